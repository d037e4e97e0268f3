/*
 * Checks the generated screen content against what is committed and against the game's own tables.
 * The first tests run the generator and compare its files and the pictures its layouts name with
 * those on disk; the next reads the config tables to see that their rows have pictures. The last
 * ones call the painters and text packs directly and look at single pixels or keys. Nothing is
 * written.
 */
import { existsSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import type { LayoutNode } from "@engine/ui/LayoutData";
import { PNG } from "pngjs";
import { describe, expect, it } from "vitest";
import { pavewrightUiContent } from "./content";
import { mainLayouts } from "./mainLayouts";
import { galleryCellSize, pavedPicture, signBoard } from "./tablePictures";
import { textPacks } from "./textPacks";

/**
 * Three folders up from this test, so the paths hold whatever folder the tests are started from.
 */
const ROOT = fileURLToPath(new URL("../../../", import.meta.url));
const PACKAGE = resolve(ROOT, "packages/pavewright");
const CONFIG = resolve(PACKAGE, "resSubpackage/resOther/config");

/**
 * Walks the layout tree and adds each non-empty skin path to the set it was given, which it also
 * returns. Nodes without props or children are fine.
 */
function skins(node: LayoutNode, found: Set<string>): Set<string> {
  const skin = node.props?.skin;
  if (typeof skin === "string" && skin !== "") found.add(skin);
  for (const child of node.child ?? []) skins(child, found);
  return found;
}

const config = (file: string) => JSON.parse(readFileSync(resolve(CONFIG, file), "utf8"));
const size = (path: string) => {
  const png = PNG.sync.read(readFileSync(resolve(PACKAGE, path)));
  return [png.width, png.height];
};

describe("Pavewright screen content", () => {
  it("is the committed files, byte for byte (re-run `npm run content -- pavewright` when this fails)", () => {
    for (const file of pavewrightUiContent(ROOT)) {
      // A generated file that is not on disk makes the read throw, so it fails the test too.
      expect(readFileSync(resolve(ROOT, file.path)).equals(file.bytes), file.path).toBe(true);
    }
  });

  it("shows only pictures the package holds", () => {
    const missing = mainLayouts()
      .flatMap((file) => [...skins(JSON.parse(file.bytes.toString()) as LayoutNode, new Set())])
      .filter((skin) => !existsSync(resolve(PACKAGE, skin)));
    expect(missing).toEqual([]);
  });

  it("holds an icon per truck and driver skin, a gallery picture per picture within its slot, a sign per landmark", () => {
    const skinTable = config("SkinConfig.json");
    const icons = [
      ...skinTable.truck.map((row: { Id: string }) => `MainGame/ViewSkinShop/truck/${row.Id}.png`),
      ...skinTable.role.map((row: { Id: string }) => `MainGame/ViewSkinShop/role/${row.Id}.png`),
    ];
    // The counts are fixed here, so a row added to a table needs its number changed as well as its
    // picture made.
    expect(icons).toHaveLength(17);
    expect(icons.filter((path) => !existsSync(resolve(PACKAGE, path)))).toEqual([]);
    const pictures = config("PixelDrawLevelConfig.json").lvlConfigs as { name: string }[];
    expect(pictures).toHaveLength(18);
    for (const { name } of pictures) {
      const [w, h] = size(`MainGame/ImgPixelDraw/${name}.png`);
      // The slot is 144 by 180, and a picture must exceed half of it on at least one side: 72 by
      // 90 fails, 73 by 90 passes.
      expect(w <= 144 && h <= 180 && (w > 72 || h > 90), `${name} ${w}x${h}`).toBe(true);
    }
    const landmarks = config("LevelConfig.json").lvlConfigs as { name: string }[];
    for (const language of ["English", "SimplifiedChinese"]) {
      const signs = landmarks.map(({ name }) => `resSubpackage/resOther/For3dRender/${language}/${name}.png`);
      expect(signs.filter((path) => !existsSync(resolve(PACKAGE, path)))).toEqual([]);
    }
  });

  it("paints each section of a picture in its tile colour, edged where sections meet", () => {
    // A 4 × 6 grid: section 0 the left 3 × 4 columns, section 1 the right two columns, one cell left bare.
    const picture = pavedPicture({
      name: "fixture",
      tileArea: [4, 6],
      sectionArea: [{ list: [0, 21] }, { list: [4, 17, 23, 23] }],
      tileMatIndex: [0, 60],
    });
    const cell = galleryCellSize(4, 6);
    expect([picture.width, picture.height]).toEqual([6 * cell, 4 * cell]);
    // Reads the top left pixel of a cell. Cells are numbered row by row, six to a row, so 21 is
    // row 3, column 3, and the bare cell is 22, row 3, column 4.
    const at = (row: number, col: number) => picture.pixel(col * cell, row * cell);
    expect(at(1, 1)).not.toEqual(at(1, 4));
    // Column 3 is section 0's last one, next to section 1, so its red must be darker than inside
    // the section.
    expect(at(1, 3)[0]).toBeLessThan(at(1, 1)[0]);
    expect(at(3, 4)).toEqual([0xf5, 0xef, 0xe0, 255]);
  });

  it("writes a long sign on two lines and a short one on one", () => {
    const inked = (words: string) => {
      const board = signBoard(400, 120, words);
      const rows = new Set<number>();
      // Collects rows holding dark pixels, staying clear of the board's border.
      for (let y = 14; y < 106; y++) for (let x = 20; x < 380; x++) if (board.pixel(x, y)[0] < 0x80) rows.add(y);
      // Counts rows with no inked row just above, that is, the starts of text lines: rows 30, 31,
      // 32, 60, 61 give 2.
      return [...rows].filter((y) => !rows.has(y - 1)).length;
    };
    expect([inked("PARK"), inked("STATUE OF LIBERTY")]).toEqual([1, 2]);
  });

  it("gives every Chinese text a key the English pack has too", () => {
    // Relies on textPacks returning the English pack first.
    const [english, chinese] = textPacks().map((file) => JSON.parse(file.bytes.toString()) as Record<string, string>);
    // Checked one way only: English may hold keys that Chinese lacks.
    expect(Object.keys(chinese).filter((key) => !(key in english))).toEqual([]);
    expect(english["ULTRA-BOOST"]).toBe("ULTRA-BOOSTER");
  });
});
