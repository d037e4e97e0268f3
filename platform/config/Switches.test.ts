/*
 * Pins the field order and starting values of the two static configuration holders, then feeds
 * sample host objects through `copySwitches` and reads back the two conditions derived from them.
 * `Switches` is shared mutable state, so a run reset comes before each copy and after each test.
 */
import { resetRunState } from "@engine/core/runReset";
import { afterEach, describe, expect, it } from "vitest";
import { setCurrentPackage } from "../PackageId";
import { ADConst } from "./ADConst";
import { copySwitches } from "./copySwitches";
import { isAdActive, isRegionBlockOff, Switches } from "./Switches";

afterEach(() => resetRunState());

describe("the static holders", () => {
  // Key prefixing, the remote copy and the run reset all walk own enumerable fields in declaration order.
  it("hold their values as own enumerable fields, in declaration order", () => {
    // Comparing arrays of entries makes order count, which an object comparison would ignore.
    // `copySwitches` also takes its accepted names and types from these entries.
    expect(Object.entries(Switches)).toEqual([
      ["bIsOnline", false],
      ["bCityBlock", true],
      ["bDebugTT", false],
      ["bBtnBreathAnim", false],
      ["TextBtnDelay", 3],
      ["xBtnDelay", 3],
      ["xBtnScale", 0.3],
      ["bShowInterAd", false],
      ["NativeInterval", 5],
      ["bEnableCityBlock", true],
    ]);
    expect(Object.keys(ADConst)).toEqual([
      "BANNER_ID",
      "NATIVE_AD_Small",
      "NATIVE_AD_Big",
      "NATIVE_AD_Intersititial",
      "NATIVE_AD_Float",
      "VIDEO_ID_1",
      "VIDEO_ID_2",
      "Interstitial_Half_Image_ID",
      "Interstitial_Full_Video_ID",
    ]);
    for (const id of Object.values(ADConst)) expect(id).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe("the conditions built from the switches", () => {
  // One cleared block flag is enough to lift the region block, but ad-active also needs
  // `bIsOnline`: `{ bCityBlock: false }` alone gives true, then false.
  it.each([
    [{}, false, false],
    [{ bIsOnline: true }, false, false],
    [{ bIsOnline: true, bCityBlock: false }, true, true],
    [{ bIsOnline: true, bEnableCityBlock: false }, true, true],
    [{ bCityBlock: false }, true, false],
    // Values of another type are refused, so the built-in values hold.
    [{ bIsOnline: "yes", bCityBlock: "" }, false, false],
  ])("after the switches %j the region block is off: %s, ad-active: %s", (sent, blockOff, adActive) => {
    setCurrentPackage("swarmtally");
    resetRunState();
    // Copying comes after the reset, which would otherwise put the built-in values back over it.
    copySwitches(sent);
    expect([isRegionBlockOff(), isAdActive()]).toEqual([blockOff, adActive]);
  });
});
