/*
 * Draws the pictures of the popups, offers, shops, mining panel and gallery, and returns them as
 * image files in memory. The colour sets at the top feed small local painters, which layer shapes
 * on a Raster or combine the shared icons and painters; screenImages() lists the results by path,
 * and picture() or jpeg() encodes them. Within a painter the order of calls matters, since later
 * shapes cover earlier ones: rims come before bodies and icons before the marks on them. Painters
 * share no state, so each picture can be changed by itself.
 */
import type { GeneratedFile } from "../../generator/GeneratedFile";
import { buttonFace } from "../../images/buttonFace";
import { hex, Raster, type Rgba } from "../../images/Raster";
import {
  brush,
  cartoonHand,
  cashStack,
  coin,
  gem,
  gemPile,
  haptic,
  moneyBag,
  needle,
  padlock,
  paint,
  pencil,
  podium,
  rockWithPickaxe,
  speaker,
  speedometer,
  stampers,
  star,
  tileStack,
  truck,
  upArrow,
} from "./icons";
import {
  arrowIcon,
  blit,
  closeButton,
  cross,
  disc,
  labelledButton,
  panel,
  rays,
  ribbon,
  solid,
  tick,
  WHITE,
  write,
} from "./painters";

/**
 * Already includes MainGame/, unlike the root in mainImages.ts. Both lists write into
 * MainGame/ViewMain and MainGame/Universal, so a new name there must be absent from the other list
 * as well.
 */
const ROOT = "packages/pavewright/MainGame/";

/** The popups' purple: rim, body and the lighter inside. */
const PURPLE = { rim: "#3b1c73", body: "#6d44c2", inset: "#8c66d9" };
/**
 * This set and the ones below hold a button's body and rim. Painters take them as two plain
 * strings, body first, so swapping them raises no type error and simply gives a dark face.
 */
const YELLOW = { body: "#ffc629", rim: "#c98f00" };
const GREEN = { body: "#43c463", rim: "#23803a" };
const PURPLE_BUTTON = { body: "#9c5bd6", rim: "#5e2f8c" };
const GREY = { body: "#9e9e9e", rim: "#616161" };
const BLUE = { body: "#3f8fe0", rim: "#1f5a9c" };

/** The popup panel: rim, body and a lighter field below its header. */
function popupPanel(width: number, height: number): Raster {
  // panel() steps the radius down layer by layer: 36 for the rim, 32 for the body, 26 for the
  // inset. The inset begins 20 pixels in from each side, so the 600 by 260 popup has a lighter
  // field of 560 by 220.
  return panel(width, height, PURPLE.body, PURPLE.rim, PURPLE.inset, 36);
}

/** The header band across the top of a popup panel. */
function headerBand(width: number, height: number): Raster {
  // A rounded band whose last 16 rows are painted over again with straight strips, so that it
  // meets the panel below in a flat line.
  const r = new Raster(width, height);
  r.fillRoundRect(0, 0, width, height, 36, hex(PURPLE.rim));
  r.fillRoundRect(6, 6, width - 12, height - 12, 30, hex("#52309a"));
  // For the 110 high header this fills rows 94 to 103 from side to side within the rim, squaring
  // off the inner shape's foot.
  r.fillRect(6, height - 16, width - 12, 10, hex("#52309a"));
  // Closes the band with a full-width rim over rows 104 to 109. It has to follow the body strip
  // and starts where that one ends.
  r.fillRect(0, height - 6, width, 6, hex(PURPLE.rim));
  return r;
}

/** A red cross, the "switched off" mark (also the no-paint colour). */
function offCross(size: number): Raster {
  const r = new Raster(size, size);
  // The dark cross goes first with thicker strokes, 0.1 of the size against 0.07 for the red one.
  // What sticks out forms the outline, about 3 pixels at size 110.
  cross(r, size * 0.18, size * 0.18, size * 0.82, size * 0.82, size * 0.1, hex("#7f0000"));
  cross(r, size * 0.18, size * 0.18, size * 0.82, size * 0.82, size * 0.07, hex("#e53935"));
  return r;
}

/** An icon on a round plate with an up arrow in its corner: "more of it". */
function increase(size: number, icon: Raster): Raster {
  // The plate's own rim takes a sixteenth of the size, so at 110 the cream middle has a radius of
  // about 48.
  const r = disc(size, hex("#fff3d6"), hex("#c98a0c"));
  // Centres the icon, then drops it by 4 pixels to leave room for the arrow: a 60 pixel icon on a
  // 110 plate goes to (25, 29).
  blit(r, icon, Math.round((size - icon.width) / 2), Math.round((size - icon.height) / 2) + 4);
  // Drawn after the icon so that it stays on top where the two meet.
  upArrow(r, size * 0.66, size * 0.06, size * 0.3, size * 0.36, "#43a047");
  return r;
}

/** A day box of the daily reward: light blue body with a darker frame. */
function dayBox(width: number, height: number): Raster {
  // The small radius suits the small box: panel() takes 4 and 10 off it, giving 14 for the body
  // and 8 for the inset. Below 10 the inset's radius would turn negative.
  return panel(width, height, "#4fa3e8", "#1f5a9c", "#8cc8f5", 18);
}

function dayTitle(width: number, height: number): Raster {
  // The inner shape is 3 pixels in on every side and its radius is 3 less, 11 against 14, so the
  // border has the same width round the corners.
  const r = new Raster(width, height);
  r.fillRoundRect(0, 0, width, height, 14, hex("#1f5a9c"));
  r.fillRoundRect(3, 3, width - 6, height - 6, 11, hex("#2f74c0"));
  return r;
}

/** A clip frame with a play sign, where the recorded play shows. */
function clipFrame(width: number, height: number): Raster {
  // No inset is passed, so the dark body stays plain behind the play sign.
  const r = panel(width, height, "#263238", "#fafafa", undefined, 24);
  // The sign's unit, taken from the shorter side so that it fits wide and tall frames alike. At
  // 260 by 210 it is 37.8, which makes the disc's radius about 53.
  const c = Math.min(width, height) * 0.18;
  r.fillCircle(width / 2, height / 2, c * 1.4, [255, 255, 255, 200]);
  // The tip reaches 0.8 units to the right while the flat side is only 0.5 to the left. This puts
  // the triangle's centre of mass close to the disc's middle; equal distances would make it look
  // pushed to the left.
  r.fillTriangle(
    width / 2 - c * 0.5,
    height / 2 - c * 0.8,
    width / 2 - c * 0.5,
    height / 2 + c * 0.8,
    width / 2 + c * 0.8,
    height / 2,
    hex("#263238"),
  );
  return r;
}

/** The three bands of the mining panel (half size; the layout stretches them): rounded top, middle, rounded bottom. */
function miningPanelPart(part: "up" | "mid" | "down"): Raster {
  // All three parts share this width and the 4 pixel side rims, so their edges line up when
  // stacked.
  const width = 375;
  // The middle can be short because each of its rows is the same, so stretching it shows no seam.
  const height = part === "mid" ? 20 : 60;
  const r = new Raster(width, height);
  const body = hex("#5d4037");
  const rim = hex("#3e2723");
  // The middle has rims at the sides only. A line along its top or bottom would show as a stripe
  // across the assembled panel.
  if (part === "mid") {
    r.fillRect(0, 0, width, height, rim);
    r.fillRect(4, 0, width - 8, height, body);
    return r;
  }
  // The end pieces are cut from one rounded panel of twice their height, 120 rows. Each half keeps
  // its two round corners and has a straight cut edge with no rim, ready to meet the middle.
  const tall = new Raster(width, height * 2);
  tall.fillRoundRect(0, 0, width, height * 2, 24, rim);
  tall.fillRoundRect(4, 4, width - 8, height * 2 - 8, 21, body);
  // A faint white gloss on rows 7 to 10, for the top piece only.
  if (part === "up") tall.fillRect(4, 7, width - 8, 4, [255, 255, 255, 40]);
  // The first row to copy: 0 for the top piece, 60 for the bottom one, whose rows 60 to 119 hold
  // the lower corners.
  const from = part === "up" ? 0 : height;
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) r.plot(x, y, tall.pixel(x, y + from));
  return r;
}

/** A gallery frame: a wooden rim around the canvas. */
function galleryFrame(width: number, height: number, wood: string, canvas: string): Raster {
  // The radius of 14 leaves 4 for the canvas, so its corners are nearly square. A 200 by 250 frame
  // shows 160 by 210 of canvas.
  return panel(width, height, wood, "#4e342e", canvas, 14);
}

/** A page dot. */
function dot(size: number, color: string): Raster {
  // The white rim is at least 2 pixels wide: a sixteenth of 30 would be less than that, so the
  // coloured part gets a radius of 13.
  return disc(size, hex(color), hex("#ffffff"));
}

/** The gallery's background: a warm wall with a floor strip (opaque, shipped as JPEG). */
function galleryWall(): Raster {
  // Half the size of a 750 by 1334 screen. Every pixel must end up opaque, since this is the
  // picture that goes through jpeg(); the gradient sees to that by covering the whole raster
  // first.
  const r = new Raster(375, 667);
  r.verticalGradient(hex("#ffe8c2"), hex("#f3c58a"));
  // Nine thin highlights, at y 0 to 480. They are translucent and need the gradient beneath them.
  for (let y = 0; y < 540; y += 60) r.fillRect(0, y, 375, 2, [255, 255, 255, 60]);
  // The floor starts at 560 and is 107 high, which reaches the last row, 666. The darker strip
  // that follows covers its top 6 rows and so has to come second.
  r.fillRect(0, 560, 375, 107, hex("#a1662f"));
  r.fillRect(0, 560, 375, 6, hex("#7a4a21"));
  return r;
}

/** A solid left arrow on a round button. */
function roundArrow(width: number, height: number, body: string, rim: string): Raster {
  const r = buttonFace(width, height, body, rim);
  // The height without its last 8 rows. The arrow is centred on this, not on the full button, as
  // the words of labelledButton are.
  const face = height - 8;
  r.fillTriangle(width * 0.25, face / 2, width * 0.6, face * 0.18, width * 0.6, face * 0.82, WHITE);
  // The shaft begins a little inside the arrow head, at 0.55 of the width while the head ends at
  // 0.6. At width 50 that is 28 against 30, and the overlap prevents a gap after rounding.
  r.fillRect(
    Math.round(width * 0.55),
    Math.round(face * 0.38),
    Math.round(width * 0.22),
    Math.round(face * 0.24),
    WHITE,
  );
  return r;
}

/** A round button with a white arrow pointing back (left). */
function backButton(size: number, body: string, rim: string): Raster {
  const r = disc(size, hex(body), hex(rim));
  // The arrow sits slightly left of the middle. On a 90 pixel button it is 63 wide and goes to x
  // 11, where exact centring would give 13.5.
  blit(r, arrowIcon(Math.round(size * 0.7), WHITE), Math.round(size * 0.12), Math.round(size * 0.15));
  return r;
}

/** The "income" offer: a heap of coins doubled. */
function incomeContent(): Raster {
  const r = new Raster(400, 300);
  // The heap is asked for at 260 by 220 and placed at (20, 60), so it should end at x 280 and y
  // 280 on the 400 by 300 canvas.
  blit(r, cashStack(260, 220), 20, 60);
  // The word gets a 120 by 80 area round (330, 150), x 270 to 390. write() picks the largest whole
  // scale that fits, so a longer word shrinks instead of running over the edge. It overlaps the
  // heap by 10 pixels and is therefore drawn last.
  write(r, "X2", 330, 150, 120, 80, hex("#ffe14d"));
  return r;
}

/**
 * Shares its canvas size and word position with incomeContent(), so the two offers can take turns
 * in one place without a jump.
 */
function stamperContent(): Raster {
  const r = new Raster(400, 300);
  blit(r, truck(280, 196, [255, 198, 50]), 10, 20);
  // The stampers lie in front of the truck's lower part, so they must follow it.
  blit(r, stampers(150), 60, 150);
  write(r, "+3", 330, 150, 120, 80, hex("#ffe14d"));
  return r;
}

/**
 * PNG keeps the alpha channel, which the rounded corners, rays and cut-outs here depend on.
 */
function picture(path: string, raster: Raster): GeneratedFile {
  return { path: `${ROOT}${path}`, bytes: raster.toPng() };
}

/**
 * JPEG has no alpha channel, so pass opaque rasters only. The path is used as given: it must
 * already end in .jpg, since the ending is neither added nor checked.
 */
function jpeg(path: string, raster: Raster): GeneratedFile {
  return { path: `${ROOT}${path}`, bytes: raster.toJpeg() };
}

/**
 * Translucent on purpose in its last value: rays() adds 80 to the alpha for the middle, capped at
 * 255, so 110 becomes 190 there and the centre looks brighter than the beams.
 */
const LIGHT: Rgba = [255, 236, 140, 110];

/** Every picture of the popups and panels, by address. */
export function screenImages(): GeneratedFile[] {
  // The same file name can stand in several folders with a different size, such as the yellow
  // button at 160 by 160 for the settings and 150 by 64 for the skin shop, so the folder is part
  // of a picture's identity. Painters used here but declared further down work because function
  // declarations are hoisted. The gallery mask of 184 by 234 is 16 smaller each way than the
  // frames, which leaves 8 pixels of frame visible on every side when centred.
  return [
    // Shared: the veil behind popups and the tapping hand.
    picture("Universal/Solid_white.png", solid(WHITE)),
    picture("ViewSetting/Solid_white.png", solid(WHITE)),
    picture("Universal/HandCartoon.png", cartoonHand(120)),
    // Settings.
    picture("ViewSetting/Pop up Purple.png", popupPanel(600, 260)),
    picture("ViewSetting/Pop up_slide.png", headerBand(600, 110)),
    picture("ViewSetting/Close Purple.png", closeButton(80, PURPLE_BUTTON.body, PURPLE.rim)),
    picture("ViewSetting/Yellow_small_button.png", buttonFace(160, 160, YELLOW.body, YELLOW.rim)),
    picture("ViewSetting/sound_icon.png", speaker(90, "#5d2f00")),
    picture("ViewSetting/haptic_icon.png", haptic(90, "#5d2f00")),
    picture("ViewSkinShop/tictactoe-xsprite.png", offCross(110)),
    // Daily reward.
    picture("ViewDailyReward/green_box.png", ribbon(520, 110, "#43a047")),
    picture("ViewDailyReward/blue2_box_BG.png", dayTitle(150, 44)),
    picture("ViewDailyReward/blue_box_BG.png", dayBox(150, 160)),
    picture("ViewDailyReward/Radial Shine1.png", rays(150, LIGHT)),
    picture("ViewDailyReward/gem3.png", gemPile(80)),
    picture("ViewDailyReward/money_bag.png", moneyBag(70)),
    picture("ViewDailyReward/tick_icon.png", tick(70, 60, "#43c463", "#1b5e20")),
    picture("ViewDailyReward/brush.png", brush(120, 160)),
    picture("ViewDailyReward/color.png", paint(120, 80)),
    // Level-start offer.
    picture("ViewLevelStart/increase money_icon.png", increase(110, coin(60, false))),
    picture("ViewLevelStart/increase gem_icon.png", increase(110, gem(60, "#ab47bc", "#e1bee7"))),
    // Money, boost, trial and picture offers.
    picture("ViewGetMoney/img_bg_light.png", rays(300, LIGHT, 16)),
    picture("ViewGetMoney/img_Money.png", cashStack(300, 240)),
    picture("ViewGetMoney/img_give_up.png", labelledButton(260, 70, GREY.body, GREY.rim, "NO THANKS")),
    picture("ViewGetMoney/img_video_claim.png", labelledButton(360, 120, GREEN.body, GREEN.rim, "CLAIM", true)),
    picture("ViewSideBtnBoost/img_title_income.png", ribbon(500, 120, "#43a047", "DOUBLE MONEY")),
    picture("ViewSideBtnBoost/img_title_stamper.png", ribbon(500, 120, "#1e88e5", "MORE STAMPERS")),
    picture("ViewSideBtnBoost/img_content_income.png", incomeContent()),
    picture("ViewSideBtnBoost/img_content_stamper.png", stamperContent()),
    picture("ViewTrySkin/img_title_vehicle.png", ribbon(500, 120, "#1e88e5", "TRY VEHICLE")),
    picture("ViewTrySkin/img_title_skin.png", ribbon(500, 120, "#8e24aa", "TRY DRIVER")),
    picture("ViewTrySkin/img_truck.png", podium(400, 300)),
    picture("ViewTrySkin/img_cancel.png", labelledButton(260, 70, GREY.body, GREY.rim, "NO THANKS")),
    picture("ViewTrySkin/img_video_get.png", labelledButton(360, 120, GREEN.body, GREEN.rim, "GET IT", true)),
    picture("ViewIntoPixelDraw/img_bg.png", popupPanel(280, 320)),
    picture("ViewIntoPixelDraw/img_title.png", ribbon(460, 100, "#ec407a", "NEW PICTURE")),
    picture("ViewIntoPixelDraw/img_detail.png", ribbon(460, 60, "#8e24aa", "PAVE IT IN COLOUR")),
    picture("ViewIntoPixelDraw/img_reward.png", panel(240, 70, "#4e2a8e", PURPLE.rim, undefined, 30)),
    // Level over: the reward box and the share box.
    picture("ViewMain/img_title_over.png", ribbon(560, 150, "#ffb300", "WELL DONE")),
    picture("ViewMain/bag_money.png", moneyBag(300)),
    picture("ViewMain/img_btn_continue_game.png", labelledButton(300, 90, YELLOW.body, YELLOW.rim, "CONTINUE")),
    picture("ViewMain/img_btn_videoReceive.png", labelledButton(360, 120, GREEN.body, GREEN.rim, "GET X3", true)),
    picture("ViewMain/img_title_share_video.png", ribbon(560, 150, "#e91e63", "SHARE CLIP")),
    picture("ViewMain/img_content_share.png", clipFrame(260, 210)),
    picture("ViewMain/img_btn_shareVideo.png", labelledButton(360, 120, "#ec407a", "#9c1f4c", "SHARE", true)),
    // Side buttons and the guide pointer.
    picture("ViewMain/bg_purple_0.png", buttonFace(106, 124, PURPLE_BUTTON.body, PURPLE_BUTTON.rim)),
    picture("ViewMain/right-arrow-2.png", pointerArrow(60, 46)),
    // Upgrades.
    picture("ViewUpgrade/bg.png", panel(375, 310, "#1e4f8f", "#0d2b52", "#2f6db3", 30)),
    picture("ViewUpgrade/Green_small_button.png", buttonFace(170, 110, GREEN.body, GREEN.rim)),
    picture("ViewUpgrade/purple_small_button.png", buttonFace(170, 110, PURPLE_BUTTON.body, PURPLE_BUTTON.rim)),
    picture("ViewUpgrade/Green Elipse_BG.png", pill(100, 36, "#2e7d32", "#a5d6a7")),
    picture("ViewUpgrade/pip.png", pip(30, 24)),
    picture("ViewUpgrade/capacity_icon.png", increase(110, tileStack(64))),
    picture("ViewUpgrade/speed_icon.png", badgeOf(110, speedometer(80))),
    picture("ViewUpgrade/booster_tile_icon.png", badgeOf(110, stampers(80))),
    // Skin shop.
    picture("ViewSkinShop/bg.png", panel(375, 450, "#3d2b56", "#24183a", "#503a70", 30)),
    picture("ViewSkinShop/blue_close_button.png", closeButton(80, BLUE.body, BLUE.rim)),
    picture("ViewSkinShop/tab.png", buttonFace(200, 80, "#f39c12", "#b86e00")),
    picture("ViewSkinShop/icon_bg.png", iconPlate(138)),
    picture("ViewSkinShop/select_frame.png", selectFrame(150)),
    picture("ViewSkinShop/tick.png", tick(40, 40, "#ffffff", "#1b5e20")),
    picture("ViewSkinShop/Yellow_small_button.png", buttonFace(150, 64, YELLOW.body, YELLOW.rim)),
    picture("ViewSkinShop/Green_small_button.png", buttonFace(150, 64, GREEN.body, GREEN.rim)),
    picture("ViewSkinShop/purple_small_button.png", buttonFace(150, 64, PURPLE_BUTTON.body, PURPLE_BUTTON.rim)),
    picture("ViewSkinShop/grey_small_button.png", buttonFace(150, 64, GREY.body, GREY.rim)),
    picture("ViewSkinShop/Star.png", star(50, "#ffd23f", "#c79100")),
    // New-skin reveal.
    picture("ViewUnlock/glow4.png", rays(300, [255, 244, 190, 120], 18)),
    picture("ViewUnlock/lock_locked.png", padlock(120, 140, false)),
    picture("ViewUnlock/lock_unlock.png", padlock(120, 140, true)),
    // Mining offer and mining screen.
    picture("ViewMiningGame/mining_BG_up.png", miningPanelPart("up")),
    picture("ViewMiningGame/mining_BG.png", miningPanelPart("mid")),
    picture("ViewMiningGame/mining_BG_down.png", miningPanelPart("down")),
    picture("ViewMiningGame/mining_icon.png", rockWithPickaxe(180, 160)),
    picture("ViewMiningGame/yellow_close_button.png", closeButton(70, YELLOW.body, YELLOW.rim)),
    picture("ViewMiningGame/yellow_long_button.png", buttonFace(360, 110, YELLOW.body, YELLOW.rim)),
    picture("ViewMiningGame/pointer.png", needle(30, 230)),
    // Gallery.
    jpeg("ViewPixelDraw/img_bg.jpg", galleryWall()),
    picture("ViewPixelDraw/img_title.png", ribbon(500, 120, "#ec407a", "GALLERY")),
    picture("ViewPixelDraw/img_back.png", backButton(90, "#ec407a", "#9c1f4c")),
    picture("ViewPixelDraw/img_arrow.png", roundArrow(50, 64, "#ec407a", "#9c1f4c")),
    picture("ViewPixelDraw/img_bg_item_locked.png", galleryFrame(200, 250, "#8d8d8d", "#5f5f5f")),
    picture("ViewPixelDraw/img_bg_item_unlocked.png", galleryFrame(200, 250, "#c98a4b", "#f5e6c8")),
    picture("ViewPixelDraw/img_bg_mask.png", new Raster(184, 234, hex("#fffaf0"))),
    picture("ViewPixelDraw/img_new.png", newBadge(60, 40)),
    picture("ViewPixelDraw/img_status_locked.png", statusBadge(60, padlock(34, 40, false), "#616161")),
    picture("ViewPixelDraw/img_status_doing.png", statusBadge(60, pencil(40), "#1e88e5")),
    picture("ViewPixelDraw/img_status_done.png", statusBadge(60, tick(40, 36, "#ffffff"), "#43a047")),
    picture("ViewPixelDraw/img_list_other.png", dot(30, "#bdbdbd")),
    picture("ViewPixelDraw/img_list_current.png", dot(30, "#ec407a")),
  ];
}

/** The guide arrow, pointing up (the pointer turns it towards the target). */
function pointerArrow(width: number, height: number): Raster {
  // The dark triangle fills the raster and the lighter one sits inside it: at 60 by 46 its corners
  // are (30, 5), (6, 43) and (54, 43), which leaves a dark outline. The tip must stay at the top
  // middle, because the turning counts on that direction.
  const r = new Raster(width, height);
  r.fillTriangle(width / 2, 0, 0, height, width, height, hex("#b71c1c"));
  r.fillTriangle(width / 2, 5, 6, height - 3, width - 6, height - 3, hex("#ff5252"));
  return r;
}

/** A rounded pill with a light outline. */
function pill(width: number, height: number, body: string, outline: string): Raster {
  // Half the height as radius makes the ends half circles. The inner radius is smaller by the
  // outline's 2 pixels, 16 against 18 at height 36, so the outline keeps its width round the ends.
  const r = new Raster(width, height);
  r.fillRoundRect(0, 0, width, height, height / 2, hex(outline));
  r.fillRoundRect(2, 2, width - 4, height - 4, height / 2 - 2, hex(body));
  return r;
}

/** One progress pip: white, so that its tint shows the level's colour. */
function pip(width: number, height: number): Raster {
  // A tint multiplies the colours, so white takes on the tint exactly, while any other colour here
  // would darken or shift it.
  const r = new Raster(width, height);
  r.fillRoundRect(0, 0, width, height, 6, WHITE);
  return r;
}

/** An icon centred on a round cream plate. */
function badgeOf(size: number, icon: Raster): Raster {
  // The same plate colours as in increase(), so the upgrade icons look like one set; change both
  // together. Here the icon is truly centred, without the 4 pixel drop, because no arrow needs the
  // room.
  const r = disc(size, hex("#fff3d6"), hex("#c98a0c"));
  blit(r, icon, Math.round((size - icon.width) / 2), Math.round((size - icon.height) / 2));
  return r;
}

/** The icon's plate: a light rounded square (colours replace its colour by a filter). */
function iconPlate(size: number): Raster {
  // A 6 pixel border round a paler field, 126 wide at size 138.
  const r = new Raster(size, size);
  r.fillRoundRect(0, 0, size, size, 22, hex("#cfc4e0"));
  r.fillRoundRect(6, 6, size - 12, size - 12, 18, hex("#f3eefa"));
  return r;
}

/** The selection frame: a light ring around the cell (a yellow tint marks the skin in use). */
function selectFrame(size: number): Raster {
  // Starts as a full white square and gets its middle removed. The remaining ring is 8 pixels wide
  // along the sides.
  const r = new Raster(size, size);
  r.fillRoundRect(0, 0, size, size, 26, hex("#ffffff"));
  // Serves only as a stencil for the hole and is not returned; its colour does not matter, just
  // where its alpha is above zero.
  const inside = new Raster(size, size);
  inside.fillRoundRect(8, 8, size - 16, size - 16, 20, WHITE);
  // Clears the pixels byte by byte, since blending a transparent colour over white would leave the
  // white as it was. Each pixel takes 4 bytes, row after row: at size 150, pixel (75, 75) is
  // number 11325 and occupies bytes 45300 to 45303. Pixels the stencil covers only in part are
  // cleared too.
  for (let y = 0; y < size; y++)
    for (let x = 0; x < size; x++)
      if (inside.pixel(x, y)[3] > 0) r.data.fill(0, (y * size + x) * 4, (y * size + x + 1) * 4);
  return r;
}

function newBadge(width: number, height: number): Raster {
  const r = new Raster(width, height);
  r.fillRoundRect(0, 0, width, height, 12, hex("#b71c1c"));
  r.fillRoundRect(2, 2, width - 4, height - 4, 10, hex("#e53935"));
  // The word's area leaves 6 pixels free at the sides and 7 above and below: 48 by 26 on the 60 by
  // 40 badge.
  write(r, "NEW", width / 2, height / 2, width - 12, height - 14);
  return r;
}

function statusBadge(size: number, icon: Raster, body: string): Raster {
  const r = disc(size, hex(body), hex("#ffffff"));
  // Half the leftover space goes on each side, measured from the icon itself, so icons that are
  // not square work too: the 40 by 36 tick lands at (10, 12) on a 60 pixel badge.
  blit(r, icon, Math.round((size - icon.width) / 2), Math.round((size - icon.height) / 2));
  return r;
}
