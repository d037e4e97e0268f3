import type { MemoryStorageBackend } from "@engine/core/Storage";
import { EventDisPatcher } from "@framework/boot/EventDisPatcher";
import type { SoakPackage } from "./soakPackages";

/** A saved value the soak finds wrong. */
export interface SaveFault {
  readonly kind: "unparsable save" | "balance drop";
  readonly what: string;
}

/**
 * Watches local storage between soak steps. Every value the games save is JSON (numbers are
 * written as their text), so a value that does not parse is damage. A balance may drop only by
 * what the spends seen on the bus since the last check add up to.
 */
export class SaveWatch {
  private readonly balances = new Map<string, number>();
  private readonly spent = new Map<string, number>();
  private readonly checked = new Map<string, string>();

  constructor(
    private readonly storage: MemoryStorageBackend,
    private readonly pkg: SoakPackage,
  ) {
    this.readBalances();
  }

  /** Listens for spends on the bus of a package start (the bus is new on every start). */
  listen(): void {
    const bus = EventDisPatcher.Instance;
    bus.offAllCaller(this);
    for (const type of this.pkg.balances?.types ?? []) {
      bus.on(`${EventDisPatcher.EVENT_CURRENCY_CHANGE}${type}`, this, (amount: unknown) => {
        if (typeof amount === "number" && Number.isFinite(amount) && amount < 0) {
          this.spent.set(type, (this.spent.get(type) ?? 0) - amount);
        }
      });
    }
  }

  /** The faults since the last check; the balances seen now become the ones to compare with. */
  check(): SaveFault[] {
    const faults: SaveFault[] = [];
    for (const key of this.storage.keys()) {
      const text = this.storage.getItem(key) ?? "";
      if (this.checked.get(key) === text) continue;
      this.checked.set(key, text);
      if (!parses(text)) faults.push({ kind: "unparsable save", what: `${key} = ${JSON.stringify(text)}` });
    }
    const before = new Map(this.balances);
    this.readBalances();
    for (const [type, now] of this.balances) {
      const was = before.get(type);
      const spent = this.spent.get(type) ?? 0;
      if (was !== undefined && now < was - spent) {
        faults.push({ kind: "balance drop", what: `${type} fell from ${was} to ${now} with ${spent} spent` });
      }
    }
    this.spent.clear();
    return faults;
  }

  private readBalances(): void {
    this.balances.clear();
    const balances = this.pkg.balances;
    if (!balances) return;
    for (const type of balances.types) {
      const text = this.storage.getItem(balances.keyPrefix + type);
      const value = text === null ? Number.NaN : Number(text);
      if (Number.isFinite(value)) this.balances.set(type, value);
    }
  }
}

function parses(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}
