// The README's first command as a newcomer runs it: the dev server (`npm run web`, here on a
// free port) serves the whole first-run road to the Home tab, with no page or console error.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { after, before, describe } from 'node:test';

import { launchBrowser, openApp, test } from './browser.mjs';
import { en, FIRST_SLIDE, toHome } from './roads.mjs';

const freePort = () =>
  new Promise((ok, no) => {
    const probe = createServer();
    probe.once('error', no);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => ok(port));
    });
  });

/** Starts `expo start --web` as `npm run web` does, and waits until it answers. */
async function startDevServer() {
  const port = await freePort();
  const server = spawn('npx', ['expo', 'start', '--web', '--port', String(port)], {
    // CI mode: no prompts, no watcher; offline: no registry lookups.
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', BROWSER: 'none' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  server.stdout.on('data', (chunk) => (output += chunk));
  server.stderr.on('data', (chunk) => (output += chunk));
  const url = `http://localhost:${port}`;
  const exited = new Promise((ok) => server.once('exit', ok));
  const deadline = Date.now() + 180_000;
  for (;;) {
    if (Date.now() > deadline) {
      process.kill(-server.pid, 'SIGTERM');
      throw new Error(`the dev server did not answer in 3 minutes:\n${output}`);
    }
    const state = await Promise.race([
      exited.then(() => 'exited'),
      fetch(url).then(
        (res) => (res.ok ? 'up' : 'starting'),
        () => 'starting',
      ),
    ]);
    if (state === 'up') break;
    if (state === 'exited') throw new Error(`the dev server stopped:\n${output}`);
    await new Promise((ok) => setTimeout(ok, 250));
  }
  // A cold cache compiles the first bundle on its first request: ask for it here, where
  // there is time, not under a test's wait for the first screen.
  const page = await (await fetch(url)).text();
  for (const [, src] of page.matchAll(/<script src="([^"]+)"/g)) {
    await (await fetch(new URL(src, url))).text();
  }
  return {
    url,
    output: () => output,
    stop() {
      try {
        process.kill(-server.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    },
  };
}

describe('the dev server', () => {
  let browser;
  let dev;
  before(async () => {
    [browser, dev] = await Promise.all([launchBrowser(), startDevServer()]);
  });
  after(async () => {
    dev?.stop();
    await browser?.close();
  });

  for (const code of ['en', 'ara', 'Spa', 'Fr']) {
    test(`serves the first-run road to the Home tab and Offers in ${code}`, async () => {
      const app = await openApp(browser, { url: dev.url });
      const { page } = app;
      // The policy is written into the production export only: the dev server evaluates
      // lazily loaded groups, which it would forbid.
      const policies = await page.locator('meta[http-equiv="Content-Security-Policy"]').count();
      assert.equal(policies, 0);
      const t = await toHome(page, code);
      await page.getByRole('tab', { name: t.Offers }).click();
      await page.getByTestId('offers-tab').filter({ visible: true }).first().waitFor();
      await page.getByText(t.Happy_Deals, { exact: true }).first().waitFor();
      await app.close();
    });
  }

  test('a screen group it cannot serve shows the message, and Try again loads it', async () => {
    let offline = true;
    const app = await openApp(browser, {
      url: dev.url,
      beforeLoad: (context) =>
        context.route(/\/src\/screens\/onboarding\/index\.bundle/, (route) =>
          offline ? route.abort('internetdisconnected') : route.continue(),
        ),
    });
    const { page } = app;
    const retry = page.getByRole('button', { name: en.Try_again, exact: true });
    await retry.waitFor();
    assert.ok(await page.getByText(en.Load_failed, { exact: true }).isVisible());
    offline = false;
    await retry.click();
    await page.getByText(FIRST_SLIDE).waitFor();
    app.expectProblem(/Failed to load resource|ERR_INTERNET_DISCONNECTED/);
    await app.close();
  });
});
