/*
 * Builds the layout trees of six screens as plain data, with no state kept between calls. Each
 * screen has its own builder, which nests the layoutKit helpers and a few local button shapes;
 * homeLayouts runs them all and keys the results by screen. Coordinates are pixels on a 750 by
 * 1334 stage, counted from the parent's corner, while left, right, top, bottom and centre offsets
 * tie a node to its parent's edges or middle. Names passed to the helpers become the nodes' `var`,
 * so renaming one also affects whatever looks the node up by it.
 */
import type { LayoutNode } from "@engine/ui/LayoutData";
import {
  backdrop,
  box,
  button,
  caption,
  fill,
  image,
  label,
  localized,
  popIn,
  sectors,
  view,
  worded,
} from "./layoutKit";

const WHITE_BTN = "MainGame/ViewOver/btn_white.png";
const BLACK_BTN = "MainGame/ViewUnlockLevel/btn_black.png";
const VIDEO_ICON = "MainGame/Universal/img_video_tt.png";
const SOLID = "MainGame/Universal/Solid_white.png";
/**
 * Laid at alpha 0.7 behind the offer and gate screens, so what is under them stays dimly visible.
 */
const DIM = "MainGame/Universal/Solid_black.png";
const COIN = "MainGame/ViewCurrency/icon_coin.png";
const BANNER_LEVEL = "MainGame/ViewLobby/banner_level.png";

/** A square side button holding one picture. */
function sideButton(name: string, y: number, picture: LayoutNode, more: LayoutNode[] = []): LayoutNode {
  // `y` is the button's centre, not its top, since `button` pivots at the middle. In a column 170
  // wide, x 85 leaves 10 pixels on each side, and centres 170 apart (85, 255, 425) leave 20
  // between buttons.
  return button(name, 85, y, 150, 150, [picture, ...more]);
}

/** A side button's language-specific picture, its word under the badge. */
function localImage(screen: string, file: string, name: string, word: string): LayoutNode {
  // The word becomes a child of the picture, so its area counts from the picture's top left
  // corner: it takes the band from 110 to 146 of the 150 pixels. Only the picture gets the name;
  // the label is reached through it.
  return worded(
    image(localized(screen, file), { x: 0, y: 0, width: 150, height: 150 }, name),
    word,
    { x: 0, y: 110, width: 150, height: 36 },
    { fontSize: 28, bold: false, stroke: 3 },
  );
}

/** The lobby: level banner with six steps, side columns and the start button. */
function lobby(): LayoutNode {
  // The centres run from 30 to 420 in steps of 78. With tall icons 56 wide at both ends, the row
  // covers 2 to 448 of the 450 pixels of boxLevelProgress, so a seventh step or a wider gap would
  // not fit.
  const steps = Array.from({ length: 6 }, (_, i) => {
    // The first and last steps use the tall picture, the four between them the short one.
    const tall = i === 0 || i === 5;
    const size = tall ? { width: 56, height: 70 } : { width: 48, height: 54 };
    const kind = tall ? "tall" : "short";
    // Every step starts with its "off" picture. Centring at y 35 lets the 70 high icons fill the
    // box exactly and puts the 54 high ones on the same middle line.
    return image(`MainGame/ViewLobby/icon_tower_${kind}_off.png`, {
      x: 30 + i * 78,
      y: 35,
      anchorX: 0.5,
      anchorY: 0.5,
      ...size,
    });
  });
  // The compId of boxLevel and the target given to popIn are both 1 and must stay equal, as the
  // animation finds its node by that number. It is spread in afterwards because `box` has no
  // parameter for it. The box is anchored at its centre so that the pop-in scales it in place
  // instead of from a corner.
  return view(
    [
      box("boxBg", { x: 375, y: 667, width: 750, height: 1334, anchorX: 0.5, anchorY: 0.5 }, [
        // The skeleton stands on its feet on the lobby's ground, left of the start button, clear of the 3D hero.
        { type: "Sprite", var: "Spine", props: { x: 130, y: 1290 } },
      ]),
      {
        ...box("boxLevel", { centerX: 0, top: 130, width: 520, height: 190, anchorX: 0.5, anchorY: 0.5 }, [
          image(BANNER_LEVEL, { x: 10, y: 0, width: 500, height: 110 }),
          label(
            "Level 1",
            { x: 10, y: 20, width: 500, height: 70, fontSize: 54, bold: true, stroke: 4, strokeColor: "#6b3a12" },
            "lbParam_Level",
          ),
          box("boxLevelProgress", { x: 35, y: 120, width: 450, height: 70 }, steps),
        ]),
        compId: 1,
      },
      box("boxLeftBtns", { left: 0, top: 420, width: 170, height: 520 }, [
        sideButton(
          "boxBtnChallenge",
          85,
          localImage("ViewLobby", "btn_challenge.png", "ImgLocal_Challenge", "CHALLENGE"),
        ),
        sideButton("boxBtnSpinWheel", 255, localImage("ViewLobby", "btn_spin.png", "ImgLocal_Spin", "WHEEL")),
        sideButton(
          "boxBtnExit",
          425,
          image("MainGame/ViewLobby/img_btn_back.png", { x: 0, y: 0, width: 150, height: 150 }),
          [label("主界面", { x: 0, y: 110, width: 150, height: 36, fontSize: 28, stroke: 3, strokeColor: "#000000" })],
        ),
      ]),
      box("boxRightBtns", { right: 0, top: 420, width: 170, height: 520 }, [
        sideButton("boxBtnSkinShop", 85, localImage("ViewLobby", "btn_skin.png", "ImgLocal_Skin", "SKIN")),
        sideButton(
          "boxBtnEnergy",
          255,
          localImage("ViewLobby", "btn_infinity_energy.png", "ImgLocal_Energy", "MAX ENERGY"),
        ),
        sideButton("boxBtnBrothel", 425, localImage("ViewLobby", "btn_castle.png", "ImgLocal_Castle", "CASTLE"), [
          label("Unlock at", { x: 0, y: 40, width: 150, height: 34, fontSize: 26, stroke: 3, strokeColor: "#000000" }),
          label("level 6", { x: 0, y: 76, width: 150, height: 34, fontSize: 26, stroke: 3, strokeColor: "#000000" }),
        ]),
      ]),
      button("boxBtnStart", 375, 1050, 320, 130, [
        worded(
          image(localized("ViewLobby", "btn_start.png"), { x: 0, y: 0, width: 320, height: 130 }, "ImgLocal_Start"),
          "START",
          { x: 0, y: 0, width: 320, height: 125 },
          { fontSize: 60 },
        ),
      ]),
    ],
    [popIn("boxLevelFadeIn", 1)],
  );
}

/** A side button of the level screen: its picture and, for the video ones, a video icon. */
function levelButton(name: string, y: number, picture: LayoutNode, video?: string): LayoutNode {
  // `video` is both the switch and the icon's name: without it the button has no icon at all. The
  // icon spans 64 to 106 across a button of 100, so it sticks out 6 pixels on the right like a
  // badge.
  const icon = video ? [image(VIDEO_ICON, { x: 64, y: 68, width: 42, height: 30 }, video)] : [];
  // LEVEL_BUTTON is declared further down, which works because it is read only when the function
  // runs, after the module has loaded. Calling this while the module is still loading would throw.
  return button(name, 65, y, LEVEL_BUTTON, LEVEL_BUTTON, [picture, ...icon]);
}

/** The level screen's side buttons: small and close, so they end above the first tower's hero and its power. */
const LEVEL_BUTTON = 100;

/** The level screen: touch surface, power labels, hints, level box and side buttons. */
function inGame(): LayoutNode {
  // Pins a box to all four edges so it follows its parent's size. The same object serves as the
  // props of three boxes, so changing it through one of them would change the others too.
  const full = { left: 0, right: 0, top: 0, bottom: 0 };
  // The word's area is 10 pixels wider than the button on each side, giving words such as "POWER
  // X2" more room, and its middle lies at 28 + 22 = 50, the centre of the button.
  const local = (file: string, name: string, word: string) =>
    worded(
      image(localized("ViewInGame", file), { x: 0, y: 0, width: LEVEL_BUTTON, height: LEVEL_BUTTON }, name),
      word,
      { x: -10, y: 28, width: LEVEL_BUTTON + 20, height: 44 },
      { fontSize: 24, stroke: 3 },
    );
  // Side buttons are 115 apart, leaving 15 between them; the last one, centred at 405, ends at 455
  // in a column of 460. Changing LEVEL_BUTTON therefore means changing these centres and the
  // column's height as well. As in the lobby, compId 1 ties boxLevel to its pop-in.
  return view(
    [
      box("content", full),
      box("boxShowPower", full),
      box("boxIndicate", full),
      {
        ...box("boxLevel", { centerX: 0, top: 140, width: 500, height: 180, anchorX: 0.5, anchorY: 0.5 }, [
          image(BANNER_LEVEL, { x: 0, y: 0, width: 500, height: 110 }),
          label(
            "Level 1",
            { x: 0, y: 18, width: 500, height: 70, fontSize: 54, bold: true, stroke: 4, strokeColor: "#6b3a12" },
            "lbParam_Level",
          ),
          label(
            "Kill all enemies",
            { x: 0, y: 120, width: 500, height: 50, fontSize: 38, stroke: 4, strokeColor: "#000000" },
            "lbLocal_Describe",
          ),
        ]),
        compId: 1,
      },
      box("boxLeftBtns", { left: 0, top: 330, width: 130, height: 460 }, [
        levelButton(
          "boxBtnBackToLobby",
          60,
          image("MainGame/ViewOver/btn_home.png", { x: 0, y: 0, width: LEVEL_BUTTON, height: LEVEL_BUTTON }),
        ),
        levelButton("boxBtnRestart", 175, local("btn_restart.png", "ImgLocal_Restart", "RESTART"), "ImgVideo_Restart"),
        levelButton("boxBtnDoublePower", 290, local("btn_x2_left.png", "ImgLocal_Power", "POWER X2"), "ImgVideo_Power"),
        levelButton("boxBtnSkip", 405, local("btn_skip.png", "ImgLocal_Skip", "SKIP"), "ImgVideo_Skip"),
      ]),
      box("boxRightBtns", { x: 750, top: 330, width: 130, height: 130 }),
    ],
    [popIn("boxLevelFadeIn", 1)],
  );
}

/** One weapon offer: background, weapon, video icon, bonus. */
function offerBox(name: string): LayoutNode {
  // Called twice with only the name differing, so both offers share every position and size, x 0
  // included, and a change here reaches both.
  return box(name, { x: 0, y: 700, width: 260, height: 330, anchorX: 0.5, anchorY: 0.5 }, [
    image("MainGame/ViewSkinShop/shop_pack.png", { x: 0, y: 0, width: 260, height: 330 }),
    image("MainGame/Skin/Weapon/axe01.png", { x: 130, y: 140, anchorX: 0.5, anchorY: 0.5, width: 180, height: 180 }),
    image(VIDEO_ICON, { x: 20, y: 20, width: 60, height: 44 }),
    label("+1", { x: 0, y: 250, width: 260, height: 60, fontSize: 50, bold: true, stroke: 4, strokeColor: "#000000" }),
  ]);
}

/**
 * The title's word gets only the upper 107 of the picture's 160 pixels, so it is centred in that
 * part and not on the whole picture. Its area counts from the picture's corner even though the
 * picture itself is placed by its centre.
 */
function levelStart(): LayoutNode {
  // From top to bottom the title ends at 410, the offers span 535 to 865, and the close button
  // starts at 922.
  return view([
    backdrop(DIM, 0.7),
    worded(
      image(
        localized("ViewLevelStart", "img_title.png"),
        { x: 375, y: 330, width: 600, height: 160, anchorX: 0.5, anchorY: 0.5 },
        "ImgLocal_Title",
      ),
      "PICK A WEAPON",
      { x: 0, y: 0, width: 600, height: 107 },
      { fontSize: 56 },
    ),
    offerBox("boxLeft"),
    offerBox("boxRight"),
    button("boxBtnClose", 375, 967, 300, 90, [
      fill(WHITE_BTN),
      caption("No Thanks!", { fontSize: 40, stroke: 3, strokeColor: "#000000" }),
    ]),
  ]);
}

/**
 * The panel's centre lies 50 above the stage's middle of 667, so it spans 317 to 917. The question
 * is split over two labels of 60, set 70 apart; each has its own name, so each half carries its
 * own text.
 */
function unlockLevel(): LayoutNode {
  // The skip button's background is hidden, leaving just the caption to be seen, while the
  // button's box keeps its 260 by 70 size. The `undefined` before it only skips the name, to reach
  // the extra props.
  return view([
    backdrop(DIM, 0.7),
    image(
      localized("ViewUnlockLevel", "pop_bonus.png"),
      { centerX: 0, centerY: -50, width: 620, height: 600, sizeGrid: "200,0,60,0" },
      "ImgLocal_Bg",
    ),
    label(
      "Watch video to",
      { centerX: 0, centerY: -110, width: 560, height: 60, fontSize: 44, color: "#5a2d0c" },
      "lbLocal_1",
    ),
    label(
      "play this level?",
      { centerX: 0, centerY: -40, width: 560, height: 60, fontSize: 44, color: "#5a2d0c" },
      "lbLocal_2",
    ),
    button("boxBtnVideoIn", 375, 787, 320, 100, [
      fill(BLACK_BTN),
      image(VIDEO_ICON, { x: 30, y: 28, width: 60, height: 44 }),
      label("WATCH", { x: 100, y: 0, width: 200, height: 100, fontSize: 44 }, "lbLocal_VideoIn"),
    ]),
    button("boxBtnSkip", 375, 947, 260, 70, [
      fill(WHITE_BTN, undefined, { visible: false }),
      caption("SKIP", { fontSize: 36 }, "lbLocal_Skip"),
    ]),
  ]);
}

/**
 * Has the size and x of the lobby's side buttons and takes its pictures from the lobby's folder,
 * so replacing such a picture changes both screens.
 */
function navButton(name: string, y: number, file: string, imageName: string, word: string): LayoutNode {
  return button(name, 85, y, 150, 150, [localImage("ViewLobby", file, imageName, word)]);
}

/** Where the result banners' word sits: on the ribbon, above its folded ends. */
const TITLE_WORD = { x: 0, y: 0, width: 640, height: 120 };
/**
 * Keeps the word 20 pixels away from both ends of the 460 wide picture.
 */
const MIDDLE_WORD = { x: 20, y: 0, width: 420, height: 120 };

/** The result screen: banners, the multiplier wheel or the skip countdown, and the navigation columns. */
function over(): LayoutNode {
  const full = { left: 0, right: 0, top: 0, bottom: 0 };
  // The sectors' box, the arrow and the wheel picture share the point (190, 190), the middle of
  // the 380 square, so all turn about one centre; moving one means moving all three. The arrow's
  // anchorY of 1 makes it pivot at its lower end like a clock hand. In each sector the label sits
  // at radius 138, outside the coin at 97. Below, the "COLLECT" text is shifted 20 to the left to
  // make room for its coin.
  const win = box(undefined, full, [
    box(undefined, { x: 375, y: 200, width: 380, height: 380, anchorX: 0.5, anchorY: 0.5 }, [
      image("MainGame/ViewOver/img_over_wheel.png", { x: 0, y: 0, width: 380, height: 380 }),
      box(undefined, { x: 190, y: 190 }, sectors(138, 97, 30, COIN, 38)),
      image("MainGame/ViewOver/spin_arrow.png", { x: 190, y: 190, width: 36, height: 172, anchorX: 0.5, anchorY: 1 }),
    ]),
    button("boxBtnReceiveWheel", 375, 450, 320, 100, [
      fill(WHITE_BTN),
      label("+200", { centerX: 30, centerY: 0, width: 200, height: 60, fontSize: 44, color: "#333333", bold: true }),
      image(VIDEO_ICON, { x: 30, y: 28, width: 60, height: 44 }, "ImgVideo_ReceiveWheel"),
    ]),
    button("boxBtnReceiveNormal", 375, 560, 300, 80, [
      fill(WHITE_BTN),
      label(
        "COLLECT 100",
        { centerX: -20, centerY: 0, width: 240, height: 60, fontSize: 34, stroke: 3, strokeColor: "#000000" },
        "lbParam_ReceiveNormal",
      ),
      image(COIN, { x: 240, y: 15, width: 50, height: 50 }),
    ]),
  ]);
  // Fills the same area as `win`, and both are unnamed, so just their order and contents tell them
  // apart. The mask has the button's full size and lies over its background but under the text and
  // the icon.
  const lose = box(undefined, full, [
    button("boxBtnSkip", 375, 200, 360, 120, [
      fill("MainGame/ViewOver/btn_skip.png"),
      image("MainGame/ViewOver/btn_skip_mask.png", { x: 0, y: 0, width: 360, height: 120 }),
      label("SKIP", { centerX: 20, centerY: 0, width: 260, height: 100, fontSize: 48, bold: true }, "lbLocal_Skip"),
      image(VIDEO_ICON, { x: 30, y: 38, width: 60, height: 44 }, "ImgVideo_Skip"),
    ]),
    button("boxBtnRestart", 375, 360, 300, 80, [
      fill(WHITE_BTN),
      caption("No Thanks!", { fontSize: 38, stroke: 3, strokeColor: "#000000" }, "lbLocal_NotSkip"),
    ]),
  ]);
  // The losing banner gets its level label through a spread because `image` takes no children;
  // `worded` then appends "DEFEAT" after it and keeps both. The word ends at 120 and the level
  // starts at 122, so they do not overlap. In the lower part, 1334 - 660 - 250 = 424 stays just
  // under the middle box, which ends at 416. The side columns are 170 wide and share that height
  // with the wheel, whose left edge is at 185, so widening either makes them collide.
  return view([
    box("content", full, [
      box("boxTitle", { centerX: 0, top: 110, width: 640, height: 180 }, [
        worded(
          image(localized("ViewOver", "banner_win.png"), { x: 0, y: 0, width: 640, height: 180 }, "ImgLocal_TitleWin"),
          "VICTORY",
          TITLE_WORD,
          { fontSize: 76 },
        ),
        worded(
          {
            ...image(
              localized("ViewOver", "banner_lose.png"),
              { x: 0, y: 0, width: 640, height: 180 },
              "ImgLocal_TitleLose",
            ),
            child: [
              label(
                "Level 1",
                { x: 0, y: 122, width: 640, height: 58, fontSize: 46, bold: true, stroke: 4, strokeColor: "#000000" },
                "lbParam_Level",
              ),
            ],
          },
          "DEFEAT",
          TITLE_WORD,
          { fontSize: 76 },
        ),
      ]),
      box("boxMiddle", { centerX: 0, top: 296, width: 460, height: 120 }, [
        worded(
          image("MainGame/ViewOver/img_win.png", { x: 0, y: 0, width: 460, height: 120 }),
          "LEVEL COMPLETE",
          MIDDLE_WORD,
          { fontSize: 46, color: "#8a5a00", stroke: 0 },
        ),
        worded(
          image("MainGame/ViewOver/img_lose.png", { x: 0, y: 0, width: 460, height: 120 }),
          "LEVEL FAILED",
          MIDDLE_WORD,
          { fontSize: 46, color: "#455a64", stroke: 0 },
        ),
      ]),
      // 660 high from the bottom: with the native runtime's 250 for the banner, it still clears the middle box.
      box("boxBottom", { left: 0, right: 0, bottom: 0, height: 660 }, [win, lose]),
      box("boxLeft", { left: 0, top: 560, width: 170, height: 340 }, [
        navButton("boxBtnChallenge", 85, "btn_challenge.png", "ImgLocal_BtnChallenge", "CHALLENGE"),
        button("boxBtnBack", 85, 255, 150, 150, [
          image("MainGame/ViewOver/btn_home.png", { x: 0, y: 0, width: 150, height: 150 }),
          label(
            "LOBBY",
            { x: 0, y: 112, width: 150, height: 36, fontSize: 28, stroke: 3, strokeColor: "#000000" },
            "lbLocal_Lobby",
          ),
        ]),
      ]),
      box("boxRight", { right: 0, top: 560, width: 170, height: 510 }, [
        navButton("boxBtnSkinShop", 85, "btn_skin.png", "ImgLocal_BtnSkinShop", "SKIN"),
        navButton("boxBtnEnergy", 255, "btn_infinity_energy.png", "ImgLocal_BtnEnergy", "MAX ENERGY"),
        navButton("boxBtnBrothel", 425, "btn_castle.png", "ImgLocal_BtnBrothel", "CASTLE"),
      ]),
    ]),
  ]);
}

/**
 * The backdrop is opaque here, unlike on the popups, so nothing behind it shows. The picture fills
 * a named square of 560 instead of being placed directly, which keeps its frame when the content
 * changes.
 */
function shareRecord(): LayoutNode {
  return view([
    backdrop(SOLID, 1),
    image("MainGame/ViewShareRecord/Img_title.png", { centerX: 0, top: 150, width: 600, height: 140 }),
    box("boxScene", { centerX: 0, top: 330, width: 560, height: 560 }, [fill("MainGame/ViewShareRecord/分享图.png")]),
    button("boxBtnShare", 375, 1010, 360, 110, [
      fill(WHITE_BTN),
      caption("秀一把神操作!", { fontSize: 38, color: "#333333" }),
    ]),
    button("boxBtnContinue", 375, 1160, 300, 80, [fill("MainGame/ViewShareRecord/Img_btn_continue.png")]),
  ]);
}

/** The layouts of the lobby, level, offer, gate, result and share screens, by file name. */
export function homeLayouts(): Record<string, LayoutNode> {
  // Each call builds new trees. A screen's builder has no effect until it is listed here, and the
  // key is the name its layout goes by.
  return {
    ViewLobby: lobby(),
    ViewInGame: inGame(),
    ViewLevelStart: levelStart(),
    ViewUnlockLevel: unlockLevel(),
    ViewOver: over(),
    ViewShareRecord: shareRecord(),
  };
}
