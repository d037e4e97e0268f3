/*
 * Checks the arena's committed files in two ways: byte for byte against what `arenaContent`
 * generates, then by parsing them and following their references. The later tests read the disk,
 * not the generator's output, so a generator change reaches them only once the files are written
 * again.
 */
import { existsSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { NodeData, SceneFileData } from "@engine/d3/scene/SceneFormat";
import { describe, expect, it } from "vitest";
import { arenaContent } from "./arenaContent";
import { PREFAB_SCENE_PATH } from "./arenaPrefabScene";

const root = resolve(import.meta.dirname, "../../..");
const content = arenaContent();
const read = (path: string) => readFileSync(resolve(root, path));
const prefab = JSON.parse(read(PREFAB_SCENE_PATH).toString()) as SceneFileData;
/**
 * The `!` checks nothing at run time: an unknown name gives undefined, which the `toBeDefined`
 * checks below rely on.
 */
const template = (name: string) => prefab.root.children!.find((c) => c.name === name)!;
/**
 * Drops what follows the first space, so "Rock (2)" gives "Rock"; a node without a name gives "".
 */
const assetName = (name = "") => name.split(" ")[0];

describe("arena content", () => {
  it("is committed exactly as the generator writes it", () => {
    for (const file of content) expect(read(file.path).equals(file.bytes), file.path).toBe(true);
  });

  it("gives every layout its four marker groups and resolves every placed module and piece to a file", () => {
    const modules = template("IO_SceneModule").children!;
    const layouts = template("IO_SceneMap").children!;
    expect(layouts.length).toBeGreaterThan(1);
    for (const layout of layouts) {
      // The groups are told apart by position, not name; the AI name count in the last test relies
      // on the same order.
      const [env, neutral, ai, props] = layout.children!;
      expect(props).toBeDefined();
      expect(neutral.children!.length).toBeGreaterThan(20);
      expect(ai.children!.length).toBeGreaterThan(0);
      for (const placed of env.children!) {
        const module = modules.find((m) => m.name === assetName(placed.name));
        expect(module, placed.name).toBeDefined();
        for (const piece of module!.children as NodeData[]) {
          const asset = assetName(piece.name);
          // A piece with children needs a spine file and a plain one a picture; a childless "BG…"
          // piece has no file to look for.
          const path = piece.children
            ? `packages/swarmtally/resSubpackage/featureIO/resOther/spine/${asset}.json`
            : asset.startsWith("BG")
              ? null
              : `packages/swarmtally/MainGame/featureIO/${asset}.png`;
          if (path) expect(existsSync(resolve(root, path)), path).toBe(true);
        }
      }
      // Markers stay inside the map square (±50 world units), clear of its edge.
      for (const marker of [...neutral.children!, ...ai.children!]) {
        const [x, y] = marker.position!;
        // Strictly below 48 on both axes: 47.9 passes, -48 fails.
        expect(Math.max(Math.abs(x), Math.abs(y))).toBeLessThan(48);
      }
    }
  });

  it("holds the effect templates the arena names, the meteor with its explosion first and both clips", () => {
    for (const name of ["RainHard", "leaf", "Thunder", "LvUpFx"]) expect(template(name), name).toBeDefined();
    const meteor = template("Meteor");
    // The explosion must stay at child index 0, while the clips may come in either order, as their
    // names are sorted first.
    expect(meteor.children![0].type).toBe("ParticleSprite3D");
    expect(meteor.animator!.layers[0].states.map((s) => s.name).sort()).toEqual(["MeteoIdle", "MeteoMove"]);
    expect(template("LvUpFx").type).toBe("ParticleSprite3D");
  });

  it("ships the tables as given, with an AI name per record and a weather for every roll", () => {
    const ai = JSON.parse(
      read("packages/swarmtally/resSubpackage/featureIO/resOther/config/ConfigAI_IO.json").toString(),
    );
    expect(ai.AIStatesNames).toEqual(["Easy", "Normal", "Hard", "Survival"]);
    // This is 0.4 held as a 32-bit float; `toBe` is exact, so a table rewritten with 0.4 fails.
    expect(ai.AIStates[1].minRefreshRate).toBe(0.4000000059604645);
    const levels = JSON.parse(
      read("packages/swarmtally/resSubpackage/featureIO/resOther/config/ConfigLvl_IO.json").toString(),
    );
    for (const row of levels.list) {
      expect(ai.AIStatesNames).toContain(row.configAI);
      // Rates may pass 100 but not fall short: 60 + 40 is enough, 60 + 30 is not.
      expect(row.weathers.reduce((sum: number, w: { rate: number }) => sum + w.rate, 0)).toBeGreaterThanOrEqual(100);
    }
    const names = JSON.parse(
      read("packages/swarmtally/resSubpackage/gameCore/resOther/config/NameList.json").toString(),
    );
    // Child 2 is the AI group, so the layout with the most AI markers sets how many names are
    // needed.
    const mostAi = Math.max(...template("IO_SceneMap").children!.map((l) => l.children![2].children!.length));
    expect(names.length).toBeGreaterThanOrEqual(mostAi);
  });
});
