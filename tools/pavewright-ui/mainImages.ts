/*
 * Draws the loading and main-screen pictures from plain shapes and the pixel font. Small helpers
 * each paint one kind of picture on a new Raster, mostly in proportion to the size asked for;
 * mainImages picks sizes and colours, and picture turns each raster into PNG bytes with a path.
 * Nothing is written to disk here: the caller gets the list. Within a helper the order of calls
 * matters, as later shapes cover earlier ones and holes are cut last.
 */
import { PixelFont } from "../images/PixelFont";
import { hex, Raster, type Rgba } from "../images/Raster";
import type { GeneratedFile } from "./GeneratedFile";

/**
 * Relative to the repository root; the closing slash is needed because picture joins the rest
 * straight on.
 */
const ROOT = "packages/pavewright/";
const WHITE: Rgba = [255, 255, 255, 255];
const SHADE: Rgba = [0, 0, 0, 60];
const VIEW_MAIN = "MainGame/ViewMain/";

/** A button face: a darker rim under a rounded body with a light band on top. */
function button(width: number, height: number, body: string, rim: string): Raster {
  const r = new Raster(width, height);
  // The radius follows the height for low buttons: 44 pixels give 14, while anything from 72 up
  // gets the full 24.
  const radius = Math.min(24, Math.floor(height / 3));
  // The rim reaches the bottom edge but the body stops 8 pixels above it, which leaves the rim
  // showing as a lower lip. At height 100 the body ends at 92. The rim has to be painted first or
  // it would hide the body.
  r.fillRoundRect(0, 4, width, height - 4, radius, hex(rim));
  r.fillRoundRect(0, 0, width, height - 8, radius, hex(body));
  r.fillRoundRect(8, 6, width - 16, Math.floor(height / 4), Math.floor(radius / 2), [255, 255, 255, 60]);
  return r;
}

/** A speech-bubble popup: a rounded body over a point at the bottom middle. */
function pointButton(width: number, height: number, body: string, rim: string): Raster {
  const r = new Raster(width, height);
  // At height 200 the point is 33 high and 66 wide: its base lies at y = 200 - 33 - 2 = 165 and
  // its tip at 200.
  const point = Math.floor(height / 6);
  r.fillTriangle(
    width / 2 - point,
    height - point - 2,
    width / 2 + point,
    height - point - 2,
    width / 2,
    height,
    hex(rim),
  );
  // This ends at height - point, 2 pixels below the triangle's base, so no gap opens between
  // bubble and point. The body then stops 6 pixels higher, leaving a strip of rim.
  r.fillRoundRect(0, 2, width, height - point - 2, 22, hex(rim));
  r.fillRoundRect(0, 0, width, height - point - 6, 22, hex(body));
  return r;
}

/**
 * A filled circle touching all four edges. With a rim, the full circle takes the rim colour and a
 * smaller one goes on top: at size 80 the rim is 5 wide, so the inner radius is 35. Below size 32
 * the rim stays at 2.
 */
function disc(size: number, color: Rgba, rim?: Rgba): Raster {
  const r = new Raster(size, size);
  if (rim) r.fillCircle(size / 2, size / 2, size / 2, rim);
  r.fillCircle(size / 2, size / 2, rim ? size / 2 - Math.max(2, size / 16) : size / 2, color);
  return r;
}

/**
 * A disc with its middle cut out: size 128 and width 8 leave the band between radius 56 and 64.
 * The width must stay below size / 2, or there is no hole to cut.
 */
function ring(size: number, width: number, color: Rgba): Raster {
  const r = disc(size, color);
  r.clearCircle(size / 2, size / 2, size / 2 - width);
  return r;
}

/** A badge with a word in the pixel font. */
function wordBadge(width: number, height: number, word: string, body: string): Raster {
  const r = new Raster(width, height);
  // A radius of half the height turns the short ends into half circles.
  r.fillRoundRect(0, 0, width, height, Math.floor(height / 2), hex(body));
  PixelFont.drawCentred(r, word, width / 2, height / 2, 3, WHITE, SHADE);
  return r;
}

/** Stacked tiles seen from the front. */
function tileStack(size: number): Raster {
  const r = new Raster(size, size);
  const layer = Math.floor(size / 5);
  for (let i = 0; i < 3; i++) {
    // Layers go from the bottom up, 4 pixels apart, each 6 narrower than the one below. At size 80
    // a layer is 16 high, the tops lie at 64, 44 and 24, and the widths are 72, 66 and 60.
    const y = size - layer * (i + 1) - i * 4;
    r.fillRoundRect(4 + i * 3, y, size - 8 - i * 6, layer, 6, hex(["#c9853f", "#e0a050", "#f2c27a"][i]));
  }
  return r;
}

/**
 * A cut stone laid out on a grid of tenths: a rounded top over a downward triangle, with a lighter
 * triangle inside. At size 60 the top spans y 3 to 21, and the triangle starts at 21, so the two
 * halves meet.
 */
function gem(size: number, body: string, light: string): Raster {
  const r = new Raster(size, size);
  const s = size / 10;
  r.fillTriangle(5 * s, 9.5 * s, 0.5 * s, 3.5 * s, 9.5 * s, 3.5 * s, hex(body));
  r.fillRoundRect(
    Math.round(2 * s),
    Math.round(0.5 * s),
    Math.round(6 * s),
    Math.round(3 * s),
    Math.round(s),
    hex(body),
  );
  r.fillTriangle(5 * s, 8 * s, 2.5 * s, 3.5 * s, 7.5 * s, 3.5 * s, hex(light));
  return r;
}

/**
 * Both cases have a rim: rimVisible only chooses green over dark gold. The paler circle in the
 * middle has half the coin's diameter.
 */
function coin(size: number, rimVisible: boolean): Raster {
  const r = disc(size, hex("#ffd23f"), rimVisible ? hex("#2f7d32") : hex("#c79100"));
  r.fillCircle(size / 2, size / 2, size / 4, hex("#ffe98a"));
  return r;
}

/** A landmark silhouette: a tapering tower on a base. */
function landmark(size: number, color: string, pointed: boolean): Raster {
  const r = new Raster(size, size);
  const c = hex(color);
  r.fillRect(Math.round(size * 0.2), Math.round(size * 0.85), Math.round(size * 0.6), Math.round(size * 0.15), c);
  // Either tower runs down to about 0.88 of the size while the base begins at 0.85, so the overlap
  // hides the seam even after rounding. At size 44 the shaft ends at 38 and the base starts at 37.
  if (pointed) r.fillTriangle(size / 2, 0, size * 0.25, size * 0.88, size * 0.75, size * 0.88, c);
  else {
    r.fillRect(Math.round(size * 0.4), Math.round(size * 0.25), Math.round(size * 0.2), Math.round(size * 0.62), c);
    // The head's lower edge, at 0.32 of the size, dips below the shaft's top at 0.25, which joins
    // them. The narrow bar that follows rises beside the head on the right.
    r.fillCircle(size / 2, size * 0.2, size * 0.12, c);
    r.fillRect(Math.round(size * 0.58), Math.round(size * 0.05), Math.round(size * 0.06), Math.round(size * 0.2), c);
  }
  return r;
}

/**
 * An arrow pointing left; there is no parameter for direction. The shaft starts at half the size,
 * inside the head that ends at 0.55, so they join: at size 80 the head spans x 12 to 44 and the
 * shaft 40 to 70.
 */
function arrowIcon(size: number, color: Rgba): Raster {
  const r = new Raster(size, size);
  r.fillTriangle(size * 0.15, size / 2, size * 0.55, size * 0.15, size * 0.55, size * 0.85, color);
  r.fillRect(Math.round(size * 0.5), Math.round(size * 0.38), Math.round(size * 0.38), Math.round(size * 0.24), color);
  return r;
}

function gear(size: number): Raster {
  const r = disc(size, hex("#5b6b7a"));
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    r.fillCircle(
      size / 2 + Math.cos(a) * size * 0.38,
      size / 2 + Math.sin(a) * size * 0.38,
      size * 0.12,
      hex("#5b6b7a"),
    );
  }
  r.fillCircle(size / 2, size / 2, size * 0.3, hex("#cfd8dc"));
  // Cut after the pale hub is painted, since filling the hub later would close the hole. At size
  // 90 the hub's radius is 27 and the hole's 12.6.
  r.clearCircle(size / 2, size / 2, size * 0.14);
  return r;
}

/**
 * A camera seen from the side: the body takes 0.72 of the width, and a triangle widens from 0.7 to
 * the right edge, starting inside the body so that they touch. The white triangle on the body is a
 * play mark pointing right.
 */
function videoIcon(width: number, height: number, body: string): Raster {
  const r = new Raster(width, height);
  r.fillRoundRect(0, 0, Math.round(width * 0.72), height, 8, hex(body));
  r.fillTriangle(width * 0.7, height / 2, width, height * 0.15, width, height * 0.85, hex(body));
  r.fillTriangle(width * 0.24, height * 0.28, width * 0.24, height * 0.72, width * 0.5, height / 2, WHITE);
  return r;
}

/**
 * A hand with one raised finger at its left edge. The finger reaches down to 0.6 of the size, well
 * into the palm that starts at 0.4, so its rounded lower end doesn't show.
 */
function hand(size: number): Raster {
  const r = new Raster(size, size);
  const skin = hex("#ffe0bd");
  r.fillRoundRect(
    Math.round(size * 0.3),
    Math.round(size * 0.4),
    Math.round(size * 0.5),
    Math.round(size * 0.55),
    10,
    skin,
  );
  r.fillRoundRect(Math.round(size * 0.3), 0, Math.round(size * 0.16), Math.round(size * 0.6), 7, skin);
  // The cuff comes last to cover the palm's rounded bottom: at size 80 the palm ends at 76 and the
  // cuff spans 72 to 80.
  r.fillRect(
    Math.round(size * 0.3),
    Math.round(size * 0.9),
    Math.round(size * 0.5),
    Math.round(size * 0.1),
    hex("#3f6cc4"),
  );
  return r;
}

/**
 * A blue disc with two green patches. Both patches stay within about 0.34 of the size from the
 * centre, so the round outline is untouched.
 */
function worldIcon(size: number): Raster {
  const r = disc(size, hex("#4fc3f7"));
  r.fillCircle(size * 0.35, size * 0.4, size * 0.16, hex("#66bb6a"));
  r.fillCircle(size * 0.65, size * 0.62, size * 0.14, hex("#66bb6a"));
  return r;
}

/**
 * A sky gradient above a grey road that fills the lowest 77 of 267 rows.
 */
function backgroundGradient(): Raster {
  const r = new Raster(150, 267);
  r.verticalGradient(hex("#7ec8f0"), hex("#f0d9a0"));
  r.fillRect(0, 190, 150, 77, hex("#8a8f99"));
  // Six dashes of 12 pixels with gaps of 12, from x = 6 to 138, near the middle of the road's
  // height.
  for (let x = 6; x < 150; x += 24) r.fillRect(x, 226, 12, 4, hex("#f5f5f5"));
  return r;
}

/**
 * A car on a road with a row of tiles along its upper edge. The wheels are drawn after the body
 * because they overlap its lower edge.
 */
function appIcon(size: number): Raster {
  const r = new Raster(size, size, hex("#2e7d32"));
  r.fillRect(0, Math.round(size * 0.55), size, Math.round(size * 0.45), hex("#8a8f99"));
  // Tiles and gaps are an eighth of the width each, so four pairs fill it: at size 128 the tiles
  // start at 0, 32, 64 and 96.
  const tile = Math.round(size / 8);
  for (let i = 0; i < 4; i++) r.fillRect(i * tile * 2, Math.round(size * 0.55), tile, tile, hex("#e0a050"));
  r.fillRoundRect(
    Math.round(size * 0.2),
    Math.round(size * 0.3),
    Math.round(size * 0.6),
    Math.round(size * 0.25),
    12,
    hex("#ffca28"),
  );
  r.fillCircle(size * 0.32, size * 0.6, size * 0.08, hex("#263238"));
  r.fillCircle(size * 0.68, size * 0.6, size * 0.08, hex("#263238"));
  return r;
}

/**
 * The path is kept exactly as given, spaces included. Layout skins name pictures by their path
 * inside the package, so renaming one here also means changing the layouts that use it.
 */
function picture(path: string, raster: Raster): GeneratedFile {
  return { path: `${ROOT}${path}`, bytes: raster.toPng() };
}

/** The loading screen's, main screen's, counters' and badge's pictures. */
export function mainImages(): GeneratedFile[] {
  const rounded = new Raster(256, 256);
  // Radius 120 on a side of 256 leaves only 16 straight pixels per edge, so the shape is nearly a
  // circle.
  rounded.fillRoundRect(0, 0, 256, 256, 120, WHITE);
  return [
    picture("Loading/bg_loading.png", backgroundGradient()),
    picture("Loading/circle_fill.png", disc(128, WHITE)),
    picture("Loading/Icon_512.png", appIcon(128)),
    picture("Loading/rounded_c1111_r24.png", rounded),
    picture("Loading/img_logo_tt.png", wordBadge(240, 90, "PAVE", "#1565c0")),
    picture("MainGame/Joystick/circle_line.png", ring(128, 8, [255, 255, 255, 200])),
    picture(`${VIEW_MAIN}purple_small_button.png`, button(110, 100, "#9c5bd6", "#5e2f8c")),
    picture(`${VIEW_MAIN}blue_small_button.png`, button(150, 80, "#3f8fe0", "#1f5a9c")),
    picture(`${VIEW_MAIN}Green_big_button.png`, button(180, 130, "#43c463", "#23803a")),
    picture(`${VIEW_MAIN}Yellow_small_button.png`, button(220, 90, "#ffc629", "#c98f00")),
    picture(`${VIEW_MAIN}No thanks_BG.png`, button(300, 90, "#ff8a3d", "#b8541a")),
    picture(`${VIEW_MAIN}completed_BG.png`, button(560, 150, "#ffb300", "#b26a00")),
    picture(`${VIEW_MAIN}yellow_point_big_button.png`, pointButton(220, 200, "#ffd54f", "#c79a00")),
    picture(`${VIEW_MAIN}blue_point_big_button.png`, pointButton(260, 200, "#64b5f6", "#1e6fb8")),
    picture(`${VIEW_MAIN}white_point_button.png`, pointButton(150, 150, "#ffffff", "#b0bec5")),
    picture(`${VIEW_MAIN}blue_point_button.png`, pointButton(170, 130, "#42a5f5", "#1565c0")),
    picture(`${VIEW_MAIN}ribbon.png`, button(120, 44, "#e53935", "#8e1c1a")),
    picture(`${VIEW_MAIN}wold_icon.png`, worldIcon(70)),
    picture(`${VIEW_MAIN}Icon Setting.png`, gear(90)),
    picture(`${VIEW_MAIN}img_btn_back.png`, arrowIcon(80, hex("#ffffff"))),
    picture(`${VIEW_MAIN}img_btn_gallery.png`, button(94, 112, "#ec407a", "#9c1f4c")),
    picture(`${VIEW_MAIN}icon_booster_stamper.png`, tileStack(80)),
    picture(`${VIEW_MAIN}icon_booster_coin.png`, coin(80, false)),
    picture(`${VIEW_MAIN}refill tiles_icon.png`, tileStack(90)),
    picture(`${VIEW_MAIN}booster_tile_icon.png`, tileStack(70)),
    picture(`${VIEW_MAIN}booster_money_icon.png`, coin(70, false)),
    picture(`${VIEW_MAIN}layers.png`, tileStack(60)),
    picture(`${VIEW_MAIN}contruction_icon.png`, landmark(80, "#ff8f00", true)),
    picture(`${VIEW_MAIN}Home_Instruction.png`, wordBadge(300, 90, "HOME", "#546e7a")),
    picture(`${VIEW_MAIN}drag.png`, arrowIcon(60, hex("#ffffff"))),
    picture(`${VIEW_MAIN}zoom_icon.png`, ring(60, 8, WHITE)),
    picture(`${VIEW_MAIN}hand.png`, hand(80)),
    picture(`${VIEW_MAIN}free_icon.png`, wordBadge(60, 40, "FREE", "#43a047")),
    picture(`${VIEW_MAIN}free_icon_zh_cn.png`, wordBadge(60, 40, "0", "#43a047")),
    picture("MainGame/Universal/Icon_video_small.png", videoIcon(60, 44, "#e53935")),
    picture("MainGame/Universal/img_video_tt.png", videoIcon(158, 117, "#111111")),
    picture("MainGame/Universal/img_share.png", arrowIcon(80, hex("#ffffff"))),
    picture("MainGame/Universal/img_red_ico.png", disc(24, hex("#e53935"))),
    picture("MainGame/Currency/Icon_gem_big.png", gem(60, "#ab47bc", "#e1bee7")),
    picture("MainGame/Currency/icon-NoOutline.png", gem(40, "#ba68c8", "#f3e5f5")),
    picture("MainGame/Currency/Money-outline.png", coin(60, true)),
    picture("MainGame/Currency/Money.png", coin(40, false)),
    picture("MainGame/Level/statue-of-liberty.png", landmark(44, "#4db6ac", false)),
    picture("MainGame/Level/eiffel-tower.png", landmark(44, "#8d6e63", true)),
  ];
}
