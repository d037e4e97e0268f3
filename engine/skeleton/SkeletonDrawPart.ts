import {
  type BlendMode,
  type Color,
  MeshAttachment,
  RegionAttachment,
  type Skeleton,
  type Slot,
  type TextureAtlasRegion,
} from "@esotericsoftware/spine-core";
import type { Texture } from "../display/Texture";
import { SkeletonTexture } from "./SkeletonTexture";

/** One textured piece of a posed skeleton, as a renderer draws it. */
export interface SkeletonDrawPart {
  slotName: string;
  attachmentName: string;
  /** The atlas page the piece is cut from. */
  texture: Texture;
  /** x, y pairs in the node's local space (y down). */
  vertices: Float32Array;
  /** u, v pairs on the page, one per vertex. */
  uvs: ArrayLike<number>;
  /** Vertex indexes, three per triangle. */
  triangles: ArrayLike<number>;
  /** Skeleton × slot × attachment colour, channels 0..1; the node's own alpha and filters come on top. */
  color: [r: number, g: number, b: number, a: number];
  blendMode: BlendMode;
}

const QUAD_TRIANGLES = [0, 1, 2, 2, 3, 0];

/** The visible region and mesh attachments of the skeleton's current pose, back to front. */
export function collectDrawParts(skeleton: Skeleton): SkeletonDrawPart[] {
  const parts: SkeletonDrawPart[] = [];
  for (const slot of skeleton.drawOrder) {
    if (!slot.bone.active) continue;
    const piece = pieceOf(slot);
    const page = piece?.region.page.texture;
    if (!piece || !(page instanceof SkeletonTexture)) continue;
    const s = skeleton.color;
    const c = slot.color;
    const a = piece.color;
    parts.push({
      slotName: slot.data.name,
      attachmentName: piece.name,
      texture: page.texture,
      vertices: piece.vertices,
      uvs: piece.uvs,
      triangles: piece.triangles,
      color: [s.r * c.r * a.r, s.g * c.g * a.g, s.b * c.b * a.b, s.a * c.a * a.a],
      blendMode: slot.data.blendMode,
    });
  }
  return parts;
}

interface Piece {
  name: string;
  vertices: Float32Array;
  uvs: ArrayLike<number>;
  triangles: ArrayLike<number>;
  region: TextureAtlasRegion;
  color: Color;
}

/** The slot's attachment in world space when it is something drawn with a texture. */
function pieceOf(slot: Slot): Piece | null {
  const attachment = slot.getAttachment();
  if (attachment instanceof RegionAttachment) {
    const vertices = new Float32Array(8);
    attachment.computeWorldVertices(slot.bone, vertices, 0, 2);
    const region = attachment.region as TextureAtlasRegion;
    return {
      name: attachment.name,
      vertices,
      uvs: attachment.uvs,
      triangles: QUAD_TRIANGLES,
      region,
      color: attachment.color,
    };
  }
  if (attachment instanceof MeshAttachment) {
    const vertices = new Float32Array(attachment.worldVerticesLength);
    attachment.computeWorldVertices(slot, 0, attachment.worldVerticesLength, vertices, 0, 2);
    const region = attachment.region as TextureAtlasRegion;
    return {
      name: attachment.name,
      vertices,
      uvs: attachment.uvs,
      triangles: attachment.triangles,
      region,
      color: attachment.color,
    };
  }
  return null;
}
