// Type tests: `npm run typecheck` compiles this file; each `@ts-expect-error` line must fail to compile.
import { EventDispatcher } from "@engine/core/EventDispatcher";
import { expectTypeOf, test } from "vitest";
import { type EventBus, typedBus } from "./EventBus";
import { EventDisPatcher } from "./EventDisPatcher";

interface Events {
  EVENT_PLAIN: [];
  EVENT_COUNT: [Count: number];
  EVENT_RANGE: [From: number, To?: number];
  EVENT_LIST: [Items: number[]];
  EVENT_STORE: [Held: number, Max: number] | [Answer: (Held: number, Max: number) => void];
  [name: `EVENT_FAMILY_${string}`]: [Amount: number];
}

const bus: EventBus<Events> = typedBus(new EventDispatcher());

test("a raise must carry its event's payload", () => {
  bus.event("EVENT_PLAIN");
  bus.event("EVENT_COUNT", 3);
  bus.event("EVENT_COUNT", [3]);
  bus.event("EVENT_RANGE", 1);
  bus.event("EVENT_RANGE", [1, 2]);
  bus.event("EVENT_LIST", [[1, 2]]);
  bus.event("EVENT_STORE", [1, 5]);
  bus.event("EVENT_STORE", [(held: number, max: number) => held + max]);
  bus.event("EVENT_FAMILY_Gem", [-1]);
  // @ts-expect-error a payload the event does not carry
  bus.event("EVENT_PLAIN", 1);
  // @ts-expect-error the payload is missing
  bus.event("EVENT_COUNT");
  // @ts-expect-error an item of the wrong type
  bus.event("EVENT_COUNT", ["3"]);
  // @ts-expect-error a lone list would be spread into its items
  bus.event("EVENT_LIST", [1, 2]);
  // @ts-expect-error a second item that no shape has
  bus.event("EVENT_STORE", [1, 5, 9]);
  // @ts-expect-error an answer of the wrong kind
  bus.event("EVENT_STORE", [(held: string) => held]);
  // @ts-expect-error a member of the family with the wrong payload
  bus.event("EVENT_FAMILY_Gem", ["1"]);
  // @ts-expect-error a name the package does not have
  bus.event("EVENT_UNKNOWN");
});

test("a handler must take every shape of its event, after its bound arguments", () => {
  bus.on("EVENT_COUNT", null, (count: number) => count);
  bus.on("EVENT_COUNT", null, () => 0);
  bus.on("EVENT_COUNT", null, (label: string, count: number) => label + count, ["seen"]);
  bus.on("EVENT_STORE", null, (held: number | ((h: number, m: number) => void), max?: number) => [held, max]);
  bus.once("EVENT_RANGE", null, (from: number, to?: number) => from + (to ?? 0));
  // @ts-expect-error the handler takes the wrong type
  bus.on("EVENT_COUNT", null, (count: string) => count);
  // @ts-expect-error the bound argument is missing
  bus.on("EVENT_COUNT", null, (label: string, count: number) => label + count);
  // @ts-expect-error the handler takes only the notification, not the request
  bus.on("EVENT_STORE", null, (held: number, max: number) => held + max);
  // @ts-expect-error the handler requires an item the event may leave out
  bus.once("EVENT_RANGE", null, (from: number, to: number) => from + to);
});

test("a name outside the map is refused; data typed as unknown goes unchecked", () => {
  const composed: string = `EVENT_FAMILY_${"Gem"}`;
  const forwarded: unknown[] = ["3"];
  bus.event("EVENT_COUNT", forwarded);
  // A test of damaged input gives up both types: a `string` name with unknown data.
  bus.event(composed, forwarded);
  // @ts-expect-error a `string` name with typed data
  bus.event(composed, [1]);
  // @ts-expect-error a `string` name has no handler shape to check
  bus.on(composed, null, (value: string) => value);
  // @ts-expect-error nor a once
  bus.once(composed, null, () => 0);
  // @ts-expect-error a literal outside the map, even with unknown data
  bus.event("EVENT_UNKNOWN", forwarded);
  // @ts-expect-error a listener of a name the package does not have
  bus.on("EVENT_UNKNOWN", null, () => 0);
  // @ts-expect-error nor its removal
  bus.off("EVENT_UNKNOWN", null, () => 0);
  // @ts-expect-error nor may a `string` name be looked up
  bus.hasListener(composed);
});

test("the bus is the engine dispatcher, and each package's names are readonly literals", () => {
  expectTypeOf(EventDisPatcher.Instance).toExtend<EventDispatcher>();
  expectTypeOf<typeof EventDisPatcher.EVENT_RECORDER_STATUS>().toEqualTypeOf<"EVENT_RESTART_RECORDER">();
  // @ts-expect-error event names cannot be reassigned
  EventDisPatcher.EVENT_START_NEW_LEVEL = "EVENT_OTHER";
  EventDisPatcher.Instance.event(`${EventDisPatcher.EVENT_CURRENCY_CHANGE}Money`, [5, null, "icon.png"]);
  EventDisPatcher.Instance.event("EVENT_GOT_REMOTE_CONFIG");
  // @ts-expect-error a currency change is a number
  EventDisPatcher.Instance.event(`${EventDisPatcher.EVENT_CURRENCY_CHANGE}Money`, ["5"]);
  // @ts-expect-error the refresh carries nothing
  EventDisPatcher.Instance.event("EVENT_GOT_REMOTE_CONFIG", [true]);
});

test("a currency name completed at run time by a template literal is checked as its prefix's template", () => {
  const bus = EventDisPatcher.Instance;
  const type: string = "Money";
  const change = `${EventDisPatcher.EVENT_CURRENCY_CHANGE}${type}` as const;
  const iconPos = `${EventDisPatcher.EVENT_GET_CURRENCY_ICON_POS}${type}` as const;
  expectTypeOf(change).toEqualTypeOf<`EVENT_CURRENCY_CHANGE_${string}`>();
  bus.event(`${EventDisPatcher.EVENT_CURRENCY_CHANGE}${type}`, [-5]);
  bus.event(change, [-5]);
  bus.event(change, [5, null, "icon.png", true]);
  bus.event(iconPos, [(pos: { x: number; y: number }) => pos.x]);
  bus.on(change, null, (amount: number, from?: { x: number } | null) => [amount, from?.x]);
  // @ts-expect-error a change is a number
  bus.event(change, ["5"]);
  // @ts-expect-error the infinity flag is a boolean
  bus.event(change, [5, null, null, "yes"]);
  // @ts-expect-error the icon request carries its answer
  bus.event(iconPos, [5]);
  // @ts-expect-error the counter's handler takes a number
  bus.on(change, null, (amount: string) => amount);
  // @ts-expect-error an argument's template is checked as it stands
  bus.event(`${EventDisPatcher.EVENT_CURRENCY_CHANGE}${type}`, ["5"]);
  // @ts-expect-error built with `+`, the name is a plain string the bus refuses
  bus.event(EventDisPatcher.EVENT_CURRENCY_CHANGE + type, [5]);
  const stored = `${EventDisPatcher.EVENT_CURRENCY_CHANGE}${type}`;
  // @ts-expect-error stored without `as const`, a template literal widens to a plain string too
  bus.event(stored, [5]);
  // @ts-expect-error a completed name that is not one of the package's
  bus.event(`${EventDisPatcher.EVENT_AFTER_CURRENCY_CHANGE}${type}`);
});
