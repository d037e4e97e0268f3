import type { Box } from "@engine/ui/Box";
import { ClassRegistry } from "@engine/ui/ClassRegistry";
import { View } from "@engine/ui/View";

/** The layout of "MainGame/ViewLobby" with its named members; the file must be loaded first. */
export class ViewLobbyUI extends View {
  static readonly LayoutUrl = "MainGame/ViewLobby.json";

  declare content: Box;
  declare boxLeft: Box;
  declare boxBtnSetting: Box;
  declare boxBtnExit: Box;
  declare boxRight: Box;
  declare boxBtnQuest: Box;
  declare boxBtnPvP: Box;
  declare boxBottom: Box;
  declare boxBtnPlay: Box;
  declare boxBtnChallenge: Box;

  constructor() {
    super();
    this.loadLayout(ViewLobbyUI.LayoutUrl);
  }
}

ClassRegistry.register("ui.MainGame.ViewLobbyUI", ViewLobbyUI);
