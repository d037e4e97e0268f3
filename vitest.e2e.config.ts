import { defineConfig } from "vitest/config";
import { IMPORT_ALIASES } from "./tools/build/importAliases.mjs";

// Browser tests: the built packages served on a free port, driven in Chromium.
export default defineConfig({
  resolve: { alias: IMPORT_ALIASES },
  test: {
    include: ["e2e/**/*.test.ts"],
    globalSetup: ["e2e/support/globalSetup.ts"],
    // One browser at a time: the software renderer is slow enough on its own.
    fileParallelism: false,
    testTimeout: 60_000,
    hookTimeout: 120_000,
    passWithNoTests: false,
  },
});
