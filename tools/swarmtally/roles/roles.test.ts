/*
 * Checks the generated role content in three ways: against the committed files, against expected
 * table values, and by playing it in a headless engine. The generated files are made once and
 * shared by the tests, which read the config back from its JSON text. The last test loads the
 * skeletons from the package path, so it depends on the committed files as well as on the
 * generator.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { Engine } from "@engine/Engine";
import { type SkeletonAnimationEvent, SkeletonEvent, SkeletonTemplate } from "@engine/skeleton";
import { PACKAGES_DIR, startHeadless } from "@engine/testing";
import type { RoleConfigFile } from "@games/swarmtally/gameplay/role/RoleConfig_IO";
import { describe, expect, it } from "vitest";
import { roleCharacters } from "./roleCharacters";
import { roleFiles, SPINE_DIR } from "./roleFiles";

const PACKAGE = join(PACKAGES_DIR, "swarmtally");

describe("role content", () => {
  const files = roleFiles();

  it("is committed exactly as the generator writes it", () => {
    // Compares raw bytes, so a change in key order or indentation fails too. A file that was never
    // committed makes the read throw.
    for (const [path, contents] of files) {
      expect(Buffer.compare(Buffer.from(contents), readFileSync(join(PACKAGE, path))), path).toBe(0);
    }
  });

  it("stores the table's fractions single-precision, in level order of rising power", () => {
    const table: RoleConfigFile = JSON.parse(
      files.get("resSubpackage/featureIO/resOther/config/RoleConfig_IO.json") as string,
    );
    expect(table.list.map((r) => r.Power)).toEqual([
      1, 5, 10, 20, 30, 50, 100, 150, 200, 300, 500, 1000, 1500, 2000, 3000, 5000, 7000, 10000, 15000,
    ]);
    // Level 1 has height 3.8 in the table; the parsed value is that number after rounding to
    // single precision.
    expect(table.list[1].RoleHeight).toBe(3.799999952316284);
    expect(table.list[4].BoundCenter).toEqual({ x: 0, y: 1.75 });
    // Level 13 is the row whose spellings differ from its neighbours, so this catches names being
    // normalised.
    expect(table.list[13].AnimConfig).toMatchObject({ Run: ["Run", "Run"], TakeDamage: "Get_Hit", EventHit: "Hit" });
  });

  it("gives every level a skeleton whose animations are the table's and whose attacks fire the hit event first", () => {
    const harness = startHeadless({ pkg: "swarmtally" });
    const table: RoleConfigFile = JSON.parse(
      files.get("resSubpackage/featureIO/resOther/config/RoleConfig_IO.json") as string,
    );
    // Loads one template per character, in the order of `roleCharacters`; the level index below
    // picks from this array, so both lists must run in the same order.
    const templates = roleCharacters().map((spec) => {
      const template = new SkeletonTemplate();
      template.load(`${SPINE_DIR}${spec.name}.json`);
      return template;
    });
    // Gives the loads time to finish before `buildArmature` is called.
    harness.advance(100);
    table.list.forEach((row, level) => {
      const node = Engine.stage.addChild(templates[level].buildArmature());
      const anim = row.AnimConfig;
      const wanted = [anim.Idle, ...anim.Run, anim.Cheer, anim.TakeDamage, anim.Death, ...anim.Attack];
      for (const name of wanted) expect(node.animationNames, `level ${level}`).toContain(name);
      for (const attack of anim.Attack) {
        // A new list for each attack, so events of an earlier one cannot count for this one.
        const events: string[] = [];
        node.on(SkeletonEvent.LABEL, null, (e: SkeletonAnimationEvent) => events.push(e.name));
        node.play(attack, false);
        harness.advance(1000, 20);
        // Demands exactly one event with the row's own spelling: a second event, a missing one or
        // "hit" in place of "Hit" fails.
        expect(events, `level ${level} ${attack}`).toEqual([anim.EventHit]);
        // Drops this attack's listener before the next attack plays on the same node.
        node.offAll(SkeletonEvent.LABEL);
      }
      node.removeSelf();
    });
    expect(harness.errors).toEqual([]);
  });
});
