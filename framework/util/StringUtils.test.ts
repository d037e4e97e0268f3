/*
 * Pins the texts StringUtils makes or reads for times, colours and file names, with rows placed
 * where the form changes.
 */
import { describe, expect, it } from "vitest";
import { StringUtils } from "./StringUtils";

describe("StringUtils", () => {
  it.each([
    [0, "00:00"],
    [59, "00:59"],
    [60, "01:00"],
    [307, "05:07"],
    [6000, "100:00"],
  ])("SecondsToMinutesAndSeconds(%d) is %s", (seconds, text) => {
    expect(StringUtils.SecondsToMinutesAndSeconds(seconds)).toBe(text);
  });

  // Fractions are floored first, so 59.9 stays under a minute. 3723 is 3600 + 2 × 60 + 3, and the
  // hours field appears from 3600 on.
  it.each([
    [0, undefined, "00:00"],
    [59.9, undefined, "00:59"],
    [3599, undefined, "59:59"],
    [3600, undefined, "01:00:00"],
    [3723, "-", "01-02-03"],
    [360000, undefined, "100:00:00"],
  ])("getFormatSeconds(%d, %s) is %s", (seconds, split, text) => {
    expect(StringUtils.getFormatSeconds(seconds, split)).toBe(text);
  });

  // The short form doubles each digit: "#fa0" reads as ffaa00, whose aa is 170.
  it.each([
    ["#ff8000", { r: 1, g: 128 / 255, b: 0, a: 1 }],
    ["#FFaa00", { r: 1, g: 170 / 255, b: 0, a: 1 }],
    ["#fa0", { r: 1, g: 170 / 255, b: 0, a: 1 }],
    ["ff8000", null],
    ["#ff80", null],
    ["#gg0000", null],
  ])("getColorForHex(%s)", (text, colour) => {
    expect(StringUtils.getColorForHex(text)).toEqual(colour);
  });

  // A trailing slash leaves nothing after it, hence the empty name.
  it.each([
    ["a/b/c.png", "c.png"],
    ["a\\b/c.png", "c.png"],
    ["a/b\\c.png", "c.png"],
    ["c.png", "c.png"],
    ["dir/", ""],
  ])("getFileName(%s) is %s", (path, name) => {
    expect(StringUtils.getFileName(path)).toBe(name);
  });
});
