import { onRunStart } from "@engine/core/runReset";

/**
 * What the boot asked of the engine beyond the stage, and two facts of the page it runs in. The
 * page that starts a package sets the facts (a test may too); the drawing side reads the switches.
 */
export const EngineSettings = {
  /** Page fact: the page's address, with its query ("...?debug=true"); "" headless. */
  pageUrl: "",
  /** Page fact: textures of four 32-bit float channels can be sampled (WebGL 2; headless data textures). */
  floatTextures: true,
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

// The page's facts belong to whoever starts the package; the switches are the boot's.
onRunStart(() => {
  const { pageUrl, floatTextures } = EngineSettings;
  Object.assign(EngineSettings, { ...defaults, pageUrl, floatTextures });
});
