import { Engine } from "../../engine/Engine";

const DAY_MS = 24 * 60 * 60 * 1000;
const TIME_KEY = "time";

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

  /** Starts a 24-hour countdown now. */
  recordTime(): void {
    Engine.storage.setItem(TIME_KEY, String(this.getNowTime()));
  }

  /** When the countdown started; starts it now when none is stored. */
  getTime(): number {
    if (Engine.storage.getItem(TIME_KEY) === null) this.recordTime();
    return Number(Engine.storage.getItem(TIME_KEY));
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
    Engine.storage.setItem(TIME_KEY, "0");
  }
}
