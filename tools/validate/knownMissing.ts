/**
 * Content other work is still making: "<package>/<address>" of files that are named but not yet
 * shipped. The validator and the headless test run let exactly these through. Every entry goes
 * when its file lands; the list is meant to end empty.
 */
export const KNOWN_MISSING: readonly string[] = [];

const known = new Set(KNOWN_MISSING);

export function isKnownMissing(pkgAddress: string): boolean {
  return known.has(pkgAddress);
}
