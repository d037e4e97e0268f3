/** What a level over was: a normal level, a picture, or a done picture opened again. */
export enum LevelOverType {
  Normal = 0,
  PixelDraw = 1,
  PixelDrawReopened = 2,
}
