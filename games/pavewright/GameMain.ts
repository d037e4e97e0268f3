import { Handler } from "@engine/core/Handler";
import type { Scene3D } from "@engine/d3/core/Scene3D";
import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Engine } from "@engine/Engine";
import { Loader } from "@engine/loader/Loader";
import { GameUtils } from "@framework/ui/GameUtils";
import { createScenesAndLayouts, loadTables } from "@framework/util/LoadFailures";
import { Switches } from "@platform/config/Switches";
import { PlatformManager } from "@platform/PlatformManager";
import { LocalStorageUtil } from "@platform/storage/LocalStorageUtil";
import type { UpgradeConfig } from "./common/ConfigTypes";
import { EventDisPatcher } from "./common/EventDisPatcher";
import { GlobalConsts } from "./common/GlobalConsts";
import { GlobalVariables } from "./common/GlobalVariables";
import { DataManager } from "./data/DataManager";
import { type SkinBasic, SkinManager } from "./data/skins/SkinManager";
import type { LevelConfigFile } from "./gameplay/grid/LevelConfig";
import { LevelProgressManager } from "./gameplay/grid/LevelProgressManager";
import { MainSceneCtrl } from "./gameplay/scene/MainSceneCtrl";
import { SAVED_KEY_HOLDERS } from "./SavedKeys";
import { PreloadDailyRewardPictures } from "./screens/daily/DailyRewardPictures";
import { SCREEN_LAYOUTS } from "./screens/ScreenLayouts";
import { ViewManager } from "./screens/ViewManager";

/** The level table as shipped: its count and loop start, used before the table is read. */
const SHIPPED_LEVEL_COUNT = 15;
const SHIPPED_LOOP_AT = 1;
/** The resource load and the table load, both needed before the world is built. */
const LOADS_TO_JOIN = 2;

interface LevelTableFile {
  lvlConfigs: LevelConfigFile[];
  loopAt?: number;
}

interface SkinTableFile {
  role: SkinBasic[];
  truck: SkinBasic[];
  color: SkinBasic[];
}

/** A start load failed: the loading screen goes, so the error alert is seen. */
function closeLoading(): void {
  ViewManager.Instance.CloseVLoading();
}

function levelPrefabUrl(LevelIndex: number): string {
  return GlobalConsts.UrlPrefix_LevelConfig + (LevelIndex + 1) + GlobalConsts.UrlSuffix_lh;
}

/**
 * Pavewright's start object, made once by the boot. It shows the loading screen, prefixes the
 * saved keys, repairs a finished level counter, loads the 3D resources and the tables side by
 * side, waits for the host's remote configuration and builds the world; afterwards it loads and
 * enters each next level.
 */
export class GameMain {
  bNeedRefreshTiledStatus = false;
  Scene: Scene3D | null = null;
  SceneCtrl: MainSceneCtrl | null = null;
  private LoadsDone = 0;

  constructor() {
    this.Init();
    this.LoadSubpackages();
  }

  Init(): void {
    ViewManager.Instance.ShowVLoading();
    this.InitLocalStorageKeys();
    this.InitEventHandler();
    // The shipped table's size until the table itself is read: the saved level must lie in it.
    DataManager.SetLevelConfig(SHIPPED_LEVEL_COUNT, SHIPPED_LOOP_AT);
    // Every level done without a loop: go on at a level of the shipped loop with a fresh grid.
    if (DataManager.GetCurrentLevel() < 0) {
      DataManager.ToNextLevel();
      this.bNeedRefreshTiledStatus = true;
    }
  }

  /** From here on every saved key of these holders carries "Pavewright_". */
  InitLocalStorageKeys(): void {
    LocalStorageUtil.InitLSKeys(SAVED_KEY_HOLDERS, "DATA_", `${GlobalConsts.GameName}_`);
  }

  InitEventHandler(): void {
    EventDisPatcher.Instance.on(EventDisPatcher.EVENT_INTO_NEXT_LEVEL, this, this.IntoNextLevel);
  }

  LoadSubpackages(): void {
    PlatformManager.Instance.LoadSubpackages(
      [GlobalConsts.SubpackageName],
      () => {
        this.LoadsDone = 0;
        const done = () => {
          this.LoadsDone++;
          if (this.LoadsDone !== LOADS_TO_JOIN) return;
          LocalStorageUtil.CheckSaved(SAVED_KEY_HOLDERS);
          this.CheckGotServerConfig();
        };
        this.LoadResources(done);
        this.LoadConfigs(done);
      },
      () => console.error("分包加载失败"),
    );
  }

  /** The main, prefab and effect scenes and the prefabs of every level up to the current one; a failed one halts the start. */
  LoadResources(Callback: () => void): void {
    const urls = [GlobalConsts.Url_MainScene, GlobalConsts.Url_PrefabScene, GlobalConsts.Url_EffectScene];
    for (let level = 0; level <= DataManager.GetCurrentLevel(); level++) urls.push(levelPrefabUrl(level));
    createScenesAndLayouts(
      urls.map((url) => ({ url })),
      Callback,
      closeLoading,
    );
  }

  /** The four tables, the game's texts and the screens' layouts in one request, read in order; a failed one halts the start. */
  LoadConfigs(Callback: () => void): void {
    const texts = GlobalConsts.UrlPrefix_TextLocalization_Game + GlobalVariables.Language + GlobalConsts.UrlSuffix_json;
    const tables = [
      GlobalConsts.Url_LevelConfig,
      GlobalConsts.Url_PixelDrawLevelConfig,
      GlobalConsts.Url_SkinConfig,
      GlobalConsts.Url_UpgradeConfig,
      texts,
    ];
    const items = [
      ...tables.map((url) => ({ url, type: Loader.JSON })),
      ...SCREEN_LAYOUTS.map((url) => ({ url, type: Loader.LAYOUT })),
    ];
    loadTables(
      items,
      () => {
        const [levels, pictures, skins, upgrades, pack] = tables.map((url) => Engine.loader.getRes(url));
        this.ReadLevelTable(levels as LevelTableFile);
        LevelProgressManager.InstanceDrawPixel.Init((pictures as LevelTableFile).lvlConfigs);
        this.ReadSkinTable(skins as SkinTableFile);
        GlobalVariables.UpgradeConfigs = upgrades as UpgradeConfig[];
        GameUtils.SetLocalization(pack);
        PreloadDailyRewardPictures();
        Callback();
      },
      closeLoading,
    );
  }

  CheckGotServerConfig(): void {
    if (GlobalVariables.bGotServerConfig) {
      this.CreateGameWorld();
      return;
    }
    Engine.timer.frameLoop(1, this, this.LoopCheckGotServerConfig);
  }

  LoopCheckGotServerConfig(): void {
    if (!GlobalVariables.bGotServerConfig) return;
    Engine.timer.clear(this, this.LoopCheckGotServerConfig);
    this.CreateGameWorld();
  }

  CreateGameWorld(): void {
    const bOffline = !Switches.bIsOnline;
    GlobalVariables.RoleSkinManager.RefreshConfig(bOffline);
    GlobalVariables.TruckSkinManager.RefreshConfig(bOffline);
    GlobalVariables.ColorSkinManager.RefreshConfig(bOffline);
    const scene = Engine.loader.getRes(GlobalConsts.Url_MainScene) as Scene3D;
    this.Scene = scene;
    this.SceneCtrl = scene.addComponent(MainSceneCtrl);
    // Heard before the scene joins the stage, so the controller's awake report cannot be missed.
    scene.once(EventDisPatcher.EVENT_NODE_AWAKE, this, this.WhenSceneAwake);
    Engine.stage.addChild(scene);
  }

  /** Loads (or takes from the cache) the prefab of the saved current level and moves there. */
  IntoNextLevel(): void {
    const level = DataManager.GetCurrentLevel();
    if (level < 0) {
      GameUtils.ShowTips("通关");
      return;
    }
    const url = levelPrefabUrl(level);
    const loaded = Engine.loader.getRes(url) as Sprite3D | null;
    if (loaded) {
      this.SceneCtrl?.MoveToNextLevel(loaded);
      return;
    }
    Engine.loader.create(
      url,
      Handler.create(null, (prefab: Sprite3D | null) => {
        if (prefab) this.SceneCtrl?.MoveToNextLevel(prefab);
        else console.error(`GameMain.IntoNextLevel: level prefab ${url} failed to load`);
      }),
    );
  }

  /** The main screen opens (closing the loading screen once it is awake), then the two station screens. */
  private WhenSceneAwake(): void {
    const views = ViewManager.Instance;
    views.ShowVMain(() => views.CloseVLoading());
    views.InitVUpgrade();
    views.InitVSkinShop();
  }

  private ReadLevelTable(Table: LevelTableFile): void {
    const grids = LevelProgressManager.InstanceNormal;
    grids.Init(Table.lvlConfigs, DataManager.GetCurrentLevel(), this.bNeedRefreshTiledStatus);
    LevelProgressManager.Instance = grids;
    DataManager.SetLevelConfig(Table.lvlConfigs.length, Table.loopAt ?? 0);
  }

  private ReadSkinTable(Table: SkinTableFile): void {
    GlobalVariables.RoleSkinManager = new SkinManager("role", Table.role);
    GlobalVariables.TruckSkinManager = new SkinManager("truck", Table.truck);
    GlobalVariables.ColorSkinManager = new SkinManager("color", Table.color, 2);
  }
}
