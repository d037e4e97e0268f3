/*
 * Draws a small progress badge and keeps it in step with the game through two bus events, refresh
 * and fade. Set-up stores the title format, then tints the background and does a first refresh,
 * which therefore needs the format already in place. A refresh finds the group of the level in
 * play and passes that index on to the title and pip drawing, which share one row width. Fading is
 * separate: it changes visibility and alpha, driven by a frame timer.
 */
import { Engine } from "@engine/Engine";
import type { Box } from "@engine/ui/Box";
import { Image } from "@engine/ui/Image";
import { GameUtils } from "@framework/ui/GameUtils";
import { UtilsUI } from "@framework/ui/UtilsUI";
import { EventDisPatcher } from "../common/EventDisPatcher";
import { EGameMode } from "../common/GameEnums";
import { GlobalVariables } from "../common/GlobalVariables";
import { DataManager } from "../data/DataManager";
import { ViewLevelUI } from "./ui/ViewLevelUI";

/**
 * Length of a whole fade whatever the starting alpha, so going from 0.5 to 1 also takes 500 ms.
 */
const FADE_MS = 500;
/** Pip heights in the layout's units, before its scale. */
const PIP_HEIGHT_CURRENT = 360;
const PIP_HEIGHT_AHEAD = 480;
const PIP_HEIGHT_BEHIND = 600;

/**
 * The level badge: "DAY n" and, during the first pass through the table, one pip per level of
 * the current group before its landmark, coloured done, current or ahead.
 */
export class CVLevel extends ViewLevelUI {
  /** Each group ends before this level index. */
  readonly Sections: readonly number[] = [6, 15];
  /**
   * Indexed by the same group number as Sections, so a new group needs an entry in both.
   */
  readonly UrlSectionIcon: readonly string[] = [
    "MainGame/Level/statue-of-liberty.png",
    "MainGame/Level/eiffel-tower.png",
  ];
  readonly WidthPerGrid = 34;
  readonly FilterGray = "#AAAAAA";
  readonly FilterGreen = "#0BC95B";
  readonly FilterYellow = "#F8D027";
  txtTitleFormat = "";
  private FadeFrom = 0;
  private FadeTo = 0;
  private FadeTime = 0;

  /**
   * Every refresh fills the placeholder of this stored format instead of relying on the text last
   * shown.
   */
  protected override InitData(): void {
    this.txtTitleFormat = this.txtParam_Title.text;
  }

  protected override InitView(): void {
    UtilsUI.UICompSetColorFilter(this.BoxLevel.getChildAt(0) as Image, "#d16eec");
    this.txtParam_Title.color = "#ffffff";
    this.RefreshLevel();
  }

  protected override InitEventHandler(): void {
    const bus = EventDisPatcher.Instance;
    bus.on(EventDisPatcher.EVENT_BOX_LEVEL_REFRESH, this, this.RefreshLevel);
    bus.on(EventDisPatcher.EVENT_BOX_LEVEL_FADE, this, this.Fade);
  }

  RefreshLevel(): void {
    const total = DataManager.GetTotalLevel();
    // Takes the first end above the level: 5 gives group 0, 6 gives group 1 because 6 > 6 fails,
    // and 15 gives -1.
    const group = this.Sections.findIndex((end) => end > GlobalVariables.CurrentLevel);
    // A wrapped table (or a level outside the groups) shows the title alone.
    if (total !== DataManager.GetCurrentLevel() || group < 0) {
      // Group 0 serves here just to give the title row a width, 50 + 34 * 5 = 220. The total is
      // passed so the day count goes on rising after the table repeats.
      this.RefreshBoxLevel(total, 0);
      this.BoxProgress.visible = false;
      this.ImgBg.visible = false;
      return;
    }
    const level = GlobalVariables.CurrentLevel;
    this.RefreshBoxLevel(level, group);
    this.RefreshBoxProgress(level, group);
    this.BoxProgress.visible = true;
    this.ImgBg.visible = true;
    this.width = 20 + this.RowWidth(group);
    // Width is set in unscaled units, so dividing by the scale makes the drawn background as wide
    // as the badge. At a scale of 0.5, a badge of 240 needs 480.
    this.ImgBg.width = this.width / this.ImgBg.scaleX;
  }

  /**
   * Level is zero-based, hence the + 1 in the title. Child 0 of the row is its background and
   * child 1 the holder, which is centred again after the resize.
   */
  RefreshBoxLevel(Level: number, Group: number): void {
    GameUtils.ParamTextLocalization(this.txtParam_Title, this.txtTitleFormat, Level + 1);
    const width = this.RowWidth(Group);
    this.BoxLevel.width = width;
    const holder = this.BoxLevel.getChildAt(1) as Box;
    holder.centerX = 0;
    const background = this.BoxLevel.getChildAt(0) as Image;
    background.width = width / background.scaleX;
  }

  /**
   * Relies on the child order: the icon at 0, then the pips from 1, with at least one laid-out pip
   * to copy.
   */
  RefreshBoxProgress(Level: number, Group: number): void {
    const box = this.BoxProgress;
    (box.getChildAt(0) as Image).skin = this.UrlSectionIcon[Group];
    const pips = this.LevelsInGroup(Group) - 1;
    // The landmark level has the icon instead of a pip, so it is added back here. Group 1 has 8
    // pips and starts at 15 - 9 = 6.
    const firstLevel = this.Sections[Group] - (pips + 1);
    const sample = box.getChildAt(1) as Image;
    for (let i = 0; i < pips; i++) {
      // Pips made for a longer group stay as children and are reused, so repeated refreshes add
      // none.
      const pip = (box.getChildAt(i + 1) as Image | null) ?? box.addChild(this.CopyPip(sample));
      const pipLevel = firstLevel + i;
      pip.visible = true;
      pip.x = this.WidthPerGrid * i;
      // A finished current level fails this test and the next one, so it turns green with those
      // behind it. With level 2 done, pips 0 to 2 are green.
      if (pipLevel === Level && !GlobalVariables.CurrentLevelDone)
        this.PaintPip(pip, this.FilterYellow, PIP_HEIGHT_CURRENT);
      else if (pipLevel > Level) this.PaintPip(pip, this.FilterGray, PIP_HEIGHT_AHEAD);
      else this.PaintPip(pip, this.FilterGreen, PIP_HEIGHT_BEHIND);
    }
    // Going from 8 pips back to 5 leaves children 6 to 8 over, which are hidden rather than
    // removed.
    for (let i = pips + 1; i < box.numChildren; i++) (box.getChildAt(i) as Image).visible = false;
    box.width = this.RowWidth(Group);
  }

  /** Fades in or out over 500 ms of frames; in pixel-draw mode the badge stays hidden. */
  Fade(bIsFadeIn: boolean): void {
    this.visible = GlobalVariables.CurrentGameMode === EGameMode.Normal;
    // Dropping a fade still running and starting from the present alpha lets a fade be reversed
    // halfway without a jump.
    Engine.timer.clear(this, this.UpdateFade);
    this.FadeFrom = this.alpha;
    this.FadeTo = bIsFadeIn ? 1 : 0;
    this.FadeTime = 0;
    Engine.timer.frameLoop(1, this, this.UpdateFade);
  }

  private UpdateFade(): void {
    // The clamp makes the last frame land exactly on the target, however long that frame was.
    this.FadeTime = Math.min(FADE_MS, this.FadeTime + Engine.timer.delta);
    this.alpha = this.FadeFrom + ((this.FadeTo - this.FadeFrom) * this.FadeTime) / FADE_MS;
    if (this.FadeTime >= FADE_MS) Engine.timer.clear(this, this.UpdateFade);
  }

  /**
   * Sections holds running ends, not sizes: group 0 has 6 levels and group 1 has 15 - 6 = 9. Group
   * must be a valid index.
   */
  private LevelsInGroup(Group: number): number {
    return Group === 0 ? this.Sections[0] : this.Sections[Group] - this.Sections[Group - 1];
  }

  /** The title and pip row's width: 50 plus one step per pip. */
  private RowWidth(Group: number): number {
    return 50 + this.WidthPerGrid * (this.LevelsInGroup(Group) - 1);
  }

  private PaintPip(Pip: Image, Color: string, Height: number): void {
    UtilsUI.UICompSetColorFilter(Pip, Color);
    Pip.height = Height;
  }

  /**
   * Copies what the layout fixed on the sample. Position in the row, height, tint and visibility
   * are left to RefreshBoxProgress, which sets them on every pass.
   */
  private CopyPip(Sample: Image): Image {
    const pip = new Image();
    pip.skin = Sample.skin;
    pip.sizeGrid = Sample.sizeGrid;
    pip.scale(Sample.scaleX, Sample.scaleY);
    pip.width = Sample.width;
    pip.anchorY = Sample.anchorY;
    pip.y = Sample.y;
    return pip;
  }
}
