import { Handler } from "@engine/core/Handler";
import { onRunStart } from "@engine/core/runReset";
import { Engine } from "@engine/Engine";
import { Loader } from "@engine/loader/Loader";
import type { PlatformVersions } from "@platform/adapters/PlatformBasic";
import { currentGame } from "@platform/PackageId";
import { linkPackage } from "@platform/PackageLinks";
import { PlatformManager } from "@platform/PlatformManager";
import { LocalStorageUtil } from "@platform/storage/LocalStorageUtil";
import { LocalizationManager } from "../localization/LocalizationManager";
import { HookEngine } from "../patches/HookEngine";
import { GameUtils, STORAGE_FULL_TIP } from "../ui/GameUtils";
import { haltStart, LoadFailures } from "../util/LoadFailures";
import { EngineSettings } from "./EngineSettings";
import { EventDisPatcher } from "./EventDisPatcher";
import { GameConfig } from "./GameConfig";
import { GlobalConsts } from "./GlobalConsts";
import { GlobalVariables } from "./GlobalVariables";

/** The game configuration file, "gameConfig.json". */
interface GameConfigFile {
  Language: string;
  PlatformConfigs?: PlatformVersions;
}

const VERSION_TABLE_URL = "version.json";
const ATLAS_TABLE_URL = "fileconfig.json";
const GAME_CONFIG_URL = "gameConfig.json";

/** The language every game ships, taken when the configuration names none. */
const DEFAULT_LANGUAGE = "SimplifiedChinese";

/** The configuration's language; a missing or empty one (not text) falls back to the shipped one. */
function languageOf(json: GameConfigFile): string {
  if (typeof json.Language === "string" && json.Language !== "") return json.Language;
  console.warn(`gameConfig.json: no Language (${JSON.stringify(json.Language)}); ${DEFAULT_LANGUAGE} taken`);
  return DEFAULT_LANGUAGE;
}

/** The loading texts of a language. */
function loadingTextsUrl(language: string): string {
  return GlobalConsts.UrlPrefix_TextLocalization_Loading + language + GlobalConsts.UrlSuffix_json;
}

/** A game's start object: constructed without arguments, it runs the game's own start. */
export type GameMainClass = new () => unknown;

/** Whether the page address asks for the debug panel ("debug=true" in its query). */
function debugAsked(pageUrl: string): boolean {
  if (!pageUrl) return false;
  try {
    return new URL(pageUrl, "http://localhost/").searchParams.get("debug") === "true";
  } catch {
    return false;
  }
}

/**
 * The boot of a game package. The program sets `Main.GameMain` and creates one `Main` last.
 * The start then runs as a strict chain of loads, each from the completion of the one before
 * (the atlas table and the configuration are fetched beside the version table, and read in turn):
 * the version table, the atlas table, "gameConfig.json" (language set, loading texts asked for,
 * and at once the platform facade created), then the loading texts merged and `GameMain` made.
 * A configuration that does not load ends the start through the error alert, naming the cause,
 * with the host's splash (the only loading screen yet) hidden; missing loading texts do not.
 * The run's state is already fresh: the engine's start, which comes before the program, reset it.
 */
export class Main {
  /** The game's start object class, set by the package's program before `new Main()`. */
  static GameMain: GameMainClass | null = null;
  private configFailures: LoadFailures | null = null;

  constructor() {
    linkPackage({ globalVariables: GlobalVariables, eventBus: () => EventDisPatcher.Instance });
    LocalStorageUtil.OnWriteFailed(() => GameUtils.ShowTips(STORAGE_FULL_TIP));
    HookEngine.initHook();
    EngineSettings.d3 = true;
    EngineSettings.scaleMode = GameConfig.scaleMode;
    EngineSettings.screenMode = GameConfig.screenMode;
    EngineSettings.alignV = GameConfig.alignV;
    EngineSettings.alignH = GameConfig.alignH;
    EngineSettings.exportSceneToJson = GameConfig.exportSceneToJson;
    if (GameConfig.stat) EngineSettings.stat = true;
    if (GameConfig.physicsDebug) EngineSettings.physicsDebug = true;
    if (GameConfig.debug || debugAsked(EngineSettings.pageUrl)) EngineSettings.debugPanel = true;
    EngineSettings.errorAlertDialog = true;
    EngineSettings.antialias = true;
    EngineSettings.retina = true;
    Engine.loader.versions.enable(VERSION_TABLE_URL, Handler.create(this, this.onVersionLoaded));
    // The atlas table, the configuration and the shipped language's loading texts are read after
    // the version table, but asked for beside it: their loads take these answers unless the table
    // moves a file or the configuration names another language.
    Engine.loader.prefetch(ATLAS_TABLE_URL, Loader.JSON);
    Engine.loader.prefetch(GAME_CONFIG_URL, Loader.JSON);
    Engine.loader.prefetch(loadingTextsUrl(DEFAULT_LANGUAGE), Loader.JSON);
  }

  onVersionLoaded(): void {
    Engine.loader.atlases.enable(ATLAS_TABLE_URL, Handler.create(this, this.onConfigLoaded));
  }

  onConfigLoaded(): void {
    this.configFailures = new LoadFailures([GAME_CONFIG_URL]);
    Engine.loader.load(GAME_CONFIG_URL, Handler.create(this, this.SetGameConfig), null, Loader.JSON);
  }

  SetGameConfig(json: GameConfigFile | null): void {
    const failed = this.configFailures?.end() ?? [];
    if (!json || typeof json !== "object") {
      const cause =
        failed.length > 0 ? failed.join("; ") : `${GAME_CONFIG_URL}: no configuration to read Language from`;
      haltStart([`table failed to load: ${cause}`], () => PlatformManager.Instance.GetPlatform().hideLoadingView?.());
    }
    GlobalVariables.Language = languageOf(json);
    Engine.loader.load(
      loadingTextsUrl(GlobalVariables.Language),
      Handler.create(this, this.StartGameMain),
      null,
      Loader.JSON,
    );
    PlatformManager.SetPlatformVersions(json.PlatformConfigs);
  }

  StartGameMain(json: unknown): void {
    if (currentGame() === "pavewright") GameUtils.SetLocalization(json);
    else LocalizationManager.SetLocalization(json);
    if (!Main.GameMain) throw new Error("Main: the program set no GameMain to start");
    new Main.GameMain();
  }
}

// The program names its start object anew in every run.
onRunStart(() => {
  Main.GameMain = null;
});
