// May import: `engine/Engine`, `engine/core`, `engine/d3`, `framework/boot`, `framework/math`,
// `framework/util`, `platform/PackageId`.
export { JoystickManager } from "./JoystickManager";
