/*
 * Exercises the import checker at three levels: the repository itself, the wording of a single
 * rule, and a small tree written to a temporary folder. In that tree a file's rule comes from an
 * `index.ts` comment or a README, and each expected breach pairs a file with the resolved path it
 * imports.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { checkImports, describeBreach, parseAllowed } from "./importRules";

describe("import rules", () => {
  it("the repository's code keeps every folder's rule", () => {
    // The working directory must be the repository root, since the checker passes over code
    // folders it can't find there.
    expect(checkImports(process.cwd()).map(describeBreach)).toEqual([]);
  });

  // A layer named in words grants all of it, but a possessive such as "the engine's" grants only
  // the backticked paths; whatever follows "never" is dropped.
  it.each([
    ["`engine/core`, `engine/display`.", ["engine/core", "engine/display"]],
    ["`engine/…` and `platform/…`, never `games/`, `lobby/` or `host/`", ["engine", "platform"]],
    ["the engine and the platform's facade (`platform/PlatformManager`).", ["engine", "platform/PlatformManager"]],
    ["the engine's display and UI only (`engine/display`, `engine/ui`).", ["engine/display", "engine/ui"]],
    ["nothing outside this folder.", []],
  ])("reads %s", (text, allowed) => {
    expect(parseAllowed(text).sort()).toEqual([...allowed].sort());
  });

  describe("in a tree with a planted import", () => {
    let root = "";
    const write = (path: string, text: string) => {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    };
    afterEach(() => rmSync(root, { recursive: true, force: true }));

    it("reports an import outside the nearest rule, and only that one", () => {
      root = mkdtempSync(join(tmpdir(), "import-rules-"));
      write("engine/core/index.ts", '// May import: nothing outside this folder.\nexport * from "./Timer";\n');
      // `./Clock` is never written: imports resolve by path alone, and this one stays inside
      // `engine/core`.
      write("engine/core/Timer.ts", 'import { x } from "../display/Sprite";\nimport { y } from "./Clock";\n');
      write("engine/display/Sprite.ts", "export const x = 1;\n");
      write("framework/ui/index.ts", "// May import: `engine/core`, `engine/Engine`,\n// `platform/PackageId`.\n");
      write("framework/ui/Toast.ts", 'import { Timer } from "@engine/core/Timer";\nimport "@games/swarmtally/x";\n');
      // Test files are exempt, so neither import of `y` may appear in the result.
      write("framework/ui/Toast.test.ts", 'import { anything } from "@games/swarmtally/y";\n');
      write("framework/ui/Toast.test-d.ts", 'import type { Y } from "@games/swarmtally/y";\n');
      write("platform/storage/README.md", "# storage\n\nMay import: the engine.\n");
      write(
        "platform/storage/Store.ts",
        'import type { E } from "@engine/Engine";\nimport { b } from "../bridge/JSBridge";\n',
      );

      // Breaches come in the checker's order of top folders: engine, framework, platform.
      expect(checkImports(root).map((b) => [b.file, b.imported])).toEqual([
        ["engine/core/Timer.ts", "engine/display/Sprite"],
        ["framework/ui/Toast.ts", "games/swarmtally/x"],
        ["platform/storage/Store.ts", "platform/bridge/JSBridge"],
      ]);
    });
  });
});
