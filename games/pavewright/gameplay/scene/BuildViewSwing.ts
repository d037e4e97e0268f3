import { Engine } from "@engine/Engine";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import type { MainSceneCtrl } from "./MainSceneCtrl";

const SWING_DEGREES_PER_MS = 0.01;
const SWING_DELAY_MS = 1000;
const DEG = Math.PI / 180;

/**
 * The slow swing of the build and level-over views: the camera's offset yaw turns back and forth
 * within the half range, a drag turns it by hand and the swing resumes a second after.
 */
export class BuildViewSwing {
  constructor(private readonly main: MainSceneCtrl) {}

  BeforeLoopBuildPerspectiveRot(delay = SWING_DELAY_MS): void {
    this.StopLoopBuildPerspectiveRot();
    this.main.TempBuildViewAxisYRotOffset = 0;
    this.main.TempBuildViewTurningRight = true;
    Engine.timer.once(delay, this, this.StartLoopBuildPerspectiveRot);
    const bus = EventDisPatcher.Instance;
    bus.off(EventDisPatcher.EVENT_UI_GLOBAL_VIEW_MOVE, this, this.BuildPerspectiveTurn);
    bus.on(EventDisPatcher.EVENT_UI_GLOBAL_VIEW_MOVE, this, this.BuildPerspectiveTurn);
  }

  StartLoopBuildPerspectiveRot(): void {
    Engine.timer.frameLoop(1, this, this.LoopBuildPerspectiveRot);
  }

  LoopBuildPerspectiveRot(): void {
    const main = this.main;
    const step = Engine.timer.delta * SWING_DEGREES_PER_MS * DEG;
    const edge = GlobalConsts.HalfRotateRangeOfBuildView;
    let angle = main.TempBuildViewAxisYRotOffset + (main.TempBuildViewTurningRight ? -step : step);
    if (Math.abs(angle) > edge) {
      angle = Math.sign(angle) * edge;
      main.TempBuildViewTurningRight = !main.TempBuildViewTurningRight;
    }
    main.TempBuildViewAxisYRotOffset = angle;
    this.ApplyBuildViewYaw();
  }

  /** A drag turns the view by a degree per pixel; the swing resumes 1000 ms after the last drag. */
  BuildPerspectiveTurn(drag: Readonly<{ x: number; y: number }>): void {
    Engine.timer.clear(this, this.LoopBuildPerspectiveRot);
    const edge = GlobalConsts.HalfRotateRangeOfBuildView;
    const angle = this.main.TempBuildViewAxisYRotOffset + drag.x * DEG;
    this.main.TempBuildViewAxisYRotOffset = Math.max(-edge, Math.min(edge, angle));
    this.ApplyBuildViewYaw();
    Engine.timer.once(SWING_DELAY_MS, this, this.StartLoopBuildPerspectiveRot);
  }

  StopLoopBuildPerspectiveRot(): void {
    Engine.timer.clear(this, this.StartLoopBuildPerspectiveRot);
    Engine.timer.clear(this, this.LoopBuildPerspectiveRot);
  }

  private ApplyBuildViewYaw(): void {
    GlobalVariables.CameraCtrl.GetRelativeRot().setFromYawPitchRoll(this.main.TempBuildViewAxisYRotOffset, 0, 0);
  }
}
