import { Engine } from "@engine/Engine";
import { LocalizationManager } from "@framework/localization/LocalizationManager";
import { UtilsUI } from "@framework/ui/UtilsUI";
import { GlobalConsts } from "../common/GlobalConsts";
import { ProjectUtils } from "../gameplay/actors/ProjectUtils";
import { nativeAdActive, requestInterstitial } from "./ScreenAds";
import { ViewUnlockSkinUI } from "./ui/ViewUnlockSkinUI";

/** The picture of a body colour. */
export function skinPicture(SkinId: string): string {
  return `${GlobalConsts.UrlPrefix_Skin}Skin/${SkinId}.png`;
}

/**
 * Announces a body colour won on the spin wheel, which has already granted and equipped it. Its
 * claim button removes it. Made per win.
 */
export class ViewUnlockSkin extends ViewUnlockSkinUI {
  constructor(readonly SkinId: string) {
    super();
    this.zOrder = GlobalConsts.ZOrder_Level_2;
  }

  protected override onAwake(): void {
    const stage = Engine.stage;
    this.size(stage.width, stage.height);
    this.ImgBg.size(stage.width, stage.height);
    LocalizationManager.ChildImgLocalizaton(this);
    UtilsUI.UICompSetColorFilter(this.ImgBg, "#000000");
    this.ImgSkin.skin = skinPicture(this.SkinId);
    this.boxMainFrame.scale(0, 0);
    this.ImgSkin.visible = false;
    this.boxBtnClose.visible = false;
    this.FadeIn.play(0, false);
    if (nativeAdActive()) requestInterstitial();
    ProjectUtils.ButtonClickEvent(this.boxBtnClose, this, this.removeSelf);
  }
}
