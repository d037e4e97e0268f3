/*
 * Maps picture addresses to the functions that paint them. Two fixed tables hold the pictures
 * shared by all languages and those with a copy per language, and the skin table passed in adds
 * one icon per item. The exported function merges the three into a single record. Nothing is drawn
 * here: each value is a painter that makes a new raster when called, so one painter can serve
 * several addresses.
 */
import {
  arrowRight,
  arrowUp,
  badge,
  bolt,
  chest,
  coin,
  diamond,
  hand,
  heart,
  itemIcon,
  light,
  type Painter,
  panel,
  plate,
  plus,
  ribbon,
  solid,
  tower,
  videoSign,
  wheel,
} from "./painters";

/** The skin table's ids by kind, and the body colours. */
export interface SkinIds {
  /**
   * Each id is used twice: unchanged as the icon's file name, and shortened to the letters written
   * on it.
   */
  Head: readonly string[];
  /**
   * Color holds the channels in the order red, green, blue, as whole numbers from 0 to 255; they
   * become the icon's fill.
   */
  Skin: readonly { Id: string; Color: readonly number[] }[];
  /**
   * Ids need to be unique only within their kind, since each kind has its own folder.
   */
  Armor: readonly string[];
  Weapon: readonly string[];
}

/**
 * These are folder names in the addresses. Adding one gives every localized picture a further
 * copy, with no other change here.
 */
const LANGUAGES = ["English", "SimplifiedChinese"] as const;

/**
 * Pictures that have a copy per language. They carry no word: the layouts write it on them with a
 * label, in the language pack's text, since a picture cannot spell Chinese.
 */
const LOCALIZED: Readonly<Record<string, Painter>> = {
  "ViewLobby/btn_challenge.png": badge(96, "#8e44ad"),
  "ViewLobby/btn_spin.png": badge(96, "#e67e22"),
  "ViewLobby/btn_skin.png": badge(96, "#2980b9"),
  "ViewLobby/btn_infinity_energy.png": badge(96, "#27ae60"),
  "ViewLobby/btn_castle.png": badge(96, "#c0392b"),
  "ViewLobby/btn_start.png": plate(200, 80, "#2ecc40"),
  "ViewInGame/btn_restart.png": badge(80, "#2980b9"),
  "ViewInGame/btn_x2_left.png": badge(80, "#e67e22"),
  "ViewInGame/btn_skip.png": badge(80, "#8e44ad"),
  "ViewLevelStart/img_title.png": ribbon(300, 80, "#e67e22"),
  "ViewOver/banner_win.png": ribbon(320, 110, "#f1c40f"),
  "ViewOver/banner_lose.png": ribbon(320, 110, "#7f8c8d"),
  "ViewUnlockLevel/pop_bonus.png": panel(124, 120, "#fff3d6", "#c98a0c"),
  "ViewChallenge/bg_challenge.png": ribbon(250, 60, "#8e44ad"),
  "ViewSkinShop/btn_back.png": plate(160, 80, "#e74c3c"),
  "ViewSpinWheel/banner_spin.png": ribbon(300, 75, "#e67e22"),
  "ViewSpinWheel/reward_bg.png": panel(120, 120, "#fff3d6", "#f1c40f"),
  "ViewBrothel/banner_castle.png": ribbon(260, 65, "#c0392b"),
};

/** Every picture of the screens that carries no word, by address. */
const PLAIN: Readonly<Record<string, Painter>> = {
  "MainGame/Universal/Solid_white.png": solid("#ffffff"),
  "MainGame/Universal/Solid_black.png": solid("#000000"),
  "MainGame/Universal/HandCartoon.png": hand(),
  "MainGame/Universal/img_video_tt.png": videoSign(60, 44),
  "MainGame/ViewCurrency/icon_coin.png": coin(70),
  "MainGame/ViewCurrency/icon_diamond.png": diamond(70),
  "MainGame/ViewCurrency/icon_energy.png": bolt(70),
  "MainGame/ViewCurrency/icon_heart.png": heart(70),
  "MainGame/ViewCurrency/icon_plus.png": plus(50),
  "MainGame/ViewCurrency/btn_shop_black.png": plate(100, 36, "#2c2c2c"),
  // A green that shows on both the paid (black) and the video (white) room buttons.
  "MainGame/ViewBrothel/btn_shop_black_progress.png": plate(100, 36, "#2ecc71"),
  "MainGame/ViewSkinShop/btn_shop_white.png": plate(100, 36, "#fafafa"),
  "MainGame/ViewSkinShop/shop_pack.png": panel(58, 68, "#fdf6e3", "#b08850"),
  "MainGame/ViewSkinShop/shop_bg.png": panel(94, 96, "#3d2b56", "#24183a"),
  "MainGame/ViewSkinShop/tab_off.png": plate(86, 46, "#6c5b7b"),
  "MainGame/ViewSkinShop/tab_on.png": plate(86, 46, "#f39c12"),
  "MainGame/ViewSkinShop/dot_off.png": badge(32, "#9e9e9e"),
  "MainGame/ViewSkinShop/dot_on.png": badge(32, "#f39c12"),
  "MainGame/ViewLobby/banner_level.png": ribbon(250, 56, "#e67e22"),
  "MainGame/ViewLobby/img_btn_back.png": badge(96, "#34495e", "HOME"),
  "MainGame/ViewLobby/icon_tower_short_off.png": tower(48, 54, "#7f8c8d"),
  "MainGame/ViewLobby/icon_tower_short_active.png": tower(48, 54, "#f39c12"),
  "MainGame/ViewLobby/icon_tower_short_done.png": tower(48, 54, "#27ae60"),
  "MainGame/ViewLobby/icon_tower_tall_off.png": tower(56, 70, "#7f8c8d"),
  "MainGame/ViewLobby/icon_tower_tall_active.png": tower(56, 70, "#f39c12"),
  "MainGame/ViewLobby/icon_tower_tall_done.png": tower(56, 70, "#27ae60"),
  "MainGame/ViewInGame/arrow.png": arrowRight(320, 66, "#ffffff"),
  "MainGame/ViewOver/btn_home.png": badge(80, "#34495e", "HOME"),
  "MainGame/ViewOver/btn_white.png": plate(130, 46, "#fafafa"),
  "MainGame/ViewOver/btn_skip.png": plate(120, 40, "#2ecc40"),
  "MainGame/ViewOver/btn_skip_mask.png": plate(120, 40, "#ffffff"),
  // Painted large, so its rim stays round when the wheel is shown 560 across.
  "MainGame/ViewOver/img_over_wheel.png": wheel(400),
  "MainGame/ViewOver/spin_arrow.png": arrowUp(20, 100, "#c0392b"),
  "MainGame/ViewOver/img_win.png": panel(100, 40, "#fff9c4", "#f1c40f"),
  "MainGame/ViewOver/img_lose.png": panel(100, 40, "#eceff1", "#90a4ae"),
  "MainGame/ViewUnlockLevel/btn_black.png": plate(130, 40, "#2c2c2c"),
  "MainGame/ViewChallenge/arrow.png": arrowRight(40, 50, "#f1c40f"),
  "MainGame/ViewChallenge/img_frame.png": panel(64, 100, "#fff3d6", "#8e44ad"),
  "MainGame/ViewChallenge/img_reward_bg.png": panel(100, 40, "#9e9e9e", "#616161"),
  "MainGame/ViewShareRecord/Img_title.png": ribbon(300, 70, "#e91e63", "SHOW OFF"),
  "MainGame/ViewShareRecord/分享图.png": panel(112, 112, "#fce4ec", "#e91e63"),
  "MainGame/ViewShareRecord/Img_btn_continue.png": plate(150, 40, "#7f8c8d", "CONTINUE"),
  "MainGame/ViewShareRecord/Img_btn_share.png": plate(180, 55, "#e91e63", "SHARE"),
  "MainGame/ViewShareRecord/img_btn_find_help.png": plate(180, 60, "#e91e63", "ASK HELP"),
  "MainGame/ViewEnergy/img_title.png": ribbon(250, 65, "#27ae60", "ENERGY"),
  "MainGame/ViewEnergy/img_bg.png": light(200),
  "MainGame/ViewEnergy/img_icon.png": bolt(100),
  "MainGame/ViewInfinityEnergy/img_content.png": panel(120, 152, "#e8f5e9", "#27ae60"),
  "MainGame/ViewInfinityEnergy/img_btn_continue.png": plate(150, 40, "#bdbdbd"),
  "res/Box/title.png": ribbon(250, 60, "#f1c40f", "TREASURE"),
  "res/Box/img_list_bg.png": panel(120, 120, "#5d4037", "#3e2723"),
  "res/Box/item_bg.png": panel(73, 73, "#8d6e63", "#4e342e"),
  "res/Box/item_open.png": panel(73, 73, "#ffe082", "#ff8f00"),
  "res/Box/icon_box.png": chest(113, 106),
  "res/Box/icon_video.png": videoSign(38, 28),
};

/**
 * Two or three letters naming an item on its icon; a head's "head_" or "h_" and "_head" are left
 * out, as every head has them ("head_knightHelmet_head" and "head_level3Helmet_head" read alike).
 */
function initials(id: string): string {
  // Both patterns need their underscore, so they must run before the next step removes it. Case is
  // ignored, and an id without these parts passes through unchanged.
  const core = id.replace(/^h(ead)?_/i, "").replace(/_head$/i, "");
  // Keeps only ASCII letters and digits, so "head_knightHelmet_head" is "KNIGHTHELMET" by now.
  const letters = core.replace(/[^a-z0-9]/gi, "").toUpperCase();
  // The first letter and the last two: "KNIGHTHELMET" gives "KET", "LEVEL3HELMET" gives "LET".
  // Taking the end keeps a trailing number visible, as "armor_12" gives "A12". With fewer than
  // three characters the slices overlap, so "AB" gives "AAB" and "A" gives "AA".
  return letters.slice(0, 1) + letters.slice(-2);
}

/**
 * Turns channel numbers into the "#rrggbb" text that the painters take.
 */
function rgb(color: readonly number[]): string {
  // [255, 8, 0] gives "#ff0800"; without the padding the 8 would take one digit and shift the
  // channels after it. Values are neither rounded nor clamped, so 256 would yield three digits and
  // break the format.
  return `#${color.map((c) => c.toString(16).padStart(2, "0")).join("")}`;
}

/** The item icons of the skin table: "MainGame/Skin/<kind>/<id>.png" and the shared empty slot. */
function skinIcons(skins: SkinIds): Record<string, Painter> {
  // The empty slot's address lies directly under Skin, outside the folders of the kinds, so an
  // item's icon cannot replace it unless an id contains a path.
  const icons: Record<string, Painter> = { "MainGame/Skin/armor_0.png": itemIcon("#9e9e9e", "") };
  // Serves the three kinds whose icons carry initials on one colour per kind. An id repeated
  // within a kind overwrites its earlier entry with an equal one.
  const add = (kind: string, id: string, color: string) => {
    icons[`MainGame/Skin/${kind}/${id}.png`] = itemIcon(color, initials(id));
  };
  for (const id of skins.Head) add("Head", id, "#5c6bc0");
  // Body skins bypass the helper: their own colour tells them apart, so they get no initials.
  for (const { Id, Color } of skins.Skin) icons[`MainGame/Skin/Skin/${Id}.png`] = itemIcon(rgb(Color), "");
  for (const id of skins.Armor) add("Armor", id, "#78909c");
  for (const id of skins.Weapon) add("Weapon", id, "#8d6e63");
  return icons;
}

/** Every picture of the screens, by address under the package. */
export function screenPictures(skins: SkinIds): Record<string, Painter> {
  // On an equal address the later source would win, skin icons over the plain table. The plain
  // table has no address under "MainGame/Skin/" or "MainGame/localization/", so its entries stay
  // as they are.
  const pictures: Record<string, Painter> = { ...PLAIN, ...skinIcons(skins) };
  for (const [file, painter] of Object.entries(LOCALIZED)) {
    // "ViewLobby/btn_spin.png" becomes "MainGame/localization/English/ViewLobby/btn_spin.png" and
    // the same under SimplifiedChinese. Both addresses hold the same painter, so the copies look
    // alike and the language shows only in the label laid over them.
    for (const language of LANGUAGES) pictures[`MainGame/localization/${language}/${file}`] = painter;
  }
  return pictures;
}
