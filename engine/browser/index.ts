// The browser runtime: the only engine code that touches the page. The UI, 3D and skeleton
// modules plug their drawing in from text/, webgl/ and skeleton/.
export { WebAudioBackend } from "./audio/WebAudioBackend";
export { CanvasRenderer, drawOwnContent } from "./canvas/CanvasRenderer";
export { type ColorChain, filterColorText, filterPixels, filterRgba, NO_FILTERS } from "./canvas/colorChain";
export { applyMatrix, type DrawState } from "./canvas/DrawState";
export { drawGraphics, drawTexture, fillTextCommand, type TextCommandDrawer } from "./canvas/drawGraphics";
export { FALLBACK_FAMILIES, withFallbackFonts } from "./canvas/fallbackFonts";
export { drawerFor, type NodeDrawer, registerNodeDrawer } from "./canvas/nodeDrawers";
export {
  filteredPicture,
  type Picture,
  type PictureResolver,
  pictureOf,
  registerPictureResolver,
} from "./canvas/pictures";
export { FetchFileSource } from "./files/FetchFileSource";
export { pageFontParser } from "./files/pageFontParser";
export { WindowStorageBackend } from "./files/WindowStorageBackend";
export { DomInput, MOUSE_POINTER_ID } from "./input/DomInput";
export { PinchEmulator, type Schedule } from "./input/PinchEmulator";
export type { PointerTarget } from "./input/PointerTarget";
export { BrowserRuntime, MAX_PIXEL_RATIO, startBrowserRuntime } from "./page/BrowserRuntime";
export { ErrorOverlay } from "./page/ErrorOverlay";
export { DESIGN_ASPECT, fitScreen, type ScreenFit, windowToStage } from "./page/screenFit";
