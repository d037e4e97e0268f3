/*
 * Drives the main screen from outside, by bus events, touches and a few direct calls, and checks
 * what it shows or sends back. Each test runs on a harness started in beforeEach. Switches, saved
 * data and platform mocks are mostly put in place before openMain, because the screen reads them
 * during set-up. Listeners for marks are attached after it, so that they record just the reactions
 * under test.
 */
import { Point } from "@engine/display/Point";
import { Engine } from "@engine/Engine";
import type { HeadlessHarness } from "@engine/testing";
import { JoystickManager } from "@framework/input/JoystickManager";
import { GameUtils } from "@framework/ui/GameUtils";
import { Switches } from "@platform/config/Switches";
import { PlatformManager } from "@platform/PlatformManager";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventDisPatcher } from "../common/EventDisPatcher";
import { ItemGetWay } from "../common/GameEnums";
import { GlobalVariables } from "../common/GlobalVariables";
import { DataManager } from "../data/DataManager";
import { LevelProgressManager } from "../gameplay/grid/LevelProgressManager";
import { openMain, startMainScreenRun } from "./__tests__/mainScreen";
import { CVMain } from "./CVMain";
import { CVDailyReward } from "./daily/CVDailyReward";

let harness: HeadlessHarness;
/**
 * Looks the bus up at each use, so nothing is held from before the harness was started.
 */
const bus = () => EventDisPatcher.Instance;

/** Every `EVENT_EXCLAM_MARK` sent, as [station, shown]. */
function watchMarks(): [number, boolean][] {
  // Filled later by the listener, so a test can keep this array and compare it after sending its
  // events.
  const marks: [number, boolean][] = [];
  bus().on(EventDisPatcher.EVENT_EXCLAM_MARK, null, (station: number, shown: boolean) => marks.push([station, shown]));
  return marks;
}

beforeEach(() => {
  harness = startMainScreenRun();
});

afterEach(() => {
  // Puts the real platform and tip functions back before the harness stops, so a spy does not
  // carry over into the next test.
  vi.restoreAllMocks();
  harness.stop();
});

describe("CVMain set-up", () => {
  it("reports that it is awake on itself, after its set-up, and pulls the storage bar once", () => {
    const order: string[] = [];
    // During set-up the screen sends this event with a callback in place of numbers. The listener
    // plays the storage's part and answers 40 of 100, which must reach the label.
    bus().on(EventDisPatcher.EVENT_REFRESH_STORAGE_PROGRESS, null, (answer: unknown) => {
      order.push("pull");
      (answer as (held: number, max: number) => void)(40, 100);
    });
    const main = new CVMain();
    // The awake event is sent on the view itself rather than on the bus, and has to be listened
    // for before addChild starts the set-up.
    main.once(EventDisPatcher.EVENT_NODE_AWAKE, null, () => order.push("awake"));
    Engine.stage.addChild(main);
    expect(order).toEqual(["pull", "awake"]);
    expect(main.LbStorageProgress.text).toBe("40/100");
    expect([main.boxGlobalView.visible, main.boxOver.visible, main.boxJoystick.visible]).toEqual([false, false, false]);
    // Starting places: the world button is scaled to nothing, and the settings and exit buttons
    // sit at x -100.
    expect([main.boxToWorld.scaleX, main.boxSetting.x, main.boxExit.x]).toEqual([0, -100, -100]);
  });

  it.each([
    [false, false],
    [true, true],
  ])("online %s at set-up: gallery button %s, kept even if online later", (online, hasGallery) => {
    Switches.bIsOnline = online;
    const main = openMain();
    // Turned on for both rows, to show that the button's existence was settled at set-up. A screen
    // opened offline still has null here.
    Switches.bIsOnline = true;
    expect(main.ImgBtnIntoGallery !== null).toBe(hasGallery);
  });
});

describe("CVMain daily reward", () => {
  // Writes the saved day straight into storage. Month 4 matches the zero-based month of the Date
  // used below, so saved and current days differ in the date alone.
  const record = ([date, Index, Claimed]: readonly [number, number, boolean]) =>
    Engine.storage.setItem("Pavewright_DATA_DATE_TIME", JSON.stringify({ year: 2024, month: 4, date, Index, Claimed }));

  it.each([
    ["the first day", null, true],
    ["the eighth new day", [9, 6, true], false],
    ["a day already claimed", [10, 3, true], false],
  ] as const)("on %s: opened %s", (_case, saved, opened) => {
    // Today is the 10th. A record of the 9th with index 6 claimed makes this a new day past the
    // seventh, and a claimed record of the 10th means today is done. With no record the reward
    // opens.
    harness.setNow(new Date(2024, 4, 10, 9, 0));
    if (saved) record(saved);
    const main = openMain();
    // The reward view goes in at child index 2, so the child there beforehand is kept to show that
    // nothing was inserted.
    const before = main.content.getChildAt(2);
    main.CheckShowDailyReward();
    expect(main.content.getChildAt(2) instanceof CVDailyReward).toBe(opened);
    if (!opened) expect(main.content.getChildAt(2)).toBe(before);
  });
});

describe("CVMain on the TT platform", () => {
  it("moves the header and boosts, swaps the video icons and starts the recording with its share button", () => {
    Switches.bDebugTT = true;
    const startRecord = vi.fn();
    // The inner GetPlatform still reaches the real platform, because the argument is built before
    // mockReturnValue takes effect. The other members are spread in and StartRecordVideo alone is
    // replaced.
    vi.spyOn(PlatformManager.Instance, "GetPlatform").mockReturnValue({
      ...PlatformManager.Instance.GetPlatform(),
      StartRecordVideo: startRecord,
    } as never);
    const main = openMain();
    expect(main.SectionProgressTopTo).toBe(180);
    expect([main.boxCurrency.top, main.CurrencyGem?.left, main.CurrencyMoney?.left]).toEqual([60, 30, 270]);
    expect([main.boxAddStamper.top, main.boxDoubleMoney.top]).toEqual([500, 650]);
    // Offline on TT the boost buttons stay hidden.
    expect([main.boxAddStamper.visible, main.boxDoubleMoney.visible]).toEqual([false, false]);
    const video = main.boxAddStamper.getChildAt(3)?.getChildAt(1) as unknown as { skin: string };
    expect(video.skin).toBe("MainGame/Universal/img_video_tt.png");
    // On TT the share button exists from the start but is scaled to nothing, whereas elsewhere it
    // is null.
    expect(main.BoxBtnShareVideoClip?.scaleX).toBe(0);
    expect(startRecord).toHaveBeenCalledTimes(1);
  });

  it("elsewhere keeps the laid-out places and makes no share button", () => {
    const main = openMain();
    // Here the currency boxes are placed by their right edge, while on TT they are placed by the
    // left.
    expect([main.SectionProgressTopTo, main.CurrencyGem?.right, main.CurrencyMoney?.right]).toEqual([250, 300, 50]);
    expect(main.BoxBtnShareVideoClip).toBeNull();
  });
});

describe("CVMain bars", () => {
  it("shows the whole percent of the section stamped, up to 100%", () => {
    const main = openMain();
    const grids = LevelProgressManager.Instance;
    // Six of the section's nine cells are 66.67 %. The label drops the fraction, but the bar keeps
    // the exact two thirds.
    for (const cell of [0, 1, 2, 3, 4, 5]) grids.StampTileGridByIndex(cell);
    bus().event(EventDisPatcher.EVENT_REFRESH_SECTION_PROGRESS);
    expect(main.LbSectionProgress.text).toBe("66%");
    expect(main.ImgSectionProgress.width).toBeCloseTo((main.ImgBgSectionProgress.width * 2) / 3);
    // Cell 7 is skipped: these three complete the nine, and the section reads 100% without it.
    for (const cell of [6, 8, 9]) grids.StampTileGridByIndex(cell);
    bus().event(EventDisPatcher.EVENT_REFRESH_SECTION_PROGRESS);
    expect(main.LbSectionProgress.text).toBe("100%");
  });

  it("fills the storage bar at most to the top and shows the real numbers", () => {
    const main = openMain();
    // Here the event carries the two numbers directly, held and maximum. Over the maximum, the
    // fill stops at full height while the label still says 130/100.
    bus().event(EventDisPatcher.EVENT_REFRESH_STORAGE_PROGRESS, [130, 100]);
    expect(main.ImgStorageProgress.height).toBe(main.ImgBgStorageProgress.height);
    expect(main.LbStorageProgress.text).toBe("130/100");
    bus().event(EventDisPatcher.EVENT_REFRESH_STORAGE_PROGRESS, [25, 100]);
    expect(main.ImgStorageProgress.height).toBeCloseTo(main.ImgBgStorageProgress.height / 4);
  });

  it("centres the guide pointers' layer on the screen, so they ride round its middle, not round the counters", () => {
    const main = openMain();
    // Gives the layout one frame before the position is read.
    harness.step(16);
    // Converting the layer's own origin to stage coordinates tests where it really lies, whatever
    // its parents' offsets are.
    const origin = main.boxPointer.localToGlobal(new Point(0, 0));
    expect([origin.x, origin.y]).toEqual([Engine.stage.width / 2, Engine.stage.height / 2]);
  });

  it("slides both bars in and shows the pointers only when the section bar is in", () => {
    const main = openMain();
    bus().event(EventDisPatcher.EVENT_PROGRESSES_FADE, [true]);
    // Halfway through the slide the pointers must still be hidden. After 550 ms in all, both bars
    // are in place and the pointers show.
    harness.advance(250);
    expect(main.boxPointer.visible).toBe(false);
    harness.advance(300);
    expect([main.boxSectionProgress.top, main.boxStorageProgress.left, main.boxPointer.visible]).toEqual([
      250,
      50,
      true,
    ]);
    // On the way out the pointers go at once, before the bars have moved away.
    bus().event(EventDisPatcher.EVENT_PROGRESSES_FADE, [false]);
    expect(main.boxPointer.visible).toBe(false);
    harness.advance(550);
    // Both wholly off the screen: the section bar is 64 high, the storage bar 130 wide.
    expect([main.boxSectionProgress.top, main.boxStorageProgress.left, main.boxPointer.visible]).toEqual([
      -100,
      -130,
      false,
    ]);
  });
});

describe("CVMain exclamation marks", () => {
  it("marks the skin shop once the gem balance reaches the cheapest unowned gem skin of any kind", () => {
    openMain();
    const managers = [
      GlobalVariables.TruckSkinManager,
      GlobalVariables.RoleSkinManager,
      GlobalVariables.ColorSkinManager,
    ];
    const cheapest = Math.min(
      ...managers.map((m) => {
        // A negative index means this kind has no skin left to buy. Infinity then keeps it out of
        // the minimum, where a cost looked up for -1 would not make sense.
        const index = m.GetTempMostCheapSkinIndex();
        return index < 0 ? Number.POSITIVE_INFINITY : m.GetSkinCost(index, m.GetWayIndex(index, ItemGetWay.Gem));
      }),
    );
    expect(cheapest).toBe(39);
    const marks = watchMarks();
    // The event carries the change, not the balance: 38 stays under the price of 39, and 1 more
    // reaches it exactly, which is enough for the mark.
    bus().event("EVENT_CURRENCY_CHANGE_Gem", cheapest - 1);
    bus().event("EVENT_CURRENCY_CHANGE_Gem", 1);
    expect(marks).toEqual([
      [2, false],
      [2, true],
    ]);
  });

  it.each([
    ["stamper at 9 and the others at 49", [49, 49, 9], false],
    ["stamper at 8", [49, 49, 8], true],
    ["speed at 48", [49, 48, 9], true],
  ] as const)("marks the upgrade station with %s: %s", (_case, levels, shown) => {
    // The names are in the order of the levels in each row: capacity, speed, stamper. They are
    // raised before the screen opens.
    for (const [i, type] of ["lvlCapacity", "lvlSpeed", "lvlStamper"].entries())
      DataManager.SkillLevelUp(type, levels[i]);
    openMain();
    const marks = watchMarks();
    // A large sum, so that the levels decide. No mark appears with the stamper at 9 and the others
    // at 49, but one skill a single level lower brings it back.
    bus().event("EVENT_CURRENCY_CHANGE_Money", 100_000);
    expect(marks).toEqual([[1, shown]]);
  });

  it("judges the money mark against the row price at the stored level", () => {
    openMain();
    const marks = watchMarks();
    // The changes add up to 99 and then 100, so the price at the starting level is 100 and an
    // equal balance counts as enough.
    bus().event("EVENT_CURRENCY_CHANGE_Money", 99);
    bus().event("EVENT_CURRENCY_CHANGE_Money", 1);
    expect(marks).toEqual([
      [1, false],
      [1, true],
    ]);
  });
});

describe("CVMain touches", () => {
  it("shows the stick where the finger lands, moves its dot within the radius and hides it on release", () => {
    const main = openMain();
    // Sets the stick's radius to 120, on which the limited dot position below depends.
    JoystickManager.Instance.SetConfig(120, null, null, null);
    const dot = main.boxJoystick.getChildAt(1) as unknown as { x: number; y: number };
    harness.press(300, 900);
    expect([main.boxJoystick.visible, main.boxJoystick.x, main.boxJoystick.y]).toEqual([true, 300, 900]);
    // An offset of (30, 40) is 50 long, inside the radius, so the dot follows the finger from the
    // middle of the box.
    harness.move(330, 940);
    expect([dot.x, dot.y]).toEqual([main.boxJoystick.width / 2 + 30, main.boxJoystick.height / 2 + 40]);
    // An offset of (300, 400) is 500 long, so it is scaled by 120 / 500 = 0.24 to (72, 96). The
    // direction is kept.
    harness.move(300 + 300, 900 + 400);
    expect([dot.x, dot.y]).toEqual([main.boxJoystick.width / 2 + 72, main.boxJoystick.height / 2 + 96]);
    harness.release(600, 1300);
    expect(main.boxJoystick.visible).toBe(false);
  });

  it("pans with one finger, zooms with two within 0.5 to 2, and a new pinch starts at 1", () => {
    const main = openMain();
    // One-finger and two-finger gestures are tested with the global view showing.
    main.boxGlobalView.visible = true;
    const moves: [number, number][] = [];
    const scales: number[] = [];
    bus().on(EventDisPatcher.EVENT_UI_GLOBAL_VIEW_MOVE, null, (v: Readonly<{ x: number; y: number }>) =>
      moves.push([v.x, v.y]),
    );
    bus().on(EventDisPatcher.EVENT_UI_GLOBAL_VIEW_SCALE, null, (f: number) => scales.push(f));
    harness.press(300, 600);
    harness.move(310, 580);
    // A pan reports the step since the last touch position, not the position itself.
    expect(moves).toEqual([[10, -20]]);
    harness.release(310, 580);

    harness.press(300, 600, 0);
    harness.press(400, 600, 1);
    harness.move(300, 500, 1); // fingers closer → factor up
    harness.move(300, 300, 1); // far apart → factor down, floored at 0.5
    // The second finger went from (400, 600) to (300, 500), still 100 px from the first, so the
    // factor is 1. The next move makes it 300 px: 1 - 200 * 0.01 = -1, raised to 0.5.
    expect(scales[0]).toBeCloseTo(1 + (100 - 100) * 0.01);
    expect(scales.every((f) => f >= 0.5 && f <= 2)).toBe(true);
    // The change counts from the previous distance, 300 to 1 px. Measured from the opening 100 px
    // it would give 1.99 and miss the cap.
    harness.move(300, 601, 1); // 1 px apart → capped at 2
    expect(scales.at(-1)).toBe(2);
    harness.release(300, 601, 1);
    // The finger left down does not pan: the release turned the drag off.
    const pans = moves.length;
    harness.move(320, 620, 0);
    expect(moves.length).toBe(pans);
    harness.release(320, 620, 0);

    harness.press(300, 600, 0);
    harness.press(350, 600, 1);
    harness.move(360, 600, 1);
    // The fingers start 50 px apart and end 60 apart, giving 0.9. The factor of 2 from the last
    // pinch is not carried over.
    expect(scales.at(-1)).toBeCloseTo(1 - 10 * 0.01);
  });
});

describe("CVMain gallery, mode and exit", () => {
  // The tip is put together from two separately translated parts, with a space between them in
  // English and none in Chinese.
  it.each([
    ["English", "UNLOCK AT LEVEL 2", { UNLOCK: "UNLOCK", "AT LEVEL 2": "AT LEVEL 2" }],
    ["SimplifiedChinese", "解锁于第2关", { UNLOCK: "解锁", "AT LEVEL 2": "于第2关" }],
  ])("with no finished level the gallery shows the lock tip (%s)", (language, tip, pack) => {
    Switches.bIsOnline = true;
    GlobalVariables.Language = language;
    GameUtils.SetLocalization(pack);
    const main = openMain();
    const show = vi.spyOn(GameUtils, "ShowTips");
    main.ShowViewGallery();
    expect(show).toHaveBeenCalledWith(tip);
  });

  it("shows BACK only in pixel-draw mode and the gallery button only outside it", () => {
    // Needed before opening, since the gallery button whose visibility is checked exists only if
    // the screen was set up online.
    Switches.bIsOnline = true;
    const main = openMain();
    expect(main.boxBackToNormalLvl.visible).toBe(false);
    bus().event(EventDisPatcher.EVENT_SWITCH_GAME_MODE, [true, 3]);
    expect([main.boxBackToNormalLvl.visible, main.ImgBtnIntoGallery?.visible]).toEqual([true, false]);
    bus().event(EventDisPatcher.EVENT_SWITCH_GAME_MODE, [false]);
    expect([main.boxBackToNormalLvl.visible, main.ImgBtnIntoGallery?.visible]).toEqual([false, true]);
  });

  it("after the exit button nothing of the package animates any more", () => {
    const main = openMain();
    const backToLobby = vi.fn();
    vi.spyOn(PlatformManager.Instance, "GetPlatform").mockReturnValue({
      ...PlatformManager.Instance.GetPlatform(),
      BackToLobby: backToLobby,
    } as never);
    main.SwitchLoopScale(main.boxAddStamper, true);
    bus().event(EventDisPatcher.EVENT_PROGRESSES_FADE, [true]);
    // Stops partway through the slide, with the pulse also running, so that both animations are
    // live when the game exits.
    harness.advance(100);
    main.ExitGame();
    // Taken right after the exit. A tween or timer left alive would change one of these values in
    // the following second.
    const frozen = [main.boxAddStamper.scaleX, main.boxSectionProgress.top];
    harness.advance(1000);
    expect([main.boxAddStamper.scaleX, main.boxSectionProgress.top]).toEqual(frozen);
    expect(backToLobby).toHaveBeenCalledTimes(1);
  });

  it("pulses a side button with two dips to 0.8 in the first 2 s of every 12 s", () => {
    const main = openMain();
    const box = main.boxAddStamper;
    main.SwitchLoopScale(box, true);
    const seen: number[] = [];
    for (let t = 0; t < 12_000; t += 10) {
      harness.step(10);
      seen.push(box.scaleX);
    }
    // Counts entries into a dip, not samples within it. For the first sample seen[-1] is undefined
    // and the comparison is false, so a dip there would still count.
    const dips = seen.filter((s, i) => s < 0.801 && !(seen[i - 1] < 0.801)).length;
    expect(dips).toBe(2);
    // Samples are 10 ms apart, so this covers roughly 2.1 s to 11.9 s, with a margin at both ends
    // of the rest period.
    expect(seen.slice(210, 1190).every((s) => s === 1)).toBe(true);
    main.SwitchLoopScale(box, false);
    // Switching the pulse off must leave the scale where it stands, with nothing moving it later.
    const rest = box.scaleX;
    harness.advance(500);
    expect(box.scaleX).toBe(rest);
  });
});
