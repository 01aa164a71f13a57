/*
 * Guards the map's files and sums without drawing a map. The tile list worked out from the area's
 * JSON must match the PNG files on disk, and the tile-to-degree functions are checked against
 * known points. Two further tests hold the default settings and the copied stylesheet in place.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { areaBounds, areaCentre, mapTiles, tileCorner, type MapArea } from '../../../config/map';
import area from '../../../config/mapArea.json';

const TILES = path.resolve(__dirname, '../../../../public/tiles');

/** Every tile the map may ask for inside the drawn area, as "z/x/y". */
function tilesNeeded(a: MapArea): string[] {
  const out: string[] = [];
  for (let z = a.minZoom; z <= a.maxZoom; z++) {
    // Each zoom level down halves the tile numbers. With zoom 16, z 14, x 10 and 6 columns, scale
    // is 4 and the last column is 15, giving x from 2 to 3. Without the minus one, 16 / 4 would
    // ask for a column 4 outside the area.
    const scale = 2 ** (a.zoom - z);
    for (let x = Math.floor(a.x / scale); x <= Math.floor((a.x + a.columns - 1) / scale); x++) {
      for (let y = Math.floor(a.y / scale); y <= Math.floor((a.y + a.rows - 1) / scale); y++) {
        out.push(`${z}/${x}/${y}`);
      }
    }
  }
  return out.sort();
}

function tilesShipped(): string[] {
  // Turns nested paths such as 14/2/3.png into "14/2/3", whatever the system's separator. Both
  // lists are sorted as strings, so they compare item by item.
  return readdirSync(TILES, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.png'))
    .map((file) =>
      file
        .split(path.sep)
        .join('/')
        .replace(/\.png$/, ''),
    )
    .sort();
}

test('the web build ships exactly the tiles of the drawn area, at every zoom it allows', () => {
  // Equality works both ways: a missing tile fails, and so does a leftover one.
  expect(tilesShipped()).toEqual(tilesNeeded(area));
});

test('by default the map reads our own tiles, held to the drawn area, with a credit', () => {
  expect(mapTiles.tileUrl).toBe('/tiles/{z}/{x}/{y}.png');
  expect(mapTiles.builtInArea).toEqual(area);
  expect(mapTiles.attribution).not.toBe('');
});

// At zoom 3 the world is 8 tiles wide and high, so 4, 4 is its middle. y grows southwards, which
// is why y 8 gives the negative latitude.
test.each([
  ['the top-left corner of the world', 0, 0, 3, [85.0511, -180]],
  ['the middle of the world', 4, 4, 3, [0, 0]],
  ['the bottom-right corner of the world', 8, 8, 3, [-85.0511, 180]],
  ['a point in London', 32744.73472, 21792.39265, 16, [51.5074, -0.1278]],
])('tile corners: %s', (_, x, y, zoom, [lat, lon]) => {
  const [gotLat, gotLon] = tileCorner(x, y, zoom);
  expect(gotLat).toBeCloseTo(lat, 3);
  expect(gotLon).toBeCloseTo(lon, 4);
});

test('the map opens inside the bounds it is held to', () => {
  const [[south, west], [north, east]] = areaBounds(area);
  const [lat, lon] = areaCentre(area);
  expect(south).toBeLessThan(north);
  expect(west).toBeLessThan(east);
  expect(lat).toBeGreaterThan(south);
  expect(lat).toBeLessThan(north);
  expect(lon).toBeGreaterThan(west);
  expect(lon).toBeLessThan(east);
});

test("the web map's stylesheet in public/ is the installed Leaflet's own", () => {
  const shipped = readFileSync(path.resolve(__dirname, '../../../../public/leaflet/leaflet.css'));
  const installed = readFileSync(require.resolve('leaflet/dist/leaflet.css'));
  // Compared byte by byte, so a Leaflet update fails here until the copy is renewed.
  expect(shipped.equals(installed)).toBe(true);
});
