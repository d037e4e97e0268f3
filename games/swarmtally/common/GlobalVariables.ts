import { onRunStart } from "@engine/core/runReset";
import type { Camera } from "@engine/d3/camera/Camera";
import type { RenderTexture } from "@engine/d3/camera/RenderTexture";
import type { Point } from "@engine/display/Point";
import { GlobalVariables as FrameworkGlobalVariables } from "@framework/boot/GlobalVariables";
import type { DifficultyConfig, StatsAI_IO } from "./ConfigTypes";

/** Fields that stay absent until their writer runs; forgotten when the package starts again. */
const RUN_FIELDS = [
  "NameList",
  "Font_QuickPencil",
  "IO_AIConfigs",
  "IO_DifficultyConfig",
  "CameraOrthoSizeScaleByScreenSize",
  "IO_Default2DHalfScale",
  "CurrentFeatureIndex",
  "GlobalCamera",
  "RenderTex",
  "IO_MapCenter",
  "IO_GridBlockWidth",
  "IO_GridWidth",
  "IO_DistanceScale",
  "IO_GridNumPerSide",
] as const;

/**
 * Swarmtally's run-time values. No field has a default: each is absent until its writer runs
 * (the start sequence, the arena scene on awake, the first level controller). `Language`,
 * `bGotServerConfig` and `IO_Default2DScale` are the framework's accessors, so a write here is
 * what framework code reads.
 */
export class GlobalVariables extends FrameworkGlobalVariables {
  /** Display names of the computer-controlled crowds; crowd n shows entry n. */
  declare static NameList: string[];
  /** Family name of the loaded pencil font, when the platform gave one. */
  declare static Font_QuickPencil: string;
  /** AI stats by name ("Easy", "Normal", "Hard", "Survival"). */
  declare static IO_AIConfigs: Record<string, StatsAI_IO>;
  /** Level rows; a campaign match index is a row number. */
  declare static IO_DifficultyConfig: DifficultyConfig[];
  /** 2 × stage height ÷ stage width × 750 ÷ 1334; every camera size is a table value times this. */
  declare static CameraOrthoSizeScaleByScreenSize: number;
  declare static IO_Default2DHalfScale: number;
  declare static CurrentFeatureIndex: number;
  declare static GlobalCamera: Camera;
  declare static RenderTex: RenderTexture;
  /** Stage point of the world origin: the map centre in the map roots' frame. */
  declare static IO_MapCenter: Point;
  /** Stage pixels of one 20-world-unit map block. */
  declare static IO_GridBlockWidth: number;
  /** One grid cell: a tenth of a block. */
  declare static IO_GridWidth: number;
  /** Stage pixels per world unit. */
  declare static IO_DistanceScale: number;
  declare static IO_GridNumPerSide: number;
}

onRunStart(() => {
  const fields = GlobalVariables as unknown as Record<string, unknown>;
  for (const name of RUN_FIELDS) delete fields[name];
});
