import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Vector3 } from "@engine/d3/math/Vector3";
import { Engine } from "@engine/Engine";
import { PrefabReplicator } from "@framework/prefab/PrefabReplicator";
import { GlobalConsts } from "../../common/GlobalConsts";
import { ViewPointerUI } from "./ViewPointerUI";

/** Closer than this the truck needs no pointer. */
const HIDE_WITHIN = 3;
/** Radius of the circle the pointer rides around its layer's origin, in stage pixels. */
const RING_RADIUS = 200;
const ARROW_TOP = 27;
const ARROW_BOB = 10;
const CAMERA_ROOT = "PlayerVirtualCameras";

const toTarget = new Vector3();
const forward = new Vector3();
const cross = new Vector3();

/**
 * A guide arrow on the main screen's pointer layer: it turns towards a world target, shows the
 * reference node's distance to it in whole metres and hides within 3 units of it. It owns the
 * target point it is given and returns it to the vector pool when replaced or dropped.
 */
export class CVPointer extends ViewPointerUI {
  readonly TargetRole: Sprite3D;
  bPointing = false;
  fCheckDone: (() => boolean) | null = null;
  TargetPos: Vector3 | null = null;
  TempTimePass = 0;

  constructor(Role: Sprite3D) {
    super();
    this.TargetRole = Role;
  }

  protected override onAwake(): void {
    super.onAwake();
    Engine.timer.frameLoop(1, this, this.UpdatePointer);
  }

  /** A false flag hides the pointer at once and drops its target. */
  SetPointing(bPointing: boolean, fCheckDone: (() => boolean) | null, TargetPos: Vector3 | null): void {
    this.bPointing = bPointing;
    if (!bPointing) this.visible = false;
    this.fCheckDone = fCheckDone;
    this.DropTarget();
    this.TargetPos = bPointing ? TargetPos : null;
  }

  UpdatePointer(): void {
    if (!this.bPointing || !this.TargetPos) return;
    if (this.fCheckDone?.()) {
      this.bPointing = false;
      this.DropTarget();
      return;
    }
    toTarget.copy(this.TargetPos).sub(this.TargetRole.transform.position);
    const distance = toTarget.length();
    if (distance < HIDE_WITHIN) {
      this.visible = false;
      return;
    }
    this.visible = true;
    this.lbDistance.text = `${Math.floor(distance)}m`;
    this.Turn();
    this.Bob();
  }

  private Turn(): void {
    const root = PrefabReplicator.GetPrefab(CAMERA_ROOT);
    toTarget.y = 0;
    toTarget.normalize();
    if (root) root.transform.getForward(forward);
    else forward.set(0, 0, -1);
    const dot = Math.min(1, Math.max(-1, toTarget.dot(forward)));
    let angle = (Math.acos(dot) * 180) / Math.PI;
    if (cross.crossVectors(toTarget, forward).y < 0) angle = -angle;
    const view = root?.getChildAt(0) as Sprite3D | null | undefined;
    const viewTurn = view?.transform.localRotationEulerY ?? 0;
    this.boxArrow.rotation = angle + viewTurn + 180;
    const r = (this.boxArrow.rotation * Math.PI) / 180;
    this.pos(RING_RADIUS * Math.sin(r), -RING_RADIUS * Math.cos(r));
  }

  private Bob(): void {
    const period = GlobalConsts.DurationPointerMove;
    this.TempTimePass += Engine.timer.delta;
    if (this.TempTimePass > period) this.TempTimePass %= period;
    this.ImgArrow.y = ARROW_TOP + ARROW_BOB * Math.sin((Math.PI * this.TempTimePass) / period);
  }

  private DropTarget(): void {
    this.TargetPos?.recover();
    this.TargetPos = null;
  }
}
