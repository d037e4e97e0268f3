/*
 * Checks the generated level files against the committed ones, then rebuilds the prefabs as engine
 * scenes and compares their node counts with the level table. Children are found by position: the
 * section zones come first, then the end node, then the camera node, so reordering them in the
 * generator breaks these checks.
 */
import { readFileSync } from "node:fs";
import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { buildScene } from "@engine/d3/scene/buildScene";
import { describe, expect, it } from "vitest";
import { pavewrightLevelContent } from "./content";
import { levelTable } from "./levelTables";

describe("the level prefabs", () => {
  const content = pavewrightLevelContent();
  const levels = levelTable().lvlConfigs;

  it("are committed as the generator writes them", () => {
    // Paths are relative here, so the test must run from the repository root.
    const stale = content.filter(({ path, bytes }) => !readFileSync(path).equals(bytes)).map(({ path }) => path);
    expect(stale).toEqual([]);
  });

  it("hold the zones, the end node with one build area per building, and the section cameras of their table entry", () => {
    levels.forEach((entry, i) => {
      const file = content.find(({ path }) => path.endsWith(`/level_${i + 1}.lh`))!;
      const root = buildScene(JSON.parse(file.bytes.toString())) as Sprite3D;
      const sections = entry.sectionArea.length;
      // A level with two sections has four root children: two zones, the end node and the camera
      // node.
      expect(root.numChildren, entry.name).toBe(sections + 2);
      entry.sectionArea.forEach((section, s) => {
        const zone = root.getChildAt(s)!;
        const pools = zone.children.filter((child) => child.name.startsWith("Po"));
        expect(pools.length, `${entry.name} zone ${s}`).toBe(entry.poolSection?.includes(s) ? 1 : 0);
        // Two list entries make one zone child, so a list of eight expects four besides any pool.
        expect(zone.numChildren - pools.length, `${entry.name} zone ${s}`).toBe(section.list.length / 2);
        for (const pool of pools) expect(pool.numChildren).toBe(6);
      });
      const end = root.getChildAt(sections)!;
      const areas = end.children
        .slice(2)
        .filter((child) => child.children.some((part) => part.name.startsWith("Lock")));
      expect(areas.length, entry.name).toBe(entry.buildGemCost?.length);
      for (const area of areas) expect(area.numChildren).toBe(5);
      expect(root.getChildAt(sections + 1)!.numChildren, entry.name).toBe(sections + 1);
    });
  });
});
