// A bench-only static server: 127.0.0.1, text and fonts sent gzipped (compressed once, kept in memory).
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};
/**
 * Keys carry the leading dot, as extname returns it; an extension not listed here goes out as its
 * raw bytes.
 */
const gzipped = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ttf',
  '.otf',
  '.woff',
  '.woff2',
]);

/**
 * Maps a URL path to a file under `root`, or null. A directory recurses once into its index.html,
 * so one without that file also ends as null.
 */
function fileFor(root, urlPath) {
  const clean = normalize(decodeURIComponent(urlPath.split('?')[0])).replace(/^(\.\.[/\\])+/, '');
  const full = resolve(join(root, clean));
  // The separator matters: with root /a/dist, a bare prefix test would also accept
  // /a/dist-old/x.js.
  if (full !== root && !full.startsWith(root + sep)) return null;
  try {
    return statSync(full).isDirectory() ? fileFor(root, join(clean, 'index.html')) : full;
  } catch {
    return null;
  }
}

/** Serves `dir`; unknown paths that look like routes get index.html, missing files a 404. */
export function serveGzip(dir) {
  const root = resolve(dir);
  // Keyed by full path and never refreshed: a file rebuilt after its first request keeps its old
  // body until a new serveGzip call.
  const cache = new Map();
  const body = (file) => {
    let entry = cache.get(file);
    if (!entry) {
      const raw = readFileSync(file);
      const zip = gzipped.has(extname(file));
      entry = { data: zip ? gzipSync(raw, { level: 9 }) : raw, zip };
      cache.set(file, entry);
    }
    return entry;
  };
  const server = createServer((req, res) => {
    const path = req.url ?? '/';
    let file = fileFor(root, path);
    if (!file) {
      // A file name that is not there is a fault worth seeing; anything else is an app route.
      if (extname(path.split('?')[0])) {
        res.writeHead(404).end();
        return;
      }
      file = join(root, 'index.html');
    }
    // From here `file` may be the index.html fallback, so the type and encoding follow it, not the
    // requested path.
    const { data, zip } = body(file);
    res.writeHead(200, {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Content-Length': data.length,
      'Cache-Control': 'no-cache',
      ...(zip ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}),
    });
    res.end(req.method === 'HEAD' ? undefined : data);
  });
  return new Promise((ok) => {
    // Port 0 lets the system pick a free port, which is known only once listening, hence the URL
    // is built in the callback.
    server.listen(0, '127.0.0.1', () =>
      ok({ server, url: `http://127.0.0.1:${server.address().port}` }),
    );
  });
}
