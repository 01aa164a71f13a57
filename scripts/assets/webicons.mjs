// The installed web app's icons, drawn from the shop's mark into public/icons/ (named by
// public/manifest.webmanifest and the page's Apple touch icon link).
//   node scripts/assets/webicons.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { BRAND, brandIcon } from './icons.mjs';
import { svgToPng } from './raster.mjs';
import { doc, n, rect } from './svg.mjs';

/** The mark as a nested picture of `size`, centred on a `canvas`-wide square. */
function markOn(canvas, size) {
  const at = n((canvas - size) / 2);
  return brandIcon(size).replace(
    /^<svg [^>]*>/,
    `<svg x="${at}" y="${at}" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">`,
  );
}

// The mark on the brand colour, edge to edge: no transparency, as home screens expect.
const square = (size) => () =>
  doc(size, size, '', rect(0, 0, size, size, { fill: BRAND }), markOn(size, size * 0.9));

// A maskable icon may be cut to any shape inside the middle circle of 80 %: the mark keeps
// to it, and the brand colour fills the rest.
const maskable = (size) => () =>
  doc(size, size, '', rect(0, 0, size, size, { fill: BRAND }), markOn(size, size * 0.7));

/** File name in public/icons to its drawing. */
export const WEB_ICONS = {
  'icon-192.png': square(192),
  'icon-512.png': square(512),
  'maskable-512.png': maskable(512),
  'apple-touch-icon.png': square(180),
};

/** Writes every web icon into `root`/public/icons; returns [file, width, height, bytes] each. */
export function writeWebIcons(root) {
  const dir = path.join(root, 'public/icons');
  fs.mkdirSync(dir, { recursive: true });
  return Object.entries(WEB_ICONS).map(([name, draw]) => {
    const { png, width, height } = svgToPng(draw(), 256);
    fs.writeFileSync(path.join(dir, name), png);
    return [`public/icons/${name}`, width, height, png.length];
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
  for (const [file, width, height, bytes] of writeWebIcons(root)) {
    console.log(
      file.padEnd(34),
      `${width}x${height}`.padEnd(10),
      `${(bytes / 1024).toFixed(1)} KB`,
    );
  }
}
