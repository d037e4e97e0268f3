/*
 * Drives the banner, native, interstitial and rewarded video objects directly against the test
 * host, with no platform adapter in between. Creating an object sends a create request, and later
 * operations return promises that stay open until the host's answers are delivered. Settling the
 * host delivers those answers and the pushed state reports, while stepping the harness runs the
 * frame in which changed styles are sent. Assertions placed before a settle or step therefore
 * describe the state while a request is still out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type PlatformRunFixture, startRun } from "../__tests__/inHost";
import { MiJSHelp } from "../bridge/MiJSHelp";
import { BannerAd } from "./BannerAd";
import { InterstitialAd } from "./InterstitialAd";
import { NativeAd } from "./NativeAd";
import { RewardVideo } from "./RewardVideo";

let run: PlatformRunFixture;
beforeEach(() => {
  run = startRun();
  // In a full host run the PlatformMI constructor opens this bridge; no adapter is built here, so
  // the test has to do it.
  MiJSHelp.init();
  BannerAd.init();
  NativeAd.init();
  InterstitialAd.init();
  RewardVideo.init();
});
afterEach(() => run.stop());

const host = () => run.host!;

describe("banner and native ad styles", () => {
  it("sends one update per frame carrying every change of that frame", () => {
    const banner = BannerAd.getBanner("B", { left: 0, top: 0, width: 100 });
    banner.left = 10;
    banner.top = 20;
    banner.width = 200;
    // Repeats the value already set, and the frame still ends with a single update.
    banner.top = 20;
    expect(host().sent("updateBannerAd")).toEqual([]);
    run.harness.step();
    expect(host().sent("updateBannerAd")).toEqual([
      { adUnitId: "B", style: { left: 10, top: 20, width: 200 }, callbackSign: "updateBannerAd-B" },
    ]);
    // The changes went out with the previous frame, so this one sends nothing.
    run.harness.step();
    expect(host().sent("updateBannerAd")).toHaveLength(1);
  });

  it("keeps a created width, limits a set width to 300, and sends an update each time a wider width is set", () => {
    // The limit applies to the setter and not to creation, so 1080 is kept here.
    expect(BannerAd.getBanner("Wide", { width: 1080 }).width).toBe(1080);
    const banner = BannerAd.getBanner("B", { left: 0, top: 0, width: 100 });
    banner.width = 1080;
    run.harness.step();
    expect(banner.width).toBe(300);
    // The banner already holds 300 and this is limited to 300 again, yet another update goes out.
    // Setting a too wide width repeatedly therefore costs a host call in each such frame.
    banner.width = 1080;
    run.harness.step();
    expect(
      host()
        .sent("updateBannerAd")
        .map((u) => (u as { style: { width: number } }).style.width),
    ).toEqual([300, 300]);
  });

  it("keys native ads by unit alone: a second request keeps the first style type", () => {
    const first = NativeAd.getNativeAD("N", { left: 0, top: 0, width: 0, type: "small" });
    // The style passed here is dropped because the unit already has an object. A caller that needs
    // another type has to use another unit.
    const second = NativeAd.getNativeAD("N", { left: 0, top: 0, width: 0, type: "interstitial" });
    expect(second).toBe(first);
    expect(second.style.type).toBe("small");
    expect(host().sent("createNativeAd")).toHaveLength(1);
  });

  it("parses the text data of a lower-case resize report and passes a Resize report on as it is", async () => {
    const ad = NativeAd.getNativeAD("N", { type: "small" });
    const seen: unknown[] = [];
    // Listens on the emitter itself, since onResize hears the capitalised report and not this one.
    ad.eventEmitter!.on("resize", null, (d: unknown) => seen.push(["resize", d]));
    ad.onResize((d: unknown) => seen.push(["Resize", d]));
    host().ads.pushState("native", "N", "resize", '{"width":5}');
    // Text that cannot be parsed is dropped: no listener is called, and the report after it still
    // arrives.
    host().ads.pushState("native", "N", "resize", "{not json");
    host().ads.pushState("native", "N", "Resize", '{"width":6}');
    await host().settle();
    expect(seen).toEqual([
      ["resize", { width: 5 }],
      ["Resize", '{"width":6}'],
    ]);
  });
});

describe("show and destroy of banners and native ads", () => {
  it("resolves a show on the host's success and rejects it with the data on fail", async () => {
    const banner = BannerAd.getBanner("B", { width: 100 });
    // The expectation is attached before settling because the host answers only then; awaiting the
    // show first would never finish.
    const shown = expect(banner.show()).resolves.toBeUndefined();
    await host().settle();
    await shown;
    host().ads.script({ refuseShow: true }, "B");
    const refused = expect(banner.show()).rejects.toEqual({ errMsg: "ad not ready" });
    await host().settle();
    await refused;
  });

  it("refuses shows while a destroy is out; a refused destroy leaves the ad live and destroyable again", async () => {
    const ad = NativeAd.getNativeAD("N", { type: "small" });
    host().ads.script({ refuseDestroy: true }, "N");
    ad.destroy();
    // The destroy has not been answered yet, but the ad already refuses to show.
    await expect(ad.show()).rejects.toBe("NativeAd destroyed");
    ad.destroy();
    // One call in total: neither the refused show nor the second destroy reached the host.
    expect(host().calls("operateNativeAd")).toHaveLength(1);
    await host().settle();
    // The refusal clears `destroying` and leaves the ad in the map, so the unit still resolves to
    // this object.
    expect([ad.destroyed, ad.destroying, NativeAd.NativeAdMap.get("N")]).toEqual([false, false, ad]);

    host().ads.script({ refuseDestroy: false }, "N");
    const closed = vi.fn();
    ad.onClose(closed);
    ad.destroy();
    await host().settle();
    // Once the host confirms, the emitter is gone and the unit leaves the map. Code that holds on
    // to the ad must expect a null eventEmitter.
    expect([ad.destroyed, ad.eventEmitter, NativeAd.NativeAdMap.has("N")]).toEqual([true, null, false]);
    await expect(ad.show()).rejects.toBe("NativeAd destroyed");
    // A style change on a destroyed ad is harmless: the frame passes without an update for it.
    ad.width = 700;
    run.harness.step();
    expect(host().calls("updateNativeAd")).toEqual([]);
  });
});

describe("InterstitialAd", () => {
  it("loads and shows through the host, passes reports on untouched, and refuses both once destroyed", async () => {
    const ad = InterstitialAd.getInterstitialAd("I");
    expect(InterstitialAd.getInterstitialAd("I")).toBe(ad);
    const seen: unknown[] = [];
    ad.eventEmitter!.on("resize", null, (d: unknown) => seen.push(d));
    // Load and settle are awaited together because the load resolves only when the host's answer
    // is delivered.
    await Promise.all([ad.load(), host().settle()]);
    await Promise.all([ad.show(), host().settle()]);
    // Unlike a native ad, an interstitial leaves the text of a lower-case resize report unparsed.
    host().ads.pushState("interstitial", "I", "resize", '{"width":5}');
    await host().settle();
    expect(seen).toEqual(['{"width":5}']);
    expect(host().ads.overlays.map((o) => o.kind)).toEqual(["interstitial"]);
    // The sign names the method and the unit, plus the operation where there is one, as in
    // operateInterstitialAd-I-load. This keeps the answers to a load and a show of the same unit
    // apart.
    expect(
      host()
        .calls()
        .map((c) => [c.method, c.arg]),
    ).toEqual([
      ["createInterstitialAd", '{"adUnitId":"I","callbackSign":"createInterstitialAd-I"}'],
      ["operateInterstitialAd", '{"adUnitId":"I","type":"load","callbackSign":"operateInterstitialAd-I-load"}'],
      ["operateInterstitialAd", '{"adUnitId":"I","type":"show","callbackSign":"operateInterstitialAd-I-show"}'],
    ]);
    ad.destroy();
    // Refused straight after the destroy, before the host has answered it.
    await expect(ad.load()).rejects.toBe("InterstitialAd destroyed");
    await host().settle();
    await expect(ad.show()).rejects.toBe("InterstitialAd destroyed");
    expect(InterstitialAd.InterstitialAdMap.has("I")).toBe(false);
  });
});

describe("RewardVideo", () => {
  it("on a close report is loading again, with the reload sent, before its subscribers hear the close", async () => {
    const video = new RewardVideo("V");
    const seen: unknown[] = [];
    // Records the state as the subscriber sees it: already Loading, with one operate call sent. A
    // subscriber may thus ask for the next show at once, which waits for that reload.
    video.onClose((data: unknown) => seen.push([video.loadState, host().calls("operateVideoAd").length, data]));
    host().ads.pushState("video", "V", "Close", { count: 1 });
    await host().settle();
    expect(seen).toEqual([["Loading", 1, { count: 1 }]]);
    expect(host().sent("operateVideoAd")).toEqual([
      { adUnitId: "V", type: "load", callbackSign: "operateVideoAd-V-load" },
    ]);
  });

  it("marks a Loaderror report without rejecting the pending load; the next load asks again", async () => {
    // The host never answers the load, so any change of state comes from the pushed report alone.
    host().ads.script({ load: "never" });
    const video = new RewardVideo("V");
    const settled = vi.fn();
    video.load().then(settled, settled);
    host().ads.pushState("video", "V", "Loaderror");
    await host().settle();
    // The state changed but the promise is still open, so a caller waiting on load() is not told
    // of the failure.
    expect([video.loadState, settled.mock.calls.length]).toEqual(["Loaderror", 0]);
    await expect(video.show()).rejects.toThrow("load error");
    // Loaderror does not block a retry: the second load sends a second request.
    video.load();
    expect(host().calls("operateVideoAd")).toHaveLength(2);
  });

  it("rejects a load on an Error report and refuses to show before any load", async () => {
    host().ads.script({ load: "error" });
    const video = new RewardVideo("V");
    // With no load started the show is rejected outright instead of starting one.
    await expect(video.show()).rejects.toThrow("unkonw loadState");
    const failed = expect(video.load()).rejects.toEqual({ errCode: -1, errMsg: "no fill" });
    await host().settle();
    await failed;
  });

  it("shows once loaded, also when the show was asked while loading", async () => {
    const video = new RewardVideo("V");
    video.load();
    const shown = expect(video.show()).resolves.toBeUndefined();
    // The show is held back while loading, so the host has seen just the load so far; the show
    // follows once the load succeeds.
    expect(
      host()
        .calls("operateVideoAd")
        .map((c) => (c.json as { type: string }).type),
    ).toEqual(["load"]);
    await host().settle();
    await shown;
    expect(host().ads.overlays.map((o) => [o.kind, o.adUnitId])).toEqual([["video", "V"]]);
  });

  it("a second object for a unit sends a second create and takes the unit's reports", async () => {
    const first = new RewardVideo("V");
    // The constructor does not look for an existing object of the unit, unlike getNativeAD. The
    // newer object takes over the reports, and subscribers of the first no longer hear a close.
    const second = new RewardVideo("V");
    const heard = { first: vi.fn(), second: vi.fn() };
    first.onClose(heard.first);
    second.onClose(heard.second);
    host().ads.pushState("video", "V", "Close", { count: 1 });
    await host().settle();
    expect(host().calls("createRewardVideo")).toHaveLength(2);
    expect([heard.first.mock.calls.length, heard.second.mock.calls.length]).toEqual([0, 1]);
  });
});
