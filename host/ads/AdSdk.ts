import { type AnswerRecord, answerRecord, pushRecord } from "../runtime/AnswerRecord";
import type { AdOverlay } from "./AdOverlay";
import { type AdScript, DEFAULT_AD_SCRIPT } from "./AdScript";
import {
  type AdKind,
  type AdPlacement,
  placementOf,
  type SimulatedAd,
  type SimulatedAdStyle,
  STATE_EVENT,
} from "./SimulatedAd";

/** A request as the program sends it: its data members and the sign its callbacks are filed under. */
interface AdCall {
  adUnitId: string;
  callbackSign?: string;
  type?: string;
  styleType?: string;
  style?: SimulatedAdStyle;
}

/** How the SDK reaches the package. */
export interface AdSdkLinks {
  /** Runs `run` later, between frames (`delayMs` from now on the host's clock). */
  later(label: string, run: () => void, delayMs?: number): void;
  /** Calls the package's `onBridgeCallBack` with the record now. */
  send(record: AnswerRecord): void;
  /** Calls the package's `onVideoResult` now. */
  sendVideoResult(result: { show: boolean; end: boolean }): void;
  now(): number;
}

const KIND_OF_OPERATION: Readonly<Record<string, AdKind>> = {
  createBannerAd: "banner",
  updateBannerAd: "banner",
  operateBannerAd: "banner",
  createInterstitialAd: "interstitial",
  operateInterstitialAd: "interstitial",
  createNativeAd: "native",
  updateNativeAd: "native",
  operateNativeAd: "native",
  createRewardVideo: "video",
  operateVideoAd: "video",
};

/**
 * The host's ad SDK, simulated: banners, native ads, system interstitials and rewarded videos as
 * objects per unit, answering every call with "success" or "fail" and then "complete", and
 * pushing state reports ("Loaded", "Error", "Close" with `count` or `closeByUser`, "clicked").
 * Ads on screen are overlays a person (or a test) watches, closes or clicks.
 */
export class AdSdk {
  readonly overlays: AdOverlay[] = [];
  defaults: AdScript = { ...DEFAULT_AD_SCRIPT };
  private readonly scripts = new Map<string, Partial<AdScript>>();
  private readonly placementScripts = new Map<AdPlacement, Partial<AdScript>>();
  private readonly ads = new Map<string, SimulatedAd>();
  private nextOverlayId = 1;

  constructor(private readonly links: AdSdkLinks) {}

  /** Scripts one unit (or, without a unit, every unit not scripted on its own). */
  script(changes: Partial<AdScript>, adUnitId?: string): void {
    if (adUnitId === undefined) this.defaults = { ...this.defaults, ...changes };
    else this.scripts.set(adUnitId, { ...this.scripts.get(adUnitId), ...changes });
  }

  /** Scripts every ad of a placement whose unit is not scripted on its own, replacing its earlier script. */
  scriptPlacement(placement: AdPlacement, script: Partial<AdScript>): void {
    this.placementScripts.set(placement, { ...script });
  }

  /** A unit's script over its placement's over the defaults. */
  scriptFor(kind: AdKind, adUnitId: string, style?: SimulatedAdStyle): AdScript {
    const placement = placementOf(kind, style ?? this.ad(kind, adUnitId)?.style);
    return { ...this.defaults, ...this.placementScripts.get(placement), ...this.scripts.get(adUnitId) };
  }

  /** The SDK's ad of a kind and unit, if the program created one. */
  ad(kind: AdKind, adUnitId: string): SimulatedAd | undefined {
    return this.ads.get(key(kind, adUnitId));
  }

  /** Ads of a kind currently drawn as banners. */
  visibleAds(kind?: AdKind): SimulatedAd[] {
    return [...this.ads.values()].filter((ad) => ad.visible && (!kind || ad.kind === kind));
  }

  /** Forgets every ad and overlay: a new package starts with none. */
  reset(): void {
    this.ads.clear();
    this.overlays.length = 0;
  }

  /** One call of the ad bridge class; true when it was an ad operation. */
  handle(method: string, arg: string | undefined): boolean {
    const kind = KIND_OF_OPERATION[method];
    if (!kind) {
      if (method === "ShowVideo") this.showDirectVideo();
      return false;
    }
    const call = parseCall(arg);
    if (!call) return true;
    const ad = this.ad(kind, call.adUnitId);
    if (method.startsWith("create")) this.create(method, kind, call);
    else if (method.startsWith("update")) this.update(method, ad, call);
    else this.operate(method, kind, ad, call);
    return true;
  }

  /** Pushes a state report for a unit, as the SDK would (for example "Resize"); a "Loaded" report makes the ad ready. */
  pushState(kind: AdKind, adUnitId: string, state: string, data?: unknown, delayMs = 0): void {
    const ad = this.ad(kind, adUnitId);
    if (ad && state === "Loaded") ad.loaded = true;
    const record = pushRecord(STATE_EVENT[kind], { adUnitId, state, data });
    this.links.later(`push:${STATE_EVENT[kind]}:${state}`, () => this.links.send(record), delayMs);
  }

  /** A person closes an overlay: a video counts as finished only when watched to its end. */
  close(overlay: AdOverlay): void {
    if (!this.removeOverlay(overlay)) return;
    if (overlay.kind === "video") {
      const watched = this.links.now() - overlay.shownAt >= overlay.durationMs;
      this.endVideo(overlay.adUnitId, watched ? 1 : 0);
    } else {
      this.pushState(overlayKind(overlay), overlay.adUnitId, "Close", { closeByUser: true });
    }
  }

  /** A person lets a video play to its end. */
  watchToEnd(overlay: AdOverlay): void {
    if (overlay.kind !== "video" || !this.removeOverlay(overlay)) return;
    this.endVideo(overlay.adUnitId, 1);
  }

  /** A person taps the ad itself (native interstitial). */
  click(overlay: AdOverlay): void {
    if (overlay.kind !== "nativeInterstitial" || !this.removeOverlay(overlay)) return;
    this.pushState("native", overlay.adUnitId, "clicked", {});
  }

  /** Whether the overlay's close button shows yet. */
  closeButtonShown(overlay: AdOverlay): boolean {
    return this.links.now() - overlay.shownAt >= overlay.closeButtonDelayMs;
  }

  /** A person closes a banner or native banner on screen. */
  closeBanner(kind: "banner" | "native", adUnitId: string): void {
    const ad = this.ad(kind, adUnitId);
    if (!ad?.visible) return;
    ad.visible = false;
    this.pushState(kind, adUnitId, "Close", { closeByUser: true });
  }

  private create(method: string, kind: AdKind, call: AdCall): void {
    const ad: SimulatedAd = { kind, adUnitId: call.adUnitId, style: { ...call.style }, loaded: false, visible: false };
    this.ads.set(key(kind, call.adUnitId), ad);
    this.answer(method, call, true);
    // Banners and native ads load as soon as they exist; interstitials and videos on request.
    if (kind === "banner" || kind === "native") this.reportLoad(ad);
  }

  private update(method: string, ad: SimulatedAd | undefined, call: AdCall): void {
    if (ad && call.style) ad.style = { ...call.style };
    this.answer(method, call, Boolean(ad));
  }

  private operate(method: string, kind: AdKind, ad: SimulatedAd | undefined, call: AdCall): void {
    const script = this.scriptFor(kind, call.adUnitId);
    switch (call.type) {
      case "load":
        this.answer(method, call, Boolean(ad));
        if (ad) this.reportLoad(ad);
        return;
      case "show": {
        const ready = ad && !script.refuseShow && (kind === "banner" || kind === "native" || ad.loaded);
        this.answer(method, call, Boolean(ready), ready ? {} : { errMsg: "ad not ready" });
        if (ad && ready) this.show(ad, script);
        return;
      }
      case "hide":
        if (ad) ad.visible = false;
        this.dropOverlaysOf(call.adUnitId);
        this.answer(method, call, Boolean(ad));
        return;
      case "destroy": {
        const refused = !ad || script.refuseDestroy;
        if (ad && !refused) {
          this.ads.delete(key(kind, call.adUnitId));
          this.dropOverlaysOf(call.adUnitId);
        }
        this.answer(method, call, !refused);
        return;
      }
      default:
        this.answer(method, call, false, { errMsg: `unknown type ${String(call.type)}` });
    }
  }

  private show(ad: SimulatedAd, script: AdScript): void {
    if (ad.kind === "banner" || (ad.kind === "native" && ad.style.type !== "interstitial")) {
      ad.visible = true;
      return;
    }
    const overlay: AdOverlay = {
      id: this.nextOverlayId++,
      kind: ad.kind === "video" ? "video" : ad.kind === "native" ? "nativeInterstitial" : "interstitial",
      adUnitId: ad.adUnitId,
      shownAt: this.links.now(),
      durationMs: script.showMs,
      closeButtonDelayMs: ad.kind === "native" ? (ad.style.delayShowTime ?? 0) : 0,
      closeButtonScale: ad.kind === "native" ? (ad.style.btnScale ?? 1) : 1,
      buttonAnimated: Boolean(ad.style.canBtnAni),
    };
    this.overlays.push(overlay);
    if (ad.kind === "video") ad.loaded = false;
    this.scheduleOutcome(overlay, script);
  }

  private scheduleOutcome(overlay: AdOverlay, script: AdScript): void {
    const act = (): void => {
      if (!this.overlays.includes(overlay)) return;
      switch (script.outcome) {
        case "watch":
          if (overlay.kind === "video") this.watchToEnd(overlay);
          else this.close(overlay);
          return;
        case "closeEarly":
          this.removeOverlay(overlay);
          if (overlay.kind === "video") this.endVideo(overlay.adUnitId, 0);
          else this.pushState(overlayKind(overlay), overlay.adUnitId, "Close", { closeByUser: true });
          return;
        case "click":
          this.click(overlay);
          return;
        case "error":
          this.removeOverlay(overlay);
          this.pushState(overlayKind(overlay), overlay.adUnitId, "Error", { errCode: -2, errMsg: "show failed" });
          return;
      }
    };
    if (script.outcome === "manual" || script.outcome === "never") return;
    let delayMs = script.outcomeDelayMs ?? script.showMs;
    // A scripted close of an interstitial waits for its close button, as a person must.
    if (overlay.kind !== "video" && script.outcome === "watch") delayMs = Math.max(delayMs, overlay.closeButtonDelayMs);
    this.links.later(`outcome:${overlay.kind}:${script.outcome}`, act, delayMs);
  }

  private reportLoad(ad: SimulatedAd): void {
    const script = this.scriptFor(ad.kind, ad.adUnitId, ad.style);
    if (script.load === "never") return;
    const kind = ad.kind;
    if (script.load === "error") {
      this.pushState(kind, ad.adUnitId, "Error", { errCode: -1, errMsg: "no fill" }, script.loadDelayMs);
      return;
    }
    this.pushState(kind, ad.adUnitId, "Loaded", {}, script.loadDelayMs);
  }

  private endVideo(adUnitId: string, count: number): void {
    this.pushState("video", adUnitId, "Close", { count });
  }

  private showDirectVideo(): void {
    const result = { show: true, end: this.defaults.outcome === "watch" };
    this.links.later("onVideoResult", () => this.links.sendVideoResult(result), this.defaults.showMs);
  }

  private answer(method: string, call: AdCall, ok: boolean, data: unknown = {}): void {
    const sign = call.callbackSign ?? "";
    const name = ok ? "success" : "fail";
    const answer = answerRecord(method, sign, name, data);
    const complete = answerRecord(method, sign, "complete", {});
    this.links.later(`${method}:${name}`, () => this.links.send(answer));
    this.links.later(`${method}:complete`, () => this.links.send(complete));
  }

  private removeOverlay(overlay: AdOverlay): boolean {
    const index = this.overlays.indexOf(overlay);
    if (index < 0) return false;
    this.overlays.splice(index, 1);
    return true;
  }

  private dropOverlaysOf(adUnitId: string): void {
    for (const overlay of this.overlays.filter((o) => o.adUnitId === adUnitId)) this.removeOverlay(overlay);
  }
}

function key(kind: AdKind, adUnitId: string): string {
  return `${kind}:${adUnitId}`;
}

function overlayKind(overlay: AdOverlay): AdKind {
  return overlay.kind === "video" ? "video" : overlay.kind === "nativeInterstitial" ? "native" : "interstitial";
}

function parseCall(arg: string | undefined): AdCall | null {
  try {
    const call = JSON.parse(arg ?? "") as AdCall;
    return call && typeof call.adUnitId === "string" ? call : null;
  } catch {
    return null;
  }
}
