import { Animator } from "@engine/d3/animation/Animator";
import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Vector3 } from "@engine/d3/math/Vector3";
import { Script } from "@engine/display/Script";
import { Engine } from "@engine/Engine";
import { CameraCtrl } from "@framework/camera/CameraCtrl";
import { EffectManager } from "@framework/prefab/EffectManager";
import { PrefabReplicator } from "@framework/prefab/PrefabReplicator";
import { ModelUtils } from "@framework/scene/ModelUtils";
import { Utils3D } from "@framework/scene/Utils3D";
import { ArrayUtil } from "@framework/util/ArrayUtil";
import { type Callback, invokeCallback } from "@framework/util/Callback";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { SkinManager } from "../../data/SkinManager";
import { RoleSkinModelManager } from "../actors/RoleSkinModelManager";
import { LobbyStatus } from "./LobbyStatus";

const TOWER_SCENE = 0;
const FLOOR_SCENE = 1;
const POSE_SETS = 1;
const CAMERA_POSE = 2;
const START_BUTTON_ANCHOR = 3;
const HERO_HEAD_PATH = [0, 1, 0, 0, 3, 0];
const GIRL_HEAD_PATH = [0, 1, 0, 0, 2, 0];
/** Where a tear leaves the head, in the head node's frame. */
const TEAR_OFFSET: Readonly<Vector3> = Object.freeze(new Vector3(0, 0.4, 0.2));
const TEAR_DELAY_FRAMES = 5;
const WIN_YAW = -45;

const HeroIdle = GlobalConsts.AnimStickManBattle_BareHand.Idle as string;
const HeroClips = GlobalConsts.AnimStickManNormal;
const GirlClips = GlobalConsts.AnimStickGirlNormal;

/** How one status dresses the stage. */
interface StatusLook {
  bIsTower: boolean;
  PoseSet: number;
  /** Clip per pose: the hero first, then the characters. */
  Anims: () => string[];
  bGirlTurnBack?: boolean;
  bSpawnTears?: boolean;
  bShowConffeti?: boolean;
}

const LOOKS: Record<LobbyStatus, StatusLook> = {
  [LobbyStatus.Lobby]: { bIsTower: true, PoseSet: 0, Anims: () => [HeroIdle] },
  [LobbyStatus.Over_Win]: { bIsTower: true, PoseSet: 0, Anims: () => [HeroClips.Win], bShowConffeti: true },
  [LobbyStatus.Over_Lose]: { bIsTower: false, PoseSet: 0, Anims: () => [HeroClips.Lose], bSpawnTears: true },
  [LobbyStatus.Over_Win_SaveGirl]: {
    bIsTower: true,
    PoseSet: 1,
    Anims: () => [randomOf(HeroClips.Dance), randomOf(GirlClips.Win)],
    bShowConffeti: true,
  },
  [LobbyStatus.Over_Lose_SaveGirl]: {
    bIsTower: false,
    PoseSet: 1,
    Anims: () => [HeroClips.Lose, GirlClips.Lose],
    bSpawnTears: true,
  },
  [LobbyStatus.Over_Win_ThreeGirl]: {
    bIsTower: true,
    PoseSet: 2,
    Anims: () => {
      const lastWin = GirlClips.Win[GirlClips.Win.length - 1];
      return [randomOf(HeroClips.Dance), lastWin, lastWin];
    },
    bGirlTurnBack: true,
    bShowConffeti: true,
  },
};

function randomOf(list: readonly string[]): string {
  return ArrayUtil.GetRandomItem(list) as string;
}

function playOn(role: Sprite3D, clip: string): void {
  role.getChildAt(0)?.getComponent(Animator)?.play(clip);
}

/**
 * The lobby stage: the 3D backdrop of the lobby and result screens. It switches between the
 * tower and the floor scene, puts the hero and up to two rescued characters on the poses of a
 * status, with their clips, tears or confetti, and answers where the start button belongs.
 */
export class LobbyCtrl extends Script {
  Node: Sprite3D | null = null;
  ShowingGirls: Sprite3D[] | null = null;
  ShowingEffects: Sprite3D[] | null = null;

  /** Keeps the stage node and answers the start-button request once. */
  Init(Node: Sprite3D): void {
    this.Node = Node;
    EventDisPatcher.Instance.once(EventDisPatcher.EVENT_GET_BTN_START_POS, this, this.GetBtnStartPos);
  }

  /** Calls `Callback` with the start-button anchor of the tower scene. */
  GetBtnStartPos(Callback: Callback<[Sprite3D]>): void {
    const anchor = this.Node?.getChildAt(TOWER_SCENE)?.getChildAt(START_BUTTON_ANCHOR) as Sprite3D | null;
    if (anchor) invokeCallback(Callback, anchor);
  }

  /** Shows the stage in a status, replacing the characters and effects of the previous one. */
  SetByStatus(State: LobbyStatus): void {
    const look = LOOKS[State];
    const poseSets = this.SetTowerOrFloor(look.bIsTower);
    this.RecoverNodes();
    const poses = poseSets.getChildAt(look.PoseSet) as Sprite3D;
    this.SetRoleToPose(poses, look.Anims(), !!look.bGirlTurnBack, !!look.bSpawnTears, !!look.bShowConffeti);
    const role = GlobalVariables.GlobalRole;
    if (State === LobbyStatus.Lobby) {
      RoleSkinModelManager.RefreshRoleWeaponDisplay(
        role,
        undefined,
        SkinManager.WeaponInstance.GetCurrentUsingSkinId(),
      );
    } else if (State === LobbyStatus.Over_Win) {
      role.transform.localRotationEulerY = WIN_YAW;
    }
  }

  /** Shows the tower (or floor) scene alone, puts the camera on its pose and returns its pose sets. */
  SetTowerOrFloor(bIsTower: boolean): Sprite3D {
    const stage = this.Node as Sprite3D;
    const index = bIsTower ? TOWER_SCENE : FLOOR_SCENE;
    Utils3D.ShowOnly(stage, index);
    const scene = stage.getChildAt(index) as Sprite3D;
    const camera = GlobalVariables.GlobalCamera;
    camera.orthographicVerticalSize =
      GlobalConsts.CameraOrthSize.Lobby * GlobalVariables.CameraOrthSizeScaleByScreenSize;
    const follow = camera.getComponent(CameraCtrl) as CameraCtrl;
    follow.SetTarget((scene.getChildAt(CAMERA_POSE) as Sprite3D).transform, true);
    follow.GetRelativePos().set(0, 0, 0);
    follow.PlaceOnTarget();
    return scene.getChildAt(POSE_SETS) as Sprite3D;
  }

  /** Puts the hero on pose 0 and a new character on each further pose, each with its clip. */
  SetRoleToPose(
    NodeRolePoses: Sprite3D,
    AnimArray: readonly string[],
    bGirlTurnBack: boolean,
    bSpawnTears: boolean,
    bShowConffeti: boolean,
  ): void {
    const girls = this.girls();
    const prefabYaw =
      PrefabReplicator.Instance.GetPrefab(GlobalConsts.Prefab_Princess)?.transform.localRotationEulerY ?? 0;
    for (let i = 0; i < NodeRolePoses.numChildren; i++) {
      const pose = NodeRolePoses.getChildAt(i) as Sprite3D;
      let role: Sprite3D;
      if (i === 0) {
        role = GlobalVariables.GlobalRole;
        // A boss level leaves the hero giant.
        role.transform.localScale = Vector3.ONE;
      } else {
        role = PrefabReplicator.Instance.GetPrefabClone_CheckPool(GlobalConsts.Prefab_Princess) as Sprite3D;
        role.active = true;
        (this.Node as Sprite3D).addChild(role);
        girls.push(role);
        const turned = (i % 2 === 0) !== bGirlTurnBack;
        role.transform.localRotationEulerY = prefabYaw + (turned ? 180 : 0);
      }
      role.transform.position = pose.transform.position;
      playOn(role, AnimArray[i]);
      if (bSpawnTears) {
        const headPath = i === 0 ? HERO_HEAD_PATH : GIRL_HEAD_PATH;
        Engine.timer.frameOnce(TEAR_DELAY_FRAMES, this, this.SpawnTear, [role, headPath], false);
      }
    }
    if (bShowConffeti) {
      const confetti = EffectManager.SpawnEffect(GlobalConsts.Effect_Conffeti_Fall);
      if (confetti) this.effects().push(confetti);
    }
  }

  /** Gives the placed characters and effects back to their pools; drops tears not yet shed. */
  RecoverNodes(): void {
    Engine.timer.clear(this, this.SpawnTear);
    for (const node of [...this.girls(), ...this.effects()]) {
      node.removeSelf();
      Engine.pool.recover(node.name, node);
    }
    this.girls().length = 0;
    this.effects().length = 0;
  }

  private SpawnTear(Role: Sprite3D, HeadPath: readonly number[]): void {
    const head = ModelUtils.getNodeByIndex(Role, HeadPath) as Sprite3D | null;
    if (!head) return;
    const at = Vector3.create();
    head.transform.transformPoint(TEAR_OFFSET, at);
    const tear = EffectManager.SpawnEffect(GlobalConsts.Effect_Tear, at);
    at.recover();
    if (tear) this.effects().push(tear);
  }

  private girls(): Sprite3D[] {
    this.ShowingGirls ??= [];
    return this.ShowingGirls;
  }

  private effects(): Sprite3D[] {
    this.ShowingEffects ??= [];
    return this.ShowingEffects;
  }
}
