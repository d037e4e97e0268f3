/** One node of a layout: the format is described, with an example, in README.md of this folder. */
export interface LayoutNode {
  /** A class name of the registry ("Box", "Image", "ui.ViewLobbyUI", ...). */
  readonly type: string;
  /** Properties set on the new node, in order. */
  readonly props?: Readonly<Record<string, unknown>>;
  /** Children in order. A List's one child is its cell template instead. */
  readonly child?: readonly LayoutNode[];
  /** The field of the owner that receives this node. */
  readonly var?: string;
  /** A number that animations use to name their target. */
  readonly compId?: number;
  /** Timeline animations (root only), each bound as a field of the owner under its name. */
  readonly animations?: readonly LayoutAnimation[];
}

export interface LayoutAnimation {
  readonly name: string;
  /** Frames per second (default 24). */
  readonly frameRate?: number;
  readonly nodes: readonly AnimationTrackData[];
}

export interface AnimationTrackData {
  /** The target node: its `compId` (number) or its `var` name (text). */
  readonly target: number | string;
  /** Per property, its keyframes (in any order). */
  readonly keyframes: Readonly<Record<string, readonly KeyframeData[]>>;
}

export interface KeyframeData {
  /** The frame the value is reached at. */
  readonly index: number;
  readonly value: number | boolean | string;
  /** Numbers move towards the next keyframe unless this is false; other values step. */
  readonly tween?: boolean;
  /** An ease name of `Ease` ("quadOut", ...) for the move to the next keyframe; linear when absent. */
  readonly ease?: string;
}
