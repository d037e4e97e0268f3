import {
  ColorKeyframeTrack,
  NumberKeyframeTrack,
  QuaternionKeyframeTrack,
  AnimationClip as ThreeAnimationClip,
  type KeyframeTrack as ThreeKeyframeTrack,
  VectorKeyframeTrack,
} from "three";
import type { Node } from "../../display/Node";
import { asSprite3D, type Sprite3D } from "../core/Sprite3D";
import type { MeshRenderer } from "../mesh/MeshRenderer";
import { MeshSprite3D } from "../mesh/MeshSprite3D";
import { SkinnedMeshSprite3D } from "../mesh/SkinnedMeshSprite3D";
import type { AnimationClip, KeyframeTrack } from "./AnimationClip";

/**
 * Turns one of our clips into a `three` clip bound to the nodes under `root`. Tracks address
 * objects by uuid, so equal names elsewhere in the tree cannot capture them; a track whose path
 * finds no node is left out. A colour track gives its node's renderer its own materials first,
 * so animating them changes no other node.
 */
export function bindClip(clip: AnimationClip, root: Sprite3D): ThreeAnimationClip {
  const tracks: ThreeKeyframeTrack[] = [];
  for (const track of clip.tracks) {
    const node = findByPath(root, track.path);
    if (node) tracks.push(...toThreeTracks(track, node));
  }
  return new ThreeAnimationClip(clip.name, clip.duration, tracks);
}

function findByPath(root: Node, path: string): Sprite3D | null {
  let node: Node | null = root;
  for (const name of path.split("/")) {
    if (name === "" || !node) continue;
    node = node.getChildByName(name);
  }
  return asSprite3D(node);
}

function toThreeTracks(track: KeyframeTrack, node: Sprite3D): ThreeKeyframeTrack[] {
  const id = node.object.uuid;
  switch (track.property) {
    case "localPosition":
      return [new VectorKeyframeTrack(`${id}.position`, track.times, track.values)];
    case "localScale":
      return [new VectorKeyframeTrack(`${id}.scale`, track.times, track.values)];
    case "localRotation":
      return [new QuaternionKeyframeTrack(`${id}.quaternion`, track.times, track.values)];
    case "albedoColor":
      return colourTracks(track, node);
  }
}

function colourTracks(track: KeyframeTrack, node: Sprite3D): ThreeKeyframeTrack[] {
  const renderer = rendererOf(node);
  const index = track.materialIndex ?? 0;
  if (!renderer || renderer.materials.length <= index) return [];
  const drawable = (node as MeshSprite3D).drawable;
  const many = Array.isArray(drawable.material);
  if (!many && index > 0) return [];
  const target = many ? `${drawable.uuid}.material[${index}]` : `${drawable.uuid}.material`;
  const rgb: number[] = [];
  const alpha: number[] = [];
  for (let i = 0; i < track.values.length; i += 4) {
    rgb.push(track.values[i], track.values[i + 1], track.values[i + 2]);
    alpha.push(track.values[i + 3]);
  }
  return [
    new ColorKeyframeTrack(`${target}.color`, track.times, rgb),
    new NumberKeyframeTrack(`${target}.opacity`, track.times, alpha),
  ];
}

function rendererOf(node: Sprite3D): MeshRenderer | null {
  if (node instanceof MeshSprite3D) return node.meshRenderer;
  if (node instanceof SkinnedMeshSprite3D) return node.skinnedMeshRenderer;
  return null;
}
