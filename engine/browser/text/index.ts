// The UI module's browser side.
export { installTextDrawing } from "./installTextDrawing";
