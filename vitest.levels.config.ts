import { defineConfig } from "vitest/config";
import { IMPORT_ALIASES } from "./tools/build/importAliases.mjs";

// Every shipped level played to its end: too long for each run of the unit tests.
export default defineConfig({
  resolve: { alias: IMPORT_ALIASES },
  test: {
    include: ["**/*.levels.test.ts"],
    exclude: ["node_modules/**", "dist/**"],
    testTimeout: 20 * 60 * 1000,
    passWithNoTests: false,
    // Every test fails on a failed load it did not declare.
    setupFiles: ["engine/testing/vitestSetup.ts"],
  },
});
