/*
 * Guards the generated lobby pictures and the drawing tools beneath them. The pictures are built
 * once from the host's game list, then compared with the committed files, with a second build, and
 * with the paths and sizes the lobby expects. Library decoders read the bytes back to check real
 * sizes and pixels. The last two groups test glyph measuring and pixel coverage on small rasters.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { readImageSize } from "@engine/loader/parsers/imageSize";
import { decode as decodeJpeg } from "jpeg-js";
import { PNG } from "pngjs";
import { describe, expect, it } from "vitest";
import { packageImages, remoteImages } from "./lobbyImages";
import { lobbyImageSettings } from "./lobbySettings";
import { PixelFont } from "./PixelFont";
import { Raster } from "./Raster";

const ROOT = fileURLToPath(new URL("../../", import.meta.url));
/**
 * Read while the module loads, so a missing or malformed game list stops every test here, not just
 * one.
 */
const settings = lobbyImageSettings(ROOT);

function decode(path: string, bytes: Buffer): { width: number; height: number; data: Uint8Array } {
  return path.endsWith(".jpg") ? decodeJpeg(bytes, { useTArray: true }) : PNG.sync.read(bytes);
}

describe("lobby pictures", () => {
  const images = [...packageImages(), ...remoteImages(settings)];

  it("are the committed files, byte for byte (re-run `npm run content -- lobby` when this fails)", () => {
    for (const image of images)
      expect(readFileSync(resolve(ROOT, image.path)).equals(image.bytes), image.path).toBe(true);
  });

  it("come out the same on every run", () => {
    const again = [...packageImages(), ...remoteImages(settings)];
    // Pictures are paired by path rather than position; a path absent from the first build would
    // throw at .bytes.
    expect(again.map((i) => i.bytes.equals(images.find((j) => j.path === i.path)!.bytes))).not.toContain(false);
  });

  it("lie where the lobby asks for them, one game picture of 641 × 202 per game of the host's list", () => {
    const folder = `host/data/switch/${settings.packageName}/Lobby/`;
    const paths = images.map((i) => i.path);
    expect(paths).toEqual(
      expect.arrayContaining([
        "packages/lobby/ViewLobby/Solid_white.png",
        "packages/lobby/ViewLobby/img_lock.png",
        "packages/lobby/ViewLobby/img_video_tt.png",
        `${folder}img_bg.jpg`,
        `${folder}img_game_title.png`,
      ]),
    );
    // With an empty list the loop below would pass without checking a single card.
    expect(settings.games.length).toBeGreaterThan(0);
    for (const game of settings.games) {
      const image = images.find((i) => i.path === `${folder}img_game${game.Index}.png`);
      // When no picture has the path, image is undefined and the comparison fails, instead of
      // readImageSize being called without bytes.
      expect(image && readImageSize(image.bytes)).toEqual({ width: 641, height: 202 });
    }
  });

  it("decode to the sizes the layout uses, the engine reading the same sizes from the headers", () => {
    const sizes: Record<string, [number, number]> = {
      "Solid_white.png": [8, 8],
      "img_video_tt.png": [60, 45],
      "img_bg.jpg": [750, 1334],
    };
    for (const image of images) {
      // Pictures not listed in sizes give undefined here and are held only to the agreement of
      // header and decoded size.
      const expected = sizes[image.path.slice(image.path.lastIndexOf("/") + 1)];
      const decoded = decode(image.path, image.bytes);
      expect(readImageSize(image.bytes)).toEqual({ width: decoded.width, height: decoded.height });
      if (expected) expect([decoded.width, decoded.height], image.path).toEqual(expected);
    }
  });

  it("solid white is opaque white everywhere; a game card has transparent rounded corners and an opaque middle", () => {
    const white = PNG.sync.read(packageImages()[0].bytes);
    // The set covers all four channels, so one pixel with a lower alpha would fail too.
    expect(new Set(white.data)).toEqual(new Set([255]));
    // Index 2 is the first game card, because remoteImages puts the background and the title
    // before the cards.
    const card = PNG.sync.read(remoteImages(settings)[2].bytes);
    // Pixels lie row by row, four bytes each with alpha last: for (1, 1) in a 641-wide card that
    // is (641 + 1) * 4 + 3 = 2571.
    const alphaAt = (x: number, y: number) => card.data[(y * card.width + x) * 4 + 3];
    expect([alphaAt(0, 0), alphaAt(640, 201)]).toEqual([0, 0]);
    expect(alphaAt(320, 10)).toBe(255);
  });
});

describe("PixelFont", () => {
  it("measures 5 × 7 glyphs one column apart, and draws ink only inside that box", () => {
    // Two glyphs and the gap take 5 + 1 + 5 = 11 columns, or 33 pixels at scale 3; 7 rows take 21.
    expect(PixelFont.measure("AB", 3)).toEqual({ width: 33, height: 21 });
    const r = new Raster(40, 30);
    PixelFont.draw(r, "AB", 2, 4, 3, [255, 0, 0, 255]);
    let inked = 0;
    for (let y = 0; y < 30; y++) {
      for (let x = 0; x < 40; x++) {
        if (r.pixel(x, y)[3] === 0) continue;
        inked++;
        // The far edges, 2 + 33 = 35 and 4 + 21 = 25, are exclusive. The raster extends beyond the
        // box on every side, so stray ink has room to show.
        expect(x >= 2 && x < 35 && y >= 4 && y < 25).toBe(true);
      }
    }
    expect(inked).toBeGreaterThan(0);
  });

  it("refuses a character it has no glyph for, rather than drawing a gap", () => {
    // drawGame measures a title before drawing it, so a game name with such a character makes it
    // throw instead of yielding a damaged card.
    expect(() => PixelFont.measure("游戏", 1)).toThrow(/no glyph/);
  });
});

describe("Raster", () => {
  /** The pixels of a 10 × 10 raster that carry ink, as "x,y". */
  function inked(draw: (r: Raster) => void): string[] {
    const r = new Raster(10, 10);
    draw(r);
    const points: string[] = [];
    // Scans row by row, so expected points must be listed by y, then x.
    for (let y = 0; y < 10; y++) for (let x = 0; x < 10; x++) if (r.pixel(x, y)[3] > 0) points.push(`${x},${y}`);
    return points;
  }

  // With radius 0 the rounded rectangle has to cover the same pixels as the plain one.
  it.each([
    ["fillRect", (r: Raster) => r.fillRect(2.3, 1.6, 2.3, 1.2, [255, 0, 0, 255])],
    ["fillRoundRect", (r: Raster) => r.fillRoundRect(2.3, 1.6, 2.3, 1.2, 0, [255, 0, 0, 255])],
  ])("%s with edges between pixels fills the pixels whose centres lie inside", (_, draw) => {
    // x 2.3…4.6 holds the centres of columns 2 to 4 (2.5, 3.5, 4.5); y 1.6…2.8 that of row 2.
    expect(inked(draw)).toEqual(["2,2", "3,2", "4,2"]);
  });
});
