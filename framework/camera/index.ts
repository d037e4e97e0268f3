// May import: `engine/Engine`, `engine/d3`, `engine/display`, `framework/boot`,
// `platform/PackageId`.
export { CameraCtrl } from "./CameraCtrl";
