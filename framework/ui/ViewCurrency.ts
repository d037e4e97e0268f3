import { onRunStart } from "@engine/core/runReset";
import { NodeEvent } from "@engine/display/NodeEvent";
import { Point } from "@engine/display/Point";
import type { Texture } from "@engine/display/Texture";
import { Engine } from "@engine/Engine";
import { Image } from "@engine/ui/Image";
import { currentGame } from "@platform/PackageId";
import { EventDisPatcher } from "../boot/EventDisPatcher";
import type { CircleQueue } from "../pools/CircleQueue";
import { type Callback, invokeCallback } from "../util/Callback";
import { CounterFlights } from "./CounterFlights";
import { ViewCurrencyUI } from "./ViewCurrencyUI";

/** The saved balances the counter writes: the game's `DataManager`. */
export interface CurrencyStore {
  /** The saved balance, 0 when nothing is saved. */
  GetCurrencyNum(type: string): number;
  /** Adds the change to the saved balance and saves it. */
  ChangeCurrencyNum(type: string, change: number): void;
}

/** What Cragspire's counter shows on an infinity message. */
const INFINITY_SIGN = "∞";

/**
 * The on-screen counter of one currency and the single writer of its saved balance. A change
 * event is written at once; a change with a stage point flies an icon from there to the counter
 * (grows for 100 ms, waits until 200 ms, arrives at 700 ms) and the number follows when it lands.
 * The number never goes back to a balance older than one it has shown.
 */
export class ViewCurrency extends ViewCurrencyUI {
  static DurationIconScale = 100;
  static DurationIconStay = 200;
  static DurationIconMove = 700;
  /** The game's balance store; the game sets it to its `DataManager` before a counter wakes. */
  static DataManager: CurrencyStore | null = null;

  CurrencyType: string;
  FontColor: string | undefined;
  Font: string | undefined;
  IconWidth: number;
  UrlIconWithOutline: string;
  UrlIconWithoutOutline: string;
  MaxMovingNum: number;
  NumForShow = 0;
  OriginWidth = 0;
  TargetScale = 1;
  private readonly flights: CounterFlights;
  private readonly showsInfinity: boolean;

  /** Cragspire: (CurrencyType, FontColor, IconWidth, UrlIconWithOutline, UrlIconWithoutOutline, MaxMovingNum). */
  constructor(
    CurrencyType: string,
    FontColor: string,
    IconWidth: number,
    UrlIconWithOutline: string,
    UrlIconWithoutOutline: string,
    MaxMovingNum: number,
  );
  /** Swarmtally: (CurrencyType, IconWidth, UrlIconWithOutline, UrlIconWithoutOutline, MaxMovingNum, FontColor?, Font?). */
  constructor(
    CurrencyType: string,
    IconWidth: number,
    UrlIconWithOutline: string,
    UrlIconWithoutOutline: string,
    MaxMovingNum: number,
    FontColor?: string,
    Font?: string,
  );
  constructor(CurrencyType: string, ...rest: unknown[]) {
    super();
    this.CurrencyType = CurrencyType;
    this.showsInfinity = currentGame() === "cragspire";
    if (this.showsInfinity) {
      [this.FontColor, this.IconWidth, this.UrlIconWithOutline, this.UrlIconWithoutOutline, this.MaxMovingNum] =
        rest as [string, number, string, string, number];
    } else {
      [
        this.IconWidth,
        this.UrlIconWithOutline,
        this.UrlIconWithoutOutline,
        this.MaxMovingNum,
        this.FontColor,
        this.Font,
      ] = rest as [number, string, string, number, string | undefined, string | undefined];
    }
    const options = {
      slots: this.MaxMovingNum,
      growMs: ViewCurrency.DurationIconScale,
      stayMs: ViewCurrency.DurationIconStay,
      landMs: ViewCurrency.DurationIconMove,
      iconScale: () => this.TargetScale,
      restartOldest: false,
      everyLanding: false,
    };
    this.flights = new CounterFlights(this.BoxForMoveIcon, this.ImgIcon, options, (balance) =>
      this.RefreshLbNumText(balance),
    );
  }

  get IconIndexQueue(): CircleQueue {
    return this.flights.queue;
  }

  /** Per flying icon: milliseconds since its launch. */
  get TimeCountForIconMove(): readonly number[] {
    return this.flights.time;
  }

  /** Per flying icon: the balance it lands with. */
  get TempTargetNumForShow(): readonly number[] {
    return this.flights.balance;
  }

  /** Per flying icon: its start point in the counter's frame. */
  get TempStartPos(): readonly (Point | null)[] {
    return this.flights.start;
  }

  /** Set-up when the counter first joins the stage. */
  override onAwake(): void {
    this.InitData();
    this.InitView();
    this.InitEventHandler();
    this.event(EventDisPatcher.EVENT_NODE_AWAKE);
  }

  /** Back on the stage, which stopped the flight loop when the counter left it: flights in the air go on. */
  protected override onEnable(): void {
    if (this.flights.flying()) Engine.timer.frameLoop(1, this, this.UpdateIconMove);
  }

  InitData(): void {
    this.NumForShow = store().GetCurrencyNum(this.CurrencyType);
  }

  InitView(): void {
    if (this.showsInfinity || this.FontColor !== undefined) this.LbNum.color = this.FontColor as string;
    if (!this.showsInfinity && this.Font !== undefined) this.LbNum.font = this.Font;
    this.OriginWidth = this.LbNum.width;
    this.RefreshLbNumText(this.NumForShow);
    this.ImgIcon.once(NodeEvent.LOADED, this, (texture: Texture) => {
      this.TargetScale = this.IconWidth / texture.width;
      this.ScaleIcon(this.ImgIcon);
    });
    this.ImgIcon.skin = this.UrlIconWithOutline;
    this.InitBoxForMoveIcon();
  }

  InitBoxForMoveIcon(): void {
    for (let i = 0; i < this.MaxMovingNum; i++) this.BoxForMoveIcon.addChild(this.CreateIcon());
  }

  /** A hidden flying icon, anchored at its centre. */
  CreateIcon(): Image {
    const icon = new Image();
    icon.skin = this.UrlIconWithoutOutline;
    icon.anchorX = 0.5;
    icon.anchorY = 0.5;
    icon.visible = false;
    return icon;
  }

  ScaleIcon(Img: Image): void {
    Img.scale(this.TargetScale, this.TargetScale);
  }

  InitEventHandler(): void {
    const bus = EventDisPatcher.Instance;
    bus.on(`${EventDisPatcher.EVENT_CURRENCY_CHANGE}${this.CurrencyType}`, this, this.CurrencyChange);
    bus.on(`${EventDisPatcher.EVENT_GET_CURRENCY_ICON_POS}${this.CurrencyType}`, this, this.GetIconPos);
  }

  /** The change event: [change, stage point?, icon picture?, infinity flag? (Cragspire)]. */
  CurrencyChange(Change: number, Pos?: Point | null, UrlIcon?: string | null, bInfinity?: boolean): void {
    if (this.showsInfinity && bInfinity) {
      this.flights.shownNow();
      this.RefreshLbNumText(INFINITY_SIGN);
      return;
    }
    // A change that is not a finite number would wipe, concatenate onto or overflow the saved balance.
    if (typeof Change !== "number" || !Number.isFinite(Change)) {
      console.warn(`ViewCurrency: ${this.CurrencyType} change ${String(Change)} is not a finite number; ignored`);
      Pos?.recover();
      return;
    }
    const data = store();
    data.ChangeCurrencyNum(this.CurrencyType, Change);
    const balance = data.GetCurrencyNum(this.CurrencyType);
    this.event(EventDisPatcher.EVENT_AFTER_CURRENCY_CHANGE, [balance]);
    const icon = Pos ? this.flights.launch(this.globalToLocal(Pos), balance) : null;
    if (!icon) {
      // A full set of flying icons shows the balance at once, so it stays right.
      Pos?.recover();
      this.NumForShow = balance;
      this.flights.shownNow();
      this.RefreshLbNumText(balance);
      return;
    }
    icon.skin = UrlIcon || this.UrlIconWithoutOutline;
    // Set on every flight: the loop stops when the counter leaves the stage, with icons still flying.
    Engine.timer.frameLoop(1, this, this.UpdateIconMove);
  }

  /** Answers with a pooled point at the centre of the counter's icon, in stage coordinates. */
  GetIconPos(Callback: Callback<[Point]>): void {
    const icon = this.ImgIcon;
    const point = icon.localToGlobal(Point.create(icon.width / 2, icon.height / 2));
    invokeCallback(Callback, point);
  }

  /** Shows a number, shrunk to fit the laid-out width, never larger than laid out. */
  RefreshLbNumText(Num: number | string): void {
    const label = this.LbNum;
    label.text = String(Num);
    if (label.width > this.OriginWidth) {
      const scale = this.OriginWidth / label.width;
      label.scale(scale, scale);
    } else if (label.scaleX !== 1 || label.scaleY !== 1) {
      label.scale(1, 1);
    }
  }

  UpdateIconMove(): void {
    if (!this.flights.step(Engine.timer.delta)) Engine.timer.clear(this, this.UpdateIconMove);
  }
}

onRunStart(() => {
  ViewCurrency.DataManager = null;
});

function store(): CurrencyStore {
  if (!ViewCurrency.DataManager) throw new Error("ViewCurrency: the game has not set its DataManager");
  return ViewCurrency.DataManager;
}
