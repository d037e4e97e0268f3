import { Engine } from "../../../../engine/Engine";
import { View } from "../../../../engine/ui/View";

/**
 * Base of every screen's layout class. The first time the screen is shown on the stage it wakes
 * and sets itself up in a fixed order: `InitLayout`, `InitData`, `InitView`, `InitClickListener`,
 * `InitEventHandler` (each empty unless the screen needs it). `onEnable` runs on every showing,
 * `onDisable` on every leaving, which also stops every timer the screen owns.
 */
export class ScreenView extends View {
  private awoken = false;

  /** Whether the screen has woken (its set-up has run). */
  get bAwoken(): boolean {
    return this.awoken;
  }

  protected onAwake(): void {
    this.InitLayout();
    this.InitData();
    this.InitView();
    this.InitClickListener();
    this.InitEventHandler();
  }

  protected InitLayout(): void {}
  protected InitData(): void {}
  protected InitView(): void {}
  protected InitClickListener(): void {}
  protected InitEventHandler(): void {}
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
