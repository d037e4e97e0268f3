/*
 * Checks the ratio, tablet, tall-phone and mobile tests of PlatformUtils. The ratio case boots the
 * engine with a chosen screen, while the shape cases swap in a probe with its own client size and
 * model. That probe sits in a static field, so it is put back after each case.
 */
import { Engine } from "@engine/Engine";
import { afterEach, describe, expect, it } from "vitest";
import { type DeviceProbe, headlessDevice, PlatformUtils } from "./PlatformUtils";

/**
 * Fields not overridden come from headlessDevice, whose clientSize reads Engine.stage.
 */
function device(overrides: Partial<DeviceProbe>): DeviceProbe {
  return { ...headlessDevice, ...overrides };
}

describe("PlatformUtils", () => {
  afterEach(() => {
    PlatformUtils.device = headlessDevice;
  });

  it("the design shape makes getDeviceRatio(true) × 750/1334 exactly 1; a taller screen more", () => {
    Engine.boot({ screen: { width: 750, height: 1334 } });
    expect(PlatformUtils.getDeviceRatio(true)).toBeCloseTo(1334 / 750, 12);
    expect(PlatformUtils.getDeviceRatio(true) * (750 / 1334)).toBeCloseTo(1, 12);
    expect(PlatformUtils.getDeviceRatio()).toBeCloseTo(750 / 1334, 12);
    Engine.boot({ screen: { width: 1080, height: 2340 } });
    // 2340 / 1080 is about 2.167, and times 750 / 1334 that gives about 1.218.
    expect(PlatformUtils.getDeviceRatio(true) * (750 / 1334)).toBeGreaterThan(1);
  });

  // Both limits count as inside, and the design shape (about 1.78) falls between them. The iPad
  // row has aspect 2, so only its model makes isIpad true; isIphoneX ignores the model.
  it.each([
    ["a tall phone", 1080, 2340, null, false, true],
    ["the design shape", 750, 1334, null, false, false],
    ["a tablet shape", 1536, 2048, null, true, false],
    ["aspect exactly 1.45", 1000, 1450, null, true, false],
    ["aspect exactly 1.9", 1000, 1900, null, false, true],
    ["a mini-game iPad on a tall window", 1000, 2000, "iPad Pro", true, true],
    ["a mini-game iPhone", 750, 1334, "iPhone 12", false, false],
  ])("%s", (_what, width, height, model, ipad, iphoneX) => {
    Engine.boot();
    PlatformUtils.device = device({ clientSize: () => ({ width, height }), miniGameDeviceModel: () => model });
    expect(PlatformUtils.isIpad()).toBe(ipad);
    expect(PlatformUtils.isIphoneX()).toBe(iphoneX);
  });

  it("onMobile asks the device", () => {
    expect(PlatformUtils.onMobile()).toBe(false);
    PlatformUtils.device = device({ isMobile: () => true });
    expect(PlatformUtils.onMobile()).toBe(true);
  });
});
