import type { GraphicsCommand } from "../../display/Graphics";
import type { Node } from "../../display/Node";
import { Engine } from "../../Engine";
import { Text } from "../../ui/Text";
import { cssFont, setTextMeasurer } from "../../ui/TextMeasure";
import { filterColorText } from "../canvas/colorChain";
import type { DrawState } from "../canvas/DrawState";
import { drawGraphics, fillTextCommand } from "../canvas/drawGraphics";
import { withFallbackFonts } from "../canvas/fallbackFonts";
import { registerNodeDrawer } from "../canvas/nodeDrawers";

/**
 * The UI module's browser side: texts are measured with the page's fonts (the same fonts and
 * fallbacks they are drawn with, so wrapping matches the drawing), and drawn with their outline
 * under the fill. When a font file finishes loading, the stage's texts are laid out again, since
 * they were measured with a fallback until then.
 */
export function installTextDrawing(): void {
  const measuring = document.createElement("canvas").getContext("2d")!;
  // Wrapping measures the same runs again and again, and setting a context's font is slow.
  const widths = new Map<string, number>();
  let font = "";
  setTextMeasurer((text, style) => {
    const wanted = withFallbackFonts(cssFont(style));
    const key = `${wanted}\n${text}`;
    let width = widths.get(key);
    if (width === undefined) {
      if (wanted !== font) measuring.font = font = wanted;
      width = measuring.measureText(text).width;
      if (widths.size >= MEASURED_RUNS_KEPT) widths.clear();
      widths.set(key, width);
    }
    return width;
  });
  document.fonts.addEventListener("loadingdone", () => {
    widths.clear();
    typesetAll(Engine.stage);
  });
  registerNodeDrawer(
    Text,
    (text, state) => {
      if (!text.hasGraphics) return;
      drawGraphics(text.graphics.commands, state, (cmd, st) =>
        drawOutlinedText(cmd, st, text.stroke, text.strokeColor),
      );
    },
    (text) => `${text.stroke}|${text.strokeColor}`,
  );
}

const MEASURED_RUNS_KEPT = 20_000;

function typesetAll(node: Node): void {
  if (node instanceof Text) node.typeset();
  for (const child of node.children) typesetAll(child);
}

function drawOutlinedText(
  cmd: Extract<GraphicsCommand, { kind: "text" }>,
  state: DrawState,
  stroke: number,
  strokeColor: string,
): void {
  if (stroke > 0) {
    const { ctx } = state;
    ctx.font = withFallbackFonts(cmd.font);
    ctx.textAlign = cmd.align;
    ctx.textBaseline = "top";
    ctx.lineJoin = "round";
    // The outline is centred on the glyph edge: twice the width shows `stroke` outside it.
    ctx.lineWidth = stroke * 2;
    ctx.strokeStyle = filterColorText(strokeColor, state.filters);
    ctx.strokeText(cmd.text, cmd.x, cmd.y);
  }
  fillTextCommand(cmd, state);
}
