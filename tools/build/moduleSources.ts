import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { ENGINE_MODULES, type EngineModule } from "./engineModules";

/** A repository path with forward slashes, as the module table writes them. */
export function repoPath(root: string, absolute: string): string {
  return relative(root, absolute).split(sep).join("/");
}

function within(path: string, base: string): boolean {
  return path === base || path.startsWith(`${base}/`);
}

/** Whether the module owns a repository path (a source file, with its extension). */
export function ownsPath(module: EngineModule, path: string): boolean {
  return module.sources.some((base) => within(path, base)) && !(module.excludes ?? []).some((ex) => within(path, ex));
}

/** Every module of the table that owns the path. */
export function ownersOf(path: string): EngineModule[] {
  return Object.values(ENGINE_MODULES).filter((m) => ownsPath(m, path));
}

/** The registry key of a source file: its repository path without the extension. */
export function fileKey(path: string): string {
  return path.replace(/\.ts$/, "");
}

/** The registry key of a bundled npm package. */
export function libraryKey(name: string): string {
  return `npm:${name}`;
}

const NODE_ONLY = /from\s+["']node:|require\(["']node:/;

/** Tests, fixtures, declarations and Node-only files (the disk file source) stay out of the page. */
function publishable(absolute: string, name: string): boolean {
  if (!name.endsWith(".ts") || name.endsWith(".d.ts") || name.endsWith(".test.ts") || name.endsWith(".bench.ts")) {
    return false;
  }
  return !NODE_ONLY.test(readFileSync(absolute, "utf8"));
}

/** The source files a module publishes, as repository paths, sorted. */
export function moduleFiles(root: string, module: EngineModule): string[] {
  const found: string[] = [];
  const walk = (absolute: string): void => {
    if (!existsSync(absolute)) return;
    const path = repoPath(root, absolute);
    if (!ownsPath(module, path)) return;
    if (statSync(absolute).isDirectory()) {
      for (const entry of readdirSync(absolute)) {
        if (!entry.startsWith("__")) walk(join(absolute, entry));
      }
    } else if (publishable(absolute, absolute.split(sep).pop()!)) {
      found.push(path);
    }
  };
  for (const source of module.sources) walk(join(root, source));
  return found.sort();
}
