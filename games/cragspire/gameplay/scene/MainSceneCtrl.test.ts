/*
 * Drives the main scene through the event bus, as the screens do, and checks which stage, camera
 * setting, screen call and music result. Events are handled synchronously, so most assertions
 * follow the event directly; time is advanced just for turning, sliding and the camera follow. The
 * ViewManager stub records screen calls, transitions, result screens and share requests in
 * world.views, and the tests read those records in place of real screens. Several tests chain
 * events on one world, because what they check is how a stage is left and entered again.
 */
import { Animator } from "@engine/d3/animation/Animator";
import { Camera } from "@engine/d3/camera/Camera";
import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { CameraCtrl } from "@framework/camera/CameraCtrl";
import { EffectManager } from "@framework/prefab/EffectManager";
import { Switches } from "@platform/config/Switches";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrothelSceneCtrl } from "../../brothel/BrothelSceneCtrl";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GameplayType } from "../../common/GameEnums";
import { GlobalVariables } from "../../common/GlobalVariables";
import { PlayerRoleCtrl } from "../actors/PlayerRoleCtrl";
import { RoleSkinModelManager } from "../actors/RoleSkinModelManager";
import { CHALLENGE_SCALES } from "../level/__tests__/towerScenes";
import { TowerWorld } from "../level/__tests__/towerWorld";
import { LobbyStatus } from "./LobbyStatus";
import { MainSceneCtrl, SceneStage } from "./MainSceneCtrl";

// Hoisted by Vitest above the imports, so MainSceneCtrl itself loads the stub and its screen calls
// end up in world.views.
vi.mock("../../screens/ViewManager", () => import("../level/__tests__/ViewManagerStub"));

let world: TowerWorld;

afterEach(() => {
  vi.restoreAllMocks();
  // The switch is shared by the whole module. Left on, it would send the wins of later tests
  // through the share screen.
  Switches.bDebugTT = false;
  world.stop();
});

const bus = () => EventDisPatcher.Instance;

/**
 * Stages are addressed by their child index in the scene, which is also the value of SceneStage.
 */
function stage(index: number): Sprite3D {
  return world.scene.getChildAt(index) as Sprite3D;
}

/**
 * Returns a list rather than one index, so that two stages left active together show up as a
 * failure.
 */
function activeStages(): number[] {
  return [1, 2, 3, 4].filter((i) => stage(i).active);
}

function stateOf(model: Sprite3D): string | undefined {
  return model.getChildAt(0)?.getComponent(Animator)?.getCurrentAnimatorPlayState()?.animatorState.name;
}

describe("waking", () => {
  it("adds the effect root, the hero and a white orthographic camera turned to look back, shows the plain lobby and reports its awake", () => {
    // The awake event fires while the world is being built, so the listener has to be attached in
    // the beforeStage hook; after the constructor it would come too late.
    let awake = 0;
    world = new TowerWorld([], {
      beforeStage: (scene) => scene.once(EventDisPatcher.EVENT_NODE_AWAKE, null, () => awake++),
    });
    // The first five children belong to the scene itself. Waking appends the rest, and their order
    // matters because other code finds the effect root as child 5.
    const names = world.scene.children.slice(5).map((n) => n.name);
    expect(names).toEqual(["EffectRoot", "Player", "Camera"]);
    expect(EffectManager.EffectRoot).toBe(world.scene.getChildAt(5));
    expect(world.hero.getComponent(PlayerRoleCtrl)).not.toBeNull();
    const camera = GlobalVariables.GlobalCamera;
    expect(camera).toBeInstanceOf(Camera);
    expect([camera.orthographic, camera.clearColor.r, camera.clearColor.g, camera.clearColor.b]).toEqual([
      true,
      1,
      1,
      1,
    ]);
    // 180 and −180 are the same turn, and either may come out of the rotation, so the sign is
    // dropped.
    expect(Math.abs(camera.transform.rotationEuler.y)).toBeCloseTo(180);
    // The lobby size of 4 is multiplied by the factor for the screen's shape, so the expected
    // value has to carry the factor too.
    expect(camera.orthographicVerticalSize).toBeCloseTo(4 * GlobalVariables.CameraOrthSizeScaleByScreenSize);
    expect(activeStages()).toEqual([SceneStage.Lobby]);
    expect(awake).toBe(1);
    expect(world.views.calls).toContain("InitTrasitionMask");
    // The follow keeps the turned view.
    world.advance(500);
    expect(Math.abs(camera.transform.rotationEuler.y)).toBeCloseTo(180);
  });
});

describe("game over", () => {
  it("chooses the result backdrop by outcome and level type", () => {
    // Each row is outcome, level type and expected backdrop. LobbyStatus has a three-character
    // backdrop for a win but none for a loss, so a lost SlapGirl level falls back to the plain
    // Over_Lose.
    const cases: [boolean, GameplayType, LobbyStatus][] = [
      [true, GameplayType.SlapGirl, LobbyStatus.Over_Win_ThreeGirl],
      [true, GameplayType.Princess, LobbyStatus.Over_Win_SaveGirl],
      [true, GameplayType.Boss, LobbyStatus.Over_Win],
      [false, GameplayType.SlapGirl, LobbyStatus.Over_Lose],
      [false, GameplayType.Princess, LobbyStatus.Over_Lose_SaveGirl],
      [false, GameplayType.Treasure, LobbyStatus.Over_Lose],
    ];
    // The second argument of expect names the outcome and type, so that a failing row can be told
    // from the others.
    for (const [bWin, type, status] of cases)
      expect(MainSceneCtrl.OverStatus(bWin, type), `${bWin} ${type}`).toBe(status);
  });

  it("shows the backdrop at once, hides the in-level screen and opens the result screen; a ByteDance win goes through the share screen", () => {
    world = new TowerWorld([]);
    const follow = world.follow;
    // Starts from a tripled speed, so that the later check shows the result scene resetting it and
    // not merely leaving the default alone.
    follow.SetMoveSpeed(3 * CameraCtrl.DefaultMoveSpeed);
    bus().event(EventDisPatcher.EVENT_SHOW_OVER_SCENE, [true, GameplayType.Princess]);
    expect(world.ctrl.TempOverStatus).toBe(LobbyStatus.Over_Win_SaveGirl);
    // The backdrop replaces the level directly; the transition mask is used on the way back to the
    // lobby or into the shop.
    expect(world.views.transitions).toBe(0);
    expect(world.views.calls).toContain("HideViewInGame");
    expect(world.views.overs).toEqual([[true, false, GameplayType.Princess]]);
    expect(follow.MoveSpeed).toBe(CameraCtrl.DefaultMoveSpeed);

    Switches.bDebugTT = true;
    bus().event(EventDisPatcher.EVENT_SHOW_OVER_SCENE, [true, GameplayType.Enemies]);
    // Still one entry: the second win has not opened its result screen yet, but handed it to the
    // share screen as a caller, a function and its arguments.
    expect(world.views.overs).toHaveLength(1);
    const [caller, then, args] = world.views.shares[0] as [unknown, (...a: unknown[]) => void, unknown[]];
    // Does what the share screen would do when it is finished. The stub only stores the
    // continuation, so the result screen opens when the test calls it.
    then.apply(caller, args);
    expect(world.views.overs[1]).toEqual([true, false, GameplayType.Enemies]);
    // A loss skips the share step even with the switch on, so the number of share requests stays
    // at one.
    bus().event(EventDisPatcher.EVENT_SHOW_OVER_SCENE, [false, GameplayType.Enemies]);
    expect(world.views.shares).toHaveLength(1);
  });
});

describe("lobby, skin shop and room management", () => {
  it("goes back to the lobby behind the transition: screens closed, plain lobby, hero facing front, home music", () => {
    world = new TowerWorld([]);
    // The won result leaves confetti under the effect root and a turned hero, which gives the
    // return to the lobby something to clean up.
    bus().event(EventDisPatcher.EVENT_SHOW_OVER_SCENE, [true, GameplayType.Enemies]);
    world.hero.transform.localRotationEulerY = -45;
    bus().event(EventDisPatcher.EVENT_BACK_TO_LOBBY);
    expect(world.views.transitions).toBe(1);
    expect(world.views.calls).toEqual(expect.arrayContaining(["CloseViewOver", "HideViewBrothel", "ShowViewLobby"]));
    expect(world.hero.transform.localRotationEulerY).toBeCloseTo(0);
    // The confetti has gone back to its pool, so the effect root is empty again.
    expect(world.scene.getChildAt(5)?.numChildren).toBe(0);
    expect(world.harness.sound.played("music").at(-1)).toMatch(/bgm_home\.ogg$/);
  });

  it("turns the hero 30 degrees a second in the skin shop with the view lowered; leaving stops the turn and faces it front", () => {
    world = new TowerWorld([]);
    // This is the follow's own vector, not a copy, so the later reads of y see each change made to
    // it.
    const relative = world.follow.GetRelativePos();
    bus().event(EventDisPatcher.EVENT_SKIN_SHOP, [true]);
    expect(world.views.calls).toContain("ShowSkinShop");
    expect(relative.y).toBe(-1);
    world.advance(992);
    // 992 ms at 30 degrees a second is 0.992 × 30 = 29.76 degrees, and the turn runs towards
    // negative yaw.
    expect(world.hero.transform.localRotationEulerY).toBeCloseTo(-29.76, 1);

    bus().event(EventDisPatcher.EVENT_SKIN_SHOP, [false]);
    // A turn still running would add about 15 degrees in these 500 ms, so a yaw of 0 shows both
    // the reset and the stop.
    world.advance(500);
    expect(world.hero.transform.localRotationEulerY).toBeCloseTo(0);
    expect(relative.y).toBe(0);
    expect(world.views.calls.at(-1)).toBe("ShowViewLobby");
  });

  it("enters the skin shop from the result screen behind the transition, on the plain lobby", () => {
    world = new TowerWorld([]);
    bus().event(EventDisPatcher.EVENT_SHOW_OVER_SCENE, [false, GameplayType.Enemies]);
    // The second flag says that the shop is entered from the result screen, which brings in the
    // transition and closes that screen.
    bus().event(EventDisPatcher.EVENT_SKIN_SHOP, [true, true]);
    expect(world.views.transitions).toBe(1);
    expect(world.views.calls).toEqual(expect.arrayContaining(["CloseViewOver", "ShowSkinShop"]));
    const lobbyStage = stage(SceneStage.Lobby);
    // The lost result stood on the floor scene, child 1. The shop needs the plain lobby, so the
    // tower scene, child 0, must be the active one again.
    expect([lobbyStage.getChildAt(0)?.active, lobbyStage.getChildAt(1)?.active]).toEqual([true, false]);
    expect(world.follow.GetRelativePos().y).toBe(-1);
  });

  it("enters the room-management stage with a doubled camera speed, the hero bare-handed, and restores the speed on the way out", () => {
    world = new TowerWorld([]);
    // Init and onUpdate are replaced on the prototype before the stage is entered, so the
    // component that is added there runs neither, and the test covers just the switch of stages.
    const init = vi.spyOn(BrothelSceneCtrl.prototype, "Init").mockImplementation(() => {});
    vi.spyOn(BrothelSceneCtrl.prototype, "onUpdate").mockImplementation(() => {});
    const weapon = vi.spyOn(RoleSkinModelManager, "RefreshRoleWeaponDisplay");
    bus().event(EventDisPatcher.EVENT_BROTHEL_SCENE, [true]);
    expect(world.follow.MoveSpeed).toBeCloseTo(0.006);
    expect(activeStages()).toEqual([SceneStage.Brothel]);
    expect(weapon).toHaveBeenCalledWith(world.hero, 0);
    expect(world.views.calls).toEqual(expect.arrayContaining(["CloseViewOver", "HideViewLobby", "ShowViewBrothel"]));
    expect(world.harness.sound.played("music").at(-1)).toMatch(/bgm_castle_loop\.ogg$/);

    bus().event(EventDisPatcher.EVENT_BROTHEL_SCENE, [false]);
    expect(world.follow.MoveSpeed).toBe(CameraCtrl.DefaultMoveSpeed);
    expect(activeStages()).toEqual([SceneStage.Lobby]);
    // Entering a second time must reuse the component already on the stage and only run Init
    // again: one component, two Init calls. A second component would update the same stage twice.
    bus().event(EventDisPatcher.EVENT_BROTHEL_SCENE, [true]);
    expect(stage(SceneStage.Brothel).getComponents(BrothelSceneCtrl)).toHaveLength(1);
    expect(init).toHaveBeenCalledTimes(2);
  });
});

describe("challenge preview", () => {
  // A prefab name opens or browses to a challenge, and null closes the preview. The direction is 0
  // for the first opening and −1 or 1 for a slide; bFromOver tells which backdrop to bring back on
  // closing.
  function open(prefab: string | null, direction: number, bFromOver = false): void {
    bus().event(EventDisPatcher.EVENT_CHALLENGE_SCENE, [prefab, direction, bFromOver]);
  }

  // The preview stage holds two slots that take turns, so that one can slide out while the other
  // slides in. In a slot, child 0 holds the hero and child 1 the rival.
  const slot = (i: number) => stage(SceneStage.Challenge).getChildAt(i) as Sprite3D;
  const rivalOf = (i: number) => slot(i).getChildAt(1)?.getChildAt(0) as Sprite3D;

  it("renders the opened challenge into a 520 × 250 texture: the hero and the named rival, scaled and idling", () => {
    world = new TowerWorld([]);
    open("Challenge_Mommy", 0);
    expect(activeStages()).toEqual([SceneStage.Challenge]);
    const camera = GlobalVariables.GlobalCamera;
    // The preview has its own view size of 160, much larger than the lobby's 4, again multiplied
    // by the screen factor.
    expect(camera.orthographicVerticalSize).toBeCloseTo(160 * GlobalVariables.CameraOrthSizeScaleByScreenSize);
    expect([camera.renderTarget?.width, camera.renderTarget?.height]).toEqual([520, 250]);
    // Child 2 of the stage is its camera pose; matching z shows that the camera was placed there
    // at once, without a frame passing.
    expect(camera.transform.position.z).toBeCloseTo((stage(2).getChildAt(2) as Sprite3D).transform.position.z);
    // The slot in use stands at 0, while the spare one waits 750 units to the side, out of the
    // way.
    expect([slot(0).transform.localPositionX, slot(1).transform.localPositionX]).toEqual([0, 750]);
    const hero = slot(0).getChildAt(0)?.getChildAt(0) as Sprite3D;
    expect(hero.transform.localScaleX).toBe(CHALLENGE_SCALES.Player);
    const rival = rivalOf(0);
    expect([rival.name, rival.transform.localScaleX]).toEqual(["Challenge_Mommy", CHALLENGE_SCALES.Enemy_Mommy]);
    expect(stateOf(rival)).toBe("Armaturewin_3");
  });

  it("slides a browsed challenge in from 750 to the left (−1) and from −750 to the right (1), the old slot leaving the other way", () => {
    world = new TowerWorld([]);
    open("Challenge_Mommy", 0);
    open("Challenge_Gator", -1);
    // Browsing switches to the other slot, so the index goes from 0 to 1 and the old rival stays
    // visible while it leaves.
    expect(world.ctrl.TempIndexChallenge).toBe(1);
    // Straight after the event nothing has moved yet: the new slot is at its starting side and the
    // old one is still in the middle.
    expect([slot(1).transform.localPositionX, slot(0).transform.localPositionX]).toEqual([750, 0]);
    world.advance(520);
    // Both slots move 750 to the left: the new one from 750 to 0, the old one from 0 to −750.
    expect([slot(1).transform.localPositionX, slot(0).transform.localPositionX]).toEqual([0, -750]);
    expect(rivalOf(1).name).toBe("Challenge_Gator");

    // Kept so that the node itself can be compared later; a fresh clone would carry the same name.
    const mommy = rivalOf(0);
    open("Challenge_Mommy", 1);
    // Slot 0 was left at −750 by the first slide, which is also where a slide to the right starts.
    // Slot 1 then leaves towards 750.
    expect([slot(0).transform.localPositionX, slot(1).transform.localPositionX]).toEqual([-750, 0]);
    world.advance(520);
    expect([slot(0).transform.localPositionX, slot(1).transform.localPositionX]).toEqual([0, 750]);
    // The rival shown before comes back from the pool under its challenge name.
    expect(rivalOf(0)).toBe(mommy);
  });

  it("restores the last result's backdrop when closing a preview opened from the result screen, else the plain lobby", () => {
    world = new TowerWorld([]);
    bus().event(EventDisPatcher.EVENT_SHOW_OVER_SCENE, [true, GameplayType.Enemies]);
    // The result's status is remembered while the preview is open, and closing with the flag set
    // dresses the stage from it again.
    open("Challenge_Mommy", 0, true);
    open(null, 0, true);
    expect(activeStages()).toEqual([SceneStage.Lobby]);
    // Exactly one confetti effect: the backdrop is built anew, and the old effect must not be left
    // beside it.
    expect(world.scene.getChildAt(5)?.children.map((n) => n.name)).toEqual(["fx_conffeti"]);
    expect(world.hero.transform.localRotationEulerY).toBeCloseTo(-45);

    // The same world still remembers the won result, so this shows that the flag decides the
    // backdrop, not the remembered status. The confetti goes and the hero returns to his idle
    // clip.
    open("Challenge_Mommy", 0, false);
    open(null, 0, false);
    expect(world.scene.getChildAt(5)?.numChildren).toBe(0);
    expect(stateOf(world.hero)).toBe("Armatureidle_4");
  });
});
