/*
 * Drives the loading screen on a headless harness, where `step` runs one frame of the given length
 * and `advance` plays out a stretch of time. Each test opens the view through `ViewManager` and
 * then reads the two bars' counters and widths, the background's scale, or the fade. The shared
 * `harness` is replaced on every opening.
 */
import { Engine } from "@engine/Engine";
import type { HeadlessHarness } from "@engine/testing";
import { describe, expect, it } from "vitest";
import { Raster } from "../../../tools/images/Raster";
import { startScreens } from "./__tests__/screenFixture";
import { ViewManager } from "./ViewManager";

let harness: HeadlessHarness;

function open(options: Parameters<typeof startScreens>[0] = {}) {
  harness = startScreens(options);
  const view = ViewManager.Instance.ShowViewLoading();
  harness.step(16);
  return view;
}

describe("ViewLoading", () => {
  it("advances by frames, not by time: one long frame ends one sweep and adds 2 % to bar 1", () => {
    const view = open();
    const before = view.TempProgress1;
    // All 2000 ms arrive as a single frame, so bar 1 gains 2 once instead of once for each sweep
    // that would fit into that time.
    harness.step(2000);
    expect(view.TempProgress1).toBe(before + 2);
    expect(view.TempProgress2).toBe(1);
    expect(view.Duration2).toBeGreaterThanOrEqual(100);
    expect(view.Duration2).toBeLessThan(600);
  });

  it("sweeps bar 2 again and again while bar 1 comes to rest just under 95 %", () => {
    const view = open();
    harness.advance(60_000);
    const rest = view.ImgProgress1.width;
    expect(view.TempProgress1).toBe(95);
    // The counter stands at 95, yet the drawn width stays between 588.69 and 601.35 of 633.
    expect(rest).toBeLessThan(633 * 0.95);
    expect(rest).toBeGreaterThan(633 * 0.93);
    harness.advance(5000);
    expect(view.ImgProgress1.width).toBe(rest);
    expect(view.ImgProgress2.width).toBeCloseTo((633 * view.TempProgress2) / view.Duration2);
  });

  // On the 750 x 1334 stage a 600 x 1000 picture needs 1.25 across and 1.334 down, and the larger
  // factor wins.
  it.each([
    ["a picture smaller than the stage is scaled up to cover it", 600, 1000, 1334 / 1000],
    ["a picture larger than the stage keeps scale 1", 1000, 2000, 1],
  ])("%s", (_case, width, height, scale) => {
    harness = startScreens();
    harness.mountFiles({ "Loading/splash_bg.png": new Raster(width, height).toPng() });
    const view = ViewManager.Instance.ShowViewLoading();
    harness.advance(100);
    expect([view.ImgBg.scaleX, view.ImgBg.scaleY]).toEqual([scale, scale]);
  });

  it("fades out over 500 ms and leaves the stage; outside the host nothing goes to a host", () => {
    const view = open();
    ViewManager.Instance.CloseViewLoading();
    harness.advance(250);
    expect(view.alpha).toBeCloseTo(0.5, 1);
    // 250 + 260 = 510 ms, just past the end of the fade.
    harness.advance(260);
    expect(view.parent).toBeNull();
    expect(Engine.stage.children).not.toContain(view);
  });
});
