/*
 * Runs syncGeneratedFiles against a real temporary folder, once writing and once with check, and
 * compares both the returned lists and the files on disk. Each test gets its own folder, removed
 * afterwards, so no state passes between them.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { syncGeneratedFiles } from "./syncGeneratedFiles";

/**
 * Spread into the options to replace the console defaults.
 */
const quiet = { log: () => {}, error: () => {} };
const file = (path: string, text: string) => ({ path, bytes: Buffer.from(text) });

describe("syncGeneratedFiles", () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), "gen-test-"));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it("writes every file, making folders as needed", () => {
    const result = syncGeneratedFiles([file("a.txt", "A"), file("deep/er/b.txt", "B")], { root, ...quiet });
    expect(result).toEqual({ written: ["a.txt", "deep/er/b.txt"], stale: [] });
    expect(readFileSync(join(root, "deep/er/b.txt"), "utf8")).toBe("B");
  });

  it("with check writes nothing and lists changed and missing files only", () => {
    // One file for each outcome: same bytes, different bytes, and no file at all.
    writeFileSync(join(root, "same.txt"), "S");
    writeFileSync(join(root, "changed.txt"), "old");
    const errors: string[] = [];
    const result = syncGeneratedFiles([file("same.txt", "S"), file("changed.txt", "new"), file("missing.txt", "M")], {
      root,
      check: true,
      log: () => {},
      error: (line) => errors.push(line),
    });
    // Paths come back as given, relative to root and in input order.
    expect(result).toEqual({ written: [], stale: ["changed.txt", "missing.txt"] });
    expect(errors).toEqual(["out of date: changed.txt", "out of date: missing.txt"]);
    // The old text must survive, since check only compares.
    expect(readFileSync(join(root, "changed.txt"), "utf8")).toBe("old");
  });
});
