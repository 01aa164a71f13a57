// The screen checks find each fault they are meant to: a small piece of page holding one
// fault is laid over the first slide, and the checks must name it (and nothing else), at
// the design width, at 320 wide, or at both.
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { launchBrowser, openApp, test } from './browser.mjs';
import { FIRST_SLIDE } from './roads.mjs';
import { faultsOn } from './screens/checks.mjs';

const box = 'position:fixed;top:100px;left:10px;z-index:9;background:#fff;font:16px sans-serif';

// A glyph the face has no drawing for: the browser falls back to another face.
const CJK = '\u4e00';
// A picture whose data does not decode.
const BROKEN = 'data:image/png;base64,AAAA';

const CASES = [
  [
    'a text cut by its box',
    `<div style="${box};width:60px;overflow:hidden;white-space:nowrap"><div dir="auto">A much too long label</div></div>`,
    /"A much too long label" cut at the sides/,
  ],
  [
    'a one-line text ended in an ellipsis',
    `<div style="${box};width:60px"><div dir="auto" style="overflow:hidden;white-space:nowrap;text-overflow:ellipsis">Another long label</div></div>`,
    /"Another long label" ends in an ellipsis/,
  ],
  [
    'two words wider than their columns',
    `<div style="${box};display:flex"><div style="width:40px"><div dir="auto">Celebraciones</div></div><div style="width:40px"><div dir="auto">Inauguraciones</div></div></div>`,
    /"Celebraciones" runs into "Inauguraciones"/,
  ],
  [
    // The tab labels' fault: a 10 px box sized for Latin letters, and Arabic dots below it.
    'a text whose ink reaches past the box that clips it',
    `<div style="${box};height:10px;overflow:hidden;font:500 10px sans-serif"><div dir="auto" style="line-height:10px">العروض</div></div>`,
    /"العروض" loses ink at the bottom/,
  ],
  [
    'a word broken across two lines',
    `<div style="${box};width:60px;overflow-wrap:anywhere"><div dir="auto">Notificaciones</div></div>`,
    /"Notificaciones" breaks inside a word/,
  ],
  [
    'a small control against the side of the window',
    `<div role="button" aria-label="Theme colour" style="position:fixed;top:100px;right:0;width:30px;height:30px;background:#fff"></div>`,
    /against the window's side: Theme colour/,
  ],
  [
    'a placeholder longer than its field',
    `<div style="${box}"><input style="width:80px;font:16px sans-serif" placeholder="Busca una zona, el nombre de una calle..."></div>`,
    /placeholder cut: Busca una zona/,
  ],
  [
    'a picture that does not load',
    `<div style="${box}"><img alt="" src="${BROKEN}" style="width:20px;height:20px"></div>`,
    /picture: data:image\/png/,
  ],
  [
    'a part wider than a narrow window',
    `<div style="width:350px;height:10px;background:#fff"></div>`,
    /scrolls sideways at 320 wide/,
  ],
];

describe('the screen checks', () => {
  let browser;
  let app;
  before(async () => {
    browser = await launchBrowser();
    app = await openApp(browser);
    await app.page.getByText(FIRST_SLIDE).waitFor();
  });
  after(async () => {
    await app?.close();
    await browser?.close();
  });

  const lay = (html) =>
    app.page.evaluate((markup) => {
      document.getElementById('fixture')?.remove();
      const holder = document.createElement('div');
      holder.id = 'fixture';
      holder.innerHTML = markup;
      document.body.append(holder);
    }, html);

  test('the first slide as it is shows no fault', async () => {
    await lay('');
    assert.deepEqual(await faultsOn(app.page), []);
  });

  for (const [fault, html, found] of CASES) {
    test(`find ${fault}`, async () => {
      await lay(html);
      // The one fault, found at the design width, at 320 wide or at both.
      const faults = await faultsOn(app.page);
      assert.ok(faults.length > 0, 'the fault is found');
      for (const fault of faults) assert.match(fault, found);
    });
  }

  test('an icon glyph its face cannot draw is found; one it can draw is not', async () => {
    // An icon on the slide lends its face and a glyph the face holds.
    const icon = await app.page.evaluate(() => {
      const faces = new Set(
        [...document.fonts]
          .filter(
            (f) => f.status === 'loaded' && !/^(Nunito|Metropolis|Poppins|Roboto)/.test(f.family),
          )
          .map((f) => f.family),
      );
      const el = [...document.querySelectorAll('[dir="auto"], span, div')].find(
        (e) =>
          e.children.length === 0 &&
          e.textContent &&
          faces.has(getComputedStyle(e).fontFamily.split(',')[0].replace(/"/g, '').trim()),
      );
      return el && { family: getComputedStyle(el).fontFamily, glyph: el.textContent };
    });
    assert.ok(icon, 'the slide draws an icon');
    const glyph = (text) =>
      `<div style="${box}"><div dir="auto" style="font-family:${icon.family.replace(/"/g, "'")};font-size:20px">${text}</div></div>`;
    await lay(glyph(icon.glyph));
    assert.deepEqual(await faultsOn(app.page), []);
    await lay(glyph(CJK));
    const faults = await faultsOn(app.page);
    assert.equal(faults.length, 1, faults.join('\n'));
    assert.match(faults[0], /has no glyph U\+4e00/);
  });
});
