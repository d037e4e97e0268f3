/*
 * Checks how engine code is divided among the modules and how bundles share it. The first group
 * tests the rules on lists of modules: their order, the libraries two of them may not both carry,
 * and which source files each owns. The second runs esbuild with the registry plugin and searches
 * the output text: code owned by a module loaded earlier must appear as a registry lookup, not as
 * a class definition, and an import from a module not loaded yet must fail the build.
 */
import { resolve } from "node:path";
import { build } from "esbuild";
import { describe, expect, it } from "vitest";
import { bundleModule, checkModuleOrder } from "../bundleScripts";
import { ENGINE_MODULES, type ModuleId } from "../engineModules";
import { moduleFiles } from "../moduleSources";
import { PACKAGES } from "../packageTable";
import { registryPlugin } from "../registryPlugin";

const root = resolve(import.meta.dirname, "../../..");

/** A class definition in bundled code (esbuild may write `class _Name`). */
function defines(name: string): RegExp {
  // The word boundary keeps a longer name from matching: `class LabelStyle` does not count as a
  // definition of Label.
  return new RegExp(`class _?${name}\\b`);
}

describe("module order", () => {
  it("holds for every package", () => {
    for (const pkg of PACKAGES) expect(() => checkModuleOrder(root, pkg.modules)).not.toThrow();
  });

  // Each message is only a part of the error's text. The last row shows that the two modules
  // sharing a library are also caught with others loaded between them.
  it.each<[ModuleId[], string]>([
    [["ui", "core"], "The UI module needs the core module loaded before it"],
    [["core", "skeleton"], "needs the Spine 4.0 skeleton runtime module"],
    [["core", "skeletonRuntime", "animation2d"], "both carry @esotericsoftware/spine-core"],
    [["core", "skeletonRuntime", "skeleton", "ui", "animation2d"], "both carry"],
  ])("rejects %j", (modules, message) => {
    expect(() => checkModuleOrder(root, modules)).toThrow(message);
  });

  it("gives every engine source file of the page one module", () => {
    // The lists hold paths relative to the root with forward slashes. The WebGL folder lies under
    // engine/browser but is kept out of core; SceneCompositor, checked below, is in the 3D module.
    const core = moduleFiles(root, ENGINE_MODULES.core);
    expect(core).toContain("engine/Engine.ts");
    expect(core).toContain("engine/browser/page/BrowserRuntime.ts");
    expect(core.some((f) => f.startsWith("engine/browser/webgl/") || f.endsWith(".test.ts"))).toBe(false);
    // The disk file source needs Node; the page never gets it.
    expect(core).not.toContain("engine/loader/sources/DiskFileSource.ts");
    expect(moduleFiles(root, ENGINE_MODULES.d3)).toContain("engine/browser/webgl/SceneCompositor.ts");
  });
});

describe("the module registry", () => {
  // With `self` null the bundled code counts as the program, which is how the error messages below
  // name it; core and UI count as loaded before it.
  const loadedCoreAndUi = { root, self: null, loaded: [ENGINE_MODULES.core, ENGINE_MODULES.ui] };

  async function bundle(source: string, scope = loadedCoreAndUi): Promise<string> {
    // The source has no file of its own, so resolveDir makes its `./engine/...` imports start at
    // the root. Nothing is written to disk, and the silent log keeps the expected build failures
    // out of the test output.
    const result = await build({
      stdin: { contents: source, resolveDir: root, loader: "ts", sourcefile: "program.ts" },
      bundle: true,
      write: false,
      format: "iife",
      logLevel: "silent",
      plugins: [registryPlugin(scope)],
    });
    return result.outputFiles[0].text;
  }

  it("reads what earlier modules own from the registry instead of bundling a copy", async () => {
    const out = await bundle(`import { Label } from "./engine/ui/Label"; console.log(new Label());`);
    expect(out).toContain(`files["engine/ui/Label"]`);
    expect(out).not.toMatch(defines("Label"));
    // The source never names Sprite, so this checks that nothing is drawn in behind Label either.
    expect(out).not.toMatch(defines("Sprite"));
  });

  it("fails the build for an import of a module not loaded before", async () => {
    await expect(bundle(`import { Camera } from "./engine/d3/camera/Camera"; console.log(Camera);`)).rejects.toThrow(
      /the program imports engine\/d3\/camera\/Camera.ts .* belongs to the 3D module, not loaded before it/,
    );
    // Ownership covers npm libraries too: three is refused like the engine's own 3D files.
    await expect(bundle(`import * as three from "three"; console.log(three);`)).rejects.toThrow(/belongs to the 3D/);
  });

  it("bundles a module's own files and libraries, and the earlier modules' through the registry", async () => {
    // The 3D module must contain its own Scene3D and three's WebGLRenderer, but reach Sprite
    // through the registry and hold no second copy of Stage.
    const d3 = (await bundleModule(root, ENGINE_MODULES.d3, false)).code;
    expect(d3).toMatch(defines("Scene3D"));
    expect(d3).toMatch(defines("WebGLRenderer"));
    expect(d3).toContain(`files["engine/display/Sprite"]`);
    expect(d3).not.toMatch(defines("Stage"));
  });
});
