import { Handler } from "@engine/core/Handler";
import { Tween } from "@engine/core/Tween";
import { Camera } from "@engine/d3/camera/Camera";
import { RenderTexture } from "@engine/d3/camera/RenderTexture";
import { Viewport } from "@engine/d3/camera/Viewport";
import { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Color } from "@engine/d3/math/Color";
import { Vector3 } from "@engine/d3/math/Vector3";
import { Vector4 } from "@engine/d3/math/Vector4";
import { Point } from "@engine/display/Point";
import { Script } from "@engine/display/Script";
import { Sprite } from "@engine/display/Sprite";
import type { Texture } from "@engine/display/Texture";
import { Engine } from "@engine/Engine";
import { Image } from "@engine/ui/Image";
import { EffectManager } from "@framework/prefab/EffectManager";
import { PrefabReplicator } from "@framework/prefab/PrefabReplicator";
import { Utils3D } from "@framework/scene/Utils3D";
import { SpineManager } from "@framework/skeleton/SpineManager";
import { SoundManager } from "@framework/sound/SoundManager";
import { UtilsUI } from "@framework/ui/UtilsUI";
import { ArrayUtil } from "@framework/util/ArrayUtil";
import { PlatformChecker } from "@platform/adapters/PlatformChecker";
import { PlatformManager } from "@platform/PlatformManager";
import type { DifficultyConfig } from "../../common/ConfigTypes";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { ViewManager } from "../../screens/ViewManager";
import { GroupNodePool } from "../group/GroupNodePool";
import { LevelCtrlBasic } from "../level/LevelCtrlBasic";
import { LevelCtrlCampaign } from "../level/LevelCtrlCampaign";
import { LevelCtrlSurvival } from "../level/LevelCtrlSurvival";
import { RoleManager_IO } from "../role/RoleManager_IO";
import { EWeather_IO } from "../weather/EWeather_IO";
import { RollWeather } from "../weather/RollWeather";
import { MapDecorations } from "./MapDecorations";

const SOLID_WHITE = "MainGame/Universal/Solid_white.png";
const RAIN_MASK_NAME = "RainDarkMask";
const RAIN_MASK_ALPHA = 0.2;
const DEMO_AI_DELAY = 1000;
/** Row of the level table whose weathers a survival match rolls, and the row of its rewards. */
const SURVIVAL_WEATHER_ROW = 2;
const SURVIVAL_REWARD_ROW = 0;

/**
 * The arena's entry: a script on the game's 3D scene. On awake it sets up the camera that draws
 * the 3D effects into a stage-sized texture above the map, computes the map geometry, builds
 * the demonstration behind the menu and reports EVENT_NODE_AWAKE on the scene. On the screens'
 * requests it replaces the map (under the black transition) by a campaign or survival match, a
 * repeat of the last one, or a new demonstration.
 */
export class MainSceneCtrl extends Script {
  IOMap: Sprite | null = null;
  bCallLoadIOMapGrid = false;
  TexIOMapGrid: Texture | null = null;
  LastIOIndex = -1;
  private camera: Camera | null = null;
  private readonly projection = new Vector4();
  private readonly worldPoint = new Vector3();

  override onAwake(): void {
    const stage = Engine.stage;
    const white = new Image();
    white.skin = SOLID_WHITE;
    white.size(stage.width, stage.height);
    stage.addChild(white);

    const effectRoot = new Sprite3D("EffectRoot");
    this.owner.addChild(effectRoot);
    EffectManager.SetEffectRoot(effectRoot);

    this.InitCamera();
    this.IOMap_InitData();
    this.IOMap_Init(true, null);
    this.owner.event(EventDisPatcher.EVENT_NODE_AWAKE);
    this.InitEventHandler();
  }

  InitCamera(): void {
    const stage = Engine.stage;
    const camera = new Camera("IOCamera");
    this.owner.addChild(camera);
    if (PlatformChecker.IsTT()) {
      camera.viewport = new Viewport(0, 0, stage.width * stage.clientScaleX, stage.height * stage.clientScaleY);
    }
    camera.orthographic = true;
    camera.clearColor = new Color(0, 0, 0, 0);
    camera.orthographicVerticalSize = this.DefaultOrthoSize();
    camera.transform.localPositionZ = -10;
    camera.transform.localRotationEulerY = 180;
    GlobalVariables.GlobalCamera = camera;
    this.camera = camera;
    if (GlobalVariables.RenderTex) {
      camera.renderTarget = GlobalVariables.RenderTex;
      return;
    }
    const texture = new RenderTexture(stage.width, stage.height, { depth: true, stencil: true });
    camera.renderTarget = texture;
    const shown = new Sprite();
    shown.texture = texture;
    shown.zOrder = GlobalConsts.ZOrder_Level_1;
    stage.addChild(shown);
    GlobalVariables.RenderTex = texture;
  }

  /** The map's geometry from the camera: one block is the projected height of 20 world units. */
  IOMap_InitData(): void {
    const camera = this.camera!;
    const origin = Utils3D.CreatePointOfPos3D(camera, this.worldPoint.set(0, 0, 0), this.projection, new Point());
    const up = Utils3D.CreatePointOfPos3D(camera, this.worldPoint.set(0, 20, 0), this.projection, new Point());
    const block = origin.y - up.y;
    GlobalVariables.IO_GridBlockWidth = block;
    GlobalVariables.IO_GridWidth = block / GlobalConsts.IO_GridNumInBlock_PerSide;
    GlobalVariables.IO_DistanceScale = block / 20;
    GlobalVariables.IO_MapCenter = origin;
  }

  /**
   * Recycles the current map and builds a new one on a random layout: the demonstration
   * (`bLobbyDemo`), a campaign match on `LevelConfig`, or a survival match when it is none.
   */
  IOMap_Init(bLobbyDemo: boolean, LevelConfig: DifficultyConfig | null): void {
    const camera = this.camera!;
    if (this.IOMap) {
      this.IOMap_RecoverNodes();
      Tween.clearAll(camera);
      camera.orthographicVerticalSize = this.DefaultOrthoSize();
    }
    const stage = Engine.stage;
    const map = stage.addChild(new Sprite());
    this.IOMap = map;

    const maps = PrefabReplicator.Instance.GetPrefab(GlobalConsts.Prefab_IO_SceneMap);
    const layoutCount = maps?.numChildren ?? 0;
    const layoutIndex = Math.floor(Engine.random.random() * layoutCount);
    const layout = maps?.getChildAt(layoutIndex) ?? null;

    const env = map.addChild(this.TakeRoot());
    if (!this.bCallLoadIOMapGrid) {
      this.bCallLoadIOMapGrid = true;
      Engine.loader.load(MainSceneCtrl.BackgroundUrl(), Handler.create(this, this.IOMap_AfterTexGridLoaded, [env]));
    } else if (this.TexIOMapGrid) {
      this.IOMap_InitGrid(env, this.TexIOMapGrid);
    }
    MapDecorations.Place(layout?.getChildAt(0) ?? null, env);
    map.addChild(this.TakeRoot());
    map.addChild(this.TakeRoot());

    const weather = bLobbyDemo
      ? EWeather_IO.Normal
      : RollWeather(LevelConfig?.weathers ?? GlobalVariables.IO_DifficultyConfig[SURVIVAL_WEATHER_ROW]?.weathers ?? []);
    map.addChild(this.TakeRainMask(weather === EWeather_IO.Rain));
    const effect = this.SpawnWeatherEffect(weather);

    const configs = GlobalVariables.IO_AIConfigs;
    if (bLobbyDemo) {
      const ctrl = map.addComponent(LevelCtrlSurvival);
      ctrl.Init(layoutIndex, weather, effect, configs.Easy, null, 0, 0);
      ctrl.InitNeutralGroup(1);
      Engine.timer.once(DEMO_AI_DELAY, ctrl, ctrl.InitAiGroup, [1, 1, true]);
      return;
    }
    ArrayUtil.ShuffleArray(GlobalVariables.NameList ?? []);
    let ctrl: LevelCtrlBasic;
    let maxPower = 1;
    let minPower = 1;
    if (LevelConfig) {
      ctrl = map.addComponent(LevelCtrlCampaign);
      ctrl.Init(
        layoutIndex,
        weather,
        effect,
        configs[LevelConfig.configAI],
        LevelConfig.dropConfigs,
        LevelConfig.diamondReward,
        LevelConfig.coinReward,
      );
      ctrl.InitPlayerGroup();
      ctrl.InitNeutralGroup(LevelConfig.minPower);
      maxPower = LevelConfig.maxPower;
      minPower = LevelConfig.minPower;
    } else {
      const rewards = GlobalVariables.IO_DifficultyConfig[SURVIVAL_REWARD_ROW];
      ctrl = map.addComponent(LevelCtrlSurvival);
      ctrl.Init(
        layoutIndex,
        weather,
        effect,
        configs.Survival,
        rewards?.dropConfigs ?? null,
        rewards?.diamondReward ?? 0,
        rewards?.coinReward ?? 0,
      );
      ctrl.InitPlayerGroup();
      ctrl.InitNeutralGroup(1);
    }
    if (PlatformChecker.IsTT()) PlatformManager.Instance.GetPlatform().CheckStopBeforeLevelEnd?.();
    EventDisPatcher.Instance.once(EventDisPatcher.EVENT_LEVEL_START, ctrl, ctrl.LevelStart, [maxPower, minPower]);
  }

  /** Takes the current map apart: waiting skeletons, effects, the match, then every node to its pool. */
  IOMap_RecoverNodes(): void {
    const map = this.IOMap;
    if (!map) return;
    SpineManager.Instance.ClearWaitingSpinePoses();
    EffectManager.RecoverAllEffects();
    const ctrl = map.getComponent(LevelCtrlBasic);
    if (ctrl) {
      ctrl.Recover();
      Engine.timer.clear(ctrl, ctrl.InitAiGroup);
    }
    const mask = map.getChildByName(RAIN_MASK_NAME);
    if (mask) {
      mask.removeSelf();
      Engine.pool.recover(RAIN_MASK_NAME, mask);
    }
    const env = map.getChildAt(0) as Sprite | null;
    if (env) {
      while (env.numChildren > 0) GroupNodePool.RecoverByName(env.getChildAt(env.numChildren - 1)!);
      Tween.clearAll(env);
      GroupNodePool.RecoverSprite(env);
    }
    map.removeSelf();
    this.IOMap = null;
  }

  /** The tiled ground under the whole map (nine blocks a side on screen), from the pool when one waits there. */
  IOMap_InitGrid(EnvRoot: Sprite, Texture: Texture): Sprite {
    const url = MainSceneCtrl.BackgroundUrl();
    let background = Engine.pool.getItem<Sprite>(url);
    if (!background) {
      background = new Sprite();
      background.name = url;
      const side =
        (GlobalConsts.IO_BlockNum_PerSide + 4) *
        GlobalVariables.IO_GridBlockWidth *
        GlobalVariables.CameraOrthoSizeScaleByScreenSize;
      background.graphics.fillTexture(Texture, 0, 0, side, side, "repeat");
      background.size(side, side);
      background.pivot(side / 2, side / 2);
      const scale = GlobalVariables.IO_Default2DScale;
      background.scale(scale, scale);
      background.zOrder = 0;
    }
    EnvRoot.addChild(background);
    this.IOMap_SetGridPos(background);
    return background;
  }

  IOMap_SetGridPos(Background: Sprite): void {
    const center = GlobalVariables.IO_MapCenter;
    Background.pos(center.x, center.y);
  }

  /** The first build's ground texture arrived; the ground goes on the map standing now. */
  IOMap_AfterTexGridLoaded(EnvRoot: Sprite, Texture: Texture | null): void {
    if (!Texture) return;
    this.TexIOMapGrid = Texture;
    // A map recycled while the texture loaded has lost its environment root to the pool.
    const env = EnvRoot.parent === this.IOMap ? EnvRoot : (this.IOMap?.getChildAt(0) as Sprite | null);
    if (env) this.IOMap_InitGrid(env, Texture);
  }

  InitEventHandler(): void {
    const bus = EventDisPatcher.Instance;
    bus.on(EventDisPatcher.EVENT_START_NEW_LEVEL, this, this.IntoLevelIO);
    bus.on(EventDisPatcher.EVENT_BACK_TO_LOBBY, this, this.CallBackToLobby);
    bus.on(EventDisPatcher.EVENT_RESTART_IO, this, this.CallRestartIO);
  }

  IntoLevelIO(Index: number): void {
    this.LastIOIndex = Index;
    ViewManager.Instance.TransitionOn(this, this.InitLevelIO, [Index]);
  }

  /** Builds the match of level index `Index` (a row: campaign; none: survival) and swaps the screens. */
  InitLevelIO(Index: number): void {
    const row = (Number.isInteger(Index) && GlobalVariables.IO_DifficultyConfig[Index]) || null;
    this.IOMap_Init(false, row);
    const views = ViewManager.Instance;
    views.ShowViewInGame_IO(!row);
    views.HideViewLobby();
  }

  CallBackToLobby(): void {
    ViewManager.Instance.TransitionOn(this, this.BackToLobby);
  }

  BackToLobby(): void {
    const views = ViewManager.Instance;
    views.CloseViewOver_IO();
    views.ShowViewLobby();
    this.IOMap_Init(true, null);
  }

  CallRestartIO(): void {
    ViewManager.Instance.TransitionOn(this, this.RestartIO);
  }

  RestartIO(): void {
    ViewManager.Instance.CloseViewOver_IO();
    this.InitLevelIO(this.LastIOIndex);
  }

  private DefaultOrthoSize(): number {
    return GlobalVariables.CameraOrthoSizeScaleByScreenSize * RoleManager_IO.Instance.GetCameraOrthoSize(0);
  }

  /** The map ground's picture of a feature (the current one unless given). */
  static BackgroundUrl(Feature = GlobalVariables.CurrentFeatureIndex ?? 1): string {
    return `${GlobalConsts.UrlPrefix_SceneSprite}${GlobalConsts.UrlMidfix_Feature[Feature]}BG${GlobalConsts.UrlSuffix_png}`;
  }

  /** A plain sprite from the pool, put back to the origin at scale 1. */
  private TakeRoot(): Sprite {
    const root = GroupNodePool.TakeSprite();
    root.pos(0, 0);
    root.scale(1, 1);
    return root;
  }

  /** The stage-sized dark veil over the groups, shown only in rain. */
  private TakeRainMask(bVisible: boolean): Sprite {
    let mask = Engine.pool.getItem<Image>(RAIN_MASK_NAME);
    if (!mask) {
      mask = new Image();
      mask.name = RAIN_MASK_NAME;
      mask.skin = SOLID_WHITE;
      UtilsUI.UICompSetColorFilter(mask, "#000000");
      mask.alpha = RAIN_MASK_ALPHA;
    }
    const stage = Engine.stage;
    mask.size(stage.width, stage.height);
    mask.visible = bVisible;
    return mask;
  }

  /** Rain over the top middle of the screen with its ambience, else leaves from the top right corner. */
  private SpawnWeatherEffect(Weather: EWeather_IO): Sprite3D | null {
    const stage = Engine.stage;
    const rain = Weather === EWeather_IO.Rain;
    const pos = Utils3D.CreatePos3DOfPos2D(
      GlobalVariables.GlobalCamera,
      rain ? stage.width / 2 : stage.width,
      0,
      this.worldPoint,
    );
    const effect = EffectManager.SpawnEffect(rain ? GlobalConsts.Effect_RainHard : GlobalConsts.Effect_Leaf, pos);
    if (rain) SoundManager.Instance.PlayMusic(GlobalConsts.Music_Rain);
    else SoundManager.Instance.PlayMusic();
    return effect;
  }
}
