// Scene files (".ls", ".lh"): the format, building node trees from it, and the loader's parser.
export { buildScene, readSceneFile } from "./buildScene";
export * from "./SceneFormat";
export { registerSceneFileParsers, sceneFileParser } from "./sceneParsers";
