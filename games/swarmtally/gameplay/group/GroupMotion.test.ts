/*
 * Runs crowds in a simulated world and checks how they move, fight, stay protected after a revive
 * and obey the joystick. Each test starts its own world in the shared `world` variable, spawns
 * groups by power, then advances the clock and reads back positions, animations and sounds.
 * `world.sounds()` returns what was heard since its last call, so tests also call it to discard
 * earlier sounds.
 */
import { Handler } from "@engine/core/Handler";
import { JoystickManager } from "@framework/input/JoystickManager";
import { afterEach, describe, expect, it } from "vitest";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { ProjectUtils } from "../../common/ProjectUtils";
import type { RoleNode } from "../role/RoleAnimUtils_IO";
import { type CrowdWorld, startCrowdWorld } from "./__tests__/crowdWorld";
import type { GroupCtrl } from "./GroupCtrl";
import { PlayerCtrl } from "./PlayerCtrl";

let world: CrowdWorld;

afterEach(() => world.harness.stop());

const roleOf = (ctrl: GroupCtrl, level = 0) => ctrl.GetGroupRoles()[level][0] as RoleNode;
/**
 * The count is handed out as a function, since a plain number would be copied as 0 when the object
 * is built.
 */
const fightCallback = () => {
  let calls = 0;
  return { handler: new Handler(null, () => calls++), calls: () => calls };
};

describe("GroupCtrl motion", () => {
  it("moves at most 11 map units right in a 200 ms frame, and stops at the map's edge by its top level's bounds", () => {
    world = startCrowdWorld();
    const small = world.group(1);
    const big = world.group(5, { y: 700 });
    small.Movement(true, 0);
    big.Movement(true, 0);
    world.harness.step(200);
    // From x 375, 220 units per second gives 11 units in 50 ms, so the 200 ms frame counts as only
    // 50.
    expect(small.GetNode().x).toBeCloseTo(386);
    // Steps of 50 ms lose nothing to that cap: 100 steps of 11 units far exceed the 489 left to
    // the edge.
    world.harness.advance(5000, 50);
    // The map square's half side is 2.5 blocks of 200: its right edge lies at 875.
    expect(small.GetNode().x).toBe(875 - 1 * 10);
    expect(big.GetNode().x).toBe(875 - 2 * 10);
  });

  it("heads up the screen at −π/2 facing right, and keeps its velocity when moved without an angle", () => {
    world = startCrowdWorld();
    const ctrl = world.group(1);
    ctrl.Movement(true, -Math.PI / 2);
    expect(ctrl.GetTempMoveVec().x).toBeCloseTo(0);
    expect(ctrl.GetTempMoveVec().y).toBeCloseTo(-200);
    // cos(−π/2) comes out as a tiny positive number rather than 0, so the `x > 0` test picks
    // right.
    expect(ctrl.TempDirection).toBe(1);
    ctrl.Movement(true, Number.NaN);
    expect(ctrl.GetTempMoveVec().y).toBeCloseTo(-200);
    // Infinity passes the NaN check on the angle, but its cosine is NaN, so the velocity is logged
    // and zeroed instead of kept.
    ctrl.Movement(true, Number.POSITIVE_INFINITY);
    expect(world.harness.consoleLines()).toContain("NaN TempMoveVec2 by Radian: Infinity");
    expect([ctrl.GetTempMoveVec().x, ctrl.GetTempMoveVec().y]).toEqual([0, 0]);
  });

  it("faces its roles the way it moves and runs them, chased or not", () => {
    world = startCrowdWorld();
    const ctrl = world.group(2);
    ctrl.Movement(true, Math.PI);
    // `Movement` starts the run animation at once but leaves `scaleX` alone; the roles turn during
    // the frame.
    world.harness.step(16);
    for (const role of ctrl.GetGroupRoles()[0] as RoleNode[]) {
      expect(role.scaleX).toBeLessThan(0);
      expect(role.getAnimationName(0)).toBe("Run");
    }
    ctrl.SetBeingChased(true);
    expect(roleOf(ctrl).getAnimationName(1)).toBe("Run_2");
    ctrl.Movement(false);
    expect(roleOf(ctrl).getAnimationName(0)).toBe("Idle");
  });

  it("reports each new grid cell it enters", () => {
    world = startCrowdWorld();
    const ctrl = world.group(1);
    const cells: number[] = [];
    ctrl.GetNode().on(EventDisPatcher.EVENT_REFRESH_MAP_INDEX, null, (node: unknown, cell: number) => {
      expect(node).toBe(ctrl.GetNode());
      cells.push(cell);
      // The walk compares against the stored index without updating it, so without this call the
      // same cell would be reported every frame.
      ctrl.SetIndexInMap(cell);
    });
    ctrl.Movement(true, 0);
    world.harness.advance(200, 20); // 44 units: past the half-cell at 10 and the next at 30
    expect(cells).toEqual([1301, 1302]);
    expect(ProjectUtils.GetIOMapGridIndexByPos(ctrl.GetNode().x, ctrl.GetNode().y)).toBe(1302);
  });

  it("walks audibly on screen only, with footsteps switched on even without an angle", () => {
    world = startCrowdWorld();
    const standing = world.group(1);
    const offScreen = world.group(1, { x: -60 });
    world.sounds();
    // Without an angle the velocity stays zero, yet the footstep loop starts: at 333 ms per step,
    // three sounds fit into 1000 ms.
    standing.Movement(true);
    offScreen.Movement(true, Math.PI);
    world.harness.advance(1000, 20);
    expect(standing.GetNode().x).toBe(375);
    const heard = world.sounds();
    expect(heard).toHaveLength(3);
    for (const name of heard) expect(name).toMatch(/^FootStep[123]\.ogg$/);
    standing.Movement(false);
    world.harness.advance(1000, 20);
    expect(world.sounds()).toEqual([]);
  });
});

describe("GroupCtrl fights and protections", () => {
  it("freezes in a fight, resolves once at the lead role's hit, and walks off 400 ms after the release", () => {
    world = startCrowdWorld();
    const attacker = world.group(3);
    const defender = world.group(2, { x: 400 });
    const { handler, calls } = fightCallback();
    world.sounds();
    attacker.SetContact(true);
    defender.SetContact(true);
    attacker.Attack(25, handler);
    defender.Attack(-25);
    // During the fight this changes only velocity and facing, so the attack animation goes on and
    // the walk left waits for the release.
    attacker.Movement(true, Math.PI);
    expect(attacker.GetIsContacting()).toBe(true);
    const lead = roleOf(attacker);
    expect(lead.getAnimationName(0)).toMatch(/^Attack_[12]$/);
    expect(roleOf(defender).scaleX).toBeLessThan(0);

    // 600 ms is well short of the 1500 ms fallback, so the single call must come from the lead
    // role's hit event.
    world.harness.advance(600, 20);
    expect(calls()).toBe(1);
    const heard = world.sounds();
    expect(heard[0]).toMatch(/^Shout[123]\.ogg$/);
    // Power 3 makes three level 0 roles, and a top level of 0 selects the bare-hand sound.
    expect(heard).toContain("Fist_Impact.ogg");
    expect(attacker.GetNode().x).toBe(375);

    attacker.SetContact(false, 400);
    world.harness.advance(380, 20);
    expect(attacker.GetNode().x).toBe(375);
    world.harness.advance(100, 20);
    expect(attacker.GetNode().x).toBeLessThan(375);
    expect(lead.getAnimationName(0)).toBe("Run");
    // Runs past the fallback time to show that the hit cancelled it.
    world.harness.advance(2000, 20);
    expect(calls()).toBe(1);
  });

  it("still resolves a fight whose lead role has not arrived, after the fallback delay", () => {
    world = startCrowdWorld({ loadSkeletons: false });
    const attacker = world.group(3);
    expect(attacker.GetGroupRoles()[0]).toEqual([null, null, null]);
    const { handler, calls } = fightCallback();
    attacker.SetContact(true);
    attacker.Attack(10, handler);
    // 1480 ms lies just before the 1500 ms fallback, and the next 40 ms cross it.
    world.harness.advance(1480, 20);
    expect(calls()).toBe(0);
    world.harness.advance(40, 20);
    expect(calls()).toBe(1);
  });

  it("stays untouchable for 2000 ms of unfrozen play after a revive", () => {
    world = startCrowdWorld();
    const ctrl = world.group(3);
    ctrl.SetReviveProtect();
    world.harness.advance(1000, 20);
    ctrl.SetContact(true);
    // This second in contact does not count: 1000 + 980 gives 1980 ms, and the last 20 ms complete
    // the 2000.
    world.harness.advance(1000, 20);
    ctrl.SetContact(false);
    world.harness.advance(980, 20);
    expect(ctrl.GetIsReviveProtect()).toBe(true);
    // Contact was already released, but a protected group still reports itself as contacting.
    expect(ctrl.GetIsContacting()).toBe(true);
    world.harness.advance(20, 20);
    expect(ctrl.GetIsReviveProtect()).toBe(false);
    expect(ctrl.GetIsContacting()).toBe(false);
  });
});

describe("PlayerCtrl", () => {
  it("moves the player's crowd with the stick's angle and stops it when the stick is let go", () => {
    world = startCrowdWorld();
    const ctrl = world.group(1);
    const player = ctrl.GetNode().addComponent(PlayerCtrl);
    player.Init(ctrl);
    const stick = JoystickManager.Instance;
    stick.event(JoystickManager.Event_TouchMove, [Math.PI / 2]);
    expect(ctrl.GetTempMoveVec().y).toBeCloseTo(200);
    stick.event(JoystickManager.Event_TouchEnd);
    expect(ctrl.GetTempMoveVec().y).toBe(0);
    // Leaving the stage disables the script, which drops its joystick listeners and its group, so
    // the later drag leaves x at 0 instead of 220.
    ctrl.GetNode().removeSelf();
    expect(player.LocalGroupCtrl).toBeNull();
    stick.event(JoystickManager.Event_TouchMove, [0]);
    expect(ctrl.GetTempMoveVec().x).toBe(0);
  });
});
