// Reusable pieces of the food pictures: backdrops, plates, cake bodies and toppings.
import {
  circle,
  darken,
  el,
  ellipse,
  g,
  lighten,
  mix,
  n,
  path,
  poly,
  rect,
  rng,
  smooth,
} from './svg.mjs';

// ---------------------------------------------------------------- backdrops

/**
 * Wall and table behind a food picture. `pattern` decorates the wall, `surface` the table.
 */
export function backdrop(d, o, W = 800, H = 600) {
  // Defaults replace only undefined options. tableY is the horizon: the wall fills 0 to tableY and
  // the table runs from there to H, so with H 600 the default 420 leaves 180 for the table.
  const {
    wall = ['#fde8ef', '#f7c9d8'],
    table = '#e8c7a8',
    tableY = 420,
    pattern = 'plain',
    accent = '#ffffff',
    surface = 'plain',
    seed = 1,
  } = o;
  // One generator serves both wall and table. The bokeh and confetti walls draw from it before the
  // table does, so changing the wall pattern also moves the wood grain or marble veins for the
  // same seed.
  const r = rng(seed);
  // The wall reaches 2 units below tableY and the table is painted over it later, so no gap can
  // show along the join.
  const out = [
    rect(0, 0, W, tableY + 2, {
      fill: d.linear([
        [0, wall[0]],
        [1, wall[1]],
      ]),
    }),
  ];
  // Decorations may overrun the wall freely because this clip cuts them at tableY and at the
  // picture edges.
  const wallClip = d.clip(rect(0, 0, W, tableY));
  const deco = [];
  if (pattern === 'dots') {
    // Odd rows start 28 in, half of the 56 spacing, which staggers the dots. With tableY 420 the
    // rows sit at 30, 86 and so on to 366, seven in all.
    for (let y = 30, row = 0; y < tableY; y += 56, row++) {
      for (let x = row % 2 ? 28 : 0; x < W + 30; x += 56)
        deco.push(circle(x, y, 7, { fill: accent }));
    }
  } else if (pattern === 'stripes') {
    for (let x = 0; x < W; x += 80) deco.push(rect(x, 0, 40, tableY, { fill: accent }));
  } else if (pattern === 'bokeh') {
    // Centres stay 40 above the table, but a radius can reach 60, so a low circle may cross the
    // table line and be cut by the clip.
    for (let i = 0; i < 18; i++) {
      const rr = r.range(18, 60);
      deco.push(
        circle(r.range(0, W), r.range(0, tableY - 40), rr, {
          fill: accent,
          opacity: n(r.range(0.25, 0.6)),
        }),
      );
    }
  } else if (pattern === 'tiles') {
    for (let y = 0; y < tableY; y += 50) {
      // y moves in steps of 50, so y / 50 is the row number and odd rows shift half a tile to the
      // left. Each 94 by 44 outline sits 3 inside its 100 by 50 cell, leaving a gap of 6 between
      // outlines before the stroke width.
      for (let x = (y / 50) % 2 ? -50 : 0; x < W; x += 100) {
        deco.push(
          rect(x + 3, y + 3, 94, 44, { rx: 6, fill: 'none', stroke: accent, 'stroke-width': 3 }),
        );
      }
    }
  } else if (pattern === 'scallop') {
    deco.push(rect(0, 0, W, 70, { fill: accent }));
    // Circles of radius 30 spaced 60 apart just touch, and their lower halves form the scallops
    // under the strip. At W 800 the last centre is 810, which carries the edge past the right
    // side.
    for (let x = 0; x <= W; x += 60) deco.push(circle(x + 30, 70, 30, { fill: accent }));
  } else if (pattern === 'confetti') {
    for (let i = 0; i < 60; i++) {
      const x = r.range(0, W);
      const y = r.range(0, tableY - 20);
      // Here accent may be a comma-separated list of colours; a single colour becomes a list of
      // one. Entries are not trimmed, so write the list without spaces.
      const c = r.pick(accent.split(','));
      deco.push(
        rect(x, y, 14, 6, {
          rx: 3,
          fill: c,
          opacity: 0.75,
          transform: `rotate(${n(r.range(0, 180))} ${n(x)} ${n(y)})`,
        }),
      );
    }
  } else if (pattern === 'arch') {
    // The arch is 500 wide whatever W is. Its half circle has radius 250 and springs from y 190,
    // so the crown would lie at -60 and the wall clip cuts it flat at the top of the picture.
    deco.push(
      path(`M${W / 2 - 250},${tableY} V190 A250,250 0 0 1 ${W / 2 + 250},190 V${tableY} Z`, {
        fill: accent,
      }),
    );
  } else if (pattern === 'shelf') {
    deco.push(rect(0, 150, W, 16, { fill: accent }));
    deco.push(rect(0, 166, W, 8, { fill: darken(accent, 0.2), opacity: 0.5 }));
  }
  // The group opacity multiplies with that of each shape: a bokeh circle at 0.6 ends up at 0.3,
  // and confetti at 0.75 ends up at 0.375. The arch is one solid panel, so it keeps full strength.
  out.push(g({ 'clip-path': wallClip, opacity: pattern === 'arch' ? 1 : 0.5 }, deco));
  // Soft light from above keeps the subject bright.
  out.push(
    rect(0, 0, W, tableY, {
      fill: d.radial(
        [
          [0, '#ffffff', 0.55],
          [1, '#ffffff', 0],
        ],
        { cx: 0.5, cy: 0.35, r: 0.6 },
      ),
    }),
  );

  const tableFill = d.linear([
    [0, lighten(table, 0.12)],
    [1, darken(table, 0.12)],
  ]);
  out.push(rect(0, tableY, W, H - tableY, { fill: tableFill }));
  // Planks, veins and cloth stripes are drawn past the table's edges on purpose, and this clip
  // trims them.
  const tClip = d.clip(rect(0, tableY, W, H - tableY));
  const tdeco = [];
  if (surface === 'wood') {
    // Planks run across; they get taller towards the viewer.
    let y = tableY;
    // Heights grow by 12 per plank: 34, 46, 58, 70. From tableY 420 the tops fall at 420, 454, 500
    // and 558, and the last plank ends at 628, where the clip cuts it at 600.
    for (let k = 0; y < H; k++) {
      const ph = 34 + k * 12;
      tdeco.push(rect(0, y, W, ph, { fill: k % 2 ? darken(table, 0.05) : lighten(table, 0.04) }));
      tdeco.push(rect(0, y + ph - 2, W, 2, { fill: darken(table, 0.28), opacity: 0.55 }));
      for (let i = 0; i < 3; i++) {
        // The range keeps each grain line away from the plank's upper edge and from the dark seam
        // in its last 2 units. Even the first plank, 34 high, leaves 6 to 26 to choose from.
        const gy = y + r.range(6, ph - 8);
        const gx = r.range(-50, W - 150);
        tdeco.push(
          path(
            `M${n(gx)},${n(gy)} q${n(r.range(60, 120))},${n(r.range(-4, 4))} ${n(r.range(160, 260))},0`,
            {
              stroke: darken(table, 0.2),
              'stroke-width': 1.5,
              fill: 'none',
              opacity: 0.35,
            },
          ),
        );
      }
      y += ph;
    }
  } else if (surface === 'marble') {
    // One filter value is shared by all four veins, while each blotch below asks for its own wider
    // blur.
    const soft = d.blur(1.2);
    for (let i = 0; i < 3; i++) {
      tdeco.push(
        ellipse(r.range(0, W), r.range(tableY + 30, H), r.range(120, 220), r.range(20, 40), {
          fill: darken(table, 0.08),
          opacity: 0.25,
          filter: d.blur(18),
        }),
      );
    }
    for (let i = 0; i < 4; i++) {
      let x = r.range(-100, W * 0.6);
      let y = tableY + r.range(0, 40);
      const pts = [[x, y]];
      // Both steps are positive, at least 50 across and 10 down, so the loop must end. Running 20
      // past the bottom or 40 past the right side puts the vein's end outside the clipped area,
      // where it can't be seen.
      while (y < H + 20 && x < W + 40) {
        x += r.range(50, 110);
        y += r.range(10, 45);
        pts.push([x, y]);
      }
      tdeco.push(
        path(smooth(pts, false), {
          stroke: darken(table, 0.3),
          'stroke-width': n(r.range(1, 2.2)),
          fill: 'none',
          opacity: 0.28,
          filter: soft,
        }),
      );
    }
  } else if (surface === 'cloth') {
    for (let x = 0; x < W; x += 40) {
      tdeco.push(
        rect(x, tableY, 20, H - tableY, {
          fill: accent === '#ffffff' ? '#ffffff' : accent,
          opacity: 0.28,
        }),
      );
    }
    // The white bands lie over the upright stripes. Where two coverings of 0.28 cross, the cover
    // is 1 - 0.72 * 0.72, about 0.48, and those denser squares make the check pattern.
    for (let y = tableY; y < H; y += 32) {
      tdeco.push(rect(0, y, W, 16, { fill: '#ffffff', opacity: 0.28 }));
    }
  }
  out.push(g({ 'clip-path': tClip }, tdeco));
  // This bright strip is painted last so that it lies on top of the surface decoration and marks
  // the table's back edge.
  out.push(rect(0, tableY, W, 4, { fill: lighten(table, 0.35), opacity: 0.8 }));
  return out.join('');
}

/**
 * SVG paints in document order, so callers must put the shadow before the object that casts it, as
 * the plates and stands below do.
 */
export function shadow(d, cx, cy, rx, ry, opacity = 0.3, blur = 12) {
  return ellipse(cx, cy, rx, ry, { fill: '#3a2316', opacity, filter: d.blur(blur) });
}

// ---------------------------------------------------------------- plates and stands

export function plate(d, cx, cy, rx, colour = '#ffffff') {
  // A height of 0.24 of the width makes a circle look seen from a low angle: rx 300 gives ry 72.
  // The darker ellipse 7 lower shows as the rim's thickness, and the inner ellipse reverses the
  // light-to-dark gradient so that it reads as sunken.
  const ry = rx * 0.24;
  return [
    shadow(d, cx, cy + 14, rx * 1.02, ry * 0.9, 0.28, 10),
    ellipse(cx, cy + 7, rx * 0.98, ry, { fill: darken(colour, 0.18) }),
    ellipse(cx, cy, rx, ry, {
      fill: d.linear([
        [0, lighten(colour, 0.3)],
        [1, darken(colour, 0.06)],
      ]),
    }),
    ellipse(cx, cy + ry * 0.08, rx * 0.74, ry * 0.7, {
      fill: d.linear([
        [0, darken(colour, 0.08)],
        [1, lighten(colour, 0.2)],
      ]),
    }),
  ].join('');
}

export function stand(d, cx, cy, rx, colour = '#ffffff', stemH = 70) {
  // cy is the centre of the top plate, not of the whole stand, and the foot lies stemH below it:
  // cy 300 with the default 70 puts the foot at 370.
  const ry = rx * 0.22;
  const foot = cy + stemH;
  // The gradient runs left to right with its brightest stop just left of the middle, which makes
  // the flat stem outline look round.
  const stem = d.linear(
    [
      [0, darken(colour, 0.2)],
      [0.45, lighten(colour, 0.4)],
      [1, darken(colour, 0.25)],
    ],
    {
      x2: 1,
      y2: 0,
    },
  );
  // The order runs from the ground up. The stem starts at cy, and the top plate painted afterwards
  // hides its upper end. The stem's half widths, 16 at the top and 46 at the foot, are fixed,
  // while the foot's half width is 0.55 of rx.
  return [
    shadow(d, cx, foot + 10, rx * 0.7, ry * 0.55, 0.3, 10),
    ellipse(cx, foot + 4, rx * 0.55, ry * 0.42, { fill: darken(colour, 0.2) }),
    ellipse(cx, foot, rx * 0.55, ry * 0.42, {
      fill: d.linear([
        [0, lighten(colour, 0.2)],
        [1, darken(colour, 0.1)],
      ]),
    }),
    path(
      `M${n(cx - 16)},${n(cy)} C${n(cx - 16)},${n(cy + stemH * 0.6)} ${n(cx - 40)},${n(foot - 8)} ${n(cx - 46)},${n(foot)}` +
        ` H${n(cx + 46)} C${n(cx + 40)},${n(foot - 8)} ${n(cx + 16)},${n(cy + stemH * 0.6)} ${n(cx + 16)},${n(cy)} Z`,
      { fill: stem },
    ),
    ellipse(cx, cy + 8, rx, ry, { fill: darken(colour, 0.22) }),
    ellipse(cx, cy, rx, ry, {
      fill: d.linear([
        [0, lighten(colour, 0.35)],
        [1, darken(colour, 0.05)],
      ]),
    }),
  ].join('');
}

export function board(d, cx, cy, rx, colour = '#b9814f') {
  const ry = rx * 0.24;
  const rings = [];
  // This gives rings at 0.25, 0.47, 0.69 and 0.91 of the radius; the next step, 1.13, would lie
  // outside the board.
  for (let k = 0.25; k < 1; k += 0.22) {
    rings.push(
      ellipse(cx, cy, rx * k, ry * k, {
        fill: 'none',
        stroke: darken(colour, 0.18),
        'stroke-width': 2,
        opacity: 0.45,
      }),
    );
  }
  // The path is the 16-high front edge: down the left side, along the lower half of the ellipse
  // and up the right side. Its straight top is hidden by the board's face, which must therefore
  // come after it.
  return [
    shadow(d, cx, cy + 22, rx * 1.02, ry, 0.3, 12),
    path(`M${n(cx - rx)},${n(cy)} v16 a${n(rx)},${n(ry)} 0 0 0 ${n(2 * rx)},0 v-16 Z`, {
      fill: d.linear(
        [
          [0, darken(colour, 0.2)],
          [0.5, darken(colour, 0.05)],
          [1, darken(colour, 0.3)],
        ],
        { x2: 1, y2: 0 },
      ),
    }),
    ellipse(cx, cy, rx, ry, {
      fill: d.radial([
        [0, lighten(colour, 0.15)],
        [1, colour],
      ]),
    }),
    ...rings,
  ].join('');
}

export function slate(d, cx, cy, w, colour = '#3b3f45') {
  const h = w * 0.28;
  // The back edge is pulled in by 30 on each side, so the slab seems to recede. A w of 400 gives a
  // back edge of 340, a front edge of 400 and a height of 112.
  const pts = [
    [cx - w / 2 + 30, cy - h / 2],
    [cx + w / 2 - 30, cy - h / 2],
    [cx + w / 2, cy + h / 2],
    [cx - w / 2, cy + h / 2],
  ];
  return [
    shadow(d, cx, cy + h / 2 + 6, w * 0.52, 16, 0.35, 10),
    rect(cx - w / 2, cy + h / 2, w, 10, { fill: darken(colour, 0.3) }),
    poly(pts, {
      fill: d.linear([
        [0, lighten(colour, 0.12)],
        [1, colour],
      ]),
    }),
  ].join('');
}

// ---------------------------------------------------------------- round cakes

/** Horizontal shading for the side of a cylinder. */
export function sideShade(d, colour, depth = 0.28) {
  // The light stop at 0.28 places the light on the left, in line with the highlights on the round
  // toppings. The right edge is 0.06 darker than the left, so the default depth gives 0.28 and
  // 0.34.
  return d.linear(
    [
      [0, darken(colour, depth)],
      [0.28, lighten(colour, 0.1)],
      [0.55, colour],
      [1, darken(colour, depth + 0.06)],
    ],
    { x2: 1, y2: 0 },
  );
}

/**
 * Both arcs bulge downwards: the first is the front of the base and the second, drawn back from
 * right to left, is the front of the top rim. The outline therefore leaves out the top disc, which
 * the caller has to paint.
 */
export function sidePath(cx, ty, rx, ry, h) {
  return (
    `M${n(cx - rx)},${n(ty)} V${n(ty + h)} A${n(rx)},${n(ry)} 0 0 0 ${n(cx + rx)},${n(ty + h)}` +
    ` V${n(ty)} A${n(rx)},${n(ry)} 0 0 1 ${n(cx - rx)},${n(ty)} Z`
  );
}

/** A band round the visible side, from y1 to y2 below the top rim. */
export function bandPath(cx, ty, rx, ry, y1, y2) {
  // This has the shape of sidePath with both arcs moved by an offset. For ty 200, y1 30 and y2 70
  // the side corners are at 230 and 270, and the middle of each arc hangs ry lower.
  return (
    `M${n(cx - rx)},${n(ty + y1)} A${n(rx)},${n(ry)} 0 0 0 ${n(cx + rx)},${n(ty + y1)}` +
    ` V${n(ty + y2)} A${n(rx)},${n(ry)} 0 0 1 ${n(cx - rx)},${n(ty + y2)} Z`
  );
}

/**
 * Angles are in radians and y grows downwards, so 0 is the right end, PI / 2 the front, PI the
 * left end and 3 * PI / 2 the back. With centre 400, 200 and radii 100 and 28, PI / 2 gives [400,
 * 228].
 */
export const rimPoint = (cx, ty, rx, ry, a) => [cx + rx * Math.cos(a), ty + ry * Math.sin(a)];

/**
 * A round cake seen from slightly above. `layers` lists [colour, height] bands from the top
 * (a naked cake); without layers the side is one frosted colour.
 */
export function cylinder(d, o) {
  // ry follows rx unless given, using the same 0.28 as drips, rimRosettes and basePearls. If you
  // override it here, pass the same ry to them or their decorations will leave the rim. side is
  // needed even with layers, as it is painted beneath them and supplies the default top.
  const {
    cx,
    ty,
    rx,
    ry = rx * 0.28,
    h,
    side,
    top = lighten(side, 0.1),
    layers,
    topShine = 0.25,
  } = o;
  const out = [path(sidePath(cx, ty, rx, ry, h), { fill: sideShade(d, side) })];
  if (layers) {
    // y is the running depth below the rim. Layers of 40, 20 and 40 on a cake with h 120 cover 0
    // to 40, 40 to 60 and 60 to 100, and the last 20 show the side colour. Heights that add up to
    // more than h are cut by the clip.
    let y = 0;
    const clip = d.clip(path(sidePath(cx, ty, rx, ry, h)));
    const bands = [];
    for (const [colour, lh] of layers) {
      // Each band is 1 wider than the cake on both sides, so no sliver of the side colour shows at
      // the edges; the clip trims the excess.
      bands.push(
        path(bandPath(cx, ty, rx + 1, ry, y, y + lh), { fill: sideShade(d, colour, 0.2) }),
      );
      y += lh;
    }
    out.push(g({ 'clip-path': clip }, bands));
  }
  // The top disc goes on last because the side outline stops at the front of the rim and the disc
  // has to close it.
  out.push(
    ellipse(cx, ty, rx, ry, {
      fill: d.radial(
        [
          [0, lighten(top, topShine)],
          [1, top],
        ],
        { cx: 0.42, cy: 0.4, r: 0.7 },
      ),
    }),
  );
  return out.join('');
}

/** Glaze over the top with drips down the front. */
export function drips(d, o) {
  // cx, ty and rx should be those of the cake underneath. The glaze adds 2 to both radii itself so
  // that it overhangs the rim.
  const {
    cx,
    ty,
    rx,
    ry = rx * 0.28,
    colour,
    seed = 3,
    count = 13,
    minLen = 18,
    maxLen = 70,
    band = 10,
  } = o;
  const r = rng(seed);
  const fill = d.linear([
    [0, lighten(colour, 0.12)],
    [1, darken(colour, 0.08)],
  ]);
  const out = [
    ellipse(cx, ty, rx + 2, ry + 2, {
      fill: d.radial(
        [
          [0, lighten(colour, 0.22)],
          [1, colour],
        ],
        { cx: 0.4, cy: 0.35, r: 0.7 },
      ),
    }),
    path(bandPath(cx, ty, rx + 2, ry + 2, -1, band), { fill }),
  ];
  for (let i = 0; i < count; i++) {
    // Only the front half of the rim gets drips, from 0.04 to 0.96 of PI. Each drip has its own
    // slot and lands between 0.2 and 0.8 of it, so neighbours stay at least 0.4 of a slot apart
    // however the draws fall.
    const a = Math.PI * (0.04 + (0.92 * (i + r.range(0.2, 0.8))) / count);
    // The anchor lies 4 above the lower edge of the glaze band and the path starts another 4
    // higher, so every drip grows out of the glaze without a visible joint.
    const [x, y] = rimPoint(cx, ty + band - 4, rx + 2, ry + 2, a);
    // Math.sin(a) is 1 at the front and near 0 at the sides, so drips get narrower, and on the
    // next line shorter, where the cake curves away. At the front a width of 20 stays 20; at the
    // very side it would shrink to 11.
    const w = r.range(12, 20) * (0.55 + 0.45 * Math.sin(a));
    const len = r.range(minLen, maxLen) * (0.6 + 0.4 * Math.sin(a));
    // The half circle of radius w / 2 starts at y + len - w / 2, so the rounded tip ends exactly
    // at y + len.
    out.push(
      path(
        `M${n(x - w / 2)},${n(y - 4)} V${n(y + len - w / 2)} A${n(w / 2)},${n(w / 2)} 0 0 0 ${n(x + w / 2)},${n(y + len - w / 2)} V${n(y - 4)} Z`,
        { fill },
      ),
    );
    out.push(
      ellipse(x - w * 0.18, y + len - w * 0.6, w * 0.12, w * 0.2, {
        fill: '#ffffff',
        opacity: 0.35,
      }),
    );
  }
  return out.join('');
}

/** Wavy outline of one tier of piped cream. */
function tier(x, y, rx, ry, lobes, depth, turn) {
  const pts = [];
  for (let i = 0; i < 40; i++) {
    const a = (i * Math.PI * 2) / 40;
    // The radius swings by depth either way: rx 20 with depth 0.07 runs from 18.6 to 21.4. lobes
    // must be a whole number, or the outline would not meet itself after a full turn.
    const k = 1 + depth * Math.cos(lobes * a + turn);
    pts.push([x + rx * k * Math.cos(a), y + ry * k * Math.sin(a)]);
  }
  return smooth(pts);
}

/** Piped cream swirl (star tip) seen from above-front. */
export function rosette(d, x, y, r, colour) {
  const fill = d.radial(
    [
      [0, lighten(colour, 0.55)],
      [0.7, colour],
      [1, darken(colour, 0.14)],
    ],
    {
      cx: 0.38,
      cy: 0.3,
      r: 0.75,
    },
  );
  // The floor of 0.8 keeps the ridges visible on small swirls: r 10 would give 0.5, while r 20
  // gives 1.
  const line = {
    stroke: darken(colour, 0.22),
    'stroke-width': n(Math.max(0.8, r * 0.05)),
    opacity: 0.45,
  };
  // Three tiers are stacked from the bottom up at 1, 0.72 and 0.44 of r, each painted over the one
  // before. Different lobe counts and turns keep their ridges from lining up. y is the centre of
  // the lowest tier, and the tip rises to about 1.1 r above it.
  return [
    ellipse(x, y + r * 0.3, r * 1.05, r * 0.42, { fill: darken(colour, 0.3), opacity: 0.3 }),
    path(tier(x, y, r, r * 0.55, 9, 0.07, 0), { fill, ...line }),
    path(tier(x, y - r * 0.38, r * 0.72, r * 0.42, 8, 0.08, 1), { fill, ...line }),
    path(tier(x, y - r * 0.7, r * 0.44, r * 0.3, 6, 0.09, 2), { fill, ...line }),
    path(
      `M${n(x - r * 0.2)},${n(y - r * 0.78)} Q${n(x - r * 0.05)},${n(y - r * 1.15)} ${n(x + r * 0.12)},${n(y - r * 1.12)} Q${n(x + r * 0.02)},${n(y - r * 0.95)} ${n(x + r * 0.2)},${n(y - r * 0.8)} Z`,
      { fill },
    ),
  ].join('');
}

/** Rosettes round the rim, drawn back to front. */
export function rimRosettes(d, o) {
  const { cx, ty, rx, ry = rx * 0.28, count = 12, r = 20, colour, inset = 0.85, start = 0 } = o;
  const items = [];
  for (let i = 0; i < count; i++) {
    const a = start + (i * 2 * Math.PI) / count;
    // An inset below 1 moves the ring inside the rim so that the swirls stand on the cake instead
    // of hanging over its edge.
    const [x, y] = rimPoint(cx, ty, rx * inset, ry * inset, a);
    // Size follows the distance from the viewer: with r 20 a swirl at the back is 14 and one at
    // the front is 20. y is stored beside the markup because the paint order depends on it.
    items.push({ y, s: rosette(d, x, y, r * (0.85 + 0.15 * Math.sin(a)), colour) });
  }
  // A larger y is nearer to the viewer, so ascending order lets front swirls overlap those behind
  // them.
  return items
    .sort((p, q) => p.y - q.y)
    .map((i) => i.s)
    .join('');
}

/** A row of cream pearls round the base of a cake. */
export function basePearls(d, o) {
  const { cx, ty, rx, ry = rx * 0.28, h, r = 10, colour, count = 22 } = o;
  const out = [];
  // Counting up to and including count puts a pearl at both ends, so 22 gives 23 pearls. They run
  // from PI on the left through the front to 0 on the right; the back of the base is hidden by the
  // cake. count must be at least 1, as it divides the angle.
  for (let i = 0; i <= count; i++) {
    const a = Math.PI - (i * Math.PI) / count;
    const [x, y] = rimPoint(cx, ty + h, rx, ry, a);
    out.push(
      circle(x, y - r * 0.3, r, {
        fill: d.radial(
          [
            [0, lighten(colour, 0.4)],
            [1, darken(colour, 0.08)],
          ],
          { cx: 0.35, cy: 0.3 },
        ),
      }),
    );
  }
  return out.join('');
}

/** Items are {y, s} pairs; returns them painted back to front. */
export const depthSort = (items) =>
  items
    .sort((p, q) => p.y - q.y)
    .map((i) => i.s)
    .join('');

// ---------------------------------------------------------------- toppings

export function strawberry(d, x, y, s, rot = 0) {
  // The points are laid out round 0, 0 with the tip pointing down. The final transform turns the
  // whole berry about that point and then moves it to x, y.
  const body = smooth([
    [0, -s * 0.55],
    [s * 0.55, -s * 0.45],
    [s * 0.5, s * 0.05],
    [s * 0.12, s * 0.6],
    [-s * 0.12, s * 0.6],
    [-s * 0.5, s * 0.05],
    [-s * 0.55, -s * 0.45],
  ]);
  const seeds = [];
  for (let i = 0; i < 4; i++) {
    for (let j = 0; j < 4 - (i > 2 ? 2 : 0); j++) {
      const sx = (j - 1.5 + (i % 2) * 0.5) * s * 0.24;
      const sy = -s * 0.25 + i * s * 0.22;
      // This drops seeds that would fall outside the narrowing berry. In row 1 the positions are
      // -0.24, 0, 0.24 and 0.48 of s against a limit of 0.39, so the last one goes. The four rows
      // keep 4, 3, 2 and 1 seeds.
      if (Math.abs(sx) < s * (0.48 - i * 0.09)) {
        seeds.push(ellipse(sx, sy, s * 0.03, s * 0.05, { fill: '#ffe38a', opacity: 0.9 }));
      }
    }
  }
  const leaves = [];
  for (let i = 0; i < 5; i++) {
    // Angles from PI to 2 * PI point upwards here, so the five leaves fan out over the top from
    // left to right.
    const a = Math.PI + (i * Math.PI) / 4;
    leaves.push(
      ellipse(Math.cos(a) * s * 0.22, -s * 0.52 + Math.sin(a) * s * 0.08, s * 0.2, s * 0.07, {
        fill: i % 2 ? '#3f8f3a' : '#58a83f',
        transform: `rotate(${n((a * 180) / Math.PI)} ${n(Math.cos(a) * s * 0.22)} ${n(-s * 0.52)})`,
      }),
    );
  }
  return g(
    { transform: `translate(${n(x)} ${n(y)}) rotate(${n(rot)})` },
    path(body, {
      fill: d.radial(
        [
          [0, '#ff5a6a'],
          [0.7, '#e0203a'],
          [1, '#a80f24'],
        ],
        { cx: 0.38, cy: 0.35 },
      ),
    }),
    seeds,
    ellipse(-s * 0.2, -s * 0.2, s * 0.1, s * 0.18, { fill: '#ffffff', opacity: 0.3 }),
    leaves,
  );
}

export function strawberryHalf(d, x, y, s, rot = 0) {
  // k scales the outline about the centre. Drawing it at 1 and again at 0.86 leaves a rim of
  // darker skin round the cut face: s 50 gives half widths of 25 and 21.5.
  const outline = (k) =>
    smooth([
      [0, -s * 0.42 * k],
      [s * 0.3 * k, -s * 0.52 * k],
      [s * 0.5 * k, -s * 0.3 * k],
      [s * 0.42 * k, s * 0.12 * k],
      [s * 0.14 * k, s * 0.5 * k],
      [0, s * 0.58 * k],
      [-s * 0.14 * k, s * 0.5 * k],
      [-s * 0.42 * k, s * 0.12 * k],
      [-s * 0.5 * k, -s * 0.3 * k],
      [-s * 0.3 * k, -s * 0.52 * k],
    ]);
  const seeds = [];
  for (let i = 0; i < 9; i++) {
    // Nine seeds spread over 1.1 * PI, from -0.4 to about 3.06 radians. That runs round the right
    // side, the bottom and the left side, leaving the top free for the green stalk line.
    const a = -0.4 + (i * Math.PI * 1.1) / 8;
    seeds.push(
      circle(Math.cos(a) * s * 0.4, Math.sin(a) * s * 0.42, s * 0.025, { fill: '#ffe9a8' }),
    );
  }
  return g(
    { transform: `translate(${n(x)} ${n(y)}) rotate(${n(rot)})` },
    path(outline(1), { fill: '#c8102e' }),
    path(outline(0.86), {
      fill: d.radial(
        [
          [0, '#ffd0d4'],
          [0.55, '#ff7b88'],
          [1, '#e8324a'],
        ],
        { cx: 0.5, cy: 0.42, r: 0.6 },
      ),
    }),
    path(
      `M0,${n(-s * 0.36)} Q${n(s * 0.1)},0 0,${n(s * 0.3)} Q${n(-s * 0.1)},0 0,${n(-s * 0.36)} Z`,
      {
        fill: '#fff3f3',
        opacity: 0.85,
      },
    ),
    seeds,
    path(`M${n(-s * 0.22)},${n(-s * 0.5)} Q0,${n(-s * 0.62)} ${n(s * 0.22)},${n(-s * 0.5)}`, {
      stroke: '#4c9a3a',
      'stroke-width': n(s * 0.08),
      fill: 'none',
      'stroke-linecap': 'round',
    }),
  );
}

export function cherry(d, x, y, r, stem = true) {
  // The stem starts at 0.8 r above the centre, inside the fruit, and the circle painted next hides
  // that end. The tip lies 1.1 r to the right and 2.7 r above the centre, so r 20 needs 54 of room
  // above. Without a stem the empty string adds nothing to the join.
  return [
    stem
      ? path(
          `M${n(x)},${n(y - r * 0.8)} q${n(r * 0.3)},${n(-r * 1.3)} ${n(r * 1.1)},${n(-r * 1.9)}`,
          {
            stroke: '#6b4a1f',
            'stroke-width': n(Math.max(2, r * 0.16)),
            fill: 'none',
            'stroke-linecap': 'round',
          },
        )
      : '',
    circle(x, y, r, {
      fill: d.radial(
        [
          [0, '#e8344a'],
          [0.6, '#b3102a'],
          [1, '#6a0716'],
        ],
        { cx: 0.35, cy: 0.3 },
      ),
    }),
    ellipse(x - r * 0.35, y - r * 0.35, r * 0.22, r * 0.3, { fill: '#ffffff', opacity: 0.55 }),
  ].join('');
}

export function blueberry(d, x, y, r) {
  // The dark crown is painted over the ball's shading, and the pale glint sits on the left, where
  // the gradient is lightest.
  return [
    circle(x, y, r, {
      fill: d.radial(
        [
          [0, '#6b7cc4'],
          [0.6, '#3a4690'],
          [1, '#1e2456'],
        ],
        { cx: 0.35, cy: 0.3 },
      ),
    }),
    circle(x + r * 0.15, y - r * 0.35, r * 0.22, { fill: '#1a1f45' }),
    ellipse(x - r * 0.4, y - r * 0.2, r * 0.18, r * 0.25, { fill: '#c9d2ff', opacity: 0.35 }),
  ].join('');
}

export function raspberry(d, x, y, r) {
  const out = [];
  const fill = d.radial(
    [
      [0, '#ff6f8e'],
      [1, '#c2184b'],
    ],
    { cx: 0.35, cy: 0.3 },
  );
  // Offsets are in units of r. With beads of 0.42 r the widest pair reaches 0.6 + 0.42 = 1.02 r
  // sideways, so r is a fair measure of the whole berry. Later entries overlap earlier ones.
  const cells = [
    [0, 0],
    [-0.5, -0.2],
    [0.5, -0.2],
    [-0.3, 0.4],
    [0.3, 0.4],
    [0, -0.55],
    [-0.6, 0.3],
    [0.6, 0.3],
  ];
  for (const [cx, cy] of cells) out.push(circle(x + cx * r, y + cy * r, r * 0.42, { fill }));
  return out.join('');
}

export function macaron(d, x, y, w, colour) {
  // h is the height of one shell, and y is the top edge of the lower one. A w of 100 gives h 28,
  // with the bottom at y + 25.2 and the top at y - 36.4.
  const h = w * 0.28;
  // yy is the flat lower edge of the upper shell. It is called with y - h * 0.3 after the filling
  // is drawn, so the shell overlaps the filling's top by 0.02 h and leaves no gap.
  const shell = (yy) =>
    path(
      `M${n(x - w / 2)},${n(yy)} Q${n(x - w / 2)},${n(yy - h)} ${n(x)},${n(yy - h)} Q${n(x + w / 2)},${n(yy - h)} ${n(x + w / 2)},${n(yy)} Z`,
      {
        fill: d.linear([
          [0, lighten(colour, 0.25)],
          [1, colour],
        ]),
      },
    );
  return [
    path(
      `M${n(x - w / 2)},${n(y)} Q${n(x - w / 2)},${n(y + h * 0.9)} ${n(x)},${n(y + h * 0.9)} Q${n(x + w / 2)},${n(y + h * 0.9)} ${n(x + w / 2)},${n(y)} Z`,
      { fill: darken(colour, 0.08) },
    ),
    rect(x - w / 2 + 3, y - h * 0.32, w - 6, h * 0.4, { rx: h * 0.15, fill: '#fff6ea' }),
    shell(y - h * 0.3),
    ellipse(x - w * 0.15, y - h * 0.95, w * 0.14, h * 0.18, { fill: '#ffffff', opacity: 0.35 }),
  ].join('');
}

export function shard(x, y, s, rot, colour) {
  // The lighter facet reuses two corners of the main shape, [-0.4, -0.3] and [0, -0.6] times s, so
  // its edge follows the outline. Move those corners in both lists together.
  return g(
    { transform: `translate(${n(x)} ${n(y)}) rotate(${n(rot)})` },
    poly(
      [
        [-s * 0.3, s * 0.5],
        [-s * 0.4, -s * 0.3],
        [0, -s * 0.6],
        [s * 0.35, -s * 0.2],
        [s * 0.25, s * 0.5],
      ],
      { fill: colour },
    ),
    poly(
      [
        [-s * 0.4, -s * 0.3],
        [0, -s * 0.6],
        [s * 0.05, -s * 0.45],
        [-s * 0.28, -s * 0.22],
      ],
      { fill: lighten(colour, 0.3), opacity: 0.8 },
    ),
  );
}

export function truffle(d, x, y, r, colour = '#4a2616') {
  const dots = [];
  // The seed comes from the position, so a truffle at one place gets the same speckles on each run
  // while others usually differ: 100, 50 seeds with 750.
  const rr = rng(Math.round(x * 7 + y));
  for (let i = 0; i < 10; i++) {
    const a = rr.range(0, Math.PI * 2);
    // A distance of at most 0.8 r plus the dot's own 0.07 r keeps each speckle inside the ball.
    const dd = rr.range(0, r * 0.8);
    dots.push(
      circle(x + Math.cos(a) * dd, y + Math.sin(a) * dd, r * 0.07, { fill: lighten(colour, 0.35) }),
    );
  }
  return [
    circle(x, y, r, {
      fill: d.radial(
        [
          [0, lighten(colour, 0.3)],
          [1, darken(colour, 0.25)],
        ],
        { cx: 0.35, cy: 0.3 },
      ),
    }),
    ...dots,
  ].join('');
}

export const SPRINKLE_COLOURS = ['#ff5c8a', '#ffd23f', '#3bceac', '#5aa9e6', '#ff9f1c', '#b388eb'];

/** Sprinkles scattered inside `inside(x, y)`, a test for the area to fill. */
export function sprinkles(seed, count, box, inside, colours = SPRINKLE_COLOURS, size = 1) {
  const r = rng(seed);
  const out = [];
  let tries = 0;
  // Points are drawn at random from the box and kept only if inside accepts them. The cap of 20
  // tries per sprinkle ends the loop when the area is tiny or empty, so fewer than count may come
  // back: 40 sprinkles allow 800 tries.
  while (out.length < count && tries < count * 20) {
    tries++;
    // box is [left, top, right, bottom]. Only the centre is tested, so a sprinkle near the border
    // can stick out by about half its length, 6 * size.
    const x = r.range(box[0], box[2]);
    const y = r.range(box[1], box[3]);
    if (!inside(x, y)) continue;
    out.push(
      rect(x - 6 * size, y - 2 * size, 12 * size, 4 * size, {
        rx: 2 * size,
        fill: r.pick(colours),
        transform: `rotate(${n(r.range(0, 180))} ${n(x)} ${n(y)})`,
      }),
    );
  }
  return out.join('');
}

/**
 * Builds a test to pass as inside to sprinkles. Points on the edge itself are rejected. For
 * inEllipse(400, 200, 100, 28) the point 450, 200 scores 0.25 and passes, while 400, 230 scores
 * about 1.15 and fails.
 */
export const inEllipse = (cx, cy, rx, ry) => (x, y) =>
  ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 < 1;

export function candle(d, x, y, h, colour, flame = true) {
  // y is the base of the candle, so it can be set straight on a cake top. With y 300 and h 60 the
  // body spans 240 to 300, the wick starts at 232 and the flame's tip is at 206.
  const w = 12;
  const clip = d.clip(rect(x - w / 2, y - h, w, h, { rx: 3 }));
  const stripes = [];
  // Each slanted stripe climbs 14 while crossing twice the candle's width. They start level with
  // the top and are repeated every 16; the clip keeps only the parts on the rounded body.
  for (let k = -h; k < h; k += 16) {
    stripes.push(
      path(`M${n(x - w)},${n(y + k)} l${w * 2},-14 v7 l${-w * 2},14 Z`, {
        fill: '#ffffff',
        opacity: 0.8,
      }),
    );
  }
  return [
    rect(x - w / 2, y - h, w, h, { rx: 3, fill: colour }),
    g({ 'clip-path': clip }, stripes),
    rect(x - 1, y - h - 8, 2, 8, { fill: '#3a2a20' }),
    flame
      ? [
          ellipse(x, y - h - 18, 16, 20, { fill: '#ffcf5a', opacity: 0.35, filter: d.blur(6) }),
          path(
            `M${n(x)},${n(y - h - 34)} C${n(x + 9)},${n(y - h - 20)} ${n(x + 8)},${n(y - h - 6)} ${n(x)},${n(y - h - 5)} C${n(x - 8)},${n(y - h - 6)} ${n(x - 9)},${n(y - h - 20)} ${n(x)},${n(y - h - 34)} Z`,
            {
              fill: d.linear([
                [0, '#fff3b0'],
                [0.6, '#ffb02e'],
                [1, '#ff7a1a'],
              ]),
            },
          ),
        ].join('')
      : '',
  ].join('');
}

export function pineappleRing(d, x, y, rx, ry) {
  return [
    ellipse(x, y + 4, rx, ry, { fill: '#c98a12' }),
    ellipse(x, y, rx, ry, {
      fill: d.radial([
        [0, '#ffe27a'],
        [0.75, '#f7c531'],
        [1, '#d99a14'],
      ]),
    }),
    ellipse(x, y, rx * 0.36, ry * 0.36, { fill: '#b5741a' }),
    ...[0, 1, 2, 3, 4, 5].map((i) => {
      // The six lines are 60 degrees apart and run from 0.42 to 0.9 of the radii, so they begin
      // just outside the hole at 0.36 and stop short of the rim. Scaling by rx and ry separately
      // flattens them along with the ring.
      const a = (i * Math.PI) / 3;
      return path(
        `M${n(x + Math.cos(a) * rx * 0.42)},${n(y + Math.sin(a) * ry * 0.42)} L${n(x + Math.cos(a) * rx * 0.9)},${n(y + Math.sin(a) * ry * 0.9)}`,
        { stroke: '#e0a91f', 'stroke-width': 2, opacity: 0.7 },
      );
    }),
  ].join('');
}

export function kiwi(d, x, y, rx, ry) {
  const seeds = [];
  for (let i = 0; i < 14; i++) {
    // Fourteen seeds circle the pale core at 0.45 of the radii, clear of the core's own 0.28.
    const a = (i * Math.PI * 2) / 14;
    seeds.push(
      ellipse(x + Math.cos(a) * rx * 0.45, y + Math.sin(a) * ry * 0.45, rx * 0.05, ry * 0.09, {
        fill: '#1d1a12',
        transform: `rotate(${n((a * 180) / Math.PI + 90)} ${n(x + Math.cos(a) * rx * 0.45)} ${n(y + Math.sin(a) * ry * 0.45)})`,
      }),
    );
  }
  return [
    ellipse(x, y + 3, rx, ry, { fill: '#7a5a2a' }),
    ellipse(x, y, rx, ry, {
      fill: d.radial([
        [0, '#d8f08a'],
        [0.5, '#8fcf3c'],
        [1, '#5a9e23'],
      ]),
    }),
    ellipse(x, y, rx * 0.28, ry * 0.28, { fill: '#f3f8d8' }),
    ...seeds,
  ].join('');
}

export function orangeSlice(d, x, y, rx, ry, colour = '#ff9d1c') {
  const segs = [];
  for (let i = 0; i < 8; i++) {
    // The lines stop at 0.85 of the radii, inside the flesh at 0.88, which leaves the pale ring
    // beyond it unbroken. An rx of 40 gives 34 and 35.2.
    const a = (i * Math.PI) / 4;
    segs.push(
      path(
        `M${n(x)},${n(y)} L${n(x + Math.cos(a) * rx * 0.85)},${n(y + Math.sin(a) * ry * 0.85)}`,
        {
          stroke: '#fff3d6',
          'stroke-width': 2.5,
        },
      ),
    );
  }
  return [
    ellipse(x, y + 3, rx, ry, { fill: darken(colour, 0.2) }),
    ellipse(x, y, rx, ry, { fill: '#fff3d6' }),
    ellipse(x, y, rx * 0.88, ry * 0.88, {
      fill: d.radial([
        [0, lighten(colour, 0.35)],
        [1, colour],
      ]),
    }),
    ...segs,
  ].join('');
}

export function leaf(x, y, s, rot, colour = '#4caf50') {
  // The origin is the stalk end, not the middle, and the leaf extends along +x before turning. A
  // rot of -90 therefore makes it point straight up from x, y.
  return g(
    { transform: `translate(${n(x)} ${n(y)}) rotate(${n(rot)})` },
    path(`M0,0 Q${n(s * 0.5)},${n(-s * 0.45)} ${n(s)},0 Q${n(s * 0.5)},${n(s * 0.45)} 0,0 Z`, {
      fill: colour,
    }),
    path(`M0,0 L${n(s * 0.9)},0`, {
      stroke: darken(colour, 0.25),
      'stroke-width': n(Math.max(1, s * 0.05)),
    }),
  );
}

export function walnut(x, y, s) {
  // s is half the width, so the nut is 2 * s across. The groove joins two opposite curves at the
  // centre, which gives it an S shape.
  return g(
    { transform: `translate(${n(x)} ${n(y)})` },
    ellipse(0, 0, s, s * 0.65, { fill: '#a8703d' }),
    path(
      `M${n(-s * 0.7)},0 Q${n(-s * 0.35)},${n(-s * 0.4)} 0,0 Q${n(s * 0.35)},${n(s * 0.4)} ${n(s * 0.7)},0`,
      {
        stroke: '#6e4420',
        'stroke-width': 2,
        fill: 'none',
      },
    ),
    ellipse(-s * 0.3, -s * 0.3, s * 0.25, s * 0.12, { fill: '#c99260' }),
  );
}

export function miniCarrot(x, y, s, rot) {
  // x, y is the crown where root and leaves meet. The root hangs down by a little over s and the
  // leaves rise 0.4 s, so s 30 needs about 32 below and 12 above.
  return g(
    { transform: `translate(${n(x)} ${n(y)}) rotate(${n(rot)})` },
    path(
      `M${n(-s * 0.22)},0 Q0,${n(s * 1.1)} ${n(s * 0.05)},${n(s * 1.05)} Q${n(s * 0.1)},${n(s * 1.1)} ${n(s * 0.22)},0 Z`,
      {
        fill: '#ff8a1f',
      },
    ),
    path(
      `M${n(-s * 0.15)},${n(s * 0.3)} h${n(s * 0.15)} M${n(-s * 0.05)},${n(s * 0.6)} h${n(s * 0.14)}`,
      {
        stroke: '#d9620b',
        'stroke-width': 1.5,
      },
    ),
    path(
      `M0,0 l${n(-s * 0.2)},${n(-s * 0.35)} M0,0 l0,${n(-s * 0.4)} M0,0 l${n(s * 0.2)},${n(-s * 0.35)}`,
      {
        stroke: '#3f9d3a',
        'stroke-width': n(Math.max(2, s * 0.1)),
        'stroke-linecap': 'round',
      },
    ),
  );
}

export function coffeeBean(x, y, s, rot) {
  // Here s is the full width, and the bean is 1.4 s long.
  return g(
    { transform: `translate(${n(x)} ${n(y)}) rotate(${n(rot)})` },
    ellipse(0, 0, s * 0.5, s * 0.7, { fill: '#4a2a17' }),
    path(`M0,${n(-s * 0.6)} Q${n(-s * 0.2)},0 0,${n(s * 0.6)}`, {
      stroke: '#24130a',
      'stroke-width': n(s * 0.1),
      fill: 'none',
    }),
    ellipse(-s * 0.22, -s * 0.25, s * 0.1, s * 0.2, { fill: '#8a5a36', opacity: 0.7 }),
  );
}

export function scoop(d, x, y, r, colour, bits) {
  const skirt = [];
  for (let i = 0; i <= 10; i++) {
    const a = Math.PI - (i * Math.PI) / 10;
    // Odd points are pushed out to 1.02 r and dropped by 0.18 r, while even ones stay at 0.9 r,
    // and this zigzag becomes the ruffled lower edge. The front point, i 5, lies 1.55 r below the
    // centre, so r 40 reaches 62.
    const rr = i % 2 ? r * 1.02 : r * 0.9;
    skirt.push([x + Math.cos(a) * rr, y + r * 0.35 + (i % 2 ? r * 0.18 : 0)]);
  }
  // One extra point on each side lifts the skirt to y + r * 0.2, where the ball painted over it
  // hides the join.
  const body = [[x - r, y + r * 0.2], ...skirt, [x + r, y + r * 0.2]];
  const out = [
    path(smooth(body), { fill: darken(colour, 0.12) }),
    circle(x, y, r, {
      fill: d.radial(
        [
          [0, lighten(colour, 0.35)],
          [1, darken(colour, 0.05)],
        ],
        { cx: 0.38, cy: 0.32 },
      ),
    }),
    ellipse(x - r * 0.35, y - r * 0.4, r * 0.22, r * 0.14, { fill: '#ffffff', opacity: 0.45 }),
  ];
  // bits is the colour of the flecks, and leaving it out gives a plain scoop. As with the truffle,
  // the seed comes from the position, and 0.75 r keeps the flecks on the ball.
  if (bits) {
    const rr = rng(Math.round(x + y * 3));
    for (let i = 0; i < 7; i++) {
      const a = rr.range(0, Math.PI * 2);
      const dd = rr.range(0, r * 0.75);
      out.push(
        ellipse(x + Math.cos(a) * dd, y + Math.sin(a) * dd, r * 0.08, r * 0.05, { fill: bits }),
      );
    }
  }
  return out.join('');
}

/** A rolled wafer stick with its spiral showing. */
export function waferStick(d, x, y, len, rot) {
  // The clip is laid out round 0, 0 like the stick itself and is used inside the turned group, so
  // it has to match the body's rectangle, corner radius included.
  const clip = d.clip(rect(-len / 2, -8, len, 16, { rx: 8 }));
  const lines = [];
  // Each line leans 10 to the left on its way down, so the series runs on past the right end to
  // cover the lower corner there. The lines also overshoot the body by 1 above and below.
  for (let k = -len / 2; k < len / 2 + 16; k += 14) {
    lines.push(path(`M${n(k)},-9 l-10,18`, { stroke: '#a8692b', 'stroke-width': 4 }));
  }
  return g(
    { transform: `translate(${n(x)} ${n(y)}) rotate(${n(rot)})` },
    rect(-len / 2, -8, len, 16, {
      rx: 8,
      fill: d.linear([
        [0, '#f3cf8e'],
        [1, '#c98a45'],
      ]),
    }),
    g({ 'clip-path': clip }, lines),
  );
}

export function meringue(d, x, y, r, colour) {
  // y is the base line. The point stands 1.9 r above it and the underside sags slightly below it,
  // so r 20 takes 38 upwards.
  return [
    path(
      `M${n(x - r)},${n(y)} C${n(x - r)},${n(y - r * 0.9)} ${n(x - r * 0.2)},${n(y - r * 1.1)} ${n(x)},${n(y - r * 1.9)} C${n(x + r * 0.2)},${n(y - r * 1.1)} ${n(x + r)},${n(y - r * 0.9)} ${n(x + r)},${n(y)} Q${n(x)},${n(y + r * 0.3)} ${n(x - r)},${n(y)} Z`,
      {
        fill: d.linear(
          [
            [0, lighten(colour, 0.5)],
            [1, colour],
          ],
          { x1: 0, y1: 0, x2: 1, y2: 1 },
        ),
      },
    ),
    path(
      `M${n(x - r * 0.5)},${n(y - r * 0.2)} Q${n(x - r * 0.1)},${n(y - r * 0.9)} ${n(x)},${n(y - r * 1.6)}`,
      {
        stroke: darken(colour, 0.12),
        'stroke-width': 1.5,
        fill: 'none',
        opacity: 0.6,
      },
    ),
  ].join('');
}

export function flower(d, x, y, r, colour, centre = '#ffd54f') {
  const petals = [];
  for (let i = 0; i < 5; i++) {
    // Subtracting PI / 2 makes the first petal point straight up; the rest follow at 72 degrees.
    // The smaller vertical factor, 0.45 against 0.55, tilts the flower slightly away from the
    // viewer.
    const a = (i * Math.PI * 2) / 5 - Math.PI / 2;
    petals.push(
      ellipse(x + Math.cos(a) * r * 0.55, y + Math.sin(a) * r * 0.45, r * 0.5, r * 0.34, {
        fill: colour,
        transform: `rotate(${n((a * 180) / Math.PI)} ${n(x + Math.cos(a) * r * 0.55)} ${n(y + Math.sin(a) * r * 0.45)})`,
      }),
    );
  }
  // The centre comes last because it covers the inner ends of the petals.
  return [...petals, circle(x, y, r * 0.28, { fill: centre })].join('');
}

export function dollop(d, x, y, r, colour = '#fffaf0') {
  // The darker ellipse shows only below the cream and sets it on its base. The peak leans to the
  // right and ends 1.25 r above y.
  return [
    ellipse(x, y + r * 0.25, r, r * 0.42, { fill: darken(colour, 0.12) }),
    path(
      `M${n(x - r)},${n(y + r * 0.2)} Q${n(x - r)},${n(y - r * 0.5)} ${n(x - r * 0.2)},${n(y - r * 0.6)} Q${n(x - r * 0.1)},${n(y - r * 1.2)} ${n(x + r * 0.25)},${n(y - r * 1.25)} Q${n(x + r * 0.05)},${n(y - r * 0.8)} ${n(x + r * 0.45)},${n(y - r * 0.5)} Q${n(x + r)},${n(y - r * 0.4)} ${n(x + r)},${n(y + r * 0.2)} Z`,
      {
        fill: d.linear([
          [0, '#ffffff'],
          [1, colour],
        ]),
      },
    ),
  ].join('');
}

/** A fork lying flat; `rot` turns it, tines point along -y before turning. */
export function fork(d, x, y, len, rot, colour = '#c9ccd3') {
  const fill = d.linear(
    [
      [0, lighten(colour, 0.5)],
      [1, darken(colour, 0.2)],
    ],
    { x2: 1, y2: 0 },
  );
  // The origin lies where the handle meets the head. The tines begin 0.6 len above it and end 2
  // below the top of the head, so the pieces overlap. A len of 200 puts the tines from -120 to -70
  // and the handle's end at about 126, so the whole fork is longer than len.
  const neck = len * 0.36;
  return g(
    { transform: `translate(${n(x)} ${n(y)}) rotate(${n(rot)})` },
    path(
      `M-5,0 Q-7,${n(len * 0.35)} -9,${n(len * 0.6)} Q0,${n(len * 0.66)} 9,${n(len * 0.6)} Q7,${n(len * 0.35)} 5,0 Z`,
      {
        fill,
      },
    ),
    path(`M-16,${n(-neck)} Q-16,-4 -5,0 H5 Q16,-4 16,${n(-neck)} Z`, { fill }),
    ...[-14, -5, 4, 13].map((dx) =>
      rect(dx - 1.5, -len * 0.6, 3.5, len * 0.6 - neck + 2, { rx: 1.7, fill }),
    ),
  );
}

/**
 * Both names come from svg.mjs and are only passed on here. No function above calls them, so the
 * two imports exist for this line.
 */
export { el, mix };
