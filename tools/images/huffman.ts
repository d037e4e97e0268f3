// Deflate's prefix codes (RFC 1951 section 3.2.2): code lengths from symbol counts, then the
// canonical codes those lengths stand for. Ties are broken by symbol, so the same counts always
// give the same code.

/**
 * Code lengths of at most `limit` bits for symbols counted `counts` times (0 for unused symbols).
 * At least two symbols get a code, as decoders expect complete codes.
 */
export function codeLengths(counts: ArrayLike<number>, limit: number): Uint8Array {
  const weights = Array.from(counts);
  for (let used = weights.filter((w) => w > 0).length, s = 0; used < 2; s++) {
    if (weights[s] === 0) {
      weights[s] = 1;
      used++;
    }
  }
  for (;;) {
    const lengths = treeDepths(weights);
    if (lengths.every((length) => length <= limit)) return lengths;
    // Flatter counts give a shallower tree; every used symbol keeps a count.
    for (let s = 0; s < weights.length; s++) if (weights[s] > 0) weights[s] = (weights[s] >> 1) | 1;
  }
}

/** Depth of each used symbol in a Huffman tree of `weights`, built with two queues. */
function treeDepths(weights: readonly number[]): Uint8Array {
  const leaves = weights
    .map((weight, symbol) => ({ weight, symbol }))
    .filter((leaf) => leaf.weight > 0)
    .sort((a, b) => a.weight - b.weight || a.symbol - b.symbol);
  // Nodes 0..leaves-1 are the leaves; merged nodes follow in the order they are made.
  const weight = leaves.map((leaf) => leaf.weight);
  const parent: number[] = [];
  let nextLeaf = 0;
  let nextMerged = leaves.length;
  const takeLightest = () => {
    const fromLeaves =
      nextLeaf < leaves.length && (nextMerged >= weight.length || weight[nextLeaf] <= weight[nextMerged]);
    return fromLeaves ? nextLeaf++ : nextMerged++;
  };
  for (let merges = 0; merges < leaves.length - 1; merges++) {
    const a = takeLightest();
    const b = takeLightest();
    parent[a] = parent[b] = weight.length;
    weight.push(weight[a] + weight[b]);
  }
  const depth = new Array<number>(weight.length).fill(0);
  for (let node = weight.length - 2; node >= 0; node--) depth[node] = depth[parent[node]] + 1;
  const lengths = new Uint8Array(weights.length);
  leaves.forEach((leaf, node) => {
    lengths[leaf.symbol] = depth[node];
  });
  return lengths;
}

/** The canonical code of each symbol with a length (most significant bit first). */
export function canonicalCodes(lengths: Uint8Array): Uint16Array {
  const perLength = new Uint16Array(16);
  for (const length of lengths) if (length > 0) perLength[length]++;
  const next = new Uint16Array(16);
  for (let bits = 1, code = 0; bits < 16; bits++) {
    code = (code + perLength[bits - 1]) << 1;
    next[bits] = code;
  }
  const codes = new Uint16Array(lengths.length);
  lengths.forEach((length, symbol) => {
    if (length > 0) codes[symbol] = next[length]++;
  });
  return codes;
}
