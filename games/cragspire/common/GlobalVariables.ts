import { onRunStart } from "@engine/core/runReset";
import type { Camera } from "@engine/d3/camera/Camera";
import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import type { Point } from "@engine/display/Point";
import { GlobalVariables as FrameworkGlobalVariables } from "@framework/boot/GlobalVariables";
import { EGameMode } from "./GameEnums";

/** Fields that stay absent until their writer runs; forgotten when the package starts again. */
const RUN_FIELDS = [
  "CurrentLevel",
  "ChallengeLevel",
  "FontPower",
  "CameraOrthSizeScaleByScreenSize",
  "GlobalRole",
  "GlobalCamera",
  "UIRoomSize",
  "UIRoleHalfSize",
] as const;

/**
 * Cragspire's run-time values; none is saved, all start afresh at every launch. `Language` and
 * `bGotServerConfig` are the framework's accessors, so a write here is what framework code reads.
 */
export class GlobalVariables extends FrameworkGlobalVariables {
  static GameMode: EGameMode = EGameMode.Normal;
  /** Level ends of this launch, won or lost; every third shows the spin wheel first. */
  static PlayCount = 0;
  /** Index into the level order table of the normal level being played. */
  declare static CurrentLevel: number;
  /** Index into `ChallengeConfig` of the challenge being played (0 to 8). */
  declare static ChallengeLevel: number;
  /** Font family of the power labels. */
  declare static FontPower: string;
  /** 2 × stage height ÷ stage width × 750 ÷ 1334; every camera size is a table value times this. */
  declare static CameraOrthSizeScaleByScreenSize: number;
  /** The one hero node of the main scene. */
  declare static GlobalRole: Sprite3D;
  /** The one camera of the main scene. */
  declare static GlobalCamera: Camera;
  /** A room's width and height on screen, in stage pixels. */
  declare static UIRoomSize: Point;
  /** Half the width (x) and the height above the feet (y) of a role's touch box, in stage pixels. */
  declare static UIRoleHalfSize: Point;
}

onRunStart(() => {
  GlobalVariables.GameMode = EGameMode.Normal;
  GlobalVariables.PlayCount = 0;
  const fields = GlobalVariables as unknown as Record<string, unknown>;
  for (const name of RUN_FIELDS) delete fields[name];
});
