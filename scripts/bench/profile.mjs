// Which modules make up the start-up scripts: bytes per source file and per package,
// read from the export's source maps (minified bytes; gzip shared out in proportion).
import { existsSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

const B64 = Object.fromEntries(
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]),
);

/** The fields of one mappings segment (base64 VLQ). */
function decodeSegment(text) {
  const out = [];
  let value = 0;
  let shift = 0;
  for (const ch of text) {
    const digit = B64[ch];
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      out.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return out;
}

/**
 * Generated code per source index. Metro writes one module per line; a line's
 * wrapper and unmapped runs go to the module the line maps to. JSON modules (glyph
 * maps, Lottie documents, translation tables) have no mappings at all: a run of such
 * lines is given, in order, to the sources listed between its mapped neighbours when
 * their count matches, and to "(unmapped)" otherwise.
 */
function textPerSource(code, map) {
  const lines = code.split('\n');
  const texts = map.sources.map(() => []);
  const unmapped = [];
  let source = 0;
  let lastSeen = -1;
  let orphans = [];
  const settle = (next) => {
    const between = [];
    for (let i = lastSeen + 1; i < next; i++) between.push(i);
    if (between.length === orphans.length) orphans.forEach((t, k) => texts[between[k]].push(t));
    else unmapped.push(...orphans);
    orphans = [];
  };
  map.mappings.split(';').forEach((line, row) => {
    const text = `${lines[row] ?? ''}\n`;
    const segs = line ? line.split(',').map(decodeSegment) : [];
    let column = 0;
    const starts = [];
    for (const f of segs) {
      column += f[0];
      if (f.length > 1) source += f[1];
      starts.push({ column, source: f.length > 1 ? source : -1 });
    }
    const sourced = starts.filter((x) => x.source >= 0);
    if (!sourced.length) {
      if (text.length > 1) orphans.push(text);
      return;
    }
    if (orphans.length) settle(Math.min(...sourced.map((x) => x.source)));
    let owner = sourced[0].source;
    starts.forEach((x, i) => {
      if (x.source >= 0) owner = x.source;
      const end = i + 1 < starts.length ? starts[i + 1].column : text.length;
      texts[owner].push(text.slice(i === 0 ? 0 : x.column, end));
    });
    lastSeen = Math.max(lastSeen, ...sourced.map((x) => x.source));
  });
  if (orphans.length) settle(map.sources.length);
  return { texts, unmapped };
}

/** "react-native-web", "@react-navigation/drawer", "src/screens" and so on. */
function ownerOf(path) {
  const parts = path.replace(/^\//, '').replace(/\0/g, '').split('/');
  const nm = parts.lastIndexOf('node_modules');
  if (nm >= 0) {
    const pkg = parts[nm + 1] ?? '?';
    return pkg.startsWith('@') ? `${pkg}/${parts[nm + 2]}` : pkg;
  }
  if (parts[0] === 'src') return parts.slice(0, Math.min(parts.length - 1, 2)).join('/');
  return parts[0];
}

function add(table, key, text) {
  const pieces = table.get(key) ?? [];
  pieces.push(text);
  table.set(key, pieces);
}

/** Rows of { name, raw, gzip }: minified bytes, and gzip of that code on its own. */
function biggest(table, top) {
  return [...table.entries()]
    .map(([name, pieces]) => ({ name, raw: Buffer.byteLength(pieces.join('')) }))
    .sort((a, b) => b.raw - a.raw)
    .slice(0, top)
    .map((row) => ({ ...row, gzip: gzipSync(table.get(row.name).join(''), { level: 9 }).length }));
}

/**
 * Start-up chunks by module. `scripts` are the URL paths the page loaded before its
 * first screen; their maps are looked up by file name in `mapsDir`. A package's gzip
 * is that of its own code alone, so the same package weighs the same in both apps.
 */
export function profileStartup(distDir, mapsDir, scripts, top = 15) {
  const files = new Map();
  const packages = new Map();
  const chunks = [];
  for (const path of scripts) {
    const file = join(distDir, path);
    const mapFile = join(mapsDir, `${basename(path)}.map`);
    if (!existsSync(file)) continue;
    const code = readFileSync(file, 'utf8');
    const chunk = {
      name: basename(path),
      raw: Buffer.byteLength(code),
      gzip: gzipSync(code, { level: 9 }).length,
    };
    chunks.push(chunk);
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    const own = new Map();
    const charge = (name, owner, text) => {
      add(files, name, text);
      add(packages, owner, text);
      add(own, owner, text);
    };
    const { texts, unmapped } = textPerSource(code, map);
    texts.forEach((pieces, i) => {
      if (pieces.length) charge(map.sources[i], ownerOf(map.sources[i]), pieces.join(''));
    });
    if (unmapped.length) charge('(unmapped)', '(unmapped)', unmapped.join(''));
    chunk.packages = biggest(own, 8);
  }
  return {
    chunks,
    packages: biggest(packages, top),
    files: biggest(files, top),
    allPackages: biggest(packages, Infinity),
  };
}

/** Packages by what the app's start-up carries beyond the bare app's (gzip alone), largest first. */
export function beyondBare(app, bare, top = 15) {
  const bareBy = new Map(bare.allPackages.map((p) => [p.name, p.gzip]));
  return app.allPackages
    .map((p) => ({ name: p.name, app: p.gzip, bare: bareBy.get(p.name) ?? 0 }))
    .map((p) => ({ ...p, extra: p.app - p.bare }))
    .sort((a, b) => b.extra - a.extra)
    .slice(0, top);
}
