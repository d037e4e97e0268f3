/*
 * Builds eight panel and popup layouts as plain node trees and returns them as JSON files in
 * memory. Four popups go through offer, which supplies the veil and both buttons around the
 * content they pass in; the others compose their own trees, with small builders for parts that
 * repeat. Cells used as list templates carry no names, so their child order is the only way to
 * address a part and must be kept. The trees are only read on the way to JSON, which is why
 * constant props and one whole node can be shared between them.
 */
import type { LayoutNode } from "@engine/ui/LayoutData";
import type { GeneratedFile } from "../../generator/GeneratedFile";
import { box, button, FULL, image, label, layoutFiles, node, text, view } from "./layoutHelpers";

const ROOT = "packages/pavewright/MainGame/";
const SOLID = "MainGame/Universal/Solid_white.png";

/** The veil, centred content and the cancel and video buttons of a video offer. */
function offer(content: LayoutNode[], cancelSkin: string, cancelText: string, videoName: string, videoSkin: string) {
  // Content is placed inside a 650 by 1000 box, so the callers' top values count from that box and
  // not from the screen; on a 1334 stage it begins at y 167. Both buttons are centred at x 325,
  // half the box width, and cover 700 to 820 and 865 to 935. The caller chooses the video button's
  // name, while the cancel button is boxBtnCancel in each offer.
  return view({}, [
    image(SOLID, { ...FULL, alpha: 0.8 }, "ImgBg"),
    box(
      { width: 650, height: 1000, centerX: 0, centerY: 0 },
      [
        ...content,
        button(videoName, { width: 360, height: 120, x: 325, y: 760 }, [image(videoSkin, FULL)]),
        button("boxBtnCancel", { width: 260, height: 70, x: 325, y: 900 }, [
          image(cancelSkin, FULL),
          label(cancelText, { fontSize: 28, color: "#cccccc", centerX: 0, centerY: 0 }),
        ]),
      ],
      "content",
    ),
  ]);
}

/**
 * One node object placed in three layouts. Serialising writes a full copy into each file, but
 * changing the object in one builder would alter it in all three.
 */
const light = image(
  "MainGame/ViewGetMoney/img_bg_light.png",
  { width: 600, height: 600, centerX: 0, top: 80 },
  "ImgBgLight",
);

/**
 * The amount is a child of the money picture with a bottom of -80, so it hangs below it: the
 * picture ends at 500 and the label at 580, above the video button's top edge at 700.
 */
function viewGetMoney() {
  return offer(
    [
      light,
      image("MainGame/ViewGetMoney/img_Money.png", { width: 300, height: 240, centerX: 0, top: 260 }, undefined, [
        label("+1000", { fontSize: 60, centerX: 0, bottom: -80 }),
      ]),
    ],
    "MainGame/ViewGetMoney/img_give_up.png",
    "残忍放弃",
    "boxBtnVideoGet",
    "MainGame/ViewGetMoney/img_video_claim.png",
  );
}

/**
 * ImgTitle and ImgContent are named although they start with the income pictures, so code holding
 * the view can reach and swap them.
 */
function viewSideBtnBoost() {
  return offer(
    [
      image(
        "MainGame/ViewSideBtnBoost/img_title_income.png",
        { width: 500, height: 120, centerX: 0, top: 40 },
        "ImgTitle",
      ),
      light,
      image(
        "MainGame/ViewSideBtnBoost/img_content_income.png",
        { width: 400, height: 300, centerX: 0, top: 240 },
        "ImgContent",
      ),
    ],
    "MainGame/ViewTrySkin/img_cancel.png",
    "不了，谢谢",
    "boxBtnVideoGet",
    "MainGame/ViewTrySkin/img_video_get.png",
  );
}

/**
 * boxShowTruck and ImgRole occupy the same area, 240 to 540 and 300 to 540, and both start
 * visible. Nothing in the layout picks between them.
 */
function viewTrySkin() {
  return offer(
    [
      image("MainGame/ViewTrySkin/img_title_vehicle.png", { width: 500, height: 120, centerX: 0, top: 40 }, "ImgTitle"),
      light,
      box(
        { width: 400, height: 300, centerX: 0, top: 240 },
        [image("MainGame/ViewTrySkin/img_truck.png", FULL)],
        "boxShowTruck",
      ),
      image("MainGame/ViewSkinShop/truck/t0.png", { width: 240, height: 240, centerX: 0, top: 300 }, "ImgRole"),
    ],
    "MainGame/ViewTrySkin/img_cancel.png",
    "不了，谢谢",
    "boxBtnVideoGet",
    "MainGame/ViewTrySkin/img_video_get.png",
  );
}

/**
 * ImgDraw has no skin and no size, only a centre anchor at the middle of its 289 by 386 holder, so
 * a picture of whatever size stays centred there. The holder itself is nameless and fixes the
 * place.
 */
function viewIntoPixelDraw() {
  const layout = offer(
    [
      image("MainGame/ViewIntoPixelDraw/img_bg.png", { width: 560, height: 640, centerX: 0, top: 60 }),
      image("MainGame/ViewIntoPixelDraw/img_title.png", { width: 460, height: 100, centerX: 0, top: 20 }),
      image("MainGame/ViewIntoPixelDraw/img_detail.png", { width: 460, height: 60, centerX: 0, top: 600 }),
      box({ width: 289, height: 386, centerX: 0, top: 180 }, [
        image("", { centerX: 0, centerY: 0, anchorX: 0.5, anchorY: 0.5 }, "ImgDraw"),
      ]),
      image("MainGame/ViewIntoPixelDraw/img_reward.png", { width: 240, height: 70, centerX: 0, top: 680 }, undefined, [
        image("MainGame/Currency/Money.png", { width: 50, height: 50, x: 20, y: 10 }),
        label("1000", { fontSize: 36, x: 90, y: 14 }),
      ]),
    ],
    "MainGame/ViewTrySkin/img_cancel.png",
    "不了，谢谢",
    "boxBtnVideoIn",
    "MainGame/ViewTrySkin/img_video_get.png",
  );
  return layout;
}

/**
 * The cross is child 2, after the background and the icon, and starts visible. It has no name, so
 * adding a child before it would change its index. The x is the button's centre.
 */
function settingSwitch(name: string, x: number, icon: string) {
  return button(name, { width: 160, height: 160, x, y: 330 }, [
    image("MainGame/ViewSetting/Yellow_small_button.png", FULL),
    image(icon, { width: 90, height: 90, centerX: 0, centerY: 0 }),
    image("MainGame/ViewSkinShop/tictactoe-xsprite.png", { width: 110, height: 110, centerX: 0, centerY: 0 }),
  ]);
}

/**
 * The switches at 180 and 420 lie 120 to either side of the panel's middle at 300. Close is
 * centred at 560, 40 and 80 wide, so it touches the panel's top and right edges exactly.
 */
function viewSetting() {
  return view({}, [
    image("MainGame/ViewSetting/Solid_white.png", { ...FULL, alpha: 0.7 }, "ImgBg"),
    box(
      { width: 600, height: 520, centerX: 0, centerY: 0 },
      [
        image("MainGame/ViewSetting/Pop up Purple.png", { ...FULL, sizeGrid: "50,0,60,0" }),
        image("MainGame/ViewSetting/Pop up_slide.png", { left: 0, right: 0, top: 0, height: 110 }),
        text("SETTINGS", { fontSize: 48, centerX: 0, top: 30 }, "txtLocal_Settings"),
        button("boxBtnClose", { width: 80, height: 80, x: 560, y: 40 }, [
          image("MainGame/ViewSetting/Close Purple.png", FULL),
        ]),
        settingSwitch("boxBtnSound", 180, "MainGame/ViewSetting/sound_icon.png"),
        settingSwitch("boxBtnVibrate", 420, "MainGame/ViewSetting/haptic_icon.png"),
      ],
      "content",
    ),
  ]);
}

/** One upgrade row, children in the order the panel reads them. */
function upgradeCell() {
  // Puts the background at child 0, so the content passed in starts at child 1. The priced state
  // below is written out by hand but keeps the same background-first order.
  const state = (skin: string, child: LayoutNode[]) => box({ ...FULL }, [image(skin, FULL), ...child]);
  // Three blocks side by side: level from 0 to 130, description from 140 to 520, and a button
  // centred at 610 that covers 525 to 695 of the 700. The button gets an undefined name, so no var
  // is written into a cell that the list repeats. Its two children are the priced and the free
  // state, both full size and both visible here.
  return box({ width: 700, height: 150 }, [
    box({ width: 130, height: 150, x: 0, y: 0 }, [
      image("MainGame/ViewUpgrade/capacity_icon.png", { width: 110, height: 110, x: 10, y: 0 }),
      box({ width: 130, height: 36, x: 0, y: 112 }, [label("LvL.99", { fontSize: 26, centerX: 0, centerY: 0 })]),
    ]),
    box({ width: 380, height: 150, x: 140, y: 0 }, [
      text("Increase capacity(130)", { fontSize: 26, x: 0, y: 20 }),
      box({ width: 380, height: 30, x: 0, y: 90 }, [
        image("MainGame/ViewUpgrade/pip.png", { width: 30, height: 24, x: 0, y: 0 }),
      ]),
    ]),
    button(undefined, { width: 170, height: 110, x: 610, y: 75 }, [
      box({ ...FULL }, [
        image("MainGame/ViewUpgrade/Green_small_button.png", FULL),
        image("MainGame/ViewUpgrade/Green Elipse_BG.png", { width: 100, height: 36, centerX: 0, top: -20 }, undefined, [
          label("+3.3%", { fontSize: 24, centerX: 0, centerY: 0 }),
        ]),
        image("MainGame/Currency/Money-outline.png", { width: 40, height: 40, x: 14, y: 50 }),
        label("9999", { fontSize: 30, x: 60, y: 52 }),
      ]),
      state("MainGame/ViewUpgrade/purple_small_button.png", [
        box({ width: 100, height: 40, x: 60, y: 35 }, [label("FREE", { fontSize: 30, centerX: 0, centerY: 0 })]),
        image("MainGame/Universal/Icon_video_small.png", { width: 50, height: 36, x: 10, y: 37 }),
      ]),
    ]),
  ]);
}

/**
 * The single child of the list is its cell template. Three rows need 3 * 150 + 2 * 10 = 470, which
 * fits the list's 480; a taller cell or a wider spaceY would cut into the third.
 */
function viewUpgrade() {
  return {
    type: "View",
    props: { width: 750, height: 620 },
    child: [
      image("MainGame/ViewUpgrade/bg.png", FULL),
      text("UPGRADE", { fontSize: 48, centerX: 0, top: 20 }, "txtLocal_Upgrade"),
      image("MainGame/ViewSkinShop/blue_close_button.png", { width: 80, height: 80, right: 20, top: 10 }, "ImgClose"),
      node(
        "List",
        { width: 700, height: 480, centerX: 0, top: 110, spaceY: 10, repeatX: 1 },
        [upgradeCell()],
        "listUpgrade",
      ),
    ],
  };
}

/** A shop cell: icon box, then the seven state boxes in their fixed order. */
function shopCell() {
  // Icon first, number second, in each state that shows a price. The "0" is only a starting text.
  const amount = (icon: string) =>
    box({ width: 140, height: 40, centerX: 0, bottom: 6 }, [
      image(icon, { width: 36, height: 36, x: 0, y: 2 }),
      label("0", { fontSize: 26, stroke: 2, x: 42, y: 4 }),
    ]);
  const upper = (value: string) =>
    box({ width: 140, height: 30, centerX: 0, top: 6 }, [
      label(value, { fontSize: 24, stroke: 2, centerX: 0, centerY: 0 }),
    ]);
  const lower = (value: string) =>
    box({ width: 140, height: 30, centerX: 0, bottom: 6 }, [
      label(value, { fontSize: 22, stroke: 2, centerX: 0, centerY: 0 }),
    ]);
  // Every state starts hidden, so a cell shows none of them until one is made visible. The
  // background is child 0, which leaves the caption at child 1 and the price or second caption at
  // child 2.
  const state = (skin: string, child: LayoutNode[]) => box({ ...FULL, visible: false }, [image(skin, FULL), ...child]);
  const shop = "MainGame/ViewSkinShop/";
  // The two BUY states differ only in their currency icon and the three grey ones only in their
  // lower caption, so the position among the seven is what tells them apart. Append new states at
  // the end; inserting one shifts the meaning of those after it. In the icon box the empty image
  // is child 2, above the frame and its backing.
  return box({ width: 160, height: 220 }, [
    box({ width: 150, height: 150, x: 5, y: 0 }, [
      image(`${shop}select_frame.png`, FULL),
      image(`${shop}icon_bg.png`, { left: 6, right: 6, top: 6, bottom: 6 }),
      image("", { width: 120, height: 120, centerX: 0, centerY: 0 }),
    ]),
    box({ width: 150, height: 64, x: 5, y: 154 }, [
      state(`${shop}Yellow_small_button.png`, [
        image(`${shop}tick.png`, { width: 40, height: 40, centerX: 0, centerY: 0 }),
      ]),
      state(`${shop}purple_small_button.png`, [upper("UNLOCK"), amount("MainGame/Universal/Icon_video_small.png")]),
      state(`${shop}Green_small_button.png`, [upper("BUY"), amount("MainGame/Currency/Icon_gem_big.png")]),
      state(`${shop}Green_small_button.png`, [upper("BUY"), amount("MainGame/Currency/Money-outline.png")]),
      state(`${shop}grey_small_button.png`, [upper("UNLOCK BY"), lower("BUNDLE")]),
      state(`${shop}grey_small_button.png`, [upper("UNLOCK BY"), lower("DAILY REWARD")]),
      state(`${shop}grey_small_button.png`, [upper("UNLOCK BY"), lower("CHEST PRIZE")]),
    ]),
  ]);
}

/**
 * x is the centre. With a width of 200, the tabs at 265 and 485 cover 165 to 365 and 385 to 585,
 * leaving 20 between them and lying evenly about the panel's middle at 375.
 */
function tab(name: string, x: number, value: string) {
  return button(name, { width: 200, height: 80, x, y: 130 }, [
    image("MainGame/ViewSkinShop/tab.png", FULL),
    label(value, { fontSize: 30, centerX: 0, centerY: 0 }),
  ]);
}

function viewSkinShop() {
  // name goes on the box and textName on the text inside it, so a whole header can be handled
  // apart from its wording.
  const header = (name: string, value: string, textName: string) =>
    box({ width: 700, height: 60, x: 0, y: 0 }, [text(value, { fontSize: 34, x: 10, centerY: 0 }, textName)], name);
  // Four 160-wide cells with three gaps of 20 make 700, exactly the width of each list, so
  // changing the cell width, spaceX or repeatX means working the sum out again. Each list gets its
  // own shopCell call and so its own template object.
  return {
    type: "View",
    props: { width: 750, height: 900 },
    child: [
      image("MainGame/ViewSkinShop/bg.png", FULL),
      text("SKIN SHOP", { fontSize: 48, centerX: 0, top: 30 }, "txtLocal_SkinShop"),
      image("MainGame/ViewSkinShop/blue_close_button.png", { width: 80, height: 80, right: 20, top: 20 }, "ImgClose"),
      tab("boxBtnTruck", 265, "TRUCK"),
      tab("boxBtnDriver", 485, "DRIVER"),
      node(
        "Panel",
        { width: 700, height: 680, centerX: 0, top: 200 },
        [
          header("boxChange", "TRUCK", "txtChange"),
          node(
            "List",
            { width: 700, height: 230, x: 0, y: 60, repeatX: 4, spaceX: 20, spaceY: 10 },
            [shopCell()],
            "listChange",
          ),
          header("boxColor", "COLOR", "txtLocal_Color"),
          node(
            "List",
            { width: 700, height: 230, x: 0, y: 360, repeatX: 4, spaceX: 20, spaceY: 10 },
            [shopCell()],
            "listColor",
          ),
        ],
        "panelMain",
      ),
    ],
  };
}

function galleryItem() {
  const pd = "MainGame/ViewPixelDraw/";
  // The cell holds one full-size box with all seven pictures inside, so a part is reached as child
  // 0 and then its index. Picture 2 is empty and unsized with a centre anchor, which keeps
  // whatever is shown there in the middle. The pictures after it, such as the lock and the video
  // icon, are listed later so that they lie over it.
  return box({ width: 200, height: 250 }, [
    box({ ...FULL }, [
      image(`${pd}img_bg_item_locked.png`, FULL),
      image(`${pd}img_bg_mask.png`, { left: 8, right: 8, top: 8, bottom: 8 }),
      image("", { centerX: 0, centerY: 0, anchorX: 0.5, anchorY: 0.5 }),
      image(SOLID, { left: 8, right: 8, top: 8, bottom: 8, alpha: 0.6 }),
      image(`${pd}img_new.png`, { width: 60, height: 40, x: 0, y: 0 }),
      image(`${pd}img_status_locked.png`, { width: 60, height: 60, right: 0, bottom: 0 }),
      image("MainGame/Universal/Icon_video_small.png", { width: 60, height: 44, centerX: 0, centerY: 0 }),
    ]),
  ]);
}

function viewPixelDraw() {
  // Slots run down each column before moving right, matching a horizontal list with two rows: slot
  // 1 is at 0, 280, slot 2 at 230, 0 and slot 5 at 460, 280. The steps are the cell size plus the
  // list's spacing of 30, so they must change along with spaceX and spaceY.
  const slots = Array.from({ length: 6 }, (_, s) =>
    box({ width: 200, height: 250, x: Math.floor(s / 2) * 230, y: (s % 2) * 280 }),
  );
  // The arrows stand 25 beyond the dot row's ends, so they are 50 wide to leave the dots clear.
  // One left-pointing picture serves both: the right arrow shows it mirrored about its middle.
  const arrow = (name: string, x: number, value: string, mirrored = false) =>
    button(name, { width: 50, height: 64, x, y: 1120 }, [
      image(
        `MainGame/ViewPixelDraw/img_arrow.png`,
        mirrored ? { width: 50, height: 64, x: 25, y: 32, anchorX: 0.5, anchorY: 0.5, scaleX: -1 } : FULL,
      ),
      label(value, { fontSize: 22, centerX: 0, bottom: -30 }),
    ]);
  // The list shows three columns (3 * 200 + 2 * 30 = 660) and two rows (2 * 250 + 30 = 530), and
  // boxMask repeats its rectangle so the slots lie over the cells. Touch scrolling is off. The
  // 141-wide boxList, centred at 375, spans 304.5 to 445.5; the arrows' centres are 25 outside
  // that, at 279.5 and 470.5, so a new width moves both. Its empty child array is dropped, so the
  // file has no child key for it.
  return view({}, [
    image("MainGame/ViewPixelDraw/img_bg.jpg", FULL, "ImgBg"),
    image("MainGame/ViewPixelDraw/img_title.png", { width: 500, height: 120, centerX: 0, top: 80 }),
    button("boxBtnBack", { width: 90, height: 90, x: 70, y: 120 }, [
      image("MainGame/ViewPixelDraw/img_back.png", FULL),
    ]),
    node(
      "List",
      {
        width: 660,
        height: 530,
        x: 45,
        y: 300,
        repeatY: 2,
        spaceX: 30,
        spaceY: 30,
        scrollDirection: "horizontal",
        touchScrollEnable: false,
      },
      [galleryItem()],
      "listDraw",
    ),
    box({ width: 660, height: 530, x: 45, y: 300 }, slots, "boxMask"),
    arrow("boxBtnArrowLeft", 279.5, "LAST PAGE"),
    arrow("boxBtnArrowRight", 470.5, "NEXT PAGE", true),
    box({ width: 141, height: 30, centerX: 0, y: 1100 }, [], "boxList"),
  ]);
}

/** The layouts of Pavewright's panels and popups: settings, upgrades, skin shop, trial and offer popups, gallery. */
export function screenLayouts(): GeneratedFile[] {
  // Each key becomes the file name under ROOT, so ViewSetting gives
  // packages/pavewright/MainGame/ViewSetting.json. Renaming a key therefore produces a different
  // file; it does not rename the old one.
  return layoutFiles(ROOT, {
    ViewSetting: viewSetting(),
    ViewUpgrade: viewUpgrade(),
    ViewSkinShop: viewSkinShop(),
    ViewGetMoney: viewGetMoney(),
    ViewSideBtnBoost: viewSideBtnBoost(),
    ViewTrySkin: viewTrySkin(),
    ViewIntoPixelDraw: viewIntoPixelDraw(),
    ViewPixelDraw: viewPixelDraw(),
  });
}
