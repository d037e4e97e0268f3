import { PackageRun } from "./PackageRun";

/** Values of the running package written at run time; all start empty. */
export class GlobalVariables {
  /** The language of the game configuration, written once by the boot. */
  static Language = "";
  /** Set by the platform adapter once the host's configuration is in (at once on the web). */
  static bGotServerConfig = false;
}

PackageRun.onStart(() => {
  GlobalVariables.Language = "";
  GlobalVariables.bGotServerConfig = false;
});
