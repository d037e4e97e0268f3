import type { PointerEventData } from "@engine/display/input/PointerEventData";
import { NodeEvent } from "@engine/display/NodeEvent";
import { Point } from "@engine/display/Point";
import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import type { Box } from "@engine/ui/Box";
import type { Image } from "@engine/ui/Image";
import type { Label } from "@engine/ui/Label";
import { JoystickManager } from "@framework/input/JoystickManager";
import { UtilsUI } from "@framework/ui/UtilsUI";
import { StringUtils } from "@framework/util/StringUtils";
import { type AiGroupNumAnswer, EventDisPatcher } from "../common/EventDisPatcher";
import { GlobalConsts } from "../common/GlobalConsts";
import { ProjectUtils } from "../common/ProjectUtils";
import { DataManager } from "../data/DataManager";
import { type StageBox, type StagePoint, spreadEdgePointers } from "./EdgePointers";
import { ExitGame } from "./ExitGame";
import { CrowdColor, CrowdName, FillRankingRow, PLAYER, type RankingData, type RankingRowParts } from "./Ranking";
import { ViewInGame_IOUI } from "./ui/ViewInGame_IOUI";

const ROW_PREFAB = "prefab/Leaderboard_IO.json";
const ARROW_PREFAB = "prefab/BoxArrowPointer_IO.json";
const ROW_COUNT = 5;
const ROW_SPACING = 50;
const ROW_NAME_LENGTH = 18;
const ARROW_MARGIN = 74;
/** A pointer's extent around its point: the name's box across, arrow and name down. */
const ARROW_WIDTH = 200;
const ARROW_HEIGHT = 90;
/** The least room between a pointer's name and the screen's side. */
const NAME_PADDING = 8;
/** Reused every frame by the pointer refresh. */
const crowdPoint = new Point();

/** Whether a node and every node above it are visible. */
function drawn(node: Sprite): boolean {
  for (let n: Sprite | null = node; n; n = n.parent as Sprite | null) if (!n.visible) return false;
  return true;
}

/** A ranking row made from its prefab: a box with its named parts. */
type RankingRow = Box & RankingRowParts;

/** An off-screen pointer made from its prefab: the rotating arrow and the name, which does not rotate. */
type ArrowPointer = Box & { boxArrow: Box; ImgArrow: Image; lbName: Label };

/**
 * The screen over the arena during a match. Before the first touch: the goal, the colour button
 * and the tap hint. From it: the survival clock or the campaign kill counter, the best five of
 * the live ranking, and an edge pointer for every off-screen computer-controlled crowd. Every
 * touch on it steers through the joystick.
 */
export class ViewInGame_IO extends ViewInGame_IOUI {
  FormatLeaderboardPlayer = "{0}.YOU";
  bIsSurvival: boolean;
  AIGroups: readonly (Sprite | null | undefined)[] | null = null;
  NumKilled = 0;
  TotalNumToKill = 0;
  /** Ranking rows by place; an entry is empty until its prefab has loaded. */
  readonly LeaderboardRows: (RankingRow | null)[] = [];
  /** Pointers by crowd number; an entry is empty until its prefab has loaded. */
  readonly ArrowPointers: (ArrowPointer | null)[] = [];
  private readonly arrowsAsked = new Set<number>();

  constructor(bIsSurvival: boolean) {
    super();
    this.zOrder = GlobalConsts.ZOrder_Level_2;
    this.bIsSurvival = bIsSurvival;
  }

  protected override onAwake(): void {
    const stage = Engine.stage;
    this.size(stage.width, stage.height);
    this.Init(this.bIsSurvival);
    this.LoopHandMove?.play(0, true);
    for (let i = 0; i < ROW_COUNT; i++) UtilsUI.InitUIPrefab(ROW_PREFAB, this, this.AddLeaderboardRow, null, i);
    this.WireButton(this.boxBtnChangeColor, this.ChangeColor);
    this.WireButton(this.boxBtnExit, ExitGame);
    this.on(NodeEvent.MOUSE_DOWN, this, () => this.GameStart(true));
    this.on(NodeEvent.MOUSE_MOVE, this, () => JoystickManager.Instance.OnTouchMove());
    this.on(NodeEvent.MOUSE_UP, this, () => JoystickManager.Instance.OnTouchEnd());
    this.on(NodeEvent.MOUSE_OUT, this, () => JoystickManager.Instance.OnTouchEnd());
  }

  /** Resets the screen for a new match of the given mode: start box up, clock or counter, no pointers. */
  Init(bIsSurvival: boolean): void {
    this.bIsSurvival = bIsSurvival;
    this.boxTime.visible = bIsSurvival;
    if (bIsSurvival) {
      this.lbTimeWarn.visible = false;
      this.lbTime.text = StringUtils.SecondsToMinutesAndSeconds(GlobalConsts.IO_Survival_DefaultTime / 1000);
    }
    this.boxKillCount.visible = !bIsSurvival;
    this.boxStart.visible = true;
    this.boxGame.visible = false;
    this.lbStatus.visible = false;
    this.lbTarget.text = bIsSurvival ? "DO NOT DIE" : "KILL THEM ALL";
    UtilsUI.UICompSetColorFilter(this.ImgColor, CrowdColor(PLAYER));
    this.AIGroups = null;
    for (const arrow of this.ArrowPointers) if (arrow) arrow.visible = false;
  }

  /** Every press on the screen: the first of a match starts it; a touch also starts steering. */
  GameStart(bTouch: boolean): void {
    if (this.boxStart.visible) {
      this.boxStart.visible = false;
      this.boxGame.visible = true;
      EventDisPatcher.Instance.event(EventDisPatcher.EVENT_LEVEL_START);
      if (!this.bIsSurvival) {
        const reply = (Total: number) => this.InitBoxKillCount(Total);
        EventDisPatcher.Instance.event(EventDisPatcher.EVENT_GET_AI_GROUP_NUM, [reply]);
      }
    }
    if (bTouch) JoystickManager.Instance.OnTouchStart();
  }

  /** The campaign's answer: the number of crowds to kill; the counter then follows the level's reports. */
  InitBoxKillCount(Total: number): void {
    this.NumKilled = 0;
    this.TotalNumToKill = Total;
    this.ShowKillCount();
    EventDisPatcher.Instance.on(EventDisPatcher.EVENT_GET_AI_GROUP_NUM, this, this.RefreshNumKilled);
  }

  /** Listener of `EVENT_GET_AI_GROUP_NUM`: a number is a kill report; a request (an answer function) is not ours. */
  RefreshNumKilled(Payload: number | AiGroupNumAnswer): void {
    if (typeof Payload !== "number") return;
    this.NumKilled = Payload;
    this.ShowKillCount();
  }

  ChangeColor(): void {
    const index = (DataManager.GetPlayerRoleColorIndex() + 1) % GlobalConsts.RoleColor.length;
    DataManager.SetPlayerRoleColorIndex(index);
    UtilsUI.UICompSetColorFilter(this.ImgColor, GlobalConsts.RoleColor[index]);
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_PLAYER_ROLE_CHANGE_COLOR, [index]);
  }

  /** The survival clock in whole seconds; the warning digit counts the last five before half time and the end. */
  RefreshTimeCount(Seconds: number): void {
    this.lbTime.text = StringUtils.SecondsToMinutesAndSeconds(Seconds);
    const warn = Seconds < 6 || (Seconds > 60 && Seconds < 66);
    this.lbTimeWarn.visible = warn;
    if (warn) this.lbTimeWarn.text = String(Seconds % 60);
  }

  /** The best five of the ranking; rows beyond it hide, rows still loading are skipped. */
  RefrehLeaderBoard(
    LeaderBoard: readonly number[],
    LeaderBoardScores: readonly number[],
    AIGroups: readonly (Sprite | null | undefined)[],
    PlayerGroup: Sprite | null | undefined,
  ): void {
    const data: RankingData = { LeaderBoard, LeaderBoardScores, AIGroups, PlayerGroup };
    for (let i = 0; i < ROW_COUNT; i++) {
      const row = this.LeaderboardRows[i];
      if (!row) continue;
      row.visible = LeaderBoard.length > i;
      if (row.visible) FillRankingRow(row, i, data, this.FormatLeaderboardPlayer, ROW_NAME_LENGTH);
    }
  }

  /** Keeps the level's crowd list and gives each crowd a pointer; then refreshes them every frame. */
  InitAIArrows(AIGroups: readonly (Sprite | null | undefined)[]): void {
    this.AIGroups = AIGroups;
    for (let i = 0; i < AIGroups.length; i++) {
      const arrow = this.ArrowPointers[i];
      if (arrow) this.FillArrow(arrow, i);
      else if (!this.arrowsAsked.has(i)) {
        this.arrowsAsked.add(i);
        UtilsUI.InitUIPrefab(ARROW_PREFAB, this, this.AddArrow, null, i);
      }
    }
    for (let i = AIGroups.length; i < this.ArrowPointers.length; i++) {
      const arrow = this.ArrowPointers[i];
      if (arrow) arrow.visible = false;
    }
    Engine.timer.frameLoop(1, this, this.RefreshArrows);
  }

  /** At a match's end: hidden, pointers stopped and the crowd list dropped. */
  Hide(): void {
    this.visible = false;
    Engine.timer.clear(this, this.RefreshArrows);
    this.AIGroups = null;
  }

  RefreshArrows(): void {
    const groups = this.AIGroups;
    if (!groups) return;
    const stage = Engine.stage;
    const shown: { arrow: ArrowPointer; at: StagePoint }[] = [];
    for (let i = 0; i < groups.length; i++) {
      const arrow = this.ArrowPointers[i];
      if (!arrow) continue;
      const group = groups[i];
      if (!group) {
        arrow.visible = false;
        continue;
      }
      const at = group.localToGlobal(crowdPoint.setTo(0, 0));
      const onX = at.x >= 0 && at.x < stage.width;
      const onY = at.y >= 0 && at.y < stage.height;
      if (onX && onY) {
        arrow.visible = false;
        continue;
      }
      arrow.visible = true;
      arrow.boxArrow.rotation = (Math.atan2(at.y - stage.height / 2, at.x - stage.width / 2) * 180) / Math.PI;
      if (!onX) at.x = at.x < 0 ? ARROW_MARGIN : stage.width - ARROW_MARGIN;
      if (!onY) at.y = at.y < 0 ? ARROW_MARGIN : stage.height - ARROW_MARGIN;
      shown.push({ arrow, at: { x: at.x, y: at.y } });
    }
    // Crowds off the same stretch of edge would put their pointers (and names) on one another,
    // and a pointer by the HUD's parts would lie under them.
    const spread = spreadEdgePointers(
      shown.map((s) => s.at),
      {
        width: stage.width,
        height: stage.height,
        margin: ARROW_MARGIN,
        alongRow: ARROW_WIDTH,
        alongColumn: ARROW_HEIGHT,
        keepOut: this.hudBoxes(),
      },
    );
    shown.forEach(({ arrow }, i) => {
      const local = this.boxArrows.globalToLocal(crowdPoint.setTo(spread[i].x, spread[i].y));
      arrow.pos(local.x, local.y);
      this.keepNameOnScreen(arrow, spread[i].x);
    });
  }

  /** The HUD's parts by the edge (ranking board, clock, kill counter, exit button) while drawn, grown by half a pointer. */
  private hudBoxes(): StageBox[] {
    const boxes: StageBox[] = [];
    for (const part of [this.boxLeaderboard, this.boxTime, this.boxKillCount, this.boxBtnExit]) {
      if (!drawn(part)) continue;
      const corner = part.localToGlobal(crowdPoint.setTo(0, 0));
      boxes.push({
        x: corner.x - ARROW_WIDTH / 2,
        y: corner.y - ARROW_HEIGHT / 2,
        width: part.width + ARROW_WIDTH,
        height: part.height + ARROW_HEIGHT,
      });
    }
    return boxes;
  }

  /** Slides a pointer's name sideways so that all of it stays on the screen. */
  private keepNameOnScreen(arrow: ArrowPointer, x: number): void {
    const name = arrow.lbName;
    const half = name.textWidth / 2;
    const width = Engine.stage.width;
    const shift = Math.max(NAME_PADDING - (x - half), 0) + Math.min(width - NAME_PADDING - (x + half), 0);
    name.x = -name.width / 2 + shift;
  }

  private AddLeaderboardRow(Place: number, Row: RankingRow): void {
    Row.pos(0, ROW_SPACING * Place);
    this.boxLeaderboard.addChildAt(Row, Math.min(Place, this.boxLeaderboard.numChildren));
    this.LeaderboardRows[Place] = Row;
    const placeholder: RankingData = {
      LeaderBoard: Array(ROW_COUNT).fill(PLAYER),
      LeaderBoardScores: Array(ROW_COUNT).fill(0),
      AIGroups: [],
      PlayerGroup: null,
    };
    FillRankingRow(Row, Place, placeholder, this.FormatLeaderboardPlayer, ROW_NAME_LENGTH);
  }

  private AddArrow(Crowd: number, Arrow: ArrowPointer): void {
    Arrow.visible = false;
    this.boxArrows.addChildAt(Arrow, Math.min(Crowd, this.boxArrows.numChildren));
    this.ArrowPointers[Crowd] = Arrow;
    this.FillArrow(Arrow, Crowd);
  }

  private FillArrow(Arrow: ArrowPointer, Crowd: number): void {
    const color = CrowdColor(Crowd);
    UtilsUI.UICompSetColorFilter(Arrow.ImgArrow, color);
    Arrow.lbName.color = color;
    Arrow.lbName.text = CrowdName(Crowd);
  }

  private ShowKillCount(): void {
    this.lbKillCount.text = `${this.NumKilled}/${this.TotalNumToKill}`;
  }

  /** A button press never counts as a touch of the arena. */
  private WireButton(Btn: Box, Action: () => void): void {
    ProjectUtils.ButtonClickEvent(Btn, this, Action);
    Btn.on(NodeEvent.MOUSE_DOWN, this, (event: PointerEventData) => event.stopPropagation());
  }
}
