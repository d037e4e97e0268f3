import { NodeEvent } from "@engine/display/NodeEvent";
import type { Point } from "@engine/display/Point";
import { Engine } from "@engine/Engine";
import { Image } from "@engine/ui/Image";
import type { CircleQueue } from "@framework/pools/CircleQueue";
import { CounterFlights } from "@framework/ui/CounterFlights";
import { EventDisPatcher } from "../common/EventDisPatcher";
import { GlobalConsts } from "../common/GlobalConsts";
import { DataManager } from "../data/DataManager";
import { ViewCurrencyUI } from "./ui/ViewCurrencyUI";

/** Header and flying icons are drawn this wide. */
const ICON_WIDTH = 60;

/** Scales an image to `width` once its picture is in (at once when the loader already has it). */
function fitWidthWhenLoaded(Img: Image, Url: string, width: number): void {
  Img.once(NodeEvent.LOADED, null, () => {
    const picture = Img.source;
    if (!picture || picture.width <= 0) return;
    const scale = width / picture.width;
    Img.scale(scale, scale);
  });
  Img.skin = Url;
}

/**
 * One balance's counter, the only writer of that balance. A change on the bus is saved at once
 * and reported on the counter (`EVENT_AFTER_CURRENCY_CHANGE`); with a start point an icon flies
 * from there to the header icon in 500 ms and the number shows that change's balance on landing.
 */
export class CVCurrency extends ViewCurrencyUI {
  NumForShow = 0;
  OriginWidth = 0;
  private readonly flights: CounterFlights;

  constructor(
    readonly CurrencyType: string,
    readonly FontColor: string,
    readonly UrlIconWithOutline: string,
    readonly UrlIconWithoutOutline: string,
    readonly MaxMovingNum: number,
  ) {
    super();
    // Every landing shows its own balance, and a full set restarts its oldest flight.
    const options = {
      slots: MaxMovingNum,
      growMs: 0,
      stayMs: 0,
      landMs: GlobalConsts.DurationCurrencyMove,
      iconScale: null,
      restartOldest: true,
      everyLanding: true,
    };
    this.flights = new CounterFlights(this.BoxForMoveIcon, this.ImgIcon, options, (balance) =>
      this.RefreshNum(balance),
    );
  }

  get IconIndexQueue(): CircleQueue {
    return this.flights.queue;
  }

  /** Per flying icon: milliseconds of flight left, 0 when idle. */
  get TimeCountForIconMove(): readonly number[] {
    return this.flights.time.map((time) => GlobalConsts.DurationCurrencyMove - time);
  }

  /** Per flying icon: the balance it lands with. */
  get TempTargetNumForShow(): readonly number[] {
    return this.flights.balance;
  }

  /** Per flying icon: its start point in the counter's frame. */
  get TempStartPos(): readonly (Point | null)[] {
    return this.flights.start;
  }

  protected override InitData(): void {
    this.NumForShow = DataManager.GetCurrencyNum(this.CurrencyType);
  }

  protected override InitView(): void {
    this.LbNum.color = this.FontColor;
    this.OriginWidth = this.LbNum.width;
    this.RefreshNum(this.NumForShow);
    fitWidthWhenLoaded(this.ImgIcon, this.UrlIconWithOutline, ICON_WIDTH);
    for (let i = 0; i < this.MaxMovingNum; i++) {
      const icon = new Image();
      icon.anchorX = 0.5;
      icon.anchorY = 0.5;
      icon.visible = false;
      fitWidthWhenLoaded(icon, this.UrlIconWithoutOutline, ICON_WIDTH);
      this.BoxForMoveIcon.addChild(icon);
    }
  }

  protected override InitEventHandler(): void {
    EventDisPatcher.Instance.on(
      `${EventDisPatcher.EVENT_CURRENCY_CHANGE}${this.CurrencyType}`,
      this,
      this.CurrencyChange,
    );
  }

  /**
   * Applies a change. `StartPos` (stage coordinates) becomes the counter's: it goes back to the
   * point pool when its icon lands.
   */
  CurrencyChange(Change: number, StartPos?: Point | null): void {
    DataManager.ChangeCurrencyNum(this.CurrencyType, Change);
    const balance = DataManager.GetCurrencyNum(this.CurrencyType);
    this.event(EventDisPatcher.EVENT_AFTER_CURRENCY_CHANGE, balance);
    if (!StartPos) {
      this.NumForShow = balance;
      this.RefreshNum(balance);
      return;
    }
    this.flights.launch(this.globalToLocal(StartPos), balance);
    // Set on every flight: the loop stops when the counter leaves the stage, with icons still flying.
    Engine.timer.frameLoop(1, this, this.UpdateMoveIcons);
  }

  /** Back on the stage: flights still in the air go on. */
  protected override onEnable(): void {
    if (this.flights.flying()) Engine.timer.frameLoop(1, this, this.UpdateMoveIcons);
  }

  UpdateMoveIcons(): void {
    if (!this.flights.step(Engine.timer.delta)) Engine.timer.clear(this, this.UpdateMoveIcons);
  }

  /** Shows the number, scaled down when wider than the label as laid out. */
  private RefreshNum(Num: number): void {
    const label = this.LbNum;
    label.text = String(Num);
    const width = label.width;
    if (width > this.OriginWidth) label.scale(this.OriginWidth / width, this.OriginWidth / width);
    else if (label.scaleX !== 1) label.scale(1, 1);
  }
}
