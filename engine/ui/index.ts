// The UI layer's public surface: widgets, relative layout, the language table, layouts.
export { Box } from "./Box";
export { Button, type ButtonState } from "./Button";
export { ClassRegistry, type NodeClass } from "./ClassRegistry";
export { Clip } from "./Clip";
export { HtmlStyle, HtmlText } from "./HtmlText";
export { Image } from "./Image";
export { Label } from "./Label";
export { LanguageTable } from "./LanguageTable";
export { LayoutBuilder } from "./LayoutBuilder";
export type { AnimationTrackData, KeyframeData, LayoutAnimation, LayoutNode } from "./LayoutData";
export { type CellTemplate, List, type ScrollDirection } from "./List";
export { layoutPictures } from "./layoutPictures";
export { parseSizeGrid, type SizeGrid } from "./NineSlice";
export { Panel } from "./Panel";
export { textureRegion } from "./PictureSource";
export { ProgressBar } from "./ProgressBar";
export { ScrollBar } from "./ScrollBar";
export { Tab } from "./Tab";
export { Text, type VerticalAlign } from "./Text";
export type { TextLine } from "./TextLayout";
export {
  cssFont,
  type FontStyle,
  fixedWidthMeasurer,
  measureText,
  setTextMeasurer,
  type TextMeasurer,
} from "./TextMeasure";
export { type AnimationTrack, TimelineAnimation } from "./TimelineAnimation";
export { UIComponent } from "./UIComponent";
export { View } from "./View";
