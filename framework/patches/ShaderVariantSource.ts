import { ParticleSprite3D } from "@engine/d3/particle/ParticleSprite3D";
import type { Node } from "@engine/display/Node";
import { AdditiveBlending, type Material, PointsMaterial } from "three";

/** A material as the pre-compiler reads it. */
export interface VariantMaterial {
  readonly kind: "particle" | "trail" | "other";
  /** Null for a material without a shader. */
  readonly shaderName: string | null;
  /** The defines set on the material's shader data. */
  readonly defineNames: readonly string[];
  readonly additive: boolean;
}

/** A renderer whose materials draw with compiled shader variants. */
export interface VariantRenderer {
  /** The defines set on the renderer's shader data. */
  readonly defineNames: readonly string[];
  readonly materials: readonly (VariantMaterial | null)[];
}

/** A node that draws a trail exposes its renderer under this name. */
interface TrailNode {
  readonly trailRenderer: VariantRenderer;
}

/** The particle node's drawing material, read as a particle material with its defines. */
function readParticleMaterial(material: Material | null | undefined): VariantMaterial | null {
  if (!material) return null;
  return {
    kind: material instanceof PointsMaterial ? "particle" : "other",
    shaderName: material.type || null,
    defineNames: Object.keys(material.defines ?? {}),
    additive: material.blending === AdditiveBlending,
  };
}

/** The particle renderer of a particle node, or null for any other node. */
export function particleRendererOf(node: Node): VariantRenderer | null {
  if (!(node instanceof ParticleSprite3D)) return null;
  const material = node.drawable.material as Material | Material[];
  const materials = Array.isArray(material) ? material : [material];
  return { defineNames: [], materials: materials.map(readParticleMaterial) };
}

/** The trail renderer of a trail node, or null for any other node. */
export function trailRendererOf(node: Node): VariantRenderer | null {
  const renderer = (node as Partial<TrailNode>).trailRenderer;
  return renderer && Array.isArray(renderer.materials) ? renderer : null;
}
