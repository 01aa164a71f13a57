// Cake forms beyond the plain cylinder: a cake with a wedge cut out, slices, pies, cupcakes.
import { bandPath, cylinder, rimPoint, sidePath } from './parts.mjs';
import { circle, darken, ellipse, g, lighten, n, path, poly, rect, smooth } from './svg.mjs';

/**
 * Builds the "x,y" pair used inside path data. The polygons below take raw [x, y] arrays instead,
 * so a point stays an array until a path string needs it.
 */
const pt = ([x, y]) => `${n(x)},${n(y)}`;

/**
 * Round cake with a wedge between rim angles a1 and a2 removed (angles measured with
 * 0 at the right, PI/2 facing the viewer). `layers` are [colour, height] from the top.
 */
export function cutCake(d, o) {
  // Heights in `layers` should add up to `h`: the hole in the cake is cut `h` deep, while the
  // faces are stacked from the layer heights alone, and the two have to end at the same level.
  // `coat` sets nothing but the width of the line on the upper edges, 4.8 by default.
  const {
    cx,
    ty,
    rx,
    ry = rx * 0.28,
    h,
    side,
    top,
    layers,
    a1 = 0.36 * Math.PI,
    a2 = 0.62 * Math.PI,
    coat = 8,
  } = o;
  const C = [cx, ty];
  const P1 = rimPoint(cx, ty, rx, ry, a1);
  const P2 = rimPoint(cx, ty, rx, ry, a2);
  const down = ([x, y], k) => [x, y + k];
  // Outline of the hole: centre, right rim point, down the side, along the bottom rim, up to the
  // left rim point and back. Sweep flag 1 takes the arc through the front, which needs a1 < a2,
  // and large-arc flag 0 needs a wedge under half a turn. The defaults run from 64.8 to 111.6
  // degrees.
  const gap =
    `M${pt(C)} L${pt(P1)} L${pt(down(P1, h))} A${n(rx)},${n(ry)} 0 0 1 ${pt(down(P2, h))}` +
    ` L${pt(P2)} Z`;
  // Under the even-odd rule a point inside both the large rectangle and the gap counts as outside,
  // so the clip keeps everything but the wedge. The rectangle spans -10 to 2000 on both axes, and
  // a cake reaching beyond that would lose the part outside it.
  const keep = d.clip(path(`M-10,-10 H2000 V2000 H-10 Z ${gap}`, { 'clip-rule': 'evenodd' }));
  // Paints one wall of the cut, from the centre C to the rim point P. The sign of `shade` picks
  // the light: 0.08 lightens each layer, -0.08 darkens it by 0.08.
  const face = (P, shade) => {
    const out = [];
    let y = 0;
    for (const [colour, lh] of layers) {
      out.push(
        poly([down(C, y), down(P, y), down(P, y + lh), down(C, y + lh)], {
          fill: shade > 0 ? lighten(colour, shade) : darken(colour, -shade),
        }),
      );
      y += lh;
    }
    // The frosting coat shows as a thin rim on the outer edge of the cut.
    out.push(
      poly(
        [
          P,
          down(P, h),
          [P[0] + (C[0] - P[0]) * 0.04, P[1] + h + (C[1] - P[1]) * 0.04],
          [P[0] + (C[0] - P[0]) * 0.04, P[1] + (C[1] - P[1]) * 0.04],
        ],
        {
          fill: side,
        },
      ),
    );
    return out.join('');
  };
  // The walls come after the clipped cylinder and outside its clip group, because they lie in the
  // very region the clip removes. The line along P2, C, P1 goes last to cover the upper edges of
  // both walls.
  return [
    g({ 'clip-path': keep }, cylinder(d, { cx, ty, rx, ry, h, side, top })),
    face(P2, -0.08),
    face(P1, 0.08),
    path(`M${pt(P2)} L${pt(C)} L${pt(P1)}`, {
      stroke: lighten(top, 0.1),
      'stroke-width': coat * 0.6,
      fill: 'none',
      'stroke-linejoin': 'round',
    }),
  ].join('');
}

/**
 * A triangular slice: tip T at front left, cut face T-B towards the viewer, rounded back A-B.
 * `layers` are [colour, height] from the top; `topColour` covers the top face.
 */
export function wedgeSlice(d, o) {
  const { T, B, A, K, layers, topColour, rind } = o;
  // The slice's height is the sum of its layers, so the back, the rind and the front face end at
  // the same depth.
  const h = layers.reduce((s, [, lh]) => s + lh, 0);
  const down = ([x, y], k) => [x, y + k];
  const arc = [];
  // Samples the quadratic curve from B (t = 0) to A (t = 1) with control point K as 17 points. At
  // t = 0.5 the point is a quarter of B, half of K and a quarter of A. The top face draws the same
  // curve with a Q command, so the two edges meet.
  for (let i = 0; i <= 16; i++) {
    const t = i / 16;
    arc.push([
      (1 - t) ** 2 * B[0] + 2 * (1 - t) * t * K[0] + t * t * A[0],
      (1 - t) ** 2 * B[1] + 2 * (1 - t) * t * K[1] + t * t * A[1],
    ]);
  }
  // The lowered copy is reversed so the outline runs out along the top and back along the bottom.
  // In the same direction the polygon would cross itself.
  const outerSide = [...arc, ...arc.map((p) => down(p, h)).reverse()];
  // Without a rind the back takes the colour of the last, lowest layer, so `layers` must not be
  // empty in that case.
  const out = [poly(outerSide, { fill: darken(rind || layers[layers.length - 1][0], 0.2) })];
  let y = 0;
  for (const [colour, lh] of layers) {
    out.push(
      poly([down(T, y), down(B, y), down(B, y + lh), down(T, y + lh)], {
        fill: d.linear(
          [
            [0, lighten(colour, 0.08)],
            [1, darken(colour, 0.06)],
          ],
          { x2: 1, y2: 0 },
        ),
      }),
    );
    y += lh;
  }
  if (rind) {
    const w = 12;
    // Unit vector from B towards T, which requires the two points to differ. With T at (0, 0) and
    // B at (120, 0) it is (-1, 0), and the rind strip runs from x = 120 back to x = 108. It is
    // painted over the layers at the outer end of the cut face.
    const dir = [
      (T[0] - B[0]) / Math.hypot(T[0] - B[0], T[1] - B[1]),
      (T[1] - B[1]) / Math.hypot(T[0] - B[0], T[1] - B[1]),
    ];
    const B2 = [B[0] + dir[0] * w, B[1] + dir[1] * w];
    out.push(poly([B, B2, down(B2, h), down(B, h)], { fill: rind }));
  }
  out.push(
    path(`M${pt(T)} L${pt(B)} Q${pt(K)} ${pt(A)} Z`, {
      fill: d.linear(
        [
          [0, lighten(topColour, 0.15)],
          [1, topColour],
        ],
        { x1: 0, y1: 1, x2: 1, y2: 0 },
      ),
    }),
  );
  return out.join('');
}

/** A square slice (front face, right face and top), for layered desserts. */
export function boxSlice(d, o) {
  // `x`, `y` is the top left corner of the front face. `dx` and `dy` say how far the back edge
  // shifts right and up. Their defaults read `depth`, so it must stay before them in the pattern:
  // a depth of 120 gives 72 and 54.
  const { x, y, w, depth = 120, dx = depth * 0.6, dy = depth * 0.45, layers, topColour } = o;
  const h = layers.reduce((s, [, lh]) => s + lh, 0);
  const out = [];
  let yy = y;
  for (const [colour, lh] of layers) {
    out.push(
      rect(x, yy, w, lh, {
        fill: d.linear(
          [
            [0, lighten(colour, 0.06)],
            [1, darken(colour, 0.04)],
          ],
          { x2: 1, y2: 0 },
        ),
      }),
    );
    out.push(
      poly(
        [
          [x + w, yy],
          [x + w + dx, yy - dy],
          [x + w + dx, yy - dy + lh],
          [x + w, yy + lh],
        ],
        { fill: darken(colour, 0.16) },
      ),
    );
    yy += lh;
  }
  out.push(
    poly(
      [
        [x, y],
        [x + w, y],
        [x + w + dx, y - dy],
        [x + dx, y - dy],
      ],
      { fill: topColour },
    ),
  );
  // `top` describes the upper face as front left corner, front width and shift to the back edge,
  // enough for a caller to place decorations on it.
  return { svg: out.join(''), h, top: [x, y, w, dx, dy] };
}

/** Fluted pastry shell of a pie or tart; returns the shell and the filling ellipse. */
export function pieShell(d, o) {
  const {
    cx,
    cy,
    rx,
    ry = rx * 0.36,
    h = 40,
    crust = '#d99a4e',
    flutes = 34,
    filling,
    fillColour,
  } = o;
  const out = [
    path(sidePath(cx, cy, rx, ry, h), {
      fill: d.linear(
        [
          [0, darken(crust, 0.25)],
          [0.3, lighten(crust, 0.1)],
          [1, darken(crust, 0.3)],
        ],
        { x2: 1, y2: 0 },
      ),
    }),
  ];
  // Vertical flutes on the side of the shell.
  for (let i = 1; i < flutes / 2; i++) {
    // Counts down from PI, the left end of the rim, and stays between PI and 0, so the lines fall
    // on the visible front half. With 34 flutes, i runs from 1 to 16 and both outer ends of the
    // silhouette stay free of a line.
    const a = Math.PI - (i * 2 * Math.PI) / flutes;
    const [x, y] = rimPoint(cx, cy, rx, ry, a);
    out.push(
      path(`M${n(x)},${n(y)} v${n(h)}`, {
        stroke: darken(crust, 0.3),
        'stroke-width': 2,
        opacity: 0.5,
      }),
    );
  }
  out.push(ellipse(cx, cy, rx, ry, { fill: lighten(crust, 0.1) }));
  const beads = [];
  for (let i = 0; i < flutes; i++) {
    const a = (i * 2 * Math.PI) / flutes;
    // Bead centres sit at 95 % of the rim radii, and with a radius of 0.055 rx the beads reach
    // slightly past the rim.
    const [x, y] = rimPoint(cx, cy, rx * 0.95, ry * 0.95, a);
    beads.push({
      y,
      s: circle(x, y, rx * 0.055, {
        fill: d.radial(
          [
            [0, lighten(crust, 0.3)],
            [1, darken(crust, 0.1)],
          ],
          { cx: 0.35, cy: 0.3 },
        ),
      }),
    });
  }
  // Splits the beads at the centre line, since a larger y is nearer the viewer. A caller can then
  // paint `back`, `body`, anything standing in the pie, and `front` in that order. `filling` takes
  // precedence over `fillColour`, which is needed just when `filling` is absent.
  const back = beads.filter((b) => b.y <= cy);
  const front = beads.filter((b) => b.y > cy);
  return {
    back: back.map((b) => b.s).join(''),
    body: [
      ...out,
      ellipse(cx, cy + 2, rx * 0.86, ry * 0.84, {
        fill:
          filling ||
          d.radial(
            [
              [0, lighten(fillColour, 0.25)],
              [1, fillColour],
            ],
            { cx: 0.45, cy: 0.4, r: 0.65 },
          ),
      }),
    ].join(''),
    front: front.map((b) => b.s).join(''),
  };
}

/** One cupcake: pleated liner, sponge dome, frosting swirl. Returns the frosting top point. */
export function cupcake(d, o) {
  const { x, y, w = 140, liner = '#f48fb1', frosting = '#fce4ec', sponge = '#e6b26e' } = o;
  // `y` is the foot of the liner and `top` its upper edge. With w = 140 the liner is 86.8 high, so
  // y = 300 puts the edge at 213.2.
  const lh = w * 0.62;
  const top = y - lh;
  const out = [
    ellipse(x, y + 4, w * 0.42, w * 0.1, { fill: '#3a2316', opacity: 0.25, filter: d.blur(6) }),
    path(
      `M${n(x - w / 2)},${n(top)} L${n(x - w * 0.38)},${n(y)} Q${n(x)},${n(y + w * 0.08)} ${n(x + w * 0.38)},${n(y)} L${n(x + w / 2)},${n(top)} Z`,
      {
        fill: d.linear(
          [
            [0, darken(liner, 0.2)],
            [0.35, lighten(liner, 0.15)],
            [1, darken(liner, 0.25)],
          ],
          { x2: 1, y2: 0 },
        ),
      },
    ),
  ];
  // Seven pleats at eighths of the width, spanning w at the top and 0.76 w at the foot. The sine
  // lowers the middle pleats by up to 0.04 w, the depth the liner's curved bottom reaches halfway,
  // so the pleats end close to that curve.
  for (let i = 1; i < 8; i++) {
    const t = i / 8;
    out.push(
      path(
        `M${n(x - w / 2 + w * t)},${n(top)} L${n(x - w * 0.38 + w * 0.76 * t)},${n(y + Math.sin(Math.PI * t) * w * 0.04)}`,
        {
          stroke: darken(liner, 0.25),
          'stroke-width': 2,
          opacity: 0.55,
        },
      ),
    );
  }
  out.push(ellipse(x, top, w / 2, w * 0.1, { fill: sponge }));
  // Each tier is [vertical offset, rx, ry]. They are listed from the bottom up because each
  // higher, narrower one must be painted over the one below. The first has a half width of 0.56 w
  // against the liner's 0.5 w, so the frosting overhangs.
  const tiers = [
    [0, w * 0.56, w * 0.2],
    [-w * 0.2, w * 0.46, w * 0.18],
    [-w * 0.38, w * 0.34, w * 0.16],
    [-w * 0.53, w * 0.2, w * 0.13],
  ];
  for (const [dy, rx, ry] of tiers) {
    out.push(
      ellipse(x, top + dy - w * 0.02, rx, ry, {
        fill: d.radial(
          [
            [0, lighten(frosting, 0.45)],
            [0.7, frosting],
            [1, darken(frosting, 0.12)],
          ],
          { cx: 0.38, cy: 0.3, r: 0.75 },
        ),
      }),
    );
  }
  out.push(
    path(
      `M${n(x - w * 0.1)},${n(top - w * 0.6)} Q${n(x)},${n(top - w * 0.78)} ${n(x + w * 0.06)},${n(top - w * 0.62)} Z`,
      {
        fill: lighten(frosting, 0.3),
      },
    ),
  );
  // `peak` lies a little below the highest point of the curl, so a decoration placed there
  // overlaps the frosting instead of floating above it.
  return { svg: out.join(''), peak: [x, top - w * 0.66] };
}

/** A bundt ring cake with vertical flutes. */
export function bundt(d, o) {
  const { cx, base, w = 440, h = 200, colour = '#e7b46c', glaze = '#fffaf0', seed = 5 } = o;
  const topW = w * 0.72;
  const ty = base - h;
  const body =
    `M${n(cx - w / 2)},${n(base)} C${n(cx - w / 2)},${n(base - h * 0.7)} ${n(cx - topW / 2 - 10)},${n(ty + 8)} ${n(cx - topW / 2 + 30)},${n(ty)}` +
    ` H${n(cx + topW / 2 - 30)} C${n(cx + topW / 2 + 10)},${n(ty + 8)} ${n(cx + w / 2)},${n(base - h * 0.7)} ${n(cx + w / 2)},${n(base)}` +
    ` Q${n(cx)},${n(base + 60)} ${n(cx - w / 2)},${n(base)} Z`;
  // The flute strips run from 10 above the top to 60 below the base, and this clip trims them to
  // the cake's curved outline.
  const clip = d.clip(path(body));
  const flutes = [];
  const k = 12;
  for (let i = 0; i < k; i++) {
    const t0 = i / k;
    // Half a step, so each light strip is followed by an equally wide unlit one. At w = 440 a
    // strip is about 18.3 wide at the base and 13.2 at the top, which follows the taper of the
    // cake.
    const t1 = (i + 0.5) / k;
    const xb0 = cx - w / 2 + w * t0;
    const xb1 = cx - w / 2 + w * t1;
    const xt0 = cx - topW / 2 + topW * t0;
    const xt1 = cx - topW / 2 + topW * t1;
    flutes.push(
      poly(
        [
          [xt0, ty - 10],
          [xt1, ty - 10],
          [xb1, base + 60],
          [xb0, base + 60],
        ],
        { fill: '#ffffff', opacity: 0.14 },
      ),
    );
  }
  const shade = d.linear(
    [
      [0, darken(colour, 0.3)],
      [0.3, lighten(colour, 0.1)],
      [0.6, colour],
      [1, darken(colour, 0.35)],
    ],
    { x2: 1, y2: 0 },
  );
  const glazeD = [];
  let gx = cx - topW / 2 + 10;
  let i = 0;
  const pts = [];
  while (gx < cx + topW / 2 - 10) {
    // Varies drip lengths by arithmetic, so the same seed repeats the same glaze. With seed 5 the
    // first three are 25, 62 and 39. A non-negative integer seed keeps them between 20 and 79.
    const len = 20 + ((i * 37 + seed * 13) % 60);
    pts.push(
      `L${n(gx)},${n(ty + 14)} L${n(gx + 4)},${n(ty + 14 + len)} Q${n(gx + 12)},${n(ty + 26 + len)} ${n(gx + 20)},${n(ty + 14 + len)} L${n(gx + 24)},${n(ty + 14)}`,
    );
    gx += 38;
    i++;
  }
  glazeD.push(
    path(
      `M${n(cx - topW / 2 + 10)},${n(ty - 6)} ${pts.join(' ')} L${n(cx + topW / 2 - 10)},${n(ty - 6)} Z`,
      { fill: glaze },
    ),
  );
  // Painted from back to front: the glaze disc hides the top of the drips, and the two dark
  // ellipses over it form the hole. `glazeD` is an array inside the joined array, where several
  // entries would be separated by commas; it holds one path, so none appears.
  return [
    path(body, { fill: shade }),
    g({ 'clip-path': clip }, flutes),
    ellipse(cx, ty, topW / 2 - 12, 26, {
      fill: d.radial([
        [0, lighten(colour, 0.15)],
        [1, darken(colour, 0.1)],
      ]),
    }),
    glazeD,
    ellipse(cx, ty, topW / 2 - 14, 24, { fill: glaze }),
    ellipse(cx, ty + 2, 46, 12, { fill: darken(colour, 0.5) }),
    ellipse(cx, ty - 1, 46, 10, { fill: darken(colour, 0.35) }),
  ].join('');
}

/** A smooth blob outline around a centre, for sauces and splashes. */
export function blob(cx, cy, rx, ry, wobble, r, count = 10) {
  const pts = [];
  for (let i = 0; i < count; i++) {
    const a = (i * 2 * Math.PI) / count;
    // One factor scales both axes, which keeps the point on its own ray. With `wobble` below 1 the
    // points stay in angular order around the centre.
    const k = 1 + r.range(-wobble, wobble);
    pts.push([cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * k]);
  }
  return smooth(pts);
}

/**
 * Passed on unchanged, so modules that use these cake forms can import it from here.
 */
export { bandPath };

/** Drips hanging from a straight edge P→Q, e.g. the topping on the cut face of a slice. */
export function edgeDrips(
  d,
  P,
  Q,
  colour,
  r,
  { count = 6, minLen = 12, maxLen = 40, w = 16 } = {},
) {
  const out = [];
  for (let i = 0; i < count; i++) {
    // Gives each drip its own slot and places it in the middle half, so neighbours keep their
    // order and at least half a slot between centres. The three draws per drip happen in a fixed
    // order, and swapping them changes the picture a given seed yields.
    const t = (i + r.range(0.25, 0.75)) / count;
    const x = P[0] + (Q[0] - P[0]) * t;
    const y = P[1] + (Q[1] - P[1]) * t;
    const len = r.range(minLen, maxLen);
    const ww = w * r.range(0.7, 1.1);
    // The straight sides stop half a width short and a half circle adds the rest, so the tip lands
    // at y + len. With the defaults that half width is at most 8.8, below the shortest length of
    // 12. Starting 2 above the edge hides the seam.
    out.push(
      path(
        `M${n(x - ww / 2)},${n(y - 2)} V${n(y + len - ww / 2)} A${n(ww / 2)},${n(ww / 2)} 0 0 0 ${n(x + ww / 2)},${n(y + len - ww / 2)} V${n(y - 2)} Z`,
        { fill: colour },
      ),
      ellipse(x - ww * 0.18, y + len - ww * 0.6, ww * 0.12, ww * 0.2, {
        fill: '#ffffff',
        opacity: 0.35,
      }),
    );
  }
  return out.join('');
}
