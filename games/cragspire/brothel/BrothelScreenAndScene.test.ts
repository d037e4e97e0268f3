/*
 * Runs the room-management scene together with its real screen, and checks that the room buttons,
 * hints and coin icons follow what happens in the 3D scene. `firstEntry` enters the scene while no
 * screen exists and adds the screen afterwards, so state computed early still has to reach it.
 * From there the tests drag roles or send events, let frames pass, and read the screen's nodes
 * back. The mocked view manager is the link: the scene finds the screen through `screen.view`.
 */
import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import type { GraphicsCommand } from "@engine/display/Graphics";
import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import { Loader } from "@engine/loader/Loader";
import type { Box } from "@engine/ui/Box";
import type { Image } from "@engine/ui/Image";
import type { Label } from "@engine/ui/Label";
import { loadAll } from "@framework/boot/__tests__/loadAll";
import { afterEach, describe, expect, it, vi } from "vitest";
import { EventDisPatcher } from "../common/EventDisPatcher";
import { DataManager } from "../data/DataManager";
import { ViewBrothelUI } from "../screens/ui/ViewBrothelUI";
import { ViewBrothel } from "../screens/ViewBrothel";
import { ALL_TOWERS } from "./__tests__/brothelRecord";
import {
  type BrothelWorld,
  drag,
  enterBrothel,
  grabPointOf,
  roomMiddle,
  startBrothelWorld,
} from "./__tests__/brothelWorld";
import type { BrothelSceneCtrl } from "./BrothelSceneCtrl";
import type { BrothelStatus } from "./BrothelTypes";

const screen = vi.hoisted(() => ({ view: null as object | null }));
vi.mock("../screens/ViewManager", () => ({ ViewManager: { Instance: { GetViewBrothel: () => screen.view } } }));

let world: BrothelWorld;
afterEach(() => {
  world.harness.stop();
  // Without this the next test would enter its scene with the old screen still in place, and the
  // first-entry order would no longer be tested.
  screen.view = null;
});

/** The first entry of a run: the scene builds tower 0, then the screen manager makes the screen. */
function firstEntry(stored: BrothelStatus): { ctrl: BrothelSceneCtrl; view: ViewBrothel } {
  world = startBrothelWorld({ stored });
  // The layout is loaded up front because the screen is constructed directly here, not through the
  // view manager.
  loadAll(world.harness, [{ url: ViewBrothelUI.LayoutUrl, type: Loader.JSON }]);
  const ctrl = enterBrothel(world);
  const view = new ViewBrothel();
  screen.view = view;
  Engine.stage.addChild(view);
  world.harness.advance(64);
  return { ctrl, view };
}

function fillOf(view: ViewBrothel, room: number): number {
  // The fill is a rectangle drawn in the image's mask, so its width over the mask's width is the
  // filled share, from 0 to 1.
  const mask = ((view.boxShowBtns.getChildAt(room) as Box).getChildAt(1) as Image).mask as Sprite;
  const [rect] = mask.graphics.commands as (GraphicsCommand & { width: number })[];
  return rect.width / mask.width;
}

describe("room-management scene and screen", () => {
  it("shows the room buttons and both hints on the first entry, though the scene computed them first", () => {
    const { ctrl, view } = firstEntry({
      RoomStatus: {},
      UnlockedRooms: [[0]],
      RoomUnlockProgress: {},
      WaitingPrincessNum: 1,
    });
    expect(view.boxShowBtns.numChildren).toBe(11);
    const button3 = view.boxShowBtns.getChildAt(3) as Box;
    const centre3 = roomMiddle(world, ctrl, 3);
    expect([button3.visible, button3.x, button3.y]).toEqual([true, centre3.x, centre3.y]);
    expect((view.boxShowBtns.getChildAt(0) as Box).visible).toBe(false);
    expect(view.boxIndicate.visible).toBe(true);
    expect(view.Hint.IndicateCount).toBe(2);
    expect(view.lbParam_Castle.text).toBe("CASTLE 1");

    // Placing the waiting character takes the first hint away.
    drag(world, ctrl, grabPointOf(world, ctrl.WaitingPrincess[0] as Sprite3D), roomMiddle(world, ctrl, 0));
    // One frame is enough for the hint count to follow the move.
    world.harness.step(16);
    expect(view.Hint.IndicateCount).toBe(1);
  });

  it("hides the buttons during a tower change and brings them back at the new places when the camera arrives", () => {
    const open = ALL_TOWERS;
    const { ctrl, view } = firstEntry({
      RoomStatus: {},
      UnlockedRooms: open,
      RoomUnlockProgress: {},
      WaitingPrincessNum: 0,
    });
    const before = (view.boxShowBtns.getChildAt(4) as Box).visible;
    expect(before).toBe(false); // tower 0 is complete
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_CHANGE_BROTHEL_TOWER, [1]);
    // Checked before a frame has run: the buttons hide and the title changes within the event call
    // itself.
    expect(view.boxShowBtns.visible).toBe(false);
    expect(view.lbParam_Castle.text).toBe("CASTLE 2");
    expect(view.boxBtnLeft.alpha).toBe(1);
    world.harness.advance(3000);
    expect(view.boxShowBtns.visible).toBe(true);
    const button4 = view.boxShowBtns.getChildAt(4) as Box;
    // Measured only after the camera has arrived, since a room's screen point depends on where the
    // camera stands.
    const centre4 = roomMiddle(world, ctrl, 4);
    expect([button4.visible, button4.x]).toEqual([true, expect.closeTo(centre4.x, 6)]);
    expect(((button4.getChildAt(2) as Box).getChildAt(0) as Box).getChildAt(1) as Label).toMatchObject({
      text: "2000",
    });
  });

  it("fills a video room's button with the hover time and restores it when the hero moves away", () => {
    const { ctrl, view } = firstEntry({
      RoomStatus: {},
      UnlockedRooms: [[0]],
      RoomUnlockProgress: {},
      WaitingPrincessNum: 0,
    });
    drag(world, ctrl, grabPointOf(world, world.hero), roomMiddle(world, ctrl, 2), true);
    world.harness.advance(750, 10);
    // Half full after 750 ms, so a full hover takes about 1500 ms. The tolerance of one decimal
    // allows for frame steps.
    expect(fillOf(view, 2)).toBeCloseTo(0.5, 1);
    // This label sits under child 1 of the button's content box, whereas the coin rooms' label is
    // read under child 0.
    const label = ((view.boxShowBtns.getChildAt(2) as Box).getChildAt(2) as Box).getChildAt(1)?.getChildAt(1) as Label;
    expect(label.text).toBe("0/1");
    drag(world, ctrl, roomMiddle(world, ctrl, 2), roomMiddle(world, ctrl, 0), true);
    // An idle button keeps a sliver of 0.01, not 0.
    expect(fillOf(view, 2)).toBeCloseTo(0.01);
  });

  it("pays a coin room from the balance and flies a coin icon to its button", () => {
    const { ctrl, view } = firstEntry({
      RoomStatus: {},
      UnlockedRooms: [[0]],
      RoomUnlockProgress: {},
      WaitingPrincessNum: 0,
    });
    DataManager.SetCurrencyNum("Money", 100);
    // The coin event only announces a change. This listener applies it to the stored balance,
    // which the check for 80 below relies on.
    EventDisPatcher.Instance.on(`${EventDisPatcher.EVENT_CURRENCY_CHANGE}Money`, null, (change: number) =>
      DataManager.ChangeCurrencyNum("Money", change),
    );
    view.PointMoneyIcon = roomMiddle(world, ctrl, 10);
    drag(world, ctrl, grabPointOf(world, world.hero), roomMiddle(world, ctrl, 1), true);
    world.harness.advance(120, 20);
    expect(DataManager.GetCurrencyNum("Money")).toBe(80);
    // 20 coins of a price of 500 are paid, so the fill is 0.04, the balance drops from 100 to 80,
    // and the label counts down to the 480 still owed.
    expect(fillOf(view, 1)).toBeCloseTo(20 / 500);
    expect(view.ButtonCurrencyIcon.InFlight).toBe(1);
    const label = ((view.boxShowBtns.getChildAt(1) as Box).getChildAt(2) as Box).getChildAt(0)?.getChildAt(1) as Label;
    expect(label.text).toBe("480");
  });
});
