import { Handler } from "@engine/core/Handler";
import { Tween } from "@engine/core/Tween";
import { NodeEvent } from "@engine/display/NodeEvent";
import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import type { Image } from "@engine/ui/Image";
import type { Label } from "@engine/ui/Label";
import { VideoOffer } from "@framework/ads/VideoOffer";
import { UtilsUI } from "@framework/ui/UtilsUI";
import { EventDisPatcher } from "../common/EventDisPatcher";
import { GlobalConsts } from "../common/GlobalConsts";
import { CTip } from "./CTip";
import { requestInterstitial, watchVideo } from "./ScreenAds";
import { VBoxUI } from "./ui/VBoxUI";

/** A chest cell's named children. */
interface ChestCell extends Sprite {
  bg: Image;
  open_bg: Image;
  box: Image;
  video_icon: Image;
  xin: Image;
  lab_xin: Label;
}

/** One chest: whether it costs a video, and what it showed once opened. */
interface ChestEntry {
  bVideo: boolean;
  bOpened: boolean;
  Gems: number;
}

/** The three buttons' kinds. */
enum ChestButton {
  OpenThree = 0,
  OpenOne = 1,
  GiveUp = 2,
}

const CHESTS = 9;
const Z_ORDER = 1000000;
const FREE_ODDS = 100;
const MAX_GEMS = 50;
const PULSE_MS = 1000;
const PULSE_HALF_MS = 500;
const PULSE_SCALE = 1.1;
const VIDEO_PHASE_AFTER_FREE_MS = 1000;
const VIDEO_PHASE_AFTER_REWARD_MS = 10;
const TIP_STEP_MS = 400;
const BACKDROP_ALPHA = 0.7;
const TIP_EMPTY = "可惜是空的...";
const TIP_NO_CHEST = "已经没有宝箱可开了!";
const TIP_CHEST_VIDEO = "Video not finish, open chest failed";

function rewardTip(Gems: number): string {
  return `恭喜获得${Gems}奖励!`;
}

/**
 * Nine chests between levels: the first three taps open for free (0 to 49 gems each); after that
 * each chest costs a video, and two buttons open three or one random chest for one video. The
 * give-up button closes the popup and runs its continuation; there is no other way out.
 */
export class CVBox extends VBoxUI {
  readonly allBoxClickArr: boolean[] = new Array(CHESTS).fill(false);
  openBoxTimes = 0;
  readonly showBtnTimes = 3;
  firstFlog = true;
  bVideo = false;
  videoBoxIndex = 0;
  tipTime = 0;
  readonly btnData = [
    { Kind: ChestButton.OpenThree, Text: "连开三个" },
    { Kind: ChestButton.OpenOne, Text: "再开一个" },
    { Kind: ChestButton.GiveUp, Text: "狠心放弃" },
  ];
  private readonly chests: ChestEntry[] = Array.from({ length: CHESTS }, () => ({
    bVideo: false,
    bOpened: false,
    Gems: 0,
  }));
  /** The chests and the two open buttons take no tap while a video is owed; giving up ends the offer. */
  private readonly chestOffer = VideoOffer.on(this, "CVBox", [this.box_list, this.btn_1, this.btn_2]);

  constructor(private readonly func: () => void) {
    super();
    const stage = Engine.stage;
    this.size(stage.width, stage.height);
    this.backdrop.alpha = BACKDROP_ALPHA;
    UtilsUI.UICompSetColorFilter(this.backdrop.getChildAt(0) as Image, "#000000");
    for (const icon of [this.icon_1, this.icon3]) UtilsUI.UICompSetColorFilter(icon, "#000000");
    this.zOrder = Z_ORDER;
    this.visible = true;
    (this.btn_3.getChildAt(0) as Image).visible = false;
    this.buttons().forEach((button, kind) => {
      button.on(NodeEvent.CLICK, this, this.btnClick, [kind]);
      button.visible = false;
    });
    const list = this.box_list;
    list.touchScrollEnable = false;
    list.renderHandler = new Handler(this, this.renderChest);
    list.array = this.chests;
    this.StartPulse();
    requestInterstitial();
  }

  /** A tap on a closed chest: rarely a lucky first chest, then free or by video by the phase. */
  boxClick(Index: number): void {
    const chest = this.chests[Index];
    if (chest.bOpened || !this.chestOffer.isOpen || this.chestOffer.isOwed) return;
    this.allBoxClickArr[Index] = true;
    const lucky = Math.floor(Engine.random.random() * FREE_ODDS) === 0;
    if (this.firstFlog && lucky) {
      this.videoBoxIndex = Index;
      this.openBox();
    } else if (this.bVideo) {
      this.videoBoxIndex = Index;
      watchVideo(this.chestOffer, () => this.openBox(), TIP_CHEST_VIDEO);
    } else {
      const gems = this.drawGems();
      this.showOpened(Index, gems);
      CTip.showTips(gems === 0 ? TIP_EMPTY : rewardTip(gems));
      this.countFreeChest(VIDEO_PHASE_AFTER_FREE_MS);
    }
  }

  /** Opens chest `videoBoxIndex`: its gems, and a reward toast 400 ms after the previous one. */
  openBox(): void {
    const first = this.firstFlog;
    const gems = this.drawGems();
    this.showOpened(this.videoBoxIndex, gems);
    this.tipTime += TIP_STEP_MS;
    Engine.timer.once(this.tipTime, this, CTip.showTips, [rewardTip(gems)], false);
    if (first) this.countFreeChest(VIDEO_PHASE_AFTER_REWARD_MS);
  }

  btnClick(Kind: ChestButton): void {
    if (Kind === ChestButton.GiveUp) {
      this.close();
      return;
    }
    if (this.untaken().length === 0) {
      CTip.showTips(TIP_NO_CHEST);
      return;
    }
    const draws = Kind === ChestButton.OpenThree ? 3 : 1;
    watchVideo(
      this.chestOffer,
      () => {
        this.tipTime = 0;
        for (let i = 0; i < draws; i++) this.openRandomChest();
      },
      TIP_CHEST_VIDEO,
    );
  }

  private openRandomChest(): void {
    const untaken = this.untaken();
    if (untaken.length === 0) {
      CTip.showTips(TIP_NO_CHEST);
      return;
    }
    const index = untaken[Math.floor(Engine.random.random() * untaken.length)];
    this.allBoxClickArr[index] = true;
    this.videoBoxIndex = index;
    this.openBox();
  }

  /** A free chest counts; the third shows the buttons, and the video phase follows after `Delay`. */
  private countFreeChest(Delay: number): void {
    this.openBoxTimes++;
    if (this.openBoxTimes !== this.showBtnTimes) return;
    for (const button of this.buttons()) button.visible = true;
    Engine.timer.once(Delay, this, this.StartVideoPhase);
  }

  /** Every chest not yet taken now costs a video and shows the badge; the pulse starts a second cycle. */
  private StartVideoPhase(): void {
    this.bVideo = true;
    this.chests.forEach((chest, i) => {
      chest.bVideo = !this.allBoxClickArr[i];
    });
    this.box_list.refresh();
    this.StartPulse(false);
  }

  private StartPulse(replace = true): void {
    Engine.timer.loop(PULSE_MS, this, this.Pulse, null, replace);
  }

  private Pulse(): void {
    if (!this.visible) return;
    this.chests.forEach((chest, i) => {
      if (chest.bOpened) return;
      const box = this.cell(i)?.box;
      if (!box) return;
      Tween.to(
        box,
        { scaleX: PULSE_SCALE, scaleY: PULSE_SCALE },
        PULSE_HALF_MS,
        null,
        Handler.create(null, () => Tween.to(box, { scaleX: 1, scaleY: 1 }, PULSE_HALF_MS)),
      );
    });
  }

  private showOpened(Index: number, Gems: number): void {
    const chest = this.chests[Index];
    chest.bOpened = true;
    chest.Gems = Gems;
    this.firstFlog = false;
    const cell = this.cell(Index);
    if (cell) this.renderChest(cell, Index);
    EventDisPatcher.Instance.event(`${EventDisPatcher.EVENT_CURRENCY_CHANGE}${GlobalConsts.CurrencyType_Gem}`, [Gems]);
  }

  private renderChest(Cell: Sprite, Index: number): void {
    const cell = Cell as ChestCell;
    const chest = this.chests[Index];
    cell.offAll(NodeEvent.CLICK);
    cell.on(NodeEvent.CLICK, this, this.boxClick, [Index]);
    cell.open_bg.visible = chest.bOpened;
    cell.xin.visible = chest.bOpened;
    cell.box.visible = !chest.bOpened;
    cell.video_icon.visible = chest.bVideo && !chest.bOpened;
    if (chest.bOpened) cell.lab_xin.text = String(chest.Gems);
  }

  /** Stops every pending toast and pulse, and leaves. */
  private close(): void {
    Engine.timer.clearAll(this);
    for (const button of this.buttons()) button.offAll(NodeEvent.CLICK);
    this.visible = false;
    this.removeSelf();
    this.func();
  }

  private drawGems(): number {
    return Math.floor(Engine.random.random() * MAX_GEMS);
  }

  private untaken(): number[] {
    return this.allBoxClickArr.flatMap((taken, i) => (taken ? [] : [i]));
  }

  private cell(Index: number): ChestCell | null {
    return this.box_list.getCell(Index) as ChestCell | null;
  }

  private buttons(): [Sprite, Sprite, Sprite] {
    return [this.btn_1, this.btn_2, this.btn_3];
  }
}
