/*
 * Checks the ad tuning values and the 24-hour countdown on a headless engine with a controlled
 * clock, seeded randomness and mounted files. MIAPPHelp keeps a single instance, so it is reset
 * after the harness starts and before it is first read.
 */
import { Random } from "@engine/core/Random";
import { Engine } from "@engine/Engine";
import { type HeadlessHarness, startHeadless } from "@engine/testing/HeadlessHarness";
import { afterEach, describe, expect, it } from "vitest";
import { MIAPPHelp } from "./MIAPPHelp";

let harness: HeadlessHarness;
afterEach(() => harness.stop());

/** Serves the remote switch file at the address the next draw of the seeded random source makes. */
function serve(file: object, region: object | null): MIAPPHelp {
  harness = startHeadless({ seed: 3 });
  MIAPPHelp.reset();
  // loadCdn appends one random draw to its address. A second source with the same seed 3 gives the
  // same first number, so the mounted path matches only while nothing draws earlier.
  harness.mountFiles({ [`/switch/vospe/mi_0531/mi.json?${new Random(3).random()}`]: file });
  if (region) harness.mountFiles({ "/ip2RegionMI": region });
  return MIAPPHelp.getInstance;
}

describe("MIAPPHelp", () => {
  it("takes the remote switch file, seconds made milliseconds, then the region block", () => {
    const help = serve(
      { isCheck: false, btnScale: 0.5, notShowByCloseTime: 20, showGoldTime: 2, btnAni: 1 },
      { cityBlock: false },
    );
    help.loadCdn();
    harness.advance(50);
    // nativeShowInterval is missing from the file and becomes 0, not its default 10000; 20 and 2
    // seconds become 20000 and 2000.
    expect([help.btnScale, help.notShowByCloseTime, help.nativeShowInterval, help.showGoldTime, help.btnAni]).toEqual([
      0.5, 20000, 0, 2000, 1,
    ]);
    expect(help.showCustomInGameDialogInterval).toBe(0);
    expect(help.cityBlock).toBe(false);
  });

  it("while the store checks the app, plain presentation values replace the file's", () => {
    const help = serve({ isCheck: true, btnScale: 0.5, btnAni: 1, notShowByCloseTime: 5 }, null);
    harness.expectFailedLoad("/ip2RegionMI");
    help.loadCdn();
    harness.advance(50);
    // The file's 5 first becomes 5000, then the check values put 30000 over it. The failed lookup
    // leaves cityBlock at its default, true.
    expect([help.btnScale, help.btnAni, help.notShowByCloseTime, help.cityBlock]).toEqual([1, 0, 30000, true]);
    expect(harness.consoleLines("log")).toContain("loadCityBlockConfig: ERROR");
  });

  it("counts 24 hours down from the first reading and formats it with two digits each", () => {
    harness = startHeadless({ now: Date.UTC(2026, 0, 1) });
    MIAPPHelp.reset();
    const help = MIAPPHelp.getInstance;
    expect(help.getDownTimeStr()).toBe("24:00:00");
    harness.advance(3_600_000 + 61_000, 1000);
    // 86400 - 3661 = 82739 seconds, which is 22 hours, 58 minutes and 59 seconds.
    expect(help.getDownTimeStr()).toBe("22:58:59");
    expect(help.isOverTime()).toBe(false);
    help.setTime();
    expect([Engine.storage.getItem("time"), help.isOverTime()]).toEqual(["0", true]);
  });

  it.each([["abc"], ["-5"], ["1e400"]])("a stored countdown start of %s starts the 24 hours again, not NaN", (text) => {
    harness = startHeadless({ now: Date.UTC(2026, 0, 1) });
    MIAPPHelp.reset();
    Engine.storage.setItem("time", text);
    expect(MIAPPHelp.getInstance.getDownTimeStr()).toBe("24:00:00");
    expect(Engine.storage.getItem("time")).toBe(String(Date.UTC(2026, 0, 1)));
  });
});
