// Animators: states with clips of our own keyframe data, cross-fades, clip events, state scripts.
export { AnimationClip, type AnimationEvent, type KeyframeTrack, type TrackProperty } from "./AnimationClip";
export { Animator } from "./Animator";
export { AnimatorControllerLayer } from "./AnimatorControllerLayer";
export { AnimatorPlayState } from "./AnimatorPlayState";
export { AnimatorState } from "./AnimatorState";
export { AnimatorStateScript } from "./AnimatorStateScript";
export { ANIMATOR_ORDER } from "./AnimatorSystem";
