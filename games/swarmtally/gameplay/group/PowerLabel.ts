import type { Label } from "@engine/ui/Label";
import { GlobalVariables } from "../../common/GlobalVariables";
import { RoleManager_IO } from "../role/RoleManager_IO";

const LABEL_FONT_SIZE = 60;
const LABEL_HEIGHT_FACTOR = 1.2;

/**
 * Writes a group's total above it, sized so the followed group's number keeps its size on
 * screen; hidden on a neutral group of level 0. `bFirstTime` also sets the colour and font size.
 */
export function DrawPowerLabel(
  Label: Label,
  Total: number,
  Top: number,
  Color: string,
  bIsNeutral: boolean,
  bFirstTime: boolean,
): void {
  const roles = RoleManager_IO.Instance;
  Label.visible = !(bIsNeutral && Top === 0);
  if (bFirstTime) {
    Label.color = Color;
    Label.fontSize = LABEL_FONT_SIZE;
  }
  Label.text = String(Total);
  const s = roles.GetCameraOrthoSize(Top) / roles.GetCameraOrthoSize(0);
  Label.scale(s, s);
  Label.pos(
    (-Label.width * s) / 2,
    -Label.height * s - roles.GetRoleHeight(Top) * LABEL_HEIGHT_FACTOR * GlobalVariables.IO_DistanceScale,
  );
}
