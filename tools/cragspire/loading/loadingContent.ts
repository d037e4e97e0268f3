import type { GeneratedFile } from "../../generator/GeneratedFile";
import { hex, Raster, type Rgba } from "../../images/Raster";

const ROOT = "packages/cragspire/Loading/";

/** Dusk sky over a row of stone towers, the tallest in the middle. */
function background(): Raster {
  const r = new Raster(750, 1334);
  r.verticalGradient(hex("#2b1b4f"), hex("#f08a4b"));
  const stone: Rgba = hex("#3a2f3f");
  const window: Rgba = hex("#ffd27a");
  const towers = [
    { x: 40, width: 150, top: 760 },
    { x: 260, width: 230, top: 420 },
    { x: 560, width: 150, top: 680 },
  ];
  for (const { x, width, top } of towers) {
    r.fillRect(x, top, width, 1334 - top, stone);
    r.fillTriangle(x - 20, top, x + width + 20, top, x + width / 2, top - width * 0.8, hex("#5a2a3a"));
    for (let y = top + 60; y < 1334 - 80; y += 150) r.fillRoundRect(x + width / 2 - 18, y, 36, 56, 16, window);
  }
  r.fillRect(0, 1200, 750, 134, hex("#20182a"));
  return r;
}

/** The bar's frame: a dark rounded track with a light rim, 598 × 26. */
function barFrame(): Raster {
  const r = new Raster(598, 26);
  r.fillRoundRect(0, 0, 598, 26, 13, hex("#f5e6c8"));
  r.fillRoundRect(2, 2, 594, 22, 11, hex("#3b2a24"));
  return r;
}

/** The fill: white with rounded 10-pixel ends, so a colour filter tints it and the ends do not stretch. */
function barFill(): Raster {
  const r = new Raster(592, 20);
  r.fillRoundRect(0, 0, 592, 20, 10, [255, 255, 255, 255]);
  r.fillRect(10, 3, 572, 4, [255, 255, 255, 255]);
  return r;
}

/** Cragspire's loading screen pictures and its (text-free) loading packs. */
export function loadingContent(): GeneratedFile[] {
  const emptyPack = Buffer.from("{}\n");
  return [
    { path: `${ROOT}imgBg.jpg`, bytes: background().toJpeg(85) },
    { path: `${ROOT}load_bar.png`, bytes: barFrame().toPng() },
    { path: `${ROOT}load_bar_value.png`, bytes: barFill().toPng() },
    { path: `${ROOT}localization/English.json`, bytes: emptyPack },
    { path: `${ROOT}localization/SimplifiedChinese.json`, bytes: emptyPack },
  ];
}
