/*
 * Drives the ViewManager through whole simulated runs and checks which screens it makes, reuses or
 * forgets, how the currency bar follows the energy state, and when the white transition runs its
 * action. Each test boots a run to the lobby and then calls the manager directly or sends the bus
 * events it listens to. Closing is mostly imitated by firing the destroy event on a screen by
 * hand, which triggers the handlers the manager hung there. Time moves only through run.advance,
 * so delays are checked against exact milliseconds.
 */
import { NodeEvent } from "@engine/display/NodeEvent";
import type { Image } from "@engine/ui/Image";
import type { Label } from "@engine/ui/Label";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CragspireRun } from "../__tests__/CragspireRun";
import { EventDisPatcher } from "../common/EventDisPatcher";
import { DataManager } from "../data/DataManager";
import { EnergyManager } from "../data/EnergyManager";
import type { ViewManager } from "./ViewManager";

const DESTROY = EventDisPatcher.EVENT_NODE_DESTROY;
/**
 * Months count from 0, so this is noon on 10 May, local time. A fixed start keeps the countdown
 * tests independent of the real clock.
 */
const NOW = new Date(2024, 4, 10, 12, 0).getTime();

let run: CragspireRun;
let views: ViewManager;

/**
 * Options are spread after the default clock, so a test can override the time or hand over an
 * earlier storage. The manager is fetched again on each boot because its singleton is dropped at
 * run start; a reference kept from an earlier run would be stale.
 */
function boot(options: ConstructorParameters<typeof CragspireRun>[0] = {}): void {
  run = new CragspireRun({ now: NOW, ...options });
  run.toLobby();
  views = run.views;
}

/** The plus image and the countdown label that the bar adds to the energy counter's background. */
function energyExtras(): [Image, Label] {
  // InitEnergyExtras appends the plus first and the countdown last, so both are found from the
  // end, whatever the background held before. The casts hide an undefined result if the bar has
  // not been built.
  const background = views.EnergyView?.getChildAt(0);
  const count = background?.numChildren ?? 0;
  return [background?.getChildAt(count - 2) as Image, background?.getChildAt(count - 1) as Label];
}

afterEach(() => run.stop());

describe("ViewManager screens", () => {
  beforeEach(() => boot());

  it("runs the lobby's awake continuation only when the lobby is first made", () => {
    const again = vi.fn();
    // Booting to the lobby has already made it, so this call takes the reuse branch: it fades the
    // same lobby in and drops the continuation.
    const lobby = views.ShowViewLobby(null, again);
    run.advance(1000);
    expect(lobby).toBe(views.LobbyView);
    expect(again).not.toHaveBeenCalled();
    expect(views.LoadingView?.parent).toBeNull();
  });

  it("knows the in-level screen inside its awake continuation, and runs later continuations at once", () => {
    let seen: unknown = null;
    const screen = views.InitViewInGame(null, () => {
      // The awake continuation runs inside the stage's addChild. This lookup works only because
      // InitViewInGame stores the screen in its field before adding it.
      seen = views.GetViewInGame();
    });
    expect(seen).toBe(screen);
    expect(screen.visible).toBe(false);
    const later = vi.fn();
    expect(views.InitViewInGame(null, later)).toBe(screen);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it("keeps one challenge picker until it reports its close", () => {
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_SHOW_VIEW_CHALLENGE);
    const first = views.ChallengeView;
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_SHOW_VIEW_CHALLENGE, true);
    expect(views.ChallengeView).toBe(first);
    // The event runs CloseViewChallenge, which clears the field and takes the picker off the
    // stage; only then can the next request get past the guard and make a new one.
    first?.event(DESTROY);
    expect(views.ChallengeView).toBeNull();
    expect(first?.parent).toBeNull();
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_SHOW_VIEW_CHALLENGE, true);
    expect(views.ChallengeView).not.toBeNull();
    expect(views.ChallengeView).not.toBe(first);
  });

  it("opens no infinite-energy offer over the energy offer", () => {
    views.ShowViewEnergy();
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_SHOW_INFINITY_ENERGY);
    expect(views.InfinityEnergyView).toBeNull();
  });

  it("follows an infinite-energy offer left early with the energy offer, but not one left after the third video", () => {
    views.ShowViewInfinityEnergy();
    views.InfinityEnergyView?.event(DESTROY);
    expect(views.InfinityEnergyView).toBeNull();
    expect(views.EnergyFullScreenView).not.toBeNull();
    // The energy offer has to be closed first, because ShowViewInfinityEnergy returns at once
    // while either offer is open.
    views.EnergyFullScreenView?.event(DESTROY);
    expect(views.EnergyFullScreenView).toBeNull();

    views.ShowViewInfinityEnergy();
    // Three counted videos switch infinite energy on, and the offer's close handler reads that
    // state to decide whether the energy offer follows.
    for (let i = 0; i < 3; i++) EnergyManager.Instance.AddVideoCount();
    views.InfinityEnergyView?.event(DESTROY);
    expect(views.EnergyFullScreenView).toBeNull();
  });

  it("opens a spin wheel per request, each with its own continuation", () => {
    const [first, second] = [vi.fn(), vi.fn()];
    // The bus spreads the array over ShowViewSpinWheel's parameters: caller, continuation and the
    // continuation's own arguments.
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_SHOW_SPIN_WHEEL, [null, first, ["a"]]);
    const wheelA = views.ShowViewSpinWheel(null, second, ["b"]);
    // The manager keeps no field for wheels and the event returns nothing, so the first wheel can
    // only be found among the stage's children.
    const wheels = run.harness.stage.children.filter((child) => child.constructor === wheelA.constructor);
    expect(wheels).toHaveLength(2);
    wheelA.event(DESTROY);
    expect(second).toHaveBeenCalledWith("b");
    expect(first).not.toHaveBeenCalled();
    wheels[0].event(DESTROY);
    expect(first).toHaveBeenCalledWith("a");
  });

  it("runs only the latest weapon offer's close continuation", () => {
    const [earlier, later] = [vi.fn(), vi.fn()];
    const offer = views.ShowViewLevelStart(3, null, earlier);
    expect(views.ShowViewLevelStart(5, null, later)).toBe(offer);
    // Reusing the offer clears its old destroy handlers before hanging the new one, so the first
    // continuation is gone by now.
    offer.event(DESTROY);
    expect(earlier).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledTimes(1);
  });

  it("opens one result screen at a time and forgets it when closed", () => {
    const over = views.ShowViewOver(true, false, 0);
    // Asking for a loss while the win screen is open returns the win screen unchanged; the new
    // arguments are ignored.
    expect(views.ShowViewOver(false, false, 0)).toBe(over);
    views.CloseViewOver();
    expect(over.parent).toBeNull();
    expect(views.ShowViewOver(false, false, 0)).not.toBe(over);
  });
});

describe("ViewManager currency bar", () => {
  it("lays out energy, coins and gems at the top, and hides the countdown at full energy", () => {
    boot();
    expect(views.CurrenyBox?.y).toBe(50);
    expect([views.EnergyView?.x, views.MoneyView?.x, views.GemView?.x]).toEqual([50, 260, 470]);
    const [plus, countdown] = energyExtras();
    expect(plus.visible).toBe(true);
    // The countdown shows only for zero or more seconds left, so at full energy the manager must
    // report a negative number.
    expect(countdown.visible).toBe(false);
  });

  it("counts down from 03:00 after a start at full energy", () => {
    boot();
    const [, countdown] = energyExtras();
    expect(EnergyManager.Instance.IsGoodToStartLevel()).toBe(true);
    // The label is refreshed by a 1000 ms loop, so it needs one tick to appear. The refill time is
    // 180,000 ms, hence 03:00, or 02:59 if the elapsed second already counts.
    run.advance(1000);
    expect(countdown.visible).toBe(true);
    expect(["03:00", "02:59"]).toContain(countdown.text);
    // About 62 seconds have now passed, leaving 118, which reads 01:58; the pattern allows a few
    // seconds either way.
    run.advance(61_000);
    expect(countdown.text).toMatch(/^01:5\d$/);
  });

  it("shows infinity and keeps the extras hidden when infinite energy is on at launch", () => {
    boot();
    DataManager.SetDataSignIn();
    const storage = run.harness.storage;
    run.stop();
    // A second launch on the same storage is needed because InitEnergyExtras checks for infinite
    // energy just once, when the counter awakes.
    boot({ storage });
    const [plus, countdown] = energyExtras();
    expect([plus.visible, countdown.visible]).toEqual([false, false]);
    expect(views.EnergyView?.LbNum.text).toBe("∞");
  });

  it("hides the plus and countdown when infinite energy switches on", () => {
    boot();
    EnergyManager.Instance.IsGoodToStartLevel();
    EnergyManager.Instance.SetInfinityEnergy();
    // No time passes after the switch, so it is the currency event's handler that hides the plus,
    // not the one-second refresh.
    const [plus, countdown] = energyExtras();
    expect([plus.visible, countdown.visible]).toEqual([false, false]);
  });
});

describe("ViewManager transition", () => {
  beforeEach(() => boot());

  it("runs the action under full white and takes touches until 1500 ms after it began", () => {
    const action = vi.fn();
    const mask = views.TransitionMask as Image;
    const lobbyTouched = vi.fn();
    views.LobbyView?.on(NodeEvent.MOUSE_DOWN, null, lobbyTouched);
    views.TransitionOn(null, action, [7]);
    // 496 ms is just short of the 500 ms fade and 16 more passes it. The action then runs, the
    // mask holds for 500 ms and fades for 500, so the last advance ends at 1512 ms, past the 1500
    // ms total.
    run.advance(496);
    expect(action).not.toHaveBeenCalled();
    run.advance(16);
    expect(action).toHaveBeenCalledWith(7);
    expect(mask.alpha).toBe(1);
    run.harness.tap(375, 667);
    expect(lobbyTouched).not.toHaveBeenCalled();
    run.advance(1000);
    expect(mask.visible).toBe(false);
    run.harness.tap(375, 667);
    expect(lobbyTouched).toHaveBeenCalled();
  });

  it("drops an action whose fade a newer transition interrupts", () => {
    const [dropped, kept] = [vi.fn(), vi.fn()];
    views.TransitionOn(null, dropped);
    // At 300 of 500 ms the mask is at about 0.6 opacity. The second call clears the tween together
    // with its completion handler, which is what drops the first action, and fades on from there.
    run.advance(300);
    views.TransitionOn(null, kept);
    run.advance(2000);
    expect(dropped).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });
});
