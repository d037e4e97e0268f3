import type { AdOverlay } from "../ads/AdOverlay";
import { HostApp } from "../app/HostApp";
import type { PackageScope } from "../runtime/NativeRuntime";
import { ControlPanel } from "./ControlPanel";
import { element } from "./dom";
import { HostControls } from "./HostControls";
import { HOST_PAGE_STYLE } from "./hostPageStyle";
import { DEFAULT_SETTINGS, type PageSettings, queryOf } from "./PageSettings";

export interface HostPageOptions {
  /** The address of a package's page in host mode. */
  packageUrl?: (pkg: string) => string;
  /** The host's settings at the start (the page's address gives them). */
  settings?: PageSettings;
}

/** What a package's page calls on its parent (the host page) as its first step, to get the runtime. */
export const RUNTIME_REQUEST = "nativeRuntimeFor";

/**
 * The host app on a page: the package runs in a frame filling the device's screen and gets the
 * native runtime from this page (none in web mode); the splash, the ads, the background and
 * closed-app screens are drawn over it, and the host's controls beside or under it.
 * Deliveries to the package run on the page's animation frames.
 */
export class HostPage {
  readonly app: HostApp;
  readonly controls: HostControls;
  private readonly screen: HTMLElement;
  private readonly frame: HTMLIFrameElement;
  private readonly splash: HTMLElement;
  private readonly closedScreen: HTMLElement;
  private readonly backgroundScreen: HTMLElement;
  private readonly panel: ControlPanel;
  private readonly adViews = new Map<number, { overlay: AdOverlay; view: HTMLElement }>();
  private readonly bannerViews = new Map<string, HTMLElement>();
  /** Sent to the background from the controls (the window itself may be hidden too). */
  private inBackground = false;
  private packageWindow: Window | null = null;

  constructor(
    root: HTMLElement,
    private readonly options: HostPageOptions = {},
  ) {
    const style = document.createElement("style");
    style.textContent = HOST_PAGE_STYLE;
    document.head.appendChild(style);
    this.screen = element("div", element("div", root, { id: "host-area" }), { id: "host-screen" });
    this.frame = element("iframe", this.screen, { id: "host-frame" });
    this.splash = this.makeSplash();
    this.closedScreen = this.makeCover("host-closed", "The app has closed.");
    this.backgroundScreen = this.makeCover("host-background", "The app is in the background.");
    this.app = new HostApp({
      resolution: screenResolution(this.screen),
      // Elapsed time, not the wall clock: a clock the user sets back must not hold the host's answers.
      now: () => performance.now(),
      launcher: (pkg) => {
        this.frame.src = (this.options.packageUrl ?? defaultPackageUrl)(pkg);
      },
      vibrate: () => navigator.vibrate?.(15),
    });
    this.controls = new HostControls(this.app, options.settings ?? DEFAULT_SETTINGS, () => this.restart(false));
    this.panel = new ControlPanel(
      this.app,
      this.controls,
      {
        pressBack: () => this.app.pressBack(),
        setBackground: (background) => this.setBackground(background),
        restart: (clearSavedData) => this.restart(clearSavedData),
        settingsChanged: (settings) => history.replaceState(null, "", `${location.pathname}${queryOf(settings)}`),
      },
      root,
    );
    const page = window as unknown as PackageScope;
    page[RUNTIME_REQUEST] = (packageWindow: Window) => this.adopt(packageWindow);
    // Browser tests read the host through these.
    page.hostApp = this.app;
    page.hostJournal = this.app.journal;
    document.addEventListener("visibilitychange", () => this.updateForeground());
    document.addEventListener("keydown", (event) => this.onKey(event));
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

  /** A package's page asks for the runtime: inside the host it gets it, in web mode it runs alone. */
  private adopt(packageWindow: Window): void {
    const scope = packageWindow as unknown as PackageScope;
    if (!this.controls.webMode) scope.nativeRuntime = this.app.runtime;
    this.app.packageScope = scope;
    this.packageWindow = packageWindow;
    packageWindow.addEventListener("keydown", (event) => this.onKey(event));
    if (this.inBackground) setPageHidden(packageWindow, true);
  }

  /** Starts the running package (the lobby once the app has closed) again, in the foreground. */
  private restart(clearSavedData: boolean): void {
    const pkg = (!this.app.closed && this.app.currentPackage) || this.app.data.settings.lobbyPackage;
    this.setBackground(false);
    if (!clearSavedData) {
      this.app.launch(pkg);
      return;
    }
    // The package is unloaded first, so nothing it saves on its way out outlives the clearing.
    this.app.deliveries.drop();
    this.frame.addEventListener(
      "load",
      () => {
        localStorage.clear();
        this.app.journal.recordHostEvent("saved data cleared");
        this.app.launch(pkg);
      },
      { once: true },
    );
    this.frame.src = BLANK_FRAME;
  }

  /** The app goes to the background (its package's page is hidden) or comes back. */
  private setBackground(background: boolean): void {
    if (background === this.inBackground) return;
    this.inBackground = background;
    if (this.packageWindow && !this.packageWindow.closed) setPageHidden(this.packageWindow, background);
    this.updateForeground();
  }

  private updateForeground(): void {
    this.app.setForeground(!this.inBackground && !document.hidden);
  }

  /** Escape is the device's back key, wherever the focus is but in the controls' fields. */
  private onKey(event: KeyboardEvent): void {
    if (event.key !== "Escape" || event.repeat) return;
    const target = event.target as HTMLElement | null;
    if (target && ["INPUT", "SELECT", "TEXTAREA"].includes(target.tagName)) return;
    this.panel.pressBack();
  }

  private render(): void {
    const { splash } = this.app;
    this.splash.hidden = !splash.visible || this.app.closed || this.controls.webMode;
    const fills = this.splash.querySelectorAll<HTMLElement>(".fill");
    const first = fills[0];
    const second = fills[1];
    first.style.width = `${splash.bar1}%`;
    second.style.width = `${splash.bar2}%`;
    this.closedScreen.hidden = !this.app.closed;
    this.backgroundScreen.hidden = !this.inBackground || this.app.closed;
    this.frame.hidden = this.app.closed;
    // A closed app runs no package: left loaded, it would go on playing and calling the host.
    if (this.app.closed && this.frame.src !== BLANK_FRAME) this.frame.src = BLANK_FRAME;
    this.renderAds();
    this.renderBanners();
    this.panel.update();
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
    const view = element("div", this.screen, { className: `host-ad host-layer ${overlay.kind}` });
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
      const left = Math.max(0, Math.ceil((overlay.shownAt + overlay.durationMs - performance.now()) / 1000));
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
      const view = element("div", this.screen, { className: "host-banner", text: "Banner ad" });
      const close = element("button", view, { text: "×" });
      close.addEventListener("click", () => this.app.ads.closeBanner(ad.kind as "banner" | "native", ad.adUnitId));
      this.bannerViews.set(key, view);
    }
  }

  private makeCover(id: string, text: string): HTMLElement {
    const cover = element("div", this.screen, { id, className: "host-layer", text });
    cover.hidden = true;
    return cover;
  }

  private makeSplash(): HTMLElement {
    const splash = element("div", this.screen, { id: "host-splash", className: "host-layer" });
    element("div", splash, { text: "Loading…" });
    for (const which of ["first", "second"]) {
      const bar = element("div", splash, { className: "bar" });
      element("div", bar, { className: `fill ${which}` });
    }
    return splash;
  }
}

/** What the package's frame holds once the app has closed, or while saved data is cleared. */
const BLANK_FRAME = "about:blank";

function defaultPackageUrl(pkg: string): string {
  return `${encodeURIComponent(pkg)}/index.html?host=1`;
}

/** The device's screen in physical pixels, height first, as the device information reports it. */
function screenResolution(screen: HTMLElement): string {
  const ratio = window.devicePixelRatio || 1;
  const { width, height } = screen.getBoundingClientRect();
  return `${Math.round(height * ratio)}*${Math.round(width * ratio)}`;
}

/** What a page sees when the app goes to the background: its document hidden (its music pauses). */
function setPageHidden(page: Window, hidden: boolean): void {
  const doc = page.document;
  if (hidden) {
    Object.defineProperty(doc, "hidden", { configurable: true, get: () => true });
    Object.defineProperty(doc, "visibilityState", { configurable: true, get: () => "hidden" });
  } else {
    // The document's own answers again.
    delete (doc as unknown as Record<string, unknown>).hidden;
    delete (doc as unknown as Record<string, unknown>).visibilityState;
  }
  doc.dispatchEvent(new Event("visibilitychange"));
}
