// May import: `engine/core`.
export * from "./filters";
export { Graphics, type GraphicsColor, type GraphicsCommand, type TextAlign, type TextureRepeat } from "./Graphics";
export * from "./input";
export { Matrix } from "./Matrix";
export { Node } from "./Node";
export { NodeEvent } from "./NodeEvent";
export { Point } from "./Point";
export { type PicturePreparer, preparePictures, setPicturePreparer } from "./picturePreparer";
export { Rectangle } from "./Rectangle";
export { Script, type ScriptClass } from "./Script";
export { type HitArea, Sprite } from "./Sprite";
export { Stage } from "./Stage";
export { Texture } from "./Texture";
