import { currentPackage } from "@platform/PackageId";

/** Stage settings of a package: the 750 × 1334 portrait design stage, kept at fixed width. */
export class GameConfig {
  static width = 750;
  static height = 1334;
  static scaleMode = "fixedwidth";
  static screenMode = "vertical";
  static alignV = "top";
  static alignH = "left";
  /** Nothing reads it: each start object opens its first screen itself. */
  static get startScene(): string {
    return currentPackage() === "lobby" ? "ViewLobby.scene" : "Loading/ViewLoading.scene";
  }
  static sceneRoot = "";
  static debug = false;
  static stat = false;
  static physicsDebug = false;
  static exportSceneToJson = true;

  /** Registers nothing; kept so every package's program runs it once at load. */
  static init(): void {}
}
