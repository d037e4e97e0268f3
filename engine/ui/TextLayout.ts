import { type FontStyle, measureText } from "./TextMeasure";

/** One laid-out line: its text and measured width. */
export interface TextLine {
  readonly text: string;
  readonly width: number;
}

/**
 * Breaks `text` into lines: at every "\n", and with a `wrapWidth` also before a word that would
 * pass it (a word longer than the width, and CJK text, break between characters).
 */
export function layoutLines(text: string, style: FontStyle, wrapWidth: number | null): TextLine[] {
  if (!text) return [];
  const lines: TextLine[] = [];
  for (const paragraph of text.split(/\r?\n/)) {
    if (wrapWidth === null || wrapWidth <= 0) lines.push(line(paragraph, style));
    else wrapParagraph(paragraph, style, wrapWidth, lines);
  }
  return lines;
}

function line(text: string, style: FontStyle): TextLine {
  return { text, width: measureText(text, style) };
}

/** Characters a line may break after (CJK ideographs, kana, hangul, full-width forms). */
const CJK = "\\u2e80-\\u9fff\\uac00-\\ud7a3\\uf900-\\ufaff\\uff00-\\uffef";
const SINGLE_SPACES = new RegExp(`[${CJK}]|\\s|[^\\s${CJK}]+`, "g");
const SPACE_RUNS = new RegExp(`[${CJK}]|\\s+|[^\\s${CJK}]+`, "g");

/**
 * Pieces of text a line may not break inside: runs of non-space characters other than CJK,
 * single CJK characters, and spaces (one by one, or runs with `spaceRuns`).
 */
export function textTokens(text: string, spaceRuns = false): string[] {
  return text.match(spaceRuns ? SPACE_RUNS : SINGLE_SPACES) ?? [];
}

function wrapParagraph(paragraph: string, style: FontStyle, width: number, out: TextLine[]): void {
  const start = out.length;
  let current = "";
  const flush = () => {
    out.push(line(current.trimEnd(), style));
    current = "";
  };
  for (const token of textTokens(paragraph)) {
    if (measureText(current + token, style) <= width) {
      current += token;
      continue;
    }
    if (/^\s$/.test(token)) {
      flush();
      continue;
    }
    if (current) flush();
    // A word wider than the line is split between characters.
    for (const ch of token) {
      if (current && measureText(current + ch, style) > width) flush();
      current += ch;
    }
  }
  if (current || out.length === start) out.push(line(current.trimEnd(), style));
}
