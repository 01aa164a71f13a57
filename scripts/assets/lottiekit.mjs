// A tiny builder for Bodymovin (Lottie) documents: shape layers, image layers, keyframes.
// Keyframes carry both "s" and "e" and position tangents, which every player reads.
import { parse } from './svg.mjs';

const round = (v) => {
  if (Array.isArray(v)) return v.map(round);
  if (typeof v === 'number') return Math.round(v * 1000) / 1000;
  if (v && typeof v === 'object')
    return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, round(x)]));
  return v;
};

export const rgba = (hex, a = 1) => [...parse(hex).map((c) => round(c / 255)), a];

const still = (k) => ({ a: 0, k: round(k) });

/**
 * Animated property from [frame, value] pairs. `ease` picks the curve; `hold` frames jump.
 * Values that are numbers become one-element arrays as exporters write them.
 */
export function anim(frames, { ease = 'inOut', spatial = false } = {}) {
  const curve = {
    inOut: { o: 0.42, i: 0.58 },
    linear: { o: 0.333, i: 0.667, lin: true },
    out: { o: 0.2, i: 0.4 },
  }[ease];
  const keys = frames.map(([t, v, opts = {}], idx) => {
    const s = Array.isArray(v) ? round(v) : [round(v)];
    const key = { t, s };
    if (idx < frames.length - 1) {
      const next = frames[idx + 1][1];
      key.e = Array.isArray(next) ? round(next) : [round(next)];
      const dims = spatial ? null : s.length;
      const pick = (x) => (dims ? Array(dims).fill(x) : x);
      key.o = curve.lin ? { x: pick(0), y: pick(0) } : { x: pick(curve.o), y: pick(0) };
      key.i = curve.lin ? { x: pick(1), y: pick(1) } : { x: pick(curve.i), y: pick(1) };
      if (opts.hold) key.h = 1;
      if (spatial) {
        key.to = s.map(() => 0);
        key.ti = s.map(() => 0);
      }
    }
    return key;
  });
  return { a: 1, k: keys };
}

/** Transform block of a layer. Each field is a plain value or an animated property. */
export function ks({ o = 100, r = 0, p = [0, 0, 0], a = [0, 0, 0], s = [100, 100, 100] } = {}) {
  const val = (v) => (v && v.a !== undefined ? v : still(v));
  return { o: val(o), r: val(r), p: val(p), a: val(a), s: val(s) };
}

// ---------------------------------------------------------------- shapes

export const ellipse = (w, h, x = 0, y = 0) => ({
  ty: 'el',
  nm: 'Ellipse',
  d: 1,
  p: still([x, y]),
  s: still([w, h]),
});

export const rectangle = (w, h, x = 0, y = 0, r = 0) => ({
  ty: 'rc',
  nm: 'Rect',
  d: 1,
  p: still([x, y]),
  s: still([w, h]),
  r: still(r),
});

/** Path from points; `curves` optional [in, out] tangents per point. */
export function shapePath(points, closed = true, curves) {
  return {
    ty: 'sh',
    nm: 'Path',
    d: 1,
    ks: still({
      i: points.map((_, i) => (curves ? curves[i][0] : [0, 0])),
      o: points.map((_, i) => (curves ? curves[i][1] : [0, 0])),
      v: points,
      c: closed,
    }),
  };
}

/** Smooth closed path through points (tangents from neighbours). */
export function smoothPath(points, tension = 0.33) {
  const len = points.length;
  const curves = points.map((p, i) => {
    const a = points[(i - 1 + len) % len];
    const b = points[(i + 1) % len];
    const t = [(b[0] - a[0]) * tension * 0.5, (b[1] - a[1]) * tension * 0.5];
    return [
      [-t[0], -t[1]],
      [t[0], t[1]],
    ];
  });
  return shapePath(points, true, curves);
}

export const fill = (hex, opacity = 100) => ({
  ty: 'fl',
  nm: 'Fill',
  c: still(rgba(hex)),
  o: opacity && opacity.a !== undefined ? opacity : still(opacity),
  r: 1,
  bm: 0,
});

export const stroke = (hex, width, opacity = 100) => ({
  ty: 'st',
  nm: 'Stroke',
  c: still(rgba(hex)),
  o: still(opacity),
  w: still(width),
  lc: 2,
  lj: 2,
  ml: 4,
  bm: 0,
});

/** Group of shapes with its own transform (fields as in `ks`, 2-D). */
export function group(name, items, t = {}) {
  const { p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = t;
  const val = (v) => (v && v.a !== undefined ? v : still(v));
  return {
    ty: 'gr',
    nm: name,
    it: [
      ...items,
      {
        ty: 'tr',
        nm: 'Transform',
        p: val(p),
        a: val(a),
        s: val(s),
        r: val(r),
        o: val(o),
        sk: still(0),
        sa: still(0),
      },
    ],
  };
}

// ---------------------------------------------------------------- layers and document

export class Comp {
  constructor({ w = 500, h = 500, fr = 30, op = 90, nm = 'Comp 1' } = {}) {
    Object.assign(this, { w, h, fr, op, nm });
    this.layers = [];
    this.assets = [];
  }

  /** Adds a shape layer on top of those added before. */
  shapes(name, shapes, transform = {}) {
    this.layers.push({
      ddd: 0,
      ind: 0,
      ty: 4,
      nm: name,
      sr: 1,
      ks: ks(transform),
      ao: 0,
      shapes,
      ip: 0,
      op: this.op,
      st: 0,
      bm: 0,
    });
    return this;
  }

  image(name, asset, transform = {}) {
    this.assets.push(asset);
    this.layers.push({
      ddd: 0,
      ind: 0,
      ty: 2,
      nm: name,
      refId: asset.id,
      sr: 1,
      ks: ks(transform),
      ao: 0,
      ip: 0,
      op: this.op,
      st: 0,
      bm: 0,
    });
    return this;
  }

  toJSON() {
    // Players draw the first layer on top, so the list is reversed and numbered.
    const layers = this.layers
      .slice()
      .reverse()
      .map((l, i) => ({ ...l, ind: i + 1 }));
    return {
      v: '5.5.2',
      fr: this.fr,
      ip: 0,
      op: this.op,
      w: this.w,
      h: this.h,
      nm: this.nm,
      ddd: 0,
      assets: this.assets,
      layers,
      markers: [],
    };
  }
}

/**
 * Shifts looping keyframes ([frame, value], first and last equal) later by `off` frames,
 * wrapping round, so copies of one motion can run out of step.
 */
export function shiftLoop(frames, off) {
  const op = frames[frames.length - 1][0];
  const o = ((off % op) + op) % op;
  if (!o) return frames;
  const lerp = (a, b, k) =>
    Array.isArray(a) ? a.map((v, i) => v + (b[i] - v) * k) : a + (b - a) * k;
  const valueAt = (t) => {
    for (let i = 0; i < frames.length - 1; i++) {
      const [t0, v0] = frames[i];
      const [t1, v1] = frames[i + 1];
      if (t >= t0 && t <= t1) return lerp(v0, v1, t1 === t0 ? 0 : (t - t0) / (t1 - t0));
    }
    return frames[0][1];
  };
  const start = valueAt(op - o);
  const keys = frames.slice(0, -1).map(([t, v]) => [(t + o) % op, v]);
  keys.push([0, start], [op, start]);
  keys.sort((p, q) => p[0] - q[0]);
  return keys.filter((k, i) => i === 0 || k[0] !== keys[i - 1][0]);
}
