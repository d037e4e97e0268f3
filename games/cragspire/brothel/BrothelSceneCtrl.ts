import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import type { Node } from "@engine/display/Node";
import { Engine } from "@engine/Engine";
import { AnimNotifyUtils } from "@framework/animation/AnimNotifyUtils";
import { CircleQueue } from "@framework/pools/CircleQueue";
import { Utils3D } from "@framework/scene/Utils3D";
import { EventDisPatcher } from "../common/EventDisPatcher";
import { GlobalConsts } from "../common/GlobalConsts";
import { GlobalVariables } from "../common/GlobalVariables";
import { BrothelManager } from "./BrothelManager";
import {
  AnimatorChild,
  animatorOf,
  CustomerChild,
  FACING_BACK,
  recoverRole,
  setFacing,
  TowerChild,
} from "./BrothelNodes";
import { BrothelTouchScene } from "./BrothelTouchScene";

/** How far a leaving customer has got. */
export enum LeavingState {
  Falling = 0,
  Landing = 1,
  StandingUp = 2,
  Walking = 3,
}

const LEAVING_SLOTS = 25;
/** World units per millisecond. */
const FALL_SPEED = 0.015;
const WALK_SPEED = 0.005;

/**
 * The room-management scene component (the main scene controller adds it to the sub-scene). On
 * top of the towers, rooms and roles and the touch input, it runs the income cycle while the
 * sub-scene is active: every 2000 ms each customer with coins in a room holding a character pays
 * one; the shown tower's payers pop a coin, the income flies to the coin counter from the roofs
 * above the paying rooms, and customers whose coins are spent fall, land, stand up and walk off.
 */
export class BrothelSceneCtrl extends BrothelTouchScene {
  bRunning = false;
  /** Milliseconds since the last income tick. */
  TimeCountForIncome = 0;
  readonly SpawnMoneyRoofIndex: number[] = [];
  readonly LeaveCustomerIndex: number[] = [];
  readonly SpawnMoneyCustomerIndex: number[] = [];
  readonly LeavingCustomerCircleQueue = new CircleQueue(LEAVING_SLOTS);
  readonly LeavingCustomer: (Sprite3D | null)[] = new Array(LEAVING_SLOTS).fill(null);
  readonly LeavingCustomerStatus: LeavingState[] = new Array(LEAVING_SLOTS).fill(LeavingState.Falling);
  /** When each slot's customer started leaving, to reuse the oldest slot when all are taken. */
  private readonly leavingSince: number[] = new Array(LEAVING_SLOTS).fill(0);
  private leavingCount = 0;

  override onEnable(): void {
    super.onEnable();
    this.TimeCountForIncome = 0;
    this.bRunning = true;
  }

  override onDisable(): void {
    super.onDisable();
    this.bRunning = false;
    this.ClearLeavingCustomer();
  }

  override onUpdate(): void {
    if (!this.bRunning) return;
    this.UpdateIncome();
    this.UpdateLeavingCustomers();
    this.UpdateHover();
  }

  /** Every 2000 ms (the remainder kept) one income tick of the model, shown for the tower on show. */
  UpdateIncome(): void {
    this.TimeCountForIncome += Engine.timer.delta;
    const cycle = GlobalConsts.TimeBrothelIncomeCycle;
    if (this.TimeCountForIncome <= cycle) return;
    const income = BrothelManager.Instance.ProcessInCome(
      this.CurrentTowerIndex,
      this.SpawnMoneyRoofIndex,
      this.LeaveCustomerIndex,
      this.SpawnMoneyCustomerIndex,
    );
    if (income > 0) this.ShowIncome(income);
    this.TimeCountForIncome %= cycle;
  }

  /** Moves the leaving customers on: falling to the ground, then walking off along −x until out of sight. */
  UpdateLeavingCustomers(): void {
    const delta = Engine.timer.delta;
    const limit = -(this.CurrentTowerIndex + 1) * GlobalConsts.DistanceBetweenBrothelTower;
    this.LeavingCustomer.forEach((customer, slot) => {
      if (!customer) return;
      const transform = customer.transform;
      const state = this.LeavingCustomerStatus[slot];
      if (state === LeavingState.Falling) {
        const position = transform.position;
        position.y -= delta * FALL_SPEED;
        if (position.y > 0) {
          transform.position = position;
          return;
        }
        position.y = 0;
        transform.position = position;
        this.LeavingCustomerStatus[slot] = LeavingState.Landing;
        this.PlayLeavingState(slot, GlobalConsts.AnimStickCustomerNormal.Land, this.LeavingCustomerStandUp);
      } else if (state === LeavingState.Walking) {
        const position = transform.position;
        position.x -= delta * WALK_SPEED;
        transform.position = position;
        if (transform.localPositionX < limit) this.FreeLeavingSlot(slot);
      }
    });
  }

  LeavingCustomerStandUp(Slot: number): void {
    if (!this.LeavingCustomer[Slot]) return;
    this.LeavingCustomerStatus[Slot] = LeavingState.StandingUp;
    this.PlayLeavingState(Slot, GlobalConsts.AnimStickCustomerNormal.StandUp, this.LeavingCustomerWalkAway);
  }

  LeavingCustomerWalkAway(Slot: number): void {
    const customer = this.LeavingCustomer[Slot];
    if (!customer) return;
    this.LeavingCustomerStatus[Slot] = LeavingState.Walking;
    animatorOf(customer, AnimatorChild.Customer)?.play(GlobalConsts.AnimStickCustomerNormal.Walk);
  }

  /** Every leaving customer goes back to its pool at once. */
  ClearLeavingCustomer(): void {
    if (this.LeavingCustomerCircleQueue.GetUsingNum() === 0) return;
    this.LeavingCustomerCircleQueue.Reset();
    this.LeavingCustomer.forEach((customer, slot) => {
      if (customer) recoverRole(customer);
      this.LeavingCustomer[slot] = null;
    });
  }

  /** Coin pops over the shown tower's payers, the income to the coin counter, and the leavers on their way. */
  private ShowIncome(Income: number): void {
    const bus = EventDisPatcher.Instance;
    const camera = GlobalVariables.GlobalCamera;
    for (const key of this.SpawnMoneyCustomerIndex) {
      const customer = this.GetRoomData(Math.floor(key / 10)).Customer[key % 10];
      if (!customer) continue;
      const from = (customer.getChildAt(CustomerChild.CoinFrom) as Sprite3D).transform.position;
      const to = (customer.getChildAt(CustomerChild.CoinTo) as Sprite3D).transform.position;
      bus.event(EventDisPatcher.EVENT_CUSTOMER_MONEY, [
        Utils3D.CreatePointOfPos3D(camera, from),
        Utils3D.CreatePointOfPos3D(camera, to),
      ]);
    }
    const coins = `${EventDisPatcher.EVENT_CURRENCY_CHANGE}${GlobalConsts.CurrencyType_Money}` as const;
    const roofs = this.GetCurrentTower().getChildAt(TowerChild.Roofs) as Node;
    if (this.SpawnMoneyRoofIndex.length === 0) {
      bus.event(coins, [Income]);
    } else {
      // The balance grows once: the first roof's icon carries the whole income.
      this.SpawnMoneyRoofIndex.forEach((roof, i) => {
        const node = roofs.getChildAt(roof) as Sprite3D;
        bus.event(coins, [i === 0 ? Income : 0, Utils3D.CreatePointOfPos3D(camera, node.transform.position)]);
      });
    }
    for (const key of this.LeaveCustomerIndex) {
      const customers = this.GetRoomData(Math.floor(key / 10)).Customer;
      const customer = customers[key % 10];
      customers[key % 10] = null;
      if (!customer) continue;
      // A leaver held by the finger is let go of: the finger's drop must not put it back.
      if (customer === this.TempGrabingRole) this.DropHold();
      this.StartLeaving(customer);
    }
  }

  private StartLeaving(Customer: Sprite3D): void {
    const slot = this.TakeLeavingSlot();
    this.LeavingCustomer[slot] = Customer;
    this.LeavingCustomerStatus[slot] = LeavingState.Falling;
    this.leavingSince[slot] = ++this.leavingCount;
    setFacing(Customer, FACING_BACK);
    animatorOf(Customer, AnimatorChild.Customer)?.play(GlobalConsts.AnimStickCustomerNormal.Fall);
  }

  /** A free slot; when all 25 are taken, the oldest leaver makes room by going back to its pool. */
  private TakeLeavingSlot(): number {
    const queue = this.LeavingCustomerCircleQueue;
    if (queue.GetUsingNum() < queue.Length) return queue.Pop();
    let oldest = 0;
    this.leavingSince.forEach((since, slot) => {
      if (since < this.leavingSince[oldest]) oldest = slot;
    });
    const customer = this.LeavingCustomer[oldest];
    if (customer) recoverRole(customer);
    return oldest;
  }

  private FreeLeavingSlot(Slot: number): void {
    const customer = this.LeavingCustomer[Slot];
    if (customer) recoverRole(customer);
    this.LeavingCustomer[Slot] = null;
    this.LeavingCustomerCircleQueue.Push(Slot);
  }

  /** Plays a leaving state whose end calls `Next` for the slot, if the slot still holds this customer. */
  private PlayLeavingState(Slot: number, State: string, Next: (Slot: number) => void): void {
    const customer = this.LeavingCustomer[Slot] as Sprite3D;
    const animator = animatorOf(customer, AnimatorChild.Customer);
    if (!animator) return;
    AnimNotifyUtils.SetAnimNotify(animator, State, 1, () => {
      if (this.LeavingCustomer[Slot] === customer) Next.call(this, Slot);
    });
    animator.play(State);
  }
}
