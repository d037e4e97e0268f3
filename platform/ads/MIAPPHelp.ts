import { Handler } from "@engine/core/Handler";
import { onRunStart } from "@engine/core/runReset";
import { Engine } from "@engine/Engine";
import { LocalStorageUtil } from "../storage/LocalStorageUtil";
import { wholeNumber } from "../storage/SavedRules";

const DAY_MS = 24 * 60 * 60 * 1000;
const TIME_KEY = "time";
/** The countdown's start: a stored value that is no time starts it again now. */
const COUNTDOWN_START = wholeNumber({ fallback: () => Engine.clock.now() });

/** Members of the remote switch file copied as they come. */
const COPIED = [
  "isCheck",
  "btnScale",
  "delayShowClose",
  "showPrivateBtn",
  "showBannerInGameBottom",
  "showVideoInterstitialBackHome",
  "showCustomInterstitialEnd",
  "showCustomInterstitialStart",
  "showBtn",
  "btnAni",
  "showbox",
  "smallbannerSwitch",
  "boxOpeningProbability",
] as const;

/** Values while the store is being checked (`isCheck`): every ad presentation at its plainest. */
const CHECK_VALUES = {
  btnScale: 1,
  delayShowClose: 0,
  showPrivateBtn: 1,
  showCustomInGameDialogInterval: 0,
  showBannerInGameBottom: 0,
  showVideoInterstitialBackHome: 0,
  btnAni: 0,
  showbox: false,
  showCustomInterstitialEnd: 0,
  showCustomInterstitialStart: 0,
  notShowByCloseTime: 30000,
  boxOpeningProbability: 0,
};

type RemoteSwitchFile = Partial<
  Record<
    | (typeof COPIED)[number]
    | "notShowByCloseTime"
    | "nativeShowInterval"
    | "showGoldTime"
    | "showCustomInGameDialogInterval",
    unknown
  >
>;

/**
 * Tunable values of the ad policy. The policy reads `notShowByCloseTime`; the other values
 * serve the operations no placement uses.
 */
export class MIAPPHelp {
  private static instance: MIAPPHelp | null = null;

  static get getInstance(): MIAPPHelp {
    MIAPPHelp.instance ??= new MIAPPHelp();
    return MIAPPHelp.instance;
  }

  /** The maker's resource host, which serves the remote switch file (a setting; "" is the page's own). */
  static CdnAddress = "";
  /** The maker's configuration host, which answers the region lookup (a setting). */
  static ConfigAddress = "";

  /** Forgets the instance, so a new package run starts from the defaults. */
  static reset(): void {
    MIAPPHelp.instance = null;
  }

  times = 3;
  times1 = 3;
  times2 = 3;
  hasopen = false;
  isInBox = false;
  cityBlock = true;
  isCheck = true;
  showBtn = true;
  smallbannerSwitch = false;
  showbox = false;
  btnScale = 1;
  showGoldTime = 10000;
  delayShowClose = 3000;
  showPrivateBtn = 1;
  showCustomInterstitialEnd = 0;
  showCustomInterstitialStart = 0;
  btnAni = 0;
  showCustomInGameDialogInterval = 20;
  showBannerInGameBottom = 1;
  showVideoInterstitialBackHome = 1;
  boxOpeningProbability = 0;
  /** Milliseconds after a user close of the system banner during which it is refused. */
  notShowByCloseTime = 30000;
  nativeShowInterval = 10000;

  /** Loads the remote switch file, never from a cache, then looks up the region block. */
  loadCdn(): void {
    const url = `${MIAPPHelp.CdnAddress}/switch/vospe/mi_0531/mi.json?${Engine.random.random()}`;
    Engine.loader.load(url, Handler.create(this, this.applyRemoteSwitches), null, "json");
  }

  /** Asks the region lookup whether the user's region is blocked; an error is only logged. */
  loadCityBlockConfig(): void {
    Engine.loader.load(
      `${MIAPPHelp.ConfigAddress}/ip2RegionMI`,
      Handler.create(this, (answer: unknown) => {
        if (answer === null) {
          console.log("loadCityBlockConfig: ERROR");
          return;
        }
        this.cityBlock = (answer as { cityBlock?: unknown }).cityBlock === true;
      }),
      null,
      "json",
    );
  }

  private applyRemoteSwitches(file: unknown): void {
    if (!file || typeof file !== "object") return;
    const values = file as RemoteSwitchFile;
    const fields = this as unknown as Record<string, unknown>;
    for (const name of COPIED) if (name in values) fields[name] = values[name];
    this.notShowByCloseTime = Number(values.notShowByCloseTime ?? 0) * 1000;
    this.nativeShowInterval = Number(values.nativeShowInterval ?? 0) * 1000;
    this.showCustomInGameDialogInterval = Number(values.showCustomInGameDialogInterval ?? 0);
    if ("showGoldTime" in values) this.showGoldTime = Number(values.showGoldTime) * 1000;
    if (this.isCheck === true) Object.assign(this, CHECK_VALUES);
    this.loadCityBlockConfig();
  }

  /** Starts a 24-hour countdown now. */
  recordTime(): void {
    LocalStorageUtil.Write(TIME_KEY, this.getNowTime(), COUNTDOWN_START);
  }

  /** When the countdown started; starts it now when none is stored. */
  getTime(): number {
    if (!LocalStorageUtil.IsSaved(TIME_KEY)) this.recordTime();
    return LocalStorageUtil.Read(TIME_KEY, COUNTDOWN_START);
  }

  getNowTime(): number {
    return Engine.clock.now();
  }

  getDownTime(): number {
    return this.getTime() + DAY_MS - this.getNowTime();
  }

  /** The countdown as hours, minutes and seconds, two digits at least each; hours are not capped. */
  getDownTimeStr(): string {
    const seconds = Math.max(0, Math.floor(this.getDownTime() / 1000));
    const parts = [Math.floor(seconds / 3600), Math.floor((seconds % 3600) / 60), seconds % 60];
    return parts.map((part) => String(part).padStart(2, "0")).join(":");
  }

  isOverTime(): boolean {
    return this.getDownTime() <= 0;
  }

  setTime(): void {
    LocalStorageUtil.Write(TIME_KEY, 0, COUNTDOWN_START);
  }
}

onRunStart(() => MIAPPHelp.reset());
