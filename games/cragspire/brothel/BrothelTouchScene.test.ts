/*
 * Drives the touch scene with a simulated pointer and a stepped clock, then compares what changed
 * in three places: the scene's role lists and nodes, the saved record held by `BrothelManager`,
 * and the balances, progress events and sounds. Each test enters through `start`, which fills the
 * shared `world` and `progress` before a role is touched; the teardown relies on that world. A
 * drop is checked at once, since it happens within the release event, while payments, videos and
 * effects appear only as the clock advances.
 */
import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import type { ParticleSprite3D } from "@engine/d3/particle/ParticleSprite3D";
import type { Node } from "@engine/display/Node";
import type { Point } from "@engine/display/Point";
import { Engine } from "@engine/Engine";
import { holdVideos } from "@framework/ads/__tests__/heldVideos";
import { GameUtils } from "@framework/ui/GameUtils";
import { Switches } from "@platform/config/Switches";
import { PlatformManager } from "@platform/PlatformManager";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventDisPatcher } from "../common/EventDisPatcher";
import { DataManager } from "../data/DataManager";
import { ALL_TOWERS, brothelRecord, TOWER_OPEN } from "./__tests__/brothelRecord";
import {
  type BrothelWorld,
  CLIP_SECONDS,
  drag,
  enterBrothel,
  grabPointOf,
  roomMiddle,
  roomNode,
  startBrothelWorld,
  stateOf,
} from "./__tests__/brothelWorld";
import { BrothelManager } from "./BrothelManager";
import { AnimatorChild, RoomChild, TowerChild } from "./BrothelNodes";
import type { BrothelSceneCtrl } from "./BrothelSceneCtrl";
import type { BrothelStatus } from "./BrothelTypes";
import { EGrabRoleType } from "./EGrabRoleType";

/**
 * The mock below is hoisted above the imports, so the object it reads has to be hoisted too. The
 * getter looks up `view` on each call, which lets `start` fill it in later.
 */
const screen = vi.hoisted(() => ({ view: null as object | null }));
vi.mock("../screens/ViewManager", () => ({ ViewManager: { Instance: { GetViewBrothel: () => screen.view } } }));

let world: BrothelWorld;
let online: boolean;
let progress: unknown[][];

beforeEach(() => {
  // The switch is static and one test turns it on, so its value is kept here and put back after
  // each test.
  online = Switches.bIsOnline;
});

afterEach(() => {
  // Needs a world from `start`; a test that never called it would fail here or stop an earlier
  // world again.
  world.harness.stop();
  Switches.bIsOnline = online;
  vi.restoreAllMocks();
});

/** The game world with a screen present, and currency changes applied as the counters do. */
function start(stored: BrothelStatus, balances: { Money?: number; Gem?: number } = {}): BrothelSceneCtrl {
  world = startBrothelWorld({ stored });
  screen.view = {};
  for (const type of ["Money", "Gem"] as const) {
    // A currency the test leaves out is set to 0, so a balance from an earlier test cannot pay for
    // a room.
    DataManager.SetCurrencyNum(type, balances[type] ?? 0);
    // The scene never changes a balance itself: it sends the change as an event, −20 for one coin
    // part, and reads the balance again on the next frame. Without this listener the balance would
    // stay put and the payments would go on.
    EventDisPatcher.Instance.on(`${EventDisPatcher.EVENT_CURRENCY_CHANGE}${type}`, null, (change: number) =>
      DataManager.ChangeCurrencyNum(type, change),
    );
  }
  progress = [];
  // Each entry is tower, room and fill. A fill of −1 ends a hover and tells the button to show its
  // stored count. Listening starts before the scene is entered, so events sent on entry would be
  // recorded too.
  EventDisPatcher.Instance.on(EventDisPatcher.EVENT_BROTHEL_BTN_PROGRESS, null, (...data: unknown[]) =>
    progress.push(data),
  );
  return enterBrothel(world);
}

function sounds(): string[] {
  // Play order is kept and only the file name remains, so `at(-1)` is the latest sound.
  return world.harness.sound.played("sound").map((url) => url.slice(url.lastIndexOf("/") + 1));
}

/** The hero is picked up and held over a room of the shown tower. */
function holdHeroOver(ctrl: BrothelSceneCtrl, room: number): void {
  // The last argument leaves the pointer down, so the hover goes on for as long as the test
  // advances the clock.
  drag(world, ctrl, grabPointOf(world, world.hero), roomMiddle(world, ctrl, room), true);
}

function point(x: number, y: number): Point {
  return { x, y } as Point;
}

describe("BrothelSceneCtrl grabbing", () => {
  it("grabs the role whose point is horizontally closest, ties going to the earlier kind", () => {
    const ctrl = start(
      brothelRecord([[0]], {
        0: [
          [true, true, false, false],
          [50, 50],
        ],
      }),
    );
    const data = ctrl.GetRoomData(0);
    const [p0, p1] = data.PrincessPoint as Point[];
    // One unit beside the second character's point, which makes that one the closest horizontally.
    world.harness.press(p1.x + 1, p1.y - 10);
    ctrl.MouseEvent(0);
    // The index of a placed role is room times 10 plus place, so room 0, place 1 gives 1.
    expect([ctrl.TempGrabRoleType, ctrl.TempGrabRoleIndex]).toEqual([EGrabRoleType.RoomPrincess, 1]);
    expect(stateOf(data.Princess[1] as Sprite3D, AnimatorChild.Princess)).toBe("Armaturegrab");
    expect(sounds().at(-1)).toMatch(/^girl_rescue_[123]\.ogg$/);
    world.harness.release(p1.x + 1, p1.y - 10);
    ctrl.MouseEvent(2);

    // A customer standing exactly on the first character: the character comes first.
    const customer = data.Customer[1] as Sprite3D;
    customer.transform.position = (data.Princess[0] as Sprite3D).transform.position;
    // A press is compared with the stored points, not the nodes, so moving the node alone would
    // not produce the tie. With equal distances the earlier candidate stays, because only a
    // strictly smaller distance replaces it.
    ctrl.RefreshRoomPoints();
    world.harness.press(p0.x + 3, p0.y - 10);
    ctrl.MouseEvent(0);
    expect([ctrl.TempGrabRoleType, ctrl.TempGrabRoleIndex]).toEqual([EGrabRoleType.RoomPrincess, 0]);
  });

  it("grabs nothing away from every role, and ignores touches while the camera glides", () => {
    const ctrl = start(brothelRecord(ALL_TOWERS));
    world.harness.press(700, 80);
    ctrl.MouseEvent(0);
    expect(ctrl.TempGrabingRole).toBeNull();
    ctrl.ChangeTower(1);
    // No time passes after the tower change, so the points are still stale and all three touch
    // events are ignored. The hero therefore stays in room 0.
    drag(world, ctrl, grabPointOf(world, world.hero), roomMiddle(world, ctrl, 1));
    expect(ctrl.TempGrabRoleType).toBe(EGrabRoleType.None);
    expect(ctrl.TempPlayerRoomIndex).toBe(0);
  });

  it("hangs the held role under the finger", () => {
    const ctrl = start(brothelRecord([[0]]));
    holdHeroOver(ctrl, 3);
    const at = roomMiddle(world, ctrl, 3);
    const hero = world.hero.transform.position;
    // 1 scene unit below the finger at the scale of the view.
    expect(375 - hero.x * (1334 / 36)).toBeCloseTo(at.x);
    // One scene unit is 1334 / 36, about 37 pixels. Scene x grows to the left of the screen middle
    // at 375, and height 8 lies on the middle line at 667. A hero at height 7 thus hangs from a
    // finger at 667.
    expect(667 - (hero.y + 1 - 8) * (1334 / 36)).toBeCloseTo(at.y);
  });
});

describe("BrothelSceneCtrl dropping", () => {
  it("puts a waiting customer with 50 coins into the first free place, then plays its release and a dance", () => {
    vi.spyOn(Engine.random, "random").mockReturnValue(0.5); // two waiting customers
    const ctrl = start(
      brothelRecord([[0]], {
        0: [
          [true, false, false, false],
          [0, 0],
        ],
      }),
    );
    const waiting = ctrl.WaitingCustomer[1] as Sprite3D;
    drag(world, ctrl, grabPointOf(world, waiting), roomMiddle(world, ctrl, 0));
    const data = ctrl.GetRoomData(0);
    expect(data.Customer[0]).toBe(waiting);
    expect(ctrl.WaitingCustomer[1]).toBeNull();
    // A waiting customer brings the default 50 coins; the money is also what marks the place as
    // taken.
    expect(BrothelManager.Instance.GetAllRoomStatus()["0"].MoneyLeft).toEqual([50, 0]);
    const pose = (roomNode(ctrl, 0).getChildAt(RoomChild.CustomerPoses) as Node).getChildAt(0) as Sprite3D;
    expect(waiting.transform.position).toEqual(pose.transform.position);
    expect(waiting.transform.localRotationEulerY).toBeCloseTo(180);
    // The drop recomputes the room's customer points, so the customer can be grabbed again where
    // it now stands.
    expect(data.CustomerPoin[0]?.x).toBeCloseTo(grabPointOf(world, waiting).x);
    expect(stateOf(waiting, AnimatorChild.Customer)).toBe("Armaturegrab_release_0");
    expect(sounds().at(-1)).toBe("grab_release.ogg");
    // The follow-up state is triggered at 80% of the release clip; the extra 40 ms carries the
    // clock past that moment.
    world.harness.advance(CLIP_SECONDS * 1000 * 0.8 + 40);
    expect(stateOf(waiting, AnimatorChild.Customer)).toMatch(/^Armature(dance_\d|win_1)$/);
  });

  it("sends a customer back from a full room, and counts a paid-out place as free", () => {
    const ctrl = start(
      brothelRecord([[0, 3]], {
        0: [
          [true, false, false, false],
          [50, 50],
        ],
        3: [
          [false, false, false, false],
          [20, 0],
        ],
      }),
    );
    const moving = ctrl.GetRoomData(3).Customer[0] as Sprite3D;
    const home = moving.transform.position.clone();
    drag(world, ctrl, grabPointOf(world, moving), roomMiddle(world, ctrl, 0));
    expect(moving.transform.position).toEqual(home);
    expect(ctrl.GetRoomData(3).Customer[0]).toBe(moving);
    expect(BrothelManager.Instance.GetAllRoomStatus()["0"].MoneyLeft).toEqual([50, 50]);
    expect(stateOf(moving, AnimatorChild.Customer)).toBe("Armaturegrab_release_0");

    // A place is free when its money is 0, even while a customer node still stands there. The next
    // drop therefore takes place 1.
    BrothelManager.Instance.GetAllRoomStatus()["0"].MoneyLeft[1] = 0;
    drag(world, ctrl, grabPointOf(world, moving), roomMiddle(world, ctrl, 0));
    expect(ctrl.GetRoomData(0).Customer[1]).toBe(moving);
    // The customer keeps its 20 coins when it changes rooms, rather than getting a fresh 50.
    expect(BrothelManager.Instance.GetAllRoomStatus()["0"].MoneyLeft).toEqual([50, 20]);
    // Room 3 now has neither characters nor money, and such a room keeps no entry in the record.
    expect(BrothelManager.Instance.GetAllRoomStatus()["3"]).toBeUndefined();
  });

  it("moves a placed character to its room's next free place, and a waiting one out of the line", () => {
    const ctrl = start(
      brothelRecord(
        [[0]],
        {
          0: [
            [true, false, false, false],
            [0, 0],
          ],
        },
        {},
        1,
      ),
    );
    const placed = ctrl.GetRoomData(0).Princess[0] as Sprite3D;
    // The free place is looked up before the old one is given up, so place 0 still counts as taken
    // and the character moves to place 1.
    drag(world, ctrl, grabPointOf(world, placed), roomMiddle(world, ctrl, 0));
    expect(ctrl.GetRoomData(0).Princess.map((p) => p === placed)).toEqual([false, true, false, false]);
    expect(BrothelManager.Instance.GetAllRoomStatus()["0"].PrincessStatus).toEqual([false, true, false, false]);
    expect(placed.transform.localRotationEulerY).toBeCloseTo(0);

    const waiting = ctrl.WaitingPrincess[0] as Sprite3D;
    // No room lies under this point, so the character returns to the line and ends in its idle
    // state instead of a win.
    drag(world, ctrl, grabPointOf(world, waiting), point(700, 100));
    expect(ctrl.WaitingPrincess[0]).toBe(waiting);
    expect(stateOf(waiting, AnimatorChild.Princess)).toBe("Armaturegrab_release");
    world.harness.advance(CLIP_SECONDS * 1000);
    expect(stateOf(waiting, AnimatorChild.Princess)).toBe("Armatureidle_0");

    // Place 0 was emptied by the first move, so it is the first free place again.
    drag(world, ctrl, grabPointOf(world, waiting), roomMiddle(world, ctrl, 0));
    expect(ctrl.GetRoomData(0).Princess[0]).toBe(waiting);
    expect(BrothelManager.Instance.GetWaitingPrincessNum()).toBe(0);
  });

  it("moves the hero into an open room and back from a locked one", () => {
    const ctrl = start(brothelRecord([[0, 2]]));
    drag(world, ctrl, grabPointOf(world, world.hero), roomMiddle(world, ctrl, 2));
    expect(ctrl.TempPlayerRoomIndex).toBe(2);
    const pose = roomNode(ctrl, 2).getChildAt(RoomChild.HeroPose) as Sprite3D;
    expect(world.hero.transform.position).toEqual(pose.transform.position);
    expect(ctrl.PlayerPoint?.x).toBeCloseTo(grabPointOf(world, world.hero).x);
    drag(world, ctrl, grabPointOf(world, world.hero), roomMiddle(world, ctrl, 5));
    // A return goes to the room the hero was last put in, here 2, not to the room it started in.
    expect(ctrl.TempPlayerRoomIndex).toBe(2);
    expect(world.hero.transform.position).toEqual(pose.transform.position);
  });
});

describe("BrothelSceneCtrl paying for rooms", () => {
  it("pays a coin room 20 coins about every 100 ms while the balance holds 20", () => {
    const ctrl = start(brothelRecord([[0]], {}, { 1: 0 }), { Money: 35 });
    holdHeroOver(ctrl, 1);
    // Six frames of 16 ms make 96 ms, not yet over the 100 ms cycle. The seventh makes 112 ms and
    // pays one part, 35 − 20 = 15, with 12 ms carried over.
    world.harness.advance(96, 16);
    expect(DataManager.GetCurrencyNum("Money")).toBe(35);
    world.harness.step(16);
    expect(DataManager.GetCurrencyNum("Money")).toBe(15);
    expect(BrothelManager.Instance.GetRoomProgress(0, 1)).toBe(20);
    expect(progress).toEqual([[0, 1, 20 / 500]]);
    expect(sounds().filter((s) => s === "coin.ogg")).toHaveLength(1);
    world.harness.advance(1000, 16);
    // 15 is less than one part, so nothing is paid and no progress event is sent.
    expect(DataManager.GetCurrencyNum("Money")).toBe(15);
    expect(progress).toHaveLength(1);
    // Income arriving meanwhile pays on the next frame: the hover time kept growing.
    DataManager.SetCurrencyNum("Money", 40);
    world.harness.step(16);
    expect(BrothelManager.Instance.GetRoomProgress(0, 1)).toBe(40);
  });

  it("opens a gem room on the first frame when the balance covers what is left, taking exactly that", () => {
    // Progress keys are tower times 100 plus room: 207 is room 7 of tower 2.
    const ctrl = start(brothelRecord(ALL_TOWERS, {}, { 207: 30 }), { Gem: 250 });
    ctrl.ChangeTower(1);
    // `ChangeTower` moves by one tower relative to the shown one, and the camera must finish
    // gliding before the next step or touch counts.
    world.harness.advance(3000);
    ctrl.ChangeTower(1);
    world.harness.advance(3000);
    holdHeroOver(ctrl, 7);
    // The check for the whole remaining amount comes before the 100 ms wait, so one frame is
    // enough.
    world.harness.step(16);
    expect(BrothelManager.Instance.GetIsRoomUnlocked(2, 7)).toBe(true);
    expect(DataManager.GetCurrencyNum("Gem")).toBe(180); // cost 100, 30 paid before
    const room = roomNode(ctrl, 7);
    expect([room.getChildAt(RoomChild.Lock)?.active, room.getChildAt(RoomChild.OpenEffect)?.active]).toEqual([
      false,
      true,
    ]);
    expect(sounds()).toContain("diamond.ogg");
    const effect = Engine.stage.getChildAt(0)?.getChildByName("EffectRoot")?.getChildByName("fx_gem") as Sprite3D;
    const centre = room.getChildAt(RoomChild.Centre) as Sprite3D;
    expect(effect.transform.position).toEqual(centre.transform.position);
    world.harness.advance(3000);
    expect(effect.parent).toBeNull();
    // Let go over the room just opened: the hero moves in.
    world.harness.release(roomMiddle(world, ctrl, 7).x, roomMiddle(world, ctrl, 7).y);
    // Opening a room does not let go of the hero, so this release is an ordinary drop into an open
    // room.
    ctrl.MouseEvent(2);
    expect(ctrl.TempPlayerRoomIndex).toBe(7);
  });

  it("fills a video room's button with the hover time and asks for a video only after 1500 ms", () => {
    const ctrl = start(brothelRecord([[0]]));
    const video = vi.spyOn(PlatformManager.Instance, "ShowRewardedVideo");
    holdHeroOver(ctrl, 2);
    world.harness.advance(992, 16);
    expect(progress.at(-1)?.[2]).toBeCloseTo(992 / 1500);
    drag(world, ctrl, roomMiddle(world, ctrl, 2), roomMiddle(world, ctrl, 0), true); // away, still held
    expect(progress.at(-1)).toEqual([0, 2, -1]);
    holdHeroOver(ctrl, 2);
    world.harness.step(16);
    // Leaving the room discards the 992 ms gathered before; coming back starts from 0, so one
    // frame shows 16 / 1500.
    expect(progress.at(-1)?.[2]).toBeCloseTo(16 / 1500);
    expect(video).not.toHaveBeenCalled();
  });

  it.each([
    [2, true, 3],
    [1, false, 2],
  ])("counts a finished video towards a video room of cost 3 with %i stored", (stored, opens, after) => {
    const ctrl = start(brothelRecord([[0]], {}, { 7: stored }));
    Switches.bIsOnline = true;
    // The cost is refreshed only after the switch is set, and the next line makes sure the cost of
    // 3 that both cases count on is in force.
    BrothelManager.Instance.CheckRefreshVideoCost();
    expect(BrothelManager.Instance.GetRoomCost(0, 7)).toBe(3);
    // The answer comes inside the request itself, so the count and any opening are done within the
    // same frame.
    vi.spyOn(PlatformManager.Instance, "ShowRewardedVideo").mockImplementation((finished) =>
      (finished as () => void)(),
    );
    holdHeroOver(ctrl, 7);
    world.harness.advance(1504, 16);
    // The hero is let go before the video is requested, so it stays in room 0 even when room 7
    // opens.
    expect(ctrl.TempGrabingRole).toBeNull();
    expect(ctrl.TempPlayerRoomIndex).toBe(0);
    expect(BrothelManager.Instance.GetIsRoomUnlocked(0, 7)).toBe(opens);
    if (!opens) {
      expect(BrothelManager.Instance.GetRoomProgress(0, 7)).toBe(after);
      expect(progress.at(-1)).toEqual([0, 7, 2 / 3]);
    }
  });

  it.each([
    ["not finished", 1, "Video not finish, progress failed"],
    ["failed", 2, "Video loading, click this later"],
  ])("adds nothing for a video that is %s, with the hero back in its room", (_, outcome, tip) => {
    const ctrl = start(brothelRecord([[0]]));
    // The callbacks are passed in the order finished, not finished, failed; `outcome` picks one by
    // position.
    vi.spyOn(PlatformManager.Instance, "ShowRewardedVideo").mockImplementation((...answers) =>
      (answers[outcome] as () => void)(),
    );
    const tips = vi.spyOn(GameUtils, "ShowTips");
    holdHeroOver(ctrl, 2);
    world.harness.advance(1504, 16);
    expect(tips).toHaveBeenCalledWith(tip);
    expect(BrothelManager.Instance.GetRoomProgress(0, 2)).toBe(0);
    expect(world.hero.transform.position).toEqual(
      (roomNode(ctrl, 0).getChildAt(RoomChild.HeroPose) as Sprite3D).transform.position,
    );
  });

  it("asks for one video while one is owed, and a video answered after leaving the castle counts nothing", () => {
    const ctrl = start(brothelRecord([[0]]));
    const videos = holdVideos();
    holdHeroOver(ctrl, 2);
    world.harness.advance(1504, 16);
    // The first request sent the hero home, so it has to be picked up again for a second hover.
    holdHeroOver(ctrl, 2);
    world.harness.advance(1504, 16);
    expect(videos).toHaveLength(1);
    // Disabling the scene closes its video offer, so the answer given next no longer reaches the
    // room's count.
    ctrl.enabled = false;
    videos[0].answer("finished");
    const model = BrothelManager.Instance;
    expect([model.GetIsRoomUnlocked(0, 2), model.GetRoomProgress(0, 2)]).toEqual([false, 0]);
  });

  it("throws confetti when the eleventh room of tower 0 opens, and lets it stop and go back", () => {
    const buttons: unknown[][] = [];
    const ctrl = start(brothelRecord([TOWER_OPEN.slice(0, 10)]));
    EventDisPatcher.Instance.on(EventDisPatcher.EVENT_REFRESH_BROTHEL_BTNS, buttons, (...data: unknown[]) =>
      buttons.push(data),
    );
    vi.spyOn(PlatformManager.Instance, "ShowRewardedVideo").mockImplementation((finished) =>
      (finished as () => void)(),
    );
    holdHeroOver(ctrl, 10);
    world.harness.advance(1504, 16);
    expect(BrothelManager.Instance.IsUnlockAllTowers()).toBe(true);
    expect(buttons).toHaveLength(1);
    const root = Engine.stage.getChildAt(0)?.getChildByName("EffectRoot") as Sprite3D;
    const confetti = root.getChildByName("fx_conffeti") as Sprite3D;
    const at = ctrl.GetCurrentTower().getChildAt(TowerChild.Confetti) as Sprite3D;
    expect(confetti.transform.position).toEqual(at.transform.position);
    const paper = confetti.getChildAt(0) as ParticleSprite3D;
    expect(paper.particleSystem.isEmitting).toBe(true);
    // Emission stops after 3000 ms while the paper in the air keeps falling; the effect is taken
    // back at 8000 ms, hence the further 5000 below.
    world.harness.advance(3000);
    expect(paper.particleSystem.isEmitting).toBe(false);
    world.harness.advance(5000);
    expect(confetti.parent).toBeNull();
    // A room opened by video skips the coin and gem effect along with its sound.
    expect(sounds()).not.toContain("diamond.ogg");
  });

  it("opens rooms only with the hero: another role over a locked room is not tracked and flies back", () => {
    vi.spyOn(Engine.random, "random").mockReturnValue(0.3);
    const ctrl = start(brothelRecord([[0]]), { Money: 5000 });
    const waiting = ctrl.WaitingCustomer[0] as Sprite3D;
    const home = waiting.transform.position.clone();
    drag(world, ctrl, grabPointOf(world, waiting), roomMiddle(world, ctrl, 1), true);
    // With 5000 coins against a cost of 500, a hovering hero would open the room on the first
    // frame, so the unchanged balance shows that the customer's hover is not counted.
    world.harness.advance(500);
    expect(ctrl.LastOverRoomIndex).toBe(-1);
    world.harness.release(roomMiddle(world, ctrl, 1).x, roomMiddle(world, ctrl, 1).y);
    ctrl.MouseEvent(2);
    expect(waiting.transform.position).toEqual(home);
    expect(BrothelManager.Instance.GetIsRoomUnlocked(0, 1)).toBe(false);
    expect(DataManager.GetCurrencyNum("Money")).toBe(5000);
  });
});
