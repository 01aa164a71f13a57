// Every screen and dialog in Fr: checked for cut texts, boxed glyphs, missing pictures and
// sideways scroll, and pictured under e2e-output/screens/Fr/.
import { after, before, describe } from 'node:test';

import { launchBrowser, test } from './browser.mjs';
import { LEGS, walkLeg } from './screens/walk.mjs';

describe('every screen in Fr', { concurrency: 2 }, () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const leg of LEGS) {
    test(leg.name, () => walkLeg(browser, leg, 'Fr'));
  }
});
