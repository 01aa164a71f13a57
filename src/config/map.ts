import type { TFunction } from 'i18next';

import area from './mapArea.json';

/**
 * Where the web map takes its tiles. By default our own drawn town plan, shipped with
 * the web build (the app talks to no server), credited in the language in force; a
 * deployment may point `tileUrl` at a real tile service, give that service's own
 * `attribution`, and set `builtInArea` to null so the map is no longer held to the
 * drawn area.
 */
export const mapTiles = {
  tileUrl: '/tiles/{z}/{x}/{y}.png',
  attribution: (t: TFunction): string => t('Map_credit'),
  builtInArea: area as MapArea | null,
};

/** Tiles drawn by the picture generator: `columns` × `rows` at `zoom` from tile (x, y). */
export interface MapArea {
  zoom: number;
  minZoom: number;
  maxZoom: number;
  x: number;
  y: number;
  columns: number;
  rows: number;
}

/** Latitude and longitude of a tile corner at a zoom (Web Mercator). */
export function tileCorner(x: number, y: number, zoom: number): [number, number] {
  const tiles = 2 ** zoom;
  const lon = (x / tiles) * 360 - 180;
  const lat = (Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / tiles))) * 180) / Math.PI;
  return [lat, lon];
}

/** South-west and north-east corners of the drawn area. */
export function areaBounds(a: MapArea): [[number, number], [number, number]] {
  const [north, west] = tileCorner(a.x, a.y, a.zoom);
  const [south, east] = tileCorner(a.x + a.columns, a.y + a.rows, a.zoom);
  return [
    [south, west],
    [north, east],
  ];
}

/** The middle of the drawn area, where the map opens. */
export function areaCentre(a: MapArea): [number, number] {
  return tileCorner(a.x + a.columns / 2, a.y + a.rows / 2, a.zoom);
}
