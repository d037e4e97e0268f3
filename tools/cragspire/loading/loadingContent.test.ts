/*
 * Compares each generated loading file byte for byte with its committed copy, resolved from the
 * working directory; a mismatch names the file.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { loadingContent } from "./loadingContent";

describe("Cragspire loading content", () => {
  it("is committed as the generator writes it", () => {
    for (const file of loadingContent()) {
      expect(readFileSync(resolve(process.cwd(), file.path)).equals(file.bytes), file.path).toBe(true);
    }
  });
});
