// The web map's built-in tiles: one town plan around the sample addresses, cut into
// 256-pixel tiles for the zoom levels and the area in src/config/mapArea.json.
import fs from 'node:fs';
import path from 'node:path';

import { svgToPng } from './raster.mjs';
import { n, rng } from './svg.mjs';

/**
 * Edge of a tile in output pixels, and also the plan units one tile covers at `area.zoom`, so the
 * plan's size and the tile windows both depend on it.
 */
const TILE = 256;

const LAND = '#f3efe6';
const BLOCK = '#ebe4d6';
const HOUSE = '#d9cfbf';
const HOUSE_EDGE = '#c7baa5';
const PARK = '#cfe6c1';
const TREE = '#a9d39a';
const WATER = '#aad3df';
const STREET = '#ffffff';
const STREET_EDGE = '#d6cdbd';
const MAIN_ROAD = '#fbe3a0';
const MAIN_EDGE = '#e3c26a';
const LABEL = '#5b5346';

// The plan in pixels of the closest zoom, origin at the area's top-left corner.
const VERTICAL = [40, 300, 560, 830];
const HORIZONTAL = [70, 380, 760, 1090, 1420];
/**
 * Must stay equal to one entry of HORIZONTAL: `streets` skips that entry to draw the wide road
 * instead, and `townPlan` compares against it to leave wider margins.
 */
const MAIN_Y = 760;

function streets(width, height) {
  const lines = [];
  for (const x of VERTICAL) lines.push([x, 0, x, height]);
  for (const y of HORIZONTAL) if (y !== MAIN_Y) lines.push([0, y, width, y]);
  // All the edges go under all the street surfaces, so crossings stay open with no edge line
  // across them. A 20-wide edge under a 16-wide surface shows 2 pixels on each side.
  const edge = lines.map(
    ([x1, y1, x2, y2]) =>
      `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${STREET_EDGE}" stroke-width="20"/>`,
  );
  const top = lines.map(
    ([x1, y1, x2, y2]) =>
      `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${STREET}" stroke-width="16"/>`,
  );
  // Drawn last, so the main road runs unbroken over the side streets.
  const main =
    `<line x1="0" y1="${MAIN_Y}" x2="${width}" y2="${MAIN_Y}" stroke="${MAIN_EDGE}" stroke-width="34"/>` +
    `<line x1="0" y1="${MAIN_Y}" x2="${width}" y2="${MAIN_Y}" stroke="${MAIN_ROAD}" stroke-width="28"/>`;
  return edge.join('') + top.join('') + main;
}

/** Houses along the edges of one block, seeded by the block's place. */
function block(x1, y1, x2, y2, seed) {
  // Every size and gap comes from this one sequence, so adding, removing or reordering a `random`
  // call reshapes the later houses of the block.
  const random = rng(seed);
  const out = [
    `<rect x="${x1}" y="${y1}" width="${x2 - x1}" height="${y2 - y1}" rx="6" fill="${BLOCK}"/>`,
  ];
  const depth = 46;
  // Stopping 40 short of the far side leaves more than 32 pixels before the 8-pixel margin, so
  // clipping `end` never makes a house narrower than 30.
  for (let x = x1 + 8; x < x2 - 40;) {
    const w = random.range(30, 62);
    const end = Math.min(x + w, x2 - 8);
    out.push(house(x, y1 + 8, end - x, depth - random.range(0, 12)));
    out.push(house(x, y2 - 8 - depth, end - x, depth - random.range(0, 12)));
    x = end + random.range(4, 10);
  }
  // The side columns start and end 62 pixels in, which keeps them 8 pixels clear of the top and
  // bottom rows (8 margin plus at most 46 depth).
  for (let y = y1 + depth + 16; y < y2 - depth - 46;) {
    const h = random.range(28, 54);
    const end = Math.min(y + h, y2 - depth - 16);
    out.push(house(x1 + 8, y, depth - random.range(0, 10), end - y));
    out.push(house(x2 - 8 - depth, y, depth - random.range(0, 10), end - y));
    y = end + random.range(4, 10);
  }
  return out.join('');
}

const house = (x, y, w, h) =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="2" fill="${HOUSE}" stroke="${HOUSE_EDGE}" stroke-width="1.5"/>`;

function park(x1, y1, x2, y2, seed) {
  const random = rng(seed);
  const trees = [];
  // Centres stay 18 pixels inside the park and radii stay below 13, so no tree crosses the border.
  // Trees may overlap the pond, which is painted first.
  for (let i = 0; i < 26; i++) {
    const cx = random.range(x1 + 18, x2 - 18);
    const cy = random.range(y1 + 18, y2 - 18);
    trees.push(
      `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(random.range(7, 13))}" fill="${TREE}"/>`,
    );
  }
  const pond = `<ellipse cx="${(x1 + x2) / 2}" cy="${(y1 + y2) / 2}" rx="${(x2 - x1) / 5}" ry="${(y2 - y1) / 7}" fill="${WATER}"/>`;
  return (
    `<rect x="${x1}" y="${y1}" width="${x2 - x1}" height="${y2 - y1}" rx="10" fill="${PARK}"/>` +
    pond +
    trees.join('')
  );
}

/** The plaza of the sample addresses: an open square with a fountain, beside the main road. */
function plaza(x1, y1, x2, y2) {
  const cx = (x1 + x2) / 2;
  const cy = (y1 + y2) / 2;
  return (
    `<rect x="${x1}" y="${y1}" width="${x2 - x1}" height="${y2 - y1}" rx="6" fill="#efe7da"/>` +
    `<circle cx="${cx}" cy="${cy}" r="34" fill="#e2d7c6"/>` +
    `<circle cx="${cx}" cy="${cy}" r="16" fill="${WATER}"/>` +
    label('Star Plaza', cx, y1 + 36, 17)
  );
}

/**
 * The land-coloured outline is painted before the fill, so it forms a halo without thinning the
 * letters. `text` goes in unescaped and must hold no markup characters; rotation turns around the
 * label's own anchor.
 */
const label = (text, x, y, size, rotate = 0) =>
  `<text x="${x}" y="${y}" font-family="Poppins" font-weight="500" font-size="${size}" fill="${LABEL}" text-anchor="middle"` +
  (rotate ? ` transform="rotate(${rotate} ${x} ${y})"` : '') +
  ` stroke="${LAND}" stroke-width="3" paint-order="stroke">${text}</text>`;

function river(width) {
  // Both ends lie outside the plan, above the top and beyond the right side, so the river seems to
  // flow on.
  const d = `M ${width - 150} -20 C ${width - 60} 160, ${width + 40} 260, ${width + 40} 420`;
  return `<path d="${d}" fill="none" stroke="${WATER}" stroke-width="60" stroke-linecap="round"/>`;
}

/** The whole plan as SVG content in closest-zoom pixels. */
export function townPlan(width, height) {
  const parts = [`<rect width="${width}" height="${height}" fill="${LAND}"/>`];
  const xs = [-40, ...VERTICAL, width + 40];
  const ys = [-40, ...HORIZONTAL, height + 40];
  for (let i = 0; i + 1 < xs.length; i++) {
    for (let j = 0; j + 1 < ys.length; j++) {
      const [x1, x2] = [xs[i] + 14, xs[i + 1] - 14];
      // Margins are measured from the street's centre line: 14 clears a half-width of 10, and 22
      // clears the main road's 17.
      const [y1, y2] = [
        ys[j] + (ys[j] === MAIN_Y ? 22 : 14),
        ys[j + 1] - (ys[j + 1] === MAIN_Y ? 22 : 14),
      ];
      if (x2 - x1 < 40 || y2 - y1 < 40) continue;
      // The indexes count from the outer line at -40, so column 2 lies between x 300 and 560.
      // Adding a street before it moves the park and plaza and changes block seeds.
      if (i === 2 && j === 4) parts.push(park(x1, y1, x2, y2, 7));
      else if (i === 2 && j === 2) parts.push(plaza(x1, y1, x2, y2));
      else parts.push(block(x1, y1, x2, y2, 1000 + i * 31 + j));
    }
  }
  // The river covers houses, and the streets then cover the river like bridges; labels come last
  // to stay readable.
  parts.push(river(width));
  parts.push(streets(width, height));
  for (const x of [150, 430, 690, 960]) parts.push(label('Sunshine Road', x, MAIN_Y + 6, 15));
  parts.push(label('Baker Street', VERTICAL[1], 240, 13, -90));
  parts.push(label('Mill Lane', VERTICAL[2], 1250, 13, -90));
  parts.push(label('Park Row', 430, HORIZONTAL[3] + 5, 13));
  parts.push(label('Orchard Way', 690, HORIZONTAL[1] + 5, 13));
  return parts.join('');
}

/** Every tile of the area at every zoom, as { z, x, y, svg }. */
export function mapTiles(area) {
  const width = area.columns * TILE;
  const height = area.rows * TILE;
  const plan = townPlan(width, height);
  const tiles = [];
  for (let z = area.minZoom; z <= area.maxZoom; z++) {
    // `area.x`, `area.y`, `columns` and `rows` are counted in tiles at `area.zoom`. One zoom level
    // lower gives scale 2, so a tile spans 512 plan pixels.
    const scale = 2 ** (area.zoom - z);
    const span = TILE * scale;
    const x0 = Math.floor(area.x / scale);
    const y0 = Math.floor(area.y / scale);
    for (let x = x0; x < x0 + Math.ceil(area.columns / scale); x++) {
      for (let y = y0; y < y0 + Math.ceil(area.rows / scale); y++) {
        // Moves the tile's world position to the plan's origin. With `area.x` 5 and scale 2, `x0`
        // is 2 and `vx` is 2 * 512 - 5 * 256 = -256, so that tile starts left of the plan.
        const vx = x * span - area.x * TILE;
        const vy = y * span - area.y * TILE;
        // Every tile holds the same whole plan and only the viewBox differs, so shapes and labels
        // continue across tile borders.
        const svg =
          `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE}" height="${TILE}" viewBox="${vx} ${vy} ${span} ${span}">` +
          plan +
          `</svg>`;
        tiles.push({ z, x, y, svg });
      }
    }
  }
  return tiles;
}

/** Writes the tiles to public/tiles/{z}/{x}/{y}.png; returns [count, bytes]. */
export function writeTiles(root) {
  const area = JSON.parse(fs.readFileSync(path.join(root, 'src/config/mapArea.json'), 'utf8'));
  const outDir = path.join(root, 'public/tiles');
  // Clears tiles left from an earlier area or zoom range. The config is read first, so a missing
  // or malformed file throws before anything is deleted.
  fs.rmSync(outDir, { recursive: true, force: true });
  let bytes = 0;
  const tiles = mapTiles(area);
  for (const { z, x, y, svg } of tiles) {
    const dir = path.join(outDir, String(z), String(x));
    fs.mkdirSync(dir, { recursive: true });
    const { png } = svgToPng(svg, 64);
    fs.writeFileSync(path.join(dir, `${y}.png`), png);
    bytes += png.length;
  }
  return [tiles.length, bytes];
}
