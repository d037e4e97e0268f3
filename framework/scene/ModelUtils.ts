import type { Camera } from "@engine/d3/camera/Camera";
import { Sprite3D } from "@engine/d3/core/Sprite3D";
import type { Transform3D } from "@engine/d3/core/Transform3D";
import { Quaternion } from "@engine/d3/math/Quaternion";
import { Vector3 } from "@engine/d3/math/Vector3";
import { Vector4 } from "@engine/d3/math/Vector4";
import type { MeshRenderer } from "@engine/d3/mesh/MeshRenderer";
import { MeshSprite3D } from "@engine/d3/mesh/MeshSprite3D";
import { SkinnedMeshSprite3D } from "@engine/d3/mesh/SkinnedMeshSprite3D";
import { ParticleSprite3D } from "@engine/d3/particle/ParticleSprite3D";
import type { Node } from "@engine/display/Node";
import type { Script } from "@engine/display/Script";
import type { Sprite } from "@engine/display/Sprite";
import type { Quaternion as QuaternionIn, Vector3 as Vector3In } from "three";

/** A component class, as `getComponent` takes it. */
export type ComponentType<T extends Script> = abstract new (...args: any[]) => T;

type Maybe<T> = T | null | undefined;

// Read-outs of a transform are refreshed on every read, so a pose kept across a move is copied here.
const keptPosition = new Vector3();
const keptRotation = new Quaternion();
const keptScale = new Vector3();

/**
 * Finding nodes, components and renderers by name, slash path or child-index path, copying
 * transforms, re-parenting, particles, and replacing children by template copies. A lookup that
 * finds nothing gives null (or an empty list where a list is asked for), with no message.
 */
export class ModelUtils {
  /** Scratch of `setSprite2dPosByCamera`. */
  static readonly tempVec3 = new Vector3();
  static readonly tempVec4 = new Vector4();

  // ---- nodes ----

  /** Follows child indexes from Root ([0, 2]: the third child of the first child); Root for []. */
  static getNodeByIndex(Root: Node, Index: readonly number[]): Node | null {
    let node: Node | null = Root;
    for (const i of Index) {
      node = node.getChildAt(i);
      if (!node) return null;
    }
    return node;
  }

  /** Follows direct children by name along a "/"-separated path. */
  static getNodeByPath(parent: Maybe<Node>, path: Maybe<string>): Node | null {
    if (!parent || !path) return null;
    let node: Node | null = parent;
    for (const name of path.split("/")) {
      node = node.getChildByName(name);
      if (!node) return null;
    }
    return node;
  }

  /** The node itself, else its first direct child of that name, else the same search in each child in order. */
  static getNodeInHerit(node: Maybe<Node>, name: string): Node | null {
    if (!node) return null;
    if (node.name === name) return node;
    const direct = node.getChildByName(name);
    if (direct) return direct;
    for (const child of node.children) {
      const found = ModelUtils.getNodeInHerit(child, name);
      if (found) return found;
    }
    return null;
  }

  /** Every node of the tree named name, each before its children; null when node is missing. */
  static getNodesByName(node: Maybe<Node>, name: string, resultList: Node[] = []): Node[] | null {
    if (!node) return null;
    walk(node, (n) => {
      if (n.name === name) resultList.push(n);
    });
    return resultList;
  }

  /** For node and each node below it, its first direct child named name. */
  static getNodesInHerit(node: Maybe<Node>, name: string, nodes: Node[] = []): Node[] {
    if (!node) return nodes;
    walk(node, (n) => {
      const child = n.getChildByName(name);
      if (child) nodes.push(child);
    });
    return nodes;
  }

  static getNodesByNames(node: Maybe<Node>, names: Maybe<readonly string[]>): (Node | null)[] {
    return (names ?? []).map((name) => ModelUtils.getNodeInHerit(node, name));
  }

  /** The first of child and its ancestors named name. */
  static getParentByName(child: Maybe<Node>, name: string): Node | null {
    for (let node = child ?? null; node; node = node.parent) if (node.name === name) return node;
    return null;
  }

  static GetChildByPrefix(Node: Node, Prefix: string): Node | null {
    return Node.children.find((c) => c.name.startsWith(Prefix)) ?? null;
  }

  static GetChildBySuffix(Node: Node, Suffix: string): Node | null {
    return Node.children.find((c) => c.name.endsWith(Suffix)) ?? null;
  }

  /** The first direct child named Name, else a new empty 3D node of that name added last. */
  static FindOrCreateChild(Node: Node, Name: string): Node {
    return Node.getChildByName(Name) ?? Node.addChild(new Sprite3D(Name));
  }

  // ---- components ----

  /** On node, else the first found below it, each node before its children. */
  static getComponentInHerit<T extends Script>(node: Maybe<Node>, componentType: ComponentType<T>): T | null {
    if (!node) return null;
    const own = node.getComponent(componentType);
    if (own) return own;
    for (const child of node.children) {
      const found = ModelUtils.getComponentInHerit(child, componentType);
      if (found) return found;
    }
    return null;
  }

  /** On node or its nearest ancestor that has one. */
  static getComponentInParent<T extends Script>(node: Maybe<Node>, componentType: ComponentType<T>): T | null {
    for (let n = node ?? null; n; n = n.parent) {
      const component = n.getComponent(componentType);
      if (component) return component;
    }
    return null;
  }

  static getComponentsInHerit<T extends Script>(
    node: Maybe<Node>,
    componentType: ComponentType<T>,
    result: T[] = [],
  ): T[] {
    if (node) walk(node, (n) => result.push(...n.getComponents(componentType)));
    return result;
  }

  /**
   * The rigid body of sp's nearest ancestor that has one (sp itself is not asked). Our engine has
   * no physics of its own, so the caller names the rigid-body component class.
   */
  static getRigidbodyFromParent<T extends Script>(sp: Maybe<Node>, rigidbodyType: ComponentType<T>): T | null {
    return sp ? ModelUtils.getComponentInParent(sp.parent, rigidbodyType) : null;
  }

  static getComonentByName<T extends Script>(
    node: Maybe<Node>,
    name: string,
    componentType: ComponentType<T>,
  ): T | null {
    if (!name) return null;
    return ModelUtils.getNodeInHerit(node, name)?.getComponent(componentType) ?? null;
  }

  static getComponentByPath<T extends Script>(
    node: Maybe<Node>,
    path: string,
    componentType: ComponentType<T>,
  ): T | null {
    if (!path) return null;
    return ModelUtils.getNodeByPath(node, path)?.getComponent(componentType) ?? null;
  }

  // ---- renderers ----

  /** The mesh or skinned-mesh renderer of every node of the tree, each node before its children. */
  static getRenderersInHerit(node: Maybe<Node>, result: MeshRenderer[] = []): MeshRenderer[] {
    if (node) {
      walk(node, (n) => {
        const renderer = rendererOf(n);
        if (renderer) result.push(renderer);
      });
    }
    return result;
  }

  static getRenderByName(node: Maybe<Node>, name: string): MeshRenderer | null {
    if (!name) return null;
    const found = ModelUtils.getNodeInHerit(node, name);
    return found ? rendererOf(found) : null;
  }

  static getRendersListByNames(node: Maybe<Node>, names: Maybe<readonly string[]>): (MeshRenderer | null)[] {
    return (names ?? []).map((name) => ModelUtils.getRenderByName(node, name));
  }

  // ---- transforms ----

  static cloneTransformLocal(TransformFrom: Transform3D, TransformTo: Transform3D): void {
    TransformTo.localPosition = TransformFrom.localPosition;
    TransformTo.localRotation = TransformFrom.localRotation;
    TransformTo.localScale = TransformFrom.localScale;
  }

  /** World position and rotation, and the local scale (not the world scale). */
  static cloneTransformGlobal(TransformFrom: Transform3D, TransformTo: Transform3D): void {
    TransformTo.position = TransformFrom.position;
    TransformTo.rotation = TransformFrom.rotation;
    TransformTo.localScale = TransformFrom.localScale;
  }

  static setSpritePos(sp: Maybe<Sprite3D>, pos: Readonly<Vector3In>): void {
    if (sp) sp.transform.position = pos;
  }

  static setSpriteLocalPos(sp: Maybe<Sprite3D>, pos: Readonly<Vector3In>): void {
    if (sp) sp.transform.localPosition = pos;
  }

  static setSpPos(sp: Maybe<Sprite3D>, pos: Maybe<Readonly<Vector3In>>): void {
    if (sp?.transform && pos) sp.transform.position = pos;
  }

  static setSpRot(sp: Maybe<Sprite3D>, rot: Maybe<Readonly<QuaternionIn>>): void {
    if (sp?.transform && rot) sp.transform.rotation = rot;
  }

  /** Puts the 2D node at the camera's viewport point of worldPos, raised by offsetY. */
  static setSprite2dPosByCamera(
    sp: Maybe<Sprite>,
    worldPos: Maybe<Readonly<Vector3In>>,
    camera: Maybe<Camera>,
    offsetY = 0,
  ): void {
    if (!sp || !camera || !worldPos) return;
    ModelUtils.tempVec3.copy(worldPos);
    camera.worldToViewportPoint(ModelUtils.tempVec3, ModelUtils.tempVec4);
    sp.pos(ModelUtils.tempVec4.x, ModelUtils.tempVec4.y - offsetY);
  }

  /** Adds sp as parentSp's last child; with stayPositon (the default) it keeps its world pose and scale. */
  static addSpToParent(sp: Maybe<Sprite3D>, parentSp: Maybe<Node>, stayPositon = true): void {
    if (!sp || !parentSp) return;
    if (!stayPositon) {
      parentSp.addChild(sp);
      return;
    }
    const transform = sp.transform;
    keptPosition.copy(transform.position);
    keptRotation.copy(transform.rotation);
    keptScale.copy(transform.scale);
    parentSp.addChild(sp);
    transform.position = keptPosition;
    transform.rotation = keptRotation;
    transform.scale = keptScale;
  }

  // ---- children and particles ----

  /** Each named direct child becomes active exactly when its name is listed; unnamed ones keep their state. */
  static displayChildNodes(sp: Maybe<Node>, nameList: readonly string[]): void {
    if (!sp) return;
    for (const child of sp.children) if (child.name) child.active = nameList.includes(child.name);
  }

  /** Plays (or stops) every particle system in sp's tree, sp included. */
  static playParticle(sp: Maybe<Node>, isPlay: boolean): void {
    if (!sp) return;
    walk(sp, (n) => {
      if (!(n instanceof ParticleSprite3D)) return;
      if (isPlay) n.particleSystem.play();
      else n.particleSystem.stop();
    });
  }

  /**
   * Replaces every child of Node by a new copy of Prefab that takes over the child's local
   * transform; the copies keep the children's order. The old children are only detached.
   */
  static ReplaceChildrenByPrefab(Prefab: Sprite3D, Node: Node): void {
    const count = Node.numChildren;
    for (let i = 0; i < count; i++) {
      const child = Node.getChildAt(0) as Sprite3D;
      const copy = Prefab.clone();
      ModelUtils.cloneTransformLocal(child.transform, copy.transform);
      Node.addChild(copy);
      Node.removeChild(child);
    }
  }

  static getVector3FromArray(array: readonly number[]): Vector3 {
    return new Vector3(array[0], array[1], array[2]);
  }

  /** From x, y, z, w. */
  static getQuaternionFromArray(array: readonly number[]): Quaternion {
    return new Quaternion(array[0], array[1], array[2], array[3]);
  }
}

/** Visits node and everything below it, each node before its children. */
function walk(node: Node, visit: (node: Node) => void): void {
  visit(node);
  for (const child of node.children) walk(child, visit);
}

function rendererOf(node: Node): MeshRenderer | null {
  if (node instanceof MeshSprite3D) return node.meshRenderer;
  if (node instanceof SkinnedMeshSprite3D) return node.skinnedMeshRenderer;
  return null;
}
