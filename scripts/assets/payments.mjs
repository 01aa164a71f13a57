// Payment tiles (plain wordmarks of our own on coloured tiles), the card, and the two
// confirmation pictures.
import {
  circle,
  darken,
  ellipse,
  g,
  lighten,
  n,
  path,
  poly,
  rect,
  rng,
  starPoints,
  text,
  picture as drawPicture,
} from './svg.mjs';

/**
 * Fixes the first argument for the pictures below. build receives d, the source of gradients,
 * clips and blurs, and returns the markup to draw.
 */
const picture = (w, h, build) => drawPicture('p', w, h, build);

/**
 * A rounded tile with one or two lines of plain text. Lines are [text, size, colour, weight].
 */
export function wordTile(size, background, lines, { border } = {}) {
  return picture(size, size, (d) => {
    // The layout uses a fixed 192 grid and is scaled as a whole at the end, so font sizes and
    // margins are given in grid units whatever the size: 384 gives a k of 2.
    const k = size / 192;
    // Each line takes 1.05 times its font size. Two lines of 44 make 92.4, so y starts at 96 -
    // 46.2 = 49.8 and the block is centred on the tile.
    const total = lines.reduce((s, [, fs]) => s + fs * 1.05, 0);
    let y = 96 - total / 2;
    // A background starting with # is a colour and gets a soft gradient; other values are used as
    // the fill unchanged. The tile keeps a margin of 4, so a border of 4, half of it outside the
    // edge, still fits the grid.
    const out = [
      rect(4, 4, 184, 184, {
        rx: 36,
        fill: background.startsWith('#')
          ? d.linear([
              [0, lighten(background, 0.12)],
              [1, darken(background, 0.08)],
            ])
          : background,
        stroke: border,
        'stroke-width': border ? 4 : undefined,
      }),
    ];
    for (const [content, fs, colour, weight = 700] of lines) {
      // y moves to the bottom of the line before drawing, and the text baseline is set 0.28 of the
      // font size above that. For two lines of 44 the baselines are 83.68 and 129.88.
      y += fs * 1.05;
      out.push(text(96, y - fs * 0.28, content, { size: fs, weight, fill: colour }));
    }
    return g({ transform: `scale(${n(k)})` }, out);
  });
}

/**
 * The values are functions, so a tile is drawn only when its entry is called, and each call draws
 * it anew.
 */
export const TILES = {
  paytem: () => wordTile(192, '#1e88e5', [['Paytm', 50, '#ffffff', 700]]),
  // The white tiles pass a border, as they would have no visible edge on a white page.
  gpaylogoimage: () =>
    wordTile(192, '#ffffff', [['G Pay', 52, '#37474f', 600]], { border: '#dadce0' }),
  phonepay: () =>
    wordTile(192, '#6a1b9a', [
      ['Phone', 44, '#ffffff', 700],
      ['Pe', 44, '#e1bee7', 700],
    ]),
  // Lines of unequal size share the same centring: 70 and 30 take 105 in total, so y starts at
  // 43.5 and the baselines fall at 97.4 and 140.1.
  googlepayupilogo: () =>
    wordTile(
      192,
      '#ffffff',
      [
        ['UPI', 70, '#2e7d32', 800],
        ['pay', 30, '#ef6c00', 600],
      ],
      { border: '#c8e6c9' },
    ),
  Mobikwikimage: () =>
    wordTile(192, '#1565c0', [
      ['Mobi', 46, '#ffffff', 700],
      ['Kwik', 46, '#bbdefb', 700],
    ]),
  freechargelogo: () =>
    wordTile(192, '#ff7043', [
      ['free', 48, '#ffffff', 700],
      ['charge', 40, '#ffffff', 500],
    ]),
};

/** A payment card on a transparent backdrop, centred so the screen's crop keeps it whole. */
export function creditCard(w = 960, h = 480) {
  return picture(w, h, (d) => {
    // The card's size is fixed; w and h only move its centre. Everything on the card is placed
    // relative to x and y, so it moves as one.
    const cw = 600;
    const ch = 370;
    const x = (w - cw) / 2;
    // The card sits 6 above the middle to leave room for its shadow. At the default size y is 49,
    // and after the scaling by 1.14 about the picture's centre the card runs from about 22 to 444
    // of the 480.
    const y = (h - ch) / 2 - 6;
    // This repeats the card's rectangle and corner radius. The circles and the pale wave are drawn
    // inside it so that they end at the rounded corners; change both rectangles together.
    const clip = d.clip(rect(x, y, cw, ch, { rx: 30 }));
    const r = rng(501);
    // Centres fall within the card, but radii go up to 160, so most circles overrun the edge and
    // rely on the clip. The very low opacity lets them overlap without hiding the pink gradient.
    const dots = Array.from({ length: 6 }, () =>
      circle(x + r.range(0, cw), y + r.range(0, ch), r.range(60, 160), {
        fill: '#ffffff',
        opacity: n(r.range(0.04, 0.1)),
      }),
    );
    // Drawn at 600 x 370 and scaled up so the card fills most of the picture.
    return g(
      { transform: `translate(${w / 2} ${h / 2}) scale(1.14) translate(${-w / 2} ${-h / 2})` },
      rect(x + 20, y + 40, cw - 40, ch - 20, {
        rx: 30,
        fill: '#3a0d24',
        opacity: 0.35,
        filter: d.blur(18),
      }),
      rect(x, y, cw, ch, {
        rx: 30,
        fill: d.linear(
          [
            [0, '#ff5c8d'],
            [0.55, '#e91e63'],
            [1, '#8e1448'],
          ],
          { x2: 1, y2: 1 },
        ),
      }),
      g(
        { 'clip-path': clip },
        ...dots,
        path(
          `M${x},${y + ch * 0.75} C${x + cw * 0.3},${y + ch * 0.55} ${x + cw * 0.6},${y + ch * 1.0} ${x + cw},${y + ch * 0.7} V${y + ch} H${x} Z`,
          {
            fill: '#ffffff',
            opacity: 0.1,
          },
        ),
      ),
      text(x + 44, y + 70, 'BROVELLA', {
        size: 30,
        weight: 800,
        fill: '#ffffff',
        anchor: 'start',
        'letter-spacing': 3,
      }),
      text(x + cw - 44, y + 70, 'debit', { size: 24, weight: 500, fill: '#ffe3ec', anchor: 'end' }),
      // chip
      rect(x + 44, y + 120, 80, 60, {
        rx: 10,
        fill: d.linear(
          [
            [0, '#ffe8a3'],
            [1, '#d4a62a'],
          ],
          { x2: 1, y2: 1 },
        ),
      }),
      path(
        `M${x + 44},${y + 140} H${x + 124} M${x + 44},${y + 160} H${x + 124} M${x + 84},${y + 120} V${y + 180}`,
        {
          stroke: '#b8891c',
          'stroke-width': 2.5,
        },
      ),
      // contactless waves
      ...[0, 1, 2].map((i) =>
        path(`M${x + 150 + i * 14},${y + 132 - i * 6} q12,${18 + i * 6} 0,${36 + i * 12}`, {
          stroke: '#ffffff',
          'stroke-width': 4,
          fill: 'none',
          'stroke-linecap': 'round',
          opacity: 0.85,
        }),
      ),
      text(x + 44, y + 256, '4821  7390  1156  2043', {
        size: 40,
        weight: 600,
        fill: '#ffffff',
        anchor: 'start',
        'letter-spacing': 1,
      }),
      text(x + 44, y + 300, 'CARD HOLDER', {
        size: 15,
        weight: 500,
        fill: '#ffd3e2',
        anchor: 'start',
      }),
      text(x + 44, y + 330, 'TAVREK OLMUND', {
        size: 24,
        weight: 600,
        fill: '#ffffff',
        anchor: 'start',
      }),
      text(x + 380, y + 300, 'VALID THRU', {
        size: 15,
        weight: 500,
        fill: '#ffd3e2',
        anchor: 'start',
      }),
      text(x + 380, y + 330, '08/29', { size: 24, weight: 600, fill: '#ffffff', anchor: 'start' }),
      // a plain cupcake emblem of our own in the corner
      g(
        { transform: `translate(${x + cw - 80} ${y + ch - 70})` },
        circle(0, 0, 36, { fill: '#ffffff', opacity: 0.95 }),
        path('M-18,2 L-12,22 H12 L18,2 Z', { fill: '#e91e63' }),
        path('M-20,4 C-26,-10 -8,-22 0,-16 C8,-22 26,-10 20,4 Z', { fill: '#f8bbd0' }),
        circle(0, -20, 5, { fill: '#c2185b' }),
      ),
    );
  });
}

/** Payment success: a green tick in rings with a burst of confetti. */
export function paymentSuccess(size = 480) {
  return picture(size, size, (d) => {
    const c = size / 2;
    // Lengths are given for a picture of 480 and multiplied by k, blur and stroke widths included,
    // so the proportions hold at other sizes.
    const k = size / 480;
    const r = rng(511);
    const confetti = [];
    for (let i = 0; i < 26; i++) {
      // The 26 pieces are spaced about 0.24 radians apart. The jitter of 0.1 either way can bring
      // two neighbours closer by at most 0.2, so they never swap places.
      const a = (i / 26) * Math.PI * 2 + r.range(-0.1, 0.1);
      // The range starts outside the outer ring at 160, and its upper end of 215 plus half a bar
      // still fits within the half width of 240.
      const dist = r.range(170, 215) * k;
      const x = c + Math.cos(a) * dist;
      const y = c + Math.sin(a) * dist;
      const colour = r.pick(['#ffd166', '#ef476f', '#06d6a0', '#118ab2', '#ff9f1c']);
      // Every third piece, starting with the first, is a dot, which makes 9 dots and 17 bars.
      // Adding 90 degrees to the angle lays each bar along the circle instead of pointing
      // outwards.
      confetti.push(
        i % 3
          ? rect(x - 8 * k, y - 3 * k, 16 * k, 6 * k, {
              rx: 3 * k,
              fill: colour,
              transform: `rotate(${n((a * 180) / Math.PI + 90)} ${n(x)} ${n(y)})`,
            })
          : circle(x, y, 6 * k, { fill: colour }),
      );
    }
    // The pale rings go down first, then the shadow that peeps out below the disc, the disc with
    // its gloss, and the tick on top of them.
    return [
      circle(c, c, 160 * k, { fill: '#2ecc71', opacity: 0.12 }),
      circle(c, c, 130 * k, { fill: '#2ecc71', opacity: 0.2 }),
      ellipse(c, c + 112 * k, 80 * k, 14 * k, {
        fill: '#1b5e20',
        opacity: 0.2,
        filter: d.blur(8 * k),
      }),
      circle(c, c, 100 * k, {
        fill: d.linear([
          [0, '#5fe08f'],
          [1, '#1fa855'],
        ]),
      }),
      ellipse(c - 30 * k, c - 50 * k, 40 * k, 20 * k, {
        fill: '#ffffff',
        opacity: 0.2,
        transform: `rotate(-30 ${n(c - 30 * k)} ${n(c - 50 * k)})`,
      }),
      path(
        `M${n(c - 46 * k)},${n(c + 2 * k)} L${n(c - 12 * k)},${n(c + 36 * k)} L${n(c + 50 * k)},${n(c - 32 * k)}`,
        {
          stroke: '#ffffff',
          'stroke-width': n(22 * k),
          fill: 'none',
          'stroke-linecap': 'round',
          'stroke-linejoin': 'round',
        },
      ),
      ...confetti,
    ].join('');
  });
}

/** Rating thanks: three gold stars with sparkles. */
export function ratingStars(size = 480) {
  return picture(size, size, (d) => {
    const k = size / 480;
    // Builds one star from three layers: a blurred copy slightly lower as its shadow, the gold
    // star, and a small pale star up and to the left as the shine. All offsets are fractions of
    // rr, so large and small stars look alike.
    const star = (cx, cy, rr) => {
      const fill = d.linear([
        [0, '#ffe27a'],
        [1, '#f5a623'],
      ]);
      return [
        poly(starPoints(cx, cy + rr * 0.08, rr, rr * 0.48), {
          fill: '#c77c02',
          opacity: 0.35,
          filter: d.blur(6 * k),
        }),
        poly(starPoints(cx, cy, rr, rr * 0.48), {
          fill,
          stroke: '#f29e0c',
          'stroke-width': n(4 * k),
          'stroke-linejoin': 'round',
        }),
        poly(starPoints(cx - rr * 0.12, cy - rr * 0.14, rr * 0.38, rr * 0.18), {
          fill: '#ffffff',
          opacity: 0.35,
        }),
      ].join('');
    };
    // The second size is only a quarter of the first, against 0.48 for the gold stars, which makes
    // the sparkles thin and pointed.
    const sparkle = (x, y, s, colour) =>
      poly(starPoints(x, y, s, s * 0.25, 4, 0), { fill: colour });
    // The large middle star comes after its two neighbours so that it overlaps their inner points.
    // At size 240 k is 0.5, which puts it at 120, 113 with a radius of 52.
    return [
      circle(240 * k, 250 * k, 190 * k, { fill: '#fff3d6' }),
      circle(240 * k, 250 * k, 150 * k, { fill: '#ffe7b0', opacity: 0.7 }),
      star(118 * k, 286 * k, 70 * k),
      star(362 * k, 286 * k, 70 * k),
      star(240 * k, 226 * k, 104 * k),
      sparkle(84 * k, 140 * k, 20 * k, '#ffb703'),
      sparkle(402 * k, 150 * k, 16 * k, '#ef476f'),
      sparkle(404 * k, 390 * k, 18 * k, '#ffb703'),
      sparkle(80 * k, 392 * k, 14 * k, '#06d6a0'),
      sparkle(240 * k, 78 * k, 14 * k, '#ef476f'),
    ].join('');
  });
}
