import { cpSync, existsSync, mkdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { hostPageHtml } from "@host/page/hostPageHtml";
import { DEFAULT_RESOURCE_SERVER } from "@lobby/ResourceServer";
import {
  type BundledScript,
  bundleHostPage,
  bundleModule,
  bundleProgram,
  checkModuleOrder,
  HOST_SCRIPT,
  withMapAddress,
} from "./bundleScripts";
import { type CompressedCopies, writeCompressedCopies } from "./compressedCopies";
import { ENGINE_MODULES, type ModuleId } from "./engineModules";
import {
  gameScript,
  indexScript,
  miniGameStandIns,
  placeholderSubpackageScript,
  SUBPACKAGE_ENTRY,
} from "./entryScripts";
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
  private readonly built = new Map<ModuleId, Promise<BundledScript>>();

  constructor(private readonly root: string) {}

  get(id: ModuleId): Promise<BundledScript> {
    let script = this.built.get(id);
    if (!script) {
      script = bundleModule(this.root, ENGINE_MODULES[id]);
      this.built.set(id, script);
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
    Promise.all(pkg.modules.map((id) => modules.get(id))),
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
  if (pkg.miniGameEntry) {
    write("game.js", gameScript());
    for (const [path, script] of miniGameStandIns()) write(path, script);
  }
  for (const sub of pkg.placeholderSubpackages ?? [])
    write(`${sub}/${SUBPACKAGE_ENTRY}`, placeholderSubpackageScript());
  const writeScript = (path: string, script: BundledScript) => {
    write(path, withMapAddress(script, path));
    write(`${path}.map`, script.map);
  };
  pkg.modules.forEach((id, i) => {
    writeScript(modulePath(id, pkg.minified), scripts[i]);
  });
  writeScript(PROGRAM_PATH, program);
  return out;
}

/** The page that lists the packages, beside the host page. */
export const PACKAGE_LIST_PAGE = "packages.html";

/**
 * Every package; the host page as the landing page (it runs the lobby and switches packages);
 * and a page listing the packages, each of which also opens alone at `<package>/`. Last, the
 * compressed copies of every text file.
 */
export async function buildAll(options: BuildOptions): Promise<CompressedCopies> {
  const modules = new ModuleScripts(options.root);
  mkdirSync(options.outDir, { recursive: true });
  for (const pkg of PACKAGES) await buildPackage(pkg, options, modules);
  writeFileSync(join(options.outDir, HOST_SCRIPT), await bundleHostPage(options.root));
  writeFileSync(join(options.outDir, "index.html"), hostPageHtml(HOST_SCRIPT));
  writeFileSync(join(options.outDir, PACKAGE_LIST_PAGE), landingHtml(PACKAGES));
  // The host's resource server (the lobby's pictures) is served beside the packages.
  const resources = join(options.root, HOST_RESOURCES.from);
  if (existsSync(resources)) cpSync(resources, join(options.outDir, HOST_RESOURCES.to), { recursive: true });
  return writeCompressedCopies(options.outDir);
}

/** The host's resource-server files, served where the lobby looks for them by default: on the page's own origin. */
export const HOST_RESOURCES = { from: "host/data/switch", to: `${DEFAULT_RESOURCE_SERVER.slice(1)}/switch` };
