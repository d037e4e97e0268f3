// The match: its controller with the two modes, and the spatial grid it files groups and hazards in.
// The controller keeps the match's state; its jobs stand beside it: MatchSpawner (layout and
// spawning), MatchContacts (scans and fights, over the ScanWindow the AI walks too), GroupLosses
// (deaths and neutral refills), MatchFlow (start, revive, end) and PlayerPowerEvents (bus requests).
// May import: `engine/Engine`, `engine/core`, `engine/d3`, `engine/display`, `framework/math`,
// `framework/pools`, `framework/prefab`, `framework/scene`, `games/swarmtally/common`,
// `games/swarmtally/data`, `games/swarmtally/gameplay`, `games/swarmtally/screens`,
// `platform/PlatformManager`, `platform/adapters`.

export { ContactRules } from "./ContactRules";
export { type GroupOfId, MoveBoardEntry, MoveBoardEntryToBottom, type RankedGroup } from "./LeaderBoardRanking";
export { LevelCtrlBasic } from "./LevelCtrlBasic";
export { LevelCtrlCampaign } from "./LevelCtrlCampaign";
export { LevelCtrlSurvival } from "./LevelCtrlSurvival";
export { MapFollow, type MapRoots } from "./MapFollow";
export { CreateMapGrid, type MapGridContents, RemoveFromGridCell } from "./MapGrid";
export { ContactReach, type ScanVisit, WalkScanWindow } from "./ScanWindow";
