// Which characters of a text table no face of the app can draw. CommonJS so the font script
// and jest share it.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const { readFont } = require('./sfnt.js');

/** Arabic letters come from a family's Arabic face; joiners go with them. */
const isArabic = (c) =>
  (c >= 0x600 && c <= 0x6ff) ||
  (c >= 0x750 && c <= 0x77f) ||
  (c >= 0x8a0 && c <= 0x8ff) ||
  (c >= 0xfb50 && c <= 0xfdff) ||
  (c >= 0xfe70 && c <= 0xfeff && c !== 0xfeff) ||
  c === 0x200c ||
  c === 0x200d;

/** Controls and invisible marks need no glyph. */
const isInvisible = (c) =>
  c < 0x20 ||
  (c > 0x7e && c < 0xa0) ||
  c === 0x200b ||
  c === 0x200c ||
  c === 0x200d ||
  c === 0x200e ||
  c === 0x200f ||
  (c >= 0x202a && c <= 0x202e) ||
  c === 0x2060 ||
  c === 0xfeff;

function stringsOf(value) {
  if (typeof value === 'string') return [value];
  if (value && typeof value === 'object') return Object.values(value).flatMap(stringsOf);
  return [];
}

/** The code points of a unicode-range such as "U+20-7E,U+A0". */
function rangeSet(range) {
  const out = new Set();
  for (const part of range.split(',')) {
    const [from, to = from] = part.replace('U+', '').split('-');
    for (let c = parseInt(from, 16); c <= parseInt(to, 16); c++) out.add(c);
  }
  return out;
}

/**
 * Each family's two faces as the characters they draw for it: those its file has and its
 * range declares. Read from the phone files in `dir` and faces.json beside them.
 */
function facesIn(dir) {
  const { families } = JSON.parse(readFileSync(join(dir, 'faces.json'), 'utf8'));
  const chars = ({ native, range }) => {
    const declared = rangeSet(range);
    return new Set(
      [...readFont(readFileSync(join(dir, native))).characters].filter((c) => declared.has(c)),
    );
  };
  return families.map(({ family, latin, arabic }) => ({
    family,
    latin: chars(latin),
    arabic: chars(arabic),
  }));
}

/**
 * "family: characters" for every family that cannot draw some character of the table: an
 * Arabic letter its Arabic face lacks, or any other that neither face draws for it.
 */
function uncovered(table, faces) {
  const used = new Set();
  for (const text of stringsOf(table))
    for (const ch of text) if (!isInvisible(ch.codePointAt(0))) used.add(ch.codePointAt(0));
  return faces.flatMap(({ family, latin, arabic }) => {
    const lacks = [...used].filter((c) =>
      isArabic(c) ? !arabic.has(c) : !latin.has(c) && !arabic.has(c),
    );
    return lacks.length
      ? [`${family}: ${String.fromCodePoint(...lacks.sort((a, b) => a - b))}`]
      : [];
  });
}

module.exports = { facesIn, isArabic, isInvisible, rangeSet, stringsOf, uncovered };
