/*
 * Runs the toast tips and small helpers of `GameUtils` on a headless engine whose clock moves only
 * when a test steps it. Each test starts a package first, which picks that package's tip options
 * and lets the test count on empty static tip state. Tips are then requested through `ShowTips`,
 * and the results are read from the strip's label, the waiting list and the showing flag.
 */
import { ColorFilter } from "@engine/display/filters/ColorFilter";
import { Script } from "@engine/display/Script";
import { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import type { HeadlessHarness } from "@engine/testing";
import type { Image } from "@engine/ui/Image";
import type { Label } from "@engine/ui/Label";
import { LanguageTable } from "@engine/ui/LanguageTable";
import type { PackageId } from "@platform/PackageId";
import { describe, expect, it } from "vitest";
import { startPackage } from "../boot/__tests__/startPackage";
import { GameUtils } from "./GameUtils";

/** Runs 10 ms frames for `ms`, noting each change of what the tip strip shows, by game time. */
function watchTips(harness: HeadlessHarness, ms: number): string[] {
  const seen: string[] = [];
  // Neither "-" nor a shown text equals "", so the first `note` always records the state at the
  // moment of the call.
  let last = "";
  const note = () => {
    const box = GameUtils.NodeTips;
    // The strip is null until the first tip and merely hidden afterwards; both read as "-".
    const now = box?.visible ? (box.getChildAt(1) as Label).text : "-";
    if (now !== last) seen.push(`${Engine.timer.currTimer} ${now}`);
    last = now;
  };
  note();
  for (let t = 0; t < ms; t += 10) {
    harness.step(10);
    note();
  }
  return seen;
}

describe("GameUtils tips", () => {
  it("three tips asked at once show oldest first, 2000 ms each, 2300 ms apart", () => {
    const harness = startPackage("swarmtally");
    GameUtils.ShowTips("a");
    GameUtils.ShowTips("b");
    GameUtils.ShowTips("c");
    // With "a" on screen the list is ["c", "b"], and `pop` takes from the end, so "b" comes next.
    // Each hide at 2000 ms is followed by a 300 ms gap: 2000 + 300 = 2300, then 4300 + 300 = 4600.
    expect(watchTips(harness, 7000)).toEqual(["0 a", "2000 -", "2300 b", "4300 -", "4600 c", "6600 -"]);
    // Nothing waits when "c" hides, so the flag falls at once, without a gap timer.
    expect(GameUtils.bTipsShowing).toBe(false);
  });

  it("a tip asked 100 ms into another waits for its full display and the 300 ms gap", () => {
    const harness = startPackage("cragspire");
    GameUtils.ShowTips("first");
    harness.advance(100, 10);
    GameUtils.ShowTips("second");
    // The watch begins at game time 100, hence "100 first"; the hide stays at 2000 because a new
    // request doesn't restart the running timer.
    expect(watchTips(harness, 4500)).toEqual(["100 first", "2000 -", "2300 second", "4300 -"]);
  });

  it("no text or an empty text queues nothing but shows what waits", () => {
    const harness = startPackage("lobby");
    GameUtils.ShowTips("");
    GameUtils.ShowTips();
    // The strip is built only when a text is actually displayed, so empty requests leave it null.
    expect(GameUtils.NodeTips).toBeNull();
    GameUtils.ShowTips("x");
    harness.advance(2000, 10);
    expect(GameUtils.bTipsShowing).toBe(false);
    // Filled by hand while no tip shows, so the empty request below has something to display
    // without adding a text.
    GameUtils.StrsToShow = ["newer", "oldest"];
    GameUtils.ShowTips("");
    expect([(GameUtils.NodeTips!.getChildAt(1) as Label).text, GameUtils.StrsToShow]).toEqual(["oldest", ["newer"]]);
  });

  // A repeat is dropped only when more than two already wait: Cragspire's two grow to three, while
  // Pavewright has the rule switched off and reaches four.
  it.each([
    ["lobby", 3, 3],
    ["swarmtally", 3, 3],
    ["cragspire", 2, 3],
    ["pavewright", 3, 4],
  ] as [PackageId, number, number][])("%s: a repeat asked while %i wait leaves %i waiting", (pkg, waiting, after) => {
    startPackage(pkg);
    // Takes the display, so that every later text has to wait.
    GameUtils.ShowTips("on screen");
    const texts = ["p", "q", "r"].slice(3 - waiting);
    // The last text asked lands at index 0 of the waiting list, the only place a repeat is
    // compared with.
    texts[texts.length - 1] = "same";
    for (const text of texts) GameUtils.ShowTips(text);
    GameUtils.ShowTips("same");
    expect(GameUtils.StrsToShow).toHaveLength(after);
  });

  it("the strip: stage-wide at its first tip, black half-transparent, label in the middle", () => {
    const harness = startPackage("lobby", { width: 1080, height: 2340 });
    GameUtils.ShowTips("hello");
    const box = GameUtils.NodeTips!;
    const strip = box.getChildAt(0) as Image;
    const label = box.getChildAt(1) as Label;
    expect(box.parent).toBe(harness.stage);
    // The width is the stage's 750, not the 1080 passed at start; the label's x of 375 is half of
    // it.
    expect([box.width, box.height, box.zOrder]).toEqual([750, 100, 100]);
    expect(box.y + box.height / 2).toBeCloseTo(harness.stage.height / 2 - 300);
    expect([strip.skin, strip.alpha, strip.filters]).toEqual([
      "ViewLobby/Solid_white.png",
      0.5,
      [ColorFilter.forColor("#000000")],
    ]);
    expect([label.font, label.color, label.fontSize, label.x, label.y]).toEqual(["SimHei", "#ffffff", 45, 375, 50]);
  });

  it("games use their own strip picture; Pavewright fills placeholders at display", () => {
    startPackage("pavewright");
    LanguageTable.merge({ "+{0} gems": "+{0} 宝石" });
    GameUtils.ShowTips("+{0} gems");
    const label = GameUtils.NodeTips!.getChildAt(1) as Label;
    expect((GameUtils.NodeTips!.getChildAt(0) as Image).skin).toBe("MainGame/Universal/Solid_white.png");
    // `Lang` gets the text without values, so the translation is looked up but {0} stays as it is.
    expect(label.text).toBe("+{0} 宝石");
    expect(GameUtils.bTipShowing).toBe(true);
  });
});

describe("GameUtils helpers", () => {
  it("unique ids count from 0; colours as lower-case hex", () => {
    startPackage("swarmtally");
    expect([GameUtils.GetUniqueId(), GameUtils.GetUniqueId(), GameUtils.GetUniqueId()]).toEqual([0, 1, 2]);
    expect(GameUtils.GetColorHexStr([255, 0, 16])).toBe("#ff0010");
  });

  it("CheckAddScript hands out the node's component, adding one only when it has none", () => {
    startPackage("cragspire");
    class Marker extends Script {}
    const node = new Sprite();
    const added = GameUtils.CheckAddScript(node, Marker);
    expect(added).toBeInstanceOf(Marker);
    expect(GameUtils.CheckAddScript(node, Marker)).toBe(added);
    // One component after two calls shows that the second call found the first one's instance
    // instead of adding another.
    expect(node.getComponents(Marker)).toHaveLength(1);
  });
});
