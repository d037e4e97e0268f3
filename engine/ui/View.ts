import { Engine } from "../Engine";
import { Box } from "./Box";
import { LayoutBuilder } from "./LayoutBuilder";
import type { LayoutNode } from "./LayoutData";

/**
 * A screen root. Generated layout classes (`ui.<Screen>UI`) extend it and build their tree in
 * their constructor with `createView` (a layout held in the class) or `loadLayout` (a layout
 * file the loader already holds); every named node becomes a field of the view.
 */
export class View extends Box {
  /** Builds the layout's props, children and animations onto this view. */
  createView(layout: LayoutNode): void {
    LayoutBuilder.buildInto(this, layout, this);
  }

  /** Builds from the layout file at `url`, which must have been loaded (layouts build synchronously). */
  loadLayout(url: string): void {
    const layout = Engine.loader.getRes(url);
    if (!layout || typeof layout !== "object" || typeof (layout as LayoutNode).type !== "string") {
      throw new Error(`Layout file "${url}" is not loaded (load it before making the view)`);
    }
    this.createView(layout as LayoutNode);
  }
}
