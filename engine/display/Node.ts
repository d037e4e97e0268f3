import { EventDispatcher } from "../core/EventDispatcher";
import { runtime } from "../core/runtime";
import { recycleSign } from "./lifecycle";
import { NodeEvent } from "./NodeEvent";
import type { Script, ScriptClass } from "./Script";

/**
 * A node of the one tree that holds 2D and 3D content: name, parent, ordered children, an own
 * active flag, and script components. A node is active in the hierarchy when it and every
 * ancestor are active and its root is the stage; components wake and update only then.
 */
export class Node extends EventDispatcher {
  name = "";
  /** Set by the stage on itself; a tree is live only under it. */
  protected isStageRoot = false;
  private parentNode: Node | null = null;
  private readonly childNodes: Node[] = [];
  private ownActive = true;
  private readonly scripts: Script[] = [];
  private isDestroyed = false;

  /** The node this one is a child of, or null. */
  get parent(): Node | null {
    return this.parentNode;
  }

  /** Set by `destroy`; a destroyed node is neither hit nor delivered pointer events. */
  get destroyed(): boolean {
    return this.isDestroyed;
  }

  /** The node's own active flag. */
  get active(): boolean {
    return this.ownActive;
  }

  set active(value: boolean) {
    if (value === this.ownActive) return;
    const before = this.activeInHierarchy;
    this.ownActive = value;
    this.afterActivityChange(before);
  }

  /** Live: active itself, every ancestor active, and the root is the stage. */
  get activeInHierarchy(): boolean {
    let node: Node | null = this;
    while (node) {
      if (!node.ownActive) return false;
      if (node.isStageRoot) return true;
      node = node.parentNode;
    }
    return false;
  }

  /** Whether the node's root is the stage, whatever the active flags. */
  get displayedInStage(): boolean {
    let node: Node | null = this;
    while (node.parentNode) node = node.parentNode;
    return node.isStageRoot;
  }

  /** The number of children. */
  get numChildren(): number {
    return this.childNodes.length;
  }

  /** The children in order (a read-only view; use the add and remove operations to change it). */
  get children(): readonly Node[] {
    return this.childNodes;
  }

  /** Appends the child, detaching it from its old parent first. */
  addChild<T extends Node>(child: T): T {
    return this.addChildAt(child, this.childNodes.length);
  }

  /**
   * Inserts the child at the index (clamped), detaching it from its old parent first. Throws for
   * the node itself or one of its ancestors.
   */
  addChildAt<T extends Node>(child: T, index: number): T {
    // A node under its own child would make the tree a loop that every upward walk never leaves.
    if (child.contains(this)) throw new Error(`"${child.name}" cannot be put inside itself or its own subtree`);
    const before = child.activeInHierarchy;
    const wasShown = child.displayedInStage;
    if (child.parentNode === this) {
      const at = this.childNodes.indexOf(child);
      this.childNodes.splice(at, 1);
      this.childNodes.splice(Math.max(0, Math.min(index, this.childNodes.length)), 0, child);
      this.onChildrenChanged();
      return child;
    }
    if (child.parentNode) child.parentNode.detach(child);
    this.childNodes.splice(Math.max(0, Math.min(index, this.childNodes.length)), 0, child);
    child.parentNode = this;
    this.onChildrenChanged();
    child.onAdded();
    child.event(NodeEvent.ADDED, this);
    if (!wasShown && child.displayedInStage) child.notifyDisplay(true);
    child.afterActivityChange(before);
    return child;
  }

  /** Detaches the child (nothing when it is not one); leaving the stage disables its subtree's components. */
  removeChild<T extends Node>(child: T): T {
    if (child.parentNode !== this) return child;
    const before = child.activeInHierarchy;
    const wasShown = child.displayedInStage;
    this.detach(child);
    if (wasShown) child.notifyDisplay(false);
    child.afterActivityChange(before);
    return child;
  }

  /** Removes the child at the index; null when there is none. */
  removeChildAt(index: number): Node | null {
    const child = this.childNodes[index];
    return child ? this.removeChild(child) : null;
  }

  /** Removes children from `begin` to `end` (inclusive). */
  removeChildren(begin = 0, end = Number.MAX_SAFE_INTEGER): this {
    for (const child of this.childNodes.slice(begin, end + 1)) this.removeChild(child);
    return this;
  }

  /** Removes the node from its parent, if any. */
  removeSelf(): this {
    this.parentNode?.removeChild(this);
    return this;
  }

  /** The child at the index, or null. */
  getChildAt(index: number): Node | null {
    return this.childNodes[index] ?? null;
  }

  /** The first direct child of that name, or null. */
  getChildByName(name: string): Node | null {
    return this.childNodes.find((c) => c.name === name) ?? null;
  }

  /** The child's index, or -1. */
  getChildIndex(child: Node): number {
    return this.childNodes.indexOf(child);
  }

  /** Moves a child to the index (clamped); nothing for a node that is not a child. */
  setChildIndex(child: Node, index: number): void {
    if (child.parentNode === this) this.addChildAt(child, index);
  }

  /** Whether `node` is this node or lies below it. */
  contains(node: Node | null): boolean {
    while (node) {
      if (node === this) return true;
      node = node.parentNode;
    }
    return false;
  }

  // ---- components ----

  /**
   * Adds a component of the class. A class with `onReset` hands back a recycled instance.
   * On a live node awake then enable run before this returns; otherwise when it first goes live.
   */
  addComponent<T extends Script>(cls: ScriptClass<T>): T {
    const script = takeRecycled(cls) ?? new cls();
    script.attach(this);
    this.scripts.push(script);
    if (this.activeInHierarchy) script.goLive();
    return script;
  }

  /** Adopts an existing component instance (scene files use it). */
  addComponentInstance<T extends Script>(script: T): T {
    script.attach(this);
    this.scripts.push(script);
    if (this.activeInHierarchy) script.goLive();
    return script;
  }

  /** The first component that is an instance of the class (subclasses count), or null. */
  getComponent<T extends Script>(cls: abstract new (...args: any[]) => T): T | null {
    return (this.scripts.find((s) => s instanceof cls) as T | undefined) ?? null;
  }

  /** Every component that is an instance of the class, in the order added. */
  getComponents<T extends Script>(cls: abstract new (...args: any[]) => T): T[] {
    return this.scripts.filter((s) => s instanceof cls) as T[];
  }

  /** The components in the order added (a read-only view). */
  get components(): readonly Script[] {
    return this.scripts;
  }

  /** Called by a component when it is destroyed. */
  detachComponent(script: Script): void {
    const index = this.scripts.indexOf(script);
    if (index >= 0) this.scripts.splice(index, 1);
  }

  /** Removes the node, destroys its components and (by default) its children. */
  destroy(destroyChildren = true): void {
    if (this.isDestroyed) return;
    this.isDestroyed = true;
    this.removeSelf();
    for (const script of [...this.scripts]) script.destroy();
    if (destroyChildren) for (const child of [...this.childNodes]) child.destroy(true);
    else this.removeChildren();
    runtime.timer.clearAll(this);
    this.offAll();
  }

  /** Hook for subclasses that keep derived state of their children (z-order, layout). */
  protected onChildrenChanged(): void {}

  /** Hook for subclasses when the node gets a new parent. */
  protected onAdded(): void {}

  /** Hook for subclasses when the node joins or leaves the stage's tree. */
  protected onDisplayChange(_shown: boolean): void {}

  private detach(child: Node): void {
    const at = this.childNodes.indexOf(child);
    if (at >= 0) this.childNodes.splice(at, 1);
    child.parentNode = null;
    this.onChildrenChanged();
    child.event(NodeEvent.REMOVED, this);
  }

  private notifyDisplay(shown: boolean): void {
    this.onDisplayChange(shown);
    this.event(shown ? NodeEvent.DISPLAY : NodeEvent.UNDISPLAY);
    for (const child of [...this.childNodes]) child.notifyDisplay(shown);
  }

  private afterActivityChange(before: boolean): void {
    const after = this.activeInHierarchy;
    if (before !== after) this.propagateActivity(after);
  }

  /** Walks the subtree whose live state followed this node's, waking or sleeping its components. */
  private propagateActivity(live: boolean, isRoot = true): void {
    if (!isRoot && !this.ownActive) return;
    for (const script of [...this.scripts]) {
      // A component may have destroyed or moved a sibling in its own enable or disable.
      if (!script.hasOwner || script.owner !== this) continue;
      if (live) script.goLive();
      else script.goDormant();
    }
    for (const child of [...this.childNodes]) child.propagateActivity(live, false);
  }
}

function takeRecycled<T extends Script>(cls: ScriptClass<T>): T | null {
  if (typeof cls.prototype.onReset !== "function") return null;
  return runtime.pool.getItem<T>(recycleSign(cls));
}
