/*
 * Checks the committed screen content of the package against its generator and against the code
 * that uses it. One group of tests rebuilds the files in memory through uiContent and
 * screenLayouts, and the other reads the shipped JSON, PNG and class sources from disk. Paths are
 * relative to the working directory, so the tests need the repository root as that directory. The
 * walk helper gathers member names and picture addresses from a layout tree into sets its callers
 * pass in.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { LayoutNode } from "@engine/ui/LayoutData";
import { PNG } from "pngjs";
import { describe, expect, it } from "vitest";
import { screenLayouts, skinIdsOf, uiContent } from "./uiContent";

const PACKAGE = "packages/cragspire/";
const UI_CLASSES = "games/cragspire/screens/ui/";
const table = JSON.parse(readFileSync(`${PACKAGE}resSubpackage/resOther/config/SkinConfig.json`, "utf8"));

/** Member names bound on the owner (List templates bind on their cells instead) and every picture address. */
function walk(node: LayoutNode, names: Set<string>, skins: Set<string>, inTemplate = false): void {
  // The List node's own var still counts, because the flag is raised only for its children. Skins
  // are gathered inside templates too.
  if (node.var && !inTemplate) names.add(node.var);
  const skin = node.props?.skin;
  if (typeof skin === "string" && skin) skins.add(skin);
  for (const child of node.child ?? []) walk(child, names, skins, inTemplate || node.type === "List");
}

function layoutFile(path: string): LayoutNode {
  return JSON.parse(readFileSync(path, "utf8"));
}

describe("Cragspire screen content", () => {
  it("is exactly what the generator writes", () => {
    // A missing file counts as stale just like one whose bytes differ, and the failure message
    // lists the paths.
    const stale = uiContent(skinIdsOf(table))
      .filter((file) => !existsSync(file.path) || !readFileSync(file.path).equals(file.bytes))
      .map((file) => file.path);
    expect(stale).toEqual([]);
  });

  it("draws no two items of one kind with the same icon", () => {
    const icons = uiContent(skinIdsOf(table)).filter((file) => /MainGame\/Skin\/\w+\//.test(file.path));
    const byPicture = new Map<string, string[]>();
    for (const file of icons) {
      // The kind is the folder that directly holds the picture.
      const kind = file.path.split("/").at(-2)!;
      // The kind is part of the key, so two kinds may share a picture while two items of one kind
      // may not.
      const key = `${kind} ${file.bytes.toString("base64")}`;
      byPicture.set(key, [...(byPicture.get(key) ?? []), file.path]);
    }
    // Without this floor, a path pattern that matched nothing would let the duplicate check pass
    // on an empty list.
    expect(icons.length).toBeGreaterThan(30);
    expect([...byPicture.values()].filter((paths) => paths.length > 1)).toEqual([]);
  });

  it("binds every member each screen's layout class declares", () => {
    const missing: string[] = [];
    for (const [name, layout] of Object.entries(screenLayouts())) {
      const source = readFileSync(`${UI_CLASSES}${name}UI.ts`, "utf8");
      const declared = [...source.matchAll(/declare (\w+):/g)].map((match) => match[1]);
      const names = new Set<string>();
      walk(layout, names, new Set());
      // Animations are members of the screen too, but their names sit in a list beside the node
      // tree, where walk does not look.
      for (const animation of layout.animations ?? []) names.add(animation.name);
      for (const member of declared) if (!names.has(member)) missing.push(`${name}.${member}`);
    }
    expect(missing).toEqual([]);
  });

  it("ships every picture that a layout or prefab of the package names", () => {
    const skins = new Set<string>();
    for (const layout of Object.values(screenLayouts())) walk(layout, new Set(), skins);
    const files = [
      ...readdirSync(`${PACKAGE}prefab`).map((file) => join(`${PACKAGE}prefab`, file)),
      `${PACKAGE}MainGame/ViewBrothel.json`,
    ];
    // Adds to the same set as the layouts, so an address used in several places is checked once.
    for (const file of files) walk(layoutFile(file), new Set(), skins);
    const absent = [...skins].filter((url) => !existsSync(PACKAGE + url));
    expect(absent).toEqual([]);
  });

  it("draws the castle's room fill in a colour apart from both room button backgrounds", () => {
    // The middle pixel of each picture as shipped.
    const middle = (url: string) => {
      const png = PNG.sync.read(readFileSync(PACKAGE + url));
      // Four bytes per pixel, row by row: a 100 × 50 picture gives (25 * 100 + 50) * 4 = 10200.
      const at = (Math.floor(png.height / 2) * png.width + Math.floor(png.width / 2)) * 4;
      return [...png.data.subarray(at, at + 3)];
    };
    const fill = middle("MainGame/ViewBrothel/btn_shop_black_progress.png");
    for (const background of ["MainGame/ViewCurrency/btn_shop_black.png", "MainGame/ViewSkinShop/btn_shop_white.png"]) {
      // The largest difference in a single channel decides: [200, 200, 200] against [100, 190,
      // 200] gives 100, which passes.
      const apart = Math.max(...middle(background).map((v, i) => Math.abs(v - fill[i])));
      expect(apart, background).toBeGreaterThan(80);
    }
  });

  it("gives both text packs the same texts, the Chinese one translated", () => {
    const pack = (language: string) =>
      JSON.parse(readFileSync(`${PACKAGE}resSubpackage/resOther/config/localization/${language}.json`, "utf8"));
    const [english, chinese] = [pack("English"), pack("SimplifiedChinese")];
    // Arrays compare in order, so the packs must list their keys in the same sequence too.
    expect(Object.keys(chinese)).toEqual(Object.keys(english));
    expect(Object.entries(english).every(([key, value]) => key === value)).toBe(true);
    expect(chinese["Level {0}"]).toBe("第{0}关");
  });
});
