/*
 * Checks random picks by queuing exact random values, and shuffles by running them many times and
 * collecting the orders that come out. The current package selects the shuffle's form, so each
 * shuffle test sets it first and `afterEach` puts it back to the lobby.
 */
import { Engine } from "@engine/Engine";
import { setCurrentPackage } from "@platform/PackageId";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ArrayUtil } from "./ArrayUtil";

/**
 * Each value serves one draw, in order; once they are used up, the spy falls through to the real
 * random source.
 */
function fixRandom(...values: number[]): void {
  const spy = vi.spyOn(Engine.random, "random");
  for (const v of values) spy.mockReturnValueOnce(v);
}

describe("ArrayUtil", () => {
  beforeEach(() => Engine.boot({ seed: 7, captureConsole: true }));
  afterEach(() => {
    vi.restoreAllMocks();
    setCurrentPackage("lobby");
  });

  it("picks by floor(r * length) and gives nothing for an empty list", () => {
    fixRandom(0, 0.999);
    expect(ArrayUtil.GetRandomItem(["a", "b", "c"])).toBe("a");
    expect(ArrayUtil.GetRandomItem(["a", "b", "c"])).toBe("c");
    expect(ArrayUtil.GetRandomItem([])).toBeUndefined();
  });

  // `end` is exclusive, so 1 + floor(0.999 * 3) = 3 gives "d". An `end` of 5 exceeds the four
  // elements and falls back to the first, with an error. An empty range at 2 adds floor(0.7 * 0) =
  // 0 and still gives "c".
  it.each([
    { start: 1, end: 4, r: 0.999, expected: "d", error: false },
    { start: 0, end: 5, r: 0.5, expected: "a", error: true },
    { start: -1, end: 2, r: 0.5, expected: "a", error: true },
    { start: 2, end: 2, r: 0.7, expected: "c", error: false },
  ])("GetRandomItemInRange($start, $end) gives $expected", ({ start, end, r, expected, error }) => {
    fixRandom(r);
    expect(ArrayUtil.GetRandomItemInRange(["a", "b", "c", "d"], start, end)).toBe(expected);
    expect(Engine.console.lines("error")).toEqual(error ? ["GetRandomItemInRange out of bounds"] : []);
  });

  it("Swarmtally's shuffle always swaps two and gives only the two rotations of three", () => {
    setCurrentPackage("swarmtally");
    for (let i = 0; i < 20; i++) expect(ArrayUtil.ShuffleArray([1, 2])).toEqual([2, 1]);
    // The first swap takes position 1 or 2 and the second is forced: 213 becomes 231, or 321
    // becomes 312. Each has a chance of one half, and the check below allows a deviation of 0.05.
    const seen = new Map<string, number>();
    for (let i = 0; i < 2000; i++) {
      const key = ArrayUtil.ShuffleArray([1, 2, 3]).join("");
      seen.set(key, (seen.get(key) ?? 0) + 1);
    }
    expect([...seen.keys()].sort()).toEqual(["231", "312"]);
    expect(seen.get("231")! / 2000).toBeCloseTo(0.5, 1);
  });

  it("Cragspire's shuffle can leave elements in place and reaches every order", () => {
    setCurrentPackage("cragspire");
    const seen = new Set<string>();
    // Three free draws make 27 equally likely paths, and each of the six orders is reached by at
    // least four of them.
    for (let i = 0; i < 500; i++) seen.add(ArrayUtil.ShuffleArray([1, 2, 3]).join(""));
    expect(seen.size).toBe(6);
  });

  it("GetShuffleArrayCopy leaves its input as it was", () => {
    setCurrentPackage("swarmtally");
    const input = [1, 2, 3, 4];
    const copy = ArrayUtil.GetShuffleArrayCopy(input);
    expect(input).toEqual([1, 2, 3, 4]);
    expect(copy).not.toBe(input);
    expect([...copy].sort()).toEqual(input);
    // Comparing by position works because the values are distinct; a single cycle leaves none in
    // its place.
    expect(copy.some((v, i) => v === input[i])).toBe(false);
  });
});
