/*
 * Drives the ad manager through the platform facade inside a simulated host, and judges it by the
 * bridge calls sent, the ads on screen and the callbacks that ran. Each test starts its own run,
 * scripts how the host answers, then alternates requests, clock steps and pushed state reports.
 * Settling the host is what lets its queued answers arrive, so an expectation placed before it
 * sees only what happened synchronously. Scripts are set after the start, when the two preloaded
 * videos have already been created.
 */
import { Engine } from "@engine/Engine";
import { startHeadless } from "@engine/testing/HeadlessHarness";
import { answerRecord } from "@host/runtime/AnswerRecord";
import { callPackageHook } from "@host/runtime/NativeRuntime";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type FixtureOptions, type PlatformRunFixture, startRun } from "../__tests__/inHost";
import { ADConst } from "../config/ADConst";
import { PlatformManager } from "../PlatformManager";
import { MiAdManager, VIDEO_DEADLINE_MS } from "./MiAdManager";

let run: PlatformRunFixture;
afterEach(() => run.stop());

/**
 * Read through a function because run is replaced for each test; a stored host would belong to a
 * stopped run.
 */
const host = () => run.host!;
const facade = () => PlatformManager.Instance;

/** A game started inside the host, its first remote configuration answered and the preloads done. */
async function startAnswered(options: FixtureOptions = {}): Promise<void> {
  run = startRun(options);
  // The instance is read for its effect alone, and its value is dropped; settling then lets the
  // host answer what the start sent.
  void facade();
  await host().settle();
}

/**
 * Returns without waiting for the host, so a test can look at the state straight after the call.
 * The three mocks stay separate for each request, which shows which of two overlapping requests
 * got the outcome.
 */
function request() {
  const outcome = { finished: vi.fn(), notFinished: vi.fn(), failed: vi.fn() };
  facade().ShowRewardedVideo(outcome.finished, outcome.notFinished, outcome.failed);
  return outcome;
}

/**
 * Counts come in the order finished, not finished, failed: [1, 0, 0] is one finished video, and
 * [0, 0, 0] a request still without an outcome.
 */
function outcomes(o: ReturnType<typeof request>): number[] {
  return [o.finished.mock.calls.length, o.notFinished.mock.calls.length, o.failed.mock.calls.length];
}

/**
 * The list includes the two preloads of the start. Tests therefore slice from index 2 to see what
 * requests created, and a length of 3 means that one request started a video.
 */
const createdVideoUnits = () =>
  host()
    .sent("createRewardVideo")
    .map((c) => (c as { adUnitId: string }).adUnitId);

/** The `type` of every operate call of one kind sent so far ("show", "hide", "destroy", ...). */
const operations = (method: string) =>
  host()
    .sent(method)
    .map((c) => (c as { type: string }).type);

const createdUnits = (method: string) =>
  host()
    .sent(method)
    .map((c) => (c as { adUnitId: string }).adUnitId);

async function watchTopVideo(): Promise<void> {
  // Takes the first video overlay, so a video must be on screen before this is called; the settle
  // afterwards delivers the reports that watching to the end causes.
  const overlay = host().ads.overlays.find((o) => o.kind === "video");
  host().ads.watchToEnd(overlay!);
  await host().settle();
}

describe("rewarded videos", () => {
  it("preload both units at the first configuration, then alternate: the second unit first", async () => {
    await startAnswered();
    expect(createdVideoUnits()).toEqual([ADConst.VIDEO_ID_1, ADConst.VIDEO_ID_2]);
    const first = request();
    await host().settle();
    await watchTopVideo();
    const second = request();
    await host().settle();
    await watchTopVideo();
    // Each request creates its video anew although both units were preloaded, so two requests
    // bring the total to four. The first takes unit 2 and the next unit 1.
    expect(createdVideoUnits().slice(2)).toEqual([ADConst.VIDEO_ID_2, ADConst.VIDEO_ID_1]);
    expect([outcomes(first), outcomes(second)]).toEqual([
      [1, 0, 0],
      [1, 0, 0],
    ]);
  });

  it("a request within 2000 ms of a loading one starts nothing and takes over its outcome", async () => {
    await startAnswered();
    // With this script the host stays silent about loading, so the video remains in the loading
    // state until the test pushes "Loaded" itself.
    host().ads.script({ load: "never" });
    const first = request();
    await host().settle();
    run.harness.advance(1500);
    const second = request();
    // 1500 ms is inside the 2000 ms guard: the count stays at two preloads plus the first
    // request's video.
    expect(createdVideoUnits()).toHaveLength(3);
    host().ads.pushState("video", ADConst.VIDEO_ID_2, "Loaded");
    await host().settle();
    await watchTopVideo();
    // The first request's callbacks are never called; the video's single outcome belongs to the
    // request that came last.
    expect([outcomes(first), outcomes(second)]).toEqual([
      [0, 0, 0],
      [1, 0, 0],
    ]);
  });

  it("a request after 2000 ms starts a video on the other unit and takes the outcome; the first video is never shown", async () => {
    await startAnswered();
    host().ads.script({ load: "never" });
    const first = request();
    await host().settle();
    // 2500 ms is past the guard and the first video has still not loaded, so the second request
    // may start its own.
    run.harness.advance(2500);
    const second = request();
    await host().settle();
    expect(createdVideoUnits().slice(2)).toEqual([ADConst.VIDEO_ID_2, ADConst.VIDEO_ID_1]);
    // The abandoned video loads first on purpose: order of loading must not decide which one is
    // shown.
    host().ads.pushState("video", ADConst.VIDEO_ID_2, "Loaded");
    host().ads.pushState("video", ADConst.VIDEO_ID_1, "Loaded");
    await host().settle();
    expect(host().ads.overlays.map((o) => o.adUnitId)).toEqual([ADConst.VIDEO_ID_1]);
    await watchTopVideo();
    // A complete view reported for the abandoned unit must not count as a second finish for the
    // request already served.
    host().ads.pushState("video", ADConst.VIDEO_ID_2, "Close", { count: 1 });
    await host().settle();
    expect([outcomes(first), outcomes(second)]).toEqual([
      [0, 0, 0],
      [1, 0, 0],
    ]);
  });

  it("a second request while the first video is on screen starts none and takes its one outcome", async () => {
    await startAnswered();
    const first = request();
    await host().settle();
    // The guard's 2000 ms are over here, so it is the video on screen, not the guard, that keeps
    // the second request from creating a fourth video.
    run.harness.advance(2500);
    const second = request();
    await host().settle();
    expect([createdVideoUnits().length, host().ads.overlays.length]).toEqual([3, 1]);
    await watchTopVideo();
    expect([outcomes(first), outcomes(second)]).toEqual([
      [0, 0, 0],
      [1, 0, 0],
    ]);
    // A flag left set after the outcome would make later configurations hold back their preloads.
    expect(MiAdManager.videoRequestWaiting).toBe(false);
  });

  // Only a count of exactly 1, as a number or as text, finishes the request. A count of 2 or a
  // report without data ends it as not finished, so the test is not "at least one".
  it.each([
    [{ count: 1 }, [1, 0, 0]],
    [{ count: "1" }, [1, 0, 0]],
    [{ count: 0 }, [0, 1, 0]],
    [{ count: 2 }, [0, 1, 0]],
    [undefined, [0, 1, 0]],
  ])("a close report with %j ends the request as %j", async (data, expected) => {
    await startAnswered();
    const outcome = request();
    await host().settle();
    host().ads.pushState("video", ADConst.VIDEO_ID_2, "Close", data);
    await host().settle();
    expect(outcomes(outcome)).toEqual(expected);
  });

  it("an error report of another unit's video only reopens the guard; the request keeps its own video's outcome", async () => {
    await startAnswered();
    host().ads.script({ load: "never" });
    const outcome = request();
    await host().settle();
    // Unit 1 was only preloaded here, while the request waits for unit 2. The error must therefore
    // leave all three callbacks uncalled, and the later "Loaded" of unit 2 must still lead to a
    // show.
    host().ads.pushState("video", ADConst.VIDEO_ID_1, "Error", { errCode: 1 });
    await host().settle();
    expect(outcomes(outcome)).toEqual([0, 0, 0]);
    expect(run.harness.consoleLines("log")).toContain(`video ${ADConst.VIDEO_ID_1} failed; no request waits for it`);
    host().ads.pushState("video", ADConst.VIDEO_ID_2, "Loaded");
    await host().settle();
    await watchTopVideo();
    expect(outcomes(outcome)).toEqual([1, 0, 0]);
  });

  it("a request stopped by the guard after the loading video already ended fails at once rather than wait for ever", async () => {
    await startAnswered();
    host().ads.script({ load: "never" });
    const first = request();
    await host().settle();
    // The first request ends here as not finished, but the guard counts from the start of its
    // video and stays closed.
    host().ads.pushState("video", ADConst.VIDEO_ID_2, "Close", { count: 0 });
    await host().settle();
    // Only 500 of the 2000 ms have passed, so no new video may start, and there is no running
    // video whose outcome could be taken over. Failing at once is the only way the second request
    // gets an answer.
    run.harness.advance(500);
    const second = request();
    expect([outcomes(first), outcomes(second), createdVideoUnits().length]).toEqual([[0, 1, 0], [0, 0, 1], 3]);
  });

  // A refused show fails its request, while a video that never loads leaves it open with no
  // callback called. Both must stop counting as waiting once a later request has run to its end.
  it.each([
    ["refused", { refuseShow: true }, [0, 0, 1]],
    ["never loaded", { load: "never" as const }, [0, 0, 0]],
  ])(
    "a request whose show is %s no longer holds back the next configuration's preloads",
    async (_name, script, expected) => {
      await startAnswered();
      host().ads.script(script);
      const outcome = request();
      await host().settle();
      expect(outcomes(outcome)).toEqual(expected);
      // Opens the guard, so the later request starts its own video instead of joining the
      // unanswered one.
      run.harness.advance(2500);
      host().ads.script({ load: "loaded", refuseShow: false });
      const later = request();
      await host().settle();
      await watchTopVideo();
      expect(outcomes(later)).toEqual([1, 0, 0]);
      // Counting from here leaves out the preloads and both requests' videos, whose order differs
      // from that of a preload.
      const before = createdVideoUnits().length;
      // Hands the game a second remote configuration directly, without a request for it. The
      // record carries a clone, so handling it cannot change the host's own copy.
      callPackageHook(
        "onJSBridgeCallBack",
        answerRecord("GetRemoteConfig", "GetRemoteConfig", "Callback", structuredClone(host().app.remoteConfig)),
      );
      // Both units are preloaded again; if a request still counted as waiting, its unit would be
      // left out.
      expect(createdVideoUnits().slice(before)).toEqual([ADConst.VIDEO_ID_1, ADConst.VIDEO_ID_2]);
    },
  );

  // The first report that ends the video decides: a close with count 1 gives finished and the
  // error after it is ignored, while an error first gives failed and the close after it adds
  // nothing.
  it.each([
    ["a close and then an error", ["Close", "Error"], [1, 0, 0]],
    ["an error and then a close", ["Error", "Close"], [0, 0, 1]],
  ])("gives a request one outcome: %s", async (_name, states, expected) => {
    await startAnswered();
    const outcome = request();
    await host().settle();
    // Both reports are pushed before the host settles, so the second arrives with nothing else
    // happening in between.
    for (const state of states) host().ads.pushState("video", ADConst.VIDEO_ID_2, state, { count: 1 });
    await host().settle();
    expect(outcomes(outcome)).toEqual(expected);
  });

  // Covers both moments at which a configuration can arrive during a request: before the video has
  // loaded and while it is on screen.
  it.each([
    ["loading", false],
    ["on screen", true],
  ])("keeps the outcome of a video %s when a remote configuration arrives", async (_name, shown) => {
    await startAnswered();
    host().ads.script({ load: "never" });
    const outcome = request();
    await host().settle();
    if (shown) {
      host().ads.pushState("video", ADConst.VIDEO_ID_2, "Loaded");
      await host().settle();
    }
    // Past the guard's 2000 ms, so only the waiting request can hold the preloads back.
    run.harness.advance(2500);
    const config = structuredClone(host().app.remoteConfig);
    callPackageHook("onJSBridgeCallBack", answerRecord("GetRemoteConfig", "GetRemoteConfig", "Callback", config));
    // Only the other unit is preloaded: a fresh object of the request's unit would take its reports.
    expect(createdVideoUnits().slice(3)).toEqual([ADConst.VIDEO_ID_1]);
    // In the loading case the video loads only after the configuration has arrived, which shows
    // that the request's object still receives its unit's reports.
    if (!shown) {
      host().ads.pushState("video", ADConst.VIDEO_ID_2, "Loaded");
      await host().settle();
    }
    await watchTopVideo();
    expect(outcomes(outcome)).toEqual([1, 0, 0]);
  });

  it("a request without callbacks still has its video shown when a remote configuration arrives while it loads", async () => {
    await startAnswered();
    host().ads.script({ load: "never" });
    // With no callbacks given there is nothing to call back, so waiting must be tracked apart from
    // them. Otherwise the configuration would preload unit 2 again and the new object would take
    // the reports meant for this video.
    facade().ShowRewardedVideo();
    await host().settle();
    run.harness.advance(2500);
    callPackageHook(
      "onJSBridgeCallBack",
      answerRecord("GetRemoteConfig", "GetRemoteConfig", "Callback", structuredClone(host().app.remoteConfig)),
    );
    expect(createdVideoUnits().slice(3)).toEqual([ADConst.VIDEO_ID_1]);
    host().ads.pushState("video", ADConst.VIDEO_ID_2, "Loaded");
    await host().settle();
    // The overlay is the only sign of success here, as there is no callback to count.
    expect(host().ads.overlays.map((o) => [o.kind, o.adUnitId])).toEqual([["video", ADConst.VIDEO_ID_2]]);
  });

  it("the guard is open while no request has started, whatever the clock reads", async () => {
    // The clock starts at 1000, below the guard's 2000 ms. If "no request yet" were kept as a
    // start time of 0, it would look like a request made 1000 ms ago and close the guard.
    await startAnswered({ harness: startHeadless({ now: 1000 }) });
    expect(createdVideoUnits()).toEqual([ADConst.VIDEO_ID_1, ADConst.VIDEO_ID_2]);
    request();
    expect(createdVideoUnits()).toHaveLength(3);
  });

  it("without the ad bridge's class reports finished at once", async () => {
    await startAnswered({ os: "Other-os" });
    const outcome = request();
    // Checked without settling the host: the finish must come within the call itself.
    expect(outcomes(outcome)).toEqual([1, 0, 0]);
  });
});

describe("an owed video's deadline", () => {
  // Follows one request past its deadline, then checks that nothing arriving afterwards reaches it
  // and that the next request works normally.
  it("a video that never loads fails its request once at the deadline; its late reports go unheard", async () => {
    await startAnswered();
    host().ads.script({ load: "never" });
    const outcome = request();
    await host().settle();
    // The two steps land 20 ms before and 20 ms after the deadline, so a deadline off by more than
    // that is noticed on either side.
    run.harness.advance(VIDEO_DEADLINE_MS - 20);
    expect(outcomes(outcome)).toEqual([0, 0, 0]);
    run.harness.advance(40);
    expect(outcomes(outcome)).toEqual([0, 0, 1]);
    expect(run.harness.consoleLines("log")).toContain(
      `video ${ADConst.VIDEO_ID_2}: no outcome within ${VIDEO_DEADLINE_MS} ms; the request failed`,
    );
    host().ads.pushState("video", ADConst.VIDEO_ID_2, "Loaded");
    await host().settle();
    // A late load must not put a video on screen that no request is waiting for.
    expect(host().ads.overlays).toEqual([]);
    host().ads.pushState("video", ADConst.VIDEO_ID_2, "Close", { count: 1 });
    host().ads.pushState("video", ADConst.VIDEO_ID_2, "Error");
    await host().settle();
    // Another full deadline passes to show that the timer does not fail the same request twice.
    run.harness.advance(VIDEO_DEADLINE_MS);
    expect(outcomes(outcome)).toEqual([0, 0, 1]);
    host().ads.script({ load: "loaded" });
    const next = request();
    await host().settle();
    await watchTopVideo();
    expect(outcomes(next)).toEqual([1, 0, 0]);
  });

  it("counts from the latest request, which took over the loading video", async () => {
    await startAnswered();
    host().ads.script({ load: "never" });
    request();
    await host().settle();
    run.harness.advance(1500);
    const second = request();
    // By now the first request is 1400 ms past the deadline but the second is 100 ms short of it.
    // No failure yet proves that the takeover restarted the count; the next 200 ms bring the
    // second 100 ms past its own.
    run.harness.advance(VIDEO_DEADLINE_MS - 100);
    expect(outcomes(second)).toEqual([0, 0, 0]);
    run.harness.advance(200);
    expect(outcomes(second)).toEqual([0, 0, 1]);
  });

  it("never fails a video that went on screen, however long it plays", async () => {
    await startAnswered();
    const outcome = request();
    await host().settle();
    expect(host().ads.overlays.map((o) => o.kind)).toEqual(["video"]);
    // Three deadlines pass with the video on screen. Going on screen ends the deadline, so only
    // the host's close report may settle the request.
    run.harness.advance(3 * VIDEO_DEADLINE_MS);
    expect(outcomes(outcome)).toEqual([0, 0, 0]);
    await watchTopVideo();
    expect(outcomes(outcome)).toEqual([1, 0, 0]);
  });
});

describe("the bottom banner", () => {
  it("shows the native banner at the device's bottom only 3000 ms after the first request", async () => {
    // The resolution text gives height before width: "2340*1080" is a device 1080 wide and 2340
    // high.
    await startAnswered({ screen: { width: 1080, height: 2340 }, resolution: "2340*1080" });
    facade().ShowBannerAd();
    // 2990 ms is just inside the delay and the following 20 ms pass its end at 3000.
    await host().advance(2990);
    expect(host().calls("createNativeAd")).toEqual([]);
    await host().advance(20);
    const [created] = host().sent("createNativeAd") as { adUnitId: string; style: unknown }[];
    expect(created.adUnitId).toBe(ADConst.NATIVE_AD_Small);
    // The top is the full device height, 2340, and the width the full 1080.
    expect(created.style).toEqual({ left: 0, top: 2340, width: 1080, type: "small" });
    expect(host().sent("operateNativeAd")).toContainEqual(
      expect.objectContaining({ type: "show", styleType: "small" }),
    );
  });

  it("hidden within the first 3000 ms, it does not appear when the delay ends", async () => {
    await startAnswered();
    facade().ShowBannerAd();
    facade().HideBanner();
    await host().advance(3100);
    expect(host().calls("createNativeAd")).toEqual([]);
    facade().ShowBannerAd();
    // The delay runs once: after it has ended, a request creates the native banner within the
    // call, so no clock step is needed.
    expect(host().calls("createNativeAd")).toHaveLength(1);
  });

  // Each text lacks a usable height, width or both. One bad half is enough to make all positions
  // 0, so "2340*" does not keep its 2340.
  it.each([
    ["a resolution text without *", "2340"],
    ["an empty resolution text", ""],
    ["a resolution text without a width", "2340*"],
    ["a resolution text without a height", "*1080"],
    ["a resolution text without numbers", "tall*wide"],
  ])("with %s every position sent is 0", async (_name, resolution) => {
    await startAnswered({ resolution });
    // Called on the manager directly, which skips the facade's first delay of 3000 ms.
    MiAdManager.showSmallBanner("N", 1334, 0, 750, true);
    expect(host().sent("createNativeAd")).toEqual([
      expect.objectContaining({ style: { left: 0, top: 0, width: 0, type: "small" } }),
    ]);
  });

  it("without device information uses the stage's screen size", async () => {
    // Null stands for missing device information, unlike the empty text above, which gives zeros
    // instead of the stage's size.
    await startAnswered({ resolution: null, screen: { width: 720, height: 1280 } });
    expect([MiAdManager.DeviceWidth, MiAdManager.DeviceHeight]).toEqual([720, 1280]);
  });

  it("falls back to the system banner, which a user close refuses for 30000 ms; the native banner is not refused", async () => {
    await startAnswered();
    // The script holds for this unit throughout the test, so each request tries the native banner
    // first, gets an error and only then reaches the system banner.
    host().ads.script({ load: "error" }, ADConst.NATIVE_AD_Small);
    facade().ShowBannerAd();
    await host().advance(3000);
    await host().settle();
    expect(host().calls("createBannerAd")).toHaveLength(1);
    host().ads.closeBanner("banner", ADConst.BANNER_ID);
    await host().settle();
    // A user close also withdraws the wish for the placement, unlike a close by the host.
    expect(MiAdManager.isShowBottomBanner).toBe(false);

    facade().ShowBannerAd();
    await host().settle();
    expect(host().calls("createNativeAd")).toHaveLength(2);
    // The native banner was tried a second time, but the system banner behind it was refused, so
    // its count stays at 1.
    expect(host().calls("createBannerAd")).toHaveLength(1);
    expect(run.harness.consoleLines("log")).toContain("showBanner return");

    // With the 30000 ms after the close over, the same fallback creates a second system banner.
    run.harness.advance(30000);
    facade().ShowBannerAd();
    await host().settle();
    expect(host().calls("createBannerAd")).toHaveLength(2);
  });
});

describe("bottom banner reports", () => {
  /** The bottom placement showing its native banner, or (`system`) the system banner after a native error. */
  async function showBottom(which: "native" | "system"): Promise<void> {
    await startAnswered();
    // Set before the 3000 ms end, since the native banner is created only then and would otherwise
    // load normally.
    if (which === "system") host().ads.script({ load: "error" }, ADConst.NATIVE_AD_Small);
    facade().ShowBannerAd();
    await host().advance(3000);
    await host().settle();
  }

  it.each([
    ["native", "native", "operateNativeAd"],
    ["system", "banner", "operateBannerAd"],
  ] as const)("a %s banner closed by the host is kept and the placement stays wanted", async (which, kind, operate) => {
    await showBottom(which);
    // Reads the manager's field afresh on each call, so the comparison below notices an ad that
    // was dropped or replaced.
    const held = () => (which === "native" ? MiAdManager.nativeBanner : MiAdManager.banner);
    const ad = held();
    // The report has no closeByUser member, which is what marks it as a close by the host.
    host().ads.pushState(kind, ad!.adUnitID, "Close", {});
    await host().settle();
    expect(held()).toBe(ad);
    expect(operations(operate)).not.toContain("destroy");
    expect(MiAdManager.isShowBottomBanner).toBe(true);
    // No user close: the system banner is not refused.
    MiAdManager.showBanner(ADConst.BANNER_ID, 1334, 0, 750);
    expect(run.harness.consoleLines("log")).not.toContain("showBanner return");
  });

  it("a failed system banner is destroyed and forgotten, so the next request starts the placement afresh", async () => {
    await startAnswered();
    host().ads.script({ load: "error" }, ADConst.NATIVE_AD_Small);
    host().ads.script({ load: "error" }, ADConst.BANNER_ID);
    facade().ShowBannerAd();
    await host().advance(3000);
    await host().settle();
    expect(operations("operateNativeAd")).toContain("destroy");
    expect(operations("operateBannerAd")).toContain("destroy");
    // Both fields must be empty: a failed ad kept here would be reused by the next request.
    expect([MiAdManager.nativeBanner, MiAdManager.banner]).toEqual([null, null]);
    facade().ShowBannerAd();
    await host().settle();
    // A second native banner shows that the placement begins again with its first choice, not with
    // the system banner that failed last.
    expect(host().calls("createNativeAd")).toHaveLength(2);
  });
});

describe("a placement asked for again before the host confirmed its ad's destroy", () => {
  it("the bottom banner is refused then, and shown on a new ad once the old one is gone", async () => {
    await startAnswered();
    facade().ShowBannerAd();
    await host().advance(3000);
    await host().settle();
    host().ads.closeBanner("native", ADConst.NATIVE_AD_Small);
    // Delivers the close report so that the manager sends its destroy, but does not settle the
    // host, which would confirm it. The next request falls into that gap.
    host().deliver();
    facade().ShowBannerAd();
    await host().settle();
    // The refused request is not kept for later: nothing appears even after the destroy is
    // confirmed, and the caller has to ask again.
    expect(host().ads.visibleAds()).toEqual([]);
    facade().ShowBannerAd();
    await host().settle();
    expect(host().calls("createNativeAd")).toHaveLength(2);
    expect(
      host()
        .ads.visibleAds()
        .map((ad) => ad.adUnitId),
    ).toEqual([ADConst.NATIVE_AD_Small]);
    const destroys = host()
      .sent("operateNativeAd")
      .filter((c) => (c as { type: string }).type === "destroy");
    // One destroy in all: the request made in the gap did not send another for the same ad.
    expect(destroys).toHaveLength(1);
  });

  it("the interstitial is refused then, and shown on a new ad once the old one is gone", async () => {
    await startAnswered();
    const shown: boolean[] = [];
    // Records what the show callback was given, so the list holds one entry for each attempt in
    // order.
    const ask = () => MiAdManager.showNativeInterstitial(false, 1, 0, undefined, (ok) => shown.push(ok), null);
    ask();
    await host().settle();
    // A click makes the manager destroy the ad; delivering without settling leaves that destroy
    // unconfirmed for the second attempt.
    host().ads.click(host().ads.overlays[0]);
    host().deliver();
    ask();
    await host().settle();
    ask();
    await host().settle();
    // Shown, refused during the destroy, then shown again on a new ad.
    expect(shown).toEqual([true, false, true]);
    expect(host().ads.overlays.map((o) => o.kind)).toEqual(["nativeInterstitial"]);
  });
});

describe("the native interstitial", () => {
  async function showInterstitial(outcome: "error" | "click" | "manual") {
    await startAnswered();
    // Scripts what the host does with the ad once it is shown; "manual" leaves the closing report
    // to the test.
    host().ads.script({ outcome }, ADConst.NATIVE_AD_Intersititial);
    const closed = vi.fn();
    MiAdManager.showNativeInterstitial(false, 1, 0, undefined, null, closed);
    await host().settle();
    return closed;
  }

  it("a failed interstitial calls the close function with false and stays", async () => {
    const closed = await showInterstitial("error");
    expect(closed.mock.calls).toEqual([[false]]);
    // After an error the object is kept, whereas after a click it is destroyed.
    expect(MiAdManager.nativeInterstitialAD).not.toBeNull();
  });

  it("a click hides and destroys it, then calls the close function with true", async () => {
    const closed = await showInterstitial("click");
    expect(closed.mock.calls).toEqual([[true]]);
    const types = host()
      .sent("operateNativeAd")
      .map((c) => (c as { type: string }).type);
    // The order matters: HostAd.hide sends nothing once a destroy has been confirmed, so the hide
    // has to go out first.
    expect(types).toEqual(["show", "hide", "destroy"]);
    expect(MiAdManager.nativeInterstitialAD).toBeNull();
  });

  it.each([
    ["the user", { closeByUser: true }, true],
    ["the host", {}, false],
  ])(
    "closed by %s, it calls the close function with true, once; only the user's close destroys it and stamps the close time",
    async (_, data, byUser) => {
      const closed = await showInterstitial("manual");
      // Taken before the close is pushed, so a stamp made while handling it can only be equal or
      // later.
      const closedAt = Engine.clock.now();
      host().ads.pushState("native", ADConst.NATIVE_AD_Intersititial, "Close", data);
      await host().settle();
      expect(closed.mock.calls).toEqual([[true]]);
      // Neither close sends a hide, as a click does; the user's close goes straight to destroy.
      expect(operations("operateNativeAd")).toEqual(byUser ? ["show", "destroy"] : ["show"]);
      expect(MiAdManager.nativeInterstitialAD === null).toBe(byUser);
      // The big and floating native ads stay away for 30000 ms after the user's close.
      if (byUser) expect(MiAdManager.nativeLastCloseTime).toBeGreaterThanOrEqual(closedAt);
      else expect(MiAdManager.nativeLastCloseTime).toBe(0);
      // Only the destroyed ad is replaced: the next request creates a new one.
      MiAdManager.showNativeInterstitial(false, 1, 0, undefined, null, null);
      await host().settle();
      // After the user's close the second request adds a second creation; after the host's close
      // the kept ad is used again and the count stays at 1.
      expect(createdUnits("createNativeAd")).toHaveLength(byUser ? 2 : 1);
    },
  );
});
