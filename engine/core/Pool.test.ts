/*
 * Checks the engine's pools, local storage, random source and console capture through the booted
 * `Engine`. A boot before each test gives it its own starting state, and some tests boot again to
 * pass a backend, a seed or the capture option. Pool checks compare by identity, since what
 * matters is which object comes out.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Point } from "../display/Point";
import { Engine } from "../Engine";
import { MemoryStorageBackend } from "./Storage";

describe("pools, storage and randomness", () => {
  beforeEach(() => Engine.boot());

  it("a second give-back changes nothing, and an item comes out as left", () => {
    const item = { used: 3 };
    Engine.pool.recover("a", item);
    Engine.pool.recover("a", item);
    expect(Engine.pool.getPoolBySign("a")).toHaveLength(1);
    expect(Engine.pool.getItem("a")).toBe(item);
    expect(item.used).toBe(3);
    // The null shows the second `recover` added no second entry; a doubled entry would hand the
    // same object to two users.
    expect(Engine.pool.getItem("a")).toBeNull();
    class Thing {}
    const made = Engine.pool.getItemByClass("t", Thing);
    expect(made).toBeInstanceOf(Thing);
    Engine.pool.recover("t", made);
    expect(Engine.pool.getItemByClass("t", Thing)).toBe(made);
    expect(Engine.pool.getItemByClass("t", Thing)).not.toBe(made);
  });

  it("points come back from their pool once, however often they are given back", () => {
    const p = Point.create(3, 4);
    p.recover();
    p.recover();
    const again = Point.create(1, 2);
    expect(again).toBe(p);
    expect([again.x, again.y]).toEqual([1, 2]);
    // Popping takes the newest entry, so a doubled give-back would return `p` here again.
    expect(Point.create()).not.toBe(p);
  });

  it("local storage outlives an engine restart on the same backend", () => {
    const backend = new MemoryStorageBackend();
    Engine.boot({ storage: backend });
    Engine.storage.setItem("k", "v");
    Engine.boot({ storage: backend });
    expect(Engine.storage.getItem("k")).toBe("v");
    Engine.boot();
    expect(Engine.storage.getItem("k")).toBeNull();
  });

  it("a seeded random source repeats, another seed gives other numbers, all in [0, 1)", () => {
    const draw = (seed: number | string) => {
      Engine.boot({ seed });
      return Array.from({ length: 200 }, () => Engine.random.random());
    };
    const first = draw(42);
    expect(draw(42)).toEqual(first);
    expect(draw(43)).not.toEqual(first);
    // The seed is hashed as text, so 42 and "42" start the same sequence.
    expect(draw("42")).toEqual(first);
    expect(first.every((v) => v >= 0 && v < 1)).toBe(true);
    expect(new Set(first).size).toBe(200);
    // These draws continue the sequence of the last boot, so the result repeats; the upper bound 5
    // stays excluded.
    const ints = Array.from({ length: 200 }, () => Engine.random.int(2, 5));
    expect(new Set(ints)).toEqual(new Set([2, 3, 4]));
  });

  it("captures the console", () => {
    Engine.boot({ captureConsole: true });
    console.log("hello", { a: 1 });
    expect(Engine.console.lines()).toEqual(['hello {"a":1}']);
    Engine.console.uninstall();
  });
});
