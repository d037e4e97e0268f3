/*
 * Runs the skill upgrade panel: it slides in and out at the bottom of the stage and draws one list
 * cell per upgrade row. Each draw reads the current level and money, then picks the button's state
 * and click action to match. A purchase or a finished video ends in the same level-up step, which
 * announces the change and redraws the list. The cells are thus derived from saved data, and the
 * panel keeps no copy of levels or prices.
 */
import { Ease } from "@engine/core/Ease";
import { Handler } from "@engine/core/Handler";
import { Tween } from "@engine/core/Tween";
import { GlowFilter } from "@engine/display/filters/GlowFilter";
import { NodeEvent } from "@engine/display/NodeEvent";
import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import type { Box } from "@engine/ui/Box";
import { Image } from "@engine/ui/Image";
import type { Text } from "@engine/ui/Text";
import { VideoOffer } from "@framework/ads/VideoOffer";
import { GameUtils } from "@framework/ui/GameUtils";
import { UtilsUI } from "@framework/ui/UtilsUI";
import { PlatformChecker } from "@platform/adapters/PlatformChecker";
import { isAdActive, Switches } from "@platform/config/Switches";
import { PlatformManager } from "@platform/PlatformManager";
import type { UpgradeConfig } from "../../common/ConfigTypes";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { DataManager } from "../../data/DataManager";
import { isPanelInterstitialRule, requestVideo } from "../offers/OfferRules";
import { ProjectUtils } from "../ProjectUtils";
import { STAMPER_TOP_LEVEL, TOP_LEVEL, topLevelOf } from "./upgradeRules";
import { ViewUpgradeUI } from "./ViewUpgradeUI";

const SLIDE_MS = 500;
const PIP_STEP = 38;
const GREY = "#888888";

/**
 * The upgrade panel: three skills with their level, the next level's value, a bar of ten pips and
 * a button that buys the next level with money, or for a video when the money is short.
 */
export class CVUpgrade extends ViewUpgradeUI {
  private readonly videoOffer = VideoOffer.on(this, "CVUpgrade");
  readonly TopLevel = TOP_LEVEL;
  readonly StamperTopLevel = STAMPER_TOP_LEVEL;
  /**
   * Both the number of pips in a bar and the number of levels that share one colour.
   */
  readonly LevelGap = 10;
  /**
   * Indexed by list position, as is TextFormat, so the order of both must match the rows of
   * UpgradeConfigs.
   */
  readonly ImgIconUrl = [
    "MainGame/ViewUpgrade/capacity_icon.png",
    "MainGame/ViewUpgrade/speed_icon.png",
    "MainGame/ViewUpgrade/booster_tile_icon.png",
  ];
  readonly LbLevelPrefix = "LvL.";
  readonly TextFormat = ["Increase capacity({0})", "Boost movement speed({0})", "Add stamper({0})"];
  readonly TxtFreeFormat = "FREE";
  readonly TextShadowFilters = [new GlowFilter("#999999", 2, 0, 2)];
  /**
   * One colour per ten levels, with the unlit colour last; InitBoxProgress finds that one at 50 /
   * 10 = 5.
   */
  readonly ProgressFilters = ["#FEF137", "#B002FF", "#01FF18", "#FF0194", "#FF0000", "#454545"];

  constructor() {
    super();
    this.zOrder = GlobalConsts.ZOrder_Level_2;
  }

  /**
   * Puts the panel's top edge 100 px below its parent's bottom edge: a height of 600 gives -700.
   * Being a getter, it follows later height changes.
   */
  private get HiddenBottom(): number {
    return -(this.height + 100);
  }

  protected override InitLayout(): void {
    this.width = Engine.stage.width;
    // Has to precede the line below, which derives the hidden position from the height.
    if (PlatformChecker.IsMI()) this.height += 200;
    this.bottom = this.HiddenBottom;
  }

  protected override InitView(): void {
    GameUtils.TextLocalization(this.txtLocal_Upgrade, this.txtLocal_Upgrade.text);
    // Set before the array, so that cells filled from it are drawn by InitListItem.
    this.listUpgrade.renderHandler = new Handler(this, this.InitListItem);
    this.listUpgrade.array = GlobalVariables.UpgradeConfigs;
    // Fade ignores a call that matches the current visibility, so the panel must start invisible
    // for the first opening to work.
    this.visible = false;
  }

  protected override InitClickListener(): void {
    this.ImgClose.on(NodeEvent.CLICK, this, () => this.Fade(false));
  }

  protected override InitEventHandler(): void {
    EventDisPatcher.Instance.on(EventDisPatcher.EVENT_VIEW_UPGRADE_FADE, this, this.Fade);
  }

  /**
   * The visible flag stays true during the slide-out and drops only when that tween completes.
   */
  Fade(bIn: boolean): void {
    if (this.visible === bIn) return;
    // Stops a slide still running, so two tweens never compete for bottom.
    Tween.clearAll(this);
    if (bIn) {
      this.visible = true;
      // Money or levels may have changed while the panel was hidden.
      this.listUpgrade.refresh();
      this.bottom = this.HiddenBottom;
      Tween.to(this, { bottom: 0 }, SLIDE_MS, Ease.linearNone);
      if (isPanelInterstitialRule()) PlatformManager.Instance.ShowInterstitialAd();
      return;
    }
    this.bottom = 0;
    Tween.to(
      this,
      { bottom: this.HiddenBottom },
      SLIDE_MS,
      Ease.linearNone,
      Handler.create(this, () => {
        this.visible = false;
      }),
    );
  }

  /**
   * Children are reached by index, so the cell's layout order matters: head, body, button. The
   * level label and preview both describe the next level, not the current one.
   */
  InitListItem(Cell: Box, Position: number): void {
    const row = GlobalVariables.UpgradeConfigs[Position];
    if (!row) return;
    const level = DataManager.GetSkillLevel(row.type);
    const next = level + 1;
    const head = Cell.getChildAt(0) as Box;
    (head.getChildAt(0) as Image).skin = this.ImgIconUrl[Position];
    const levelLabel = (head.getChildAt(1) as Box).getChildAt(0) as Text;
    levelLabel.text = this.LbLevelPrefix + next;
    const body = Cell.getChildAt(1) as Box;
    // With basic 5, increment 2 and current level 3, next is 4 and the preview is 5 + 4 * 2 = 13.
    const preview = row.basic + next * row.increment;
    // Only the speed row, at position 1, is fixed to one decimal, so 6 reads 6.0.
    const shown = Position === 1 ? preview.toFixed(1) : String(preview);
    const previewText = body.getChildAt(0) as Text;
    GameUtils.ParamTextLocalization(previewText, this.TextFormat[Position], shown);
    this.InitBoxProgress(body.getChildAt(1) as Box, next);
    this.InitBoxButton(Cell.getChildAt(2) as Box, row, next, Position);
    levelLabel.filters = this.TextShadowFilters;
    previewText.filters = this.TextShadowFilters;
  }

  /** Ten pips; colour floor(L / 10) lights (L mod 10) + 1 of them, the rest are dark. */
  InitBoxProgress(Pips: Box, Next: number): void {
    // Next is one above the saved level. For Next 24 the level is 23, giving colour 2 and 4 lit
    // pips; for Next 50 it is 49, giving colour 4 and all ten lit.
    const level = Next - 1;
    const colour = Math.floor(level / this.LevelGap);
    const lit = (level % this.LevelGap) + 1;
    const sample = Pips.getChildAt(0) as Image;
    for (let i = 0; i < this.LevelGap; i++) {
      // The layout needs to supply only the first pip. Missing ones are copied from it and stay in
      // the cell, so later redraws reuse them.
      let pip = Pips.getChildAt(i) as Image | null;
      if (!pip) {
        pip = new Image();
        pip.skin = sample.skin;
        pip.size(sample.width, sample.height);
        pip.scale(sample.scaleX, sample.scaleY);
        Pips.addChild(pip);
      }
      pip.x = PIP_STEP * i;
      const dark = this.ProgressFilters[this.TopLevel / this.LevelGap];
      UtilsUI.UICompSetColorFilter(pip, i < lit ? this.ProgressFilters[colour] : dark);
    }
  }

  /**
   * Chooses one of three states in order: top level reached, money short, affordable. Cells are
   * redrawn in place, so each state sets the visibility of both boxes.
   */
  InitBoxButton(Button: Box, Row: UpgradeConfig, Next: number, Position: number): void {
    const moneyBox = Button.getChildAt(0) as Box;
    const videoBox = Button.getChildAt(1) as Box;
    const background = moneyBox.getChildAt(0) as Image;
    const gain = (moneyBox.getChildAt(1) as Sprite).getChildAt(0) as Text;
    const price = moneyBox.getChildAt(3) as Text;
    const free = (videoBox.getChildAt(1) as Box).getChildAt(0) as Text;
    price.filters = this.TextShadowFilters;
    free.filters = this.TextShadowFilters;
    // Stops the loop and restores full size before any restart, so a redraw neither stacks loops
    // nor keeps a half-scaled button.
    const breathe = (bOn: boolean) => {
      ProjectUtils.LoopBtnScale(Button, false);
      Button.scale(1, 1);
      if (bOn) ProjectUtils.LoopBtnScale(Button, true);
    };
    // Compares the next level, so with a top of 50 a saved level of 49 already counts as finished
    // and cost is not read.
    if (Next >= topLevelOf(Row)) {
      moneyBox.visible = true;
      videoBox.visible = false;
      UtilsUI.UICompSetColorFilter(background, GREY);
      price.text = "xxxxx";
      ProjectUtils.ButtonClickEvent(Button, this, () => GameUtils.ShowTips("Reach top level"));
      breathe(false);
      return;
    }
    // Equals cost[current level]: the first entry buys the step from level 0 to 1.
    const cost = Row.cost[Next - 1];
    if (DataManager.GetCurrencyNum("Money") < cost) {
      videoBox.visible = true;
      moneyBox.visible = false;
      GameUtils.TextLocalization(free, this.TxtFreeFormat);
      ProjectUtils.TTSwapVideoIcon(videoBox.getChildAt(2) as Image);
      ProjectUtils.ButtonClickEvent(Button, this, () => this.VideoUpgrade(Row.type, Position));
      if (PlatformChecker.IsMI() && isAdActive() && Switches.bBtnBreathAnim) breathe(true);
      return;
    }
    moneyBox.visible = true;
    videoBox.visible = false;
    // Removes the grey that an earlier draw of this cell may have left.
    background.filters = null;
    price.text = String(cost);
    const level = Next - 1;
    // Speed skills show the gain relative to the current value: basic 5, increment 0.5 and level 2
    // give 50 / 6, shown as +8.3%. Others show the plain increment.
    gain.text = Row.type.endsWith("Speed")
      ? `+${((Row.increment * 100) / (Row.basic + level * Row.increment)).toFixed(1)}%`
      : String(Row.increment);
    ProjectUtils.ButtonClickEvent(Button, this, () => this.MoneyBuy(cost, Row.type, Position));
    breathe(false);
  }

  MoneyBuy(Price: number, Type: string, Position: number): void {
    // The price was captured when the cell was drawn, and the balance may have dropped since.
    if (DataManager.GetCurrencyNum("Money") < Price) {
      GameUtils.ShowTips("your money can't afford it");
      return;
    }
    // The spending is sent as a negative change on the money event, ahead of the level-up and its
    // redraw.
    EventDisPatcher.Instance.event(`${EventDisPatcher.EVENT_CURRENCY_CHANGE}Money`, [-Price]);
    this.SkillLevelUp(Type, Position);
  }

  VideoUpgrade(Type: string, Position: number): void {
    // The level rises only through the callback handed to requestVideo; no money is taken on this
    // path.
    requestVideo(this.videoOffer, () => this.SkillLevelUp(Type, Position), "Video not finished, upgrade failed");
  }

  /**
   * Shared end of both purchase paths. The level is raised first, so listeners to the event and
   * the redraw read the new value.
   */
  SkillLevelUp(Type: string, Position: number): void {
    DataManager.SkillLevelUp(Type);
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_REFRESH_SKILL_LEVEL, Position);
    // Redraws the whole list, because spending money can change the button state of the other rows
    // too.
    this.listUpgrade.refresh();
  }
}
