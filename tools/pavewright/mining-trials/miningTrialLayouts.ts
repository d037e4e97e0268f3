/*
 * Builds seven layout trees as plain data and turns them into JSON files held in memory, leaving
 * it to the receiver of the list to write or compare them. Each builder nests nodes with the
 * shared helpers, and miningTrialLayouts passes the finished trees to layoutFiles once per target
 * folder. No state passes between builders, so their order does not matter to one another. The
 * order of props and children does reach the file's bytes, so even a pure reordering changes the
 * output.
 */
import type { GeneratedFile } from "../../generator/GeneratedFile";
import {
  box,
  button,
  FULL,
  image,
  label,
  layoutFiles,
  type Props,
  text,
  VIDEO_SMALL,
  view,
} from "../screens/layoutHelpers";

/**
 * layoutFiles joins root and name without a separator, so the trailing slash is required.
 */
const ROOT = "packages/pavewright/MainGame/";
const PREFABS = "packages/pavewright/prefab/";

/**
 * ImgContent has an empty skin, so no picture is chosen here. Its centre anchor puts its middle at
 * y 50, so it spans 5 to 95 and the ribbon, from 88 to 124, overlaps its last 7 units.
 */
function viewMainSideVideoBox() {
  return view({ width: 106, height: 124 }, [
    image("MainGame/ViewMain/bg_purple_0.png", FULL),
    image("MainGame/Universal/img_video_tt.png", { width: 40, height: 30, right: 0, top: 0 }, "ImgIconVideo"),
    image("", { width: 90, height: 90, centerX: 0, y: 50, anchorX: 0.5, anchorY: 0.5 }, "ImgContent"),
    image("MainGame/ViewMain/ribbon.png", { width: 106, height: 36, centerX: 0, bottom: 0 }, "ImgCount", [
      label("120s", { fontSize: 24, centerX: 0, centerY: 0 }, "lbCount"),
    ]),
  ]);
}

/**
 * The anchor is the middle of the bottom edge, so a position given to this view places that point
 * and the 90 units of height rise above it.
 */
function viewTryTruck() {
  return view({ width: 290, height: 90, anchorX: 0.5, anchorY: 1 }, [
    image("MainGame/ViewMain/blue_point_button.png", { ...FULL, sizeGrid: "30,30,70,30" }),
    text("TRY VEHICLE", { fontSize: 28, x: 20, y: 18 }, "txtLocal_TryVehicle"),
    image(VIDEO_SMALL, { width: 44, height: 34, right: 16, y: 16 }, "ImgVideo"),
  ]);
}

/**
 * Glow and skin share a centre: ImgLight sits at y 640, and boxSkin with centerY -27 on a 1334
 * stage lands at 667 - 27 = 640. Move both together, or the glow slips off the skin.
 */
function viewUnlockSkin() {
  // An undefined name leaves var out of the node. The two calls below give identical images, told
  // apart only by their place in boxSkin: children 0 and 1, with the brush as child 2.
  const skin = (name: string | undefined, props: Props = {}) =>
    image("", { width: 300, height: 300, centerX: 0, centerY: 0, ...props }, name);
  // The animation's targets repeat the names ImgLight and boxLock from the tree, so a rename has
  // to be made in both places. At 24 frames a second the lock swells to 1.3 by half a second and
  // shrinks to 0 by one second, the frame on which the glow turns visible. scaleX and scaleY carry
  // equal keys to keep the lock's proportions.
  return view(
    {},
    [
      image("MainGame/ViewSetting/Solid_white.png", FULL, "ImgBg"),
      box(
        FULL,
        [
          text("NEW SKIN", { fontSize: 60, color: "#FFE13B", centerX: 0, top: 220 }, "txtLocal_NewSkin"),
          image(
            "MainGame/ViewUnlock/glow4.png",
            { width: 600, height: 600, x: 375, y: 640, anchorX: 0.5, anchorY: 0.5 },
            "ImgLight",
          ),
          box(
            { width: 400, height: 400, centerX: 0, centerY: -27 },
            [
              skin(undefined),
              skin(undefined),
              image(
                "MainGame/ViewDailyReward/brush.png",
                { width: 300, height: 300, centerX: 0, centerY: 0 },
                undefined,
                [image("MainGame/ViewDailyReward/color.png", FULL)],
              ),
            ],
            "boxSkin",
          ),
          box(
            { width: 120, height: 140, centerX: 0, y: 900, anchorX: 0.5, anchorY: 0.5 },
            [image("MainGame/ViewUnlock/lock_locked.png", FULL), image("MainGame/ViewUnlock/lock_unlock.png", FULL)],
            "boxLock",
          ),
          button("boxBtnClose", { width: 320, height: 100, x: 375, y: 1120 }, [
            image("MainGame/ViewMain/Green_big_button.png", { ...FULL, visible: false }, "ImgBtnCloseBg"),
            label("TAP TO CLOSE", { fontSize: 34, centerX: 0, centerY: 0 }, "txtLocal_TapToClose"),
          ]),
        ],
        "content",
      ),
    ],
    [
      {
        name: "ani1",
        frameRate: 24,
        nodes: [
          {
            target: "ImgLight",
            keyframes: {
              visible: [
                { index: 0, value: false },
                { index: 24, value: true },
              ],
            },
          },
          {
            target: "boxLock",
            keyframes: {
              scaleX: [
                { index: 0, value: 1 },
                { index: 12, value: 1.3, ease: "quadOut" },
                { index: 24, value: 0 },
              ],
              scaleY: [
                { index: 0, value: 1 },
                { index: 12, value: 1.3, ease: "quadOut" },
                { index: 24, value: 0 },
              ],
            },
          },
        ],
      },
    ],
  );
}

/** Low enough that the main screen's side columns (down to y 780) stay clear of it on a 1334 stage. */
function viewMiningGame() {
  // Spread first so that later keys win: the three lines below replace centerX 0 with 100 and keep
  // only the font size.
  const glow = { fontSize: 30, centerX: 0 };
  // The middle backdrop strip is pinned by its top and bottom insets, so it gets 400 - 240 = 160
  // and is the one that absorbs a change of height. The start button, centred at y 315, covers 260
  // to 370. The free and video icons fill the same square, with the video one hidden at first.
  return view({ height: 400 }, [
    image("MainGame/ViewMiningGame/mining_BG_up.png", { left: 0, right: 0, top: 0, height: 120 }),
    image("MainGame/ViewMiningGame/mining_BG.png", { left: 0, right: 0, top: 120, bottom: 120 }),
    image("MainGame/ViewMiningGame/mining_BG_down.png", { left: 0, right: 0, bottom: 0, height: 120 }),
    text("MINING", { fontSize: 48, color: "#EED23E", centerX: 0, top: 30 }, "txtLocal_Title"),
    image("MainGame/ViewMiningGame/yellow_close_button.png", { width: 70, height: 70, right: 30, top: 30 }, "ImgClose"),
    image("MainGame/ViewMiningGame/mining_icon.png", { width: 180, height: 160, x: 60, y: 100 }),
    image("MainGame/ViewSkinShop/Star.png", { width: 50, height: 50, x: 210, y: 90 }),
    text("Let's discover", { ...glow, bold: false, top: 110, centerX: 100 }, "txtLocal_Describe_1"),
    text("mystery items to get", { ...glow, bold: false, top: 150, centerX: 100 }, "txtLocal_Describe_2"),
    text("bonus!", { ...glow, bold: false, top: 190, centerX: 100 }, "txtLocal_Describe_3"),
    button("boxBtnStartMine", { width: 300, height: 110, x: 375, y: 315 }, [
      image("MainGame/ViewMain/purple_small_button.png", FULL),
      box({ width: 60, height: 60, x: 10, y: 25 }, [
        image("MainGame/ViewMain/free_icon.png", FULL, "ImgIconFree"),
        image(VIDEO_SMALL, { ...FULL, visible: false }),
      ]),
      text("MINE!", { fontSize: 40, centerX: 20, centerY: 0 }, "txtLocal_StartMine"),
    ]),
  ]);
}

/** Its buttons keep to the bottom of their view, which the host's banner margin raises. */
function viewMiningGame_1() {
  // The band's corner sits on the origin of its holder at 250, 250, which is also where ImgPointer
  // has its bottom-middle anchor, so both share a pivot. Unrotated, a band runs right from that
  // point while the pointer rises from it, so equal angles mean different directions. The value is
  // a child and turns with its band.
  const band = (value: string, rotation: number) =>
    image(
      "MainGame/Universal/Solid_white.png",
      { width: 240, height: 40, x: 0, y: 0, rotation, alpha: 0.6 },
      undefined,
      [label(value, { fontSize: 30, color: "#333333", x: 150, y: 2 })],
    );
  // Two full-size layers overlap, and only SubView_2 starts visible. In SubView_3 the receive
  // button reaches 109 + 90 = 199 above the bottom edge, and the parent box of the pointer and
  // video button begins at 234, leaving a gap of 35.
  return view({}, [
    box(
      FULL,
      [
        button("boxBtnBreak", { width: 400, height: 100, x: 375, bottom: 184 }, [
          image("MainGame/ViewMain/No thanks_BG.png", FULL),
          text("TAP TO BREAK", { fontSize: 40, centerX: 0, centerY: 0 }, "txtLocal_TapToBreak"),
        ]),
        box(
          { width: 120, height: 120, x: 420, y: 700 },
          [image("MainGame/Universal/HandCartoon.png", FULL)],
          "boxGlove",
        ),
      ],
      "SubView_2",
    ),
    box(
      { ...FULL, visible: false },
      [
        text("AWESOME!!!", { fontSize: 64, color: "#FFE13B", centerX: 0, top: 260 }, "txtLocal_Title"),
        box(
          { width: 500, height: 400, centerX: 0, bottom: 234 },
          [
            box({ x: 250, y: 250 }, [band("X2", -150), band("X3", -90), band("X4", -30)]),
            image(
              "MainGame/ViewMiningGame/pointer.png",
              { width: 30, height: 230, x: 250, y: 250, anchorX: 0.5, anchorY: 1, rotation: -180 },
              "ImgPointer",
            ),
            button("boxBtnVideoGet", { width: 360, height: 110, x: 250, y: 340 }, [
              image("MainGame/ViewMiningGame/yellow_long_button.png", FULL),
              image("MainGame/Currency/Icon_gem_big.png", { width: 60, height: 56, x: 220, y: 27 }),
              image(VIDEO_SMALL, { width: 60, height: 46, x: 30, y: 32 }),
              label("+4", { fontSize: 44, x: 110, y: 30 }, "lbVideoGet"),
            ]),
          ],
          "boxBtnVideoGetParent",
        ),
        button("boxBtnReceive", { width: 260, height: 90, x: 375, bottom: 109 }, [
          image("MainGame/ViewMain/Green_big_button.png", FULL),
          image("MainGame/Currency/Icon_gem_big.png", { width: 50, height: 46, x: 160, y: 22 }, "ImgReceive"),
          label("2", { fontSize: 40, x: 100, y: 22 }, "lbReceive"),
        ]),
      ],
      "SubView_3",
    ),
  ]);
}

/** The level-over boxes appended to the main screen's over box, built from their files when they arrive. */
function boxOverReward() {
  // lbNum hangs below the bag picture: a bottom of -70 puts its lower edge at 420 + 300 + 70 =
  // 790, clear of boxBtnVideo, which starts at 870. As a child of the picture it follows any move
  // of the bag.
  return box({ ...FULL }, [
    image("MainGame/Universal/Solid_white.png", { alpha: 0.8 }, "ImgBg"),
    image("MainGame/ViewMain/img_title_over.png", { width: 560, height: 150, centerX: 0, top: 220 }),
    image("MainGame/ViewMain/bag_money.png", { width: 300, height: 300, centerX: 0, top: 420 }, undefined, [
      label("+1000", { fontSize: 56, centerX: 0, bottom: -70 }, "lbNum"),
    ]),
    button("boxBtnVideo", { width: 360, height: 120, x: 375, y: 930 }, [
      image("MainGame/ViewMain/img_btn_videoReceive.png", FULL),
    ]),
    button("boxBtnReceive", { width: 300, height: 90, x: 375, y: 1080 }, [
      image("MainGame/ViewMain/img_btn_continue_game.png", FULL),
      label("继续游戏", { fontSize: 32, color: "#cccccc", centerX: 0, centerY: 0 }),
    ]),
  ]);
}

/**
 * The two buttons have the sizes and positions of those in boxOverReward: 870 to 990 and 1035 to
 * 1125. boxMiddle ends at 820, 50 above the first.
 */
function boxShareVideo() {
  return box({ ...FULL }, [
    image("MainGame/Universal/Solid_white.png", { alpha: 0.8 }, "ImgBg"),
    image("MainGame/ViewMain/img_title_share_video.png", { width: 560, height: 150, centerX: 0, top: 200 }),
    box(
      { width: 520, height: 420, centerX: 0, top: 400 },
      [image("MainGame/ViewMain/img_content_share.png", FULL)],
      "boxMiddle",
    ),
    button("boxBtnShareVideo", { width: 360, height: 120, x: 375, y: 930 }, [
      image("MainGame/ViewMain/img_btn_shareVideo.png", FULL),
    ]),
    button("boxBtnContinue", { width: 300, height: 90, x: 375, y: 1080 }, [
      image("MainGame/ViewMain/img_btn_continue_game.png", FULL),
    ]),
  ]);
}

/**
 * The layouts of Pavewright's trial side buttons, the TRY VEHICLE marker, the NEW SKIN reveal,
 * the two mining screens, then the level-over reward and share boxes.
 */
export function miningTrialLayouts(): GeneratedFile[] {
  // A slash in a key becomes a folder, so the first file is
  // packages/pavewright/MainGame/InViewMain/ViewMainSideVideoBox.json. The two boxes go under
  // PREFABS, outside MainGame.
  return [
    ...layoutFiles(ROOT, {
      "InViewMain/ViewMainSideVideoBox": viewMainSideVideoBox(),
      ViewTryTruck: viewTryTruck(),
      ViewUnlockSkin: viewUnlockSkin(),
      ViewMiningGame: viewMiningGame(),
      ViewMiningGame_1: viewMiningGame_1(),
    }),
    ...layoutFiles(PREFABS, {
      BoxOverReward: boxOverReward(),
      BoxShareVideo: boxShareVideo(),
    }),
  ];
}
