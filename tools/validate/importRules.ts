import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, posix } from "node:path";

/** The folders whose code keeps import rules; their own folder is always allowed. */
const CODE_ROOTS = ["engine", "framework", "platform", "lobby", "games", "host", "tools"];
const ALIASES: Record<string, string> = {
  "@engine": "engine",
  "@framework": "framework",
  "@platform": "platform",
  "@host": "host",
  "@games": "games",
  "@lobby": "lobby",
};
/** Layers a rule may name in words rather than as a path. */
const WHOLE_LAYERS: Record<string, string> = {
  "the engine": "engine",
  "the framework": "framework",
  "the platform": "platform",
};
const SKIPPED_FOLDERS = new Set(["node_modules", "dist", "__tests__", "standIn"]);

/** A folder's rule: the repository paths its code may import besides its own folder. */
export interface ImportRule {
  readonly folder: string;
  readonly declaredIn: string;
  readonly allowed: readonly string[];
}

export interface ImportBreach {
  readonly file: string;
  readonly imported: string;
  readonly rule: ImportRule;
}

/**
 * The allowed paths of a "May import:" text: every backticked repository path before the first
 * "never", since what follows it names what is barred. `engine/…` stands for the whole folder.
 */
export function parseAllowed(text: string): string[] {
  const granted = text.split(/\bnever\b/)[0];
  const paths = Object.entries(WHOLE_LAYERS)
    .filter(([phrase]) => new RegExp(`${phrase}(?!'s)\\b`).test(granted))
    .map(([, folder]) => folder);
  for (const [, quoted] of granted.matchAll(/`([^`]+)`/g)) {
    const path = quoted.replace(/\/?…$/, "").replace(/\/$/, "");
    if (CODE_ROOTS.includes(path.split("/")[0])) paths.push(path);
  }
  return paths;
}

/** The "May import:" text of a README paragraph or a leading comment block of an index file. */
function ruleText(file: string): string | undefined {
  const lines = readFileSync(file, "utf8").split("\n");
  const start = lines.findIndex((line) => line.includes("May import:"));
  if (start < 0) return undefined;
  const isComment = file.endsWith(".ts");
  const taken: string[] = [];
  for (const line of lines.slice(start)) {
    if (isComment ? !line.startsWith("//") : line.trim() === "") break;
    taken.push(isComment ? line.replace(/^\/\/\s?/, "") : line);
  }
  return taken.join(" ").slice(taken.join(" ").indexOf("May import:") + "May import:".length);
}

function walk(root: string, folder: string, visit: (path: string) => void): void {
  for (const name of readdirSync(join(root, folder))) {
    if (SKIPPED_FOLDERS.has(name)) continue;
    const path = posix.join(folder, name);
    if (statSync(join(root, path)).isDirectory()) walk(root, path, visit);
    else visit(path);
  }
}

/** Every folder's rule, read from its index.ts or, failing that, its README. */
export function readImportRules(root: string): ImportRule[] {
  const rules = new Map<string, ImportRule>();
  for (const top of CODE_ROOTS) {
    if (!existsSync(join(root, top))) continue;
    walk(root, top, (path) => {
      const name = posix.basename(path);
      if (name !== "index.ts" && name !== "README.md") return;
      const folder = posix.dirname(path);
      if (name === "README.md" && rules.has(folder)) return;
      const text = ruleText(join(root, path));
      if (text !== undefined) rules.set(folder, { folder, declaredIn: path, allowed: parseAllowed(text) });
    });
  }
  return [...rules.values()];
}

/** The repository path an import names, without extension; undefined for an npm package. */
function importedPath(file: string, specifier: string): string | undefined {
  const alias = Object.keys(ALIASES).find((name) => specifier === name || specifier.startsWith(`${name}/`));
  if (alias) return ALIASES[alias] + specifier.slice(alias.length);
  if (!specifier.startsWith(".")) return undefined;
  return posix.normalize(posix.join(posix.dirname(file), specifier));
}

const IMPORT_PATTERN =
  /(?:^|\s)(?:import|export)\s[^;]*?from\s*"([^"]+)"|import\(\s*"([^"]+)"\s*\)|^import\s+"([^"]+)"/gm;

function within(path: string, folder: string): boolean {
  return path === folder || path.startsWith(`${folder}/`);
}

/** The nearest rule over a file: its folder's, else the closest ancestor's. */
function ruleOver(file: string, rules: readonly ImportRule[]): ImportRule | undefined {
  let best: ImportRule | undefined;
  for (const rule of rules)
    if (within(file, rule.folder) && (!best || rule.folder.length > best.folder.length)) best = rule;
  return best;
}

/** Imports of the shipped code (tests aside) that leave their folder for a path its rule does not allow. */
export function checkImports(root: string): ImportBreach[] {
  const rules = readImportRules(root);
  const breaches: ImportBreach[] = [];
  for (const top of CODE_ROOTS) {
    if (!existsSync(join(root, top))) continue;
    walk(root, top, (file) => {
      if (!/\.(ts|mts|mjs)$/.test(file) || /\.test(-d)?\.ts$|\.d\.m?ts$/.test(file)) return;
      const rule = ruleOver(file, rules);
      if (!rule) return;
      const source = readFileSync(join(root, file), "utf8");
      for (const match of source.matchAll(IMPORT_PATTERN)) {
        const imported = importedPath(file, match[1] ?? match[2] ?? match[3]);
        if (imported === undefined || within(imported, rule.folder)) continue;
        if (rule.allowed.some((allowed) => within(imported, allowed))) continue;
        breaches.push({ file, imported, rule });
      }
    });
  }
  return breaches;
}

export function describeBreach(breach: ImportBreach): string {
  return `${breach.file} imports ${breach.imported}, outside what ${breach.rule.declaredIn} allows`;
}
