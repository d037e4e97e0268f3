import { type Box, box } from "./rectangles";

/** One section of a designed level: the cells it covers and how many rectangles store it. */
export interface SectionDesign {
  /** Boxes covering the section; cells already taken (blocks, pools, earlier sections) are left out. */
  area: Box[];
  /** Number of rectangles in the table. */
  rects: number;
  /** A pool section's pool: the section's first rectangle. */
  pool?: Box;
}

/** A normal level as designed; the table entry is worked out from it. */
export interface LevelDesign {
  name: string;
  rows: number;
  cols: number;
  sections: SectionDesign[];
  /** Obstacle shapes, each one or more boxes; a shape's first box holds its top-left cell and the cell below it. */
  blocks: Box[][];
  gems: [start: number, bonus: number];
  moneyStacks: number;
  stones: number;
  buildGemCost: number[];
  tileMatIndex: number[];
}

/** Rows r0..r1 across the whole grid. */
const band = (r0: number, r1: number, cols: number) => [box(r0, 0, r1, cols - 1)];

/**
 * An L of two boxes: a bar three columns wide and seven rows tall, and a foot three rows tall
 * toward the higher columns at its bottom.
 */
const ell = (row: number, col: number): Box[] => [
  box(row, col, row + 6, col + 2),
  box(row + 4, col + 3, row + 6, col + 7),
];

/**
 * Levels 1 and 3 onward (0 "GARDEN" and 2 "POOL" are copied whole). Sections are bands of rows
 * from the base side (row 0) outward; blocks sit inside bands, and a band's rectangles are its
 * free cells cut into rectangles and split to the table's count.
 */
export const LEVEL_DESIGNS: Record<number, LevelDesign> = {
  1: {
    name: "FASTFOOD STORE",
    rows: 22,
    cols: 35,
    sections: [
      { area: band(0, 10, 35), rects: 4 },
      { area: band(11, 21, 35), rects: 1 },
    ],
    blocks: [[box(3, 15, 7, 19)]],
    gems: [5, 2],
    moneyStacks: 2,
    stones: 1,
    buildGemCost: [6, 6, 6],
    tileMatIndex: [1, 2],
  },
  3: {
    name: "PARK",
    rows: 60,
    cols: 25,
    sections: [
      { area: band(0, 29, 25), rects: 10 },
      { area: band(30, 59, 25), rects: 12 },
    ],
    blocks: [[box(40, 10, 44, 14)]],
    gems: [13, 3],
    moneyStacks: 2,
    stones: 2,
    buildGemCost: [7, 7, 7],
    tileMatIndex: [0, 5],
  },
  4: {
    name: "STADIUM",
    rows: 55,
    cols: 33,
    sections: [{ area: band(0, 54, 33), rects: 1 }],
    blocks: [],
    gems: [9, 3],
    moneyStacks: 2,
    stones: 2,
    buildGemCost: [11, 5, 5],
    tileMatIndex: [0],
  },
  5: {
    name: "STATUE OF LIBERTY",
    rows: 52,
    cols: 42,
    sections: [
      { area: [], rects: 1, pool: box(4, 8, 21, 33) },
      { area: band(0, 25, 42), rects: 7 },
      { area: band(26, 51, 42), rects: 6 },
    ],
    blocks: [[box(36, 18, 41, 23)]],
    gems: [10, 2],
    moneyStacks: 2,
    stones: 2,
    buildGemCost: [5, 15],
    tileMatIndex: [6, 7, 0],
  },
  6: {
    name: "SHOP YARD",
    rows: 35,
    cols: 60,
    sections: [
      { area: band(0, 17, 60), rects: 4 },
      { area: band(18, 34, 60), rects: 1 },
    ],
    blocks: [[box(6, 27, 11, 32)]],
    gems: [10, 2],
    moneyStacks: 2,
    stones: 2,
    buildGemCost: [4, 4, 4, 4, 4],
    tileMatIndex: [8, 9],
  },
  7: {
    name: "TRIUMPHAL ARCH",
    rows: 50,
    cols: 50,
    sections: [
      { area: band(0, 24, 50), rects: 7 },
      { area: band(25, 49, 50), rects: 8 },
    ],
    blocks: [[box(8, 12, 13, 16)], [box(8, 33, 13, 37)], [box(36, 12, 41, 16)], [box(36, 33, 41, 37)]],
    gems: [13, 3],
    moneyStacks: 2,
    stones: 2,
    buildGemCost: [18],
    tileMatIndex: [10, 11],
  },
  8: {
    name: "HOSPITAL",
    rows: 60,
    cols: 60,
    sections: [
      { area: band(0, 19, 60), rects: 3 },
      { area: band(20, 39, 60), rects: 6 },
      { area: band(40, 59, 60), rects: 4 },
    ],
    blocks: [ell(26, 24), ell(40, 20)],
    gems: [13, 3],
    moneyStacks: 2,
    stones: 2,
    buildGemCost: [11, 7, 7, 7],
    tileMatIndex: [0, 12, 13],
  },
  9: {
    name: "SHOPPING MALL",
    rows: 70,
    cols: 60,
    sections: [
      { area: band(0, 29, 60), rects: 15 },
      { area: band(30, 44, 60), rects: 2 },
      { area: band(45, 69, 60), rects: 3 },
    ],
    blocks: [ell(8, 12), [box(12, 40, 17, 47)]],
    gems: [14, 4],
    moneyStacks: 2,
    stones: 2,
    buildGemCost: [8, 8, 8, 8],
    tileMatIndex: [0, 14, 15],
  },
  10: {
    name: "BIG YARD",
    rows: 80,
    cols: 60,
    sections: [
      { area: [], rects: 1, pool: box(4, 14, 27, 45) },
      { area: band(0, 31, 60), rects: 8 },
      { area: band(32, 79, 60), rects: 7 },
    ],
    blocks: [[box(8, 50, 13, 54)], [box(50, 25, 57, 34)]],
    gems: [15, 3],
    moneyStacks: 2,
    stones: 3,
    buildGemCost: [8, 11, 11],
    tileMatIndex: [16, 17, 0],
  },
  11: {
    name: "LOUVER MUSEUM",
    rows: 74,
    cols: 66,
    sections: [
      { area: band(0, 29, 66), rects: 13 },
      { area: band(30, 51, 66), rects: 7 },
      { area: band(52, 73, 66), rects: 5 },
    ],
    blocks: [[box(10, 28, 17, 37)]],
    gems: [16, 3],
    moneyStacks: 2,
    stones: 3,
    buildGemCost: [8, 8, 6, 5, 8],
    tileMatIndex: [18, 19, 20],
  },
  12: {
    name: "SQUARE",
    rows: 60,
    cols: 106,
    sections: [
      { area: band(0, 19, 106), rects: 7 },
      { area: band(20, 39, 106), rects: 1 },
      { area: band(40, 59, 106), rects: 3 },
    ],
    blocks: [],
    gems: [16, 3],
    moneyStacks: 2,
    stones: 3,
    buildGemCost: [18, 10],
    tileMatIndex: [21, 22, 23],
  },
  13: {
    name: "AIRPORT",
    rows: 115,
    cols: 61,
    sections: [
      { area: band(0, 39, 61), rects: 4 },
      { area: band(40, 79, 61), rects: 4 },
      { area: band(80, 114, 61), rects: 1 },
    ],
    blocks: [[box(15, 26, 24, 34)], [box(55, 20, 64, 40)]],
    gems: [17, 4],
    moneyStacks: 2,
    stones: 3,
    buildGemCost: [7, 7, 7, 7, 7],
    tileMatIndex: [24, 0, 25],
  },
  14: {
    name: "EIFFEL",
    rows: 80,
    cols: 80,
    sections: [
      { area: band(0, 29, 80), rects: 10 },
      { area: band(30, 59, 80), rects: 8 },
      { area: band(60, 79, 80), rects: 1 },
    ],
    blocks: [],
    gems: [20, 4],
    moneyStacks: 2,
    stones: 3,
    buildGemCost: [26, 12],
    tileMatIndex: [26, 0, 27],
  },
};

/** One picture as designed: its sections are blobs around seed points, drawn in 2 × 2 pixels. */
export interface PictureDesign {
  name: string;
  rows: number;
  cols: number;
  sections: number;
  gems: [start: number, bonus: number];
  moneyStacks: number;
  stones: number;
  /** First material index; the sections take consecutive ones. */
  firstMaterial: number;
}

const picture = (
  name: string,
  rows: number,
  cols: number,
  sections: number,
  gems: [number, number],
  moneyStacks: number,
  stones: number,
  firstMaterial: number,
): PictureDesign => ({ name, rows, cols, sections, gems, moneyStacks, stones, firstMaterial });

export const PICTURE_DESIGNS: PictureDesign[] = [
  picture("draw_-1", 44, 40, 4, [6, 3], 2, 1, 31),
  picture("draw_0", 48, 42, 8, [6, 3], 2, 2, 0),
  picture("draw_2", 54, 36, 6, [7, 3], 2, 2, 15),
  picture("draw_3", 40, 40, 6, [7, 3], 2, 2, 21),
  picture("draw_4", 62, 48, 4, [6, 3], 2, 2, 27),
  picture("draw_5", 52, 34, 10, [6, 3], 2, 2, 35),
  picture("draw_6", 70, 60, 9, [10, 3], 2, 3, 45),
  picture("draw_7", 54, 44, 6, [7, 3], 2, 2, 54),
  picture("draw_8", 60, 40, 7, [7, 3], 2, 2, 60),
  picture("draw_9", 54, 38, 6, [8, 3], 2, 2, 67),
  picture("draw_10", 48, 40, 7, [7, 3], 2, 2, 73),
  picture("draw_11", 50, 38, 6, [7, 3], 2, 2, 80),
  picture("draw_12", 56, 40, 5, [0, 0], 0, 0, 86),
  picture("draw_13", 48, 38, 6, [6, 3], 2, 2, 91),
  picture("draw_14", 40, 40, 6, [6, 3], 1, 1, 97),
  picture("draw_15", 42, 38, 10, [6, 3], 1, 1, 103),
  picture("draw_16", 36, 34, 5, [5, 2], 1, 1, 113),
  picture("draw_17", 36, 34, 5, [5, 2], 1, 1, 118),
];
