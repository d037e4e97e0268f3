import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import type { Material } from "@engine/d3/material/Material";
import { RenderMode } from "@engine/d3/material/RenderMode";
import { MeshSprite3D } from "@engine/d3/mesh/MeshSprite3D";
import type { Node } from "@engine/display/Node";
import { PrefabReplicator } from "@framework/prefab/PrefabReplicator";
import { GlobalConsts } from "../../common/GlobalConsts";

/** Zone children whose name begins with this are pools; every other child is a flat surface. */
export const POOL_PREFIX = "Po";

/** Children of "FakeZoneMaterial": the done look of material index 0, a section ahead, the section in play. */
export const FAKE_ZONE_DONE_0 = 0;
export const FAKE_ZONE_AHEAD = 1;
export const FAKE_ZONE_IN_PLAY = 2;

export const isPoolNode = (node: Node): boolean => node.name.startsWith(POOL_PREFIX);

/** The mesh of a node: the node itself when it has one, else its first mesh descendant. */
export function meshOf(node: Node | null): MeshSprite3D | null {
  if (!node) return null;
  if (node instanceof MeshSprite3D) return node;
  for (const child of node.children) {
    const mesh = meshOf(child);
    if (mesh) return mesh;
  }
  return null;
}

/** The material of the mesh of child `index` of a material prefab, or none. */
export function prefabChildMaterial(prefabName: string, index: number): Material | null {
  return meshOf(PrefabReplicator.GetIndexedPrefab(prefabName, index))?.meshRenderer.sharedMaterial ?? null;
}

/**
 * Dresses a zone surface in a look: it takes the source's albedo texture and colour on its own
 * material, with the given alpha when one is given, in `mode`.
 */
export function applyZoneLook(surface: Node, source: Material | null, mode: RenderMode, alpha?: number): void {
  const mesh = meshOf(surface);
  const own = mesh?.meshRenderer.material;
  if (!own || !source) return;
  own.albedoTexture = source.albedoTexture;
  const colour = source.albedoColor;
  if (alpha !== undefined) colour.a = alpha;
  own.albedoColor = colour;
  own.renderMode = mode;
}

/** The look of the section in play: "FakeZoneMaterial" child 2 at alpha 0, transparent. */
export function applyInPlayLook(surface: Node): void {
  applyZoneLook(
    surface,
    prefabChildMaterial(GlobalConsts.Prefab_FakeZoneMaterial, FAKE_ZONE_IN_PLAY),
    RenderMode.Transparent,
    0,
  );
}

/** Sets the alpha of a zone surface's own material. */
export function setSurfaceAlpha(surface: Node, alpha: number): void {
  const material = meshOf(surface)?.meshRenderer.material;
  if (material) material.albedoAlpha = alpha;
}

/** The flat surfaces of a zone, pools left out. */
export function zoneSurfaces(zone: Sprite3D): Node[] {
  return zone.children.filter((child) => !isPoolNode(child));
}
