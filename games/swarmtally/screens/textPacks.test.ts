/*
 * Checks that both language packs hold the same keys in the same order, and that labels translate
 * through them. The English text doubles as the lookup key, so each English entry must equal its
 * key.
 */
import { Label } from "@engine/ui/Label";
import { describe, expect, it } from "vitest";
import { startScreens, textPack } from "./__tests__/screenFixture";

describe("Swarmtally text packs", () => {
  it("carry the same 37 keys in the same order, the English pack showing each key as written", () => {
    const english = textPack("English");
    const chinese = textPack("SimplifiedChinese");
    expect(Object.keys(english)).toHaveLength(37);
    expect(Object.keys(chinese)).toEqual(Object.keys(english));
    for (const [key, value] of Object.entries(english)) expect(value).toBe(key);
    expect(Object.values(chinese).every((value) => value !== "")).toBe(true);
  });

  it.each([
    ["VICTORY", "胜 利"],
    ["DEFEAT", "失 败"],
    ["+{0} seconds", "+{0} 秒"],
    ["No Thanks", "继续游戏"],
    ["主界面", "主界面"],
    ["PVP", "PVP"],
    ["+30%", "+30%"],
  ])("in Chinese a label given %s shows %s", (text, shown) => {
    // The language is set before the label exists; text keeps the key and shownText gives the
    // translation, with placeholders such as {0} left in place.
    startScreens({ language: "SimplifiedChinese" });
    const label = new Label();
    label.text = text;
    expect(label.shownText).toBe(shown);
  });
});
