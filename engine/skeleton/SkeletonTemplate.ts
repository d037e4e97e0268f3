import { EventDispatcher } from "../core/EventDispatcher";
import { Handler } from "../core/Handler";
import { NodeEvent } from "../display/NodeEvent";
import { Engine } from "../Engine";
import type { SkeletonData } from "./SkeletonData";
import { SkeletonNode } from "./SkeletonNode";
import { SKELETON_TYPE } from "./skeletonParsers";

/**
 * Loads one skeleton file (its atlas and page images beside it) through the engine's loader and
 * builds any number of nodes from it. The loader keeps the data by address, so every template of
 * one address shares one data.
 *
 * `load` completes after it returns: `NodeEvent.COMPLETE` with the template, or `NodeEvent.ERROR`
 * with the address when a file is missing or unreadable.
 */
export class SkeletonTemplate extends EventDispatcher {
  private loaded: SkeletonData | null = null;
  private address = "";

  /** A template over data that is already loaded. */
  static fromData(data: SkeletonData): SkeletonTemplate {
    const template = new SkeletonTemplate();
    template.loaded = data;
    template.address = data.url;
    return template;
  }

  get url(): string {
    return this.address;
  }

  get data(): SkeletonData | null {
    return this.loaded;
  }

  get isLoaded(): boolean {
    return this.loaded !== null;
  }

  load(url: string): void {
    this.address = url;
    const done = (data: SkeletonData | null) => this.onLoaded(url, data);
    Engine.loader.load(url, Handler.create(null, done), null, SKELETON_TYPE);
  }

  /** A new node showing the skeleton in its setup pose. Throws when nothing is loaded yet. */
  buildArmature(): SkeletonNode {
    if (!this.loaded) throw new Error(`Skeleton ${this.address || "(no address)"} is not loaded`);
    return new SkeletonNode(this.loaded);
  }

  private onLoaded(url: string, data: SkeletonData | null): void {
    if (url !== this.address) return;
    if (!data) {
      this.event(NodeEvent.ERROR, url);
      return;
    }
    this.loaded = data;
    this.event(NodeEvent.COMPLETE, this);
  }
}
