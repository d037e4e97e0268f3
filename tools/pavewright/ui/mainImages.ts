/*
 * Draws the loading and main-screen pictures in code and returns them as PNG files in memory;
 * nothing here touches the disk. Each entry of the list pairs a path with a Raster, made either by
 * a local painter or by one from the shared icon and painter modules, and picture() turns the pair
 * into a GeneratedFile. The layouts in mainLayouts.ts refer to these pictures by the same relative
 * paths, so a renamed picture must be renamed there too, odd spellings included.
 */
import type { GeneratedFile } from "../../generator/GeneratedFile";
import { buttonFace } from "../../images/buttonFace";
import { hex, Raster } from "../../images/Raster";
import { coin, framedPicture, gear, gem, hand, landmark, tileStack, worldIcon } from "./icons";
import { arrowIcon, blit, disc, pointButton, ring, videoIcon, WHITE, wordBadge } from "./painters";

/**
 * Only picture() adds this prefix. Layout skins leave it out, so the paths in the list below can
 * be compared with them directly.
 */
const ROOT = "packages/pavewright/";
const VIEW_MAIN = "MainGame/ViewMain/";

/**
 * A 150 by 267 sky over a road. The road starts at row 190 and is 77 high, which reaches the
 * bottom edge exactly, so a new height needs both numbers changed.
 */
function backgroundGradient(): Raster {
  const r = new Raster(150, 267);
  r.verticalGradient(hex("#7ec8f0"), hex("#f0d9a0"));
  r.fillRect(0, 190, 150, 77, hex("#8a8f99"));
  // Six lane dashes, at x 6, 30, 54, 78, 102 and 126; the last ends at 138, inside the right edge.
  for (let x = 6; x < 150; x += 24) r.fillRect(x, 226, 12, 4, hex("#f5f5f5"));
  return r;
}

/**
 * Positions are fractions of the size, except the body's corner radius, which stays 12. At 128 the
 * road starts at row 70 and the yellow body covers rows 38 to 69, so it rests right on the road's
 * edge.
 */
function appIcon(size: number): Raster {
  const r = new Raster(size, size, hex("#2e7d32"));
  r.fillRect(0, Math.round(size * 0.55), size, Math.round(size * 0.45), hex("#8a8f99"));
  // Paving tiles with gaps of their own width: at 128 each is 16 wide, at x 0, 32, 64 and 96.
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
  // Wheels come last because they overlap the lower edge of the body.
  r.fillCircle(size * 0.32, size * 0.6, size * 0.08, hex("#263238"));
  r.fillCircle(size * 0.68, size * 0.6, size * 0.08, hex("#263238"));
  return r;
}

/** The gallery button: a framed picture on a pink button face. */
function galleryButton(width: number, height: number): Raster {
  const r = buttonFace(width, height, "#ec407a", "#9c1f4c");
  // The last 8 rows are kept out of the sums, as labelledButton does, so the frame centres on the
  // face above them. The 24 taken off the width is the 12 pixel margin on both sides.
  const frame = framedPicture(width - 24, Math.round((height - 8) * 0.62));
  blit(r, frame, 12, Math.round((height - 8 - frame.height) / 2));
  return r;
}

function picture(path: string, raster: Raster): GeneratedFile {
  return { path: `${ROOT}${path}`, bytes: raster.toPng() };
}

/** The loading screen's, main screen's, counters' and badge's pictures. */
export function mainImages(): GeneratedFile[] {
  // The corner radius of 120 equals the slice size in mainLayouts.ts, which leaves a 16 pixel
  // middle to stretch. Change one without the other and stretched corners distort.
  const rounded = new Raster(256, 256);
  rounded.fillRoundRect(0, 0, 256, 256, 120, WHITE);
  return [
    picture("Loading/bg_loading.png", backgroundGradient()),
    picture("Loading/circle_fill.png", disc(128, WHITE)),
    picture("Loading/Icon_512.png", appIcon(128)),
    picture("Loading/rounded_c1111_r24.png", rounded),
    picture("Loading/img_logo_tt.png", wordBadge(240, 90, "PAVE", "#1565c0")),
    picture("MainGame/Joystick/circle_line.png", ring(128, 8, [255, 255, 255, 200])),
    picture(`${VIEW_MAIN}purple_small_button.png`, buttonFace(110, 100, "#9c5bd6", "#5e2f8c")),
    picture(`${VIEW_MAIN}blue_small_button.png`, buttonFace(150, 80, "#3f8fe0", "#1f5a9c")),
    picture(`${VIEW_MAIN}Green_big_button.png`, buttonFace(180, 130, "#43c463", "#23803a")),
    picture(`${VIEW_MAIN}Yellow_small_button.png`, buttonFace(220, 90, "#ffc629", "#c98f00")),
    picture(`${VIEW_MAIN}No thanks_BG.png`, buttonFace(300, 90, "#ff8a3d", "#b8541a")),
    picture(`${VIEW_MAIN}completed_BG.png`, buttonFace(560, 150, "#ffb300", "#b26a00")),
    picture(`${VIEW_MAIN}yellow_point_big_button.png`, pointButton(220, 200, "#ffd54f", "#c79a00")),
    picture(`${VIEW_MAIN}blue_point_big_button.png`, pointButton(260, 200, "#64b5f6", "#1e6fb8")),
    picture(`${VIEW_MAIN}white_point_button.png`, pointButton(150, 150, "#ffffff", "#b0bec5")),
    picture(`${VIEW_MAIN}blue_point_button.png`, pointButton(170, 130, "#42a5f5", "#1565c0")),
    picture(`${VIEW_MAIN}ribbon.png`, buttonFace(120, 44, "#e53935", "#8e1c1a")),
    picture(`${VIEW_MAIN}wold_icon.png`, worldIcon(70)),
    picture(`${VIEW_MAIN}Icon Setting.png`, gear(90)),
    picture(`${VIEW_MAIN}img_btn_back.png`, arrowIcon(80, hex("#ffffff"))),
    picture(`${VIEW_MAIN}img_btn_gallery.png`, galleryButton(94, 112)),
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
