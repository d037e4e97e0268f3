/*
 * Runs the skin reveal on a headless stage with stepped time and checks its paint, its delayed
 * close button and its closing report. Each test gets a fresh harness and new skin managers filled
 * from the game's own config file, so the expected colour and picture depend on that data.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { ColorFilter } from "@engine/display/filters/ColorFilter";
import { NodeEvent } from "@engine/display/NodeEvent";
import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import type { HeadlessHarness } from "@engine/testing";
import { PACKAGES_DIR } from "@engine/testing/HeadlessHarness";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalVariables } from "../../common/GlobalVariables";
import { type SkinBasic, SkinManager } from "../../data/skins/SkinManager";
import { startScreens } from "../__tests__/screenRun";
import { CVUnlockSkin } from "./CVUnlockSkin";
import { ViewUnlockSkinUI } from "./ViewUnlockSkinUI";

const FILE = resolve(PACKAGES_DIR, "pavewright/resSubpackage/resOther/config/SkinConfig.json");
let harness: HeadlessHarness;

beforeEach(() => {
  harness = startScreens([ViewUnlockSkinUI.LayoutUrl]);
  const t = JSON.parse(readFileSync(FILE, "utf8")) as Record<string, SkinBasic[]>;
  GlobalVariables.RoleSkinManager = new SkinManager("role", t.role);
  GlobalVariables.TruckSkinManager = new SkinManager("truck", t.truck);
  GlobalVariables.ColorSkinManager = new SkinManager("color", t.color, 2);
});

afterEach(() => harness.stop());

describe("NEW SKIN reveal", () => {
  it("paints the brush in colour c11 and shows the close button only 3500 ms after the fade-in", () => {
    const reveal = new CVUnlockSkin(2, 11);
    Engine.stage.addChild(reveal);
    // One frame, so that the popup has set itself up before its children are looked at.
    harness.step(16);
    const shown = [0, 1, 2].map((i) => (reveal.boxSkin.getChildAt(i) as Sprite).visible);
    expect(shown).toEqual([false, false, true]);
    const paint = (reveal.boxSkin.getChildAt(2) as Sprite).getChildAt(0) as Sprite;
    const [filter] = (paint.filters ?? []) as ColorFilter[];
    // White goes in and the pure paint colour comes out, while the alpha of 200 is untouched.
    expect(filter.apply(255, 255, 255, 200)).toEqual([88, 146, 234, 200]);
    // Fade and delay take 300 + 3500 = 3800 ms. This stops about 100 ms short, and the next 200 ms
    // go past it.
    harness.advance(300 + 3400, 10);
    expect(reveal.boxBtnClose.visible).toBe(false);
    harness.advance(200, 10);
    expect(reveal.boxBtnClose.visible).toBe(true);
  });

  it("a close tap fades out, then leaves the stage and reports false", () => {
    const reveal = new CVUnlockSkin(1, 1);
    Engine.stage.addChild(reveal);
    harness.step(16);
    expect(reveal.boxSkin.getChildAt(1)).toHaveProperty("skin", "MainGame/ViewSkinShop/role/ch5.png");
    const reports: unknown[] = [];
    reveal.on(EventDisPatcher.EVENT_NODE_AWAKE, null, (received: unknown) => reports.push(received));
    reveal.boxBtnClose.event(NodeEvent.CLICK);
    // 200 ms into the 300 ms fade the popup must still be on stage; after 400 ms it must be gone.
    harness.advance(200, 10);
    expect(reveal.parent).not.toBeNull();
    harness.advance(200, 10);
    expect(reveal.parent).toBeNull();
    // Comparing the whole array also proves that the close is reported exactly once.
    expect(reports).toEqual([false]);
  });
});
