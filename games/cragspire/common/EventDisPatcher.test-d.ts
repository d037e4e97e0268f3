// Type tests: `npm run typecheck` compiles this file; each `@ts-expect-error` line must fail to compile.
import { test } from "vitest";
import { EventDisPatcher } from "./EventDisPatcher";
import { GameplayType } from "./GameEnums";

const bus = EventDisPatcher.Instance;

test("Cragspire's sends and listens are checked against its events", () => {
  bus.event(EventDisPatcher.EVENT_SHOW_OVER_SCENE, [true, GameplayType.Boss]);
  bus.event(EventDisPatcher.EVENT_START_NEW_LEVEL);
  bus.event(EventDisPatcher.EVENT_START_NEW_LEVEL, [3]);
  bus.on(EventDisPatcher.EVENT_BROTHEL_BTN_PROGRESS, null, (tower: number, room: number, fraction: number) => [
    tower,
    room,
    fraction,
  ]);
  // @ts-expect-error the level's gameplay type is missing
  bus.event(EventDisPatcher.EVENT_SHOW_OVER_SCENE, [true]);
  // @ts-expect-error a challenge index is a number
  bus.event(EventDisPatcher.EVENT_START_NEW_LEVEL, ["3"]);
  // @ts-expect-error the room-button event also carries the screen's request
  bus.on(EventDisPatcher.EVENT_REFRESH_BROTHEL_BTNS, null, (tower: number) => tower);
});

test("Cragspire's energy change is checked through its completed name", () => {
  const energy = `${EventDisPatcher.EVENT_CURRENCY_CHANGE}Energy` as const;
  bus.event(energy, [1, null, null, true]);
  bus.on(energy, null, (change: number, _from?: unknown, _icon?: unknown, infinity?: boolean) => [change, infinity]);
  // @ts-expect-error the infinity flag is a boolean
  bus.event(energy, [1, null, null, 1]);
  // @ts-expect-error the change is missing
  bus.event(energy);
});
