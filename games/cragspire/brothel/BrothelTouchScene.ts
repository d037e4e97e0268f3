import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Vector3 } from "@engine/d3/math/Vector3";
import { ParticleSprite3D } from "@engine/d3/particle/ParticleSprite3D";
import type { Node } from "@engine/display/Node";
import type { Point } from "@engine/display/Point";
import { Engine } from "@engine/Engine";
import { VideoOffer } from "@framework/ads/VideoOffer";
import { AnimNotifyUtils } from "@framework/animation/AnimNotifyUtils";
import { EffectManager } from "@framework/prefab/EffectManager";
import { SoundManager } from "@framework/sound/SoundManager";
import { GameUtils } from "@framework/ui/GameUtils";
import { EventDisPatcher } from "../common/EventDisPatcher";
import { GlobalConsts } from "../common/GlobalConsts";
import { GlobalVariables } from "../common/GlobalVariables";
import { DataManager } from "../data/DataManager";
import { ProjectUtils } from "../gameplay/actors/ProjectUtils";
import { BrothelManager } from "./BrothelManager";
import {
  AnimatorChild,
  animatorOf,
  placeFacing,
  RoomChild,
  randomOf,
  randomRoomWin,
  setFacing,
  TowerChild,
} from "./BrothelNodes";
import { BrothelTowerScene, PointKind } from "./BrothelTowerScene";
import { customerKey, EBrothelRoomGetWay } from "./BrothelTypes";
import { EGrabRoleType } from "./EGrabRoleType";

/** What `InRoleBounds` answers for a miss. */
const ROLE_MISS = 100;
const VIDEO_HOVER_MS = 1500;
const RELEASE_NOTIFY_AT = 0.8;
const AFTER_RELEASE_FADE = 0.5;
const CONFETTI_RECOVER_MS = 8000;
const CONFETTI_EMIT_MS = 3000;
const UNLOCK_EFFECT_RECOVER_MS = 3000;

const TIP_VIDEO_NOT_FINISHED = "Video not finish, progress failed";
const TIP_VIDEO_FAILED = "Video loading, click this later";

/** How each kind of role is grabbed and let go: states and sounds. */
interface RoleMotion {
  animatorChild: number;
  grab: string;
  release: string;
  grabSound(): string;
  /** State and sound after a drop into a room. */
  afterDrop(): [string, string];
  /** State and sound after flying back. */
  afterReturn(): [string, string];
}

const man = () => GlobalConsts.AnimStickManNormal;
const girl = () => GlobalConsts.AnimStickGirlNormal;
const guest = () => GlobalConsts.AnimStickCustomerNormal;
const releaseSound = () => GlobalConsts.Sound_Grab[1];
const rescueSound = () => randomOf(GlobalConsts.Sound_Girl_Yell);
const heroDance = (): [string, string] => [randomOf(man().Dance), releaseSound()];
const girlWin = (): [string, string] => [randomRoomWin(), rescueSound()];
const guestDance = (): [string, string] => [randomOf(guest().Dance), releaseSound()];

const HERO: RoleMotion = {
  animatorChild: AnimatorChild.Hero,
  grab: man().Grab,
  release: man().Release,
  grabSound: () => GlobalConsts.Sound_Grab[0],
  afterDrop: heroDance,
  afterReturn: heroDance,
};
const PRINCESS = (waiting: boolean): RoleMotion => ({
  animatorChild: AnimatorChild.Princess,
  grab: girl().Grab,
  release: girl().Release,
  grabSound: rescueSound,
  afterDrop: girlWin,
  afterReturn: waiting ? () => [girl().Idle, releaseSound()] : girlWin,
});
const CUSTOMER = (waiting: boolean): RoleMotion => ({
  animatorChild: AnimatorChild.Customer,
  grab: guest().Grab,
  release: guest().Release,
  grabSound: () => GlobalConsts.Sound_Grab[0],
  afterDrop: guestDance,
  afterReturn: waiting ? () => [guest().Idle, releaseSound()] : guestDance,
});

function motionOf(type: EGrabRoleType): RoleMotion {
  switch (type) {
    case EGrabRoleType.Player:
      return HERO;
    case EGrabRoleType.WaitingPrincess:
      return PRINCESS(true);
    case EGrabRoleType.RoomPrincess:
      return PRINCESS(false);
    case EGrabRoleType.WaitingCustomer:
      return CUSTOMER(true);
    default:
      return CUSTOMER(false);
  }
}

/**
 * The room-management scene's touch input: grabbing one role, dragging it and dropping it into an
 * open room (or letting it fly back), and paying for a locked room while the held hero hovers over
 * it, in coins, gems or rewarded videos.
 */
export class BrothelTouchScene extends BrothelTowerScene {
  TempGrabingRole: Sprite3D | null = null;
  TempGrabRoleType = EGrabRoleType.None;
  TempGrabRoleIndex = 0;
  /** The locked room under the held hero, −1 for none. */
  LastOverRoomIndex = -1;
  LastOverRoomGetWay = EBrothelRoomGetWay.Money;
  TimeCountForOverRoom = 0;
  /** A video room asks for one video at a time; leaving the castle drops a late answer. */
  private readonly videoOffer = new VideoOffer("BrothelTouchScene");

  override onAwake(): void {
    super.onAwake();
    EventDisPatcher.Instance.on(EventDisPatcher.EVENT_MOUSE_BROTHEL, this, this.MouseEvent);
  }

  override onEnable(): void {
    this.videoOffer.reopen();
  }

  override onDisable(): void {
    this.videoOffer.close();
  }

  /** 0 press, 1 move, 2 release or leave; ignored while the points are stale (the camera glides). */
  MouseEvent(Type: number): void {
    if (!this.RoomNumInScreen) return;
    if (Type === 0) this.MouseDown();
    else if (Type === 1) this.MouseMove();
    else this.MouseOut();
  }

  /**
   * Grabs the role whose point is horizontally closest to the pointer among those whose box holds
   * it; ties go to the first in the order hero, waiting characters, waiting customers, then each
   * room's characters and customers.
   */
  MouseDown(): void {
    const { mouseX: x, mouseY: y } = Engine.stage;
    let best = ROLE_MISS;
    let choice: [Sprite3D, EGrabRoleType, number] | null = null;
    const consider = (role: Sprite3D | null, point: Point | null, type: EGrabRoleType, index: number) => {
      if (!role || !point) return;
      const distance = ProjectUtils.InRoleBounds(x, y, point);
      if (distance < best) {
        best = distance;
        choice = [role, type, index];
      }
    };
    consider(GlobalVariables.GlobalRole, this.PlayerPoint, EGrabRoleType.Player, this.TempPlayerRoomIndex);
    for (const [i, role] of this.WaitingPrincess.entries()) {
      consider(role, this.WaitingPrincessPoint[i], EGrabRoleType.WaitingPrincess, i);
    }
    for (const [i, role] of this.WaitingCustomer.entries()) {
      consider(role, this.WaitingCustomerPoint[i], EGrabRoleType.WaitingCustomer, i);
    }
    for (let r = 0; r < GlobalConsts.RoomNumInBrothelTower; r++) {
      const data = this.GetRoomData(r);
      for (const [p, role] of data.Princess.entries()) {
        consider(role, data.PrincessPoint[p], EGrabRoleType.RoomPrincess, customerKey(r, p));
      }
      for (const [p, role] of data.Customer.entries()) {
        consider(role, data.CustomerPoin[p], EGrabRoleType.RoomCustomer, customerKey(r, p));
      }
    }
    if (!choice) return;
    const [role, type, index] = choice as [Sprite3D, EGrabRoleType, number];
    this.TempGrabingRole = role;
    this.TempGrabRoleType = type;
    this.TempGrabRoleIndex = index;
    const motion = motionOf(type);
    animatorOf(role, motion.animatorChild)?.play(motion.grab);
    ProjectUtils.SetRolePosToTouchPose(role);
    SoundManager.Instance.PlaySound(motion.grabSound());
  }

  /** The held role follows the pointer; the held hero starts or stops hovering over locked rooms. */
  MouseMove(): void {
    const role = this.TempGrabingRole;
    if (!role) return;
    ProjectUtils.SetRolePosToTouchPose(role);
    if (this.TempGrabRoleType !== EGrabRoleType.Player) return;
    const room = this.RoomUnderPointer();
    if (room === this.LastOverRoomIndex) return;
    this.CheckResetVideoBtnProgress();
    if (room >= 0 && !BrothelManager.Instance.GetIsRoomUnlocked(this.CurrentTowerIndex, room)) {
      this.LastOverRoomIndex = room;
      this.LastOverRoomGetWay = BrothelManager.Instance.GetRoomGetWay(this.CurrentTowerIndex, room);
      this.TimeCountForOverRoom = 0;
    }
  }

  /** Lets the held role go: into the open room under the pointer, else back where it came from. */
  MouseOut(): void {
    if (!this.TempGrabingRole) return;
    const room = this.RoomUnderPointer();
    if (room >= 0 && BrothelManager.Instance.GetIsRoomUnlocked(this.CurrentTowerIndex, room)) {
      this.CheckGrabRoleToNewRoom(room);
    } else {
      this.GrabRoleToOriginPos();
    }
    this.DropHold();
  }

  /** Forgets the held role without placing it anywhere. */
  DropHold(): void {
    this.TempGrabingRole = null;
    this.TempGrabRoleType = EGrabRoleType.None;
    this.CheckResetVideoBtnProgress();
  }

  /** Stops tracking the hovered room; a video room's button shows its stored count again. */
  CheckResetVideoBtnProgress(): void {
    if (this.LastOverRoomIndex >= 0 && this.LastOverRoomGetWay === EBrothelRoomGetWay.Ads) {
      EventDisPatcher.Instance.event(EventDisPatcher.EVENT_BROTHEL_BTN_PROGRESS, [
        this.CurrentTowerIndex,
        this.LastOverRoomIndex,
        -1,
      ]);
    }
    this.LastOverRoomIndex = -1;
  }

  /** Drops the held role into an open room: its first free place (flying back when the room is full). */
  CheckGrabRoleToNewRoom(Room: number): void {
    const role = this.TempGrabingRole as Sprite3D;
    const model = BrothelManager.Instance;
    const tower = this.CurrentTowerIndex;
    const roomNode = this.GetRoomNode(Room);
    const data = this.GetRoomData(Room);
    const held = this.TempGrabRoleIndex;
    let pose: Node;
    let kind: PointKind;
    switch (this.TempGrabRoleType) {
      case EGrabRoleType.Player:
        this.TempPlayerRoomIndex = Room;
        pose = roomNode.getChildAt(RoomChild.HeroPose) as Node;
        kind = PointKind.Hero;
        break;
      case EGrabRoleType.RoomCustomer:
      case EGrabRoleType.WaitingCustomer: {
        const place = model.GetEmptyCustomerSlot(tower, Room);
        if (place < 0) {
          this.GrabRoleToOriginPos();
          return;
        }
        if (this.TempGrabRoleType === EGrabRoleType.RoomCustomer) {
          const from = this.GetRoomData(Math.floor(held / 10));
          moveSlot(from.Customer, from.CustomerPoin, held % 10, data.Customer, data.CustomerPoin, place);
          model.SetRoomMoney(tower, Room, place, 0, Math.floor(held / 10), held % 10);
        } else {
          moveSlot(this.WaitingCustomer, this.WaitingCustomerPoint, held, data.Customer, data.CustomerPoin, place);
          model.SetRoomMoney(tower, Room, place, GlobalConsts.DefaultMoneyCustomerHolds);
        }
        setFacing(role, placeFacing(place));
        pose = roomNode.getChildAt(RoomChild.CustomerPoses)?.getChildAt(place) as Node;
        kind = PointKind.Customers;
        break;
      }
      default: {
        const place = model.GetEmptyPrincessSlot(tower, Room);
        if (place < 0) {
          this.GrabRoleToOriginPos();
          return;
        }
        if (this.TempGrabRoleType === EGrabRoleType.RoomPrincess) {
          const from = this.GetRoomData(Math.floor(held / 10));
          moveSlot(from.Princess, from.PrincessPoint, held % 10, data.Princess, data.PrincessPoint, place);
          model.SetRoomPrincess(tower, Room, place, Math.floor(held / 10), held % 10);
        } else {
          moveSlot(this.WaitingPrincess, this.WaitingPrincessPoint, held, data.Princess, data.PrincessPoint, place);
          model.SetRoomPrincess(tower, Room, place);
        }
        setFacing(role, placeFacing(place));
        pose = roomNode.getChildAt(RoomChild.PrincessPoses)?.getChildAt(place) as Node;
        kind = PointKind.Princesses;
      }
    }
    this.Release(role, pose, motionOf(this.TempGrabRoleType).afterDrop());
    this.RefreshRoomPoints(kind);
  }

  /** The held role flies back to the pose it was taken from. */
  GrabRoleToOriginPos(): void {
    const role = this.TempGrabingRole as Sprite3D;
    const held = this.TempGrabRoleIndex;
    const tower = this.GetCurrentTower();
    let pose: Node | null;
    switch (this.TempGrabRoleType) {
      case EGrabRoleType.Player:
        pose = this.GetRoomNode(this.TempPlayerRoomIndex).getChildAt(RoomChild.HeroPose);
        break;
      case EGrabRoleType.RoomCustomer:
        pose =
          this.GetRoomNode(Math.floor(held / 10))
            .getChildAt(RoomChild.CustomerPoses)
            ?.getChildAt(held % 10) ?? null;
        break;
      case EGrabRoleType.RoomPrincess:
        pose =
          this.GetRoomNode(Math.floor(held / 10))
            .getChildAt(RoomChild.PrincessPoses)
            ?.getChildAt(held % 10) ?? null;
        break;
      case EGrabRoleType.WaitingCustomer:
        pose = tower.getChildAt(TowerChild.WaitingCustomers)?.getChildAt(held) ?? null;
        break;
      default:
        pose = tower.getChildAt(TowerChild.WaitingPrincesses)?.getChildAt(held) ?? null;
    }
    this.Release(role, pose as Node, motionOf(this.TempGrabRoleType).afterReturn());
  }

  /** One frame of hovering the held hero over a locked room: a video after 1500 ms, or part payments. */
  protected UpdateHover(): void {
    const room = this.LastOverRoomIndex;
    if (room < 0) return;
    const model = BrothelManager.Instance;
    const tower = this.CurrentTowerIndex;
    if (model.GetIsRoomUnlocked(tower, room)) {
      this.LastOverRoomIndex = -1;
      return;
    }
    this.TimeCountForOverRoom += Engine.timer.delta;
    let progress: number | null = null;
    if (this.LastOverRoomGetWay === EBrothelRoomGetWay.Ads) {
      this.TimeCountForOverRoom = Math.min(this.TimeCountForOverRoom, VIDEO_HOVER_MS);
      if (this.TimeCountForOverRoom < VIDEO_HOVER_MS) {
        progress = this.TimeCountForOverRoom / VIDEO_HOVER_MS;
      } else {
        // The hero goes back first, so it is in its room whenever the video's answer comes.
        this.MouseOut();
        this.videoOffer.ask({
          finished: () => this.CheckUnlockRoomAfterVideo(room, tower),
          notFinished: () => GameUtils.ShowTips(TIP_VIDEO_NOT_FINISHED),
          failed: () => GameUtils.ShowTips(TIP_VIDEO_FAILED),
        });
      }
    } else {
      progress = this.PayPart(tower, room);
    }
    if (progress !== null) {
      EventDisPatcher.Instance.event(EventDisPatcher.EVENT_BROTHEL_BTN_PROGRESS, [tower, room, progress]);
    }
  }

  /**
   * A finished video counts towards the room. The video was asked for on `Tower`; when another
   * tower is on show by now, only the record changes and that tower shows it when next built.
   */
  CheckUnlockRoomAfterVideo(Room: number, Tower = this.CurrentTowerIndex): void {
    const model = BrothelManager.Instance;
    model.AddRoomProgress(Tower, Room, 1);
    if (Tower !== this.CurrentTowerIndex) return;
    if (model.GetIsRoomUnlocked(Tower, Room)) {
      this.UnlockRoom(Room);
    } else {
      const progress = model.GetRoomProgress(Tower, Room) / model.GetRoomCost(Tower, Room);
      EventDisPatcher.Instance.event(EventDisPatcher.EVENT_BROTHEL_BTN_PROGRESS, [Tower, Room, progress]);
    }
  }

  /** Opens a room of the shown tower, with confetti when the tower is complete and the way's effect. */
  UnlockRoom(Room: number): void {
    const tower = this.CurrentTowerIndex;
    const model = BrothelManager.Instance;
    if (model.UnlockRoom(tower, Room)) this.ThrowConfetti();
    this.RefreshRoomPoints(PointKind.Rooms);
    const roomNode = this.GetRoomNode(Room);
    (roomNode.getChildAt(RoomChild.Lock) as Node).active = false;
    (roomNode.getChildAt(RoomChild.OpenEffect) as Node).active = true;
    const way = model.GetRoomGetWay(tower, Room);
    if (way === EBrothelRoomGetWay.Ads) return;
    const centre = (roomNode.getChildAt(RoomChild.Centre) as Sprite3D).transform.position;
    const gem = way === EBrothelRoomGetWay.Gem;
    EffectManager.SpawnEffect(
      gem ? GlobalConsts.Effect_Gem : GlobalConsts.Effect_Money,
      centre,
      null,
      UNLOCK_EFFECT_RECOVER_MS,
    );
    SoundManager.Instance.PlaySound(gem ? GlobalConsts.Sound_Gem : GlobalConsts.Sound_PickedCoin);
  }

  /**
   * A coin or gem room: the whole remaining amount when the balance covers it; else one part
   * about every 100 ms while the balance holds one. The fill to show, or null for none.
   */
  private PayPart(Tower: number, Room: number): number | null {
    const model = BrothelManager.Instance;
    const gem = this.LastOverRoomGetWay === EBrothelRoomGetWay.Gem;
    const currency = gem ? GlobalConsts.CurrencyType_Gem : GlobalConsts.CurrencyType_Money;
    const part = gem ? GlobalConsts.BrothelGemUnlockCycle : GlobalConsts.BrothelMoneyUnlockCycle;
    const cost = model.GetRoomCost(Tower, Room);
    const paid = model.GetRoomProgress(Tower, Room);
    const balance = DataManager.GetCurrencyNum(currency);
    const event = `${EventDisPatcher.EVENT_CURRENCY_CHANGE}${currency}` as const;
    if (balance >= cost - paid) {
      EventDisPatcher.Instance.event(event, [-(cost - paid)]);
      this.UnlockRoom(Room);
      return null;
    }
    const cycle = GlobalConsts.TimeBrothelCurrencyUnlockCycle;
    if (balance < part || this.TimeCountForOverRoom <= cycle) return null;
    this.TimeCountForOverRoom %= cycle;
    EventDisPatcher.Instance.event(event, [-part]);
    model.SetRoomProgress(Tower, Room, paid + part);
    SoundManager.Instance.PlaySound(GlobalConsts.Sound_Coin);
    return (paid + part) / cost;
  }

  /** The first room of the shown tower whose touch box holds the pointer, or −1. */
  private RoomUnderPointer(): number {
    const { mouseX: x, mouseY: y } = Engine.stage;
    for (let r = 0; r < GlobalConsts.RoomNumInBrothelTower; r++) {
      const point = this.GetRoomData(r).Point;
      if (point && ProjectUtils.InRoomBounds(x, y, point)) return r;
    }
    return -1;
  }

  /** Stands the role at its pose and plays its release state, fading into `After` near its end. */
  private Release(Role: Sprite3D, Pose: Node, [After, Sound]: [string, string]): void {
    Role.transform.position = (Pose as Sprite3D).transform.position;
    const motion = motionOf(this.TempGrabRoleType);
    const animator = animatorOf(Role, motion.animatorChild);
    if (animator) {
      AnimNotifyUtils.SetAnimNotify(animator, motion.release, RELEASE_NOTIFY_AT, () =>
        animator.crossFade(After, AFTER_RELEASE_FADE),
      );
      animator.play(motion.release);
    }
    SoundManager.Instance.PlaySound(Sound);
  }

  private ThrowConfetti(): void {
    const point = this.GetCurrentTower().getChildAt(TowerChild.Confetti) as Sprite3D;
    const confetti = EffectManager.SpawnEffect(
      GlobalConsts.Effect_Conffeti_Fall,
      point.transform.position,
      null,
      CONFETTI_RECOVER_MS,
    );
    if (!confetti) return;
    confetti.transform.localScale = Vector3.ONE;
    EffectManager.RestartParticle(confetti);
    Engine.timer.once(CONFETTI_EMIT_MS, confetti, stopEmitting, [confetti]);
  }
}

/** Moves a role node and its point from one place list to another; the old place is left empty. */
function moveSlot(
  FromRoles: (Sprite3D | null)[],
  FromPoints: (Point | null)[],
  FromIndex: number,
  ToRoles: (Sprite3D | null)[],
  ToPoints: (Point | null)[],
  ToIndex: number,
): void {
  const role = FromRoles[FromIndex];
  const point = FromPoints[FromIndex];
  FromRoles[FromIndex] = null;
  FromPoints[FromIndex] = null;
  // A customer that left this place may still have its point here.
  const stale = ToPoints[ToIndex];
  if (stale && stale !== point) stale.recover();
  ToRoles[ToIndex] = role;
  ToPoints[ToIndex] = point;
}

/** Particles stop coming; those in the air fall on. */
function stopEmitting(Node: Node): void {
  if (Node instanceof ParticleSprite3D) Node.particleSystem.stop(false);
  for (const child of Node.children) stopEmitting(child);
}
