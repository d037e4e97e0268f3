/*
 * Checks how a list spreads an array over a small set of reused cells, and how scrolling decides
 * which entries those cells show. Most tests go through `makeList`, which builds a list from a
 * layout template, records the index of each render and writes it into the cell's label.
 * `shownIndexes` reads those labels back, so a test can compare what is on show with the scroll
 * position. With the 30 px cell and a spaceY of 10, one line takes 40 px.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Handler } from "../../core/Handler";
import type { Sprite } from "../../display/Sprite";
import { Engine } from "../../Engine";
import { Box } from "../Box";
import { Image } from "../Image";
import type { Label } from "../Label";
import { LayoutBuilder } from "../LayoutBuilder";
import type { LayoutNode } from "../LayoutData";
import { List } from "../List";

const cell: LayoutNode = {
  type: "Box",
  props: { width: 100, height: 30 },
  child: [
    { type: "Image", props: { name: "ImgGameIcon", left: 0, right: 0, top: 0, bottom: 0 } },
    { type: "Box", props: { name: "BoxLock" } },
    { type: "Label", props: { name: "LbGameName", right: 30, bottom: 30 } },
  ],
};

/**
 * The handler is set before the array so that the first render is recorded too. The label is
 * reached as child 2, which ties this helper to the child order of `cell`.
 */
function makeList(props: Record<string, unknown>, entries: number): { list: List; rendered: number[] } {
  const list = LayoutBuilder.build({ type: "List", props, child: [cell] }) as List;
  const rendered: number[] = [];
  list.renderHandler = new Handler(null, (c: Box, index: number) => {
    rendered.push(index);
    (c.getChildAt(2) as Label).text = `game ${index}`;
  });
  list.array = Array.from({ length: entries }, (_, i) => i);
  Engine.stage.addChild(list);
  return { list, rendered };
}

/**
 * Takes the number out of "game 5" for the visible cells, in the order of `list.cells`. Hidden
 * cells are left out because their labels may still carry an old index.
 */
const shownIndexes = (list: List) =>
  list.cells.filter((c) => c.visible).map((c) => Number(((c as Box).getChildAt(2) as Label).text.split(" ")[1]));

describe("list", () => {
  beforeEach(() => Engine.boot());

  it("renders cells from the array with the handler, each a copy of the template in its child order", () => {
    const { list, rendered } = makeList({ width: 100, height: 200, spaceY: 10 }, 3);
    expect(rendered).toEqual([0, 1, 2]);
    expect(list.cells).toHaveLength(3);
    for (const c of list.cells as Box[]) {
      expect(c.children.map((n) => n.name)).toEqual(["ImgGameIcon", "BoxLock", "LbGameName"]);
      expect([c.getChildAt(0)].every((n) => n instanceof Image)).toBe(true);
    }
    expect(new Set(list.cells).size).toBe(3);
    expect(list.cells.map((c) => c.y)).toEqual([0, 40, 80]);
    // Emptied in place because the handler keeps pushing to this same array; a new array would not
    // receive the later renders.
    rendered.length = 0;
    list.refresh();
    expect(rendered).toEqual([0, 1, 2]);
  });

  it("hides cells past the end and shows them again for a longer array", () => {
    const { list } = makeList({ width: 200, height: 200, repeatX: 2 }, 3);
    // Three entries in two columns need two rows, so a fourth cell exists but has no entry and
    // stays hidden.
    expect(list.cells.map((c) => c.visible)).toEqual([true, true, true, false]);
    expect(list.cells.map((c) => [c.x, c.y])).toEqual([
      [0, 0],
      [100, 0],
      [0, 30],
      [100, 30],
    ]);
    list.array = [1, 2, 3, 4];
    expect(list.cells.every((c) => c.visible)).toBe(true);
  });

  it("keeps one line more than fits, and gives cells to the entries scrolled into view", () => {
    const { list, rendered } = makeList({ width: 100, height: 100, spaceY: 10 }, 10);
    // Three lines fit in 100 px (30 + 40 + 30), and one more is kept for positions between lines.
    // Scrolled to 25, the window covers 25 to 125 and touches entries 0 to 3, since entry 3 starts
    // at 120.
    expect(list.cells).toHaveLength(4);
    expect(list.scrollBar.max).toBe(10 * 40 - 10 - 100);
    rendered.length = 0;
    // 85 / 40 rounds down to 2, so the four cells take entries 2 to 5, while the clip keeps the
    // exact offset of 85.
    list.scrollBar.value = 85;
    expect(list.startIndex).toBe(2);
    expect(rendered).toEqual([2, 3, 4, 5]);
    expect(list.scrollRect?.y).toBe(85);
  });

  it("animates a scroll to an index and ends with that entry first", () => {
    const { list } = makeList({ width: 100, height: 100, spaceY: 10 }, 10);
    let done = 0;
    // Entry 5 starts at 5 * 40 = 200, within the maximum of 290, so the scroll can end exactly on
    // it.
    list.tweenTo(
      5,
      300,
      Handler.create(null, () => done++),
    );
    Engine.step(150);
    expect(list.scrollBar.value).toBeGreaterThan(0);
    expect(list.scrollBar.value).toBeLessThan(200);
    // Brings the total to 350 ms, past the 300 ms duration, so the bar has to land on 200 and the
    // handler has to have run once.
    Engine.step(200);
    expect(done).toBe(1);
    expect(list.scrollBar.value).toBe(200);
    expect(list.startIndex).toBe(5);
    expect(shownIndexes(list)[0]).toBe(5);
  });

  it("scrolls a horizontal grid by columns: entries fill each column top to bottom", () => {
    const { list } = makeList({ width: 300, height: 60, repeatY: 2, scrollDirection: "horizontal" }, 18);
    // Three 100 px columns fit in 300 px; with one spare that makes four columns of two cells.
    expect(list.cells).toHaveLength(8);
    expect(list.cells.slice(0, 3).map((c) => [c.x, c.y])).toEqual([
      [0, 0],
      [0, 30],
      [100, 0],
    ]);
    // Entry 6 opens column 3, which starts at 3 * 100 = 300. The 18 entries fill nine columns, so
    // the end of the content is not in the way.
    list.tweenTo(6, 300);
    Engine.step(400);
    expect(list.scrollBar.value).toBe(300);
    expect(list.startIndex).toBe(6);
    expect(shownIndexes(list).slice(0, 2)).toEqual([6, 7]);
  });

  it("scrolls at once to an index, stopping at the end of the content", () => {
    const { list } = makeList({ width: 100, height: 100, spaceY: 10 }, 10);
    list.scrollTo(3);
    expect(list.scrollBar.value).toBe(120);
    // Entry 9 starts at 360, but the bar stops at 290. Entry 7 (280 to 310) is the first one in
    // the window there, yet the four cells hold 6 to 9, so none of them is left without an entry.
    list.scrollTo(9);
    expect(list.scrollBar.value).toBe(290);
    expect(shownIndexes(list)).toEqual([6, 7, 8, 9]);
  });

  it("scrolls by dragging, and a cell can still be tapped", () => {
    const { list } = makeList({ width: 100, height: 100, spaceY: 10 }, 10);
    let tapped: Sprite | null = null;
    for (const c of list.cells) c.on("click", null, () => (tapped = c));
    // The pointer travels from 90 up to 30, and the full 60 px count as scroll, including the
    // first move.
    Engine.stage.input.pointerDown(0, 50, 90);
    Engine.stage.input.pointerMove(0, 50, 60);
    Engine.stage.input.pointerMove(0, 50, 30);
    Engine.stage.input.pointerUp(0, 50, 30);
    expect(list.scrollBar.value).toBe(60);
    Engine.stage.input.pointerDown(0, 50, 5);
    Engine.stage.input.pointerUp(0, 50, 5);
    // At 60 px down, the stage point 5 shows entry 1 (its top is at 40 in the content).
    expect(tapped).toBe(list.getCell(1));
  });

  it("sizes itself from the cell and repeat counts when no size is set", () => {
    const { list } = makeList({ repeatX: 3, repeatY: 2, spaceX: 5, spaceY: 10 }, 20);
    expect([list.width, list.height]).toEqual([3 * 105 - 5, 2 * 40 - 10]);
    // Two rows fit the derived height of 70, plus one spare row, times three columns.
    expect(list.cells).toHaveLength(9);
  });

  it("fits itself again when a renderer resizes the list while rendering", () => {
    const { list, rendered } = makeList({ width: 100, height: 30 }, 3);
    expect(list.cells).toHaveLength(2);
    // Sets the height from inside a render. The new height of 90 fits three lines, so the list
    // needs a third cell while it is still filling the first two. Later calls set the same value,
    // which lets the size settle.
    list.renderHandler = new Handler(null, (_c: Box, index: number) => {
      rendered.push(index);
      list.height = 3 * 30;
    });
    rendered.length = 0;
    list.refresh();
    expect(list.cells).toHaveLength(3);
    expect(list.cells.every((c) => c.visible)).toBe(true);
    // Only the last three renders are compared, because the pass cut short by the resize may have
    // left earlier ones; the final pass must cover all entries in order.
    expect(rendered.slice(-3)).toEqual([0, 1, 2]);
  });

  it("makes cells from a widget class too", () => {
    class Row extends Box {
      constructor() {
        super();
        this.size(50, 10);
      }
    }
    const list = new List();
    list.itemRender = Row;
    list.array = [1, 2];
    expect(list.cells.map((c) => c instanceof Row)).toEqual([true, true]);
    // With no size set, the height comes from the two 10 px rows.
    expect(list.height).toBe(20);
  });
});
