import type { Node } from "../display/Node";
import { ClassRegistry } from "./ClassRegistry";
import type { LayoutAnimation, LayoutNode } from "./LayoutData";
import { setLayoutFactory } from "./LayoutFactory";
import { Text } from "./Text";
import { type AnimationTrack, TimelineAnimation } from "./TimelineAnimation";

type Fields = Record<string, unknown>;

/** What one build collects to resolve animation targets. */
interface BuildScope {
  readonly owner: Fields;
  readonly byCompId: Map<number, Node>;
  readonly byVar: Map<string, Node>;
}

/**
 * Builds node trees from layout data (format: LayoutData.ts and README.md), synchronously.
 * Every node with a `var` becomes a field of that name on the owner, and every animation a field
 * under its name. A type missing from the registry, or a property the node does not have, is an
 * error naming the layout's type and key.
 */
export class LayoutBuilder {
  /** A new node of the layout's type with its tree; named members bind onto `owner` (default: the node). */
  static build(layout: LayoutNode, owner?: object): Node {
    return LayoutBuilder.buildInto(createNode(layout.type), layout, owner);
  }

  /**
   * Builds the layout onto an existing root: its props, children and animations (the root's
   * own type is not checked). Used by generated layout classes in their constructor.
   */
  static buildInto<T extends Node>(root: T, layout: LayoutNode, owner: object = root): T {
    const scope: BuildScope = { owner: owner as Fields, byCompId: new Map(), byVar: new Map() };
    fill(root, layout, scope, root === owner);
    for (const animation of layout.animations ?? []) {
      scope.owner[animation.name] = makeAnimation(animation, scope);
    }
    return root;
  }
}

setLayoutFactory((layout) => LayoutBuilder.build(layout));

function createNode(type: string): Node {
  const cls = ClassRegistry.get(type);
  if (!cls) throw new Error(`Layout: no class registered as "${type}"`);
  return new cls();
}

function fill(node: Node, layout: LayoutNode, scope: BuildScope, isOwner: boolean): void {
  applyProps(node, layout);
  if (layout.compId !== undefined) scope.byCompId.set(layout.compId, node);
  if (layout.var) {
    scope.byVar.set(layout.var, node);
    if (!isOwner) scope.owner[layout.var] = node;
  }
  const children = layout.child ?? [];
  if (isCellHost(node)) {
    if (children.length > 1) throw new Error(`Layout: a ${layout.type} takes one child, its cell template`);
    if (children[0]) node.itemRender = children[0];
    return;
  }
  for (const childLayout of children) {
    const child = createNode(childLayout.type);
    fill(child, childLayout, scope, false);
    node.addChild(child);
  }
}

/** Lists take their one layout child as the template of their cells. */
function isCellHost(node: Node): node is Node & { itemRender: LayoutNode | null } {
  return "itemRender" in node;
}

function applyProps(node: Node, layout: LayoutNode): void {
  const target = node as unknown as Fields;
  const apply = () => {
    for (const [key, value] of Object.entries(layout.props ?? {})) {
      if (!(key in target)) throw new Error(`Layout: ${layout.type} has no property "${key}"`);
      target[key] = coerce(value, target[key]);
    }
  };
  if (node instanceof Text) node.setMany(apply);
  else apply();
}

/** Texts for number and flag properties are read as numbers and flags. */
function coerce(value: unknown, current: unknown): unknown {
  if (typeof value !== "string") return value;
  if (typeof current === "number") return Number(value);
  if (typeof current === "boolean") return value === "true";
  return value;
}

function makeAnimation(data: LayoutAnimation, scope: BuildScope): TimelineAnimation {
  const tracks: AnimationTrack[] = [];
  for (const node of data.nodes) {
    const target = typeof node.target === "number" ? scope.byCompId.get(node.target) : scope.byVar.get(node.target);
    if (!target) throw new Error(`Layout: animation "${data.name}" targets unknown node ${String(node.target)}`);
    for (const [property, keyframes] of Object.entries(node.keyframes)) {
      if (!(property in target)) throw new Error(`Layout: animation "${data.name}" sets unknown "${property}"`);
      tracks.push({ target, property, keyframes });
    }
  }
  return new TimelineAnimation(data.name, tracks, data.frameRate);
}
