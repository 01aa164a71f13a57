// The three intro-slide animations. Each is 90 frames at 30 fps and ends where it began, so
// it loops without a jump. They sit on the theme colour, so they use light, warm colours.
import { svgToPng } from './raster.mjs';
import {
  Comp,
  anim,
  ellipse,
  fill,
  group,
  rectangle,
  shapePath,
  shiftLoop,
  smoothPath,
  stroke,
} from './lottiekit.mjs';
import {
  Defs,
  circle,
  darken,
  doc,
  ellipse as svgEllipse,
  g,
  lighten,
  path,
  poly,
  rect,
  starPoints,
} from './svg.mjs';

/**
 * Loop length in frames. Several keyframe lists end on a literal 90 and Comp defaults to the same
 * length, so changing this constant alone would put `drift` and `fadeInOut` out of step and move
 * where those lists end relative to the loop.
 */
const OP = 90;

/** Four-point sparkle that grows and fades once, starting at `t0`. */
function sparkle(comp, name, x, y, size, colour, t0) {
  // Tips lie `size` from the centre and the notches between them at 0.22 of it on both axes, which
  // pinches the star. For size 16 a notch sits at 3.52, 3.52. No tangents are passed, so the edges
  // stay straight.
  const pts = [
    [0, -size],
    [size * 0.22, -size * 0.22],
    [size, 0],
    [size * 0.22, size * 0.22],
    [0, size],
    [-size * 0.22, size * 0.22],
    [-size, 0],
    [-size * 0.22, -size * 0.22],
  ];
  // Scale is zero from frame 24 to the end, so the star is hidden for most of the loop. Equal
  // first and last values are what `shiftLoop` needs to wrap the list. With `t0` 65 the star peaks
  // at 77 and is gone by 89.
  const scale = anim(
    shiftLoop(
      [
        [0, [0, 0, 100]],
        [12, [100, 100, 100]],
        [24, [0, 0, 100]],
        [OP, [0, 0, 100]],
      ],
      t0,
    ),
  );
  // The points surround the layer's origin, so scaling grows the star from its own centre while
  // the position stays put.
  comp.shapes(name, [group('star', [shapePath(pts), fill(colour)])], { p: [x, y, 0], s: scale });
}

/** A layer that moves from `from` to `to` over the loop, starting part-way (`phase` 0..1). */
function drift(from, to, phase) {
  // Point at fraction `k` of the straight line between the two ends. The third coordinate is there
  // because layer positions have three.
  const at = (k) => [from[0] + (to[0] - from[0]) * k, from[1] + (to[1] - from[1]) * k, 0];
  // Frame at which the layer reaches `to` and must restart from `from`. A phase of 0.33 leaves
  // 0.67 of the way to go, so the cut falls at 60.3, rounded to 60.
  const cut = Math.round(OP * (1 - phase));
  // A phase of 0 or 1 puts the cut on the loop's own edge, where the restart coincides with the
  // loop point. One plain run is enough, and it avoids a jump key beyond the last frame or two
  // keys crowded at frame 0.
  if (cut <= 0 || cut >= OP)
    return anim(
      [
        [0, at(0)],
        [OP, at(1)],
      ],
      { ease: 'linear', spatial: true },
    );
  // The first and last keys are the same point, so the loop closes. The hold freezes the layer at
  // `to` for 0.01 frame, then it appears at `from` instead of sweeping back across the picture.
  // Linear easing keeps the speed from dipping at the keys in between.
  return anim(
    [
      [0, at(phase)],
      [cut, at(1), { hold: true }],
      [cut + 0.01, at(0)],
      [OP, at(phase)],
    ],
    { ease: 'linear', spatial: true },
  );
}

/** Opacity that rises and falls once per loop, in step with `drift` of the same phase. */
const fadeInOut = (phase) =>
  anim(
    shiftLoop(
      [
        [0, 0],
        [18, 90],
        [66, 90],
        [90, 0],
      ],
      -phase * OP,
    ),
  );

// ---------------------------------------------------------------- 1: cake with flickering candles

const heart = (size, colour) =>
  group('heart', [
    shapePath(
      [
        [0, size * 0.9],
        [-size, -size * 0.1],
        [0, -size * 0.55],
        [size, -size * 0.1],
      ],
      true,
      [
        [
          [0, 0],
          [0, 0],
        ],
        [
          [0, size * 0.3],
          [0, -size * 0.7],
        ],
        [
          [-size * 0.5, -size * 0.4],
          [size * 0.5, -size * 0.4],
        ],
        [
          [0, -size * 0.7],
          [0, size * 0.3],
        ],
      ],
    ),
    fill(colour),
  ]);

/**
 * Builds the scene from back to front, because Comp draws later layers over earlier ones. Within a
 * single layer the order is the reverse: the first group listed is drawn on top, which is why
 * stripes come before wax and the inner flame before the outer. Every motion returns to its
 * starting value by frame 90.
 */
export function cakeCandles() {
  const c = new Comp({ nm: 'Cake candles' });
  // The disc pulses between 96 and 104 percent. At its widest it is about 395 across, which still
  // fits in the 500-wide frame.
  c.shapes('glow', [group('disc', [ellipse(380, 380), fill('#ffffff', 14)])], {
    p: [250, 260, 0],
    s: anim([
      [0, [96, 96, 100]],
      [45, [104, 104, 100]],
      [90, [96, 96, 100]],
    ]),
  });
  c.shapes(
    'plate',
    [
      group('shadow', [ellipse(340, 56, 0, 8), fill('#7a1236', 25)]),
      group('plate', [ellipse(340, 60), fill('#ffffff')]),
      group('rim', [ellipse(270, 40), fill('#f3e5ea')]),
    ],
    { p: [250, 405, 0] },
  );
  // Drip centres, left to right. Each drip is 20 wide at the top, so neighbours must stay more
  // than 20 apart or the outline would fold over itself.
  const xs = [-110, -80, -52, -20, 10, 40, 72, 100];
  // Drip depths, matched to the centres by index. Both lists need the same length, since a missing
  // depth would turn into NaN coordinates.
  const lens = [24, 40, 20, 46, 28, 38, 22, 34];
  const pts = [[-120, 0]];
  xs.forEach((x, i) => {
    // Four points per drip: shoulder, two at the tip, shoulder. The first, at -110 with depth 24,
    // gives (-120, 6), (-119, 24), (-101, 24) and (-100, 6). The next one starts at -90, so the
    // outline keeps moving right.
    pts.push([x - 10, 6], [x - 9, lens[i]], [x + 9, lens[i]], [x + 10, 6]);
  });
  // Returns along a flat upper edge to close the outline. Its half-width of 120 matches the
  // 240-wide cake body.
  pts.push([120, 0], [120, -10], [-120, -10]);
  // Coordinates are relative to the middle of the 140-high body, so its top edge is at -70. The
  // drips are drawn around zero and lifted by 70 to hang from that edge, which lands at 260 in the
  // frame.
  c.shapes(
    'cake',
    [
      group('sprinkles', [
        ...[
          [-60, -8, '#ffd166'],
          [-20, 6, '#06d6a0'],
          [30, -6, '#118ab2'],
          [70, 4, '#ffffff'],
          [-90, 2, '#ef476f'],
          [0, -14, '#ffffff'],
        ].map(([x, y, colour], i) =>
          group(`s${i}`, [rectangle(12, 4, 0, 0, 2), fill(colour)], { p: [x, y - 70], r: i * 37 }),
        ),
      ]),
      group('top', [ellipse(240, 52, 0, -70), fill('#f8bbd0')]),
      group('drips', [
        smoothPath(
          pts.map(([x, y]) => [x, y - 70]),
          0.12,
        ),
        fill('#f48fb1'),
      ]),
      group('cream', [rectangle(240, 14, 0, -6), fill('#fff1e6')]),
      group('body', [rectangle(240, 140, 0, 0, 16), fill('#6d3b26')]),
      group('shade', [rectangle(60, 140, 90, 0, 16), fill('#4a2616', 50)]),
    ],
    { p: [250, 330, 0] },
  );
  // Horizontal position, wax colour and flicker delay in frames. The positions are 58 apart and
  // centred on 250, like the cake.
  const candles = [
    [192, '#ffd166', 0],
    [250, '#8ecae6', 7],
    [308, '#ffd166', 14],
  ];
  for (const [x, colour, off] of candles) {
    // The wax is 70 high around 226, so it runs from 191 to 261 and its foot just meets the cake's
    // top edge at 260. Moving the cake means moving the candles and flames too.
    c.shapes(
      `candle ${x}`,
      [
        group(
          'stripes',
          [0, 1, 2].map((k) =>
            group(`k${k}`, [rectangle(16, 6, 0, -24 + k * 20), fill('#e91e63')], { r: -20 }),
          ),
        ),
        group('wax', [rectangle(16, 70, 0, 0, 4), fill(colour)]),
        group('wick', [rectangle(3, 10, 0, -40), fill('#3a2a20')]),
      ],
      { p: [x, 226, 0] },
    );
    // Width and height change in opposite directions, so the flame stretches and squashes rather
    // than growing. A delay of 7 moves each key 7 frames later and computes a new seam value:
    // halfway between the keys at 76 and 90, giving 103 by 98 at both frame 0 and frame 90.
    const flick = shiftLoop(
      [
        [0, [100, 100, 100]],
        [10, [88, 112, 100]],
        [22, [108, 94, 100]],
        [34, [92, 108, 100]],
        [48, [104, 98, 100]],
        [62, [90, 114, 100]],
        [76, [106, 96, 100]],
        [90, [100, 100, 100]],
      ],
      off,
    );
    // The anchor is near the flame's base and is placed at the wick, so flicker and sway pivot
    // there and the flame does not slide off the candle. Only the flicker is delayed per candle;
    // the sway is the same for all three.
    c.shapes(
      `flame ${x}`,
      [
        group(
          'inner',
          [
            shapePath(
              [
                [0, -22],
                [8, -4],
                [0, 4],
                [-8, -4],
              ],
              true,
              [
                [
                  [0, 0],
                  [0, 0],
                ],
                [
                  [0, -6],
                  [0, 6],
                ],
                [
                  [5, 0],
                  [-5, 0],
                ],
                [
                  [0, 6],
                  [0, -6],
                ],
              ],
            ),
            fill('#fff3b0'),
          ],
          { s: [70, 70], p: [0, 2] },
        ),
        group('outer', [
          shapePath(
            [
              [0, -34],
              [13, -6],
              [0, 8],
              [-13, -6],
            ],
            true,
            [
              [
                [0, 0],
                [0, 0],
              ],
              [
                [0, -10],
                [0, 10],
              ],
              [
                [8, 0],
                [-8, 0],
              ],
              [
                [0, 10],
                [0, -10],
              ],
            ],
          ),
          fill('#ffb02e'),
        ]),
        group('halo', [ellipse(54, 64, 0, -10), fill('#ffe08a', 35)]),
      ],
      {
        p: [x, 184, 0],
        a: [0, 6, 0],
        s: anim(flick),
        r: anim([
          [0, -3],
          [30, 4],
          [60, -4],
          [90, -3],
        ]),
      },
    );
  }
  // Little hearts float up and fade, out of step with each other.
  for (const [x, phase, size] of [
    [110, 0, 14],
    [392, 0.33, 12],
    [140, 0.66, 10],
  ]) {
    // Position and opacity must get the same phase. The heart jumps back to the bottom at the
    // moment its opacity passes through zero, give or take half a frame, so the jump is not
    // noticeable.
    c.shapes(`heart ${x}`, [heart(size, '#ffffff')], {
      p: drift([x, 330], [x + 14, 120], phase),
      o: fadeInOut(phase),
    });
  }
  // Start frames are spread over the loop. The latest, 65, finishes at 89, so no sparkle is cut by
  // the loop point.
  sparkle(c, 'spark 1', 96, 150, 16, '#ffffff', 0);
  sparkle(c, 'spark 2', 404, 130, 12, '#ffe08a', 20);
  sparkle(c, 'spark 3', 420, 300, 14, '#ffffff', 45);
  sparkle(c, 'spark 4', 80, 300, 10, '#ffe08a', 65);
  sparkle(c, 'spark 5', 250, 70, 12, '#ffffff', 32);
  return c.toJSON();
}

// ---------------------------------------------------------------- 2: delivery scooter

const wheel = (name, x) =>
  group(
    name,
    [
      group(
        'spokes',
        [0, 60, 120].map((r) =>
          group(`r${r}`, [rectangle(40, 5, 0, 0, 2), fill('#cfd8dc')], { r }),
        ),
      ),
      group('hub', [ellipse(16, 16), fill('#ffffff')]),
      group('rim', [ellipse(40, 40), stroke('#b0bec5', 6)]),
      group('tyre', [ellipse(58, 58), fill('#37474f')]),
    ],
    {
      p: [x, 0],
      r: anim(
        [
          [0, 0],
          [OP, 720],
        ],
        { ease: 'linear' },
      ),
    },
  );

/**
 * The scooter keeps its horizontal place, and the sense of travel comes from clouds, dashes and
 * speed lines moving left past it. The wheels make two whole turns per loop, 8 degrees a frame, so
 * they end at the angle they started from.
 */
export function deliveryScooter() {
  const c = new Comp({ nm: 'Delivery' });
  c.shapes('sky', [group('disc', [ellipse(400, 400), fill('#ffffff', 12)])], { p: [250, 240, 0] });
  const cloud = (name) => [
    group(name, [
      group('a', [ellipse(70, 40, -24, 0), fill('#ffffff', 90)]),
      group('b', [ellipse(60, 50, 14, -10), fill('#ffffff', 90)]),
      group('c', [ellipse(110, 34, 0, 10), fill('#ffffff', 90)]),
    ]),
  ];
  // Clouds fade in and out inside the frame, so no edge ever cuts one.
  c.shapes('cloud 1', cloud('c1'), { p: drift([420, 110], [80, 110], 0.15), o: fadeInOut(0.15) });
  // Half a loop behind the first cloud, so one is well visible while the other fades out and
  // restarts.
  c.shapes('cloud 2', cloud('c2'), {
    p: drift([430, 170], [70, 170], 0.65),
    o: fadeInOut(0.65),
    s: [70, 70, 100],
  });
  c.shapes(
    'pin',
    [
      group('dot', [ellipse(18, 18, 0, -30), fill('#e91e63')]),
      group('pin', [
        shapePath(
          [
            [0, 6],
            [-22, -28],
            [0, -54],
            [22, -28],
          ],
          true,
          [
            [
              [0, 0],
              [0, 0],
            ],
            [
              [6, 14],
              [0, -14],
            ],
            [
              [-14, 0],
              [14, 0],
            ],
            [
              [0, -14],
              [-6, 14],
            ],
          ],
        ),
        fill('#ffffff'),
      ]),
      group('shadow', [ellipse(30, 8, 0, 8), fill('#7a1236', 30)]),
    ],
    {
      p: anim(
        [
          [0, [410, 330, 0]],
          [22, [410, 312, 0]],
          [45, [410, 330, 0]],
          [67, [410, 312, 0]],
          [90, [410, 330, 0]],
        ],
        { spatial: true },
      ),
    },
  );
  // Road inside the frame, with dashes that slide one period per loop: the first fades out
  // as it leaves the road and a new one fades in at the far end, so the loop has no jump.
  c.shapes('road', [group('road', [rectangle(460, 44, 250, 0, 22), fill('#ffffff', 28)])], {
    p: [0, 420, 0],
  });
  const DASHES = 6;
  for (let k = 0; k < DASHES; k++) {
    // The spacing of 80 must equal the distance travelled in a loop. Dash 1 goes from 170 to 90,
    // exactly where dash 0 began, so each dash hands its place to the one before it.
    const x = 90 + k * 80;
    // First fades out, last fades in, the rest hold 80. At the loop point the last dash has
    // reached 410 at full strength, just where dash 4 starts again.
    const fade = k === 0 ? [80, 0] : k === DASHES - 1 ? [0, 80] : [80, 80];
    c.shapes(`dash ${k}`, [group('dash', [rectangle(40, 6, 0, 0, 3), fill('#ffffff')])], {
      p: anim(
        [
          [0, [x, 420, 0]],
          [OP, [x - 80, 420, 0]],
        ],
        { ease: 'linear', spatial: true },
      ),
      o: anim(
        [
          [0, fade[0]],
          [OP, fade[1]],
        ],
        { ease: 'linear' },
      ),
    });
  }
  for (const [y, phase] of [
    [300, 0],
    [330, 0.33],
    [360, 0.66],
  ]) {
    // The lines start at 170, level with the rear wheel's centre, and trail away to 40.
    c.shapes(`speed ${y}`, [group('line', [rectangle(60, 6, 0, 0, 3), fill('#ffffff', 70)])], {
      p: drift([170, y], [40, y], phase),
      o: fadeInOut(phase),
    });
  }
  // Scooter and rider, bobbing gently.
  const scooter = [
    group(
      'helmet',
      [
        group('visor', [rectangle(22, 12, 16, -2, 6), fill('#263238')]),
        group('shell', [ellipse(48, 46), fill('#e91e63')]),
        group('stripe', [rectangle(48, 8, 0, -6, 4), fill('#ffffff')]),
      ],
      { p: [20, -150] },
    ),
    group('arm', [
      shapePath(
        [
          [10, -94],
          [64, -70],
        ],
        false,
      ),
      stroke('#ffd6a5', 12),
    ]),
    group('torso', [rectangle(46, 70, 8, -96, 20), fill('#ffd166')]),
    group('leg', [
      shapePath(
        [
          [0, -64],
          [36, -40],
          [40, -14],
        ],
        false,
      ),
      stroke('#455a64', 16),
    ]),
    group(
      'box',
      [
        heart(12, '#e91e63'),
        group('tape', [rectangle(70, 10, 0, -26), fill('#e9c08a')]),
        group('card', [rectangle(70, 62, 0, 0, 6), fill('#c8864f')]),
      ],
      { p: [-66, -86] },
    ),
    group('rack', [rectangle(86, 8, -62, -52, 4), fill('#37474f')]),
    group('bars', [
      shapePath(
        [
          [70, -42],
          [84, -104],
          [70, -110],
        ],
        false,
      ),
      stroke('#37474f', 7),
    ]),
    group('light', [ellipse(14, 10, 100, -58), fill('#fff3b0')]),
    group('shield', [
      shapePath(
        [
          [64, -20],
          [76, -96],
          [96, -96],
          [100, -40],
          [84, -20],
        ],
        true,
      ),
      fill('#f8bbd0'),
    ]),
    group('seat', [rectangle(70, 14, -14, -58, 7), fill('#37474f')]),
    group('body', [
      shapePath(
        [
          [-96, -50],
          [72, -50],
          [92, -20],
          [60, -6],
          [-84, -6],
          [-100, -30],
        ],
        true,
      ),
      fill('#ffffff'),
    ]),
    group('skirt', [rectangle(150, 12, -10, -10, 6), fill('#e0e0e0')]),
    wheel('rear', -70),
    wheel('front', 74),
  ];
  // Three 4-unit bobs against two slight tilts per loop keep the ride from looking mechanical. The
  // tilt turns about the layer's origin, which lies on the line through both wheel centres, so the
  // wheels barely leave the road.
  c.shapes('scooter', scooter, {
    p: anim(
      [
        [0, [240, 398, 0]],
        [15, [240, 394, 0]],
        [30, [240, 398, 0]],
        [45, [240, 394, 0]],
        [60, [240, 398, 0]],
        [75, [240, 394, 0]],
        [90, [240, 398, 0]],
      ],
      { spatial: true },
    ),
    r: anim([
      [0, 0],
      [22, -1.5],
      [45, 0],
      [67, -1.5],
      [90, 0],
    ]),
  });
  sparkle(c, 'spark 1', 90, 200, 12, '#ffffff', 10);
  sparkle(c, 'spark 2', 330, 80, 10, '#ffe08a', 50);
  return c.toJSON();
}

// ---------------------------------------------------------------- 3: gift and confetti

export const GIFT_W = 352;
/**
 * Width and height of the drawing's coordinate space. The image asset declares the same size, and
 * the gift layer's anchor is given in these units, so all three have to change together.
 */
export const GIFT_H = 309;

/** The embedded picture of the third animation: a wrapped cake box with a bow. */
export function giftSvg() {
  // Gradients and the blur are requested from this object while `body` is being built, so its text
  // is read only afterwards, in the final `doc` call.
  const d = new Defs('g');
  // A cream box stands out on any theme colour behind the slide.
  const box = '#fff4ea';
  // The bow, knot, tails and both bands take their shades from this colour, so changing it
  // recolours them all.
  const ribbon = '#ffc53d';
  const dots = '#f48fb1';
  // SVG paints in list order, later items over earlier ones, the opposite of the Lottie groups
  // above. The shadow therefore comes first and the bow after the ribbon it sits on.
  const body = [
    svgEllipse(176, 292, 130, 14, { fill: '#000000', opacity: 0.18, filter: d.blur(6) }),
    rect(56, 140, 240, 150, {
      rx: 10,
      fill: d.linear(
        [
          [0, box],
          [0.6, darken(box, 0.04)],
          [1, darken(box, 0.16)],
        ],
        { x2: 1, y2: 0 },
      ),
    }),
    rect(56, 140, 240, 18, { fill: darken(box, 0.2), opacity: 0.5 }),
    rect(40, 108, 272, 44, {
      rx: 10,
      fill: d.linear(
        [
          [0, lighten(box, 0.15)],
          [1, darken(box, 0.08)],
        ],
        { x2: 1, y2: 0 },
      ),
    }),
    rect(156, 108, 40, 182, {
      fill: d.linear(
        [
          [0, lighten(ribbon, 0.2)],
          [1, darken(ribbon, 0.12)],
        ],
        { x2: 1, y2: 0 },
      ),
    }),
    rect(56, 196, 240, 26, { fill: ribbon, opacity: 0.95 }),
    // bow loops and tails
    path('M176,108 C120,40 86,80 110,104 C124,118 160,112 176,108 Z', {
      fill: d.linear([
        [0, lighten(ribbon, 0.25)],
        [1, darken(ribbon, 0.1)],
      ]),
    }),
    path('M176,108 C232,40 266,80 242,104 C228,118 192,112 176,108 Z', {
      fill: d.linear([
        [0, lighten(ribbon, 0.25)],
        [1, darken(ribbon, 0.1)],
      ]),
    }),
    path('M170,112 L140,150 L156,150 L172,128 Z', { fill: darken(ribbon, 0.15) }),
    path('M182,112 L212,150 L196,150 L180,128 Z', { fill: darken(ribbon, 0.15) }),
    circle(176, 106, 16, { fill: darken(ribbon, 0.08) }),
    // polka dots on the paper
    ...[
      [86, 176],
      [126, 250],
      [236, 170],
      [266, 250],
      [96, 266],
      [226, 262],
    ].map(([x, y]) => circle(x, y, 8, { fill: dots })),
    // tag
    g(
      { transform: 'rotate(-14 280 214)' },
      path('M258,196 H300 L312,214 L300,232 H258 Z', { fill: '#ff8fab' }),
      circle(302, 214, 4, { fill: '#ffffff' }),
      path('M268,208 h22 M268,220 h16', {
        stroke: '#ffffff',
        'stroke-width': 4,
        'stroke-linecap': 'round',
      }),
    ),
    ...[
      [40, 60, 12],
      [312, 46, 10],
      [330, 130, 8],
      [22, 150, 8],
    ].map(([x, y, s]) => poly(starPoints(x, y, s, s * 0.3, 4, 0), { fill: '#ffffff' })),
  ];
  return doc(GIFT_W, GIFT_H, d.toString(), body);
}

/**
 * Combines a raster picture with vector layers: the gift is drawn as SVG, converted to PNG and
 * embedded as a data URI, so the result needs no separate image file. Rays and halo are added
 * before the gift and stay behind it; confetti and sparkles are added later and pass in front.
 */
export function giftCelebration() {
  const c = new Comp();
  const { png } = svgToPng(giftSvg(), 256);
  // Comp.image copies the id into the layer's reference, so a second image would need an id of its
  // own.
  const asset = {
    id: 'image_0',
    w: GIFT_W,
    h: GIFT_H,
    u: '',
    p: `data:image/png;base64,${png.toString('base64')}`,
    e: 1,
  };
  const rays = [];
  // Twelve rays at 30-degree steps fill the circle.
  for (let i = 0; i < 12; i++) {
    rays.push(
      group(
        `ray ${i}`,
        [
          shapePath([
            [0, 0],
            [-24, -205],
            [24, -205],
          ]),
          fill('#ffffff', 16),
        ],
        { r: i * 30 },
      ),
    );
  }
  // Turning by exactly one step, 30 degrees, brings each ray to where its neighbour began, so the
  // loop closes without a full turn. A different number of rays needs a turn of 360 divided by
  // that number.
  c.shapes('rays', [group('rays', rays)], {
    p: [250, 270, 0],
    r: anim(
      [
        [0, 0],
        [OP, 30],
      ],
      { ease: 'linear' },
    ),
  });
  c.shapes('halo', [group('halo', [ellipse(300, 300), fill('#ffffff', 16)])], {
    p: [250, 270, 0],
    s: anim([
      [0, [94, 94, 100]],
      [45, [104, 104, 100]],
      [90, [94, 94, 100]],
    ]),
  });
  // The anchor is at the middle of the box near its base, so squashing and tilting keep it
  // standing on the same spot. It crouches until frame 8, rises 26 units by 22, lands squashed at
  // 34, settles by 44 and wobbles from 50 on.
  c.image('gift', asset, {
    p: anim(
      [
        [0, [250, 430, 0]],
        [10, [250, 430, 0]],
        [22, [250, 404, 0]],
        [34, [250, 430, 0]],
        [90, [250, 430, 0]],
      ],
      { spatial: true },
    ),
    a: [176, 300, 0],
    s: anim([
      [0, [100, 100, 100]],
      [8, [108, 92, 100]],
      [20, [96, 106, 100]],
      [34, [106, 94, 100]],
      [44, [100, 100, 100]],
      [90, [100, 100, 100]],
    ]),
    r: anim([
      [0, 0],
      [50, 0],
      [60, -3],
      [70, 3],
      [80, -1.5],
      [90, 0],
    ]),
  });
  const colours = ['#ffd166', '#ffffff', '#06d6a0', '#8ecae6', '#ffb3c6', '#ffe08a'];
  for (let i = 0; i < 16; i++) {
    // Scatters the pieces without randomness, so every build is identical. Results run from 40 to
    // 459, and the sideways drift of 30 keeps each path inside the frame. Since 113 and 420 share
    // no factor, the sixteen positions all differ: 40, 153, 266, 379, 72 and so on.
    const x = 40 + ((i * 113) % 420);
    // Same idea for timing: 0, 0.37, 0.74, 0.11 and so on, without repeats and always below 1, as
    // `drift` expects.
    const phase = ((i * 37) % 100) / 100;
    const colour = colours[i % colours.length];
    // Every third piece, starting with the first, is a dot; the others are small strips.
    const piece = i % 3 ? rectangle(14, 7, 0, 0, 2) : ellipse(10, 10);
    // Odd pieces drift right and spin clockwise, even ones do the reverse. A full turn ends at the
    // starting angle, so the spin loops cleanly.
    c.shapes(`confetti ${i}`, [group('piece', [piece, fill(colour)])], {
      // Falls and fades within the frame rather than through its edges.
      p: drift([x, 30], [x + (i % 2 ? 30 : -30), 470], phase),
      o: fadeInOut(phase),
      r: anim(
        [
          [0, 0],
          [OP, i % 2 ? 360 : -360],
        ],
        { ease: 'linear' },
      ),
    });
  }
  sparkle(c, 'spark 1', 70, 110, 16, '#ffffff', 0);
  sparkle(c, 'spark 2', 430, 150, 14, '#ffe08a', 30);
  sparkle(c, 'spark 3', 420, 360, 12, '#ffffff', 60);
  sparkle(c, 'spark 4', 90, 340, 12, '#ffe08a', 45);
  return c.toJSON();
}

/**
 * The values are the builder functions themselves, not finished documents. Nothing is drawn or
 * rasterised until a caller invokes one, and each call builds a new document.
 */
export const LOTTIES = {
  slider_one_lottie: cakeCandles,
  slider_two_lottie: deliveryScooter,
  slider_three_lottie: giftCelebration,
};
