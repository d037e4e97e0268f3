import type { Plugin } from "esbuild";
import { ENGINE_MODULES, type EngineModule } from "./engineModules";
import { fileKey, libraryKey, ownersOf, ownsPath, repoPath } from "./moduleSources";

/** The page global every engine script publishes on and reads from. */
export const REGISTRY_GLOBAL = "engineModules";

export interface RegistryScope {
  readonly root: string;
  /** The module being built: its own files and libraries are bundled. Null for a program. */
  readonly self: EngineModule | null;
  /** Modules loaded before it: imports of what they own are read from the registry. */
  readonly loaded: readonly EngineModule[];
}

const NAMESPACE = "engine-registry";
const SKIP = Symbol("registry-skip");

/**
 * Resolves every import that belongs to an engine module loaded earlier to that module's
 * published exports, so the script being built does not carry a second copy. An import of
 * something owned by a module that is not loaded before it fails the build.
 */
export function registryPlugin(scope: RegistryScope): Plugin {
  const builtName = scope.self ? `the ${scope.self.role} module` : "the program";
  const fromRegistry = (key: string, owner: EngineModule) => ({
    path: key,
    namespace: NAMESPACE,
    pluginData: owner,
  });
  const notLoaded = (what: string, importer: string, owners: EngineModule[]) => ({
    errors: [
      {
        text: `${builtName} imports ${what} (from ${importer}), which belongs to ${owners
          .map((m) => `the ${m.role} module`)
          .join(" or ")}, not loaded before it`,
      },
    ],
  });

  return {
    name: "engine-registry",
    setup(build) {
      build.onResolve({ filter: /^[^./]/ }, (args) => {
        if (args.kind === "entry-point" || args.pluginData === SKIP) return undefined;
        const owners = Object.values(ENGINE_MODULES).filter((m) => m.libraries?.includes(args.path));
        if (owners.length === 0 || scope.self?.libraries?.includes(args.path)) return undefined;
        const owner = scope.loaded.find((m) => m.libraries?.includes(args.path));
        if (owner) return fromRegistry(libraryKey(args.path), owner);
        return notLoaded(args.path, repoPath(scope.root, args.importer), owners);
      });

      // Our own files, named by path or by alias (`@engine/…`).
      build.onResolve({ filter: /^\.|^\/|^@(engine|framework|platform|host|games|lobby)\// }, async (args) => {
        if (args.kind === "entry-point" || args.pluginData === SKIP) return undefined;
        const resolved = await build.resolve(args.path, {
          kind: args.kind,
          importer: args.importer,
          resolveDir: args.resolveDir,
          pluginData: SKIP,
        });
        if (resolved.errors.length > 0) return { errors: resolved.errors };
        const path = repoPath(scope.root, resolved.path);
        const bundled = { path: resolved.path };
        if (scope.self && ownsPath(scope.self, path)) return bundled;
        const owner = scope.loaded.find((m) => ownsPath(m, path));
        if (owner) return fromRegistry(fileKey(path), owner);
        const owners = ownersOf(path);
        if (owners.length > 0) return notLoaded(path, repoPath(scope.root, args.importer), owners);
        return bundled;
      });

      build.onLoad({ filter: /.*/, namespace: NAMESPACE }, (args) => {
        const owner = args.pluginData as EngineModule;
        const key = JSON.stringify(args.path);
        const missing = JSON.stringify(`${args.path} is published by the ${owner.role} module, which has not run`);
        return {
          loader: "js",
          contents: [
            `var files = (globalThis.${REGISTRY_GLOBAL} || { files: {} }).files;`,
            `if (!(${key} in files)) throw new Error(${missing});`,
            `module.exports = files[${key}];`,
          ].join("\n"),
        };
      });
    },
  };
}

/** The entry of a module's script: import every owned file and library, publish them, then start. */
export function moduleEntrySource(root: string, module: EngineModule, files: readonly string[]): string {
  const lines: string[] = [];
  const published: string[] = [];
  files.forEach((path, i) => {
    lines.push(`import * as file${i} from ${JSON.stringify(`${root}/${path}`)};`);
    published.push(`  ${JSON.stringify(fileKey(path))}: file${i},`);
  });
  (module.libraries ?? []).forEach((name, i) => {
    lines.push(`import * as library${i} from ${JSON.stringify(name)};`);
    published.push(`  ${JSON.stringify(libraryKey(name))}: library${i},`);
  });
  if (module.start) {
    lines.push(`import { ${module.start.call} as start } from ${JSON.stringify(`${root}/${module.start.file}`)};`);
  }
  lines.push(
    `const registry = ((globalThis as any).${REGISTRY_GLOBAL} ??= { files: {}, loaded: [] });`,
    "Object.assign(registry.files, {",
    ...published,
    "});",
    `registry.loaded.push(${JSON.stringify(module.id)});`,
  );
  if (module.start) lines.push("start();");
  return `${lines.join("\n")}\n`;
}
