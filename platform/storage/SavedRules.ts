/** A stored value after its rule: what to use, and whether that differs from what was stored. */
export interface Checked<T> {
  readonly value: T;
  readonly repaired: boolean;
}

/**
 * What a saved key may hold. `check` gets the stored text parsed as JSON (every saved format is
 * JSON: whole numbers as their decimal text, records as JSON text), or `UNPARSABLE` when it does
 * not parse; it answers the value to use.
 */
export interface SavedRule<T> {
  /** What a missing (or empty) key means. */
  absent(): T;
  check(stored: unknown): Checked<T>;
}

/** Stands for stored text that is not JSON (a truncated record, a word where a number belongs). */
export const UNPARSABLE: unique symbol = Symbol("unparsable");

const ok = <T>(value: T): Checked<T> => ({ value, repaired: false });
const repaired = <T>(value: T): Checked<T> => ({ value, repaired: true });

type Bound = number | (() => number);
const bound = (value: Bound): number => (typeof value === "function" ? value() : value);

export interface WholeNumberOptions {
  min?: Bound;
  max?: Bound;
  /** Used when absent or broken; also when below `min`. Default `min` (0). */
  fallback?: Bound;
  /** What a missing key means, when not the fallback. */
  absent?: Bound;
  /** What a value above `max` gives: `max` (a level at its top), or the fallback (a table position). */
  aboveMax?: "max" | "fallback";
}

/**
 * A whole number: counters, levels, balances and times. Not a finite number gives the fallback;
 * a fraction counts as its whole part; below `min` gives the fallback; above `max` gives `max`.
 */
export function wholeNumber(options: WholeNumberOptions = {}): SavedRule<number> {
  const min = (): number => bound(options.min ?? 0);
  const max = (): number => Math.min(bound(options.max ?? Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER);
  const fallback = (): number => bound(options.fallback ?? min());
  return {
    absent: () => bound(options.absent ?? fallback()),
    check(stored) {
      if (typeof stored !== "number" || !Number.isFinite(stored)) return repaired(fallback());
      const whole = Math.floor(stored);
      if (whole < min()) return repaired(fallback());
      if (whole > max()) return repaired(options.aboveMax === "fallback" ? fallback() : max());
      return whole === stored ? ok(whole) : repaired(whole);
    },
  };
}

/** A position in a table of `count()` entries; anything else (also past the end) gives `fallback`. */
export function tableIndex(count: () => number, fallback = 0): SavedRule<number> {
  return {
    absent: () => fallback,
    check(stored) {
      const inTable = Number.isInteger(stored) && (stored as number) >= 0 && (stored as number) < count();
      return inTable ? ok(stored as number) : repaired(fallback);
    },
  };
}

const SWITCH_ON = 1;
const SWITCH_OFF = 2;

/** A saved on/off setting: 1 on, 2 off; missing means on, and so does anything else found. */
export const onOffSwitch: SavedRule<number> = {
  absent: () => SWITCH_ON,
  check: (stored) => (stored === SWITCH_ON || stored === SWITCH_OFF ? ok(stored) : repaired(SWITCH_ON)),
};

/** A first-use marker: 1 once set; missing means not yet (read as 0), and so does anything else found. */
export const firstUseMarker: SavedRule<number> = {
  absent: () => 0,
  check: (stored) => (stored === 1 || stored === 0 ? ok(stored) : repaired(0)),
};

/**
 * One field's rule inside a record: the stored field (undefined when missing) checked against the
 * record built so far (earlier fields already checked, this one still fresh); null when unusable.
 */
export type FieldRule<R, V> = (stored: unknown, record: R, fresh: V) => Checked<V> | null;

export type FieldRules<R> = { readonly [K in keyof R]: FieldRule<R, R[K]> };

/**
 * A JSON record. Repair starts from a fresh record and takes each stored field, in the order the
 * rules list them, only when its rule accepts it; a missing or unusable field keeps the fresh
 * value and counts as a repair. Fields the rules do not name are dropped.
 */
export function record<R extends object>(fresh: () => R, fields: FieldRules<R>): SavedRule<R> {
  return {
    absent: fresh,
    check(stored) {
      const result = fresh();
      if (!isPlainObject(stored)) return repaired(result);
      let changed = Object.keys(stored).some((name) => !Object.hasOwn(fields, name));
      for (const name of Object.keys(fields) as (keyof R & string)[]) {
        const field = fields[name](Object.hasOwn(stored, name) ? stored[name] : undefined, result, result[name]);
        if (field) result[name] = field.value;
        changed ||= !field || field.repaired;
      }
      return changed ? repaired(result) : ok(result);
    },
  };
}

/** A JSON object that is not a list; its own members only are ever read. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * A field holding a whole number within bounds: a fraction counts as its whole part and a value
 * above `max` as `max`; anything else leaves the fresh record's value.
 */
export function wholeField<R>(options: Omit<WholeNumberOptions, "fallback" | "absent"> = {}): FieldRule<R, number> {
  const rule = wholeNumber(options);
  const min = options.min ?? 0;
  return (stored) =>
    typeof stored === "number" && Number.isFinite(stored) && Math.floor(stored) >= bound(min)
      ? rule.check(stored)
      : null;
}

export function booleanField<R>(): FieldRule<R, boolean> {
  return (stored) => (typeof stored === "boolean" ? ok(stored) : null);
}

/**
 * A map field laid over the fresh record's map (what a new record always owns stays owned):
 * entries whose name `keyOk` refuses, or whose value `entry` refuses, are dropped (a repair).
 * Built on a prototype-free object so no member name can reach a prototype.
 */
export function mapField<R, V>(
  keyOk: (name: string, record: R) => boolean,
  entry: (stored: unknown) => Checked<V> | null,
): FieldRule<R, Record<string, V>> {
  return (stored, record, fresh) => {
    if (!isPlainObject(stored)) return null;
    const map = Object.assign(Object.create(null), fresh) as Record<string, V>;
    let changed = Object.keys(map).some((name) => !Object.hasOwn(stored, name));
    for (const name of Object.keys(stored)) {
      const value = keyOk(name, record) ? entry(stored[name]) : null;
      if (value) map[name] = value.value;
      changed ||= !value || value.repaired;
    }
    return { value: map, repaired: changed };
  };
}

/** A list field, of exactly `length` entries when given, each of which `entry` must accept as it is. */
export function listField<R, V>(entry: (stored: unknown, record: R) => boolean, length?: number): FieldRule<R, V[]> {
  return (stored, record) =>
    Array.isArray(stored) &&
    (length === undefined || stored.length === length) &&
    stored.every((value) => entry(value, record))
      ? ok([...stored] as V[])
      : null;
}

/** A map entry that must be `true` (owned items). */
export const trueEntry = (stored: unknown): Checked<boolean> | null => (stored === true ? ok(true) : null);

/** A map entry that must be a whole number from 0 (counts). */
export function countEntry(stored: unknown): Checked<number> | null {
  const checked = wholeNumber().check(stored);
  return checked.repaired ? null : checked;
}
