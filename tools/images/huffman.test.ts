/*
 * Checks the two steps of prefix coding: lengths made from counts must form a complete code within
 * the limit, and codes numbered from lengths must match a worked table. The inputs include counts
 * with no used symbol and counts whose tree grows too deep.
 */
import { describe, expect, it } from "vitest";
import { canonicalCodes, codeLengths } from "./huffman";

/** Kraft's sum of a code's lengths: 1 for a complete prefix code. */
const kraft = (lengths: Uint8Array) => lengths.reduce((sum, length) => (length > 0 ? sum + 2 ** -length : sum), 0);

describe("codeLengths", () => {
  // Fibonacci counts give the deepest Huffman tree: 30 of them reach depth 29 and the first 19
  // reach 18, so both limits force codeLengths to flatten its weights.
  const fibonacci = Array.from({ length: 30 }, function fib(_, i): number {
    return i < 2 ? 1 : fib(0, i - 1) + fib(0, i - 2);
  });
  const cases: [string, number[], number][] = [
    ["no symbol used", [0, 0, 0, 0], 15],
    ["one symbol used", [0, 0, 9, 0], 15],
    ["even counts", [5, 5, 5, 5, 5, 5, 5, 5], 15],
    ["counts too skewed for the limit", fibonacci, 15],
    ["the code-length code's limit", fibonacci.slice(0, 19), 7],
  ];

  it.each(cases)("%s: a complete code within the limit", (_, counts, limit) => {
    const lengths = codeLengths(counts, limit);
    expect(Math.max(...lengths)).toBeLessThanOrEqual(limit);
    // Sums of these powers of two are exact in floating point, so toBe needs no tolerance.
    expect(kraft(lengths)).toBe(1);
    counts.forEach((count, symbol) => {
      if (count > 0) expect(lengths[symbol]).toBeGreaterThan(0);
    });
  });

  it("gives the commoner symbol the shorter code", () => {
    // 1 and 10 merge first, then 100 joins them, then 1000, which puts the symbols at depths 3, 3,
    // 2 and 1.
    expect([...codeLengths([1, 10, 100, 1000], 15)]).toEqual([3, 3, 2, 1]);
  });
});

describe("canonicalCodes", () => {
  it("numbers codes by length, then symbol, as deflate reads them", () => {
    // The example of the format's description: lengths (3, 3, 3, 3, 3, 2, 4, 4).
    const codes = canonicalCodes(Uint8Array.of(3, 3, 3, 3, 3, 2, 4, 4));
    expect([...codes]).toEqual([0b010, 0b011, 0b100, 0b101, 0b110, 0b00, 0b1110, 0b1111]);
  });
});
