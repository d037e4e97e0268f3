import { guard } from "../../core/ErrorAlert";
import type { Node } from "../Node";
import { NodeEvent } from "../NodeEvent";
import type { Sprite } from "../Sprite";
import { hitTest } from "./hitTest";
import { PointerEventData, type TouchPoint } from "./PointerEventData";

/** What the input needs of the stage (kept narrow so the stage and its input stay apart). */
export interface InputStage extends Sprite {
  multiTouchEnabled: boolean;
  mouseX: number;
  mouseY: number;
}

interface PointerState {
  id: number;
  x: number;
  y: number;
  down: boolean;
  /** The target and its ancestors when the pointer went down. */
  pressed: Node[];
  /** The target and its ancestors the pointer is over now. */
  over: Node[];
}

/**
 * Pointer input in stage coordinates. Each call hit-tests the stage, raises the event on the
 * target and bubbles it up to the stage until stopped. Click needs down and up within the same
 * node; out fires when the pointer leaves a node, and, since the tree under a pointer that is down
 * is checked again every frame, also when something opening above it takes the pointer. With
 * multi-touch off only the first pointer down is followed until it lifts.
 */
export class Input {
  /** As a frame system: after components, tweens and animators, so this frame's changes count. */
  readonly order = 1000;
  private readonly pointers = new Map<number, PointerState>();

  constructor(private readonly stage: InputStage) {}

  pointerDown(id: number, stageX: number, stageY: number): void {
    guard(() => {
      if (!this.accepts(id)) return;
      const pointer = this.track(id, stageX, stageY);
      pointer.down = true;
      const target = this.refreshOver(pointer);
      pointer.pressed = pointer.over;
      this.bubble(NodeEvent.MOUSE_DOWN, target, pointer);
    }, "input");
  }

  pointerMove(id: number, stageX: number, stageY: number): void {
    guard(() => {
      if (!this.accepts(id)) return;
      const pointer = this.track(id, stageX, stageY);
      const target = this.refreshOver(pointer);
      this.bubble(NodeEvent.MOUSE_MOVE, target, pointer);
    }, "input");
  }

  pointerUp(id: number, stageX: number, stageY: number): void {
    guard(() => {
      const pointer = this.pointers.get(id);
      if (!pointer?.down) return;
      this.track(id, stageX, stageY);
      pointer.down = false;
      const pressed = pointer.pressed;
      pointer.pressed = [];
      const target = this.refreshOver(pointer);
      this.bubble(NodeEvent.MOUSE_UP, target, pointer);
      const clicked = pointer.over.filter((node) => pressed.includes(node));
      this.dispatchAlong(NodeEvent.CLICK, target, pointer, clicked);
    }, "input");
  }

  /** The pointer is gone (left the screen, or the system took it): out on what it was over, no click. */
  pointerCancel(id: number): void {
    guard(() => {
      const pointer = this.pointers.get(id);
      if (!pointer) return;
      this.pointers.delete(id);
      const over = pointer.over;
      pointer.over = [];
      this.raiseEach(NodeEvent.MOUSE_OUT, over, pointer);
    }, "input");
  }

  /**
   * Raises a pointer event on a node directly, bubbling as if the pointer hit it at the given
   * stage point (the stage's pointer position by default).
   */
  dispatch(target: Sprite, type: string, stageX = this.stage.mouseX, stageY = this.stage.mouseY): void {
    const pointer: PointerState = { id: 0, x: stageX, y: stageY, down: false, pressed: [], over: [] };
    this.bubble(type, target, pointer);
  }

  /** Whether the pointer is down. */
  isDown(id: number): boolean {
    return this.pointers.get(id)?.down ?? false;
  }

  /**
   * Checks each pointer that is down against the tree as it is now, raising out and over for
   * changes. A pointer that is up (a hovering mouse, a lifted finger) is checked only when it moves.
   */
  update(): void {
    for (const pointer of [...this.pointers.values()]) {
      if (pointer.down && this.pointers.get(pointer.id) === pointer) guard(() => this.refreshOver(pointer), "input");
    }
  }

  /** Forgets every pointer without raising anything (a new package run). */
  reset(): void {
    this.pointers.clear();
  }

  private accepts(id: number): boolean {
    if (this.stage.multiTouchEnabled) return true;
    for (const pointer of this.pointers.values()) if (pointer.down && pointer.id !== id) return false;
    return true;
  }

  private track(id: number, x: number, y: number): PointerState {
    let pointer = this.pointers.get(id);
    if (!pointer) {
      pointer = { id, x, y, down: false, pressed: [], over: [] };
      this.pointers.set(id, pointer);
    }
    pointer.x = x;
    pointer.y = y;
    this.stage.mouseX = x;
    this.stage.mouseY = y;
    return pointer;
  }

  /** Hit-tests the pointer, raising out on nodes it left (deepest first) and over on new ones. */
  private refreshOver(pointer: PointerState): Sprite {
    const target = hitTest(this.stage, pointer.x, pointer.y) ?? this.stage;
    const chain = ancestry(target);
    const left = pointer.over.filter((node) => !chain.includes(node));
    const entered = chain.filter((node) => !pointer.over.includes(node));
    pointer.over = chain;
    this.raiseEach(NodeEvent.MOUSE_OUT, left, pointer);
    this.raiseEach(NodeEvent.MOUSE_OVER, entered.reverse(), pointer);
    return target;
  }

  private bubble(type: string, target: Sprite, pointer: PointerState): void {
    this.dispatchAlong(type, target, pointer, ancestry(target));
  }

  /** Raises along `nodes` (target first, then up), stopping where a handler stops it. */
  private dispatchAlong(type: string, target: Sprite, pointer: PointerState, nodes: readonly Node[]): void {
    const data = new PointerEventData(type, target, pointer.x, pointer.y, pointer.id, this.touches());
    for (const node of nodes) {
      if (node.destroyed) continue;
      data.currentTarget = node;
      node.event(type, data);
      if (data.isPropagationStopped) break;
    }
  }

  /** Raises on each node as its own target, without bubbling (over and out). */
  private raiseEach(type: string, nodes: readonly Node[], pointer: PointerState): void {
    const touches = this.touches();
    for (const node of nodes) {
      if (node.destroyed) continue;
      node.event(type, new PointerEventData(type, node, pointer.x, pointer.y, pointer.id, touches));
    }
  }

  private touches(): TouchPoint[] {
    const list: TouchPoint[] = [];
    for (const p of this.pointers.values()) if (p.down) list.push({ id: p.id, stageX: p.x, stageY: p.y });
    return list;
  }
}

function ancestry(target: Node): Node[] {
  const chain: Node[] = [];
  for (let node: Node | null = target; node; node = node.parent) chain.push(node);
  return chain;
}
