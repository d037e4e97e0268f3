import { type GridSite, levelSites, pictureSite } from "./levelSites";
import { levelTable, pictureTable } from "./levelTables";

/** The world sites of the fifteen levels and the eighteen pictures, from the tables' grid sizes. */
export function worldSites(): { levels: GridSite[]; pictures: GridSite[] } {
  return {
    levels: levelSites(levelTable().lvlConfigs.map((entry) => entry.tileArea)),
    pictures: pictureTable().lvlConfigs.map((entry) => pictureSite(entry.tileArea[0], entry.tileArea[1])),
  };
}
