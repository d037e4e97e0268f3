/** The look of a run of text. */
export interface RunStyle {
  readonly font: string;
  readonly fontSize: number;
  readonly color: string;
  readonly bold: boolean;
  readonly italic: boolean;
}

/** A piece of text in one style, or a line break. */
export type HtmlRun = { readonly text: string; readonly style: RunStyle } | { readonly lineBreak: true };

const ENTITIES: Record<string, string> = { lt: "<", gt: ">", amp: "&", quot: '"', apos: "'", nbsp: "\u00a0" };

/**
 * Reads the HTML subset the games use: text, `<br>`, `<b>`, and `<span>` / `<font>` with colour,
 * size, weight and style (`style="color:#f00; font-size:30px; font-weight:bold"`, or the
 * `color` and `size` attributes). Other tags are dropped and their text kept.
 */
export function parseHtml(html: string, base: RunStyle): HtmlRun[] {
  const runs: HtmlRun[] = [];
  const stack: RunStyle[] = [base];
  const current = () => stack[stack.length - 1];
  const pattern = /<\s*(\/?)\s*([a-zA-Z]+)([^>]*)>|([^<]+)/g;
  for (let match = pattern.exec(html); match; match = pattern.exec(html)) {
    const [, closing, tagName, attributes, text] = match;
    if (text !== undefined) {
      const decoded = decodeEntities(text);
      if (decoded) runs.push({ text: decoded, style: current() });
      continue;
    }
    const tag = tagName.toLowerCase();
    if (tag === "br") runs.push({ lineBreak: true });
    else if (tag === "span" || tag === "font" || tag === "b") {
      if (closing) {
        if (stack.length > 1) stack.pop();
      } else {
        const styled = applyAttributes(current(), attributes, tag);
        // A self-closed tag opens nothing.
        if (!attributes.trim().endsWith("/")) stack.push(styled);
      }
    }
  }
  return runs;
}

function decodeEntities(text: string): string {
  return text.replace(/&(#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith("#")) return String.fromCodePoint(Number(name.slice(1)));
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

function applyAttributes(style: RunStyle, attributes: string, tag: string): RunStyle {
  const next = { ...style, bold: style.bold || tag === "b" };
  const attrs = new Map<string, string>();
  for (const m of attributes.matchAll(/([a-zA-Z-]+)\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>/]+))/g)) {
    attrs.set(m[1].toLowerCase(), m[2] ?? m[3] ?? m[4] ?? "");
  }
  if (attrs.has("color")) next.color = attrs.get("color")!;
  if (attrs.has("size")) next.fontSize = Number.parseFloat(attrs.get("size")!) || next.fontSize;
  if (attrs.has("face")) next.font = attrs.get("face")!;
  for (const declaration of (attrs.get("style") ?? "").split(";")) {
    const [rawKey, ...rest] = declaration.split(":");
    const key = rawKey?.trim().toLowerCase();
    const value = rest.join(":").trim();
    if (!key || !value) continue;
    if (key === "color") next.color = value;
    else if (key === "font-size") next.fontSize = Number.parseFloat(value) || next.fontSize;
    else if (key === "font-weight") next.bold = value === "bold" || Number(value) >= 600;
    else if (key === "font-style") next.italic = value === "italic";
    else if (key === "font-family") next.font = value;
  }
  return next;
}
