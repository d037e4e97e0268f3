import type { AdOverlay } from "../ads/AdOverlay";
import { HostApp } from "../app/HostApp";
import type { PackageScope } from "../runtime/NativeRuntime";

export interface HostPageOptions {
  /** The address of a package's page in host mode. */
  packageUrl?: (pkg: string) => string;
  os?: string;
}

/** What a package's page calls on its parent (the host page) as its first step, to get the runtime. */
export const RUNTIME_REQUEST = "nativeRuntimeFor";

const STYLE = `
  [hidden] { display: none !important; }
  #host-frame { position: fixed; inset: 0; width: 100%; height: 100%; border: 0; background: #000; }
  .host-layer { position: fixed; inset: 0; display: flex; flex-direction: column; align-items: center;
    justify-content: center; font: 16px sans-serif; color: #fff; }
  #host-splash { background: #1d2b4f; z-index: 30; gap: 14px; }
  #host-splash .bar { width: 60%; height: 12px; background: #0b1430; border-radius: 6px; overflow: hidden; }
  #host-splash .fill { height: 100%; width: 0; background: #5fd4ff; }
  #host-splash .fill.second { background: #ffd45f; }
  #host-closed { background: #222; z-index: 40; }
  .host-ad { z-index: 35; background: rgba(0, 0, 0, 0.75); }
  .host-ad.video { background: #000; }
  .host-ad .card { width: 70%; padding: 32px 16px; background: #fff; color: #333; text-align: center; border-radius: 8px; }
  .host-ad button, .host-banner button { font: 15px sans-serif; padding: 6px 14px; margin-top: 18px; cursor: pointer; }
  .host-ad .close { position: absolute; top: 14px; right: 14px; margin: 0; }
  .host-banner { position: fixed; left: 0; right: 0; bottom: 0; z-index: 34; height: 64px; display: flex;
    align-items: center; justify-content: center; gap: 12px; background: #f4f4f4; color: #333; font: 15px sans-serif; }
  .host-banner button { margin: 0; }
`;

/**
 * The host app on a page: the package runs in a frame over the whole window and gets the
 * native runtime from this page; the splash, the ads and the closed-app screen are drawn over
 * it. Deliveries to the package run on the page's animation frames.
 */
export class HostPage {
  readonly app: HostApp;
  private readonly frame: HTMLIFrameElement;
  private readonly splash: HTMLElement;
  private readonly closedScreen: HTMLElement;
  private readonly adViews = new Map<number, { overlay: AdOverlay; view: HTMLElement }>();
  private readonly bannerViews = new Map<string, HTMLElement>();

  constructor(
    private readonly root: HTMLElement,
    private readonly options: HostPageOptions = {},
  ) {
    const style = document.createElement("style");
    style.textContent = STYLE;
    document.head.appendChild(style);
    this.frame = element("iframe", root, { id: "host-frame" }) as HTMLIFrameElement;
    this.splash = this.makeSplash();
    this.closedScreen = element("div", root, {
      id: "host-closed",
      className: "host-layer",
      text: "The app has closed.",
    });
    this.closedScreen.hidden = true;
    this.app = new HostApp({
      os: options.os,
      resolution: screenResolution(),
      now: () => Date.now(),
      launcher: (pkg) => {
        this.frame.src = (this.options.packageUrl ?? defaultPackageUrl)(pkg);
      },
      vibrate: () => navigator.vibrate?.(15),
    });
    const page = window as unknown as PackageScope;
    page[RUNTIME_REQUEST] = (packageWindow: PackageScope) => {
      packageWindow.nativeRuntime = this.app.runtime;
      this.app.packageScope = packageWindow;
    };
    // Browser tests drive and read the host through these.
    page.hostApp = this.app;
    page.hostJournal = this.app.journal;
    document.addEventListener("visibilitychange", () => this.app.setForeground(!document.hidden));
  }

  /** Starts the first package and the page's loop. */
  start(pkg = this.app.data.settings.lobbyPackage): void {
    this.app.launch(pkg);
    const frame = () => {
      this.app.deliveries.runDue();
      this.render();
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }

  private render(): void {
    const { splash } = this.app;
    this.splash.hidden = !splash.visible || this.app.closed;
    const fills = this.splash.querySelectorAll<HTMLElement>(".fill");
    const first = fills[0];
    const second = fills[1];
    first.style.width = `${splash.bar1}%`;
    second.style.width = `${splash.bar2}%`;
    this.closedScreen.hidden = !this.app.closed;
    this.frame.hidden = this.app.closed;
    // A closed app runs no package: left loaded, it would go on playing and calling the host.
    if (this.app.closed && this.frame.src !== CLOSED_FRAME) this.frame.src = CLOSED_FRAME;
    this.renderAds();
    this.renderBanners();
  }

  private renderAds(): void {
    const live = new Set(this.app.ads.overlays.map((o) => o.id));
    for (const [id, { view }] of this.adViews) {
      if (!live.has(id)) {
        view.remove();
        this.adViews.delete(id);
      }
    }
    for (const overlay of this.app.ads.overlays) {
      let entry = this.adViews.get(overlay.id);
      if (!entry) {
        entry = { overlay, view: this.makeAdView(overlay) };
        this.adViews.set(overlay.id, entry);
      }
      this.updateAdView(entry.overlay, entry.view);
    }
  }

  private makeAdView(overlay: AdOverlay): HTMLElement {
    const view = element("div", this.root, { className: `host-ad host-layer ${overlay.kind}` });
    view.dataset.adKind = overlay.kind;
    if (overlay.kind === "video") {
      element("div", view, { className: "title", text: "Rewarded video" });
      element("div", view, { className: "remaining" });
    } else {
      const card = element("div", view, { className: "card", text: "An ad. Tap it to open." });
      card.addEventListener("click", () => this.app.ads.click(overlay));
    }
    const close = element("button", view, { className: "close", text: "Close" });
    close.addEventListener("click", () => this.app.ads.close(overlay));
    if (overlay.kind === "nativeInterstitial") close.style.transform = `scale(${overlay.closeButtonScale})`;
    return view;
  }

  private updateAdView(overlay: AdOverlay, view: HTMLElement): void {
    const close = view.querySelector<HTMLElement>(".close")!;
    close.hidden = !this.app.ads.closeButtonShown(overlay);
    const remaining = view.querySelector<HTMLElement>(".remaining");
    if (remaining) {
      const left = Math.max(0, Math.ceil((overlay.shownAt + overlay.durationMs - Date.now()) / 1000));
      remaining.textContent = left > 0 ? `Reward in ${left} s` : "Reward earned. You may close the video.";
      view.dataset.watched = String(left === 0);
    }
  }

  private renderBanners(): void {
    const shown = this.app.ads.visibleAds().filter((ad) => ad.kind === "banner" || ad.kind === "native");
    const keys = new Set(shown.map((ad) => `${ad.kind}:${ad.adUnitId}`));
    for (const [key, view] of this.bannerViews) {
      if (!keys.has(key)) {
        view.remove();
        this.bannerViews.delete(key);
      }
    }
    for (const ad of shown) {
      const key = `${ad.kind}:${ad.adUnitId}`;
      if (this.bannerViews.has(key)) continue;
      const view = element("div", this.root, { className: "host-banner", text: "Banner ad" });
      const close = element("button", view, { text: "×" });
      close.addEventListener("click", () => this.app.ads.closeBanner(ad.kind as "banner" | "native", ad.adUnitId));
      this.bannerViews.set(key, view);
    }
  }

  private makeSplash(): HTMLElement {
    const splash = element("div", this.root, { id: "host-splash", className: "host-layer" });
    element("div", splash, { text: "Loading…" });
    for (const which of ["first", "second"]) {
      const bar = element("div", splash, { className: "bar" });
      element("div", bar, { className: `fill ${which}` });
    }
    return splash;
  }
}

/** What the package's frame holds once the app has closed. */
const CLOSED_FRAME = "about:blank";

function defaultPackageUrl(pkg: string): string {
  return `${encodeURIComponent(pkg)}/index.html?host=1`;
}

/** The screen in physical pixels, height first, as the device information reports it. */
function screenResolution(): string {
  const ratio = window.devicePixelRatio || 1;
  return `${Math.round(window.innerHeight * ratio)}*${Math.round(window.innerWidth * ratio)}`;
}

function element(
  tag: string,
  parent: HTMLElement,
  props: { id?: string; className?: string; text?: string } = {},
): HTMLElement {
  const node = document.createElement(tag);
  if (props.id) node.id = props.id;
  if (props.className) node.className = props.className;
  if (props.text) node.textContent = props.text;
  parent.appendChild(node);
  return node;
}
