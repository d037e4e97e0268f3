import type { Box } from "@engine/ui/Box";
import { ClassRegistry } from "@engine/ui/ClassRegistry";
import type { Image } from "@engine/ui/Image";
import type { List } from "@engine/ui/List";
import { View } from "@engine/ui/View";

/**
 * The lobby screen's layout (package file "ViewLobby.json", 750 × 1334) with its named members.
 * The layout file and `ViewLobbyUI.preload` must be loaded before a view is made.
 */
export class ViewLobbyUI extends View {
  /** The layout file; "ViewLobby.scene" is read from it. */
  static readonly LayoutUrl = "ViewLobby.json";
  /** What loads with the screen: its layout and the package's own pictures. */
  static readonly preload: readonly string[] = [
    ViewLobbyUI.LayoutUrl,
    "ViewLobby/Solid_white.png",
    "ViewLobby/img_lock.png",
    "ViewLobby/img_video_tt.png",
  ];

  declare ImgBg: Image;
  declare content: Box;
  declare ImgTitle: Image;
  declare ListGames: List;

  constructor() {
    super();
    this.loadLayout(ViewLobbyUI.LayoutUrl);
  }
}

ClassRegistry.register("ui.ViewLobbyUI", ViewLobbyUI);
