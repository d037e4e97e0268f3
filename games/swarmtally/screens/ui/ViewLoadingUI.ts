/*
 * Builds the loading screen from a layout object in code, so constructing it needs no layout file.
 * progressBar produces the two bars, and createView turns the whole tree into nodes. Each var in
 * the tree has a declared member of the same name in the class, and the two must be kept in step.
 */
import type { Box } from "@engine/ui/Box";
import { ClassRegistry } from "@engine/ui/ClassRegistry";
import type { Image } from "@engine/ui/Image";
import type { LayoutNode } from "@engine/ui/LayoutData";
import { View } from "@engine/ui/View";

/**
 * Track and fill share this picture and the same rectangle, so a full bar covers its track
 * exactly.
 */
const BAR_PICTURE = "MainGame/Universal/Solid_white.png";

/** One progress bar: track, fill (the named member) and frame, in this order. */
function progressBar(name: string, fill: string, bottom: number): LayoutNode {
  // The fill starts at 31 and is 633 wide, which leaves 29 of the 693 on the right under the
  // frame. With bottoms of 0 and 85 and a height of 122, the two bars' boxes overlap by 37.
  return {
    type: "Box",
    var: name,
    props: { width: 693, height: 122, centerX: 0, bottom },
    child: [
      { type: "Image", props: { skin: BAR_PICTURE, x: 31, y: 25, width: 633, height: 71 } },
      { type: "Image", var: fill, props: { skin: BAR_PICTURE, x: 31, y: 25, width: 633, height: 71 } },
      { type: "Image", props: { skin: "Loading/Stroke.png", width: 693, height: 122 } },
    ],
  };
}

/** The loading screen's layout, held here: it shows before any layout file can load. */
const LAYOUT: LayoutNode = {
  type: "View",
  props: { width: 750, height: 1334 },
  child: [
    {
      type: "Image",
      var: "ImgBg",
      props: { skin: "Loading/splash_bg.png", width: 720, height: 1280, scaleX: 1.05, scaleY: 1.05 },
    },
    {
      type: "Box",
      var: "content",
      props: { top: 0, left: 0, right: 0, bottom: 250 },
      child: [
        { type: "Image", props: { skin: "Loading/logo.png", top: 180, centerX: 0 } },
        progressBar("boxProgress1", "ImgProgress1", 0),
        progressBar("boxProgress2", "ImgProgress2", 85),
        {
          type: "Label",
          props: {
            text: "Loading...",
            font: "SimHei",
            fontSize: 55,
            italic: true,
            color: "#ffffff",
            stroke: 6,
            strokeColor: "#1472B2",
            centerX: 0,
            bottom: 200,
          },
        },
      ],
    },
  ],
};

export class ViewLoadingUI extends View {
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
