/*
 * Drives the driver and truck trial buttons through simulated time and checks the countdown, the
 * changing offer and the hiding when nothing is left to try. Trials are started by sending the
 * skin-use event on the bus, as any other screen could. The skin managers are global, so they are
 * rebuilt from the config table before each test and must exist before a button is mounted.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { NodeEvent } from "@engine/display/NodeEvent";
import { Engine } from "@engine/Engine";
import type { HeadlessHarness } from "@engine/testing";
import { PACKAGES_DIR } from "@engine/testing/HeadlessHarness";
import { Box } from "@engine/ui/Box";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalVariables } from "../../common/GlobalVariables";
import { type SkinBasic, SkinManager } from "../../data/skins/SkinManager";
import { startScreens } from "../__tests__/screenRun";
import { CVSideBtnTryRole } from "./CVSideBtnTryRole";
import { CVSideBtnTryTruck } from "./CVSideBtnTryTruck";
import { CVTrySkin } from "./CVTrySkin";
import { ViewMainSideVideoBoxUI } from "./ViewMainSideVideoBoxUI";
import { ViewTrySkinUI } from "./ViewTrySkinUI";

type Tables = Record<"role" | "truck" | "color", SkinBasic[]>;
const FILE = resolve(PACKAGES_DIR, "pavewright/resSubpackage/resOther/config/SkinConfig.json");

let harness: HeadlessHarness;
let refreshes: unknown[][];

beforeEach(() => {
  harness = startScreens([ViewMainSideVideoBoxUI.LayoutUrl, ViewTrySkinUI.LayoutUrl]);
  const t = JSON.parse(readFileSync(FILE, "utf8")) as Tables;
  GlobalVariables.RoleSkinManager = new SkinManager("role", t.role);
  GlobalVariables.TruckSkinManager = new SkinManager("truck", t.truck);
  GlobalVariables.ColorSkinManager = new SkinManager("color", t.color, 2);
  // The buttons choose their offers from these indexes, so they are worked out before mounting.
  for (const skins of [GlobalVariables.RoleSkinManager, GlobalVariables.TruckSkinManager])
    skins.RefreshTryableSkinIndexes();
  refreshes = [];
  const bus = EventDisPatcher.Instance;
  // Each record starts with its kind, so one list shows which refresh was sent and with what
  // arguments.
  bus.on(EventDisPatcher.EVENT_REFRESH_ROLE, null, (...args: unknown[]) => refreshes.push(["role", ...args]));
  bus.on(EventDisPatcher.EVENT_REFRESH_TRUCK, null, (...args: unknown[]) => refreshes.push(["truck", ...args]));
});

afterEach(() => harness.stop());

/**
 * The click listener sits on the button's parent, not on the button, so the button gets its holder
 * before it reaches the stage.
 */
function mount<T extends CVSideBtnTryRole | CVSideBtnTryTruck>(button: T): { button: T; holder: Box } {
  const holder = new Box();
  holder.addChild(button);
  Engine.stage.addChild(holder);
  harness.step(16);
  return { button, holder };
}

describe("trial side buttons", () => {
  it("count 120 s: the ribbon reads 119s after one second, the last step restores the stored skin", () => {
    const { button, holder } = mount(new CVSideBtnTryRole());
    const roles = GlobalVariables.RoleSkinManager;
    // Using skin 1 first makes the return to skin 0 at the end visible.
    roles.SetCurrentUsingSkinIndex(1, 0);
    EventDisPatcher.Instance.event(`${EventDisPatcher.EVENT_TRYABLE_SKIN_USE}role`);
    expect(button.ImgCount.visible).toBe(false);
    // The holder stops listening for clicks during a trial and listens again once it ends.
    expect(holder.hasListener(NodeEvent.CLICK)).toBe(false);
    harness.advance(1000, 10);
    expect(button.ImgCount.visible).toBe(true);
    expect(button.lbCount.text).toBe("119s");
    // Together with the first second this makes the full 120 seconds.
    harness.advance(119000, 100);
    expect(button.TimeCountForTry).toBe(0);
    expect(button.ImgCount.visible).toBe(false);
    expect(roles.GetCurrentUsingSkin(0)).toBe(0);
    expect(refreshes).toEqual([["role", -1]]);
    expect(holder.hasListener(NodeEvent.CLICK)).toBe(true);
  });

  it("the driver offer changes after 10 s, also during a trial, and pauses while the popup is open", () => {
    const { button } = mount(new CVSideBtnTryRole());
    const first = button.ImgContent.skin;
    EventDisPatcher.Instance.event(`${EventDisPatcher.EVENT_TRYABLE_SKIN_USE}role`);
    // Slightly more than 10 seconds, so the change is surely due.
    harness.advance(10100, 50);
    const second = button.ImgContent.skin;
    expect(second).not.toBe(first);
    button.VideoTry();
    // Long enough for two more changes if the timer were still running.
    harness.advance(20000, 100);
    expect(button.ImgContent.skin).toBe(second);
    // The popup was added last, so it is the stage's last child.
    const popup = Engine.stage.getChildAt(Engine.stage.numChildren - 1) as CVTrySkin;
    expect(popup).toBeInstanceOf(CVTrySkin);
    popup.EventClose(false);
    expect(button.TimeCountForChangeIcon).toBe(0);
  });

  it("a truck trial started elsewhere is counted by the truck button; a second one restarts at 120", () => {
    const { button } = mount(new CVSideBtnTryTruck());
    const bus = EventDisPatcher.Instance;
    bus.event(`${EventDisPatcher.EVENT_TRYABLE_SKIN_USE}truck`);
    harness.advance(5000, 100);
    bus.event(`${EventDisPatcher.EVENT_TRYABLE_SKIN_USE}truck`);
    harness.advance(1000, 100);
    // Without the restart, 6 seconds would have passed and the label would read 114s.
    expect(button.lbCount.text).toBe("119s");
  });

  it("with nothing left to try the driver button and its box hide for good", () => {
    const roles = GlobalVariables.RoleSkinManager;
    for (let i = 0; i < roles.GetSkinConfigs().length; i++) roles.UnlockSkin(i, false);
    // Unlocking alone does not update the list of skins to try, so it is refreshed before the
    // button mounts and looks for an offer.
    roles.RefreshTryableSkinIndexes();
    const { button, holder } = mount(new CVSideBtnTryRole());
    expect(button.visible).toBe(false);
    expect(holder.visible).toBe(false);
  });
});
