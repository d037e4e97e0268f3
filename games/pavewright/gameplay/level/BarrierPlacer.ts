import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Vector3 } from "@engine/d3/math/Vector3";
import { PrefabReplicator } from "@framework/prefab/PrefabReplicator";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import type { BaseCtrl } from "../base/BaseCtrl";
import { EGridSection } from "../grid/EGridSection";
import { LevelProgressManager } from "../grid/LevelProgressManager";
import { postsAlong, rectangleOutline } from "./BarrierPosts";
import { blockOutline, cellCorner } from "./BlockOutline";

/** The base's whole area, in which no barrier post shows. */
const BASE_WHOLE_AREA = 6;

/**
 * The outlines of a block shape: a rectangle from its two cells, or one outline around the union
 * of several; a shape that breaks the level data's rules (a hole, parts touching only at a
 * corner, a first cell that is not blocked) is logged and gets one rectangle per pair.
 */
export function blockShapeOutlines(shape: readonly number[], area: readonly number[], tileStart: Vector3): Vector3[][] {
  const corner = (index: number, highColumn: boolean, highRow: boolean) =>
    cellCorner(area, tileStart, index, { highColumn, highRow });
  const rectangles = () => {
    const outlines: Vector3[][] = [];
    for (let p = 0; p + 1 < shape.length; p += 2) {
      outlines.push([corner(shape[p], false, false), corner(shape[p + 1], true, true)]);
    }
    return outlines;
  };
  if (shape.length === 2) return rectangles();
  const model = LevelProgressManager.Instance;
  const cells = area[0] * area[1];
  const walked = blockOutline(
    (index) => index < cells && model.GetTileGridByIndex(index)?.section === EGridSection.Block,
    area[1],
    shape[0],
    (index, which) => cellCorner(area, tileStart, index, which),
  );
  if (walked) return [walked];
  console.error(
    `block outline does not close, level ${GlobalVariables.CurrentLevel} shape ${JSON.stringify(shape)}: one outline per rectangle`,
  );
  return rectangles();
}

/**
 * Lays barrier posts 1.5 apart along an outline (two points: the rectangle they span), at zero
 * scale to grow in; posts inside the base's area stay hidden.
 */
export function BarrierSurround(root: Sprite3D, points: Vector3[], base: BaseCtrl | null): void {
  const outline = points.length === 2 ? rectangleOutline(points[0], points[1]) : points;
  for (const post of postsAlong(outline, GlobalConsts.DistanceBetweenBarrier)) {
    const node = PrefabReplicator.GetPrefabClone_CheckPool(GlobalConsts.Prefab_Barrier);
    if (!node) return;
    root.addChild(node);
    node.transform.position = post.position;
    node.transform.localScale = Vector3.ZERO;
    const hidden = base?.IsInArea(BASE_WHOLE_AREA, post.position, 0) ?? false;
    node.active = !hidden;
    if (!hidden) node.transform.lookAt(post.toward, Vector3.UP);
  }
}
