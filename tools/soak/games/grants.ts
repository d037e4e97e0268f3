import { EventDisPatcher } from "@framework/boot/EventDisPatcher";
import type { GrantEvent, WatchedValue } from "../GrantLedger";

/** The first argument when it is a finite number above 0, else nothing. */
export function positiveFirst(args: readonly unknown[]): number {
  const [amount] = args;
  return typeof amount === "number" && Number.isFinite(amount) && amount > 0 ? amount : 0;
}

/** A grant of one, announced by an event whose first argument is `true` (a level won). */
export function onTrue(event: string): GrantEvent {
  return { event, amount: (args) => (args[0] === true ? 1 : 0) };
}

/** A grant of one for every raising of an event. */
export function eachTime(event: string): GrantEvent {
  return { event, amount: () => 1 };
}

/**
 * A saved balance: every change goes out on the bus as the currency-change event of its type, a
 * positive amount a grant and a negative one a spend.
 */
export function balance(keyPrefix: string, type: string, refillsTo?: number): WatchedValue {
  const event = EventDisPatcher.EVENT_CURRENCY_CHANGE + type;
  return { key: `${keyPrefix}${type}`, raisedBy: [{ event, amount: positiveFirst }], spentBy: event, refillsTo };
}
