// Small SVG-building helpers shared by all drawings.

/** Seeded random numbers (mulberry32): the same seed always draws the same picture. */
export function rng(seed) {
  let s = seed >>> 0;
  const next = () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  next.range = (a, b) => a + (b - a) * next();
  next.int = (a, b) => Math.floor(a + (b - a + 1) * next());
  next.pick = (list) => list[Math.floor(next() * list.length)];
  return next;
}

/** Rounds coordinates so the SVG text (and so the output) never depends on float noise. */
export const n = (v) => Math.round(v * 100) / 100;

export function parse(hex) {
  const h = hex.replace('#', '');
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
}

export function toHex(rgb) {
  return (
    '#' +
    rgb
      .map((c) =>
        Math.round(Math.max(0, Math.min(255, c)))
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}

export function mix(a, b, t) {
  const p = parse(a);
  const q = parse(b);
  return toHex(p.map((c, i) => c + (q[i] - c) * t));
}

export const lighten = (c, t) => mix(c, '#ffffff', t);
export const darken = (c, t) => mix(c, '#000000', t);

/** Collects gradients, filters and clip paths under unique ids for one document. */
export class Defs {
  constructor(prefix = 'd') {
    this.prefix = prefix;
    this.items = [];
    this.count = 0;
  }

  id() {
    this.count += 1;
    return `${this.prefix}${this.count}`;
  }

  stops(stops) {
    return stops
      .map(([o, c, a = 1]) => `<stop offset="${n(o)}" stop-color="${c}" stop-opacity="${n(a)}"/>`)
      .join('');
  }

  /** Linear gradient; coordinates are fractions of the shape's box unless `user` is set. */
  linear(stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1, user = false } = {}) {
    const id = this.id();
    const units = user ? ' gradientUnits="userSpaceOnUse"' : '';
    this.items.push(
      `<linearGradient id="${id}" x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}"${units}>` +
        `${this.stops(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  radial(stops, { cx = 0.5, cy = 0.5, r = 0.5, fx, fy, user = false } = {}) {
    const id = this.id();
    const units = user ? ' gradientUnits="userSpaceOnUse"' : '';
    const focus = fx !== undefined ? ` fx="${n(fx)}" fy="${n(fy)}"` : '';
    this.items.push(
      `<radialGradient id="${id}" cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}"${focus}${units}>` +
        `${this.stops(stops)}</radialGradient>`,
    );
    return `url(#${id})`;
  }

  blur(sd) {
    const id = this.id();
    this.items.push(
      `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%">` +
        `<feGaussianBlur stdDeviation="${n(sd)}"/></filter>`,
    );
    return `url(#${id})`;
  }

  clip(body) {
    const id = this.id();
    this.items.push(`<clipPath id="${id}">${body}</clipPath>`);
    return `url(#${id})`;
  }

  toString() {
    return `<defs>${this.items.join('')}</defs>`;
  }
}

/** Wraps drawing parts into one SVG document of the given size. */
export function doc(width, height, defs, ...parts) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${defs}${parts.flat(Infinity).join('')}</svg>`
  );
}

/** Attribute string from an object, skipping empty values. */
export function attrs(o) {
  return Object.entries(o)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? n(v) : v}"`)
    .join('');
}

export const el = (tag, o, inner) =>
  inner === undefined ? `<${tag}${attrs(o)}/>` : `<${tag}${attrs(o)}>${inner}</${tag}>`;

export const g = (o, ...inner) => `<g${attrs(o)}>${inner.flat(Infinity).join('')}</g>`;

export const circle = (cx, cy, r, o = {}) => el('circle', { cx, cy, r, ...o });
export const ellipse = (cx, cy, rx, ry, o = {}) => el('ellipse', { cx, cy, rx, ry, ...o });
export const rect = (x, y, width, height, o = {}) => el('rect', { x, y, width, height, ...o });
export const path = (d, o = {}) => el('path', { d, ...o });
export const poly = (pts, o = {}) =>
  el('polygon', { points: pts.map(([x, y]) => `${n(x)},${n(y)}`).join(' '), ...o });

/** Text in one of the bundled fonts (Poppins or Nunito). */
export function text(x, y, content, o = {}) {
  const { size = 24, weight = 700, family = 'Poppins', anchor = 'middle', ...rest } = o;
  return el(
    'text',
    {
      x,
      y,
      'font-family': family,
      'font-size': size,
      'font-weight': weight,
      'text-anchor': anchor,
      ...rest,
    },
    content,
  );
}

/** Closed smooth path through points (Catmull-Rom turned into cubic Béziers). */
export function smooth(pts, closed = true) {
  const p = pts;
  const len = p.length;
  const at = (i) => (closed ? p[(i + len) % len] : p[Math.max(0, Math.min(len - 1, i))]);
  let d = `M${n(p[0][0])},${n(p[0][1])}`;
  const last = closed ? len : len - 1;
  for (let i = 0; i < last; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${n(c1[0])},${n(c1[1])} ${n(c2[0])},${n(c2[1])} ${n(p2[0])},${n(p2[1])}`;
  }
  return closed ? d + 'Z' : d;
}

/** Regular star polygon points. */
export function starPoints(cx, cy, outer, inner, points = 5, rot = -Math.PI / 2) {
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 ? inner : outer;
    const a = rot + (i * Math.PI) / points;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

/** A whole picture: `build` draws the body and registers what it needs in the defs (ids get `prefix`). */
export function picture(prefix, width, height, build) {
  const defs = new Defs(prefix);
  const body = build(defs);
  return doc(width, height, defs.toString(), body);
}
