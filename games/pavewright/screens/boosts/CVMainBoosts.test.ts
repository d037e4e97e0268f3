import { Camera } from "@engine/d3/camera/Camera";
import { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Vector3 } from "@engine/d3/math/Vector3";
import { NodeEvent } from "@engine/display/NodeEvent";
import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import type { HeadlessHarness } from "@engine/testing";
import type { Box } from "@engine/ui/Box";
import type { Label } from "@engine/ui/Label";
import type { EventName } from "@framework/boot/EventBus";
import { GameUtils } from "@framework/ui/GameUtils";
import { PlatformChecker } from "@platform/adapters/PlatformChecker";
import { Switches } from "@platform/config/Switches";
import { PlatformManager } from "@platform/PlatformManager";
import { LocalStorageUtil } from "@platform/storage/LocalStorageUtil";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventDisPatcher, type PavewrightEvents } from "../../common/EventDisPatcher";
import { DataManager } from "../../data/DataManager";
import { startScreens } from "../__tests__/screenRun";
import type { CVMain } from "../CVMain";
import { ViewMainUI } from "../ui/ViewMainUI";
import { CVMainBoosts } from "./CVMainBoosts";
import { CVSideBtnBoost } from "./CVSideBtnBoost";

/** The main screen's layout with the few members the boosts read of it. */
class MainStandIn extends ViewMainUI {
  readonly RightBtnBgUrl = ["MainGame/ViewMain/Green_big_button.png", "MainGame/ViewMain/Yellow_small_button.png"];
  readonly TimeCountForRightBtns = [0, 0];
  readonly Pulsing = new Set<Sprite>();
  /**
   * Null here makes `SideBtnFade` skip its gallery and try-box tweens.
   */
  ImgBtnIntoGallery = null;
  BoxBtnTryTruck = null;
  BoxBtnTryRole = null;
  /**
   * Records who should pulse instead of animating, so a test can ask `Pulsing.has(btn)` and the
   * scale is left to the fade tweens.
   */
  SwitchLoopScale(Box: Sprite, bOn: boolean): void {
    if (bOn) this.Pulsing.add(Box);
    else this.Pulsing.delete(Box);
  }
}

/** The level controller's money rule: a reporter hears the gap in force when extra money is on. */
function moneyRule() {
  const rule = { gap: 0 };
  EventDisPatcher.Instance.on(
    EventDisPatcher.EVENT_EXTRA_MONEY,
    null,
    (gap: number, reporter?: (gap: number) => void) => {
      // The old gap is reported before it is overwritten: with 5 in force, a request for gap 1
      // hands 5 to the reporter and then stores 1. At 0 no rule is in force and the reporter is
      // not called.
      if (rule.gap > 0 && reporter) reporter(rule.gap);
      rule.gap = Math.max(gap, 0);
    },
  );
  return rule;
}

/**
 * Returns a live array that keeps growing after the call. Each entry is the argument list of one
 * event, so a boost's start and end read as `[[3], [0]]`.
 */
function sent(event: EventName<PavewrightEvents>): unknown[][] {
  const calls: unknown[][] = [];
  EventDisPatcher.Instance.on(event, null, (...args: unknown[]) => calls.push(args));
  return calls;
}

/**
 * The countdown is the button's child 0 and its label is that node's child 1, the same path
 * `RefreshRightBtn` writes to.
 */
const seconds = (btn: Box) => ((btn.getChildAt(0) as Sprite).getChildAt(1) as Label).text;
/**
 * Gives the visibility of the free icon, then of the video icon, in the holder at child 3.
 */
const icons = (btn: Box) => {
  const box = btn.getChildAt(3) as Sprite;
  return [(box.getChildAt(0) as Sprite).visible, (box.getChildAt(1) as Sprite).visible];
};

let harness: HeadlessHarness;
let main: MainStandIn;
let boosts: CVMainBoosts;

beforeEach(() => {
  harness = startScreens(["MainGame/ViewMain.json", "MainGame/ViewSideBtnBoost.json"]);
  LocalStorageUtil.InitLSKeys([DataManager], "DATA_", "Pavewright_");
  main = new MainStandIn();
  Engine.stage.addChild(main);
  main.boxReFillTiles.visible = false;
  main.boxUltraBoost.visible = false;
  boosts = new CVMainBoosts(main as unknown as CVMain);
  boosts.InitView();
  boosts.SideBtnFade(true);
  // 600 ms outlasts the 500 ms fade, so the end callbacks have run and both side buttons are
  // pulsing when a test begins.
  harness.step(600);
});

afterEach(() => {
  vi.restoreAllMocks();
  harness.stop();
});

describe("timed boosts", () => {
  it("first tap starts the stamper boost free, counts 30 s down and ends idle with the video icon", () => {
    const stampers = sent(EventDisPatcher.EVENT_EXTRA_STAMPER);
    const btn = main.boxAddStamper;
    expect(icons(btn)).toEqual([true, false]);
    btn.event(NodeEvent.CLICK);
    expect(stampers).toEqual([[3]]);
    expect(DataManager.GetFirstTimeUsed(DataManager.DATA_ADD_STAMPER_FIRST_TIME)).toBe(true);
    expect(seconds(btn)).toBe("30s");
    expect(main.Pulsing.has(btn)).toBe(false);
    harness.step(1000);
    expect(seconds(btn)).toBe("29s");
    // One second has passed already, so 28 more leave 30 - 29 = 1 on the label; the next tick ends
    // the boost.
    for (let i = 0; i < 28; i++) harness.step(1000);
    expect(seconds(btn)).toBe("1s");
    expect((btn.getChildAt(0) as Sprite).visible).toBe(true);
    harness.step(1000);
    expect(stampers).toEqual([[3], [0]]);
    expect((btn.getChildAt(0) as Sprite).visible).toBe(false);
    expect(icons(btn)).toEqual([false, true]);
    expect(main.Pulsing.has(btn)).toBe(true);
  });

  it("a tap once the marker is set opens the boost offer; only a watched video starts the boost", () => {
    DataManager.SetFirstTimeUsed(DataManager.DATA_DOUBLE_MONEY_FIRST_TIME);
    // The idle button picks its tap action when it is refreshed, so a marker set behind its back
    // needs this call to take effect.
    boosts.RefreshBtnDoubleMoney();
    main.boxDoubleMoney.event(NodeEvent.CLICK);
    // The offer is added to the stage on the tap, which makes it the last child.
    const offer = Engine.stage.getChildAt(Engine.stage.numChildren - 1) as CVSideBtnBoost;
    expect(offer).toBeInstanceOf(CVSideBtnBoost);
    expect(offer.ImgTitle.skin).toBe("MainGame/ViewSideBtnBoost/img_title_income.png");
    offer.EventClose(false);
    expect(main.TimeCountForRightBtns[1]).toBe(0);
    main.boxDoubleMoney.event(NodeEvent.CLICK);
    (Engine.stage.getChildAt(Engine.stage.numChildren - 1) as CVSideBtnBoost).EventClose(true);
    expect(main.TimeCountForRightBtns[1]).toBe(30);
  });

  it.each([
    ["with the level-start offer", 5],
    ["without it", 0],
  ])("double money %s puts the earlier rule back after 30 s, also when restarted by an ultra boost", (_, before) => {
    const rule = moneyRule();
    // With 5 in force the tap saves 5 and sets 1. The ultra boost then hears 1 reported but must
    // not save it, or the end would put back 1 instead of 5. With 0 nothing is reported and 0 is
    // sent at the end.
    rule.gap = before;
    main.boxDoubleMoney.event(NodeEvent.CLICK);
    expect(rule.gap).toBe(1);
    harness.step(10_000);
    boosts.EnableUltraBoost();
    expect(main.TimeCountForRightBtns).toEqual([30, 30]);
    for (let i = 0; i < 29; i++) harness.step(1000);
    expect(rule.gap).toBe(1);
    harness.step(1000);
    expect(rule.gap).toBe(before);
  });

  it("an ultra boost while stampers run restarts them at 30 s without stacking the bonus", () => {
    const stampers = sent(EventDisPatcher.EVENT_EXTRA_STAMPER);
    main.boxAddStamper.event(NodeEvent.CLICK);
    harness.step(5000);
    boosts.EnableUltraBoost();
    // The bonus is sent again as 3, not as 6 and without a 0 in between.
    expect(stampers).toEqual([[3], [3]]);
    expect(main.TimeCountForRightBtns[0]).toBe(30);
    // A boost started by the ultra boost leaves the button's own free first use unspent.
    expect(DataManager.GetFirstTimeUsed(DataManager.DATA_DOUBLE_MONEY_FIRST_TIME)).toBe(false);
  });

  it("level over clears both running boosts: idle buttons, stampers dropped, no money event", () => {
    main.boxAddStamper.event(NodeEvent.CLICK);
    main.boxDoubleMoney.event(NodeEvent.CLICK);
    // Recorders are attached after both taps, so only what the clearing sends is counted.
    const stampers = sent(EventDisPatcher.EVENT_EXTRA_STAMPER);
    const money = sent(EventDisPatcher.EVENT_EXTRA_MONEY);
    boosts.SideBtnFade(false, true);
    harness.step(40_000);
    expect(main.TimeCountForRightBtns).toEqual([0, 0]);
    expect(stampers).toEqual([[0]]);
    expect(money).toEqual([]);
    expect([main.boxAddStamper.scaleX, main.boxSetting.x]).toEqual([0, -100]);
    expect(main.Pulsing.size).toBe(0);
  });

  it("a boost ending while the side buttons are out leaves them hidden", () => {
    main.boxAddStamper.event(NodeEvent.CLICK);
    boosts.SideBtnFade(false);
    harness.step(31_000);
    expect(main.Pulsing.has(main.boxAddStamper)).toBe(false);
    boosts.SideBtnFade(true);
    // The pulse returns from the fade-in's end callback, so the step has to be longer than 500 ms.
    harness.step(600);
    expect(main.Pulsing.has(main.boxAddStamper)).toBe(true);
  });
});

describe("boxes over the truck", () => {
  const camera = () => new Camera("Camera");
  const truck = () => new Sprite3D("Truck");

  it("a refill tops the truck up and opens the ultra-boost box; a second showing restarts the 6 s", () => {
    const refills = sent(EventDisPatcher.EVENT_REFILL_TILES);
    const [cam, car] = [camera(), truck()];
    boosts.SwitchBoxRefillTiles(true, cam, car);
    expect(main.boxReFillTiles.visible).toBe(true);
    harness.step(4000);
    boosts.SwitchBoxRefillTiles(true, cam, car);
    // 8 s after the first showing but only 4 s after the second, so the box is still up with 2 s
    // left; the next 2100 ms hide it.
    harness.step(4000);
    expect(main.boxReFillTiles.visible).toBe(true);
    harness.step(2100);
    expect(main.boxReFillTiles.visible).toBe(false);
    boosts.SwitchBoxRefillTiles(true, cam, car);
    // No marker is set yet, so this tap refills without a video.
    main.boxReFillTiles.event(NodeEvent.CLICK);
    expect(refills).toHaveLength(1);
    expect([main.boxReFillTiles.visible, main.boxUltraBoost.visible]).toEqual([false, true]);
    expect(DataManager.GetFirstTimeUsed(DataManager.DATA_FULL_FILL_FIRST_TIME)).toBe(true);
    cam.transform.position = new Vector3(0, 10, 10);
    cam.transform.lookAt(new Vector3(0, 0, 0), new Vector3(0, 1, 0));
    car.transform.position = new Vector3(0, 0, 0);
    harness.step(16);
    // The box follows a point one unit above the truck's origin, projected by the same camera.
    const at = cam.worldToStagePoint(new Vector3(0, 1, 0));
    expect([main.boxUltraBoost.x, main.boxUltraBoost.y]).toEqual([at.x, at.y]);
    car.transform.position = new Vector3(3, 0, 0);
    harness.step(16);
    expect(main.boxUltraBoost.x).toBeGreaterThan(at.x);
    harness.step(6100);
    expect(main.boxUltraBoost.visible).toBe(false);
  });

  it("a refill after the first asks for a video; a not-finished one grants nothing and the box stays", () => {
    // The marker is read when the box is shown, so it has to be set before the switch.
    DataManager.SetFirstTimeUsed(DataManager.DATA_FULL_FILL_FIRST_TIME);
    const refills = sent(EventDisPatcher.EVENT_REFILL_TILES);
    const tips = vi.spyOn(GameUtils, "ShowTips").mockImplementation(() => {});
    // The fake video reports "not finished" at once, inside the click.
    vi.spyOn(PlatformManager.Instance, "ShowRewardedVideo").mockImplementation((_done, notFinished) => notFinished?.());
    boosts.SwitchBoxRefillTiles(true, camera(), truck());
    const glove = main.boxReFillTiles.getChildByName("boxGlove") as Sprite;
    expect(glove.visible).toBe(false);
    main.boxReFillTiles.event(NodeEvent.CLICK);
    expect(refills).toHaveLength(0);
    expect(tips).toHaveBeenCalledWith("Video not finished, can't refill");
    expect(main.boxReFillTiles.visible).toBe(true);
  });

  it("on TT while offline neither box is shown", () => {
    vi.spyOn(PlatformChecker, "IsTT").mockReturnValue(true);
    Switches.bIsOnline = false;
    boosts.SwitchBoxRefillTiles(true, camera(), truck());
    boosts.SwitchBoxUltraBoost(true, camera(), truck());
    expect([main.boxReFillTiles.visible, main.boxUltraBoost.visible]).toEqual([false, false]);
  });
});
