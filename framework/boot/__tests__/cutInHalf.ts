import { readFileSync } from "node:fs";
import { PACKAGES_DIR } from "@engine/testing";
import type { PackageId } from "@platform/PackageId";

/** A package file cut in half, as an interrupted download or a damaged disk leaves it. */
export function cutInHalf(pkg: PackageId, url: string): Uint8Array {
  const bytes = readFileSync(`${PACKAGES_DIR}${pkg}/${url}`);
  return new Uint8Array(bytes.subarray(0, Math.floor(bytes.length / 2)));
}

/** A pattern for an alert line naming `url` and, after it, a cause. */
export function namingFileAndCause(url: string): RegExp {
  return new RegExp(`${url.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}: \\S`);
}
