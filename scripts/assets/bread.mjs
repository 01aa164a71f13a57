// Breads for the bakery scenes and the rescued-food bag.
import { darken, ellipse, g, lighten, n, path, rect } from './svg.mjs';

/**
 * The flat base sits on y and is centred on x; the crust rises half the width above it. With w =
 * 100 it spans x - 50 to x + 50 and peaks 50 above y.
 */
export function loaf(d, x, y, w, colour = '#c98a4b') {
  const h = w * 0.5;
  return [
    path(
      `M${n(x - w / 2)},${n(y)} Q${n(x - w / 2)},${n(y - h)} ${n(x)},${n(y - h)} Q${n(x + w / 2)},${n(y - h)} ${n(x + w / 2)},${n(y)} Z`,
      {
        fill: d.linear([
          [0, lighten(colour, 0.2)],
          [1, darken(colour, 0.15)],
        ]),
      },
    ),
    ...[-0.25, 0, 0.25].map((k) =>
      path(
        `M${n(x + k * w - w * 0.06)},${n(y - h * 0.75)} q${n(w * 0.08)},${n(-h * 0.12)} ${n(w * 0.14)},${n(h * 0.05)}`,
        {
          stroke: lighten(colour, 0.45),
          'stroke-width': n(w * 0.04),
          fill: 'none',
          'stroke-linecap': 'round',
        },
      ),
    ),
  ].join('');
}

/** A croissant seen from the front: tapered segments along a downward arc. */
export function croissant(d, x, y, w, colour = '#e0a04f') {
  const fillC = d.radial(
    [
      [0, lighten(colour, 0.35)],
      [0.7, colour],
      [1, darken(colour, 0.2)],
    ],
    { cx: 0.4, cy: 0.3 },
  );
  // Here i is the place along the arc, 0 in the middle, and t its angle in radians. For i = 2, t
  // is 1: the segment moves about 0.35w sideways, sits near y + 0.03w, shrinks to rx 0.09w and
  // turns about 57 degrees.
  const seg = (i) => {
    const t = i * 0.5;
    const px = x + Math.sin(t) * w * 0.42;
    const py = y - w * 0.16 + (1 - Math.cos(t)) * w * 0.42;
    const rx = w * (0.17 - Math.abs(i) * 0.04);
    const ry = w * (0.2 - Math.abs(i) * 0.045);
    return ellipse(px, py, rx, ry, {
      fill: fillC,
      stroke: darken(colour, 0.3),
      'stroke-width': n(Math.max(1, w * 0.012)),
      transform: `rotate(${n((t * 180) / Math.PI)} ${n(px)} ${n(py)})`,
    });
  };
  // Paint order is tips first and middle last, so each inner segment overlaps its outer neighbour.
  return [
    ellipse(x, y + w * 0.07, w * 0.42, w * 0.06, { fill: '#3a2316', opacity: 0.18 }),
    ...[-2, 2, -1, 1, 0].map(seg),
  ].join('');
}

/**
 * The shape is built round 0,0, so x,y is its centre and the turn pivots there; len stretches it
 * while the thickness stays 24.
 */
export function baguette(d, x, y, len, rot) {
  return g(
    { transform: `translate(${n(x)} ${n(y)}) rotate(${n(rot)})` },
    rect(-len / 2, -12, len, 24, {
      rx: 12,
      fill: d.linear([
        [0, '#e5ab62'],
        [1, '#b87532'],
      ]),
    }),
    ...[-0.3, -0.1, 0.1, 0.3].map((k) =>
      path(`M${n(k * len - 10)},-4 l20,-4`, {
        stroke: '#f3d39a',
        'stroke-width': 4,
        'stroke-linecap': 'round',
      }),
    ),
  );
}
