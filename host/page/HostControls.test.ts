/*
 * Checks the page's settings from the package's side: calls go in through the native classes, and
 * the records that come back through two global callbacks land in `received`. Each test calls
 * `start` first, which builds a new harness, host and controls and empties the records, then moves
 * time on with `host.step` or `host.advance`. Timed cases look shortly before and shortly after
 * the expected moment, so an early report fails as well as a late one.
 */
import { type HeadlessHarness, startHeadless } from "@engine/testing/HeadlessHarness";
import { afterEach, describe, expect, it } from "vitest";
import type { AnswerRecord } from "../runtime/AnswerRecord";
import { getNativeRuntime } from "../runtime/NativeRuntime";
import { TestHost } from "../testing/TestHost";
import { HostControls } from "./HostControls";
import { type PageSettings, settingsFromQuery } from "./PageSettings";

let harness: HeadlessHarness;
let host: TestHost;
let controls: HostControls;
let restarts: number;
let received: AnswerRecord[];
const globals = globalThis as Record<string, unknown>;

function start(query = ""): void {
  harness = startHeadless();
  host = new TestHost({ harness });
  restarts = 0;
  controls = new HostControls(host.app, settingsFromQuery(query), () => restarts++);
  received = [];
  // Both callback names feed one list, so a test need not know which of them a bridge uses.
  globals.onJSBridgeCallBack = (r: AnswerRecord) => received.push(r);
  globals.onBridgeCallBack = (r: AnswerRecord) => received.push(r);
}

afterEach(() => {
  host.uninstall();
  harness.stop();
});

/**
 * Looks the runtime up at each call, because `start` builds a new host for each test; calling it
 * before `start` would break the non-null assertion.
 */
const bridge = (className: string) => getNativeRuntime()!.createNativeClass(className);
const adBridge = () => bridge("qolt.ad.mi.JSBridgeForMI");

function call(method: string, request: object): void {
  adBridge().call(method, JSON.stringify(request));
}

/** The ad state reports pushed so far, as [state, data]. */
function reports(): [string, unknown][] {
  return received
    .filter((r) => r.method === "onNavite")
    .map((r) => (r.objectData as { data: { state: string; data: unknown } }).data)
    .map((d) => [d.state, d.data]);
}

/** What a show was answered with. */
function showAnswer(sign: string): string | undefined {
  // A show's "complete" record carries the same sign as its result, so it is skipped to get at
  // "success" or "fail". Undefined when no answer has come.
  return received.find((r) => r.callbackSign === sign && r.callbackName !== "complete")?.callbackName;
}

describe("the host page's settings applied to the host", () => {
  it("takes the address's settings at the start: configuration, answer delay, operating system", async () => {
    start("?config=online&answerDelay=3000&os=ios");
    expect(host.app.os).toBe("Conch-ios");
    // Only the chosen system's classes answer.
    bridge("qolt.JSBridge").call("GetRemoteConfig");
    bridge("JSBridge").call("GetRemoteConfig");
    // The query sets `answerDelay` but not `answer`, so the wait also shows that the parsed
    // settings select the delayed answer. The two checks fall at 2992 and 3008 ms, either side of
    // 3000.
    await host.advance(2992);
    expect(received).toEqual([]);
    await host.advance(16);
    // Two bridges asked and one answer came: the other system's class stayed silent.
    expect(received).toHaveLength(1);
    expect((received[0].objectData as { Switches: { bIsOnline: boolean } }).Switches.bIsOnline).toBe(true);
  });

  it("switching the configuration pushes RefreshRemoteConfig; never leaves requests unanswered", async () => {
    start();
    controls.set("config", "online");
    controls.set("answer", "never");
    bridge("qolt.JSBridge").call("GetRemoteConfig");
    bridge("qolt.JSBridge").call("GetGameConfigs");
    await host.advance(60_000);
    // Maps every record received, so an answer to either request would add an entry and fail the
    // comparison. The push still arrives under "never", which holds back answers only.
    expect(received.map((r) => (r.objectData as { eventName?: string }).eventName)).toEqual(["RefreshRemoteConfig"]);
    expect(host.app.remoteConfigVariant).toBe("online");
    expect(host.journal.hostEvents().map((e) => [e.event, e.detail])).toEqual([
      ["left unanswered", "GetRemoteConfig"],
      ["left unanswered", "GetGameConfigs"],
    ]);
  });

  it("a change of operating system restarts the package; web mode keeps the runtime's system", () => {
    start();
    controls.set("os", "ios");
    // Setting the same value again returns early in `set`, so the restart count stays at 1.
    controls.set("os", "ios");
    expect([restarts, host.app.os]).toEqual([1, "Conch-ios"]);
    controls.set("os", "none");
    expect([restarts, host.app.os, controls.webMode]).toEqual([2, "Conch-ios", true]);
  });

  // Each row gives the setting, the time from the show to the last report, the reports in order,
  // and whether an overlay is still up afterwards. "manual" keeps its overlay because no outcome
  // is scripted for it.
  it.each<[PageSettings["video"], number, [string, unknown][], boolean]>([
    ["manual", 60_000, [["Loaded", {}]], true],
    [
      "watch",
      15_000,
      [
        ["Loaded", {}],
        ["Close", { count: 1 }],
      ],
      false,
    ],
    [
      "close",
      2000,
      [
        ["Loaded", {}],
        ["Close", { count: 0 }],
      ],
      false,
    ],
    [
      "error",
      1000,
      [
        ["Loaded", {}],
        ["Error", { errCode: -2, errMsg: "show failed" }],
      ],
      false,
    ],
    ["nofill", 1000, [["Error", { errCode: -1, errMsg: "no fill" }]], false],
  ])("rewarded videos set to %s: reports after %i ms", async (video, ms, expected, onScreen) => {
    start();
    controls.set("video", video);
    call("createRewardVideo", { adUnitId: "V" });
    call("operateVideoAd", { adUnitId: "V", type: "load", callbackSign: "l" });
    await host.step();
    call("operateVideoAd", { adUnitId: "V", type: "show", callbackSign: "s" });
    // For "close" the checks fall at 1984 and 2016 ms, around the script's 2000. In rows with a
    // single report both comparisons expect the same list, so they show that nothing else arrives.
    await host.advance(ms - 16);
    expect(reports()).toEqual(expected.slice(0, 1));
    await host.advance(32);
    expect(reports()).toEqual(expected);
    expect(host.ads.overlays.length > 0).toBe(onScreen);
  });

  it.each<[PageSettings["interstitial"], number, [string, unknown][]]>([
    // Closed once its close button shows, 3000 ms after the show; the ad itself can be tapped before.
    [
      "close",
      3000,
      [
        ["Loaded", {}],
        ["Close", { closeByUser: true }],
      ],
    ],
    [
      "click",
      1500,
      [
        ["Loaded", {}],
        ["clicked", {}],
      ],
    ],
    ["nofill", 3000, [["Error", { errCode: -1, errMsg: "no fill" }]]],
  ])("native interstitials set to %s: reports after %i ms", async (interstitial, ms, expected) => {
    start();
    controls.set("interstitial", interstitial);
    const style = { left: 0, top: 0, width: 0, type: "interstitial", delayShowTime: 3000, btnScale: 0.3 };
    call("createNativeAd", { adUnitId: "N", style });
    call("operateNativeAd", { adUnitId: "N", type: "show", styleType: "interstitial", callbackSign: "s" });
    // Same pattern with a margin of 20 ms: "click" is checked at 1480 and 1520 ms, around its
    // scripted 1500.
    await host.advance(ms - 20);
    expect(reports()).toEqual(expected.slice(0, 1));
    await host.advance(40);
    expect(reports()).toEqual(expected);
    expect(showAnswer("s")).toBe(interstitial === "nofill" ? "fail" : "success");
  });

  it("banners set to a native no fill still load the system banner; a small native ad is a banner, not an interstitial", async () => {
    start("?banner=fallback&interstitial=nofill");
    call("createNativeAd", { adUnitId: "S", style: { left: 0, top: 0, width: 0, type: "small" } });
    call("createBannerAd", { adUnitId: "B", style: { left: 0, top: 0, width: 0 } });
    call("operateBannerAd", { adUnitId: "B", type: "show", callbackSign: "b" });
    await host.step();
    // The small ad was only created, never shown, yet it reports its failed load. Creation order
    // puts that error ahead of the system banner's "Loaded".
    expect(reports()).toEqual([
      ["Error", { errCode: -1, errMsg: "no fill" }],
      ["Loaded", {}],
    ]);
    expect([showAnswer("b"), host.ads.visibleAds().map((ad) => ad.adUnitId)]).toEqual(["success", ["B"]]);
  });
});
