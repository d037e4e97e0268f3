export { DiskFileSource } from "../loader/sources/DiskFileSource";
export { HeadlessHarness, type HeadlessOptions, PACKAGES_DIR, startHeadless } from "./HeadlessHarness";
