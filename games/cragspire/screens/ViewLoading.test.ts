/*
 * Runs the loading screen in a headless engine and checks its two bars, the background's cover
 * scale and the fade-out. `open` starts the package, mounts a background picture if one is given,
 * and steps one frame. Tests then move time on by single long steps or by longer advances, and
 * `afterEach` stops the harness they share.
 */
import { Point } from "@engine/display/Point";
import { Engine } from "@engine/Engine";
import type { HeadlessHarness, HeadlessOptions } from "@engine/testing";
import { startPackage } from "@framework/boot/__tests__/startPackage";
import { afterEach, describe, expect, it } from "vitest";
import { Raster } from "../../../tools/images/Raster";
import { ViewLoading } from "./ViewLoading";

let harness: HeadlessHarness;

function open(options: HeadlessOptions = {}, picture?: [number, number]): ViewLoading {
  harness = startPackage("cragspire", options);
  // Mounted before the view is made, so that its background load finds this picture.
  if (picture) harness.mountFiles({ "Loading/imgBg.jpg": new Raster(...picture).toJpeg() });
  const view = Engine.stage.addChild(new ViewLoading());
  harness.step(16);
  return view;
}

afterEach(() => harness.stop());

describe("ViewLoading", () => {
  it("draws above every screen and starts both bars at 1 %", () => {
    // `open` is not used here: it would step a frame and move the bars off their starting width, 1
    // % of 592 = 5.92.
    harness = startPackage("cragspire");
    const view = Engine.stage.addChild(new ViewLoading());
    expect(view.zOrder).toBe(50);
    expect(view.ImgProgress1.width).toBeCloseTo(5.92);
    expect(view.ImgProgress2.width).toBeCloseTo(5.92);
  });

  it("ends the cycle on a frame longer than it, adding 2 % to the creeping bar", () => {
    const view = open();
    const before = view.TempProgress1;
    // One step of 2000 ms counts as a single cycle end: the creeping bar gains 2 once and the
    // sweeping bar's counter returns to 1.
    harness.step(2000);
    expect(view.TempProgress1).toBe(before + 2);
    expect(view.TempProgress2).toBe(1);
    expect(view.ImgProgress2.width).toBeLessThanOrEqual(592);
    expect(view.Duration2).toBeGreaterThanOrEqual(100);
    expect(view.Duration2).toBeLessThan(600);
  });

  it("rests the creeping bar just under 95 % while the other keeps cycling", () => {
    const view = open();
    harness.advance(40_000);
    const rest = view.ImgProgress1.width;
    expect(view.TempProgress1).toBe(95);
    expect(rest).toBeLessThan(592 * 0.95);
    expect(rest).toBeGreaterThan(592 * 0.93);
    harness.advance(3000);
    // Exact equality after 3 more seconds shows that the bar has stopped, not merely slowed.
    expect(view.ImgProgress1.width).toBe(rest);
    expect(view.ImgProgress2.width).toBeCloseTo((592 * view.TempProgress2) / view.Duration2);
  });

  it.each([
    ["a stage-sized picture on a taller stage grows to its height", 1624, [750, 1334], 1624 / 1334],
    ["a narrow picture grows to the stage width", 1334, [500, 1334], 1.5],
    ["a larger picture is never shrunk", 1334, [1000, 2000], 1],
  ] as const)("%s", (_case, height, picture, scale) => {
    // The scale is the largest of stage width / picture width, stage height / picture height and
    // 1. For the 500 wide picture that is 750 / 500 = 1.5; for the 1000 x 2000 one both ratios are
    // below 1, so 1 wins.
    const view = open({ height }, [...picture]);
    harness.advance(100);
    expect([view.ImgBg.scaleX, view.ImgBg.scaleY]).toEqual([scale, scale]);
    const centre = view.ImgBg.localToGlobal(new Point(picture[0] / 2, picture[1] / 2));
    expect([centre.x, centre.y]).toEqual([375, height / 2]);
  });

  it("fades out over 500 ms and leaves the stage", () => {
    const view = open();
    view.FadeOut();
    harness.advance(250);
    expect(view.alpha).toBeCloseTo(0.5, 1);
    // 250 + 260 = 510 ms, just past the end of the fade.
    harness.advance(260);
    expect(view.parent).toBeNull();
  });
});
