// Weather of a match: the roll, the hazard manager and the two hazards.
// May import: `engine/Engine`, `engine/core`, `engine/d3`, `engine/display`, `engine/ui`,
// `framework/boot`, `framework/pools`, `framework/prefab`, `framework/scene`, `framework/sound`,
// `framework/ui`, `games/swarmtally/common`, `games/swarmtally/gameplay`.
export { EWeather_IO } from "./EWeather_IO";
export { MeteorCtrl } from "./MeteorCtrl";
export { RollWeather } from "./RollWeather";
export { ThunderCtrl } from "./ThunderCtrl";
export { type HazardMark, WeatherEffectCtrlBasic } from "./WeatherEffectCtrlBasic";
export { WeatherManager_IO } from "./WeatherManager_IO";
