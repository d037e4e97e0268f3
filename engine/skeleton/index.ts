// 2D skeletons: data loaded once per address, nodes that play it on tracks.

export { atlasPageNames, atlasUrlOf, readAtlas, SkeletonData } from "./SkeletonData";
export { collectDrawParts, type SkeletonDrawPart } from "./SkeletonDrawPart";
export { type SkeletonAnimationEvent, SkeletonEvent, type TrackNotice } from "./SkeletonEvent";
export { SkeletonNode } from "./SkeletonNode";
export { SKELETON_ORDER } from "./SkeletonSystem";
export { SkeletonTemplate } from "./SkeletonTemplate";
export { SkeletonTexture } from "./SkeletonTexture";
export { SKELETON_ATLAS_TYPE, SKELETON_TYPE } from "./skeletonParsers";
