/*
 * Shows the two switches from the state held by SoundManager and PlatformManager. The popup keeps
 * no copy of its own: a tap changes the manager first, then the matching refresh reads the new
 * state back and shows or hides the cross.
 */
import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import { SoundManager } from "@framework/sound/SoundManager";
import { GameUtils } from "@framework/ui/GameUtils";
import { UtilsUI } from "@framework/ui/UtilsUI";
import { PlatformManager } from "@platform/PlatformManager";
import { GlobalConsts } from "../../common/GlobalConsts";
import { ProjectUtils } from "../ProjectUtils";
import { ViewSettingUI } from "./ViewSettingUI";

/** The settings popup: sound and vibration switches, each crossed out while off. */
export class CVSetting extends ViewSettingUI {
  constructor() {
    super();
    this.zOrder = GlobalConsts.ZOrder_Level_3;
  }

  protected override InitLayout(): void {
    this.size(Engine.stage.width, Engine.stage.height);
    this.ImgBg.size(Engine.stage.width, Engine.stage.height);
  }

  protected override InitView(): void {
    GameUtils.TextLocalization(this.txtLocal_Settings, this.txtLocal_Settings.text);
    UtilsUI.UICompSetColorFilter(this.ImgBg, "#222222");
    UtilsUI.UICompSetColorFilter(this.Cross(this.boxBtnSound), "#ff0000");
    UtilsUI.UICompSetColorFilter(this.Cross(this.boxBtnVibrate), "#ff0000");
    this.RefreshBtnSound();
    this.RefreshBtnVibrate();
  }

  protected override InitClickListener(): void {
    ProjectUtils.ButtonClickEvent(this.boxBtnClose, this, () => {
      // Closing just hides the popup, so the same instance stays on its parent and can be made
      // visible again.
      this.visible = false;
    });
    ProjectUtils.ButtonClickEvent(this.boxBtnSound, this, this.SwitchSound);
    ProjectUtils.ButtonClickEvent(this.boxBtnVibrate, this, this.SwitchVibrate);
  }

  RefreshBtnSound(): void {
    this.Cross(this.boxBtnSound).visible = !SoundManager.GetIsSoundOn();
  }

  RefreshBtnVibrate(): void {
    this.Cross(this.boxBtnVibrate).visible = !PlatformManager.Instance.GetCanVibrate();
  }

  SwitchSound(): void {
    // The switch must come before the refresh: going from on to off, the refresh then reads off
    // and shows the cross.
    SoundManager.SwitchSoundOn();
    this.RefreshBtnSound();
  }

  SwitchVibrate(): void {
    PlatformManager.Instance.SwitchVibrate();
    this.RefreshBtnVibrate();
  }

  private Cross(Switch: Sprite): Sprite {
    // The cross is found by position, so it must stay the third child of both switch boxes;
    // otherwise another part would be tinted red and hidden.
    return Switch.getChildAt(2) as Sprite;
  }
}
