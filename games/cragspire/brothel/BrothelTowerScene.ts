import type { Callback as EngineCallback } from "@engine/core/Handler";
import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Vector3 } from "@engine/d3/math/Vector3";
import type { Node } from "@engine/display/Node";
import { Point } from "@engine/display/Point";
import { Script } from "@engine/display/Script";
import { Engine } from "@engine/Engine";
import { CameraCtrl } from "@framework/camera/CameraCtrl";
import { PrefabReplicator } from "@framework/prefab/PrefabReplicator";
import { Utils3D } from "@framework/scene/Utils3D";
import { type Callback, invokeCallback } from "@framework/util/Callback";
import { EventDisPatcher } from "../common/EventDisPatcher";
import { GlobalConsts } from "../common/GlobalConsts";
import { GlobalVariables } from "../common/GlobalVariables";
import { ViewManager } from "../screens/ViewManager";
import { BrothelManager } from "./BrothelManager";
import {
  FACING_BACK,
  placeFacing,
  playRandomCustomerDance,
  playRandomHeroDance,
  playRandomWin,
  RoomChild,
  recoverRole,
  SubScene,
  setFacing,
  standAt,
  TowerChild,
} from "./BrothelNodes";
import { BrothelRoomData } from "./BrothelRoomData";

/** What `RefreshRoomPoints` refreshes besides everything (no kind). */
export enum PointKind {
  Hero = 1,
  Princesses = 2,
  Customers = 3,
  Rooms = 4,
}

/** The two names the scene and the room-management screen share both ways. */
type ScreenEvent = typeof EventDisPatcher.EVENT_REFRESH_BROTHEL_BTNS | typeof EventDisPatcher.EVENT_BROTHEL_INDICATE;

const STAGE_TOWERS = 2;
const WAITING_POSES = 5;
/** World offset along x of the first hint's start from room 0's centre. */
const FIRST_HINT_OFFSET = 5;
/** A standing figure's touch box: half-width and height in world units. */
const ROLE_BOX = new Vector3(-0.5, 2.5, 0);
const HINT_TO_ROOM = 3;

const scratch = new Vector3();

/**
 * The room-management scene's towers, rooms and roles: one tower of eleven rooms on show at a
 * time on one of two stage towers, the roles of the saved record in its open rooms, the hero in
 * one room, waiting characters and customers beside it, and the screen points of all of them for
 * touches and for the screen. Role nodes are children of the sub-scene (this component's owner).
 */
export class BrothelTowerScene extends Script {
  CurrentTowerIndex = -1;
  CurrentStageTowerIndex = 0;
  TempPlayerRoomIndex = 0;
  PlayerPoint: Point | null = null;
  /** 0 while the points are stale (touches are ignored); 11 once they are fresh. */
  RoomNumInScreen = 0;
  RoomData: BrothelRoomData[] = [];
  readonly WaitingPrincess: (Sprite3D | null)[] = new Array(WAITING_POSES).fill(null);
  readonly WaitingPrincessPoint: (Point | null)[] = new Array(WAITING_POSES).fill(null);
  readonly WaitingCustomer: (Sprite3D | null)[] = new Array(WAITING_POSES).fill(null);
  readonly WaitingCustomerPoint: (Point | null)[] = new Array(WAITING_POSES).fill(null);

  protected get SubSceneNode(): Sprite3D {
    return this.owner as Sprite3D;
  }

  protected get Follow(): CameraCtrl {
    return GlobalVariables.GlobalCamera.getComponent(CameraCtrl) as CameraCtrl;
  }

  override onAwake(): void {
    const bus = EventDisPatcher.Instance;
    bus.on(EventDisPatcher.EVENT_CHANGE_BROTHEL_TOWER, this, this.ChangeTower);
  }

  /** On every entry: tower 0 with a fresh draw of waiting customers and the record's waiting characters. */
  Init(): void {
    if (this.RoomData.length === 0) {
      const rooms = GlobalConsts.RoomNumInBrothelTower;
      this.RoomData = Array.from({ length: STAGE_TOWERS * rooms }, (_, i) => new BrothelRoomData(i));
    }
    this.CurrentTowerIndex = -1;
    this.ToTower(0);
    this.CheckInitBoxSize();
  }

  /** Shows a tower: built on the other stage tower, with the camera gliding there (at once on the first of a visit). */
  ToTower(Index: number): void {
    if (Index === this.CurrentTowerIndex) return;
    const bFirst = this.CurrentTowerIndex === -1;
    this.CurrentStageTowerIndex = bFirst ? 0 : 1 - this.CurrentStageTowerIndex;
    this.CurrentTowerIndex = Index;
    this.TempPlayerRoomIndex = 0;
    this.InitCurrentBrothelTower(bFirst);

    const camera = GlobalVariables.GlobalCamera;
    camera.orthographicVerticalSize =
      GlobalConsts.CameraOrthSize.Brothel * GlobalVariables.CameraOrthSizeScaleByScreenSize;
    const follow = this.Follow;
    const pose = this.SubSceneNode.getChildAt(SubScene.CameraPose) as Sprite3D;
    follow.SetTarget(pose.transform, true);
    follow.GetRelativePos().set(-GlobalConsts.DistanceBetweenBrothelTower * Index, 0, 0);
    if (bFirst) {
      // The first points are measured at once, so the view must already have its final pose.
      follow.PlaceOnTarget();
      this.RefreshRoomPoints();
      return;
    }
    this.SendToScreen(EventDisPatcher.EVENT_REFRESH_BROTHEL_BTNS, [Index]);
    follow.ResetbReachTargetPos();
    this.RoomNumInScreen = 0;
    camera.once(EventDisPatcher.EVENT_CAMERA_REACHES_TARGET_POS, this, this.RefreshRoomPoints);
  }

  /** The neighbouring tower on that side; nothing at either end, nor before the other towers are open. */
  ChangeTower(Direction: number): void {
    const last = BrothelManager.Instance.GetUnlockedTowerNum() - 1;
    this.ToTower(Math.min(Math.max(this.CurrentTowerIndex + Direction, 0), last));
  }

  /** The stage tower in use. */
  GetCurrentTower(): Sprite3D {
    return this.stageTower(this.CurrentStageTowerIndex);
  }

  /** The room node of the shown tower. */
  GetRoomNode(Room: number): Sprite3D {
    return this.GetCurrentTower().getChildAt(TowerChild.Rooms)?.getChildAt(Room) as Sprite3D;
  }

  /** The record of a room of the shown tower. */
  GetRoomData(Room: number): BrothelRoomData {
    return this.RoomData[this.CurrentStageTowerIndex * GlobalConsts.RoomNumInBrothelTower + Room];
  }

  /** A room's size on screen, and once a figure's touch box, for the touch tests. */
  CheckInitBoxSize(): void {
    const camera = GlobalVariables.GlobalCamera;
    const zero = Utils3D.CreatePointOfPos3D(camera, Vector3.ZERO);
    const template = PrefabReplicator.Instance.GetPrefab(GlobalConsts.Prefab_BrothelTower);
    const centre = template?.getChildAt(TowerChild.Rooms)?.getChildAt(0)?.getChildAt(RoomChild.Centre) as
      | Sprite3D
      | undefined;
    if (centre) {
      const p = Utils3D.CreatePointOfPos3D(camera, centre.transform.localPosition);
      GlobalVariables.UIRoomSize = new Point(2 * (p.x - zero.x), 2 * (zero.y - p.y));
      p.recover();
    }
    if (!GlobalVariables.UIRoleHalfSize) {
      const r = Utils3D.CreatePointOfPos3D(camera, ROLE_BOX);
      GlobalVariables.UIRoleHalfSize = new Point(r.x - zero.x, zero.y - r.y);
      r.recover();
    }
    zero.recover();
  }

  /** Builds the shown tower from the record: locks, the hero, the waiting roles and the roles in each room. */
  InitCurrentBrothelTower(bFirst: boolean): void {
    const tower = this.GetCurrentTower();
    tower.transform.localPositionX = -GlobalConsts.DistanceBetweenBrothelTower * this.CurrentTowerIndex;
    const model = BrothelManager.Instance;

    const customerPoses = tower.getChildAt(TowerChild.WaitingCustomers) as Node;
    const customers = bFirst ? Math.floor(Engine.random.random() * customerPoses.numChildren) : 0;
    this.CheckInitWaitingRole(customerPoses, this.WaitingCustomer, GlobalConsts.Prefab_Customer, customers, 0);
    const princessPoses = tower.getChildAt(TowerChild.WaitingPrincesses) as Node;
    const princesses = bFirst ? Math.min(model.GetWaitingPrincessNum(), princessPoses.numChildren) : 0;
    this.CheckInitWaitingRole(
      princessPoses,
      this.WaitingPrincess,
      GlobalConsts.Prefab_Princess,
      princesses,
      FACING_BACK,
    );

    const shown = this.CurrentTowerIndex;
    const rooms = tower.getChildAt(TowerChild.Rooms) as Node;
    for (let r = 0; r < rooms.numChildren; r++) {
      const room = rooms.getChildAt(r) as Sprite3D;
      const data = this.GetRoomData(r);
      const open = model.GetIsRoomUnlocked(shown, r);
      (room.getChildAt(RoomChild.Lock) as Node).active = !open;
      (room.getChildAt(RoomChild.OpenEffect) as Node).active = open;
      if (open && r === this.TempPlayerRoomIndex) this.PlaceHero(room);
      // A locked room holds no roles in the record; roles a stage tower kept from its last use go back.
      const customerPoseList = room.getChildAt(RoomChild.CustomerPoses) as Node;
      data.Customer.forEach((_, j) => {
        const empty = !open || model.GetIsEmptyCustomerSlot(shown, r, j);
        this.fillPlace(data.Customer, j, empty, GlobalConsts.Prefab_Customer, customerPoseList.getChildAt(j));
        const customer = data.Customer[j];
        if (customer) playRandomCustomerDance(customer);
      });
      const princessPoseList = room.getChildAt(RoomChild.PrincessPoses) as Node;
      data.Princess.forEach((_, j) => {
        const empty = !open || model.GetIsEmptyPrincessSlot(shown, r, j);
        this.fillPlace(data.Princess, j, empty, GlobalConsts.Prefab_Princess, princessPoseList.getChildAt(j));
        const princess = data.Princess[j];
        if (princess) playRandomWin(princess);
      });
    }
  }

  /**
   * Waiting roles on the tower's poses: with a count, exactly that many (made or given back);
   * with 0, whatever stood there before. Each stands at its pose facing `Facing` degrees.
   */
  CheckInitWaitingRole(Poses: Node, Roles: (Sprite3D | null)[], PrefabName: string, Count: number, Facing = 0): void {
    const poses = Math.min(Poses.numChildren, Roles.length);
    for (let i = 0; i < poses; i++) {
      if (Count > 0) {
        const role = Roles[i];
        if (i < Count) {
          Roles[i] = role ?? this.cloneRole(PrefabName);
        } else if (role) {
          recoverRole(role);
          Roles[i] = null;
        }
      }
      const role = Roles[i];
      if (!role) continue;
      standAt(role, Poses.getChildAt(i) as Node);
      setFacing(role, Facing);
    }
  }

  /**
   * Refreshes screen points: everything (no kind), or only the hero, the characters, the
   * customers, or the rooms and the room buttons. Then the hint, and touches are taken again.
   */
  RefreshRoomPoints(Kind?: PointKind): void {
    const camera = GlobalVariables.GlobalCamera;
    const rooms = GlobalConsts.RoomNumInBrothelTower;
    const all = Kind === undefined || Kind === null;
    if (all || Kind === PointKind.Rooms) {
      const buttons: Point[] = [];
      for (let r = 0; r < rooms; r++) {
        const room = this.GetRoomNode(r);
        const data = this.GetRoomData(r);
        data.Point = Utils3D.CreatePointOfPos3D(camera, room.transform.position, null, data.Point);
        const centre = room.getChildAt(RoomChild.Centre) as Sprite3D;
        buttons.push(Utils3D.CreatePointOfPos3D(camera, centre.transform.position));
      }
      this.SendToScreen(EventDisPatcher.EVENT_REFRESH_BROTHEL_BTNS, [this.CurrentTowerIndex, buttons]);
    }
    if (all || Kind === PointKind.Hero) {
      this.PlayerPoint = Utils3D.CreatePointOfPos3D(
        camera,
        GlobalVariables.GlobalRole.transform.position,
        null,
        this.PlayerPoint,
      );
    }
    if (all || Kind === PointKind.Princesses) {
      this.RefrehshWaitingRolePoint(this.WaitingPrincess, this.WaitingPrincessPoint);
      for (let r = 0; r < rooms; r++) {
        const data = this.GetRoomData(r);
        this.RefreshRoomRolePoint(data.Princess, data.PrincessPoint);
      }
    }
    if (all || Kind === PointKind.Customers) {
      this.RefrehshWaitingRolePoint(this.WaitingCustomer, this.WaitingCustomerPoint);
      for (let r = 0; r < rooms; r++) {
        const data = this.GetRoomData(r);
        this.RefreshRoomRolePoint(data.Customer, data.CustomerPoin);
      }
    }
    this.CheckIndicate();
    this.RoomNumInScreen = rooms;
  }

  RefrehshWaitingRolePoint(Roles: readonly (Sprite3D | null)[], Points: (Point | null)[]): void {
    this.refreshRolePoints(Roles, Points);
  }

  RefreshRoomRolePoint(Roles: readonly (Sprite3D | null)[], Points: (Point | null)[]): void {
    this.refreshRolePoints(Roles, Points);
  }

  /**
   * The hints the record calls for: into room 0 while no character stands in any room, and from
   * room 0 to room 3 while tower 0 has only room 0 open. None hides the hint.
   */
  CheckIndicate(): void {
    const model = BrothelManager.Instance;
    const camera = GlobalVariables.GlobalCamera;
    const centreOf = (room: number) =>
      (this.GetRoomNode(room).getChildAt(RoomChild.Centre) as Sprite3D).transform.position;
    const points: Point[] = [];
    if (!model.HasAnyPrincessInRoom()) {
      const centre = centreOf(0);
      scratch.set(centre.x + FIRST_HINT_OFFSET, centre.y, centre.z);
      points.push(Utils3D.CreatePointOfPos3D(camera, scratch), Utils3D.CreatePointOfPos3D(camera, centre));
    }
    if (!model.HasAnyRoomUnlocked()) {
      points.push(
        Utils3D.CreatePointOfPos3D(camera, centreOf(0)),
        Utils3D.CreatePointOfPos3D(camera, centreOf(HINT_TO_ROOM)),
      );
    }
    this.SendToScreen(EventDisPatcher.EVENT_BROTHEL_INDICATE, [points.length > 0 ? points : null]);
  }

  /**
   * Hands data to the room-management screen. Before the screen exists, the scene waits for the
   * screen's own request under the same event (sent when it is made) and answers it with the
   * latest data; afterwards it sends the data directly.
   */
  protected SendToScreen(Event: ScreenEvent, Payload: unknown[]): void {
    const bus = EventDisPatcher.Instance;
    if (ViewManager.Instance.GetViewBrothel()) bus.event(Event, Payload);
    else {
      // Until the screen exists, only its request (an answer to call) comes under this name.
      const answer: EngineCallback = this.AnswerScreen;
      bus.once(Event, this, answer, [Payload]);
    }
  }

  private AnswerScreen(Payload: unknown[], Answer: Callback<unknown[]>): void {
    invokeCallback(Answer, ...Payload);
  }

  /** The hero stands in its room dancing, at its full size. */
  protected PlaceHero(Room: Node): void {
    const hero = GlobalVariables.GlobalRole;
    hero.transform.localScale = Vector3.ONE;
    standAt(hero, Room.getChildAt(RoomChild.HeroPose) as Node);
    playRandomHeroDance(hero);
  }

  /** A new role node under the sub-scene: from the pool under its name, else a copy of its prefab. */
  protected cloneRole(PrefabName: string): Sprite3D {
    const role = PrefabReplicator.Instance.GetPrefabClone_CheckPool(PrefabName) as Sprite3D;
    this.SubSceneNode.addChild(role);
    return role;
  }

  private stageTower(Index: number): Sprite3D {
    const holder = this.SubSceneNode.getChildAt(SubScene.Towers) as Sprite3D;
    while (holder.numChildren <= Index) {
      holder.addChild(PrefabReplicator.Instance.GetPrefabClone(GlobalConsts.Prefab_BrothelTower) as Sprite3D);
    }
    return holder.getChildAt(Index) as Sprite3D;
  }

  /** One place of a room: empty in the record gives its node back; else a node stands at the pose. */
  private fillPlace(Roles: (Sprite3D | null)[], Place: number, bEmpty: boolean, PrefabName: string, Pose: Node | null) {
    const role = Roles[Place];
    if (bEmpty || !Pose) {
      if (role) recoverRole(role);
      Roles[Place] = null;
      return;
    }
    const node = role ?? this.cloneRole(PrefabName);
    Roles[Place] = node;
    standAt(node, Pose);
    setFacing(node, placeFacing(Place));
  }

  private refreshRolePoints(Roles: readonly (Sprite3D | null)[], Points: (Point | null)[]): void {
    const camera = GlobalVariables.GlobalCamera;
    Roles.forEach((role, i) => {
      if (role) {
        Points[i] = Utils3D.CreatePointOfPos3D(camera, role.transform.position, null, Points[i]);
      } else if (Points[i]) {
        Points[i]?.recover();
        Points[i] = null;
      }
    });
  }
}
