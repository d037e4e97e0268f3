import { seededRandom } from "../../generator/seededRandom";
import { hex, Raster, type Rgba } from "../../images/Raster";

// Pictures of the arena: the ground tile, the decorations and the hazard marks. The map shows
// its images at half size (the arena's 2D scale on a 750 × 1334 stage), so they are drawn at
// twice the size they take on screen.

export interface ArenaImage {
  path: string;
  bytes: Buffer;
}

const FOLDER = "packages/swarmtally/MainGame/featureIO/";

function fillEllipse(r: Raster, cx: number, cy: number, rx: number, ry: number, color: Rgba): void {
  for (let y = Math.floor(cy - ry); y <= cy + ry; y++) {
    for (let x = Math.floor(cx - rx); x <= cx + rx; x++) {
      const dx = (x + 0.5 - cx) / rx;
      const dy = (y + 0.5 - cy) / ry;
      if (dx * dx + dy * dy <= 1) r.plot(x, y, color);
    }
  }
}

function ringEllipse(r: Raster, cx: number, cy: number, rx: number, ry: number, width: number, color: Rgba): void {
  for (let y = Math.floor(cy - ry); y <= cy + ry; y++) {
    for (let x = Math.floor(cx - rx); x <= cx + rx; x++) {
      const outer = ((x + 0.5 - cx) / rx) ** 2 + ((y + 0.5 - cy) / ry) ** 2;
      const inner = ((x + 0.5 - cx) / (rx - width)) ** 2 + ((y + 0.5 - cy) / (ry - width)) ** 2;
      if (outer <= 1 && inner > 1) r.plot(x, y, color);
    }
  }
}

/** Grass in two tones: one square per grid cell of the map (a cell is 148 units before the half scale). */
function ground(): Raster {
  const size = 296;
  const r = new Raster(size, size, hex("#7cc25a"));
  r.fillRect(0, 0, size / 2, size / 2, hex("#74ba53"));
  r.fillRect(size / 2, size / 2, size / 2, size / 2, hex("#74ba53"));
  const random = seededRandom(5);
  for (let i = 0; i < 90; i++) {
    const x = Math.floor(random() * size);
    const y = Math.floor(random() * size);
    r.fillRect(x, y, 2, 6, hex("#5e9e43"));
  }
  return r;
}

function tree(): Raster {
  const r = new Raster(160, 220);
  fillEllipse(r, 80, 206, 52, 12, [0, 0, 0, 60]);
  r.fillRect(70, 130, 20, 78, hex("#7a4e2a"));
  fillEllipse(r, 80, 90, 66, 76, hex("#2f8a3a"));
  fillEllipse(r, 60, 70, 30, 28, hex("#3ea34a"));
  return r;
}

function bush(): Raster {
  const r = new Raster(130, 90);
  fillEllipse(r, 65, 80, 56, 9, [0, 0, 0, 60]);
  fillEllipse(r, 40, 52, 34, 30, hex("#3b9442"));
  fillEllipse(r, 85, 50, 38, 34, hex("#2f8a3a"));
  fillEllipse(r, 62, 36, 28, 24, hex("#48ad50"));
  return r;
}

function rock(): Raster {
  const r = new Raster(110, 80);
  fillEllipse(r, 55, 70, 48, 9, [0, 0, 0, 60]);
  fillEllipse(r, 55, 44, 48, 32, hex("#8d8f94"));
  fillEllipse(r, 44, 34, 24, 16, hex("#a9abb0"));
  return r;
}

function flower(): Raster {
  const r = new Raster(60, 60);
  r.fillRect(28, 30, 4, 26, hex("#3b8a35"));
  for (const [dx, dy] of [
    [0, -10],
    [10, 0],
    [0, 10],
    [-10, 0],
  ]) {
    r.fillCircle(30 + dx, 24 + dy, 8, hex("#f27eb0"));
  }
  r.fillCircle(30, 24, 6, hex("#ffd84a"));
  return r;
}

function pond(): Raster {
  const r = new Raster(260, 150);
  fillEllipse(r, 130, 75, 126, 70, hex("#5d8f45"));
  fillEllipse(r, 130, 75, 116, 62, hex("#3f8fd6"));
  fillEllipse(r, 100, 60, 40, 14, hex("#7db8ec"));
  return r;
}

function tent(): Raster {
  const r = new Raster(180, 150);
  fillEllipse(r, 90, 138, 80, 10, [0, 0, 0, 60]);
  r.fillTriangle(90, 10, 10, 140, 170, 140, hex("#d9873b"));
  r.fillTriangle(90, 60, 66, 140, 114, 140, hex("#5a3418"));
  return r;
}

function campfire(): Raster {
  const r = new Raster(80, 80);
  r.fillRect(12, 60, 56, 10, hex("#6b4423"));
  r.fillTriangle(40, 8, 20, 62, 60, 62, hex("#f08a24"));
  r.fillTriangle(40, 28, 30, 62, 50, 62, hex("#ffd84a"));
  return r;
}

function stump(): Raster {
  const r = new Raster(80, 70);
  fillEllipse(r, 40, 62, 34, 7, [0, 0, 0, 60]);
  r.fillRect(14, 26, 52, 34, hex("#7a4e2a"));
  fillEllipse(r, 40, 26, 26, 10, hex("#c79a63"));
  return r;
}

/**
 * The lightning mark's ring, filling its 100 × 60 box. The mark tints it black; the revive and
 * extra-time popups show it as it is, as their countdown ring on a cream panel, so it is red.
 */
function wireCircle(): Raster {
  const r = new Raster(100, 60);
  ringEllipse(r, 50, 30, 50, 30, 5, hex("#e5484d"));
  return r;
}

/** A white disc filling its box; tinted and scaled by the hazards. */
function circle(): Raster {
  const r = new Raster(100, 60);
  fillEllipse(r, 50, 30, 50, 30, [255, 255, 255, 200]);
  return r;
}

export function arenaImages(): ArenaImage[] {
  const pictures: Record<string, Raster> = {
    BG: ground(),
    Tree: tree(),
    Bush: bush(),
    Rock: rock(),
    Flower: flower(),
    Pond: pond(),
    Tent: tent(),
    Campfire: campfire(),
    Stump: stump(),
    wireCircle: wireCircle(),
    circle: circle(),
  };
  return Object.entries(pictures).map(([name, raster]) => ({ path: `${FOLDER}${name}.png`, bytes: raster.toPng() }));
}
