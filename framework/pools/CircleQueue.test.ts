/*
 * Drives the ring of free indexes through takes, releases and resets, mostly at lengths of 1 to 3
 * so that both cursors wrap within a few calls. Each case builds its ring for a named game,
 * because the reporting of an empty take depends on the game. State is checked through the order
 * of later takes as well as through the counters, and captured console errors tell a silent
 * refusal from a reported one.
 */
import { Engine } from "@engine/Engine";
import { type GameId, setCurrentPackage } from "@platform/PackageId";
import { afterEach, describe, expect, it } from "vitest";
import { CircleQueue } from "./CircleQueue";

function ringOf(game: GameId, length: number): CircleQueue {
  Engine.boot({ captureConsole: true });
  // The game must be current before the ring is built, since the constructor picks its form once
  // and keeps it.
  setCurrentPackage(game);
  return new CircleQueue(length);
}

afterEach(() => Engine.console.uninstall());

describe("CircleQueue", () => {
  it.each(["swarmtally", "cragspire", "pavewright"] as const)("%s: hands out in order of release", (game) => {
    const ring = ringOf(game, 3);
    expect([ring.Pop(), ring.Pop(), ring.Pop()]).toEqual([0, 1, 2]);
    ring.Push(1);
    ring.Push(0);
    // Three takes bring Gap to 0 and two releases raise it to 2, so 3 − 2 = 1 index is still busy.
    expect(ring.GetUsingNum()).toBe(1);
    expect([ring.Pop(), ring.Pop()]).toEqual([1, 0]);
  });

  it("Swarmtally's ring answers −1 when empty, unchanged and silent", () => {
    const ring = ringOf("swarmtally", 2);
    ring.Pop();
    ring.Pop();
    const before = { Head: ring.Head, Tail: ring.Tail, Gap: ring.Gap };
    expect(ring.Pop()).toBe(-1);
    expect({ Head: ring.Head, Tail: ring.Tail, Gap: ring.Gap }).toEqual(before);
    expect(Engine.console.lines("error")).toEqual([]);
    ring.Push(0);
    expect(ring.Pop()).toBe(0);
  });

  it.each(["cragspire", "pavewright"] as const)("%s: an empty take is reported and books no busy slot", (game) => {
    const ring = ringOf(game, 2);
    const busy = [ring.Pop(), ring.Pop()];
    expect(ring.Pop()).toBe(-1);
    expect(Engine.console.lines("error")).toEqual(["CircleQueue.pop: Gap less than 0"]);
    expect(busy).not.toContain(-1);
    // Had the empty take lowered Gap to −1, this release would only bring it back to 0 and the
    // next take would answer −1 again.
    ring.Push(busy[1]);
    expect(ring.Pop()).toBe(busy[1]);
  });

  it("a release into a full ring is reported and loses no free index", () => {
    const ring = ringOf("cragspire", 2);
    ring.Push(0);
    expect(Engine.console.lines("error")).toEqual(["CircleQueue.push: Gap greater than ArrayLength"]);
    expect([ring.Pop(), ring.Pop(), ring.Pop()]).toEqual([0, 1, -1]);
  });

  it("a release of −1 (an empty take's answer) changes nothing", () => {
    const ring = ringOf("swarmtally", 1);
    ring.Pop();
    // The inner take answers −1 with Gap at 0, so the release passes the full-ring check and is
    // stopped by the range check instead.
    ring.Push(ring.Pop());
    expect(ring.GetUsingNum()).toBe(1);
  });

  it("Reset frees every index in rising order", () => {
    const ring = ringOf("pavewright", 3);
    ring.Pop();
    ring.Pop();
    // This release overwrites the first stored index with 1, so a reset that moved only the
    // cursors would hand out 1 first; the stored indexes must be refilled too.
    ring.Push(1);
    ring.Reset();
    expect([ring.Head, ring.Tail, ring.Gap]).toEqual([0, 0, 3]);
    expect([ring.Pop(), ring.Pop(), ring.Pop()]).toEqual([0, 1, 2]);
  });
});
