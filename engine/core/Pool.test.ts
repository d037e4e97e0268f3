import { beforeEach, describe, expect, it } from "vitest";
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
    expect(Engine.pool.getItem("a")).toBeNull();
    class Thing {}
    expect(Engine.pool.getItemByClass("t", Thing)).toBeInstanceOf(Thing);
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

  it("a seeded random source repeats", () => {
    Engine.boot({ seed: 42 });
    const first = [Engine.random.random(), Engine.random.random()];
    Engine.boot({ seed: 42 });
    expect([Engine.random.random(), Engine.random.random()]).toEqual(first);
    expect(first.every((v) => v >= 0 && v < 1)).toBe(true);
  });

  it("captures the console", () => {
    Engine.boot({ captureConsole: true });
    console.log("hello", { a: 1 });
    expect(Engine.console.lines()).toEqual(['hello {"a":1}']);
    Engine.console.uninstall();
  });
});
