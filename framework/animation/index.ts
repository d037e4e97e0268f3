export { AnimatorNodeCtrl } from "./AnimatorNodeCtrl";
export { AnimatorStateScript } from "./AnimatorStateScript";
export { AnimNotify } from "./AnimNotify";
export { AnimNotifyState, AnimNotifyStatus } from "./AnimNotifyState";
export { AnimNotifyUtils } from "./AnimNotifyUtils";
