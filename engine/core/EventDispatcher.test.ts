/*
 * Pins down the order, replacement and removal rules of event dispatch, and the single run of a
 * once Handler. Each dispatcher test builds its own bus and lets handlers write to a local list or
 * counter, which is then compared with the expected calls. The engine is booted before each test,
 * since errors thrown by handlers are read back from `Engine.errors`.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../Engine";
import { EventDispatcher } from "./EventDispatcher";
import { Handler } from "./Handler";

describe("EventDispatcher", () => {
  beforeEach(() => Engine.boot());

  it("passes bound arguments first and spreads array data", () => {
    const bus = new EventDispatcher();
    const seen: unknown[][] = [];
    bus.on("e", null, (...args: unknown[]) => seen.push(args), ["bound"]);
    // The array becomes two arguments, the object stays one, and a raise without data adds nothing
    // after the bound argument.
    bus.event("e", [1, 2]);
    bus.event("e", { one: true });
    bus.event("e");
    expect(seen).toEqual([["bound", 1, 2], ["bound", { one: true }], ["bound"]]);
  });

  it("a re-registered handler runs once", () => {
    const bus = new EventDispatcher();
    const owner = {};
    let count = 0;
    // Kept in a variable because registrations are matched by function identity; two equal arrow
    // functions would both run.
    const f = () => count++;
    bus.on("e", owner, f);
    bus.on("e", owner, f);
    bus.event("e");
    expect(count).toBe(1);
  });

  it("works on a snapshot: added handlers wait, removed ones do not run", () => {
    const bus = new EventDispatcher();
    const seen: string[] = [];
    const late = () => seen.push("late");
    const second = () => seen.push("second");
    bus.once("e", null, () => {
      seen.push("first");
      bus.on("e", null, late);
      bus.off("e", null, second);
    });
    bus.on("e", null, second);
    // The raise iterates a copy holding the first two handlers: `second` is already marked removed
    // when its turn comes, and `late` is only in the live list.
    bus.event("e");
    expect(seen).toEqual(["first"]);
    bus.event("e");
    expect(seen).toEqual(["first", "late"]);
  });

  it("removes a once handler before it runs, so a raise inside it does not run it again", () => {
    const bus = new EventDispatcher();
    let count = 0;
    bus.once("e", null, () => {
      count++;
      // The list is already empty here, so this inner raise finds no handler; otherwise it would
      // recurse without end.
      bus.event("e");
    });
    bus.event("e");
    expect(count).toBe(1);
    expect(bus.hasListener("e")).toBe(false);
  });

  it("offAllCaller removes every type of a caller, and a throwing handler does not stop the others", () => {
    const bus = new EventDispatcher();
    const owner = {};
    const seen: string[] = [];
    bus.on("a", owner, () => seen.push("a"));
    bus.on("b", owner, () => seen.push("b"));
    bus.on("b", null, () => {
      throw new Error("bad");
    });
    // Registered after the throwing handler, so it runs only if the raise goes on past the error.
    bus.on("b", null, () => seen.push("other"));
    bus.offAllCaller(owner);
    bus.event("a");
    bus.event("b");
    expect(seen).toEqual(["other"]);
    expect(Engine.errors.reports).toHaveLength(1);
  });

  it("off removes one (caller, function) pair, offAll one type or every type", () => {
    const bus = new EventDispatcher();
    const owner = {};
    const seen: string[] = [];
    const f = () => seen.push("f");
    bus.on("a", owner, f);
    // The same function under another caller is a separate registration, so removing the owner's
    // leaves this one to run.
    bus.on("a", null, f);
    bus.on("b", owner, () => seen.push("b"));
    bus.on("c", owner, () => seen.push("c"));
    bus.off("a", owner, f);
    bus.event("a");
    expect(seen).toEqual(["f"]);
    bus.offAll("b");
    bus.event("b");
    bus.event("c");
    expect(seen).toEqual(["f", "c"]);
    bus.offAll();
    // `event` returns false when no handler is registered for the type.
    expect(["a", "b", "c"].map((t) => bus.event(t))).toEqual([false, false, false]);
  });

  it("a once Handler runs on its caller, then is spent", () => {
    const owner = {
      count: 0,
      add(a: number, b: number) {
        this.count += a + b;
      },
    };
    const handler = Handler.create(owner, owner.add, [1]);
    handler.runWith(2);
    handler.runWith(2);
    // Only the first run counts: bound 1 plus passed 2. A second run would make it 6.
    expect(owner.count).toBe(3);
  });
});
