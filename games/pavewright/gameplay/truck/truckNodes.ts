import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { asSprite3D } from "@engine/d3/core/Sprite3D";
import type { Material } from "@engine/d3/material/Material";
import { Vector3 } from "@engine/d3/math/Vector3";
import { MeshSprite3D } from "@engine/d3/mesh/MeshSprite3D";
import type { Node } from "@engine/display/Node";
import { ModelUtils } from "@framework/scene/ModelUtils";
import { meshOf } from "../level/ZoneLooks";

const SHELL_SCALE = 1.1;

export const childByPrefix = (node: Node | null, prefix: string): Sprite3D | null =>
  node ? asSprite3D(ModelUtils.GetChildByPrefix(node, prefix)) : null;

/** The tile a stamper shows while the truck holds one for it. */
export const stamperTile = (stamper: Node | null): Sprite3D | null =>
  stamper ? asSprite3D(ModelUtils.getNodeByIndex(stamper, [1, 0, 0])) : null;

/** A half-transparent copy of a node's mesh, slightly larger, that glows with the boost. */
export function glowShell(of: Node, material: Material): MeshSprite3D | null {
  const mesh = meshOf(of);
  if (!mesh) return null;
  const shell = new MeshSprite3D(mesh.meshFilter.sharedMesh, "Shine");
  shell.transform.localScale = Vector3.create(SHELL_SCALE, SHELL_SCALE, SHELL_SCALE);
  shell.meshRenderer.sharedMaterial = material;
  return shell;
}
