// The match: its controller with the two modes, and the spatial grid it files groups and hazards in.

export { ContactRules } from "./ContactRules";
export { type GroupOfId, MoveBoardEntry, MoveBoardEntryToBottom, type RankedGroup } from "./LeaderBoardRanking";
export { LevelCtrlBasic } from "./LevelCtrlBasic";
export { LevelCtrlCampaign } from "./LevelCtrlCampaign";
export { LevelCtrlSurvival } from "./LevelCtrlSurvival";
export { MapFollow, type MapRoots } from "./MapFollow";
export { CreateMapGrid, type MapGridContents, RemoveFromGridCell } from "./MapGrid";
