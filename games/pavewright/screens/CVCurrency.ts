import { NodeEvent } from "@engine/display/NodeEvent";
import type { Point } from "@engine/display/Point";
import { Engine } from "@engine/Engine";
import { Image } from "@engine/ui/Image";
import { CircleQueue } from "@framework/pools/CircleQueue";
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
  readonly IconIndexQueue: CircleQueue;
  readonly TimeCountForIconMove: number[];
  readonly TempTargetNumForShow: number[];
  readonly TempStartPos: (Point | null)[];
  /** Per slot: when its flight began, so a full set restarts the oldest flight. */
  private readonly FlightStartOrder: number[];
  private FlightsStarted = 0;

  private readonly MoveIcons: Image[] = [];

  constructor(
    readonly CurrencyType: string,
    readonly FontColor: string,
    readonly UrlIconWithOutline: string,
    readonly UrlIconWithoutOutline: string,
    readonly MaxMovingNum: number,
  ) {
    super();
    this.IconIndexQueue = new CircleQueue(MaxMovingNum);
    this.TimeCountForIconMove = new Array(MaxMovingNum).fill(0);
    this.TempTargetNumForShow = new Array(MaxMovingNum).fill(0);
    this.TempStartPos = new Array(MaxMovingNum).fill(null);
    this.FlightStartOrder = new Array(MaxMovingNum).fill(0);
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
      this.MoveIcons.push(icon);
    }
  }

  protected override InitEventHandler(): void {
    EventDisPatcher.Instance.on(EventDisPatcher.EVENT_CURRENCY_CHANGE + this.CurrencyType, this, this.CurrencyChange);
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
    const slot = this.TakeSlot();
    this.TempStartPos[slot]?.recover();
    this.TimeCountForIconMove[slot] = GlobalConsts.DurationCurrencyMove;
    this.TempTargetNumForShow[slot] = balance;
    this.TempStartPos[slot] = this.globalToLocal(StartPos);
    this.FlightStartOrder[slot] = this.FlightsStarted++;
    const icon = this.MoveIcons[slot];
    icon.pos(StartPos.x, StartPos.y);
    icon.visible = true;
    // Set on every flight: the loop stops when the counter leaves the stage, with icons still flying.
    Engine.timer.frameLoop(1, this, this.UpdateMoveIcons);
  }

  /** Back on the stage: flights still in the air go on. */
  protected override onEnable(): void {
    if (this.IconIndexQueue.GetUsingNum() > 0) Engine.timer.frameLoop(1, this, this.UpdateMoveIcons);
  }

  UpdateMoveIcons(): void {
    const target = this.ImgIcon;
    const landed: number[] = [];
    for (let slot = 0; slot < this.MaxMovingNum; slot++) {
      if (this.TimeCountForIconMove[slot] <= 0) continue;
      const left = Math.max(0, this.TimeCountForIconMove[slot] - Engine.timer.delta);
      this.TimeCountForIconMove[slot] = left;
      const start = this.TempStartPos[slot] as Point;
      const f = left / GlobalConsts.DurationCurrencyMove;
      this.MoveIcons[slot].pos(target.x + (start.x - target.x) * f, target.y + (start.y - target.y) * f);
      if (left <= 0) landed.push(slot);
    }
    // Icons landing in one frame draw in launch order, so the number ends on the latest balance.
    landed.sort((a, b) => this.FlightStartOrder[a] - this.FlightStartOrder[b]);
    for (const slot of landed) this.Land(slot);
    if (this.IconIndexQueue.GetUsingNum() === 0) Engine.timer.clear(this, this.UpdateMoveIcons);
  }

  private Land(slot: number): void {
    this.MoveIcons[slot].visible = false;
    this.RefreshNum(this.TempTargetNumForShow[slot]);
    this.TempStartPos[slot]?.recover();
    this.TempStartPos[slot] = null;
    this.IconIndexQueue.Push(slot);
  }

  /** A free slot, or with every icon flying the one whose flight began first. */
  private TakeSlot(): number {
    if (this.IconIndexQueue.GetUsingNum() < this.MaxMovingNum) return this.IconIndexQueue.Pop();
    let oldest = 0;
    for (let slot = 1; slot < this.MaxMovingNum; slot++) {
      if (this.FlightStartOrder[slot] < this.FlightStartOrder[oldest]) oldest = slot;
    }
    return oldest;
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
