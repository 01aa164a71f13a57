// Makes the app's text faces from their sources, cut to the characters the app can show:
// the four tables, the texts written in code, and printable Latin-1 (for what users type).
// Each family gets a Latin face from its own font and an Arabic face from Noto Sans Arabic
// in the nearest weight, declared under the same family name, so Arabic in a bold family is
// bold Arabic. Out: TTF for phones under src/theme/fonts/subset/, WOFF2 for the web under
// public/fonts/, and faces.json that the web export and the app read.
// Run: node scripts/fonts/subset.mjs (output is committed).
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from './subsetter.mjs';

const require = createRequire(import.meta.url);
const { readFont, unicodeRange } = require('./sfnt.js');
const { isArabic, isInvisible, stringsOf } = require('./coverage.js');

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const google = (pkg, file) => join(root, 'node_modules', '@expo-google-fonts', pkg, file);
const own = (file) => join(root, 'src', 'theme', 'fonts', file);

/** Every family of src/theme/fonts.ts: its source and the weight of its Arabic face. */
export const FAMILIES = [
  ['Nunito-Bold', google('nunito', '700Bold/Nunito_700Bold.ttf'), 700],
  ['Nunito-Medium', google('nunito', '500Medium/Nunito_500Medium.ttf'), 500],
  ['Nunito-Regular', google('nunito', '400Regular/Nunito_400Regular.ttf'), 400],
  ['Nunito-ExtraLight', google('nunito', '200ExtraLight/Nunito_200ExtraLight.ttf'), 200],
  ['Nunito-Italic', google('nunito', '400Regular_Italic/Nunito_400Regular_Italic.ttf'), 400],
  ['Nunito-Light', google('nunito', '300Light/Nunito_300Light.ttf'), 300],
  ['Metropolis-SemiBold', own('Metropolis-SemiBold.otf'), 600],
  ['Metropolis-ExtraLight', own('Metropolis-ExtraLight.otf'), 200],
  ['Metropolis-Light', own('Metropolis-Light.otf'), 300],
  ['Metropolis-Medium', own('Metropolis-Medium.otf'), 500],
  ['Metropolis-Regular', own('Metropolis-Regular.otf'), 400],
  ['Metropolis-Thin', own('Metropolis-Thin.otf'), 100],
  ['Poppins-Medium', google('poppins', '500Medium/Poppins_500Medium.ttf'), 500],
  ['Poppins-Bold', google('poppins', '700Bold/Poppins_700Bold.ttf'), 700],
  ['Roboto-Regular', google('roboto', '400Regular/Roboto_400Regular.ttf'), 400],
  ['Roboto-Thin', google('roboto', '100Thin/Roboto_100Thin.ttf'), 100],
  ['Roboto-Medium', google('roboto', '500Medium/Roboto_500Medium.ttf'), 500],
];

const ARABIC_FILES = {
  100: '100Thin/NotoSansArabic_100Thin.ttf',
  200: '200ExtraLight/NotoSansArabic_200ExtraLight.ttf',
  300: '300Light/NotoSansArabic_300Light.ttf',
  400: '400Regular/NotoSansArabic_400Regular.ttf',
  500: '500Medium/NotoSansArabic_500Medium.ttf',
  600: '600SemiBold/NotoSansArabic_600SemiBold.ttf',
  700: '700Bold/NotoSansArabic_700Bold.ttf',
};

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) ? [path] : [];
  });
}

/** Every character the app may draw with its text faces. */
export function usedCharacters() {
  const chars = new Set();
  const add = (text) => {
    for (const ch of text) chars.add(ch.codePointAt(0));
  };
  const tables = join(root, 'src', 'localisation');
  for (const name of readdirSync(tables).filter((n) => n.endsWith('.json')))
    stringsOf(JSON.parse(readFileSync(join(tables, name), 'utf8'))).forEach(add);
  // Fixed texts in code; anything outside ASCII there is text, not syntax.
  for (const file of sourceFiles(join(root, 'src'))) add(readFileSync(file, 'utf8'));
  for (let c = 0x20; c <= 0x7e; c++) chars.add(c);
  for (let c = 0xa0; c <= 0xff; c++) chars.add(c);
  // The joiners stay: Arabic shaping reads them.
  for (const c of [...chars]) if (isInvisible(c) && c !== 0x200c && c !== 0x200d) chars.delete(c);
  return chars;
}

const textOf = (codePoints) => String.fromCodePoint(...[...codePoints].sort((a, b) => a - b));

async function cut(source, codePoints) {
  const font = readFont(source);
  const kept = [...codePoints].filter((c) => font.characters.has(c));
  const text = textOf(kept);
  const [ttf, woff2] = await Promise.all([
    // Phones ignore TrueType hinting; the web keeps it for small text on Windows.
    subsetFont(source, text, { targetFormat: 'sfnt', noHinting: true }),
    subsetFont(source, text, { targetFormat: 'woff2' }),
  ]);
  return { ttf, woff2, range: unicodeRange(readFont(ttf).characters) };
}

const hashOf = (buf) => createHash('sha256').update(buf).digest('hex').slice(0, 10);

async function main() {
  const chars = usedCharacters();
  const latin = [...chars].filter((c) => !isArabic(c));
  const arabic = [...chars].filter(isArabic);
  const nativeDir = join(root, 'src', 'theme', 'fonts', 'subset');
  const webDir = join(root, 'public', 'fonts');
  rmSync(nativeDir, { recursive: true, force: true });
  mkdirSync(nativeDir, { recursive: true });
  mkdirSync(webDir, { recursive: true });
  for (const old of readdirSync(webDir).filter((n) => /^(text|arabic)-.*\.woff2$/.test(n)))
    rmSync(join(webDir, old));

  const write = (name, made) => {
    // Metropolis is CFF-flavoured: phones want the extension that says so.
    const ext = made.ttf.toString('latin1', 0, 4) === 'OTTO' ? 'otf' : 'ttf';
    writeFileSync(join(nativeDir, `${name}.${ext}`), made.ttf);
    const web = `${name}.${hashOf(made.woff2)}.woff2`;
    writeFileSync(join(webDir, web), made.woff2);
    return {
      file: `/fonts/${web}`,
      native: `${name}.${ext}`,
      range: made.range,
      bytes: made.woff2.length,
    };
  };

  // The Arabic face also fills what a Latin face lacks (a no-break hyphen, a narrow space):
  // its file is shared by the families of its weight, each declaring its own range of it.
  const sources = FAMILIES.map(([family, path, weight]) => {
    const source = readFileSync(path);
    return { family, source, weight, has: readFont(source).characters };
  });
  const gaps = latin.filter((c) => sources.some(({ has }) => !has.has(c)));
  const arabicFaces = {};
  for (const weight of new Set(FAMILIES.map(([, , w]) => w))) {
    const source = readFileSync(google('noto-sans-arabic', ARABIC_FILES[weight]));
    const face = write(`arabic-${weight}`, await cut(source, [...arabic, ...gaps]));
    arabicFaces[weight] = { ...face, characters: readFont(source).characters };
  }
  const families = [];
  const missing = [];
  for (const { family, source, weight, has } of sources) {
    const { characters, ...arabicFace } = arabicFaces[weight];
    const fills = gaps.filter((c) => !has.has(c) && characters.has(c));
    const lacks = latin.filter((c) => !has.has(c) && !characters.has(c));
    if (lacks.length) missing.push(`${family}: ${textOf(lacks)}`);
    const face = write(`text-${family}`, await cut(source, latin));
    const range = unicodeRange([...arabic.filter((c) => characters.has(c)), ...fills]);
    families.push({ family, latin: face, arabic: { ...arabicFace, range } });
  }
  writeFileSync(join(nativeDir, 'faces.json'), `${JSON.stringify({ families }, null, 2)}\n`);
  const total = (list) => list.reduce((sum, f) => sum + f.bytes, 0);
  console.log(
    `fonts: ${families.length} Latin faces (${(total(families.map((f) => f.latin)) / 1024).toFixed(0)} KB woff2), ` +
      `${Object.keys(arabicFaces).length} Arabic (${(total(Object.values(arabicFaces)) / 1024).toFixed(0)} KB), ` +
      `${latin.length + arabic.length} characters; into ${relative(root, nativeDir)} and ${relative(root, webDir)}`,
  );
  if (missing.length)
    console.log(`fonts: characters a source face lacks:\n  ${missing.join('\n  ')}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (process.argv.length > 2) {
    console.error(
      `fonts: unknown option ${process.argv[2]} (usage: node scripts/fonts/subset.mjs)`,
    );
    process.exit(2);
  }
  await main();
}
