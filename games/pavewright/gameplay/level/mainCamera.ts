import { Camera } from "@engine/d3/camera/Camera";
import { GlobalVariables } from "../../common/GlobalVariables";

/** The camera of the camera controller, once it has one. */
export function mainCamera(): Camera | null {
  const camera = GlobalVariables.CameraCtrl?.GetCamera();
  return camera instanceof Camera ? camera : null;
}
