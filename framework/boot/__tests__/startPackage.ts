import { type HeadlessHarness, type HeadlessOptions, startHeadless } from "@engine/testing";
import { type PackageId, setCurrentPackage } from "@platform/PackageId";
import { PackageRun } from "../PackageRun";

/**
 * A headless engine running `pkg` over its package files, with the framework's run state fresh
 * (as a package start leaves it).
 */
export function startPackage(pkg: PackageId, options: HeadlessOptions = {}): HeadlessHarness {
  setCurrentPackage(pkg);
  const harness = startHeadless({ pkg, ...options });
  PackageRun.start();
  return harness;
}
