/*
 * Plays the first level from the lobby to the result screen with simulated taps and drags. Each
 * drag relies on current screen entries, so the test waits for the input to open, sends the finger
 * between two room points, then waits again.
 */
import { Scene3D } from "@engine/d3/core/Scene3D";
import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Engine } from "@engine/Engine";
import { afterEach, describe, expect, it } from "vitest";
import { CragspireRun } from "../../__tests__/CragspireRun";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalVariables } from "../../common/GlobalVariables";
import { DataManager } from "../../data/DataManager";
import { LevelCtrl } from "./LevelCtrl";

let run: CragspireRun | null = null;

afterEach(() => {
  run?.stop();
  run = null;
});

function level(): LevelCtrl | null {
  const scene = Engine.stage.children.find((child) => child instanceof Scene3D) as Scene3D | undefined;
  // Gives null while the scene or its nodes do not exist yet, so the wait can start polling before
  // the level is there.
  const node = scene?.getChildAt(3)?.getChildAt(2) as Sprite3D | undefined;
  return node?.getComponent(LevelCtrl) ?? null;
}

/** Waits until the level takes a drag: input open and no reaction pending. */
function untilDraggable(r: CragspireRun): LevelCtrl {
  // Continuations wait as one-time listeners on the hero, so one still registered means the last
  // drop has not played out.
  r.until(() => {
    const ctrl = level();
    return (
      !!ctrl &&
      ctrl.RoomNumInScreen > 0 &&
      !GlobalVariables.GlobalRole.hasListener(EventDisPatcher.EVENT_PLAYER_ROLE_CONTROLLABLE)
    );
  }, 10000);
  return level() as LevelCtrl;
}

/** Drags the hero with the finger, through the in-level screen's touch area, into the room at a screen index. */
function dragInto(r: CragspireRun, ctrl: LevelCtrl, screenIndex: number): void {
  const size = GlobalVariables.UIRoomSize;
  const centre = (i: number) => {
    const p = ctrl.PointAndStatus[i].Point;
    // The point is the room's bottom left corner and screen y grows downwards: corner (100, 400)
    // with size 80 by 60 gives centre (140, 370).
    return [p.x + size.x / 2, p.y - size.y / 2] as const;
  };
  const [fx, fy] = centre(ctrl.TempPlayerRoomIndex);
  const [tx, ty] = centre(screenIndex);
  r.harness.press(fx, fy);
  r.harness.step(16);
  r.harness.move((fx + tx) / 2, (fy + ty) / 2);
  r.harness.step(16);
  r.harness.move(tx, ty);
  r.harness.step(16);
  r.harness.release(tx, ty);
}

describe("a level played through the screens", () => {
  it("starts the first level from the lobby, drags the hero through two fights and reaches the result screen", () => {
    run = new CragspireRun();
    run.toLobby();
    const lobby = run.views.LobbyView as NonNullable<CragspireRun["views"]["LobbyView"]>;
    // The transitions and slide-ins of the lobby are over before the tap.
    run.advance(2000);
    run.tap(lobby.boxBtnStart);

    let ctrl = untilDraggable(run);
    expect(run.views.InGameView?.visible).toBe(true);
    dragInto(run, ctrl, 1);
    ctrl = untilDraggable(run);
    // Index 0 is the start tower's one room, so 1 is the first room of the next tower.
    expect(ctrl.TempPlayerRoomIndex).toBe(1);
    dragInto(run, ctrl, 2);
    run.until(() => run?.views.OverView !== null, 10000);

    // The level's end updates both totals before it asks for the result screen, so they are final
    // here.
    expect(DataManager.GetTotalLevel()).toBe(1);
    expect(GlobalVariables.PlayCount).toBe(1);
    expect(run.views.InGameView?.visible).toBe(false);
    expect(run.harness.errors).toEqual([]);
  });
});
