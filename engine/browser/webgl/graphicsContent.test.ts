/*
 * Checks that a number from GraphicsContent survives a redraw with equal commands and changes as
 * soon as one part of the drawing does.
 */
import { describe, expect, it } from "vitest";
import { Sprite } from "../../display/Sprite";
import { GraphicsContent } from "./graphicsContent";

/**
 * The default points array is built anew on each call, so equal drawings hold different arrays and
 * have to be matched value by value.
 */
function drawn(sprite: Sprite, text: string, points = [0, 0, 10, 0, 10, 10]): void {
  sprite.graphics.clear();
  sprite.graphics.fillText(text, 0, 0, "20px sans-serif", "#ffffff", "left");
  sprite.graphics.drawPoly(0, 0, points, "#ff0000");
}

describe("GraphicsContent", () => {
  it("keeps a sprite's number while it is laid out again to the same commands and look", () => {
    const content = new GraphicsContent();
    const sprite = new Sprite();
    drawn(sprite, "12");
    const first = content.idOf(sprite, "2|#000");
    drawn(sprite, "12");
    expect(content.idOf(sprite, "2|#000")).toBe(first);
    // The rows build on one another: each differs from the state before it in the one respect it
    // names.
    const changes: [string, () => void, string][] = [
      ["text", () => drawn(sprite, "13"), "2|#000"],
      ["point list", () => drawn(sprite, "13", [0, 0, 10, 0, 10, 11]), "2|#000"],
      ["look", () => drawn(sprite, "13", [0, 0, 10, 0, 10, 11]), "3|#000"],
      ["command count", () => sprite.graphics.drawRect(0, 0, 1, 1, "#fff"), "3|#000"],
    ];
    let last = first;
    for (const [what, change, look] of changes) {
      change();
      const id = content.idOf(sprite, look);
      expect(id, what).not.toBe(last);
      last = id;
    }
    // Two sprites without commands still get different numbers, since numbers are kept per sprite.
    expect(content.idOf(new Sprite(), "")).not.toBe(content.idOf(new Sprite(), ""));
  });
});
