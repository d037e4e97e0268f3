import type { Point } from "@engine/display/Point";
import { Engine } from "@engine/Engine";
import type { Box } from "@engine/ui/Box";
import type { Image } from "@engine/ui/Image";
import { UtilsUI } from "@framework/ui/UtilsUI";

/** One hint pointer: the prefab's root with its two members. */
interface IndicateBox extends Box {
  ImgArrow: Image;
  ImgHand: Image;
}

const ARROW_HEIGHT_PER_LENGTH = 132 / 618;
const HAND_PRESSED_SCALE = 1.2;

/**
 * The hint hand: for each pair of stage points (from, to) a hand presses at the first point,
 * drags along a growing arrow to the second, lifts, and pauses, in a 2000 ms cycle that every
 * pointer runs in step. Pointers are children of the given layer, child k for pair k, made from
 * "prefab/BoxIndicate.json" when first needed. The points handed in become this object's and go
 * back to the point pool once a pointer is set up.
 */
export class HintHand {
  static readonly PrefabUrl = "prefab/BoxIndicate.json";
  static readonly IndiacateDuration = 2000;
  static readonly MoveDuration = 1500;
  static readonly HandScaleDuration = 200;

  /** Pointers set up by the last call. */
  IndicateCount = 0;
  /** Time within the cycle. */
  IndicateTimeCount = 0;

  private readonly boxes: (IndicateBox | undefined)[] = [];
  /** Pairs waiting for their pointer's prefab, by pointer index; a later call replaces them. */
  private readonly pending = new Map<number, [Point, Point]>();
  private readonly loading = new Set<number>();

  constructor(private readonly layer: Box) {}

  /** Shows one pointer per pair of points (2k, 2k + 1); none (or no list) hides the hint. */
  SetIndicate(Points?: readonly Point[] | null): void {
    this.dropPending();
    if (!Points || Points.length < 2) {
      this.layer.visible = false;
      this.IndicateCount = 0;
      Engine.timer.clear(this, this.LoopRefreshIndicate);
      return;
    }
    this.IndicateCount = 0;
    this.layer.visible = true;
    const pairs = Math.floor(Points.length / 2);
    for (let k = 0; k < pairs; k++) {
      const pair: [Point, Point] = [Points[2 * k], Points[2 * k + 1]];
      const box = this.boxes[k];
      if (box) this.SetBoxIndicate(box, pair, 0, false);
      else this.requestBox(k, pair);
    }
    for (let k = pairs; k < this.boxes.length; k++) {
      const box = this.boxes[k];
      if (box) box.visible = false;
    }
  }

  /** Places one pointer on the pair starting at `FirstIndex`; adds it to the layer when asked. */
  SetBoxIndicate(Box: IndicateBox, Points: readonly Point[], FirstIndex: number, bAdd: boolean): void {
    const from = Points[FirstIndex];
    const to = Points[FirstIndex + 1];
    const d = from.distance(to.x, to.y);
    if (bAdd) this.layer.addChild(Box);
    Box.visible = true;
    Box.pos(from.x, from.y);
    Box.size(d, 0);
    const arrow = Box.ImgArrow;
    arrow.sizeGrid = `0,${d},0,0`;
    arrow.width = 0;
    arrow.height = ARROW_HEIGHT_PER_LENGTH * d;
    arrow.alpha = 0;
    arrow.rotation = (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;
    Box.ImgHand.pos(0, 0);
    Box.ImgHand.alpha = 0;
    from.recover();
    to.recover();
    this.IndicateCount++;
    if (this.IndicateCount === 1) {
      this.IndicateTimeCount = 0;
      Engine.timer.frameLoop(1, this, this.LoopRefreshIndicate);
    }
  }

  /** One frame of the cycle: press, drag, lift, pause. */
  LoopRefreshIndicate(): void {
    const t = (this.IndicateTimeCount + Engine.timer.delta) % HintHand.IndiacateDuration;
    this.IndicateTimeCount = t;
    const press = HintHand.HandScaleDuration;
    const lift = HintHand.MoveDuration - HintHand.HandScaleDuration;
    const end = HintHand.MoveDuration;
    for (const box of this.boxes) {
      if (!box?.visible) continue;
      const { ImgArrow: arrow, ImgHand: hand } = box;
      const w = box.width;
      const theta = (arrow.rotation * Math.PI) / 180;
      if (t < press) {
        const f = t / press;
        arrow.visible = false;
        arrow.alpha = f;
        hand.pos(0, 0);
        hand.alpha = f;
        setScale(hand, HAND_PRESSED_SCALE - (HAND_PRESSED_SCALE - 1) * f);
      } else if (t < lift) {
        const f = (t - press) / (lift - press);
        arrow.visible = true;
        arrow.width = w * f;
        hand.pos(w * f * Math.cos(theta), w * f * Math.sin(theta));
      } else if (t < end) {
        const f = (t - lift) / (end - lift);
        arrow.visible = true;
        arrow.alpha = 1 - f;
        hand.pos(w * Math.cos(theta), w * Math.sin(theta));
        hand.alpha = 1 - f;
        setScale(hand, 1 + (HAND_PRESSED_SCALE - 1) * f);
      } else {
        arrow.alpha = 0;
        arrow.width = 0;
        hand.alpha = 0;
      }
    }
  }

  private requestBox(index: number, pair: [Point, Point]): void {
    this.pending.set(index, pair);
    if (this.loading.has(index)) return;
    this.loading.add(index);
    UtilsUI.InitUIPrefab(HintHand.PrefabUrl, this, this.onBoxLoaded, null, index);
  }

  private onBoxLoaded(box: IndicateBox, index: number): void {
    this.loading.delete(index);
    this.boxes[index] = box;
    // Child k is pointer k, whatever order the prefabs arrive in.
    const below = this.boxes.slice(0, index).filter(Boolean).length;
    this.layer.addChildAt(box, below);
    const pair = this.pending.get(index);
    this.pending.delete(index);
    if (pair) this.SetBoxIndicate(box, pair, 0, false);
    else box.visible = false;
  }

  private dropPending(): void {
    for (const [from, to] of this.pending.values()) {
      from.recover();
      to.recover();
    }
    this.pending.clear();
  }
}

function setScale(sprite: Image, scale: number): void {
  sprite.scale(scale, scale);
}
