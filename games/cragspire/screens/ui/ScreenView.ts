import { Engine } from "../../../../engine/Engine";
import { View } from "../../../../engine/ui/View";

/**
 * A screen root with a component-like lifecycle: `onAwake` once, when it first joins the stage;
 * `onEnable` on every join; `onDisable` on every leave. Leaving the stage also stops the
 * screen's own timers, so a removed screen's loops and delays cannot run on.
 */
export class ScreenView extends View {
  private awoken = false;

  protected onAwake(): void {}
  protected onEnable(): void {}
  protected onDisable(): void {}

  protected override onDisplayChange(shown: boolean): void {
    super.onDisplayChange(shown);
    if (shown) {
      if (!this.awoken) {
        this.awoken = true;
        this.onAwake();
      }
      this.onEnable();
    } else {
      Engine.timer.clearAll(this);
      this.onDisable();
    }
  }
}
