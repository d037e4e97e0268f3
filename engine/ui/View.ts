import { Engine } from "../Engine";
import { Box } from "./Box";
import { ClassRegistry } from "./ClassRegistry";
import { LayoutBuilder } from "./LayoutBuilder";
import type { LayoutNode } from "./LayoutData";

/**
 * A screen root. Generated layout classes (`ui.<Screen>UI`) extend it and build their tree in
 * their constructor with `createView` (a layout held in the class) or `loadLayout` (a layout
 * file the loader already holds); every named node becomes a field of the view.
 *
 * Screens get a component-like lifecycle: `onAwake` once, when the view first joins the stage;
 * `onEnable` on every join; `onDisable` on every leave. Leaving the stage also stops every timer
 * the view owns, so a removed screen's loops and delays cannot run on.
 */
export class View extends Box {
  private awoken = false;

  /** Whether the view has woken (first joined the stage). */
  get bAwoken(): boolean {
    return this.awoken;
  }

  protected onAwake(): void {}
  protected onEnable(): void {}
  protected onDisable(): void {}

  protected override onDisplayChange(shown: boolean): void {
    super.onDisplayChange(shown);
    if (shown) {
      if (!this.awoken) {
        this.awoken = true;
        this.onAwake();
      }
      this.onEnable();
    } else {
      Engine.timer.clearAll(this);
      this.onDisable();
    }
  }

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

ClassRegistry.register("View", View);
