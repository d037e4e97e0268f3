import { Object3D } from "three";
import { Node } from "../../display/Node";
import type { Script } from "../../display/Script";
import { linkObject, syncChildObjects } from "../threeLink";
import { Transform3D } from "./Transform3D";

/** A component that a node's copy gets a fresh copy of (animators); other components are not copied. */
export interface CloneableComponent {
  cloneComponent(): Script;
}

function isCloneable(script: Script): script is Script & CloneableComponent {
  return typeof (script as Partial<CloneableComponent>).cloneComponent === "function";
}

/**
 * A plain 3D node: a node of the one tree that wraps a `three` object. Its 3D children's objects
 * are kept as the object's children, in child order; its own active flag is the object's
 * visibility, so an inactive node hides its subtree.
 */
export class Sprite3D extends Node {
  readonly object: Object3D;
  readonly transform: Transform3D;

  constructor(name = "", object: Object3D = new Object3D()) {
    super();
    this.name = name;
    this.object = object;
    this.transform = new Transform3D(object);
    linkObject(this, object);
  }

  override get active(): boolean {
    return super.active;
  }

  override set active(value: boolean) {
    super.active = value;
    this.object.visible = value;
  }

  /** The culling layer (0 to 31) that cameras' culling masks select. */
  get layer(): number {
    for (let i = 0; i < 32; i++) if (this.object.layers.isEnabled(i)) return i;
    return 0;
  }

  set layer(value: number) {
    this.object.layers.set(value);
  }

  /**
   * A deep copy with no parent: names, active flags, local transforms and every node kind's own
   * parts (meshes shared, materials shared until read, fresh animators, particle settings).
   * Script components are not copied.
   */
  clone(): this {
    const copy = this.cloneNode();
    for (const child of this.children) if (child instanceof Sprite3D) copy.addChild(child.clone());
    return copy as this;
  }

  /** A copy of this node alone; each node kind makes its own kind and copies its parts. */
  protected cloneNode(): Sprite3D {
    const copy = new Sprite3D();
    this.copyBaseTo(copy);
    return copy;
  }

  /** Copies what every 3D node has: name, active flag, local transform, layer, cloneable components. */
  protected copyBaseTo(copy: Sprite3D): void {
    copy.name = this.name;
    copy.active = this.active;
    copy.object.position.copy(this.object.position);
    copy.object.quaternion.copy(this.object.quaternion);
    copy.object.scale.copy(this.object.scale);
    copy.object.layers.mask = this.object.layers.mask;
    for (const script of this.components) if (isCloneable(script)) copy.addComponentInstance(script.cloneComponent());
  }

  protected override onChildrenChanged(): void {
    syncChildObjects(this, this.object);
  }
}

/** The node as a 3D node; a missing or flat node reads as none. */
export function asSprite3D(node: unknown): Sprite3D | null {
  return node instanceof Sprite3D ? node : null;
}
