/*
 * Draws short labels onto a Raster from a built-in table of glyph patterns, one filled square per
 * inked font pixel. Text goes through a lookup that ignores case and throws on a character the
 * table lacks. Centred drawing measures first, then draws an optional shadow and the text over it.
 * Nothing is kept between calls; the only thing changed is the target picture.
 */
import type { Raster, Rgba } from "./Raster";

/** 5 × 7 capitals, digits and a few marks; "#" is ink. Lower case is drawn as upper case. */
const GLYPHS: Readonly<Record<string, readonly string[]>> = {
  A: [" ### ", "#   #", "#   #", "#####", "#   #", "#   #", "#   #"],
  B: ["#### ", "#   #", "#   #", "#### ", "#   #", "#   #", "#### "],
  C: [" ### ", "#   #", "#    ", "#    ", "#    ", "#   #", " ### "],
  D: ["#### ", "#   #", "#   #", "#   #", "#   #", "#   #", "#### "],
  E: ["#####", "#    ", "#    ", "#### ", "#    ", "#    ", "#####"],
  F: ["#####", "#    ", "#    ", "#### ", "#    ", "#    ", "#    "],
  G: [" ### ", "#   #", "#    ", "# ###", "#   #", "#   #", " ####"],
  H: ["#   #", "#   #", "#   #", "#####", "#   #", "#   #", "#   #"],
  I: [" ### ", "  #  ", "  #  ", "  #  ", "  #  ", "  #  ", " ### "],
  J: ["  ###", "   # ", "   # ", "   # ", "   # ", "#  # ", " ##  "],
  K: ["#   #", "#  # ", "# #  ", "##   ", "# #  ", "#  # ", "#   #"],
  L: ["#    ", "#    ", "#    ", "#    ", "#    ", "#    ", "#####"],
  M: ["#   #", "## ##", "# # #", "# # #", "#   #", "#   #", "#   #"],
  N: ["#   #", "#   #", "##  #", "# # #", "#  ##", "#   #", "#   #"],
  O: [" ### ", "#   #", "#   #", "#   #", "#   #", "#   #", " ### "],
  P: ["#### ", "#   #", "#   #", "#### ", "#    ", "#    ", "#    "],
  Q: [" ### ", "#   #", "#   #", "#   #", "# # #", "#  # ", " ## #"],
  R: ["#### ", "#   #", "#   #", "#### ", "# #  ", "#  # ", "#   #"],
  S: [" ####", "#    ", "#    ", " ### ", "    #", "    #", "#### "],
  T: ["#####", "  #  ", "  #  ", "  #  ", "  #  ", "  #  ", "  #  "],
  U: ["#   #", "#   #", "#   #", "#   #", "#   #", "#   #", " ### "],
  V: ["#   #", "#   #", "#   #", "#   #", "#   #", " # # ", "  #  "],
  W: ["#   #", "#   #", "#   #", "# # #", "# # #", "# # #", " # # "],
  X: ["#   #", "#   #", " # # ", "  #  ", " # # ", "#   #", "#   #"],
  Y: ["#   #", "#   #", " # # ", "  #  ", "  #  ", "  #  ", "  #  "],
  Z: ["#####", "    #", "   # ", "  #  ", " #   ", "#    ", "#####"],
  "0": [" ### ", "#   #", "#  ##", "# # #", "##  #", "#   #", " ### "],
  "1": ["  #  ", " ##  ", "  #  ", "  #  ", "  #  ", "  #  ", " ### "],
  "2": [" ### ", "#   #", "    #", "   # ", "  #  ", " #   ", "#####"],
  "3": ["#####", "   # ", "  #  ", "   # ", "    #", "#   #", " ### "],
  "4": ["   # ", "  ## ", " # # ", "#  # ", "#####", "   # ", "   # "],
  "5": ["#####", "#    ", "#### ", "    #", "    #", "#   #", " ### "],
  "6": ["  ## ", " #   ", "#    ", "#### ", "#   #", "#   #", " ### "],
  "7": ["#####", "    #", "   # ", "  #  ", " #   ", " #   ", " #   "],
  "8": [" ### ", "#   #", "#   #", " ### ", "#   #", "#   #", " ### "],
  "9": [" ### ", "#   #", "#   #", " ####", "    #", "   # ", " ##  "],
  " ": ["     ", "     ", "     ", "     ", "     ", "     ", "     "],
  "-": ["     ", "     ", "     ", "#####", "     ", "     ", "     "],
  ".": ["     ", "     ", "     ", "     ", "     ", " ##  ", " ##  "],
  "!": ["  #  ", "  #  ", "  #  ", "  #  ", "  #  ", "     ", "  #  "],
  "+": ["     ", "  #  ", "  #  ", "#####", "  #  ", "  #  ", "     "],
  "/": ["    #", "    #", "   # ", "  #  ", " #   ", "#    ", "#    "],
  "?": [" ### ", "#   #", "    #", "   # ", "  #  ", "     ", "  #  "],
};

/**
 * Measuring and drawing both rely on this cell size, so a new glyph needs seven rows of five
 * characters. Columns past the fifth would not be drawn, and rows past the seventh would fall
 * below the measured height.
 */
const GLYPH_WIDTH = 5;
const GLYPH_HEIGHT = 7;
/** Columns of space after each glyph, in font pixels. */
const SPACING = 1;

/**
 * Throwing keeps an unsupported character from silently leaving a gap in a finished picture.
 */
function glyph(char: string): readonly string[] {
  const found = GLYPHS[char.toUpperCase()];
  if (!found) throw new Error(`The pixel font has no glyph for "${char}"`);
  return found;
}

/** A small built-in pixel font: each font pixel drawn as a `scale` × `scale` square. */
export const PixelFont = {
  /** The text's size in picture pixels at `scale`. */
  measure(text: string, scale: number): { width: number; height: number } {
    // The results are dropped; the loop is here to throw on an unknown character before a size is
    // returned. It also means the length below counts glyphs, since the table's keys are single
    // characters.
    for (const char of text) glyph(char);
    // The space after the last glyph is not counted: "AB" takes 2 * 6 - 1 = 11 columns, so at
    // scale 2 it measures 22 × 14. Empty text has width 0 but keeps the full height.
    const columns = text.length * (GLYPH_WIDTH + SPACING) - (text.length > 0 ? SPACING : 0);
    return { width: columns * scale, height: GLYPH_HEIGHT * scale };
  },

  /** Draws the text with its top-left corner at (x, y). */
  draw(target: Raster, text: string, x: number, y: number, scale: number, color: Rgba): void {
    // An unknown character throws here only when it is reached, after the glyphs before it are
    // already drawn.
    let left = x;
    for (const char of text) {
      glyph(char).forEach((row, gy) => {
        for (let gx = 0; gx < GLYPH_WIDTH; gx++) {
          // Blank font pixels are skipped, so the background stays visible around the strokes.
          // With a whole-number scale the squares do not overlap, so a half-transparent colour
          // blends once per pixel.
          if (row[gx] === "#") target.fillRect(left + gx * scale, y + gy * scale, scale, scale, color);
        }
      });
      left += (GLYPH_WIDTH + SPACING) * scale;
    }
  },

  /** Draws the text centred on (cx, cy), with a drop shadow `shadow` pixels down and right. */
  drawCentred(target: Raster, text: string, cx: number, cy: number, scale: number, color: Rgba, shadow?: Rgba): void {
    // The box leaves out the shadow, so adding one does not move the text. Measuring first also
    // means that an unknown character throws before anything is drawn.
    const { width, height } = PixelFont.measure(text, scale);
    // Rounded to whole pixels, so an odd size sits half a pixel off: width 5 centred on 10 starts
    // at 8, not 7.5.
    const x = Math.round(cx - width / 2);
    const y = Math.round(cy - height / 2);
    // The shadow argument is a colour; the offset is one font pixel, that is, scale picture pixels
    // each way. It is drawn first so that the text covers it.
    if (shadow) PixelFont.draw(target, text, x + scale, y + scale, scale, shadow);
    PixelFont.draw(target, text, x, y, scale, color);
  },
};
