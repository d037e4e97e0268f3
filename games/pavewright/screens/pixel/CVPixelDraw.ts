/*
 * Shows the pictures as a paged list and turns taps and swipes into page turns, unlocks or entry
 * into a picture. InitData pads the table to whole pages, and InitView and the dots rely on the
 * page count it stores, so it has to run first. Touches land on boxMask, not on the list cells, so
 * a tap is mapped to a picture through TempListIndex, which ChangeList keeps in step with the list
 * and the dots. Both ways out, the back button and entering a picture, go through Fade(false),
 * which removes the screen once it is transparent.
 */
import { Ease } from "@engine/core/Ease";
import { Handler } from "@engine/core/Handler";
import { Tween } from "@engine/core/Tween";
import type { PointerEventData } from "@engine/display/input/PointerEventData";
import { NodeEvent } from "@engine/display/NodeEvent";
import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import type { Box } from "@engine/ui/Box";
import { Image } from "@engine/ui/Image";
import { VideoOffer } from "@framework/ads/VideoOffer";
import { MathUtil } from "@framework/math/MathUtil";
import { UtilsUI } from "@framework/ui/UtilsUI";
import { PlatformManager } from "@platform/PlatformManager";
import { GlobalConsts } from "../../common/GlobalConsts";
import { DataManager } from "../../data/DataManager";
import { LevelConfig } from "../../gameplay/grid/LevelConfig";
import { LevelProgressManager } from "../../gameplay/grid/LevelProgressManager";
import { isPopupInterstitialRule, requestVideo } from "../offers/OfferRules";
import { ProjectUtils } from "../ProjectUtils";
import { enterPicture, showPicture, TIP_NOT_UNLOCKED } from "./pictures";
import { ViewPixelDrawUI } from "./ViewPixelDrawUI";

/**
 * InitClickListener also takes this many children from boxMask, so the layout must hold at least
 * six there.
 */
const PER_PAGE = 6;
const DOT_STEP = 47;
const FADE_MS = 500;
const PAGE_TURN_MS = 300;
const MIN_SWIPE = 50;
const ITEM_WIDTH = 144;
const ITEM_HEIGHT = 180;

/** Shrinks a picture to fit an item, never enlarging it. */
export function galleryPictureScale(Width: number, Height: number): number {
  // A 578 by 386 picture gives min(1, 0.249, 0.466) = 0.249, so its width decides; 100 by 100
  // stays at 1.
  return Math.min(1, ITEM_WIDTH / Width, ITEM_HEIGHT / Height);
}

/**
 * The gallery of pixel-draw pictures in pages of six: locked pictures open for a video (picture 0
 * is free), unlocked ones are entered. It is made at each opening and removes itself after fading out.
 */
export class CVPixelDraw extends ViewPixelDrawUI {
  private readonly videoOffer = VideoOffer.on(this, "CVPixelDraw");
  static readonly UrlItemBg = [
    "MainGame/ViewPixelDraw/img_bg_item_locked.png",
    "MainGame/ViewPixelDraw/img_bg_item_unlocked.png",
  ];
  /**
   * Indexed by state: 0 locked, 1 unlocked but unfinished, 2 done.
   */
  static readonly UrlItemStatus = [
    "MainGame/ViewPixelDraw/img_status_locked.png",
    "MainGame/ViewPixelDraw/img_status_doing.png",
    "MainGame/ViewPixelDraw/img_status_done.png",
  ];
  static readonly UrlListStatus = [
    "MainGame/ViewPixelDraw/img_list_other.png",
    "MainGame/ViewPixelDraw/img_list_current.png",
  ];

  ConfigArray: LevelConfig[] = [];
  TotalListNum = 0;
  TempListIndex = 0;
  /**
   * Stage x of the current press, or -1 while no press is being tracked.
   */
  TempStageX = -1;
  readonly MaskFilter = "#000000";

  constructor() {
    super();
    this.zOrder = GlobalConsts.ZOrder_Level_2;
  }

  protected override InitLayout(): void {
    this.size(Engine.stage.width, Engine.stage.height);
    this.ImgBg.size(Engine.stage.width, Engine.stage.height);
  }

  protected override InitData(): void {
    const table = LevelProgressManager.InstanceDrawPixel.GetConfig();
    this.TotalListNum = Math.ceil(table.length / PER_PAGE);
    // The copy keeps the padding below out of the manager's own table.
    this.ConfigArray = [...table];
    // With 8 pictures there are ceil(8 / 6) = 2 pages, so 4 blank entries bring the array to 12
    // and the last page can be scrolled to as a whole.
    while (this.ConfigArray.length < this.TotalListNum * PER_PAGE) this.ConfigArray.push(new LevelConfig());
  }

  protected override InitView(): void {
    this.listDraw.renderHandler = new Handler(this, this.InitListItem);
    this.listDraw.array = this.ConfigArray;
    // The arrows sit 25 beyond either end of the row around x 375: three pages give a width of 141
    // and arrows at 279.5 and 470.5.
    const rowWidth = this.TotalListNum * DOT_STEP;
    this.boxList.width = rowWidth;
    this.boxBtnArrowLeft.x = 375 - rowWidth / 2 - 25;
    this.boxBtnArrowRight.x = 375 + rowWidth / 2 + 25;
    this.RefreshListStatus(0);
    // The fade-in starts from the current alpha, so it must be 0 beforehand.
    this.alpha = 0;
    this.Fade(true);
    if (isPopupInterstitialRule()) PlatformManager.Instance.ShowInterstitialAd();
  }

  protected override InitClickListener(): void {
    ProjectUtils.ButtonClickEvent(this.boxBtnBack, this, () => this.Fade(false));
    ProjectUtils.ButtonClickEvent(this.boxBtnArrowLeft, this, () => this.ChangeList(-1));
    ProjectUtils.ButtonClickEvent(this.boxBtnArrowRight, this, () => this.ChangeList(1));
    this.boxMask.on(NodeEvent.MOUSE_DOWN, this, this.OnBoxMaskDown);
    this.boxMask.on(NodeEvent.MOUSE_UP, this, this.OnBoxMaskUp);
    // Leaving the mask ends a swipe just as a release does; whichever comes first resets
    // TempStageX, so the other finds -1 and does nothing.
    this.boxMask.on(NodeEvent.MOUSE_OUT, this, this.OnBoxMaskUp);
    for (let slot = 0; slot < PER_PAGE; slot++) {
      (this.boxMask.getChildAt(slot) as Sprite).on(NodeEvent.CLICK, this, () => this.ClickListItem(slot));
    }
  }

  protected override onDisable(): void {
    this.listDraw.renderHandler = null;
    super.onDisable();
  }

  InitListItem(Cell: Box, Index: number): void {
    const config = this.ConfigArray[Index];
    // Blank padding is recognised by a negative Index. The parts below are written for both
    // outcomes, so a cell drawn again for another picture keeps nothing of the earlier state.
    if (!config || config.Index < 0) {
      Cell.visible = false;
      return;
    }
    Cell.visible = true;
    // Parts are addressed by child position, so reordering them in the layout breaks this method.
    const parts = Cell.getChildAt(0) as Box;
    const part = (at: number) => parts.getChildAt(at) as Image;
    const status = DataManager.GetPixelDrawLevelStatus(config.Index);
    const unlocked = status?.bUnlocked === true;
    const done = unlocked && status?.bDone === true;
    part(0).skin = CVPixelDraw.UrlItemBg[unlocked ? 1 : 0];
    part(1).visible = unlocked;
    showPicture(part(2), config.name, galleryPictureScale);
    const veil = part(3);
    veil.visible = !unlocked;
    UtilsUI.UICompSetColorFilter(veil, this.MaskFilter);
    part(4).visible = unlocked && !done;
    part(5).skin = CVPixelDraw.UrlItemStatus[done ? 2 : unlocked ? 1 : 0];
    // Hidden for picture 0 as well, which VideoUnlock hands out without a video.
    part(6).visible = !unlocked && config.Index !== 0;
  }

  RefreshListStatus(Page: number): void {
    for (let i = 0; i < this.TotalListNum; i++) {
      // The first call creates the dots; later calls find them and change just their skins.
      let dot = this.boxList.getChildAt(i) as Image | null;
      if (!dot) {
        dot = new Image();
        dot.x = i * DOT_STEP;
        this.boxList.addChild(dot);
      }
      dot.skin = CVPixelDraw.UrlListStatus[i === Page ? 1 : 0];
    }
  }

  ChangeList(Direction: number): void {
    // Stepping left from page 0 clamps back to 0 and returns before anything moves.
    const page = MathUtil.clamp(this.TempListIndex + Direction, 0, this.TotalListNum - 1);
    if (page === this.TempListIndex) return;
    this.TempListIndex = page;
    this.RefreshListStatus(page);
    this.listDraw.tweenTo(page * PER_PAGE, PAGE_TURN_MS);
  }

  ClickListItem(Slot: number): void {
    // Slot 3 on page 2 is picture 3 + 2 * 6 = 15. This position is used as the picture's number,
    // while InitListItem uses config.Index, so the table must be ordered by Index without gaps.
    const index = Slot + this.TempListIndex * PER_PAGE;
    const config = this.ConfigArray[index];
    if (!config || config.Index < 0) return;
    if (DataManager.GetPixelDrawLevelStatus(index)?.bUnlocked) this.ToPixelDrawLevel(index);
    else this.VideoUnlock(index);
  }

  VideoUnlock(Index: number): void {
    if (Index === 0) {
      DataManager.SetPixelDrawLevelStatus(0, true);
      this.ToPixelDrawLevel(0);
      return;
    }
    requestVideo(
      this.videoOffer,
      () => {
        DataManager.SetPixelDrawLevelStatus(Index, true);
        this.ToPixelDrawLevel(Index);
      },
      TIP_NOT_UNLOCKED,
    );
  }

  ToPixelDrawLevel(Index: number): void {
    enterPicture(Index);
    this.Fade(false);
  }

  Fade(bIn: boolean): void {
    // Going back during the fade-in must stop that tween first, or two tweens would drive alpha in
    // opposite directions.
    Tween.clearAll(this);
    const done = bIn ? null : Handler.create(this, () => this.removeSelf());
    Tween.to(this, { alpha: bIn ? 1 : 0 }, FADE_MS, Ease.linearNone, done);
  }

  OnBoxMaskDown(Event: PointerEventData): void {
    this.TempStageX = Event.stageX;
  }

  OnBoxMaskUp(Event: PointerEventData): void {
    if (this.TempStageX < 0) return;
    const moved = Event.stageX - this.TempStageX;
    this.TempStageX = -1;
    // A move of exactly 50 still counts as a swipe; moving left (negative) turns to the next page.
    if (Math.abs(moved) < MIN_SWIPE) return;
    this.ChangeList(moved < 0 ? 1 : -1);
  }
}
