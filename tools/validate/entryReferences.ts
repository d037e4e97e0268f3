import {
  gameScript,
  indexScript,
  miniGameStandIns,
  placeholderSubpackageScript,
  SUBPACKAGE_ENTRY,
} from "../build/entryScripts";
import { modulePath, type PackageBuild, PROGRAM_PATH } from "../build/packageTable";
import type { Reference } from "./references";

/** The entry scripts the build writes into a package, by path. */
export function entryScripts(pkg: PackageBuild): Map<string, string> {
  const scripts = new Map([["index.js", indexScript(pkg)]]);
  if (pkg.miniGameEntry) scripts.set("game.js", gameScript());
  for (const sub of pkg.placeholderSubpackages ?? [])
    scripts.set(`${sub}/${SUBPACKAGE_ENTRY}`, placeholderSubpackageScript());
  return scripts;
}

/** Every file the build writes into a package beside the package's own files. */
export function builtFiles(pkg: PackageBuild): string[] {
  return [
    "index.html",
    ...entryScripts(pkg).keys(),
    ...(pkg.miniGameEntry ? miniGameStandIns().keys() : []),
    ...pkg.modules.map((id) => modulePath(id, pkg.minified)),
    PROGRAM_PATH,
  ];
}

/** What the entry scripts load: each script named to the runtime's loader (`loadLib`, `require`). */
export function entryReferences(pkg: PackageBuild): Reference[] {
  const found: Reference[] = [];
  for (const [path, script] of entryScripts(pkg)) {
    for (const match of script.matchAll(/\b(?:loadLib|require)\(("(?:[^"\\]|\\.)*")\)/g)) {
      found.push({ address: JSON.parse(match[1]) as string, from: `${pkg.name}/${path} (built)` });
    }
  }
  return found;
}
