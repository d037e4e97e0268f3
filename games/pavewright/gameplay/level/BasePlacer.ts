/*
 * Puts the level's single base node at its marked spot, reusing the one already in the scene or
 * adding one from the prefab. The transform is set before the controller refreshes its areas,
 * which depend on where the base stands.
 */
import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { asSprite3D } from "@engine/d3/core/Sprite3D";
import { Vector3 } from "@engine/d3/math/Vector3";
import { PrefabReplicator } from "@framework/prefab/PrefabReplicator";
import { GlobalConsts } from "../../common/GlobalConsts";
import { BaseCtrl } from "../base/BaseCtrl";
import type { LevelCtrlBasic } from "./LevelCtrlBasic";

/** The base at the level's start, read at full scale: areas, producer, marks and truck. */
export function placeBase(level: LevelCtrlBasic, basePos: Sprite3D): Sprite3D | null {
  let base = asSprite3D(level.Scene.getChildByName(GlobalConsts.Prefab_Base));
  if (base) {
    level.BaseCtrl = base.getComponent(BaseCtrl);
    level.BaseCtrl?.CheckLockedArea();
    base.active = true;
  } else {
    base = PrefabReplicator.GetPrefab(GlobalConsts.Prefab_Base);
    // Without a prefab the function ends here, before the level's controller or scene is changed.
    if (!base) return null;
    level.Scene.addChild(base);
    level.BaseCtrl = base.addComponent(BaseCtrl);
  }
  // The height offset is added to a pooled copy, so the marker's own position isn't raised with
  // it.
  const at = Vector3.create().copy(basePos.transform.position);
  at.y += GlobalConsts.RoleAxisYOffsetToFloor;
  base.transform.position = at;
  at.recover();
  base.transform.rotation = basePos.transform.rotation;
  base.transform.localScale = Vector3.ONE;
  const ctrl = level.BaseCtrl;
  if (ctrl) {
    ctrl.RefreshAreas();
    ctrl.ResetTilePool();
    ctrl.RefreshExclamMarkRot();
    if (level.RoleCtrl) ctrl.SetRoleCtrl(level.RoleCtrl);
    level.InitBase(ctrl);
  }
  return base;
}
