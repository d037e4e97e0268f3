import { hitTest } from "@engine/display/input/hitTest";
import type { Node } from "@engine/display/Node";
import { NodeEvent } from "@engine/display/NodeEvent";
import { Point } from "@engine/display/Point";
import { Rectangle } from "@engine/display/Rectangle";
import { Sprite } from "@engine/display/Sprite";
import type { Stage } from "@engine/display/Stage";
import { Text } from "@engine/ui/Text";

/** A hit-testable sprite and its rectangle on the stage (clipped to the screen). */
export interface TapTarget {
  readonly node: Sprite;
  readonly area: Rectangle;
  /** Whether it has a listener of its own for a press, a release or a click (a button, mostly). */
  readonly listens: boolean;
}

const PRESS_EVENTS = [NodeEvent.CLICK, NodeEvent.MOUSE_DOWN, NodeEvent.MOUSE_UP];

/**
 * The sprites a touch can reach: visible and mouse-enabled all the way down from the stage, with
 * some of their rectangle on screen, and not covered where their middle is (a touch there lands
 * on them or inside them). A node whose parent cannot be hit is not entered, as in the hit test.
 */
export function tapTargets(stage: Stage): TapTarget[] {
  const targets: TapTarget[] = [];
  const visit = (sprite: Sprite): void => {
    for (const child of sprite.children) {
      if (!(child instanceof Sprite) || child.destroyed || !child.visible || !child.mouseEnabled) continue;
      const area = onScreen(stageArea(sprite, child.getBounds()), stage);
      if (!area.isEmpty && landsOn(stage, child, area.x + area.width / 2, area.y + area.height / 2)) {
        targets.push({ node: child, area, listens: PRESS_EVENTS.some((type) => child.hasListener(type)) });
      }
      visit(child);
    }
  };
  visit(stage);
  return targets;
}

/** Whether a touch at a stage point lands on `node` or inside it. */
export function landsOn(stage: Stage, node: Sprite, x: number, y: number): boolean {
  const hit = hitTest(stage, x, y);
  return hit !== null && node.contains(hit);
}

/** A rectangle of `parent`'s space as the axis-aligned rectangle it covers on the stage. */
function stageArea(parent: Sprite, box: Rectangle): Rectangle {
  const coords: number[] = [];
  for (const [x, y] of [
    [box.x, box.y],
    [box.right, box.y],
    [box.right, box.bottom],
    [box.x, box.bottom],
  ]) {
    const corner = parent.localToGlobal(new Point(x, y));
    coords.push(corner.x, corner.y);
  }
  return Rectangle.fromPoints(coords);
}

function onScreen(area: Rectangle, stage: Stage): Rectangle {
  const x = Math.max(area.x, 0);
  const y = Math.max(area.y, 0);
  return new Rectangle(x, y, Math.min(area.right, stage.width) - x, Math.min(area.bottom, stage.height) - y);
}

/** Texts seen changing while no input came (countdowns, clocks): their changes are not a screen's answer to a touch. */
export class TickingTexts {
  private readonly ticking = new WeakSet<Text>();

  has(text: Text): boolean {
    return this.ticking.has(text);
  }

  /** The shown texts now. */
  snapshot(stage: Stage): Map<Text, string> {
    const texts = new Map<Text, string>();
    visitShown(stage, (node) => {
      if (node instanceof Text) texts.set(node, node.text);
    });
    return texts;
  }

  /** Marks as ticking every text that changed since `before` with no input between. */
  markChanged(stage: Stage, before: ReadonlyMap<Text, string>): void {
    for (const [text, now] of this.snapshot(stage)) {
      const was = before.get(text);
      if (was !== undefined && was !== now) this.ticking.add(text);
    }
  }
}

const nodeIds = new WeakMap<Node, number>();
let nextNodeId = 0;

function idOf(node: Node): number {
  let id = nodeIds.get(node);
  if (id === undefined) {
    id = ++nextNodeId;
    nodeIds.set(node, id);
  }
  return id;
}

/**
 * What the player can act on, as a text that an input's effect changes: which sprites take
 * touches (by identity, not position, so a breathing button or a drifting card is no change),
 * and the words shown, leaving out texts that tick by themselves.
 */
export function actionableSignature(stage: Stage, ticking: TickingTexts): { targets: string; texts: string } {
  const targets = tapTargets(stage).map((target) => `${target.node.constructor.name}#${idOf(target.node)}`);
  const texts: string[] = [];
  visitShown(stage, (node) => {
    if (node instanceof Text && !ticking.has(node)) texts.push(`"${node.text}"`);
  });
  return { targets: targets.join(" "), texts: texts.join(" ") };
}

function visitShown(node: Node, visit: (node: Node) => void): void {
  for (const child of node.children) {
    if (child instanceof Sprite && !child.visible) continue;
    visit(child);
    visitShown(child, visit);
  }
}
