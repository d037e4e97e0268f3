/*
 * Builds three layout trees from constants and returns them as JSON files in memory. The daily
 * reward maps seven day indexes through dayItem, which works out each cell's place and pulls its
 * content from DAY_CONTENT; the level-start panel pairs boostRow and boostButton at a common
 * height. Nodes without a name can be told apart only by child position, so inserting or
 * reordering children changes what an index refers to.
 */
import type { GeneratedFile } from "../../generator/GeneratedFile";
import { box, button, FONT, FULL, image, label, layoutFiles, text, VIDEO_SMALL, view } from "../screens/layoutHelpers";

const ROOT = "packages/pavewright/MainGame/";

const DAILY = "MainGame/ViewDailyReward/";
const shine = () => image(`${DAILY}Radial Shine1.png`, { width: 150, height: 150, centerX: 0, centerY: 0 });
/**
 * Returns two nodes, so a day with more content must spread them. The default x of 35 centres the
 * 80-wide gem in a 150-wide day (35 + 80 + 35); mixed days pass 5 to leave room on the right.
 */
const gem = (amount: number, x = 35) => [
  image(`${DAILY}gem3.png`, { width: 80, height: 80, x, y: 25 }),
  label(`+${amount}`, { fontSize: 26, x: x + 10, y: 110 }),
];

/** Each day's reward content; day 5's paint is child 3, then 0, then 0 of its content. */
const DAY_CONTENT = [
  gem(3),
  gem(6),
  [
    image(`${DAILY}money_bag.png`, { width: 70, height: 70, x: 5, y: 25 }),
    label("+2000", { fontSize: 22, x: 0, y: 110 }),
    label("+", { fontSize: 28, x: 75, y: 45 }),
    image("MainGame/ViewSkinShop/role/ch4.png", { width: 60, height: 70, x: 92, y: 25 }),
  ],
  gem(9),
  [
    ...gem(12, 5),
    box({ width: 60, height: 80, x: 90, y: 25 }, [
      image(`${DAILY}brush.png`, { width: 60, height: 80 }, undefined, [
        image(`${DAILY}color.png`, { width: 60, height: 40, x: 0, y: 0 }),
      ]),
    ]),
  ],
  gem(15),
  [
    ...gem(20, 5),
    image("MainGame/ViewSkinShop/truck/t9.png", { width: 160, height: 100, x: 135, y: 15 }),
    label("+6000", { fontSize: 26, x: 155, y: 110 }),
  ],
];

const DAY_WIDTH = 150;
const DAY_GAP = 15;

/** One day: 0 title picture, 1 background, 2 title box, 3 reward, 4 the done mask (days 1 to 6). */
function dayItem(index: number) {
  // Day 7 spans the last two columns, so it ends where days 4 and 6's columns do.
  const wide = index === 6;
  // Day 7 gets 2 * 150 + 15 = 315, the gap between the two columns included.
  const width = wide ? 2 * DAY_WIDTH + DAY_GAP : DAY_WIDTH;
  // Columns are 165 apart. Index 3 starts at 525 and ends at 675; index 6 starts at 360 and, being
  // 315 wide, also ends at 675.
  const x = 30 + (index % 4) * (DAY_WIDTH + DAY_GAP);
  // The second row starts 20 below the 200-tall first one and ends at 420, exactly the height of
  // boxRewards.
  const y = index < 4 ? 0 : 220;
  const mask = box({ ...FULL }, [
    image("MainGame/ViewSetting/Solid_white.png", { ...FULL, alpha: 0.6 }),
    image(`${DAILY}tick_icon.png`, { width: 70, height: 60, centerX: 0, centerY: 10 }),
  ]);
  // The shine is child 0 of the reward box, which shifts every DAY_CONTENT entry by one. For day 5
  // the two gem nodes become 1 and 2 and the paint box 3. The mask comes last so that leaving it
  // out for day 7 does not move the other indexes.
  return box({ width, height: 200, x, y }, [
    image(`${DAILY}blue2_box_BG.png`, { left: 0, right: 0, top: 0, height: 44 }),
    image(`${DAILY}blue_box_BG.png`, { left: 0, right: 0, top: 40, bottom: 0 }),
    box({ left: 0, right: 0, top: 0, height: 44 }, [text("DAY {0}", { fontSize: 26, centerX: 0, centerY: 0 })]),
    box({ width, height: 150, x: 0, y: 44 }, [shine(), ...DAY_CONTENT[index]]),
    ...(index < 6 ? [mask] : []),
  ]);
}

/**
 * Child n of boxRewards is day n + 1, because the indexes are mapped in order.
 */
function viewDailyReward() {
  return view({}, [
    image("MainGame/ViewSetting/Solid_white.png", { ...FULL, alpha: 0.7 }, "ImgBg"),
    box(
      { width: 700, height: 900, centerX: 0, centerY: 0 },
      [
        image("MainGame/ViewSetting/Pop up Purple.png", { ...FULL, sizeGrid: "50,0,60,0" }),
        image(`${DAILY}green_box.png`, { width: 520, height: 110, centerX: 0, top: -20 }),
        text("DAILY REWARD", { fontSize: 48, centerX: 0, top: 10 }, "txtLocal_Title"),
        box({ width: 700, height: 420, x: 0, y: 130 }, [0, 1, 2, 3, 4, 5, 6].map(dayItem), "boxRewards"),
        button("boxBtnClaim", { width: 260, height: 100, x: 350, y: 640 }, [
          image("MainGame/ViewMain/Green_big_button.png", FULL),
          text("CLAIM", { fontSize: 40, centerX: 0, centerY: 0 }, "txtLocal_Claim"),
        ]),
        button("boxBtnVideoDouble", { width: 220, height: 100, x: 520, y: 790 }, [
          image("MainGame/ViewMain/Yellow_small_button.png", FULL),
          image(VIDEO_SMALL, { width: 70, height: 52, x: 30, y: 24 }),
          label("x2", { fontSize: 40, x: 120, y: 28 }),
        ]),
      ],
      "content",
    ),
  ]);
}

/**
 * Here y is the button's centre, since button anchors in the middle.
 */
function boostButton(name: string, y: number) {
  return button(name, { width: 200, height: 90, x: 600, y }, [
    image("MainGame/ViewMain/purple_small_button.png", FULL),
    image(VIDEO_SMALL, { width: 56, height: 42, x: 18, y: 24 }),
    label("FREE", { fontSize: 30, x: 86, y: 28 }),
  ]);
}

/**
 * Treats y as the row's centre line: the 110-tall icon starts 55 above it. Passing the same y to
 * boostButton lines the two up, so 180 gives an icon from 125 to 235 and a button from 135 to 225.
 */
function boostRow(icon: string, first: string, second: string, names: [string, string], y: number) {
  return [
    image(icon, { width: 110, height: 110, x: 40, y: y - 55 }),
    text(first, { fontSize: 30, x: 170, y: y - 40 }, names[0]),
    text(second, { fontSize: 26, color: "#dddddd", x: 170, y: y + 5 }, names[1]),
  ];
}

/** Room under START for the host's bottom banner, which may stand this high on the stage. */
const BANNER_ROOM = 250;

/**
 * The panel is 560 + 250 = 810 tall and held to the bottom, so its top is at 524 on a 1334 stage.
 * Its children are placed from that top, so a larger BANNER_ROOM lifts them all. START ends at
 * 520, 40 above the reserved strip.
 */
function viewLevelStart() {
  return view({}, [
    box(
      { left: 0, right: 0, bottom: 0, height: 560 + BANNER_ROOM },
      [
        image("MainGame/ViewSetting/Pop up Purple.png", { ...FULL, sizeGrid: "50,0,60,0" }),
        text("LEVEL - START", { fontSize: 48, centerX: 0, top: 30 }, "txtLocal_Title"),
        ...boostRow(
          "MainGame/ViewLevelStart/increase money_icon.png",
          "Increase 20% money",
          "while stamping",
          ["txtLocal_Money_1", "txtLocal_Money_2"],
          180,
        ),
        boostButton("boxBtnAddMoney", 180),
        ...boostRow(
          "MainGame/ViewLevelStart/increase gem_icon.png",
          "Increase 20% gems",
          "while stamping",
          ["txtLocal_Gem_1", "txtLocal_Gem_2"],
          320,
        ),
        boostButton("boxBtnAddGem", 320),
        button("boxBtnStart", { width: 260, height: 100, x: 375, y: 470 }, [
          image("MainGame/ViewMain/Yellow_small_button.png", FULL),
          text("START", { fontSize: 40, centerX: 0, centerY: 0 }, "txtLocal_BtnStart"),
        ]),
      ],
      "content",
    ),
  ]);
}

/** The arrow turns in its centred box; the distance stays upright below it. */
function viewPointer() {
  // The arrow has equal margins inside boxArrow (20 + 60 + 20 and 27 + 46 + 27), so rotating the
  // box about its centre turns the picture in place. The label is a sibling of that box and does
  // not inherit the turn.
  return {
    type: "View",
    props: { width: 120, height: 150, anchorX: 0.5, anchorY: 0.5 },
    child: [
      box(
        { width: 100, height: 100, x: 60, y: 50, anchorX: 0.5, anchorY: 0.5 },
        [image("MainGame/ViewMain/right-arrow-2.png", { width: 60, height: 46, x: 20, y: 27 }, "ImgArrow")],
        "boxArrow",
      ),
      label(
        "99m",
        { font: FONT, fontSize: 30, color: "#333333", stroke: 3, strokeColor: "#ffffff", centerX: 0, y: 110 },
        "lbDistance",
      ),
    ],
  };
}

/** The layouts of Pavewright's daily reward, level-start offer and guide pointer. */
export function offerLayouts(): GeneratedFile[] {
  return layoutFiles(ROOT, {
    ViewDailyReward: viewDailyReward(),
    ViewLevelStart: viewLevelStart(),
    ViewPointer: viewPointer(),
  });
}
