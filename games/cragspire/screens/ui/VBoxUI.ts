import type { Box } from "@engine/ui/Box";
import { ClassRegistry } from "@engine/ui/ClassRegistry";
import type { Image } from "@engine/ui/Image";
import type { Label } from "@engine/ui/Label";
import type { LayoutNode } from "@engine/ui/LayoutData";
import type { List } from "@engine/ui/List";
import { View } from "@engine/ui/View";

const BTN = "MainGame/ViewOver/btn_white.png";
const VIDEO_ICON = "res/Box/icon_video.png";
const BTN_SCALE = 0.85;

/** A video-priced open button: its picture at 0.85, a label and a video icon, centred at (`centerX`, `centerY`). */
function openButton(name: string, label: LayoutNode, icon: string, centerX: number, centerY: number): LayoutNode {
  return {
    type: "Box",
    var: name,
    props: {
      width: 260,
      height: 90,
      anchorX: 0.5,
      anchorY: 0.5,
      scaleX: BTN_SCALE,
      scaleY: BTN_SCALE,
      centerX,
      centerY,
    },
    child: [
      { type: "Image", props: { skin: BTN, left: 0, right: 0, top: 0, bottom: 0 } },
      label,
      { type: "Image", var: icon, props: { skin: VIDEO_ICON, x: 210, y: 30 } },
    ],
  };
}

/** An open button's label. */
function openLabel(text: string, name?: string): LayoutNode {
  return {
    type: "Label",
    ...(name ? { var: name } : {}),
    props: {
      text,
      font: "SimHei",
      fontSize: 36,
      bold: true,
      color: "#333333",
      width: 200,
      align: "center",
      x: 10,
      y: 26,
    },
  };
}

/** One chest cell: background, opened look, chest, video badge and the reward picture with its amount. */
const CELL: LayoutNode = {
  type: "Box",
  props: { width: 146, height: 145 },
  child: [
    { type: "Image", var: "bg", props: { skin: "res/Box/item_bg.png", width: 146, height: 145 } },
    { type: "Image", var: "open_bg", props: { skin: "res/Box/item_open.png", width: 146, height: 145 } },
    {
      type: "Image",
      var: "box",
      props: { skin: "res/Box/icon_box.png", width: 113, height: 106, anchorX: 0.5, anchorY: 0.5, x: 73, y: 72 },
    },
    { type: "Image", var: "video_icon", props: { skin: VIDEO_ICON, width: 38, height: 28, x: 55, y: 55 } },
    {
      type: "Image",
      var: "xin",
      props: { skin: "MainGame/ViewCurrency/icon_coin.png", scaleX: 0.6, scaleY: 0.6, x: 30, y: 20, visible: false },
      child: [
        {
          type: "Label",
          var: "lab_xin",
          props: {
            text: "0",
            fontSize: 50,
            bold: true,
            color: "#ffffff",
            stroke: 3,
            strokeColor: "#000000",
            x: 20,
            y: 110,
          },
        },
      ],
    },
  ],
};

/** The chest popup's layout, held here rather than in a file. */
const LAYOUT: LayoutNode = {
  type: "View",
  props: { width: 750, height: 1334 },
  child: [
    {
      type: "Box",
      var: "backdrop",
      props: { left: 0, right: 0, top: 0, bottom: 0 },
      child: [
        { type: "Image", props: { skin: "MainGame/Universal/Solid_white.png", left: 0, right: 0, top: 0, bottom: 0 } },
      ],
    },
    {
      type: "Box",
      var: "boxList",
      props: { width: 600, height: 600, anchorX: 0.5, anchorY: 0.5, centerX: 0, centerY: -229 },
      child: [
        { type: "Image", props: { skin: "res/Box/img_list_bg.png", width: 600, height: 600 } },
        {
          type: "List",
          var: "box_list",
          props: { x: 40, y: 40, width: 520, height: 520, repeatX: 3, repeatY: 3, spaceX: 40, spaceY: 40 },
          child: [CELL],
        },
      ],
    },
    // Over the list's top edge (after it, so drawn on it), as low as it can sit clear of most of the
    // currency bar (50 to 120 from the top), which the popup covers.
    {
      type: "Image",
      var: "title",
      props: { skin: "res/Box/title.png", width: 340, height: 82, anchorX: 0.5, centerX: 0, centerY: -524 },
    },
    openButton("btn_1", openLabel("连开三个", "lab_1"), "icon_1", -180, 167),
    openButton("btn_2", openLabel("再开一个"), "icon3", 170, 166),
    {
      type: "Box",
      var: "btn_3",
      props: { width: 308, height: 53, anchorX: 0.5, anchorY: 0.5, centerX: 0, centerY: 265 },
      child: [
        { type: "Image", props: { skin: BTN, left: 0, right: 0, top: 0, bottom: 0 } },
        {
          type: "Label",
          var: "lab_3",
          props: {
            text: "狠心放弃",
            font: "SimHei",
            fontSize: 32,
            color: "#ffffff",
            width: 308,
            align: "center",
            y: 10,
          },
        },
      ],
    },
  ],
};

/** The chest popup's layout class; its layout is built in. */
export class VBoxUI extends View {
  /** Filled black behind the popup. */
  declare backdrop: Box;
  declare title: Image;
  declare boxList: Box;
  /** Nine chest cells, 3 × 3. */
  declare box_list: List;
  declare btn_1: Box;
  declare lab_1: Label;
  declare icon_1: Image;
  declare btn_2: Box;
  declare icon3: Image;
  declare btn_3: Box;
  declare lab_3: Label;

  constructor() {
    super();
    this.createView(LAYOUT);
  }
}

ClassRegistry.register("ui.VBoxUI", VBoxUI);
