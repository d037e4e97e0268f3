// 3D nodes and their transforms, and the 3D scene that sits on the stage.
// May import: `engine/d3`, `engine/display`.
export { Scene3D } from "./Scene3D";
export { asSprite3D, type CloneableComponent, Sprite3D } from "./Sprite3D";
export { Transform3D } from "./Transform3D";
