// Room items: their behaviour components and the spawner that builds them from the tower table.
// May import: `engine/Engine`, `engine/d3`, `engine/display`, `framework/animation`,
// `framework/prefab`, `framework/scene`, `framework/sound`, `framework/util`,
// `games/cragspire/common`, `games/cragspire/gameplay`, `platform/PlatformManager`.
export { BuffCtrl } from "./BuffCtrl";
export { GemCtrl } from "./GemCtrl";
export { AnimChest, AnimGirlBonusStand, Url_HeartIcon } from "./ItemClips";
export { ItemCtrlBasic } from "./ItemCtrlBasic";
export { ItemSpawner } from "./ItemSpawner";
export { KeyCtrl } from "./KeyCtrl";
export { PrincessCtrl } from "./PrincessCtrl";
export { ThreeBonusCtrl } from "./ThreeBonusCtrl";
export { ThreeGirlCtrl } from "./ThreeGirlCtrl";
export { type TrapAnims, TrapCtrl } from "./TrapCtrl";
export { TreasureCtrl } from "./TreasureCtrl";
export { WeaponCtrl } from "./WeaponCtrl";
