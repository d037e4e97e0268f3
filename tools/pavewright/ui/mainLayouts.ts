/*
 * Builds the main screen, the balance counter, the level badge and the share button as plain trees
 * of layout nodes, then writes each tree out as JSON. Small helpers supply the defaults for boxes,
 * images and texts; larger ones combine them into buttons, bars and popups, and the view functions
 * assemble those. Code that uses the layouts finds parts either by their `var` name or by their
 * position among their siblings, so names and child order are both part of the contract. Order
 * also decides drawing: later siblings lie above earlier ones.
 */
import type { LayoutNode } from "@engine/ui/LayoutData";
import type { GeneratedFile } from "../../generator/GeneratedFile";

type Props = Record<string, unknown>;

/**
 * Used for the layout files' own paths only; the skins inside the trees are written without it.
 */
const ROOT = "packages/pavewright/";
const FONT = "SimHei";
const VIEW_MAIN = "MainGame/ViewMain/";
/**
 * A white rounded square of 256 pixels, reused for bars, badges and backgrounds alike by
 * stretching.
 */
const ROUNDED = "Loading/rounded_c1111_r24.png";
/**
 * The four slice margins match the picture's corner radius of 120. A target narrower or lower than
 * 240 has no room for unscaled corners, which is why the counter and level views draw it large and
 * scale it down.
 */
const ROUNDED_GRID = "120,120,120,120";
const VIDEO_ICON = "MainGame/Universal/Icon_video_small.png";
const FREE_ICON = `${VIEW_MAIN}free_icon_zh_cn.png`;
const HAND = `${VIEW_MAIN}hand.png`;

/**
 * The one place where nodes are made. An empty child list and a missing or empty name are left out
 * of the object altogether, so the JSON holds neither `child: []` nor an empty `var`.
 */
function node(type: string, props: Props, child: LayoutNode[] = [], name?: string): LayoutNode {
  return { type, props, ...(child.length > 0 ? { child } : {}), ...(name ? { var: name } : {}) };
}

/**
 * Mind the argument order: box takes children before the name, while image takes the name before
 * the children.
 */
const box = (props: Props, child: LayoutNode[] = [], name?: string) => node("Box", props, child, name);
/**
 * The props are spread after the skin, so a `skin` key among them would win over the first
 * argument.
 */
const image = (skin: string, props: Props = {}, name?: string, child: LayoutNode[] = []) =>
  node("Image", { skin, ...props }, child, name);

/**
 * The defaults come before the props, so a caller overrides just what it names: passing fontSize
 * 28 keeps the font, the white colour and the bold style.
 */
function text(value: string, props: Props = {}, name?: string): LayoutNode {
  return node("Text", { text: value, font: FONT, fontSize: 32, color: "#ffffff", bold: true, ...props }, [], name);
}

/**
 * Same defaults as text(), but the node type is Label; keep the two in step when the house style
 * changes.
 */
function label(value: string, props: Props = {}, name?: string): LayoutNode {
  return node("Label", { text: value, font: FONT, fontSize: 32, color: "#ffffff", bold: true, ...props }, [], name);
}

/** A text centred in a box of its own, the form the offers' and buttons' texts take. */
function textBox(value: string, name: string, props: Props): LayoutNode {
  // The name goes to the inner text, not to the box, so code that looks it up gets the node whose
  // wording it can change. The box keeps its place and size, and the text stays centred in it at
  // whatever length.
  return box(props, [text(value, { centerX: 0, centerY: 0 }, name)]);
}

/** A button box anchored at its centre, so press and fade scales grow from the middle. */
function button(name: string, props: Props, child: LayoutNode[]): LayoutNode {
  // With these anchors x and y mean the centre: the 90 by 90 settings button at (55, 245) covers x
  // 10 to 100 and y 200 to 290. The props follow the anchors and could replace them.
  return box({ anchorX: 0.5, anchorY: 0.5, ...props }, child, name);
}

/** Free and video icons, in that order, as the boost code reads them. */
function iconBox(props: Props): LayoutNode {
  // Both icons share one centre and therefore overlap unless one is hidden. Neither has a name, so
  // their order is what tells them apart.
  return box(props, [
    image(FREE_ICON, { width: 60, height: 40, centerX: 0, centerY: 0 }),
    image(VIDEO_ICON, { width: 60, height: 44, centerX: 0, centerY: 0 }),
  ]);
}

/** A countdown bar: background, then the fill whose width the code sets. */
function countdownBar(props: Props): LayoutNode {
  // The background follows the box through its four edges, while the fill has a fixed 160 by 16.
  // Both callers pass a box of that size, so the bar starts full; a wider box would start partly
  // empty.
  return box(props, [
    image(ROUNDED, { sizeGrid: ROUNDED_GRID, left: 0, right: 0, top: 0, bottom: 0 }),
    image(ROUNDED, { sizeGrid: ROUNDED_GRID, x: 0, y: 0, width: 160, height: 16 }),
  ]);
}

/**
 * Evaluated while the module loads, so it has to stay below the box and image helpers and the HAND
 * constant, which cannot be read before their own lines have run.
 */
const glove = box({ width: 80, height: 80, x: 120, y: 90 }, [image(HAND, { x: 0, y: 0 })]);
/**
 * Puts the name in the props, not in `var`, because two buttons of the same view carry a glove and
 * one `var` would then occur twice. The node and its props are copied on each call, but the child
 * array is shared; that does no harm while it is only turned into JSON, yet a change made to it
 * would show in both gloves.
 */
const gloveNamed = (): LayoutNode => ({ ...glove, props: { ...glove.props, name: "boxGlove" } });

/** A boost side button: countdown, background, boost picture, icon box, name. */
function sideButton(name: string, top: number, picture: string, title: string): LayoutNode {
  // The children have no `var`, so their position is the handle: countdown 0, background 1,
  // picture 2, icons 3, title 4. Add new parts at the end. The countdown starts hidden and sits 30
  // pixels above the button's top edge.
  return button(name, { width: 180, height: 130, right: 10, top }, [
    box({ width: 120, height: 44, centerX: 0, top: -30, visible: false }, [
      image(`${VIEW_MAIN}ribbon.png`, { left: 0, right: 0, top: 0, bottom: 0 }),
      label("55s", { fontSize: 28, centerX: 0, centerY: 0 }),
    ]),
    image(`${VIEW_MAIN}Green_big_button.png`, { left: 0, right: 0, top: 0, bottom: 0 }),
    image(picture, { x: 20, y: 12, width: 80, height: 80 }),
    iconBox({ x: 104, y: 24, width: 66, height: 50 }),
    label(title, { fontSize: 24, centerX: 0, bottom: 8 }),
  ]);
}

/**
 * Holds what is on screen during play. Several parts start in a state that code must change: the
 * section bar waits above the screen, at top -100 with a height of 64, and both progress fills
 * start at zero. The storage fill is tied to the bottom of its bar, so a growing height rises from
 * there, while the section fill grows to the right from x 0.
 */
function playLayer(): LayoutNode {
  // Some numbers depend on each other. The section label's x of 270 is the middle of its bar, 80
  // plus half of 380. The joystick knob at (120, 120) is the centre of its 240 box. The storage
  // column ends at 420 + 360 = 780. The refill and ultra-boost buttons share the centre (375,
  // 600), so they cover each other if both are shown. Their bars are centred by hand: 30 + 160 +
  // 30 makes 220, and 50 + 160 + 50 makes 260.
  return box(
    { left: 0, right: 0, top: 0, bottom: 0 },
    [
      // Its origin is the screen's centre: the guide pointers ride a circle round it, clear of the counters.
      box({ width: 0, height: 0, centerX: 0, centerY: 0, mouseThrough: true }, [], "boxPointer"),
      box(
        { width: 240, height: 240, anchorX: 0.5, anchorY: 0.5, x: 375, y: 1000 },
        [
          image("MainGame/Joystick/circle_line.png", { width: 240, height: 240 }),
          image("Loading/circle_fill.png", { width: 90, height: 90, anchorX: 0.5, anchorY: 0.5, x: 120, y: 120 }),
        ],
        "boxJoystick",
      ),
      box(
        { width: 470, height: 64, centerX: 0, top: -100 },
        [
          image(ROUNDED, { sizeGrid: ROUNDED_GRID, x: 80, y: 14, width: 380, height: 36 }, "ImgBgSectionProgress", [
            image(ROUNDED, { sizeGrid: ROUNDED_GRID, x: 0, y: 0, width: 0, height: 36 }, "ImgSectionProgress"),
          ]),
          image("", { x: 0, y: 0, width: 64, height: 64 }, "ImgTile"),
          label("0%", { fontSize: 28, x: 270, centerY: 0, anchorX: 0.5 }, "LbSectionProgress"),
        ],
        "boxSectionProgress",
      ),
      // The HUD's side columns end by y 780, above the MINING panel on the shortest stage (1334).
      box(
        // Starts wholly past the left edge, where the bar fades out to.
        { width: 130, height: 360, left: -130, top: 420 },
        [
          image(ROUNDED, { sizeGrid: ROUNDED_GRID, x: 40, y: 0, width: 44, height: 260 }, "ImgBgStorageProgress", [
            image(ROUNDED, { sizeGrid: ROUNDED_GRID, x: 0, bottom: 0, width: 44, height: 0 }, "ImgStorageProgress"),
          ]),
          image(`${VIEW_MAIN}layers.png`, { x: 32, y: 266, width: 60, height: 50 }),
          label("0/0", { fontSize: 26, x: 0, y: 320, align: "center" }, "LbStorageProgress"),
        ],
        "boxStorageProgress",
      ),
      button("boxToWorld", { width: 110, height: 110, x: 670, y: 330 }, [
        image(`${VIEW_MAIN}purple_small_button.png`, { left: 0, right: 0, top: 0, bottom: 0 }),
        image(`${VIEW_MAIN}wold_icon.png`, { width: 70, height: 70, centerX: 0, centerY: 0 }),
      ]),
      button("boxBackToNormalLvl", { width: 150, height: 80, x: 375, y: 375 }, [
        image(`${VIEW_MAIN}blue_small_button.png`, { left: 0, right: 0, top: 0, bottom: 0 }),
        label("BACK", { fontSize: 32, centerX: 0, centerY: 0 }, "lbLocal_Back"),
      ]),
      button("boxSetting", { width: 90, height: 90, x: 55, y: 245 }, [
        image(`${VIEW_MAIN}Icon Setting.png`, { left: 0, right: 0, top: 0, bottom: 0 }),
      ]),
      button("boxExit", { width: 90, height: 110, x: 55, y: 130 }, [
        image(`${VIEW_MAIN}img_btn_back.png`, { width: 90, height: 80, x: 0, y: 0 }),
        label("主界面", { fontSize: 24, centerX: 0, bottom: 0 }),
      ]),
      sideButton("boxAddStamper", 440, `${VIEW_MAIN}icon_booster_stamper.png`, "超级放置"),
      sideButton("boxDoubleMoney", 600, `${VIEW_MAIN}icon_booster_coin.png`, "双倍收益"),
      button("boxReFillTiles", { width: 220, height: 200, x: 375, y: 600 }, [
        image(`${VIEW_MAIN}yellow_point_big_button.png`, { left: 0, right: 0, top: 0, bottom: 0 }),
        image(`${VIEW_MAIN}refill tiles_icon.png`, { x: 20, y: 20, width: 90, height: 90 }),
        iconBox({ x: 130, y: 40, width: 66, height: 50 }),
        textBox("REFILL", "txtLocal_Refill", { x: 0, y: 112, width: 220, height: 36 }),
        textBox("TILES", "txtLocal_Tiles", { x: 0, y: 146, width: 220, height: 36 }),
        countdownBar({ x: 30, y: 184, width: 160, height: 16 }),
        gloveNamed(),
      ]),
      button("boxUltraBoost", { width: 260, height: 200, x: 375, y: 600 }, [
        image(`${VIEW_MAIN}blue_point_big_button.png`, { left: 0, right: 0, top: 0, bottom: 0 }),
        image(`${VIEW_MAIN}booster_tile_icon.png`, { x: 16, y: 24, width: 70, height: 70 }),
        label("+", { fontSize: 44, x: 90, y: 36 }),
        image(`${VIEW_MAIN}booster_money_icon.png`, { x: 118, y: 24, width: 70, height: 70 }),
        iconBox({ x: 190, y: 36, width: 66, height: 50 }),
        textBox("ULTRA-BOOST", "txtLocal_UltraBoost", { x: 0, y: 120, width: 260, height: 40 }),
        countdownBar({ x: 50, y: 172, width: 160, height: 16 }),
        gloveNamed(),
      ]),
    ],
    "boxMainGame",
  );
}

/** The world view's BUILD popup sample: background, icon, text box. */
function outerPopupSample(): LayoutNode {
  // The anchor is the bottom middle, which is where the point of the bubble picture ends, so the
  // popup's x and y are the spot it points at. The box has the picture's own size of 150 by 150,
  // which keeps the tip undistorted.
  return box({ width: 150, height: 150, anchorX: 0.5, anchorY: 1 }, [
    image(`${VIEW_MAIN}white_point_button.png`, { left: 0, right: 0, top: 0, bottom: 0 }),
    image(`${VIEW_MAIN}contruction_icon.png`, { width: 80, height: 80, centerX: 0, top: 12 }),
    box({ width: 150, height: 40, centerX: 0, bottom: 22 }, [
      text("BUILD", { color: "#E1CD00", fontSize: 30, centerX: 0, centerY: 0 }, "txtLocal_OuterBuild"),
    ]),
  ]);
}

/** The build view's popup sample: background, gem icon, text box, cost box. */
function innerPopupSample(): LayoutNode {
  // Anchored at its tip like the outer popup. The cost label has no name and is reached through
  // its box, the fourth child. The gem ends at x 70 and the cost box starts at 72, so a wider gem
  // would run into the number.
  return box({ width: 170, height: 130, anchorX: 0.5, anchorY: 1 }, [
    image(`${VIEW_MAIN}blue_point_button.png`, { left: 0, right: 0, top: 0, bottom: 0 }),
    image("MainGame/Currency/Icon_gem_big.png", { width: 48, height: 48, x: 22, y: 62 }),
    box({ width: 170, height: 40, centerX: 0, top: 14 }, [
      text("BUILD", { fontSize: 30, centerX: 0, centerY: 0 }, "txtLocal_InnerBuild"),
    ]),
    box({ width: 90, height: 48, x: 72, y: 62 }, [label("0", { fontSize: 32, centerX: 0, centerY: 0 })]),
  ]);
}

/**
 * Stacks five full-size boxes: two popup holders, then the build, construct and level-over
 * controls. Each lets presses through where it has no child of its own; without that, a box would
 * catch touches meant for what lies below it. The layout hides none of them, so showing the right
 * one is left to the code that uses the view.
 */
function overlayLayer(): LayoutNode {
  // The main buttons share a bottom band: RETURN and DONE sit 80 above the edge, CONTINUE 160. The
  // move and zoom hints start at x 60 and x 420, each 300 wide, which leaves 60 pixels between
  // them on the 750 wide view.
  return box(
    { left: 0, right: 0, top: 0, bottom: 0 },
    [
      box({ left: 0, right: 0, top: 0, bottom: 0, mouseThrough: true }, [outerPopupSample()], "boxOuterBuildPopup"),
      box({ left: 0, right: 0, top: 0, bottom: 0, mouseThrough: true }, [innerPopupSample()], "boxInnerBuildPopup"),
      box(
        { left: 0, right: 0, top: 0, bottom: 0, mouseThrough: true },
        [
          button("boxBtnReturn", { width: 220, height: 90, centerX: 0, bottom: 80 }, [
            image(`${VIEW_MAIN}Yellow_small_button.png`, { left: 0, right: 0, top: 0, bottom: 0 }),
            text("RETURN", { fontSize: 36, centerX: 0, centerY: 0 }, "txtLocal_BtnReturn"),
          ]),
          image(`${VIEW_MAIN}Home_Instruction.png`, { width: 300, height: 90, centerX: 0, bottom: 200 }),
          box({ width: 300, height: 60, x: 60, bottom: 300 }, [
            image(`${VIEW_MAIN}drag.png`, { width: 60, height: 60, x: 0, y: 0 }),
            text("MOVE", { fontSize: 30, x: 70, centerY: 0 }, "txtLocal_Move"),
          ]),
          box({ width: 300, height: 60, x: 420, bottom: 300 }, [
            image(`${VIEW_MAIN}zoom_icon.png`, { width: 60, height: 60, x: 0, y: 0 }),
            text("ZOOM", { fontSize: 30, x: 70, centerY: 0 }, "txtLocal_Zoom"),
          ]),
        ],
        "boxBuild",
      ),
      box(
        { left: 0, right: 0, top: 0, bottom: 0, mouseThrough: true },
        [
          button("boxBtnDone", { width: 220, height: 90, centerX: 0, bottom: 80 }, [
            image(`${VIEW_MAIN}Green_big_button.png`, { left: 0, right: 0, top: 0, bottom: 0 }),
            text("DONE", { fontSize: 36, centerX: 0, centerY: 0 }, "txtLocal_BtnDone"),
          ]),
          text("ROTATE", { fontSize: 30, centerX: 0, bottom: 200 }, "txtLocal_Rotate"),
        ],
        "boxConstruct",
      ),
      box(
        { left: 0, right: 0, top: 0, bottom: 0, mouseThrough: true },
        [
          box({ width: 560, height: 150, centerX: 0, top: 260 }, [
            image(`${VIEW_MAIN}completed_BG.png`, { left: 0, right: 0, top: 0, bottom: 0 }),
            text(
              "COMPLETED!!!",
              { fontSize: 56, centerX: 0, centerY: 0, stroke: 4, strokeColor: "#7a4a00" },
              "txtLocal_TitleOver",
            ),
          ]),
          button("boxBtnContinue", { width: 300, height: 90, centerX: 0, bottom: 160 }, [
            image(`${VIEW_MAIN}No thanks_BG.png`, { left: 0, right: 0, top: 0, bottom: 0 }),
            text("CONTINUE", { fontSize: 36, centerX: 0, centerY: 0 }, "txtLocal_BtnContinue"),
          ]),
        ],
        "boxOver",
      ),
    ],
    "boxGlobalView",
  );
}

/** The main screen: play layer first, then the overlay layer and the header above it. */
function viewMain(): LayoutNode {
  // The content box follows the view's edges, so a taller stage stretches the layers with it. The
  // header box is empty and covers the top 200 pixels; the exit button, at y 75 to 185, lies under
  // it, and mouseThrough keeps the header from swallowing its presses.
  return node("View", { width: 750, height: 1334 }, [
    box(
      { left: 0, right: 0, top: 0, bottom: 0 },
      [
        playLayer(),
        overlayLayer(),
        box({ left: 0, right: 0, top: 0, height: 200, mouseThrough: true }, [], "boxCurrency"),
      ],
      "content",
    ),
  ]);
}

/**
 * One counter, with the picture and the number left for code to fill in. The icon is anchored by
 * its centre at (35, 35), half the view's height, so icons of different sizes line up. The empty
 * box at the origin has no size and only gives moving icons a parent.
 */
function viewCurrency(): LayoutNode {
  // The background is drawn five times too large and scaled by 0.2: 1150 by 350 becomes 230 by 70,
  // the view's size. The 120 pixel corners shrink with it to 24. Setting the small size directly
  // would leave no room for them.
  return node("View", { width: 230, height: 70 }, [
    image(ROUNDED, { sizeGrid: ROUNDED_GRID, width: 1150, height: 350, scaleX: 0.2, scaleY: 0.2, alpha: 0.5 }, "ImgBg"),
    image("", { anchorX: 0.5, anchorY: 0.5, x: 35, y: 35 }, "ImgIcon"),
    label("999999", { fontSize: 38, x: 72, centerY: 0 }, "LbNum"),
    box({ x: 0, y: 0, width: 0, height: 0 }, [], "BoxForMoveIcon"),
  ]);
}

/**
 * The level badge: a day title above a progress row. The title keeps its `{0}` slot, which the
 * code that shows it has to replace with the day.
 */
function viewLevel(): LayoutNode {
  // The scaling trick of the counter again: 1200 by 550 at 0.2 gives 240 by 110, and 1100 by 250
  // gives 220 by 50. The progress piece has two different scales: 260 by 480 becomes 26 wide and
  // 38.4 high. Its anchor is the bottom edge at y 40, so a change of height or scaleY moves its
  // top and leaves the foot in place.
  return node("View", { width: 240, height: 110 }, [
    image(
      ROUNDED,
      { sizeGrid: ROUNDED_GRID, x: 0, y: 0, width: 1200, height: 550, scaleX: 0.2, scaleY: 0.2, alpha: 0.45 },
      "ImgBg",
    ),
    box(
      { width: 220, height: 50, centerX: 0, top: 6 },
      [
        image(ROUNDED, { sizeGrid: ROUNDED_GRID, x: 0, y: 0, width: 1100, height: 250, scaleX: 0.2, scaleY: 0.2 }),
        box({ width: 200, height: 50, centerX: 0, y: 0 }, [
          text("DAY {0}", { fontSize: 34, centerX: 0, centerY: 0 }, "txtParam_Title"),
        ]),
      ],
      "BoxLevel",
    ),
    box(
      { width: 220, height: 44, x: 10, y: 62 },
      [
        image("MainGame/Level/statue-of-liberty.png", { width: 44, height: 44, right: 0, y: 0 }),
        image(ROUNDED, {
          sizeGrid: ROUNDED_GRID,
          width: 260,
          height: 480,
          scaleX: 0.1,
          scaleY: 0.08,
          anchorY: 1,
          x: 0,
          y: 40,
        }),
      ],
      "BoxProgress",
    ),
  ]);
}

/** The clip-share side button of the TT platform. */
function viewMainSideShareVideoBox(): LayoutNode {
  // The green picture is drawn at 180 by 130 and squeezed here to 130 by 120 by its four edges.
  // The red dot keeps its drawn size of 24 and hangs on the top right corner, so it stays there if
  // the view grows.
  return node("View", { width: 130, height: 120 }, [
    image(`${VIEW_MAIN}Green_big_button.png`, { left: 0, right: 0, top: 0, bottom: 0 }),
    image("MainGame/Universal/img_share.png", { width: 80, height: 80, centerX: 0, centerY: 0 }),
    image("MainGame/Universal/img_red_ico.png", { width: 24, height: 24, right: 4, top: 4 }),
  ]);
}

/**
 * Two-space indentation and a closing newline keep the files easy to compare. Buffer.from encodes
 * as UTF-8, which the Chinese labels need. JSON.stringify drops props that are undefined and turns
 * NaN into null, so a bad number passes without an error.
 */
function layoutFile(path: string, layout: LayoutNode): GeneratedFile {
  return { path: `${ROOT}${path}`, bytes: Buffer.from(`${JSON.stringify(layout, null, 2)}\n`) };
}

/** The layouts of the main screen, its balance counters, the level badge and the TT share button. */
export function mainLayouts(): GeneratedFile[] {
  // The trees are built afresh on each call. Node names are not checked here, so a repeated `var`
  // within one view goes unnoticed.
  return [
    layoutFile("MainGame/ViewMain.json", viewMain()),
    layoutFile("MainGame/ViewCurrency.json", viewCurrency()),
    layoutFile("MainGame/ViewLevel.json", viewLevel()),
    layoutFile("MainGame/InViewMain/ViewMainSideShareVideoBox.json", viewMainSideShareVideoBox()),
  ];
}
