import type { AdScript } from "../ads/AdScript";
import type { AdPlacement } from "../ads/SimulatedAd";
import type { AnswerTiming, HostApp } from "../app/HostApp";
import { DEFAULT_SETTINGS, type PageSettings } from "./PageSettings";

const OS_NAMES = { ios: "Conch-ios", android: "Conch-android" } as const;

/** Each choice replaces its placement's script; an empty one leaves the SDK's defaults. */
const UNSCRIPTED: Partial<AdScript> = {};
const NO_FILL: Partial<AdScript> = { load: "error", refuseShow: true };

const VIDEO_SCRIPTS: Record<PageSettings["video"], Partial<AdScript>> = {
  manual: UNSCRIPTED,
  // At the video's end, as a person who waits for it.
  watch: { outcome: "watch" },
  close: { outcome: "closeEarly", outcomeDelayMs: 2000 },
  error: { outcome: "error", outcomeDelayMs: 1000 },
  nofill: NO_FILL,
};

const INTERSTITIAL_SCRIPTS: Record<PageSettings["interstitial"], Partial<AdScript>> = {
  manual: UNSCRIPTED,
  // Closed as soon as its close button shows.
  close: { outcome: "watch", outcomeDelayMs: 1000 },
  click: { outcome: "click", outcomeDelayMs: 1500 },
  error: { outcome: "error", outcomeDelayMs: 1000 },
  nofill: NO_FILL,
};

const BANNER_SCRIPTS: Record<PageSettings["banner"], Partial<Record<AdPlacement, Partial<AdScript>>>> = {
  shown: { nativeBanner: UNSCRIPTED, banner: UNSCRIPTED },
  fallback: { nativeBanner: NO_FILL, banner: UNSCRIPTED },
  nofill: { nativeBanner: NO_FILL, banner: NO_FILL },
};

/**
 * The host page's settings applied to the host app: each change acts at once. A change of
 * operating system restarts the package, which opens its bridges by it when it starts.
 */
export class HostControls {
  readonly settings: PageSettings;

  constructor(
    private readonly app: HostApp,
    initial: PageSettings = DEFAULT_SETTINGS,
    private readonly restart: () => void = () => {},
  ) {
    this.settings = { ...initial };
    app.remoteConfigVariant = initial.config;
    this.applyAnswerTiming();
    this.applyOs();
    this.applyAds();
  }

  /** Whether packages start without the native runtime. */
  get webMode(): boolean {
    return this.settings.os === "none";
  }

  set<K extends keyof PageSettings>(key: K, value: PageSettings[K]): void {
    if (this.settings[key] === value) return;
    this.settings[key] = value;
    switch (key) {
      case "config":
        this.app.pushRefreshRemoteConfig(this.settings.config);
        return;
      case "answer":
      case "answerDelay":
        this.applyAnswerTiming();
        return;
      case "os":
        this.applyOs();
        this.restart();
        return;
      default:
        this.applyAds();
    }
  }

  private applyAnswerTiming(): void {
    const { answer, answerDelay } = this.settings;
    const timing: AnswerTiming = answer === "never" ? "never" : { delayMs: answer === "delay" ? answerDelay : 0 };
    this.app.answerTiming = timing;
  }

  private applyOs(): void {
    const { os } = this.settings;
    if (os !== "none") this.app.os = OS_NAMES[os];
  }

  private applyAds(): void {
    const { ads } = this.app;
    ads.scriptPlacement("video", VIDEO_SCRIPTS[this.settings.video]);
    ads.scriptPlacement("interstitial", INTERSTITIAL_SCRIPTS[this.settings.interstitial]);
    for (const [placement, script] of Object.entries(BANNER_SCRIPTS[this.settings.banner]))
      ads.scriptPlacement(placement as AdPlacement, script);
  }
}
