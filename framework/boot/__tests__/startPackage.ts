import { type HeadlessHarness, type HeadlessOptions, startHeadless } from "@engine/testing";
import { type PackageId, setCurrentPackage } from "@platform/PackageId";

/**
 * A headless engine running `pkg` over its package files, with the run state fresh (as a package
 * start leaves it: the engine's start resets it).
 */
export function startPackage(pkg: PackageId, options: HeadlessOptions = {}): HeadlessHarness {
  setCurrentPackage(pkg);
  return startHeadless({ pkg, ...options });
}
