import { Handler } from "@engine/core/Handler";
import type { Node } from "@engine/display/Node";
import { Texture } from "@engine/display/Texture";
import { Engine } from "@engine/Engine";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { meshOf } from "../level/ZoneLooks";

/** Address of a sign picture: each language has its own folder of pictures named by their words. */
export function signImageUrl(name: string): string {
  return `${GlobalConsts.UrlPrefix_TextImg_Game}${GlobalVariables.Language}/${name}.png`;
}

/** Loads the picture in the background and puts it on the mesh's material when it arrives. */
export function setSignImage(mesh: Node | null, name: string): void {
  const material = meshOf(mesh)?.meshRenderer.material;
  if (!material) return;
  Engine.loader.load(
    signImageUrl(name),
    Handler.create(null, (texture: unknown) => {
      if (texture instanceof Texture) material.albedoTexture = texture;
    }),
  );
}
