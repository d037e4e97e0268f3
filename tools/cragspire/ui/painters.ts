import { PixelFont } from "../../images/PixelFont";
import { hex, Raster, type Rgba } from "../../images/Raster";

/** Draws one picture. */
export type Painter = () => Raster;

const WHITE: Rgba = [255, 255, 255, 255];
const SHADOW: Rgba = [0, 0, 0, 110];

/** The largest pixel-font scale at which `text` fits in `width` × `height` with a margin. */
function fitScale(text: string, width: number, height: number): number {
  const { width: w, height: h } = PixelFont.measure(text, 1);
  return Math.max(1, Math.floor(Math.min((width * 0.8) / w, (height * 0.6) / h)));
}

/** Centred pixel text with a drop shadow; "" writes nothing. */
function write(r: Raster, text: string, color: Rgba = WHITE, cy = r.height / 2): void {
  if (!text) return;
  const scale = fitScale(text, r.width, r.height);
  PixelFont.drawCentred(r, text, r.width / 2, cy, scale, color, SHADOW);
}

/** One flat colour (stretched by the layouts). */
export function solid(color: string): Painter {
  return () => new Raster(8, 8, hex(color));
}

/** A rounded plate with a darker rim, and an optional word. */
export function plate(width: number, height: number, color: string, text = "", textColor = WHITE): Painter {
  return () => {
    const r = new Raster(width, height);
    const radius = Math.min(width, height) / 4;
    r.fillRoundRect(0, 0, width, height, radius, hex("#00000055"));
    r.fillRoundRect(0, 0, width, height - 3, radius, hex(color));
    r.fillRoundRect(3, 3, width - 6, (height - 6) / 2, radius / 2, [255, 255, 255, 50]);
    write(r, text, textColor);
    return r;
  };
}

/** A round badge with a word under a glyph colour. */
export function badge(size: number, color: string, text = ""): Painter {
  return () => {
    const r = new Raster(size, size);
    r.fillCircle(size / 2, size / 2 + 2, size / 2 - 1, hex("#00000055"));
    r.fillCircle(size / 2, size / 2, size / 2 - 2, hex(color));
    r.fillCircle(size / 2, size / 2, size / 2 - 8, [255, 255, 255, 40]);
    write(r, text);
    return r;
  };
}

/** A ribbon banner with folded ends. */
export function ribbon(width: number, height: number, color: string, text = ""): Painter {
  return () => {
    const r = new Raster(width, height);
    const fold = Math.round(height / 3);
    const dark = hex("#00000066");
    r.fillTriangle(0, fold, fold * 2, fold, fold * 2, height, hex(color));
    r.fillTriangle(width, fold, width - fold * 2, fold, width - fold * 2, height, hex(color));
    r.fillRect(0, fold, fold * 2, height - fold, dark);
    r.fillRect(width - fold * 2, fold, fold * 2, height - fold, dark);
    r.fillRoundRect(fold, 0, width - fold * 2, height - fold, fold / 2, hex(color));
    write(r, text, WHITE, (height - fold) / 2);
    return r;
  };
}

/** A framed panel: light inside, darker border. */
export function panel(width: number, height: number, color: string, border: string): Painter {
  return () => {
    const r = new Raster(width, height);
    const radius = Math.min(width, height) / 8;
    r.fillRoundRect(0, 0, width, height, radius, hex(border));
    r.fillRoundRect(4, 4, width - 8, height - 8, radius - 2, hex(color));
    return r;
  };
}

/** A coin: gold disc with a rim. */
export function coin(size: number): Painter {
  return () => {
    const r = new Raster(size, size);
    r.fillCircle(size / 2, size / 2, size / 2 - 1, hex("#c98a0c"));
    r.fillCircle(size / 2, size / 2, size / 2 - 5, hex("#ffd23a"));
    r.fillRect(size / 2 - 3, size / 4, 6, size / 2, hex("#c98a0c"));
    return r;
  };
}

/** A cut gem. */
export function diamond(size: number): Painter {
  return () => {
    const r = new Raster(size, size);
    const m = size / 2;
    r.fillTriangle(4, m * 0.7, size - 4, m * 0.7, m, size - 3, hex("#1fb6e8"));
    r.fillTriangle(size * 0.25, 4, size * 0.75, 4, m, m * 0.7, hex("#8fe6ff"));
    r.fillTriangle(4, m * 0.7, size * 0.25, 4, m, m * 0.7, hex("#5fd0f5"));
    r.fillTriangle(size - 4, m * 0.7, size * 0.75, 4, m, m * 0.7, hex("#5fd0f5"));
    return r;
  };
}

/** A lightning bolt on a dark disc. */
export function bolt(size: number): Painter {
  return () => {
    const r = new Raster(size, size);
    r.fillCircle(size / 2, size / 2, size / 2 - 1, hex("#2e7d32"));
    const s = size / 70;
    r.fillTriangle(40 * s, 8 * s, 18 * s, 40 * s, 36 * s, 40 * s, hex("#ffe14d"));
    r.fillTriangle(34 * s, 30 * s, 52 * s, 30 * s, 28 * s, 62 * s, hex("#ffe14d"));
    return r;
  };
}

export function heart(size: number): Painter {
  return () => {
    const r = new Raster(size, size);
    const red = hex("#ff4f7b");
    r.fillCircle(size * 0.32, size * 0.36, size * 0.22, red);
    r.fillCircle(size * 0.68, size * 0.36, size * 0.22, red);
    r.fillTriangle(size * 0.1, size * 0.42, size * 0.9, size * 0.42, size / 2, size * 0.92, red);
    return r;
  };
}

export function plus(size: number): Painter {
  return () => {
    const r = new Raster(size, size);
    r.fillCircle(size / 2, size / 2, size / 2 - 1, hex("#43a047"));
    r.fillRect(size * 0.25, size * 0.42, size * 0.5, size * 0.16, WHITE);
    r.fillRect(size * 0.42, size * 0.25, size * 0.16, size * 0.5, WHITE);
    return r;
  };
}

/** A video camera sign: body and lens, white so that a filter can tint it. */
export function videoSign(width: number, height: number): Painter {
  return () => {
    const r = new Raster(width, height);
    r.fillRoundRect(0, height * 0.15, width * 0.68, height * 0.7, height * 0.15, WHITE);
    r.fillTriangle(width * 0.7, height / 2, width, height * 0.12, width, height * 0.88, WHITE);
    return r;
  };
}

/** A pointing hand: palm and a raised finger. */
export function hand(): Painter {
  return () => {
    const r = new Raster(100, 116);
    const skin = hex("#ffd7b0");
    const line = hex("#8a5a3c");
    r.fillRoundRect(22, 4, 26, 70, 12, line);
    r.fillRoundRect(25, 7, 20, 66, 10, skin);
    r.fillRoundRect(16, 48, 74, 64, 22, line);
    r.fillRoundRect(19, 51, 68, 58, 20, skin);
    return r;
  };
}

/** An arrow pointing right: a shaft and a head at the right end (the head is the unstretched border). */
export function arrowRight(width: number, height: number, color: string): Painter {
  return () => {
    const r = new Raster(width, height);
    const head = Math.min(width / 2, height);
    r.fillRect(0, height * 0.32, width - head + 2, height * 0.36, hex(color));
    r.fillTriangle(width - head, 0, width, height / 2, width - head, height, hex(color));
    return r;
  };
}

/** An arrow pointing up, as the wheel's pointer. */
export function arrowUp(width: number, height: number, color: string): Painter {
  return () => {
    const r = new Raster(width, height);
    r.fillTriangle(width / 2, 0, 0, height * 0.35, width, height * 0.35, hex(color));
    r.fillRect(width * 0.3, height * 0.3, width * 0.4, height * 0.7, hex(color));
    return r;
  };
}

/** Eight sectors in two alternating colours, sector i centred 90 + 45 i degrees clockwise from up. */
const WHEEL_MARGIN = 4;

export function wheel(size: number): Painter {
  return () => {
    const r = new Raster(size, size);
    const c = size / 2;
    const colors = [hex("#ffcf40"), hex("#ff8a3d")];
    // The rim stays inside the picture: a circle touching its edges is drawn with flat sides.
    const rim = c - WHEEL_MARGIN;
    r.fillCircle(c, c, rim, hex("#7a3b10"));
    for (let y = 0; y < size; y++) {
      for (let x = 0; x < size; x++) {
        const dx = x + 0.5 - c;
        const dy = y + 0.5 - c;
        if (dx * dx + dy * dy > (rim - size * 0.03) ** 2) continue;
        const fromUp = ((Math.atan2(dx, -dy) * 180) / Math.PI + 360) % 360;
        const sector = Math.floor(((fromUp - 67.5 + 360) % 360) / 45);
        r.plot(x, y, colors[sector % 2]);
      }
    }
    r.fillCircle(c, c, size * 0.08, hex("#7a3b10"));
    return r;
  };
}

/** A stone tower: short or tall, in the colour of its state. */
export function tower(width: number, height: number, color: string): Painter {
  return () => {
    const r = new Raster(width, height);
    const roof = Math.round(height * 0.3);
    r.fillTriangle(0, roof, width, roof, width / 2, 0, hex("#7a2f2f"));
    r.fillRect(width * 0.12, roof, width * 0.76, height - roof, hex(color));
    r.fillRoundRect(width * 0.38, roof + (height - roof) * 0.3, width * 0.24, (height - roof) * 0.4, 4, hex("#2b1d14"));
    return r;
  };
}

/** A closed chest. */
export function chest(width: number, height: number): Painter {
  return () => {
    const r = new Raster(width, height);
    r.fillRoundRect(0, 0, width, height * 0.45, height * 0.2, hex("#a0522d"));
    r.fillRect(0, height * 0.4, width, height * 0.6, hex("#8b4513"));
    r.fillRect(0, height * 0.4, width, height * 0.08, hex("#ffd23a"));
    r.fillRoundRect(width * 0.42, height * 0.32, width * 0.16, height * 0.28, 3, hex("#ffd23a"));
    return r;
  };
}

/** Rays of light from the centre. */
export function light(size: number): Painter {
  return () => {
    const r = new Raster(size, size);
    const c = size / 2;
    for (let i = 0; i < 12; i++) {
      const a = (i * Math.PI) / 6;
      const b = a + Math.PI / 14;
      r.fillTriangle(
        c,
        c,
        c + Math.cos(a) * c,
        c + Math.sin(a) * c,
        c + Math.cos(b) * c,
        c + Math.sin(b) * c,
        [255, 236, 140, 120],
      );
    }
    r.fillCircle(c, c, size * 0.2, [255, 244, 190, 200]);
    return r;
  };
}

/** A round icon of a hero item: a body colour as a filled disc, anything else as a plate with its initials. */
export function itemIcon(color: string, text: string): Painter {
  return () => {
    const r = new Raster(80, 80);
    r.fillRoundRect(4, 4, 72, 72, 16, hex(color));
    r.fillRoundRect(10, 10, 60, 30, 10, [255, 255, 255, 45]);
    write(r, text);
    return r;
  };
}
