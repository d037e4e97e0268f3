/*
 * Dresses the placeholder zones of a level according to progress. For each section it works out
 * whether the zone is paved, in play or still ahead, then gives the zone's parts the matching
 * material and a texture tiling that follows their scale. Pools take a separate path, where walls,
 * slope and water are set one by one. The progress model, the game mode and the current level are
 * read from shared state, so they must be up to date before the call.
 */
import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { asSprite3D } from "@engine/d3/core/Sprite3D";
import { RenderMode } from "@engine/d3/material/RenderMode";
import type { Texture } from "@engine/display/Texture";
import { PrefabReplicator } from "@framework/prefab/PrefabReplicator";
import { EGameMode } from "../../common/GameEnums";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { DataManager } from "../../data/DataManager";
import { LevelProgressManager } from "../grid/LevelProgressManager";
import { applyInPlayLook, applyZoneLook, isPoolNode, meshOf, prefabChildMaterial } from "../level/ZoneLooks";
import { at, setTiling } from "./sceneNodes";

/**
 * Texture repeats per unit of scale: a part scaled 0.5 by 2 gets 10 by 40 repeats, so tiles keep
 * one size on parts of different shape.
 */
const ZONE_TILING = 20;
const POOL_WATER_DONE_Y = -0.2;
const POOL_WATER_OPEN_Y = -2;

/** Each section zone of level `level` takes the look of its state: paved, in play or to come. */
export function InitFakeZone(node: Sprite3D, level: number): void {
  const model = LevelProgressManager.Instance;
  const pixel = GlobalVariables.CurrentGameMode === EGameMode.PixelDraw;
  const current = model.GetCurrentSection();
  // Pictures can be finished in any order, so their saved status decides; normal levels count as
  // done by number, so with level 3 current, level 2 is done.
  const levelDone = pixel
    ? DataManager.GetPixelDrawLevelStatus(level)?.bDone === true
    : level < GlobalVariables.CurrentLevel;
  const sea = meshOf(PrefabReplicator.GetIndexedPrefab("BridgeAndWater", 1))?.meshRenderer.sharedMaterial;
  const ahead = prefabChildMaterial(GlobalConsts.Prefab_FakeZoneMaterial, 1);
  for (let section = 0; section < model.GetSectionNum(level); section++) {
    const zone = at(node, section);
    if (!zone) continue;
    // In an unfinished level with section 2 current, sections 0 and 1 are paved, 2 is in play and
    // 3 onwards are transparent.
    const done = levelDone || section < current;
    // The index picks both the prefab and the child within it: outside picture mode, 0 means child
    // 0 of the fake zone prefab and 3 means child 3 of the tile prefab.
    const m = model.GetTileMaterialIndex(level, section);
    const prefab = pixel
      ? GlobalConsts.Prefab_PixelDrawTileMaterial
      : m === 0
        ? GlobalConsts.Prefab_FakeZoneMaterial
        : GlobalConsts.Prefab_TileMaterials;
    const doneLook = prefabChildMaterial(prefab, m);
    for (const child of zone.children) {
      const part = asSprite3D(child);
      if (!part) continue;
      if (isPoolNode(part)) {
        InitPoolZone(part, done, sea?.albedoTexture ?? null);
        continue;
      }
      setTiling(part, part.transform.localScaleX * ZONE_TILING, part.transform.localScaleZ * ZONE_TILING);
      if (done) applyZoneLook(part, doneLook, RenderMode.Opaque);
      else if (section === current) applyInPlayLook(part);
      else applyZoneLook(part, ahead, RenderMode.Transparent);
    }
  }
}

/** A pool's walls tile, its water wears the sea; a done pool is filled and loses its slope. */
function InitPoolZone(pool: Sprite3D, done: boolean, seaTexture: Texture | null): void {
  // Child order is fixed: 0 to 3 are walls, 4 is the slope, 5 is the water.
  for (let wall = 0; wall < 4; wall++) {
    const node = at(pool, wall);
    if (node) setTiling(node, node.transform.localScaleX * ZONE_TILING, node.transform.localScaleZ * ZONE_TILING);
  }
  const slope = at(pool, 4);
  const water = at(pool, 5);
  if (water) {
    const material = meshOf(water)?.meshRenderer.material;
    if (material && seaTexture) material.albedoTexture = seaTexture;
    // Water repeats by its own scale alone, without the factor used for tiles.
    setTiling(water, water.transform.localScaleX, water.transform.localScaleZ);
    water.transform.localPositionY = done ? POOL_WATER_DONE_Y : POOL_WATER_OPEN_Y;
  }
  if (slope) {
    slope.active = !done;
    if (!done) slope.transform.localPositionY = 0;
  }
}
