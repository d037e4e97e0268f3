/*
 * Builds the screens' layout trees as plain objects and serialises them to JSON files. Small
 * helpers stack on `node`, each adding default properties that the caller may override; the screen
 * functions nest them into a tree, and `screenLayouts` gives each tree its path. Names passed as
 * the last argument become the `var` entries that the screens bind to, and some screens also read
 * children by position. Names, child order and even property order are therefore part of the
 * result, and the tests compare the bytes.
 */
import type { LayoutAnimation, LayoutNode } from "@engine/ui/LayoutData";
import type { GeneratedFile } from "../../generator/GeneratedFile";

type Props = Record<string, unknown>;

/**
 * Put before the file paths only; skins inside the layouts stay relative to the package.
 */
const ROOT = "packages/swarmtally/";
const FONT = "SimHei";
const MAIN = "MainGame/";
/**
 * An 8 by 8 white picture, stretched to size wherever a plain area is needed.
 */
const SOLID = `${MAIN}Universal/Solid_white.png`;
const VIDEO = `${MAIN}Universal/img_video_tt.png`;
/**
 * The folder of the half-time popup, whose panel, ribbon and buttons other screens reuse.
 */
const POPUP = `${MAIN}ViewHalfTime_IO/`;
const CAMPAIGN_BUTTON = `${MAIN}ViewLobby/Button_Campaign.png`;

/**
 * Leaves out `child` when it is empty and `var` when there is no name, so the JSON carries no
 * empty entries and readers must expect `child` to be absent. The key order here is the order in
 * the file. `props` is kept by reference, not copied.
 */
function node(type: string, props: Props, child: LayoutNode[] = [], name?: string): LayoutNode {
  return { type, props, ...(child.length > 0 ? { child } : {}), ...(name ? { var: name } : {}) };
}

const box = (props: Props, child: LayoutNode[] = [], name?: string) => node("Box", props, child, name);
/**
 * Without width and height in the props, none is written, and the node goes by the picture's own
 * size.
 */
const image = (skin: string, props: Props = {}, name?: string) => node("Image", { skin, ...props }, [], name);

function label(text: string, props: Props = {}, name?: string): LayoutNode {
  // The caller's props are spread last and so win over the defaults. `heading` and `title` work
  // the same way: title("SHARE", { centerX: 30 }) keeps centerY 0 but moves 30 off the centre.
  return node("Label", { text, font: FONT, fontSize: 36, color: "#ffffff", ...props }, [], name);
}

/** A bold outlined text, centred across its parent. */
function heading(text: string, props: Props = {}, name?: string): LayoutNode {
  return label(text, { centerX: 0, bold: true, stroke: 4, strokeColor: "#5a2d0c", ...props }, name);
}

/** A heading centred in its parent both ways. */
function title(text: string, props: Props = {}, name?: string): LayoutNode {
  return heading(text, { centerY: 0, ...props }, name);
}

/** A button box: its centre at (x, y) so the press scale grows from the middle. */
function button(
  name: string,
  x: number,
  y: number,
  width: number,
  height: number,
  child: LayoutNode[],
  props: Props = {},
): LayoutNode {
  // Because the anchor is the middle, x and y are not the corner: a 160 by 80 button at (110, 200)
  // covers 30 to 190 across and 160 to 240 down.
  return box({ x, y, width, height, anchorX: 0.5, anchorY: 0.5, ...props }, child, name);
}

function view(child: LayoutNode[], animations?: LayoutAnimation[]): LayoutNode {
  // The root of each screen, 750 by 1334. `animations` is written only when given.
  return { type: "View", props: { width: 750, height: 1334 }, child, ...(animations ? { animations } : {}) };
}

/**
 * Pins a box to all four edges of its parent. Several nodes hold this same object, so it must not
 * be modified; pass a new object to vary it.
 */
const fullStage = { left: 0, right: 0, top: 0, bottom: 0 };

/** The exit button of the menu and the HUD. */
function exitButton(x: number, y: number): LayoutNode {
  // The label starts at x 56 to clear the arrow, which is painted into the button picture up to x
  // 44.
  return button("boxBtnExit", x, y, 160, 80, [
    image(`${MAIN}ViewLobby/img_btn_back.png`, { width: 160, height: 80 }),
    label("主界面", { x: 56, centerY: 0, fontSize: 30 }),
  ]);
}

function lobby(): LayoutNode {
  // Three groups pinned to the left, right and bottom edges, so they follow the stage when its
  // size differs from the design. Button positions are relative to their group: x 375 is the
  // middle of the 750-wide bottom group. The challenge button's children must stay picture, icon,
  // label, as they are read by position.
  return view([
    box(
      fullStage,
      [
        box(
          { left: 0, top: 40, width: 220, height: 320 },
          [
            button("boxBtnSetting", 90, 70, 120, 120, [
              image(`${MAIN}ViewLobby/Button_Settings.png`, { width: 120, height: 120 }),
              image(`${MAIN}ViewLobby/Icon_settings.png`, { centerX: 0, centerY: 0 }),
            ]),
            exitButton(110, 200),
          ],
          "boxLeft",
        ),
        box(
          { right: 0, top: 40, width: 220, height: 320 },
          [
            button("boxBtnQuest", 110, 80, 140, 140, [
              image(`${MAIN}ViewLobby/Quest.png`, { width: 140, height: 140 }),
              label("QUEST", { centerX: 0, bottom: 8, fontSize: 28 }),
            ]),
            button("boxBtnPvP", 110, 240, 200, 90, [
              image(`${MAIN}ViewLobby/Button_Cam.png`, { width: 200, height: 90 }),
              image(`${MAIN}ViewLobby/Icon_PVP.png`, { x: 10, centerY: 0 }),
              label("PVP", { x: 100, centerY: 0 }),
            ]),
          ],
          "boxRight",
        ),
        box(
          { left: 0, right: 0, bottom: 0, height: 460 },
          [
            button("boxBtnPlay", 375, 130, 440, 150, [
              image(`${MAIN}ViewLobby/Button_play.png`, { width: 440, height: 150 }),
              title("PLAY", { fontSize: 72, strokeColor: "#1f8a4c" }),
            ]),
            button("boxBtnChallenge", 375, 330, 360, 110, [
              image(CAMPAIGN_BUTTON, { width: 360, height: 110 }),
              image(`${MAIN}ViewLobby/Icon_CampaignMode.png`, { x: 20, y: 12, width: 80, height: 80 }),
              label("Challenge", { x: 120, centerY: 0, fontSize: 44, bold: true, stroke: 4, strokeColor: "#1f5bb8" }),
            ]),
          ],
          "boxBottom",
        ),
      ],
      "content",
    ),
  ]);
}

function inGame(): LayoutNode {
  // Moves the hand from x 60 to 240 and back. At 24 frames per second the 48 frames take two
  // seconds, and the last value equals the first, so a repeat does not jump.
  const handMove: LayoutAnimation = {
    name: "LoopHandMove",
    frameRate: 24,
    nodes: [
      {
        target: 1,
        keyframes: {
          x: [
            { index: 0, value: 60, ease: "sineInOut" },
            { index: 24, value: 240, ease: "sineInOut" },
            { index: 48, value: 60 },
          ],
        },
      },
    ],
  };
  // The groups are full-stage boxes laid over one another, and later siblings draw on top, so the
  // arrows lie beneath the rest. The hand is written out as a literal because `node` has no way to
  // set a `compId`; its value 1 is what the animation's `target` refers to, and its x of 60
  // matches the first keyframe. The leaderboard box is as wide as a ranking row, 356, and its
  // height of 250 has room for five rows of 46.
  return view(
    [
      box(
        fullStage,
        [
          box(fullStage, [], "boxArrows"),
          box(
            { centerX: 0, top: 50, width: 300, height: 280 },
            [
              label(
                "00:00",
                { centerX: 0, top: 0, fontSize: 64, bold: true, stroke: 5, strokeColor: "#000000" },
                "lbTime",
              ),
              label(
                "9",
                {
                  centerX: 0,
                  top: 110,
                  fontSize: 140,
                  bold: true,
                  color: "#ff3b30",
                  stroke: 6,
                  strokeColor: "#ffffff",
                },
                "lbTimeWarn",
              ),
            ],
            "boxTime",
          ),
          box(
            fullStage,
            [
              heading("DO NOT DIE", { top: 320, fontSize: 64, strokeColor: "#000000" }, "lbTarget"),
              button("boxBtnChangeColor", 650, 230, 110, 110, [
                image(SOLID, { x: 10, y: 10, width: 90, height: 90 }, "ImgColor"),
                image(`${MAIN}ViewInGame_IO/pencil1.png`, { x: 23, y: 23 }),
              ]),
              box(
                { centerX: 0, bottom: 220, width: 420, height: 260 },
                [
                  image(`${MAIN}ViewInGame_IO/taptoplay.png`, { x: 0, y: 180 }),
                  { type: "Image", compId: 1, props: { skin: `${MAIN}ViewInGame_IO/hand.png`, x: 60, y: 40 } },
                ],
                "boxDragToMove",
              ),
            ],
            "boxStart",
          ),
          box(
            fullStage,
            [
              box({ x: 20, y: 170, width: 356, height: 250 }, [], "boxLeaderboard"),
              box(
                { centerX: 0, top: 60, width: 260, height: 90 },
                [
                  image(`${MAIN}ViewInGame_IO/icon_skull.png`, { x: 0, centerY: 0, width: 70, height: 70 }),
                  label(
                    "10/10",
                    { x: 90, centerY: 0, fontSize: 60, bold: true, stroke: 5, strokeColor: "#000000" },
                    "lbKillCount",
                  ),
                ],
                "boxKillCount",
              ),
              label("SLOWER", { centerX: 0, top: 420, fontSize: 48, color: "#ff3b30" }, "lbStatus"),
            ],
            "boxGame",
          ),
          exitButton(100, 60),
        ],
        "content",
      ),
    ],
    [handMove],
  );
}

/** The dimmer, the panel with its ribbon and title, and the close button shared by the offer popups. */
function popupView(titleText: string, panel: LayoutNode[], backY: number): LayoutNode {
  // The caller's `panel` nodes are placed in the 620 by 760 panel, after the ribbon and close
  // button and before the back button, with coordinates relative to the panel's corner. `backY` is
  // the back button's centre: 680 puts it between 640 and 720, inside the bottom edge. The close
  // button comes after the ribbon because the two overlap at the upper right and it has to stay on
  // top; it also sticks out 10 pixels beyond the panel.
  return view([
    image(SOLID, { left: 0, top: 0, width: 750, height: 1334, alpha: 0.7 }, "ImgBg"),
    box(
      fullStage,
      [
        box(
          { centerX: 0, centerY: 0, width: 620, height: 760 },
          [
            image(`${POPUP}Popup_1.png`, { width: 620, height: 760 }),
            image(`${POPUP}Ribbon.png`, { centerX: 0, y: -50, width: 560, height: 140 }),
            heading(titleText, { y: -32, fontSize: 52, strokeColor: "#a8262b" }),
            button("boxBtnClose", 590, 30, 80, 80, [
              image(`${POPUP}Button_close.png`, { width: 80, height: 80 }),
              image(`${POPUP}icon_close.png`, { centerX: 0, centerY: 0 }),
            ]),
            ...panel,
            button("boxBtnBack", 310, backY, 300, 80, [
              image(CAMPAIGN_BUTTON, { width: 300, height: 80 }),
              title("No Thanks", { fontSize: 36, strokeColor: "#1f5bb8" }),
            ]),
          ],
          "boxMain",
        ),
      ],
      "content",
    ),
  ]);
}

/**
 * The countdown ring: the ring picture with its mask sprite as its child (the popup turns the
 * child into the ring's mask and redraws it), and the seconds over it.
 */
function countdownRing(): LayoutNode[] {
  // The mask sprite has the ring's own size and sits at its origin, so both share one coordinate
  // system. The ring covers 140 to 420 down the panel, which callers must keep free. An array is
  // returned so that it can be spread into a panel's children.
  return [
    node("Image", { skin: `${MAIN}featureIO/wireCircle.png`, centerX: 0, y: 140, width: 280, height: 280 }, [
      node("Sprite", { x: 0, y: 0, width: 280, height: 280 }, [], "sprMaskProgress"),
    ]),
    label("5", { centerX: 0, y: 215, fontSize: 110, bold: true, color: "#7a4a1f" }, "lbTimeCount"),
  ];
}

/**
 * Placed at x 310, the middle of the 620-wide popup panel, so it suits children of `popupView`.
 * The icon is 60 wide and starts at 30, which is why callers put their labels at x 110. The icon
 * is named separately so that a screen can reach it.
 */
function videoButton(name: string, iconName: string, y: number, labels: LayoutNode[]): LayoutNode {
  return button(name, 310, y, 420, 120, [
    image(`${POPUP}Button.png`, { width: 420, height: 120 }),
    image(VIDEO, { x: 30, centerY: 0 }, iconName),
    ...labels,
  ]);
}

function revive(): LayoutNode {
  // Down the panel, the ring ends at 420, the video button centred on 540 covers 480 to 600, and
  // the back button starts at 640, so nothing overlaps.
  return popupView(
    "Game Over",
    [
      ...countdownRing(),
      videoButton("boxBtnVideoAdd", "ImgVIdeo_Add", 540, [
        label(
          "Come Back",
          { x: 110, y: 12, fontSize: 44, bold: true, stroke: 4, strokeColor: "#1f8a4c" },
          "lbComeback",
        ),
        label("Stronger", { x: 110, y: 66, fontSize: 32 }, "lbBtnStronger"),
      ]),
    ],
    680,
  );
}

function halfTime(): LayoutNode {
  // The power picture is 200 square and ends at x 260, clear of the percentage at 300. Only the
  // percentage and the video icon get names beyond the buttons; the other texts are fixed.
  return popupView(
    "Break Time",
    [
      image(`${POPUP}Icon_x2_Power.png`, { x: 60, y: 150 }),
      label(
        "+30%",
        { x: 300, y: 180, fontSize: 90, bold: true, color: "#e5484d", stroke: 5, strokeColor: "#ffffff" },
        "lbAdd",
      ),
      label("Power", { x: 320, y: 290, fontSize: 48, color: "#7a4a1f" }),
      videoButton("boxBtnVideoGet", "ImgVIdeo_Get", 520, [
        label("GAIN MORE", { x: 110, y: 12, fontSize: 40, bold: true, stroke: 4, strokeColor: "#1f8a4c" }),
        label("POWER", { x: 110, y: 64, fontSize: 34 }),
      ]),
    ],
    680,
  );
}

function extraTime(): LayoutNode {
  // The same arrangement and member names for the ring, button and icon as in `revive`, with a
  // single label centred on the button's height instead of two stacked ones.
  return popupView(
    "More Time",
    [
      ...countdownRing(),
      videoButton("boxBtnVideoAdd", "ImgVIdeo_Add", 540, [
        label(
          "+45 seconds",
          { x: 110, centerY: 0, fontSize: 44, bold: true, stroke: 4, strokeColor: "#1f8a4c" },
          "lbParam_Add",
        ),
      ]),
    ],
    680,
  );
}

function superStart(): LayoutNode {
  // Built without `popupView`, since it has no panel, ribbon or close button. The pictures follow
  // one another from the top: 200 to 320, 330 to 410 and 460 to 660. The buttons sit in a group
  // tied to the bottom edge, centred at x 375 for the 750-wide screen, which `videoButton` with
  // its fixed 310 would not fit.
  const folder = `${MAIN}ViewSuperStart_IO/`;
  return view([
    image(SOLID, { left: 0, top: 0, width: 750, height: 1334, alpha: 0.7 }, "ImgBg"),
    image(`${folder}img_title.png`, { centerX: 0, top: 200 }),
    image(`${folder}img_title2.png`, { centerX: 0, top: 330 }),
    image(`${folder}img_content.png`, { centerX: 0, top: 460 }),
    box(
      { left: 0, right: 0, bottom: 150, height: 260 },
      [
        button("boxBtnVideoAdd", 375, 70, 420, 120, [
          image(`${POPUP}Button.png`, { width: 420, height: 120 }),
          image(VIDEO, { x: 30, centerY: 0 }),
          title("FREE", { fontSize: 52, strokeColor: "#1f8a4c" }),
        ]),
        button("boxBtnBack", 375, 210, 300, 80, [
          image(CAMPAIGN_BUTTON, { width: 300, height: 80 }),
          title("CONTINUE", { fontSize: 36, strokeColor: "#1f5bb8" }),
        ]),
      ],
      "BoxBottom",
    ),
  ]);
}

function rewardBox(name: string, icon: string, x: number): LayoutNode {
  // Only the box has a name; the bar, icon and amount inside are unnamed, so their order matters
  // to code that reaches them through it. At x 0 and 320, two boxes of 300 fill their 620-wide
  // holder with a gap of 20.
  return box(
    { x, y: 0, width: 300, height: 70 },
    [
      image(`${MAIN}ViewCurrency/gold_bar.png`, { width: 300, height: 70 }),
      image(icon, { x: 10, centerY: 0 }),
      label("0", { x: 90, centerY: 0, fontSize: 40 }),
    ],
    name,
  );
}

function over(): LayoutNode {
  // The row template of the list, with its parts unnamed and read by position: background, name,
  // score, skull. The score ends at 600 - 90 = 510, before the skull at 540. With the list's
  // spacing of 8 a row takes 68, so nine whole rows fit in its height of 620.
  const cell = box({ width: 600, height: 60 }, [
    image(`${MAIN}ViewCurrency/gold_bar.png`, { width: 600, height: 60 }),
    label("1.YOU", { x: 20, centerY: 0, fontSize: 32, bold: true }),
    label("0", { right: 90, centerY: 0, fontSize: 32, bold: true }),
    image(`${MAIN}ViewInGame_IO/icon_skull.png`, { x: 540, centerY: 0 }),
  ]);
  // Both outcome panels need a home button, and each gets its own member name so the screen can
  // bind them separately.
  const homeButton = (name: string, x: number) =>
    button(name, x, 210, 200, 100, [
      image(`${MAIN}ViewOver_IO/icon_white_home.png`, { centerX: 0, top: 0 }),
      label("HOME", { centerX: 0, bottom: 0, fontSize: 30, bold: true }),
    ]);
  // The top and bottom boxes each hold two unnamed panels of equal size on the same spot: the
  // first for victory, the second for defeat. They are told apart by position, so their order must
  // not change, and new nodes must not go in front of them. In the first bottom panel the continue
  // button's picture has to remain its first child for the same reason.
  return view([
    image(SOLID, { left: 0, top: 0, width: 750, height: 1334, alpha: 0.7 }, "ImgBg"),
    box(
      { centerX: 0, top: 110, width: 560, height: 140 },
      [
        box({ width: 560, height: 140 }, [
          image(`${POPUP}Ribbon.png`),
          title("VICTORY", { centerY: -10, fontSize: 64, strokeColor: "#a8262b" }),
        ]),
        box({ width: 560, height: 140 }, [
          image(`${MAIN}ViewOver_IO/Ribbon_Lose.png`),
          title("DEFEAT", { centerY: -10, fontSize: 64, strokeColor: "#3f4550" }),
        ]),
      ],
      "boxTop",
    ),
    box(
      { centerX: 0, top: 290, width: 600, height: 620 },
      [node("List", { width: 600, height: 620, spaceY: 8, repeatX: 1 }, [cell], "listLeaderBoard")],
      "boxMiddle",
    ),
    box({ centerX: 0, bottom: 420, width: 620, height: 70 }, [
      rewardBox("boxCoin", `${MAIN}ViewCurrency/Icon_coin.png`, 0),
      rewardBox("boxGem", `${MAIN}ViewCurrency/icon_gem.png`, 320),
    ]),
    box(
      { centerX: 0, bottom: 80, width: 700, height: 300 },
      [
        box({ width: 700, height: 300 }, [
          button("boxBtnVideoDouble", 350, 60, 360, 110, [
            image(`${MAIN}ViewOver_IO/Button_X2_Rewards.png`, { width: 360, height: 110 }),
            image(VIDEO, { x: 24, centerY: 0 }, "ImgVideo_Double"),
            label("X2 REWARDS", { x: 100, centerY: 0, fontSize: 40, bold: true }, "lbParam_Double"),
          ]),
          homeButton("boxBtnHome2", 150),
          button("boxBtnContinue", 480, 210, 300, 90, [
            image(CAMPAIGN_BUTTON, { width: 300, height: 90 }),
            title("CONTINUE", { fontSize: 44, strokeColor: "#1f5bb8" }),
          ]),
        ]),
        box({ width: 700, height: 300 }, [
          homeButton("boxBtnHome", 150),
          button("boxBtnRetry", 480, 210, 300, 110, [
            image(`${MAIN}ViewLobby/Button_Cam.png`, { width: 300, height: 110 }),
            title("RETRY", { fontSize: 48, strokeColor: "#c2551a" }),
          ]),
        ]),
      ],
      "boxBottom",
    ),
    button("boxBtnShareVideo", 660, 1000, 100, 100, [
      image(`${MAIN}Universal/img_share.png`, { centerX: 0, centerY: 0 }),
    ]),
  ]);
}

function shareRecord(): LayoutNode {
  const folder = `${MAIN}ViewShareRecord/`;
  // Unlike the popups, the background has no alpha and hides what lies behind. The two scene
  // pictures fill the same 600 by 800 box, the second on top. The square settings button is
  // stretched to 260 by 100, and `sizeGrid` keeps its 15-pixel borders from being distorted. The
  // share title is shifted 30 to the right to make room for the icon at its left.
  return view([
    image(SOLID, { left: 0, top: 0, width: 750, height: 1334 }, "ImgBg"),
    box(
      fullStage,
      [
        box(
          { centerX: 0, top: 160, width: 600, height: 800 },
          [
            image(`${folder}img_bg.jpg`, { width: 600, height: 800 }),
            image(`${folder}img_fg.jpg`, { width: 600, height: 800 }),
          ],
          "boxScene",
        ),
        button("boxBtnContinue", 200, 1120, 260, 100, [
          image(`${MAIN}ViewLobby/Button_Settings.png`, { width: 260, height: 100, sizeGrid: "15,15,15,15" }),
          title("CONTINUE", { fontSize: 40, strokeColor: "#5c6678" }),
        ]),
        button("boxBtnShare", 550, 1120, 300, 110, [
          image(`${MAIN}ViewLobby/Button_Cam.png`, { width: 300, height: 110 }),
          title("SHARE", { centerX: 30, fontSize: 44, strokeColor: "#c2551a" }),
          image(`${MAIN}Universal/img_share.png`, { x: 24, centerY: 0 }, "ImgShare"),
        ]),
      ],
      "content",
    ),
  ]);
}

/** A ranking row of the HUD: background, name, score against the right edge, skull. */
/**
 * A HUD ranking row: wide enough for the longest name text (18 characters and "...") beside a
 * six-digit score (revives compound a crowd's power); the skull of a dead crowd stands just
 * outside it, covering neither.
 */
function leaderboardRow(): LayoutNode {
  // The score is anchored by `right`, so longer numbers grow to the left towards the name. The
  // skull starts at 362, 6 pixels beyond the row's 356, and a container that clips at the row's
  // width would hide it.
  return box({ width: 356, height: 46 }, [
    image(`${MAIN}ViewCurrency/gold_bar.png`, { width: 356, height: 46 }),
    label("1.YOU", { x: 10, centerY: 0, fontSize: 22, bold: true }, "lbName"),
    label("0", { right: 10, centerY: 0, fontSize: 22, bold: true }, "lbScore"),
    image(`${MAIN}ViewInGame_IO/icon_skull.png`, { x: 362, centerY: 0, width: 36, height: 36 }, "imgDead"),
  ]);
}

/** An edge pointer: its origin is the pointed point; the arrow turns, the name stays level. */
function arrowPointer(): LayoutNode {
  // The boxes have no size or position, so their origin is the pivot. The arrow picture is 48 high
  // and set at y -24, which puts its tip level with that origin, and x 20 keeps it at a distance
  // as it turns. The label belongs to the outer box; 200 wide from x -100, it is centred under the
  // origin.
  return box({}, [
    box({}, [image(`${MAIN}featureIO/Triangle.png`, { x: 20, y: -24 }, "ImgArrow")], "boxArrow"),
    label(
      "",
      { x: -100, y: 30, width: 200, align: "center", fontSize: 26, bold: true, stroke: 4, strokeColor: "#ffffff" },
      "lbName",
    ),
  ]);
}

/** Every layout file of Swarmtally's screens and their prefabs. */
export function screenLayouts(): GeneratedFile[] {
  // Keys are paths inside the package and decide which file a tree lands in. The order of entries
  // sets only the order of the returned list.
  const layouts: Record<string, LayoutNode> = {
    "MainGame/ViewLobby.json": lobby(),
    "MainGame/ViewInGame_IO.json": inGame(),
    "MainGame/ViewRevive_IO.json": revive(),
    "MainGame/ViewHalfTime_IO.json": halfTime(),
    "MainGame/ViewExtraTime_IO.json": extraTime(),
    "MainGame/ViewSuperStart_IO.json": superStart(),
    "MainGame/ViewOver_IO.json": over(),
    "MainGame/ViewShareRecord.json": shareRecord(),
    "prefab/Leaderboard_IO.json": leaderboardRow(),
    "prefab/BoxArrowPointer_IO.json": arrowPointer(),
  };
  // Two-space indentation and a closing line break are part of the compared bytes, so changing
  // either means writing all layouts again.
  return Object.entries(layouts).map(([name, layout]) => ({
    path: ROOT + name,
    bytes: Buffer.from(`${JSON.stringify(layout, null, 2)}\n`),
  }));
}
