import { Tween } from "@engine/core/Tween";
import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import type { Vector3 } from "@engine/d3/math/Vector3";
import { Point } from "@engine/display/Point";
import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { ProjectUtils } from "../../common/ProjectUtils";
import { RoleManager_IO } from "../role/RoleManager_IO";

const ZOOM_DURATION = 500;
const scratch = new Point();

/** The map's three roots, which always share one position and one scale. */
export interface MapRoots {
  env: Sprite;
  props: Sprite;
  groups: Sprite;
}

/** Moving and zooming the map around the followed group. */
export const MapFollow = {
  /**
   * Places the roots so that the group's origin shows at the map centre, except where the
   * screen would show ground outside the map square: there the map stops at its edge (the
   * bottom one above the host's banner).
   */
  Follow(Followed: Sprite, Roots: MapRoots): void {
    const { env, props, groups } = Roots;
    const center = GlobalVariables.IO_MapCenter;
    const p = Followed.localToGlobal(scratch.setTo(0, 0));
    let x = groups.x + (center.x - p.x);
    let y = groups.y + (center.y - p.y);
    env.pos(x, y);
    const half = GlobalConsts.IO_BlockNum_PerSide * GlobalVariables.IO_GridBlockWidth * 0.5;
    const topLeft = env.localToGlobal(scratch.setTo(center.x - half, center.y - half));
    const left = topLeft.x;
    const top = topLeft.y;
    const bottomRight = env.localToGlobal(scratch.setTo(center.x + half, center.y + half));
    const stage = Engine.stage;
    if (left > 0) x -= left;
    if (top > 0) y -= top;
    if (bottomRight.x < stage.width) x += stage.width - bottomRight.x;
    // The bottom edge stops above the host's banner, so the map's last rows are not under it.
    const bottom = stage.height - ProjectUtils.GetBannerSpace();
    if (bottomRight.y < bottom) y += bottom - bottomRight.y;
    env.pos(x, y);
    groups.pos(x, y);
    props.pos(x, y);
  },

  /**
   * Over 500 ms: the roots scale by level 0's camera size over `Level`'s, the camera's height
   * goes to `Level`'s size (times the screen factor), and the weather effect moves out by the
   * same factor so it keeps its place on the screen. Each tween replaces a running one.
   */
  Zoom(Level: number, Roots: MapRoots, WeatherEffect: Sprite3D | null, EffectOrigin: Vector3 | null): void {
    const roles = RoleManager_IO.Instance;
    const ortho = roles.GetCameraOrthoSize(Level);
    const s = roles.GetCameraOrthoSize(0) / ortho;
    for (const root of [Roots.groups, Roots.env, Roots.props]) {
      Tween.to(root, { scaleX: s, scaleY: s }, ZOOM_DURATION, null, null, 0, true);
    }
    const size = ortho * GlobalVariables.CameraOrthoSizeScaleByScreenSize;
    Tween.to(GlobalVariables.GlobalCamera, { orthographicVerticalSize: size }, ZOOM_DURATION, null, null, 0, true);
    if (!WeatherEffect || !EffectOrigin) return;
    const to = {
      localPositionX: EffectOrigin.x / s,
      localPositionY: EffectOrigin.y / s,
      localPositionZ: EffectOrigin.z / s,
    };
    Tween.to(WeatherEffect.transform, to, ZOOM_DURATION, null, null, 0, true);
  },
};
