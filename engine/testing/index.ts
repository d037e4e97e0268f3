// May import: `engine/Engine`, `engine/core`, `engine/display`, `engine/loader`, `engine/sound`,
// `tools/validate`.
export { DiskFileSource } from "../loader/sources/DiskFileSource";
export { HeadlessHarness, type HeadlessOptions, PACKAGES_DIR, startHeadless } from "./HeadlessHarness";
