/**
 * Penner eases: (t elapsed, b begin, c change, d duration) → value.
 * Back eases use s = 1.70158.
 */
export type EaseFunction = (t: number, b: number, c: number, d: number) => number;

/**
 * Sets how far the back eases overshoot: with this value backIn dips to about 10% of the change
 * below b, near t = 0.42 d, before it rises.
 */
const BACK = 1.70158;

/**
 * Four parabolas of one steepness, 7.5625 = 2.75 squared, so the first reaches the full change at
 * t = 1/2.75 of the duration. Each later one moves t to the middle of its arc and adds the arc's
 * lowest height. Halfway through, t = 0.5 falls in the second: 7.5625 * 0.04545 squared + 0.75 =
 * 0.7656 of the change. The first test also divides t by d, which the tests after it rely on.
 */
function bounceOut(t: number, b: number, c: number, d: number): number {
  if ((t /= d) < 1 / 2.75) return c * (7.5625 * t * t) + b;
  if (t < 2 / 2.75) return c * (7.5625 * (t -= 1.5 / 2.75) * t + 0.75) + b;
  if (t < 2.5 / 2.75) return c * (7.5625 * (t -= 2.25 / 2.75) * t + 0.9375) + b;
  return c * (7.5625 * (t -= 2.625 / 2.75) * t + 0.984375) + b;
}

/** Amplitude and phase shift of the elastic eases: the amplitude is the change unless a larger one is given. */
function elasticWave(c: number, a: number, p: number): [amplitude: number, shift: number] {
  // The amplitude here is c with its sign, so a falling change swings the right way. A quarter
  // period is also what the formula below gives when a equals c, as asin(1) is a quarter turn.
  if (!a || a < Math.abs(c)) return [c, p / 4];
  // The shift at which a wave of height a has the value c, so the curve still meets its end point.
  // With c = 100 and a = 200, asin(0.5) gives p / 12.
  return [a, (p / (2 * Math.PI)) * Math.asin(c / a)];
}

/**
 * Zero for a or p means not given. The two early returns make the ends exact: at t = 0 the wave
 * would still have 1/1024 of its amplitude.
 */
function elasticIn(t: number, b: number, c: number, d: number, a = 0, p = 0): number {
  if (t === 0) return b;
  if ((t /= d) === 1) return b + c;
  if (!p) p = d * 0.3;
  const [amp, s] = elasticWave(c, a, p);
  // The assignment in the exponent runs before the sine reads t, so both use time counted from -1
  // up to 0.
  return -(amp * 2 ** (10 * (t -= 1)) * Math.sin(((t * d - s) * (2 * Math.PI)) / p)) + b;
}

function elasticOut(t: number, b: number, c: number, d: number, a = 0, p = 0): number {
  if (t === 0) return b;
  if ((t /= d) === 1) return b + c;
  if (!p) p = d * 0.3;
  const [amp, s] = elasticWave(c, a, p);
  return amp * 2 ** (-10 * t) * Math.sin(((t * d - s) * (2 * Math.PI)) / p) + c + b;
}

/**
 * Here t runs from 0 to 2, one unit for each half. Both halves give b + c / 2 at t = 1, so the
 * curve has no jump where they meet.
 */
function elasticInOut(t: number, b: number, c: number, d: number, a = 0, p = 0): number {
  if (t === 0) return b;
  if ((t /= d / 2) === 2) return b + c;
  if (!p) p = d * (0.3 * 1.5);
  const [amp, s] = elasticWave(c, a, p);
  if (t < 1) return -0.5 * (amp * 2 ** (10 * (t -= 1)) * Math.sin(((t * d - s) * (2 * Math.PI)) / p)) + b;
  return amp * 2 ** (-10 * (t -= 1)) * Math.sin(((t * d - s) * (2 * Math.PI)) / p) * 0.5 + c + b;
}

/**
 * The eases by name (layout keyframes name them): linear, quad, cubic, quart, quint, sine, expo,
 * circ, back, elastic and bounce, each In, Out and InOut.
 */
export const Ease = {
  // Constant speed has no in or out, so the four linear names share one formula.
  linearNone: (t: number, b: number, c: number, d: number) => (c * t) / d + b,
  linearIn: (t: number, b: number, c: number, d: number) => (c * t) / d + b,
  linearOut: (t: number, b: number, c: number, d: number) => (c * t) / d + b,
  linearInOut: (t: number, b: number, c: number, d: number) => (c * t) / d + b,
  // Operands are evaluated left to right, so the division by d is done before the next t is read;
  // reordering the factors changes the result.
  quadIn: (t: number, b: number, c: number, d: number) => c * (t /= d) * t + b,
  quadOut: (t: number, b: number, c: number, d: number) => -c * (t /= d) * (t - 2) + b,
  // Time becomes 0 to 2 and the second half is the first one mirrored: 7.5 of 10 gives t = 1.5,
  // then 0.5 after the decrement, and 0.875 of the change.
  quadInOut: (t: number, b: number, c: number, d: number) =>
    (t /= d * 0.5) < 1 ? c * 0.5 * t * t + b : -c * 0.5 * (--t * (t - 2) - 1) + b,
  cubicIn: (t: number, b: number, c: number, d: number) => c * (t /= d) * t * t + b,
  cubicOut: (t: number, b: number, c: number, d: number) => c * ((t = t / d - 1) * t * t + 1) + b,
  cubicInOut: (t: number, b: number, c: number, d: number) =>
    (t /= d * 0.5) < 1 ? c * 0.5 * t * t * t + b : c * 0.5 * ((t -= 2) * t * t + 2) + b,
  quartIn: (t: number, b: number, c: number, d: number) => c * (t /= d) * t * t * t + b,
  // An even power loses the sign of the shifted time, hence the negated c and the -1, where the
  // cubic and quintic forms add 1.
  quartOut: (t: number, b: number, c: number, d: number) => -c * ((t = t / d - 1) * t * t * t - 1) + b,
  quartInOut: (t: number, b: number, c: number, d: number) =>
    (t /= d * 0.5) < 1 ? c * 0.5 * t * t * t * t + b : -c * 0.5 * ((t -= 2) * t * t * t - 2) + b,
  quintIn: (t: number, b: number, c: number, d: number) => c * (t /= d) * t * t * t * t + b,
  quintOut: (t: number, b: number, c: number, d: number) => c * ((t = t / d - 1) * t * t * t * t + 1) + b,
  quintInOut: (t: number, b: number, c: number, d: number) =>
    (t /= d * 0.5) < 1 ? c * 0.5 * t * t * t * t * t + b : c * 0.5 * ((t -= 2) * t * t * t * t + 2) + b,
  sineIn: (t: number, b: number, c: number, d: number) => -c * Math.cos((t / d) * (Math.PI / 2)) + c + b,
  sineOut: (t: number, b: number, c: number, d: number) => c * Math.sin((t / d) * (Math.PI / 2)) + b,
  sineInOut: (t: number, b: number, c: number, d: number) => -c * 0.5 * (Math.cos((Math.PI * t) / d) - 1) + b,
  // The power alone would start at c / 1024 above b, so t = 0 is answered apart; expoOut does the
  // same at t = d.
  expoIn: (t: number, b: number, c: number, d: number) => (t === 0 ? b : c * 2 ** (10 * (t / d - 1)) + b),
  expoOut: (t: number, b: number, c: number, d: number) => (t === d ? b + c : c * (-(2 ** ((-10 * t) / d)) + 1) + b),
  expoInOut: (t: number, b: number, c: number, d: number) => {
    if (t === 0) return b;
    if (t === d) return b + c;
    if ((t /= d * 0.5) < 1) return c * 0.5 * 2 ** (10 * (t - 1)) + b;
    return c * 0.5 * (-(2 ** (-10 * --t)) + 2) + b;
  },
  // Needs t no greater than d: past it the root is of a negative number and the result is NaN.
  circIn: (t: number, b: number, c: number, d: number) => -c * (Math.sqrt(1 - (t /= d) * t) - 1) + b,
  circOut: (t: number, b: number, c: number, d: number) => c * Math.sqrt(1 - (t = t / d - 1) * t) + b,
  circInOut: (t: number, b: number, c: number, d: number) =>
    (t /= d * 0.5) < 1 ? -c * 0.5 * (Math.sqrt(1 - t * t) - 1) + b : c * 0.5 * (Math.sqrt(1 - (t -= 2) * t) + 1) + b,
  backIn: (t: number, b: number, c: number, d: number, s = BACK) => c * (t /= d) * t * ((s + 1) * t - s) + b,
  backOut: (t: number, b: number, c: number, d: number, s = BACK) =>
    c * ((t = t / d - 1) * t * ((s + 1) * t + s) + 1) + b,
  // Each half is drawn at half height, so s is enlarged by 1.525 to keep the overshoot near 10% of
  // the whole change. It is enlarged inside the expression, before the last s is read.
  backInOut: (t: number, b: number, c: number, d: number, s = BACK) => {
    if ((t /= d * 0.5) < 1) return c * 0.5 * (t * t * (((s *= 1.525) + 1) * t - s)) + b;
    return (c / 2) * ((t -= 2) * t * (((s *= 1.525) + 1) * t + s) + 2) + b;
  },
  elasticIn,
  elasticOut,
  elasticInOut,
  // bounceOut played backwards and upside down; b is passed as 0 and added once at the end.
  // Halfway this gives 1 - 0.7656 = 0.2344 of the change.
  bounceIn: (t: number, b: number, c: number, d: number) => c - bounceOut(d - t, 0, c, d) + b,
  bounceOut,
  // Each half runs at double speed and half height, the first from b to b + c / 2, the second from
  // there to b + c.
  bounceInOut: (t: number, b: number, c: number, d: number) =>
    t < d * 0.5 ? (c - bounceOut(d - t * 2, 0, c, d)) * 0.5 + b : bounceOut(t * 2 - d, 0, c, d) * 0.5 + c * 0.5 + b,
} satisfies Record<string, EaseFunction>;
