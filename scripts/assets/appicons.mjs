// The phone build's own pictures, drawn from the shop's mark: the launcher icon, Android's
// adaptive icon foreground and the native splash image, into assets/ (read by app.json).
//   node scripts/assets/appicons.mjs      (or npm run assets -- --only appicons)
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { BRAND, brandIcon } from './icons.mjs';
import { svgToPng } from './raster.mjs';
import { doc, n, rect } from './svg.mjs';

/** The splash and launcher background: the app's starting theme colour. */
export const ICON_BACKGROUND = BRAND;
const SIZE = 1024;

/** The mark as a nested picture of `size`, centred on a `canvas`-wide square. */
function markOn(canvas, size) {
  const at = n((canvas - size) / 2);
  return brandIcon(size).replace(
    /^<svg [^>]*>/,
    `<svg x="${at}" y="${at}" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">`,
  );
}

// iOS wants a square icon with no transparency: the mark on the brand colour, edge to edge.
const launcher = () =>
  doc(SIZE, SIZE, '', rect(0, 0, SIZE, SIZE, { fill: ICON_BACKGROUND }), markOn(SIZE, SIZE * 0.9));

// Android masks the foreground to a shape inside its middle 66 %: the mark keeps to it.
const adaptiveForeground = () => doc(SIZE, SIZE, '', markOn(SIZE, SIZE * 0.64));

// Drawn by expo-splash-screen at a fixed width on the background colour, as the web splash.
const splash = () => doc(SIZE, SIZE, '', markOn(SIZE, SIZE));

/** File name in assets/ to its drawing. */
export const APP_ICONS = {
  'icon.png': launcher,
  'adaptive-icon.png': adaptiveForeground,
  'splash-icon.png': splash,
};

/** Writes every app icon into `root`/assets; returns [file, width, height, bytes] for each. */
export function writeAppIcons(root) {
  const dir = path.join(root, 'assets');
  fs.mkdirSync(dir, { recursive: true });
  return Object.entries(APP_ICONS).map(([name, draw]) => {
    const { png, width, height } = svgToPng(draw(), 256);
    fs.writeFileSync(path.join(dir, name), png);
    return [`assets/${name}`, width, height, png.length];
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
  for (const [file, width, height, bytes] of writeAppIcons(root)) {
    console.log(
      file.padEnd(28),
      `${width}x${height}`.padEnd(10),
      `${(bytes / 1024).toFixed(1)} KB`,
    );
  }
}
