import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { normalizeUrl } from "@engine/loader/url";
import type { PackageBuild } from "../build/packageTable";
import { CodeScan, codeFiles } from "./codeReferences";
import { contentReferences, listFiles } from "./contentReferences";
import { builtFiles, entryReferences } from "./entryReferences";
import type { LayoutMember, Reference } from "./references";

/** What the rules of a package read: its shipped files and the constants of its code. */
export interface RuleContext {
  /** A shipped JSON file of the package (a table), parsed. */
  table<T>(address: string): T;
  /** The package's shipped files. */
  readonly files: readonly string[];
  readonly code: CodeScan;
  /** What the package's files and code name, before the rules. */
  readonly references: readonly Reference[];
}

/** How to check one package: where its files and code are, and the addresses its code builds. */
export interface PackageContent {
  readonly name: string;
  /** The package's folder (absolute); none for a package of entry scripts only. */
  readonly dir: string | null;
  /** The program's folders, repository-relative. */
  readonly codeDirs: readonly string[];
  /** Shared folders read for their constants (an address there counts where the program reads it). */
  readonly constantDirs?: readonly string[];
  /** How the build makes the package (its entry scripts and engine modules). */
  readonly build?: PackageBuild;
  /** Addresses the code builds from tables and names (a skin's icon from its id, a sound from a folder). */
  readonly rules?: (context: RuleContext) => Reference[];
}

/** An address and the files that name it. */
export interface NamedAddress {
  readonly address: string;
  /** Every file that names it. */
  readonly from: readonly string[];
}

export interface MissingMember extends LayoutMember {}

export interface PackageReport {
  readonly name: string;
  /** Every address named, with the files naming it, in address order. */
  readonly named: NamedAddress[];
  /** Distinct addresses named. */
  readonly addresses: number;
  readonly missing: NamedAddress[];
  /** Layout members the code reads that its layout does not hold (or a layout that is missing). */
  readonly missingMembers: MissingMember[];
}

/** Lists every address the package names and reports those without a file, with the files naming them. */
export function validatePackage(content: PackageContent, root: string): PackageReport {
  const files = content.dir && existsSync(content.dir) ? listFiles(content.dir) : [];
  const shipped = new Set([...files, ...(content.build ? builtFiles(content.build) : [])]);
  const scan = new CodeScan(root, codeFiles(root, content.codeDirs), codeFiles(root, content.constantDirs ?? []));
  const code = scan.references();
  const named: Reference[] = [
    ...(content.dir ? contentReferences(content.dir, `packages/${content.name}`, files) : []),
    ...code.files,
    ...(content.build ? entryReferences(content.build) : []),
  ];
  const context: RuleContext = {
    table: <T>(address: string) => JSON.parse(readFileSync(join(content.dir as string, address), "utf8")) as T,
    files,
    code: scan,
    references: named,
  };
  const references = [...named, ...(content.rules?.(context) ?? [])];

  const byAddress = new Map<string, Set<string>>();
  for (const { address, from } of references) {
    // Addresses from the server's root are the host's files, not the package's.
    if (address.startsWith("/")) continue;
    const key = normalizeUrl(address);
    const froms = byAddress.get(key) ?? new Set<string>();
    froms.add(from);
    byAddress.set(key, froms);
  }
  const listed = [...byAddress]
    .map(([address, from]) => ({ address, from: [...from].sort() }))
    .sort((a, b) => a.address.localeCompare(b.address));
  const served = servedFile(content.dir, files);
  const missing = listed.filter(({ address }) => !shipped.has(served(address)));

  const missingMembers = code.layoutMembers.filter((member) => {
    const address = normalizeUrl(member.address);
    if (!shipped.has(address) || !content.dir) return true;
    return !layoutVars(join(content.dir, address)).has(member.name);
  });
  return { name: content.name, named: listed, addresses: listed.length, missing, missingMembers };
}

/** The version table and the atlas table every package start reads (see the loader). */
const VERSION_TABLE = "version.json";
const ATLAS_TABLE = "fileconfig.json";

/**
 * The file that serves an address, as the loader finds it: a picture of the atlas table comes
 * from its atlas, and the version table renames a file.
 */
function servedFile(dir: string | null, files: readonly string[]): (address: string) => string {
  const read = (name: string): Record<string, unknown> =>
    dir && files.includes(name) ? (JSON.parse(readFileSync(join(dir, name), "utf8")) as Record<string, unknown>) : {};
  const versions = read(VERSION_TABLE);
  const atlasOf = new Map<string, string>();
  for (const [atlas, pictures] of Object.entries(read(ATLAS_TABLE))) {
    if (Array.isArray(pictures)) for (const picture of pictures) atlasOf.set(normalizeUrl(String(picture)), atlas);
  }
  return (address) => {
    const file = atlasOf.get(address) ?? address;
    const versioned = versions[file];
    return normalizeUrl(typeof versioned === "string" ? versioned : file);
  };
}

const varsByLayout = new Map<string, Set<string>>();

/** The `var` names of a layout's nodes and the names of its animations. */
function layoutVars(path: string): Set<string> {
  let vars = varsByLayout.get(path);
  if (!vars) {
    vars = new Set();
    const walk = (node: unknown): void => {
      if (Array.isArray(node)) node.forEach(walk);
      else if (typeof node === "object" && node !== null) {
        const record = node as Record<string, unknown>;
        if (typeof record.var === "string") vars?.add(record.var);
        // A layout's animations are members of its screen too.
        if (Array.isArray(record.animations)) {
          for (const animation of record.animations) if (typeof animation?.name === "string") vars?.add(animation.name);
        }
        Object.values(record).forEach(walk);
      }
    };
    walk(JSON.parse(readFileSync(path, "utf8")));
    varsByLayout.set(path, vars);
  }
  return vars;
}
