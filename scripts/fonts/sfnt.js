// Reads the few tables of a TrueType/OpenType file that the font scripts and their tests need:
// which characters it maps, and each glyph's advance and the line box, in em.
// CommonJS so both the .mjs scripts and jest can load it.

function tables(buf) {
  const tag = buf.toString('latin1', 0, 4);
  if (tag === 'wOFF' || tag === 'wOF2') throw new Error('sfnt: a WOFF file, not an sfnt');
  const count = buf.readUInt16BE(4);
  const out = {};
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    out[buf.toString('latin1', at, at + 4)] = {
      offset: buf.readUInt32BE(at + 8),
      length: buf.readUInt32BE(at + 12),
    };
  }
  return out;
}

/** Map of code point to glyph id, from the best Unicode subtable (format 12, else 4). */
function readCmap(buf, t) {
  const base = t.cmap.offset;
  const n = buf.readUInt16BE(base + 2);
  let best = null;
  for (let i = 0; i < n; i++) {
    const at = base + 4 + i * 8;
    const platform = buf.readUInt16BE(at);
    const encoding = buf.readUInt16BE(at + 2);
    const offset = base + buf.readUInt32BE(at + 4);
    const format = buf.readUInt16BE(offset);
    const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    if (!unicode || (format !== 4 && format !== 12)) continue;
    if (!best || format > best.format) best = { format, offset };
  }
  const map = new Map();
  if (!best) return map;
  const o = best.offset;
  if (best.format === 12) {
    const groups = buf.readUInt32BE(o + 12);
    for (let g = 0; g < groups; g++) {
      const at = o + 16 + g * 12;
      const start = buf.readUInt32BE(at);
      const end = buf.readUInt32BE(at + 4);
      const gid = buf.readUInt32BE(at + 8);
      for (let c = start; c <= end; c++) map.set(c, gid + c - start);
    }
    return map;
  }
  const segs = buf.readUInt16BE(o + 6) / 2;
  const ends = o + 14;
  const starts = ends + segs * 2 + 2;
  const deltas = starts + segs * 2;
  const ranges = deltas + segs * 2;
  for (let s = 0; s < segs; s++) {
    const end = buf.readUInt16BE(ends + s * 2);
    const start = buf.readUInt16BE(starts + s * 2);
    const delta = buf.readInt16BE(deltas + s * 2);
    const rangeAt = ranges + s * 2;
    const range = buf.readUInt16BE(rangeAt);
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let gid;
      if (range === 0) gid = (c + delta) & 0xffff;
      else {
        gid = buf.readUInt16BE(rangeAt + range + (c - start) * 2);
        if (gid !== 0) gid = (gid + delta) & 0xffff;
      }
      if (gid !== 0) map.set(c, gid);
    }
  }
  return map;
}

/** What a font file holds: its characters, each one's advance in em, and its line height. */
function readFont(buf) {
  const t = tables(buf);
  for (const need of ['cmap', 'head', 'hhea', 'hmtx'])
    if (!t[need]) throw new Error(`sfnt: no ${need} table`);
  const cmap = readCmap(buf, t);
  const upem = buf.readUInt16BE(t.head.offset + 18);
  const h = t.hhea.offset;
  let ascent = buf.readInt16BE(h + 4);
  let descent = buf.readInt16BE(h + 6);
  let gap = buf.readInt16BE(h + 8);
  const metrics = buf.readUInt16BE(h + 34);
  // Browsers take the typographic metrics when the font asks for them.
  if (t['OS/2'] && buf.readUInt16BE(t['OS/2'].offset + 62) & 0x80) {
    const os2 = t['OS/2'].offset;
    ascent = buf.readInt16BE(os2 + 68);
    descent = buf.readInt16BE(os2 + 70);
    gap = buf.readInt16BE(os2 + 72);
  }
  const advance = (gid) => buf.readUInt16BE(t.hmtx.offset + Math.min(gid, metrics - 1) * 4) / upem;
  return {
    characters: new Set(cmap.keys()),
    advanceOf: (codePoint) => (cmap.has(codePoint) ? advance(cmap.get(codePoint)) : null),
    lineHeight: (ascent - descent + gap) / upem,
  };
}

/** "U+20-7E,U+A0" for a set of code points. */
function unicodeRange(codePoints) {
  const sorted = [...codePoints].sort((a, b) => a - b);
  const parts = [];
  const hex = (n) => n.toString(16).toUpperCase();
  for (let i = 0; i < sorted.length;) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j++;
    parts.push(i === j ? `U+${hex(sorted[i])}` : `U+${hex(sorted[i])}-${hex(sorted[j])}`);
    i = j + 1;
  }
  return parts.join(',');
}

module.exports = { readFont, unicodeRange };
