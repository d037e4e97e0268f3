/*
 * Builds the layout trees of six screens as plain data, out of node helpers from the layout kit.
 * Each screen has its own function, and the exported one gathers their results under the screens'
 * names. Order within a child list matters: later nodes lie above earlier ones, and nodes without
 * a name can be told apart only by their index. Positions are worked out by hand from the
 * neighbours' sizes, so moving or resizing one node means checking those around it. The picture
 * addresses used here have their painters in pictures.ts, and a renamed address must change in
 * both places.
 */
import type { LayoutNode } from "@engine/ui/LayoutData";
import { backdrop, box, button, caption, fill, image, label, localized, sectors, view, worded } from "./layoutKit";

const WHITE_BTN = "MainGame/ViewOver/btn_white.png";
const VIDEO_ICON = "MainGame/Universal/img_video_tt.png";
const SOLID = "MainGame/Universal/Solid_white.png";
const DIM = "MainGame/Universal/Solid_black.png";
const SHOP_WHITE = "MainGame/ViewSkinShop/btn_shop_white.png";
const SHOP_BLACK = "MainGame/ViewCurrency/btn_shop_black.png";
/**
 * Spread last into a style, so its colour wins over one set earlier in the same object.
 */
const DARK_TEXT = { color: "#333333" };

/** The language-specific back button picture with its word. */
function backPicture(name: string, width: number): LayoutNode {
  // The name is an argument because the screens differ: the skin shop calls this picture
  // ImgLocal_BtnBack, the challenge and wheel screens ImgLocal_Back. The word's box is 77 high on
  // a picture of 80, which centres the word on the plate's face and leaves out the darker rim
  // along its bottom.
  return worded(
    image(localized("ViewSkinShop", "btn_back.png"), { x: 0, y: 0, width, height: 80 }, name),
    "BACK",
    { x: 0, y: 0, width, height: 77 },
    { fontSize: 38 },
  );
}

/** A white button with a video icon at its left and a label beside it. */
function videoButton(
  name: string,
  x: number,
  y: number,
  width: number,
  text: string,
  labelName: string,
  iconName: string,
): LayoutNode {
  // The icon ends at 25 + 60 = 85 and the label starts at 90. Taking 100 off the width leaves 10
  // free at the right: in a button 320 wide the label runs from 90 to 310.
  return button(name, x, y, width, 100, [
    fill(WHITE_BTN),
    image(VIDEO_ICON, { x: 25, y: 28, width: 60, height: 44 }, iconName),
    label(text, { x: 90, y: 0, width: width - 100, height: 100, fontSize: 38, ...DARK_TEXT }, labelName),
  ]);
}

/**
 * The challenge picker: a scene picture with an arrow on either side, the reward below it, then
 * the play and back buttons. The arrows' y of 295 is the middle of the scene, which spans 170 to
 * 420. This shows that a button's x and y give its centre, while a plain image's give its top left
 * corner.
 */
function challenge(): LayoutNode {
  // The painted arrow points right. A scaleX of -1 mirrors it about its own x, so the flipped one
  // starts at x 80 and covers 80 down to 0, the same area as the unflipped one.
  const arrow = (flip: boolean) =>
    image(
      "MainGame/ViewChallenge/arrow.png",
      flip ? { x: 80, y: 0, width: 80, height: 100, scaleX: -1 } : { x: 0, y: 0, width: 80, height: 100 },
    );
  return view([
    backdrop(DIM, 0.7),
    box("boxMainFrame", { centerX: 0, centerY: 0, width: 640, height: 1000, anchorX: 0.5, anchorY: 0.5 }, [
      image("MainGame/ViewChallenge/img_frame.png", { x: 0, y: 0, width: 640, height: 1000 }),
      worded(
        image(
          localized("ViewChallenge", "bg_challenge.png"),
          { x: 70, y: -40, width: 500, height: 120 },
          "ImgLocal_Challenge",
        ),
        "CHALLENGE",
        { x: 0, y: 0, width: 500, height: 80 },
        { fontSize: 50 },
      ),
      label(
        "Challenge 1",
        { x: 0, y: 90, width: 640, height: 60, fontSize: 46, bold: true, stroke: 4, strokeColor: "#000000" },
        "lbParam_Level",
      ),
      image("", { x: 60, y: 170, width: 520, height: 250 }, "ImgScene"),
      box("boxTowerNum", { centerX: 0, y: 440, width: 55, height: 66 }, [
        image("MainGame/ViewLobby/icon_tower_short_off.png", { x: 0, y: 0, width: 55, height: 66 }),
      ]),
      image("MainGame/ViewChallenge/img_reward_bg.png", { x: 70, y: 540, width: 500, height: 200 }, "ImgMiddleBg"),
      label("Reward", { x: 70, y: 550, width: 500, height: 50, fontSize: 38, ...DARK_TEXT }, "lbLocal_Reward"),
      image("MainGame/ViewCurrency/icon_diamond.png", { x: 130, y: 620, width: 60, height: 60 }),
      label("5", { x: 200, y: 625, width: 120, height: 50, fontSize: 40, align: "left", ...DARK_TEXT }, "lbReward_Gem"),
      image("MainGame/ViewCurrency/icon_coin.png", { x: 340, y: 620, width: 60, height: 60 }),
      label(
        "200",
        { x: 410, y: 625, width: 120, height: 50, fontSize: 40, align: "left", ...DARK_TEXT },
        "lbReward_Money",
      ),
      button("boxBtnLeft", 40, 295, 80, 100, [arrow(true)]),
      button("boxBtnRight", 600, 295, 80, 100, [arrow(false)]),
      videoButton("boxBtnPlay", 320, 830, 320, "START", "lbLocal_Start", "ImgVideo_Play"),
      button("boxBtnBack", 320, 960, 200, 80, [backPicture("ImgLocal_Back", 200)]),
    ]),
  ]);
}

/** A text button whose background picture is its child 0. */
function textButton(
  name: string,
  x: number,
  y: number,
  width: number,
  height: number,
  text: string,
  labelName?: string,
): LayoutNode {
  // Keep the background first, since code may reach it by index. Without a labelName the caption
  // stays unnamed, as on the energy screen's close button.
  return button(name, x, y, width, height, [fill(WHITE_BTN), caption(text, { fontSize: 36, ...DARK_TEXT }, labelName)]);
}

/**
 * The screen for a player out of energy: a tip, the amount to gain, two video buttons and a button
 * to decline.
 */
function energy(): LayoutNode {
  // Differs from videoButton in its child order: here the text is child 1 and the icon child 2,
  // there the icon comes first. The text also has no name, so swapping one helper for the other
  // would change what an index finds.
  const video = (name: string, x: number, text: string, icon: string) =>
    button(name, x, 60, 290, 100, [
      fill(WHITE_BTN),
      label(text, { x: 80, y: 0, width: 200, height: 100, fontSize: 36, ...DARK_TEXT }),
      image(VIDEO_ICON, { x: 20, y: 28, width: 60, height: 44 }, icon),
    ]);
  // The light and the energy icon share the centre (325, 440): 75 + 500 / 2 and 225 + 200 / 2
  // across, 190 + 250 and 340 + 100 down. Move them together. The two video buttons, 290 wide and
  // centred at 170 and 480, cover 25 to 315 and 335 to 625 of the 650.
  return view([
    backdrop(SOLID, 0.95),
    box("content", { centerX: 0, centerY: 0, width: 650, height: 1100 }, [
      image("MainGame/ViewEnergy/img_title.png", { x: 75, y: 40, width: 500, height: 130 }),
      image("MainGame/ViewEnergy/img_bg.png", { x: 75, y: 190, width: 500, height: 500 }, "ImgLight"),
      image("MainGame/ViewEnergy/img_icon.png", { x: 225, y: 340, width: 200, height: 200 }),
      label(
        "提示: 您的体力已用完! 需看广告获得体力",
        { x: 0, y: 700, width: 650, height: 44, fontSize: 30, color: "#ff0000" },
        "lbTip",
      ),
      image(SHOP_BLACK, { x: 175, y: 760, width: 300, height: 80 }),
      label("体力 +2", { x: 175, y: 760, width: 300, height: 80, fontSize: 40 }, "lbEnergyAdd"),
      box("boxBottom", { x: 0, y: 870, width: 650, height: 230 }, [
        video("boxBtnVideo", 170, "立即领取", "ImgVideo_Receive"),
        video("boxBtnVideoDouble", 480, "双倍领取", "ImgVideo_Double"),
        textButton("boxBtnClose", 325, 180, 260, 70, "放弃领取"),
      ]),
    ]),
  ]);
}

/**
 * Box of the word inside the continue picture; the separate caption beside it takes no box of its
 * own.
 */
const CONTINUE_WORD = { x: 0, y: 0, width: 300, height: 77 };
/**
 * Shared by the word on the picture and by the separate caption, so the button reads the same
 * whichever of the two is showing.
 */
const CONTINUE_STYLE = { fontSize: 34, bold: false, stroke: 0, ...DARK_TEXT };

/**
 * The offer of a day's unlimited energy for three videos. Its two buttons are children of the
 * view, not of the content box, so they do not move with the box.
 */
function infinityEnergy(): LayoutNode {
  return view([
    backdrop(SOLID, 0.95),
    box("content", { centerX: 0, centerY: -80, width: 600, height: 760 }, [
      fill("MainGame/ViewInfinityEnergy/img_content.png"),
      label("无限体力", { x: 0, y: 60, width: 600, height: 80, fontSize: 64, bold: true, color: "#27ae60" }),
      image("MainGame/ViewEnergy/img_bg.png", { x: 100, y: 160, width: 400, height: 400 }),
      image("MainGame/ViewEnergy/img_icon.png", { x: 200, y: 260, width: 200, height: 200 }),
      label("∞", { x: 380, y: 380, width: 140, height: 120, fontSize: 110, bold: true, color: "#27ae60" }),
      label("看完3个视频, 今天体力无限!", { x: 20, y: 600, width: 560, height: 60, fontSize: 34, ...DARK_TEXT }),
    ]),
    videoButton("boxBtnVideo", 375, 1047, 340, "领取 0/3", "lbVideo", "ImgVideo"),
    // The picture carries the words where the screen hides the label (child 1), the label where it hides the picture.
    button("boxBtnContibue", 375, 1197, 300, 80, [
      worded(fill("MainGame/ViewInfinityEnergy/img_btn_continue.png"), "点击继续", CONTINUE_WORD, CONTINUE_STYLE),
      caption("点击继续", CONTINUE_STYLE),
    ]),
  ]);
}

/** A shop cell: background, icon, and the box of its seven buttons (one shows). */
function shopCell(): LayoutNode {
  // All seven buttons sit at the same spot, so two visible at once would cover each other. An icon
  // moves the label's start from 0 to 50 and narrows it from 200 to 150, so its right edge stays
  // at 200. The text is dark only on the white background. The icon is added last, so the label is
  // child 1 with or without one.
  const cellButton = (name: string, background: string, text: string, icon?: string) =>
    box(name, { x: 0, y: 0, width: 200, height: 64 }, [
      fill(background),
      label(text, {
        x: icon ? 50 : 0,
        y: 0,
        width: icon ? 150 : 200,
        height: 64,
        fontSize: 34,
        color: background === SHOP_WHITE ? "#333333" : "#ffffff",
      }),
      ...(icon ? [image(icon, { x: 8, y: 7, width: 50, height: 50 })] : []),
    ]);
  // The cell and its parts have no names, so their order is what identifies them: background 0,
  // skin picture 1, button box 2. The skin picture is anchored at its middle and stays centred on
  // x 125, half the cell's width, whatever its size.
  return box(undefined, { width: 250, height: 280 }, [
    image("MainGame/ViewSkinShop/shop_pack.png", { x: 10, y: 0, width: 230, height: 270 }),
    image("", { x: 125, y: 105, anchorX: 0.5, anchorY: 0.5 }),
    box(undefined, { x: 25, y: 196, width: 200, height: 64 }, [
      cellButton("boxBtnUse", SHOP_WHITE, "Use"),
      cellButton("boxBtnRemove", SHOP_BLACK, "Remove"),
      cellButton("boxBtnGemBuy", SHOP_BLACK, "100", "MainGame/ViewCurrency/icon_diamond.png"),
      cellButton("boxBtnMoneyBuy", SHOP_BLACK, "1000", "MainGame/ViewCurrency/icon_coin.png"),
      cellButton("boxBtnVideo", SHOP_WHITE, "0/1", VIDEO_ICON),
      cellButton("boxBtnSpin", SHOP_WHITE, "Spin"),
      cellButton("boxBtnBundle", SHOP_WHITE, "Bundle"),
    ]),
  ]);
}

/**
 * The skin shop: four tabs over a paged grid of cells, with a back button above the panel.
 */
function skinShop(): LayoutNode {
  // Tabs stand 180 apart and are 170 wide, so the last runs from 540 to 710 within the box's 720.
  // Each kind also forms its label's name, such as lbLocal_Head, so changing an entry renames a
  // node as well as its text.
  const tabs = ["Head", "Skin", "Armor", "Weapon"].map((kind, i) =>
    box(undefined, { x: i * 180, y: 0, width: 170, height: 90 }, [
      image("MainGame/ViewSkinShop/tab_off.png", { x: 0, y: 0, width: 170, height: 90 }),
      caption(kind.toUpperCase(), { fontSize: 34, bold: true }, `lbLocal_${kind}`),
    ]),
  );
  // The list's 750 by 560 holds three cells of 250 across and two of 280 down; a change of the
  // cell's size must be carried over here. The mask comes last and is tied to all four edges, so
  // once made visible it lies over the whole screen.
  return view([
    button("boxBtnBack", 100, 200, 160, 80, [backPicture("ImgLocal_BtnBack", 160)]),
    box("boxBottom", { left: 0, right: 0, bottom: 0, height: 760 }, [
      fill("MainGame/ViewSkinShop/shop_bg.png"),
      box("boxType", { x: 15, y: 20, width: 720, height: 90 }, tabs),
      {
        type: "List",
        var: "listSkin",
        props: { x: 0, y: 130, width: 750, height: 560, repeatY: 2 },
        child: [shopCell()],
      },
      box("boxPage", { centerX: 0, y: 705, width: 32, height: 32 }),
    ]),
    box("boxMask", { left: 0, right: 0, top: 0, bottom: 0, visible: false }),
  ]);
}

/**
 * The screen that shows a newly won skin, with an opening animation. The animation finds its nodes
 * by compId, so each target number below must match the compId spread onto a node.
 */
function unlockSkin(): LayoutNode {
  // Turns [frame, value] pairs into keyframes without an ease, for visibility, which switches
  // instead of sliding: [10, true] becomes { index: 10, value: true }.
  const steps = (values: [number, number | boolean][]) => values.map(([index, value]) => ({ index, value }));
  // At 24 frames a second the frame grows and turns into place in 10 frames, about 0.42 s, around
  // its middle because of its anchors. The skin appears at frame 10, when the frame has settled,
  // and the claim button at frame 16, a quarter of a second later.
  return view(
    [
      backdrop(SOLID, 0.7),
      {
        ...box("boxMainFrame", { centerX: 0, centerY: -80, width: 600, height: 600, anchorX: 0.5, anchorY: 0.5 }, [
          image(localized("ViewSpinWheel", "reward_bg.png"), { x: 0, y: 0, width: 600, height: 600 }, "ImgLocal_Bg"),
          { ...image("", { x: 300, y: 300, anchorX: 0.5, anchorY: 0.5 }, "ImgSkin"), compId: 2 },
        ]),
        compId: 1,
      },
      { ...textButton("boxBtnClose", 375, 997, 280, 90, "Claim", "lbLocal_Close"), compId: 3 },
    ],
    [
      {
        name: "FadeIn",
        frameRate: 24,
        nodes: [
          {
            target: 1,
            keyframes: {
              scaleX: [
                { index: 0, value: 0, ease: "backOut" },
                { index: 10, value: 1 },
              ],
              scaleY: [
                { index: 0, value: 0, ease: "backOut" },
                { index: 10, value: 1 },
              ],
              rotation: [
                { index: 0, value: -180, ease: "quadOut" },
                { index: 10, value: 0 },
              ],
            },
          },
          {
            target: 2,
            keyframes: {
              visible: steps([
                [0, false],
                [10, true],
              ]),
            },
          },
          {
            target: 3,
            keyframes: {
              visible: steps([
                [0, false],
                [16, true],
              ]),
            },
          },
        ],
      },
    ],
  );
}

/**
 * The lucky wheel, with a free spin button and a video spin button under it.
 */
function spinWheel(): LayoutNode {
  // The pointer is painted pointing up and anchored at its bottom, so the half turn swings it down
  // from y -20 to 90, its tip 90 inside the wheel's top edge. It follows the wheel in the list and
  // so lies over it. The sectors' box sits at the wheel's centre, which makes their positions
  // offsets from (280, 280).
  return view([
    backdrop(SOLID, 0.95),
    // Below the currency bar (50 to 120 from the top), which lies above every screen.
    button("boxBtnBack", 100, 200, 160, 80, [backPicture("ImgLocal_Back", 160)]),
    worded(
      image(
        localized("ViewSpinWheel", "banner_spin.png"),
        { centerX: 0, top: 240, width: 480, height: 120 },
        "ImgLocal_Title",
      ),
      "LUCKY SPIN",
      { x: 0, y: 0, width: 480, height: 80 },
      { fontSize: 52 },
    ),
    // At a fixed place, as its buttons are: a taller screen only adds backdrop below.
    box("boxSpinWheel", { x: 375, y: 647, width: 560, height: 560, anchorX: 0.5, anchorY: 0.5 }, [
      image("MainGame/ViewOver/img_over_wheel.png", {
        x: 280,
        y: 280,
        width: 560,
        height: 560,
        anchorX: 0.5,
        anchorY: 0.5,
      }),
      box(undefined, { x: 280, y: 280 }, sectors(200, 130, 40, "MainGame/ViewCurrency/icon_coin.png")),
      image("MainGame/ViewOver/spin_arrow.png", {
        x: 280,
        y: -20,
        width: 40,
        height: 110,
        anchorX: 0.5,
        anchorY: 1,
        rotation: 180,
      }),
    ]),
    button("boxBtnFree", 375, 1087, 320, 100, [
      fill(WHITE_BTN),
      caption("FREE SPIN", { fontSize: 40, color: "#000000" }, "lbLocal_Free"),
    ]),
    videoButton("boxBtnVideo", 375, 1217, 320, "SPIN", "lbLocal_Spin", "ImgVideo"),
  ]);
}

/** The layouts of the challenge, energy, shop, skin-won and wheel screens, by file name. */
export function offerLayouts(): Record<string, LayoutNode> {
  // The trees are built anew on each call, not kept between calls.
  return {
    ViewChallenge: challenge(),
    ViewEnergy: energy(),
    ViewInfinityEnergy: infinityEnergy(),
    ViewSkinShop: skinShop(),
    ViewUnlockSkin: unlockSkin(),
    ViewSpinWheel: spinWheel(),
  };
}
