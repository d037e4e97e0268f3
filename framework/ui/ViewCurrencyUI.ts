import type { Box } from "@engine/ui/Box";
import { ClassRegistry } from "@engine/ui/ClassRegistry";
import type { Image } from "@engine/ui/Image";
import type { Label } from "@engine/ui/Label";
import type { LayoutNode } from "@engine/ui/LayoutData";
import { View } from "@engine/ui/View";
import { currentGame, type GameId } from "@platform/PackageId";

/** The counter's background picture and number colour, per game that has a counter. */
const LOOKS: Partial<Record<GameId, { background: string; numberProps: Record<string, unknown> }>> = {
  swarmtally: { background: "MainGame/ViewCurrency/gold_bar.png", numberProps: {} },
  cragspire: { background: "MainGame/ViewCurrency/btn_shop_black.png", numberProps: { color: "#ffffff" } },
};

/**
 * "MainGame/ViewCurrency": a first child box at the view's origin holding the background, the
 * icon (anchored at its centre), the number (sized by its text) and the box of flying icons.
 */
function layoutFor(game: GameId): LayoutNode {
  const look = LOOKS[game];
  if (!look) throw new Error(`ViewCurrencyUI: ${game} has no currency counter layout`);
  return {
    type: "View",
    props: { width: 200, height: 70 },
    child: [
      {
        type: "Box",
        props: { x: 0, y: 0, width: 200, height: 70 },
        child: [
          { type: "Image", var: "ImgBg", props: { skin: look.background, x: 0, y: 0, width: 200, height: 70 } },
          { type: "Image", var: "ImgIcon", props: { x: 35, y: 35, anchorX: 0.5, anchorY: 0.5 } },
          {
            type: "Label",
            var: "LbNum",
            props: { text: "99999", font: "SimHei", fontSize: 36, x: 80, y: 17, ...look.numberProps },
          },
          { type: "Box", var: "BoxForMoveIcon", props: { x: 0, y: 0 } },
        ],
      },
    ],
  };
}

/** The layout class of "MainGame/ViewCurrency" (Swarmtally and Cragspire). */
export class ViewCurrencyUI extends View {
  declare ImgBg: Image;
  declare ImgIcon: Image;
  declare LbNum: Label;
  declare BoxForMoveIcon: Box;

  constructor() {
    super();
    this.createView(layoutFor(currentGame()));
  }
}

ClassRegistry.register("ui.MainGame.ViewCurrencyUI", ViewCurrencyUI);
