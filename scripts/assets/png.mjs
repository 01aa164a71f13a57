// PNG writing with an optional palette quantiser, so the committed pictures stay small.
import zlib from 'node:zlib';

/**
 * Each entry is one byte value run through eight shift steps with the reflected CRC-32 polynomial,
 * so crc32 can handle a whole byte per lookup. Entry 128 shifts down to 1 in seven steps and the
 * eighth turns it into 0xedb88320.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * PNG wants the register to start as all ones and to be inverted at the end, so an empty buffer
 * gives 0. The last shift makes the result unsigned, as writeUInt32BE throws on negative numbers.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  // The length counts the data alone, while the checksum covers type and data, so an IEND chunk
  // without data still takes 12 bytes.
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function header(width, height, colourType, bitDepth = 8) {
  // Bytes 10 to 12 keep the zeros from alloc, which select deflate, the standard filter set and no
  // interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = bitDepth;
  ihdr[9] = colourType;
  return chunk('IHDR', ihdr);
}

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

function deflate(raw) {
  return zlib.deflateSync(raw, { level: 9, memLevel: 9 });
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  // Ties must go to a, then b, then c, or a decoder would rebuild different bytes. With a 10, b 20
  // and c 15 the estimate is 15, so c wins.
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

// Per-row adaptive filter (minimum sum of absolute differences), as most encoders do.
function filterRows(data, width, height, bpp) {
  const stride = width * bpp;
  const out = Buffer.alloc((stride + 1) * height);
  // These five buffers are reused for every row, so the winner has to be copied out before the
  // next row overwrites it.
  const cand = [0, 1, 2, 3, 4].map(() => Buffer.alloc(stride));
  for (let y = 0; y < height; y++) {
    const row = y * stride;
    const prev = y > 0 ? row - stride : -1;
    let best = 0;
    let bestScore = Infinity;
    for (let f = 0; f < 5; f++) {
      const buf = cand[f];
      let score = 0;
      for (let x = 0; x < stride; x++) {
        const cur = data[row + x];
        const a = x >= bpp ? data[row + x - bpp] : 0;
        const b = prev >= 0 ? data[prev + x] : 0;
        const c = prev >= 0 && x >= bpp ? data[prev + x - bpp] : 0;
        let v;
        if (f === 0) v = cur;
        else if (f === 1) v = cur - a;
        else if (f === 2) v = cur - b;
        else if (f === 3) v = cur - ((a + b) >> 1);
        else v = cur - paeth(a, b, c);
        v &= 0xff;
        buf[x] = v;
        // Bytes from 128 up count as small negative differences: -3 is stored as 253 and costs 3,
        // not 253.
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) {
        bestScore = score;
        best = f;
      }
    }
    out[y * (stride + 1)] = best;
    cand[best].copy(out, y * (stride + 1) + 1);
  }
  return out;
}

/** Full-colour PNG (RGB when fully opaque, else RGBA) from straight (not premultiplied) RGBA. */
export function encodeTrueColour(width, height, rgba) {
  let opaque = true;
  for (let i = 3; i < rgba.length; i += 4) {
    if (rgba[i] !== 255) {
      opaque = false;
      break;
    }
  }
  let data = rgba;
  let bpp = 4;
  if (opaque) {
    bpp = 3;
    data = Buffer.alloc(width * height * 3);
    for (let i = 0, j = 0; i < rgba.length; i += 4, j += 3) {
      data[j] = rgba[i];
      data[j + 1] = rgba[i + 1];
      data[j + 2] = rgba[i + 2];
    }
  }
  return Buffer.concat([
    SIGNATURE,
    header(width, height, opaque ? 2 : 6),
    chunk('IDAT', deflate(filterRows(data, width, height, bpp))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Channel weights roughly follow perceived brightness; alpha counts most so edges stay clean.
const W = [3, 4, 2, 5];

/**
 * Each colour counts as often as it occurs. Two single pixels with red 0 and 10 have mean 5 and
 * variance 25, weighted by 3 to 75, which makes sse 150. An empty list would divide by zero, so
 * splitBox keeps both sides filled.
 */
function boxStats(entries) {
  let n = 0;
  const sum = [0, 0, 0, 0];
  const sq = [0, 0, 0, 0];
  for (const e of entries) {
    n += e.count;
    for (let c = 0; c < 4; c++) {
      sum[c] += e.v[c] * e.count;
      sq[c] += e.v[c] * e.v[c] * e.count;
    }
  }
  const mean = sum.map((s) => s / n);
  const variance = sq.map((s, c) => (s / n - mean[c] * mean[c]) * W[c]);
  const sse = variance.reduce((a, b) => a + b, 0) * n;
  return { n, mean, variance, sse };
}

function splitBox(box) {
  let channel = 0;
  for (let c = 1; c < 4; c++) if (box.stats.variance[c] > box.stats.variance[channel]) channel = c;
  // The key settles equal channel values, so the order does not depend on the order of the pixels.
  const sorted = box.entries.slice().sort((p, q) => p.v[channel] - q.v[channel] || p.key - q.key);
  const half = box.stats.n / 2;
  let acc = 0;
  // Both halves keep at least one colour, even when one colour outweighs all the others.
  let cut = sorted.length - 1;
  // The colour that crosses the halfway mark goes to whichever side leaves the split closer to
  // even. Counts 3, 3, 3, 1 cross 5 at the second colour and cut after it (6 and 4); counts 4, 4,
  // 1, 1 cut before it (4 and 6).
  for (let i = 0; i < sorted.length - 1; i++) {
    acc += sorted[i].count;
    if (acc >= half) {
      cut = Math.max(1, i);
      if (acc - sorted[i].count < half - sorted[i].count / 2) cut = i + 1;
      break;
    }
  }
  const a = sorted.slice(0, cut);
  const b = sorted.slice(cut);
  return [
    { entries: a, stats: boxStats(a) },
    { entries: b, stats: boxStats(b) },
  ];
}

// 4x4 Bayer matrix centred on zero, in units of one colour level.
const BAYER = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5].map(
  (v) => (v + 0.5) / 16 - 0.5,
);

function nearest(palette, v) {
  let best = 0;
  let bestD = Infinity;
  for (let i = 0; i < palette.length; i++) {
    const p = palette[i];
    const d =
      (p[0] - v[0]) ** 2 * W[0] +
      (p[1] - v[1]) ** 2 * W[1] +
      (p[2] - v[2]) ** 2 * W[2] +
      (p[3] - v[3]) ** 2 * W[3];
    if (d < bestD) {
      bestD = d;
      best = i;
    }
  }
  return best;
}

/**
 * Palette PNG: variance-based median cut over the exact colour histogram, refined by a few
 * k-means passes. Fully transparent pixels share one entry. Deterministic.
 */
export function encodePalette(width, height, rgba, maxColours = 256, dither = 0) {
  const hist = new Map();
  const keys = new Uint32Array(width * height);
  let hasClear = false;
  for (let i = 0, p = 0; i < rgba.length; i += 4, p++) {
    const a = rgba[i + 3];
    if (a === 0) {
      keys[p] = 0;
      hasClear = true;
      continue;
    }
    // Shifting a red of 128 or more sets the sign bit, so the key is made unsigned to match what
    // the Uint32Array returns later. Alpha is not zero here, which leaves key 0 free for clear
    // pixels.
    const key = ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | a) >>> 0;
    keys[p] = key;
    const e = hist.get(key);
    if (e) e.count++;
    else hist.set(key, { key, v: [rgba[i], rgba[i + 1], rgba[i + 2], a], count: 1 });
  }
  const entries = [...hist.values()];
  const slots = maxColours - (hasClear ? 1 : 0);
  let palette;
  if (entries.length <= slots) {
    palette = entries.map((e) => e.v.slice());
  } else {
    let boxes = [{ entries, stats: boxStats(entries) }];
    while (boxes.length < slots) {
      let idx = -1;
      for (let i = 0; i < boxes.length; i++) {
        // A box with one colour cannot be split; when no other box is left, the palette ends up
        // smaller than allowed.
        if (boxes[i].entries.length < 2) continue;
        if (idx < 0 || boxes[i].stats.sse > boxes[idx].stats.sse) idx = i;
      }
      if (idx < 0) break;
      const [a, b] = splitBox(boxes[idx]);
      boxes.splice(idx, 1, a, b);
    }
    palette = boxes.map((b) => b.stats.mean.slice());
    for (let pass = 0; pass < 3; pass++) {
      const acc = palette.map(() => [0, 0, 0, 0, 0]);
      for (const e of entries) {
        const k = nearest(palette, e.v);
        e.k = k;
        const t = acc[k];
        for (let c = 0; c < 4; c++) t[c] += e.v[c] * e.count;
        t[4] += e.count;
      }
      // An entry that attracted no colours keeps its old value, which avoids dividing by zero.
      palette = palette.map((p, i) =>
        acc[i][4] ? acc[i].slice(0, 4).map((s) => s / acc[i][4]) : p,
      );
    }
    palette = palette.map((p) => p.map((c) => Math.max(0, Math.min(255, Math.round(c)))));
  }
  if (hasClear) palette.unshift([0, 0, 0, 0]);
  const start = hasClear ? 1 : 0;
  const search = palette.slice(start);
  const index = new Map();
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const key = keys[y * width + x];
      // The buffer starts zeroed and the clear entry sits at index 0, so the pixel is already
      // right.
      if (key === 0 && hasClear) continue;
      // A small ordered dither hides the bands that a palette leaves in soft gradients.
      const b = dither ? BAYER[(y & 3) * 4 + (x & 3)] : 0;
      // Multiplying makes room for the 16 dither cells without the 32-bit cut of a shift; the
      // result stays below 2 to the 36th, which a number holds exactly.
      const lookup = key * 16 + (dither ? (y & 3) * 4 + (x & 3) : 0);
      let k = index.get(lookup);
      if (k === undefined) {
        const e = hist.get(key);
        const v = [e.v[0] + b * dither, e.v[1] + b * dither, e.v[2] + b * dither, e.v[3]];
        k = start + nearest(search, v);
        index.set(lookup, k);
      }
      raw[y * (width + 1) + 1 + x] = k;
    }
  }
  const plte = Buffer.alloc(palette.length * 3);
  const trns = Buffer.alloc(palette.length);
  // The alpha table is written only if some palette entry is not fully opaque.
  let needTrns = false;
  palette.forEach((p, i) => {
    plte[i * 3] = p[0];
    plte[i * 3 + 1] = p[1];
    plte[i * 3 + 2] = p[2];
    trns[i] = p[3];
    if (p[3] !== 255) needTrns = true;
  });
  return Buffer.concat([
    SIGNATURE,
    header(width, height, 3),
    chunk('PLTE', plte),
    ...(needTrns ? [chunk('tRNS', trns)] : []),
    chunk('IDAT', deflate(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
