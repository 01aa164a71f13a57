// A small static server for the web export: 127.0.0.1 only, no path escapes.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/**
 * Maps a request path to a file under root, or to null when nothing is there or the path leaves
 * root. The query is cut off before decoding.
 */
function fileFor(root, urlPath) {
  const clean = normalize(decodeURIComponent(urlPath.split('?')[0])).replace(/^(\.\.[/\\])+/, '');
  const full = resolve(join(root, clean));
  // The separator matters: with root /srv/dist, a bare prefix test would also accept
  // /srv/dist-old.
  if (full !== root && !full.startsWith(root + sep)) return null;
  try {
    const st = statSync(full);
    // A directory stands for its own index.html, so "/" becomes root/index.html on the second
    // pass.
    if (st.isDirectory()) return fileFor(root, join(clean, 'index.html'));
    return full;
  } catch {
    return null;
  }
}

/** Serves `dir`; unknown paths get index.html so the single-page app can route. */
export function serve(dir, port = 0) {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const file = fileFor(root, req.url ?? '/') ?? join(root, 'index.html');
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  // Resolves only once the socket listens, since with port 0 the system picks the port and
  // address() knows it only then.
  return new Promise((ok) => {
    server.listen(port, '127.0.0.1', () =>
      ok({ server, url: `http://127.0.0.1:${server.address().port}` }),
    );
  });
}
