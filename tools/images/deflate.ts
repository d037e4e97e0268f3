// A zlib stream (RFC 1950/1951), written here rather than by the zlib library so the bytes are the
// same on every machine: zlib builds tuned per processor pick other matches for the same input.
// Matches are found over hash chains with one step of lazy matching; each block of tokens is sent
// with its own Huffman codes or the fixed ones, whichever is shorter.

import { canonicalCodes, codeLengths } from "./huffman";

const WINDOW = 32768;
const MIN_MATCH = 3;
const MAX_MATCH = 258;
const HASH_BITS = 15;
/** Candidates tried per position: longer chains find little more in flat pictures. */
const MAX_CHAIN = 128;

const LENGTH_BASE = [
  3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 15, 17, 19, 23, 27, 31, 35, 43, 51, 59, 67, 83, 99, 115, 131, 163, 195, 227, 258,
];
const LENGTH_EXTRA = [0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 4, 5, 5, 5, 5, 0];
const DISTANCE_BASE = [
  1, 2, 3, 4, 5, 7, 9, 13, 17, 25, 33, 49, 65, 97, 129, 193, 257, 385, 513, 769, 1025, 1537, 2049, 3073, 4097, 6145,
  8193, 12289, 16385, 24577,
];
const DISTANCE_EXTRA = [
  0, 0, 0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7, 8, 8, 9, 9, 10, 10, 11, 11, 12, 12, 13, 13,
];

/** Bits written least significant first, as deflate packs them. */
class BitWriter {
  private bytes = new Uint8Array(1 << 16);
  private length = 0;
  private bits = 0;
  private count = 0;

  write(value: number, width: number): void {
    this.bits |= value << this.count;
    this.count += width;
    while (this.count >= 8) {
      this.push(this.bits & 0xff);
      this.bits >>>= 8;
      this.count -= 8;
    }
  }

  /** A Huffman code, sent most significant bit first. */
  writeCode(code: number, width: number): void {
    let reversed = 0;
    for (let i = 0; i < width; i++) reversed |= ((code >> i) & 1) << (width - 1 - i);
    this.write(reversed, width);
  }

  push(byte: number): void {
    if (this.length === this.bytes.length) {
      const grown = new Uint8Array(this.bytes.length * 2);
      grown.set(this.bytes);
      this.bytes = grown;
    }
    this.bytes[this.length++] = byte;
  }

  /** Pads the last byte with zero bits. */
  finish(): Uint8Array {
    if (this.count > 0) this.push(this.bits & 0xff);
    this.bits = 0;
    this.count = 0;
    return this.bytes.subarray(0, this.length);
  }
}

/** One code: a code per symbol and its length in bits. */
interface Code {
  readonly codes: Uint16Array;
  readonly lengths: Uint8Array;
}

const LITERALS = 286;
const DISTANCES = 30;
const END_OF_BLOCK = 256;
/** Tokens per block: small enough for the codes to follow a picture's parts, large enough to pay for them. */
const BLOCK_TOKENS = 1 << 14;

/** The length symbol (257..285) of each match length 3..258, less 257. */
const LENGTH_CODE = (() => {
  const table = new Uint8Array(MAX_MATCH + 1);
  for (let length = MIN_MATCH; length <= MAX_MATCH; length++) table[length] = lastIndexAtMost(LENGTH_BASE, length);
  return table;
})();

function lastIndexAtMost(table: readonly number[], value: number): number {
  let i = table.length - 1;
  while (table[i] > value) i--;
  return i;
}

const FIXED: { literal: Code; distance: Code } = (() => {
  const lengths = new Uint8Array(288);
  lengths.fill(8, 0, 144).fill(9, 144, 256).fill(7, 256, 280).fill(8, 280, 288);
  const distances = new Uint8Array(DISTANCES).fill(5);
  return {
    literal: { codes: canonicalCodes(lengths), lengths },
    distance: { codes: canonicalCodes(distances), lengths: distances },
  };
})();

/** Order in which the code-length code's lengths are sent. */
const CODE_LENGTH_ORDER = [16, 17, 18, 0, 8, 7, 9, 6, 10, 5, 11, 4, 12, 3, 13, 2, 14, 1, 15];

/** Code lengths run-length coded: [symbol, extra value] pairs with symbols 0..18. */
function runLengths(lengths: Uint8Array): number[][] {
  const out: number[][] = [];
  for (let i = 0; i < lengths.length; ) {
    const length = lengths[i];
    let run = 1;
    while (i + run < lengths.length && lengths[i + run] === length) run++;
    i += run;
    if (length === 0) {
      for (; run >= 11; run -= Math.min(run, 138)) out.push([18, Math.min(run, 138) - 11]);
      if (run >= 3) out.push([17, run - 3]);
      else while (run-- > 0) out.push([0, 0]);
    } else {
      out.push([length, 0]);
      run--;
      for (; run >= 3; run -= Math.min(run, 6)) out.push([16, Math.min(run, 6) - 3]);
      while (run-- > 0) out.push([length, 0]);
    }
  }
  return out;
}

const CODE_LENGTH_EXTRA: Readonly<Record<number, number>> = { 16: 2, 17: 3, 18: 7 };

/** A token: a literal byte (below 256), or a match as length << 16 | distance. */
function isMatch(token: number): boolean {
  return token > 0xff;
}

function distanceCode(distance: number): number {
  return lastIndexAtMost(DISTANCE_BASE, distance);
}

/** Bits the tokens take with the given codes, extra bits included. */
function tokenBits(tokens: Uint32Array, count: number, literal: Uint8Array, distance: Uint8Array): number {
  let bits = literal[END_OF_BLOCK];
  for (let t = 0; t < count; t++) {
    const token = tokens[t];
    if (!isMatch(token)) {
      bits += literal[token];
      continue;
    }
    const l = LENGTH_CODE[token >>> 16];
    const d = distanceCode(token & 0xffff);
    bits += literal[257 + l] + LENGTH_EXTRA[l] + distance[d] + DISTANCE_EXTRA[d];
  }
  return bits;
}

/** One block of `count` tokens, with its own codes or the fixed ones, whichever is shorter. */
function writeBlock(out: BitWriter, tokens: Uint32Array, count: number, last: boolean): void {
  const literalCounts = new Uint32Array(LITERALS);
  const distanceCounts = new Uint32Array(DISTANCES);
  literalCounts[END_OF_BLOCK] = 1;
  for (let t = 0; t < count; t++) {
    const token = tokens[t];
    if (!isMatch(token)) literalCounts[token]++;
    else {
      literalCounts[257 + LENGTH_CODE[token >>> 16]]++;
      distanceCounts[distanceCode(token & 0xffff)]++;
    }
  }
  const literalLengths = codeLengths(literalCounts, 15);
  const distanceLengths = codeLengths(distanceCounts, 15);
  const literals = Math.max(257, lastUsed(literalLengths) + 1);
  const distances = Math.max(1, lastUsed(distanceLengths) + 1);
  const runs = runLengths(
    Uint8Array.of(...literalLengths.subarray(0, literals), ...distanceLengths.subarray(0, distances)),
  );
  const runCounts = new Uint32Array(19);
  for (const [symbol] of runs) runCounts[symbol]++;
  const runLengthsCode = codeLengths(runCounts, 7);
  let sent = 19;
  while (sent > 4 && runLengthsCode[CODE_LENGTH_ORDER[sent - 1]] === 0) sent--;
  let headerBits = 14 + 3 * sent;
  for (const [symbol] of runs) headerBits += runLengthsCode[symbol] + (CODE_LENGTH_EXTRA[symbol] ?? 0);
  const dynamicBits = headerBits + tokenBits(tokens, count, literalLengths, distanceLengths);
  const fixedBits = tokenBits(tokens, count, FIXED.literal.lengths, FIXED.distance.lengths);

  out.write(last ? 1 : 0, 1);
  if (fixedBits <= dynamicBits) {
    out.write(1, 2);
    writeTokens(out, tokens, count, FIXED.literal, FIXED.distance);
    return;
  }
  out.write(2, 2);
  out.write(literals - 257, 5);
  out.write(distances - 1, 5);
  out.write(sent - 4, 4);
  for (let i = 0; i < sent; i++) out.write(runLengthsCode[CODE_LENGTH_ORDER[i]], 3);
  const runCodes = canonicalCodes(runLengthsCode);
  for (const [symbol, extra] of runs) {
    out.writeCode(runCodes[symbol], runLengthsCode[symbol]);
    if (symbol in CODE_LENGTH_EXTRA) out.write(extra, CODE_LENGTH_EXTRA[symbol]);
  }
  writeTokens(
    out,
    tokens,
    count,
    { codes: canonicalCodes(literalLengths), lengths: literalLengths },
    { codes: canonicalCodes(distanceLengths), lengths: distanceLengths },
  );
}

function lastUsed(lengths: Uint8Array): number {
  let i = lengths.length - 1;
  while (i > 0 && lengths[i] === 0) i--;
  return i;
}

function writeTokens(out: BitWriter, tokens: Uint32Array, count: number, literal: Code, distance: Code): void {
  for (let t = 0; t < count; t++) {
    const token = tokens[t];
    if (!isMatch(token)) {
      out.writeCode(literal.codes[token], literal.lengths[token]);
      continue;
    }
    const length = token >>> 16;
    const l = LENGTH_CODE[length];
    out.writeCode(literal.codes[257 + l], literal.lengths[257 + l]);
    out.write(length - LENGTH_BASE[l], LENGTH_EXTRA[l]);
    const dist = token & 0xffff;
    const d = distanceCode(dist);
    out.writeCode(distance.codes[d], distance.lengths[d]);
    out.write(dist - DISTANCE_BASE[d], DISTANCE_EXTRA[d]);
  }
  out.writeCode(literal.codes[END_OF_BLOCK], literal.lengths[END_OF_BLOCK]);
}

function adler32(data: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (let i = 0; i < data.length; ) {
    // Sums stay below 2^32 for 5552 bytes between reductions.
    const end = Math.min(data.length, i + 5552);
    for (; i < end; i++) {
      a += data[i];
      b += a;
    }
    a %= 65521;
    b %= 65521;
  }
  return ((b << 16) | a) >>> 0;
}

/** `data` as a zlib stream. */
export function zlibDeflate(data: Uint8Array): Uint8Array {
  const out = new BitWriter();
  out.push(0x78);
  out.push(0xda); // the best-compression flag
  const head = new Int32Array(1 << HASH_BITS).fill(-1);
  const prev = new Int32Array(WINDOW);
  const hashAt = (i: number) =>
    (Math.imul((data[i] << 16) | (data[i + 1] << 8) | data[i + 2], 0x9e3779b1) >>> (32 - HASH_BITS)) | 0;
  const insert = (i: number) => {
    if (i + MIN_MATCH > data.length) return;
    const h = hashAt(i);
    prev[i & (WINDOW - 1)] = head[h];
    head[h] = i;
  };
  /** The longest match for position `i` among earlier positions, as a token (0 when none). */
  const longestMatch = (i: number): number => {
    if (i + MIN_MATCH > data.length) return 0;
    const limit = Math.min(MAX_MATCH, data.length - i);
    let bestLength = 0;
    let bestDistance = 0;
    let candidate = head[hashAt(i)];
    for (let chain = 0; candidate >= 0 && i - candidate <= WINDOW && chain < MAX_CHAIN; chain++) {
      if (data[candidate + bestLength] === data[i + bestLength]) {
        let length = 0;
        while (length < limit && data[candidate + length] === data[i + length]) length++;
        if (length > bestLength) {
          bestLength = length;
          bestDistance = i - candidate;
          if (length === limit) break;
        }
      }
      const next = prev[candidate & (WINDOW - 1)];
      if (next >= candidate) break;
      candidate = next;
    }
    return bestLength >= MIN_MATCH ? (bestLength << 16) | bestDistance : 0;
  };

  const tokens = new Uint32Array(BLOCK_TOKENS);
  let count = 0;
  const emit = (token: number) => {
    if (count === BLOCK_TOKENS) {
      writeBlock(out, tokens, count, false);
      count = 0;
    }
    tokens[count++] = token;
  };
  let i = 0;
  let match = longestMatch(0);
  while (i < data.length) {
    if (match === 0) {
      emit(data[i]);
      insert(i);
      match = longestMatch(++i);
      continue;
    }
    insert(i);
    const length = match >>> 16;
    if (length < MAX_MATCH) {
      // A longer match one byte on is worth a literal here.
      const later = longestMatch(i + 1);
      if (later >>> 16 > length) {
        emit(data[i]);
        i++;
        match = later;
        continue;
      }
    }
    emit(match);
    for (let j = 1; j < length; j++) insert(i + j);
    i += length;
    match = longestMatch(i);
  }
  writeBlock(out, tokens, count, true);
  const stream = out.finish();
  const checksum = adler32(data);
  const result = new Uint8Array(stream.length + 4);
  result.set(stream);
  new DataView(result.buffer).setUint32(stream.length, checksum);
  return result;
}
