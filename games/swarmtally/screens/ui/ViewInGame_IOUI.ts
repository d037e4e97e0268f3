/*
 * Turns the in-game layout into a view whose named parts are typed members. Nothing here assigns
 * them: they exist once loadLayout has run in the constructor, so code that uses them must come
 * after super().
 */
import type { Box } from "@engine/ui/Box";
import { ClassRegistry } from "@engine/ui/ClassRegistry";
import type { Image } from "@engine/ui/Image";
import type { Label } from "@engine/ui/Label";
import type { TimelineAnimation } from "@engine/ui/TimelineAnimation";
import { View } from "@engine/ui/View";

/** The layout of "MainGame/ViewInGame_IO" with its named members; the file must be loaded first. */
export class ViewInGame_IOUI extends View {
  static readonly LayoutUrl = "MainGame/ViewInGame_IO.json";

  declare content: Box;
  declare boxArrows: Box;
  declare boxTime: Box;
  declare lbTime: Label;
  declare lbTimeWarn: Label;
  declare boxStart: Box;
  declare lbTarget: Label;
  declare boxBtnChangeColor: Box;
  declare ImgColor: Image;
  declare boxDragToMove: Box;
  /**
   * An animation and not a display node, though it is declared by name like the boxes and labels
   * around it.
   */
  declare LoopHandMove: TimelineAnimation;
  declare boxGame: Box;
  declare boxLeaderboard: Box;
  declare boxKillCount: Box;
  declare lbKillCount: Label;
  declare lbStatus: Label;
  declare boxBtnExit: Box;

  constructor() {
    super();
    this.loadLayout(ViewInGame_IOUI.LayoutUrl);
  }
}

ClassRegistry.register("ui.MainGame.ViewInGame_IOUI", ViewInGame_IOUI);
