/*
 * Tests the manager that owns the screens, from the timing of the black transition mask to how
 * many of each screen may exist and when a caller's continuation runs. Every test starts on fresh
 * screens with the mask already made. Popups are closed through their own `EventClose`, which sets
 * off the continuation first and the manager's clearing second, and several tests depend on that
 * order.
 */
import { NodeEvent } from "@engine/display/NodeEvent";
import { Engine } from "@engine/Engine";
import type { HeadlessHarness } from "@engine/testing";
import { Box } from "@engine/ui/Box";
import { beforeEach, describe, expect, it } from "vitest";
import { startScreens } from "./__tests__/screenFixture";
import { ViewLobby } from "./ViewLobby";
import { ViewManager } from "./ViewManager";

let harness: HeadlessHarness;
let views: ViewManager;

beforeEach(() => {
  harness = startScreens();
  // Fetched after the screens start, because a run start drops the singleton and an older
  // reference would point at a manager no longer in use.
  views = ViewManager.Instance;
  views.InitTrasitionMask();
});

describe("transition mask", () => {
  it("fades in over 500 ms, runs the change under full black, holds 500 ms and fades out over 500 ms", () => {
    const mask = views.TransitionMask!.Image;
    const ran: number[] = [];
    // Records the mask's alpha together with the arguments, so [1, 2, 1] shows both that the
    // arguments arrived and that the screen was fully black when the change ran.
    views.TransitionOn(null, (a: number, b: number) => ran.push(a, b, mask.alpha), [1, 2]);
    harness.advance(250);
    expect(mask.visible).toBe(true);
    expect(mask.alpha).toBeCloseTo(0.5, 1);
    expect(ran).toEqual([]);
    harness.advance(250);
    expect(ran).toEqual([1, 2, 1]);
    // Timeline from the request: change at 500 ms, still black at 1000, half faded at 1250, hidden
    // at 1500.
    harness.advance(500);
    expect(mask.alpha).toBe(1);
    harness.advance(250);
    expect(mask.alpha).toBeCloseTo(0.5, 1);
    harness.advance(250);
    expect([mask.visible, mask.alpha]).toEqual([false, 0]);
  });

  it("is black, twice the stage, centred, above the screens, and takes the touches while shown", () => {
    const mask = views.TransitionMask!.Image;
    // Twice 750 x 1334, placed on the stage's centre (375, 667), with a z-order of 50.
    expect([mask.width, mask.height, mask.x, mask.y, mask.zOrder]).toEqual([1500, 2668, 375, 667, 50]);
    expect(mask.filters?.[0]).toBeDefined();
    // Added after the mask, yet it lies below it, since z-order and not the order of adding
    // decides which is on top.
    const below = Engine.stage.addChild(new Box());
    below.size(750, 1334);
    let clicks = 0;
    below.on(NodeEvent.CLICK, null, () => clicks++);
    views.TransitionOn(null, () => {});
    harness.advance(100);
    harness.tap(375, 667);
    expect(clicks).toBe(0);
    // Brings the total to 1600 ms, past the 1500 ms a transition lasts, so the same tap now
    // reaches the box.
    harness.advance(1500);
    harness.tap(375, 667);
    expect(clicks).toBe(1);
  });

  it("runs only the second of two requests made within 500 ms", () => {
    const ran: string[] = [];
    views.TransitionOn(null, () => ran.push("first"));
    harness.advance(300);
    // At 300 ms the first change is still waiting for full black, so the new request replaces it
    // before it has run.
    views.TransitionOn(null, () => ran.push("second"));
    harness.advance(2000);
    expect(ran).toEqual(["second"]);
  });

  it("cancels the hold and fade-out of a transition whose change already ran", () => {
    const mask = views.TransitionMask!.Image;
    const ran: string[] = [];
    views.TransitionOn(null, () => ran.push("first"));
    harness.advance(700);
    // 200 ms into the first transition's hold. The mask is black already and stays so: at 900 ms
    // alpha is 1, where a fade restarted from 0 would give 0.4. The second change runs at 1200 ms
    // and the mask is gone by 2200.
    views.TransitionOn(null, () => ran.push("second"));
    harness.advance(200);
    expect(mask.alpha).toBe(1);
    harness.advance(300);
    expect(ran).toEqual(["first", "second"]);
    harness.advance(1100);
    expect(mask.visible).toBe(false);
  });
});

describe("menu", () => {
  it("runs the awake continuation once, after the menu set itself up; a later show slides it in and drops the continuation", () => {
    const awake: string[] = [];
    // The continuation runs inside `ShowViewLobby`, before `lobby` is assigned, so the menu has to
    // be looked up on the stage. The settings button is hidden during set-up, which makes its
    // visibility tell whether the report came too soon.
    const menuOnStage = () => Engine.stage.children.find((child) => child instanceof ViewLobby) as ViewLobby;
    const lobby = views.ShowViewLobby(null, () => awake.push(menuOnStage().boxBtnSetting.visible ? "early" : "ready"));
    expect(awake).toEqual(["ready"]);
    views.HideViewLobby();
    harness.advance(600);
    expect(lobby.visible).toBe(false);
    expect(views.ShowViewLobby(null, () => awake.push("again"))).toBe(lobby);
    expect(lobby.visible).toBe(true);
    expect(awake).toEqual(["ready"]);
  });
});

describe("popups", () => {
  it("opens one revive popup at a time; the second caller's continuation never runs", () => {
    const ran: string[] = [];
    views.ShowViewRevive(null, () => ran.push("first"));
    const popup = views.ReviveView_IO!;
    // Dropped by the guard at the top of the method, so its continuation is not even registered.
    views.ShowViewRevive(null, () => ran.push("second"));
    expect(Engine.stage.children.filter((c) => c === popup)).toHaveLength(1);
    expect(views.ReviveView_IO).toBe(popup);
    popup.EventClose();
    expect(ran).toEqual(["first"]);
    expect(views.ReviveView_IO).toBeNull();
    expect(popup.parent).toBeNull();
  });

  it("a continuation that asks for the same popup gets none; the next request gets a new one", () => {
    let inside: unknown = "unset";
    views.ShowViewHalfTime(null, () => {
      views.ShowViewHalfTime(null, () => {});
      // The old popup is still held here, since the clearing listener was registered after the
      // continuation. The inner request therefore returns without opening anything.
      inside = views.HalfTimeView_IO;
    });
    const first = views.HalfTimeView_IO!;
    first.EventClose();
    expect(inside).toBe(first);
    expect(views.HalfTimeView_IO).toBeNull();
    views.ShowViewHalfTime(null, () => {});
    expect(views.HalfTimeView_IO).not.toBe(first);
    expect(views.HalfTimeView_IO).not.toBeNull();
  });

  it("runs the continuation with its arguments after the popup has left the stage", () => {
    const seen: unknown[] = [];
    // While the continuation runs the manager still holds the popup, so the null recorded first
    // comes from its missing parent.
    views.ShowViewExtraTime(null, (...args: unknown[]) => seen.push(views.ExtraTimeView_IO?.parent ?? null, ...args), [
      45,
      "x",
    ]);
    views.ExtraTimeView_IO!.EventClose();
    expect(seen).toEqual([null, 45, "x"]);
  });
});

describe("result screen", () => {
  it("opens once, from the first request's values, until it is closed", () => {
    views.ShowViewOver_IO(true, 0, 0, [-1], [5], [], null);
    const over = views.GetViewOVer_IO()!;
    // Ignored as a whole: the open screen keeps the outcome it was made with, and a new one needs
    // a close first.
    views.ShowViewOver_IO(false, 0, 0, [0, -1], [9, 5], [], null);
    expect(views.GetViewOVer_IO()).toBe(over);
    expect(over.bWin).toBe(true);
    views.CloseViewOver_IO();
    expect([views.GetViewOVer_IO(), over.parent]).toEqual([null, null]);
    views.ShowViewOver_IO(false, 0, 0, [-1], [5], [], null);
    expect(views.GetViewOVer_IO()?.bWin).toBe(false);
  });

  it("opens after the share-record screen closes, with the values handed to it", () => {
    const values = [false, 1000, 5, [-1], [3], [], null];
    // The manager is passed as caller because `ShowViewOver_IO` is handed over unbound and needs
    // it as `this`. The values stand in that method's parameter order.
    views.ShowViewShareRecord(views, views.ShowViewOver_IO, values);
    expect(views.GetViewOVer_IO()).toBeNull();
    views.ShareRecordView!.EventClose();
    expect(views.ShareRecordView).toBeNull();
    expect(views.GetViewOVer_IO()?.bWin).toBe(false);
  });
});

describe("HUD", () => {
  it("is created once and re-initialised for the next match's mode", () => {
    views.ShowViewInGame_IO(true);
    const hud = views.GetViewInGame_IO()!;
    expect(hud.boxTime.visible).toBe(true);
    views.HideViewInGame_IO();
    expect(hud.visible).toBe(false);
    // The second match reuses the hidden HUD, so `Init` must undo the first mode: the clock goes
    // and the kill count appears.
    views.ShowViewInGame_IO(false);
    expect(views.GetViewInGame_IO()).toBe(hud);
    expect([hud.visible, hud.boxTime.visible, hud.boxKillCount.visible]).toEqual([true, false, true]);
  });
});
