// Checks a program can make of any screen: texts cut or spilling, ink clipped at the top or
// bottom of a box, words broken across lines, controls against the window's side, icon glyphs
// drawn as boxes, pictures that did not load, placeholders too long for their field,
// sideways scroll.
import { FRAME, scrollsSideways } from '../browser.mjs';

// The faces our texts are set in; every other face the page registers is an icon set.
const TEXT_FACES = /^(Nunito|Metropolis|Poppins|Roboto)/;

/**
 * Waits until nothing on the page moves (a dialog slides in, a drawer opens): the boxes of
 * every text are the same on two looks a few frames apart.
 */
export async function steady(page) {
  await page.waitForFunction(
    () => {
      const now = [...document.querySelectorAll('[dir="auto"], img, input')]
        .map((el) => {
          const b = el.getBoundingClientRect();
          return `${Math.round(b.x)},${Math.round(b.y)},${Math.round(b.width)}`;
        })
        .join('|');
      const same = now === window.__screensLastLook;
      window.__screensLastLook = now;
      return same;
    },
    null,
    { polling: 120, timeout: 5000 },
  );
}

/** How much of the longest scroller on view lies out of sight; with a limit, whether that is within it. */
function hiddenHeight(limit) {
  const hidden = Math.max(
    0,
    ...[...document.querySelectorAll('div')]
      .filter(
        (el) => el.checkVisibility() && ['auto', 'scroll'].includes(getComputedStyle(el).overflowY),
      )
      .map((el) => el.scrollHeight - el.clientHeight),
  );
  return limit === undefined ? hidden : hidden <= limit;
}

/**
 * While the window is grown or narrowed to look at a whole screen, the app keeps the size it
 * was drawn for: it is the same phone, shown whole, not a new one (the app redraws its sizes
 * for every new window). The kit reads the window's size from the visual viewport, so that
 * keeps reporting the held size. `releaseAppSize` lets the app follow the window again.
 */
async function holdAppSize(page) {
  await page.evaluate(() => {
    const view = window.visualViewport;
    if (!view || Object.hasOwn(view, 'height')) return;
    const { width, height } = view;
    Object.defineProperty(view, 'width', { configurable: true, get: () => width });
    Object.defineProperty(view, 'height', { configurable: true, get: () => height });
  });
}

/** Call once the window is back to the size the app was drawn for. */
export async function releaseAppSize(page) {
  // A resize is told before the next frame is drawn: after it, none is still on its way.
  await page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => {
          delete window.visualViewport?.width;
          delete window.visualViewport?.height;
          resolve();
        }),
      ),
  );
}

/**
 * The page never scrolls (a screen scrolls inside its own scroller), so to show a whole
 * screen the window grows by what its longest scroller hides, until nothing is hidden.
 */
export async function tallWindow(page, width = FRAME.width) {
  // A dialog is pictured as it shows, over the top of the screen behind it.
  const dialog = page.locator('[role="dialog"], [aria-modal="true"]').filter({ visible: true });
  if ((await dialog.count()) > 0) return;
  const hidden = await page.evaluate(hiddenHeight);
  if (hidden <= 1) return;
  await holdAppSize(page);
  await page.setViewportSize({ width, height: FRAME.height + Math.min(hidden, 4000) });
  await page.waitForFunction(hiddenHeight, 1, { polling: 100, timeout: 3000 }).catch(() => {});
  await steady(page);
}

/**
 * Texts cut by a box that hides overflow: partly inside it and partly out. A text wholly
 * outside (a carousel's other pages, a closed drawer) is out of view by design; a scrolling
 * box shows the rest of its content by scrolling, so the search stops there.
 */
function cutTexts() {
  const seen = (el) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    !el.closest('[aria-hidden="true"]');
  const found = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.data.trim();
    const host = node.parentElement;
    if (!text || !host || !seen(host)) continue;
    // A clamp with a control beside it to read the rest is clipped by design.
    const beside = host.parentElement?.querySelector('[role="button"]');
    if (beside && !host.contains(beside) && getComputedStyle(host).webkitLineClamp !== 'none') {
      continue;
    }
    // One line ended with an ellipsis, or clamped lines: the text holds more than it shows.
    const hostStyle = getComputedStyle(host);
    if (host.scrollWidth > host.clientWidth + 1 && hostStyle.textOverflow === 'ellipsis') {
      found.push(`"${text.slice(0, 50)}" ends in an ellipsis`);
      continue;
    }
    if (hostStyle.webkitLineClamp !== 'none' && host.scrollHeight > host.clientHeight + 2) {
      found.push(`"${text.slice(0, 50)}" clamped`);
      continue;
    }
    const range = document.createRange();
    range.selectNodeContents(node);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
    if (rects.length === 0) continue;
    const box = {
      left: Math.min(...rects.map((r) => r.left)),
      right: Math.max(...rects.map((r) => r.right)),
      top: Math.min(...rects.map((r) => r.top)),
      bottom: Math.max(...rects.map((r) => r.bottom)),
    };
    // A carousel page that reaches past the window peeks in at its side by design (and a
    // window narrowed after launch keeps the carousel as wide as it was at launch).
    const page = host.closest('[data-testid^="__CAROUSEL_ITEM_"]')?.getBoundingClientRect();
    const peeking = page !== undefined && (page.left < -1 || page.right > innerWidth + 1);
    let [sideways, upright] = [!peeking, true];
    for (
      let el = host;
      el && el !== document.body && (sideways || upright);
      el = el.parentElement
    ) {
      const style = getComputedStyle(el);
      const frame = el.getBoundingClientRect();
      const clipX = sideways && ['hidden', 'clip'].includes(style.overflowX);
      const clipY = upright && ['hidden', 'clip'].includes(style.overflowY);
      const overlapsX = box.right > frame.left + 1 && box.left < frame.right - 1;
      const overlapsY = box.bottom > frame.top + 1 && box.top < frame.bottom - 1;
      if (!(overlapsX && overlapsY) && (clipX || clipY)) break;
      const outX = clipX && (box.left < frame.left - 1 || box.right > frame.right + 1);
      // A line box is taller than its ink; a couple of pixels of it may sit outside.
      const outY = clipY && (box.top < frame.top - 3 || box.bottom > frame.bottom + 3);
      if (outX || outY) {
        found.push(`"${text.slice(0, 50)}" cut ${outX ? 'at the sides' : 'top or bottom'}`);
        break;
      }
      if (['auto', 'scroll'].includes(style.overflowX)) sideways = false;
      if (['auto', 'scroll'].includes(style.overflowY)) upright = false;
    }
  }
  return [...new Set(found)];
}

/**
 * Texts whose line boxes fit their clipping box while their ink does not: a script taller
 * than the face the box was sized for (Arabic dots under a 10 px label) loses its top or
 * bottom. The ink of a line is its glyphs' drawn extent from its baseline, measured on a
 * canvas in the same face at ten times the size (small sizes round to whole pixels); the
 * baseline is where an empty inline box placed in the line sits.
 */
function clippedInk() {
  const SCALE = 10;
  // Ink a quarter of a pixel past the edge is lost at two or three device pixels a pixel.
  const SLACK = 0.25;
  const ctx = document.createElement('canvas').getContext('2d');
  const seen = (el) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    !el.closest('[aria-hidden="true"]');
  const inkOf = (text, style) => {
    const size = parseFloat(style.fontSize) * SCALE;
    ctx.font = `${style.fontStyle} ${style.fontWeight} ${size}px ${style.fontFamily}`;
    const m = ctx.measureText(text);
    return { up: m.actualBoundingBoxAscent / SCALE, down: m.actualBoundingBoxDescent / SCALE };
  };
  // Beside the text node, never inside it: the page's own nodes stay as they are.
  const baselineAt = (node, atEnd) => {
    const mark = document.createElement('span');
    mark.style.cssText = 'display:inline-block;width:0;height:0;margin:0;padding:0;border:0';
    node.parentNode.insertBefore(mark, atEnd ? node.nextSibling : node);
    const y = mark.getBoundingClientRect().top;
    mark.remove();
    return y;
  };
  /** Where the first line ends: the first offset whose glyph sits lower than the first one's. */
  const firstLineEnd = (node, firstTop) => {
    const range = document.createRange();
    for (let i = 1; i < node.data.length; i += 1) {
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      const r = range.getBoundingClientRect();
      if (r.height > 0 && r.top > firstTop + 1) return i;
    }
    return node.data.length;
  };
  const found = [];
  const nodes = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node);
  for (const node of nodes) {
    const text = node.data.trim();
    const host = node.parentElement;
    if (!text || !host || !seen(host)) continue;
    // Icon glyphs are sized to their box by design.
    if (/^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\s]+$/u.test(node.data)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
    if (rects.length === 0) continue;
    const box = {
      left: Math.min(...rects.map((r) => r.left)),
      right: Math.max(...rects.map((r) => r.right)),
      top: Math.min(...rects.map((r) => r.top)),
      bottom: Math.max(...rects.map((r) => r.bottom)),
    };
    // The nearest box that clips it upright; a scroller shows the rest by scrolling.
    let frame = null;
    for (let el = host; el && el !== document.body; el = el.parentElement) {
      const overflow = getComputedStyle(el).overflowY;
      if (['auto', 'scroll'].includes(overflow)) break;
      if (['hidden', 'clip'].includes(overflow)) {
        frame = el.getBoundingClientRect();
        break;
      }
    }
    if (!frame) continue;
    // Out of view by design (a carousel's other pages) or cut as a whole (the check above).
    const overlaps = box.right > frame.left + 1 && box.left < frame.right - 1;
    if (!overlaps || box.top < frame.top - 3 || box.bottom > frame.bottom + 3) continue;
    const style = getComputedStyle(host);
    // Far from both edges: no script reaches a whole em past its line.
    const em = parseFloat(style.fontSize);
    if (box.top >= frame.top + em && box.bottom <= frame.bottom - em) continue;
    const lastLine = rects.length > 1 && rects.at(-1).top > rects[0].top + 1;
    const split = lastLine ? firstLineEnd(node, rects[0].top) : node.data.length;
    const first = inkOf(node.data.slice(0, split), style);
    const last = lastLine ? inkOf(node.data.slice(split), style) : first;
    const inkTop = baselineAt(node, false) - first.up;
    const inkBottom = baselineAt(node, true) + last.down;
    if (inkTop < frame.top - SLACK) found.push(`"${text.slice(0, 50)}" loses ink at the top`);
    else if (inkBottom > frame.bottom + SLACK) {
      found.push(`"${text.slice(0, 50)}" loses ink at the bottom`);
    }
  }
  return [...new Set(found)];
}

/**
 * Texts that wrap inside a word ("Notificacione" over "s"): a line ends on a letter and the
 * next begins with one, with no blank or hyphen between. A word too long for its box is to
 * shrink, not to break.
 */
function brokenWords() {
  const letter = /[\p{L}\p{M}]/u;
  const found = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const host = node.parentElement;
    if (!node.data.trim() || !host || host.closest('[aria-hidden="true"]')) continue;
    if (!host.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const whole = document.createRange();
    whole.selectNodeContents(node);
    const lines = new Set([...whole.getClientRects()].map((r) => Math.round(r.top)));
    if (lines.size < 2) continue;
    const range = document.createRange();
    let lastTop = null;
    for (let i = 0; i < node.data.length; i += 1) {
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      const r = range.getBoundingClientRect();
      if (r.width === 0 && r.height === 0) continue;
      if (lastTop !== null && r.top > lastTop + 1) {
        const before = node.data.slice(0, i).trimEnd().at(-1) ?? '';
        if (before === node.data[i - 1] && letter.test(before) && letter.test(node.data[i])) {
          found.push(`"${node.data.trim().slice(0, 50)}" breaks inside a word`);
          break;
        }
      }
      lastTop = r.top;
    }
  }
  return [...new Set(found)];
}

/**
 * Pairs of texts drawn over each other (a word wider than its column runs into the next).
 * Only the part of a text its scrollers and clipping boxes let through counts; a text under
 * a layer above it (a dialog's backdrop) is left out, and a floating layer (a button over a
 * list) is meant to cover, so only texts of the same layer are compared.
 */
function overlappingTexts() {
  const layerOf = (el) => {
    for (let node = el; node; node = node.parentElement) {
      if (['absolute', 'fixed'].includes(getComputedStyle(node).position)) return node;
    }
    return null;
  };
  const shownPart = (host, r) => {
    let [left, right, top, bottom] = [r.left, r.right, r.top, r.bottom];
    for (let el = host; el; el = el.parentElement) {
      const style = getComputedStyle(el);
      const frame = el.getBoundingClientRect();
      if (style.overflowX !== 'visible')
        [left, right] = [Math.max(left, frame.left), Math.min(right, frame.right)];
      if (style.overflowY !== 'visible')
        [top, bottom] = [Math.max(top, frame.top), Math.min(bottom, frame.bottom)];
    }
    [left, right] = [Math.max(left, 0), Math.min(right, innerWidth)];
    [top, bottom] = [Math.max(top, 0), Math.min(bottom, innerHeight)];
    return right - left >= 1 && bottom - top >= 1
      ? { left, right, top, bottom, height: r.height }
      : null;
  };
  const lines = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const host = node.parentElement;
    if (!node.data.trim() || !host || host.closest('[aria-hidden="true"], .leaflet-container')) {
      continue;
    }
    if (!host.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    // Icon glyphs (private-use code points) may be stacked on purpose: two chevrons make one.
    if (/^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\s]+$/u.test(node.data)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const rect of range.getClientRects()) {
      const r = shownPart(host, rect);
      if (!r) continue;
      const top = document.elementFromPoint((r.left + r.right) / 2, (r.top + r.bottom) / 2);
      const layer = layerOf(host);
      // Covered by another layer (a dialog's backdrop): not drawn where it lies.
      if (top && !host.contains(top) && !top.contains(host) && layerOf(top) !== layer) continue;
      lines.push({ host, layer, text: node.data.trim().slice(0, 30), r });
    }
  }
  const found = [];
  for (let i = 0; i < lines.length; i += 1) {
    for (let j = i + 1; j < lines.length; j += 1) {
      const [a, b] = [lines[i], lines[j]];
      if (a.host === b.host || a.layer !== b.layer) continue;
      const wide = Math.min(a.r.right, b.r.right) - Math.max(a.r.left, b.r.left);
      // Line boxes are taller than their ink: only a clear overlap in height counts.
      const high = Math.min(a.r.bottom, b.r.bottom) - Math.max(a.r.top, b.r.top);
      if (wide > 1 && high > Math.min(a.r.height, b.r.height) / 2) {
        found.push(`"${a.text}" runs into "${b.text}"`);
      }
    }
  }
  return [...new Set(found)];
}

/** Texts, controls and fields that reach past the window's sides without a scroller to hold them. */
function spilling() {
  return (
    [...document.querySelectorAll('[role], input, [dir="auto"]')]
      .filter((el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
      .filter((el) => !el.closest('[aria-hidden="true"], .leaflet-container'))
      .filter((el) => {
        for (let node = el.parentElement; node; node = node.parentElement) {
          if (['auto', 'scroll'].includes(getComputedStyle(node).overflowX)) return false;
        }
        return true;
      })
      .map((el) => ({ el, box: el.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.height > 0)
      // Wholly off the window (a closed drawer, a carousel's next page) is out of view, not a spill.
      .filter(({ box }) => box.right > 0 && box.left < innerWidth)
      .filter(({ box }) => box.left < -1 || box.right > innerWidth + 1)
      .map(({ el }) => el.getAttribute('aria-label') ?? el.textContent.slice(0, 40))
  );
}

/**
 * Small controls drawn against a side of the window (a header button with no margin): a
 * bar as wide as half the window or more may run edge to edge, and a control in a sideways
 * scroller reaches the side as it scrolls.
 */
function edgeHuggers() {
  return [...document.querySelectorAll('[role="button"]')]
    .filter((el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
    .filter((el) => !el.closest('[aria-hidden="true"], .leaflet-container'))
    .filter((el) => {
      for (let node = el.parentElement; node; node = node.parentElement) {
        if (['auto', 'scroll'].includes(getComputedStyle(node).overflowX)) return false;
      }
      return true;
    })
    .filter((el) => {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.width >= innerWidth / 2) return false;
      // Off the window is a spill (or a shut drawer), not a control at its edge.
      if (box.left < -1 || box.right > innerWidth + 1) return false;
      return box.left < 1 || box.right > innerWidth - 1;
    })
    .map((el) => el.getAttribute('aria-label') ?? el.textContent.slice(0, 40));
}

/** Text fields whose placeholder is wider than the room inside them. */
function clippedFields() {
  const ctx = document.createElement('canvas').getContext('2d');
  return [...document.querySelectorAll('input, textarea')]
    .filter((el) => el.checkVisibility({ opacityProperty: true }) && el.placeholder)
    .filter((el) => !el.closest('[aria-hidden="true"]'))
    .filter((el) => {
      const style = getComputedStyle(el);
      ctx.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const room = el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      // A typed text may scroll inside a one-line field; a placeholder has to fit.
      return el.tagName === 'INPUT' && ctx.measureText(el.placeholder).width > room + 1;
    })
    .map((el) => el.placeholder);
}

/**
 * Icon glyphs that do not draw from their own face: the face is not loaded, or it has no
 * glyph at that code point, so the browser draws a fallback (a box, or a letter). A glyph
 * drawn with its face differs, pixel by pixel, from the same code point in the fallback.
 */
function boxedGlyphs(textFaces) {
  const faces = new Map();
  for (const face of document.fonts) {
    if (!new RegExp(textFaces).test(face.family)) faces.set(face.family, face.status);
  }
  const canvas = document.createElement('canvas');
  canvas.width = 64;
  canvas.height = 64;
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  const ink = (glyph, family) => {
    ctx.clearRect(0, 0, 64, 64);
    ctx.font = `40px ${family}`;
    ctx.fillText(glyph, 8, 48);
    return ctx.getImageData(0, 0, 64, 64).data.join('');
  };
  const found = [];
  for (const el of document.querySelectorAll('[dir="auto"], span, div')) {
    if (el.children.length > 0 || !el.textContent) continue;
    const family = getComputedStyle(el).fontFamily.split(',')[0].trim().replace(/"/g, '');
    if (!faces.has(family)) continue;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const glyph = el.textContent;
    const label = el.closest('[aria-label]')?.getAttribute('aria-label') ?? '';
    if (faces.get(family) !== 'loaded') {
      found.push(`${family} not loaded (${label})`);
    } else if (ink(glyph, `"${family}"`) === ink(glyph, '"no such face"')) {
      found.push(`${family} has no glyph U+${glyph.codePointAt(0).toString(16)} (${label})`);
    } else if (el.getBoundingClientRect().width === 0) {
      found.push(`${family} glyph drawn 0 wide (${label})`);
    }
  }
  return found;
}

/** Pictures on view that did not load: img elements and background pictures. */
async function brokenPictures() {
  const shown = [...document.querySelectorAll('img')].filter((img) => {
    const holder = img.parentElement ?? img;
    return (
      holder.checkVisibility({ visibilityProperty: true }) && !img.closest('[aria-hidden="true"]')
    );
  });
  const broken = shown
    .filter((img) => !img.complete || img.naturalWidth === 0)
    .map((img) => img.currentSrc || img.src || '(no source)');
  const backgrounds = new Set();
  for (const el of document.querySelectorAll('*')) {
    const match = /url\("?([^")]+)"?\)/.exec(getComputedStyle(el).backgroundImage);
    if (match && el.checkVisibility({ visibilityProperty: true })) backgrounds.add(match[1]);
  }
  for (const src of backgrounds) {
    const picture = new Image();
    picture.src = src;
    try {
      await picture.decode();
      if (picture.naturalWidth === 0) broken.push(src);
    } catch {
      broken.push(src);
    }
  }
  return broken.map((src) => src.slice(0, 80));
}

/** Waits for the pictures on view to finish loading (or fail), then lists those that failed. */
async function picturesLoaded(page) {
  await page
    .waitForFunction(
      () => [...document.querySelectorAll('img')].every((img) => img.complete),
      null,
      {
        timeout: 5000,
      },
    )
    .catch(() => {});
  return page.evaluate(brokenPictures);
}

/** Faults of the texts as laid out in the window as it is now. */
async function textFaults(page) {
  return [
    ...(await page.evaluate(cutTexts)),
    ...(await page.evaluate(clippedInk)),
    ...(await page.evaluate(brokenWords)),
    ...(await page.evaluate(spilling)).map((s) => `spills: ${s}`),
    ...(await page.evaluate(edgeHuggers)).map((s) => `against the window's side: ${s}`),
    ...(await page.evaluate(clippedFields)).map((s) => `placeholder cut: ${s}`),
  ];
}

/** The narrow phone every screen must also fit. */
export const NARROW = 320;

/**
 * Every fault the checks find on the screen in view, as a list, so one walk reports them
 * all: at the design width, then with the window narrowed to 320 wide (where, given a
 * path, the whole screen is pictured too); then the design width comes back.
 */
export async function faultsOn(page, { narrowShot } = {}) {
  await steady(page);
  const faults = [
    ...(await textFaults(page)),
    ...(await page.evaluate(boxedGlyphs, TEXT_FACES.source)),
    ...(await picturesLoaded(page)).map((s) => `picture: ${s}`),
  ];
  // Texts below the fold are compared too.
  await tallWindow(page);
  faults.push(...(await page.evaluate(overlappingTexts)));
  await holdAppSize(page);
  await page.setViewportSize({ width: NARROW, height: FRAME.height });
  try {
    await steady(page);
    if (await scrollsSideways(page)) faults.push(`scrolls sideways at ${NARROW} wide`);
    await tallWindow(page, NARROW);
    const narrow = [...(await textFaults(page)), ...(await page.evaluate(overlappingTexts))];
    faults.push(...narrow.map((fault) => `at ${NARROW} wide: ${fault}`));
    if (narrowShot) await page.screenshot({ path: narrowShot, fullPage: true });
  } finally {
    await page.setViewportSize(FRAME);
    await releaseAppSize(page);
  }
  await steady(page);
  return faults;
}
