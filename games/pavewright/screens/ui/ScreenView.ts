import { View } from "@engine/ui/View";

/**
 * Base of every screen's layout class. The first time the screen is shown on the stage it wakes
 * and sets itself up in a fixed order: `InitLayout`, `InitData`, `InitView`, `InitClickListener`,
 * `InitEventHandler` (each empty unless the screen needs it). The view's own lifecycle gives
 * `onEnable` on every showing and `onDisable` on every leaving, which also stops its timers.
 */
export class ScreenView extends View {
  protected override onAwake(): void {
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
}
