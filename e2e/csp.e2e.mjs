// The page's policy on every screen: the built page carries it, every screen reached by its own
// controls loads only from our origin and breaks none of it, and the map's tiles are our own.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe } from 'node:test';

import { APP_URL, launchBrowser, openApp, test } from './browser.mjs';
import { table } from './roads.mjs';
import { LEGS } from './screens/walk.mjs';

const source = (file) => readFileSync(new URL(`../src/${file}`, import.meta.url), 'utf8');
const routeStrings = Object.fromEntries(
  [...source('navigation/RouteName.ts').matchAll(/^\s+([A-Z_]+): '([^']+)'/gm)].map(
    ([, key, name]) => [key, name],
  ),
);
// Registered, but no control of the app leads there.
const UNREACHABLE = ['YOUR_PERFORMNCE_SCREEN'];
/** Every route of the root stack, as its web address names it, and the four tabs. */
const ROUTES = [
  ...[...source('navigators/rootRoutes.ts').matchAll(/name: R\.([A-Z_]+)/g)]
    .map(([, key]) => key)
    .filter((key) => !UNREACHABLE.includes(key))
    .map((key) => routeStrings[key]),
  ...['HOME_TAB', 'OFFERS_TAB', 'CART_TAB', 'ACCOUNT_TAB_SET'].map((key) => routeStrings[key]),
];

// Nothing from elsewhere, no eval, no inline script, no plug-ins, no foreign base or form target.
const POLICY = {
  'default-src': ["'self'"],
  'script-src': ["'self'"],
  'style-src': ["'self'", "'unsafe-inline'"],
  'img-src': ["'self'", 'data:', 'blob:'],
  'font-src': ["'self'", 'data:'],
  'connect-src': ["'self'"],
  'media-src': ["'self'"],
  'worker-src': ["'self'", 'blob:'],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
  'form-action': ["'self'"],
};

const directives = (policy) =>
  Object.fromEntries(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...values]) => [name, values]),
  );

/** Records what a page asks for and what its policy stops, from its first load on. */
async function watched(browser) {
  const app = await openApp(browser);
  const { page, context } = app;
  await context.addInitScript(() => {
    window.__violations = [];
    document.addEventListener('securitypolicyviolation', (e) =>
      window.__violations.push(`${e.violatedDirective} ${e.blockedURI || 'inline'}`),
    );
  });
  // Leave first, so what the first load still had under way is not counted as failed.
  await page.goto('about:blank');
  const seen = { requests: [], failed: [], tiles: [], paths: new Set() };
  page.on('request', (r) => seen.requests.push(r.url()));
  page.on('requestfailed', (r) => seen.failed.push(`${r.url()} ${r.failure()?.errorText}`));
  page.on('response', (r) => {
    if (new URL(r.url()).pathname.startsWith('/tiles/')) {
      seen.tiles.push({ status: r.status(), type: r.headers()['content-type'] });
    }
  });
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) seen.paths.add(new URL(frame.url()).pathname);
  });
  await page.goto(APP_URL);
  return { ...app, seen };
}

describe('the page policy', { concurrency: true }, () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  test('the built page sets the policy before any script, with the expected directives', async () => {
    const app = await openApp(browser);
    const html = await (await app.page.request.get(APP_URL)).text();
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html);
    assert.ok(meta, 'the page carries a policy');
    assert.deepEqual(directives(meta[1]), POLICY);
    assert.ok(meta.index < html.indexOf('<script'), 'the policy comes before the first script');
    const live = await app.page.evaluate(
      () => document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.content,
    );
    assert.equal(live, meta[1]);
    await app.close();
  });

  test('every screen by its own controls: only our origin, nothing blocked, our own tiles', async (t) => {
    const origin = new URL(APP_URL).origin;
    const en = table('en');
    const paths = new Set();
    const faults = [];
    const walk = async (leg) => {
      const app = await watched(browser);
      const { page, seen } = app;
      await leg.start(page, 'en');
      for (const { shot, go } of leg.steps) {
        await go(page, en, 'en');
        // The web address of a screen is its route's name, nested below its navigators.
        seen.paths.add(new URL(page.url()).pathname);
        for (const v of await page.evaluate(() => window.__violations.splice(0))) {
          faults.push(`${shot}: policy violation ${v}`);
        }
        if (shot.endsWith('confirm-location')) {
          const tiles = await page.evaluate(() =>
            [...document.querySelectorAll('img.leaflet-tile')].map((img) => ({
              src: img.src,
              drawn: img.complete && img.naturalWidth > 0,
            })),
          );
          assert.ok(tiles.length >= 4, `${shot}: ${tiles.length} tiles on the map`);
          for (const tile of tiles.filter(
            (x) => !x.src.startsWith(`${origin}/tiles/`) || !x.drawn,
          )) {
            faults.push(`${shot}: tile ${tile.src} not ours or not drawn`);
          }
        }
      }
      for (const url of seen.requests.filter(
        (u) => !u.startsWith(`${origin}/`) && !/^(data|blob):/.test(u),
      )) {
        faults.push(`${leg.name}: request to ${url}`);
      }
      for (const f of seen.failed) faults.push(`${leg.name}: failed ${f}`);
      for (const tile of seen.tiles.filter((x) => x.status !== 200 || x.type !== 'image/png')) {
        faults.push(`${leg.name}: tile answered ${tile.status} ${tile.type}`);
      }
      if (leg.steps.some(({ shot }) => shot.endsWith('confirm-location'))) {
        assert.ok(seen.tiles.length >= 4, `${leg.name}: tiles fetched from /tiles`);
      }
      seen.paths.forEach((p) => paths.add(p));
      // openApp's own watch fails on any page or console error, a reported violation included.
      await app.close();
    };
    await Promise.all(LEGS.map(walk));
    assert.deepEqual(faults, []);

    const names = new Set([...paths].flatMap((p) => p.split('/')));
    // The first route's address is "/".
    if (paths.has('/')) names.add(routeStrings.SPLASH_SCREEN);
    const missed = ROUTES.filter((name) => !names.has(name));
    assert.ok(ROUTES.length > 20 && ROUTES.every((n) => typeof n === 'string'), 'route table read');
    t.diagnostic(`addresses seen: ${[...paths].sort().join(' ')}`);
    assert.deepEqual(missed, [], 'routes the walk never reached');
  });
});
