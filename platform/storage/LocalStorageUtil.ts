import { Engine } from "@engine/Engine";

/**
 * Typed reads and writes of local storage, and the start-up prefixing of saved-key constants.
 * Reads never fail: an absent key gives no value, unparsable numbers give NaN.
 */
export class LocalStorageUtil {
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

/** A saved whole number, or `fallback` when absent or not a number (the games' counters and balances). */
export function readIntOr(key: string, fallback: number): number {
  const value = LocalStorageUtil.GetIntStorage(key);
  return value === undefined || Number.isNaN(value) ? fallback : value;
}
