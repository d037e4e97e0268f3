import type { Callback } from "@engine/core/Handler";
import { onRunStart } from "@engine/core/runReset";
import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import { EventDisPatcher } from "../common/EventDisPatcher";
import { TransitionMask } from "./TransitionMask";
import { ViewExtraTime_IO } from "./ViewExtraTime_IO";
import { ViewHalfTime_IO } from "./ViewHalfTime_IO";
import { ViewInGame_IO } from "./ViewInGame_IO";
import { ViewLoading } from "./ViewLoading";
import { ViewLobby } from "./ViewLobby";
import { ViewOver_IO } from "./ViewOver_IO";
import { ViewRevive_IO } from "./ViewRevive_IO";
import { ViewShareRecord } from "./ViewShareRecord";

let instance: ViewManager | null = null;

/** A screen that reports its close by raising `EVENT_NODE_DESTROY` on itself. */
type ClosingScreen = Sprite;

/**
 * Owns every Swarmtally screen and the transition mask. All screens are direct children of the
 * stage, drawn in the order of their own z-orders. Popups, the share-record and the result
 * screens exist only while open, at most one of each kind; the menu and the HUD live for the run.
 */
export class ViewManager {
  static get Instance(): ViewManager {
    instance ??= new ViewManager();
    return instance;
  }

  LoadingView: ViewLoading | null = null;
  LobbyView: ViewLobby | null = null;
  InGameView_IO: ViewInGame_IO | null = null;
  HalfTimeView_IO: ViewHalfTime_IO | null = null;
  ExtraTimeView_IO: ViewExtraTime_IO | null = null;
  ReviveView_IO: ViewRevive_IO | null = null;
  ShareRecordView: ViewShareRecord | null = null;
  OverView_IO: ViewOver_IO | null = null;
  TransitionMask: TransitionMask | null = null;

  private constructor() {
    this.InitEventHandler();
  }

  /** Registers nothing: the manager is only called. */
  InitEventHandler(): void {}

  ShowViewLoading(): ViewLoading {
    if (!this.LoadingView) this.LoadingView = Engine.stage.addChild(new ViewLoading());
    return this.LoadingView;
  }

  CloseViewLoading(): void {
    this.LoadingView?.Fade(false);
  }

  /**
   * First call: creates the menu, hangs `AwakeCallback` once on its awake report, then adds it.
   * Later calls slide the menu back in and ignore the continuation.
   */
  ShowViewLobby(Caller?: unknown, AwakeCallback?: Callback): ViewLobby {
    if (this.LobbyView) {
      this.LobbyView.Fade(true);
      return this.LobbyView;
    }
    const lobby = new ViewLobby();
    if (AwakeCallback) lobby.once(EventDisPatcher.EVENT_NODE_AWAKE, Caller, AwakeCallback);
    this.LobbyView = Engine.stage.addChild(lobby);
    return lobby;
  }

  HideViewLobby(): void {
    this.LobbyView?.Fade(false);
  }

  ShowViewInGame_IO(bIsSurvival: boolean): void {
    if (!this.InGameView_IO) {
      this.InGameView_IO = Engine.stage.addChild(new ViewInGame_IO(bIsSurvival));
      return;
    }
    this.InGameView_IO.Init(bIsSurvival);
    this.InGameView_IO.visible = true;
  }

  HideViewInGame_IO(): void {
    this.InGameView_IO?.Hide();
  }

  GetViewInGame_IO(): ViewInGame_IO | null {
    return this.InGameView_IO;
  }

  ShowViewHalfTime(Caller: unknown, Callback: Callback, args?: unknown[] | null): void {
    if (this.HalfTimeView_IO) return;
    this.HalfTimeView_IO = this.openClosing(new ViewHalfTime_IO(), Caller, Callback, args, this.ClearViewHalfTime);
  }

  ShowViewExtraTime(Caller: unknown, Callback: Callback, args?: unknown[] | null): void {
    if (this.ExtraTimeView_IO) return;
    this.ExtraTimeView_IO = this.openClosing(new ViewExtraTime_IO(), Caller, Callback, args, this.ClearViewExtraTime);
  }

  ShowViewRevive(Caller: unknown, Callback: Callback, args?: unknown[] | null): void {
    if (this.ReviveView_IO) return;
    this.ReviveView_IO = this.openClosing(new ViewRevive_IO(), Caller, Callback, args, this.ClearViewRevive);
  }

  ShowViewShareRecord(Caller?: unknown, Callback?: Callback, Args?: unknown[] | null): void {
    if (this.ShareRecordView) return;
    this.ShareRecordView = this.openClosing(new ViewShareRecord(), Caller, Callback, Args, this.ClearViewShareRecord);
  }

  ClearViewHalfTime(): void {
    this.HalfTimeView_IO = null;
  }

  ClearViewExtraTime(): void {
    this.ExtraTimeView_IO = null;
  }

  ClearViewRevive(): void {
    this.ReviveView_IO = null;
  }

  ClearViewShareRecord(): void {
    this.ShareRecordView = null;
  }

  /** Opens the result screen with the match's outcome and the level's own ranking arrays, unless one is open. */
  ShowViewOver_IO(
    bWin: boolean,
    RewardCoin: number,
    RewardGem: number,
    LeaderBoard: number[],
    LeaderBoardScores: number[],
    AIGroups: (Sprite | null | undefined)[],
    PlayerGroup: Sprite | null | undefined,
  ): void {
    if (this.OverView_IO) return;
    const over = new ViewOver_IO(bWin, RewardCoin, RewardGem, LeaderBoard, LeaderBoardScores, AIGroups, PlayerGroup);
    this.OverView_IO = Engine.stage.addChild(over);
  }

  CloseViewOver_IO(): void {
    this.OverView_IO?.removeSelf();
    this.OverView_IO = null;
  }

  GetViewOVer_IO(): ViewOver_IO | null {
    return this.OverView_IO;
  }

  InitTrasitionMask(): void {
    this.TransitionMask ??= new TransitionMask();
  }

  /** Fades the black mask in, runs the change under it, holds and fades out (see `TransitionMask`). */
  TransitionOn(Caller: unknown, Callback: Callback, args?: unknown[] | null): void {
    this.mask().TransitionOn(Caller, Callback, args);
  }

  TransitionOff(Caller: unknown, Callback: Callback, args?: unknown[] | null): void {
    this.mask().TransitionOff(Caller, Callback, args);
  }

  private mask(): TransitionMask {
    this.InitTrasitionMask();
    return this.TransitionMask as TransitionMask;
  }

  /**
   * Adds a screen that closes itself. On its destroy report the caller's continuation runs
   * first, while the manager still holds the screen (so asking for the same kind inside it
   * gets nothing), and then the manager forgets it.
   */
  private openClosing<T extends ClosingScreen>(
    screen: T,
    Caller: unknown,
    Callback: Callback | undefined,
    args: unknown[] | null | undefined,
    clear: () => void,
  ): T {
    if (Callback) screen.once(EventDisPatcher.EVENT_NODE_DESTROY, Caller, Callback, args ?? null);
    screen.once(EventDisPatcher.EVENT_NODE_DESTROY, this, clear);
    return Engine.stage.addChild(screen);
  }
}

onRunStart(() => {
  instance = null;
});
