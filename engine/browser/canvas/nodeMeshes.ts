import type { Sprite } from "../../display/Sprite";
import type { Texture } from "../../display/Texture";

/** One textured triangle mesh of a sprite's content, in the sprite's local space. */
export interface MeshPiece {
  /** The page the piece is cut from. */
  readonly texture: Texture;
  /** x, y pairs. */
  readonly vertices: ArrayLike<number>;
  /** u, v pairs on the page (0..1), one per vertex. */
  readonly uvs: ArrayLike<number>;
  /** Vertex indexes, three per triangle. */
  readonly triangles: ArrayLike<number>;
  /** A tint (red, green, blue multiply the picture, 0..1) and an alpha. */
  readonly color: readonly number[];
  /** How it composes with what is under it: 0 normal, 1 additive, 2 multiply, 3 screen. */
  readonly blendMode: number;
}

/** The meshes a sprite shows now, back to front. */
export type MeshSource<T extends Sprite = Sprite> = (sprite: T) => readonly MeshPiece[];

type SpriteClass<T extends Sprite> = abstract new (...args: any[]) => T;

const sources = new Map<object, MeshSource>();

/**
 * Lets renderers that draw meshes in batches (WebGL) read the content of every sprite of `cls`
 * as textured meshes; the skeleton module registers its nodes.
 */
export function registerMeshSource<T extends Sprite>(cls: SpriteClass<T>, source: MeshSource<T>): void {
  sources.set(cls.prototype, source as MeshSource);
}

/** The mesh source of the sprite's nearest class that has one, or null. */
export function meshSourceFor(sprite: Sprite): MeshSource | null {
  for (let proto = Object.getPrototypeOf(sprite); proto; proto = Object.getPrototypeOf(proto)) {
    const source = sources.get(proto);
    if (source) return source;
  }
  return null;
}
