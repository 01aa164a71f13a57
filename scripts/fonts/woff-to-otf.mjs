// Native platforms need TTF or OTF; Metropolis is published only as WOFF/WOFF2.
// WOFF 1.0 is an sfnt with zlib-compressed tables, so unwrapping it is exact.
// Run once: node scripts/fonts/woff-to-ttf.mjs (output is committed).
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const source = join(root, 'node_modules', '@fontsource', 'metropolis');
const target = join(root, 'src', 'theme', 'fonts');

/**
 * The key names the output and the number picks the source: Thin reads
 * metropolis-latin-100-normal.woff and writes Metropolis-Thin.otf, a name the subset script looks
 * up.
 */
const weights = {
  Thin: 100,
  ExtraLight: 200,
  Light: 300,
  Regular: 400,
  Medium: 500,
  SemiBold: 600,
};

/**
 * Rebuilds an sfnt from a WOFF buffer in two passes: every table is unpacked first, because the
 * output's size and offsets depend on all the unpacked lengths and on the tag order.
 */
export function woffToSfnt(woff) {
  if (woff.toString('ascii', 0, 4) !== 'wOFF') throw new Error('not a WOFF 1.0 file');
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  const tables = [];
  for (let i = 0; i < numTables; i++) {
    // The WOFF header takes 44 bytes and each directory entry 20, so the entry of table 2 starts
    // at byte 84.
    const at = 44 + i * 20;
    const tag = woff.toString('ascii', at, at + 4);
    const offset = woff.readUInt32BE(at + 4);
    const compLength = woff.readUInt32BE(at + 8);
    const origLength = woff.readUInt32BE(at + 12);
    const checksum = woff.readUInt32BE(at + 16);
    const raw = woff.subarray(offset, offset + compLength);
    // WOFF stores a table as it is when compression doesn't make it smaller; the two lengths are
    // then equal, and inflating those bytes would fail.
    const data = compLength < origLength ? inflateSync(raw) : Buffer.from(raw);
    if (data.length !== origLength) throw new Error(`table ${tag}: bad length`);
    tables.push({ tag, checksum, data });
  }
  // An sfnt directory is ordered by tag so that readers can search it by halves. Comparing strings
  // gives byte order, which puts "OS/2" before "cmap".
  tables.sort((a, b) => (a.tag < b.tag ? -1 : a.tag > b.tag ? 1 : 0));
  // The search fields come from the largest power of two within the table count: 10 tables give a
  // selector of 3, a range of 128 and a remainder of 160 - 128 = 32.
  const entrySelector = Math.floor(Math.log2(numTables));
  const searchRange = 2 ** entrySelector * 16;
  const headerSize = 12 + numTables * 16;
  // Rounds up to a multiple of four, as tables must start on such a boundary: 5 becomes 8, and 8
  // stays.
  const pad = (n) => (n + 3) & ~3;
  const total = tables.reduce((n, t) => n + pad(t.data.length), headerSize);
  const out = Buffer.alloc(total);
  out.writeUInt32BE(flavor, 0);
  out.writeUInt16BE(numTables, 4);
  out.writeUInt16BE(searchRange, 6);
  out.writeUInt16BE(entrySelector, 8);
  out.writeUInt16BE(numTables * 16 - searchRange, 10);
  let offset = headerSize;
  tables.forEach((t, i) => {
    const at = 12 + i * 16;
    out.write(t.tag, at, 'ascii');
    out.writeUInt32BE(t.checksum, at + 4);
    out.writeUInt32BE(offset, at + 8);
    // The directory records the length without padding; the bytes up to the next table stay zero
    // from Buffer.alloc.
    out.writeUInt32BE(t.data.length, at + 12);
    t.data.copy(out, offset);
    offset += pad(t.data.length);
  });
  return out;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const [name, weight] of Object.entries(weights)) {
    const woff = readFileSync(join(source, 'files', `metropolis-latin-${weight}-normal.woff`));
    writeFileSync(join(target, `Metropolis-${name}.otf`), woffToSfnt(woff));
  }
  copyFileSync(join(source, 'LICENSE'), join(target, 'Metropolis-LICENSE.txt'));
  console.log(`wrote ${Object.keys(weights).length} Metropolis fonts to ${target}`);
}
