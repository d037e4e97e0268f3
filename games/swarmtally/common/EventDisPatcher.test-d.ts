// Type tests: `npm run typecheck` compiles this file; each `@ts-expect-error` line must fail to compile.
import { test } from "vitest";
import { EventDisPatcher } from "./EventDisPatcher";

const bus = EventDisPatcher.Instance;

test("Swarmtally's sends and listens are checked against its events", () => {
  bus.event(EventDisPatcher.EVENT_START_NEW_LEVEL, [-1]);
  bus.event(EventDisPatcher.EVENT_GET_AI_GROUP_NUM, [(total: number) => total]);
  bus.event(EventDisPatcher.EVENT_GET_AI_GROUP_NUM, [2]);
  bus.once(EventDisPatcher.EVENT_LEVEL_START, null, (max: number, min: number) => max - min, [30, 10]);
  // @ts-expect-error the match index is missing
  bus.event(EventDisPatcher.EVENT_START_NEW_LEVEL);
  // @ts-expect-error revive is a flag
  bus.event(EventDisPatcher.EVENT_PLAYER_REVIVE, [1]);
  // @ts-expect-error the kill counter would also get the request's answer
  bus.on(EventDisPatcher.EVENT_GET_AI_GROUP_NUM, null, (killed: number) => killed);
  // @ts-expect-error the level start binds two powers
  bus.once(EventDisPatcher.EVENT_LEVEL_START, null, (max: number, min: number) => max - min, [30]);
});

test("Swarmtally's currency names are checked through their completed names", () => {
  bus.event(`${EventDisPatcher.EVENT_CURRENCY_CHANGE}Gem`, [10]);
  bus.on(`${EventDisPatcher.EVENT_GET_CURRENCY_ICON_POS}Gem`, null, (answer: unknown) => answer);
  // @ts-expect-error a reward is a number
  bus.event(`${EventDisPatcher.EVENT_CURRENCY_CHANGE}Gem`, ["10"]);
  // @ts-expect-error an event name Swarmtally does not have
  bus.event("EVENT_LEVEL_END", [true]);
});
