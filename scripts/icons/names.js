// Which icon names the code draws, read from its text. CommonJS so the script and jest share it.

const withoutModules = (text) =>
  text.replace(/\bfrom\s+['"][^'"]*['"]|\b(?:require|import)\(\s*['"][^'"]*['"]\s*\)/g, '');
const literals = (text) =>
  [...withoutModules(text).matchAll(/'([a-z0-9-]+)'|"([a-z0-9-]+)"/g)].map((m) => m[1] ?? m[2]);
// Names kept in data (a list entry's icon) or in a type of icon names reach a set through a
// prop, not an import.
const iconFields = (text) => [
  ...[...text.matchAll(/\b\w*(?:icon|glyph)\w*\s*:\s*['"]([a-z0-9-]+)['"]/gi)].map((m) => m[1]),
  ...[...text.matchAll(/\btype\s+\w*(?:Icon|Glyph)\w*\s*=([^;]+);/g)].flatMap((m) =>
    literals(m[1]),
  ),
];

/**
 * The names the code draws from each set: the string literals of every file that names the
 * set (its component, its name type or its glyph helper) that are names of the set, plus
 * names kept in icon fields of data. `files` maps a path to its text.
 */
function namesInCode(files, maps) {
  const out = {};
  for (const [set, map] of Object.entries(maps)) {
    const helper = `${set[0].toLowerCase()}${set.slice(1)}Glyph`;
    const mentions = new RegExp(`\\b(${set}|${set}Name|${helper})\\b`);
    const names = new Set();
    for (const text of Object.values(files)) {
      const found = mentions.test(text) ? literals(text) : [];
      for (const name of [...found, ...iconFields(text)]) if (name in map) names.add(name);
    }
    out[set] = [...names].sort();
  }
  return out;
}

/** The names that JSX gives a set outright (`<Set name="x"`) but the set lacks. */
function unknownNames(files, maps) {
  const bad = [];
  for (const [path, text] of Object.entries(files))
    for (const m of text.matchAll(/<(\w+)\b[^>]*?\sname="([^"]+)"/g)) {
      const [, set, name] = m;
      if (maps[set] && !(name in maps[set])) bad.push(`${path}: ${set} has no "${name}"`);
    }
  return bad;
}

module.exports = { namesInCode, unknownNames };
