import type { GeneratedFile } from "../generator/GeneratedFile";
import { PixelFont } from "./PixelFont";
import { hex, Raster, type Rgba } from "./Raster";

/** A game's picture in the lobby list: its index, the name drawn in, and its colours. */
export interface GamePicture {
  readonly Index: number;
  readonly title: string;
  readonly top: string;
  readonly bottom: string;
}

export interface LobbyImageSettings {
  /** Where the host serves its resource server's files (the server's root). */
  readonly remoteRoot: string;
  /** The host's package name: the pictures lie under "switch/" + name + "/Lobby/". */
  readonly packageName: string;
  readonly games: readonly GamePicture[];
}

const WHITE: Rgba = [255, 255, 255, 255];
const SHADOW: Rgba = [0, 0, 0, 110];
const GAME_WIDTH = 641;
const GAME_HEIGHT = 202;

/** The lobby package's own pictures (its folder "ViewLobby/"). */
export function packageImages(): GeneratedFile[] {
  return [
    { path: "packages/lobby/ViewLobby/Solid_white.png", bytes: new Raster(8, 8, WHITE).toPng() },
    { path: "packages/lobby/ViewLobby/img_lock.png", bytes: drawLock().toPng() },
    { path: "packages/lobby/ViewLobby/img_video_tt.png", bytes: drawVideoIcon().toPng() },
  ];
}

/** The pictures the lobby loads from the resource server: background, title, one per game. */
export function remoteImages(settings: LobbyImageSettings): GeneratedFile[] {
  const folder = `${settings.remoteRoot}/switch/${settings.packageName}/Lobby`;
  return [
    { path: `${folder}/img_bg.jpg`, bytes: drawBackground().toJpeg() },
    { path: `${folder}/img_game_title.png`, bytes: drawTitle().toPng() },
    ...settings.games.map((game) => ({ path: `${folder}/img_game${game.Index}.png`, bytes: drawGame(game).toPng() })),
  ];
}

/** A padlock: a ring over a rounded body with a keyhole. */
function drawLock(): Raster {
  const r = new Raster(73, 73);
  const gold = hex("#f5c542");
  r.fillCircle(36.5, 28, 19, gold);
  r.clearCircle(36.5, 28, 11);
  r.fillRoundRect(12, 30, 49, 38, 7, gold);
  r.fillRoundRect(14, 32, 45, 4, 2, hex("#fff1b8"));
  r.fillCircle(36.5, 46, 6, hex("#7a5a10"));
  r.fillRect(34, 48, 5, 12, hex("#7a5a10"));
  return r;
}

/** A video camera: a rounded body with a lens and a triangular side. */
function drawVideoIcon(): Raster {
  const r = new Raster(60, 45);
  r.fillRoundRect(2, 8, 40, 30, 6, WHITE);
  r.fillTriangle(40, 23, 58, 10, 58, 36, WHITE);
  r.fillCircle(16, 23, 7, hex("#e5484d"));
  return r;
}

function drawBackground(): Raster {
  const r = new Raster(750, 1334);
  r.verticalGradient(hex("#2b1f5c"), hex("#0f6e8c"));
  const bubbles: readonly [number, number, number][] = [
    [90, 180, 70],
    [660, 320, 110],
    [120, 980, 130],
    [640, 1180, 90],
    [380, 1290, 60],
  ];
  for (const [x, y, radius] of bubbles) r.fillCircle(x, y, radius, [255, 255, 255, 28]);
  for (let i = 0; i < 40; i++) {
    // A fixed scatter of small stars, from a simple integer sequence.
    const x = (i * 197 + 53) % 750;
    const y = (i * 331 + 17) % 1334;
    r.fillRect(x, y, 3, 3, [255, 255, 255, 120]);
  }
  return r;
}

function drawTitle(): Raster {
  const text = "GAME LOBBY";
  const scale = 10;
  const size = PixelFont.measure(text, scale);
  const r = new Raster(size.width + 60, size.height + 50);
  r.fillRoundRect(0, 0, r.width, r.height, 24, [0, 0, 0, 90]);
  PixelFont.drawCentred(r, text, r.width / 2, r.height / 2, scale, hex("#ffd54a"), hex("#8a3b00"));
  return r;
}

/** A card with the game's colours and its name across it. */
function drawGame(game: GamePicture): Raster {
  const r = new Raster(GAME_WIDTH, GAME_HEIGHT);
  r.verticalGradient(hex(game.top), hex(game.bottom));
  r.fillCircle(560, 40, 70, [255, 255, 255, 40]);
  r.fillCircle(80, 190, 60, [255, 255, 255, 30]);
  // The name sits low on the right, clear of the lobby's lock badge and countdown at the top left.
  const scale = Math.min(8, Math.floor((GAME_WIDTH - 60) / PixelFont.measure(game.title, 1).width));
  const size = PixelFont.measure(game.title, scale);
  const x = GAME_WIDTH - 30 - size.width;
  const y = GAME_HEIGHT - 28 - size.height;
  PixelFont.draw(r, game.title, x + scale, y + scale, scale, SHADOW);
  PixelFont.draw(r, game.title, x, y, scale, WHITE);
  r.roundCorners(26);
  return r;
}
