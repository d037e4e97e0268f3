/*
 * Builds the loading screen from a node tree written in code instead of a JSON file. Small helpers
 * produce the repeated text lines and progress bars, and the var names in the tree become the
 * members declared on the class. The constructor creates the tree and then cuts the icon to a
 * circle. Progress, texts and the hidden boxes are left for other code to drive.
 */
import type { Sprite } from "@engine/display/Sprite";
import type { Box } from "@engine/ui/Box";
import { ClassRegistry } from "@engine/ui/ClassRegistry";
import type { Image } from "@engine/ui/Image";
import type { LayoutNode } from "@engine/ui/LayoutData";
import type { Text } from "@engine/ui/Text";
import { ScreenView } from "./ScreenView";

/**
 * These four paths are used both in LAYOUT and in the preload list; a picture added to the tree
 * has to be added to that list as well.
 */
const BACKGROUND = "Loading/bg_loading.png";
/**
 * Used twice: at 300 px as the disc behind the icon, and at 280 px as the icon's mask, which
 * leaves a 10 px rim.
 */
const CIRCLE = "Loading/circle_fill.png";
const ICON = "Loading/Icon_512.png";
const ROUNDED = "Loading/rounded_c1111_r24.png";

/**
 * LAYOUT takes the y of each line from a table of four values, so a fifth line needs a fifth value
 * there or its y is undefined.
 */
const ADVICE = [
  "抵制不良游戏，拒绝盗版游戏。",
  "注意自我保护，谨防受骗上当。",
  "适度游戏益脑，沉迷游戏伤身。",
  "合理安排时间，享受健康生活。",
];

/**
 * The fixed x of 200 with a centred anchor puts the line in the middle of the 400 px wide tips
 * box.
 */
function adviceLine(text: string, y: number, fontSize: number): LayoutNode {
  return {
    type: "Text",
    props: { text, x: 200, y, anchorX: 0.5, fontSize, font: "SimHei", color: "#ffffff", bold: true },
  };
}

/** One bar: its track and the fill drawn through a mask, shown at a fifth of its size. */
function bar(fill: string, bottom: number): LayoutNode {
  // At a fifth of its size the track shows as 400 by 48. The fill is centred in it and scaled
  // again by 0.97 and 0.8, so it shows as 388 by 38.4, leaving a margin of 6 px at each end and
  // 4.8 px above and below.
  return {
    type: "Box",
    props: { width: 2000, height: 240, scaleX: 0.2, scaleY: 0.2, centerX: 0, bottom },
    child: [
      { type: "Image", props: { skin: ROUNDED, sizeGrid: "120,120,120,120", width: 2000, height: 240 } },
      {
        type: "Image",
        var: fill,
        props: {
          skin: ROUNDED,
          sizeGrid: "120,120,120,120",
          width: 2000,
          height: 240,
          anchorX: 0.5,
          anchorY: 0.5,
          x: 1000,
          y: 120,
          scaleX: 0.97,
          scaleY: 0.8,
        },
        child: [{ type: "Sprite", props: { width: 2000, height: 240 } }],
      },
    ],
  };
}

/** The loading screen's layout, held here: it shows before any layout file can load. */
const LAYOUT: LayoutNode = {
  type: "View",
  props: { width: 750, height: 1334 },
  child: [
    { type: "Image", props: { skin: BACKGROUND, width: 750, height: 1334 } },
    {
      type: "Box",
      var: "content",
      props: { top: 0, right: 0, left: 0, bottom: 0 },
      child: [
        {
          type: "Box",
          var: "boxTitle",
          props: { width: 500, height: 400, centerX: 0, centerY: -200, visible: false },
          child: [
            {
              type: "Text",
              var: "txtLocal_GameName",
              props: {
                text: "PAVEWRIGHT",
                fontSize: 80,
                font: "SimHei",
                color: "#ffffff",
                bold: true,
                centerX: 0,
                top: 0,
              },
            },
            {
              type: "Image",
              props: { skin: CIRCLE, width: 300, height: 300, centerX: 0, bottom: 0 },
              child: [
                {
                  type: "Image",
                  var: "ImgIcon",
                  props: { skin: ICON, width: 280, height: 280, centerX: 0, centerY: 0 },
                  child: [{ type: "Image", props: { skin: CIRCLE, width: 280, height: 280 } }],
                },
              ],
            },
          ],
        },
        {
          type: "Box",
          var: "boxTitleBackup",
          props: { width: 500, height: 400, centerX: 0, centerY: -200, visible: false },
          child: [{ type: "Image", var: "ImgTitleBackup", props: { x: 250, y: 200, anchorX: 0.5, anchorY: 0.5 } }],
        },
        {
          type: "Box",
          var: "boxLoadingTips",
          props: { width: 400, height: 200, x: 175, bottom: 400, visible: false },
          child: [
            adviceLine("健康游戏忠告", 0, 35),
            ...ADVICE.map((text, i) => adviceLine(text, [40, 75, 110, 145][i], 28)),
          ],
        },
        {
          type: "Box",
          props: { width: 400, height: 150, centerX: 0, bottom: 250 },
          child: [
            {
              type: "Text",
              var: "txtParam_Loading",
              props: {
                text: "LOADING{0}",
                fontSize: 40,
                font: "SimHei",
                color: "#ffffff",
                bold: true,
                centerX: 0,
                top: 0,
              },
            },
            bar("ImgProgress", 60),
            bar("ImgProgress2", 0),
          ],
        },
      ],
    },
  ],
};

/** The layout class of the loading screen. */
export class ViewLoadingUI extends ScreenView {
  /** The pictures the layout shows. */
  static readonly preload: readonly string[] = [BACKGROUND, CIRCLE, ICON, ROUNDED];

  declare content: Box;
  /**
   * Starts hidden, and occupies the same place as boxTitleBackup, so showing both would overlap
   * them.
   */
  declare boxTitle: Box;
  declare txtLocal_GameName: Text;
  declare ImgIcon: Image;
  declare boxTitleBackup: Box;
  /**
   * Has no skin in LAYOUT, so it stays empty until one is set. Its centred anchor keeps a picture
   * of any size in the middle of the box.
   */
  declare ImgTitleBackup: Image;
  declare boxLoadingTips: Box;
  /**
   * Its text holds a {0} placeholder to be replaced before display.
   */
  declare txtParam_Loading: Text;
  /**
   * The upper bar: it sits 60 px from the bottom of its box and ImgProgress2 at 0, which leaves 12
   * px between the two 48 px bars.
   */
  declare ImgProgress: Image;
  declare ImgProgress2: Image;

  constructor() {
    super();
    // Must come first, since ImgIcon exists only once the tree is built.
    this.createView(LAYOUT);
    // The icon shows through the circle picture.
    const circle = this.ImgIcon.removeChildAt(0) as Sprite;
    // The circle was taken out of the children first, otherwise it would also be a picture drawn
    // over the icon. This relies on it being the icon's first child in LAYOUT.
    this.ImgIcon.mask = circle;
  }
}

ClassRegistry.register("ui.Loading.ViewLoadingUI", ViewLoadingUI);
