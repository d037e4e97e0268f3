import { Tween } from "@engine/core/Tween";
import { Animator } from "@engine/d3/animation/Animator";
import { Camera } from "@engine/d3/camera/Camera";
import { CameraClearFlags } from "@engine/d3/camera/CameraClearFlags";
import { RenderTexture } from "@engine/d3/camera/RenderTexture";
import type { Scene3D } from "@engine/d3/core/Scene3D";
import { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Color } from "@engine/d3/math/Color";
import { Script } from "@engine/display/Script";
import { Engine } from "@engine/Engine";
import { CameraCtrl } from "@framework/camera/CameraCtrl";
import { MathUtil } from "@framework/math/MathUtil";
import { EffectManager } from "@framework/prefab/EffectManager";
import { PrefabReplicator } from "@framework/prefab/PrefabReplicator";
import { SoundManager } from "@framework/sound/SoundManager";
import { ArrayUtil } from "@framework/util/ArrayUtil";
import { PlatformChecker } from "@platform/adapters/PlatformChecker";
import { PlatformManager } from "@platform/PlatformManager";
import { BrothelSceneCtrl } from "../../brothel/BrothelSceneCtrl";
import type { EnemyAnims } from "../../common/AnimTables";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { EGameMode, GameplayType } from "../../common/GameEnums";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { ViewManager } from "../../screens/ViewManager";
import { PlayerRoleCtrl } from "../actors/PlayerRoleCtrl";
import { RoleSkinModelManager } from "../actors/RoleSkinModelManager";
import { LevelBuilder } from "../level/LevelBuilder";
import { LobbyCtrl } from "./LobbyCtrl";
import { LobbyStatus } from "./LobbyStatus";

/** The main scene's stages, by child index. */
export enum SceneStage {
  Lobby = 1,
  Challenge = 2,
  Level = 3,
  Brothel = 4,
}

const CHALLENGE_TEXTURE = { Width: 520, Height: 250 } as const;
const CHALLENGE_SLIDE_DURATION = 500;
const CHALLENGE_CAMERA_POSE = 2;
const HOLDER_HERO = 0;
const HOLDER_RIVAL = 1;
/** Degrees per millisecond of the hero's turn in the skin shop. */
const SHOP_TURN_SPEED = 0.03;
/** The view sinks by this much while the skin shop is open. */
const SHOP_CAMERA_DROP = -1;

/**
 * The main 3D scene's controller. It makes the hero and the camera that the whole tower game
 * shares, keeps exactly one of the four stages (lobby, challenge preview, level, room
 * management) active, answers the screens' requests for stage changes (behind the white
 * transition where they ask for it) and starts every level through the level builder.
 */
export class MainSceneCtrl extends Script {
  Scene: Scene3D | null = null;
  LobbyCtrlInstance: LobbyCtrl | null = null;
  BrothelCtrl: BrothelSceneCtrl | null = null;
  /** The lobby status of the last game over, restored when the challenge preview closes. */
  TempOverStatus = LobbyStatus.Lobby;
  ChallengeSceneCameraTex: RenderTexture | null = null;
  /** Which challenge display slot shows the current challenge. */
  TempIndexChallenge = 0;

  override onAwake(): void {
    const scene = this.owner as Scene3D;
    this.Scene = scene;
    const effectRoot = new Sprite3D("EffectRoot");
    scene.addChild(effectRoot);
    EffectManager.SetEffectRoot(effectRoot);
    this.InitPlayerRole();
    this.InitCamera();
    this.InitLobby(LobbyStatus.Lobby);
    ViewManager.Instance.InitTrasitionMask();
    scene.event(EventDisPatcher.EVENT_NODE_AWAKE);
    const bus = EventDisPatcher.Instance;
    bus.on(EventDisPatcher.EVENT_SHOW_OVER_SCENE, this, this.GameOver);
    bus.on(EventDisPatcher.EVENT_BACK_TO_LOBBY, this, this.ShowLobby);
    bus.on(EventDisPatcher.EVENT_SKIN_SHOP, this, this.EventSkinShop);
    bus.on(EventDisPatcher.EVENT_CHALLENGE_SCENE, this, this.ToChallengeScene);
    bus.on(EventDisPatcher.EVENT_BROTHEL_SCENE, this, this.EventBrothelScene);
  }

  /** The hero from the "Player" prefab, dressed in the saved skins. */
  InitPlayerRole(): void {
    const role = PrefabReplicator.Instance.GetPrefabClone(GlobalConsts.Prefab_Player) as Sprite3D;
    (this.Scene as Scene3D).addChild(role);
    GlobalVariables.GlobalRole = role;
    RoleSkinModelManager.RefreshRoleSkinDisplay(role, true);
    role.addComponent(PlayerRoleCtrl);
  }

  /** An orthographic camera on white, turned so that screen right is the scene's −X, with its follow. */
  InitCamera(): void {
    const camera = new Camera("Camera");
    (this.Scene as Scene3D).addChild(camera);
    camera.clearFlag = CameraClearFlags.SolidColor;
    camera.clearColor = new Color(1, 1, 1, 1);
    camera.orthographic = true;
    camera.transform.localRotationEulerY = 180;
    const follow = camera.addComponent(CameraCtrl);
    MathUtil.QuaternionTurnBack(follow.GetRelativeRot());
    GlobalVariables.GlobalCamera = camera;
  }

  InitLobby(Status: LobbyStatus): void {
    this.ShowOnlyScene(SceneStage.Lobby);
    this.CheckInitLobbyCtrl();
    this.LobbyCtrlInstance?.SetByStatus(Status);
  }

  /** Activates stage `Index` (1 to 4) and deactivates the other three. */
  ShowOnlyScene(Index: number): void {
    for (let i = SceneStage.Lobby; i <= SceneStage.Brothel; i++) {
      const stage = this.StageNode(i);
      stage.active = i === Index;
    }
  }

  CheckInitLobbyCtrl(): void {
    if (this.LobbyCtrlInstance) return;
    const stage = this.StageNode(SceneStage.Lobby);
    this.LobbyCtrlInstance = stage.addComponent(LobbyCtrl);
    this.LobbyCtrlInstance.Init(stage);
  }

  /** Called inside the start transition; `GameMode`, `CurrentLevel` and `ChallengeLevel` are set. */
  StartNewLevel(): void {
    GlobalVariables.GlobalRole.transform.localRotationEulerY = 0;
    const views = ViewManager.Instance;
    views.HideViewInGame();
    views.CloseViewOver();
    views.HideViewLobby();
    views.CloseViewChallenge();
    views.InitViewInGame(this, this.InitLevelNode);
  }

  /** Builds and starts the level of the current mode on the level stage. */
  InitLevelNode(): void {
    SoundManager.Instance.PlayMusic(ArrayUtil.GetRandomItem(GlobalConsts.Music_Level));
    this.ShowOnlyScene(SceneStage.Level);
    this.LobbyCtrlInstance?.RecoverNodes();
    LevelBuilder.BuildLevel(this.StageNode(SceneStage.Level));
  }

  /** The result backdrop on the lobby stage, then the result screen (after the share screen on a ByteDance win). */
  GameOver(bWin: boolean, GameplayTypeIn: GameplayType): void {
    const status = MainSceneCtrl.OverStatus(bWin, GameplayTypeIn);
    this.TempOverStatus = status;
    this.InitLobby(status);
    // A lost boss fight leaves the follow at its fight speed.
    this.Follow.SetMoveSpeed();
    const views = ViewManager.Instance;
    views.HideViewInGame();
    const bChallenge = GlobalVariables.GameMode === EGameMode.Challenge;
    if (PlatformChecker.IsTT() && bWin) {
      views.ShowViewShareRecord(views, views.ShowViewOver, [bWin, bChallenge, GameplayTypeIn]);
    } else {
      views.ShowViewOver(bWin, bChallenge, GameplayTypeIn);
    }
  }

  /** Back to the plain lobby behind the transition. */
  ShowLobby(): void {
    ViewManager.Instance.TransitionOn(this, this.LobbyBehindMask);
  }

  /** Into the skin shop (the view sinks, the hero turns) or out of it. */
  EventSkinShop(bIsIn: boolean, bFromOver = false): void {
    const follow = this.Follow;
    const views = ViewManager.Instance;
    if (!bIsIn) {
      follow.ResetbReachTargetPos();
      follow.GetRelativePos().y = 0;
      views.ShowViewLobby();
      Engine.timer.clear(this, this.LoopTurnRole);
      GlobalVariables.GlobalRole.transform.localRotationEulerY = 0;
      return;
    }
    if (bFromOver) {
      views.TransitionOn(this, this.SkinShopBehindMask);
    } else {
      views.ShowSkinShop();
      follow.GetRelativePos().y = SHOP_CAMERA_DROP;
    }
    Engine.timer.frameLoop(1, this, this.LoopTurnRole);
  }

  /** The hero turns by 30 degrees a second while the skin shop is open. */
  LoopTurnRole(): void {
    const transform = GlobalVariables.GlobalRole.transform;
    transform.localRotationEulerY -= SHOP_TURN_SPEED * Engine.timer.delta;
  }

  /**
   * Shows a challenge preview rendered into the challenge texture (`Direction` 0 on opening, −1
   * or 1 sliding in from the side), or, without `Prefab`, goes back to the lobby stage.
   */
  ToChallengeScene(Prefab: string | null | undefined, Direction: number | null, bFromOver?: boolean): void {
    // A preview always comes with its direction; leaving sends neither.
    if (!Prefab || Direction === null) {
      this.InitLobby(bFromOver ? this.TempOverStatus : LobbyStatus.Lobby);
      return;
    }
    this.ShowOnlyScene(SceneStage.Challenge);
    const stage = this.StageNode(SceneStage.Challenge);
    const camera = GlobalVariables.GlobalCamera;
    camera.orthographicVerticalSize =
      GlobalConsts.CameraOrthSize.Challenge * GlobalVariables.CameraOrthSizeScaleByScreenSize;
    const follow = this.Follow;
    follow.SetTarget((stage.getChildAt(CHALLENGE_CAMERA_POSE) as Sprite3D).transform, true, false, false);
    follow.GetRelativePos().set(0, 0, 0);
    follow.PlaceOnTarget();
    this.ChallengeSceneCameraTex ??= new RenderTexture(CHALLENGE_TEXTURE.Width, CHALLENGE_TEXTURE.Height);
    camera.renderTarget = this.ChallengeSceneCameraTex;

    const slots = [stage.getChildAt(0) as Sprite3D, stage.getChildAt(1) as Sprite3D];
    for (const slot of slots) Tween.clearAll(slot.transform);
    const distance = GlobalConsts.ChallengeDistance;
    if (Direction === 0) {
      this.TempIndexChallenge = 0;
      this.RefreshChallengeNode(slots[0], Prefab);
      slots[0].transform.localPositionX = 0;
      slots[1].transform.localPositionX = distance;
      return;
    }
    const outgoing = slots[this.TempIndexChallenge];
    this.TempIndexChallenge = 1 - this.TempIndexChallenge;
    const current = slots[this.TempIndexChallenge];
    this.RefreshChallengeNode(current, Prefab);
    // −1 brings the new slot in from +ChallengeDistance and sends the old one to −ChallengeDistance; 1 the reverse.
    const side = Direction < 0 ? 1 : -1;
    current.transform.localPositionX = side * distance;
    outgoing.transform.localPositionX = 0;
    Tween.to(current.transform, { localPositionX: 0 }, CHALLENGE_SLIDE_DURATION);
    Tween.to(outgoing.transform, { localPositionX: -side * distance }, CHALLENGE_SLIDE_DURATION);
  }

  /** Fills one challenge display slot: the hero in the saved skins, and the rival of `Prefab` ("Challenge_Mommy"). */
  RefreshChallengeNode(Node: Sprite3D, Prefab: string): void {
    const replicator = PrefabReplicator.Instance;
    const heroHolder = Node.getChildAt(HOLDER_HERO) as Sprite3D;
    let hero = heroHolder.getChildAt(0) as Sprite3D | null;
    if (!hero) {
      hero = replicator.GetPrefabClone(GlobalConsts.Prefab_Player) as Sprite3D;
      heroHolder.addChild(hero);
      hero.transform.localScale = MainSceneCtrl.ChallengeScale(GlobalConsts.Prefab_Player, hero);
    }
    RoleSkinModelManager.RefreshRoleSkinDisplay(hero, true);

    const rivalHolder = Node.getChildAt(HOLDER_RIVAL) as Sprite3D;
    const shown = rivalHolder.getChildAt(0);
    if (shown) {
      shown.removeSelf();
      Engine.pool.recover(shown.name, shown);
    }
    const enemyName = Prefab.replace("Challenge", "Enemy");
    let rival = Engine.pool.getItem<Sprite3D>(Prefab);
    if (rival) {
      rivalHolder.addChild(rival);
    } else {
      rival = replicator.GetChildPrefabByNameClone(GlobalConsts.Prefab_Enemy, enemyName) as Sprite3D;
      rivalHolder.addChild(rival);
      rival.name = Prefab;
      rival.transform.localScale = MainSceneCtrl.ChallengeScale(enemyName, rival);
    }
    const anims = (GlobalConsts as unknown as Record<string, EnemyAnims | undefined>)[`Anim_${enemyName}`];
    const idle = anims?.Idle;
    if (idle?.length)
      rival
        .getChildAt(0)
        ?.getComponent(Animator)
        ?.play(idle[idle.length - 1]);
  }

  /** Into the room-management stage (behind the transition, the camera glides twice as fast there), or back. */
  EventBrothelScene(bIsIn: boolean): void {
    const follow = this.Follow;
    if (bIsIn) {
      follow.SetMoveSpeed(2 * CameraCtrl.DefaultMoveSpeed);
      ViewManager.Instance.TransitionOn(this, this.ToBrothelSene);
      return;
    }
    follow.SetMoveSpeed(CameraCtrl.DefaultMoveSpeed);
    this.ShowLobby();
  }

  /** The switch to the room-management stage, run behind the transition. */
  ToBrothelSene(): void {
    this.ShowOnlyScene(SceneStage.Brothel);
    this.BrothelCtrl ??= this.StageNode(SceneStage.Brothel).addComponent(BrothelSceneCtrl);
    this.BrothelCtrl.Init();
    RoleSkinModelManager.RefreshRoleWeaponDisplay(GlobalVariables.GlobalRole, 0);
    const views = ViewManager.Instance;
    views.CloseViewOver();
    views.HideViewLobby();
    views.ShowViewBrothel();
    SoundManager.Instance.PlayMusic(GlobalConsts.Music_Brothel);
    if (PlatformChecker.IsMI()) PlatformManager.Instance.HideBanner();
  }

  private LobbyBehindMask(): void {
    const views = ViewManager.Instance;
    views.HideViewInGame();
    views.CloseViewOver();
    views.HideViewBrothel();
    this.InitLobby(LobbyStatus.Lobby);
    GlobalVariables.GlobalRole.transform.localRotationEulerY = 0;
    views.ShowViewLobby();
    SoundManager.Instance.PlayMusic();
  }

  private SkinShopBehindMask(): void {
    const views = ViewManager.Instance;
    views.CloseViewOver();
    this.InitLobby(LobbyStatus.Lobby);
    views.ShowSkinShop();
    SoundManager.Instance.PlayMusic();
    this.Follow.GetRelativePos().y = SHOP_CAMERA_DROP;
  }

  private StageNode(Index: number): Sprite3D {
    return (this.Scene as Scene3D).getChildAt(Index) as Sprite3D;
  }

  private get Follow(): CameraCtrl {
    return GlobalVariables.GlobalCamera.getComponent(CameraCtrl) as CameraCtrl;
  }

  /** A win in a three-character level, a rescue level or any other; a loss in a rescue level or any other. */
  static OverStatus(bWin: boolean, Type: GameplayType): LobbyStatus {
    if (bWin) {
      if (Type === GameplayType.SlapGirl) return LobbyStatus.Over_Win_ThreeGirl;
      return Type === GameplayType.Princess ? LobbyStatus.Over_Win_SaveGirl : LobbyStatus.Over_Win;
    }
    return Type === GameplayType.Princess ? LobbyStatus.Over_Lose_SaveGirl : LobbyStatus.Over_Lose;
  }

  /** The scale of a model in the challenge preview, from the "ChallengeRoles" group (else its own). */
  private static ChallengeScale(Name: string, Model: Sprite3D) {
    const sized = PrefabReplicator.Instance.GetChildPrefabByName(GlobalConsts.Prefab_Challenge, Name);
    return (sized ?? Model).transform.localScale;
  }
}
