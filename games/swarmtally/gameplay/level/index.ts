// The match: its controller with the two modes, and the spatial grid it files groups and hazards in.
export { LevelCtrlBasic } from "./LevelCtrlBasic";
export { LevelCtrlCampaign } from "./LevelCtrlCampaign";
export { LevelCtrlSurvival } from "./LevelCtrlSurvival";
export { CreateMapGrid, type MapGridContents, RemoveFromGridCell } from "./MapGrid";
