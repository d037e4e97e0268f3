import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { GeneratedFile } from "../../generator/GeneratedFile";
import { PixelFont } from "../../images/PixelFont";
import { hex, Raster } from "../../images/Raster";
import { hue, PIXEL_MATERIALS } from "../world/prefabScene";
import { driver, truck } from "./icons";

/** Pictures whose addresses the game builds from its shipped tables: skin icons, gallery pictures, signs. */

const PACKAGE = "packages/pavewright/";
const CONFIG = `${PACKAGE}resSubpackage/resOther/config/`;
const LANGUAGES = ["English", "SimplifiedChinese"] as const;

interface SkinRow {
  Id: string;
  Color: number[];
}

interface PictureEntry {
  name: string;
  tileArea: [rows: number, cols: number];
  sectionArea: { list: number[] }[];
  tileMatIndex: number[];
}

function table<T>(root: string, file: string): T {
  return JSON.parse(readFileSync(resolve(root, CONFIG, file), "utf8")) as T;
}

function png(path: string, raster: Raster): GeneratedFile {
  return { path: `${PACKAGE}${path}`, bytes: raster.toPng() };
}

/** A truck icon and a driver icon per skin row, each in the skin's own colour. */
function skinIcons(root: string): GeneratedFile[] {
  const skins = table<{ role: SkinRow[]; truck: SkinRow[] }>(root, "SkinConfig.json");
  return [
    ...skins.truck.map((row) => png(`MainGame/ViewSkinShop/truck/${row.Id}.png`, truck(160, 112, row.Color))),
    ...skins.role.map((row) => png(`MainGame/ViewSkinShop/role/${row.Id}.png`, driver(120, 120, row.Color))),
  ];
}

/** The largest whole cell size at which a grid fits the gallery's 144 × 180 slot unscaled. */
export function galleryCellSize(rows: number, cols: number): number {
  return Math.max(1, Math.floor(Math.min(144 / cols, 180 / rows)));
}

/**
 * A picture as the player paves it: every section's rectangles (pairs of top-left and
 * bottom-right grid indexes) in that section's tile colour on a light canvas, each section
 * edged a shade darker so its shape reads at gallery size.
 */
export function pavedPicture(entry: PictureEntry): Raster {
  const [rows, cols] = entry.tileArea;
  const cell = galleryCellSize(rows, cols);
  const sectionOf = new Int32Array(rows * cols).fill(-1);
  entry.sectionArea.forEach(({ list }, section) => {
    for (let i = 0; i + 1 < list.length; i += 2) {
      const [r0, c0] = [Math.floor(list[i] / cols), list[i] % cols];
      const [r1, c1] = [Math.floor(list[i + 1] / cols), list[i + 1] % cols];
      for (let row = r0; row <= r1; row++) for (let col = c0; col <= c1; col++) sectionOf[row * cols + col] = section;
    }
  });
  const r = new Raster(cols * cell, rows * cell, hex("#f5efe0"));
  const at = (row: number, col: number) =>
    row < 0 || col < 0 || row >= rows || col >= cols ? -2 : sectionOf[row * cols + col];
  for (let row = 0; row < rows; row++) {
    for (let col = 0; col < cols; col++) {
      const section = at(row, col);
      if (section < 0) continue;
      const colour = hue(entry.tileMatIndex[section], PIXEL_MATERIALS).map((c) => Math.round(c * 255));
      const edge = [at(row - 1, col), at(row + 1, col), at(row, col - 1), at(row, col + 1)].some((s) => s !== section);
      const shade = edge ? 0.7 : 1;
      r.fillRect(col * cell, row * cell, cell, cell, [
        Math.round(colour[0] * shade),
        Math.round(colour[1] * shade),
        Math.round(colour[2] * shade),
        255,
      ]);
    }
  }
  return r;
}

function galleryPictures(root: string): GeneratedFile[] {
  const pictures = table<{ lvlConfigs: PictureEntry[] }>(root, "PixelDrawLevelConfig.json").lvlConfigs;
  return pictures.map((entry) => png(`MainGame/ImgPixelDraw/${entry.name}.png`, pavedPicture(entry)));
}

/** Splits words into at most two lines of similar length. */
function lines(words: string): string[] {
  const parts = words.split(" ");
  if (parts.length < 2 || words.length <= 10) return [words];
  let best = 1;
  for (let i = 1; i < parts.length; i++) {
    const gap = (a: number) => Math.abs(parts.slice(0, a).join(" ").length - parts.slice(a).join(" ").length);
    if (gap(i) < gap(best)) best = i;
  }
  return [parts.slice(0, best).join(" "), parts.slice(best).join(" ")];
}

/** A sign board: a wooden frame around a cream field with the words in one or two lines. */
export function signBoard(width: number, height: number, words: string): Raster {
  const r = new Raster(width, height);
  r.fillRoundRect(0, 0, width, height, 10, hex("#5d4037"));
  r.fillRoundRect(4, 4, width - 8, height - 8, 7, hex("#fff3d6"));
  const rows = lines(words);
  const widest = Math.max(...rows.map((line) => PixelFont.measure(line, 1).width));
  const lineHeight = PixelFont.measure("A", 1).height;
  const scale = Math.max(
    1,
    Math.floor(Math.min((width - 24) / widest, (height - 16) / (rows.length * lineHeight + (rows.length - 1) * 3))),
  );
  const gap = 3 * scale;
  const total = rows.length * lineHeight * scale + (rows.length - 1) * gap;
  rows.forEach((line, i) => {
    const cy = (height - total) / 2 + i * (lineHeight * scale + gap) + (lineHeight * scale) / 2;
    PixelFont.drawCentred(r, line, width / 2, cy, scale, hex("#3e2723"), [0, 0, 0, 40]);
  });
  return r;
}

/** The base's signs, by the words the game asks for. */
const BASE_SIGNS = ["GET TILES", "UPGRADE", "SKIN SHOP", "UNLOCK AT LEVEL 3", "GALLERY", "UNLOCK AT LEVEL 2"];

/**
 * The 3D signs: each level's landmark name (240 × 72, the level sign plane's shape) and the base's
 * signs (220 × 100), in every language folder. The pixel font has only Latin letters, so both
 * folders show the words the file is named by.
 */
function signs(root: string): GeneratedFile[] {
  const levels = table<{ lvlConfigs: { name: string }[] }>(root, "LevelConfig.json").lvlConfigs;
  const pictures = [
    ...levels.map(({ name }) => [name, signBoard(240, 72, name)] as const),
    ...BASE_SIGNS.map((words) => [words, signBoard(220, 100, words)] as const),
  ];
  return LANGUAGES.flatMap((language) =>
    pictures.map(([name, raster]) => png(`resSubpackage/resOther/For3dRender/${language}/${name}.png`, raster)),
  );
}

/** Every table-driven picture, from the tables committed under `root`. */
export function tablePictures(root = process.cwd()): GeneratedFile[] {
  return [...skinIcons(root), ...galleryPictures(root), ...signs(root)];
}
