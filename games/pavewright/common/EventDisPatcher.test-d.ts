// Type tests: `npm run typecheck` compiles this file; each `@ts-expect-error` line must fail to compile.
import { Vector3 } from "@engine/d3/math/Vector3";
import { test } from "vitest";
import { EventDisPatcher, type StorageAnswer } from "./EventDisPatcher";

const bus = EventDisPatcher.Instance;

test("the storage event is a notification [held, max] or a request [answer]", () => {
  bus.event(EventDisPatcher.EVENT_REFRESH_STORAGE_PROGRESS, [3, 20]);
  bus.event(EventDisPatcher.EVENT_REFRESH_STORAGE_PROGRESS, [(held: number, max: number) => held / max]);
  bus.on(EventDisPatcher.EVENT_REFRESH_STORAGE_PROGRESS, null, (held: number | StorageAnswer) => held);
  // @ts-expect-error the capacity is missing
  bus.event(EventDisPatcher.EVENT_REFRESH_STORAGE_PROGRESS, [3]);
  // @ts-expect-error a listener that expects only the two numbers would get the request too
  bus.on(EventDisPatcher.EVENT_REFRESH_STORAGE_PROGRESS, null, (held: number, max: number) => held / max);
});

test("sends under a name whose value differs from the constant are checked under the value", () => {
  bus.event(EventDisPatcher.EVENT_SWITCH_GAME_MODE, [true, 2]);
  bus.event(EventDisPatcher.EVENT_SWITCH_GAME_MODE, [false]);
  bus.event(EventDisPatcher.EVENT_ARROW_POINT_TO, [1, true, null, null, new Vector3()]);
  bus.event(EventDisPatcher.EVENT_ARROW_POINT_TO, [1, false]);
  // @ts-expect-error into a picture needs its index
  bus.event(EventDisPatcher.EVENT_SWITCH_GAME_MODE, [true]);
  // @ts-expect-error pointing needs the truck, the check and the target
  bus.event(EventDisPatcher.EVENT_ARROW_POINT_TO, [1, true]);
  // @ts-expect-error a fade flag, not a number
  bus.event(EventDisPatcher.EVENT_VIEW_UPGRADE_FADE, [1]);
});

test("names completed by a skin or currency type are checked as their templates", () => {
  const skin: string = "truck";
  const currency: string = "Gem";
  const unlocked = `${EventDisPatcher.EVENT_TRYABLE_SKIN_UNLOCKED}${skin}` as const;
  bus.event(unlocked);
  bus.on(`${EventDisPatcher.EVENT_TRYABLE_SKIN_USE}${skin}`, null, () => 0);
  bus.event(`${EventDisPatcher.EVENT_CURRENCY_CHANGE}${currency}`, [-3]);
  // @ts-expect-error an unlock carries nothing
  bus.event(unlocked, [1]);
  // @ts-expect-error a spend is a number
  bus.event(`${EventDisPatcher.EVENT_CURRENCY_CHANGE}${currency}`, [true]);
  // @ts-expect-error a name completed from a prefix the map has no template for
  bus.event(`${EventDisPatcher.EVENT_VIEW_TRY_TRUCK}${skin}`);
});
