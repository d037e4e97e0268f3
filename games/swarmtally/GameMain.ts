import { Handler } from "@engine/core/Handler";
import { Scene3D } from "@engine/d3/core/Scene3D";
import { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import { Loader } from "@engine/loader/Loader";
import { Text } from "@engine/ui/Text";
import { GameMainBase } from "@framework/boot/GameMainBase";
import { JoystickManager } from "@framework/input/JoystickManager";
import { SoundManager } from "@framework/sound/SoundManager";
import { createScenesAndLayouts, loadTables } from "@framework/util/LoadFailures";
import { PlatformManager } from "@platform/PlatformManager";
import { LocalStorageUtil } from "@platform/storage/LocalStorageUtil";
import type { ConfigAIFile, ConfigLvlFile } from "./common/ConfigTypes";
import { EventDisPatcher } from "./common/EventDisPatcher";
import { GlobalConsts } from "./common/GlobalConsts";
import { GlobalVariables } from "./common/GlobalVariables";
import { ProjectUtils } from "./common/ProjectUtils";
import { difficultyRows } from "./data/difficultyRows";
import type { RoleConfigFile } from "./gameplay/role/RoleConfig_IO";
import { RoleManager_IO } from "./gameplay/role/RoleManager_IO";
import { MainSceneCtrl } from "./gameplay/scene/MainSceneCtrl";
import { SAVED_KEY_HOLDERS } from "./SavedKeys";
import { PopupWarmUp } from "./screens/PopupWarmUp";
import { LayoutPictureUrls, LayoutUrls, ViewLobbyUI } from "./screens/ui";
import { ViewManager } from "./screens/ViewManager";

/** One step of the start: it calls its done-step when finished (a failed load halts the start instead). */
type LoadProcess = (Callback: () => void, bSkipLoadSubpackage?: boolean) => void;
type ConfigProcess = (json: any) => void;

const CORE = 0;
const ARENA = 1;

function featureFolder(Index: number): string {
  return GlobalConsts.UrlPrefix_Subpackage + GlobalConsts.UrlMidfix_Feature[Index];
}

function configUrl(Index: number, FileName: string): string {
  return `${featureFolder(Index)}${GlobalConsts.UrlMidfix_Config}${FileName}`;
}

/** The arena sub-package's scene and screen layouts: the screens build from their layout files synchronously, so those load with the prefab scene. */
function arenaResources(): { url: string; type?: string }[] {
  return [
    { url: featureFolder(ARENA) + GlobalConsts.UrlSuffix_PrefabScene },
    ...LayoutUrls.map((url) => ({ url, type: Loader.LAYOUT })),
  ];
}

function arenaTables(): string[] {
  return [
    configUrl(ARENA, "RoleConfig_IO.json"),
    configUrl(ARENA, "ConfigAI_IO.json"),
    configUrl(ARENA, "ConfigLvl_IO.json"),
  ];
}

/** A start load failed: the loading screen goes, so the error alert is seen. */
function closeLoading(): void {
  ViewManager.Instance.CloseViewLoading();
}

/**
 * Swarmtally's start object, made once by the boot. It shows the loading screen, prefixes the
 * saved keys, loads the core and arena sub-packages with their tables, prefab scene, screen
 * layouts and font, waits for the host's remote configuration, then builds the 3D scene whose
 * controller's awake opens the menu; the menu's awake closes the loading screen.
 */
export class GameMain extends GameMainBase {
  static KeyClassName = "__className";

  Scene: Scene3D | null = null;
  SceneCtrl: MainSceneCtrl | null = null;

  constructor() {
    super();
    this.Init();
    this.LoadFeatures([this.LoadGameCore, this.LoadFeatureIO], () => {
      LocalStorageUtil.CheckSaved(SAVED_KEY_HOLDERS);
      this.CheckGotServerConfig();
    });
  }

  Init(): void {
    ViewManager.Instance.ShowViewLoading();
    ViewManager.Instance.InitTrasitionMask();
    this.InitClassNameForPool();
    this.InitLocalStorageKeys();
    this.InitEventHandler();
    PlatformManager.Instance.OnShow?.(() => SoundManager.Instance.ResumeMusic());
    Engine.stage.multiTouchEnabled = false;
    ProjectUtils.ChangeFeature(ARENA);
    JoystickManager.Instance.SetConfig(100, false);
  }

  /** The gameplay pools plain sprites and labels under their type names. */
  InitClassNameForPool(): void {
    (Sprite as unknown as Record<string, string>)[GameMain.KeyClassName] = "Sprite";
    (Text as unknown as Record<string, string>)[GameMain.KeyClassName] = "Text";
  }

  /** From here on every saved key of these holders carries "Swarmtally_". */
  InitLocalStorageKeys(): void {
    LocalStorageUtil.InitLSKeys(SAVED_KEY_HOLDERS, "DATA_", `${GlobalConsts.GameName}_`);
  }

  /** Registers nothing: this game's start object answers no event. */
  InitEventHandler(): void {}

  /** Runs the processes one after another, each when the one before has called its done-step, then `Callback`. */
  LoadFeatures(Processes: readonly LoadProcess[], Callback: () => void): void {
    const [first, ...rest] = Processes;
    first.call(this, () => (rest.length > 0 ? this.LoadFeatures(rest, Callback) : Callback()));
  }

  LoadGameCore(Callback: () => void, bSkipLoadSubpackage = false): void {
    const load = () => {
      // The arena's files are read only once this step is done, but fetched now, beside its own.
      for (const { url, type } of arenaResources()) Engine.loader.prefetch(url, type ?? null);
      for (const url of arenaTables()) Engine.loader.prefetch(url, Loader.JSON);
      const done = this.joined(2, Callback);
      this.LoadConfigs(
        [configUrl(CORE, "NameList.json")],
        [
          (json: string[]) => {
            GlobalVariables.NameList = json;
          },
        ],
        done,
      );
      this.LoadFont([`${featureFolder(CORE)}resOther/font/QuickPencil-Regular.ttf`], ["Font_QuickPencil"], done);
    };
    if (bSkipLoadSubpackage) load();
    else
      PlatformManager.Instance.LoadSubpackages(["gameCore"], load, () =>
        console.error("LoadGameCore: ERROR on LoadSubpackages"),
      );
  }

  LoadFeatureIO(Callback: () => void, bSkipLoadSubpackage = false): void {
    const load = () => {
      const done = this.joined(3, Callback);
      this.LoadResources(arenaResources(), done);
      // The ground and the menu's pictures (asked for as soon as its layout is in) come too, so the
      // loading screen fades onto a menu and arena drawn whole; the other screens' pictures load once
      // the menu is up.
      Engine.loader.load(
        ViewLobbyUI.LayoutUrl,
        Handler.create(null, () =>
          this.LoadPictures([...LayoutPictureUrls([ViewLobbyUI.LayoutUrl]), MainSceneCtrl.BackgroundUrl(ARENA)], done),
        ),
        null,
        Loader.LAYOUT,
      );
      this.LoadConfigs(
        arenaTables(),
        [
          (json: RoleConfigFile) => RoleManager_IO.Instance.Init(json),
          (json: ConfigAIFile) => {
            GlobalVariables.IO_AIConfigs = {};
            json.AIStates.forEach((stats, i) => {
              GlobalVariables.IO_AIConfigs[json.AIStatesNames[i]] = stats;
            });
          },
          (json: ConfigLvlFile) => {
            GlobalVariables.IO_DifficultyConfig = difficultyRows(json, featureFolder(ARENA));
          },
        ],
        done,
      );
    };
    if (bSkipLoadSubpackage) load();
    else
      PlatformManager.Instance.LoadSubpackages(["featureIO"], load, () =>
        console.error("LoadFeatureIO: ERROR on LoadSubpackages"),
      );
  }

  /** Loads the JSON files as one group; once all are in, hands each to its processor in order, then `Callback`. */
  LoadConfigs(ConfigArray: readonly string[], ProcessArray: readonly ConfigProcess[], Callback: () => void): void {
    loadTables(
      ConfigArray,
      () => {
        ConfigArray.forEach((url, i) => {
          ProcessArray[i](Engine.loader.getRes(url));
        });
        Callback();
      },
      closeLoading,
    );
  }

  /** Loads pictures as one group, then `Callback` even if some failed: a missing picture leaves its image empty, it does not halt the start. */
  LoadPictures(Urls: readonly string[], Callback: () => void): void {
    Engine.loader.load(
      Urls,
      Handler.create(null, () => Callback()),
      null,
      Loader.IMAGE,
    );
  }

  LoadResources(ResArray: readonly { url: string; type?: string }[], Callback: () => void): void {
    createScenesAndLayouts(ResArray, Callback, closeLoading);
  }

  /** Loads the fonts one at a time; a font name that comes back is stored under the key at its position. */
  LoadFont(Urls: readonly string[], ConfigKey: readonly string[], Callback: () => void): void {
    const values = GlobalVariables as unknown as Record<string, unknown>;
    const loadFrom = (At: number): void => {
      if (At >= Urls.length) {
        Callback();
        return;
      }
      const next = (FontName?: string) => {
        if (FontName) values[ConfigKey[At]] = FontName;
        loadFrom(At + 1);
      };
      const platform = PlatformManager.Instance;
      if (platform.LoadFont) platform.LoadFont(Urls[At], next);
      else next();
    };
    loadFrom(0);
  }

  /** The aspect factor: 2 × stage height ÷ stage width × 750 ÷ 1334, and the 2D scales from it. */
  InitDataBeforeCreateGameWorld(): void {
    const stage = Engine.stage;
    const factor = ((GlobalConsts.CameraOrthoSizeScale * stage.height) / stage.width) * (750 / 1334);
    GlobalVariables.CameraOrthoSizeScaleByScreenSize = factor;
    GlobalVariables.IO_Default2DScale = 1 / factor;
    GlobalVariables.IO_Default2DHalfScale = GlobalVariables.IO_Default2DScale * 0.5;
  }

  /** Builds the 3D scene; its controller's awake report, heard before the scene joins the stage, opens the menu. */
  override CreateGameWorld(): void {
    this.InitDataBeforeCreateGameWorld();
    const scene = new Scene3D();
    const ctrl = scene.addComponent(MainSceneCtrl);
    const views = ViewManager.Instance;
    scene.once(EventDisPatcher.EVENT_NODE_AWAKE, views, () =>
      views.ShowViewLobby(views, () => {
        views.CloseViewLoading();
        // Loaded with the menu's, they held the menu back by some 100 ms (the browser fetches six at a time).
        this.LoadPictures(LayoutPictureUrls(), () => PopupWarmUp.Start());
      }),
    );
    Engine.stage.addChild(scene);
    this.Scene = scene;
    this.SceneCtrl = ctrl;
  }

  /** A done-step that calls `Callback` once `Count` completions have arrived, in any order. */
  private joined(Count: number, Callback: () => void): () => void {
    let arrived = 0;
    return () => {
      arrived++;
      if (arrived === Count) Callback();
    };
  }
}
