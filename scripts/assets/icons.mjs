// Brand mark, sign-in and location icons, banners, the avatar and the colour-wheel button.
import { baguette, croissant, loaf } from './bread.mjs';
import { cherry, cylinder, drips, leaf, rosette, strawberry } from './parts.mjs';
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
  starPoints,
  text,
  picture as drawPicture,
} from './svg.mjs';

/**
 * Fixes the first argument of the shared `picture` function to 'i', leaving size and builder to
 * the drawings below.
 */
const picture = (w, h, build) => drawPicture('i', w, h, build);

/**
 * The drawings that use this constant follow a change to it, but the discount badge, both offer
 * pictures and the avatar's top write the same colour out literally and would need editing as
 * well.
 */
export const BRAND = '#e91e63';

/** The shop's mark: a cream disc holding a little layered cake under an arched name. */
export function brandIcon(size = 384) {
  return picture(size, size, (d) => {
    const c = size / 2;
    // Lengths are designed for a side of 384, and `k` converts them to the requested one: at 48 it
    // is 0.125, so the 124 radius of the lettering becomes 15.5.
    const k = size / 384;
    // The cake is drawn around its own origin in design units, then scaled and moved as a whole.
    // That is why its numbers carry no `k`, unlike the ring and the lettering. The shift of 18 k
    // below the centre leaves room for the arched name.
    const cake = g(
      { transform: `translate(${n(c)} ${n(c + 18 * k)}) scale(${n(k)})` },
      ellipse(0, 88, 118, 24, { fill: darken(BRAND, 0.35), opacity: 0.18 }),
      ellipse(0, 84, 124, 26, { fill: '#ffffff' }),
      cylinder(d, {
        cx: 0,
        ty: -10,
        rx: 96,
        ry: 24,
        h: 90,
        side: '#6d3b26',
        top: '#f8bbd0',
        layers: [
          ['#f8bbd0', 14],
          ['#6d3b26', 26],
          ['#fff1e6', 10],
          ['#6d3b26', 40],
        ],
      }),
      drips(d, {
        cx: 0,
        ty: -10,
        rx: 96,
        ry: 24,
        colour: '#f06292',
        seed: 7,
        count: 8,
        maxLen: 30,
        band: 6,
      }),
      rosette(d, -56, -14, 14, '#fff5f8'),
      rosette(d, 56, -14, 14, '#fff5f8'),
      rosette(d, -20, -4, 14, '#fff5f8'),
      rosette(d, 24, -4, 14, '#fff5f8'),
      cherry(d, 0, -34, 18),
    );
    // The name follows an arc above the cake.
    const arc = d.id();
    // The end points are exactly two radii apart, which makes the arc a half circle, and sweep
    // flag 1 takes it over the top. At 384 it runs from (68, 200) to (316, 200) with its highest
    // point at y = 76.
    const rr = 124 * k;
    // Goes to `d.items` and not into the returned artwork, because it is just the line the
    // lettering follows. The id from `d.id()` links the two, so both strings must use the same
    // one.
    d.items.push(
      `<path id="${arc}" d="M${n(c - rr)},${n(c + 8 * k)} A${n(rr)},${n(rr)} 0 0 1 ${n(c + rr)},${n(c + 8 * k)}"/>`,
    );
    // `startOffset` of 50 % with a middle anchor centres the word on the top of the arc. Font size
    // and letter spacing both scale with `k`; leaving either fixed would make the word outgrow the
    // arc at small sizes.
    const name = `<text font-family="Poppins" font-weight="800" font-size="${n(34 * k)}" fill="${BRAND}" letter-spacing="${n(4 * k)}"><textPath href="#${arc}" startOffset="50%" text-anchor="middle">BROVELLA</textPath></text>`;
    // A small margin keeps the ring whole when a screen crops the icon to a taller box.
    return g(
      { transform: `translate(${c} ${c}) scale(0.93) translate(${-c} ${-c})` },
      circle(c, c, c - 2, {
        fill: d.radial([
          [0, '#fffdfb'],
          [1, '#ffe9f0'],
        ]),
      }),
      circle(c, c, c - 12 * k, { fill: 'none', stroke: BRAND, 'stroke-width': 8 * k }),
      circle(c, c, c - 24 * k, {
        fill: 'none',
        stroke: BRAND,
        'stroke-width': 2 * k,
        opacity: 0.4,
      }),
      name,
      ...[-1, 1].map((s) => circle(c + s * 150 * k, c + 8 * k, 6 * k, { fill: BRAND })),
      cake,
    );
  });
}

/** A plain "G" letter on a round white tile for the sign-in buttons. */
export function signInG(size = 144) {
  return picture(size, size, () => {
    const c = size / 2;
    // The outline is centred on the circle's edge, so a radius of c - 3 with a width of 3 ends 1.5
    // inside the picture. The letter's y lies 0.2 of the size below the centre because SVG text is
    // placed by its baseline.
    return [
      circle(c, c, c - 3, { fill: '#ffffff', stroke: '#dadce0', 'stroke-width': 3 }),
      text(c, c + size * 0.2, 'G', { size: size * 0.58, weight: 700, fill: '#3c4a5c' }),
    ].join('');
  });
}

/** A magnifier over a target mark, for "Locate Me". */
export function searchIcon(size = 144) {
  return picture(size, size, () => {
    // All coordinates below belong to a 144 by 144 grid, and the group's scale fits them to the
    // requested size: 192 gives a factor of 4/3.
    const k = size / 144;
    // The handle starts about 42 from the lens centre, inside the ring's outer edge at 45.5, so
    // the two join without a gap. It follows the ring in the list and therefore lies over it.
    return g(
      { transform: `scale(${n(k)})` },
      circle(62, 62, 40, { fill: '#fde4ec' }),
      circle(62, 62, 40, { fill: 'none', stroke: BRAND, 'stroke-width': 11 }),
      circle(62, 62, 12, { fill: BRAND }),
      path('M62,36 V46 M62,78 V88 M36,62 H46 M78,62 H88', {
        stroke: BRAND,
        'stroke-width': 5,
        'stroke-linecap': 'round',
      }),
      path('M92,92 L124,124', {
        stroke: darken(BRAND, 0.25),
        'stroke-width': 18,
        'stroke-linecap': 'round',
      }),
      ellipse(50, 46, 10, 6, { fill: '#ffffff', opacity: 0.8, transform: 'rotate(-35 50 46)' }),
    );
  });
}

/** A map pin over a folded map, for "Provide Delivery Location". */
export function locationIcon(size = 144) {
  return picture(size, size, (d) => {
    // Same 144 grid as the magnifier, scaled as one group, so stroke widths and dashes grow with
    // the picture.
    const k = size / 144;
    // The pin's tip and its shadow share the point (72, 118), which makes the pin appear to stand
    // on the map. Its head is a half circle of radius 36 around (72, 54), the centre of the white
    // dot too. Moving the pin means changing the tip, the head, the shadow, the dot and the
    // highlight together.
    return g(
      { transform: `scale(${n(k)})` },
      poly(
        [
          [14, 104],
          [48, 92],
          [82, 106],
          [128, 92],
          [128, 130],
          [82, 140],
          [48, 128],
          [14, 138],
        ],
        { fill: '#cfe8f5' },
      ),
      poly(
        [
          [48, 92],
          [82, 106],
          [82, 140],
          [48, 128],
        ],
        { fill: '#a8d3ea' },
      ),
      path('M22,120 q30,-10 50,4 t50,-6', {
        stroke: '#ffffff',
        'stroke-width': 4,
        fill: 'none',
        'stroke-dasharray': '6 6',
      }),
      ellipse(72, 118, 16, 5, { fill: '#000000', opacity: 0.2 }),
      path('M72,118 C56,96 36,78 36,54 A36,36 0 0 1 108,54 C108,78 88,96 72,118 Z', {
        fill: d.linear([
          [0, lighten(BRAND, 0.15)],
          [1, darken(BRAND, 0.15)],
        ]),
      }),
      circle(72, 54, 15, { fill: '#ffffff' }),
      ellipse(56, 34, 8, 5, { fill: '#ffffff', opacity: 0.45, transform: 'rotate(-40 56 34)' }),
    );
  });
}

/** Rescued-food banner art: a paper bag of bread with a sprout and a half-price sticker. */
export function rescuedBag(w = 480, h = 416) {
  return picture(w, h, (d) => {
    // Base tone for the gradient of the bag and for the darker zigzag band at its opening, so one
    // change recolours both.
    const bag = '#d9a066';
    // Nothing here is scaled: the coordinates are laid out for 480 by 416, and `w` and `h` are
    // just handed to `picture`. Order gives the depth. Breads and herbs come before the bag, whose
    // front from y = 190 down hides their lower parts, while the label, sticker and strawberry
    // come after it and lie on top.
    return [
      ellipse(240, 392, 170, 18, { fill: '#000000', opacity: 0.16, filter: d.blur(8) }),
      baguette(d, 196, 140, 240, -112),
      baguette(d, 280, 150, 220, -74),
      loaf(d, 236, 204, 120, '#c98a4b'),
      croissant(d, 322, 196, 100),
      // a sprig of herbs: food saved grows into something good
      path('M150,200 C140,160 128,120 110,92', {
        stroke: '#3f8f3a',
        'stroke-width': 7,
        fill: 'none',
        'stroke-linecap': 'round',
      }),
      leaf(110, 92, 60, -140, '#5cb85c'),
      leaf(132, 140, 56, -40, '#4caf50'),
      leaf(120, 116, 48, -190, '#66bb6a'),
      // bag
      path('M110,190 L370,190 L350,390 L130,390 Z', {
        fill: d.linear(
          [
            [0, lighten(bag, 0.12)],
            [0.5, bag],
            [1, darken(bag, 0.18)],
          ],
          { x2: 1, y2: 0 },
        ),
      }),
      path(
        'M110,190 L140,220 L170,190 L200,220 L230,190 L260,220 L290,190 L320,220 L350,190 L370,190 L370,200 L110,200 Z',
        {
          fill: darken(bag, 0.15),
        },
      ),
      rect(186, 248, 108, 76, { rx: 14, fill: '#fff8ee' }),
      path(
        'M240,306 q-30,-20 -30,-32 q0,-14 14,-14 q10,0 16,10 q6,-10 16,-10 q14,0 14,14 q0,12 -30,32 Z',
        {
          fill: '#e84d7a',
        },
      ),
      // sticker
      circle(360, 300, 58, { fill: '#ffd166' }),
      circle(360, 300, 48, {
        fill: 'none',
        stroke: '#ffffff',
        'stroke-width': 4,
        'stroke-dasharray': '8 6',
      }),
      text(360, 306, '50%', { size: 32, weight: 800, fill: '#7a3b00' }),
      text(360, 330, 'OFF', { size: 18, weight: 700, fill: '#7a3b00' }),
      strawberry(d, 170, 360, 48, -20),
    ].join('');
  });
}

/** Discount mark: a scalloped badge with the "%" cut out, drawn as a silhouette to be tinted. */
export function discountBadge(size = 96) {
  return picture(size, size, (d) => {
    const c = size / 2;
    const pts = [];
    // Sets 32 points at steps of 11.25 degrees, with even ones at 0.98 and odd ones at 0.86 of the
    // half size, which gives 16 teeth. At 144 the radii are 70.56 and 61.92. The point count and
    // the angle step must change together, or the outline will not close evenly.
    for (let i = 0; i < 32; i++) {
      const a = (i * Math.PI) / 16;
      const r = i % 2 ? c * 0.86 : c * 0.98;
      pts.push([c + r * Math.cos(a), c + r * Math.sin(a)]);
    }
    const id = d.id();
    // In a mask white keeps and black removes, so the "%" becomes a transparent hole in the badge.
    // Drawing the sign in a light colour instead would leave it opaque, and a tint would fill it
    // along with the rest.
    d.items.push(
      `<mask id="${id}"><rect width="${size}" height="${size}" fill="#ffffff"/>` +
        text(c, c + size * 0.17, '%', { size: size * 0.5, weight: 800, fill: '#000000' }) +
        '</mask>',
    );
    // The mask is found through its id, so this reference and the element stored in `d.items` must
    // share it.
    return poly(pts, { fill: '#e91e63', mask: `url(#${id})`, 'stroke-linejoin': 'round' });
  });
}

/** Notification picture: a cake-deal tile with a slice and a ribbon of up to 50 % off. */
export function offerOne(size = 300) {
  return picture(size, size, (d) => {
    // The art is laid out on a 300 by 300 grid, and this factor fits it to other sizes.
    const k = size / 300;
    // The slice is built from flat faces. The cream stripe follows the front's slope, 14 to 22
    // below its upper edge: 170 becomes 184 and 192 on the left, 190 becomes 204 and 212 on the
    // right. The top and the dark side share the edge from (210, 190) to (226, 140), so a moved
    // corner has to be changed in each face that uses it. Cherry and rosette follow the top face
    // so that they sit on it.
    return g(
      { transform: `scale(${n(k)})` },
      rect(0, 0, 300, 300, {
        rx: 40,
        fill: d.linear(
          [
            [0, '#ff8fb1'],
            [1, '#e91e63'],
          ],
          { x2: 1, y2: 1 },
        ),
      }),
      circle(240, 60, 70, { fill: '#ffffff', opacity: 0.12 }),
      circle(40, 260, 60, { fill: '#ffffff', opacity: 0.1 }),
      ellipse(150, 238, 100, 20, { fill: '#ffffff', opacity: 0.95 }),
      ellipse(150, 236, 80, 14, { fill: '#f3e7ea' }),
      // slice of cake
      poly(
        [
          [70, 170],
          [210, 190],
          [210, 236],
          [70, 214],
        ],
        { fill: '#6d3b26' },
      ),
      poly(
        [
          [70, 184],
          [210, 204],
          [210, 212],
          [70, 192],
        ],
        { fill: '#fff1e6' },
      ),
      poly(
        [
          [70, 170],
          [210, 190],
          [226, 140],
          [120, 130],
        ],
        { fill: '#fce4ec' },
      ),
      poly(
        [
          [210, 190],
          [226, 140],
          [226, 184],
          [210, 236],
        ],
        { fill: '#4a2616' },
      ),
      cherry(d, 168, 146, 14),
      rosette(d, 130, 154, 14, '#ffffff'),
      // ribbon
      path('M20,40 H170 L150,66 L170,92 H20 Z', { fill: '#ffd166' }),
      // Up to half off, as the notification says: a number reads in every language.
      text(90, 78, '50%', { size: 32, weight: 800, fill: '#7a2040' }),
      text(248, 126, '%', { size: 60, weight: 800, fill: '#ffffff' }),
    );
  });
}

/** A birthday cake with a lit candle, drawn white on a ticket's stub. */
const birthdayMark = () =>
  g(
    {},
    rect(-18, -2, 36, 20, { rx: 4, fill: '#ffffff' }),
    path('M-18,4 q6,6 12,0 q6,6 12,0 q6,6 12,0 V-2 H-18 Z', { fill: '#ffffff', opacity: 0.7 }),
    rect(-2, -16, 4, 14, { rx: 1.5, fill: '#ffffff' }),
    path('M0,-27 C5,-21 4,-17 0,-17 C-4,-17 -5,-21 0,-27 Z', { fill: '#fff3b0' }),
  );

/** A wedge of cheesecake on its crust with a berry on top, drawn white on a ticket's stub. */
const cheesecakeMark = () =>
  g(
    {},
    poly(
      [
        [-20, 14],
        [20, 14],
        [20, -2],
        [-20, 6],
      ],
      { fill: '#ffffff' },
    ),
    rect(-20, 14, 40, 5, { rx: 2, fill: '#ffffff', opacity: 0.7 }),
    circle(8, -6, 5, { fill: '#ffffff' }),
  );

/**
 * Notification picture: the coupons the notification lists, 20 % off birthday cakes and
 * 15 % off cheesecakes, each ticket marked with its cake instead of a word.
 */
export function offerTwo(size = 300) {
  return picture(size, size, (d) => {
    const k = size / 300;
    // Draws a 220 by 110 ticket around its own centre. Translating before rotating in the
    // transform list makes it tilt in place. The arcs on the short sides use sweep flag 0, which
    // bends them inwards as notches. `mark` is a function drawing around (0, 0); its result is
    // enlarged 1.45 times and moved to the stub, right of the dashed line at x = 42. A mark 40
    // wide then covers x = 43 to 101.
    const ticket = (x, y, rot, fill, label, mark) =>
      g(
        { transform: `translate(${x} ${y}) rotate(${rot})` },
        path('M-110,-55 H110 V-18 A18,18 0 0 0 110,18 V55 H-110 V18 A18,18 0 0 0 -110,-18 Z', {
          fill,
        }),
        path('M42,-48 V48', {
          stroke: '#ffffff',
          'stroke-width': 4,
          'stroke-dasharray': '8 7',
          opacity: 0.8,
        }),
        text(-36, 16, label, { size: 48, weight: 800, fill: '#ffffff' }),
        g({ transform: 'translate(72 2) scale(1.45)' }, mark()),
      );
    // The backdrop comes first and the stars last. `map` returns an array, and the spread hands
    // its stars to `g` as separate children, like the tickets.
    return g(
      { transform: `scale(${n(k)})` },
      rect(0, 0, 300, 300, {
        rx: 40,
        fill: d.linear([
          [0, '#fff4dc'],
          [1, '#ffe0b2'],
        ]),
      }),
      ticket(150, 92, -8, '#ff9f1c', '20%', birthdayMark),
      ticket(150, 214, 5, '#e91e63', '15%', cheesecakeMark),
      ...[
        [40, 40],
        [262, 268],
        [268, 40],
      ].map(([x, y]) => poly(starPoints(x, y, 14, 6, 4), { fill: '#ffb703' })),
    );
  });
}

/** The account picture: a friendly drawn portrait on a soft round backdrop. */
export function avatar(size = 300) {
  return picture(size, size, (d) => {
    const k = size / 300;
    // Neck and nose line use darkened versions of this tone and the face a lightened one, so the
    // whole complexion follows one value. `hair` likewise colours the back hair, the fringe and
    // the eyebrows.
    const skin = '#f2c4a0';
    const hair = '#5a3322';
    // The head is stacked from back to front: rear hair, shoulders, neck, face, ears, fringe, then
    // features. The neck starts at y = 184 while the face reaches down to 206, so the overlap
    // hides the joint. Eyes sit 22 to each side of x = 150, and both highlights are shifted 2 to
    // the right, so the light seems to come from one side.
    return g(
      { transform: `scale(${n(k)})` },
      rect(0, 0, 300, 300, {
        fill: d.linear([
          [0, '#ffe3ec'],
          [1, '#f8bbd0'],
        ]),
      }),
      circle(150, 150, 128, { fill: '#ffffff', opacity: 0.35 }),
      // hair behind
      path(
        'M78,150 C70,70 120,46 152,46 C196,46 232,76 226,150 C228,200 234,230 246,262 H60 C70,228 80,196 78,150 Z',
        { fill: hair },
      ),
      // shoulders and top
      path('M50,300 C54,246 96,222 150,222 C204,222 246,246 250,300 Z', { fill: '#e91e63' }),
      path('M120,224 Q150,256 180,224 Z', { fill: skin }),
      rect(132, 184, 36, 46, { rx: 14, fill: darken(skin, 0.08) }),
      // face
      ellipse(150, 140, 56, 66, {
        fill: d.radial([
          [0, lighten(skin, 0.15)],
          [1, skin],
        ]),
      }),
      ellipse(94, 146, 9, 14, { fill: skin }),
      ellipse(206, 146, 9, 14, { fill: skin }),
      // fringe
      path(
        'M94,130 C96,84 130,70 160,72 C196,74 212,100 208,132 C190,106 160,96 130,104 C114,108 100,118 94,130 Z',
        { fill: hair },
      ),
      ellipse(128, 146, 6, 8, { fill: '#3b2418' }),
      ellipse(172, 146, 6, 8, { fill: '#3b2418' }),
      circle(130, 143, 2, { fill: '#ffffff' }),
      circle(174, 143, 2, { fill: '#ffffff' }),
      path('M116,128 q12,-8 24,-2 M160,126 q12,-6 24,2', {
        stroke: hair,
        'stroke-width': 4,
        fill: 'none',
        'stroke-linecap': 'round',
      }),
      ellipse(114, 168, 12, 7, { fill: '#f48fb1', opacity: 0.5 }),
      ellipse(186, 168, 12, 7, { fill: '#f48fb1', opacity: 0.5 }),
      path('M136,176 q14,14 28,0', {
        stroke: '#b0413e',
        'stroke-width': 5,
        fill: 'none',
        'stroke-linecap': 'round',
      }),
      path('M148,150 q-4,12 4,14', {
        stroke: darken(skin, 0.2),
        'stroke-width': 3,
        fill: 'none',
        'stroke-linecap': 'round',
      }),
      circle(94, 164, 5, { fill: '#ffd166' }),
      circle(206, 164, 5, { fill: '#ffd166' }),
    );
  });
}

/** The colour-picker button: a small hue wheel with a white centre. */
export function colourWheel(size = 144) {
  return picture(size, size, (d) => {
    const c = size / 2;
    // Leaves a margin of 4, of which the outline takes 2, since half of its width of 4 lies
    // outside the radius.
    const r = c - 4;
    const wedges = [];
    const steps = 36;
    for (let i = 0; i < steps; i++) {
      // Subtracting a quarter turn puts hue 0 at the top, and the hue then advances clockwise by
      // 10 degrees a wedge. Wedge 9 starts at the right with hue 90.
      const a0 = (i * 2 * Math.PI) / steps - Math.PI / 2;
      // Each wedge is 4 % wider than its step, 10.4 degrees instead of 10, and the next one covers
      // the excess. Exact edges would let the white disc shine through as thin lines between the
      // colours.
      const a1 = ((i + 1.04) * 2 * Math.PI) / steps - Math.PI / 2;
      wedges.push(
        path(
          `M${n(c)},${n(c)} L${n(c + r * Math.cos(a0))},${n(c + r * Math.sin(a0))} A${n(r)},${n(r)} 0 0 1 ${n(c + r * Math.cos(a1))},${n(c + r * Math.sin(a1))} Z`,
          { fill: `hsl(${n((i * 360) / steps)}, 90%, 55%)` },
        ),
      );
    }
    // The white disc comes first with radius r + 2, matching the outer edge of the outline. The
    // white gradient has to follow the wedges to pale them towards the middle, and the hub, a
    // fifth of the radius, covers the point where they all meet.
    return [
      circle(c, c, r + 2, { fill: '#ffffff' }),
      ...wedges,
      circle(c, c, r, {
        fill: d.radial([
          [0, '#ffffff', 1],
          [0.25, '#ffffff', 0.85],
          [1, '#ffffff', 0],
        ]),
      }),
      circle(c, c, r, { fill: 'none', stroke: '#ffffff', 'stroke-width': 4 }),
      circle(c, c, r * 0.2, { fill: '#ffffff', stroke: '#e0e0e0', 'stroke-width': 2 }),
    ].join('');
  });
}
