// The 3D engine: nodes over three, cameras, materials, animators, particles and scene files.
// The loader reads ".ls" and ".lh" files once `registerSceneFileParsers()` has run (or a parser
// that wraps `sceneFileParser` is registered for them, as the games' engine patches do).
// May import: `engine/Engine`, `engine/core`, `engine/display`, `engine/loader`,
// `engine/perBootSystem`.
export * from "./animation";
export * from "./camera";
export * from "./core";
export * from "./light";
export * from "./material";
export * from "./math";
export * from "./mesh";
export * from "./particle";
export * from "./scene";
export { nodeOf, objectOf } from "./threeLink";
