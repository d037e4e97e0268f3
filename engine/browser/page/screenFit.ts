import { Stage } from "../../display/Stage";

/** Where the game's screen sits in the window, in CSS pixels, and the size of its drawing buffer. */
export interface ScreenFit {
  readonly left: number;
  readonly top: number;
  readonly cssWidth: number;
  readonly cssHeight: number;
  readonly pixelWidth: number;
  readonly pixelHeight: number;
}

/** The design stage's shape (750 × 1334): the widest a portrait screen may be. */
export const DESIGN_ASPECT = Stage.DESIGN_WIDTH / 1334;

/**
 * Fits the portrait screen into a window. The stage is always 750 units wide and as tall as the
 * screen's aspect makes it, so a window narrower than the design shape is used whole (a taller
 * stage, as on a long phone); a wider window gets the design shape's width, centred, with bars
 * at the sides. The drawing buffer is the CSS size times the device pixel ratio, a ratio above
 * `maxPixelRatio` taken as that cap.
 */
export function fitScreen(
  windowWidth: number,
  windowHeight: number,
  devicePixelRatio = 1,
  maxPixelRatio = Number.POSITIVE_INFINITY,
): ScreenFit {
  const height = Math.max(1, windowHeight);
  const width = Math.max(1, Math.min(windowWidth, Math.round(height * DESIGN_ASPECT)));
  const dpr = Math.min(devicePixelRatio > 0 ? devicePixelRatio : 1, maxPixelRatio);
  return {
    left: Math.floor((windowWidth - width) / 2),
    top: 0,
    cssWidth: width,
    cssHeight: height,
    pixelWidth: Math.max(1, Math.round(width * dpr)),
    pixelHeight: Math.max(1, Math.round(height * dpr)),
  };
}

/** A point of the window (CSS pixels) in stage units; null outside the screen. */
export function windowToStage(fit: ScreenFit, clientX: number, clientY: number): { x: number; y: number } | null {
  const unitsPerCss = Stage.DESIGN_WIDTH / fit.cssWidth;
  const x = (clientX - fit.left) * unitsPerCss;
  const y = (clientY - fit.top) * unitsPerCss;
  const inside =
    clientX >= fit.left && clientX < fit.left + fit.cssWidth && clientY >= fit.top && clientY < fit.top + fit.cssHeight;
  return inside ? { x, y } : null;
}
