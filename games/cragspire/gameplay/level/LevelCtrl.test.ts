/*
 * Plays whole levels in a simulated world and checks how the level controller handles drops,
 * fights, camera moves, timers and level ends. A test describes its towers, builds a `TowerWorld`,
 * starts a level and waits for the input to open, then drops the hero into a room by its screen
 * index and steps time until the awaited state is reached. Many checks read `RoomNumInScreen`,
 * which is both the input gate (0 is closed) and the count of rooms on screen. Spies on the live
 * hero, enemies and controller pin down the order and timing of steps. The module-level `world` is
 * shared by the helpers and stopped after each test.
 */
import { Animator } from "@engine/d3/animation/Animator";
import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Engine } from "@engine/Engine";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrothelManager } from "../../brothel/BrothelManager";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { EGameMode } from "../../common/GameEnums";
import { GlobalVariables } from "../../common/GlobalVariables";
import { DataManager } from "../../data/DataManager";
import { EnemyCtrl } from "../actors/EnemyCtrl";
import { BreakableTower4Ctrl } from "../scene/BreakableTower4Ctrl";
import { TowerItemType } from "../tables/LevelEnums";
import { POSE_X } from "./__tests__/towerScenes";
import { enemy, item, type TestLevel, TowerWorld } from "./__tests__/towerWorld";
import { RoomNodes } from "./RoomNodes";

/**
 * The third argument is the slot, which is also the item's index in the room's `SpawnStuff`. The
 * hero normally stands one pose before it, so an item in slot 1 is taken from pose 0.
 */
const gem = (slot: number) => item(TowerItemType.Gem, "GemItem", slot, 5);
const princess = (slot: number) => item(TowerItemType.Princess, "Princess", slot);
const chest = (slot: number) => item(TowerItemType.Treasure, "Treasure", slot);
/**
 * Has the same item type as `chest` and differs only in its prefab, so a test must also set the
 * gameplay type in `Index` to get a bonus level.
 */
const bonusChests = (slot: number) => item(TowerItemType.Treasure, "BonusChests", slot);
const key = (slot: number) => item(TowerItemType.Key, "Key", slot);

/**
 * Each test must assign this, through `play` or directly, before it uses a helper; `afterEach`
 * stops whatever world it holds.
 */
let world: TowerWorld;

// Vitest hoists this call above the imports, so the controller already gets the stub when it is
// loaded. The stub is loaded inside the factory because a hoisted factory runs before ordinary
// imports are ready.
vi.mock("../../screens/ViewManager", () => import("./__tests__/ViewManagerStub"));

afterEach(() => {
  // Spies go first, so that stopping the world runs the real methods again instead of a mocked
  // implementation.
  vi.restoreAllMocks();
  world.stop();
});

/** World X of spawn pose `pose` of a horizontal tower's room whose tower stands at `towerX`. */
function poseX(towerX: number, pose: number): number {
  // In these horizontal levels the start tower stands at x = 8 and the first tower to clear at x =
  // 0, because towers are 8 apart towards negative x.
  return towerX + POSE_X[pose];
}

function heroX(): number {
  return world.hero.transform.position.x;
}

/**
 * Returns with the input open. Tests that must set the progression, add listeners or act during
 * the intro build the `TowerWorld` themselves, because here it would be too late for that.
 */
function play(levels: TestLevel[], level = 0): TowerWorld {
  world = new TowerWorld(levels);
  world.startLevel(level);
  world.untilInput();
  return world;
}

describe("dragging the hero", () => {
  // The first three entries of `Index` are the tower type, the unlock type and the gameplay type,
  // as the controller's `Init` reads them. `enemy(3, 3)` puts an enemy of power 3 in slot 3.
  const twoRooms: TestLevel = { Index: [0, 0, 0, 0], Towers: [{ Rooms: [[enemy(3, 3)], [enemy(2, 12)]] }] };

  it("plays the first level: a fight in each room of the tower, the second win ends the level at once", () => {
    play([twoRooms]);
    const ends = world.recordEnds();
    // Screen indices count the current tower's rooms first. The start tower has one room, index 0,
    // so 1 is the lower room of the tower to clear. The drop closes the gate in the same frame.
    world.dropInto(1);
    expect(world.level.RoomNumInScreen).toBe(0);
    world.untilInput();
    // The chain only refreshed: the tower still holds an enemy.
    expect(world.heroCtrl.GetPower()).toBe(13);
    // The cleared room has not moved yet: it stays at screen index 1 with the hero in it until the
    // next drop, so the second room is still index 2 below.
    expect(world.level.TempPlayerRoomIndex).toBe(1);

    world.dropInto(2);
    world.until(() => ends.overs.length > 0);
    // An entry of `overs` is the result followed by the gameplay type. The hero's power goes 10,
    // then 10 + 3 = 13, then 13 + 12 = 25.
    expect(ends.overs).toEqual([[true, 0]]);
    expect(world.heroCtrl.GetPower()).toBe(25);
    expect(GlobalVariables.PlayCount).toBe(1);
    expect(DataManager.GetTotalLevel()).toBe(1);
    expect(world.harness.sound.played("sound")).toContain("resSubpackage/resOther/audio/sound/win.ogg");
  });

  it("puts the hero back in its own room when the drop finds no unlocked room, and reopens the input at once", () => {
    play([{ Index: [0, 0, 0, 0], Towers: [{ LockRoomIndex: 1, Rooms: [[enemy(2, 1)], [enemy(2, 1)]] }] }]);
    // The first target is a point that hits no room, the second is the room locked by
    // `LockRoomIndex: 1`, which counts from 0 within its tower and so is screen index 2. Both must
    // give the same result.
    for (const target of [[5, 5] as const, world.roomCentre(2)]) {
      world.drag(target);
      expect(heroX()).toBeCloseTo(poseX(8, 1));
      // Three rooms are counted, the start room and both rooms of the next tower: a locked room
      // stays on screen although it takes no drop.
      expect(world.level.RoomNumInScreen).toBe(3);
      expect(world.level.TempPlayerRoomIndex).toBe(0);
    }
  });

  it("grabs only with the finger in the hero's room box", () => {
    play([twoRooms]);
    const grab = vi.spyOn(world.heroCtrl, "SetGrabStatus");
    world.finger(0, world.roomCentre(1));
    // A finger down outside the hero's room must leave both the flag and the hero's grab state
    // untouched; otherwise a later move or release would be handled as a drag.
    expect([world.level.bMouseDown, grab.mock.calls.length]).toEqual([false, 0]);
    world.finger(0, world.roomCentre(0));
    expect(world.level.bMouseDown).toBe(true);
    expect(grab).toHaveBeenCalledWith(true);
  });

  it("stands the hero before the room's first item: one pose back, two for a finisher on a weaker enemy", () => {
    const level: TestLevel = {
      Index: [0, 0, 0, 0],
      DefaultPlayerPower: 10,
      Towers: [{ Rooms: [[gem(1), enemy(3, 1)], [enemy(3, 5)], [enemy(3, 10)], [enemy(2, 5)]] }],
    };
    // Room, combo coin, expected pose, whether the coin is drawn.
    const cases: [number, boolean, number, boolean][] = [
      [1, false, 0, false],
      [2, false, 1, true],
      [2, true, 2, true],
      [3, false, 2, false],
      [4, false, 0, true],
      [4, true, 1, true],
    ];
    world = new TowerWorld([level]);
    for (const [room, coin, pose, drawn] of cases) {
      // Each case restarts the level, since the previous drop has started a reaction in its room
      // and may have changed the hero's power.
      world.startLevel(0);
      world.untilInput();
      const draw = vi.spyOn(world.heroCtrl, "GetIsUseCombo").mockReturnValue(coin);
      world.dropInto(room);
      expect(heroX(), `room ${room}, coin ${coin}`).toBeCloseTo(poseX(0, pose));
      expect(draw.mock.calls.length > 0).toBe(drawn);
      // The draw is restored before the next start, so that the next case's spy counts its own
      // calls from zero.
      draw.mockRestore();
    }
  });

  it("moves a cleared room to the bottom of the current tower: one tower rises, the other's rooms above the gap come down", () => {
    play([twoRooms]);
    world.dropInto(1);
    world.untilInput();
    // Child 0 of the building is the start tower and child 1 the tower being cleared. The cleared
    // room's node is held here because the drop is expected to reparent this very node, not to
    // build another one.
    const current = world.building.getChildAt(0) as Sprite3D;
    const next = world.building.getChildAt(1) as Sprite3D;
    const cleared = next.getChildAt(0) as Sprite3D;
    const ys = (tower: Sprite3D) => tower.children.map((c) => (c as Sprite3D).transform.localPositionY);

    world.dropInto(2);
    expect(current.getChildAt(0)).toBe(cleared);
    // A floor is 4.5 high. The cleared room is put in at -4.5, below the standing floor, and the
    // slide then lifts every child by 4.5. In the other tower the gap is at the bottom, so what
    // remains comes down from 4.5 and 9 to 0 and 4.5.
    expect(ys(current)).toEqual([-4.5, 0, 4.5]);
    expect(ys(next)).toEqual([4.5, 9]);
    // The room's record moves in the same frame as its node, before the slide. Screen indices are
    // derived from these lists, so nodes and records must stay in step.
    expect(world.level.LevelStatus.map((t) => t.length)).toEqual([2, 1]);
    world.advance(320);
    expect(ys(current)).toEqual([0, 4.5, 9]);
    expect(ys(next)).toEqual([0, 4.5]);
    // The hero rode down with its room.
    expect(world.hero.transform.position.y).toBeCloseTo(0.1);
  });

  it("stands the hero in an empty room without a reaction and reopens the input, after the slide if a room moved", () => {
    play([{ Index: [0, 0, 0, 0], Towers: [{ Rooms: [[gem(1)], [enemy(2, 1)]] }] }]);
    world.dropInto(1);
    world.untilInput();
    const react = vi.spyOn(world.level, "NextAction");
    // Back into the start room, which is empty; the cleared room moves over.
    world.dropInto(0);
    expect(heroX()).toBeCloseTo(poseX(8, 1));
    expect(world.level.RoomNumInScreen).toBe(0);
    // The gate stays closed during the slide, while the rooms are still moving away from the
    // places where a drop would look for them.
    world.advance(320);
    expect(world.level.RoomNumInScreen).toBe(3);
    // The moved room was put in at the bottom of the start tower and took index 0, which pushed
    // the start room, with the hero in it, up to index 1.
    expect(world.level.TempPlayerRoomIndex).toBe(1);
    // Into the (empty) moved room: nothing moves, the input reopens at once.
    world.dropInto(0);
    expect(world.level.RoomNumInScreen).toBe(3);
    world.advance(1000);
    // An empty room has no item to take, so no chain starts and `NextAction` must not run even
    // long after the drop.
    expect(react).not.toHaveBeenCalled();
  });

  it("raises the view for a hero in the fourth room of a tower and higher", () => {
    const rooms = Array.from({ length: 8 }, () => [gem(1)]);
    play([{ Index: [0, 0, 0, 0], Towers: [{ Rooms: rooms }] }]);
    const offsetAfterDrop = (pos: number) => {
      // The number of rooms in the current tower is the screen index of the next tower's lowest
      // room. It grows as cleared rooms move over, so it is read anew for each drop.
      world.dropInto(world.level.LevelStatus[0].length + pos);
      const y = world.follow.GetRelativePos().y;
      world.untilInput();
      return y;
    };
    // Each floor above the third raises the view by 4.5: position 3 gives (3 - 2) * 4.5 = 4.5, and
    // position 5 below gives 3 * 4.5 = 13.5.
    expect(offsetAfterDrop(3)).toBe(4.5);
    // The cleared room moved away, so position 6 becomes position 5.
    expect(offsetAfterDrop(6)).toBe(13.5);
    // Low again, the view goes back to the tall tower's lift, as low as its lowest room allows.
    expect(world.level.CameraLift).toBeGreaterThan(0);
    expect(offsetAfterDrop(1)).toBe(world.level.CameraLift);
  });

  it("locks a bonus room on entry and leaves it in its tower; the fourth bonus room makes the hero cheer, the win follows 2000 ms later", () => {
    play([{ Index: [0, 0, 4, 0], Towers: [{ Rooms: [0, 1, 2, 3].map(() => [bonusChests(1)]) }] }]);
    const ends = world.recordEnds();
    const next = world.building.getChildAt(1) as Sprite3D;
    const rooms = next.children.slice(0, 4);
    for (let r = 0; r < 4; r++) {
      // Bonus rooms stay in their tower, so the start tower keeps one room and room r remains at
      // screen index 1 + r. In the cleared-room levels above this index would shift.
      world.dropInto(1 + r);
      expect(world.level.LevelStatus[1][r].bLocked).toBe(true);
      // After the fourth room there is no wait, because the level goes on to the cheer and its end
      // instead of opening the input again.
      if (r < 3) world.untilInput();
    }
    expect(next.children.slice(0, 4)).toEqual(rooms);
    const hurray = vi.spyOn(world.heroCtrl, "Hurray");
    world.until(() => hurray.mock.calls.length > 0);
    // 1900 ms is just short of the 2000 ms wait, and the further 200 ms passes it; together the
    // two checks hold the delay from both sides.
    world.advance(1900);
    expect(ends.levelEnds).toEqual([]);
    world.advance(200);
    expect(ends.levelEnds).toEqual([true]);
  });
  it.each([
    ["bonus", 4, "BonusChests"],
    ["slap", 5, "ThreeSome"],
  ] as const)(
    "moves on from each tower of a %s level once all its rooms reacted, and cheers only after the last tower's",
    (_, type, prefab) => {
      const rooms = () => [0, 1].map(() => [item(TowerItemType.Treasure, prefab, 1)]);
      play([{ Index: [0, 0, type, 0], Towers: [{ Rooms: rooms() }, { Rooms: rooms() }] }]);
      const ends = world.recordEnds();
      const hurray = vi.spyOn(world.heroCtrl, "Hurray");
      world.dropInto(1);
      world.untilInput();
      world.dropInto(2);
      world.untilInput();
      expect(world.level.CurrentTowerIndex).toBe(1);
      expect(hurray).not.toHaveBeenCalled();
      // The second tower's rooms follow the first tower's two on the screen.
      world.dropInto(2);
      world.untilInput();
      expect(hurray).not.toHaveBeenCalled();
      world.dropInto(3);
      world.until(() => hurray.mock.calls.length > 0);
      world.advance(2100);
      expect(ends.levelEnds).toEqual([true]);
      // The index isn't moved past the last tower: with two towers to clear it stays at 1, where
      // the second tower is the next one.
      expect(world.level.CurrentTowerIndex).toBe(1);
    },
  );
});

describe("the action chain", () => {
  it("runs the hero to the room's next item by itself in 1000 ms, hiding the side buttons in the last tower", () => {
    play([{ Index: [0, 0, 0, 0], Towers: [{ Rooms: [[gem(1), enemy(3, 1)]] }] }]);
    const ends = world.recordEnds();
    world.dropInto(1);
    const run = vi.spyOn(world.heroCtrl, "Run");
    world.until(() => run.mock.calls.length > 0);
    // This last tower has a single room. In a last tower with several rooms the buttons stay, as a
    // later test shows.
    expect(world.views.sideButtons).toEqual([false]);
    const from = heroX();
    const target = world.level.LoopRunto?.To.x as number;
    const react = vi.spyOn(world.spawn.getChildByName("Enemy_Mommy")?.getComponent(EnemyCtrl) as EnemyCtrl, "React");
    // The run takes 1000 ms, so at 480 ms the hero is about halfway. The comparison is loose
    // because frames don't fall exactly on 500 ms; 480 + 540 = 1020 ms then passes the end.
    world.advance(480);
    expect(heroX()).toBeCloseTo(from + (target - from) * 0.5, 0);
    expect(react).not.toHaveBeenCalled();
    world.advance(540);
    expect(react).toHaveBeenCalledOnce();
    world.until(() => ends.overs.length > 0);
    expect(ends.overs).toEqual([[true, 0]]);
  });

  it("climbs a vertical level floor by floor: the view stays for the first floor and rises one floor for each after", () => {
    play([
      {
        Index: [1, 0, 0, 0],
        Towers: [{ Rooms: [[enemy(2, 1)]] }, { Rooms: [[enemy(2, 1)], [enemy(2, 1)]] }, { Rooms: [[enemy(2, 1)]] }],
      },
    ]);
    const ends = world.recordEnds();
    // Held once and read again after later drops, so this works only while `GetRelativePos` hands
    // out the object that the camera follow itself updates, not a copy.
    const relative = world.follow.GetRelativePos();
    world.dropInto(1);
    world.untilInput();
    expect([world.level.CurrentTowerIndex, relative.y]).toEqual([1, 0]);
    // The current floor has one room and the next has two, at indices 1 and 2. After both are
    // cleared the current floor has two rooms, so the last floor's room is index 2.
    world.dropInto(1);
    world.untilInput();
    expect(world.level.CurrentTowerIndex).toBe(1);
    world.dropInto(2);
    world.untilInput();
    expect([world.level.CurrentTowerIndex, relative.y]).toEqual([2, 4.5]);
    // Floors keep their rooms: nothing moved between them.
    expect(world.level.LevelStatus.map((floor) => floor.length)).toEqual([1, 1, 2, 1]);
    world.dropInto(2);
    world.until(() => ends.overs.length > 0);
    expect(ends.overs).toEqual([[true, 0]]);
  });

  it("reacts in the same frame when the hero already stands by the item", () => {
    play([{ Index: [0, 0, 0, 0], Towers: [{ Rooms: [[gem(1), enemy(2, 1)]] }] }]);
    world.dropInto(1);
    const level = world.level;
    const react = vi.spyOn(world.spawn.getChildByName("Enemy_Mommy")?.getComponent(EnemyCtrl) as EnemyCtrl, "React");
    const room = level.LevelStatus[1][0];
    // The hero stands on pose 0 after the gem; pose 0 is also where a finisher on slot 2 stands.
    vi.spyOn(world.heroCtrl, "GetIsUseCombo").mockReturnValue(false);
    // Waits until the gem has been taken out of slot 1 but the enemy in slot 2 is still there. The
    // run is then requested by hand, before the chain asks for it.
    world.until(() => room.SpawnStuff[1] === null);
    level.PlayerRunToEnemyOrItem(2);
    expect(react).toHaveBeenCalledOnce();
    expect(level.LoopRunto).toBeNull();
  });

  it("wins a rescue level once: the hero runs to the character after the fight, cheers, and the level ends 2000 ms later", () => {
    play([{ Index: [0, 0, 2, 0], Towers: [{ Rooms: [[enemy(1, 3), princess(3)]] }] }]);
    // Replaced by an empty function so that the rescue is counted here without running the
    // manager's own work.
    const waiting = vi.spyOn(BrothelManager.Instance, "AddOneWaitingPrincess").mockImplementation(() => {});
    const ends = world.recordEnds();
    const hurray = vi.spyOn(world.heroCtrl, "Hurray");
    world.dropInto(1);
    world.until(() => hurray.mock.calls.length > 0);
    // The character is in slot 3, so the run ends one pose before it, at pose 2.
    expect(heroX()).toBeCloseTo(poseX(0, 2));
    world.advance(2100);
    expect(ends.levelEnds).toEqual([true]);
    expect(ends.overs).toEqual([[true, 2]]);
    expect([GlobalVariables.PlayCount, DataManager.GetTotalLevel()]).toEqual([1, 1]);
    expect(waiting).toHaveBeenCalledOnce();
    expect(world.harness.sound.played("music").at(-1)).toMatch(/girl_win_loop\.ogg$/);
    // Runs well past the end, so that a second pending end, for example one started by both the
    // fight and the rescue, would show up as another entry.
    world.advance(3000);
    expect(ends.levelEnds).toEqual([true]);
  });

  it("ends a treasure level with the chest while another room of the last tower still holds an enemy", () => {
    play([{ Index: [0, 0, 1, 0], Towers: [{ Rooms: [[enemy(2, 100)], [chest(2)]] }] }]);
    const ends = world.recordEnds();
    // Screen index 2 is the chest's room. The enemy of power 100 in room 1 is never fought, so
    // clearing the tower can't be what ends the level.
    world.dropInto(2);
    world.until(() => ends.levelEnds.length > 0, 5000);
    expect(ends.overs).toEqual([[true, 1]]);
  });

  it("loses a rescue level with both end sounds and leaves the progression where it was", () => {
    play([{ Index: [0, 0, 2, 0], Towers: [{ Rooms: [[enemy(2, 50), princess(3)]] }] }]);
    const ends = world.recordEnds();
    world.dropInto(1);
    world.until(() => ends.overs.length > 0, 8000);
    expect(ends.overs).toEqual([[false, 2]]);
    const sounds = world.harness.sound.played("sound");
    expect(sounds.indexOf("resSubpackage/resOther/audio/sound/girl_lose.ogg")).toBeGreaterThan(-1);
    expect(sounds).toContain("resSubpackage/resOther/audio/sound/lose.ogg");
    expect(DataManager.GetTotalLevel()).toBe(0);
    // A lost level counts as played although the progression stays at 0: the two counters are
    // independent.
    expect(GlobalVariables.PlayCount).toBe(1);
  });

  it("opens every locked room of the key's own tower at once", () => {
    play([{ Index: [0, 0, 0, 0], Towers: [{ LockRoomIndex: 1, Rooms: [[key(1)], [enemy(2, 1)]] }] }]);
    const rooms = world.level.LevelStatus[1];
    expect(rooms[1].bLocked).toBe(true);
    world.dropInto(1);
    // No time passes between the drop and this check, so the record is unlocked at once and
    // doesn't wait for the gate's animation.
    expect(rooms[1].bLocked).toBe(false);
    const gate = RoomNodes.Gate((world.building.getChildAt(1) as Sprite3D).getChildAt(1) as Sprite3D);
    expect(gate.getComponent(Animator)?.getCurrentAnimatorPlayState()?.animatorState.name).toBe("FloorGateUnlock");
  });

  it("plays a horizontal level of two towers through: the view and the white block move one tower on, the input opens on arrival", () => {
    play([{ Index: [0, 0, 0, 0], Towers: [{ Rooms: [[enemy(2, 1)], [enemy(2, 1)]] }, { Rooms: [[enemy(2, 1)]] }] }]);
    const ends = world.recordEnds();
    const whiteBlock = world.levelNode.getChildByName("WhiteBlock") as Sprite3D;
    const blockX = whiteBlock.transform.localPositionX;
    world.dropInto(1);
    world.untilInput();
    world.dropInto(2);
    world.until(() => world.level.CurrentTowerIndex === 1);
    // The camera's target changes as soon as the tower index does, while the input and the white
    // block wait for the camera to arrive; the block then moves by the same 8.
    expect(world.follow.GetRelativePos().x).toBe(-8);
    expect(world.level.RoomNumInScreen).toBe(0);
    expect(whiteBlock.transform.localPositionX).toBe(blockX);
    world.untilInput();
    expect(world.follow.GetIsReachTargetPos()).toBe(true);
    expect(whiteBlock.transform.localPositionX).toBe(blockX - 8);
    // Read from the list because the first cleared room moved to the start tower; one room is left
    // in the current tower, so the next tower's room is index 1.
    world.dropInto(world.level.LevelStatus[1].length);
    world.until(() => ends.overs.length > 0);
    expect(ends.overs).toEqual([[true, 0]]);
  });

  it.each([
    ["rescue", 2, princess],
    ["treasure", 1, chest],
  ] as const)(
    "runs the hero to the %s after a fight in a last tower of several rooms, keeping the side buttons",
    (_, type, target) => {
      play([{ Index: [0, 0, type, 0], Towers: [{ Rooms: [[enemy(2, 100)], [enemy(1, 3), target(3)]] }] }]);
      const ends = world.recordEnds();
      const run = vi.spyOn(world.level, "PlayerRunTo");
      // Into the tower's second room: its fight first, then the run to its last item.
      world.dropInto(2);
      world.until(() => ends.levelEnds.length > 0, 8000);
      expect(run).toHaveBeenCalledWith(3);
      expect(ends.overs).toEqual([[true, type]]);
      expect(world.views.sideButtons).toEqual([]);
    },
  );

  it("keeps the input closed through a power doubling asked for during the intro, though the camera settles meanwhile", () => {
    world = new TowerWorld([
      { Index: [0, 0, 0, 0], DefaultPlayerPower: 7, Towers: [{ Rooms: [[enemy(2, 1)], [enemy(2, 1)]] }] },
    ]);
    world.startLevel(0);
    // Stops partway through the intro, where the camera is still moving, so that its arrival falls
    // inside the 2000 ms that the doubling takes. Without that overlap the test would prove
    // nothing.
    world.advance(1200);
    expect(world.follow.GetIsReachTargetPos()).toBe(false);
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_DOUBLE_POWER);
    const askedAt = Engine.timer.currTimer;
    let settledAt = -1;
    world.until(() => {
      if (settledAt < 0 && world.follow.GetIsReachTargetPos()) settledAt = Engine.timer.currTimer - askedAt;
      return world.level.RoomNumInScreen > 0;
    });
    // The camera must arrive after the request and before the doubling ends. That arrival would
    // normally refresh the rooms and open the input, so it must not do so while the chain flag is
    // set.
    expect(settledAt).toBeGreaterThan(0);
    expect(settledAt).toBeLessThan(2000);
    expect(Engine.timer.currTimer - askedAt).toBeGreaterThanOrEqual(2000);
    expect(world.heroCtrl.GetPower()).toBe(14);
  });

  it("closes the input while the power doubles, until the hero is controllable again 2000 ms later", () => {
    play([{ Index: [0, 0, 0, 0], DefaultPlayerPower: 7, Towers: [{ Rooms: [[enemy(2, 1)], [enemy(2, 1)]] }] }]);
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_DOUBLE_POWER);
    expect(world.level.RoomNumInScreen).toBe(0);
    // By 1600 ms the power has already changed from 7 to 14, but the gate waits for the hero and
    // not for the number. 1600 + 450 = 2050 ms then passes the 2000 ms.
    world.advance(1600);
    expect(world.heroCtrl.GetPower()).toBe(14);
    expect(world.level.RoomNumInScreen).toBe(0);
    world.advance(450);
    expect(world.level.RoomNumInScreen).toBe(3);
  });

  it("keeps the input closed after a drop that moves the camera until the fight is over", () => {
    const rooms = [[enemy(2, 1)], [enemy(2, 1)], [enemy(2, 1)], [enemy(2, 1)], [enemy(2, 1)]];
    play([{ Index: [0, 0, 0, 0], DefaultPlayerPower: 5, Towers: [{ Rooms: rooms }] }]);
    // A listener for the hero's readiness means that a continuation of the chain is still pending.
    const busy = () => world.hero.hasListener(EventDisPatcher.EVENT_PLAYER_ROLE_CONTROLLABLE);
    const opened: boolean[] = [];
    world.dropInto(world.level.LevelStatus[0].length + 4);
    // The drop goes to position 4, so the view rises by (4 - 2) * 4.5 = 9. The camera therefore
    // travels during the fight and its arrival could open the input too early.
    expect(world.follow.GetRelativePos().y).toBe(9);
    for (let t = 0; t < 6000 && world.level.RoomNumInScreen === 0; t += 16) {
      world.harness.step(16);
      // Sampled at every 16 ms frame, because an input that opened for a moment during the fight
      // would be missed by a check at the end.
      opened.push(world.level.RoomNumInScreen > 0 && busy());
    }
    expect(world.follow.GetIsReachTargetPos()).toBe(true);
    expect(opened.filter(Boolean)).toEqual([]);
    expect(world.level.RoomNumInScreen).toBeGreaterThan(0);
    expect(world.heroCtrl.GetPower()).toBe(6);
  });

  it("ends the chain of a reaction whose slot was already emptied, without touching the room", () => {
    play([{ Index: [0, 0, 0, 0], Towers: [{ Rooms: [[enemy(2, 1)], [enemy(2, 1)]] }] }]);
    const room = world.level.LevelStatus[1][0];
    const react = (world.level as unknown as { ReactItem(room: unknown, slot: number): void }).ReactItem;
    // The running state is set by hand, since no drop started this chain. The input can then open
    // only if the empty slot ends the chain properly.
    world.level.RoomNumInScreen = 0;
    world.level.bActionChainRunning = true;
    // The enemy is in slot 2 and slot 3 is empty. The method was taken off its object, so the
    // controller has to be passed as `this`.
    react.call(world.level, room, 3);
    world.untilInput();
    expect(world.harness.errors).toEqual([]);
    expect(room.SpawnStuff[2]).not.toBeNull();
    expect(world.heroCtrl.GetPower()).toBe(10);
  });

  it("doubles the power asked for during a fight only once the fight is over, then opens the input", () => {
    play([{ Index: [0, 0, 0, 0], DefaultPlayerPower: 7, Towers: [{ Rooms: [[enemy(2, 1)], [enemy(2, 1)]] }] }]);
    world.dropInto(world.level.LevelStatus[0].length);
    world.advance(100);
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_DOUBLE_POWER);
    const powers: number[] = [];
    for (let t = 0; t < 8000 && world.level.RoomNumInScreen === 0; t += 16) {
      world.harness.step(16);
      // Records a value only when it changes, so the list shows the order of the steps: 7 + 1 = 8,
      // then 8 * 2 = 16. Doubling first would give 14 and then 15.
      if (powers.at(-1) !== world.heroCtrl.GetPower()) powers.push(world.heroCtrl.GetPower());
    }
    // The fight's gain first (7 + 1), then the doubling, and only then the input.
    expect(powers).toEqual([7, 8, 16]);
    expect(world.level.RoomNumInScreen).toBeGreaterThan(0);
    expect(world.hero.hasListener(EventDisPatcher.EVENT_PLAYER_ROLE_CONTROLLABLE)).toBe(false);
  });

  it("ends nothing once the level is left: home during a lost fight, a restart during the cheer", () => {
    play([
      { Index: [0, 0, 0, 0], Towers: [{ Rooms: [[enemy(2, 50)]] }] },
      { Index: [0, 0, 2, 0], Towers: [{ Rooms: [[princess(1)]] }] },
    ]);
    const ends = world.recordEnds();
    world.dropInto(1);
    const die = vi.spyOn(world.heroCtrl, "Die");
    world.until(() => die.mock.calls.length > 0);
    // The hero has begun to die but the level hasn't ended yet. Leaving now disables the
    // controller, whose `onDisable` clears its own and the hero's timers, so the loss is neither
    // reported nor counted.
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_BACK_TO_LOBBY);
    world.advance(4000);
    expect(ends.overs).toEqual([]);
    expect(GlobalVariables.PlayCount).toBe(0);
    // The hero stands on the lobby's pose instead of falling on.
    expect(world.hero.transform.position.y).toBeCloseTo(0);

    world.startLevel(1);
    world.untilInput();
    const hurray = vi.spyOn(world.heroCtrl, "Hurray");
    world.dropInto(1);
    world.until(() => hurray.mock.calls.length > 0);
    // The restart replaces the level during the 2000 ms wait after the cheer. The old level's end
    // must not arrive in the new one and raise the progression.
    world.startLevel(1);
    world.advance(3000);
    expect(ends.levelEnds).toEqual([]);
    expect(DataManager.GetTotalLevel()).toBe(0);
  });

  it("raises a consistency error naming the tower and the level index", () => {
    play([{ Index: [0, 0, 0, 0], Towers: [{ Rooms: [[enemy(2, 1)]] }] }]);
    // Empties the records of the next tower while its node remains, a state normal play should not
    // reach. The error must name it instead of letting the chain go on with an undefined room.
    world.level.LevelStatus[1] = [];
    expect(() => world.level.NextAction()).toThrow("null RoomStatus #3 Tower: 1 Room: 0 LevelIndex: [0,0,0,0]");
  });
});

describe("the boss finale", () => {
  const bossLevel: TestLevel = {
    Index: [0, 0, 3, 0],
    DefaultPlayerPower: 4,
    Towers: [{ Rooms: [[enemy(2, 3)]] }],
    BossPrefab: "Boss_RainbowPurple",
    BossPower: 20,
  };

  it("zooms to the boss size in 500 ms, grows the hero and lets the boss react 2534 ms after the last tower was found clear; a weaker hero loses", () => {
    play([bossLevel]);
    const ends = world.recordEnds();
    const level = world.level;
    let clearAt = -1;
    // Bound before the spy replaces it, so the mock can note the time and still run the real step.
    // The boss's `React` is wrapped below in the same way.
    const toNext = level.ToNextTower.bind(level);
    vi.spyOn(level, "ToNextTower").mockImplementation(() => {
      clearAt = Engine.timer.currTimer;
      toNext();
    });
    const boss = world.spawn.getChildByName("Boss_RainbowPurple") as Sprite3D;
    const bossCtrl = boss.getComponent(EnemyCtrl) as EnemyCtrl;
    let reactAt = -1;
    const react = bossCtrl.React.bind(bossCtrl);
    vi.spyOn(bossCtrl, "React").mockImplementation(() => {
      reactAt = Engine.timer.currTimer;
      react();
    });
    world.dropInto(1);
    world.until(() => clearAt >= 0);
    const scale = GlobalVariables.CameraOrthSizeScaleByScreenSize;
    expect(world.views.sideButtons).toEqual([false]);
    world.advance(250);
    // After 250 of the 500 ms the zoom is about halfway, near 17; past 500 ms it must stand at 20.
    // Both are multiplied by the screen scale.
    expect(GlobalVariables.GlobalCamera.orthographicVerticalSize).toBeCloseTo(17 * scale, 0);
    world.advance(270);
    expect(GlobalVariables.GlobalCamera.orthographicVerticalSize).toBeCloseTo(20 * scale);
    const lastTower = world.building.getChildAt(2) as Sprite3D;
    expect([lastTower.active, (world.building.getChildAt(1) as Sprite3D).active]).toEqual([true, false]);
    world.until(() => reactAt >= 0, 4000);
    expect(reactAt - clearAt).toBeGreaterThanOrEqual(2534);
    // Time moves in whole frames, so the reaction may come a little after 2534 ms but not before;
    // 64 ms allows for four 16 ms frames.
    expect(reactAt - clearAt).toBeLessThan(2534 + 64);
    expect(world.hero.transform.localScaleX).toBeCloseTo(2.5);
    world.until(() => ends.overs.length > 0, 8000);
    expect(ends.overs).toEqual([[false, 3]]);
  });

  it("never breaks a wall tower while the boss stands still", () => {
    play([bossLevel]);
    world.advance(1000);
    const walls = [3, 4, 5, 6].map((i) => world.building.getChildAt(i) as Sprite3D);
    expect(walls.every((wall) => !wall.getComponent(BreakableTower4Ctrl)?.bTriggered)).toBe(true);
  });
});

describe("level start", () => {
  const plain: TestLevel = { Index: [0, 0, 0, 0], Towers: [{ Rooms: [[enemy(2, 1)], [enemy(2, 1)]] }] };

  it("shows the hint hand in the first two levels until the finger goes down on the hero's room; never from the third on", () => {
    const hints: unknown[][] = [];
    world = new TowerWorld([plain]);
    // Registered before the level starts so that the first hint isn't missed. The array itself
    // serves as the listener's caller.
    EventDisPatcher.Instance.on(EventDisPatcher.EVENT_INDICATE, hints, (...args: unknown[]) => hints.push(args));
    world.startLevel(0);
    world.untilInput();
    expect(hints).toHaveLength(1);
    expect(hints[0][0]).toHaveLength(2);
    world.finger(0, world.roomCentre(0));
    // A hint event without arguments hides the hand; the one that shows it carries a pair of
    // points as its first argument.
    expect(hints.at(-1)).toEqual([]);

    // Lifts the finger before the restart, so the next level doesn't begin in the middle of a
    // drag.
    world.finger(2, [1, 1]);
    hints.length = 0;
    DataManager.SetTotalLevel(2);
    world.startLevel(0);
    world.untilInput();
    // `every` is also true for an empty list, so this makes sure that events did arrive before all
    // of them are required to be hiding ones.
    expect(hints.length).toBeGreaterThan(0);
    expect(hints.every((args) => args.length === 0)).toBe(true);
  });

  it("offers a weapon from the third passed level with half the hero's power, and waits for the pick-up before the input opens", () => {
    world = new TowerWorld([{ ...plain, DefaultPlayerPower: 9 }]);
    DataManager.SetTotalLevel(3);
    world.startLevel(0);
    // Half of 9 is 4.5, which is rounded down to 4.
    expect(world.views.levelStartOffers.map((o) => o.power)).toEqual([4]);
    world.untilInput();
    const offer = world.views.levelStartOffers[0];
    (offer.callback as () => void).call(offer.caller);
    expect(world.level.RoomNumInScreen).toBe(0);
    // Stands in for the end of the pick-up clip: the hero's readiness runs the continuation that
    // opens the input on the start room and the two tower rooms.
    world.heroCtrl.SetControllable(true);
    expect(world.level.RoomNumInScreen).toBe(3);
  });

  it("makes no weapon offer in a bonus level", () => {
    world = new TowerWorld([{ Index: [0, 0, 4, 0], Towers: [{ Rooms: [[bonusChests(1)]] }] }]);
    // Five passed levels are more than the three needed for an offer, so its absence is due to the
    // bonus type alone.
    DataManager.SetTotalLevel(5);
    world.startLevel(0);
    expect(world.views.levelStartOffers).toEqual([]);
  });

  // Challenge row 7 plays the video level [0, 1, 0, 0].
  const videoLevel: TestLevel = { Index: [0, 1, 0, 0], Towers: [{ Rooms: [[enemy(2, 1)]] }] };

  it("asks for the video unlock of a video level in normal play, and starts the level only after it", () => {
    world = new TowerWorld([videoLevel]);
    DataManager.SetTotalLevel(5);
    world.startLevel(0);
    const [gate] = world.views.unlockLevels;
    expect(gate.args).toEqual([true]);
    expect(world.views.calls).not.toContain("ShowViewInGame");
    // Does what the unlock screen does after success: it calls the stored callback with its caller
    // and the `[true]` handed over by `Init`, which reaches `LevelStart` as unlocked by video.
    (gate.callback as (b: boolean) => void).apply(gate.caller, gate.args as [boolean]);
    expect(world.views.calls).toContain("ShowViewInGame");
    // Earned by a video: no weapon offer on top.
    expect(world.views.levelStartOffers).toEqual([]);
  });

  it("starts a challenge at once, without the video unlock or the weapon offer", () => {
    world = new TowerWorld([videoLevel]);
    DataManager.SetTotalLevel(5);
    // The mode must be set before the start, because `Init` asks for the video only in normal
    // mode. The level then starts directly, with the unlock flag false.
    GlobalVariables.GameMode = EGameMode.Challenge;
    GlobalVariables.ChallengeLevel = 7;
    world.ctrl.StartNewLevel();
    expect(world.views.unlockLevels).toEqual([]);
    expect(world.views.levelStartOffers).toEqual([]);
    expect(world.views.calls).toContain("ShowViewInGame");
    // Without a pending offer or unlock the input must open by itself, which shows that the
    // challenge really runs.
    world.untilInput();
  });
});
