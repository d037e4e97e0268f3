/*
 * Checks the daily sign-in popup against the real skin table: what each day grants, when the popup
 * leaves, and how the day items look. Each test gets a fresh harness and new skin managers, puts a
 * popup on the stage with `open`, and then claims through `Receive`, the buttons or a mocked
 * video. Grants are read from the currency events that `icons` records and from the skin managers,
 * while `harness.step` moves the time that timers and fades depend on.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { NodeEvent } from "@engine/display/NodeEvent";
import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import type { HeadlessHarness } from "@engine/testing";
import { PACKAGES_DIR } from "@engine/testing/HeadlessHarness";
import type { Text } from "@engine/ui/Text";
import { GameUtils } from "@framework/ui/GameUtils";
import { PlatformManager } from "@platform/PlatformManager";
import { LocalStorageUtil } from "@platform/storage/LocalStorageUtil";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalVariables } from "../../common/GlobalVariables";
import { DataManager } from "../../data/DataManager";
import { type SkinBasic, SkinManager } from "../../data/skins/SkinManager";
import { startScreens } from "../__tests__/screenRun";
import { CVUnlockSkin } from "../skins/CVUnlockSkin";
import { CVDailyReward } from "./CVDailyReward";

type Tables = Record<"role" | "truck" | "color", SkinBasic[]>;
const SKINS = resolve(PACKAGES_DIR, "pavewright/resSubpackage/resOther/config/SkinConfig.json");

let harness: HeadlessHarness;

beforeEach(() => {
  // Both layouts must be loaded before a popup is built; the second is for the reveal that skin
  // days open.
  harness = startScreens(["MainGame/ViewDailyReward.json", "MainGame/ViewUnlockSkin.json"]);
  LocalStorageUtil.InitLSKeys([DataManager, SkinManager], "DATA_", "Pavewright_");
  const t = JSON.parse(readFileSync(SKINS, "utf8")) as Tables;
  GlobalVariables.RoleSkinManager = new SkinManager("role", t.role);
  GlobalVariables.TruckSkinManager = new SkinManager("truck", t.truck);
  GlobalVariables.ColorSkinManager = new SkinManager("color", t.color, 2);
});

afterEach(() => {
  // The spies sit on `GameUtils` and `PlatformManager.Instance`, which outlive a single test.
  vi.restoreAllMocks();
  harness.stop();
});

/** Every flying icon sent, per currency, as its step. */
function icons(): Record<"Gem" | "Money", number[]> {
  const out = { Gem: [] as number[], Money: [] as number[] };
  for (const currency of ["Gem", "Money"] as const) {
    // Listen before claiming: `Receive` sends its icons at once, so a later listener would miss
    // them.
    EventDisPatcher.Instance.on(`${EventDisPatcher.EVENT_CURRENCY_CHANGE}${currency}`, null, (step: number) =>
      out[currency].push(step),
    );
  }
  return out;
}

function open(index: number): CVDailyReward {
  const popup = new CVDailyReward(index);
  // `Receive` needs the skin indexes that `InitData` fills; left at -1, a skin day would grant no
  // skin.
  Engine.stage.addChild(popup);
  return popup;
}

const item = (popup: CVDailyReward, i: number) => popup.boxRewards.getChildAt(i) as Sprite;
const mask = (popup: CVDailyReward, i: number) => item(popup, i).getChildAt(4) as Sprite | null;

describe("CVDailyReward grants", () => {
  // The gem step is 3 when the amount divides by 3, otherwise 5. Index 5 doubled is 30 gems, so
  // ten icons of 3; index 6 doubled is 40 gems, so eight of 5, plus 12000 money as twelve icons of
  // 1000.
  it.each([
    [0, false, [3], []],
    [0, true, [3, 3], []],
    [5, false, [3, 3, 3, 3, 3], []],
    [5, true, Array(10).fill(3), []],
    [4, false, [3, 3, 3, 3], []],
    [2, false, [], [1000, 1000]],
    [6, true, Array(8).fill(5), Array(12).fill(1000)],
  ])("day index %i doubled %s: gems %j, money %j", (index, double, gems, money) => {
    const sent = icons();
    open(index).Receive(double);
    expect(sent).toEqual({ Gem: gems, Money: money });
    expect(DataManager.GetDateSignIndex()).toBe(-1);
  });

  it("day 7 owns and uses the truck t9; the popup waits for the reveal to close", () => {
    const popup = open(6);
    popup.Receive(true);
    const truck = GlobalVariables.TruckSkinManager;
    expect(truck.GetIsSkinUnlocked(9)).toBe(true);
    expect(truck.GetCurrentUsingSkin(0)).toBe(9);
    // The reveal is added 1000 ms after the claim and, as the newest child, is the last on the
    // stage.
    harness.step(1000);
    const reveal = Engine.stage.getChildAt(Engine.stage.numChildren - 1) as CVUnlockSkin;
    expect(reveal).toBeInstanceOf(CVUnlockSkin);
    harness.step(3000);
    // Time alone must not close the popup: only the reveal's event starts the 500 ms fade, which
    // the 600 ms step below covers.
    expect(popup.parent).not.toBeNull();
    reveal.event(EventDisPatcher.EVENT_NODE_AWAKE, [false]);
    harness.step(600);
    expect(popup.parent).toBeNull();
  });

  it("day 5 owns the colour c11 without using it; day 3 owns and uses the driver ch4", () => {
    const colors = GlobalVariables.ColorSkinManager;
    // The colour in use is noted first, because day 5 must leave it unchanged while still
    // unlocking c11.
    const before = colors.GetCurrentUsingSkin(0);
    open(4).Receive(false);
    expect([colors.GetIsSkinUnlocked(11), colors.GetCurrentUsingSkin(0)]).toEqual([true, before]);
    open(2).Receive(false);
    expect(GlobalVariables.RoleSkinManager.GetCurrentUsingSkin(0)).toBe(4);
  });

  it("a day without a skin closes 1000 ms after the claim, and CLAIM grants only once", () => {
    const sent = icons();
    const popup = open(1);
    popup.boxBtnClaim.event(NodeEvent.CLICK);
    popup.boxBtnClaim.event(NodeEvent.CLICK);
    popup.boxBtnVideoDouble.event(NodeEvent.CLICK);
    expect(sent.Gem).toEqual([3, 3]);
    // At 900 ms the wait of 1000 ms is still running; a fade begun at the claim would have ended
    // by 500 ms. The next 700 ms reach 1600 ms, past the wait and the 500 ms fade.
    for (let i = 0; i < 9; i++) harness.step(100);
    expect(popup.parent).not.toBeNull();
    for (let i = 0; i < 7; i++) harness.step(100);
    expect(popup.parent).toBeNull();
  });

  it.each([
    ["not finished", 1, "Video not finished, can't get multiple reward"],
    ["failed", 2, "Video loading, click this later"],
  ])("x2 with a video %s gives the plain reward and its tip", (_, outcome, tip) => {
    const tips = vi.spyOn(GameUtils, "ShowTips").mockImplementation(() => {});
    // `outcome` is the position of the callback to run. It runs synchronously, so the gems can be
    // checked right after `VideoReceive`; a doubled day 1 would have sent [3, 3].
    vi.spyOn(PlatformManager.Instance, "ShowRewardedVideo").mockImplementation((...callbacks) =>
      callbacks[outcome]?.(),
    );
    const sent = icons();
    open(0).VideoReceive();
    expect(sent.Gem).toEqual([3]);
    expect(tips).toHaveBeenCalledWith(tip);
  });
});

describe("CVDailyReward look", () => {
  it("masks every earlier day, claimed or missed, and titles the days 1 to 7", () => {
    const popup = open(2);
    // No claim is made here: with today at index 2, the masks on 0 and 1 come from the index
    // alone.
    expect([0, 1, 2, 3].map((i) => mask(popup, i)?.visible)).toEqual([true, true, false, false]);
    const title = (i: number) => ((item(popup, i).getChildAt(2) as Sprite).getChildAt(0) as Text).text;
    expect([title(0), title(6)]).toEqual(["DAY 1", "DAY 7"]);
    expect((item(popup, 2).getChildAt(0) as Sprite).filters).toHaveLength(1);
    expect((item(popup, 1).getChildAt(0) as Sprite).filters ?? []).toHaveLength(0);
  });
});
