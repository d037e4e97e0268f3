import type { Box } from "@engine/ui/Box";
import { ClassRegistry } from "@engine/ui/ClassRegistry";
import type { Image } from "@engine/ui/Image";
import type { LayoutNode } from "@engine/ui/LayoutData";
import { View } from "@engine/ui/View";

const BAR_FRAME = "Loading/load_bar.png";
const BAR_FILL = "Loading/load_bar_value.png";
const BACKGROUND = "Loading/imgBg.jpg";

/** One bar: its frame, then the fill (the named member) whose 10-pixel ends do not stretch. */
function progressBar(name: string, fill: string, bottom: number): LayoutNode {
  return {
    type: "Box",
    var: name,
    props: { x: 375, width: 598, height: 26, bottom, anchorX: 0.5 },
    child: [
      { type: "Image", props: { skin: BAR_FRAME, x: 0, y: 0 } },
      { type: "Image", var: fill, props: { skin: BAR_FILL, x: 3, y: 3, width: 592, sizeGrid: "0,10,0,10" } },
    ],
  };
}

/** The loading screen's layout, held here: it shows before any layout file can load. */
const LAYOUT: LayoutNode = {
  type: "View",
  props: { width: 750, height: 1334 },
  child: [
    { type: "Image", var: "ImgBg", props: { skin: BACKGROUND, anchorX: 0.5, anchorY: 0.5, centerX: 0, centerY: 0 } },
    {
      type: "Box",
      var: "content",
      props: { top: 0, bottom: 0, left: 0, right: 0 },
      child: [progressBar("boxProgress1", "ImgProgress1", 200), progressBar("boxProgress2", "ImgProgress2", 170)],
    },
  ],
};

/** The layout class of Cragspire's loading screen. */
export class ViewLoadingUI extends View {
  /** The pictures the layout shows. */
  static readonly preload: readonly string[] = [BACKGROUND, BAR_FRAME, BAR_FILL];

  declare ImgBg: Image;
  declare content: Box;
  declare boxProgress1: Box;
  declare ImgProgress1: Image;
  declare boxProgress2: Box;
  declare ImgProgress2: Image;

  constructor() {
    super();
    this.createView(LAYOUT);
  }
}

ClassRegistry.register("ui.Loading.ViewLoadingUI", ViewLoadingUI);
