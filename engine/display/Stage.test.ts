/*
 * Checks that the stage keeps its fixed width while its height and client scale follow the screen
 * size given at boot or set later.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../Engine";
import { NodeEvent } from "./NodeEvent";

describe("Stage", () => {
  beforeEach(() => Engine.boot({ screen: { width: 1080, height: 2340 } }));

  it("is 750 wide and as tall as the screen's aspect, scaled equally to screen pixels", () => {
    const stage = Engine.stage;
    // The height is 750 × 2340 ÷ 1080 = 1625, so both scales come to 1.44.
    expect([stage.width, stage.height]).toEqual([750, 1625]);
    expect([stage.screenWidth, stage.screenHeight]).toEqual([1080, 2340]);
    expect(stage.clientScaleX).toBeCloseTo(1.44);
    expect(stage.clientScaleY).toBeCloseTo(1.44);
    stage.width = 100;
    expect(stage.width).toBe(750);
  });

  it("defaults to a 750 × 1334 screen", () => {
    Engine.boot();
    expect([Engine.stage.width, Engine.stage.height, Engine.stage.clientScaleX]).toEqual([750, 1334, 1]);
  });

  it("follows a screen resize and raises RESIZE", () => {
    let resizes = 0;
    Engine.stage.on(NodeEvent.RESIZE, null, () => resizes++);
    Engine.stage.setScreenSize(1500, 3000);
    // The height goes from 1625 to 750 × 3000 ÷ 1500 = 1500, one change and so one event; a new
    // size of the same aspect would raise none.
    expect([Engine.stage.height, Engine.stage.clientScaleX, resizes]).toEqual([1500, 2, 1]);
    expect(() => Engine.stage.setScreenSize(0, 100)).toThrow();
  });

  it("a new boot makes a new stage", () => {
    const before = Engine.stage;
    Engine.boot();
    expect(Engine.stage).not.toBe(before);
    expect(Engine.stage.displayedInStage && Engine.stage.activeInHierarchy).toBe(true);
  });
});
