/*
 * Checks what a role's two tracks play after a call, on leaders of groups whose power picks the
 * level: 1 gives level 0, 5 gives level 1 and 2000 gives level 13. Calls go to RoleAnimUtils_IO
 * directly or through the group's Movement, and harness.advance then moves time on so that stop
 * notices arrive. The cheer counters are static and shared by all roles, so the counts expected
 * here need a start with none held.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type CrowdWorld, startCrowdWorld } from "../group/__tests__/crowdWorld";
import type { GroupCtrl } from "../group/GroupCtrl";
import { RoleAnimUtils_IO, type RoleNode } from "./RoleAnimUtils_IO";

let world: CrowdWorld;

beforeEach(() => {
  world = startCrowdWorld();
});

afterEach(() => world.harness.stop());

/**
 * The first role of the group's highest level. The cast hides an empty list, so the group must
 * have a role there.
 */
const leaderOf = (ctrl: GroupCtrl) => ctrl.GetGroupRoles()[ctrl.GetTopLevel()][0] as RoleNode;
/** End of a track's animation in ms: where a loop wraps. */
const endOf = (role: RoleNode, track: number) => Math.round(role.state.getCurrent(track)!.animationEnd * 1000);

describe("RoleAnimUtils_IO", () => {
  // CustomIdleEndTime has an entry for 13 alone. Level 0 falls back to an end of 0, which means
  // the whole animation, here 1000 ms.
  it("cuts the level-13 idle at 1200 ms and plays other idles whole", () => {
    const level13 = leaderOf(world.group(2000));
    const level0 = leaderOf(world.group(1));
    expect([level13.getAnimationName(0), level13.getAnimationName(1)]).toEqual(["Idle", "Idle"]);
    expect(endOf(level13, 0)).toBe(1200);
    expect(endOf(level13, 1)).toBe(1200);
    expect(endOf(level0, 0)).toBe(1000);
  });

  it("runs chased with the level's chased run, which at level 13 is the plain run", () => {
    for (const [power, chased] of [
      [1, "Run_2"],
      [5, "Run_fear"],
      [2000, "Run"],
    ] as const) {
      const ctrl = world.group(power);
      ctrl.Movement(true, 0);
      ctrl.SetBeingChased(true);
      expect(leaderOf(ctrl).getAnimationName(1)).toBe(chased);
    }
  });

  it("plays a level's only attack every time, and either of two at random", () => {
    const spear = leaderOf(world.group(5));
    const base = leaderOf(world.group(1));
    const seen = new Set<string>();
    // With even draws, 20 rounds miss one of two attacks about once in 524,288 runs (2 × 0.5^20).
    for (let i = 0; i < 20; i++) {
      RoleAnimUtils_IO.AnimAttack(spear, 1);
      expect([spear.getAnimationName(0), spear.getAnimationName(1)]).toEqual(["Attack_2", "Attack_2"]);
      RoleAnimUtils_IO.AnimAttack(base, 0);
      seen.add(base.getAnimationName(0)!);
    }
    expect([...seen].sort()).toEqual(["Attack_1", "Attack_2"]);
  });

  it("rejoins a running crowd's run after a cheer at the base track's position, without an end time", () => {
    const ctrl = world.group(5);
    const role = leaderOf(ctrl);
    ctrl.Movement(true, 0);
    RoleAnimUtils_IO.AnimCheer(role, 1);
    expect(role.bHigherLayerAnimPlaying).toBe(true);
    // The cheer's flag keeps this run off the upper track; it goes to the base track alone.
    ctrl.Movement(true, 0.5);
    expect(role.getAnimationName(1)).toBe("Merge");
    world.harness.advance(1000, 20);
    expect(role.bHigherLayerAnimPlaying).toBe(false);
    expect(role.getAnimationName(1)).toBe("Run");
    expect(role.isLooping(1)).toBe(true);
    // Zero digits allow a difference below 0.5. The next check rules out that both tracks merely
    // restarted at 0.
    expect(role.getPlayTime(1)).toBeCloseTo(role.getPlayTime(0), 0);
    expect(role.getPlayTime(1)).toBeGreaterThan(0);
    expect(endOf(role, 1)).toBe(600);
  });

  it("rejoins a standing level-13 crowd's idle with the idle's end time, after every loop of the cheer", () => {
    const role = leaderOf(world.group(2000));
    RoleAnimUtils_IO.AnimCheer(role, 13, 2);
    // The counter starts at 2: the first stop lowers it to 1 and replays the cheer, so it is still
    // on at 1500 ms. The second stop brings it to 0, frees it and rejoins idle.
    world.harness.advance(1500, 20);
    expect(role.getAnimationName(1)).toBe("Merge");
    world.harness.advance(600, 20);
    expect(role.getAnimationName(1)).toBe("Idle");
    expect(endOf(role, 1)).toBe(1200);
    expect(RoleAnimUtils_IO.CheerLoopTimesQueue?.GetUsingNum()).toBe(0);
  });

  it("ends a cheer cut short by an attack without its ending steps", () => {
    const role = leaderOf(world.group(5));
    RoleAnimUtils_IO.AnimCheer(role, 1);
    // The attack drops the STOPPED listeners before it plays, so the cheer's handler can't put the
    // base animation back over it.
    RoleAnimUtils_IO.AnimAttack(role, 1);
    expect(role.bHigherLayerAnimPlaying).toBe(false);
    world.harness.advance(1500, 20);
    // The attack holds its last pose; nothing queued after it.
    expect(role.getAnimationName(0)).toBe("Attack_2");
  });

  it("frees the counter of a cheer cut short by an attack, a hit, a new cheer or a new group", () => {
    const role = leaderOf(world.group(5));
    const busy = () => RoleAnimUtils_IO.CheerLoopTimesQueue?.GetUsingNum();
    const interruptions: [string, () => void][] = [
      ["attack", () => RoleAnimUtils_IO.AnimAttack(role, 1)],
      ["hit", () => RoleAnimUtils_IO.AnimGetHit(role, 1)],
      ["new group", () => RoleAnimUtils_IO.InitRoleAnims(role, 1)],
    ];
    for (const [name, interrupt] of interruptions) {
      // 25 rounds exceed the 20 counters, so one lost per round would also empty the ring.
      for (let i = 0; i < 25; i++) {
        RoleAnimUtils_IO.AnimCheer(role, 1, 3);
        interrupt();
      }
      expect(busy(), name).toBe(0);
    }
    // A cheer over a cheer holds one counter, which its last loop gives back.
    RoleAnimUtils_IO.AnimIdle(role, 1);
    RoleAnimUtils_IO.AnimCheer(role, 1, 3);
    RoleAnimUtils_IO.AnimCheer(role, 1, 2);
    // The second cheer returns the first one's counter before it takes its own; without that, two
    // would be held.
    expect(busy()).toBe(1);
    world.harness.advance(2500, 20);
    expect(role.getAnimationName(1)).toBe("Idle");
    expect(busy()).toBe(0);
  });

  it("still plays a cheer once when every cheer counter is held", () => {
    const roles = Array.from({ length: 21 }, () => leaderOf(world.group(5)));
    for (const role of roles.slice(0, 20)) RoleAnimUtils_IO.AnimCheer(role, 1, 9);
    expect(RoleAnimUtils_IO.CheerLoopTimesQueue?.GetUsingNum()).toBe(20);
    const role = roles[20];
    // No counter is left, so the slot is below 0 and the first stop ends the cheer, although three
    // loops were asked for.
    RoleAnimUtils_IO.AnimCheer(role, 1, 3);
    expect(role.getAnimationName(1)).toBe("Merge");
    world.harness.advance(1100, 20);
    expect(role.getAnimationName(1)).toBe("Idle");
    expect(role.bHigherLayerAnimPlaying).toBe(false);
  });

  it("follows a taken-over role's hit reaction with idle even while its new crowd runs", () => {
    const ctrl = world.group(2000);
    const role = leaderOf(ctrl);
    ctrl.Movement(true, 0);
    RoleAnimUtils_IO.AnimGetHit(role, 13);
    expect([role.getAnimationName(0), role.getAnimationName(1)]).toEqual(["Get_Hit", "Get_Hit"]);
    // The stop notice calls AnimIdle without asking the group, so idle stays until the next
    // Movement call plays the run again.
    world.harness.advance(500, 20);
    expect(role.getAnimationName(0)).toBe("Idle");
    expect(role.getAnimationName(1)).toBe("Idle");
    ctrl.Movement(true, 0);
    expect(role.getAnimationName(1)).toBe("Run");
  });

  it("mixes idle and run both ways and leaves run to attack a cut", () => {
    const role = leaderOf(world.group(1));
    expect(role.getMix("Idle", "Run")).toBeCloseTo(200);
    expect(role.getMix("Run", "Idle")).toBeCloseTo(200);
    expect(role.getMix("Merge", "Attack_2")).toBeCloseTo(200);
    // InitRoleAnims sets no mix between run and attack, hence 0.
    expect(role.getMix("Run", "Attack_1")).toBe(0);
  });
});
