import type { Texture } from "../../display/Texture";
import { Loader } from "../../loader/Loader";
import type { ResourceParser } from "../../loader/ResourceParser";
import type { Scene3D } from "../core/Scene3D";
import type { Sprite3D } from "../core/Sprite3D";
import { buildScene, readSceneFile, sceneTextureAddresses } from "./buildScene";

/** Loads a scene file after its textures; the resource is the node tree (a `Scene3D` or the root 3D node). */
export const sceneFileParser: ResourceParser<"json", Scene3D | Sprite3D> = {
  content: "json",
  dependencies(content, context) {
    return sceneTextureAddresses(readSceneFile(content)).map((path) => ({ url: context.resolve(path), type: "image" }));
  },
  parse(content, context) {
    return buildScene(content, (path) => (context.getRes(context.resolve(path)) as Texture | undefined) ?? null);
  },
};

/** Makes the loader read ".ls" scenes and ".lh" prefabs (once per process; again changes nothing). */
export function registerSceneFileParsers(): void {
  Loader.registerParser("ls", sceneFileParser);
  Loader.registerParser("lh", sceneFileParser);
}
