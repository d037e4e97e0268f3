/*
 * Plays whole matches on the headless engine and checks the level controller's rules: set-up, grid
 * filing, contacts, hazards, revival, neutral refills, leaderboard order and map follow. A typical
 * case starts a match from marker positions, calls LevelStart with the highest and lowest AI
 * power, shifts groups or powers by hand, steps the clock and reads the controller's public state.
 * The player starts at power 1, so ChangePower(n) leaves it at n + 1. AI behaviour is often paused
 * so that computer players do not disturb the numbers. On the leaderboard -1 stands for the player
 * and other ids are AI slots.
 */
import { Point } from "@engine/display/Point";
import { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import { PlatformChecker } from "@platform/adapters/PlatformChecker";
import { afterEach, describe, expect, it, vi } from "vitest";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { ProjectUtils } from "../../common/ProjectUtils";
import { DataManager } from "../../data/DataManager";
import { groupCtrl, groupsOf } from "../__tests__/arenaFixture";
import { placeGroup, settle, startMatch } from "../__tests__/matchFixture";
import { RoleManager_IO } from "../role/RoleManager_IO";
import { WeatherEffectCtrlBasic } from "../weather/WeatherEffectCtrlBasic";

// The random source and the platform check are replaced in some cases; left in place, they would
// change the matches that follow.
afterEach(() => {
  vi.restoreAllMocks();
});

/** A hazard standing in the grid at a map point, damaging while `live` says so. */
function fakeHazard(x: number, y: number, live: { on: boolean }): Sprite {
  const node = new Sprite();
  node.pos(x, y);
  const hazard = node.addComponent(WeatherEffectCtrlBasic);
  hazard.Range = new Point(50, 30);
  // The answer is read from `live` at call time, so a case can switch the damage on after the
  // hazard is placed. The caller still has to file the node in a grid cell if a scan is to find
  // it.
  hazard.WillCauseDamage = () => live.on;
  return node;
}

/** A unit move vector heading back along −x, turned by `degrees`. */
function towardScannerOff(degrees: number): [number, number] {
  // Zero degrees gives (-1, 0). At 29° the x part is about -0.875, just past the 30° limit of
  // -0.866; at 31° it is about -0.857 and falls short.
  const a = (degrees * Math.PI) / 180;
  return [-Math.cos(a), Math.sin(a)];
}

describe("match set-up", () => {
  it("puts the player under the map centre in cell 1300 and colours the AI groups after the saved index", () => {
    const { ctrl, harness } = startMatch(
      {
        ai: [
          [20, 0],
          [-20, 0],
        ],
        neutral: [[0, 20]],
      },
      0,
      {},
    );
    // The AI colours expected below are 0 and 1, so the run after saved index 18 wraps to the
    // start of the colour table.
    DataManager.SetPlayerRoleColorIndex(18);
    const player = ctrl.PlayerGroup!;
    // Cells are numbered row × 51 + column, so the middle cell is 25 × 51 + 25 = 1300, and the
    // draw order 25 is the row.
    expect(groupCtrl(player).GetIndexInMap()).toBe(1300);
    expect(ctrl.MapGridContents![1300]).toContain(player);
    expect(player.zOrder).toBe(25);
    ctrl.LevelStart(1, 1);
    expect(ctrl.AIGroups.map((g) => groupCtrl(g).GetColor())).toEqual([
      GlobalConsts.RoleColor[0],
      GlobalConsts.RoleColor[1],
    ]);
    expect(ctrl.AIGroups.map((g) => g!.name)).toEqual(["0", "1"]);
    expect(harness.errors).toEqual([]);
  });

  it("draws neutral powers below the cap (at most 20) and AI powers from the minimum to one below the maximum", () => {
    // Thirty markers, six to a row and 15 units apart, give enough draws to judge the range and
    // the spread of the powers.
    const neutral: [number, number][] = Array.from({ length: 30 }, (_, i) => [
      -40 + (i % 6) * 15,
      -40 + Math.floor(i / 6) * 15,
    ]);
    const campaign = startMatch(
      {
        neutral,
        ai: [
          [30, 30],
          [-30, 30],
          [30, -30],
        ],
      },
      3,
    );
    const powers = campaign.ctrl.NeutralGroups.map((g) => groupCtrl(g).GetTotalPower());
    expect(Math.min(...powers)).toBeGreaterThanOrEqual(1);
    expect(Math.max(...powers)).toBeLessThanOrEqual(19);
    // Several distinct values rule out one fixed power that happens to lie in the range.
    expect(new Set(powers).size).toBeGreaterThan(5);
    // The first argument is the exclusive maximum and the second the inclusive minimum, hence the
    // bounds 300 and below 500.
    campaign.ctrl.LevelStart(500, 300);
    for (const g of campaign.ctrl.AIGroups) {
      expect(groupCtrl(g).GetTotalPower()).toBeGreaterThanOrEqual(300);
      expect(groupCtrl(g).GetTotalPower()).toBeLessThan(500);
    }

    const starter = startMatch({ neutral }, 0);
    expect(starter.ctrl.NeutralGroups.every((g) => groupCtrl(g).GetTotalPower() === 1)).toBe(true);
  });

  it("files a moving group under its new cell and draws it by its row", () => {
    const { ctrl } = startMatch({});
    const player = ctrl.PlayerGroup!;
    const grid = ctrl.MapGridContents!;
    const center = GlobalVariables.IO_MapCenter;
    const cell = GlobalVariables.IO_GridWidth;
    // One cell right and one cell up takes the player from row 25, column 25 to row 24, column 26.
    placeGroup(player, center.x + cell, center.y - cell);
    expect(grid[1300]).not.toContain(player);
    expect(grid[24 * 51 + 26]).toEqual([player]);
    expect(groupCtrl(player).GetIndexInMap()).toBe(24 * 51 + 26);
    expect(player.zOrder).toBe(24);
  });

  it("reports a removal from a cell that does not hold the group, changing nothing", () => {
    const { ctrl, harness } = startMatch({});
    const player = ctrl.PlayerGroup!;
    // Cell 5 exists but is empty of this group; the call must answer false and leave the real
    // entry in cell 1300.
    expect(ctrl.RemoveGroupFromGrid(player, 5)).toBe(false);
    expect(harness.errors.map((e) => e.message)).toEqual(["RemoveGroupFromGrid: Can't find Group in grid 5"]);
    expect(ctrl.MapGridContents![1300]).toEqual([player]);
  });

  it("flashes the rain mask for 100 ms after the last of two strikes", () => {
    const { ctrl, harness } = startMatch({});
    const mask = ctrl.GetNodeRainDarkMask()!;
    mask.visible = true;
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_THUNDER_STRIKE);
    harness.advance(50, 50);
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_THUNDER_STRIKE);
    // This is 130 ms after the first strike but 80 ms after the second. The mask is still hidden,
    // so the second strike restarted the 100 ms wait; 40 ms later the wait has run out.
    harness.advance(80, 40);
    expect(mask.visible).toBe(false);
    harness.advance(40, 40);
    expect(mask.visible).toBe(true);
  });

  it("recolours the player's group on the colour event and logs power changes without one", () => {
    const { ctrl, harness } = startMatch({});
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_PLAYER_ROLE_CHANGE_COLOR, [4]);
    expect(groupCtrl(ctrl.PlayerGroup).GetColor()).toBe(GlobalConsts.RoleColor[4]);
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_SET_EXTRA_POWER_VALUE, [7]);
    // The extra value adds to the base power: 1 + 7 = 8.
    expect(groupCtrl(ctrl.PlayerGroup).GetTotalPower()).toBe(8);
    ctrl.SetPlayerGroup(null);
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_ADD_POWER_VALUE, [3]);
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_ADD_MORE_POWER, [30]);
    expect(harness.consoleLines("error")).toEqual([
      "AddMorePower when PlayerGroup is null",
      "AddMorePower when PlayerGroup is null",
    ]);
  });

  it("has no neutral groups and respawns none on a layout without neutral markers", () => {
    const { ctrl, harness } = startMatch({});
    expect(ctrl.NeutralGroups).toEqual([]);
    // A queue of length zero has no waiting index to hand out, so the six seconds below leave just
    // the player's group.
    expect(ctrl.NeutralGroupCirlCleQueue!.Length).toBe(0);
    harness.advance(6000, 50);
    expect(groupsOf(ctrl)).toHaveLength(1);
  });
});

describe("contacts", () => {
  it("absorbs a touching neutral group, but not one exactly at the touch distance", () => {
    const { ctrl } = startMatch({ neutral: [[0, 20]] });
    const player = ctrl.PlayerGroup!;
    const neutral = ctrl.NeutralGroups[0]!;
    // A round distance scale, so that "exactly DS × (qh + qh′) apart" is exact: 40 × (0.5 + 0.5).
    GlobalVariables.IO_DistanceScale = 40;
    player.pos(400, 600);
    neutral.pos(400, 560);
    const cell = groupCtrl(neutral).GetIndexInMap();
    // Calling the near-item step directly skips the scan and the movement, so the positions set
    // above are used as they stand. The offset in y is exactly 40 and the overlap test is strict,
    // so nothing happens.
    ctrl.ProcessNearItem(player, neutral, groupCtrl(player), new Point(), 0, cell);
    expect(neutral.parent).not.toBeNull();
    // Now y differs by 39.5, half a pixel inside the reach, and x by 79.5. Both axes must overlap
    // for a touch.
    neutral.pos(479.5, 560.5);
    ctrl.ProcessNearItem(player, neutral, groupCtrl(player), new Point(), 0, cell);
    expect(neutral.parent).toBeNull();
    expect(groupCtrl(player).GetTotalPower()).toBe(2);
    expect(ctrl.TempMaxPower).toBe(2);
    expect(ctrl.NeutralGroups[0]).toBeNull();
    // Absorbing the group also starts the refill wait for its position, in milliseconds.
    expect(ctrl.NeutralGroupTimeCountWaitingSpawn[0]).toBe(5000);
  });

  // Both crowds have power 1 and stand half a unit apart, so they meet at once. Neither wins: the
  // player's node stays where it was, holding 1 + 1 = 2 as a neutral group.
  it("with equal totals leaves both owners without their crowds: one neutral group of both powers stays", () => {
    const { ctrl, harness, views } = startMatch({ ai: [[-0.5, 0]] });
    const player = ctrl.PlayerGroup!;
    const at = { x: player.x, y: player.y };
    ctrl.LevelStart(1, 1);
    harness.advance(2000, 50);
    const groups = groupsOf(ctrl);
    expect(groups).toHaveLength(1);
    expect(groups[0].GetIsNeutral()).toBe(true);
    expect(groups[0].GetTotalPower()).toBe(2);
    expect(groups[0].GetNode()).toBe(player);
    expect({ x: player.x, y: player.y }).toEqual(at);
    expect(ctrl.PlayerGroup).toBeNull();
    expect(ctrl.AIGroups).toEqual([null]);
    // The joined power of 2 belongs to no owner, so the largest power reached stays at 1.
    expect(ctrl.TempMaxPower).toBe(1);
    expect(ctrl.LeaderBoard).toEqual([-1, 0]);
    expect(views.isOpen("revive")).toBe(true);
    expect(ctrl.bPaused).toBe(true);
  });

  it("leaves the fight to the stronger group's own scan, which kills the weaker player", () => {
    const { ctrl, harness, views } = startMatch({ ai: [[-6, 0]] });
    ctrl.LevelStart(4, 4);
    const ai = ctrl.AIGroups[0]!;
    const player = ctrl.PlayerGroup!;
    // With the AI held still, the next step runs the player's scan alone. The player has 3 against
    // 4, and the weaker side must not open the fight.
    ctrl.AIBehaviorManager!.SetPaused(true);
    groupCtrl(player).ChangePower(2);
    settle(harness);
    // This spy passes calls through, so the fight runs for real while its starts are counted.
    const scan = vi.spyOn(ctrl, "AfterContact");
    placeGroup(player, ai.x + 20, ai.y);
    harness.step(16);
    expect(groupCtrl(player).GetIsContacting()).toBe(false);
    ctrl.AIBehaviorManager!.bPaused = false;
    harness.step(16);
    expect(groupCtrl(ai).GetIsContacting()).toBe(true);
    harness.advance(1500, 50);
    expect(scan).toHaveBeenCalledTimes(1);
    expect(scan.mock.calls[0][0]).toBe(groupCtrl(ai));
    // The winner takes over the loser's power: 4 + 3 = 7.
    expect(groupCtrl(ai).GetTotalPower()).toBe(7);
    expect(player.parent).toBeNull();
    expect(ctrl.TotalPowerWhenPlayerGroupDead).toBe(3);
    expect(ctrl.LeaderBoard).toEqual([0, -1]);
    // The player's entry keeps the score stored when the AI group passed it (its total was 1 then).
    expect(ctrl.LeaderBoardScores).toEqual([7, 1]);
    expect(views.isOpen("revive")).toBe(true);
  });

  it("releases the fighter still on the map when the other leaves it before the hit", () => {
    for (const leaver of ["attacker", "victim"] as const) {
      const { ctrl, harness } = startMatch({ ai: [[-6, 0]] });
      ctrl.LevelStart(4, 4);
      const ai = ctrl.AIGroups[0]!;
      const player = ctrl.PlayerGroup!;
      ctrl.AIBehaviorManager!.SetPaused(true);
      groupCtrl(player).ChangePower(2);
      settle(harness);
      placeGroup(player, ai.x + 20, ai.y);
      ctrl.AIBehaviorManager!.bPaused = false;
      harness.step(16);
      expect(groupCtrl(ai).GetIsContacting(), leaver).toBe(true);
      // The node that leaves is taken off the stage after contact has begun but before any power
      // changes hands, so the one that stays keeps its own total, 3 for the player or 4 for the AI
      // group.
      const [gone, stays] = leaver === "attacker" ? [ai, player] : [player, ai];
      gone.removeSelf();
      harness.advance(2000, 50);
      expect(groupCtrl(stays).GetIsContacting(), leaver).toBe(false);
      expect(groupCtrl(stays).GetTotalPower(), leaver).toBe(leaver === "attacker" ? 3 : 4);
      // The loop starts a second match, so the first harness is shut down here.
      harness.stop();
    }
  });

  it("revives the player under the map centre with 1.3 times its last total, at least 3, protected for 2000 ms", () => {
    // 1.3 × 3 = 3.9 becomes 4, so the fraction is not cut off. 1.3 × 1 = 1.3 is lifted to the
    // minimum of 3.
    const cases: [number, number][] = [
      [1, 3],
      [2, 3],
      [3, 4],
      [10, 13],
    ];
    for (const [fallen, revived] of cases) {
      const { ctrl, views } = startMatch({});
      ctrl.PlayerGroupDead(groupCtrl(ctrl.PlayerGroup).GetIndexInMap());
      // Overwriting the recorded total stands in for building a crowd of that size before its
      // fall.
      ctrl.TotalPowerWhenPlayerGroupDead = fallen;
      EventDisPatcher.Instance.event(EventDisPatcher.EVENT_PLAYER_REVIVE, [true]);
      // The state is read after the popup has closed, following the order of play: the event
      // carries the player's choice, then the view goes away.
      views.close("revive");
      const player = groupCtrl(ctrl.PlayerGroup);
      expect(player.GetTotalPower()).toBe(revived);
      expect(player.GetIsReviveProtect()).toBe(true);
      expect(ctrl.LeaderBoard).toEqual([-1]);
      expect(ctrl.LeaderBoardScores).toEqual([revived]);
      expect(ctrl.bPaused).toBe(false);
    }
  });

  it("ends the match as a defeat when the revive popup closes without a revive", () => {
    const { ctrl, views } = startMatch({});
    ctrl.PlayerGroupDead(groupCtrl(ctrl.PlayerGroup).GetIndexInMap());
    // The event with false still arrives before the popup closes; the match is over, and its first
    // result argument is false for a defeat.
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_PLAYER_REVIVE, [false]);
    views.close("revive");
    expect(ctrl.PlayerGroup).toBeNull();
    expect(views.overs).toHaveLength(1);
    expect(views.overs[0][0]).toBe(false);
  });

  it("turns a player of power 1 struck by a hazard into a neutral crowd the map keeps following", () => {
    const { ctrl, harness, views } = startMatch({});
    const player = ctrl.PlayerGroup!;
    const live = { on: false };
    const hazard = fakeHazard(player.x + 40, player.y, live);
    ctrl.GetNodeMapEnv()!.addChild(hazard);
    // Scans look in the grid and not in the node tree, so the hazard has to be filed under the
    // cell of its position.
    ctrl.MapGridContents![ProjectUtils.GetIOMapGridIndexByPos(hazard.x, hazard.y)].push(hazard);
    // A first step with the damage off shows that standing in range does no harm by itself.
    harness.step(16);
    expect(groupCtrl(player).GetIsNeutral()).toBe(false);
    live.on = true;
    harness.step(16);
    expect(groupCtrl(player).GetIsNeutral()).toBe(true);
    expect(groupCtrl(player).GetTotalPower()).toBe(1);
    expect(ctrl.PlayerGroup).toBeNull();
    expect(ctrl.GroupToFollow).toBe(player);
    // This layout has no neutral positions, so the lost crowd is named after the array's length,
    // 0.
    expect(player.name).toBe("0");
    expect(ctrl.TotalPowerWhenPlayerGroupDead).toBe(1);
    expect(views.isOpen("revive")).toBe(true);
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_PLAYER_REVIVE, [true]);
    // The revived player is a new group with the minimum power of 3, while the old crowd stays on
    // the map as a neutral one.
    expect(groupCtrl(ctrl.PlayerGroup).GetTotalPower()).toBe(3);
    expect(player.parent).not.toBeNull();
  });

  it("moves a struck group down the board even when its protection spares its power", () => {
    const { ctrl, harness } = startMatch({ ai: [[-20, 0]] });
    ctrl.LevelStart(3, 3);
    ctrl.AIBehaviorManager!.SetPaused(true);
    const player = groupCtrl(ctrl.PlayerGroup);
    player.ChangePower(3);
    groupCtrl(ctrl.AIGroups[0]).ChangePower(2);
    settle(harness);
    expect(ctrl.LeaderBoard).toEqual([0, -1]);
    // The player had 1 + 3 = 4 against 3 + 2 = 5; two more make it 6 and put it back on top.
    player.ChangePower(2);
    ctrl.CheckIndexUpInLeaderBoard(player.GetIndexInLeaderBoard());
    expect(ctrl.LeaderBoard).toEqual([-1, 0]);
    settle(harness);
    // Environment protection is set by hand and outlasts the two 16 ms steps below, so the hazard
    // cannot lower the total in either.
    player.TimeCountEnvProtect = 500;
    const hazard = fakeHazard(player.GetNode().x, player.GetNode().y, { on: true });
    ctrl.MapGridContents![player.GetIndexInMap()].push(hazard);
    harness.step(16);
    // Protected: 6 stays 6, and moves below the AI group only once it is weaker than 5.
    expect(player.GetTotalPower()).toBe(6);
    expect(ctrl.LeaderBoard).toEqual([-1, 0]);
    // The AI group now has 7 against 6, so the downward check that follows a strike moves the
    // player although its power is untouched.
    groupCtrl(ctrl.AIGroups[0]).ChangePower(2);
    harness.step(16);
    expect(player.GetTotalPower()).toBe(6);
    expect(ctrl.LeaderBoard).toEqual([0, -1]);
  });

  // The number is the distance from the exact reach in pixels; null leaves that axis aligned, so
  // the other axis alone decides.
  it.each([
    { at: "just inside its reach along x", dx: -0.5, dy: null, struck: true },
    { at: "exactly at its reach along x", dx: 0, dy: null, struck: false },
    { at: "just outside its reach along x", dx: 0.5, dy: null, struck: false },
    { at: "just inside its reach along y", dx: null, dy: -0.5, struck: true },
    { at: "exactly at its reach along y", dx: null, dy: 0, struck: false },
    { at: "just outside its reach along y", dx: null, dy: 0.5, struck: false },
  ])("a live hazard strikes a group $at: $struck", ({ dx, dy, struck }) => {
    const { ctrl } = startMatch({});
    const player = ctrl.PlayerGroup!;
    // A round distance scale and position, so that "exactly at its reach" is exact.
    GlobalVariables.IO_DistanceScale = 40;
    player.pos(400, 600);
    // The hazard's range (50, 30) is added to the group's half width and quarter height.
    const roles = RoleManager_IO.Instance;
    const reachX = 40 * roles.GetBoundsHalfWidth(0) + 50;
    const reachY = 40 * roles.GetBoundsQuaterHeight(0) + 30;
    // The hazard lies to the right for x and above for y, so offsets of both signs go through the
    // absolute values in the range test.
    const hazard = fakeHazard(400 + (dx === null ? 0 : reachX + dx), 600 - (dy === null ? 0 : reachY + dy), {
      on: true,
    });
    const cell = ProjectUtils.GetIOMapGridIndexByPos(hazard.x, hazard.y);
    ctrl.ProcessNearItem(player, hazard, groupCtrl(player), new Point(), 0, cell);
    // A struck player of power 1 turns neutral, which makes this flag a direct sign of a hit.
    expect(groupCtrl(player).GetIsNeutral()).toBe(struck);
  });

  // The other group stands to the right, so (-1, 0) heads straight at the scanner. A meeting fails
  // because the two moves oppose each other, a retreat because its angle is wrong, and a standing
  // group because its move vector has no direction.
  it.each([
    { case: "heads at a fleeing scanner", theirs: [-1, 0], mine: [-1, 0], chased: true },
    { case: "heads at it 29° off", theirs: towardScannerOff(29), mine: [-1, 0], chased: true },
    { case: "heads at it 31° off", theirs: towardScannerOff(31), mine: [-1, 0], chased: false },
    { case: "meets a scanner running at it", theirs: [-1, 0], mine: [1, 0], chased: false },
    { case: "runs the scanner's way, away from it", theirs: [1, 0], mine: [1, 0], chased: false },
    { case: "stands", theirs: [0, 0], mine: [-1, 0], chased: false },
  ])("a stronger group that $case chases it: $chased", ({ theirs, mine, chased }) => {
    const { ctrl, harness } = startMatch({ ai: [[-20, 0]] });
    ctrl.LevelStart(3, 3);
    ctrl.AIBehaviorManager!.SetPaused(true);
    const ai = ctrl.AIGroups[0]!;
    const player = ctrl.PlayerGroup!;
    groupCtrl(ai).ChangePower(2);
    settle(harness);
    // The stronger group to the scanner's right, well beyond touching.
    placeGroup(ai, player.x + 10 * GlobalVariables.IO_DistanceScale, player.y);
    // The vectors are written directly and no frame runs before the call, so group movement cannot
    // replace them.
    groupCtrl(ai).TempMoveVec2.set(theirs[0], theirs[1]);
    groupCtrl(player).TempMoveVec2.set(mine[0], mine[1]);
    const answer = ctrl.ProcessNearItem(player, ai, groupCtrl(player), new Point(), 0, groupCtrl(ai).GetIndexInMap());
    expect(answer).toBe(chased);
  });

  it("adds the half-time bonus: 30 % of the total, at least 1, without re-sorting the board", () => {
    // 30 % of 3 is 0.9, which counts as the minimum of 1; 30 % of 100 is 30.
    for (const [total, after] of [
      [3, 4],
      [100, 130],
    ]) {
      const { ctrl } = startMatch({});
      groupCtrl(ctrl.PlayerGroup).ChangePower(total - 1);
      EventDisPatcher.Instance.event(EventDisPatcher.EVENT_ADD_MORE_POWER, [30]);
      expect(groupCtrl(ctrl.PlayerGroup).GetTotalPower()).toBe(after);
      // The stored score is still the one from the start, since the bonus does not touch the
      // board.
      expect(ctrl.LeaderBoardScores).toEqual([1]);
    }
  });
});

describe("neutral respawn", () => {
  it("refills a position 5000 ms of unpaused play later, with a power below the largest power reached", () => {
    const { ctrl, harness } = startMatch({ neutral: [[0, 0.5]] });
    harness.step(16);
    expect(ctrl.NeutralGroups[0]).toBeNull();
    // The player moves well away, or it would absorb the refilled group as soon as it appeared.
    placeGroup(ctrl.PlayerGroup!, ctrl.PlayerGroup!.x + 600, ctrl.PlayerGroup!.y);
    ctrl.TempMaxPower = 7;
    harness.advance(2000, 50);
    ctrl.SetPaused(true);
    // Five seconds pass while paused and must not count. The unpaused time is 2000 + 3050 = 5050
    // ms, just over the wait.
    harness.advance(5000, 50);
    expect(ctrl.NeutralGroups[0]).toBeNull();
    ctrl.SetPaused(false);
    // The highest draw shows the upper bound: 7 × 0.999 rounded down is 6.
    vi.spyOn(Engine.random, "random").mockReturnValue(0.999);
    harness.advance(3050, 50);
    const refilled = ctrl.NeutralGroups[0]!;
    expect(groupCtrl(refilled).GetTotalPower()).toBe(6);
    expect(groupCtrl(refilled).GetIsNeutral()).toBe(true);
    expect(refilled.name).toBe("0");
  });

  it("respawns with power 1 when the player has no group, and nothing for an absorbed lost crowd", () => {
    const { ctrl, harness } = startMatch({ neutral: [[0, 30]], ai: [[-0.5, 0]] });
    ctrl.LevelStart(1, 1);
    harness.advance(2000, 50);
    // The layout has one neutral position, so the crowd lost in the equal fight is named "1",
    // outside the array.
    const lost = groupsOf(ctrl).find((g) => g.GetNode().name === "1")!;
    expect(lost.GetIsNeutral()).toBe(true);
    // The revive popup paused the match, and the refill timers stand still until play resumes.
    ctrl.SetPaused(false);
    ctrl.NeutralGroupDead(lost.GetNode(), lost.GetIndexInMap());
    expect(ctrl.NeutralGroupCirlCleQueue!.GetUsingNum()).toBe(0);
    ctrl.NeutralGroupDead(ctrl.NeutralGroups[0]!, groupCtrl(ctrl.NeutralGroups[0]).GetIndexInMap());
    // A high maximum makes the point: without a player group the refill ignores it and the group
    // comes back with power 1.
    ctrl.TempMaxPower = 20;
    harness.advance(5100, 50);
    expect(groupCtrl(ctrl.NeutralGroups[0]).GetTotalPower()).toBe(1);
  });
});

describe("leaderboard", () => {
  it("moves an entry past every strictly weaker neighbour in one call; equal entries never pass", () => {
    const { ctrl } = startMatch({
      ai: [
        [40, 40],
        [-40, 40],
        [40, -40],
        [-40, -40],
      ],
    });
    ctrl.LevelStart(1, 1);
    ctrl.AIBehaviorManager!.SetPaused(true);
    expect(ctrl.LeaderBoard).toEqual([-1, 0, 1, 2, 3]);
    // The player's live total is now 3, though its stored score remains 1. The last AI group, at
    // 2, passes three entries of 1 and stops below the player, which shows that living neighbours
    // are compared by live total.
    groupCtrl(ctrl.PlayerGroup).ChangePower(2);
    const last = groupCtrl(ctrl.AIGroups[3]);
    last.ChangePower(1);
    ctrl.CheckIndexUpInLeaderBoard(last.GetIndexInLeaderBoard());
    expect(ctrl.LeaderBoard).toEqual([-1, 3, 0, 1, 2]);
    expect(ctrl.LeaderBoardScores).toEqual([1, 2, 1, 1, 1]);
    expect(ctrl.AIGroups.map((g) => groupCtrl(g).GetIndexInLeaderBoard())).toEqual([2, 3, 4, 1]);
    const first = groupCtrl(ctrl.AIGroups[0]);
    first.ChangePower(1);
    ctrl.CheckIndexUpInLeaderBoard(first.GetIndexInLeaderBoard());
    expect(ctrl.LeaderBoard).toEqual([-1, 3, 0, 1, 2]);
    // The third entry has 2 against the 2 above it and does not move, yet its new total is still
    // stored.
    expect(ctrl.LeaderBoardScores).toEqual([1, 2, 2, 1, 1]);
  });

  it("keeps a fallen entry's last score, by which the others still pass it", () => {
    const { ctrl } = startMatch({
      ai: [
        [40, 40],
        [-40, 40],
      ],
    });
    ctrl.LevelStart(3, 3);
    ctrl.AIBehaviorManager!.SetPaused(true);
    expect(ctrl.LeaderBoard).toEqual([0, 1, -1]);
    const fallen = ctrl.AIGroups[0]!;
    ctrl.AIGroupDead(fallen, groupCtrl(fallen).GetIndexInMap());
    // The fallen group keeps its place and its score of 3.
    expect(ctrl.LeaderBoardScores).toEqual([3, 3, 1]);
    groupCtrl(ctrl.PlayerGroup).ChangePower(3);
    // With 4 the player passes a living group by its live total and the fallen one by its stored
    // score, in a single call.
    ctrl.CheckIndexUpInLeaderBoard(groupCtrl(ctrl.PlayerGroup).GetIndexInLeaderBoard());
    expect(ctrl.LeaderBoard).toEqual([-1, 0, 1]);
    expect(ctrl.LeaderBoardScores).toEqual([4, 3, 3]);
  });
});

describe("map follow", () => {
  it("centres the followed group, stops at the map's edge and holds still while it stands", () => {
    const { ctrl, harness } = startMatch({});
    const player = ctrl.PlayerGroup!;
    const root = ctrl.GetNodeGroupRoot()!;
    harness.step(16);
    // A player at the map centre needs no shift, so this is the resting position.
    expect([root.x, root.y]).toEqual([0, 0]);
    const center = GlobalVariables.IO_MapCenter;
    const half = 2.5 * GlobalVariables.IO_GridBlockWidth;
    // At 100 pixels from the left edge, centring the player would show space beyond the map, so
    // the shift has to stop early.
    placeGroup(player, center.x - half + 100, center.y);
    harness.step(16);
    const env = ctrl.GetNodeMapEnv()!;
    // The map square's left edge is at the stage's left edge; the group sits left of the centre.
    expect(env.x + center.x - half).toBeCloseTo(0, 6);
    expect(player.localToGlobal(new Point(0, 0)).x).toBeCloseTo(100, 6);
    // The props, group and environment layers must share one offset, or groups would slide against
    // the ground.
    expect([ctrl.GetNodePropsRoot()!.x, root.x]).toEqual([env.x, env.x]);
    const before = [root.x, root.y];
    harness.step(16);
    expect([root.x, root.y]).toEqual(before);
  });

  it.each([
    ["the stage's bottom in web mode", false, 0],
    ["the host's banner", true, 250],
  ])("stops the map's bottom edge at %s", (_, mi, space) => {
    // The platform answer is replaced before the match starts, so set-up and follow both see it.
    vi.spyOn(PlatformChecker, "IsMI").mockReturnValue(mi);
    const { ctrl, harness } = startMatch({});
    const center = GlobalVariables.IO_MapCenter;
    const half = 2.5 * GlobalVariables.IO_GridBlockWidth;
    // The group stands 50 pixels above the map's lower edge, close enough for the follow to reach
    // its limit.
    placeGroup(ctrl.PlayerGroup!, center.x, center.y + half - 50);
    harness.step(16);
    const env = ctrl.GetNodeMapEnv()!;
    expect(env.localToGlobal(new Point(center.x, center.y + half)).y).toBeCloseTo(Engine.stage.height - space, 6);
  });

  it("zooms the map and the camera over 500 ms to the followed group's top level", () => {
    const { ctrl, harness } = startMatch({});
    // This brings the power to 100 and so raises the top level that sets the zoom.
    groupCtrl(ctrl.PlayerGroup).ChangePower(99);
    harness.advance(500, 50);
    expect(ctrl.GetNodeGroupRoot()!.scaleX).toBeCloseTo(0.72, 6);
    // The environment has to end at the same scale as the group root, since map positions are
    // shared between them.
    expect(ctrl.GetNodeMapEnv()!.scaleY).toBeCloseTo(0.72, 6);
    expect(GlobalVariables.GlobalCamera.orthographicVerticalSize).toBeCloseTo(25 * 2, 6);
  });
});
