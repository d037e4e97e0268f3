// Cragspire's screens: the screen manager and every screen it opens (the castle's too), with the
// chest popup and its toasts.
// May import: `engine/Engine`, `engine/core`, `engine/d3`, `engine/display`, `engine/skeleton`,
// `engine/ui`, `framework/ads`, `framework/boot`, `framework/camera`, `framework/localization`,
// `framework/math`, `framework/pools`, `framework/scene`, `framework/sound`, `framework/ui`,
// `games/cragspire/brothel`, `games/cragspire/common`, `games/cragspire/data`,
// `games/cragspire/gameplay`, `platform/PlatformManager`, `platform/adapters`, `platform/config`.
export { CTip } from "./CTip";
export { CVBox } from "./CVBox";
export { HintHand } from "./HintHand";
export { type ButtonCurrencyIcon, type CustomerCoinStatus, type FlightSlot, IconFlights } from "./IconFlights";
export { OverCloseKind } from "./OverClose";
export { PowerLabelBoard } from "./PowerLabelBoard";
export { SkinBasic } from "./SkinBasic";
export { ScreenView } from "./ui/ScreenView";
export { ViewBrothelUI } from "./ui/ViewBrothelUI";
export { ViewBrothel } from "./ViewBrothel";
export { ViewChallenge } from "./ViewChallenge";
export { ViewEnergy } from "./ViewEnergy";
export { ViewInfinityEnergy } from "./ViewInfinityEnergy";
export { ViewInGame } from "./ViewInGame";
export { GetRandomWeaponId, ViewLevelStart } from "./ViewLevelStart";
export { ViewLoading } from "./ViewLoading";
export { ViewLobby } from "./ViewLobby";
export { ViewManager } from "./ViewManager";
export { ViewOver } from "./ViewOver";
export { ViewShareRecord } from "./ViewShareRecord";
export { ViewSkinShop } from "./ViewSkinShop";
export { type SpinReward, SpinRewardType, targetAngle, ViewSpinWheel } from "./ViewSpinWheel";
export { ViewUnlockLevel } from "./ViewUnlockLevel";
export { skinPicture, ViewUnlockSkin } from "./ViewUnlockSkin";
