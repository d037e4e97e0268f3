import { GameUtils } from "@framework/ui/GameUtils";
import type { ConfigLvlFile, DifficultyConfig, DifficultyConfigFileRow } from "../common/ConfigTypes";
import { GlobalConsts } from "../common/GlobalConsts";

/** What a row takes when its own colour cannot be read and no row before it had one. */
const FALLBACK_COLOR = [255, 255, 255] as const;

const isColor = (value: unknown): value is readonly number[] =>
  Array.isArray(value) && value.length === 3 && value.every((c) => typeof c === "number" && Number.isFinite(c));
const isIcon = (value: unknown): value is string => typeof value === "string" && value !== "";

/**
 * The level table's rows as the game keeps them: new objects (the loader's cached rows stay as
 * read), the colour as "#rrggbb" text and the icon as the address of its skeleton file under
 * `folder`. A row without a readable colour or icon takes the last good one before it (white
 * and no icon at the start), logged once for the table.
 */
export function difficultyRows(file: ConfigLvlFile, folder: string): DifficultyConfig[] {
  let color: readonly number[] = FALLBACK_COLOR;
  let icon = "";
  const repaired: string[] = [];
  const rows = file.list.map((row: DifficultyConfigFileRow, at) => {
    if (isColor(row.Color)) color = row.Color;
    else repaired.push(`row ${at} Color`);
    if (isIcon(row.AssetIcon))
      icon = `${folder}${GlobalConsts.UrlMidfix_Spine}${row.AssetIcon.split("_")[0]}${GlobalConsts.UrlSuffix_json}`;
    else repaired.push(`row ${at} AssetIcon`);
    return { ...row, Color: GameUtils.GetColorHexStr(color), AssetIcon: icon };
  });
  if (repaired.length > 0) console.warn(`ConfigLvl_IO: unreadable ${repaired.join(", ")} taken from the row before`);
  return rows;
}
