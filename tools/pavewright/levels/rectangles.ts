/** A rectangle of grid cells, rows r0..r1 and columns c0..c1 inclusive. */
export interface Box {
  r0: number;
  c0: number;
  r1: number;
  c1: number;
}

export const box = (r0: number, c0: number, r1: number, c1: number): Box => ({ r0, c0, r1, c1 });

export const boxArea = (b: Box): number => (b.r1 - b.r0 + 1) * (b.c1 - b.c0 + 1);

export const boxContains = (b: Box, row: number, col: number): boolean =>
  row >= b.r0 && row <= b.r1 && col >= b.c0 && col <= b.c1;

/** The pair of grid indexes (top-left, bottom-right) that the tables store for a box. */
export const boxPair = (b: Box, cols: number): [number, number] => [b.c0 + b.r0 * cols, b.c1 + b.r1 * cols];

/** Every cell of the boxes, as (row, col) visits. */
export function forEachCell(boxes: readonly Box[], visit: (row: number, col: number) => void): void {
  for (const b of boxes) for (let r = b.r0; r <= b.r1; r++) for (let c = b.c0; c <= b.c1; c++) visit(r, c);
}

/**
 * Cuts the cells for which `inside` holds, within `bounds`, into rectangles: scanning rows, each
 * free cell starts a rectangle as wide as its run and as tall as the run stays free below.
 */
export function partition(bounds: Box, inside: (row: number, col: number) => boolean): Box[] {
  const taken = new Set<number>();
  const width = bounds.c1 - bounds.c0 + 1;
  const key = (r: number, c: number) => (r - bounds.r0) * width + (c - bounds.c0);
  const free = (r: number, c: number) => inside(r, c) && !taken.has(key(r, c));
  const boxes: Box[] = [];
  for (let r = bounds.r0; r <= bounds.r1; r++) {
    for (let c = bounds.c0; c <= bounds.c1; c++) {
      if (!free(r, c)) continue;
      let c1 = c;
      while (c1 + 1 <= bounds.c1 && free(r, c1 + 1)) c1++;
      let r1 = r;
      const rowFree = (row: number) => {
        for (let x = c; x <= c1; x++) if (!free(row, x)) return false;
        return true;
      };
      while (r1 + 1 <= bounds.r1 && rowFree(r1 + 1)) r1++;
      const b = box(r, c, r1, c1);
      forEachCell([b], (row, col) => taken.add(key(row, col)));
      boxes.push(b);
    }
  }
  return boxes;
}

/** Splits the largest boxes in half across their longer side until there are `count`. */
export function splitTo(boxes: readonly Box[], count: number, keepFirst = false): Box[] {
  const result = [...boxes];
  if (result.length > count) throw new Error(`${result.length} rectangles do not fit in ${count}`);
  while (result.length < count) {
    let largest = keepFirst ? 1 : 0;
    for (let i = largest; i < result.length; i++) if (boxArea(result[i]) > boxArea(result[largest])) largest = i;
    const b = result[largest];
    if (boxArea(b) < 2) throw new Error("no rectangle left to split");
    const rows = b.r1 - b.r0 + 1;
    const cols = b.c1 - b.c0 + 1;
    const [first, second] =
      rows >= cols
        ? [box(b.r0, b.c0, b.r0 + Math.floor(rows / 2) - 1, b.c1), box(b.r0 + Math.floor(rows / 2), b.c0, b.r1, b.c1)]
        : [box(b.r0, b.c0, b.r1, b.c0 + Math.floor(cols / 2) - 1), box(b.r0, b.c0 + Math.floor(cols / 2), b.r1, b.c1)];
    result.splice(largest, 1, first, second);
  }
  return result;
}
