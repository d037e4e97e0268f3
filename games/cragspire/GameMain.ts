import { Handler } from "@engine/core/Handler";
import type { Scene3D } from "@engine/d3/core/Scene3D";
import { Engine } from "@engine/Engine";
import { LoadedFont } from "@engine/loader";
import { Loader } from "@engine/loader/Loader";
import { GameMainBase } from "@framework/boot/GameMainBase";
import { LocalizationManager } from "@framework/localization/LocalizationManager";
import { SoundManager } from "@framework/sound/SoundManager";
import { createScenesAndLayouts, loadTables } from "@framework/util/LoadFailures";
import { PlatformUtils } from "@framework/util/PlatformUtils";
import { PlatformChecker } from "@platform/adapters/PlatformChecker";
import { PlatformManager } from "@platform/PlatformManager";
import { LocalStorageUtil } from "@platform/storage/LocalStorageUtil";
import { BrothelManager } from "./brothel/BrothelManager";
import { EventDisPatcher } from "./common/EventDisPatcher";
import { EGameMode } from "./common/GameEnums";
import { GlobalConsts } from "./common/GlobalConsts";
import { GlobalVariables } from "./common/GlobalVariables";
import { DataManager } from "./data/DataManager";
import type { SkinConfigFile } from "./data/SkinConfig";
import { SkinManager } from "./data/SkinManager";
import { MainSceneCtrl } from "./gameplay/scene/MainSceneCtrl";
import { LevelManager } from "./gameplay/tables/LevelManager";
import { SAVED_KEY_HOLDERS } from "./SavedKeys";
import { ViewBrothelUI } from "./screens/ui/ViewBrothelUI";
import { ViewChallengeUI } from "./screens/ui/ViewChallengeUI";
import { ViewEnergyUI } from "./screens/ui/ViewEnergyUI";
import { ViewInfinityEnergyUI } from "./screens/ui/ViewInfinityEnergyUI";
import { ViewInGameUI } from "./screens/ui/ViewInGameUI";
import { ViewLevelStartUI } from "./screens/ui/ViewLevelStartUI";
import { ViewLobbyUI } from "./screens/ui/ViewLobbyUI";
import { ViewOverUI } from "./screens/ui/ViewOverUI";
import { ViewShareRecordUI } from "./screens/ui/ViewShareRecordUI";
import { ViewSkinShopUI } from "./screens/ui/ViewSkinShopUI";
import { ViewSpinWheelUI } from "./screens/ui/ViewSpinWheelUI";
import { ViewUnlockLevelUI } from "./screens/ui/ViewUnlockLevelUI";
import { ViewUnlockSkinUI } from "./screens/ui/ViewUnlockSkinUI";
import { ViewManager } from "./screens/ViewManager";

type ConfigReader = (json: any) => void;

/** Parallel loads that must all succeed before the world is built. */
const LOADS_TO_JOIN = 3;
/** Level order entries from which the table repeats once played through. */
const LEVEL_LOOP_AT = 3;

/** The screens' layout files, loaded with the scenes so every screen builds at once. */
const SCREEN_LAYOUTS = [
  ViewBrothelUI,
  ViewChallengeUI,
  ViewEnergyUI,
  ViewInfinityEnergyUI,
  ViewInGameUI,
  ViewLevelStartUI,
  ViewLobbyUI,
  ViewOverUI,
  ViewShareRecordUI,
  ViewSkinShopUI,
  ViewSpinWheelUI,
  ViewUnlockLevelUI,
  ViewUnlockSkinUI,
].map((layout) => layout.LayoutUrl);

/** A start load failed: the loading screen goes, so the error alert is seen. */
function closeLoading(): void {
  ViewManager.Instance.CloseViewLoading();
}

function configUrl(FileName: string): string {
  return GlobalConsts.UrlPrefix_Config + FileName;
}

/**
 * Cragspire's start object, made once by the boot. It shows the loading screen, prefixes the
 * saved keys, loads the sub-package and then its scenes, tables and font side by side, waits for
 * the host's remote configuration and builds the world; afterwards it starts every level.
 */
export class GameMain extends GameMainBase {
  Scene: Scene3D | null = null;
  SceneCtrl: MainSceneCtrl | null = null;
  private LoadsDone = 0;

  constructor() {
    super();
    this.Init();
    this.LoadSubpackages();
  }

  Init(): void {
    ViewManager.Instance.ShowViewLoading();
    this.InitLocalStorageKeys();
    this.InitEventHandler();
    PlatformManager.Instance.OnShow?.(() => SoundManager.Instance.ResumeMusic());
    Engine.stage.multiTouchEnabled = false;
  }

  /** From here on every saved key of these holders carries "Cragspire_". */
  InitLocalStorageKeys(): void {
    LocalStorageUtil.InitLSKeys(SAVED_KEY_HOLDERS, "DATA_", `${GlobalConsts.GameName}_`);
  }

  InitEventHandler(): void {
    EventDisPatcher.Instance.on(EventDisPatcher.EVENT_START_NEW_LEVEL, this, this.StartNewLevel);
  }

  LoadSubpackages(): void {
    PlatformManager.Instance.LoadSubpackages(
      [GlobalConsts.SubpackageName],
      () => {
        this.LoadsDone = 0;
        SoundManager.Instance.PlayMusic();
        const done = () => this.OnLoadDone();
        this.LoadResources(done);
        this.LoadConfigs(done);
        this.LoadFont(done);
      },
      () => console.error("分包加载失败"),
    );
  }

  /** The three scenes (and the screens' layouts); a failed file halts the start, naming it and its cause. */
  LoadResources(Callback: () => void): void {
    const scenes = [GlobalConsts.Url_MainScene, GlobalConsts.Url_PrefabScene, GlobalConsts.Url_EffectScene];
    const items = [...scenes.map((url) => ({ url })), ...SCREEN_LAYOUTS.map((url) => ({ url, type: Loader.LAYOUT }))];
    createScenesAndLayouts(items, Callback, closeLoading);
  }

  /** The six tables in one request; each goes to its reader in order once all are in (a failed one halts the start). */
  LoadConfigs(Callback: () => void): void {
    const readers: [string, ConfigReader][] = [
      [
        GlobalConsts.UrlPrefix_TextLocalization_Game + GlobalVariables.Language + GlobalConsts.UrlSuffix_json,
        (json) => LocalizationManager.SetLocalization(json),
      ],
      [configUrl("TowerConfig.json"), (json) => LevelManager.Instance.InitTowerConfigs(json)],
      [configUrl("LevelConfig.json"), (json) => LevelManager.Instance.InitLevelConfigs(json)],
      [
        configUrl("LevelIndexes.json"),
        (json) => {
          LevelManager.Instance.InitLevelIndexes(json);
          DataManager.SetLevelConfig(json.length, LEVEL_LOOP_AT);
        },
      ],
      [configUrl("SkinConfig.json"), (json: SkinConfigFile) => SkinManager.InitAll(json)],
      [configUrl("BrothelConfig.json"), (json) => BrothelManager.Instance.Init(json)],
    ];
    loadTables(
      readers.map(([url]) => url),
      () => {
        for (const [url, read] of readers) read(Engine.loader.getRes(url));
        Callback();
      },
      closeLoading,
    );
  }

  /** The power labels' font: the platform's name for it, else the family the engine loader reads from the file. */
  LoadFont(Callback: () => void): void {
    const url = GlobalConsts.Url_FontPower;
    const fromLoader = () =>
      Engine.loader.load(
        url,
        Handler.create(null, (font: unknown) => {
          if (font instanceof LoadedFont) GlobalVariables.FontPower = font.family;
          Callback();
        }),
        null,
        Loader.FONT,
      );
    const loadFont = PlatformManager.Instance.LoadFont;
    if (!loadFont) {
      fromLoader();
      return;
    }
    loadFont(url, (FontName?: string) => {
      if (!FontName) {
        fromLoader();
        return;
      }
      GlobalVariables.FontPower = FontName;
      Callback();
    });
  }

  override CreateGameWorld(): void {
    const brothel = BrothelManager.Instance;
    brothel.CheckRefreshVideoCost();
    if (DataManager.GetTotalLevel() > 4 && !brothel.HasAnyPrincessInRoom() && brothel.GetWaitingPrincessNum() === 0) {
      brothel.AddOneWaitingPrincess();
    }
    GlobalVariables.CameraOrthSizeScaleByScreenSize =
      (GlobalConsts.CameraOrthSizeScale * PlatformUtils.getDeviceRatio(true) * 750) / 1334;
    const scene = Engine.loader.getRes(GlobalConsts.Url_MainScene) as Scene3D;
    scene.zOrder = GlobalConsts.ZOrder_Scene3d;
    const ctrl = scene.addComponent(MainSceneCtrl);
    this.Scene = scene;
    this.SceneCtrl = ctrl;
    const views = ViewManager.Instance;
    // Heard before the scene joins the stage, so the controller's awake report cannot be missed.
    scene.once(EventDisPatcher.EVENT_NODE_AWAKE, views, () => views.ShowViewLobby(views, views.CloseViewLoading));
    Engine.stage.addChild(scene);
  }

  /** Starts a challenge (index 0 to 8) or, with no index, the next normal level, behind the transition. */
  StartNewLevel(ChallengeLevel?: number | null): void {
    if (ChallengeLevel !== undefined && ChallengeLevel !== null) {
      GlobalVariables.GameMode = EGameMode.Challenge;
      GlobalVariables.ChallengeLevel = ChallengeLevel;
    } else {
      GlobalVariables.CurrentLevel = DataManager.GetCurrentLevel();
    }
    const ctrl = this.SceneCtrl as MainSceneCtrl;
    ViewManager.Instance.TransitionOn(ctrl, ctrl.StartNewLevel);
    if (PlatformChecker.IsTT()) PlatformManager.Instance.GetPlatform().CheckStopBeforeLevelEnd?.();
  }

  private OnLoadDone(): void {
    this.LoadsDone++;
    if (this.LoadsDone !== LOADS_TO_JOIN) return;
    LocalStorageUtil.CheckSaved(SAVED_KEY_HOLDERS);
    this.CheckGotServerConfig();
  }
}
