/*
 * Checks the stones, gems and money stacks of a level by moving a truck, sending events and
 * stepping time in a simulated world. Each test builds its own LevelWorld through a helper and
 * stores it in the shared `world`, which afterEach stops. Outcomes are read from recorded events,
 * node state and the saved progress. Waits are checked just before and just after their limit,
 * with a margin for the frame steps.
 */
import { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Vector3 } from "@engine/d3/math/Vector3";
import { LocalStorageUtil } from "@platform/storage/LocalStorageUtil";
import { afterEach, describe, expect, it, vi } from "vitest";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalVariables } from "../../common/GlobalVariables";
import { LevelWorld } from "./__tests__/levelWorld";
import { ViewManager } from "./__tests__/ViewManagerStub";
import { GemRootCtrl } from "./GemRootCtrl";
import { StoneCtrl } from "./StoneCtrl";

vi.mock("../truck/RoleCtrl", () => import("./__tests__/FakeRoleCtrl"));
vi.mock("../base/BaseCtrl", () => import("./__tests__/FakeBaseCtrl"));
vi.mock("../../screens/ViewManager", () => import("./__tests__/ViewManagerStub"));

/**
 * `E` holds the event names, while `E.Instance` is the bus the tests send on.
 */
const E = EventDisPatcher;
const NORMAL_KEY = "Pavewright_DATA_LEVEL_PROGRESS";
let world: LevelWorld;

afterEach(() => world.stop());

/** Puts the truck `distance` from a node, along x. */
function truckBeside(node: Sprite3D, distance: number): void {
  // Uses the node's world position and passes only x and z, so `distance` is the gap on the
  // ground.
  const at = node.transform.position;
  world.placeTruck(at.x + distance, at.z);
}

describe("a stone", () => {
  function stoneLevel(): { stone: Sprite3D; ctrl: StoneCtrl } {
    world = new LevelWorld({ level: 1 });
    world.start();
    // Listening begins after the start, so the progress and side button fades sent by the level's
    // set-up are not recorded.
    world.listen(
      E.EVENT_VIEW_MININGGAME_FADE,
      E.EVENT_STONE_REWARD_OUT,
      E.EVENT_PROGRESSES_FADE,
      E.EVENT_SIDE_BTN_FADE,
    );
    // Child 0 of the root is stone 0, which is why the tests expect index 0 in the broken list.
    const stone = world.scene.getChildByName("StoneRoot")!.getChildAt(0) as Sprite3D;
    return { stone, ctrl: stone.getComponent(StoneCtrl)! };
  }

  // Reads the saved progress rather than the model, so the checks prove the break was stored;
  // nothing saved yet counts as an empty list.
  const broken = () =>
    LocalStorageUtil.GetJsonStorage<{ CurrentBrokeStoneIndexes: number[] }>(NORMAL_KEY)?.CurrentBrokeStoneIndexes ?? [];

  it("offers itself nearer than 2, keeps its state at 2.2 and withdraws beyond 2.5", () => {
    const { stone } = stoneLevel();
    const fades = () => world.sent(E.EVENT_VIEW_MININGGAME_FADE).map((args) => args[0]);
    // The same distance is tried twice: 2.2 offers nothing on the way in, but keeps an open offer
    // on the way out. The gap between 2 and 2.5 stops the offer from flickering at the edge.
    truckBeside(stone, 2.2);
    world.harness.step(16);
    expect(fades()).toEqual([]);
    truckBeside(stone, 1.5);
    world.harness.step(16);
    truckBeside(stone, 2.2);
    // Several frames pass here, so a single `true` also shows that the offer is not repeated each
    // frame.
    world.harness.advance(100, 16);
    expect(fades()).toEqual([true]);
    truckBeside(stone, 3);
    world.harness.step(16);
    expect(fades()).toEqual([true, false]);
  });

  it("sinks 5000 ms after the truck left it, unless the truck came back first; sunk, it counts as broken at once", () => {
    const { stone } = stoneLevel();
    truckBeside(stone, 1.5);
    world.harness.step(16);
    truckBeside(stone, 3);
    world.harness.advance(4000, 50);
    // Coming back 4000 ms into the wait must cancel it. Otherwise the stone would sink 1000 ms
    // into the next 4900 ms, and the empty list below would fail.
    truckBeside(stone, 1.5);
    world.harness.step(16);
    truckBeside(stone, 3);
    world.harness.advance(4900, 50);
    expect(broken()).toEqual([]);
    const height = stone.transform.localPositionY;
    // Brings the second wait to 5100 ms, just past the limit. The index is saved before the 500 ms
    // descent of 5 units has ended.
    world.harness.advance(200, 50);
    expect(broken()).toEqual([0]);
    world.harness.advance(500, 50);
    expect(stone.transform.localPositionY).toBeCloseTo(height - 5);
  });

  it("is dug piece by piece after the start: the sixth of six pieces brings the reward out, and the end counts it broken", () => {
    const { stone, ctrl } = stoneLevel();
    truckBeside(stone, 1.5);
    world.harness.step(16);
    E.Instance.event(E.EVENT_START_STONE_DIG);
    expect(GlobalVariables.CameraCtrl.TargetTransform).toBe((stone.getChildAt(3) as Sprite3D).transform);
    world.harness.advance(500, 50);
    expect(world.truck.transform.localScaleX).toBe(0);
    const pickaxe = stone.getChildAt(1) as Sprite3D;
    expect(pickaxe.transform.localPosition.toArray()).toEqual([0.5, 1.5, 0]);
    for (let tap = 0; tap < 5; tap++) E.Instance.event(E.EVENT_STONE_DIG_ONCE);
    expect(world.sent(E.EVENT_STONE_REWARD_OUT)).toHaveLength(0);
    E.Instance.event(E.EVENT_STONE_DIG_ONCE);
    // A seventh tap, one more than there are pieces: the reward must not come out again and
    // TempDigIndex stays at 6.
    E.Instance.event(E.EVENT_STONE_DIG_ONCE);
    expect(world.sent(E.EVENT_STONE_REWARD_OUT)).toHaveLength(1);
    expect(ctrl.TempDigIndex).toBe(6);
    expect(world.harness.sound.played("sound")).toContain("resSubpackage/resOther/audio/sound/Mining Reward.ogg");
    // The truck stays away from the stone while digging: nothing sinks it.
    truckBeside(stone, 3);
    // 6000 ms is longer than the 5000 ms sinking wait, so a wait still running during the dig
    // would show up as a broken stone.
    world.harness.advance(6000, 50);
    expect(broken()).toEqual([]);

    E.Instance.event(E.EVENT_END_STONE_DIG);
    expect(broken()).toEqual([0]);
    world.harness.advance(500, 50);
    expect([stone.transform.localScaleX, world.truck.transform.localScaleX]).toEqual([0, 1]);
    expect(GlobalVariables.CameraCtrl.TargetTransform).toBe((world.truck.getChildAt(1) as Sprite3D).transform);
    expect(world.sent(E.EVENT_PROGRESSES_FADE)).toEqual([[false], [true]]);
    // A repeated end must not add index 0 to the saved list a second time.
    E.Instance.event(E.EVENT_END_STONE_DIG);
    expect(broken()).toEqual([0]);
  });

  it("forgets a recent visit when reused, so it does not sink in the next level", () => {
    const { stone, ctrl } = stoneLevel();
    truckBeside(stone, 1.5);
    world.harness.step(16);
    truckBeside(stone, 3);
    world.harness.step(16);
    // Reset has to drop the wait begun when the truck left; the 6000 ms that follow would
    // otherwise sink the stone.
    ctrl.Reset();
    world.harness.advance(6000, 50);
    expect(broken()).toEqual([]);
  });
});

describe("gems", () => {
  function gemRoot(): Sprite3D {
    world = new LevelWorld();
    world.listen(`${E.EVENT_CURRENCY_CHANGE}Gem`);
    const root = world.scene.addChild(new Sprite3D("GemRoot"));
    root.addComponent(GemRootCtrl);
    return root;
  }

  it("shows two gems paved in one frame above their cells and credits one gem each 2000 ms later", () => {
    const root = gemRoot();
    E.Instance.event(E.EVENT_SPAWN_GEM, [new Vector3(1, 0.2, 2)]);
    // Sent without a step in between, so the second gem must take another node than the first.
    // Both appear 0.3 above the given height: 0.2 becomes 0.5.
    E.Instance.event(E.EVENT_SPAWN_GEM, [new Vector3(3, 0.2, 2)]);
    const shown = root.children.filter((gem) => gem.active) as Sprite3D[];
    expect(shown.map((gem) => gem.transform.position.y)).toEqual([0.5, 0.5]);
    world.harness.advance(1950, 50);
    expect(world.sent(`${E.EVENT_CURRENCY_CHANGE}Gem`)).toEqual([]);
    world.harness.advance(100, 50);
    const credits = world.sent(`${E.EVENT_CURRENCY_CHANGE}Gem`);
    expect(credits.map((args) => args[0])).toEqual([1, 1]);
    expect(root.children.every((gem) => !gem.active)).toBe(true);
  });

  it("credits a sixth gem at once while five still show", () => {
    gemRoot();
    // Five gems take all the nodes there are to show, so the sixth pays out immediately; the other
    // five follow after their 2000 ms, making six credits.
    for (let i = 0; i < 6; i++) E.Instance.event(E.EVENT_SPAWN_GEM, [new Vector3(i, 0, 0)]);
    expect(world.sent(`${E.EVENT_CURRENCY_CHANGE}Gem`)).toHaveLength(1);
    world.harness.advance(2050, 50);
    expect(world.sent(`${E.EVENT_CURRENCY_CHANGE}Gem`)).toHaveLength(6);
  });
});

describe("a money stack", () => {
  function stackLevel(): Sprite3D {
    world = new LevelWorld();
    world.start();
    return world.scene.getChildByName("MoneyStackRoot")!.getChildAt(0) as Sprite3D;
  }

  it("opens the money offer nearer than 2, goes when the offer closes and comes back 90000 ms later, offering again", () => {
    const stack = stackLevel();
    truckBeside(stack, 1.5);
    // The truck stays near for several frames, yet only one offer may open while the first is
    // pending.
    world.harness.advance(100, 16);
    const offers = ViewManager.Instance.moneyOffers;
    expect(offers).toHaveLength(1);
    // This event is what the stack waits for as the sign that the offer has closed.
    offers[0].event(E.EVENT_NODE_AWAKE);
    expect(stack.active).toBe(false);
    world.harness.advance(89950, 50);
    expect(stack.active).toBe(false);
    world.harness.advance(100, 50);
    expect(stack.active).toBe(true);
    // The truck never moved away, so the returned stack opens a second offer within the same 100
    // ms.
    expect(offers).toHaveLength(2);
  });

  it("is shown at once when reused for the next level, and the old return does not fire", () => {
    const stack = stackLevel();
    truckBeside(stack, 1.5);
    world.harness.step(16);
    ViewManager.Instance.moneyOffers[0].event(E.EVENT_NODE_AWAKE);
    // Moves the truck out of reach, so that it is not beside the stack when the level is left.
    world.placeTruck(0, -10);
    world.ctrl.destroy();
    world.enterLevel(1);
    world.start();
    expect(stack.active).toBe(true);
    // Hidden by hand so that a leftover return timer would be noticed: 91000 ms is past the 90000
    // ms wait, and the stack must still be hidden.
    stack.active = false;
    world.harness.advance(91000, 1000);
    expect(stack.active).toBe(false);
  });
});
