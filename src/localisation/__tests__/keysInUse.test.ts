/*
 * Scans the source tree for translation keys written as literals and checks that the English table
 * has each of them. sourceFiles walks the folders, keysIn pulls the keys out of a file's text, and
 * the last test joins the two. Keys computed at run time can't be judged this way and are passed
 * over.
 */
import fs from 'fs';
import path from 'path';

import en from '../en.json';

const SOURCE_ROOT = path.resolve(__dirname, '../..');

/**
 * The \b keeps format( and hint( from counting as t(. The closing quote must equal the opening one
 * through \1, and \s* lets the key stand on the line after the bracket.
 */
const LOOKUP_PATTERNS = [
  // t('Key'), i18n.t("Key"), t(`Key`)
  /\bt\(\s*(['"`])(.*?)\1/g,
  // i18nKey="Key", i18nKey={'Key'}, { i18nKey: 'Key' }
  /\bi18nKey\s*[=:]\s*\{?\s*(['"`])(.*?)\1/g,
];

function keysIn(source: string): string[] {
  const keys: string[] = [];
  for (const pattern of LOOKUP_PATTERNS) {
    for (const match of source.matchAll(pattern)) {
      // A template with a placeholder, such as `row_${id}`, has no fixed key to look up.
      if (!match[2].includes('${')) keys.push(match[2]);
    }
  }
  return keys;
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // Tests are left out because they use made-up keys on purpose, such as a misspelt one.
      return entry.name === '__tests__' || entry.name === 'node_modules' ? [] : sourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('key extraction', () => {
  test('finds literal lookups in every form the code uses and ignores computed ones', () => {
    const source = `
      const title = t('Home');
      <Text>{t("Ok")}</Text>
      <Text>{t(
        'Log_In_with _Facebook',
      )}</Text>
      i18n.t(\`Cart\`);
      <Trans i18nKey="Menu" />
      <Trans i18nKey={'Skip'} />
      const options = { i18nKey: 'Apply' };
      t(item.textbold); t(\`row_\${id}\`);
      format('not a key'); hint('not a key'); const at = 't(';
    `;
    // The 't(' at the end of the sample adds nothing: its closing quote is taken for an opening
    // one, and no second quote follows on that line.
    expect(keysIn(source).sort()).toEqual(
      ['Apply', 'Cart', 'Home', 'Log_In_with _Facebook', 'Menu', 'Ok', 'Skip'].sort(),
    );
  });
});

describe('keys the code asks for', () => {
  test('every literal key under src/ is in the English table', () => {
    const known = new Set(Object.keys(en.translation));
    // A miss is reported as "file: key", so the failing list says where to look.
    const unknown = sourceFiles(SOURCE_ROOT).flatMap((file) =>
      keysIn(fs.readFileSync(file, 'utf8'))
        .filter((key) => !known.has(key))
        .map((key) => `${path.relative(SOURCE_ROOT, file)}: ${key}`),
    );
    expect(unknown).toEqual([]);
  });
});
