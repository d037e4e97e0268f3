/*
 * Exercises the match screen in a headless harness: clock, first touch, kill counter, colour
 * button, ranking rows and edge pointers. Each test opens its own screen through `openHud`, feeds
 * it by direct calls, bus events or taps, and reads the widgets back. Prefab parts arrive late and
 * pointers are placed by a frame loop, so the harness must move time on before they are read.
 * Expected coordinates rest on a stage of 750 by 1334.
 */
import { Point } from "@engine/display/Point";
import { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import type { HeadlessHarness } from "@engine/testing";
import { UtilsUI } from "@framework/ui/UtilsUI";
import { describe, expect, it } from "vitest";
import { EventDisPatcher } from "../common/EventDisPatcher";
import { GlobalConsts } from "../common/GlobalConsts";
import { GlobalVariables } from "../common/GlobalVariables";
import { DataManager } from "../data/DataManager";
import { type Language, startScreens, tapNode } from "./__tests__/screenFixture";
import type { ViewInGame_IO } from "./ViewInGame_IO";
import { ViewManager } from "./ViewManager";

/**
 * Replaced by every `openHud` call, so a test must open the screen before it taps or advances
 * time.
 */
let harness: HeadlessHarness;

/**
 * The 100 ms let the row prefabs load. `RefrehLeaderBoard` skips rows that are still empty, so
 * without the wait the ranking tests would find nothing to read.
 */
function openHud(bIsSurvival: boolean, language: Language = "English"): ViewInGame_IO {
  harness = startScreens({ language });
  ViewManager.Instance.ShowViewInGame_IO(bIsSurvival);
  harness.advance(100);
  return ViewManager.Instance.GetViewInGame_IO()!;
}

/** A crowd node placed at a stage point. */
function crowdAt(x: number, y: number): Sprite {
  // A direct child of the stage, so x and y are already the stage coordinates that `RefreshArrows`
  // compares with the screen's bounds.
  const crowd = Engine.stage.addChild(new Sprite());
  crowd.pos(x, y);
  return crowd;
}

const bus = EventDisPatcher;

describe("ViewInGame_IO clock", () => {
  // The rows sit on both sides of each limit. The digit is the seconds modulo 60, shown for 61 to
  // 65 and below 6: 65 gives "5", while 66 and 60 show none.
  it.each([
    [125, "02:05", null],
    [66, "01:06", null],
    [65, "01:05", "5"],
    [61, "01:01", "1"],
    [60, "01:00", null],
    [6, "00:06", null],
    [5, "00:05", "5"],
    [0, "00:00", "0"],
  ])("at %i seconds shows %s with warning %s", (seconds, clock, warning) => {
    const hud = openHud(true);
    hud.RefreshTimeCount(seconds);
    expect(hud.lbTime.text).toBe(clock);
    expect(hud.lbTimeWarn.visible).toBe(warning !== null);
    if (warning !== null) expect(hud.lbTimeWarn.text).toBe(warning);
  });

  it("starts a survival match at 02:00 with the clock and no kill counter; a campaign match the other way round", () => {
    const hud = openHud(true);
    expect([hud.lbTime.text, hud.lbTimeWarn.visible, hud.boxTime.visible, hud.boxKillCount.visible]).toEqual([
      "02:00",
      false,
      true,
      false,
    ]);
    expect(hud.lbTarget.text).toBe("DO NOT DIE");
    // The same screen is set up again for the other mode, so `Init` must undo what the survival
    // setup left visible.
    hud.Init(false);
    expect([hud.boxTime.visible, hud.boxKillCount.visible, hud.lbTarget.text]).toEqual([false, true, "KILL THEM ALL"]);
  });
});

describe("ViewInGame_IO first touch", () => {
  it("starts the match once; the colour and exit buttons do not start it", () => {
    const hud = openHud(true);
    let starts = 0;
    bus.Instance.on(bus.EVENT_LEVEL_START, null, () => starts++);
    // The button stops the press from reaching the screen's own MOUSE_DOWN listener, so the start
    // box stays up.
    tapNode(harness, hud.boxBtnChangeColor);
    expect([hud.boxStart.visible, starts]).toEqual([true, 0]);
    harness.tap(375, 1000);
    // By now the start box is hidden, so this press only steers and the count stays at 1.
    harness.tap(375, 1000);
    expect([hud.boxStart.visible, hud.boxGame.visible, starts]).toEqual([false, true, 1]);
  });

  it("counts campaign kills against the answered total, and answers again in the next match", () => {
    const hud = openHud(false);
    // Stands in for the level. One event carries both the request (a function) and the kill
    // reports (numbers), hence the type check. It must be registered before the first touch,
    // because `GameStart` sends the request at that moment.
    const answer = (total: number) =>
      bus.Instance.once(
        bus.EVENT_GET_AI_GROUP_NUM,
        null,
        (reply: unknown) => typeof reply === "function" && reply(total),
      );
    answer(4);
    harness.tap(375, 1000);
    expect(hud.lbKillCount.text).toBe("0/4");
    bus.Instance.event(bus.EVENT_GET_AI_GROUP_NUM, [1]);
    expect(hud.lbKillCount.text).toBe("1/4");

    // The kill listener of the first match is still on the bus and also receives the next request;
    // it ignores functions, so only the new answer sets the count back to 0 and the total to 6.
    hud.Init(false);
    answer(6);
    harness.tap(375, 1000);
    expect(hud.lbKillCount.text).toBe("0/6");
    bus.Instance.event(bus.EVENT_GET_AI_GROUP_NUM, [2]);
    expect(hud.lbKillCount.text).toBe("2/6");
  });
});

describe("ViewInGame_IO colour button", () => {
  it("steps the saved colour, tints the button and tells the level; 19 presses come back round", () => {
    const hud = openHud(true);
    const sent: number[] = [];
    bus.Instance.on(bus.EVENT_PLAYER_ROLE_CHANGE_COLOR, null, (index: number) => sent.push(index));
    // Starts two short of the wrap: 17 + 1 = 18, then 19 mod 19 = 0.
    DataManager.SetPlayerRoleColorIndex(17);
    tapNode(harness, hud.boxBtnChangeColor);
    tapNode(harness, hud.boxBtnChangeColor);
    expect(sent).toEqual([18, 0]);
    expect(hud.ImgColor.filters).toBe(UtilsUI.ColorFilters?.get(GlobalConsts.RoleColor[0]));
    for (let i = 0; i < 19; i++) tapNode(harness, hud.boxBtnChangeColor);
    expect(DataManager.GetPlayerRoleColorIndex()).toBe(0);
    expect(Math.max(...sent)).toBeLessThan(19);
  });
});

describe("ViewInGame_IO ranking", () => {
  // Eight living crowds, enough for every crowd number used with it; a number past the end of the
  // list would count as dead.
  const alive = () => Array.from({ length: 8 }, () => new Sprite());

  it("shows only the best five rows; fewer entries hide the spare rows", () => {
    const hud = openHud(true);
    const groups = alive();
    // Seven entries for five rows: crowds 4 and 5 get none, and the -1 in second place is the
    // player.
    hud.RefrehLeaderBoard([3, -1, 0, 1, 2, 4, 5], [90, 80, 70, 60, 50, 40, 30], groups, new Sprite());
    expect(hud.LeaderboardRows.map((row) => row?.visible)).toEqual([true, true, true, true, true]);
    expect(hud.LeaderboardRows.map((row) => row?.lbName.text)).toEqual([
      "1.Crowd3",
      "2.YOU",
      "3.Crowd0",
      "4.Crowd1",
      "5.Crowd2",
    ]);
    expect(hud.LeaderboardRows[0]?.lbScore.text).toBe("90");
    hud.RefrehLeaderBoard([-1, 0, 1], [3, 2, 1], groups, new Sprite());
    expect(hud.LeaderboardRows.map((row) => row?.visible)).toEqual([true, true, true, false, false]);
  });

  it.each([
    ["English", "3.YOU"],
    ["SimplifiedChinese", "3.你"],
  ] as const)("names the player's row at rank 3 in %s as %s, in the player's colour", (language, text) => {
    const hud = openHud(true, language);
    hud.RefrehLeaderBoard([0, 1, -1], [3, 2, 1], alive(), new Sprite());
    const row = hud.LeaderboardRows[2]!;
    expect(row.lbName.shownText).toBe(text);
    expect(row.lbName.color).toBe(GlobalConsts.RoleColor[DataManager.GetPlayerRoleColorIndex()]);
  });

  it("cuts a crowd's row text longer than 18 characters to 18 and '...', and marks dead crowds", () => {
    const hud = openHud(true);
    // The limit of 18 includes the rank prefix. "1." plus 16 letters is exactly 18 and stays
    // whole; "2." plus 17 letters is 19, so the last letter gives way to the dots.
    GlobalVariables.NameList = ["ABCDEFGHIJKLMNOP", "ABCDEFGHIJKLMNOPQ"];
    const groups = [new Sprite(), null];
    hud.RefrehLeaderBoard([0, 1, -1], [9, 8, 7], groups, null);
    const [first, second, player] = hud.LeaderboardRows;
    expect(first!.lbName.text).toBe("1.ABCDEFGHIJKLMNOP");
    expect(second!.lbName.text).toBe("2.ABCDEFGHIJKLMNOP...");
    expect([first!.imgDead.visible, second!.imgDead.visible, player!.imgDead.visible]).toEqual([false, true, true]);
  });
});

describe("ViewInGame_IO pointers", () => {
  // The screen spans 0 up to but not including 750 and 1334. Only the coordinate that is off is
  // moved, to 74 from its edge: 750 - 74 = 676 and 1334 - 74 = 1260.
  it.each([
    ["at x = 0 and y = 0 the crowd is on screen", 0, 0, null],
    ["at the stage width it is off screen", 750, 600, [676, 600]],
    ["at the stage height it is off screen", 300, 1334, [300, 1260]],
    ["off to the right, level with the screen, the pointer keeps the crowd's y", 900, 400, [676, 400]],
    ["off below and to the left, both coordinates clamp", -50, 1400, [74, 1260]],
  ])("%s", (_case, x, y, pointer) => {
    const hud = openHud(true);
    hud.InitAIArrows([crowdAt(x, y)]);
    harness.advance(100);
    const arrow = hud.ArrowPointers[0]!;
    expect(arrow.visible).toBe(pointer !== null);
    if (pointer) expect([arrow.x, arrow.y]).toEqual(pointer);
  });

  it("spreads pointers of crowds off the same corner and keeps them clear of the HUD's parts while drawn", () => {
    const hud = openHud(true);
    // The first two both clamp to (74, 1260) and must be parted; the third has free room at (74,
    // 300); the fourth clamps to (74, 74), by the exit button.
    const groups = [crowdAt(-100, 1500), crowdAt(-300, 1400), crowdAt(-200, 300), crowdAt(-50, -80)];
    hud.InitAIArrows(groups);
    harness.advance(50);
    const at = () => hud.ArrowPointers.map((arrow) => [arrow!.x, arrow!.y]);
    const [a, b, beside, corner] = at();
    expect(a).toEqual([74, 1260]);
    // 200 across or 90 down is a pointer's full extent, so either gap alone keeps two from
    // overlapping.
    expect(Math.abs(a[0] - b[0]) >= 200 || Math.abs(a[1] - b[1]) >= 90).toBe(true);
    expect(beside).toEqual([74, 300]);
    // The top left corner holds the exit button: that crowd's pointer stands just below it.
    const exit = hud.boxBtnExit.localToGlobal(new Point(0, 0));
    // The button's box is grown by 45, half a pointer's height, and the pointer stands 1 beyond
    // it.
    expect(corner).toEqual([74, exit.y + hud.boxBtnExit.height + 45 + 1]);
    // From the first touch the ranking board is drawn below the button: no pointer stands by it.
    hud.GameStart(false);
    // One frame is needed: the HUD's boxes are gathered anew on each refresh, and the board counts
    // only while drawn.
    harness.step(16);
    const board = hud.boxLeaderboard.localToGlobal(new Point(0, 0));
    const clear = (y: number) => y < board.y - 45 || y > board.y + hud.boxLeaderboard.height + 45;
    for (const [x, y] of at().slice(2)) expect([x, clear(y)]).toEqual([74, true]);
  });

  it("keeps a long name on the screen at the side edges", () => {
    const hud = openHud(true);
    GlobalVariables.NameList = ["A very long crowd name indeed"];
    hud.InitAIArrows([crowdAt(900, 700)]);
    harness.advance(50);
    const name = hud.ArrowPointers[0]!.lbName;
    // Measures the text itself rather than its wider label box. The pointer stands at x = 676 and
    // the name must end by 742, so any text wider than 132 has to slide left.
    const left = name.localToGlobal(new Point(name.width / 2 - name.textWidth / 2, 0)).x;
    expect(left + name.textWidth).toBeLessThanOrEqual(750);
    expect(left).toBeGreaterThanOrEqual(0);
  });

  it("turns the arrow toward the crowd from the stage centre, hides it for a dead crowd and stops at the match's end", () => {
    const hud = openHud(true);
    // Straight above the centre (375, 667): the offset is (0, -967), which makes the angle -90
    // degrees.
    const groups: (Sprite | null)[] = [crowdAt(375, -300)];
    hud.InitAIArrows(groups);
    harness.advance(50);
    const arrow = hud.ArrowPointers[0]!;
    expect(arrow.boxArrow.rotation).toBeCloseTo(-90);
    expect(arrow.lbName.text).toBe("Crowd0");
    // Changed in place: the screen keeps the array it was given, so the next frame sees the dead
    // crowd without another call.
    groups[0] = null;
    harness.step(16);
    expect(arrow.visible).toBe(false);
    groups[0] = crowdAt(-100, 667);
    harness.step(16);
    expect(arrow.boxArrow.rotation).toBeCloseTo(180);
    ViewManager.Instance.HideViewInGame_IO();
    groups[0]!.pos(375, 2000);
    harness.step(16);
    // 667 is left from the last refresh; a refresh still running would have clamped the crowd's
    // new y of 2000 to 1260.
    expect(arrow.y).toBe(667);
  });
});
