/*
 * Checks that writes through the game's variables reach the framework's accessors, that a run
 * reset deletes the game's own fields, and that the game's constants extend the framework's.
 */
import { resetRunState } from "@engine/core/runReset";
import { GlobalVariables as FrameworkGlobalVariables } from "@framework/boot/GlobalVariables";
import { describe, expect, it } from "vitest";
import { GlobalConsts } from "./GlobalConsts";
import { GlobalVariables } from "./GlobalVariables";

describe("GlobalVariables", () => {
  it("shares the framework's language and server flag instead of shadowing them", () => {
    GlobalVariables.Language = "English";
    GlobalVariables.bGotServerConfig = true;
    expect(FrameworkGlobalVariables.Language).toBe("English");
    expect(FrameworkGlobalVariables.bGotServerConfig).toBe(true);
    FrameworkGlobalVariables.bGotServerConfig = false;
    expect(GlobalVariables.bGotServerConfig).toBe(false);
  });

  it("keeps every game field absent until written, and forgets it at a new start", () => {
    // `declare static` creates no property, so `in` finds nothing before the first write.
    expect("NameList" in GlobalVariables).toBe(false);
    GlobalVariables.NameList = ["a"];
    GlobalVariables.IO_GridNumPerSide = 51;
    // Runs the callback that deletes the names in RUN_FIELDS; a field left out of that list would
    // keep its value.
    resetRunState();
    expect(GlobalVariables.NameList).toBeUndefined();
    expect("IO_GridNumPerSide" in GlobalVariables).toBe(false);
  });
});

describe("GlobalConsts", () => {
  it("inherits the framework's constants and carries 19 crowd colours", () => {
    expect(GlobalConsts.UrlSuffix_json).toBe(".json");
    expect(GlobalConsts.MaxTimeBetweenFrames).toBe(50);
    // This length also bounds the saved colour index: 18 is the last valid one.
    expect(GlobalConsts.RoleColor).toHaveLength(19);
  });
});
