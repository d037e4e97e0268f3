/** Which world is in play: the level sequence or a pixel-drawing picture. */
export enum EGameMode {
  Normal = 0,
  PixelDraw = 1,
}
