import { ENGINE_MODULES, type ModuleId } from "./engineModules";

export interface PackageBuild {
  /** The package's folder name, under packages/ and in the build. */
  readonly name: string;
  readonly title: string;
  /** The engine modules `index` loads, in this order; the program comes after them. */
  readonly modules: readonly ModuleId[];
  /** The program's entry source; a package without one gets a stand-in that names the package. */
  readonly program: string | null;
  /** Loads the engine modules under their `.min.js` names (every script is minified either way). */
  readonly minified?: boolean;
  /** Also write the mini-game entry script `game`. */
  readonly miniGameEntry?: boolean;
  /** Sub-packages that carry a placeholder entry script of their own. */
  readonly placeholderSubpackages?: readonly string[];
}

export const PACKAGES: readonly PackageBuild[] = [
  { name: "lobby", title: "Lobby", modules: ["core", "ui"], program: "lobby/main.ts" },
  {
    name: "swarmtally",
    title: "Swarmtally",
    modules: ["core", "skeletonRuntime", "skeleton", "ui", "d3"],
    program: "games/swarmtally/main.ts",
  },
  {
    name: "cragspire",
    title: "Cragspire",
    modules: ["core", "animation2d", "htmlText", "ui", "d3"],
    program: "games/cragspire/main.ts",
  },
  {
    name: "pavewright",
    title: "Pavewright",
    modules: ["core", "ui", "d3"],
    program: "games/pavewright/main.ts",
    minified: true,
    placeholderSubpackages: ["resSubpackage"],
  },
  {
    name: "brimholt",
    title: "Brimholt",
    modules: ["core", "ui", "d3", "physics3d", "physics3dExtra"],
    program: null,
    miniGameEntry: true,
  },
];

/** Where the program lands in every package. */
export const PROGRAM_PATH = "js/bundle.js";

/** A module's script path within a package. */
export function modulePath(id: ModuleId, minified = false): string {
  return `libs/${ENGINE_MODULES[id].fileName}${minified ? ".min" : ""}.js`;
}

/** What `index` loads, in order: the package's engine modules, then its program. */
export function indexLoadOrder(pkg: PackageBuild): string[] {
  return [...pkg.modules.map((id) => modulePath(id, pkg.minified)), PROGRAM_PATH];
}

export function packageByName(name: string): PackageBuild {
  const found = PACKAGES.find((p) => p.name === name);
  if (!found) throw new Error(`No package named ${name}`);
  return found;
}
