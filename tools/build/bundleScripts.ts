import { existsSync } from "node:fs";
import { join } from "node:path";
import { type BuildOptions, build } from "esbuild";
import { ENGINE_MODULES, type EngineModule, type ModuleId } from "./engineModules";
import { moduleFiles, ownsPath } from "./moduleSources";
import type { PackageBuild } from "./packageTable";
import { moduleEntrySource, registryPlugin } from "./registryPlugin";

const COMMON: BuildOptions = {
  bundle: true,
  format: "iife",
  platform: "browser",
  target: "es2020",
  // Class names stay readable in minified builds too: errors and pools show them.
  keepNames: true,
  write: false,
  logLevel: "silent",
  charset: "utf8",
};

/** A bundled script and its source map, which the page finds beside it. */
export interface BundledScript {
  readonly code: string;
  readonly map: string;
}

async function bundle(options: BuildOptions): Promise<BundledScript> {
  // The map's sources are named from the repository root.
  const result = await build({ ...COMMON, ...options, sourcemap: "external", outfile: "out.js" });
  const map = result.outputFiles!.find((f) => f.path.endsWith(".map"))!.text;
  const code = result.outputFiles!.find((f) => !f.path.endsWith(".map"))!.text;
  return { code, map };
}

/** The script as served at `path`, ending with the address of its map (`path` + ".map"). */
export function withMapAddress(script: BundledScript, path: string): string {
  const name = path.slice(path.lastIndexOf("/") + 1);
  return `${script.code}//# sourceMappingURL=${name}.map\n`;
}

/** The module and every module it needs, directly or not. */
export function neededModules(module: EngineModule): EngineModule[] {
  const out: EngineModule[] = [];
  const visit = (id: ModuleId): void => {
    const m = ENGINE_MODULES[id];
    if (out.includes(m)) return;
    for (const need of m.needs) visit(need);
    out.push(m);
  };
  for (const need of module.needs) visit(need);
  return out;
}

/**
 * Checks a package's module order: every module comes after the modules it needs, and no two
 * modules of the package own the same sources (each class must exist once on the page).
 */
export function checkModuleOrder(root: string, modules: readonly ModuleId[]): void {
  modules.forEach((id, at) => {
    const module = ENGINE_MODULES[id];
    for (const need of neededModules(module)) {
      const needAt = modules.indexOf(need.id);
      if (needAt < 0 || needAt > at) {
        throw new Error(`The ${module.role} module needs the ${need.role} module loaded before it`);
      }
    }
    for (const other of modules.slice(0, at).map((o) => ENGINE_MODULES[o])) {
      const shared = moduleFiles(root, module).filter((path) => ownsPath(other, path));
      const sharedLibs = (module.libraries ?? []).filter((lib) => other.libraries?.includes(lib));
      if (shared.length > 0 || sharedLibs.length > 0) {
        throw new Error(`The ${module.role} and ${other.role} modules both carry ${[...shared, ...sharedLibs][0]}`);
      }
    }
  });
}

/** One engine module as a script that publishes its exports on the page's registry. */
export async function bundleModule(root: string, module: EngineModule, minify = true): Promise<BundledScript> {
  return bundle({
    minify,
    absWorkingDir: root,
    stdin: {
      contents: moduleEntrySource(root, module, moduleFiles(root, module)),
      resolveDir: root,
      sourcefile: `${module.fileName}.module.ts`,
      loader: "ts",
    },
    plugins: [registryPlugin({ root, self: module, loaded: neededModules(module) })],
  });
}

/** The stand-in program of a package whose program is not in the repository. */
export const STAND_IN_PROGRAM = "tools/build/standIn/main.ts";

/** A package's program as one minified script that reads the engine from the registry. */
export async function bundleProgram(root: string, pkg: PackageBuild): Promise<BundledScript> {
  const own = pkg.program && existsSync(join(root, pkg.program)) ? pkg.program : null;
  return bundle({
    minify: true,
    absWorkingDir: root,
    entryPoints: [join(root, own ?? STAND_IN_PROGRAM)],
    define: { PACKAGE_TITLE: JSON.stringify(pkg.title) },
    plugins: [registryPlugin({ root, self: null, loaded: pkg.modules.map((id) => ENGINE_MODULES[id]) })],
  });
}

/** The host page's program, beside the packages. */
export const HOST_SCRIPT = "host.js";
export const HOST_PROGRAM = "host/page/main.ts";

/** The host page's program: a page of its own, sharing no script with the packages. */
export async function bundleHostPage(root: string): Promise<string> {
  const result = await build({ ...COMMON, entryPoints: [join(root, HOST_PROGRAM)] });
  return result.outputFiles![0].text;
}
