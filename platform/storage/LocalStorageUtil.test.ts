/*
 * Exercises the raw typed reads and writes against the engine's storage, then the prefixing of key
 * constants. Several cases plant or inspect text through `Engine.storage` directly, so a reader
 * and its writer cannot hide a shared mistake. The prefixing cases work on throwaway classes,
 * because `InitLSKeys` rewrites static fields in place.
 */
import { Engine } from "@engine/Engine";
import { beforeEach, describe, expect, it } from "vitest";
import { LocalStorageUtil } from "./LocalStorageUtil";

beforeEach(() => Engine.boot());

describe("LocalStorageUtil reads", () => {
  // Parsing stops at the first character that is not a digit, so "12abc" gives 12, while empty
  // text returns before parsing. The 13-digit row would fail if reads were cut to 32 bits.
  it.each([
    ["0", 0],
    ["12abc", 12],
    ["-7", -7],
    ["1700000000123", 1700000000123],
    ["abc", Number.NaN],
    ["", undefined],
  ])("an integer stored as %j reads as %s", (text, expected) => {
    Engine.storage.setItem("k", text);
    // `toBe` compares with `Object.is`, so the NaN row can match.
    expect(LocalStorageUtil.GetIntStorage("k")).toBe(expected);
  });

  it("an absent key reads as no value, for every type", () => {
    expect(LocalStorageUtil.GetIntStorage("none")).toBeUndefined();
    expect(LocalStorageUtil.GetFloatStorage("none")).toBeUndefined();
    expect(LocalStorageUtil.GetJsonStorage("none")).toBeUndefined();
  });

  it("writes numbers as their shortest decimal text and reads them back", () => {
    LocalStorageUtil.SetFloatStorage("f", 0.2);
    LocalStorageUtil.SetIntStorage("i", 3);
    expect(Engine.storage.getItem("f")).toBe("0.2");
    expect(Engine.storage.getItem("i")).toBe("3");
    expect(LocalStorageUtil.GetFloatStorage("f")).toBe(0.2);
    expect(LocalStorageUtil.GetIntStorage("i")).toBe(3);
  });

  it("round-trips JSON, and reads text that does not parse as no value instead of throwing", () => {
    LocalStorageUtil.SetJsonStorage("j", { a: [1, "x"] });
    expect(LocalStorageUtil.GetJsonStorage("j")).toEqual({ a: [1, "x"] });
    // Empty text has no check of its own in the JSON read; it ends as undefined because
    // `JSON.parse` throws on it.
    for (const bad of ["{broken", ""]) {
      Engine.storage.setItem("j", bad);
      expect(LocalStorageUtil.GetJsonStorage("j")).toBeUndefined();
    }
  });
});

describe("InitLSKeys", () => {
  // Each call makes a new class, so a prefix added in one test cannot reach another.
  function holder() {
    return class Holder {
      static DATA_X = "DATA_X";
      static MY_DATA_X = "MY_DATA_X";
      static X = "DATA_X";
      static DATA_CURRENCY_NUM = "DATA_CURRENCY_NUM_";
      static get DATA_ACCESSOR(): string {
        return "DATA_ACCESSOR";
      }
      static DATA_METHOD(): string {
        return "DATA_METHOD";
      }
    };
  }

  it("prefixes the values of static fields whose names start with the search prefix, and nothing else", () => {
    const Holder = holder();
    LocalStorageUtil.InitLSKeys([Holder], "DATA_", "Swarmtally_");
    expect(Holder.DATA_X).toBe("Swarmtally_DATA_X");
    expect(Holder.MY_DATA_X).toBe("MY_DATA_X");
    // The field's name decides, not its value: `X` holds "DATA_X" yet stays as it was.
    expect(Holder.X).toBe("DATA_X");
    // Class accessors and methods are not enumerable, so `Object.keys` never offers them for
    // prefixing.
    expect(Holder.DATA_ACCESSOR).toBe("DATA_ACCESSOR");
    expect(Holder.DATA_METHOD()).toBe("DATA_METHOD");
    // A key stem completed at use keeps working, since the prefix goes in front and the suffix is
    // appended later.
    expect(`${Holder.DATA_CURRENCY_NUM}Gem`).toBe("Swarmtally_DATA_CURRENCY_NUM_Gem");
  });

  it("prefixes again for every visit: a holder listed twice doubles the prefix", () => {
    const Holder = holder();
    const Other = holder();
    LocalStorageUtil.InitLSKeys([Holder, Other, Holder], "DATA_", "Swarmtally_");
    expect(Holder.DATA_X).toBe("Swarmtally_Swarmtally_DATA_X");
    expect(Other.DATA_X).toBe("Swarmtally_DATA_X");
  });
});
