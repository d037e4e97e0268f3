import type { Node } from "../display/Node";
import type { LayoutNode } from "./LayoutData";

/** Makes a node tree from layout data. */
export type LayoutFactory = (layout: LayoutNode) => Node;

let factory: LayoutFactory | null = null;

/**
 * Set by the layout builder when it loads. Lists build their cells through this rather than
 * importing the builder, which reaches every widget (lists too) through the class registry.
 */
export function setLayoutFactory(build: LayoutFactory): void {
  factory = build;
}

/** A node tree built from the layout by the loaded layout builder. */
export function buildLayout(layout: LayoutNode): Node {
  if (!factory) throw new Error("Layout: no layout builder loaded");
  return factory(layout);
}
