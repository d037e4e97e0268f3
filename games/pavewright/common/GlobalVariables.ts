import { onRunStart } from "@engine/core/runReset";
import { GlobalVariables as FrameworkGlobalVariables } from "@framework/boot/GlobalVariables";
import type { CameraCtrl } from "@framework/camera/CameraCtrl";
import type { SkinManager } from "../data/skins/SkinManager";
import type { UpgradeConfig } from "./ConfigTypes";
import { EGameMode } from "./GameEnums";

/** Fields that stay absent until their writer runs; forgotten when the package starts again. */
const RUN_FIELDS = [
  "RoleSkinManager",
  "TruckSkinManager",
  "ColorSkinManager",
  "UpgradeConfigs",
  "CurrentLevel",
  "CurrentLevelDone",
  "CameraCtrl",
  "TextCanvas",
  "TextContext",
] as const;

/**
 * Pavewright's run-time values; none is saved. `Language` and `bGotServerConfig` are the
 * framework's accessors, so a write here is what framework code reads.
 */
export class GlobalVariables extends FrameworkGlobalVariables {
  /** Driver skins (one slot). */
  declare static RoleSkinManager: SkinManager;
  /** Truck skins (one slot). */
  declare static TruckSkinManager: SkinManager;
  /** Paint colours: slot 0 the truck, slot 1 the driver. */
  declare static ColorSkinManager: SkinManager;
  /** Rows of "UpgradeConfig.json" in file order. */
  declare static UpgradeConfigs: readonly UpgradeConfig[];
  static CurrentGameMode: EGameMode = EGameMode.Normal;
  /** Level index in play (0-based), or the picture index in `PixelDraw` mode. */
  declare static CurrentLevel: number;
  declare static CurrentLevelDone: boolean;
  /** The follow camera on the main camera rig. */
  declare static CameraCtrl: CameraCtrl;
  /** Guide arrow ids: -1 until each arrow is first used. */
  static IdArrowPointAtProducer = -1;
  static IdArrowPointAtGrid = -1;
  /** Only made when `bUseCanvasRender3d` is on; empty otherwise. */
  declare static TextCanvas: unknown;
  declare static TextContext: unknown;
}

onRunStart(() => {
  GlobalVariables.CurrentGameMode = EGameMode.Normal;
  GlobalVariables.IdArrowPointAtProducer = -1;
  GlobalVariables.IdArrowPointAtGrid = -1;
  const fields = GlobalVariables as unknown as Record<string, unknown>;
  for (const name of RUN_FIELDS) delete fields[name];
});
