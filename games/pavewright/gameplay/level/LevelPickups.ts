import { asSprite3D, Sprite3D } from "@engine/d3/core/Sprite3D";
import type { Material } from "@engine/d3/material/Material";
import { Vector3 } from "@engine/d3/math/Vector3";
import type { Node } from "@engine/display/Node";
import { Engine } from "@engine/Engine";
import { PrefabReplicator } from "@framework/prefab/PrefabReplicator";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { GridGeometry } from "../grid/GridGeometry";
import { LevelProgressManager } from "../grid/LevelProgressManager";
import { MoneyStackCtrl } from "./MoneyStackCtrl";
import { StoneCtrl } from "./StoneCtrl";
import { meshOf } from "./ZoneLooks";

/** The scene's roots of the stones and the money stacks. */
export const STONE_ROOT = "StoneRoot";
export const MONEY_STACK_ROOT = "MoneyStackRoot";

/** Where the level in play's pickups go: its grid and the truck they watch. */
export interface PickupPlacing {
  area: readonly number[];
  tileStart: Readonly<Vector3>;
  truck: Sprite3D;
}

/** A cell's centre at its floor height, where stones and money stacks stand. */
function floorPoint({ area, tileStart }: PickupPlacing, index: number): Vector3 {
  const point = GridGeometry.GetPosByIndex(area, tileStart, index, GlobalConsts.TileWidth, new Vector3());
  point.y = (LevelProgressManager.Instance.GetTileGridByIndex(index)?.posY ?? 0) * GlobalConsts.TileWidth;
  return point;
}

/** An empty hidden node keeping a stone's child position when the stones before it are broken. */
function hiddenPlaceholder(): Sprite3D {
  const node = new Sprite3D("StonePlaceholder");
  node.active = false;
  return node;
}

/**
 * The level's stones not yet broken, stone i as child i of `root` (reused and reset, or made
 * from the prefab), each with a fresh reward; every other child is hidden, and a level without
 * stones hides the root.
 */
export function placeStones(root: Sprite3D, placing: PickupPlacing, onDigEnd: () => void): void {
  const model = LevelProgressManager.Instance;
  const cells = model.GetStoneConfig(GlobalVariables.CurrentLevel);
  if (cells.length === 0) {
    root.active = false;
    return;
  }
  const broken = model.GetStoneStatus();
  const used = new Set<number>();
  cells.forEach((cell, i) => {
    if (broken.includes(i)) return;
    let stone = asSprite3D(root.getChildAt(i));
    let ctrl = stone?.getComponent(StoneCtrl) ?? null;
    if (stone && ctrl) {
      ctrl.Reset();
      stone.active = true;
    } else {
      const clone = PrefabReplicator.GetPrefabClone(GlobalConsts.Prefab_MiningGame);
      if (!clone) return;
      // A placeholder at this position gives way; missing positions before it get one each.
      stone?.removeSelf();
      while (root.numChildren < i) root.addChild(hiddenPlaceholder());
      stone = root.addChildAt(clone, i);
      ctrl = stone.addComponent(StoneCtrl);
    }
    const reward = StoneCtrl.SetReward(stone);
    const at = floorPoint(placing, cell);
    stone.transform.localPosition = at;
    ctrl.SetConfigs(i, reward, at, placing.truck, onDigEnd);
    used.add(i);
  });
  root.children.forEach((child, i) => {
    if (!used.has(i)) child.active = false;
  });
  root.active = true;
}

/** The level's money stacks, stack i as child i of `root` (reused and reset, or made); extra children are hidden. */
export function placeMoneyStacks(root: Sprite3D, placing: PickupPlacing): void {
  const cells = LevelProgressManager.Instance.GetMoneyStackConfig(GlobalVariables.CurrentLevel);
  cells.forEach((cell, i) => {
    let stack = asSprite3D(root.getChildAt(i));
    if (stack) {
      stack.getComponent(MoneyStackCtrl)?.Reset();
    } else {
      stack = PrefabReplicator.GetPrefabClone(GlobalConsts.Prefab_MoneyStack);
      if (!stack) return;
      root.addChild(stack);
      stack.addComponent(MoneyStackCtrl).SetTarget(placing.truck);
    }
    stack.transform.localPosition = floorPoint(placing, cell);
  });
  root.children.forEach((child, i) => {
    if (i >= cells.length) child.active = false;
  });
  root.active = true;
}

/**
 * A paved tile from the node pool (or a new copy) under `tileRoot`, at the cell's centre on its
 * floor, its mesh in the section's material.
 */
export function layTile(
  tileRoot: Sprite3D,
  centre: Readonly<Vector3>,
  posY: number,
  material: Material | null,
): Sprite3D | null {
  const tile = PrefabReplicator.GetPrefabClone_CheckPool(GlobalConsts.Prefab_Tile);
  if (!tile) return null;
  tileRoot.addChild(tile);
  const at = Vector3.create(centre.x, posY * GlobalConsts.TileWidth + GlobalConsts.TileHeight, centre.z);
  tile.transform.localPosition = at;
  at.recover();
  const renderer = meshOf(tile.getChildAt(0))?.meshRenderer;
  if (renderer && material) renderer.sharedMaterial = material;
  return tile;
}

/** Detaches every child and gives it to the node pool under its own name. */
export function recoverChildren(root: Node): void {
  while (root.numChildren > 0) {
    const child = root.getChildAt(root.numChildren - 1)!;
    child.removeSelf();
    Engine.pool.recover(child.name, child);
  }
}
