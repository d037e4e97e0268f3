/*
 * Drives a crowd component in a simulated world with a hand-advanced clock, then checks its roles,
 * label, node events, sounds and pools. The cases follow a crowd's life: splitting power into
 * roles, absorbing and merging, hazard damage, skeletons that arrive late, and recovery. Calls
 * that change power rebuild the role lists at once, while leaving roles, growth and the closing
 * effect depend on frames, so a case checks the first right after the call and the second after
 * advancing time. One world is shared through a variable that is replaced before each case and
 * stopped after it.
 */
import { ColorFilter } from "@engine/display/filters/ColorFilter";
import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import type { RoleNode } from "../role/RoleAnimUtils_IO";
import { RoleManager_IO } from "../role/RoleManager_IO";
import { type CrowdWorld, startCrowdWorld } from "./__tests__/crowdWorld";
import type { GroupCtrl } from "./GroupCtrl";

/**
 * Holds the world currently running; a case that needs another set-up must stop this one before
 * assigning its own, because the teardown stops only the latest.
 */
let world: CrowdWorld;

beforeEach(() => {
  world = startCrowdWorld();
});

afterEach(() => world.harness.stop());

/**
 * Lists the occupied levels from low to high and skips empty ones, so power 37 reads as 2×L0,
 * 1×L1, 1×L4, that is 2 + 5 + 30.
 */
const counts = (ctrl: GroupCtrl) => ctrl.GroupRoleCount.flatMap((n, level) => (n ? [`${n}×L${level}`] : []));
/**
 * The cast hides null slots, so use the result as roles only once their skeletons have arrived. It
 * returns the group's own list, which later refreshes change in place.
 */
const rolesAt = (ctrl: GroupCtrl, level: number) => ctrl.GetGroupRoles()[level] as RoleNode[];
/**
 * Compared by identity below, which relies on ColorFilter.forColor handing out one shared filter
 * per colour.
 */
const tintOf = (node: Sprite) => node.filters?.[0];

describe("GroupCtrl composition", () => {
  it.each([
    { power: 1, roles: ["1×L0"], top: 0 },
    { power: 4, roles: ["4×L0"], top: 0 },
    { power: 37, roles: ["2×L0", "1×L1", "1×L4"], top: 4 },
    { power: 2000, roles: ["1×L13"], top: 13 },
    { power: 15000, roles: ["1×L18"], top: 18 },
    { power: 15001, roles: ["1×L0", "1×L18"], top: 18 },
    { power: 30000, roles: ["2×L18"], top: 18 },
  ])("splits $power into $roles", ({ power, roles, top }) => {
    const ctrl = world.group(power);
    expect(counts(ctrl)).toEqual(roles);
    expect(ctrl.GetTopLevel()).toBe(top);
    // Loaded skeletons arrive during the refresh: every slot holds its role at once, at full scale.
    for (const [level, n] of ctrl.GroupRoleCount.entries()) {
      // Dropping nulls before counting makes a slot that still waits for its skeleton fail the
      // case.
      expect(rolesAt(ctrl, level).filter(Boolean)).toHaveLength(n);
      for (const role of rolesAt(ctrl, level))
        expect(role.scaleY).toBeCloseTo(0.5 * RoleManager_IO.Instance.GetRelativeScale(level));
    }
  });

  it("stands four level-0 roles at the centre and on the sheared level-0 ellipse", () => {
    const ctrl = world.group(4);
    const slots = ctrl.GroupRolePoses[0].slice(0, 4).map((p) => [p.x, p.y]);
    // Slot 0 is the centre and the other three stand 120° apart. At 120° the ellipse gives x =
    // 10·cos 120° + 5·sin 120° = −5 + 4.33 = −0.67 and y = −10·sin 120°·cos 30° = −7.5; at 240°
    // the sine changes sign, giving −9.33 and 7.5.
    const expected = [
      [0, 0],
      [10, 0],
      [-0.67, -7.5],
      [-9.33, 7.5],
    ];
    slots.forEach(([x, y], k) => {
      expect(x).toBeCloseTo(expected[k][0], 2);
      expect(y).toBeCloseTo(expected[k][1], 2);
    });
    // On a first refresh the roles are spawned right on their slots, so the positions match
    // exactly, with no glide in between.
    expect(rolesAt(ctrl, 0).map((r) => [r.x, r.y])).toEqual(slots);
  });

  it("labels the total, hides the number of small neutral crowds and keeps extra power off the roles", () => {
    // The label shows 30 + 7 = 37, but only the 30 is split: one level-4 role, where a real power
    // of 37 would stand as four roles.
    const shown = world.group(30, { extra: 7 });
    expect(shown.lbPower?.text).toBe("37");
    expect(counts(shown)).toEqual(["1×L4"]);
    expect(shown.lbPower?.fontSize).toBe(60);
    // Scale Orthosize(4) / Orthosize(0) = 23/18; bottom 1.2 role heights (5.5) above the origin.
    const label = shown.lbPower!;
    const s = 23 / 18;
    expect(label.scaleX).toBeCloseTo(s);
    expect(label.x).toBeCloseTo((-label.width * s) / 2);
    expect(label.y).toBeCloseTo(-label.height * s - 5.5 * 1.2 * 10);
    // Neutral crowds of 4 and 5 lie on either side of the limit for showing the number.
    expect(world.group(4, { neutral: true, color: "#222222" }).lbPower?.visible).toBe(false);
    expect(world.group(5, { neutral: true, color: "#222222" }).lbPower?.visible).toBe(true);
  });

  it("turns neutral for good when drained: same roles, grey, no extra power, no more node events", () => {
    const ctrl = world.group(12, { extra: 3 });
    const node = ctrl.GetNode();
    const heard: string[] = [];
    node.on(EventDisPatcher.EVENT_GROUP_LEADER_CHANGE, null, () => heard.push("leader"));
    node.on(EventDisPatcher.EVENT_REFRESH_MAP_INDEX, null, () => heard.push("cell"));
    const before = ctrl.GetGroupRoles().flat();
    // 12 − 12 reaches 0, so ChangePower takes its neutral branch: power goes back to 12 and the
    // extra 3 is dropped, giving a total of 12 instead of 15. The roles are not rebuilt, which is
    // why the same objects must remain.
    ctrl.ChangePower(-12);
    expect(ctrl.GetIsNeutral()).toBe(true);
    expect(ctrl.GetTempPower()).toBe(12);
    expect(ctrl.GetTotalPower()).toBe(12);
    expect(ctrl.GetGroupRoles().flat()).toEqual(before);
    for (const role of before) expect(tintOf(role!)).toBe(ColorFilter.forColor("#222222"));
    expect(ctrl.lbPower?.color).toBe("#222222");
    // Power is positive again, so this does refresh the roles, but the listeners were removed with
    // the drain. The move has no effect either, because onUpdate returns for a neutral crowd
    // before it shifts the node.
    ctrl.ChangePower(5);
    ctrl.Movement(true, 0);
    world.harness.advance(500);
    expect(heard).toEqual([]);
    expect(node.x).toBe(375);
  });

  it("recolours every role and the label", () => {
    const ctrl = world.group(37);
    ctrl.SetColor("#F40000");
    for (const role of ctrl.GetGroupRoles().flat()) expect(tintOf(role!)).toBe(ColorFilter.forColor("#F40000"));
    expect(ctrl.lbPower?.color).toBe("#F40000");
  });
});

describe("GroupCtrl absorption and merging", () => {
  it("absorbs a neutral crowd: the absorbed role leaves first, a level-1 role forms, and the rise is celebrated", () => {
    const ctrl = world.group(4);
    const neutral = world.group(1, { x: 400, neutral: true, color: "#222222" });
    const absorbed = rolesAt(neutral, 0)[0];
    // Copied because the refresh pops roles out of the live list.
    const old = [...rolesAt(ctrl, 0)];
    const leaders: number[] = [];
    ctrl.GetNode().on(EventDisPatcher.EVENT_GROUP_LEADER_CHANGE, null, (top: number) => leaders.push(top));
    // Reading the sounds also empties the record, so the next read holds only what the absorption
    // plays.
    world.sounds();

    ctrl.AddPowerWithRole(neutral.GetTotalPower(), neutral.GetGroupRoles(), false);

    expect(neutral.GetGroupRoles()[0]).toEqual([]);
    expect(world.sounds()).toEqual(["Connect.ogg"]);
    // The absorbed role is appended behind the four old ones and surplus roles are popped from the
    // end, so it leaves first and the old ones follow in reverse.
    expect(ctrl.MergingRoles).toEqual([absorbed, ...old.reverse()]);
    expect(absorbed.parent).toBe(ctrl.NodeRoles);
    expect(counts(ctrl)).toEqual(["1×L1"]);
    expect(leaders).toEqual([1]);
    const leader = rolesAt(ctrl, 1)[0];
    expect([leader.x, leader.y]).toEqual([0, 0]);
    // The leader is already at full scale, 0.55, because the merge clock is set to 0 only after
    // the refresh has created its roles; InitNewRole therefore sees no merge running and does not
    // queue it for growth.
    expect(leader.scaleY).toBeCloseTo(0.5 * 1.1);
    expect(ctrl.GetIsContacting()).toBe(true);
    // Leaving roles spread on the level-1 ring (half-width 2, half-height 1.25) around the anchor, skewed.
    const [first, second] = ctrl.MergingRolePoses!;
    expect(first.x).toBeCloseTo(20);
    expect(first.y).toBeCloseTo(0);
    // Five leaving roles are 2π/5 = 0.4π apart, so the second stands at about (12.12, −10.30).
    expect(second.x).toBeCloseTo(20 * Math.cos(0.4 * Math.PI) + 6.25 * Math.sin(0.4 * Math.PI));
    expect(second.y).toBeCloseTo(-12.5 * Math.sin(0.4 * Math.PI) * Math.cos(Math.PI / 6));

    // Small steps matter: onUpdate caps the time of a single frame, so one long frame could leave
    // the merge clock behind. At 990 ms the merge is 10 ms short of its end.
    world.harness.advance(990, 10);
    expect(ctrl.GetIsContacting()).toBe(true);
    expect(leader.getAnimationName(1)).not.toBe("Merge");
    world.harness.advance(10);
    expect(ctrl.GetIsContacting()).toBe(false);
    expect(ctrl.MergingRoles).toEqual([]);
    expect(absorbed.parent).toBeNull();
    expect(Engine.pool.getPoolBySign(absorbed.name)).toContain(absorbed);
    expect(leader.getAnimationName(1)).toBe("Merge");
    expect(ctrl.EffectUpgrade?.name).toBe("LvUpFx");
    expect(ctrl.EffectUpgrade?.transform.localScaleX).toBe(5);
    const heard = world.sounds();
    expect(heard.slice(0, 1)).toEqual(["Buff.ogg"]);
    expect(heard[1]).toMatch(/^Laugh[12]\.ogg$/);
    // The effect follows the crowd until its particles have played out, then hides.
    ctrl.Movement(true, 0);
    world.harness.advance(300, 20);
    expect(ctrl.EffectUpgrade?.active).toBe(true);
    expect(ctrl.EffectUpgrade?.transform.localPositionX).not.toBeCloseTo(0, 1);
    world.harness.advance(2000, 20);
    expect(ctrl.EffectUpgrade?.active).toBe(false);
  });

  it("pulls leaving roles onto the anchor and shrinks them to nothing while new ones grow in", () => {
    const ctrl = world.group(3);
    ctrl.ChangePower(2); // 5: one level-1 role replaces three level-0 roles
    // A copy, since the merge empties the live list when it ends.
    const leaving = [...ctrl.MergingRoles!];
    world.harness.step(16);
    // A skeleton created while no merge ran arrived at full scale; nothing grows this time.
    expect(ctrl.NewRoles).toEqual([]);
    ctrl.ChangePower(1); // 6: a level-0 role is created while the merge runs
    const grower = rolesAt(ctrl, 0)[0];
    expect(ctrl.NewRoles).toEqual([grower]);
    // Half of the full level-0 scale of 0.5, the size at which later roles are spawned before they
    // grow.
    expect(grower.scaleY).toBe(0.25);
    world.harness.advance(700, 10);
    for (const role of leaving) expect(Math.abs(role.scaleY)).toBeLessThan(0.5 * 0.7);
    // Back-out overshoots the full scale before settling on it.
    expect(grower.scaleY).toBeGreaterThan(0.25);
    world.harness.advance(300, 10);
    expect(grower.scaleY).toBeCloseTo(0.5);
    // 16 + 700 + 300 = 1016 ms have passed, but the clock stops at its full duration.
    expect(ctrl.TimeCountForMerge).toBe(1000);
  });

  it("plays one merge animation for two changes within 1000 ms, ending 1000 ms after the first", () => {
    const ctrl = world.group(3);
    ctrl.ChangePower(2);
    world.harness.advance(600, 20);
    ctrl.ChangePower(5);
    // The second change joins the running merge: RefreshGroup resets the clock only when no merge
    // is in progress.
    expect(ctrl.TimeCountForMerge).toBe(600);
    world.harness.advance(400, 20);
    expect(ctrl.TimeCountForMerge).toBe(1000);
    expect(ctrl.MergingRoles).toEqual([]);
  });

  it("loses a fifth of its power to a hazard, once per protection", () => {
    const ctrl = world.group(10);
    const leaders: number[] = [];
    ctrl.GetNode().on(EventDisPatcher.EVENT_GROUP_LEADER_CHANGE, null, (top: number) => leaders.push(top));
    expect(ctrl.CheckEnvDamage()).toBe(false);
    // 10 − 2 = 8, which is 5 + 3. The single role that stood for 10 leaves, and the new level-1
    // role is now the top, so the leader event fires although the top level fell.
    expect(counts(ctrl)).toEqual(["3×L0", "1×L1"]);
    expect(ctrl.MergingRoles?.length).toBe(1);
    expect(leaders).toEqual([1]);
    world.harness.advance(600, 20);
    // Undefined means the hit was refused, false that power was lost, and true that the crowd
    // turned neutral.
    expect(ctrl.CheckEnvDamage()).toBeUndefined();
    expect(ctrl.GetTempPower()).toBe(8);
    world.harness.advance(500, 20);
    expect(ctrl.CheckEnvDamage()).toBe(false);
    // A fifth of 8 is 1.6, yet only 1 whole point is lost.
    expect(ctrl.GetTempPower()).toBe(7);
    // Top fell: no celebration at the end of the merge.
    world.harness.advance(1000, 20);
    expect(ctrl.EffectUpgrade).toBeNull();
  });

  it("turns grey at power 1 when struck and keeps that power", () => {
    const ctrl = world.group(1);
    expect(ctrl.CheckEnvDamage()).toBe(true);
    expect(ctrl.GetIsNeutral()).toBe(true);
    expect(ctrl.GetTempPower()).toBe(1);
    expect(tintOf(rolesAt(ctrl, 0)[0])).toBe(ColorFilter.forColor("#222222"));
  });
});

describe("GroupCtrl with skeletons still loading", () => {
  it("fills the slots when the skeletons arrive and pools those whose slots went away meanwhile", () => {
    world.harness.stop();
    world = startCrowdWorld({ loadSkeletons: false });
    const ctrl = world.group(3);
    expect(ctrl.GetGroupRoles()[0]).toEqual([null, null, null]);
    // Slots 1 and 2 are dropped while still null, so nothing enters the merging set and no merge
    // starts.
    ctrl.ChangePower(-2);
    ctrl.Movement(true, 0);
    world.harness.advance(100);
    const [role] = rolesAt(ctrl, 0);
    expect(rolesAt(ctrl, 0)).toHaveLength(1);
    expect(role.parent).toBe(ctrl.NodeRoles);
    // The move began before the role existed; InitNewRole picks the animation from the group's
    // state on arrival.
    expect(role.getAnimationName(0)).toBe("Run");
    // The arrivals for slots 1 and 2 find a list of length 1, so InitNewRole sends them straight
    // to the pool.
    expect(Engine.pool.getPoolBySign(role.name)).toHaveLength(2);
    expect(ctrl.NodeRoles?.numChildren).toBe(1);
  });
});

describe("GroupCtrl recovery", () => {
  it("gives every part back to the pools and takes nothing afterwards", () => {
    const ctrl = world.group(37);
    ctrl.ChangePower(-8); // 29, so a merge is running with leaving roles
    // Roles, label and node are captured beforehand because Recover empties the lists in place and
    // sets the fields to null.
    const roles = ctrl.GetGroupRoles().flat().filter(Boolean) as RoleNode[];
    const leaving = [...ctrl.MergingRoles!];
    const label = ctrl.lbPower!;
    const rolesNode = ctrl.NodeRoles!;
    ctrl.Recover();
    for (const role of [...roles, ...leaving]) {
      expect(role.parent).toBeNull();
      expect(Engine.pool.getPoolBySign(role.name)).toContain(role);
    }
    expect(Engine.pool.getPoolBySign("Label")).toContain(label);
    expect(Engine.pool.getPoolBySign("Sprite")).toContain(rolesNode);
    expect(rolesNode.parent).toBeNull();

    // With the roles node gone the call logs an error and returns before adding, so power stays 29
    // instead of 34.
    ctrl.AddPowerWithRole(5, [[], []], false);
    expect(world.harness.consoleLines("error")).toContain(
      "AddPowerWithRole when NodeRoles is null, may cause memory leak",
    );
    expect(ctrl.GetTempPower()).toBe(29);
    ctrl.SetContact(true);
    // The release is due after 400 ms, but at 500 ms the flag is still set: a recovered group does
    // not take the delayed change.
    ctrl.SetContact(false, 400);
    world.harness.advance(500);
    expect(ctrl.bContacting).toBe(true);
  });
});
