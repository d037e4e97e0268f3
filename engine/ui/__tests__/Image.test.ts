/*
 * Checks how an image gets its picture and how it cuts that picture up to fill its size. The
 * engine is booted afresh before each test with an in-memory file source. A picture put in `files`
 * arrives during `Engine.step`, while one put in the cache beforehand shows inside the `skin`
 * setter. The slicing tests read the recorded graphics commands, not pixels.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { NodeEvent } from "../../display/NodeEvent";
import { Engine } from "../../Engine";
import { MemoryFileSource } from "../../loader/sources/MemoryFileSource";
import { Image } from "../Image";
import { cachePicture, pngHeader } from "./fixtures";

describe("image", () => {
  let files: MemoryFileSource;
  beforeEach(() => {
    files = new MemoryFileSource();
    Engine.boot({ files });
  });

  it("loads its skin through the loader, raises LOADED later, and takes the picture's size", () => {
    files.set("pic/a.png", pngHeader(120, 80));
    const image = new Image();
    const loaded: string[] = [];
    image.on(NodeEvent.LOADED, null, () => loaded.push(image.skin));
    image.skin = "pic/a.png";
    // Setting the skin only starts the load: until a step runs, no event is raised and the width
    // stays 0.
    expect(loaded).toEqual([]);
    expect(image.width).toBe(0);
    Engine.step(16);
    expect(loaded).toEqual(["pic/a.png"]);
    expect([image.width, image.height]).toEqual([120, 80]);
  });

  it("shows a cached picture at once, LOADED inside the setter", () => {
    cachePicture("pic/b.png", 10, 20);
    const image = new Image();
    let loaded = 0;
    image.on(NodeEvent.LOADED, null, () => loaded++);
    image.skin = "pic/b.png";
    expect(loaded).toBe(1);
    expect(image.source?.height).toBe(20);
  });

  it("keeps the previous picture when a load fails, and ignores a stale arrival", () => {
    cachePicture("placeholder.png", 5, 5);
    files.set("late.png", pngHeader(50, 50));
    const image = new Image();
    image.skin = "placeholder.png";
    const errors: string[] = [];
    image.on(NodeEvent.ERROR, null, (url: string) => errors.push(url));
    image.skin = "missing.png";
    Engine.step(16);
    expect(errors).toEqual(["missing.png"]);
    expect(image.source?.url).toBe("placeholder.png");
    // The skin goes back to the placeholder before a step can deliver late.png, so the step brings
    // a picture the image no longer wants and the source must not change.
    image.skin = "late.png";
    image.skin = "placeholder.png";
    Engine.step(16);
    expect(image.source?.url).toBe("placeholder.png");
  });

  it("draws nine slices: corners keep their size, the middle stretches", () => {
    const picture = cachePicture("grid.png", 30, 30);
    const image = new Image();
    image.skin = "grid.png";
    image.sizeGrid = "10,10,10,10";
    // The 10 px borders leave 100 - 20 = 80 by 50 - 20 = 30 for the middle. Pieces come row by
    // row, so index 4 is the centre and index 8 the bottom-right corner.
    image.size(100, 50);
    const pieces = image.graphics.commands.filter((c) => c.kind === "texture");
    expect(pieces).toHaveLength(9);
    const rects = pieces.map((c) => [c.x, c.y, c.width, c.height]);
    expect(rects[0]).toEqual([0, 0, 10, 10]);
    expect(rects[4]).toEqual([10, 10, 80, 30]);
    expect(rects[8]).toEqual([90, 40, 10, 10]);
    // Each piece names its rectangle of the picture.
    expect(pieces[4].kind === "texture" && pieces[4].texture.source).toEqual({
      page: picture,
      x: 10,
      y: 10,
      width: 10,
      height: 10,
    });
  });

  it("leaves out empty border pieces of a one-sided grid", () => {
    cachePicture("bar.png", 40, 20);
    const image = new Image();
    image.skin = "bar.png";
    image.sizeGrid = "0,10,0,10";
    image.width = 200;
    // With no top or bottom border one row of three pieces remains: 10, 200 - 20 = 180, 10. A
    // command of another kind would appear as -1 and fail the comparison.
    const widths = image.graphics.commands.map((c) => (c.kind === "texture" ? c.width : -1));
    expect(widths).toEqual([10, 180, 10]);
  });
});
