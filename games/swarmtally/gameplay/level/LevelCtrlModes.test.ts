/*
 * Runs the survival and campaign controllers through fixture matches frame by frame and checks the
 * clock, popups, respawns and end results. A test builds a match, usually starts it with the
 * level-start event, then sets the clock or kills a group directly and steps the harness. Popup
 * outcomes come in two steps: the answer travels over the event bus, and closing the stubbed view
 * lets the controller act on it. The stubbed views record popup requests, shown times and end
 * screens, which the assertions read together with the controller's own fields.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { controllerOf, groupCtrl, groupsOf, startArena } from "../__tests__/arenaFixture";
import { type Match, startMatch } from "../__tests__/matchFixture";
import { stubViews } from "../__tests__/viewStubs";
import { EWeather_IO } from "../weather/EWeather_IO";
import type { LevelCtrlCampaign } from "./LevelCtrlCampaign";
import type { LevelCtrlSurvival } from "./LevelCtrlSurvival";

afterEach(() => {
  // Spies replaced through vi are put back here, so one test's replacements do not carry over into
  // the next.
  vi.restoreAllMocks();
});

/**
 * Looks the bus up at each call instead of keeping it from module load, so a test talks to the
 * instance that is current at that moment.
 */
const bus = () => EventDisPatcher.Instance;

/** A survival match in fair weather, started by the first touch. */
function survival(ai: [number, number][] = []): Match & { ctrl: LevelCtrlSurvival } {
  // The second argument picks the mode: -1 gives a survival controller here, while the campaign
  // test passes 0.
  const match = startMatch({ ai }, -1);
  // Set before the start event goes out, so the match already has fair weather when its start is
  // handled.
  match.ctrl.Weather = EWeather_IO.Normal;
  bus().event(EventDisPatcher.EVENT_LEVEL_START);
  return match as Match & { ctrl: LevelCtrlSurvival };
}

/** Puts the clock just above a whole second, so that the next frame of 50 ms crosses into `Seconds`. */
function clockAt(ctrl: LevelCtrlSurvival, Seconds: number): void {
  // For 60 this sets 61010, and a 50 ms frame leaves 60960: below 61 s and shown as 60. For 0 it
  // sets 1010, and the frame leaves 960, which counts as zero.
  ctrl.TempTimeCount = Seconds * 1000 + 1010;
}

describe("survival clock", () => {
  it("starts at the first touch and counts at most 50 ms a frame, showing whole seconds", () => {
    const { ctrl, harness, views } = survival();
    harness.step(16);
    // 120000 - 16 leaves 119984, and the whole seconds of that are 119.
    expect(views.hud.times).toEqual([119]);
    harness.step(200);
    // The 200 ms frame is charged as 50, so a long stall cannot eat the match time.
    expect(ctrl.TempTimeCount).toBe(120000 - 16 - 50);
  });

  it("opens the half-time popup once below 61 s and stands still until it closes", () => {
    const { ctrl, harness, views } = survival();
    clockAt(ctrl, 60);
    harness.step(50);
    expect(views.isOpen("halfTime")).toBe(true);
    expect(ctrl.bPaused).toBe(true);
    const left = ctrl.TempTimeCount;
    harness.advance(500, 50);
    expect(ctrl.TempTimeCount).toBe(left);
    views.close("halfTime");
    harness.step(50);
    expect(ctrl.TempTimeCount).toBe(left - 50);
    // Crosses the same threshold a second time; the request list must still hold a single
    // half-time entry.
    clockAt(ctrl, 60);
    harness.step(50);
    expect(views.requests.filter((r) => r === "halfTime")).toHaveLength(1);
    expect(ctrl.bPaused).toBe(false);
  });

  it("ends as a victory when the extra-time popup closes without extra time", () => {
    const { ctrl, harness, views } = survival();
    clockAt(ctrl, 0);
    harness.step(50);
    expect(views.isOpen("extraTime")).toBe(true);
    // The answer is sent while the popup is still open; the match ends when the view closes, not
    // on this event.
    bus().event(EventDisPatcher.EVENT_ADD_EXTRA_TIME, [0]);
    views.close("extraTime");
    expect(views.overs).toHaveLength(1);
    const [win, coins, gems, board] = views.overs[0];
    expect([win, coins, gems]).toEqual([true, 1000, 5]);
    // Compares identity, not content: the end view gets the controller's own board array.
    expect(board).toBe(ctrl.LeaderBoard);
    expect(ctrl.TempTimeCount).toBeLessThan(1000);
    expect(ctrl.bPaused).toBe(true);
  });

  it("plays on with 45 s more, then ends at the next zero without a second popup", () => {
    const { ctrl, harness, views } = survival();
    clockAt(ctrl, 0);
    harness.step(50);
    // A remainder that is easy to trace: 400 + 45 * 1000 gives 45400, so extra time is added to
    // what is left and does not replace it. The next frame leaves 45350, shown as 45.
    ctrl.TempTimeCount = 400;
    bus().event(EventDisPatcher.EVENT_ADD_EXTRA_TIME, [45]);
    views.close("extraTime");
    expect(ctrl.TempTimeCount).toBe(45400);
    expect(ctrl.bPaused).toBe(false);
    harness.step(50);
    expect(views.hud.times.at(-1)).toBe(45);
    clockAt(ctrl, 0);
    harness.step(50);
    expect(views.requests.filter((r) => r === "extraTime")).toHaveLength(1);
    expect(views.overs.map((o) => o[0])).toEqual([true]);
  });

  it("brings lost AI groups back after 3000 ms with power 1, also while a popup holds the clock", () => {
    const { ctrl, harness, views } = survival([
      [20, 20],
      [-20, 20],
    ]);
    const lost = ctrl.AIGroups[0]!;
    // Raises the power before the loss, so the power of 1 found later shows a fresh group and not
    // the old one restored.
    groupCtrl(lost).ChangePower(5);
    ctrl.AIGroupDead(lost, groupCtrl(lost).GetIndexInMap());
    // Keeps the controller itself, because slot 1 is emptied by the loss and later filled by
    // another group.
    const struck = groupCtrl(ctrl.AIGroups[1]);
    ctrl.GroupToNeutral(struck);
    clockAt(ctrl, 60);
    harness.step(50);
    expect(views.isOpen("halfTime")).toBe(true);
    const left = ctrl.TempTimeCount;
    // With the 50 ms frame above, 2950 ms have passed, just short of 3000, so both slots are still
    // empty. The next 150 ms bring it to 3100.
    harness.advance(2900, 50);
    expect(ctrl.AIGroups).toEqual([null, null]);
    harness.advance(150, 50);
    expect(ctrl.AIGroups.map((g) => groupCtrl(g).GetTotalPower())).toEqual([1, 1]);
    expect(ctrl.TempTimeCount).toBe(left);
    // The crowd the struck group left behind stays on the map, neutral.
    expect(struck.GetNode().parent).not.toBeNull();
    expect(struck.GetIsNeutral()).toBe(true);
    expect(groupCtrl(ctrl.AIGroups[1]).GetTempMoveVec()).toMatchObject({ x: 0, y: 0 });
  });
});

describe("campaign", () => {
  it("answers the kill counter's request, counts every lost AI group and wins at the last", () => {
    const { ctrl, views } = startMatch(
      {
        ai: [
          [30, 0],
          [-30, 0],
          [0, 30],
        ],
      },
      0,
    );
    const campaign = ctrl as LevelCtrlCampaign;
    const answers: number[] = [];
    const counts: number[] = [];
    bus().event(EventDisPatcher.EVENT_LEVEL_START);
    // Sent after the start event, since the answering handler is subscribed in
    // InitAiGroupsExtends. It unsubscribes itself on this first answer.
    bus().event(EventDisPatcher.EVENT_GET_AI_GROUP_NUM, [(n: number) => answers.push(n)]);
    // Request and kill counts share one event, so the listener keeps numbers only.
    bus().on(EventDisPatcher.EVENT_GET_AI_GROUP_NUM, null, (n: unknown) => typeof n === "number" && counts.push(n));
    const [a, b, c] = ctrl.AIGroups;
    ctrl.AIGroupDead(a!, groupCtrl(a).GetIndexInMap());
    // A group turned neutral counts as lost just like a killed one, which makes this the second of
    // three.
    ctrl.GroupToNeutral(groupCtrl(b));
    expect(views.overs).toHaveLength(0);
    ctrl.AIGroupDead(c!, groupCtrl(c).GetIndexInMap());
    expect(answers).toEqual([3]);
    expect(counts).toEqual([1, 2, 3]);
    expect(campaign.DeadAiGroupCount).toBe(3);
    expect(views.overs.map((o) => o.slice(0, 3))).toEqual([[true, 1000, 5]]);
    // A campaign's end leaves the arena running.
    expect(ctrl.bPaused).toBe(false);
  });
});

describe("demonstration", () => {
  it("never runs the clock or opens a popup; grown groups run off the top right and come back", () => {
    const { harness, scene } = startArena({
      layout: {
        ai: [
          [0, 0],
          [30, -30],
        ],
      },
    });
    const views = stubViews();
    const ctrl = controllerOf(scene) as LevelCtrlSurvival;
    harness.advance(1050, 50);
    expect(ctrl.AIGroups).toHaveLength(2);
    // Holds the controller, not the slot, so the group that left can still be checked after a new
    // one takes its place.
    const runner = groupCtrl(ctrl.AIGroups[0]);
    runner.ChangePower(10);
    harness.advance(20000, 50);
    expect(views.hud.times).toEqual([]);
    expect(views.requests).toEqual([]);
    // The full 120000 ms remain, so the clock has not lost a single frame.
    expect(ctrl.TempTimeCount).toBe(120000);
    expect(runner.GetNode().parent).toBeNull();
    expect(groupsOf(ctrl).filter((g) => !g.GetIsNeutral())).toHaveLength(2);
    expect(groupCtrl(ctrl.AIGroups[0]).GetTotalPower()).toBeLessThanOrEqual(10);
  });
});

describe("after the match's end", () => {
  /** A survival match won when the extra-time popup closed without extra time. */
  function wonSurvival() {
    const match = survival([[20, 20]]);
    clockAt(match.ctrl, 0);
    match.harness.step(50);
    bus().event(EventDisPatcher.EVENT_ADD_EXTRA_TIME, [0]);
    match.views.close("extraTime");
    return match;
  }

  it("a player killed by a fight begun before the end opens no revive and unpauses nothing", () => {
    const { ctrl, harness, views } = wonSurvival();
    // The death is still carried out after the end, leaving PlayerGroup null; what must not follow
    // is a revive request or a second result.
    ctrl.PlayerGroupDead(groupCtrl(ctrl.PlayerGroup).GetIndexInMap());
    bus().event(EventDisPatcher.EVENT_PLAYER_REVIVE, [true]);
    const left = ctrl.TempTimeCount;
    harness.advance(500, 50);
    expect(views.requests).toEqual(["extraTime"]);
    expect([ctrl.PlayerGroup, ctrl.bPaused, ctrl.AIBehaviorManager!.bPaused]).toEqual([null, true, true]);
    expect(ctrl.TempTimeCount).toBe(left);
    expect(views.overs.map((o) => o[0])).toEqual([true]);
  });

  // A fight begun before a survival offer paused the match can still kill the player under it:
  // the revive offer opens over it, and once that is declined the older offer closes on a lost match.
  it.each([
    ["half-time", 60, () => {}],
    ["extra-time, without extra time", 0, () => bus().event(EventDisPatcher.EVENT_ADD_EXTRA_TIME, [0])],
    ["extra-time, with 45 s", 0, () => bus().event(EventDisPatcher.EVENT_ADD_EXTRA_TIME, [45])],
  ] as const)("the %s offer closing after a defeat under it changes nothing", (_name, seconds, answer) => {
    const { ctrl, harness, views } = survival([[20, 20]]);
    clockAt(ctrl, seconds);
    harness.step(50);
    // The starting second decides which offer opens: 60 gives half-time, 0 gives extra time.
    const offer = seconds === 60 ? "halfTime" : "extraTime";
    ctrl.PlayerGroupDead(groupCtrl(ctrl.PlayerGroup).GetIndexInMap());
    // Closing without a revive answer declines it, so the defeat is recorded before the older
    // offer is answered and closed.
    views.close("revive");
    answer();
    views.close(offer);
    // Read after the offer has closed, so the check below is that the clock stands still from here
    // on.
    const left = ctrl.TempTimeCount;
    harness.advance(500, 50);
    expect(views.overs.map((o) => o[0])).toEqual([false]);
    expect([ctrl.bPaused, ctrl.AIBehaviorManager!.bPaused, ctrl.TempTimeCount]).toEqual([true, true, left]);
  });

  it.each([
    ["a won survival match", () => wonSurvival()],
    [
      "a campaign match lost after the revive popup closed",
      () => {
        const match = startMatch({});
        match.ctrl.PlayerGroupDead(groupCtrl(match.ctrl.PlayerGroup).GetIndexInMap());
        match.views.close("revive");
        return match;
      },
    ],
  ])("a revive answer in %s creates no player crowd", (_name, ended) => {
    // The rows hold functions, so the match is built inside the running test and not while the
    // table is collected.
    const { ctrl, views } = ended();
    const player = ctrl.PlayerGroup;
    bus().event(EventDisPatcher.EVENT_PLAYER_REVIVE, [true]);
    // The same reference before and after covers both rows, whether the player's group is still
    // alive or already gone.
    expect(ctrl.PlayerGroup).toBe(player);
    expect(views.overs).toHaveLength(1);
  });
});
