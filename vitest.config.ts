import { defineConfig } from "vitest/config";
import { IMPORT_ALIASES } from "./tools/build/importAliases.mjs";

export default defineConfig({
  resolve: { alias: IMPORT_ALIASES },
  test: {
    include: ["**/*.test.ts"],
    exclude: ["node_modules/**", "dist/**", "e2e/**", "**/*.levels.test.ts"],
    // A run that finds no tests is a broken set-up, not a pass.
    passWithNoTests: false,
    // A limit for hangs, not for speed: content checks and long plays slow down on a busy machine.
    testTimeout: 30_000,
    // Every test fails on a failed load it did not declare.
    setupFiles: ["engine/testing/vitestSetup.ts"],
  },
});
