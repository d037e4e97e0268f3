// Swarmtally's screens and their manager.
// May import: `engine/Engine`, `engine/core`, `engine/display`, `engine/ui`, `framework/ads`,
// `framework/boot`, `framework/input`, `framework/localization`, `framework/sound`, `framework/ui`,
// `framework/util`, `games/swarmtally/common`, `games/swarmtally/data`, `platform/PlatformManager`,
// `platform/adapters`, `platform/config`.
export { ExitGame } from "./ExitGame";
export { PLAYER, type RankingData } from "./Ranking";
export { TransitionMask } from "./TransitionMask";
export { LayoutPictureUrls, LayoutUrls, ui } from "./ui";
export { VewSuperStart_IO } from "./VewSuperStart_IO";
export { ViewExtraTime_IO } from "./ViewExtraTime_IO";
export { ViewHalfTime_IO } from "./ViewHalfTime_IO";
export { ViewInGame_IO } from "./ViewInGame_IO";
export { ViewLoading } from "./ViewLoading";
export { ViewLobby } from "./ViewLobby";
export { ViewManager } from "./ViewManager";
export { ViewOver_IO } from "./ViewOver_IO";
export { ViewRevive_IO } from "./ViewRevive_IO";
export { ViewShareRecord } from "./ViewShareRecord";
