/*
 * Builds one image button from the skip button's geometry, read once at the call, and hands the
 * screen's close to the platform as a callback instead of running it on the click.
 */
import { NodeEvent } from "@engine/display/NodeEvent";
import type { Box } from "@engine/ui/Box";
import { Image } from "@engine/ui/Image";
import { UtilsUI } from "@framework/ui/UtilsUI";
import { PlatformManager } from "@platform/PlatformManager";
import { OverCloseKind } from "./OverClose";
import type { ViewOver } from "./ViewOver";

const SHARE_BUTTON = "MainGame/ViewShareRecord/img_btn_find_help.png";

/** Where the skip button stood: a breathing button that shares the recorded clip and then continues. */
export function AddShareButton(screen: ViewOver): void {
  const skip = screen.boxBtnSkip;
  const share = new Image();
  share.skin = SHARE_BUTTON;
  share.size(skip.width, skip.height);
  share.anchorX = 0.5;
  share.anchorY = 0.5;
  // Finds the skip button's centre whatever its anchor: at x 300 and width 200, anchorX 0 gives
  // 400 and anchorX 0.5 gives 300.
  share.pos(skip.x + (0.5 - skip.anchorX) * skip.width, skip.y + (0.5 - skip.anchorY) * skip.height);
  (screen.boxBottom.getChildAt(1) as Box).addChild(share);
  UtilsUI.LoopScale(share);
  share.on(NodeEvent.CLICK, screen, () => {
    // On a platform without ShareVideoClip the click does nothing and the screen stays open.
    PlatformManager.Instance.GetPlatform().ShareVideoClip?.(() => screen.EventClose(OverCloseKind.Continue));
  });
}
