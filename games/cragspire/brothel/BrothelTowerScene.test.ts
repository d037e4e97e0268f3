import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import type { Node } from "@engine/display/Node";
import type { Point } from "@engine/display/Point";
import { Engine } from "@engine/Engine";
import type { EventName } from "@framework/boot/EventBus";
import { CameraCtrl } from "@framework/camera/CameraCtrl";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type CragspireEvents, EventDisPatcher } from "../common/EventDisPatcher";
import { GlobalVariables } from "../common/GlobalVariables";
import { ALL_TOWERS, brothelRecord, TOWER_OPEN } from "./__tests__/brothelRecord";
import {
  type BrothelWorld,
  drag,
  enterBrothel,
  grabPointOf,
  ROOM_H,
  ROOM_W,
  roomMiddle,
  roomNode,
  screenOf,
  startBrothelWorld,
  stateOf,
} from "./__tests__/brothelWorld";
import { BrothelManager } from "./BrothelManager";
import { AnimatorChild, RoomChild, TowerChild } from "./BrothelNodes";

/**
 * Hoisted because vitest moves `vi.mock` above the imports, so an ordinary constant would not be
 * initialised yet when the factory needs it.
 */
const screen = vi.hoisted(() => ({ view: null as object | null }));
// The getter reads `screen.view` at each call, so a test can make the screen exist just by
// assigning an object.
vi.mock("../screens/ViewManager", () => ({ ViewManager: { Instance: { GetViewBrothel: () => screen.view } } }));

let world: BrothelWorld;
afterEach(() => {
  // The world, the screen switch and the random spy outlive a single test, so each is put back
  // here; a leftover view would send the next test down the direct path.
  world.harness.stop();
  screen.view = null;
  vi.restoreAllMocks();
});

function child(node: Node, index: number): Sprite3D {
  return node.getChildAt(index) as Sprite3D;
}

/** What the scene hands the screen under an event, asked for the way the screen asks when it is made. */
function pull(event: EventName<CragspireEvents>): unknown[] | null {
  // Stays null when nobody is waiting under the event. The scene's one-time listener already holds
  // its payload and receives this callback as the extra argument, so the answer arrives before
  // `event` returns.
  let answer: unknown[] | null = null;
  EventDisPatcher.Instance.event(event, [
    (...data: unknown[]) => {
      answer = data;
    },
  ]);
  return answer;
}

/** Records what the scene sends to an existing screen. */
function listen(event: EventName<CragspireEvents>): unknown[][] {
  const sent: unknown[][] = [];
  // The array serves both as the listener's owner and as its store, so a test may empty it but
  // must not replace it.
  EventDisPatcher.Instance.on(event, sent, (...data: unknown[]) => sent.push(data));
  return sent;
}

/** Runs frames until the camera has glided to its target. */
function glide(world: BrothelWorld): void {
  world.harness.advance(3000, 16);
}

describe("BrothelSceneCtrl set-up", () => {
  it("builds tower 0 from the record on the first stage tower, with the camera there at once", () => {
    // Rooms 0 and 3 of tower 0 are open. For room 0 the first list marks its four character places
    // and the second its two customer places, where 0 means empty.
    world = startBrothelWorld({
      stored: brothelRecord([[0, 3]], {
        0: [
          [true, false, false, true],
          [50, 0],
        ],
      }),
    });
    const ctrl = enterBrothel(world);

    const tower = ctrl.GetCurrentTower();
    expect(ctrl.CurrentStageTowerIndex).toBe(0);
    expect(tower.transform.localPositionX).toBeCloseTo(0);
    TOWER_OPEN.forEach((r) => {
      const room = roomNode(ctrl, r);
      const open = r === 0 || r === 3;
      expect([child(room, RoomChild.Lock).active, child(room, RoomChild.OpenEffect).active]).toEqual([!open, open]);
    });
    const data = ctrl.GetRoomData(0);
    expect(data.Princess.map(Boolean)).toEqual([true, false, false, true]);
    expect(data.Customer.map(Boolean)).toEqual([true, false]);
    // Even places face the back, odd ones the front; each stands on its pose and moves.
    const poses = child(roomNode(ctrl, 0), RoomChild.PrincessPoses);
    expect(data.Princess[0]?.transform.position).toEqual(child(poses, 0).transform.position);
    expect(data.Princess[0]?.transform.localRotationEulerY).toBeCloseTo(180);
    expect(data.Princess[3]?.transform.localRotationEulerY).toBeCloseTo(0);
    // The animation is drawn at random, so the state is matched against the allowed set instead of
    // one name.
    expect(stateOf(data.Princess[0] as Sprite3D, AnimatorChild.Princess)).toMatch(/^Armaturewin_[3-6]_0$/);
    expect(stateOf(data.Customer[0] as Sprite3D, AnimatorChild.Customer)).toMatch(/^Armature(dance_\d|win_1)$/);

    expect(world.hero.transform.position).toEqual(child(roomNode(ctrl, 0), RoomChild.HeroPose).transform.position);
    expect(stateOf(world.hero, AnimatorChild.Hero)).toMatch(/^Armaturedance_[12356]$/);
    // Tower 0 adds an offset of zero to the camera's target, so the camera must sit exactly on the
    // pose. No frame has run since entry, which shows that it was placed and did not glide.
    const pose = child(world.stage, 2).transform.position;
    expect(world.camera.transform.position).toEqual(pose);
    expect(world.camera.orthographicVerticalSize).toBeCloseTo(36);
    expect(ctrl.RoomNumInScreen).toBe(11);
  });

  it("measures the touch boxes: a room's size on screen, and a figure's box once", () => {
    world = startBrothelWorld();
    const ctrl = enterBrothel(world);
    // The view is 36 units high on 1334 pixels, about 37.06 pixels per unit; a figure's half-width
    // of 0.5 units is then about 18.5 pixels and its height of 2.5 units about 92.6.
    const pixelsPerUnit = 1334 / 36;
    expect(GlobalVariables.UIRoomSize.x).toBeCloseTo(ROOM_W * pixelsPerUnit);
    expect(GlobalVariables.UIRoomSize.y).toBeCloseTo(ROOM_H * pixelsPerUnit);
    expect(GlobalVariables.UIRoleHalfSize.x).toBeCloseTo(0.5 * pixelsPerUnit);
    expect(GlobalVariables.UIRoleHalfSize.y).toBeCloseTo(2.5 * pixelsPerUnit);
    const room0 = ctrl.GetRoomData(0).Point as Point;
    expect(room0.x).toBeCloseTo(screenOf(world, roomNode(ctrl, 0)).x);

    // Keeps the object itself, since the check below is for identity: a second entry must leave
    // the figure's box alone, while the spoilt room size must be measured again.
    const half = GlobalVariables.UIRoleHalfSize;
    GlobalVariables.UIRoomSize.setTo(1, 1);
    enterBrothel(world);
    expect(GlobalVariables.UIRoomSize.x).toBeCloseTo(ROOM_W * pixelsPerUnit);
    expect(GlobalVariables.UIRoleHalfSize).toBe(half);
  });

  it("shows at most five of seven waiting characters and keeps a placed one from being replaced", () => {
    // The last argument is the number of waiting characters. With five poses, entry shows min(7,
    // 5) = 5 and the record still counts 7.
    world = startBrothelWorld({ stored: brothelRecord([[0]], {}, {}, 7) });
    let ctrl = enterBrothel(world);
    expect(ctrl.WaitingPrincess.filter(Boolean)).toHaveLength(5);
    expect(BrothelManager.Instance.GetWaitingPrincessNum()).toBe(7);
    const poses = child(ctrl.GetCurrentTower(), TowerChild.WaitingPrincesses);
    expect(ctrl.WaitingPrincess[2]?.transform.position).toEqual(child(poses, 2).transform.position);
    expect(ctrl.WaitingPrincess[2]?.transform.localRotationEulerY).toBeCloseTo(180);

    // Placing a character empties its waiting pose and lowers the record's count from 7 to 6, but
    // the gap is not filled during the visit.
    drag(world, ctrl, grabPointOf(world, ctrl.WaitingPrincess[0] as Sprite3D), roomMiddle(world, ctrl, 0));
    expect(ctrl.WaitingPrincess.filter(Boolean)).toHaveLength(4);
    expect(BrothelManager.Instance.GetWaitingPrincessNum()).toBe(6);
    // With one tower unlocked the target is clamped to min(0 + 1, 0) = 0, the tower already shown,
    // so nothing is rebuilt.
    ctrl.ChangeTower(1); // nothing: towers 1 to 9 are closed
    expect(ctrl.WaitingPrincess.filter(Boolean)).toHaveLength(4);

    // Ends the visit. The next entry draws min(6, 5) = 5 again and fills the gap.
    world.stage.active = false;
    ctrl = enterBrothel(world);
    expect(ctrl.WaitingPrincess.filter(Boolean)).toHaveLength(5);
  });

  it("keeps the last visit's waiting customers when a visit draws none", () => {
    world = startBrothelWorld();
    const draw = vi.spyOn(Engine.random, "random").mockReturnValue(0.7); // 3 of 5 poses
    const ctrl = enterBrothel(world);
    const first = ctrl.WaitingCustomer.filter((role): role is Sprite3D => role !== null);
    expect(first).toHaveLength(3);
    world.stage.active = false;
    // floor(0.1 * 5) = 0, and a count of 0 means "leave whoever stands there", not "remove
    // everyone".
    draw.mockReturnValue(0.1);
    enterBrothel(world);
    expect(ctrl.WaitingCustomer.filter(Boolean)).toEqual(first);
    world.stage.active = false;
    draw.mockReturnValue(0.3); // 1 of 5: the other two go back to the pool
    enterBrothel(world);
    expect(ctrl.WaitingCustomer.filter(Boolean)).toEqual([first[0]]);
    // A role given back must be both off the stage and in the pool under its prefab's name, where
    // the next clone looks first.
    expect(first[1].parent).toBeNull();
    expect(Engine.pool.getPoolBySign("Customer")).toContain(first[1]);
  });
});

describe("BrothelSceneCtrl tower change", () => {
  it("moves the other stage tower to the new tower, blocks touches while the camera glides, then refreshes", () => {
    world = startBrothelWorld({ stored: brothelRecord(ALL_TOWERS, {}, {}, 1) });
    screen.view = {};
    const buttons = listen(EventDisPatcher.EVENT_REFRESH_BROTHEL_BTNS);
    const ctrl = enterBrothel(world);
    const waiting = ctrl.WaitingPrincess[0] as Sprite3D;
    const firstTower = ctrl.GetCurrentTower();
    // Drops what the entry sent while keeping the same array, which the listener goes on filling.
    buttons.length = 0;

    // Goes through the bus rather than calling the method, so the subscription made on awake is
    // covered too.
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_CHANGE_BROTHEL_TOWER, [1]);
    expect(ctrl.CurrentTowerIndex).toBe(1);
    expect(ctrl.CurrentStageTowerIndex).toBe(1);
    const tower = ctrl.GetCurrentTower();
    expect(tower).not.toBe(firstTower);
    expect(tower.transform.localPositionX).toBe(-40);
    expect(firstTower.transform.localPositionX).toBeCloseTo(0);
    // The first message carries just the tower index: points measured while the camera moves would
    // be out of date, so they follow on arrival.
    expect(buttons).toEqual([[1]]);
    expect(ctrl.RoomNumInScreen).toBe(0);
    // The same waiting character now stands at the new tower's pose; the hero in its room 0.
    expect(ctrl.WaitingPrincess[0]).toBe(waiting);
    const pose = child(child(tower, TowerChild.WaitingPrincesses), 0);
    expect(waiting.transform.position).toEqual(pose.transform.position);
    expect(world.hero.transform.position).toEqual(child(roomNode(ctrl, 0), RoomChild.HeroPose).transform.position);

    const hero = grabPointOf(world, world.hero);
    // The press lands right on the hero, so the lack of a grab comes from the room count being 0
    // and not from a miss.
    world.harness.press(hero.x, hero.y);
    ctrl.MouseEvent(0);
    expect(ctrl.TempGrabingRole).toBeNull();

    glide(world);
    expect(ctrl.RoomNumInScreen).toBe(11);
    expect(buttons).toHaveLength(2);
    expect(buttons[1][0]).toBe(1);
    expect(buttons[1][1]).toHaveLength(11);
    const follow = world.camera.getComponent(CameraCtrl) as CameraCtrl;
    expect(follow.GetIsReachTargetPos()).toBe(true);
    // The glide ends near its target, hence the looser precision here than for the tower's exact
    // -40.
    expect(world.camera.transform.position.x).toBeCloseTo(-40, 1);
  });

  it("clamps at the first and last tower", () => {
    world = startBrothelWorld({ stored: brothelRecord(ALL_TOWERS) });
    const ctrl = enterBrothel(world);
    ctrl.ChangeTower(-1);
    // A room count still at 11 shows that the call stopped early; a real change would have set it
    // to 0.
    expect([ctrl.CurrentTowerIndex, ctrl.RoomNumInScreen]).toEqual([0, 11]);
    for (let t = 1; t <= 9; t++) {
      ctrl.ChangeTower(1);
      glide(world);
    }
    ctrl.ChangeTower(1);
    expect([ctrl.CurrentTowerIndex, ctrl.RoomNumInScreen]).toEqual([9, 11]);
  });

  it("gives back the roles a reused stage tower kept in rooms that are locked in the new tower", () => {
    const rooms = {
      7: [
        [true, true, false, false],
        [50, 0],
      ],
    } as Record<number, [boolean[], number[]]>;
    world = startBrothelWorld({ stored: brothelRecord(ALL_TOWERS, rooms) });
    const ctrl = enterBrothel(world);
    // Holds the node itself, to prove later that this very one was detached and not merely dropped
    // from the room's data.
    const kept = ctrl.GetRoomData(7).Princess[0] as Sprite3D;
    expect(kept).toBeTruthy();
    ctrl.ChangeTower(1);
    glide(world);
    ctrl.ChangeTower(1); // stage tower 0 again, now for tower 2, whose room 7 is locked
    glide(world);
    expect(ctrl.CurrentStageTowerIndex).toBe(0);
    // Room data belongs to the stage tower: towers 0 and 2 both use entry 0 * 11 + 7 = 7, so
    // without the clean-up tower 2 would show tower 0's characters behind a lock.
    expect(ctrl.GetRoomData(7).Princess.every((role) => role === null)).toBe(true);
    expect(kept.parent).toBeNull();
    ctrl.ChangeTower(-1);
    glide(world);
    ctrl.ChangeTower(-1); // back on tower 0: its roles once each
    glide(world);
    const princesses = world.stage.children.filter((n) => n.name === "Princess");
    expect(princesses).toHaveLength(2);
  });
});

describe("BrothelSceneCtrl hints and the pull exchange", () => {
  it("answers the screen's first requests with what it computed before the screen existed", () => {
    world = startBrothelWorld();
    const ctrl = enterBrothel(world);
    // No screen exists yet, so the entry left its data waiting under the event and this request
    // collects it.
    const buttons = pull(EventDisPatcher.EVENT_REFRESH_BROTHEL_BTNS);
    expect(buttons?.[0]).toBe(0);
    const points = buttons?.[1] as Point[];
    expect(points).toHaveLength(11);
    expect(points[3].x).toBeCloseTo(roomMiddle(world, ctrl, 3).x);
    // Answered once: a later request gets nothing.
    expect(pull(EventDisPatcher.EVENT_REFRESH_BROTHEL_BTNS)).toBeNull();

    // No character placed and only room 0 open: two hints, into room 0 and from room 0 to room 3.
    const [hints] = pull(EventDisPatcher.EVENT_BROTHEL_INDICATE) as [Point[]];
    const centre0 = roomMiddle(world, ctrl, 0);
    const centre3 = roomMiddle(world, ctrl, 3);
    expect(hints).toHaveLength(4);
    // The start lies 5 world units along positive x from the centre, yet shows about 185 pixels to
    // its left: in this view world x runs against screen x.
    expect(hints[0].x).toBeCloseTo(centre0.x - (5 * 1334) / 36);
    expect([hints[1].x, hints[2].x, hints[3].x, hints[3].y]).toEqual(
      [centre0.x, centre0.x, centre3.x, centre3.y].map((v) => expect.closeTo(v, 5)),
    );
  });

  it("sends straight to an existing screen, and drops each hint once it is no longer needed", () => {
    world = startBrothelWorld();
    screen.view = {};
    const hints = listen(EventDisPatcher.EVENT_BROTHEL_INDICATE);
    const ctrl = enterBrothel(world);
    expect((hints[0][0] as Point[]).length).toBe(4);

    // With a character in a room the first pair of points is dropped, leaving the pair from room 0
    // to room 3. The record does not notify the scene here, so the refresh is called by hand.
    BrothelManager.Instance.SetRoomPrincess(0, 0, 0);
    ctrl.RefreshRoomPoints();
    expect((hints[1][0] as Point[]).length).toBe(2);
    BrothelManager.Instance.UnlockRoom(0, 1);
    ctrl.RefreshRoomPoints();
    // A second open room ends the other hint as well. The scene then sends null rather than an
    // empty list, which tells the screen to hide the hint.
    expect(hints[2]).toEqual([null]);
  });
});
