// Animators: states with clips of our own keyframe data, cross-fades, clip events, state scripts.
// May import: `engine/Engine`, `engine/core`, `engine/d3`, `engine/display`,
// `engine/perBootSystem`.
export { AnimationClip, type AnimationEvent, type KeyframeTrack, type TrackProperty } from "./AnimationClip";
export { Animator } from "./Animator";
export { AnimatorControllerLayer } from "./AnimatorControllerLayer";
export { AnimatorPlayState } from "./AnimatorPlayState";
export { AnimatorState } from "./AnimatorState";
export { AnimatorStateScript } from "./AnimatorStateScript";
export { ANIMATOR_ORDER } from "./AnimatorSystem";
