/*
 * Draws small pictures from code alone: the functions that return a Raster start a fresh one at
 * the pixel size asked for, lay flat shapes on it back to front and hand it over, while upArrow
 * paints into a raster its caller owns. Because later shapes cover earlier ones, the order of the
 * fills is part of each drawing. Many functions first derive a unit such as width / 100, so that
 * their coordinates read as places on a fixed design grid and scale with the picture. Larger
 * drawings reuse smaller ones through blit, as the money bag does with a coin. Nothing is kept
 * between calls.
 */
import { hex, Raster, type Rgba } from "../../images/Raster";
import { blit, disc, stroke, WHITE } from "./painters";

/** Pavewright's object pictures: coins, gems, tiles, trucks, drivers, tools and locks. */

const round = Math.round;

/** Stacked tiles seen from the front. */
export function tileStack(size: number): Raster {
  const r = new Raster(size, size);
  const layer = Math.floor(size / 5);
  for (let i = 0; i < 3; i++) {
    // The 4 pixel gap and the 3 pixel inset per layer are fixed and do not scale. At size 100 a
    // layer is 20 high, so the tops are at 80, 56 and 32 and the widths 92, 86 and 80. The top
    // tile is size - 20 wide, so the size has to be above 20.
    const y = size - layer * (i + 1) - i * 4;
    r.fillRoundRect(4 + i * 3, y, size - 8 - i * 6, layer, 6, hex(["#c9853f", "#e0a050", "#f2c27a"][i]));
  }
  return r;
}

/**
 * A cut stone on a 10 by 10 grid: a triangle pointing down from the widest line at 3.5, a rounded
 * crown above it, and a lighter triangle inside for the shine. At size 50 the crown covers rows 3
 * to 18 and the triangle starts at 17.5, so rounding leaves no gap between them.
 */
export function gem(size: number, body: string, light: string): Raster {
  const r = new Raster(size, size);
  const s = size / 10;
  r.fillTriangle(5 * s, 9.5 * s, 0.5 * s, 3.5 * s, 9.5 * s, 3.5 * s, hex(body));
  r.fillRoundRect(round(2 * s), round(0.5 * s), round(6 * s), round(3 * s), round(s), hex(body));
  r.fillTriangle(5 * s, 8 * s, 2.5 * s, 3.5 * s, 7.5 * s, 3.5 * s, hex(light));
  return r;
}

/**
 * A gold disc with a paler centre half as wide. The flag picks the third colour given to disc and
 * does not drop it: green when true, dark gold when false.
 */
export function coin(size: number, rimVisible: boolean): Raster {
  const r = disc(size, hex("#ffd23f"), rimVisible ? hex("#2f7d32") : hex("#c79100"));
  r.fillCircle(size / 2, size / 2, size / 4, hex("#ffe98a"));
  return r;
}

/** A landmark silhouette: a tapering tower on a base. */
export function landmark(size: number, color: string, pointed: boolean): Raster {
  const r = new Raster(size, size);
  const c = hex(color);
  // The base starts at 0.85 of the size, while the tower above runs down to 0.88 when pointed and
  // about 0.87 otherwise. That small overlap keeps rounding from opening a gap between them.
  r.fillRect(round(size * 0.2), round(size * 0.85), round(size * 0.6), round(size * 0.15), c);
  if (pointed) r.fillTriangle(size / 2, 0, size * 0.25, size * 0.88, size * 0.75, size * 0.88, c);
  else {
    r.fillRect(round(size * 0.4), round(size * 0.25), round(size * 0.2), round(size * 0.62), c);
    r.fillCircle(size / 2, size * 0.2, size * 0.12, c);
    // A thin bar beside the round top, like a raised arm. It starts at 0.58 of the width, inside
    // the circle's right edge at 0.62, so the two join.
    r.fillRect(round(size * 0.58), round(size * 0.05), round(size * 0.06), round(size * 0.2), c);
  }
  return r;
}

/**
 * A toothed wheel with a see-through hole. Eight circles in the disc's own colour sit 45 degrees
 * apart; centred 0.38 of the size from the middle with radius 0.12, they reach exactly 0.5, the
 * picture's edge.
 */
export function gear(size: number): Raster {
  const r = disc(size, hex("#5b6b7a"));
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    r.fillCircle(
      size / 2 + Math.cos(a) * size * 0.38,
      size / 2 + Math.sin(a) * size * 0.38,
      size * 0.12,
      hex("#5b6b7a"),
    );
  }
  r.fillCircle(size / 2, size / 2, size * 0.3, hex("#cfd8dc"));
  // The hole is cut after the pale plate is painted; cut earlier, the plate would fill it again.
  r.clearCircle(size / 2, size / 2, size * 0.14);
  return r;
}

/**
 * A plain pointing hand: palm, one raised finger and a blue cuff. The finger runs down to 0.6 of
 * the size, well into the palm that starts at 0.4, and the cuff hides the palm's rounded bottom.
 * The corner radii 10 and 7 are pixels and do not scale.
 */
export function hand(size: number): Raster {
  const r = new Raster(size, size);
  const skin = hex("#ffe0bd");
  r.fillRoundRect(round(size * 0.3), round(size * 0.4), round(size * 0.5), round(size * 0.55), 10, skin);
  r.fillRoundRect(round(size * 0.3), 0, round(size * 0.16), round(size * 0.6), 7, skin);
  r.fillRect(round(size * 0.3), round(size * 0.9), round(size * 0.5), round(size * 0.1), hex("#3f6cc4"));
  return r;
}

/** A cartoon hand pointing up, outlined, for the tap hints. */
export function cartoonHand(size: number): Raster {
  const r = new Raster(size, size);
  const skin = hex("#ffe0bd");
  const line = hex("#8a5a3c");
  const s = size / 100;
  // Each part is painted twice, first in the line colour and then in skin colour 3 units further
  // in, which leaves an outline 3 units wide.
  r.fillRoundRect(round(34 * s), round(4 * s), round(22 * s), round(60 * s), round(11 * s), line);
  r.fillRoundRect(round(37 * s), round(7 * s), round(16 * s), round(56 * s), round(8 * s), skin);
  r.fillRoundRect(round(26 * s), round(40 * s), round(62 * s), round(56 * s), round(20 * s), line);
  r.fillRoundRect(round(29 * s), round(43 * s), round(56 * s), round(50 * s), round(18 * s), skin);
  // The palm's outline has just crossed the finger at 40 to 43. This last patch, as wide as the
  // finger's inside and running from 30 to 60, paints over that bar so that finger and palm read
  // as one shape.
  r.fillRoundRect(round(37 * s), round(30 * s), round(16 * s), round(30 * s), round(8 * s), skin);
  return r;
}

export function worldIcon(size: number): Raster {
  const r = disc(size, hex("#4fc3f7"));
  r.fillCircle(size * 0.35, size * 0.4, size * 0.16, hex("#66bb6a"));
  r.fillCircle(size * 0.65, size * 0.62, size * 0.14, hex("#66bb6a"));
  return r;
}

/** A framed picture: a white frame round a sky with a sun over a green hill. */
export function framedPicture(width: number, height: number): Raster {
  const r = new Raster(width, height, hex("#ffffff"));
  // A twelfth of the width, but at least 3 pixels: 144 wide gives 12, and 24 wide gives 3 instead
  // of 2. Both sides must be larger than twice the frame, or no picture area is left.
  const frame = Math.max(3, round(width / 12));
  const [x0, y0, w, h] = [frame, frame, width - 2 * frame, height - 2 * frame];
  r.fillRect(x0, y0, w, h, hex("#81d4fa"));
  // The radius follows the height and the place follows the width, leaving 0.28 * w to the right.
  // The sun therefore stays inside the frame as long as h is at most twice w.
  r.fillCircle(x0 + w * 0.72, y0 + h * 0.3, h * 0.14, hex("#ffca28"));
  r.fillTriangle(x0, y0 + h, x0 + w * 0.38, y0 + h * 0.42, x0 + w * 0.78, y0 + h, hex("#43a047"));
  r.fillTriangle(x0 + w * 0.45, y0 + h, x0 + w * 0.75, y0 + h * 0.6, x0 + w, y0 + h, hex("#2e7d32"));
  return r;
}

/** Channels 0..255 as a colour, darkened by `shade` (0 none, 1 black). */
function rgb(color: readonly number[], shade = 0): Rgba {
  // With shade 0.35, [200, 100, 40] becomes [130, 65, 26]. Only the first three entries are used,
  // nothing is clamped to 0..255, and the result is fully opaque.
  const [r, g, b] = color.map((c) => round(c * (1 - shade)));
  return [r, g, b, 255];
}

/** A stamping truck from the side in its paint: cab at the front, a tile bed, black wheels. */
export function truck(width: number, height: number, paint: readonly number[]): Raster {
  const r = new Raster(width, height);
  const body = rgb(paint);
  const dark = rgb(paint, 0.35);
  // The grid is 100 by 70, with each axis scaled on its own. Circles and corners take their radius
  // from h alone, so wheels stay round when the proportions change, though their spacing
  // stretches.
  const w = width / 100;
  const h = height / 70;
  r.fillRoundRect(round(4 * w), round(22 * h), round(58 * w), round(30 * h), round(4 * h), dark);
  r.fillRoundRect(round(6 * w), round(24 * h), round(54 * w), round(24 * h), round(4 * h), body);
  // Three tiles at 10, 26 and 42, each 13 wide, leave gaps of 3. They end at 23, just over the
  // bed's dark rim that starts at 22, so they seem to stand on it.
  for (let i = 0; i < 3; i++) {
    r.fillRect(
      round((10 + i * 16) * w),
      round(14 * h),
      round(13 * w),
      round(9 * h),
      hex(["#c9853f", "#e0a050", "#f2c27a"][i]),
    );
  }
  r.fillRoundRect(round(60 * w), round(8 * h), round(34 * w), round(44 * h), round(8 * h), dark);
  r.fillRoundRect(round(62 * w), round(10 * h), round(30 * w), round(40 * h), round(7 * h), body);
  r.fillRoundRect(round(70 * w), round(14 * h), round(18 * w), round(14 * h), round(3 * h), hex("#bfe7ff"));
  // The chassis strip covers the lower edges of both bed and cab, and the wheels then go over the
  // strip.
  r.fillRect(round(4 * w), round(48 * h), round(90 * w), round(6 * h), hex("#455a64"));
  for (const x of [20, 46, 78]) {
    r.fillCircle(x * w, 56 * h, 11 * h, hex("#263238"));
    r.fillCircle(x * w, 56 * h, 5 * h, hex("#b0bec5"));
  }
  return r;
}

/** A driver: a round head with a cap and a shirt in the skin's colour. */
export function driver(width: number, height: number, colour: readonly number[]): Raster {
  const r = new Raster(width, height);
  // One scale from the shorter side keeps the face round. The figure is centred across but
  // measured from the top: at 120 by 150 the unit is 1.2 and the shirt ends near row 118, leaving
  // the rest empty.
  const s = Math.min(width, height) / 100;
  const cx = width / 2;
  const shirt = rgb(colour);
  r.fillRoundRect(round(cx - 36 * s), round(58 * s), round(72 * s), round(40 * s), round(18 * s), rgb(colour, 0.35));
  r.fillRoundRect(round(cx - 33 * s), round(61 * s), round(66 * s), round(37 * s), round(16 * s), shirt);
  r.fillCircle(cx, 38 * s, 24 * s, hex("#8a5a3c"));
  r.fillCircle(cx, 38 * s, 21 * s, hex("#ffd7b0"));
  // The cap comes after the head to cover its top. The peak below it runs from 2 units left of the
  // centre to 32 right, past the head's radius of 24, so the driver looks to the right.
  r.fillRoundRect(round(cx - 24 * s), round(12 * s), round(48 * s), round(18 * s), round(9 * s), rgb(colour, 0.2));
  r.fillRect(round(cx - 2 * s), round(26 * s), round(34 * s), round(6 * s), rgb(colour, 0.2));
  r.fillCircle(cx - 8 * s, 40 * s, 3 * s, hex("#3e2723"));
  r.fillCircle(cx + 8 * s, 40 * s, 3 * s, hex("#3e2723"));
  r.fillRect(round(cx - 7 * s), round(49 * s), round(14 * s), round(3 * s), hex("#c0564b"));
  return r;
}

/** A money bag tied at the top with a coin on its front. */
export function moneyBag(size: number): Raster {
  const r = new Raster(size, size);
  const s = size / 100;
  const cloth = hex("#c8a165");
  const rim = hex("#7a5a2e");
  r.fillCircle(50 * s, 62 * s, 37 * s, rim);
  r.fillCircle(50 * s, 62 * s, 34 * s, cloth);
  // The gathered cloth is a triangle whose tip at 34 dips into the body, which begins at 25. The
  // red band at 28 to 34 is painted last to hide where they meet.
  r.fillTriangle(30 * s, 10 * s, 70 * s, 10 * s, 50 * s, 34 * s, rim);
  r.fillTriangle(34 * s, 13 * s, 66 * s, 13 * s, 50 * s, 31 * s, cloth);
  r.fillRect(round(36 * s), round(28 * s), round(28 * s), round(6 * s), hex("#e53935"));
  blit(r, coin(round(36 * s), false), round(32 * s), round(46 * s));
  return r;
}

/** A heap of coins: three stacks with a coin face in front. */
export function cashStack(width: number, height: number): Raster {
  const r = new Raster(width, height);
  // The tallest stack has nine coins, so at a twelfth of the height each it stays inside the
  // picture. At height 120 a coin is 10 high and that stack's top is at 120 - 90 - 4 = 26.
  const coinH = round(height / 12);
  const stacks = [
    [0.1, 6],
    [0.38, 9],
    [0.66, 7],
  ] as const;
  for (const [x, count] of stacks) {
    for (let i = 0; i < count; i++) {
      // Coins are laid from the bottom up, with 4 pixels left free below the first. The bright
      // face is 4 pixels lower than its coin, so the height has to be at least 54 for coinH to
      // round above 4.
      const y = height - coinH * (i + 1) - 4;
      r.fillRoundRect(round(width * x), y, round(width * 0.26), coinH, round(coinH / 2), hex("#c79100"));
      r.fillRoundRect(
        round(width * x) + 2,
        y + 1,
        round(width * 0.26) - 4,
        coinH - 4,
        round(coinH / 2),
        hex("#ffd23f"),
      );
    }
  }
  const face = round(height * 0.42);
  blit(r, coin(face, false), round(width * 0.5 - face / 2), height - face);
  return r;
}

/** Three gems in a heap. */
export function gemPile(size: number): Raster {
  const r = new Raster(size, size);
  // At size 100 each gem is 55 wide: the lower two start at 0 and 45 and overlap by 10, and the
  // third goes at 23, 12. It is blitted last so that it lies in front of both.
  const g = round(size * 0.55);
  blit(r, gem(g, "#ab47bc", "#e1bee7"), 0, size - g);
  blit(r, gem(g, "#7e57c2", "#d1c4e9"), size - g, size - g);
  blit(r, gem(g, "#ec407a", "#f8bbd0"), round((size - g) / 2), round(size * 0.12));
  return r;
}

/** An arrow pointing up, for "more". */
export function upArrow(r: Raster, x: number, y: number, width: number, height: number, color: string): void {
  // The head ends at half the height and the shaft starts at 0.45, so they overlap and no seam
  // shows. The caller's raster is changed in place.
  r.fillTriangle(x + width / 2, y, x, y + height * 0.5, x + width, y + height * 0.5, hex(color));
  r.fillRect(round(x + width * 0.3), round(y + height * 0.45), round(width * 0.4), round(height * 0.55), hex(color));
}

/** A brush standing upright: wooden handle, metal band and the bristles on top. */
export function brush(width: number, height: number): Raster {
  const r = new Raster(width, height);
  const w = width / 60;
  const h = height / 80;
  // Handle, band and bristles each overlap the next by 2 units on the 60 by 80 grid, so rounding
  // cannot part them.
  r.fillRoundRect(round(24 * w), round(42 * h), round(12 * w), round(36 * h), round(5 * w), hex("#a1662f"));
  r.fillRect(round(16 * w), round(34 * h), round(28 * w), round(10 * h), hex("#b0bec5"));
  r.fillRoundRect(round(14 * w), round(4 * h), round(32 * w), round(32 * h), round(10 * w), hex("#5d4037"));
  return r;
}

/** The paint on a brush's bristles: white so that a colour filter paints it. */
export function paint(width: number, height: number): Raster {
  const r = new Raster(width, height);
  const w = width / 60;
  const h = height / 40;
  // On a raster as wide as the brush and half as high the units are the same as in brush, and this
  // patch spans 16 to 44, 2 units inside the bristles' 14 to 46. The two circles below it are
  // drips.
  r.fillRoundRect(round(16 * w), round(6 * h), round(28 * w), round(26 * h), round(9 * w), WHITE);
  r.fillCircle(22 * w, 34 * h, 3 * w, WHITE);
  r.fillCircle(36 * w, 36 * h, 2.5 * w, WHITE);
  return r;
}

/** A padlock, closed or with its shackle swung open. */
export function padlock(width: number, height: number, open: boolean): Raster {
  const r = new Raster(width, height);
  const w = width / 120;
  const h = height / 140;
  // On the 120 by 140 grid the closed shackle spans 30 to 90 and both legs enter the body. Open,
  // it starts at 62 and sits 8 higher: the left leg still enters the body, while the right one,
  // from 110, hangs past the body's edge at 108.
  const x0 = (open ? 62 : 30) * w;
  const top = (open ? 4 : 12) * h;
  const shackle = new Raster(width, height);
  shackle.fillRoundRect(round(x0), round(top), round(60 * w), round(80 * h), round(30 * w), hex("#90a4ae"));
  const inner = new Raster(width, height);
  // Only this shape's alpha is read, as a mask, so its white never shows. It starts 12 units below
  // the shackle's top and ends 12 below its bottom, which leaves a bow with legs.
  inner.fillRoundRect(round(x0 + 12 * w), round(top + 12 * h), round(36 * w), round(80 * h), round(18 * w), WHITE);
  // Copies the shackle's pixels that the mask does not cover, so the space inside the bow stays
  // transparent. The body is painted afterwards and hides the lower ends of the legs.
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++)
      if (shackle.pixel(x, y)[3] > 0 && inner.pixel(x, y)[3] === 0) r.plot(x, y, shackle.pixel(x, y));
  }
  r.fillRoundRect(round(12 * w), round(62 * h), round(96 * w), round(74 * h), round(14 * w), hex("#c79100"));
  r.fillRoundRect(
    round(16 * w),
    round(66 * h),
    round(88 * w),
    round(66 * h),
    round(12 * w),
    hex(open ? "#66bb6a" : "#ffca28"),
  );
  r.fillCircle(60 * w, 92 * h, 10 * w, hex("#5d4037"));
  r.fillRect(round(56 * w), round(96 * h), round(8 * w), round(20 * h), hex("#5d4037"));
  return r;
}

/** A five-pointed star. */
export function star(size: number, body: string, rim: string): Raster {
  const r = new Raster(size, size);
  const points = (radius: number, inner: number) =>
    Array.from({ length: 10 }, (_, i) => {
      // Rows grow downwards, so -PI / 2 points up and the first point is the top tip. Ten steps of
      // 36 degrees alternate between outer tips and inner notches.
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const d = i % 2 === 0 ? radius : inner;
      // The lower tips reach only about 0.81 of the radius down, so the star is moved down by 0.04
      // of the size to look centred. At size 100 the rim runs from 4 to about 94.5.
      return [size / 2 + Math.cos(a) * d, size / 2 + Math.sin(a) * d + size * 0.04] as const;
    });
  // The rim star is painted first and a smaller body star over it. The radius shrinks by a
  // fourteenth of the size but at least 2 pixels: at size 20 it goes from 10 to 8.
  for (const [radius, color] of [
    [size / 2, rim],
    [size / 2 - Math.max(2, size / 14), body],
  ] as const) {
    const p = points(radius, radius * 0.45);
    // Fills the star as a fan of ten triangles around the centre, which needs the same downward
    // shift as the points. The modulo joins the last point to the first.
    for (let i = 0; i < 10; i++) {
      const [ax, ay] = p[i];
      const [bx, by] = p[(i + 1) % 10];
      r.fillTriangle(size / 2, size / 2 + size * 0.04, ax, ay, bx, by, hex(color));
    }
  }
  return r;
}

/** A grey rock with cracks and a pickaxe leaning on it. */
export function rockWithPickaxe(width: number, height: number): Raster {
  const r = new Raster(width, height);
  const w = width / 180;
  const h = height / 160;
  r.fillCircle(80 * w, 100 * h, 58 * h, hex("#5d5a55"));
  r.fillCircle(80 * w, 100 * h, 54 * h, hex("#8d877f"));
  r.fillCircle(62 * w, 84 * h, 20 * h, hex("#a39e96"));
  // The two strokes share the point 84, 100, which makes one bent crack.
  stroke(r, 70 * w, 70 * h, 84 * w, 100 * h, 2.5 * h, hex("#4e4a45"));
  stroke(r, 84 * w, 100 * h, 76 * w, 126 * h, 2.5 * h, hex("#4e4a45"));
  r.fillCircle(108 * w, 118 * h, 9 * h, hex("#4fc3f7"));
  stroke(r, 118 * w, 150 * h, 160 * w, 40 * h, 6 * h, hex("#8d6e63"));
  stroke(r, 128 * w, 28 * h, 174 * w, 60 * h, 7 * h, hex("#90a4ae"));
  return r;
}

/** A loudspeaker with sound waves. */
export function speaker(size: number, color: string): Raster {
  const r = new Raster(size, size);
  const s = size / 90;
  r.fillRect(round(12 * s), round(32 * s), round(18 * s), round(26 * s), hex(color));
  r.fillTriangle(26 * s, 45 * s, 52 * s, 14 * s, 52 * s, 76 * s, hex(color));
  // Fills the narrow end of the cone, which starts as a point at 26, so that it joins the box at
  // full height.
  r.fillRect(round(26 * s), round(32 * s), round(26 * s), round(26 * s), hex(color));
  // Each wave is a ring 4 units thick cut on its own raster. Clearing the circle on the main one
  // would erase the speaker, and the second wave's clearing would erase the first. Only pixels
  // right of 58 are copied, which turns the rings into arcs.
  for (const radius of [16, 28]) {
    const arc = new Raster(size, size);
    arc.fillCircle(52 * s, 45 * s, (radius + 4) * s, hex(color));
    arc.clearCircle(52 * s, 45 * s, radius * s);
    for (let y = 0; y < size; y++)
      for (let x = 0; x < size; x++) if (x > 58 * s && arc.pixel(x, y)[3] > 0) r.plot(x, y, hex(color));
  }
  return r;
}

/** A phone with shake marks on both sides. */
export function haptic(size: number, color: string): Raster {
  const r = new Raster(size, size);
  const s = size / 90;
  r.fillRoundRect(round(30 * s), round(10 * s), round(30 * s), round(70 * s), round(6 * s), hex(color));
  r.fillRoundRect(round(34 * s), round(18 * s), round(22 * s), round(50 * s), round(3 * s), hex("#bfe7ff"));
  // The marks start at 14 and 76, equally far from the middle at 45, and bend 6 units towards the
  // phone, to 20 and 70. Each of the four strokes begins where the last one ended, giving a zigzag
  // from 24 down to 64.
  for (const x of [14, 76]) {
    stroke(r, x * s, 24 * s, (x + (x < 45 ? 6 : -6)) * s, 34 * s, 2.5 * s, hex(color));
    stroke(r, (x + (x < 45 ? 6 : -6)) * s, 34 * s, x * s, 44 * s, 2.5 * s, hex(color));
    stroke(r, x * s, 44 * s, (x + (x < 45 ? 6 : -6)) * s, 54 * s, 2.5 * s, hex(color));
    stroke(r, (x + (x < 45 ? 6 : -6)) * s, 54 * s, x * s, 64 * s, 2.5 * s, hex(color));
  }
  return r;
}

/** A speedometer: a dial with its needle far to the right. */
export function speedometer(size: number): Raster {
  const r = new Raster(size, size);
  const c = size / 2;
  // The centre sits a little low, at 1.1 * c, and with a radius of 0.9 * c the dial just touches
  // the bottom edge.
  r.fillCircle(c, c * 1.1, c * 0.9, hex("#1565c0"));
  r.fillCircle(c, c * 1.1, c * 0.78, hex("#e3f2fd"));
  // Seven ticks, 30 degrees apart, run from the left over the top to the right; sine is negative
  // there, and rows grow downwards.
  for (let i = 0; i <= 6; i++) {
    const a = Math.PI + (i * Math.PI) / 6;
    stroke(
      r,
      c + Math.cos(a) * c * 0.6,
      c * 1.1 + Math.sin(a) * c * 0.6,
      c + Math.cos(a) * c * 0.72,
      c * 1.1 + Math.sin(a) * c * 0.72,
      size * 0.02,
      hex("#455a64"),
    );
  }
  // The needle points 36 degrees above the right. At size 100 it goes from 50, 55 to about 75, 37,
  // and the hub painted next covers its start.
  stroke(
    r,
    c,
    c * 1.1,
    c + Math.cos(-Math.PI / 5) * c * 0.62,
    c * 1.1 + Math.sin(-Math.PI / 5) * c * 0.62,
    size * 0.04,
    hex("#e53935"),
  );
  r.fillCircle(c, c * 1.1, size * 0.07, hex("#263238"));
  return r;
}

/** The stamper row under the truck: three stamps pressing tiles. */
export function stampers(size: number): Raster {
  const r = new Raster(size, size);
  const s = size / 110;
  r.fillRoundRect(round(8 * s), round(14 * s), round(94 * s), round(18 * s), round(6 * s), hex("#546e7a"));
  for (let i = 0; i < 3; i++) {
    // Stamps start at 14, 44 and 74 and are 24 wide. The tiles stick out 2 units on each side, so
    // neighbours stay 2 units apart, with 6 units of air between stamp and tile.
    const x = (14 + i * 30) * s;
    r.fillRect(round(x + 8 * s), round(32 * s), round(8 * s), round(30 * s), hex("#90a4ae"));
    r.fillRoundRect(round(x), round(60 * s), round(24 * s), round(16 * s), round(4 * s), hex("#37474f"));
    r.fillRoundRect(
      round(x - 2 * s),
      round(82 * s),
      round(28 * s),
      round(14 * s),
      round(3 * s),
      hex(["#c9853f", "#e0a050", "#f2c27a"][i]),
    );
  }
  return r;
}

/** A swinging pointer: a needle from a hub at the bottom middle. */
export function needle(width: number, height: number): Raster {
  const r = new Raster(width, height);
  // The blade's base lies level with the hub's centre, so the hub, painted later, hides it. At 40
  // by 120 the hub is centred at 20, 100 with radius 20 and touches the bottom and both sides.
  r.fillTriangle(width / 2, 0, width * 0.15, height - width * 0.5, width * 0.85, height - width * 0.5, hex("#c62828"));
  r.fillTriangle(width / 2, 4, width * 0.3, height - width * 0.5, width * 0.55, height - width * 0.5, hex("#ef5350"));
  r.fillCircle(width / 2, height - width / 2, width / 2, hex("#37474f"));
  r.fillCircle(width / 2, height - width / 2, width / 4, hex("#cfd8dc"));
  return r;
}

/** A pencil on a slant, for "being painted". */
export function pencil(size: number): Raster {
  const r = new Raster(size, size);
  // Shaft, eraser and both tips lie on the diagonal where x + y equals the size, so the parts line
  // up. The dark point goes last, over the wood.
  stroke(r, size * 0.78, size * 0.22, size * 0.32, size * 0.68, size * 0.12, hex("#ffb300"));
  stroke(r, size * 0.84, size * 0.16, size * 0.78, size * 0.22, size * 0.12, hex("#ec407a"));
  r.fillTriangle(size * 0.2, size * 0.8, size * 0.24, size * 0.58, size * 0.42, size * 0.76, hex("#ffe0b2"));
  r.fillTriangle(size * 0.14, size * 0.86, size * 0.2, size * 0.74, size * 0.26, size * 0.8, hex("#37474f"));
  return r;
}

/** A round podium seen slightly from above, for a skin on show. */
export function podium(width: number, height: number): Raster {
  const r = new Raster(width, height);
  const ellipse = (cy: number, rx: number, ry: number, color: Rgba) => {
    for (let y = Math.floor(cy - ry); y <= cy + ry; y++) {
      for (let x = Math.floor(width / 2 - rx); x <= width / 2 + rx; x++) {
        // Tests the middle of each pixel, hence the 0.5, so that the ellipse comes out even on
        // both sides.
        if (((x + 0.5 - width / 2) / rx) ** 2 + ((y + 0.5 - cy) / ry) ** 2 <= 1) r.plot(x, y, color);
      }
    }
  };
  // The side wall is the lower ellipse plus a band of the same width up to the upper ellipse's
  // centre. The lighter top then covers the band's straight upper edge and leaves only the curved
  // front showing.
  ellipse(height * 0.72, width * 0.46, height * 0.18, hex("#4527a0"));
  r.fillRect(round(width * 0.04), round(height * 0.6), round(width * 0.92), round(height * 0.12), hex("#4527a0"));
  ellipse(height * 0.6, width * 0.46, height * 0.18, hex("#7e57c2"));
  ellipse(height * 0.6, width * 0.38, height * 0.13, hex("#9575cd"));
  return r;
}
