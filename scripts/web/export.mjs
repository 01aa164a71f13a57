// The production web export: Expo's static export, then the page policy written into its
// HTML. The policy is not in public/index.html because the dev server loads lazy groups by
// evaluating fetched source, which `script-src 'self'` forbids.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

/** Everything the app loads comes from its own origin; no eval, no outside scripts. */
export const PAGE_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "media-src 'self'",
  "worker-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
].join('; ');

const POLICY_TAG = `<meta http-equiv="Content-Security-Policy" content="${PAGE_POLICY}" />`;

/** Puts the policy first in the head, before any script or style can load. */
export function withPagePolicy(html) {
  if (html.includes('http-equiv="Content-Security-Policy"')) return html;
  const at = html.indexOf('<meta charset="utf-8" />');
  if (at < 0)
    throw new Error('web export: index.html has no <meta charset> to put the page policy after');
  const end = at + '<meta charset="utf-8" />'.length;
  return `${html.slice(0, end)}\n    ${POLICY_TAG}${html.slice(end)}`;
}

/**
 * Takes the shared chunk's script out of the page and names it in a meta tag instead: it
 * holds only what lazy groups share, and the app loads it beside the first of them
 * (src/page/commonChunk.web.ts), so the splash paints without it.
 */
export function withCommonChunkDeferred(html) {
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  if (!tag) return html;
  const meta = `<meta name="app-common-chunk" content="${tag[1]}" />`;
  const at = html.indexOf('<title>');
  if (at < 0)
    throw new Error('web export: index.html has no <title> to put the shared chunk before');
  const page = html.replace(tag[0], '');
  return `${page.slice(0, at)}${meta}\n    ${page.slice(at)}`;
}

// Files of the export the page never asks for.
const NOT_PRECACHED = ['sw.js', 'metadata.json'];

/**
 * Writes `dir`/sw.js, the worker that makes the build work offline after the first visit: it
 * precaches every file of the export and answers from that cache first (every address of the
 * app gets index.html). A new build's worker downloads its own set beside the old one and
 * takes over only once no page of the old build is open, so a page never mixes two builds.
 * Chunks carry a hash in their names and are cached as named; other files by revision.
 */
export async function writeServiceWorker(dir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*'],
    globIgnores: NOT_PRECACHED,
    swDest: join(dir, 'sw.js'),
    // The largest chunk and icon fonts pass Workbox's default 2 MB.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    dontCacheBustURLsMatching: /-[0-9a-f]{32}\.[a-z0-9]+$|\.[0-9a-f]{32}\.[a-z0-9]+$/,
    navigateFallback: '/index.html',
    clientsClaim: true,
    skipWaiting: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  if (warnings.length > 0) throw new Error(`web export: service worker: ${warnings.join('; ')}`);
  return { count, size };
}

/** Builds the production web export into `dir`; `quiet` keeps Expo's progress off stdout. */
export async function exportWeb(dir, { quiet = false } = {}) {
  const expo = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', NODE_ENV: 'production' },
  });
  const code = await new Promise((ok) => expo.on('close', ok));
  if (code !== 0) throw new Error(`web export: expo export ended with exit ${code}`);
  const page = join(dir, 'index.html');
  if (!existsSync(page)) throw new Error(`web export: no ${page} after the export`);
  writeFileSync(page, withCommonChunkDeferred(withPagePolicy(readFileSync(page, 'utf8'))));
  // Last: the worker's list holds the page as it is served, policy included.
  const worker = await writeServiceWorker(dir);
  if (!quiet) {
    const mb = (worker.size / 1024 / 1024).toFixed(1);
    console.log(`web export: sw.js precaches ${worker.count} files, ${mb} MB`);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const unknown = args.filter((a) => a !== '--quiet' && a.startsWith('--'));
  if (unknown.length > 0 || args.filter((a) => !a.startsWith('--')).length > 1) {
    console.error(
      `build:web: unknown option ${unknown[0] ?? args.join(' ')} (usage: build:web [DIR] [--quiet])`,
    );
    process.exit(2);
  }
  const dir = args.find((a) => !a.startsWith('--')) ?? 'dist';
  await exportWeb(dir, { quiet: args.includes('--quiet') });
  console.log(`build:web: ${dir}/ written, page policy in index.html, offline worker in sw.js`);
}
