/** A check per field of a saved record: a stored field that fails it is damage. */
export type FieldChecks<T> = { readonly [K in keyof T]: (value: unknown) => boolean };

const isWholeNumber = (value: unknown) => Number.isInteger(value);

/** The fields of the games' saved day records: a local calendar day, a count of days and its claim. */
export const DAY_RECORD_CHECKS = {
  year: isWholeNumber,
  month: isWholeNumber,
  date: isWholeNumber,
  Index: (value: unknown) => Number.isInteger(value) && (value as number) >= 0,
  Claimed: (value: unknown) => typeof value === "boolean",
} as const;

/**
 * `defaults` with every stored field that passes its check laid over it. A stored field of the
 * wrong form keeps its default, and the damage is logged once under `key`; fields without a
 * check are dropped.
 */
export function overDefaults<T extends object>(key: string, stored: unknown, defaults: T, checks: FieldChecks<T>): T {
  if (!stored || typeof stored !== "object") return defaults;
  const record = { ...defaults };
  const saved = stored as Record<string, unknown>;
  const damaged: string[] = [];
  for (const field of Object.keys(checks) as (keyof T & string)[]) {
    if (!(field in saved)) continue;
    if (checks[field](saved[field])) record[field] = saved[field] as T[typeof field];
    else damaged.push(`${field} ${JSON.stringify(saved[field])}`);
  }
  if (damaged.length > 0) console.warn(`${key}: damaged ${damaged.join(", ")} replaced by defaults`);
  return record;
}
