// Draws every picture and animation of the app into src/images.
//   node scripts/assets/generate.mjs [--only name,name] [--sheet /tmp/contact-sheet.png]
// Output is deterministic: all randomness is seeded and fonts come from node_modules.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { writeAppIcons } from './appicons.mjs';
import { CAKES } from './cakes.mjs';
import { contactSheet } from './contact.mjs';
import { favicon } from './favicon.mjs';
import {
  avatar,
  brandIcon,
  colourWheel,
  discountBadge,
  locationIcon,
  offerOne,
  offerTwo,
  rescuedBag,
  searchIcon,
  signInG,
} from './icons.mjs';
import { LOTTIES } from './lottie.mjs';
import { TILES, creditCard, paymentSuccess, ratingStars } from './payments.mjs';
import { svgToPng } from './raster.mjs';
import { SCENES } from './scenes.mjs';
import { writeTiles } from './tiles.mjs';

/**
 * Derived from this script's own location, two folders up, so the command works from any working
 * directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const outDir = path.join(root, 'src/images');

/** File name (without .png) to [draw, palette size (0 = full colour)]. */
const PICTURES = {
  Icon: [() => brandIcon(384), 256],
  googleicon: [() => signInG(192), 256],
  Searchimage: [() => searchIcon(192), 256],
  Locationimg: [() => locationIcon(192), 256],
  npbackground: [() => rescuedBag(480, 416), 256],
  descountparsanteg: [() => discountBadge(144), 256],
  offer1: [() => offerOne(300), 256],
  offer2: [() => offerTwo(300), 256],
  accountimagedetailes: [() => avatar(300), 256],
  ...Object.fromEntries(Object.entries(TILES).map(([name, draw]) => [name, [draw, 256]])),
  creditcardimage: [() => creditCard(960, 480), 256],
  Pymentsuceeful: [() => paymentSuccess(480), 256],
  stariconset: [() => ratingStars(480), 256],
  colorpicker: [() => colourWheel(192), 0],
  ...Object.fromEntries(Object.entries(SCENES).map(([name, draw]) => [name, [draw, 256]])),
  ...Object.fromEntries(Object.entries(CAKES).map(([name, draw]) => [name, [draw, 256]])),
};

function args(argv) {
  // `only` left at null means everything is drawn.
  const out = { only: null, sheet: null };
  for (let i = 0; i < argv.length; i++) {
    // `++i` consumes the option's value so that the loop does not read it as another option. A
    // value must follow, because `split` is called on it. Names are separated by commas without
    // spaces, as they are not trimmed.
    if (argv[i] === '--only') out.only = new Set(argv[++i].split(','));
    else if (argv[i] === '--sheet') out.sheet = argv[++i];
  }
  return out;
}

function main() {
  const { only, sheet } = args(process.argv.slice(2));
  fs.mkdirSync(outDir, { recursive: true });
  const made = [];
  let total = 0;
  // The table holds functions, so a picture that is filtered out is never drawn. Names are
  // compared exactly, including upper and lower case.
  for (const [name, [draw, colours]] of Object.entries(PICTURES)) {
    if (only && !only.has(name)) continue;
    const { png, width, height } = svgToPng(draw(), colours);
    const file = path.join(outDir, `${name}.png`);
    fs.writeFileSync(file, png);
    total += png.length;
    // Collects the PNG pictures for the contact sheet and the final count. Animations, favicon,
    // app icons and map tiles are not added to it.
    made.push([name, file, width, height]);
    console.log(
      `${name}.png`.padEnd(28),
      `${width}x${height}`.padEnd(10),
      `${(png.length / 1024).toFixed(1)} KB`,
    );
  }
  for (const [name, build] of Object.entries(LOTTIES)) {
    if (only && !only.has(name)) continue;
    const json = JSON.stringify(build());
    fs.writeFileSync(path.join(outDir, `${name}.json`), json + '\n');
    // 39 equals the two padded columns above, 28 and 10, plus the space `console.log` puts between
    // arguments, so the sizes line up.
    console.log(`${name}.json`.padEnd(39), `${(json.length / 1024).toFixed(1)} KB`);
  }
  if (!only || only.has('favicon')) {
    const ico = favicon();
    // Unlike `outDir`, the public folder is not created here and has to exist already.
    fs.writeFileSync(path.join(root, 'public/favicon.ico'), ico);
    console.log('public/favicon.ico'.padEnd(39), `${(ico.length / 1024).toFixed(1)} KB`);
  }
  // This group and its neighbours have no entry in the tables, so `--only` selects each of them by
  // a fixed word.
  if (!only || only.has('appicons')) {
    for (const [file, width, height, bytes] of writeAppIcons(root)) {
      console.log(
        file.padEnd(28),
        `${width}x${height}`.padEnd(10),
        `${(bytes / 1024).toFixed(1)} KB`,
      );
    }
  }
  if (!only || only.has('tiles')) {
    const [count, bytes] = writeTiles(root);
    console.log('public/tiles'.padEnd(39), `${count} tiles, ${(bytes / 1024).toFixed(1)} KB`);
  }
  console.log(`pictures: ${made.length}, ${(total / 1024).toFixed(1)} KB`);
  // The sheet reads the PNG files back from disk, so it has to come after they are written. With
  // `--only` it shows just the pictures drawn in this run.
  if (sheet) {
    contactSheet(made, sheet);
    console.log(`contact sheet: ${sheet}`);
  }
}

main();
