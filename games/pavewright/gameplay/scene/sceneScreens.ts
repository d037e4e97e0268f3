import type { Node } from "@engine/display/Node";
import { ViewManager } from "../../screens/ViewManager";

/**
 * The screen manager's operations that the world opens directly. They belong to screens built
 * beside the world, so each is optional here and skipped while its screen does not exist.
 */
export interface SceneScreens {
  ShowGallery?(): unknown;
  /** Opens the trial offer of a skin kind (0 the truck); its node fires `EVENT_NODE_AWAKE` on closing. */
  ShowTrySkin?(type: number): Node | null | undefined;
  ShowBoxOver?(type: number): unknown;
}

export function sceneScreens(): SceneScreens {
  return ViewManager.Instance as unknown as SceneScreens;
}
