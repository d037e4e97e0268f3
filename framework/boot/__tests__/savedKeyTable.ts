import { MemoryStorageBackend } from "@engine/core/Storage";
import type { HeadlessHarness } from "@engine/testing";
import { LocalStorageUtil, type SavedKey, type SavedKeyHolder } from "@platform/storage/LocalStorageUtil";
import { UNPARSABLE } from "@platform/storage/SavedRules";
import { expect } from "vitest";

/** The damage every saved key is tried with. */
export const DAMAGE = [
  "missing",
  "null",
  "wrong type",
  "text",
  "negative",
  "fraction",
  "1e400",
  "200,000 digits",
  "truncated JSON",
  "unknown id",
  "__proto__ keys",
] as const;
export type Damage = (typeof DAMAGE)[number];

const HUGE = "9".repeat(200_000);

/** Every number in a JSON text replaced (a record's counters, levels and ids). */
function everyNumber(json: string, to: (n: number) => string): string {
  return json.replace(/-?\b\d+(\.\d+)?(e[+-]?\d+)?\b/gi, (match) => to(Number(match)));
}

/**
 * The stored text of `valid` with one kind of damage; undefined for a missing key. A record
 * without the numbers or ids a damage changes gets a member of that damage that it lacks.
 */
export function damaged(valid: string, damage: Damage): string | undefined {
  const text = damagedText(valid, damage);
  return text === valid && valid.startsWith("{") ? `{"${damage}":-3,${valid.slice(1)}` : text;
}

function damagedText(valid: string, damage: Damage): string | undefined {
  const isRecord = valid.startsWith("{") || valid.startsWith("[");
  switch (damage) {
    case "missing":
      return undefined;
    case "null":
      return "null";
    case "wrong type":
      return isRecord ? "5" : "true";
    case "text":
      return isRecord ? '"text"' : `"${valid}"`;
    case "negative":
      return isRecord ? everyNumber(valid, () => "-3") : "-3";
    case "fraction":
      return isRecord ? everyNumber(valid, (n) => `${n}.5`) : `${valid}.5`;
    case "1e400":
      return isRecord ? everyNumber(valid, () => "1e400") : "1e400";
    case "200,000 digits":
      return isRecord ? everyNumber(valid, () => HUGE) : HUGE;
    case "truncated JSON":
      return isRecord ? valid.slice(0, Math.ceil(valid.length / 2)) : `{"v":${valid}`;
    case "unknown id":
      return isRecord ? valid.replace(/"[^"]*"(?!\s*:)/g, '"gone_id"') : "gone_id";
    case "__proto__ keys":
      return isRecord ? `{"__proto__":{"polluted":1},${valid.slice(1)}` : '{"__proto__":1}';
  }
}

/** A game started on a store, run to its first interactive screen. */
export interface StartedGame {
  readonly harness: HeadlessHarness;
  stop(): void;
}

export interface SavedKeyTable {
  /** The game's key holders, as its start prefixes them. */
  holders: readonly (SavedKeyHolder & object)[];
  /** Starts the real package on the store and runs it to its first interactive screen (throws if it never gets there). */
  start(storage: MemoryStorageBackend): StartedGame;
  /** A valid stored text for every saved key (full keys); a key without one fails the table. */
  valid: Readonly<Record<string, string>>;
  /** Damage that a key's generic form cannot show (a position one past a table's end), by key. */
  overrides?: Readonly<Record<string, Partial<Record<Damage, string>>>>;
  /** Keys that another key's value rightly drives at the start (a missing time refilling a count). */
  drives?: Readonly<Record<string, readonly string[]>>;
}

function storeOf(texts: Readonly<Record<string, string>>): MemoryStorageBackend {
  const storage = new MemoryStorageBackend();
  for (const [key, text] of Object.entries(texts)) storage.setItem(key, text);
  return storage;
}

function snapshot(storage: MemoryStorageBackend): Record<string, string> {
  return Object.fromEntries(storage.keys().map((key) => [key, storage.getItem(key) as string]));
}

/** The full keys a declared key is tried under: a family (one rule for all) by its first instance. */
function fullKeys(saved: SavedKey): readonly string[] {
  return saved.family ? saved.instances().slice(0, 1) : [saved.key];
}

/**
 * The game's declared keys, checked to cover every "DATA_" constant of its holders (so a key
 * added without a rule fails here), read during one clean run.
 */
export function declaredKeys(table: SavedKeyTable): { keys: string[]; baseline: Record<string, string> } {
  const storage = storeOf(table.valid);
  const game = table.start(storage);
  try {
    const declared = LocalStorageUtil.KeysOf(table.holders);
    for (const holder of table.holders) {
      for (const name of Object.keys(holder).filter((member) => member.startsWith("DATA_"))) {
        const value = (holder as Record<string, unknown>)[name] as string;
        const covered = declared.some((saved) => saved.key === value || saved.key.startsWith(value));
        expect(covered, `${name} (${value}) has a saved-value rule`).toBe(true);
      }
    }
    const keys = declared.flatMap(fullKeys);
    for (const key of storage.keys()) {
      const ruled = declared.some((saved) => saved.key === key || (saved.family && key.startsWith(saved.key)));
      expect(ruled, `${key}, written by the game, has a rule`).toBe(true);
    }
    for (const key of keys) expect(table.valid[key], `a valid stored value for ${key}`).toBeDefined();
    expect(game.harness.consoleLines("warn"), "the valid store reads clean").toEqual([]);
    return { keys, baseline: snapshot(storage) };
  } finally {
    game.stop();
  }
}

/**
 * One damaged key: the game reaches its first screen with no error, logs exactly one line naming
 * the key (none when it is missing), stores a value its rule accepts, and leaves the other keys
 * as a clean start leaves them.
 */
export function checkDamagedKey(
  table: SavedKeyTable,
  key: string,
  damage: Damage,
  baseline: Readonly<Record<string, string>>,
): void {
  const text = table.overrides?.[key]?.[damage] ?? damaged(table.valid[key], damage);
  const texts = { ...table.valid };
  if (text === undefined) delete texts[key];
  else texts[key] = text;
  const storage = storeOf(texts);
  const game = table.start(storage);
  try {
    expect(game.harness.errors, "no error alert").toEqual([]);
    expect(game.harness.consoleLines("error"), "no error logged").toEqual([]);
    const lines = game.harness.consoleLines("warn");
    if (text === undefined) expect(lines).toEqual([]);
    else {
      expect(lines.length, `one line, naming the key:\n${lines.join("\n")}`).toBe(1);
      expect(lines[0].startsWith(`${key}: `)).toBe(true);
      const stored = storage.getItem(key);
      expect(stored, "the repaired value stored").not.toBe(text);
      const parsed = JSON.parse(stored as string) as unknown;
      expect(parsed).not.toBe(UNPARSABLE);
      expect(LocalStorageUtil.RuleOf(key).check(parsed).repaired, `${stored} holds to its rule`).toBe(false);
    }
    expect(({} as Record<string, unknown>).polluted, "no prototype reached").toBeUndefined();
    const after = snapshot(storage);
    const expected = { ...baseline };
    for (const skipped of [key, ...(table.drives?.[key] ?? [])]) {
      delete after[skipped];
      delete expected[skipped];
    }
    expect(after, "the other keys as a clean start leaves them").toEqual(expected);
  } finally {
    game.stop();
  }
}
