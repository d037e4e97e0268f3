import { NodeEvent } from "@engine/display/NodeEvent";
import { Point } from "@engine/display/Point";
import type { Texture } from "@engine/display/Texture";
import { Engine } from "@engine/Engine";
import { Image } from "@engine/ui/Image";
import { currentGame } from "@platform/PackageId";
import { EventDisPatcher } from "../boot/EventDisPatcher";
import { CircleQueue } from "../pools/CircleQueue";
import { type Callback, invokeCallback } from "../util/Callback";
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
  IconIndexQueue: CircleQueue | null = null;
  TimeCountForIconMove: number[] = [];
  TempTargetNumForShow: number[] = [];
  TempStartPos: (Point | null)[] = [];
  /** Order of the changes, and of the one whose outcome the number shows now. */
  private changeCount = 0;
  private shownChange = 0;
  private readonly slotChange: number[] = [];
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
    if (this.anyFlying()) Engine.timer.frameLoop(1, this, this.UpdateIconMove);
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
    this.IconIndexQueue = new CircleQueue(this.MaxMovingNum);
    for (let i = 0; i < this.MaxMovingNum; i++) {
      this.TimeCountForIconMove[i] = ViewCurrency.DurationIconMove;
      this.TempTargetNumForShow[i] = 0;
      this.TempStartPos[i] = null;
      this.slotChange[i] = 0;
      this.BoxForMoveIcon.addChild(this.CreateIcon());
    }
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
    bus.on(EventDisPatcher.EVENT_CURRENCY_CHANGE + this.CurrencyType, this, this.CurrencyChange);
    bus.on(EventDisPatcher.EVENT_GET_CURRENCY_ICON_POS + this.CurrencyType, this, this.GetIconPos);
  }

  /** The change event: [change, stage point?, icon picture?, infinity flag? (Cragspire)]. */
  CurrencyChange(Change: number, Pos?: Point | null, UrlIcon?: string | null, bInfinity?: boolean): void {
    const change = ++this.changeCount;
    if (this.showsInfinity && bInfinity) {
      this.shownChange = change;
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
    const slot = Pos ? this.takeSlot() : -1;
    if (!Pos || slot < 0) {
      // A full set of flying icons shows the balance at once, so it stays right.
      Pos?.recover();
      this.NumForShow = balance;
      this.showChange(change, balance);
      return;
    }
    this.TimeCountForIconMove[slot] = 0;
    this.TempTargetNumForShow[slot] = balance;
    this.slotChange[slot] = change;
    this.globalToLocal(Pos);
    this.TempStartPos[slot] = Pos;
    const icon = this.BoxForMoveIcon.getChildAt(slot) as Image;
    icon.skin = UrlIcon || this.UrlIconWithoutOutline;
    icon.pos(Pos.x, Pos.y);
    icon.scale(0, 0);
    icon.visible = true;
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
    const { DurationIconScale, DurationIconStay, DurationIconMove } = ViewCurrency;
    const elapsed = Engine.timer.delta;
    for (let i = 0; i < this.MaxMovingNum; i++) {
      if (this.TimeCountForIconMove[i] >= DurationIconMove) continue;
      const time = Math.min(DurationIconMove, this.TimeCountForIconMove[i] + elapsed);
      this.TimeCountForIconMove[i] = time;
      const icon = this.BoxForMoveIcon.getChildAt(i) as Image;
      const start = this.TempStartPos[i] as Point;
      if (time < DurationIconStay) {
        const scale = time < DurationIconScale ? (time / DurationIconScale) * this.TargetScale : this.TargetScale;
        icon.scale(scale, scale);
        icon.pos(start.x, start.y);
      } else {
        const progress = (time - DurationIconStay) / (DurationIconMove - DurationIconStay);
        icon.scale(this.TargetScale, this.TargetScale);
        icon.pos(start.x + (this.ImgIcon.x - start.x) * progress, start.y + (this.ImgIcon.y - start.y) * progress);
      }
      if (time >= DurationIconMove) this.land(i, icon, start);
    }
    if (this.IconIndexQueue?.GetUsingNum() === 0) Engine.timer.clear(this, this.UpdateIconMove);
  }

  private land(slot: number, icon: Image, start: Point): void {
    icon.visible = false;
    this.showChange(this.slotChange[slot], this.TempTargetNumForShow[slot]);
    start.recover();
    this.TempStartPos[slot] = null;
    this.IconIndexQueue?.Push(slot);
  }

  /** Shows the outcome of a change unless a later one is on show already. */
  private showChange(change: number, balance: number): void {
    if (change < this.shownChange) return;
    this.shownChange = change;
    this.RefreshLbNumText(balance);
  }

  private takeSlot(): number {
    return this.IconIndexQueue ? this.IconIndexQueue.Pop() : -1;
  }

  private anyFlying(): boolean {
    return this.TimeCountForIconMove.some((time) => time < ViewCurrency.DurationIconMove);
  }
}

function store(): CurrencyStore {
  if (!ViewCurrency.DataManager) throw new Error("ViewCurrency: the game has not set its DataManager");
  return ViewCurrency.DataManager;
}
