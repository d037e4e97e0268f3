import { PlatformChecker } from "@platform/adapters/PlatformChecker";
import { PlatformManager } from "@platform/PlatformManager";
import { ViewManager } from "../../screens/ViewManager";
import { EWeather_IO } from "../weather/EWeather_IO";
import { WeatherManager_IO } from "../weather/WeatherManager_IO";
import type { LevelCtrlBasic } from "./LevelCtrlBasic";

/** The match's course: its start at the first touch, the player's fall and revive offer, and its end. */
export class MatchFlow {
  constructor(private readonly level: LevelCtrlBasic) {}

  /** The first touch: the AI groups come, the weather starts, recording starts on the tt runtime. */
  LevelStart(MaxAiPower: number, MinAiPower: number): void {
    const level = this.level;
    level.InitAiGroup(MaxAiPower, MinAiPower);
    if (level.Weather !== EWeather_IO.Normal) {
      level.WeatherManager = new WeatherManager_IO(level.MapGridContents!, level.Weather, level.GetNodeMapEnv()!);
    }
    if (PlatformChecker.IsTT()) PlatformManager.Instance.GetPlatform().StartRecordVideo?.();
  }

  /** The player fell: the match pauses and the revive offer opens; after the match's end (a fight begun before it) nothing more. */
  AfterPlayerGroupDead(TotalPower: number): void {
    const level = this.level;
    level.TotalPowerWhenPlayerGroupDead = TotalPower;
    if (level.bLevelEnded) return;
    level.SetPaused(true);
    level.bRevivePending = true;
    ViewManager.Instance.ShowViewRevive(level, level.AfterViewRevive);
  }

  /** Handler of the revive offer's answer: acts only while the offer is open and the player has no group. */
  CheckPlayerGroupRevive(bRevive: boolean): void {
    const level = this.level;
    if (bRevive && level.bRevivePending && !level.bLevelEnded && !level.PlayerGroup) level.InitPlayerGroup(true);
  }

  /** The revive popup closed: play on with a group, else the match is lost. */
  AfterViewRevive(): void {
    const level = this.level;
    level.bRevivePending = false;
    if (level.bLevelEnded) return;
    if (level.PlayerGroup) level.SetPaused(false);
    else level.LevelEnd(false);
  }

  /** Ends the match (true a victory): the in-match screen goes, the end view comes. */
  LevelEnd(bSuccess: boolean): void {
    const level = this.level;
    level.bLevelEnded = true;
    const tt = Boolean(PlatformChecker.IsTT());
    if (tt) PlatformManager.Instance.GetPlatform().StopRecordVideo?.();
    const views = ViewManager.Instance;
    views.HideViewInGame_IO();
    const args = [
      bSuccess,
      level.CoinReward,
      level.DiamondReward,
      level.LeaderBoard,
      level.LeaderBoardScores,
      level.AIGroups,
      level.PlayerGroup,
    ] as const;
    if (tt) views.ShowViewShareRecord(views, views.ShowViewOver_IO, [...args]);
    else views.ShowViewOver_IO(...args);
  }
}
