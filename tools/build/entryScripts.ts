import { indexLoadOrder, type PackageBuild } from "./packageTable";

/**
 * The entry scripts as the runtimes run them: plain scripts, no modules. `index` relies on two
 * globals of its runtime: the library loader `loadLib(path)`, which loads and runs one script by
 * its path within the package, and the orientation setting `screenOrientation`.
 */
export function indexScript(pkg: PackageBuild): string {
  const loads = indexLoadOrder(pkg).map((path) => `loadLib(${JSON.stringify(path)});`);
  return [
    `// ${pkg.title}: the runtime's orientation, the engine modules in order, then the program.`,
    `globalThis.screenOrientation = "portrait";`,
    ...loads,
    "",
  ].join("\n");
}

/** What `game` loads under each mini-game runtime before it runs `index`. */
export const MINI_GAME_FILES = {
  baidu: { adapter: "baidu-game-adapter.js", engine: "libs/minigame-baidu.js" },
  wechat: { adapter: "wechat-game-adapter.js", engine: "libs/minigame-wechat.js" },
} as const;

/**
 * The mini-game entry: the Baidu runtime is recognised by both of its globals, WeChat by its
 * one; the runtime's module loader then serves as the library loader for `index`.
 */
export function gameScript(): string {
  const { baidu, wechat } = MINI_GAME_FILES;
  return [
    "// Mini-game runtimes: that runtime's adapter and engine module, then index through its module loader.",
    `if (typeof swan !== "undefined" && typeof swanGlobal !== "undefined") {`,
    `  require(${JSON.stringify(baidu.adapter)});`,
    `  require(${JSON.stringify(baidu.engine)});`,
    `} else if (typeof wx !== "undefined") {`,
    `  require(${JSON.stringify(wechat.adapter)});`,
    `  require(${JSON.stringify(wechat.engine)});`,
    "}",
    "globalThis.loadLib = require;",
    `require("index.js");`,
    "",
  ].join("\n");
}

/**
 * Stand-ins for the files `game` loads under each mini-game runtime (that runtime's adapter and
 * engine module, which the runtime's tooling supplies): each says it is one when it runs.
 */
export function miniGameStandIns(): Map<string, string> {
  const scripts = new Map<string, string>();
  for (const [runtime, files] of Object.entries(MINI_GAME_FILES)) {
    for (const [role, path] of Object.entries(files)) {
      scripts.set(path, `console.log(${JSON.stringify(`${runtime} ${role} stand-in: not part of the build`)});\n`);
    }
  }
  return scripts;
}

/** The entry script of a sub-package that holds only files. */
export function placeholderSubpackageScript(): string {
  return `console.log("_");\n`;
}

/** The file name of a sub-package's entry script. */
export const SUBPACKAGE_ENTRY = "game.js";
