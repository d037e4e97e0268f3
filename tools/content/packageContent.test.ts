/*
 * Checks that syncPackageContent makes and writes its steps one at a time, against a throwaway
 * folder created for each test. The two fake steps are linked: the picture's text quotes whatever
 * table.txt holds on disk when that step is made, so the order of work shows in the result. One
 * test covers the writing run, the other the check run.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { syncPackageContent } from "./packageContent";

const quiet = { log: () => {}, error: () => {} };
const file = (path: string, text: string) => ({ path, bytes: Buffer.from(text) });

describe("syncPackageContent", () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), "content-test-"));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // The second step is made from what the first wrote, the way a package's pictures follow its tables.
  const steps = [
    { name: "table", files: () => [file("table.txt", "v2")] },
    { name: "pictures", files: (at: string) => [file("picture.txt", `from ${readFileSync(join(at, "table.txt"))}`)] },
  ];

  it("writes each step before the next one is made", () => {
    // The old v1 tells the two orders apart: were both steps made before any write, the picture
    // would say "from v1".
    writeFileSync(join(root, "table.txt"), "v1");
    expect(syncPackageContent(steps, { root, ...quiet })).toEqual([]);
    expect(readFileSync(join(root, "picture.txt"), "utf8")).toBe("from v2");
  });

  it("with check writes nothing and reports every step's stale files", () => {
    writeFileSync(join(root, "table.txt"), "v1");
    // The picture is stale here because the fresh folder has no picture.txt at all.
    expect(syncPackageContent(steps, { root, check: true, ...quiet })).toEqual(["table.txt", "picture.txt"]);
    expect(readFileSync(join(root, "table.txt"), "utf8")).toBe("v1");
  });
});
