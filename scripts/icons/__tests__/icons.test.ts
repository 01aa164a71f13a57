/*
 * Tests how icon names are found in source text, then whether the committed icon sets still agree
 * with the code. The first half feeds small made-up files and glyph maps to the name reader, so it
 * needs nothing on disk. The second half runs the subset script in check mode and compares each
 * generated set module with the characters in its font files, which catches a font that has
 * drifted from its glyph map.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const { namesInCode, unknownNames } = require('../names.js');
const { readFont } = require('../../fonts/sfnt.js');

const root = join(__dirname, '..', '..', '..');
const iconsDir = join(root, 'src', 'components', 'icons');
const faceDir = join(root, 'src', 'theme', 'iconFaces');

/**
 * "home" and "check" are in both sets while "star" and "user" are each in one, so a case shows
 * which set claimed a name as well as that it was found. The numbers play no part, since names are
 * only looked up as keys.
 */
const maps = {
  Entypo: { 'chevron-right': 1, check: 2, cross: 3, star: 4, home: 5 },
  Feather: { home: 10, user: 11, check: 12 },
};

describe('the names the code draws', () => {
  test.each([
    [
      'a literal name on the set',
      { 'a.tsx': `import Entypo from './icons/Entypo';\n<Entypo name="star" size={3} />` },
      { Entypo: ['star'], Feather: [] },
    ],
    [
      'both arms of a choice',
      {
        'a.tsx': `import Feather from './icons/Feather';\n<Feather name={on ? 'home' : 'user'} />`,
      },
      { Entypo: [], Feather: ['home', 'user'] },
    ],
    [
      'an old name through the set helper',
      { 'a.tsx': `entypoGlyph('close'); const renamed = { close: 'cross' };` },
      { Entypo: ['cross'], Feather: [] },
    ],
    [
      'a name kept in data, in a file that names no set',
      { 'list.ts': `export const rows = [{ seticonview: 'check' }];` },
      { Entypo: ['check'], Feather: ['check'] },
    ],
    [
      'a type of icon names',
      { 'hook.ts': `export type ToggleIcon = 'home' | 'star';` },
      { Entypo: ['home', 'star'], Feather: ['home'] },
    ],
    [
      'nothing from module paths or from files of other sets',
      {
        'a.tsx': `import Feather from 'home';\n<Feather name="user" />`,
        'b.tsx': `const word = 'star';`,
      },
      { Entypo: [], Feather: ['user'] },
    ],
  ])('%s', (_, files, expected) => {
    expect(namesInCode(files, maps)).toEqual(expected);
  });

  test('a name the set lacks is reported with its file', () => {
    // The misspelt name comes after another prop, which shows that name needn't be first in the
    // tag; the valid "star" must not be reported.
    const files = { 'a.tsx': `<Entypo size={2} name="chevron-rigth" />\n<Entypo name="star" />` };
    expect(unknownNames(files, maps)).toEqual(['a.tsx: Entypo has no "chevron-rigth"']);
  });
});

describe('the committed icon sets', () => {
  test('match the names the code draws now', () => {
    // The script builds only when started directly, so it runs as its own process; --check
    // compares and leaves the committed files alone.
    const run = spawnSync(process.execPath, [join(root, 'scripts/icons/subset.mjs'), '--check'], {
      encoding: 'utf8',
    });
    // Status and stderr are compared together so that a failure prints the script's list of stale
    // sets beside the exit code.
    expect([run.status, run.stderr.trim()]).toEqual([0, '']);
  });

  // The capital first letter picks out the set modules and passes over helpers such as
  // createGlyphSet.ts.
  const sets = readdirSync(iconsDir).filter((n) => /^[A-Z]\w+\.ts$/.test(n));
  const faces = JSON.parse(readFileSync(join(faceDir, 'faces.json'), 'utf8')).faces as {
    family: string;
    native: string;
  }[];
  test.each(sets)('every glyph of %s is in its face', (file) => {
    const set = require(join(iconsDir, file)).default as {
      glyphMap: Record<string, number>;
    };
    const text = readFileSync(join(iconsDir, file), 'utf8');
    // A set may draw from several faces, as FontAwesome5 can with a regular and a solid one, so
    // the family names are read from the module's text and their characters pooled. A glyph passes
    // if any of the set's faces has it.
    const families = [...text.matchAll(/'(icons-[\w-]+)'/g)].map((m) => m[1]);
    const chars = new Set(
      faces
        .filter((f) => families.includes(f.family))
        .flatMap((f) => [...readFont(readFileSync(join(faceDir, 'fonts', f.native))).characters]),
    );
    const missing = Object.entries(set.glyphMap).filter(([, code]) => !chars.has(code));
    expect(missing).toEqual([]);
  });
});
