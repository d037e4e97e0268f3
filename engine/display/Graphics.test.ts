/*
 * Exercises the recording side of Graphics without a renderer: each draw call appends one command,
 * and getBounds works out the covered rectangle from those commands alone.
 */
import { describe, expect, it } from "vitest";
import { Graphics } from "./Graphics";
import { Texture } from "./Texture";

describe("Graphics", () => {
  it("records commands in order for tests and the renderer; clear empties them", () => {
    const g = new Graphics()
      .drawRect(0, 0, 10, 20, "#ff0000")
      .drawPie(5, 5, 10, -90, 0, "#00ff00")
      .drawTexture(new Texture("a.png", 8, 4), 1, 2);
    expect(g.commands.map((c) => c.kind)).toEqual(["rect", "pie", "texture"]);
    expect(g.commands[1]).toMatchObject({ startAngle: -90, endAngle: 0, radius: 10, fill: "#00ff00" });
    // No size was passed, so the zero defaults give way to the texture's own 8 by 4.
    expect(g.commands[2]).toMatchObject({ width: 8, height: 4 });
    g.clear();
    expect(g.isEmpty).toBe(true);
  });

  it("keeps its own copy of point lists", () => {
    const points = [0, 0, 10, 0, 10, 10];
    const g = new Graphics().drawPoly(0, 0, points, "#fff");
    // With a shared array the x values would become 99, 10 and 10, so the bounds would start at 10
    // instead of 0.
    points[0] = 99;
    expect(g.getBounds().x).toBe(0);
  });

  // Angles are clockwise from +x with y down: 0..90 is the lower-right quarter.
  it.each([
    { start: 0, end: 90, bounds: [0, 0, 10, 10] },
    { start: -90, end: 0, bounds: [0, -10, 10, 10] },
    { start: 45, end: 135, bounds: [-7.07, 0, 14.14, 10] },
    { start: 0, end: 360, bounds: [-10, -10, 20, 20] },
  ])("a pie from $start° to $end° covers its sweep", ({ start, end, bounds }) => {
    const b = new Graphics().drawPie(0, 0, 10, start, end, "#fff").getBounds();
    [b.x, b.y, b.width, b.height].forEach((v, i) => {
      // In the 45 to 135 case both arc ends lie at y 7.07; only the axis crossing at 90 brings the
      // height to 10.
      expect(v).toBeCloseTo(bounds[i], 1);
    });
  });
});
