/*
 * Drives pointer input with plain stage coordinates and checks which events reach which sprites,
 * and in what order. Each test builds a small sprite tree, sends down, move, up or cancel for a
 * pointer id, and compares a log filled by the handlers. Siblings added later lie on top unless a
 * z-order says otherwise, so the order of the addChild calls is part of each scenario. A pointer's
 * hover state outlives its lift, so events logged by a second tap depend on where the first one
 * ended.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../../Engine";
import { NodeEvent } from "../NodeEvent";
import { Rectangle } from "../Rectangle";
import { Sprite } from "../Sprite";
import type { PointerEventData } from "./PointerEventData";

/** Records "<event> <currentTarget>" for every pointer event on the given sprites. */
function recordOn(log: string[], ...sprites: Sprite[]): void {
  // Moves are left out, so the tests that call pointerMove see only the over and out events it
  // causes.
  const types = [NodeEvent.MOUSE_DOWN, NodeEvent.MOUSE_UP, NodeEvent.CLICK, NodeEvent.MOUSE_OUT, NodeEvent.MOUSE_OVER];
  for (const s of sprites) {
    // Listening also makes the sprite a target for presses, so recording on a sprite changes what
    // is hit as well as what is logged.
    for (const type of types) s.on(type, null, (e: PointerEventData) => log.push(`${e.type} ${e.currentTarget.name}`));
  }
}

function box(name: string, x: number, y: number, width: number, height: number, props: Partial<Sprite> = {}): Sprite {
  return Object.assign(new Sprite(), { name, x, y, ...props }).size(width, height);
}

describe("pointer input", () => {
  let log: string[];
  const input = () => Engine.stage.input;
  const tap = (x: number, y: number, id = 0) => {
    input().pointerDown(id, x, y);
    input().pointerUp(id, x, y);
  };

  // The expected logs are exact, so a sprite or a hover state left from an earlier test would
  // break them.
  beforeEach(() => {
    Engine.boot();
    log = [];
  });

  it("an alpha-0 overlay with a handler swallows the press meant for the button below", () => {
    const button = Engine.stage.addChild(box("button", 0, 0, 100, 100));
    const mask = Engine.stage.addChild(box("mask", 0, 0, 750, 1334, { alpha: 0 }));
    // The handler does nothing, but without a listener the mask would let the press through to the
    // button.
    mask.on(NodeEvent.CLICK, null, () => {});
    recordOn(log, button);
    tap(50, 50);
    expect(log).toEqual([]);
    // The first tap left the pointer over the mask, so the second one enters the button afresh and
    // its log begins with mouseover.
    mask.visible = false;
    tap(50, 50);
    expect(log).toEqual(["mouseover button", "mousedown button", "mouseup button", "click button"]);
  });

  it("a sprite nobody listens on lets presses through; one switched off blocks its whole subtree", () => {
    const button = Engine.stage.addChild(box("button", 0, 0, 100, 100));
    recordOn(log, button);
    Engine.stage.addChild(box("decor", 0, 0, 100, 100));
    tap(10, 10);
    expect(log).toContain("click button");

    log.length = 0;
    // The hit test does not enter a switched-off sprite, so inner is never reached although it has
    // listeners of its own.
    const panel = Engine.stage.addChild(box("panel", 0, 0, 100, 100, { mouseEnabled: false }));
    const inner = panel.addChild(box("inner", 0, 0, 100, 100));
    recordOn(log, inner);
    tap(10, 10);
    expect(log).toContain("click button");
    expect(log.some((l) => l.endsWith("inner"))).toBe(false);
  });

  it("z-order beats child order; the deepest child is hit before its parent; invisible ones are skipped", () => {
    const high = Engine.stage.addChild(box("high", 0, 0, 100, 100, { zOrder: 5 }));
    const low = Engine.stage.addChild(box("low", 0, 0, 100, 100));
    const child = high.addChild(box("child", 10, 10, 20, 20));
    // Added after child at the same place, hidden would be tried first and win if invisible
    // sprites were not skipped.
    const hidden = high.addChild(box("hidden", 10, 10, 20, 20, { visible: false }));
    recordOn(log, low, child, hidden);
    high.on(NodeEvent.MOUSE_DOWN, null, (e: PointerEventData) => log.push(`high got ${e.target.name}`));
    input().pointerDown(0, 15, 15);
    expect(log).toEqual(["mouseover child", "mousedown child", "high got child"]);
    log.length = 0;
    // The point (50, 50) lies outside the children's 10..30 square, so high itself is the target.
    // A new id keeps this press apart from the one still held.
    input().pointerDown(1, 50, 50);
    expect(log).toEqual(["high got high"]);
  });

  it("bubbles to the stage with target and current target, until a handler stops it", () => {
    const parent = Engine.stage.addChild(box("parent", 0, 0, 200, 200));
    const child = parent.addChild(box("child", 0, 0, 50, 50));
    const seen: string[] = [];
    const note = (e: PointerEventData) => seen.push(`${e.currentTarget.name}<-${e.target.name}`);
    child.on(NodeEvent.MOUSE_DOWN, null, note);
    parent.on(NodeEvent.MOUSE_DOWN, null, note);
    Engine.stage.on(NodeEvent.MOUSE_DOWN, null, note);
    input().pointerDown(0, 10, 10);
    expect(seen).toEqual(["child<-child", "parent<-child", "stage<-child"]);
    seen.length = 0;
    // This runs after note on the same node, and stopping only bars further ancestors, so parent
    // is still logged and the stage is not.
    parent.on(NodeEvent.MOUSE_DOWN, null, (e: PointerEventData) => e.stopPropagation());
    input().pointerDown(1, 10, 10);
    expect(seen).toEqual(["child<-child", "parent<-child"]);
  });

  it("click needs down and up within the same node", () => {
    const row = Engine.stage.addChild(box("row", 0, 0, 200, 100));
    const a = row.addChild(box("a", 0, 0, 100, 100));
    const b = row.addChild(box("b", 100, 0, 100, 100));
    const clicks: string[] = [];
    for (const s of [row, a, b])
      s.on(NodeEvent.CLICK, null, (e: PointerEventData) => clicks.push(e.currentTarget.name));

    // Down records a, row and the stage; up at x 150 finds b, row and the stage. Click goes only
    // to the nodes in both lists, so neither a nor b gets one.
    input().pointerDown(0, 50, 50);
    input().pointerMove(0, 150, 50);
    input().pointerUp(0, 150, 50);
    expect(clicks).toEqual(["row"]);

    clicks.length = 0;
    input().pointerDown(0, 50, 50);
    // Only the stage lies under both points here, and it has no click handler in this test.
    input().pointerUp(0, 500, 500);
    expect(clicks).toEqual([]);

    tap(20, 20);
    expect(clicks).toEqual(["a", "row"]);
  });

  it("mouse-through lets presses reach what is below except where its children are", () => {
    const below = Engine.stage.addChild(box("below", 0, 0, 300, 300));
    const layer = Engine.stage.addChild(box("layer", 0, 0, 300, 300, { mouseThrough: true }));
    const item = layer.addChild(box("item", 0, 0, 50, 50));
    // Even with a handler of its own the layer is not hit at (200, 200); only its item takes
    // presses.
    layer.on(NodeEvent.CLICK, null, () => {});
    recordOn(log, below, item);
    tap(200, 200);
    tap(10, 10);
    expect(log.filter((l) => l.startsWith("click"))).toEqual(["click below", "click item"]);
  });

  it("a scroll rectangle offsets its content and hits only inside itself", () => {
    const view = Engine.stage.addChild(box("view", 100, 100, 100, 100));
    // Stage y 120 becomes 120 - 100 + 300 = 320 in the view, inside the 300..400 window and on the
    // visible sprite. Stage y 50 becomes 250, which the window rejects before any child is tested.
    view.scrollRect = new Rectangle(0, 300, 100, 100);
    const visible = view.addChild(box("visible", 0, 300, 100, 50));
    // Without the clip it would show at stage y -200..90, over (150, 50).
    const outside = view.addChild(box("outside", 0, 0, 100, 290));
    recordOn(log, visible, outside);
    tap(150, 120);
    tap(150, 50);
    expect(log.filter((l) => l.startsWith("click"))).toEqual(["click visible"]);
  });

  it("out fires when the pointer leaves a node and when something opening above it takes the pointer", () => {
    const button = Engine.stage.addChild(box("button", 0, 0, 100, 100));
    recordOn(log, button);
    input().pointerMove(0, 50, 50);
    input().pointerMove(0, 500, 500);
    input().pointerMove(1, 50, 50);
    // Cancel needs no press: a pointer that only hovers still raises out on what it was over.
    input().pointerCancel(1);
    expect(log).toEqual(["mouseover button", "mouseout button", "mouseover button", "mouseout button"]);

    log.length = 0;
    input().pointerDown(0, 50, 50);
    const popup = Engine.stage.addChild(box("popup", 0, 0, 750, 1334, { zOrder: 3 }));
    popup.on(NodeEvent.CLICK, null, () => {});
    expect(log).toEqual(["mouseover button", "mousedown button"]);
    // Adding the popup raises nothing by itself; the frame step tests the held pointer again and
    // finds the popup on top.
    Engine.step(16);
    expect(log).toEqual(["mouseover button", "mousedown button", "mouseout button"]);
    // The button was pressed but is no longer under the pointer, so it gets neither mouseup nor
    // click.
    input().pointerUp(0, 50, 50);
    expect(log).toHaveLength(3);
  });

  it("every event carries the pointers down; a lifted one is no longer listed", () => {
    const pad = Engine.stage.addChild(box("pad", 0, 0, 750, 1334));
    const touches: string[] = [];
    const note = (e: PointerEventData) =>
      touches.push(`${e.type}:${e.touches.map((t) => `${t.id}@${t.stageX},${t.stageY}`).join(" ")}`);
    for (const type of [NodeEvent.MOUSE_DOWN, NodeEvent.MOUSE_MOVE, NodeEvent.MOUSE_UP]) pad.on(type, null, note);
    input().pointerDown(1, 10, 10);
    input().pointerDown(2, 20, 20);
    input().pointerMove(2, 30, 30);
    // The pointer is marked as up before the event is raised, so its own mouseup lists only
    // pointer 2.
    input().pointerUp(1, 10, 10);
    expect(touches).toEqual([
      "mousedown:1@10,10",
      "mousedown:1@10,10 2@20,20",
      "mousemove:1@10,10 2@30,30",
      "mouseup:2@30,30",
    ]);
    // The stage keeps the position of the latest call from whichever pointer, here the lift of
    // pointer 1 and not the move to (30, 30).
    expect([Engine.stage.mouseX, Engine.stage.mouseY]).toEqual([10, 10]);
  });

  it("with multi-touch off only the first pointer down is followed until it lifts", () => {
    Engine.stage.multiTouchEnabled = false;
    const pad = Engine.stage.addChild(box("pad", 0, 0, 750, 1334));
    const seen: string[] = [];
    for (const type of [NodeEvent.MOUSE_DOWN, NodeEvent.MOUSE_MOVE, NodeEvent.MOUSE_UP]) {
      pad.on(type, null, (e: PointerEventData) => seen.push(`${e.type} ${e.touchId} ${e.touches.length}`));
    }
    input().pointerDown(1, 10, 10);
    // Refused before its position is stored, so the stage's mouseX stays at 10.
    input().pointerDown(2, 20, 20);
    input().pointerMove(2, 30, 30);
    input().pointerUp(2, 30, 30);
    expect(Engine.stage.mouseX).toBe(10);
    input().pointerUp(1, 10, 10);
    // Pointer 1 has lifted, so the same id that was ignored before is now followed.
    input().pointerDown(2, 40, 40);
    expect(seen).toEqual(["mousedown 1 1", "mouseup 1 0", "mousedown 2 1"]);
  });

  it("a failing handler reaches the alert and input goes on", () => {
    const button = Engine.stage.addChild(box("button", 0, 0, 100, 100));
    // The pressed nodes are stored before mousedown is raised, so the error does not cost the
    // button its click.
    button.on(NodeEvent.MOUSE_DOWN, null, () => {
      throw new Error("handler failed");
    });
    recordOn(log, button);
    tap(10, 10);
    expect(Engine.errors.reports.map((r) => r.message)).toEqual(["handler failed"]);
    expect(log).toContain("click button");
  });

  it("raises an event on a node directly, bubbling from it", () => {
    const parent = Engine.stage.addChild(box("parent", 0, 0, 10, 10));
    // The child lies far outside its parent, which shows that dispatch does no hit test and simply
    // follows the parent links.
    const child = parent.addChild(box("child", 500, 500, 1, 1));
    recordOn(log, parent, child);
    input().dispatch(child, NodeEvent.CLICK);
    expect(log).toEqual(["click child", "click parent"]);
  });

  it("the stage takes a press that nothing else takes", () => {
    // When the hit test finds nothing the stage stands in as the target, so a press always has
    // one.
    recordOn(log, Engine.stage);
    tap(700, 1300);
    expect(log).toEqual(["mouseover stage", "mousedown stage", "mouseup stage", "click stage"]);
  });
});
