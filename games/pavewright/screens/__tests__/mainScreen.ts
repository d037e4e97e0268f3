import { existsSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { Engine } from "@engine/Engine";
import type { HeadlessHarness } from "@engine/testing";
import { PACKAGES_DIR } from "@engine/testing/HeadlessHarness";
import { LocalStorageUtil } from "@platform/storage/LocalStorageUtil";
import { GlobalVariables } from "../../common/GlobalVariables";
import { DataManager } from "../../data/DataManager";
import { SkinManager } from "../../data/skins/SkinManager";
import { SMALL } from "../../gameplay/grid/__tests__/gridTables";
import { LevelProgressManager } from "../../gameplay/grid/LevelProgressManager";
import { CVMain } from "../CVMain";
import { SCREEN_LAYOUTS } from "../ScreenLayouts";
import { startScreens } from "./screenRun";

const SKIN_TABLE = "resSubpackage/resOther/config/SkinConfig.json";

/** The three upgrade rows with flat prices. */
export const UPGRADE_ROWS = ["lvlCapacity", "lvlSpeed", "lvlStamper"].map((type) => ({
  type,
  name: type,
  basic: 1,
  increment: 1,
  cost: Array.from({ length: 50 }, (_, level) => 100 + level),
}));

/**
 * The headless engine with every screen layout that exists, the saved keys prefixed, a small
 * level in the grid model, the shipped skin table and flat upgrade prices.
 */
export function startMainScreenRun(): HeadlessHarness {
  const layouts = SCREEN_LAYOUTS.filter((url) => existsSync(resolve(PACKAGES_DIR, "pavewright", url)));
  const harness = startScreens(layouts);
  LocalStorageUtil.InitLSKeys([DataManager, LevelProgressManager], "DATA_", "Pavewright_");
  DataManager.SetLevelConfig(15, 1);
  LevelProgressManager.reset();
  LevelProgressManager.InstanceNormal.Init([SMALL], 0);
  GlobalVariables.CurrentLevel = 0;
  GlobalVariables.CurrentLevelDone = false;
  GlobalVariables.UpgradeConfigs = UPGRADE_ROWS;
  const skins = JSON.parse(readFileSync(resolve(PACKAGES_DIR, "pavewright", SKIN_TABLE), "utf8"));
  GlobalVariables.RoleSkinManager = new SkinManager("role", skins.role);
  GlobalVariables.TruckSkinManager = new SkinManager("truck", skins.truck);
  GlobalVariables.ColorSkinManager = new SkinManager("color", skins.color, 2);
  return harness;
}

/** A main screen on the stage, awake. */
export function openMain(): CVMain {
  const main = new CVMain();
  Engine.stage.addChild(main);
  return main;
}
