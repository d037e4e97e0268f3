import { Vector3 } from "@engine/d3/math/Vector3";
import type { LevelConfigFile, LevelTableFile, PixelDrawTableFile } from "@games/pavewright/gameplay/grid/LevelConfig";
import { blockOutline } from "@games/pavewright/gameplay/level/BlockOutline";
import { seededRandom } from "../../generator/seededRandom";
import { LEVEL_DESIGNS, type LevelDesign, PICTURE_DESIGNS, type PictureDesign } from "./levelDesigns";
import { type Box, boxContains, boxPair, box as makeBox, partition, splitTo } from "./rectangles";

const lists = (...groups: number[][]) => groups.map((list) => ({ list }));

/** The first shipped level, as the table gives it. */
export const GARDEN: LevelConfigFile = {
  name: "GARDEN",
  tileArea: [20, 25],
  sectionArea: lists([0, 499]),
  blockArea: [],
  gemPoses: lists([79, 380, 260, 143], [392, 295]),
  moneyStackPoses: [329],
  stonePoses: [],
  buildGemCost: [4, 4, 4],
  tileMatIndex: [0],
  poolSection: [],
};

/** The shipped pool level, as the table gives it. */
export const POOL: LevelConfigFile = {
  name: "POOL",
  tileArea: [36, 28],
  sectionArea: lists([174, 833], [0, 167, 168, 985, 846, 1007, 190, 839]),
  blockArea: [],
  gemPoses: lists([654, 772, 345, 934, 477, 166, 492], [64, 698]),
  moneyStackPoses: [645, 305],
  stonePoses: [558],
  buildGemCost: [7, 7, 5, 5],
  tileMatIndex: [3, 4],
  poolSection: [0],
};

/** Cells of a pool's sloped borders for a truck coming in from −z: the first three rows, the last three columns. */
function isSlopeCell(pool: Box, row: number, col: number): boolean {
  return boxContains(pool, row, col) && (row <= pool.r0 + 2 || col >= pool.c1 - 2);
}

interface Pickups {
  gems: [number[], number[]];
  moneyStacks: number[];
  stones: number[];
}

/**
 * Picks gem cells among the cells to pave, and money-stack and stone cells among the cells to
 * pave outside pools and away from the base's edge, at least 6 cells from one another.
 */
function pickCells(
  paveable: number[],
  dry: number[],
  cols: number,
  counts: { gems: [number, number]; moneyStacks: number; stones: number },
  seed: number,
): Pickups {
  const random = seededRandom(seed);
  const used = new Set<number>();
  const take = (from: number[], accept: (index: number) => boolean): number => {
    for (let tries = 0; tries < 10000; tries++) {
      const index = from[Math.floor(random() * from.length)];
      if (!used.has(index) && accept(index)) {
        used.add(index);
        return index;
      }
    }
    throw new Error("no cell left for a pickup");
  };
  const spots: number[] = [];
  const apart = (index: number) =>
    Math.floor(index / cols) >= 4 &&
    spots.every(
      (other) => Math.hypot(Math.floor(index / cols) - Math.floor(other / cols), (index % cols) - (other % cols)) >= 6,
    );
  const spot = () => {
    const index = take(dry, apart);
    spots.push(index);
    return index;
  };
  const moneyStacks = Array.from({ length: counts.moneyStacks }, spot);
  const stones = Array.from({ length: counts.stones }, spot);
  const gems: [number[], number[]] = [
    Array.from({ length: counts.gems[0] }, () => take(paveable, () => true)),
    Array.from({ length: counts.gems[1] }, () => take(paveable, () => true)),
  ];
  return { gems, moneyStacks, stones };
}

/** The sections' rectangles of a designed level, the blocks and pools taken out of every section. */
function designSections(design: LevelDesign): Box[][] {
  const taken = new Set<number>();
  const key = (r: number, c: number) => r * design.cols + c;
  const mark = (boxes: readonly Box[]) => {
    for (const b of boxes) for (let r = b.r0; r <= b.r1; r++) for (let c = b.c0; c <= b.c1; c++) taken.add(key(r, c));
  };
  for (const shape of design.blocks) mark(shape);
  for (const section of design.sections) if (section.pool) mark([section.pool]);
  return design.sections.map((section, s) => {
    const own = section.pool ? [section.pool] : [];
    for (const area of section.area) own.push(...partition(area, (r, c) => !taken.has(key(r, c))));
    const boxes = splitTo(own, section.rects, !!section.pool);
    mark(boxes);
    if (boxes.length !== section.rects) throw new Error(`${design.name} section ${s}: ${boxes.length} rectangles`);
    return boxes;
  });
}

/** Refuses a block shape of several boxes that the game's one barrier outline cannot go round. */
export function checkBlockShapes(name: string, cols: number, shapes: readonly Box[][]): void {
  const blocked = new Set<number>();
  for (const shape of shapes) {
    for (const b of shape)
      for (let r = b.r0; r <= b.r1; r++) for (let c = b.c0; c <= b.c1; c++) blocked.add(c + r * cols);
  }
  shapes.forEach((shape, k) => {
    if (shape.length < 2) return;
    const first = boxPair(shape[0], cols)[0];
    if (
      !blockOutline(
        (i) => blocked.has(i),
        cols,
        first,
        () => new Vector3(),
      )
    ) {
      throw new Error(`${name} block ${k}: a shape with a hole, which one barrier outline cannot go round`);
    }
  });
}

function designedLevel(design: LevelDesign, seed: number): LevelConfigFile {
  const { cols } = design;
  checkBlockShapes(design.name, cols, design.blocks);
  const sections = designSections(design);
  const pools = design.sections.map((section) => section.pool).filter((pool): pool is Box => !!pool);
  const paveable: number[] = [];
  const dry: number[] = [];
  for (const boxes of sections) {
    for (const b of boxes) {
      for (let r = b.r0; r <= b.r1; r++) {
        for (let c = b.c0; c <= b.c1; c++) {
          if (pools.some((pool) => isSlopeCell(pool, r, c))) continue;
          paveable.push(c + r * cols);
          if (!pools.some((pool) => boxContains(pool, r, c))) dry.push(c + r * cols);
        }
      }
    }
  }
  const pickups = pickCells(paveable, dry, cols, design, seed);
  return {
    name: design.name,
    tileArea: [design.rows, design.cols],
    sectionArea: lists(...sections.map((boxes) => boxes.flatMap((b) => boxPair(b, cols)))),
    blockArea: lists(...design.blocks.map((shape) => shape.flatMap((b) => boxPair(b, cols)))),
    gemPoses: lists(...pickups.gems),
    moneyStackPoses: pickups.moneyStacks,
    stonePoses: pickups.stones,
    buildGemCost: design.buildGemCost,
    tileMatIndex: design.tileMatIndex,
    poolSection: design.sections.flatMap((section, s) => (section.pool ? [s] : [])),
  };
}

/**
 * Which section each pixel of a picture belongs to: blobs around seed points, decided per
 * 2 × 2 block so that a section's rectangles stay few. Seeds are drawn again until every blob
 * holds at least a twentieth of the picture.
 */
export function pictureSectionMap(design: PictureDesign, seed: number): number[][] {
  const random = seededRandom(seed);
  const { rows, cols, sections } = design;
  for (;;) {
    const seeds = Array.from({ length: sections }, () => ({ r: random() * rows, c: random() * cols }));
    const sizes = new Array<number>(sections).fill(0);
    const map = Array.from({ length: rows }, (_, r) =>
      Array.from({ length: cols }, (_, c) => {
        const br = Math.floor(r / 2) * 2 + 1;
        const bc = Math.floor(c / 2) * 2 + 1;
        let best = 0;
        seeds.forEach((point, s) => {
          const nearest = seeds[best];
          if (Math.hypot(point.r - br, point.c - bc) < Math.hypot(nearest.r - br, nearest.c - bc)) best = s;
        });
        sizes[best]++;
        return best;
      }),
    );
    if (sizes.every((size) => size * 20 >= rows * cols)) return map;
  }
}

function designedPicture(design: PictureDesign, seed: number): LevelConfigFile {
  const { rows, cols } = design;
  const map = pictureSectionMap(design, seed);
  const whole = makeBox(0, 0, rows - 1, cols - 1);
  const sections = Array.from({ length: design.sections }, (_, s) => partition(whole, (r, c) => map[r][c] === s));
  sections.forEach((boxes, s) => {
    if (boxes.length === 0) throw new Error(`${design.name}: section ${s} is empty`);
  });
  const cells = Array.from({ length: rows * cols }, (_, i) => i);
  const pickups = pickCells(cells, cells, cols, design, seed);
  return {
    name: design.name,
    tileArea: [rows, cols],
    sectionArea: lists(...sections.map((boxes) => boxes.flatMap((b) => boxPair(b, cols)))),
    blockArea: [],
    gemPoses: lists(...pickups.gems),
    moneyStackPoses: pickups.moneyStacks,
    stonePoses: pickups.stones,
    buildGemCost: [],
    tileMatIndex: Array.from({ length: design.sections }, (_, s) => design.firstMaterial + s),
    poolSection: [],
  };
}

/** Seed of picture `index`'s section map and pickups. */
export const pictureSeed = (index: number): number => 1000 + index;

/** "LevelConfig.json": the fifteen levels in play order, looping to the first. */
export function levelTable(): LevelTableFile {
  const lvlConfigs = Array.from({ length: 15 }, (_, i) => {
    if (i === 0) return GARDEN;
    if (i === 2) return POOL;
    return designedLevel(LEVEL_DESIGNS[i], i + 1);
  });
  return { loopAt: 1, lvlConfigs };
}

/** "PixelDrawLevelConfig.json": the eighteen pictures in gallery order. */
export function pictureTable(): PixelDrawTableFile {
  return { lvlConfigs: PICTURE_DESIGNS.map((design, i) => designedPicture(design, pictureSeed(i))) };
}
