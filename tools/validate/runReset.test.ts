import { readdirSync } from "node:fs";
import { join, sep } from "node:path";
import { fileURLToPath } from "node:url";
import type { Sprite } from "@engine/display/Sprite";
import { startHeadless } from "@engine/testing";
import { CragspireRun } from "@games/cragspire/__tests__/CragspireRun";
import { EventDisPatcher } from "@games/cragspire/common/EventDisPatcher";
import { PavewrightRun } from "@games/pavewright/__tests__/PavewrightRun";
import { SwarmtallyRun } from "@games/swarmtally/__tests__/SwarmtallyRun";
import { LobbyRun } from "@lobby/__tests__/lobbyOnHost";
import { describe, expect, it } from "vitest";

const ROOT = fileURLToPath(new URL("../../", import.meta.url));
const LAYERS = ["engine", "platform", "framework", "lobby", "games"];
// Tests stay out; programs (`main.ts`) start a package when imported; the browser's modules need
// a page.
const LEFT_OUT = /(\.test(-d)?\.ts|\/__tests__\/.*|\/main\.ts|^engine\/(browser|testing)\/.*)$/;

/** Every module of the layers that run in a package, so that every class with statics is seen. */
async function importLayers(): Promise<Record<string, Record<string, unknown>>> {
  const files = LAYERS.flatMap((layer) =>
    readdirSync(join(ROOT, layer), { recursive: true, encoding: "utf8" })
      .map((file) => `${layer}/${file.split(sep).join("/")}`)
      .filter((file) => file.endsWith(".ts") && !file.endsWith(".d.ts") && !LEFT_OUT.test(file)),
  );
  const modules: Record<string, Record<string, unknown>> = {};
  for (const file of files) modules[file] = await import(join(ROOT, file));
  return modules;
}

/** Statics that are the same for every run, or scratch that carries nothing of one. */
const PROCESS_WIDE = new Set([
  // Scratch objects, set before each use.
  "Point.pool",
  "Vector2.pool",
  "Vector3.pool",
  "Vector4.pool",
  "Quaternion.pool",
  // One unchangeable filter per colour text.
  "ColorFilter.byColor",
  // A constant made on first use.
  "MathUtil.TurnBackQua",
  // The pool names Swarmtally gives two engine classes, the same in every run.
  "Sprite.__className",
  "Text.__className",
]);

/** Every static data member of every exported class, as a comparable text. */
function staticsNow(modules: Record<string, Record<string, unknown>>): Map<string, string> {
  const found = new Map<string, string>();
  const seen = new Set<unknown>();
  for (const [file, exports] of Object.entries(modules)) {
    for (const [name, exported] of Object.entries(exports)) {
      if (typeof exported !== "function" || !exported.prototype || seen.has(exported)) continue;
      seen.add(exported);
      for (const [member, value] of Object.entries(exported)) {
        if (PROCESS_WIDE.has(`${name}.${member}`)) continue;
        found.set(`${file} ${name}.${member}`, textOf(value, 3, new Set()));
      }
    }
  }
  return found;
}

/** A value's shape and contents to a few levels: enough to tell a fresh holder from a used one. */
function textOf(value: unknown, depth: number, seen: Set<object>): string {
  if (value === null || typeof value !== "object") {
    if (typeof value === "function") return `function ${value.name}`;
    return typeof value === "string" ? JSON.stringify(value) : String(value);
  }
  if (seen.has(value)) return "(cycle)";
  const kind = value.constructor?.name ?? "Object";
  if (depth === 0) return kind;
  seen.add(value);
  const entries: [unknown, unknown][] =
    value instanceof Map || value instanceof Set ? [...value.entries()] : Object.entries(value);
  const shown = entries.slice(0, 20).map(([key, item]) => `${String(key)}: ${textOf(item, depth - 1, seen)}`);
  seen.delete(value);
  return `${kind}(${entries.length}){${shown.join(", ")}}`;
}

function changedSince(fresh: Map<string, string>, now: Map<string, string>): string[] {
  return [...now].filter(([name, value]) => fresh.get(name) !== value).map(([name, value]) => `${name} = ${value}`);
}

describe("one process running packages one after another", () => {
  it("starts every package with every static as a first start leaves it", async () => {
    const modules = await importLayers();
    const fresh = startHeadless();
    const freshStatics = staticsNow(modules);
    expect(freshStatics.get("lobby/ViewLobby.ts ViewLobby.UrlPrefix_Img")).toBe('""');
    fresh.stop();

    const lobby = new LobbyRun();
    await lobby.open();
    lobby.stop();
    const swarmtally = new SwarmtallyRun();
    swarmtally.toMenu();
    swarmtally.stop();
    const cragspire = new CragspireRun();
    cragspire.toLobby();
    // A level played to its result screen.
    cragspire.tap(cragspire.views.LobbyView?.boxBtnStart as Sprite);
    cragspire.until(() => cragspire.views.InGameView?.visible === true, 5000);
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_LEVEL_END, [true]);
    cragspire.until(() => cragspire.views.OverView !== null, 10_000);
    cragspire.stop();
    const pavewright = new PavewrightRun();
    pavewright.toMainScreen();
    pavewright.harness.restart();
    expect(changedSince(freshStatics, staticsNow(modules))).toEqual([]);
    pavewright.stop();
  });
});
