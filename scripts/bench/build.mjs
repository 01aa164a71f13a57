// Production web exports of the app and of the bare app, side by side under bench-output/.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { withCommonChunkDeferred } from '../web/export.mjs';

export const OUT = resolve('bench-output');
export const APP_DIR = join(OUT, 'app');
export const BARE_DIR = join(OUT, 'bare');
/** The navigators with empty screens and the real wheel: the floor of a dragged wheel. */
export const FLOOR_DIR = join(OUT, 'floor');
/** Source maps of each side's chunks, kept out of the served folders. */
export const MAPS = { app: join(OUT, 'maps', 'app'), bare: join(OUT, 'maps', 'bare') };
const BARE_SOURCE = resolve('bench', 'baseline');
const FLOOR_SOURCE = resolve('scripts', 'bench', 'floor');

function exportWeb(cwd, outDir, extra = []) {
  rmSync(outDir, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...extra], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', NODE_ENV: 'production', CI: '1' },
  });
}

function moveMaps(outDir, mapsDir) {
  rmSync(mapsDir, { recursive: true, force: true });
  mkdirSync(mapsDir, { recursive: true });
  const js = join(outDir, '_expo', 'static', 'js', 'web');
  for (const name of readdirSync(js)) {
    if (name.endsWith('.map')) renameSync(join(js, name), join(mapsDir, name));
  }
}

/** The page as the production export writes it: the shared chunk left to load later. */
export function asShipped(dir) {
  const page = join(dir, 'index.html');
  writeFileSync(page, withCommonChunkDeferred(readFileSync(page, 'utf8')));
}

export function buildApp() {
  exportWeb(process.cwd(), APP_DIR, ['--source-maps']);
  asShipped(APP_DIR);
  moveMaps(APP_DIR, MAPS.app);
}

export function buildBoth() {
  buildApp();
  exportWeb(BARE_SOURCE, BARE_DIR, ['--source-maps']);
  moveMaps(BARE_DIR, MAPS.bare);
}

export function buildFloor() {
  exportWeb(FLOOR_SOURCE, FLOOR_DIR);
}
