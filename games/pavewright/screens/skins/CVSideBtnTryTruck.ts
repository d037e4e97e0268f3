import { Engine } from "@engine/Engine";
import { CVSideBtnTry } from "./CVSideBtnTry";
import { CVTrySkin } from "./CVTrySkin";

/**
 * The TT truck trial button. It has no rotation of its own: the base's vehicle spot steps the
 * truck offer and the main screen refreshes this button each time the marker shows.
 */
export class CVSideBtnTryTruck extends CVSideBtnTry {
  private bSetUp = false;

  constructor() {
    super(0);
  }

  protected override InitView(): void {
    super.InitView();
    this.bSetUp = true;
    this.RefreshIcon();
  }

  /** Ignored until the button is on the stage. */
  RefreshIcon(): void {
    if (!this.bSetUp) return;
    if (!this.ShowOffered()) this.TapBox.visible = false;
  }

  VideoTry(): void {
    Engine.stage.addChild(new CVTrySkin(0));
  }
}
