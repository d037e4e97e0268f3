import { Camera } from "@engine/d3/camera/Camera";
import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Point } from "@engine/display/Point";
import { Engine } from "@engine/Engine";
import { GlobalVariables } from "../../common/GlobalVariables";
import { ProjectUtils } from "../ProjectUtils";
import { ViewTryTruckUI } from "./ViewTryTruckUI";

/** The TRY VEHICLE marker over the base's vehicle spot; it takes no taps. */
export class CVTryTruck extends ViewTryTruckUI {
  private Target: Sprite3D | null = null;
  private readonly StagePos = new Point();

  constructor() {
    super();
    this.mouseEnabled = false;
  }

  protected override InitView(): void {
    ProjectUtils.TTSwapVideoIcon(this.ImgVideo);
  }

  /** With a node: shown, following it on screen every frame (one follower at a time); without: hidden. */
  SetShow(PosNode: Sprite3D | null): void {
    Engine.timer.clear(this, this.Follow);
    this.Target = PosNode;
    this.visible = PosNode !== null;
    if (!PosNode) return;
    this.Follow();
    Engine.timer.frameLoop(1, this, this.Follow);
  }

  private Follow(): void {
    const camera = GlobalVariables.CameraCtrl?.GetCamera();
    if (!this.Target || !(camera instanceof Camera)) return;
    camera.worldToStagePoint(this.Target.transform.position, this.StagePos);
    this.pos(this.StagePos.x, this.StagePos.y);
  }
}
