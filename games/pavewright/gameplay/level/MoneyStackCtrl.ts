import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Script } from "@engine/display/Script";
import { Engine } from "@engine/Engine";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { ViewManager } from "../../screens/ViewManager";

const OFFER_DISTANCE = 2;
const RETURN_MS = 90000;

/**
 * A money stack of a level: the truck coming near opens the money offer; however the offer ends,
 * the stack goes away and comes back 90000 ms later.
 */
export class MoneyStackCtrl extends Script {
  Node!: Sprite3D;
  Target: Sprite3D | null = null;
  bTouching = false;

  override onAwake(): void {
    this.Node = this.owner as Sprite3D;
  }

  SetTarget(target: Sprite3D): void {
    this.Target = target;
  }

  /** For another level: shown, not touching, and a pending return cancelled. */
  Reset(): void {
    Engine.timer.clear(this, this.ComeBack);
    this.bTouching = false;
    this.owner.active = true;
  }

  // Runs only while the stack is shown.
  override onUpdate(): void {
    if (this.bTouching || !this.Target) return;
    if (this.Target.transform.position.distanceTo(this.Node.transform.position) >= OFFER_DISTANCE) return;
    this.bTouching = true;
    const offer = ViewManager.Instance.ShowGetMoney();
    offer.once(EventDisPatcher.EVENT_NODE_AWAKE, this, this.OnOfferClosed);
  }

  private OnOfferClosed(): void {
    this.Node.active = false;
    this.bTouching = false;
    Engine.timer.once(RETURN_MS, this, this.ComeBack);
  }

  private ComeBack(): void {
    this.Node.active = true;
  }
}
