// May import: `engine/Engine`, `engine/d3`, `engine/display`, `framework/util`.
export { AnimatorNodeCtrl } from "./AnimatorNodeCtrl";
export { AnimatorStateScript } from "./AnimatorStateScript";
export { AnimNotify } from "./AnimNotify";
export { AnimNotifyState, AnimNotifyStatus } from "./AnimNotifyState";
export { AnimNotifyUtils } from "./AnimNotifyUtils";
