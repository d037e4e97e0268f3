/*
 * Starts the game on content that is damaged or fails to load, and checks how far the harm
 * spreads. A bad field in the level table is repaired from the row before and the start goes on,
 * with one warning. A table or layout that cannot be loaded or parsed gives one error line with
 * the file and the cause. The last case damages no file: it throws inside a screen transition of a
 * healthy game.
 */
import { readFileSync } from "node:fs";
import { Engine } from "@engine/Engine";
import { PACKAGES_DIR } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import type { ConfigLvlFile } from "../common/ConfigTypes";
import { GlobalVariables } from "../common/GlobalVariables";
import { LayoutUrls } from "../screens/ui";
import { SwarmtallyRun } from "./SwarmtallyRun";

const LEVEL_TABLE = "resSubpackage/featureIO/resOther/config/ConfigLvl_IO.json";
const AI_TABLE = "resSubpackage/featureIO/resOther/config/ConfigAI_IO.json";
const SPINE = "resSubpackage/featureIO/resOther/spine/";

let run: SwarmtallyRun | null = null;
afterEach(() => {
  run?.stop();
  run = null;
});

/**
 * Reads and parses the file anew on each call, so a case can edit the result without changing it
 * for others.
 */
function shippedLevelTable(): ConfigLvlFile {
  return JSON.parse(readFileSync(`${PACKAGES_DIR}swarmtally/${LEVEL_TABLE}`, "utf8"));
}

describe("Swarmtally start on damaged content", () => {
  it("takes a level row without AssetIcon or with a Color that is not a triple from the row before; the loaded rows stay as read", () => {
    const table = shippedLevelTable();
    // These are references into the table, so the edits below change what is mounted.
    const [first, second, third] = table.list;
    delete (second as Partial<typeof second>).AssetIcon;
    // Two numbers where three are needed: the field is present but unusable, unlike the missing
    // icon of the row above.
    (third as { Color: unknown }).Color = [10, 20];
    run = new SwarmtallyRun();
    run.harness.mountFiles({ [LEVEL_TABLE]: table as unknown as object });
    run.toMenu();
    const rows = GlobalVariables.IO_DifficultyConfig;
    // The skeleton file is named by the part of AssetIcon before the first underscore: "kiem_1",
    // for example, would become "kiem.json" in the spine folder.
    const firstIcon = `${SPINE}${first.AssetIcon.split("_")[0]}.json`;
    // The repair works field by field. Row 1 takes the icon of row 0, while row 2, whose colour is
    // bad, keeps its own icon.
    expect(rows.slice(0, 3).map((row) => row.AssetIcon)).toEqual([
      firstIcon,
      firstIcon,
      `${SPINE}${third.AssetIcon.split("_")[0]}.json`,
    ]);
    expect(rows[2].Color).toBe(rows[1].Color);
    expect(rows[1].DifficultName).toBe(second.DifficultName);
    // The loader's cached table must still hold the number triple and the bare icon name after the
    // start, although the game's own rows hold the converted values.
    const cached = Engine.loader.getRes(LEVEL_TABLE) as ConfigLvlFile;
    expect(cached.list[0].Color).toEqual(first.Color);
    expect(cached.list[0].AssetIcon).toBe(first.AssetIcon);
    // Rows count from 0 in the message, so "row 1" is the second row. Both repairs share one line.
    expect(run.harness.consoleLines("warn")).toEqual([
      "ConfigLvl_IO: unreadable row 1 AssetIcon, row 2 Color taken from the row before",
    ]);
    expect(run.harness.errors).toEqual([]);
  });

  it.each([
    ["a table that fails to load", AI_TABLE, `table failed to load: ${AI_TABLE}: failed by test switch`],
    ["a layout that fails to load", LayoutUrls[0], `layout failed to load: ${LayoutUrls[0]}: failed by test switch`],
  ])("%s is logged once with the file and its cause", (_case, url, line) => {
    run = new SwarmtallyRun({ files: (files) => files.fail(url) });
    // The start does not reach the menu here, so the case runs for a fixed time.
    run.advance(3000);
    const errors = run.harness.consoleLines("error");
    expect(errors).toHaveLength(1);
    // Compares only the beginning, which leaves room for further detail after the cause.
    expect(errors[0].startsWith(line)).toBe(true);
  });

  it("a table that does not parse is logged with the file and why", () => {
    run = new SwarmtallyRun();
    // Raw bytes, because a mounted object would arrive as a valid table and never make the parser
    // fail.
    run.harness.mountFiles({ [AI_TABLE]: new TextEncoder().encode("{ broken") });
    run.harness.expectFailedLoad(AI_TABLE);
    run.advance(3000);
    const errors = run.harness.consoleLines("error");
    expect(errors).toHaveLength(1);
    // The wording of a parse error depends on the JavaScript engine, so any text after the file
    // name will do.
    expect(errors[0]).toMatch(new RegExp(`^table failed to load: ${AI_TABLE}: .+`));
  });

  it("a continuation that throws under the transition mask is reported once and the mask lifts", () => {
    run = new SwarmtallyRun();
    run.toMenu();
    const views = run.views;
    views.TransitionOn(null, () => {
      throw new Error("scene change failed");
    });
    // Leaves time for the mask to close, run the continuation and open again.
    run.advance(1600);
    const mask = views.TransitionMask!.Image;
    // Both values matter: the mask has to finish its fade and also be hidden, or the game would
    // stay covered after the error.
    expect([mask.visible, mask.alpha]).toEqual([false, 0]);
    expect(run.harness.errors.map((e) => e.message)).toEqual(["scene change failed"]);
  });
});
