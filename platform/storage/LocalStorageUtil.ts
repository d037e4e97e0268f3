import { Engine } from "@engine/Engine";
import { type SavedRule, UNPARSABLE } from "./SavedRules";

/**
 * One saved key of a game and its rule; a `family` names a key prefix completed at use (a
 * currency type, a picture name), with `instances` listing the full keys the run can use.
 */
export type SavedKey =
  | { readonly key: string; readonly rule: SavedRule<unknown>; readonly family?: false }
  | {
      readonly key: string;
      readonly rule: SavedRule<unknown>;
      readonly family: true;
      readonly instances: () => readonly string[];
    };

/** Longer texts are cut in log lines: a damaged value may be 200,000 digits long. */
const SHOWN_CHARS = 120;

function shown(text: string): string {
  return text.length <= SHOWN_CHARS ? text : `${text.slice(0, SHOWN_CHARS)}… (${text.length} characters)`;
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return UNPARSABLE;
  }
}

/** A class that owns saved keys: its "DATA_" constants and the rule of each key they make. */
export interface SavedKeyHolder {
  SavedKeys(): readonly SavedKey[];
}

const holders: SavedKeyHolder[] = [];

/**
 * Reads and writes of local storage, and the start-up prefixing of saved-key constants. Each
 * class that owns saved keys declares them with their rules once (`Declare`); `Read` and `Write`
 * hold every value to its key's rule. The raw typed operations below serve the lobby, which keeps
 * no game progress.
 */
export class LocalStorageUtil {
  /** Declares the keys of a holder (once, beside its key constants); they are read under their current values. */
  static Declare(Holder: SavedKeyHolder): void {
    if (!holders.includes(Holder)) holders.push(Holder);
  }

  /** Every key the holders declare, under the constants' current (prefixed) values. */
  static KeysOf(Holders: readonly SavedKeyHolder[]): SavedKey[] {
    return Holders.flatMap((holder) => holder.SavedKeys());
  }

  /** The declared rule of a key, else `Fallback`; a key with neither is a fault of the caller. */
  static RuleOf<T>(Key: string, Fallback?: SavedRule<T>): SavedRule<T> {
    const keys = LocalStorageUtil.KeysOf(holders);
    const entry =
      keys.find((saved) => saved.key === Key) ?? keys.find((saved) => saved.family && Key.startsWith(saved.key));
    const rule = (entry?.rule as SavedRule<T> | undefined) ?? Fallback;
    if (!rule) throw new Error(`${Key}: no saved-value rule declared`);
    return rule;
  }

  /**
   * The saved value under its rule. A missing or empty key gives the rule's value for absence;
   * a stored value that breaks the rule gives the rule's repair, logged in one line and saved
   * back, so it is repaired once.
   */
  static Read<T>(Key: string, Rule?: SavedRule<T>): T {
    const rule = LocalStorageUtil.RuleOf(Key, Rule);
    const text = Engine.storage.getItem(Key);
    if (text === null || text === "") return rule.absent();
    const checked = rule.check(parsed(text));
    if (checked.repaired) {
      const fixed = JSON.stringify(checked.value);
      console.warn(`${Key}: saved ${shown(text)} breaks its rule; ${shown(fixed)} used`);
      Engine.storage.setItem(Key, fixed);
    }
    return checked.value;
  }

  /** What `Read` gives, with nothing logged or saved back: a look ahead that leaves the repair to the read. */
  static Peek<T>(Key: string, Rule?: SavedRule<T>): T {
    const rule = LocalStorageUtil.RuleOf(Key, Rule);
    const text = Engine.storage.getItem(Key);
    return text === null || text === "" ? rule.absent() : rule.check(parsed(text)).value;
  }

  /** Saves a value as JSON text; a value its rule refuses (NaN, past a top) is saved repaired, logged. */
  static Write<T>(Key: string, Value: T, Rule?: SavedRule<T>): void {
    const checked = LocalStorageUtil.RuleOf(Key, Rule).check(Value);
    const text = JSON.stringify(checked.value);
    if (checked.repaired) {
      // String() keeps NaN and Infinity readable; JSON would print them as null.
      const asked = typeof Value === "number" ? String(Value) : String(JSON.stringify(Value));
      console.warn(`${Key}: ${shown(asked)} cannot be saved; ${shown(text)} saved`);
    }
    Engine.storage.setItem(Key, text);
  }

  /**
   * Reads every stored key of the holders once, so damage is repaired (and logged) at the start,
   * not when a screen first asks. Run once the tables that bound the rules are loaded.
   */
  static CheckSaved(Holders: readonly SavedKeyHolder[]): void {
    for (const saved of LocalStorageUtil.KeysOf(Holders)) {
      for (const key of saved.family ? saved.instances() : [saved.key]) {
        if (LocalStorageUtil.IsSaved(key)) LocalStorageUtil.Read(key);
      }
    }
  }

  /** Whether anything is stored under the key (a stored 0 counts). */
  static IsSaved(Key: string): boolean {
    const text = Engine.storage.getItem(Key);
    return text !== null && text !== "";
  }

  /**
   * Set at each package start: the first write storage refuses in the run (a full store) is
   * logged once and `Listener` told once; the run goes on with the values in memory.
   */
  static OnWriteFailed(Listener: () => void): void {
    let told = false;
    Engine.storage.onWriteFailed = (key, error) => {
      if (told) return;
      told = true;
      console.warn(`${key}: not saved (${error instanceof Error ? error.name : String(error)}); kept for this run`);
      Listener();
    };
  }

  /** The stored text's leading integer; undefined when the key is absent or empty. */
  static GetIntStorage(key: string): number | undefined {
    const text = Engine.storage.getItem(key);
    if (text === null || text === "") return undefined;
    return Number.parseInt(text, 10);
  }

  static SetIntStorage(key: string, value: number): void {
    Engine.storage.setItem(key, String(value));
  }

  /** The stored text's leading real number; undefined when the key is absent or empty. */
  static GetFloatStorage(key: string): number | undefined {
    const text = Engine.storage.getItem(key);
    if (text === null || text === "") return undefined;
    return Number.parseFloat(text);
  }

  static SetFloatStorage(key: string, value: number): void {
    Engine.storage.setItem(key, String(value));
  }

  /** The stored JSON value; undefined when the key is absent or its text does not parse. */
  static GetJsonStorage<T = unknown>(key: string): T | undefined {
    const text = Engine.storage.getItem(key);
    if (text === null) return undefined;
    try {
      return JSON.parse(text) as T;
    } catch {
      return undefined;
    }
  }

  static SetJsonStorage(key: string, value: unknown): void {
    Engine.storage.setItem(key, JSON.stringify(value));
  }

  /**
   * Puts `PrefixToAdd` in front of every own enumerable static data member of each holder whose
   * name starts with `PrefixToSearch`, in declaration order. Not idempotent: each visit adds the
   * prefix again, so a game calls this once, with each holder once.
   */
  static InitLSKeys(Holders: readonly object[], PrefixToSearch: string, PrefixToAdd: string): void {
    for (const holder of Holders) {
      const members = holder as Record<string, unknown>;
      for (const name of Object.keys(holder)) {
        if (!name.startsWith(PrefixToSearch)) continue;
        const descriptor = Object.getOwnPropertyDescriptor(holder, name);
        if (!descriptor || !("value" in descriptor) || !descriptor.writable) continue;
        members[name] = PrefixToAdd + String(members[name]);
      }
    }
  }
}
