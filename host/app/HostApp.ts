import { AdSdk } from "../ads/AdSdk";
import { defaultHostData, type HostData, type RemoteConfig } from "../data/HostData";
import { type AnswerRecord, answerRecord, pushRecord } from "../runtime/AnswerRecord";
import {
  callPackageHookIn,
  clearPackageHooks,
  installNativeRuntime,
  type PackageHookName,
  type PackageScope,
  uninstallNativeRuntime,
} from "../runtime/NativeRuntime";
import { NativeRuntimeStandIn } from "../runtime/NativeRuntimeStandIn";
import { type DeliveryMode, HostDeliveries } from "./HostDeliveries";
import { HostJournal } from "./HostJournal";
import { SplashScreen } from "./SplashScreen";

/** Starts a package afresh on the same local storage (the page reloads its frame; a test boots it again). */
export type PackageLauncher = (pkg: string) => void;

export interface HostAppOptions {
  /** "Conch-ios" or "Conch-android" (default); anything else opens no bridge. */
  os?: string;
  /** Height and width joined by "*"; null: no device information. Default "1334*750". */
  resolution?: string | null;
  data?: HostData;
  /** Which remote configuration the host answers with at first. */
  remoteConfig?: "offline" | "online";
  /** Whether and when the host answers "GetRemoteConfig" and "GetGameConfigs" (default at once). */
  answerTiming?: AnswerTiming;
  /**
   * The host's elapsed-time clock (ms), for delays and the ads' timings: monotonic, not the wall
   * clock a user can set, so a clock set back does not hold the host's answers.
   */
  now: () => number;
  deliveryMode?: DeliveryMode;
  launcher?: PackageLauncher;
  /** The device's vibration ("vibrateShort"). */
  vibrate?: () => void;
}

/** How the host answers "GetRemoteConfig" and "GetGameConfigs": after `delayMs`, or never. */
export type AnswerTiming = { delayMs: number } | "never";

/** Native class names by operating system: the host bridge, then the ad bridge. */
const CLASS_NAMES: Readonly<Record<string, [string, string]>> = {
  "Conch-ios": ["JSBridge", "JSBridgeForMI"],
  "Conch-android": ["qolt.JSBridge", "qolt.ad.mi.JSBridgeForMI"],
};

/**
 * The host app: the native runtime with its two bridge classes, the splash with two bars,
 * remote configuration and game list answers, package switching, vibration, the simulated ad
 * SDK and the closed-app screen. Whatever it sends into the package waits in `deliveries`.
 */
export class HostApp {
  readonly runtime: NativeRuntimeStandIn;
  readonly journal = new HostJournal();
  readonly deliveries: HostDeliveries;
  readonly splash = new SplashScreen();
  readonly ads: AdSdk;
  readonly data: HostData;
  remoteConfigVariant: "offline" | "online";
  answerTiming: AnswerTiming;
  /** The package running now, or null before the first start and after leaving. */
  currentPackage: string | null = null;
  /** "ExitGame" shows the closed-app screen. */
  closed = false;
  /** Whether the app is in the foreground. */
  foreground = true;
  vibrations = 0;
  /** Where the running package's hooks are: this global object headless, the package's frame on the page. */
  packageScope: PackageScope = globalThis as PackageScope;

  constructor(private readonly options: HostAppOptions) {
    this.data = options.data ?? defaultHostData();
    this.remoteConfigVariant = options.remoteConfig ?? "offline";
    this.answerTiming = options.answerTiming ?? { delayMs: 0 };
    this.deliveries = new HostDeliveries(options.now, options.deliveryMode ?? "auto");
    this.runtime = new NativeRuntimeStandIn({
      os: options.os ?? "Conch-android",
      resolution: options.resolution === undefined ? "1334*750" : options.resolution,
      onCall: (className, method, arg) => this.journal.recordCall(className, method, arg),
    });
    this.ads = new AdSdk({
      later: (label, run, delayMs) => this.deliveries.schedule(label, run, delayMs),
      send: (record) => this.send("onBridgeCallBack", record),
      sendVideoResult: (result) => this.send("onVideoResult", undefined, result),
      now: options.now,
    });
    this.registerBridges();
  }

  /** The operating system the runtime reports; packages open their bridges by it when they start. */
  get os(): string {
    return this.runtime.os;
  }

  set os(os: string) {
    this.runtime.os = os;
    this.registerBridges();
  }

  /** Installs the runtime's global object: from now on packages run "inside the host". */
  install(): this {
    installNativeRuntime(this.runtime);
    return this;
  }

  uninstall(): void {
    uninstallNativeRuntime();
    clearPackageHooks(this.packageScope);
  }

  /** Starts a package afresh: its hooks and ads are gone, the splash covers it. */
  launch(pkg: string): void {
    clearPackageHooks(this.packageScope);
    this.runtime.setOnBackPressed(null);
    this.deliveries.drop();
    this.ads.reset();
    this.splash.show();
    this.closed = false;
    this.currentPackage = pkg;
    this.journal.recordHostEvent("launch", pkg);
    this.options.launcher?.(pkg);
  }

  /** The remote configuration the host answers with now. */
  get remoteConfig(): RemoteConfig {
    return this.data.remoteConfigs[this.remoteConfigVariant];
  }

  /** Switches the remote configuration and pushes "RefreshRemoteConfig", as the host does on demand. */
  pushRefreshRemoteConfig(variant: "offline" | "online" = this.remoteConfigVariant): void {
    this.remoteConfigVariant = variant;
    const record = pushRecord("RefreshRemoteConfig", {});
    this.deliveries.schedule("push:RefreshRemoteConfig", () => this.send("onJSBridgeCallBack", record));
  }

  /** The page became visible or hidden: the app's foreground and background notices. */
  setForeground(foreground: boolean): void {
    if (foreground === this.foreground) return;
    this.foreground = foreground;
    const hook: PackageHookName = foreground ? "onAppForegrounded" : "onAppBackgrounded";
    this.deliveries.schedule(hook, () => this.send(hook));
  }

  /** The device's back key, through the runtime's hook. */
  pressBack(): boolean {
    return this.runtime.pressBack();
  }

  /** Only the current system's class names reach the host, as on a device. */
  private registerBridges(): void {
    this.runtime.clearClasses();
    const names = CLASS_NAMES[this.runtime.os];
    if (!names) return;
    this.runtime.registerClass(names[0], (method, arg) => this.onHostBridge(method, arg));
    this.runtime.registerClass(names[1], (method, arg) => this.onAdBridge(method, arg));
  }

  private onHostBridge(method: string, arg: string | undefined): void {
    switch (method) {
      case "loading":
        this.splash.setBar(1, arg);
        return;
      case "loading2":
        this.splash.setBar(2, arg);
        return;
      case "hideSplash":
        this.splash.hide();
        return;
      case "vibrateShort":
        this.vibrations++;
        this.options.vibrate?.();
        return;
      case "GetRemoteConfig":
        this.answerLater(method, () => structuredClone(this.remoteConfig));
        return;
      case "GetGameConfigs":
        this.answerLater(method, () => structuredClone(this.data.gameList));
        return;
      case "OpenGame":
        this.openGame(arg);
        return;
      case "BackToLobby":
        this.switchLater(this.data.settings.lobbyPackage);
        return;
    }
  }

  private onAdBridge(method: string, arg: string | undefined): void {
    if (method === "ExitGame") {
      this.deliveries.schedule("ExitGame", () => this.exit());
      return;
    }
    this.ads.handle(method, arg);
  }

  /** Answers a request under its own sign with the data as it is when the answer leaves (or never). */
  private answerLater(sign: string, data: () => unknown): void {
    const timing = this.answerTiming;
    if (timing === "never") {
      this.journal.recordHostEvent("left unanswered", sign);
      return;
    }
    this.deliveries.schedule(
      `answer:${sign}`,
      () => this.send("onJSBridgeCallBack", answerRecord(sign, sign, "Callback", data())),
      timing.delayMs,
    );
  }

  private openGame(arg: string | undefined): void {
    let index: unknown;
    try {
      index = (JSON.parse(arg ?? "") as { GameIndex?: unknown }).GameIndex;
    } catch {
      index = undefined;
    }
    const listed = this.data.gameList.GameConfigs.some((game) => game.Index === index);
    const pkg = Number.isInteger(index) && listed ? this.data.settings.gamePackages[String(index)] : undefined;
    if (!pkg) {
      this.journal.recordHostEvent("refused OpenGame", arg);
      return;
    }
    this.switchLater(pkg);
  }

  private switchLater(pkg: string): void {
    this.deliveries.schedule(`switch:${pkg}`, () => this.launch(pkg));
  }

  private exit(): void {
    this.closed = true;
    this.currentPackage = null;
    clearPackageHooks(this.packageScope);
    this.deliveries.drop();
    this.journal.recordHostEvent("exit");
  }

  private send(hook: PackageHookName, record?: AnswerRecord, data?: unknown): void {
    this.journal.recordDelivery(hook, record);
    if (record !== undefined) callPackageHookIn(this.packageScope, hook, record);
    else if (data !== undefined) callPackageHookIn(this.packageScope, hook, data);
    else callPackageHookIn(this.packageScope, hook);
  }
}
