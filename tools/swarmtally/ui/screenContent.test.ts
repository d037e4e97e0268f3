/*
 * Holds the generated screen files against the committed package and against what the screens
 * expect of them. The layouts are parsed back from their generated bytes, and small tree helpers
 * search them for named members and child types. Pictures are looked up on disk in the package,
 * because some that the layouts use are not made by `screenImages`. The last test reads actual
 * pixels to keep the countdown ring visible on its panel.
 */
import { existsSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import type { LayoutNode } from "@engine/ui/LayoutData";
import { PNG } from "pngjs";
import { describe, expect, it } from "vitest";
import { screenImages } from "./screenImages";
import { screenLayouts } from "./screenLayouts";
import { screenSounds } from "./screenSounds";

/**
 * Three folders up from this one, the repository root that the generated paths are relative to.
 */
const ROOT = fileURLToPath(new URL("../../../", import.meta.url));
const PACKAGE = resolve(ROOT, "packages/swarmtally");
const files = [...screenLayouts(), ...screenImages(), ...screenSounds()];
/**
 * Keyed by the path inside the package, such as "MainGame/ViewLobby.json", which is how the tests
 * below name a layout.
 */
const layouts = new Map(
  screenLayouts().map((file) => [
    file.path.replace("packages/swarmtally/", ""),
    JSON.parse(file.bytes.toString()) as LayoutNode,
  ]),
);

/**
 * Visits a node before its children, depth first. A node without children has no `child` key,
 * hence the empty default.
 */
function walk(node: LayoutNode, visit: (node: LayoutNode) => void): void {
  visit(node);
  for (const child of node.child ?? []) walk(child, visit);
}

/**
 * Finds a node by its `var` name and throws when there is none. The walk does not stop at a hit,
 * so with duplicate names the last one visited wins.
 */
function named(layout: string, name: string): LayoutNode {
  let found: LayoutNode | null = null;
  walk(layouts.get(layout)!, (node) => {
    if (node.var === name) found = node;
  });
  if (!found) throw new Error(`${layout} has no member ${name}`);
  return found;
}

/**
 * The types of the direct children in order; deeper nodes are left out.
 */
const types = (node: LayoutNode) => (node.child ?? []).map((child) => child.type);

describe("Swarmtally screen content", () => {
  it("is the committed files, byte for byte (re-run `npm run content -- swarmtally` when this fails)", () => {
    // Paths are relative to the repository root, and the path is the failure message, so a stale
    // file is named.
    for (const file of files) expect(readFileSync(resolve(ROOT, file.path)).equals(file.bytes), file.path).toBe(true);
  });

  it("names only pictures the package has", () => {
    const missing: string[] = [];
    // Collects the missing pictures of all layouts before asserting, so one run lists them
    // together with their layouts. Nodes without a text `skin` are skipped.
    for (const [name, layout] of layouts) {
      walk(layout, (node) => {
        const skin = node.props?.skin;
        if (typeof skin === "string" && !existsSync(resolve(PACKAGE, skin))) missing.push(`${name}: ${skin}`);
      });
    }
    expect(missing).toEqual([]);
  });

  it.each([
    [
      "MainGame/ViewLobby.json",
      "content boxLeft boxBtnSetting boxBtnExit boxRight boxBtnQuest boxBtnPvP boxBottom boxBtnPlay boxBtnChallenge",
    ],
    [
      "MainGame/ViewInGame_IO.json",
      "content boxArrows boxTime lbTime lbTimeWarn boxStart lbTarget boxBtnChangeColor ImgColor boxDragToMove boxGame boxLeaderboard boxKillCount lbKillCount lbStatus boxBtnExit",
    ],
    [
      "MainGame/ViewRevive_IO.json",
      "ImgBg content boxMain boxBtnClose sprMaskProgress lbTimeCount boxBtnVideoAdd ImgVIdeo_Add lbComeback lbBtnStronger boxBtnBack",
    ],
    ["MainGame/ViewHalfTime_IO.json", "ImgBg content boxMain boxBtnClose lbAdd boxBtnVideoGet ImgVIdeo_Get boxBtnBack"],
    [
      "MainGame/ViewExtraTime_IO.json",
      "ImgBg content boxMain boxBtnClose sprMaskProgress lbTimeCount boxBtnVideoAdd ImgVIdeo_Add lbParam_Add boxBtnBack",
    ],
    ["MainGame/ViewSuperStart_IO.json", "ImgBg BoxBottom boxBtnVideoAdd boxBtnBack"],
    [
      "MainGame/ViewOver_IO.json",
      "ImgBg boxTop boxMiddle listLeaderBoard boxBottom boxBtnVideoDouble ImgVideo_Double lbParam_Double boxBtnHome2 boxBtnContinue boxBtnHome boxBtnRetry boxCoin boxGem boxBtnShareVideo",
    ],
    ["MainGame/ViewShareRecord.json", "ImgBg content boxScene boxBtnContinue boxBtnShare ImgShare"],
    ["prefab/Leaderboard_IO.json", "lbName lbScore imgDead"],
    ["prefab/BoxArrowPointer_IO.json", "boxArrow ImgArrow lbName"],
  ])("%s has the members its screen binds", (layout, members) => {
    // Members are separated by single spaces. This proves presence, not uniqueness or nesting.
    for (const member of members.split(" ")) expect(() => named(layout, member)).not.toThrow();
  });

  it("keeps the child orders the screens read by position", () => {
    // Here and below the order of types is the contract: adding a picture ahead of the label would
    // shift the positions.
    expect(types(named("MainGame/ViewLobby.json", "boxBtnChallenge"))).toEqual(["Image", "Image", "Label"]);
    expect(types(named("MainGame/ViewOver_IO.json", "boxTop"))).toEqual(["Box", "Box"]);
    expect(types(named("MainGame/ViewOver_IO.json", "boxBottom"))).toEqual(["Box", "Box"]);
    expect(types(named("MainGame/ViewOver_IO.json", "boxBtnContinue"))[0]).toBe("Image");
    // The list's first child is its row template: background, name, score, skull.
    const cell = named("MainGame/ViewOver_IO.json", "listLeaderBoard").child?.[0];
    expect(cell && types(cell)).toEqual(["Image", "Label", "Label", "Image"]);
    const animation = layouts.get("MainGame/ViewInGame_IO.json")?.animations?.map((a) => a.name);
    // The name must match exactly, and a second animation would fail as well.
    expect(animation).toEqual(["LoopHandMove"]);
  });

  it("draws the popups' countdown ring (the lightning mark's picture, untinted) in a colour that stands out on their panel", () => {
    const picture = (path: string) => PNG.sync.read(readFileSync(resolve(PACKAGE, path)));
    // Four bytes per pixel, rows top to bottom: in a picture 280 wide, pixel (2, 140) starts at
    // byte (140 * 280 + 2) * 4 = 156808. Coordinates must be whole, so the halved sizes below need
    // even picture dimensions.
    const pixel = (png: PNG, x: number, y: number) => [
      ...png.data.subarray((y * png.width + x) * 4, (y * png.width + x) * 4 + 4),
    ];
    const ring = picture("MainGame/featureIO/wireCircle.png");
    const panel = picture("MainGame/ViewHalfTime_IO/Popup_1.png");
    // The ring's left edge at mid-height, and the panel's middle, where the ring is laid.
    const [r, g, b, a] = pixel(ring, 2, ring.height / 2);
    const [pr, pg, pb] = pixel(panel, panel.width / 2, panel.height / 2);
    // A see-through sample would make the colour comparison meaningless, so the ring must be fully
    // opaque at this point.
    expect(a).toBe(255);
    // One channel differing by more than 100 is enough. Against the panel fill #fff4dc (255, 244,
    // 220), a ring with blue 90 passes, since 220 - 90 = 130.
    expect(Math.max(Math.abs(r - pr), Math.abs(g - pg), Math.abs(b - pb))).toBeGreaterThan(100);
  });
});
