import type { Sprite } from "@engine/display/Sprite";
import type { Image } from "@engine/ui/Image";
import type { Label } from "@engine/ui/Label";
import { LocalizationManager } from "@framework/localization/LocalizationManager";
import { GlobalConsts } from "../common/GlobalConsts";
import { GlobalVariables } from "../common/GlobalVariables";
import { DataManager } from "../data/DataManager";

/** The player's number in the level's ranking. */
export const PLAYER = -1;

/** The level's ranking, handed over by reference: crowd numbers best first (-1 the player) and their scores. */
export interface RankingData {
  LeaderBoard: readonly number[];
  LeaderBoardScores: readonly number[];
  /** Computer-controlled crowds by number; an empty entry while that crowd is dead. */
  AIGroups: readonly (Sprite | null | undefined)[];
  /** The player's crowd, empty while dead. */
  PlayerGroup: Sprite | null | undefined;
}

/** The labels and skull of one ranking row or list cell. */
export interface RankingRowParts {
  lbName: Label;
  lbScore: Label;
  imgDead: Image;
}

/** The crowd's colour, by the level's rule: the player p (the saved index), crowd n (n + 1 + p) mod 19. */
export function CrowdColor(Crowd: number): string {
  const colors = GlobalConsts.RoleColor;
  const p = DataManager.GetPlayerRoleColorIndex();
  return Crowd < 0 ? colors[p] : colors[(Crowd + 1 + p) % colors.length];
}

/** The display name of computer-controlled crowd n; empty when the name list has none. */
export function CrowdName(Crowd: number): string {
  return GlobalVariables.NameList?.[Crowd] ?? "";
}

export function IsCrowdDead(Crowd: number, Data: RankingData): boolean {
  return Crowd < 0 ? !Data.PlayerGroup : !Data.AIGroups[Crowd];
}

/**
 * Fills a row for the entry at `Place` (0 the best): colour, "{rank}.YOU" through the text pack
 * for the player or "{rank}.{name}" cut to `MaxNameLength` characters plus "..." for a crowd,
 * the score as a whole number and the skull for a dead crowd.
 */
export function FillRankingRow(
  Row: RankingRowParts,
  Place: number,
  Data: RankingData,
  PlayerFormat: string,
  MaxNameLength: number,
): void {
  const crowd = Data.LeaderBoard[Place];
  const color = CrowdColor(crowd);
  Row.lbName.color = color;
  Row.lbScore.color = color;
  if (crowd < 0) {
    LocalizationManager.ParamLabelLocalization(Row.lbName, PlayerFormat, Place + 1);
  } else {
    const text = `${Place + 1}.${CrowdName(crowd)}`;
    Row.lbName.text = text.length > MaxNameLength ? `${text.slice(0, MaxNameLength)}...` : text;
  }
  Row.lbScore.text = String(Math.floor(Data.LeaderBoardScores[Place] ?? 0));
  Row.imgDead.visible = IsCrowdDead(crowd, Data);
}
