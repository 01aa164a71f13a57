// After one visit the build works with the network gone, from its own offline worker; a new
// build served in its place takes over on a later visit, never mixed with the old one.
import assert from 'node:assert/strict';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe } from 'node:test';

import { serve } from '../scripts/serve.mjs';
import { writeServiceWorker } from '../scripts/web/export.mjs';
import { launchBrowser, letSettle, openApp, screenshot, test } from './browser.mjs';
import { en, FIRST_SLIDE, toHome, toLogin } from './roads.mjs';

const DIST = process.env.WEB_DIST ?? 'dist';
const CHUNKS = '_expo/static/js/web';
const REFUSED = /Failed to load resource|ERR_INTERNET_DISCONNECTED|Could not load/;

/** Waits until the offline worker has its files and answers the page's requests. */
async function workerInCharge(page) {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/**
 * In the page: resolves once a new build's worker has installed and waits. The browser looks
 * for one on each visit; asking as well tells the test when the look has been made.
 */
async function newWorkerInstalled() {
  const registration = await navigator.serviceWorker.getRegistration();
  const installed = new Promise((done, fail) => {
    const watch = (worker) =>
      worker?.addEventListener('statechange', () => {
        if (worker.state === 'installed') done();
        if (worker.state === 'redundant') fail(new Error('the new worker did not install'));
      });
    watch(registration.installing);
    registration.addEventListener('updatefound', () => watch(registration.installing));
  });
  if (registration.waiting) return;
  await registration.update();
  if (!registration.waiting) await installed;
}

/** Every picture on the page has arrived and been decoded. */
async function picturesDrawn(page) {
  return page.evaluate(() =>
    [...document.images]
      .filter((img) => !img.complete || img.naturalWidth === 0)
      .map((img) => img.src),
  );
}

/** The first-run road from the sign-in screen past the map to the Home tab. */
async function pastTheMapToHome(page) {
  await page.getByRole('button', { name: en.Login, exact: true }).click();
  await page.getByRole('button', { name: en.Submit, exact: true }).waitFor();
  await letSettle(page);
  await page.getByRole('button', { name: en.Submit, exact: true }).click();
  await page.getByRole('dialog', { name: en.Verification_successful }).waitFor();
  await letSettle(page);
  await page.getByRole('button', { name: en.Ok, exact: true }).click();
  await page.getByText(en.SELECT_LOCATION).waitFor();
  await letSettle(page);
  await page.getByRole('button', { name: en.Locate_Me, exact: true }).click();
  await letSettle(page);
  await page
    .getByRole('button', { name: `${en.Star_Plaza} ${en.home_office_address_1}`, exact: true })
    .click();
  await page.getByText(en.Confirm_Location_11).waitFor();
  await page.waitForFunction(
    () => document.querySelectorAll('img.leaflet-tile-loaded').length >= 4,
  );
  assert.deepEqual(await picturesDrawn(page), [], 'map tiles or pictures missing');
  await letSettle(page);
  await page.getByRole('button', { name: en.Confirm_Location, exact: true }).click();
  await page.getByTestId('home-tab').waitFor();
}

/** A page of its own in `context` that collects its errors. */
async function visit(context, url) {
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
  page.on('console', (msg) => {
    if (msg.type() === 'error') problems.push(`console error: ${msg.text()}`);
  });
  await page.goto(url);
  return { page, problems };
}

/**
 * A second build made from the first as a new export would differ: a new entry chunk that
 * marks the page it runs in, the Account tab's chunk under a new name, and its own worker.
 */
async function secondBuild(first, dir) {
  cpSync(first, dir, { recursive: true });
  const chunks = join(dir, CHUNKS);
  const names = readdirSync(chunks);
  const renamed = {};
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const entry = [...page.matchAll(/web\/([^"/]+\.js)"/g)].at(-1)[1];
  renamed[entry] = entry.replace(/-[0-9a-f]{32}\.js$/, `-${'b'.repeat(32)}.js`);
  const account = names.find((name) =>
    readFileSync(join(chunks, name), 'utf8').includes('"account-tab"'),
  );
  renamed[account] = account.replace(/-[0-9a-f]{32}\.js$/, `-${'c'.repeat(32)}.js`);
  for (const [from, to] of Object.entries(renamed))
    renameSync(join(chunks, from), join(chunks, to));
  const rename = (text) =>
    Object.entries(renamed).reduce((out, [from, to]) => out.replaceAll(from, to), text);
  for (const name of readdirSync(chunks)) {
    const file = join(chunks, name);
    const text = rename(readFileSync(file, 'utf8'));
    writeFileSync(file, name === renamed[entry] ? `globalThis.__buildMark = 'B';\n${text}` : text);
  }
  writeFileSync(join(dir, 'index.html'), rename(page));
  await writeServiceWorker(dir);
}

describe('offline', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  test('after one visit: splash, slides, sign-in, the map and the Home tab with the network gone', async () => {
    const app = await openApp(browser);
    const { page, context } = app;
    await page.getByText(FIRST_SLIDE).waitFor();
    await workerInCharge(page);
    await context.setOffline(true);
    await page.reload();
    await page.getByTestId('splash-screen').waitFor();
    await page.getByText(FIRST_SLIDE).waitFor();
    await toLogin(page);
    await pastTheMapToHome(page);
    await page.getByRole('tab', { name: en.Account }).click();
    await page.getByTestId('account-tab').filter({ visible: true }).first().waitFor();
    assert.deepEqual(await picturesDrawn(page), [], 'pictures missing');
    assert.equal(await page.getByTestId('load-failed').count(), 0);
    await screenshot(page, 'offline-account');
    await app.close();
  });

  test('a new build served in place takes over on the visit after it is found', async () => {
    const root = mkdtempSync(join(tmpdir(), 'offline-builds-'));
    const served = join(root, 'served');
    cpSync(DIST, served, { recursive: true });
    await secondBuild(served, join(root, 'next'));
    const { server, url } = await serve(served);
    const app = await openApp(browser, { url });
    const { page, context } = app;
    try {
      await page.getByText(FIRST_SLIDE).waitFor();
      await workerInCharge(page);
      assert.equal(await page.evaluate(() => globalThis.__buildMark), undefined);

      // The second build goes up in place of the first while its page is open.
      renameSync(served, join(root, 'first'));
      renameSync(join(root, 'next'), served);
      await page.close();

      // This visit finds the new build and fetches it, but runs the first build whole:
      // its own Account chunk, which the server no longer has, comes from its cache.
      const second = await visit(context, url);
      await second.page.evaluate(newWorkerInstalled);
      assert.equal(await second.page.evaluate(() => globalThis.__buildMark), undefined);
      // The new worker takes over once no page of the first build is open: wait for that
      // in the worker itself, as closing a page lets go of it a moment later.
      let next;
      for (const worker of context.serviceWorkers()) {
        const waiting = await worker
          .evaluate(() => self.serviceWorker === self.registration.waiting)
          .catch(() => false);
        if (waiting) next = worker;
      }
      assert.ok(next, 'the new worker is waiting');
      const activated = next.evaluate(
        () =>
          new Promise((done) => {
            const me = self.serviceWorker;
            if (me.state === 'activated') done();
            me.addEventListener('statechange', () => me.state === 'activated' && done());
          }),
      );
      await toHome(second.page);
      await second.page.getByRole('tab', { name: en.Account }).click();
      await second.page.getByTestId('account-tab').filter({ visible: true }).first().waitFor();
      assert.equal(await second.page.getByTestId('load-failed').count(), 0);
      assert.equal(await next.evaluate(() => self.serviceWorker.state), 'installed');
      await second.page.close();
      await activated;
      assert.deepEqual(second.problems, []);

      // The next visit is the new build's, its renamed chunk included.
      const third = await visit(context, url);
      await third.page.getByText(FIRST_SLIDE).waitFor();
      assert.equal(await third.page.evaluate(() => globalThis.__buildMark), 'B');
      await toHome(third.page);
      await third.page.getByRole('tab', { name: en.Account }).click();
      await third.page.getByTestId('account-tab').filter({ visible: true }).first().waitFor();
      const requested = await third.page.evaluate(() =>
        performance.getEntriesByType('resource').map((r) => new URL(r.name).pathname),
      );
      assert.ok(
        requested.some((path) => path.includes('c'.repeat(32))),
        'the new Account chunk',
      );
      await third.page.close();
      assert.deepEqual(third.problems, []);
    } finally {
      await app.close();
      server.close();
      rmSync(root, { recursive: true, force: true });
    }
  });

  test('first visit, the network gone before the worker is in: the message, then Try again', async () => {
    // The worker's script does not arrive, as on a first visit cut short.
    const app = await openApp(browser, {
      beforeLoad: (context) =>
        context.route('**/sw.js', (route) => route.abort('internetdisconnected')),
    });
    const { page, context } = app;
    await page.getByText(FIRST_SLIDE).waitFor();
    // Before the first touch, which would prefetch the other screen groups.
    await context.setOffline(true);
    await toLogin(page);
    await page.getByRole('button', { name: en.Login_with_Google }).click();
    const retry = page.getByRole('button', { name: en.Try_again, exact: true });
    await retry.waitFor();
    await screenshot(page, 'offline-load-failed');
    await context.setOffline(false);
    await retry.click();
    await page.getByRole('tab', { name: en.Home }).waitFor();
    assert.equal(await retry.count(), 0);
    // What the cut provokes: refused fetches and the browser's note on the worker's script.
    // A font that cannot load is no fault of the page: nothing is left unhandled.
    app.expectProblem(REFUSED);
    app.expectProblem(/fetching the script/);
    await app.close();
  });
});
