// The Android export of the app and of the bare app: the Hermes bundle and the assets that
// ship beside it, as the phone would get them.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { loadNow } from './machineLoad.mjs';

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function exportAndroid(cwd, outDir) {
  rmSync(outDir, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outDir], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', NODE_ENV: 'production', CI: '1' },
  });
}

/** Bundle bytes (raw and gzip) and the assets: count, bytes, and the fonts' share. */
export function measureAndroidExport(dir) {
  const bundles = filesUnder(join(dir, '_expo', 'static', 'js', 'android')).filter((f) =>
    f.endsWith('.hbc'),
  );
  const bundle = bundles.reduce((n, f) => n + statSync(f).size, 0);
  const bundleGzip = bundles.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0);
  const assets = readdirSync(dir).includes('assets') ? filesUnder(join(dir, 'assets')) : [];
  const assetBytes = assets.reduce((n, f) => n + statSync(f).size, 0);
  // Asset files carry no extension; a font starts with an sfnt tag.
  const isFont = (f) =>
    ['\0\u0001\0\0', 'OTTO', 'true'].includes(readFileSync(f).toString('latin1', 0, 4));
  const fontBytes = assets.filter(isFont).reduce((n, f) => n + statSync(f).size, 0);
  return { bundle, bundleGzip, assets: assets.length, assetBytes, fontBytes };
}

/** Exports both sides for Android (one after the other) and measures them, with the load. */
export function measureAndroid({ appDir, bareSource, outDir, log }) {
  const out = {};
  for (const [side, cwd] of [
    ['app', appDir],
    ['bare', bareSource],
  ]) {
    const dir = join(outDir, side);
    log(`Android export of the ${side}`);
    const load = loadNow();
    exportAndroid(cwd, dir);
    out[side] = { ...measureAndroidExport(dir), loads: [load] };
  }
  return out;
}
