/*
 * Checks that margins and centring rules keep a child in place when its parent, its own size or
 * its parent link changes. The tests change one of these and read positions straight away without
 * stepping the engine, so the rules have to be applied inside the setters.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../../Engine";
import { Box } from "../Box";
import { Label } from "../Label";

describe("relative layout", () => {
  beforeEach(() => Engine.boot());

  it("follows the parent's resize on every axis rule", () => {
    const parent = new Box();
    parent.size(400, 300);
    const cases: [
      Partial<Record<"left" | "right" | "top" | "bottom" | "centerX" | "centerY", number>>,
      number,
      number,
    ][] = [
      [{ left: 10, top: 20 }, 10, 20],
      [{ right: 10, bottom: 20 }, 600 - 10 - 50, 500 - 20 - 40],
      [{ centerX: 5, centerY: -5 }, (600 - 50) / 2 + 5, (500 - 40) / 2 - 5],
    ];
    const children = cases.map(([margins]) => {
      const child = new Box();
      child.size(50, 40);
      Object.assign(child, margins);
      return parent.addChild(child);
    });
    // The children were added at 400 by 300, so the expected numbers, worked out from 600 by 500,
    // hold only if the resize places them again.
    parent.size(600, 500);
    cases.forEach(([, x, y], i) => {
      expect([children[i].x, children[i].y]).toEqual([x, y]);
    });
  });

  it("stretches between opposite edges, and the stretched box's children follow", () => {
    const screen = Engine.stage.addChild(new Box());
    screen.size(750, 1334);
    const content = screen.addChild(new Box());
    Object.assign(content, { left: 0, right: 0, top: 0, bottom: 250 });
    const inner = content.addChild(new Box());
    inner.size(100, 10);
    inner.centerX = 0;
    inner.bottom = 0;
    // The height is 1334 - 250 = 1084, and the inner box sits at (750 - 100) / 2 = 325 and 1084 -
    // 10 = 1074. Shrinking the screen must pass through the content box to reach the inner one.
    expect([content.width, content.height]).toEqual([750, 1084]);
    expect([inner.x, inner.y]).toEqual([325, 1074]);
    screen.size(750, 1000);
    expect(content.height).toBe(750);
    expect(inner.y).toBe(740);
  });

  it("keeps an anchored, scaled child's anchor on the rule", () => {
    const parent = new Box();
    parent.size(200, 200);
    const child = parent.addChild(new Box());
    child.size(40, 20);
    child.anchorX = 0.5;
    child.scaleX = 2;
    // Scaled by 2 the child is 80 px wide with its anchor in the middle, so x becomes 150 and the
    // sides fall at 110 and 190.
    child.right = 10;
    // Its right edge on screen is 10 from the parent's right edge.
    expect(child.x - child.pivotX * child.scaleX + child.width * child.scaleX).toBe(190);
  });

  it("places a measured label by its text size, again when the text changes", () => {
    const parent = new Box();
    parent.size(300, 100);
    const label = parent.addChild(new Label());
    label.fontSize = 20;
    label.right = 30;
    label.bottom = 30;
    // Two full-width characters at 20 px measure 40 by 20. The margins are set before the text, so
    // the label must be placed again once its size is known.
    label.text = "中文";
    expect([label.x, label.y]).toEqual([300 - 30 - 40, 100 - 30 - 20]);
    label.text = "中文中文";
    expect(label.x).toBe(300 - 30 - 80);
  });

  it("stops applying a rule set to NaN, and changes of a margin move at once", () => {
    const parent = new Box();
    parent.size(100, 100);
    const child = parent.addChild(new Box());
    child.left = 10;
    child.left = -50;
    expect(child.x).toBe(-50);
    child.left = Number.NaN;
    parent.width = 400;
    // Set by hand between two parent resizes: a left rule still in force would pull x back at the
    // second one.
    child.x = 7;
    parent.width = 500;
    expect(child.x).toBe(7);
  });

  it("follows only its current parent after a move", () => {
    const a = new Box();
    const b = new Box();
    a.size(100, 100);
    b.size(200, 200);
    const child = a.addChild(new Box());
    child.right = 0;
    // Adding to `b` is enough to leave `a`. The child has no width, so with `right` at 0 its x
    // equals the width of the parent it follows.
    b.addChild(child);
    expect(child.x).toBe(200);
    a.width = 50;
    expect(child.x).toBe(200);
    b.width = 300;
    expect(child.x).toBe(300);
  });
});
