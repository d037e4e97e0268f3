// Cameras: orthographic and perspective lenses, projection to the viewport, render textures.
// May import: `engine/Engine`, `engine/d3`, `engine/display`.
export { Camera } from "./Camera";
export { CameraClearFlags } from "./CameraClearFlags";
export { RenderTexture } from "./RenderTexture";
export { Viewport } from "./Viewport";
