import { PackageRun } from "./PackageRun";

/** Values of the running package written at run time; all start empty. */
export class GlobalVariables {
  /** The language of the game configuration, written once by the boot. */
  static Language = "";
}

PackageRun.onStart(() => {
  GlobalVariables.Language = "";
});
