// Cameras: orthographic and perspective lenses, projection to the viewport, render textures.
export { Camera } from "./Camera";
export { CameraClearFlags } from "./CameraClearFlags";
export { RenderTexture } from "./RenderTexture";
export { Viewport } from "./Viewport";
