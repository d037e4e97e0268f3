import { EventDisPatcher } from "../../common/EventDisPatcher";
import { EGameMode } from "../../common/GameEnums";
import { GlobalVariables } from "../../common/GlobalVariables";
import { DataManager } from "../../data/DataManager";
import { LevelProgressManager } from "../grid/LevelProgressManager";
import { LevelOverType } from "./LevelOverType";
import type { MainSceneCtrl } from "./MainSceneCtrl";
import { pictureOverviewOf, picturesOf } from "./sceneNodes";
import { sceneScreens } from "./sceneScreens";

function hideLevelPanels(): void {
  const bus = EventDisPatcher.Instance;
  bus.event(EventDisPatcher.EVENT_VIEW_LEVEL_START_FADE, [false]);
  bus.event(EventDisPatcher.EVENT_SIDE_BTN_FADE, [false]);
  bus.event(EventDisPatcher.EVENT_PROGRESSES_FADE, [false]);
}

/**
 * Switching between the levels and the pictures: the mode and grid model in play, the nodes and
 * controller of the new one (the truck and base handed on), and its start or, for a done
 * picture, its overview.
 */
export class GameModes {
  constructor(private readonly main: MainSceneCtrl) {}

  /** Sets the game mode and the grid model in play; a picture loads its own saved progress. */
  IntoGameMode(mode: EGameMode, picture = 0): void {
    GlobalVariables.CurrentGameMode = mode;
    if (mode === EGameMode.Normal) {
      LevelProgressManager.Instance = LevelProgressManager.InstanceNormal;
      this.main.RefreshCurrentLevel();
      return;
    }
    LevelProgressManager.Instance = LevelProgressManager.InstanceDrawPixel;
    LevelProgressManager.Instance.SetCurrentLevel(picture);
    GlobalVariables.CurrentLevel = picture;
    GlobalVariables.CurrentLevelDone = false;
  }

  IntoPixelDrawLevel(picture: number): void {
    const main = this.main;
    hideLevelPanels();
    main.buildViewSwing.StopLoopBuildPerspectiveRot();
    main.NodePixelDraw.active = true;
    this.IntoGameMode(EGameMode.PixelDraw, picture);
    if (!DataManager.GetPixelDrawLevelStatus(picture)?.bDone) {
      this.ReplaceLevelCtrl();
      main.levelNodes.InitPixelDrawLevelNode(picture);
      main.IntoLevelZone();
      return;
    }
    main.levelNodes.InitPixelDrawLevelNode(picture, true);
    const overview = pictureOverviewOf(picturesOf(main.NodePixelDraw)[picture]);
    const camera = GlobalVariables.CameraCtrl;
    if (overview) {
      camera.SetTarget(overview.transform, false, true, false);
      camera.SetRelativeTransform(null);
    }
    main.WhenLevelOver(LevelOverType.PixelDrawReopened, true);
  }

  BackToNormalLevel(): void {
    const main = this.main;
    hideLevelPanels();
    main.buildViewSwing.StopLoopBuildPerspectiveRot();
    main.worldView.SwitchWorldPerspective(false);
    main.NodePixelDraw.active = false;
    this.IntoGameMode(EGameMode.Normal);
    this.ReplaceLevelCtrl();
    main.levelNodes.InitLevelNode(false, false);
    main.IntoLevelZone();
    sceneScreens().ShowGallery?.();
  }

  /** The truck and base are kept for the next controller; the one in play goes. */
  private ReplaceLevelCtrl(): void {
    const main = this.main;
    main.levelNodes.GetTempNodes();
    main.LevelCtrl?.destroy();
    main.LevelCtrl = null;
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_NEW_LEVEL_START);
  }
}
