/*
 * Checks the committed text faces against the localisation tables and the app's font table; it
 * reads the files on disk and makes none. Loading the file already parses every face into the
 * characters its font holds and its range declares, so faces.json and the font files must exist
 * before any test runs. The coverage tests pass those sets to uncovered, while the weight and
 * range tests read faces.json again for the file names and ranges that the sets leave out.
 */
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';

import { Fonts } from '../../../src/theme/fonts';

const { facesIn, rangeSet, uncovered } = require('../coverage.js');
const { readFont, unicodeRange } = require('../sfnt.js');

const root = join(__dirname, '..', '..', '..');
const subsetDir = join(root, 'src', 'theme', 'fonts', 'subset');
const faces = facesIn(subsetDir);
const table = (code: string) =>
  JSON.parse(readFileSync(join(root, 'src', 'localisation', `${code}.json`), 'utf8'));

describe('the text faces', () => {
  test.each(['en', 'ara', 'Spa', 'Fr'])(
    'every character of the %s table has a glyph in every family',
    (code) => {
      // An empty list means full coverage; otherwise the diff shows a line per family with the
      // characters it lacks.
      expect(uncovered(table(code), faces)).toEqual([]);
    },
  );

  test.each([
    ['a Latin letter outside the cut', { a: 'Żubr' }, 'Ż'],
    ['a symbol no face has', { a: { nested: 'Stars ★' } }, '★'],
    ['an Arabic letter outside the cut', { a: 'ڤ' }, 'ڤ'],
  ])('a table with %s is reported for each family', (_, fixture, character) => {
    const found = uncovered(fixture, faces);
    // One line per family means that no family draws the character. The pattern's closing $ also
    // proves that nothing else was reported: for "Żubr" the line ends in ": Ż", so u, b and r were
    // found.
    expect(found).toHaveLength(faces.length);
    for (const line of found) expect(line).toMatch(new RegExp(`: ${character}$`));
  });

  test('Arabic is drawn by each family in its own weight, not the regular face', () => {
    const { families } = JSON.parse(readFileSync(join(subsetDir, 'faces.json'), 'utf8'));
    const arabicOf = (family: string) =>
      families.find((f: { family: string }) => f.family === family).arabic.native;
    expect(arabicOf(Fonts.Poppins_Bold)).toBe('arabic-700.ttf');
    expect(arabicOf(Fonts.Metropolis_Thin)).toBe('arabic-100.ttf');
    expect(arabicOf(Fonts.Nuntion_Regular)).toBe('arabic-400.ttf');
  });

  // A range wider than the file would hand the browser characters the face cannot draw.
  test('each web face declares only characters its file has, and the file is there', () => {
    const { families } = JSON.parse(readFileSync(join(subsetDir, 'faces.json'), 'utf8'));
    for (const { latin, arabic } of families) {
      const inFile = (face: { native: string }) =>
        readFont(readFileSync(join(subsetDir, face.native))).characters as Set<number>;
      // The Latin range must equal the file's characters exactly. The Arabic file is shared by the
      // families of one weight and may hold characters a family doesn't declare, so there only the
      // opposite direction is checked.
      expect(latin.range).toBe(unicodeRange(inFile(latin)));
      const beyond = [...rangeSet(arabic.range)].filter((c) => !inFile(arabic).has(c));
      // The file name stands on both sides so that a failure says which face it concerns.
      expect([arabic.native, beyond]).toEqual([arabic.native, []]);
      for (const face of [latin, arabic])
        expect(existsSync(join(root, 'public', face.file))).toBe(true);
    }
  });

  test('every family of the font table has its faces', () => {
    // Several keys of Fonts may share a family, so the values are made unique first. The faces
    // side is not, so a family listed twice in faces.json fails here.
    expect(faces.map((f: { family: string }) => f.family).sort()).toEqual(
      [...new Set(Object.values(Fonts))].sort(),
    );
  });

  // The web's default stack and the generic names: a face under one of these would be
  // fetched for every text that has no family of its own.
  test('no face is named like a default or generic family', () => {
    const defaults = [
      '-apple-system',
      'BlinkMacSystemFont',
      'Segoe UI',
      'Roboto',
      'Helvetica',
      'Arial',
      'sans-serif',
      'serif',
      'monospace',
      'system-ui',
      'cursive',
      'fantasy',
      'ui-sans-serif',
      'Helvetica Neue',
      'Noto Sans',
      'Ubuntu',
      'Cantarell',
      'Oxygen',
    ].map((name) => name.toLowerCase());
    // CSS matches family names without regard to case, so both sides are lowered. Whole names are
    // compared: "Roboto" is taken, "Roboto-Regular" is not.
    const taken = Object.values(Fonts).filter((name) => defaults.includes(name.toLowerCase()));
    expect(taken).toEqual([]);
  });
});
