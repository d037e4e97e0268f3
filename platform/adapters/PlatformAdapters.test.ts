/*
 * Runs the adapters end to end: a test starts a package run, and reading PlatformManager.Instance
 * builds the adapter that fits the run. In the host the adapter sends its requests while it is
 * constructed, but their answers stay queued until the test settles or advances the host, so the
 * state between request and answer can be checked. An answer then changes the static ADConst and
 * Switches and the run's bGotServerConfig, which the assertions read back along with the host's
 * journal and ads. Outside the host there are no answers to wait for, and the callbacks are
 * checked directly.
 */
import { answerRecord } from "@host/runtime/AnswerRecord";
import { callPackageHook } from "@host/runtime/NativeRuntime";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type FixtureOptions, type PlatformRunFixture, startRun } from "../__tests__/inHost";
import { MiAdManager } from "../ads/MiAdManager";
import { ADConst } from "../config/ADConst";
import { Switches } from "../config/Switches";
import type { PackageId } from "../PackageId";
import { PlatformManager } from "../PlatformManager";
import { PlatformChecker } from "./PlatformChecker";
import { EVENT_GOT_REMOTE_CONFIG } from "./PlatformConch";
import { PlatformMI } from "./PlatformMI";
import { PlatformWeb } from "./PlatformWeb";

/**
 * Assigned inside the test body, so host() and the final stop depend on a test calling startRun
 * before anything else.
 */
let run: PlatformRunFixture;
// Stopping also uninstalls the native runtime. PlatformChecker.IsMI looks for that runtime, so one
// left installed would make a following web run look like a host run.
afterEach(() => {
  run.stop();
  vi.restoreAllMocks();
});

/**
 * The assertion holds only for runs started without `web`; a web run has a null host.
 */
const host = () => run.host!;
/**
 * Calls the bridge hook directly, so the answer is applied before this returns and no settle is
 * needed. The adapter must exist first, because its constructor opens the host bridge and
 * registers the callback. That callback stays registered, so a test may answer more than once.
 */
const answerRemoteConfig = (config: unknown) =>
  callPackageHook("onJSBridgeCallBack", answerRecord("GetRemoteConfig", "GetRemoteConfig", "Callback", config));

describe("the host adapter's start", () => {
  it.each([
    ["swarmtally", ["GetRemoteConfig"]],
    ["lobby", ["GetRemoteConfig", "GetGameConfigs"]],
  ] as const)("in %s sends %j before the ad bridge's hooks exist, and answers only later", (pkg, requests) => {
    run = startRun({ pkg });
    const hookAtCall: [string, boolean][] = [];
    // Bound before the spy goes in, so the mock can still write to the journal without calling
    // itself.
    const record = host().journal.recordCall.bind(host().journal);
    vi.spyOn(host().journal, "recordCall").mockImplementation((className, method, arg) => {
      // Samples the hook at the moment of the call. PlatformConch sends its requests inside
      // super(), and PlatformMI runs MiJSHelp.init after that, so the hook must still be absent
      // here.
      hookAtCall.push([method, typeof (globalThis as Record<string, unknown>).onBridgeCallBack === "function"]);
      record(className, method, arg);
    });
    const adapter = PlatformManager.Instance.GetPlatform();
    expect(adapter).toBeInstanceOf(PlatformMI);
    expect(hookAtCall).toEqual(requests.map((method) => [method, false]));
    expect(typeof (globalThis as Record<string, unknown>).onBridgeCallBack).toBe("function");
    expect(run.globalVariables.bGotServerConfig).toBe(false);
    // Nothing has been settled, so the answers are still queued and the flag above is still false.
    expect(host().app.deliveries.pending).toEqual(requests.map((r) => `answer:${r}`));
  });

  it("applies an answer in order: identifiers, the ad policy's set-up, the switches, then the flag", async () => {
    run = startRun({ remoteConfig: "online" });
    const seen: unknown[] = [];
    // ProcessAds calls init as its last step, so this probe sees the new identifiers while the
    // switches still have their defaults.
    vi.spyOn(MiAdManager, "init").mockImplementation(() => {
      seen.push([ADConst.VIDEO_ID_1, Switches.bIsOnline, run.globalVariables.bGotServerConfig]);
    });
    let flag = false;
    // The linked globalVariables is this same object, so the adapter's assignment lands in the
    // setter, which records what the switches held when the flag went up. Games waiting on the
    // flag rely on the switches being in place by then.
    Object.defineProperty(run.globalVariables, "bGotServerConfig", {
      get: () => flag,
      set: (value: boolean) => {
        seen.push(["flag", Switches.bIsOnline, Switches.NativeInterval]);
        flag = value;
      },
    });
    void PlatformManager.Instance;
    await host().settle();
    const sent = host().app.remoteConfig;
    expect(seen).toEqual([
      [sent.Ads.Video[0], false, false],
      ["flag", true, 30000],
    ]);
    expect([Switches.bIsOnline, Switches.NativeInterval, run.globalVariables.bGotServerConfig]).toEqual([
      true,
      30000,
      true,
    ]);
  });

  it("takes the first two videos of a longer list; a second answer wins where it names something", async () => {
    run = startRun();
    void PlatformManager.Instance;
    await host().settle();
    // ProcessAds reads entries 0 and 1 of Video, so v3 is ignored.
    answerRemoteConfig({
      Ads: { Banner: ["b1"], NativeBanner: ["n1"], Interstitial: ["i1"], Video: ["v1", "v2", "v3"] },
      Switches: { bIsOnline: true, TextBtnDelay: 5 },
    });
    // This answer has no NativeBanner list and no TextBtnDelay, so n1 and 5 survive from the
    // answer before, while b2, w1, w2 and the false switch replace their older values.
    answerRemoteConfig({ Ads: { Banner: ["b2"], Video: ["w1", "w2"] }, Switches: { bIsOnline: false } });
    expect([ADConst.BANNER_ID, ADConst.NATIVE_AD_Small, ADConst.VIDEO_ID_1, ADConst.VIDEO_ID_2]).toEqual([
      "b2",
      "n1",
      "w1",
      "w2",
    ]);
    expect([Switches.bIsOnline, Switches.TextBtnDelay]).toEqual([false, 5]);
  });

  it("copies only the declared switches: no new names, never the class's machinery", async () => {
    run = startRun();
    void PlatformManager.Instance;
    // JSON.parse makes "__proto__" an ordinary own key, as a real answer would. In an object
    // literal it would set the prototype instead, and the copy would never meet the key.
    answerRemoteConfig({
      Ads: {},
      Switches: JSON.parse(
        '{"__proto__": {"polluted": true}, "prototype": 1, "constructor": 2, "name": "n", "bNew": 7}',
      ),
    });
    const members = Switches as unknown as Record<string, unknown>;
    // The first value would show a replaced prototype on Switches, the second a change to
    // Object.prototype shared by all plain objects.
    expect([members.polluted, ({} as Record<string, unknown>).polluted, members.bNew, members.name]).toEqual([
      undefined,
      undefined,
      undefined,
      "Switches",
    ]);
    expect(Switches.prototype).toBeDefined();
    // A class inherits `constructor`, so reading it proves nothing; an own property would show
    // that it was copied.
    expect(Object.hasOwn(Switches, "constructor")).toBe(false);
    expect(run.globalVariables.bGotServerConfig).toBe(true);
  });

  it("an answer without switches changes none and still lets the games start", () => {
    run = startRun();
    void PlatformManager.Instance;
    // Without Switches the copy receives undefined, yet ProcessSwitches still goes on to raise the
    // flag.
    answerRemoteConfig({ Ads: { Video: ["a", "b"] } });
    expect([Switches.bIsOnline, Switches.bCityBlock, run.globalVariables.bGotServerConfig]).toEqual([
      false,
      true,
      true,
    ]);
  });
});

describe("the lobby's host adapter", () => {
  it("stores the game list and, on the refresh push, asks again and raises the event before the answer", async () => {
    run = startRun({ pkg: "lobby" });
    const adapter = PlatformManager.Instance.GetPlatform();
    await host().settle();
    expect(adapter.GameConfig).toEqual(host().app.data.gameList);
    // The return value is a snapshot taken while the event is raised: two requests sent, but
    // bIsOnline still false. A listener must therefore not expect the new switches to be in place
    // yet.
    const raised = vi.fn(() => [host().calls("GetRemoteConfig").length, Switches.bIsOnline]);
    run.bus.on(EVENT_GOT_REMOTE_CONFIG, null, raised);
    host().app.pushRefreshRemoteConfig("online");
    await host().settle();
    expect(raised).toHaveReturnedWith([2, false]);
    expect(Switches.bIsOnline).toBe(true);
  });

  it("a refresh push reaches no handler in a game package, which has no game list calls", async () => {
    run = startRun({ pkg: "cragspire" });
    const adapter = PlatformManager.Instance.GetPlatform();
    await host().settle();
    host().app.pushRefreshRemoteConfig("online");
    await host().settle();
    // The push subscription is made in followGameList, which runs for packages with a host game
    // list, so the count stays at the one request from construction.
    expect(host().calls("GetRemoteConfig")).toHaveLength(1);
    expect([adapter.GameConfig, adapter.OpenGame]).toEqual([undefined, undefined]);
  });
});

describe("interstitials through the host adapter", () => {
  // Lets the configuration arrive before asking for one interstitial, since the gate and the
  // button style are read from the switches at the time of the request. The returned style is
  // undefined when no interstitial was created.
  async function started(pkg: PackageId, options: FixtureOptions = {}) {
    run = startRun({ pkg, ...options });
    void PlatformManager.Instance;
    await host().settle();
    const onClose = vi.fn();
    const onError = vi.fn();
    PlatformManager.Instance.ShowInterstitialAd(onClose, onError);
    await host().settle();
    const created = host().sent("createNativeAd") as { style: Record<string, unknown> }[];
    const style = created.find((c) => c.style.type === "interstitial")?.style;
    return { onClose, onError, style };
  }

  // Offline, the button gets scale 1 and no delay, except in cragspire, whose online gate stops
  // the request. Online, the switches apply: an xBtnDelay of 3 seconds is multiplied by 1000 to
  // give 3000.
  it.each([
    ["swarmtally", "offline", { btnScale: 1, delayShowTime: 0, canBtnAni: false }],
    ["pavewright", "offline", { btnScale: 1, delayShowTime: 0, canBtnAni: false }],
    ["lobby", "offline", { btnScale: 1, delayShowTime: 0, canBtnAni: false }],
    ["cragspire", "offline", undefined],
    ["swarmtally", "online", { btnScale: 0.3, delayShowTime: 3000, canBtnAni: false }],
    ["cragspire", "online", { btnScale: 0.3, delayShowTime: 3000, canBtnAni: false }],
  ] as const)("%s with the %s configuration asks for %j", async (pkg, remoteConfig, expected) => {
    const { onClose, onError, style } = await started(pkg, { remoteConfig });
    if (expected) expect(style).toMatchObject(expected);
    else expect(style).toBeUndefined();
    // Neither callback runs: a shown ad has not been closed yet, and the online gate returns
    // without calling either. A caller must not wait on them to continue.
    expect([onClose.mock.calls.length, onError.mock.calls.length]).toEqual([0, 0]);
  });

  it("spaces interstitials by NativeInterval after a close, not after a show", async () => {
    const { onClose, onError } = await started("swarmtally", { remoteConfig: "online" });
    const second = { onClose: vi.fn(), onError: vi.fn() };
    // The first ad is still open and the time stamp is written on close, so the interval check
    // lets this request through.
    PlatformManager.Instance.ShowInterstitialAd(second.onClose, second.onError);
    expect(second.onError).not.toHaveBeenCalled();
    const [overlay] = host().ads.overlays;
    // Matches the delayShowTime of 3000, after which the close button appears.
    await host().advance(3000);
    expect(host().ads.closeButtonShown(overlay)).toBe(true);
    host().ads.close(overlay);
    await host().settle();
    // The two requests together produce one close callback; the sum leaves open which of them
    // receives it.
    expect([onClose.mock.calls.length + second.onClose.mock.calls.length, onError.mock.calls.length]).toEqual([1, 0]);
    const third = vi.fn();
    PlatformManager.Instance.ShowInterstitialAd(undefined, third);
    // Right after the close less than 30000 ms have passed, so the request is refused through
    // onError before the call returns.
    expect(third).toHaveBeenCalledTimes(1);
    // The check is a strict less-than, so waiting exactly the interval is enough, and the error
    // count stays at 1.
    run.harness.advance(30000);
    PlatformManager.Instance.ShowInterstitialAd(undefined, third);
    expect(third).toHaveBeenCalledTimes(1);
  });
});

describe("the web adapter", () => {
  it("grants every request at once, shows nothing and lets the games start at once", () => {
    run = startRun({ web: true });
    const adapter = PlatformManager.Instance.GetPlatform();
    expect(adapter).toBeInstanceOf(PlatformWeb);
    expect(run.globalVariables.bGotServerConfig).toBe(true);
    const calls: string[] = [];
    adapter.ShowRewardedVideo(
      () => calls.push("finished"),
      () => calls.push("not finished"),
    );
    adapter.ShowInterstitialAd(
      () => calls.push("closed"),
      () => calls.push("error"),
    );
    adapter.VibrateShort("medium", () => calls.push("vibrated"));
    adapter.LoadSubpackages(["resSubpackage"], () => calls.push("loaded"));
    adapter.ShowBannerAd();
    adapter.HideBanner();
    // Just the success callbacks ran, in call order and before each call returned.
    expect(calls).toEqual(["finished", "closed", "vibrated", "loaded"]);
    // Host members are absent rather than empty functions, so callers have to test for them.
    expect([adapter.hideLoadingView, adapter.BackToLobby, adapter.OpenGame]).toEqual([undefined, undefined, undefined]);
  });

  it("answers a font that fails to load without a name, after the call", () => {
    run = startRun({ web: true });
    run.harness.expectFailedLoad("missing/COMIC.ttf");
    const answered = vi.fn();
    PlatformManager.Instance.LoadFont!("missing/COMIC.ttf", answered);
    expect(answered).not.toHaveBeenCalled();
    run.harness.step();
    // One call with no argument at all, which is how a caller recognises that the font is missing.
    expect(answered.mock.calls).toEqual([[]]);
  });

  // Pavewright leaves the mark undefined although it runs the web adapter, so IsWeb cannot be
  // relied on there.
  it.each([
    ["swarmtally", true, true],
    ["cragspire", true, true],
    ["lobby", true, true],
    ["pavewright", undefined, false],
  ] as const)("in %s the web mark is %s and font and on-show present: %s", (pkg, mark, fontAndOnShow) => {
    run = startRun({ pkg, web: true });
    const facade = PlatformManager.Instance;
    expect(PlatformChecker.IsWeb()).toBe(mark);
    expect([typeof facade.LoadFont, typeof facade.OnShow, typeof facade.GetPlatform().LoadFont]).toEqual(
      Array(3).fill(fontAndOnShow ? "function" : "undefined"),
    );
  });
});

describe("PlatformChecker", () => {
  const globals = globalThis as Record<string, unknown>;
  // The checker reads these globals on each call, so one left behind would change the answers of
  // the next test.
  afterEach(() => {
    delete globals.wx;
    delete globals.tt;
    delete globals.qg;
  });

  it("tells the runtimes apart by their globals and bDebugTT", () => {
    run = startRun({ pkg: "cragspire" });
    expect([PlatformChecker.IsMI(), PlatformChecker.IsTT(), PlatformChecker.IsWx()]).toEqual([true, false, false]);
    Switches.bDebugTT = true;
    expect(PlatformChecker.IsTT()).toBe(true);
    // Cleared again because bDebugTT decides IsTT before the global is looked at.
    Switches.bDebugTT = false;
    globals.wx = {};
    expect(PlatformChecker.IsWx()).toBe(true);
    // wx is still set here; the presence of tt alone turns IsWx false.
    globals.tt = { name: "tt" };
    expect([PlatformChecker.IsWx(), PlatformChecker.IsTT()]).toEqual([false, true]);
  });

  it("in Swarmtally answers the tt runtime's global object itself", () => {
    run = startRun({ pkg: "swarmtally", web: true });
    globals.tt = { name: "tt" };
    // Identity matters: other packages get a boolean, so a caller comparing with true would behave
    // differently in Swarmtally.
    expect(PlatformChecker.IsTT()).toBe(globals.tt);
  });
});
