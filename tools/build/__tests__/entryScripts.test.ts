/*
 * Runs the generated entry scripts as text, each in a node:vm context of its own, and checks what
 * they do rather than how they are written. The contexts hold only recording functions, so no
 * engine module is loaded: the result of a run is the list of paths asked for, in order. The
 * `index` script is run alone first; the `game` tests then take its list as the tail they expect
 * after the runtime's own files.
 */
import { createContext, runInContext } from "node:vm";
import { describe, expect, it } from "vitest";
import { ENGINE_MODULES } from "../engineModules";
import { gameScript, indexScript, MINI_GAME_FILES, placeholderSubpackageScript } from "../entryScripts";
import { PACKAGES, PROGRAM_PATH, packageByName } from "../packageTable";

/** Runs `index` of a package in a runtime of its own; returns the paths loaded, in order. */
function runIndex(name: string): { loaded: string[]; orientation: unknown } {
  const loaded: string[] = [];
  // The context object is the script's global object, so a global the script sets, such as
  // screenOrientation, can be read back from it afterwards.
  const runtime = createContext({ loadLib: (path: string) => loaded.push(path) });
  runInContext(indexScript(packageByName(name)), runtime);
  return { loaded, orientation: runtime.screenOrientation };
}

describe("index", () => {
  // The engine modules each package loads, by role, in the order the packages' table fixes.
  it.each([
    ["lobby", ["core", "UI"]],
    ["swarmtally", ["core", "Spine 4.0 skeleton runtime", "the engine's Spine binding", "UI", "3D"]],
    ["cragspire", ["core", "2D animation (skeletal and frame animation)", "HTML text", "UI", "3D"]],
    ["pavewright", ["core", "UI", "3D"]],
    ["brimholt", ["core", "UI", "3D", "3D physics", "a second 3D-physics module file"]],
  ])("of %s sets portrait, loads its engine modules in order, then the program", (name, roles) => {
    const pkg = packageByName(name);
    // Comparing roles pins the table itself; the check of loaded paths below takes its expectation
    // from that same table and would not notice a changed one.
    expect(pkg.modules.map((id) => ENGINE_MODULES[id].role)).toEqual(roles);
    const { loaded, orientation } = runIndex(name);
    expect(orientation).toBe("portrait");
    const suffix = pkg.minified ? ".min.js" : ".js";
    expect(loaded).toEqual([...pkg.modules.map((id) => `libs/${ENGINE_MODULES[id].fileName}${suffix}`), PROGRAM_PATH]);
    expect(loaded[0]).toBe(`libs/core${suffix}`);
    expect(loaded.at(-1)).toBe(PROGRAM_PATH);
  });

  it("of Pavewright loads the minified builds, the others the plain ones", () => {
    for (const pkg of PACKAGES) {
      // The last path is the program, which has the same name in each package, so it is cut off
      // before the endings are compared.
      const modules = runIndex(pkg.name).loaded.slice(0, -1);
      expect(modules.every((path) => path.endsWith(".min.js"))).toBe(pkg.name === "pavewright");
    }
  });
});

describe("game", () => {
  const brimholt = packageByName("brimholt");
  const { baidu, wechat } = MINI_GAME_FILES;
  // The order `index` gives when run alone, with the program last; through `game` it must come out
  // the same.
  const modules = runIndex("brimholt").loaded;

  /** Runs `game` under a mini-game runtime with the given globals; its `require` runs index.js. */
  function runGame(globals: Record<string, unknown>): string[] {
    const required: string[] = [];
    const runtime = createContext({ ...globals });
    // The path is recorded before index.js runs, so "index.js" stands ahead of the modules it
    // loads. Running it in the same context makes its loadLib calls land in this same list.
    runtime.require = (path: string) => {
      required.push(path);
      if (path === "index.js") {
        // `game` must have made its own `require` the global loadLib by now, as `index` loads
        // through nothing else.
        expect(runtime.loadLib).toBe(runtime.require);
        runInContext(indexScript(brimholt), runtime);
      }
    };
    runInContext(gameScript(), runtime);
    return required;
  }

  // Baidu counts only with both its globals, and then wins over WeChat: swan with wx gives
  // WeChat's files, while swanGlobal alone gives none and `index` follows directly.
  it.each([
    ["both Baidu globals", { swan: {}, swanGlobal: {} }, [baidu.adapter, baidu.engine]],
    ["both Baidu globals beside WeChat's", { swan: {}, swanGlobal: {}, wx: {} }, [baidu.adapter, baidu.engine]],
    ["WeChat's global", { wx: {} }, [wechat.adapter, wechat.engine]],
    ["WeChat's and one Baidu global", { swan: {}, wx: {} }, [wechat.adapter, wechat.engine]],
    ["no mini-game global", {}, []],
    ["only one Baidu global", { swanGlobal: {} }, []],
  ])("with %s loads that runtime's adapter and engine module, then index through its loader", (_, globals, first) => {
    expect(runGame(globals)).toEqual([...first, "index.js", ...modules]);
  });
});

it("the placeholder sub-package script logs '_' and does nothing else", () => {
  const lines: unknown[][] = [];
  const runtime = createContext({ console: { log: (...args: unknown[]) => lines.push(args) } });
  runInContext(placeholderSubpackageScript(), runtime);
  // One call with one argument: the outer list holds the calls, the inner one the arguments of a
  // call.
  expect(lines).toEqual([["_"]]);
  // A global variable left behind by the script would show up as a second key.
  expect(Object.keys(runtime)).toEqual(["console"]);
});
