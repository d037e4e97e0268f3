/*
 * Checks the text lookup with its placeholder filling, the walkers that localize a screen's
 * members by name prefix, and the swap of an image's language folder. Packs are merged into the
 * engine's shared text table and the language is a global, so each test begins by starting the
 * package. Cases without a pack rely on their keys having no translation, in which case the key
 * itself is the text.
 */
import { Image } from "@engine/ui/Image";
import { Label } from "@engine/ui/Label";
import { Text } from "@engine/ui/Text";
import { beforeEach, describe, expect, it } from "vitest";
import { startPackage } from "../boot/__tests__/startPackage";
import { GlobalVariables } from "../boot/GlobalVariables";
import { GameUtils } from "../ui/GameUtils";
import { Lang } from "./Lang";
import { LocalizationManager } from "./LocalizationManager";

beforeEach(() => {
  startPackage("cragspire");
});

describe("Lang", () => {
  // Each argument fills one placeholder, in order, in the text as it stands by then. For "{0}!"
  // with "x{1}" and "y", the first step gives "x{1}!" and the second finds the new {1}, giving
  // "xy!". In "{0} and {0}" the single argument is used up on the first match.
  it.each([
    ["no pack holds the key", null, "+{0} seconds", [5], "+5 seconds"],
    ["a pack holds it", { "+{0} seconds": "+{0} 秒" }, "+{0} seconds", [5], "+5 秒"],
    ["an empty value counts as none", { "Level {0}": "" }, "Level {0}", [3], "Level 3"],
    ["only the first of a repeated placeholder", null, "{0} and {0}", ["a"], "a and {0}"],
    ["no arguments leave placeholders", { "{0}M{1}S": "{0}分{1}秒" }, "{0}M{1}S", [], "{0}分{1}秒"],
    ["argument 0 bringing {1} is filled by argument 1", null, "{0}!", ["x{1}", "y"], "xy!"],
    ["arguments go in literally", null, "cost {0}", ["$& $1 $$"], "cost $& $1 $$"],
    ["numbers and others as text", null, "{0}/{1}", [0, null], "0/null"],
  ])("%s", (_case, pack, text, args, expected) => {
    if (pack) LocalizationManager.SetLocalization(pack);
    expect(Lang(text, ...args)).toBe(expected);
  });

  it("a later pack overrides an earlier one; a missing pack adds nothing", () => {
    LocalizationManager.SetLocalization({ PLAY: "开始", HOME: "主页" });
    LocalizationManager.SetLocalization({ PLAY: "游戏" });
    // Null is turned into an empty pack before merging, so the earlier values stay.
    LocalizationManager.SetLocalization(null);
    expect([Lang("PLAY"), Lang("HOME")]).toEqual(["游戏", "主页"]);
  });

  it("the plain forms translate without filling; the tip form fills and shows a tip", () => {
    LocalizationManager.SetLocalization({ "Level {0}": "第{0}关" });
    const label = new Label();
    const text = new Text();
    LocalizationManager.LabelLocalization(label, "Level {0}");
    LocalizationManager.TextLocalization(text, "Level {0}");
    // A `Text` is checked by what it shows, because its forms lay the widget out again after
    // setting the text.
    expect([label.text, text.shownText]).toEqual(["第{0}关", "第{0}关"]);
    LocalizationManager.ShowLocalizatedTips("Level {0}", 3);
    expect((GameUtils.NodeTips!.getChildAt(1) as Label).text).toBe("第3关");
  });

  it("the Param forms take at most ten values", () => {
    const label = new Label();
    // Builds "{0},{1},…,{10}", eleven placeholders, one more than the values that get passed on;
    // the last therefore stays unfilled.
    const format = Array.from({ length: 11 }, (_, i) => `{${i}}`).join(",");
    LocalizationManager.ParamLabelLocalization(label, format, ...Array.from({ length: 11 }, (_, i) => i));
    expect(label.text).toBe("0,1,2,3,4,5,6,7,8,9,{10}");
  });
});

describe("prefix walkers", () => {
  // The fields need values from the start, since the walkers skip empty members. `lbPlain` lacks
  // the full prefix "lbLocal_" and must stay untouched.
  class Screen {
    lbLocal_Title = new Label();
    txtLocal_Hint = new Text();
    ImgLocal_Banner = new Image();
    lbPlain = new Label();
  }
  class DerivedScreen extends Screen {
    lbLocal_Extra = new Label();
  }

  it("translate members by prefix, inherited ones included, and leave the rest", () => {
    LocalizationManager.SetLocalization({ TITLE: "标题", HINT: "提示", EXTRA: "额外", PLAIN: "普通" });
    const screen = new DerivedScreen();
    // A member's current text serves as the key, so it has to be set before the walker runs.
    screen.lbLocal_Title.text = "TITLE";
    screen.txtLocal_Hint.text = "HINT";
    screen.lbLocal_Extra.text = "EXTRA";
    screen.lbPlain.text = "PLAIN";
    LocalizationManager.ChildLabelLocalizaton(screen);
    LocalizationManager.ChildTextLocalizaton(screen);
    expect([screen.lbLocal_Title.text, screen.lbLocal_Extra.text, screen.txtLocal_Hint.text]).toEqual([
      "标题",
      "额外",
      "提示",
    ]);
    expect(screen.lbPlain.text).toBe("PLAIN");
    expect(screen.txtLocal_Hint.shownText).toBe("提示");
  });

  it("Pavewright reaches the same text operations on GameUtils", () => {
    GameUtils.SetLocalization({ "LOADING{0}": "加载中{0}" });
    const text = new Text();
    GameUtils.ParamTextLocalization(text, "LOADING{0}", "...");
    expect(text.shownText).toBe("加载中...");
  });
});

describe("ImgLoalization", () => {
  // Only the folder right after "localization/" changes: in the second path the leading "English"
  // stays. A path already in the target folder, or without the mark, comes out the same.
  it.each([
    [
      "MainGame/localization/English/ViewBrothel/banner_castle.png",
      "MainGame/localization/SimplifiedChinese/ViewBrothel/banner_castle.png",
    ],
    ["English/localization/English/a.png", "English/localization/SimplifiedChinese/a.png"],
    ["Main/localization/SimplifiedChinese/a.png", "Main/localization/SimplifiedChinese/a.png"],
    ["Main/plain/a.png", "Main/plain/a.png"],
  ])("%s → %s", (path, expected) => {
    // The language is read when the image is localized, so it must be set before the walker is
    // called.
    GlobalVariables.Language = "SimplifiedChinese";
    const image = new Image();
    image.skin = path;
    // A plain object will do as the screen, because the walker looks only at member names and
    // values.
    LocalizationManager.ChildImgLocalizaton({ ImgLocal_Banner: image });
    expect(image.skin).toBe(expected);
  });
});
