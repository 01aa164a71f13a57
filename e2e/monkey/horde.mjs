// The monkey test: a seeded horde of random clicks, touches, keys, form input and scrolls let
// loose on the home route. The app may end up anywhere (even back on the first run); it must
// never throw, log an error, leave a promise rejection unhandled, go blank or leave its origin.
import { readFileSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';

import { APP_URL, FRAME } from '../browser.mjs';
import { toHome } from '../roads.mjs';

export const DEFAULT_SEED = 20261224;
export const DEFAULT_EVENTS = 3000;
/** Events kept for the report of a failed run. */
export const KEPT_EVENTS = 50;

const GREMLINS = readFileSync(
  new URL('../../node_modules/gremlins.js/dist/gremlins.min.js', import.meta.url),
  'utf8',
);

/** Species and their share of the events: taps and touches do most of the damage. */
const SHARES = { clicker: 0.35, toucher: 0.25, formFiller: 0.2, typer: 0.1, scroller: 0.1 };

/** The last `size` entries pushed, oldest first. */
function ring(size) {
  const items = [];
  return {
    push(item) {
      items.push(item);
      if (items.length > size) items.shift();
    },
    items: () => [...items],
  };
}

/** Each distinct item with the number of times it came. */
function counts(items) {
  const seen = new Map();
  for (const item of items) seen.set(item, (seen.get(item) ?? 0) + 1);
  return seen;
}

/** The text of a failed run: what broke, where, and the command that repeats it. */
export function report({ seed, events, reached, faults, url, recent }) {
  return [
    `monkey: ${faults.length} fault(s) with seed ${seed} after ${reached} of ${events} events`,
    ...[...counts(faults)].map(([f, n]) => `  ${n > 1 ? `(${n}×) ` : ''}${f}`),
    `  at ${url}`,
    `  repeat: npm run monkey -- --seed ${seed} --events ${events}`,
    `  last ${recent.length} events, oldest first:`,
    ...recent.map((e) => `    ${e}`),
  ].join('\n');
}

// Runs in the page before the app: the fences and the reports the page itself must make.
function fences() {
  const say = (kind, detail) => void window.__monkeyFault(kind, detail);
  // Whole stacks: a fault deep in a library is told by the app frame that called it.
  Error.stackTraceLimit = 50;
  document.addEventListener('securitypolicyviolation', (e) =>
    console.error(`CSP violation: ${e.violatedDirective} blocked ${e.blockedURI || 'inline'}`),
  );
  window.addEventListener('unhandledrejection', (e) => {
    const reason = e.reason;
    say('unhandled rejection', String(reason?.stack ?? reason));
  });
  // A sign-in page would open a window: note it and hand back what a pop-up blocker does.
  window.open = (url) => {
    void window.__monkeyOpened(String(url));
    return null;
  };
  // Armed once the app is on the home route; from then on the root must always show something.
  window.__monkeyWatchRoot = () => {
    const root = document.getElementById('root');
    setInterval(() => {
      const text = root?.innerText.trim() ?? '';
      if (!root || root.childElementCount === 0 || text === '') {
        say('empty root', root ? root.innerHTML.slice(0, 200) || '(no children)' : '(no #root)');
      }
    }, 250);
  };
}

// Runs in the page: builds the seeded horde and lets it loose; resolves when it is done.
function unleash({ seed, events, delay, shares }) {
  const g = window.gremlins;
  const note = (text) => void window.__monkeyEvent(text);
  let count = 0;
  let target = '';

  const describe = (el) => {
    let node = el;
    while (node && node !== document.body && !node.getAttribute?.('aria-label')) {
      node = node.parentElement;
    }
    const named = node && node !== document.body ? node : el;
    if (!named?.getAttribute) return String(named);
    const role = named.getAttribute('role') ?? named.tagName.toLowerCase();
    const label = named.getAttribute('aria-label') ?? (named.textContent ?? '').trim();
    return `${role} "${label.slice(0, 40)}"`;
  };
  const seen = (el) => {
    target = describe(el);
    return true;
  };
  const text = (arg) => (arg instanceof Element ? describe(arg) : (JSON.stringify(arg) ?? ''));
  const line = (args) =>
    args
      .map((a) => (typeof a === 'string' ? a.trim() : text(a)))
      .filter((a) => a && a !== 'gremlin')
      .join(' ');
  const logger = {
    log: (...args) => {
      const said = line(args);
      // A touch is told when it lifts, events later: its start line (below) has the target.
      if (said.startsWith('toucher')) note(`   ${said}, lifted`);
      else note(`#${count} ${said}${said.startsWith('scroller') ? '' : ` on ${target}`}`);
    },
    info: (...args) => note(`#${count} ${line(args)}`),
    warn: (...args) => note(`#${count} ${line(args)}`),
    error: (...args) => note(`#${count} ${line(args)}`),
  };
  const quiet = { log: true, showAction: null };
  const species = {
    clicker: g.species.clicker({ ...quiet, canClick: seen }),
    toucher: g.species.toucher({
      ...quiet,
      canTouch: (el) => {
        note(`#${count} toucher down on ${describe(el)}`);
        return true;
      },
    }),
    formFiller: g.species.formFiller({ ...quiet, canFillElement: seen }),
    typer: g.species.typer({
      ...quiet,
      targetElement: (x, y) => {
        const el = document.elementFromPoint(x, y) ?? document.body;
        seen(el);
        return el;
      },
    }),
    scroller: g.species.scroller({ ...quiet }),
  };
  const names = Object.keys(shares);
  // Each event is counted as it starts, so a report says how far the horde got.
  const counted = names.map((name) => (config) => {
    const attack = species[name](config);
    return () => {
      count += 1;
      target = '(nothing)';
      window.__monkeyCount = count;
      return attack();
    };
  });
  const horde = g.createHorde({
    species: counted,
    mogwais: [g.mogwais.alert()],
    strategies: [
      g.strategies.distribution({ nb: events, delay, distribution: names.map((n) => shares[n]) }),
    ],
    randomizer: new g.Chance(seed),
    logger,
    window,
  });
  window.__monkeyHorde = horde;
  return horde.unleash().then(() => count);
}

const sameOrigin = (url, origin) => {
  try {
    return new URL(url).origin === origin;
  } catch {
    return false;
  }
};

/**
 * Opens the app at 375 × 812, walks the first run to the home route and lets `events` seeded
 * random events loose. Resolves with what the horde did; throws with the full report on the
 * first fault.
 */
export async function runHorde(
  browser,
  {
    seed = DEFAULT_SEED,
    events = DEFAULT_EVENTS,
    delay = 10,
    url = APP_URL,
    output,
    // Runs once the horde is loose: the self-checks plant their faults here.
    alongside,
  } = {},
) {
  const origin = new URL(url).origin;
  const context = await browser.newContext({ viewport: FRAME, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const recent = ring(KEPT_EVENTS);
  const faults = [];
  const opened = [];
  const blocked = [];
  const routes = new Set();
  let reached = 0;
  let armed = false;
  let failed;
  const failure = new Promise((resolve) => {
    failed = resolve;
  });
  const fault = (kind, detail) => {
    faults.push(`${kind}: ${detail}`);
    failed();
  };

  await context.route('**/*', (route) => {
    const target = route.request().url();
    if (sameOrigin(target, origin)) return route.continue();
    blocked.push(target);
    return route.abort('blockedbyclient');
  });
  await context.exposeFunction('__monkeyFault', fault);
  await context.exposeFunction('__monkeyOpened', (to) => opened.push(to));
  await context.exposeFunction('__monkeyEvent', (text) => {
    recent.push(text);
    reached = Math.max(reached, Number(/^#(\d+)/.exec(text)?.[1] ?? 0));
  });
  await context.addInitScript(fences);

  page.on('pageerror', (err) => fault('page error', err.stack ?? err.message));
  page.on('console', (msg) => {
    if (msg.type() !== 'error') return;
    // The one error the horde causes itself: the browser's note on each outside request
    // the route above aborts. Anything else, from anywhere, is the app's.
    const from = msg.location().url;
    if (/^Failed to load resource/.test(msg.text()) && from && !sameOrigin(from, origin)) return;
    fault('console error', msg.text());
  });
  page.on('crash', () => fault('crash', 'the page crashed'));
  page.on('popup', (popup) => fault('left the app', `a new window at ${popup.url()}`));
  page.on('request', (req) => {
    if (req.isNavigationRequest() && req.frame() === page.mainFrame()) {
      if (!sameOrigin(req.url(), origin)) fault('left the app', `navigation to ${req.url()}`);
    }
  });
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) return;
    if (!sameOrigin(frame.url(), origin)) fault('left the app', `now at ${frame.url()}`);
    else routes.add(new URL(frame.url()).pathname);
  });
  // A new document mid-run means the app threw away its state: a tap is never a reload.
  page.on('domcontentloaded', () => {
    if (armed) fault('reloaded', `a new document at ${page.url()}`);
  });

  try {
    try {
      await page.goto(url);
      await toHome(page);
    } catch (err) {
      fault('the first-run road broke', err.message);
    }
    if (!faults.length) {
      await page.evaluate(GREMLINS);
      await page.evaluate(() => window.__monkeyWatchRoot());
      armed = true;
      const run = page.evaluate(unleash, { seed, events, delay, shares: SHARES });
      try {
        await alongside?.(page);
      } catch {
        // A planted navigation may tear the call down; the fault it causes is what counts.
      }
      // The run's own rejection only matters when nothing else failed first.
      const done = await Promise.race([run.then((n) => ({ n })), failure.then(() => null)]).catch(
        async (err) => {
          if (faults.length) return null;
          // A navigation tore the run down: the new document, on a busy machine a moment
          // later, says what it was.
          if (/because of a navigation/.test(err.message)) {
            await page.waitForEvent('domcontentloaded', { timeout: 10_000 }).catch(() => {});
            if (faults.length) return null;
          }
          return fault('horde stopped', err.message);
        },
      );
      if (done) {
        reached = done.n;
        const text = await page.locator('#root').innerText();
        if (text.trim() === '') fault('empty root', 'after the last event');
      }
    }
    if (faults.length) {
      // Reports already on their way (a reload's new document, a late binding call) land first.
      await new Promise((resolve) => setTimeout(resolve, 300));
      await page.evaluate(() => window.__monkeyHorde?.stop()).catch(() => {});
      reached = Math.max(
        reached,
        await page.evaluate(() => window.__monkeyCount ?? 0).catch(() => 0),
      );
      if (output) {
        await mkdir(output, { recursive: true });
        await page.screenshot({ path: `${output}/monkey-${seed}.png` }).catch(() => {});
      }
      throw new Error(
        report({ seed, events, reached, faults, url: page.url(), recent: recent.items() }),
      );
    }
    if (output) {
      await mkdir(output, { recursive: true });
      await page.screenshot({ path: `${output}/monkey-${seed}-end.png` });
    }
    return { seed, events, reached, routes: [...routes], opened, blocked, finalUrl: page.url() };
  } finally {
    await context.close();
  }
}
