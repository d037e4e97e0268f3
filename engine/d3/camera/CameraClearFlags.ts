/** What a camera clears before it draws. */
export enum CameraClearFlags {
  /** Colour and depth, to the clear colour. */
  SolidColor = 0,
  /** Depth only; the colour of earlier cameras or the stage shows through. */
  DepthOnly = 2,
  /** Nothing. */
  Nothing = 3,
}
