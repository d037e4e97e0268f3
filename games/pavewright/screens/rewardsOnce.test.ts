/*
 * Checks that a reward is paid once, or not at all after a cancel, however taps and video results
 * overlap. Videos are held open, so a test chooses when each one finishes and can tap other
 * buttons in between. Payment is measured twice: as change events on the bus, and as the saved
 * amount beside the number the main screen shows.
 */
import { Point } from "@engine/display/Point";
import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import type { HeadlessHarness } from "@engine/testing";
import { holdVideos } from "@framework/ads/__tests__/heldVideos";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventDisPatcher } from "../common/EventDisPatcher";
import { GlobalConsts } from "../common/GlobalConsts";
import { GlobalVariables } from "../common/GlobalVariables";
import { DataManager } from "../data/DataManager";
import { openMain, startMainScreenRun } from "./__tests__/mainScreen";
import type { CVMain } from "./CVMain";
import { CVDailyReward } from "./daily/CVDailyReward";
import { CVGetMoney } from "./offers/CVGetMoney";
import { LevelOverType } from "./overlays/CVMainOverlays";
import { CVTrySkin } from "./skins/CVTrySkin";
import { CVUnlockSkin } from "./skins/CVUnlockSkin";

let harness: HeadlessHarness;
let main: CVMain;

beforeEach(() => {
  harness = startMainScreenRun();
  main = openMain();
  harness.advance(100);
});

afterEach(() => {
  vi.restoreAllMocks();
  harness.stop();
});

const MONEY = GlobalConsts.CurrencyType_Money;

/** Every positive money change sent on the bus: one per grant (or per flying icon). */
function moneyGrants(): number[] {
  const grants: number[] = [];
  // The array is the listener's owner as well as its store. It goes on filling after the return,
  // so tests read it at the end.
  EventDisPatcher.Instance.on(`${EventDisPatcher.EVENT_CURRENCY_CHANGE}${MONEY}`, grants, (amount: number) => {
    if (amount > 0) grants.push(amount);
  });
  return grants;
}

/** Saved and shown money once the flying icons have landed. */
function money(): [number, string] {
  // This moves the clock by a second, so call it after the checks that depend on timing.
  harness.advance(1000);
  return [DataManager.GetCurrencyNum(MONEY), main.CurrencyMoney!.LbNum.text];
}

function tap(node: Sprite): void {
  // The tap goes in as a stage position at the node's centre, so it passes through the normal hit
  // test.
  const at = node.localToGlobal(new Point(node.width / 2, node.height / 2));
  harness.tap(at.x, at.y);
}

const reveals = () => Engine.stage.children.filter((child) => child instanceof CVUnlockSkin).length;

describe("the daily reward", () => {
  it("CLAIM tapped while the ×2 video is owed grants nothing; the video pays the doubled day once", () => {
    const videos = holdVideos();
    const grants = moneyGrants();
    // Where the main screen opens it on the day's first start.
    const popup = new CVDailyReward(2);
    main.content.addChildAt(popup, 2);
    tap(popup.boxBtnVideoDouble);
    // The video is still owed here, so this tap must neither pay nor spoil the coming reward.
    tap(popup.boxBtnClaim);
    videos[0].answer("finished");
    tap(popup.boxBtnClaim);
    // A repeated answer for the same video must not pay again.
    videos[0].answer("finished");
    harness.advance(1200);
    // Grants are summed because one reward may arrive as several changes, one per flying icon.
    expect([grants.reduce((a, b) => a + b, 0), reveals()]).toEqual([4000, 1]);
    expect(money()).toEqual([4000, "4000"]);
  });
});

describe("the level-over reward", () => {
  function showReward() {
    // Waits in 100 ms steps, for 5 seconds at most, until the reward box exists.
    for (let t = 0; t < 5000 && !main.OverBoxes.BoxOverReward; t += 100) harness.advance(100);
    // Replacing the next stage with an empty function lets the test count how often it is entered
    // without running it.
    const leadOn = vi.spyOn(main.Overlays, "IntoInnerBuild").mockImplementation(() => {});
    main.OverBoxes.ShowBoxOver(LevelOverType.Level);
    const members = main.OverBoxes as unknown as { Reward: Record<string, Sprite> };
    return { leadOn, receive: members.Reward.boxBtnReceive, video: members.Reward.boxBtnVideo };
  }

  it.each([
    ["CLAIM twice in one frame", [] as const, 1000],
    ["the video, then CLAIM in the same frame", ["video"] as const, 3000],
  ])("%s pays once and leads on once", (_name, first, paid) => {
    const videos = holdVideos();
    const { leadOn, receive, video } = showReward();
    const grants = moneyGrants();
    for (const button of first) if (button === "video") tap(video);
    tap(receive);
    tap(receive);
    // In the first row no video was requested, so there may be nothing to answer.
    videos[0]?.answer("finished");
    videos[0]?.answer("finished");
    // The nested array demands a single change of the full amount, which is stricter than
    // comparing a sum.
    expect([grants, leadOn.mock.calls.length]).toEqual([[paid], 1]);
    expect(money()).toEqual([paid, String(paid)]);
  });

  it("leaves the coin's start point with the counter until it lands", () => {
    const { receive } = showReward();
    tap(receive);
    // Had the start point gone back to the pool too early, this call could receive that same
    // object, and the counter would then contain it.
    const other = Point.create(5, 5);
    expect(main.CurrencyMoney!.TempStartPos).not.toContain(other);
  });
});

describe("an offer cancelled while its video is owed", () => {
  it.each([
    ["the money offer", () => new CVGetMoney()],
    ["the trial offer", () => new CVTrySkin(0)],
  ])("%s grants nothing when the video finishes later and reports its close once", (_name, make) => {
    const videos = holdVideos();
    const grants = moneyGrants();
    // Noted before the offer opens, to prove later that the trial skin was not put on.
    const truckInUse = GlobalVariables.TruckSkinManager.GetCurrentUsingSkin(0);
    const popup = make();
    const closes: unknown[] = [];
    popup.on(EventDisPatcher.EVENT_NODE_AWAKE, null, (received?: boolean) => closes.push(received));
    Engine.stage.addChild(popup);
    tap(popup.boxBtnVideoGet);
    tap(popup.boxBtnCancel);
    videos[0].answer("finished");
    // One entry in closes means one report. The money offer sends it without a value, the trial
    // offer sends false, and both popups have left the stage.
    expect([grants, closes, popup.parent]).toEqual([[], [popup instanceof CVGetMoney ? undefined : false], null]);
    expect(GlobalVariables.TruckSkinManager.GetCurrentUsingSkin(0)).toBe(truckInUse);
    expect(money()).toEqual([0, "0"]);
  });
});
