// Reads the pixels of a PNG screenshot (8-bit, RGB or RGBA, not interlaced: what Chromium takes).
import { inflateSync } from 'node:zlib';

const CHANNELS = { 2: 3, 6: 4 };

/** Undoes one scanline's filter in place, given the line above (already undone). */
function unfilter(type, line, above, bpp) {
  for (let i = 0; i < line.length; i++) {
    const left = i >= bpp ? line[i - bpp] : 0;
    const up = above ? above[i] : 0;
    const upLeft = above && i >= bpp ? above[i - bpp] : 0;
    let add = 0;
    if (type === 1) add = left;
    else if (type === 2) add = up;
    else if (type === 3) add = (left + up) >> 1;
    else if (type === 4) {
      const p = left + up - upLeft;
      const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
      add = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
    } else if (type !== 0) throw new Error(`png: unknown filter ${type}`);
    line[i] = (line[i] + add) & 0xff;
  }
}

/** { width, height, at(x, y) → [r, g, b] } of a PNG file's bytes. */
export function readPng(bytes) {
  let at = 8;
  let header;
  const data = [];
  while (at < bytes.length) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') header = body;
    else if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const [depth, colour, , , interlace] = header.subarray(8, 13);
  const bpp = CHANNELS[colour];
  if (depth !== 8 || !bpp || interlace !== 0)
    throw new Error(`png: depth ${depth}, colour type ${colour}, interlace ${interlace} not read`);
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * bpp;
  const rows = [];
  for (let y = 0; y < height; y++) {
    const start = y * (stride + 1);
    const line = Buffer.from(raw.subarray(start + 1, start + 1 + stride));
    unfilter(raw[start], line, rows[y - 1], bpp);
    rows.push(line);
  }
  return {
    width,
    height,
    at: (x, y) => [...rows[y].subarray(x * bpp, x * bpp + 3)],
  };
}
