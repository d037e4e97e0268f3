/**
 * The FLAC "fixed" subframe: each sample predicted from the ones before it by a polynomial of
 * order 0 to 4, and the residuals Rice-coded in partitions. Generated tones are smooth, so the
 * residuals are small and a subframe takes a fraction of the verbatim size.
 */

const MAX_ORDER = 4;
const MAX_PARTITION_ORDER = 6;
/** Parameter 15 is the escape code of the 4-bit Rice form. */
const MAX_RICE = 14;

/** Big-endian bit packer. */
class BitWriter {
  private readonly bytes: number[] = [];
  private current = 0;
  private filled = 0;

  write(value: number, bits: number): void {
    for (let bit = bits - 1; bit >= 0; bit--) this.push((value / 2 ** bit) & 1);
  }

  /** `count` zero bits then a one. */
  unary(count: number): void {
    for (let i = 0; i < count; i++) this.push(0);
    this.push(1);
  }

  /** The bytes written, the last one padded with zero bits. */
  finish(): Uint8Array {
    if (this.filled > 0) this.bytes.push(this.current << (8 - this.filled));
    return Uint8Array.from(this.bytes);
  }

  private push(bit: number): void {
    this.current = (this.current << 1) | bit;
    if (++this.filled === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.filled = 0;
    }
  }
}

/** Residuals of the order's fixed predictor, from sample `order` on. */
function residuals(samples: Int16Array, order: number): Int32Array {
  const out = new Int32Array(samples.length - order);
  for (let i = order; i < samples.length; i++) {
    const x = (k: number) => samples[i - k];
    let predicted = 0;
    if (order === 1) predicted = x(1);
    else if (order === 2) predicted = 2 * x(1) - x(2);
    else if (order === 3) predicted = 3 * x(1) - 3 * x(2) + x(3);
    else if (order === 4) predicted = 4 * x(1) - 6 * x(2) + 4 * x(3) - x(4);
    out[i - order] = samples[i] - predicted;
  }
  return out;
}

const zigzag = (r: number) => (r >= 0 ? 2 * r : -2 * r - 1);

/** The cheapest Rice parameter of a run of folded residuals, with its size in bits. */
function bestRice(folded: Uint32Array, from: number, to: number): { k: number; bits: number } {
  let best = { k: 0, bits: Number.POSITIVE_INFINITY };
  for (let k = 0; k <= MAX_RICE; k++) {
    let bits = 4 + (to - from) * (k + 1);
    for (let i = from; i < to; i++) bits += Math.floor(folded[i] / 2 ** k);
    if (bits < best.bits) best = { k, bits };
  }
  return best;
}

interface Plan {
  order: number;
  partitionOrder: number;
  rice: number[];
  bits: number;
}

/** Partition bounds over the residuals: the first partition is short by the predictor's order. */
function partitionBounds(length: number, order: number, partitionOrder: number): [number, number][] {
  const size = length >> partitionOrder;
  return Array.from({ length: 1 << partitionOrder }, (_, p) => [
    p === 0 ? 0 : p * size - order,
    (p + 1) * size - order,
  ]);
}

function plan(samples: Int16Array, order: number, folded: Uint32Array): Plan {
  let best: Plan = { order, partitionOrder: 0, rice: [], bits: Number.POSITIVE_INFINITY };
  for (let partitionOrder = 0; partitionOrder <= MAX_PARTITION_ORDER; partitionOrder++) {
    const size = samples.length >> partitionOrder;
    if (samples.length % (1 << partitionOrder) !== 0 || size <= order) break;
    const choices = partitionBounds(samples.length, order, partitionOrder).map(([from, to]) =>
      bestRice(folded, from, to),
    );
    const bits = 8 + 16 * order + 6 + choices.reduce((sum, choice) => sum + choice.bits, 0);
    if (bits < best.bits) best = { order, partitionOrder, rice: choices.map((choice) => choice.k), bits };
  }
  return best;
}

/**
 * The smallest fixed subframe of 16-bit samples, padded to whole bytes (the frame's only
 * subframe, so the padding is the frame's), or null when verbatim storage would be smaller.
 */
export function fixedSubframe(samples: Int16Array): Uint8Array | null {
  let best: (Plan & { folded: Uint32Array }) | null = null;
  for (let order = 0; order <= Math.min(MAX_ORDER, samples.length - 1); order++) {
    const folded = Uint32Array.from(residuals(samples, order), zigzag);
    const candidate = plan(samples, order, folded);
    if (!best || candidate.bits < best.bits) best = { ...candidate, folded };
  }
  if (!best || best.bits >= 8 + 16 * samples.length) return null;
  const chosen = best;
  const out = new BitWriter();
  out.write(0, 1);
  out.write(0b001000 | chosen.order, 6);
  out.write(0, 1);
  for (let i = 0; i < chosen.order; i++) out.write(samples[i] & 0xffff, 16);
  out.write(0, 2); // Rice coding with 4-bit parameters
  out.write(chosen.partitionOrder, 4);
  partitionBounds(samples.length, chosen.order, chosen.partitionOrder).forEach(([from, to], p) => {
    const k = chosen.rice[p];
    out.write(k, 4);
    for (let i = from; i < to; i++) {
      const value = chosen.folded[i];
      out.unary(Math.floor(value / 2 ** k));
      out.write(value % 2 ** k, k);
    }
  });
  return out.finish();
}
