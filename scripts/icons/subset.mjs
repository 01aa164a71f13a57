// Makes the icon sets the app draws, each cut to the glyphs its code names: a glyph map
// module per set under src/components/icons/, a TTF per face for phones under
// src/theme/iconFaces/ (with faces.json, which the theme declares), and a WOFF2 per face for
// the web under public/fonts/. A name the code gives a set that the set
// lacks stops the script. `--check` writes nothing and fails when the committed sets differ
// from what the code names now.
// Run: node scripts/icons/subset.mjs [--check] (output is committed).
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from '../fonts/subsetter.mjs';

const require = createRequire(import.meta.url);
const { readFont } = require('../fonts/sfnt.js');
const { namesInCode, unknownNames } = require('./names.js');

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const vendor = join(
  root,
  'node_modules',
  '@expo/vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);
const glyphMapOf = (name) =>
  JSON.parse(readFileSync(join(vendor, 'glyphmaps', `${name}.json`), 'utf8'));
const fontOf = (name) => readFileSync(join(vendor, 'Fonts', `${name}.ttf`));
const outDir = join(root, 'src', 'components', 'icons');
// The faces are data the theme declares; the sets that draw them are components.
const faceDir = join(root, 'src', 'theme', 'iconFaces');
const webDir = join(root, 'public', 'fonts');

/** The sets the app may draw, each with its faces (Font Awesome 5 has two the app uses). */
const SETS = {
  AntDesign: { faces: { regular: 'AntDesign' } },
  Entypo: { faces: { regular: 'Entypo' } },
  EvilIcons: { faces: { regular: 'EvilIcons' } },
  Feather: { faces: { regular: 'Feather' } },
  FontAwesome: { faces: { regular: 'FontAwesome' } },
  FontAwesome5: {
    map: 'FontAwesome5Free',
    faces: { regular: 'FontAwesome5_Regular', solid: 'FontAwesome5_Solid' },
    meta: 'FontAwesome5Free_meta',
  },
  Ionicons: { faces: { regular: 'Ionicons' } },
  MaterialCommunityIcons: { faces: { regular: 'MaterialCommunityIcons' } },
  MaterialIcons: { faces: { regular: 'MaterialIcons' } },
  Octicons: { faces: { regular: 'Octicons' } },
};

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory())
      return name === '__tests__' || path === outDir || path === faceDir ? [] : sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) ? [path] : [];
  });
}

const hashOf = (buf) => createHash('sha256').update(buf).digest('hex').slice(0, 10);
const round = (n) => Math.round(n * 10000) / 10000;

const key = (name) => (/^[A-Za-z_$][\w$]*$/.test(name) ? name : `'${name}'`);
const str = (text) => `'${text}'`;
const objectText = (o) =>
  `{ ${Object.entries(o)
    .map(([k, v]) => `${key(k)}: ${str(v)}`)
    .join(', ')} }`;

function moduleText(set, familyOf, glyphs, faceOf, metrics) {
  const entries = glyphs.map((g) => `  ${key(g.name)}: ${g.code},`).join('\n');
  const advances = glyphs.map((g) => `  ${key(g.name)}: ${round(g.advance)},`).join('\n');
  const faces = Object.keys(familyOf).length > 1;
  const faceMap = faces
    ? `\nconst faceOf = {\n${glyphs.map((g) => `  ${key(g.name)}: ${str(faceOf[g.name])},`).join('\n')}\n} as const;\n`
    : '';
  return `// Made by scripts/icons/subset.mjs from the names the code draws: run it, do not edit.
import { createGlyphSet } from './createGlyphSet';

/** The ${set} glyphs the app draws, by name. */
const glyphMap = {
${entries}
} as const;

const advances = {
${advances}
} as const;
${faceMap}
const ${set} = createGlyphSet({
  families: ${objectText(familyOf)},
  glyphMap,
  advances,
  lineHeight: ${round(metrics.lineHeight)},${faces ? '\n  faceOf,' : ''}
});

export type ${set}Name = keyof typeof glyphMap;
export default ${set};
`;
}

async function build(check) {
  const files = Object.fromEntries(
    sourceFiles(join(root, 'src')).map((p) => [relative(root, p), readFileSync(p, 'utf8')]),
  );
  const maps = Object.fromEntries(
    Object.entries(SETS).map(([s, d]) => [s, glyphMapOf(d.map ?? s)]),
  );
  const bad = unknownNames(files, maps);
  if (bad.length) throw new Error(`icons: names the sets lack:\n  ${bad.join('\n  ')}`);
  const names = namesInCode(files, maps);
  const planned = {};
  const fonts = [];
  for (const [set, def] of Object.entries(SETS)) {
    if (names[set].length === 0) continue;
    const meta = def.meta
      ? JSON.parse(readFileSync(join(vendor, 'glyphmaps', `${def.meta}.json`), 'utf8'))
      : null;
    const familyOf = {};
    const faceOf = {};
    const byFace = {};
    for (const name of names[set]) {
      // Font Awesome 5 draws a name from its regular face when it has one there, else solid.
      const faces = meta
        ? Object.keys(def.faces).filter((f) => meta[f]?.includes(name))
        : ['regular'];
      // A word that is only a brand glyph's name (the app ships no brand face) is not drawn.
      if (faces.length === 0) continue;
      faceOf[name] = faces[0];
      for (const f of faces) (byFace[f] ??= []).push(name);
    }
    let metrics = null;
    const glyphs = [];
    for (const [face, names_] of Object.entries(byFace)) {
      const family = `icons-${set}${face === 'regular' ? '' : `-${face}`}`;
      familyOf[face] = family;
      const source = fontOf(def.faces[face]);
      const font = readFont(source);
      metrics ??= font;
      const codes = names_.map((n) => maps[set][n]);
      // The space too: a face without one is not the line's first available font, and the
      // browser would take the line's metrics, and a missing glyph's fallback, from elsewhere.
      const text = ` ${String.fromCodePoint(...codes)}`;
      fonts.push({ set, family, source, text, file: `${family.replace(/^icons-/, '')}.ttf` });
      for (const n of names_)
        if (faceOf[n] === face)
          glyphs.push({ name: n, code: maps[set][n], advance: font.advanceOf(maps[set][n]) ?? 1 });
    }
    glyphs.sort((a, b) => (a.name < b.name ? -1 : 1));
    planned[`${set}.ts`] = moduleText(set, familyOf, glyphs, faceOf, metrics);
  }
  if (check) {
    const stale = Object.entries(planned).filter(
      ([file, text]) =>
        !existsSync(join(outDir, file)) || readFileSync(join(outDir, file), 'utf8') !== text,
    );
    if (stale.length) {
      console.error(
        `icons: out of date with the code: ${stale.map(([f]) => f).join(', ')} (run node scripts/icons/subset.mjs)`,
      );
      process.exit(1);
    }
    console.log(`icons: ${Object.keys(planned).length} sets match the names the code draws`);
    return;
  }
  mkdirSync(join(faceDir, 'fonts'), { recursive: true });
  mkdirSync(webDir, { recursive: true });
  for (const old of readdirSync(join(faceDir, 'fonts'))) rmSync(join(faceDir, 'fonts', old));
  for (const old of readdirSync(webDir).filter((n) => n.startsWith('icons-')))
    rmSync(join(webDir, old));
  for (const old of readdirSync(outDir).filter((n) => /^[A-Z]\w+\.ts$/.test(n)))
    rmSync(join(outDir, old));
  for (const [file, text] of Object.entries(planned)) writeFileSync(join(outDir, file), text);
  const faces = [];
  for (const f of fonts) {
    const [ttf, woff2] = await Promise.all([
      subsetFont(f.source, f.text, { targetFormat: 'sfnt' }),
      subsetFont(f.source, f.text, { targetFormat: 'woff2' }),
    ]);
    writeFileSync(join(faceDir, 'fonts', f.file), ttf);
    const web = `${f.family}.${hashOf(woff2)}.woff2`;
    writeFileSync(join(webDir, web), woff2);
    faces.push({ family: f.family, file: `/fonts/${web}`, native: f.file, bytes: woff2.length });
  }
  writeFileSync(join(faceDir, 'faces.json'), `${JSON.stringify({ faces }, null, 2)}\n`);
  const requires = faces
    .map((f) => `  ${str(f.family)}: require('./fonts/${f.native}'),`)
    .join('\n');
  writeFileSync(
    join(faceDir, 'iconFonts.ts'),
    `// Made by scripts/icons/subset.mjs: run it, do not edit.\n/** Phones: each icon face, registered under its family. */\nexport const iconFontFiles = {\n${requires}\n};\n`,
  );
  const kb = (n) => (n / 1024).toFixed(1);
  for (const f of faces) console.log(`icons: ${f.family} ${kb(f.bytes)} KB woff2`);
  console.log(`icons: ${Object.keys(planned).length} sets into ${relative(root, outDir)}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  if (args.some((a) => a !== '--check')) {
    console.error(
      `icons: unknown option ${args.find((a) => a !== '--check')} (usage: node scripts/icons/subset.mjs [--check])`,
    );
    process.exit(2);
  }
  await build(args.includes('--check'));
}
