/*
 * Checks the path from a label's source text to what is drawn: lookup in the language table,
 * measuring, line breaking and the recorded text commands. The table and the text measurer are
 * shared state, so the groups clear them between tests. Expected widths come from the built-in
 * fixed-width measurer, where a CJK character is as wide as the font size.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../../Engine";
import { Label } from "../Label";
import { LanguageTable } from "../LanguageTable";
import { Text } from "../Text";
import { fixedWidthMeasurer, setTextMeasurer } from "../TextMeasure";

/**
 * `Object.assign` goes through the setters in the order the properties are written, so text is
 * often set before its font size or alignment, and the label must come out right either way.
 */
function label(props: Partial<Label>): Label {
  return Object.assign(new Label(), props);
}

describe("language table", () => {
  beforeEach(() => {
    Engine.boot();
    LanguageTable.reset();
  });

  it("shows the table's value for a text that is a key, and the text itself otherwise", () => {
    LanguageTable.merge({ "Loading...": "加载中...", Empty: "" });
    expect(label({ text: "Loading..." }).shownText).toBe("加载中...");
    expect(label({ text: "Loading" }).shownText).toBe("Loading");
    // An empty value counts as no translation.
    expect(label({ text: "Empty" }).shownText).toBe("Empty");
  });

  it("keeps the source text as the label's text, and measures what is shown", () => {
    LanguageTable.merge({ PLAY: "开始" });
    const play = label({ text: "PLAY", fontSize: 40 });
    expect(play.text).toBe("PLAY");
    // Two characters at 40 px give 80, so the width follows the translation and not the four
    // letters of the source.
    expect(play.width).toBe(80);
  });

  it("merges packs with later values winning; typeset picks up a later merge", () => {
    LanguageTable.merge({ a: "1", b: "2" });
    LanguageTable.merge({ b: "3" });
    expect([LanguageTable.translate("a"), LanguageTable.translate("b")]).toEqual(["1", "3"]);
    const text = new Text();
    text.text = "c";
    // The key arrives after the text was set. Existing texts are not laid out again by a merge, so
    // the old words stay until `typeset` looks the key up once more.
    LanguageTable.merge({ c: "4" });
    expect(text.shownText).toBe("c");
    text.typeset();
    expect(text.shownText).toBe("4");
  });

  it("starts empty again when a package boots afresh", () => {
    LanguageTable.merge({ a: "1" });
    Engine.boot();
    expect(LanguageTable.exists).toBe(false);
  });
});

describe("text measurement and layout", () => {
  beforeEach(() => Engine.boot());
  // The last test installs its own measurer, which would change widths in whatever runs next.
  afterEach(() => setTextMeasurer(null));

  it("measures deterministically: CJK full width, Latin by its table, bold wider", () => {
    const style = { font: "SimHei", fontSize: 32, bold: false, italic: false };
    expect(fixedWidthMeasurer("后解锁", style)).toBe(96);
    expect(fixedWidthMeasurer("iiii", style)).toBeCloseTo(4 * 0.222 * 32);
    expect(fixedWidthMeasurer("WWWW", style)).toBeGreaterThan(fixedWidthMeasurer("iiii", style) * 3);
    expect(fixedWidthMeasurer("99999", { ...style, bold: true })).toBeGreaterThan(fixedWidthMeasurer("99999", style));
    // 6 × "X" (0.667 em) + 2 × ":" (0.278) + " " (0.278) + 3 CJK (1 em), at 32 px.
    expect(label({ text: "XX:XX:XX 后解锁", fontSize: 32 }).textWidth).toBeCloseTo(7.836 * 32, 6);
  });

  it("takes its measured size without a set size, and keeps a set one", () => {
    const free = label({ text: "ab\ncd", fontSize: 10, leading: 4 });
    // Two 10 px lines with the 4 px leading between them, and none after the last.
    expect(free.height).toBe(24);
    expect(free.width).toBe(free.textWidth);
    const fixed = label({ text: "ab", fontSize: 10 });
    fixed.size(200, 50);
    fixed.text = "a much longer text than before";
    expect([fixed.width, fixed.height]).toEqual([200, 50]);
  });

  it("wraps at a set width: Latin between words, CJK between characters", () => {
    const latin = label({ text: "one two three", fontSize: 10, wordWrap: true });
    latin.width = 45;
    // The space at the break belongs to neither line.
    expect(latin.lines.map((l) => l.text)).toEqual(["one two", "three"]);
    const cjk = label({ text: "抵制不良游戏", fontSize: 10, wordWrap: true });
    // Three 10 px characters fill the 30 px exactly, and an exact fit does not wrap.
    cjk.width = 30;
    expect(cjk.lines.map((l) => l.text)).toEqual(["抵制不", "良游戏"]);
  });

  it("records one text command per line at the alignment anchor", () => {
    const t = label({ text: "ab\nc", fontSize: 20, align: "center", valign: "middle", color: "#ffffff", bold: true });
    t.size(100, 100);
    const texts = t.graphics.commands.filter((c) => c.kind === "text");
    // Centred text is anchored at the middle, x = 50. The two 20 px lines form a 40 px block, so
    // it starts at (100 - 40) / 2 = 30 and the second line follows at 50.
    expect(texts).toEqual([
      { kind: "text", text: "ab", x: 50, y: 30, font: "bold 20px Arial", color: "#ffffff", align: "center" },
      { kind: "text", text: "c", x: 50, y: 50, font: "bold 20px Arial", color: "#ffffff", align: "center" },
    ]);
  });

  it("lets the browser replace the measurer", () => {
    setTextMeasurer((text) => text.length * 7);
    expect(label({ text: "abc" }).width).toBe(21);
  });
});
