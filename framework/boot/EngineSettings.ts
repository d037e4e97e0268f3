import { PackageRun } from "./PackageRun";

/**
 * What the boot asked of the engine beyond the stage, and the page address it reads. The page
 * that starts a package sets `pageUrl` (a test may too); the drawing side reads the switches.
 */
export const EngineSettings = {
  /** The page's address, with its query ("...?debug=true"); "" headless. */
  pageUrl: "",
  d3: false,
  scaleMode: "",
  screenMode: "",
  alignV: "",
  alignH: "",
  exportSceneToJson: false,
  stat: false,
  physicsDebug: false,
  debugPanel: false,
  /** Uncaught errors are shown to the user in an alert. */
  errorAlertDialog: false,
  antialias: false,
  retina: false,
};

const defaults = { ...EngineSettings };

// The page address belongs to whoever starts the package; everything else is the boot's.
PackageRun.onStart(() => Object.assign(EngineSettings, { ...defaults, pageUrl: EngineSettings.pageUrl }));
