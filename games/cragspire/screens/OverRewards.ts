import { Point } from "@engine/display/Point";
import { Engine } from "@engine/Engine";
import { EventDisPatcher } from "../common/EventDisPatcher";
import { GlobalConsts } from "../common/GlobalConsts";
import { GlobalVariables } from "../common/GlobalVariables";

/** The plain reward of a won level, in coins; the wheel multiplies it. */
export const BASIC_REWARD = 100;

function pay(Currency: string, Amount: number, From?: Point): void {
  EventDisPatcher.Instance.event(
    `${EventDisPatcher.EVENT_CURRENCY_CHANGE}${Currency}`,
    From ? [Amount, From] : [Amount],
  );
}

function stageCentre(): Point {
  return Point.create(Engine.stage.width / 2, Engine.stage.height / 2);
}

/** What the result screen pays: a won challenge's gems and coins, and the win's coins exactly once. */
export class OverRewards {
  /** The win's coins went out once (collect or a side button); nothing pays them again. */
  private bWinRewardPaid = false;

  /** The challenge row's gems, then its coins, each flying from the stage centre. */
  PayChallenge(): void {
    const row = GlobalConsts.ChallengeConfig[GlobalVariables.ChallengeLevel];
    pay(GlobalConsts.CurrencyType_Gem, row.Gem, stageCentre());
    pay(GlobalConsts.CurrencyType_Money, row.Money, stageCentre());
  }

  /** Pays the win's coins unless they went out already; reports whether it paid. */
  PayWin(Amount: number, From?: Point): boolean {
    if (this.bWinRewardPaid) {
      From?.recover();
      return false;
    }
    this.bWinRewardPaid = true;
    pay(GlobalConsts.CurrencyType_Money, Amount, From);
    return true;
  }
}
