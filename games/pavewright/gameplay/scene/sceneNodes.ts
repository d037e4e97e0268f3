import { asSprite3D, Sprite3D } from "@engine/d3/core/Sprite3D";
import type { Node } from "@engine/display/Node";
import { ModelUtils } from "@framework/scene/ModelUtils";
import { meshOf } from "../level/ZoneLooks";

// Node look-ups in the main scene's hierarchy: a missing or non-3D node reads as none.

/** The node at the child index path under `node`. */
export const at = (node: Node | null | undefined, ...path: number[]): Sprite3D | null =>
  node ? asSprite3D(ModelUtils.getNodeByIndex(node, path)) : null;

export const lastChild = (node: Node | null | undefined): Sprite3D | null =>
  node && node.numChildren > 0 ? asSprite3D(node.getChildAt(node.numChildren - 1)) : null;

/** Sets the repeat of the node's own mesh material. */
export function setTiling(node: Node | null, x: number, y: number): void {
  const material = meshOf(node)?.meshRenderer.material;
  if (!material) return;
  const tiling = material.tilingOffset;
  tiling.x = x;
  tiling.y = y;
  material.tilingOffset = tiling;
}

// Where the main scene keeps its parts: the world first, the picture levels third.

export const worldOf = (scene: Sprite3D): Sprite3D | null => asSprite3D(scene.getChildAt(0));

export const groundOf = (scene: Sprite3D): Sprite3D | null => at(worldOf(scene), 0);

/** A level's config node: its zone cubes, its sign and its start point. */
export const levelConfigOf = (scene: Sprite3D, level: number): Sprite3D | null => at(groundOf(scene), 3, level);

export const levelRootOf = (scene: Sprite3D): Sprite3D =>
  asSprite3D(scene.getChildByName("LevelRoot")) ?? scene.addChild(new Sprite3D("LevelRoot"));

/** The picture level nodes under the picture root. */
export const picturesOf = (pixelDraw: Sprite3D): Sprite3D[] =>
  (at(pixelDraw, 1)?.children ?? []).map(asSprite3D).filter((node): node is Sprite3D => node !== null);

/** A picture's overview camera point: the last child of its node 6. */
export const pictureOverviewOf = (picture: Sprite3D | undefined): Sprite3D | null => lastChild(at(picture, 6));

/** The point the camera follows behind the truck. */
export const truckAnchorOf = (scene: Sprite3D): Sprite3D | null => at(scene.getChildByName("RoleRoot"), 1);
