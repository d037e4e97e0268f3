/*
 * Drives the host app as a package would, through native class handles, and checks what comes back
 * on the global hooks. `start` builds a fresh harness, host and pair of bridge handles for a test,
 * and `installHooks` gathers deliveries in `received`. Most host replies are queued, so a test
 * calls a bridge, moves time with `host.step` or `host.advance`, and then looks at `received`, the
 * splash, the overlays or the journal.
 */
import { Engine } from "@engine/Engine";
import { type HeadlessHarness, startHeadless } from "@engine/testing/HeadlessHarness";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AnswerRecord } from "../runtime/AnswerRecord";
import { getNativeRuntime, type NativeClassHandle } from "../runtime/NativeRuntime";
import { TestHost } from "../testing/TestHost";
import type { AnswerTiming } from "./HostApp";

let harness: HeadlessHarness;
let host: TestHost;
let received: AnswerRecord[];
let hostBridge: NativeClassHandle;
let adBridge: NativeClassHandle;
const globals = globalThis as Record<string, unknown>;

/**
 * Both hooks fill one array, so the order of arrival is kept across the host bridge and the ad
 * bridge.
 */
function installHooks(): void {
  received = [];
  globals.onJSBridgeCallBack = (r: AnswerRecord) => received.push(r);
  globals.onBridgeCallBack = (r: AnswerRecord) => received.push(r);
}

/**
 * The order matters: the host needs the harness, and the handles need the runtime. The two class
 * names are those `HostApp` registers for "Conch-android".
 */
function start(programs: Record<string, () => void> = {}, answerTiming?: AnswerTiming): void {
  harness = startHeadless();
  host = new TestHost({ harness, programs, answerTiming });
  installHooks();
  hostBridge = getNativeRuntime()!.createNativeClass("qolt.JSBridge");
  adBridge = getNativeRuntime()!.createNativeClass("qolt.ad.mi.JSBridgeForMI");
}

afterEach(() => {
  host.uninstall();
  harness.stop();
});

describe("the host app behind the host bridge", () => {
  beforeEach(() => start());

  it("mirrors the loading bars on its splash and hides it on hideSplash", () => {
    // Bars are set inside the call, so no step is needed; 120 is held at 100.
    hostBridge.call("loading", "42.5");
    hostBridge.call("loading2", "120");
    expect([host.app.splash.bar1, host.app.splash.bar2, host.app.splash.visible]).toEqual([42.5, 100, true]);
    hostBridge.call("hideSplash");
    expect(host.app.splash.visible).toBe(false);
  });

  it("answers the remote configuration and the game list after the frame, never inside the call", async () => {
    hostBridge.call("GetRemoteConfig");
    hostBridge.call("GetGameConfigs");
    expect(received).toEqual([]);
    await host.step();
    // A plain request has no sign of its own, so the host files its answer under the method name.
    expect(received.map((r) => [r.method, r.callbackSign, r.callbackName])).toEqual([
      ["GetRemoteConfig", "GetRemoteConfig", "Callback"],
      ["GetGameConfigs", "GetGameConfigs", "Callback"],
    ]);
    expect(received[0].objectData).toEqual(host.app.data.remoteConfigs.offline);
    expect(received[1].objectData).toMatchObject({ PackageName: "com.qolt.gamebox" });
  });

  it("answers after its set delay on the host's clock", async () => {
    // `beforeEach` has already installed a host with the default timing, so it goes before one
    // with a delay is started.
    host.uninstall();
    start({}, { delayMs: 500 });
    hostBridge.call("GetRemoteConfig");
    // 496 ms falls short of the 500 ms delay; 16 more make 512 and release the answer.
    await host.advance(496);
    expect(received).toEqual([]);
    await host.advance(16);
    expect(received.map((r) => r.callbackSign)).toEqual(["GetRemoteConfig"]);
  });

  it("keeps its delays when the device's wall clock is set back or forward meanwhile", async () => {
    host.uninstall();
    start({}, { delayMs: 500 });
    hostBridge.call("GetRemoteConfig");
    // An hour back on the wall clock must not hold the answer, which still comes between 496 and
    // 512 ms.
    harness.setNow(harness.now - 3_600_000);
    await host.advance(496);
    expect(received).toEqual([]);
    await host.advance(16);
    hostBridge.call("GetGameConfigs");
    // The second request has waited one step of its 500 ms. An hour forward must not release it,
    // so only the first answer is in `received`.
    harness.setNow(harness.now + 3_600_000);
    await host.step();
    expect(received.map((r) => r.callbackSign)).toEqual(["GetRemoteConfig"]);
  });

  it("pushes RefreshRemoteConfig on demand and answers with the new variant", async () => {
    // The push is queued before the request, so it arrives first, with an empty sign. The variant
    // itself changes at once.
    host.app.pushRefreshRemoteConfig("online");
    hostBridge.call("GetRemoteConfig");
    await host.step();
    expect(received[0]).toEqual({
      method: "onNavite",
      callbackSign: "",
      callbackName: "",
      objectData: { eventName: "RefreshRemoteConfig", data: {} },
    });
    expect((received[1].objectData as { Switches: { bIsOnline: boolean } }).Switches.bIsOnline).toBe(true);
  });

  it("counts vibrations and closes the app on ExitGame from the ad bridge", async () => {
    hostBridge.call("vibrateShort");
    adBridge.call("ExitGame");
    expect(host.app.closed).toBe(false);
    await host.step();
    // The vibration counts inside the call, while the exit waits for the step. Exiting also clears
    // the package's hooks, hence the undefined.
    expect([host.app.vibrations, host.app.closed, globals.onJSBridgeCallBack]).toEqual([1, true, undefined]);
  });
});

describe("package switching", () => {
  it("opens the listed game afresh on the same storage, and goes back to the lobby", async () => {
    const started: string[] = [];
    start({
      cragspire: () => started.push(`cragspire ${Engine.storage.getItem("kept")}`),
      lobby: () => started.push("lobby"),
    });
    Engine.storage.setItem("kept", "yes");
    const timerBefore = Engine.timer;
    hostBridge.call("OpenGame", '{"GameIndex":1}');
    expect(started).toEqual([]);
    await host.step();
    expect(started).toEqual(["cragspire yes"]);
    // A different timer object shows that the engine was booted again, while the stored "kept"
    // value survived.
    expect(Engine.timer).not.toBe(timerBefore);
    expect([host.app.currentPackage, host.app.splash.visible]).toEqual(["cragspire", true]);

    // The switch back must work even while the running game has its own timer paused.
    Engine.timer.pause();
    getNativeRuntime()!.createNativeClass("qolt.JSBridge").call("BackToLobby");
    await host.step();
    expect(started).toEqual(["cragspire yes", "lobby"]);
  });

  // `Number.isInteger` rejects 1.5 and the string "1", 9 leads to no package, and text that fails
  // to parse leaves the index undefined.
  it.each(['{"GameIndex":1.5}', '{"GameIndex":"1"}', '{"GameIndex":9}', "not json"])(
    "refuses OpenGame %s",
    async (arg) => {
      start();
      hostBridge.call("OpenGame", arg);
      await host.step();
      expect(host.app.currentPackage).toBeNull();
      // The whole list is compared, so a "launch" event beside the refusal would fail the test
      // too.
      expect(host.journal.hostEvents()).toEqual([{ kind: "host", event: "refused OpenGame", detail: arg }]);
    },
  );
});

describe("the simulated ad SDK", () => {
  beforeEach(() => start());

  // Unwraps every pushed event to its state and data without looking at the event name, so it
  // serves native ads as well as videos.
  const videoReports = () =>
    received
      .filter((r) => r.method === "onNavite")
      .map((r) => (r.objectData as { data: { state: string; data: unknown } }).data)
      .map((d) => [d.state, d.data]);

  // Videos load only on request and a show is refused until then, so the load comes first. The
  // default "manual" outcome leaves the overlay open for the test to end.
  async function showVideo(): Promise<void> {
    adBridge.call("createRewardVideo", JSON.stringify({ adUnitId: "V", callbackSign: "createRewardVideo-V" }));
    adBridge.call("operateVideoAd", JSON.stringify({ adUnitId: "V", type: "load", callbackSign: "l" }));
    await host.step();
    adBridge.call("operateVideoAd", JSON.stringify({ adUnitId: "V", type: "show", callbackSign: "s" }));
    await host.step();
  }

  it("answers each call with success and complete under its sign, and reports the load", async () => {
    await showVideo();
    const answers = received.filter((r) => r.method !== "onNavite").map((r) => [r.callbackSign, r.callbackName]);
    expect(answers).toEqual([
      ["createRewardVideo-V", "success"],
      ["createRewardVideo-V", "complete"],
      ["l", "success"],
      ["l", "complete"],
      ["s", "success"],
      ["s", "complete"],
    ]);
    expect(videoReports()).toEqual([["Loaded", {}]]);
    expect(host.ads.overlays.map((o) => o.kind)).toEqual(["video"]);
  });

  // The default video length is 15000 ms: 5000 is below it and gives count 0, while 15000 reaches
  // it and gives 1.
  it.each([
    ["closed before its end", 5000, 0],
    ["closed after its end", 15000, 1],
  ])("reports a video %s with the count %i", async (_name, watchedMs, count) => {
    await showVideo();
    await host.advance(watchedMs);
    host.ads.close(host.ads.overlays[0]);
    await host.step();
    expect(videoReports().at(-1)).toEqual(["Close", { count }]);
    expect(host.ads.overlays).toEqual([]);
  });

  it("shows the native interstitial's close button after its delay, at its scale", async () => {
    const style = { left: 0, top: 0, width: 0, type: "interstitial", delayShowTime: 3000, btnScale: 0.3 };
    adBridge.call("createNativeAd", JSON.stringify({ adUnitId: "N", style, callbackSign: "c" }));
    // No load call is needed, since a native ad reports its load on creation and its show does not
    // depend on it.
    adBridge.call("operateNativeAd", JSON.stringify({ adUnitId: "N", type: "show", styleType: "interstitial" }));
    // The overlay is there without a step: showing happens inside the call, and only the answers
    // are queued.
    const [overlay] = host.ads.overlays;
    expect([overlay.kind, overlay.closeButtonScale, host.ads.closeButtonShown(overlay)]).toEqual([
      "nativeInterstitial",
      0.3,
      false,
    ]);
    await host.advance(3000);
    expect(host.ads.closeButtonShown(overlay)).toBe(true);
    host.ads.click(overlay);
    await host.step();
    expect(videoReports().at(-1)).toEqual(["clicked", {}]);
  });

  it("keeps a journal a browser test can read as JSON", async () => {
    const spy = vi.fn();
    globals.onVideoResult = spy;
    // Without a unit this changes the defaults, which is what "ShowVideo" reads: `end` is true
    // only for "watch", and the result is due after `showMs`, here 100.
    host.ads.script({ outcome: "watch", showMs: 100 });
    adBridge.call("ShowVideo");
    await host.advance(100);
    expect(spy).toHaveBeenCalledWith({ show: true, end: true });
    // The JSON round trip drops undefined members, such as the argument "ShowVideo" was called
    // without.
    expect(JSON.parse(JSON.stringify(host.journal))).toEqual([
      { kind: "call", className: "qolt.ad.mi.JSBridgeForMI", method: "ShowVideo" },
      { kind: "delivery", hook: "onVideoResult" },
    ]);
  });
});
