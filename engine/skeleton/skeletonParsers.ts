import type { TextureAtlas } from "@esotericsoftware/spine-core";
import type { Texture } from "../display/Texture";
import { Loader } from "../loader/Loader";
import type { ResourceParser } from "../loader/ResourceParser";
import { atlasPageNames, atlasUrlOf, readAtlas, SkeletonData } from "./SkeletonData";

/** Load type of a skeleton JSON file; its atlas (same name, ".atlas") and pages load with it. */
export const SKELETON_TYPE = "skeleton";
/** Load type of a skeleton atlas text with its page images. */
export const SKELETON_ATLAS_TYPE = "skeletonatlas";

const atlasParser: ResourceParser<"text", TextureAtlas> = {
  content: "text",
  dependencies: (text, context) => atlasPageNames(text).map((name) => ({ url: context.resolve(name), type: "image" })),
  parse: (text, context) => readAtlas(text, (name) => context.getRes(context.resolve(name)) as Texture | null),
};

const skeletonParser: ResourceParser<"text", SkeletonData> = {
  content: "text",
  // The atlas is named after the skeleton: it is asked for beside it, not once the skeleton is in.
  companions: (url) => [{ url: atlasUrlOf(url), type: SKELETON_ATLAS_TYPE }],
  dependencies: (_text, context) => [{ url: atlasUrlOf(context.url), type: SKELETON_ATLAS_TYPE }],
  parse: (text, context) =>
    SkeletonData.fromAtlas(context.url, text, context.getRes(atlasUrlOf(context.url)) as TextureAtlas),
};

// Skeleton JSON files end in ".json" like any table, so loads name the type; atlases too, since
// ".atlas" could be taken by other atlas forms.
Loader.registerParser(SKELETON_TYPE, skeletonParser);
Loader.registerParser(SKELETON_ATLAS_TYPE, atlasParser);
