/*
 * Puts the lobby stage into its statuses and flies a boss past the wall towers, reading the
 * results from the scene graph. The TowerWorld constructor has already woken the scene, so a test
 * can call SetByStatus at once and needs to advance time only for what runs on frames, such as
 * tears and tower triggers. Poses, clips, effects and pooled nodes are checked on the real nodes,
 * while spies count the calls that leave no trace there. The helpers below read the current world,
 * so they work only after a test has assigned it.
 */
import { Animator } from "@engine/d3/animation/Animator";
import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Engine } from "@engine/Engine";
import { afterEach, describe, expect, it, vi } from "vitest";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalConsts } from "../../common/GlobalConsts";
import { SkinManager } from "../../data/SkinManager";
import { EnemyCtrl } from "../actors/EnemyCtrl";
import { RoleSkinModelManager } from "../actors/RoleSkinModelManager";
import { LOBBY_POSES, PRINCESS_YAW } from "../level/__tests__/towerScenes";
import { enemy, TowerWorld } from "../level/__tests__/towerWorld";
import { BreakableTower4Ctrl } from "./BreakableTower4Ctrl";
import type { LobbyCtrl } from "./LobbyCtrl";
import { LobbyStatus } from "./LobbyStatus";

// The stub has to be in place before the scene modules load; Vitest ensures this by hoisting the
// call above the imports.
vi.mock("../../screens/ViewManager", () => import("../level/__tests__/ViewManagerStub"));

let world: TowerWorld;

// Spies sit on shared classes and objects, so they are restored here before the world is stopped,
// and call counts start fresh in the next test.
afterEach(() => {
  vi.restoreAllMocks();
  world.stop();
});

function lobby(): LobbyCtrl {
  return world.ctrl.LobbyCtrlInstance as LobbyCtrl;
}

/**
 * Child 5 of the scene is the effect root, where spawned tears and confetti hang in spawn order.
 */
function effects(): string[] {
  return (world.scene.getChildAt(5) as Sprite3D).children.map((n) => n.name);
}

/**
 * The Animator sits on the model's first child, the same place the stage plays its clips on.
 */
function stateOf(model: Sprite3D): string | undefined {
  return model.getChildAt(0)?.getComponent(Animator)?.getCurrentAnimatorPlayState()?.animatorState.name;
}

/**
 * Brings a yaw into 0 to 360, since % keeps the sign in JavaScript: −45 % 360 is −45, adding 360
 * gives 315, and the last % leaves 315. A yaw of 400 becomes 40, then 400, then 40.
 */
function yawOf(node: Sprite3D): number {
  return ((node.transform.localRotationEulerY % 360) + 360) % 360;
}

describe("lobby stage", () => {
  it("stands the characters of a rescue win at the prefab's yaw, and of a three-character win turned back on pose 1", () => {
    world = new TowerWorld([]);
    // This status uses pose set 1, whose pose 0 belongs to the hero, so the one girl stands on
    // pose 1. There 1 % 2 is odd and no turn back is asked for, which leaves the prefab's yaw
    // unchanged.
    lobby().SetByStatus(LobbyStatus.Over_Win_SaveGirl);
    const [girl] = lobby().ShowingGirls as Sprite3D[];
    expect(lobby().ShowingGirls).toHaveLength(1);
    expect(yawOf(girl)).toBeCloseTo(PRINCESS_YAW);
    expect(girl.transform.position.x).toBeCloseTo(LOBBY_POSES.tower[1][1][0]);

    lobby().SetByStatus(LobbyStatus.Over_Win_ThreeGirl);
    const girls = lobby().ShowingGirls as Sprite3D[];
    // With the turn back asked for, the test (i % 2 === 0) !== true holds for pose 1 and adds 180,
    // but fails for pose 2, which keeps the prefab's yaw. The yaws are rounded so that the lists
    // can be compared exactly.
    expect(girls.map(yawOf).map((y) => Math.round(y))).toEqual([PRINCESS_YAW + 180, PRINCESS_YAW]);
    expect(girls.map(stateOf)).toEqual(["Armaturewin_6_0", "Armaturewin_6_0"]);
    // The hero's dance is drawn at random, so the test accepts any clip of the list; the girls'
    // clip is the fixed last entry of theirs.
    expect(GlobalConsts.AnimStickManNormal.Dance).toContain(stateOf(world.hero));
  });

  it("shows a lost level on the floor with one tear per role, shed 5 frames after the switch", () => {
    world = new TowerWorld([]);
    lobby().SetByStatus(LobbyStatus.Over_Lose_SaveGirl);
    const stage = lobby().Node as Sprite3D;
    // Child 0 of the stage is the tower scene and child 1 the floor scene; just one of them may be
    // active.
    expect([stage.getChildAt(0)?.active, stage.getChildAt(1)?.active]).toEqual([false, true]);
    expect(stateOf(world.hero)).toBe("Armaturelose");
    // Four steps of 16 ms stay below the 5-frame delay, and the two further steps pass it.
    world.advance(16 * 4);
    expect(effects()).toEqual([]);
    world.advance(16 * 2);
    expect(effects()).toEqual(["fx_tear", "fx_tear"]);
    // A tear leaves the head of its role.
    const girl = (lobby().ShowingGirls as Sprite3D[])[0];
    // The hero's tear is scheduled before the girl's, so the second effect is hers.
    const tear = (world.scene.getChildAt(5) as Sprite3D).getChildAt(1) as Sprite3D;
    // Zero digits allow a difference below 0.5, which leaves room for the small offset from the
    // head and for the head's place in the animation.
    expect(tear.transform.position.x).toBeCloseTo(girl.transform.position.x, 0);
  });

  it("shows a won level on the tower scene with one confetti effect where its prefab puts it, the hero turned to −45", () => {
    world = new TowerWorld([]);
    lobby().SetByStatus(LobbyStatus.Over_Win);
    expect(effects()).toEqual(["fx_conffeti"]);
    const confetti = (world.scene.getChildAt(5) as Sprite3D).getChildAt(0) as Sprite3D;
    // The confetti is spawned without a position, so its height is the one stored in its prefab.
    expect(confetti.transform.localPositionY).toBe(5);
    expect(world.hero.transform.localRotationEulerY).toBeCloseTo(-45);
    expect(stateOf(world.hero)).toBe("Armaturewin_1");
  });

  it("clears a result's characters and effects on the way back to the lobby, and puts the weapon in use back on a hero of normal size", () => {
    world = new TowerWorld([]);
    lobby().SetByStatus(LobbyStatus.Over_Lose_SaveGirl);
    // 100 ms is longer than the tear delay, so there are two tears to give back as well as the
    // girl.
    world.advance(100);
    const girl = (lobby().ShowingGirls as Sprite3D[])[0];
    SkinManager.WeaponInstance.UseSkin(1);
    // Stands for the giant hero that a boss level leaves behind; the stage has to set the scale
    // back to 1.
    world.hero.transform.localScale = world.hero.transform.localScale.set(3, 3, 3);
    const weapon = vi.spyOn(RoleSkinModelManager, "RefreshRoleWeaponDisplay");
    lobby().SetByStatus(LobbyStatus.Lobby);
    expect(lobby().ShowingGirls).toEqual([]);
    expect(effects()).toEqual([]);
    expect(girl.parent).toBeNull();
    // Nodes are pooled under their own name, so a renamed node would land in another pool and not
    // be found by its prefab name.
    expect(Engine.pool.getPoolBySign("Princess")).toContain(girl);
    expect(Engine.pool.getPoolBySign("fx_tear")).toHaveLength(2);
    expect(weapon).toHaveBeenCalledWith(world.hero, undefined, "sword07");
    expect(world.hero.transform.localScaleX).toBe(1);
    expect(stateOf(world.hero)).toBe("Armatureidle_4");
  });

  it("sheds no tear once the stage has moved on before the 5 frames", () => {
    world = new TowerWorld([]);
    // The tear is only scheduled here. The next SetByStatus clears that timer while recovering the
    // old nodes, so nothing appears however long the test waits.
    lobby().SetByStatus(LobbyStatus.Over_Lose);
    lobby().SetByStatus(LobbyStatus.Lobby);
    world.advance(200);
    expect(effects()).toEqual([]);
  });

  it("answers the start-button request once, with the tower scene's anchor", () => {
    world = new TowerWorld([]);
    const answers: Sprite3D[] = [];
    // The callback travels inside the event's argument array. Init listens with `once`, so the
    // first request uses up the listener and the second gets no answer.
    const ask = () =>
      EventDisPatcher.Instance.event(EventDisPatcher.EVENT_GET_BTN_START_POS, [(n: Sprite3D) => answers.push(n)]);
    ask();
    ask();
    expect(answers.map((n) => n.name)).toEqual(["StartAnchor"]);
  });
});

describe("breakable wall towers", () => {
  it("breaks a wall once when the boss comes within 5 units of it: break clip, sound, and the boss's impact", () => {
    world = new TowerWorld([
      { Index: [0, 0, 3, 0], Towers: [{ Rooms: [[enemy(2, 1)]] }], BossPrefab: "Boss_RainbowPurple", BossPower: 9 },
    ]);
    world.startLevel(0);
    const boss = world.spawn.getChildByName("Boss_RainbowPurple") as Sprite3D;
    // The spy still runs the real method, so the boss reacts to the impact while the calls are
    // counted.
    const hit = vi.spyOn(boss.getComponent(EnemyCtrl) as EnemyCtrl, "BossFlyHitWall");
    // Children 3 to 6 of the building are the four walls, here in the order in which the
    // assertions list them.
    const walls = [3, 4, 5, 6].map((i) => world.building.getChildAt(i) as Sprite3D);
    const wallState = (wall: Sprite3D) =>
      wall.getComponent(Animator)?.getCurrentAnimatorPlayState()?.animatorState.name;
    // The first wall stands at −28: the boss at −22.9 is still 5.1 away.
    boss.transform.localPositionX = -22.9;
    world.advance(32);
    expect(hit).not.toHaveBeenCalled();
    // −23.1 − (−28) is 4.9, which is below the trigger distance of 5, so the first wall breaks on
    // the next update. The other walls stay idle.
    boss.transform.localPositionX = -23.1;
    world.advance(32);
    expect(hit).toHaveBeenCalledOnce();
    expect(walls.map(wallState)).toEqual([
      "BkableTower4_break_2",
      "BkableTower4_Idle",
      "BkableTower4_Idle",
      "BkableTower4_Idle",
    ]);
    expect(world.harness.sound.played("sound")).toContain("resSubpackage/resOther/audio/sound/tower_break.ogg");
    // The boss is still in range, but bTriggered remains set, so more updates must not add a hit.
    world.advance(100);
    expect(hit).toHaveBeenCalledOnce();

    // Arming again (the next boss level) lets it break again.
    (walls[0].getComponent(BreakableTower4Ctrl) as BreakableTower4Ctrl).SetTarget(boss, 5);
    // SetTarget has cleared bTriggered, and with the boss still within 5 units the next update
    // fires at once.
    world.advance(32);
    expect(hit).toHaveBeenCalledTimes(2);
  });
});
