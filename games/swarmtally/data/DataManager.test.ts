/*
 * Checks how the saved crowd colour is read from and written to the harness's storage: unusable
 * text reads as 0, and a value lands under the prefixed key.
 */
import type { HeadlessHarness } from "@engine/testing";
import { startPackage } from "@framework/boot/__tests__/startPackage";
import { LocalStorageUtil } from "@platform/storage/LocalStorageUtil";
import { beforeEach, describe, expect, it } from "vitest";
import { DataManager } from "./DataManager";

let harness: HeadlessHarness;

beforeEach(() => {
  harness = startPackage("swarmtally");
});

describe("DataManager colour index", () => {
  // RoleColor has 19 entries, so 19 is the first index refused; a saved 0 and a repaired value
  // read alike.
  it.each([
    ["nothing saved", null, 0],
    ["an empty text", "", 0],
    ["a saved 0", "0", 0],
    ["a saved 7", "7", 7],
    ["text that is no number", "blue", 0],
    ["an index past the table", "19", 0],
    ["a negative index", "-1", 0],
  ])("reads %s as %i", (_case, stored, expected) => {
    if (stored !== null) harness.storage.setItem("DATA_IO_PLAYER_COLOR_INDEX", stored);
    expect(DataManager.GetPlayerRoleColorIndex()).toBe(expected);
  });

  it("writes at once under the game-prefixed key once the start has prefixed it", () => {
    // Changes the key held in DataManager's static field, so it must precede the write; the read
    // below then finds the same prefixed entry.
    LocalStorageUtil.InitLSKeys([DataManager], "DATA_", "Swarmtally_");
    DataManager.SetPlayerRoleColorIndex(12);
    expect(harness.storage.getItem("Swarmtally_DATA_IO_PLAYER_COLOR_INDEX")).toBe("12");
    expect(harness.storage.getItem("DATA_IO_PLAYER_COLOR_INDEX")).toBeNull();
    expect(DataManager.GetPlayerRoleColorIndex()).toBe(12);
  });
});
