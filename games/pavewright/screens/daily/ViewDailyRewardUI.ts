/*
 * Binds the daily reward layout to a typed view class, loading it in the constructor and
 * registering the class under its `ui.` name.
 */
import type { Box } from "@engine/ui/Box";
import { ClassRegistry } from "@engine/ui/ClassRegistry";
import type { Image } from "@engine/ui/Image";
import type { Text } from "@engine/ui/Text";
import { ScreenView } from "../ui/ScreenView";

/** The layout of "MainGame/ViewDailyReward"; the file must be loaded first. */
export class ViewDailyRewardUI extends ScreenView {
  static readonly LayoutUrl = "MainGame/ViewDailyReward.json";

  declare ImgBg: Image;
  declare content: Box;
  declare txtLocal_Title: Text;
  /**
   * `CVDailyReward` reaches the day items and their parts by child index, so the child order in
   * the layout matters.
   */
  declare boxRewards: Box;
  declare boxBtnClaim: Box;
  declare txtLocal_Claim: Text;
  declare boxBtnVideoDouble: Box;

  constructor() {
    super();
    this.loadLayout(ViewDailyRewardUI.LayoutUrl);
  }
}

ClassRegistry.register("ui.MainGame.ViewDailyRewardUI", ViewDailyRewardUI);
