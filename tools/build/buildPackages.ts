import { cpSync, existsSync, mkdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { bundleModule, bundleProgram, checkModuleOrder } from "./bundleScripts";
import { ENGINE_MODULES, type ModuleId } from "./engineModules";
import { gameScript, indexScript, placeholderSubpackageScript, SUBPACKAGE_ENTRY } from "./entryScripts";
import { modulePath, PACKAGES, type PackageBuild, PROGRAM_PATH } from "./packageTable";
import { landingHtml, pageHtml } from "./pageHtml";

export interface BuildOptions {
  /** The repository root. */
  readonly root: string;
  /** Where the packages' folders are written (each emptied first). */
  readonly outDir: string;
}

/** Engine module scripts built once per build and shared by the packages that load them. */
export class ModuleScripts {
  private readonly built = new Map<string, Promise<string>>();

  constructor(private readonly root: string) {}

  get(id: ModuleId, minified: boolean): Promise<string> {
    const key = `${id}:${minified}`;
    let script = this.built.get(key);
    if (!script) {
      script = bundleModule(this.root, ENGINE_MODULES[id], minified);
      this.built.set(key, script);
    }
    return script;
  }
}

/**
 * Writes one package's folder: its files from `filesDir` (the package's folder under
 * `packages/`), then its page, entry scripts, engine modules and program over them.
 */
export async function buildPackage(
  pkg: PackageBuild,
  options: BuildOptions,
  modules = new ModuleScripts(options.root),
  filesDir = join(options.root, "packages", pkg.name),
): Promise<string> {
  checkModuleOrder(options.root, pkg.modules);
  const out = join(options.outDir, pkg.name);
  const [scripts, program] = await Promise.all([
    Promise.all(pkg.modules.map((id) => modules.get(id, pkg.minified ?? false))),
    bundleProgram(options.root, pkg),
  ]);
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  if (existsSync(filesDir)) cpSync(filesDir, out, { recursive: true });
  const write = (path: string, text: string) => {
    mkdirSync(dirname(join(out, path)), { recursive: true });
    writeFileSync(join(out, path), text);
  };
  write("index.html", pageHtml(pkg.title));
  write("index.js", indexScript(pkg));
  if (pkg.miniGameEntry) write("game.js", gameScript());
  for (const sub of pkg.placeholderSubpackages ?? [])
    write(`${sub}/${SUBPACKAGE_ENTRY}`, placeholderSubpackageScript());
  pkg.modules.forEach((id, i) => {
    write(modulePath(id, pkg.minified), scripts[i]);
  });
  write(PROGRAM_PATH, program);
  return out;
}

/** Every package and the landing page that lists them. */
export async function buildAll(options: BuildOptions): Promise<void> {
  const modules = new ModuleScripts(options.root);
  mkdirSync(options.outDir, { recursive: true });
  for (const pkg of PACKAGES) await buildPackage(pkg, options, modules);
  writeFileSync(join(options.outDir, "index.html"), landingHtml(PACKAGES));
}
