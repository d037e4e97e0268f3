import { Ease } from "@engine/core/Ease";
import { Handler } from "@engine/core/Handler";
import { Tween } from "@engine/core/Tween";
import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import type { Box } from "@engine/ui/Box";
import type { Image } from "@engine/ui/Image";
import type { Label } from "@engine/ui/Label";
import { UtilsUI } from "@framework/ui/UtilsUI";
import { PlatformChecker } from "@platform/adapters/PlatformChecker";
import { Switches } from "@platform/config/Switches";
import { PlatformManager } from "@platform/PlatformManager";
import { EventDisPatcher } from "../common/EventDisPatcher";
import { GlobalConsts } from "../common/GlobalConsts";
import { ProjectUtils } from "../common/ProjectUtils";
import { TintBlack } from "./PopupFrame";
import { FillRankingRow, type RankingData } from "./Ranking";
import { ViewOver_IOUI } from "./ui/ViewOver_IOUI";

const FADE_MS = 500;
const CELL_NAME_LENGTH = 15;
const VICTORY = 0;
const DEFEAT = 1;

/**
 * The end of every match: the outcome ribbon, the full final ranking (kept live: the level may
 * run on behind it), and buttons to play the same mode again or go home. It grants nothing.
 */
export class ViewOver_IO extends ViewOver_IOUI {
  FormatLeaderboardPlayer = "{0}.YOU";
  /** The level's own ranking arrays and crowd lists, not copies; dropped when the screen leaves. */
  Ranking: RankingData | null;

  constructor(
    readonly bWin: boolean,
    readonly RewardCoin: number,
    readonly RewardGem: number,
    LeaderBoard: number[],
    LeaderBoardScores: number[],
    AIGroups: (Sprite | null | undefined)[],
    PlayerGroup: Sprite | null | undefined,
  ) {
    super();
    this.zOrder = GlobalConsts.ZOrder_Level_2;
    this.Ranking = { LeaderBoard, LeaderBoardScores, AIGroups, PlayerGroup };
  }

  protected override onAwake(): void {
    const stage = Engine.stage;
    this.size(stage.width, stage.height);
    this.ImgBg.size(stage.width, stage.height);
    TintBlack(this.ImgBg);
    const outcome = this.bWin ? VICTORY : DEFEAT;
    UtilsUI.ShowOnly(this.boxTop, outcome);
    this.listLeaderBoard.renderHandler = Handler.create(this, this.RenderCell, null, false);
    this.listLeaderBoard.array = this.Ranking?.LeaderBoard ?? [];
    // The screen's rewards are always 0, so no reward box or doubling shows.
    this.boxCoin.visible = false;
    this.boxGem.visible = false;
    UtilsUI.ShowOnly(this.boxBottom, outcome);
    this.KeepButtonsAboveBanner();
    this.boxBtnShareVideo.visible = false;
    if (this.bWin) {
      if (!PlatformChecker.IsTT()) (this.boxBtnContinue.getChildAt(0) as Image).visible = false;
      this.boxBtnVideoDouble.visible = false;
    }
    this.alpha = 0;
    Tween.to(this, { alpha: 1 }, FADE_MS, Ease.linearNone);
    if (Switches.bShowInterAd) PlatformManager.Instance.ShowInterstitialAd();
    if (PlatformChecker.IsTT()) PlatformManager.Instance.ShowInterstitialAd();
    ProjectUtils.ButtonClickEvent(this.boxBtnContinue, this, this.Restart);
    ProjectUtils.ButtonClickEvent(this.boxBtnRetry, this, this.Restart);
    ProjectUtils.ButtonClickEvent(this.boxBtnHome2, this, this.BackHome);
    ProjectUtils.ButtonClickEvent(this.boxBtnHome, this, this.BackHome);
  }

  /** HOME, RETRY and CONTINUE end above the host's banner: the box rises by what they would lie under it. */
  KeepButtonsAboveBanner(): void {
    const box = this.boxBottom;
    const buttons = (box.children as Sprite[]).flatMap((page) => page.children as Sprite[]);
    box.bottom = Math.max(box.bottom, ProjectUtils.BottomOverBanner(box.height, ProjectUtils.LowestEdge(buttons)));
  }

  protected override onDisable(): void {
    this.Ranking = null;
  }

  /** The level's ranking changed while the screen is open: keep the new references and redraw every cell. */
  RefreshLeaderboard(
    LeaderBoard: number[],
    LeaderBoardScores: number[],
    AIGroups: (Sprite | null | undefined)[],
    PlayerGroup: Sprite | null | undefined,
  ): void {
    this.Ranking = { LeaderBoard, LeaderBoardScores, AIGroups, PlayerGroup };
    this.listLeaderBoard.array = LeaderBoard;
    this.listLeaderBoard.refresh();
  }

  RenderCell(Cell: Box, Index: number): void {
    if (!this.Ranking) return;
    const parts = {
      lbName: Cell.getChildAt(1) as Label,
      lbScore: Cell.getChildAt(2) as Label,
      imgDead: Cell.getChildAt(3) as Image,
    };
    FillRankingRow(parts, Index, this.Ranking, this.FormatLeaderboardPlayer, CELL_NAME_LENGTH);
  }

  Restart(): void {
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_RESTART_IO);
  }

  BackHome(): void {
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_BACK_TO_LOBBY);
  }
}
