/*
 * Plays the part of a screen: writes a pointer position onto the engine's stage, then calls the
 * touch methods, which take no coordinates and read the stage themselves. The first suite records
 * the events of the form that drags its origin, the second spies on the callbacks of the form that
 * keeps it. A stick's form is fixed when its instance is created, so every test sets the package
 * and drops the old instance first. Origin and offset are two vectors overwritten in place, hence
 * the checks by identity as well as by value.
 */
import { Handler } from "@engine/core/Handler";
import { Engine } from "@engine/Engine";
import { setCurrentPackage } from "@platform/PackageId";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { JoystickManager } from "./JoystickManager";

/**
 * Placing the pointer reports nothing by itself; the next touch method picks the position up.
 */
function at(x: number, y: number): void {
  Engine.stage.mouseX = x;
  Engine.stage.mouseY = y;
}

/**
 * The order matters: the first read of `Instance` chooses the form from the current package, so
 * the package must be set and the old instance forgotten before it.
 */
function stickOf(pkg: "swarmtally" | "pavewright"): JoystickManager {
  Engine.boot();
  setCurrentPackage(pkg);
  JoystickManager.reset();
  return JoystickManager.Instance;
}

describe("JoystickManager, Swarmtally's event form", () => {
  let stick: JoystickManager;
  // Each entry is the event's name followed by its data, so `[0]` is the name and `[1]` the first
  // argument.
  let reports: unknown[][];
  beforeEach(() => {
    stick = stickOf("swarmtally");
    stick.SetConfig(100);
    reports = [];
    for (const name of ["Event_TouchStart", "Event_TouchMove", "Event_TouchEnd"]) {
      stick.on(name, null, (...data: unknown[]) => reports.push([name, ...data]));
    }
  });

  it("follows the worked example: angle, dragged origin, clamped offset, then no drag", () => {
    at(100, 100);
    expect(stick.OnTouchStart()).toBe(stick.StartPos);
    // The raw offset is (300, 400), length 500, so 400/500 = 0.8 of it is excess. The origin moves
    // by (240, 320) to (340, 420) and the offset shrinks to a fifth, (60, 80). The angle is
    // atan2(400, 300), about 0.9273.
    at(400, 500);
    const offset = stick.OnTouchMove()!;
    expect(offset).toBe(stick.TempVectorForMove);
    expect(offset.toArray()).toEqual([60, 80]);
    expect(stick.StartPos.toArray()).toEqual([340, 420]);
    expect(reports[1][0]).toBe("Event_TouchMove");
    expect(reports[1][1]).toBeCloseTo(0.9273, 4);
    // Measured from the dragged origin this is (50, 60), about 78 long and within the radius, so
    // neither vector is adjusted.
    at(390, 480);
    expect(stick.OnTouchMove()!.toArray()).toEqual([50, 60]);
    expect(stick.StartPos.toArray()).toEqual([340, 420]);
  });

  it("reports start with the origin object, the angle on every move and the end", () => {
    at(10, 10);
    stick.OnTouchStart();
    at(10, 50);
    stick.OnTouchMove();
    stick.OnTouchEnd();
    expect(reports.map((r) => r[0])).toEqual(["Event_TouchStart", "Event_TouchMove", "Event_TouchEnd"]);
    expect(reports[0][1]).toBe(stick.StartPos);
    expect(reports[1][1]).toBeCloseTo(Math.PI / 2, 12);
    // The end event carries no data, so the entry holds its name alone.
    expect(reports[2]).toHaveLength(1);
  });

  it("an offset of exactly the radius is neither clamped nor drags the origin", () => {
    at(0, 0);
    stick.OnTouchStart();
    // (60, 80) is exactly 100 long, and only a length greater than the radius is clamped.
    at(60, 80);
    expect(stick.OnTouchMove()!.toArray()).toEqual([60, 80]);
    expect(stick.StartPos.toArray()).toEqual([0, 0]);
  });

  it("after a drag the origin trails at the radius, so reversing turns the report at once", () => {
    at(0, 0);
    stick.OnTouchStart();
    at(500, 0);
    stick.OnTouchMove();
    expect(stick.StartPos.toArray()).toEqual([400, 0]);
    // Ten back from the trailing origin at 400 is an offset of (-10, 0), which is π. From an
    // origin still at 0 it would be (390, 0), an angle of 0.
    at(390, 0);
    stick.OnTouchMove();
    expect(reports.at(-1)![1]).toBeCloseTo(Math.PI, 12);
  });

  it("moves before a start or after an end return nothing and report nothing", () => {
    at(5, 5);
    expect(stick.OnTouchMove()).toBeNull();
    stick.OnTouchStart();
    stick.OnTouchEnd();
    // Drops the start and end reports raised just above, so that only the refused move could add
    // one.
    reports.length = 0;
    expect(stick.OnTouchMove()).toBeNull();
    expect(reports).toEqual([]);
  });

  it("with bOutVector the move carries the offset vector", () => {
    stick.SetConfig(100, true);
    at(0, 0);
    stick.OnTouchStart();
    at(300, 400);
    stick.OnTouchMove();
    expect(reports.at(-1)![1]).toBe(stick.TempVectorForMove);
  });

  it("a move on the origin reports no direction (NaN), never an arbitrary one", () => {
    at(20, 20);
    stick.OnTouchStart();
    // The length 0 is not above the radius, so the division by the length is never reached; the
    // NaN comes from the angle alone.
    stick.OnTouchMove();
    expect(reports.at(-1)![1]).toBeNaN();
  });

  it("under the lock the values update but nothing is reported, and unlocking sends nothing", () => {
    stick.SetLockInput(true);
    at(0, 0);
    stick.OnTouchStart();
    at(300, 400);
    expect(stick.OnTouchMove()!.toArray()).toEqual([60, 80]);
    expect(stick.StartPos.toArray()).toEqual([240, 320]);
    stick.OnTouchEnd();
    // The touching flag is cleared before the lock is looked at. Otherwise an end under the lock
    // would leave the stick answering moves after unlocking.
    expect(stick.bTouching).toBe(false);
    stick.SetLockInput(false);
    expect(reports).toEqual([]);
  });
});

describe("JoystickManager, Pavewright's callback form", () => {
  let stick: JoystickManager;
  // Both spies are created once for the whole suite, so their recorded calls must be reset before
  // each test.
  const onMove = vi.fn();
  const onLeave = vi.fn();
  beforeEach(() => {
    onMove.mockReset();
    onLeave.mockReset();
    stick = stickOf("pavewright");
    stick.SetConfig(120, null, onMove, onLeave);
  });

  it("keeps the origin and clamps the offset to the radius (worked example)", () => {
    at(100, 100);
    stick.OnTouchStart();
    at(400, 500);
    const offset = stick.OnTouchMove()!;
    // The scale is 120/500 = 0.24, giving 300 × 0.24 = 72 and 400 × 0.24 = 96, compared with a
    // tolerance for rounding.
    expect(offset.x).toBeCloseTo(72, 12);
    expect(offset.y).toBeCloseTo(96, 12);
    expect(stick.StartPos.toArray()).toEqual([100, 100]);
    expect(onMove).toHaveBeenCalledWith(stick.TempVectorForMove);
  });

  it("dragged far away, the direction follows the finger at length 120", () => {
    at(0, 0);
    stick.OnTouchStart();
    for (const [x, y] of [
      [1000, 0],
      [-5000, 5000],
      [0, -900],
    ]) {
      at(x, y);
      const offset = stick.OnTouchMove()!;
      expect(offset.length()).toBeCloseTo(120, 9);
      // With the origin fixed at (0, 0), the pointer's own position is the unclamped offset, so
      // its angle is the expected one.
      expect(Math.atan2(offset.y, offset.x)).toBeCloseTo(Math.atan2(y, x), 12);
    }
    expect(stick.StartPos.toArray()).toEqual([0, 0]);
  });

  it("calls the touch callback with the origin, and a handler as well as a function", () => {
    const onTouch = vi.fn();
    stick.SetConfig(120, Handler.create(null, onTouch, ["bound"], false), onMove, onLeave);
    at(7, 8);
    stick.OnTouchStart();
    // The handler's bound argument comes first and the origin is appended after it.
    expect(onTouch).toHaveBeenCalledWith("bound", stick.StartPos);
    stick.OnTouchEnd();
    expect(onLeave).toHaveBeenCalledOnce();
  });

  it("under the lock the offset still follows the finger but no callback runs", () => {
    stick.SetLockInput(true);
    at(0, 0);
    stick.OnTouchStart();
    at(0, 300);
    expect(stick.OnTouchMove()!.toArray()).toEqual([0, 120]);
    stick.OnTouchEnd();
    expect(onMove).not.toHaveBeenCalled();
    expect(onLeave).not.toHaveBeenCalled();
  });

  it("a second SetConfig replaces radius and callbacks for the touch in progress", () => {
    at(0, 0);
    stick.OnTouchStart();
    const other = vi.fn();
    // Radius and callbacks are read at each move or end, not remembered from the start. A null
    // `OnLeave` therefore silences the end of this touch too.
    stick.SetConfig(50, null, other, null);
    at(0, 300);
    expect(stick.OnTouchMove()!.toArray()).toEqual([0, 50]);
    expect(other).toHaveBeenCalledOnce();
    expect(onMove).not.toHaveBeenCalled();
    stick.OnTouchEnd();
    expect(onLeave).not.toHaveBeenCalled();
  });
});
