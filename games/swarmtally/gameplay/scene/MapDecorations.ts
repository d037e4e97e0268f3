import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Vector3 } from "@engine/d3/math/Vector3";
import { Vector4 } from "@engine/d3/math/Vector4";
import type { Node } from "@engine/display/Node";
import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import type { SkeletonNode } from "@engine/skeleton/SkeletonNode";
import { Image } from "@engine/ui/Image";
import { PrefabReplicator } from "@framework/prefab/PrefabReplicator";
import { Utils3D } from "@framework/scene/Utils3D";
import { SpineManager } from "@framework/skeleton/SpineManager";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { SKELETON_OFF_STAGE_MARGIN } from "../role/offStageMargin";

const scratch = { sum: new Vector3(), projection: new Vector4() };

/** A placed name's asset part: up to the first blank (the rest is a copy number). */
export function AssetName(Name: string): string {
  const blank = Name.indexOf(" ");
  return blank < 0 ? Name : Name.slice(0, blank);
}

/**
 * Places a layout's decorations into the map's environment root: each placed module is looked
 * up by name in "IO_SceneModule", and each of its pieces becomes a skeleton animation (a piece
 * with children), an image (a piece without, unless its name begins with "BG") or nothing.
 */
export const MapDecorations = {
  Place(Environment: Node | null, EnvRoot: Sprite): void {
    if (!Environment) return;
    const modules = PrefabReplicator.Instance.GetPrefab(GlobalConsts.Prefab_IO_SceneModule);
    for (const placed of Environment.children as readonly Sprite3D[]) {
      const module = modules?.getChildByName(AssetName(placed.name)) as Sprite3D | null;
      if (!module) continue;
      for (const piece of module.children as readonly Sprite3D[]) PlacePiece(placed, piece, EnvRoot);
    }
  },
};

function PlacePiece(Placed: Sprite3D, Piece: Sprite3D, EnvRoot: Sprite): void {
  const asset = AssetName(Piece.name);
  const hasChildren = Piece.numChildren > 0;
  if (!hasChildren && asset.startsWith("BG")) return;
  const sum = scratch.sum.copy(Placed.transform.localPosition).add(Piece.transform.localPosition);
  const point = Utils3D.CreatePointOfPos3D(GlobalVariables.GlobalCamera, sum, scratch.projection);
  EnvRoot.globalToLocal(point);
  const feature = GlobalConsts.UrlMidfix_Feature[GlobalVariables.CurrentFeatureIndex ?? 1];
  const scale = GlobalVariables.IO_Default2DScale;
  if (hasChildren) {
    const url = `${GlobalConsts.UrlPrefix_Subpackage}${feature}${GlobalConsts.UrlMidfix_Spine}${asset}${GlobalConsts.UrlSuffix_json}`;
    // The spawn gives the point back to its pool once served.
    SpineManager.Instance.SpawnSpine(url, EnvRoot, point, scale, StandIdle);
    return;
  }
  const url = `${GlobalConsts.UrlPrefix_SceneSprite}${feature}${asset}${GlobalConsts.UrlSuffix_png}`;
  let image = Engine.pool.getItem<Image>(url);
  if (image) image.skin = url;
  else {
    image = new Image();
    image.name = url;
    image.skin = url;
  }
  image.scale(scale, scale);
  image.anchorX = 0.5;
  image.anchorY = 0.5;
  EnvRoot.addChild(image);
  image.pos(point.x, point.y);
  image.zOrder = 1;
  point.recover();
}

/** Decoration figures loop their first animation rather than stand in their set-up pose. */
function StandIdle(Spine: SkeletonNode): void {
  Spine.offStageMargin = SKELETON_OFF_STAGE_MARGIN;
  if (Spine.animationNames.length > 0) Spine.play(0, true);
}
