// May import: `engine/Engine`, `engine/display`, `engine/ui`.
import { Engine } from "@engine/Engine";
import type { LayoutNode } from "@engine/ui/LayoutData";
import { layoutPictures } from "@engine/ui/layoutPictures";
import { ViewExtraTime_IOUI } from "./ViewExtraTime_IOUI";
import { ViewHalfTime_IOUI } from "./ViewHalfTime_IOUI";
import { ViewInGame_IOUI } from "./ViewInGame_IOUI";
import { ViewLoadingUI } from "./ViewLoadingUI";
import { ViewLobbyUI } from "./ViewLobbyUI";
import { ViewOver_IOUI } from "./ViewOver_IOUI";
import { ViewRevive_IOUI } from "./ViewRevive_IOUI";
import { ViewShareRecordUI } from "./ViewShareRecordUI";
import { ViewSuperStart_IOUI } from "./ViewSuperStart_IOUI";

/** Swarmtally's generated layout classes, by their groups of the `ui` namespace. */
export const ui = {
  Loading: { ViewLoadingUI },
  MainGame: {
    ViewLobbyUI,
    ViewInGame_IOUI,
    ViewRevive_IOUI,
    ViewHalfTime_IOUI,
    ViewExtraTime_IOUI,
    ViewSuperStart_IOUI,
    ViewOver_IOUI,
    ViewShareRecordUI,
  },
} as const;

/** Every layout file the screens build from; the start loads them before any screen opens. */
export const LayoutUrls: readonly string[] = Object.values(ui.MainGame).map((cls) => cls.LayoutUrl);

/** The pictures that the loaded layout files (by default every screen's) name, each once: loaded ahead, a screen shows whole when it opens. */
export function LayoutPictureUrls(Layouts: readonly string[] = LayoutUrls): string[] {
  const loaded = Layouts.map((url) => Engine.loader.getRes(url) as LayoutNode | null);
  return layoutPictures(loaded.filter((layout): layout is LayoutNode => layout !== null));
}

export {
  ViewExtraTime_IOUI,
  ViewHalfTime_IOUI,
  ViewInGame_IOUI,
  ViewLoadingUI,
  ViewLobbyUI,
  ViewOver_IOUI,
  ViewRevive_IOUI,
  ViewShareRecordUI,
  ViewSuperStart_IOUI,
};
