/*
 * Paints the screens' pictures in code and returns them as encoded files. Small painters each
 * create a raster, lay shapes over one another and hand it back; `screenImages` gives the results
 * their package paths and encodes them as PNG or JPEG. Later shapes cover earlier ones, so the
 * order of calls inside a painter decides the picture. Nothing here draws on randomness or the
 * clock, because the tests compare the output with the committed files byte for byte.
 */
import type { GeneratedFile } from "../../generator/GeneratedFile";
import { buttonFace } from "../../images/buttonFace";
import { PixelFont } from "../../images/PixelFont";
import { hex, Raster, type Rgba } from "../../images/Raster";

const ROOT = "packages/swarmtally/";
const WHITE: Rgba = [255, 255, 255, 255];
/**
 * Black at alpha 70 of 255, used as the letters' shadow.
 */
const SHADE: Rgba = [0, 0, 0, 70];

/** Makes a rectangle fully transparent. */
function clearRect(r: Raster, x: number, y: number, width: number, height: number): void {
  // Zeroes only the alpha byte of each four-byte pixel and leaves the colour. There is no
  // clipping: a rectangle past the right edge would run on into the next row, so callers must stay
  // inside with whole numbers.
  for (let py = y; py < y + height; py++)
    for (let px = x; px < x + width; px++) r.data[(py * r.width + px) * 4 + 3] = 0;
}

/** A ribbon: a band with folded ends. */
function ribbon(width: number, height: number, color: string, fold: string): Raster {
  const r = new Raster(width, height);
  // At 560 by 140 the folds are 84 wide. The band starts at 64 and is 560 - 168 + 40 = 432 wide,
  // so it overlaps each fold by 20 and leaves no gap.
  const end = Math.floor(height * 0.6);
  r.fillTriangle(0, 20, end, 20, end, height, hex(fold));
  r.fillTriangle(width, 20, width - end, 20, width - end, height, hex(fold));
  // Drawn after the folds so that they appear to pass behind it; it stops 20 short of the bottom,
  // where the folds still show.
  r.fillRoundRect(end - 20, 0, width - 2 * end + 40, height - 20, 14, hex(color));
  return r;
}

/**
 * With a rim, a full-size circle is laid first and the face covers all but its outer 5 pixels: at
 * size 80, radius 40 then 35. Without one the face takes the full radius.
 */
function disc(size: number, color: Rgba, rim?: Rgba): Raster {
  const r = new Raster(size, size);
  if (rim) r.fillCircle(size / 2, size / 2, size / 2, rim);
  r.fillCircle(size / 2, size / 2, rim ? size / 2 - 5 : size / 2, color);
  return r;
}

function skull(size: number): Raster {
  const r = new Raster(size, size);
  // The shapes are laid out on a 48-unit grid and scaled from there; at size 48 the factor is 1.
  // The rounded box gets whole pixels by rounding.
  const s = size / 48;
  r.fillCircle(24 * s, 20 * s, 17 * s, WHITE);
  r.fillRoundRect(
    Math.round(14 * s),
    Math.round(28 * s),
    Math.round(20 * s),
    Math.round(14 * s),
    Math.round(4 * s),
    WHITE,
  );
  r.fillCircle(17 * s, 20 * s, 5 * s, hex("#2b2b2b"));
  r.fillCircle(31 * s, 20 * s, 5 * s, hex("#2b2b2b"));
  r.fillTriangle(24 * s, 25 * s, 21 * s, 31 * s, 27 * s, 31 * s, hex("#2b2b2b"));
  return r;
}

/** A video camera in white; screens tint it. */
function videoIcon(): Raster {
  const r = new Raster(60, 45);
  r.fillRoundRect(2, 8, 40, 30, 6, WHITE);
  r.fillTriangle(40, 23, 58, 10, 58, 36, WHITE);
  return r;
}

/** A share arrow leaving a box, in white; screens tint it. */
function shareIcon(): Raster {
  const r = new Raster(56, 56);
  r.fillRoundRect(4, 22, 40, 30, 6, WHITE);
  // Hollows the box to an outline 6 pixels thick: the box spans 4 to 44 across and 22 to 52 down,
  // the hole 10 to 38 and 28 to 46.
  clearRect(r, 10, 28, 28, 18);
  r.fillTriangle(30, 4, 52, 16, 30, 28, WHITE);
  r.fillRect(18, 12, 14, 8, WHITE);
  return r;
}

function gear(): Raster {
  const r = new Raster(70, 70);
  // Eight teeth, one every 45 degrees, centred 26 from the middle. With radius 8 they reach 34,
  // just inside the half-width of 35.
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    r.fillCircle(35 + 26 * Math.cos(a), 35 + 26 * Math.sin(a), 8, WHITE);
  }
  r.fillCircle(35, 35, 25, WHITE);
  // The hole comes last, since the body drawn before it covers the centre.
  r.clearCircle(35, 35, 10);
  return r;
}

/** A label drawn into a picture with the pixel font, centred. */
function lettered(r: Raster, text: string, scale: number, color: Rgba, shadow?: Rgba): Raster {
  // Draws into the raster it was given and returns the same one, so calls can be nested; no copy
  // is made.
  PixelFont.drawCentred(r, text, r.width / 2, r.height / 2, scale, color, shadow);
  return r;
}

function backArrow(): Raster {
  const r = buttonFace(160, 80, "#3d8bfd", "#1f5bb8");
  // The arrow ends at x 44, which leaves room for the label that the layout puts at x 56.
  r.fillTriangle(18, 38, 44, 18, 44, 58, WHITE);
  return r;
}

function splash(): Raster {
  const r = new Raster(720, 1280);
  r.verticalGradient(hex("#56c1ff"), hex("#2f8f4e"));
  // The dots are scattered by arithmetic, so each run gives the same picture: dot 0 is at (37,
  // 711) with radius 6, dot 1 at (248, 808) with radius 9. The remainders keep the centres inside,
  // between 700 and 1279 down.
  for (let i = 0; i < 60; i++) {
    const x = (i * 211 + 37) % 720;
    const y = 700 + ((i * 97 + 11) % 580);
    r.fillCircle(x, y, 6 + (i % 5) * 3, [255, 255, 255, 26]);
  }
  return r;
}

function logo(): Raster {
  const r = new Raster(560, 220);
  // A translucent plate behind the letters, filling the whole picture.
  r.fillRoundRect(0, 0, 560, 220, 40, [0, 0, 0, 70]);
  return lettered(r, "SWARMTALLY", 9, hex("#ffd54a"), hex("#8a3b00"));
}

/** The frame around a loading bar: a rounded rim with the bar's window left open. */
function stroke(): Raster {
  const r = new Raster(693, 122);
  r.fillRoundRect(0, 0, 693, 122, 40, hex("#1472b2"));
  r.fillRoundRect(8, 8, 677, 106, 34, hex("#ffffff"));
  // Must come last, as it cuts through both fills. The window spans 31 to 664 across and 25 to 96
  // down, leaving the white border and the blue rim around it.
  clearRect(r, 31, 25, 633, 71);
  return r;
}

function pencil(): Raster {
  const r = new Raster(64, 64);
  r.fillTriangle(8, 56, 14, 42, 22, 50, hex("#f5d6a0"));
  // The shaft is a rectangle made of two triangles that share the edge from (14, 42) to (54, 18);
  // the two tones give it a lit and a shaded side.
  r.fillTriangle(14, 42, 46, 10, 54, 18, hex("#f6a609"));
  r.fillTriangle(14, 42, 54, 18, 22, 50, hex("#e08e00"));
  // Centred on (50, 14), the midpoint of the shaft's far end.
  r.fillCircle(50, 14, 6, hex("#e5484d"));
  return r;
}

function hand(): Raster {
  const r = new Raster(100, 110);
  // Both white shapes go down before the skin-coloured ones, which are inset by 4 pixels. Painting
  // finger and palm one at a time would leave a white line across their joint.
  r.fillRoundRect(38, 0, 22, 60, 11, WHITE);
  r.fillRoundRect(20, 44, 64, 60, 22, WHITE);
  r.fillRoundRect(42, 4, 14, 52, 7, hex("#ffe0c2"));
  r.fillRoundRect(24, 48, 56, 52, 18, hex("#ffe0c2"));
  return r;
}

function triangle(): Raster {
  const r = new Raster(48, 48);
  // Points right, with its tip at half height, so the picture as drawn stands for an arrow turned
  // by zero.
  r.fillTriangle(46, 24, 4, 4, 4, 44, WHITE);
  return r;
}

function popup(): Raster {
  const r = new Raster(620, 760);
  r.fillRoundRect(0, 0, 620, 760, 40, hex("#7a4a1f"));
  // Inset by 12 on each side, which leaves the brown frame. This fill is what the countdown ring
  // must stand out against.
  r.fillRoundRect(12, 12, 596, 736, 32, hex("#fff4dc"));
  return r;
}

function closeIcon(): Raster {
  const r = new Raster(40, 40);
  // Two diagonals of 5-pixel squares that cross at i = 18, where both start at x 18. The last
  // steps reach past the edges: at i = 39 the squares start at x 39 and x -3.
  for (let i = 0; i < 40; i++) {
    r.fillRect(i, i, 5, 5, WHITE);
    r.fillRect(36 - i, i, 5, 5, WHITE);
  }
  return r;
}

function powerIcon(): Raster {
  const r = disc(200, hex("#ffcf33"), hex("#d88a00"));
  // The bolt is two triangles overlapping between y 90 and 110, so they read as one shape.
  r.fillTriangle(110, 30, 60, 110, 100, 110, hex("#ff6a00"));
  r.fillTriangle(100, 90, 140, 90, 90, 170, hex("#ff6a00"));
  return r;
}

function homeIcon(): Raster {
  const r = new Raster(80, 80);
  r.fillTriangle(40, 6, 4, 40, 76, 40, WHITE);
  r.fillRect(14, 38, 52, 36, WHITE);
  // The door is cut out rather than painted, so the background shows through. It reaches the
  // wall's bottom edge: 52 + 22 = 38 + 36 = 74.
  clearRect(r, 32, 52, 16, 22);
  return r;
}

function coin(): Raster {
  const r = disc(64, hex("#ffd54a"), hex("#c98a00"));
  r.fillCircle(32, 32, 14, hex("#ffe88a"));
  return r;
}

function gem(): Raster {
  const r = new Raster(64, 64);
  r.fillTriangle(32, 60, 4, 22, 60, 22, hex("#36c5f0"));
  // The upper facet is a four-sided shape split into two triangles along the line from (16, 6) to
  // (60, 22).
  r.fillTriangle(16, 6, 48, 6, 60, 22, hex("#7fe0ff"));
  r.fillTriangle(16, 6, 4, 22, 60, 22, hex("#7fe0ff"));
  return r;
}

function gradient(width: number, height: number, top: string, bottom: string): Raster {
  const r = new Raster(width, height);
  r.verticalGradient(hex(top), hex(bottom));
  return r;
}

/** Every picture of Swarmtally's screens; the arena's own pictures come from the arena generator. */
export function screenImages(): GeneratedFile[] {
  // Keys are paths inside the package, which the layouts use as skins; a renamed key has to be
  // renamed there as well.
  const png: Record<string, Raster> = {
    "Loading/splash_bg.png": splash(),
    "Loading/logo.png": logo(),
    "Loading/Stroke.png": stroke(),
    "MainGame/Universal/Solid_white.png": new Raster(8, 8, WHITE),
    "MainGame/Universal/img_video_tt.png": videoIcon(),
    "MainGame/Universal/img_share.png": shareIcon(),
    "MainGame/ViewLobby/Button_Settings.png": buttonFace(120, 120, "#8e9aaf", "#5c6678"),
    "MainGame/ViewLobby/Icon_settings.png": gear(),
    "MainGame/ViewLobby/img_btn_back.png": backArrow(),
    "MainGame/ViewLobby/Quest.png": buttonFace(140, 140, "#a66bff", "#6a3fc0"),
    "MainGame/ViewLobby/Button_Cam.png": buttonFace(300, 110, "#ff8a3d", "#c2551a"),
    "MainGame/ViewLobby/Icon_PVP.png": lettered(new Raster(80, 60), "VS", 5, WHITE, SHADE),
    "MainGame/ViewLobby/Button_play.png": buttonFace(440, 150, "#38c172", "#1f8a4c"),
    "MainGame/ViewLobby/Button_Campaign.png": buttonFace(360, 110, "#3d8bfd", "#1f5bb8"),
    "MainGame/ViewLobby/Icon_CampaignMode.png": disc(80, hex("#ffd54a"), hex("#c98a00")),
    "MainGame/ViewInGame_IO/pencil1.png": pencil(),
    "MainGame/ViewInGame_IO/taptoplay.png": lettered(new Raster(420, 80), "TAP TO PLAY", 6, WHITE, SHADE),
    "MainGame/ViewInGame_IO/hand.png": hand(),
    "MainGame/ViewInGame_IO/icon_skull.png": skull(48),
    "MainGame/featureIO/Triangle.png": triangle(),
    "MainGame/ViewCurrency/gold_bar.png": buttonFace(300, 46, "#fff1c4", "#d9a53b"),
    "MainGame/ViewCurrency/Icon_coin.png": coin(),
    "MainGame/ViewCurrency/icon_gem.png": gem(),
    "MainGame/ViewHalfTime_IO/Popup_1.png": popup(),
    "MainGame/ViewHalfTime_IO/Ribbon.png": ribbon(560, 140, "#e5484d", "#a8262b"),
    "MainGame/ViewHalfTime_IO/Button_close.png": disc(80, hex("#e5484d"), hex("#a8262b")),
    "MainGame/ViewHalfTime_IO/icon_close.png": closeIcon(),
    "MainGame/ViewHalfTime_IO/Button.png": buttonFace(420, 120, "#38c172", "#1f8a4c"),
    "MainGame/ViewHalfTime_IO/Icon_x2_Power.png": powerIcon(),
    "MainGame/ViewOver_IO/Ribbon_Lose.png": ribbon(560, 140, "#6b7280", "#3f4550"),
    "MainGame/ViewOver_IO/Button_X2_Rewards.png": buttonFace(360, 110, "#ffb020", "#c27c00"),
    "MainGame/ViewOver_IO/icon_white_home.png": homeIcon(),
    "MainGame/ViewSuperStart_IO/img_title.png": lettered(new Raster(600, 120), "SUPER START", 8, hex("#ffd54a"), SHADE),
    "MainGame/ViewSuperStart_IO/img_title2.png": lettered(
      new Raster(600, 80),
      "BIGGER FROM THE START",
      4,
      WHITE,
      SHADE,
    ),
    "MainGame/ViewSuperStart_IO/img_content.png": powerIcon(),
  };
  // JPEG has no transparency, so what goes here must cover its whole area, as these gradients do.
  const jpg: Record<string, Raster> = {
    "MainGame/ViewShareRecord/img_bg.jpg": gradient(600, 800, "#2b1f5c", "#0f6e8c"),
    "MainGame/ViewShareRecord/img_fg.jpg": lettered(
      gradient(600, 800, "#0f6e8c", "#38c172"),
      "SHARE YOUR MATCH",
      5,
      WHITE,
      SHADE,
    ),
  };
  // Encoding happens here, after the painting is done, and the package prefix makes the paths
  // relative to the repository root.
  return [
    ...Object.entries(png).map(([name, raster]) => ({ path: ROOT + name, bytes: raster.toPng() })),
    ...Object.entries(jpg).map(([name, raster]) => ({ path: ROOT + name, bytes: raster.toJpeg() })),
  ];
}
