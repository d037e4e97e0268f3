// May import: `engine/core`, `engine/display`.
export { hitTest } from "./hitTest";
export { Input, type InputStage } from "./Input";
export { PointerEventData, type TouchPoint } from "./PointerEventData";
