// The four bakery scenes (storefront and interiors) used as banner and card pictures.
// The upper left stays calm because the home banner prints its title there.
import { cylinder, drips, rosette, shadow, stand, strawberry } from './parts.mjs';
import { baguette, croissant, loaf } from './bread.mjs';
import { cupcake } from './cakeshapes.mjs';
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
  text,
  picture,
} from './svg.mjs';

/**
 * Backdrops and floors take their size from these two constants, but the objects sit at plain
 * numbers on the same 960 by 540 grid. Changing a constant therefore stretches the backdrops and
 * leaves the objects where they are.
 */
export const SCENE_W = 960;
export const SCENE_H = 540;

/**
 * The build callback receives d, which supplies the gradients, clips and blurs, and returns the
 * markup of the whole scene as one string.
 */
const scene = (build) => picture('s', SCENE_W, SCENE_H, build);

/**
 * The opacity sits on the group rather than on the three shapes, so their overlaps do not show as
 * denser patches.
 */
function cloud(x, y, s, opacity = 0.9) {
  return g(
    { opacity },
    ellipse(x, y, 60 * s, 22 * s, { fill: '#ffffff' }),
    circle(x - 22 * s, y - 12 * s, 24 * s, { fill: '#ffffff' }),
    circle(x + 14 * s, y - 20 * s, 30 * s, { fill: '#ffffff' }),
  );
}

/**
 * The point x, y is the middle of the cake's foot, and all other sizes follow from rx. With rx 50
 * and y 334, ry is 14 and h is 40, so the top face lies at 294. A topping other than drip, berry
 * or cream leaves the cake plain.
 */
function miniCake(d, x, y, rx, colour, topping) {
  const ry = rx * 0.28;
  const h = rx * 0.8;
  // The plate comes first and the topping last, because later shapes cover earlier ones. The drip
  // seed is the rounded x, so moving a chocolate cake sideways also changes its seed.
  return [
    ellipse(x, y + ry * 0.6, rx * 1.25, ry * 1.1, { fill: '#ffffff' }),
    cylinder(d, { cx: x, ty: y - h, rx, ry, h, side: colour, top: lighten(colour, 0.15) }),
    topping === 'drip'
      ? drips(d, {
          cx: x,
          ty: y - h,
          rx,
          ry,
          colour: '#3b1d0e',
          seed: Math.round(x),
          count: 7,
          maxLen: h * 0.45,
          band: 4,
        })
      : '',
    topping === 'berry' ? strawberry(d, x, y - h - rx * 0.2, rx * 0.4, 0) : '',
    topping === 'cream' ? rosette(d, x, y - h - 2, rx * 0.3, '#fff8ee') : '',
  ].join('');
}

/**
 * The point x, y is the middle of the pot's foot. The rim reaches 36 units above it and the
 * tallest leaf 110, both multiplied by s, so a plant at scale 0.6 is 66 units high.
 */
function plant(d, x, y, s, pot = '#d9825b') {
  const leaves = [];
  for (let i = 0; i < 7; i++) {
    // Leaf 3 points straight up and the others fan out evenly on both sides in steps of 0.38
    // radians, about 22 degrees, which puts the outermost two about 65 degrees from upright.
    const a = -Math.PI / 2 + (i - 3) * 0.38;
    const lx = x + Math.cos(a) * 40 * s;
    const ly = y - 40 * s + Math.sin(a) * 40 * s;
    // The ellipse is drawn upright, while angle a is measured from the x axis, hence the extra 90
    // degrees: leaf 3 has a at -90 and gets no rotation. The turn is about the leaf's own centre,
    // so its place on the fan does not shift.
    leaves.push(
      ellipse(lx, ly, 12 * s, 30 * s, {
        fill: i % 2 ? '#4f9d5b' : '#6cbf6c',
        transform: `rotate(${n((a * 180) / Math.PI + 90)} ${n(lx)} ${n(ly)})`,
      }),
    );
  }
  return [
    ...leaves,
    path(
      `M${n(x - 26 * s)},${n(y - 30 * s)} H${n(x + 26 * s)} L${n(x + 20 * s)},${n(y)} H${n(x - 20 * s)} Z`,
      {
        fill: d.linear(
          [
            [0, lighten(pot, 0.1)],
            [1, darken(pot, 0.15)],
          ],
          { x2: 1, y2: 0 },
        ),
      },
    ),
    rect(x - 29 * s, y - 36 * s, 58 * s, 10 * s, { rx: 3, fill: darken(pot, 0.1) }),
  ].join('');
}

/**
 * The point x, y is the middle of the shade's lower rim. The cord runs from the picture's top edge
 * to y - 30, so y has to be more than 30 to give it a positive length.
 */
function lamp(d, x, y, colour) {
  // The shade starts at y - 36 and is painted after the cord, which hides the cord's last 6 units.
  // The blurred glow goes over the shade's underside, and the bulb comes last so that it stays
  // sharp.
  return [
    rect(x - 1.5, 0, 3, y - 30, { fill: '#5b4636' }),
    path(
      `M${x - 40},${y} Q${x - 36},${y - 34} ${x},${y - 36} Q${x + 36},${y - 34} ${x + 40},${y} Z`,
      { fill: colour },
    ),
    ellipse(x, y, 40, 6, { fill: darken(colour, 0.25) }),
    ellipse(x, y + 40, 70, 40, { fill: '#fff3c4', opacity: 0.35, filter: d.blur(16) }),
    circle(x, y + 4, 8, { fill: '#fff7d1' }),
  ].join('');
}

// Storefront with a striped awning and a display window.
function storefront() {
  return scene((d) => {
    // Only the pavement joints use this generator, for a shift of 0 to 10 units each.
    const r = rng(401);
    const stripes = [];
    // Twelve stripes of 50 units fill 330 to 930, the same span as the 600-unit strip of shade
    // laid along the awning's top edge. A change in number or width has to be made there too.
    for (let i = 0; i < 12; i++) {
      stripes.push(rect(330 + i * 50, 150, 50, 70, { fill: i % 2 ? '#ffffff' : '#ef5b85' }));
    }
    const scallops = [];
    // The scallops begin at 220, where the stripes end (150 + 70), and use the same odd and even
    // test, so each one carries on the colour above it. The arc's sweep flag of 0 makes it hang
    // downwards.
    for (let i = 0; i < 12; i++) {
      scallops.push(
        path(`M${330 + i * 50},220 a25,22 0 0 0 50,0 Z`, { fill: i % 2 ? '#ffffff' : '#ef5b85' }),
      );
    }
    const bricks = [];
    // The start must stay a multiple of 24, because y / 24 is used as the row number below. Row
    // 240 is number 10 and starts at x 300; row 264 is number 11 and is pushed 30 units, half a
    // brick, to the right.
    for (let y = 240; y < 470; y += 24) {
      for (let x = 300 + ((y / 24) % 2) * 30; x < 960; x += 60) {
        bricks.push(rect(x, y, 56, 20, { rx: 3, fill: '#ffffff', opacity: 0.16 }));
      }
    }
    // The list is painted from back to front. The glare on the window follows the cakes and
    // breads, so they appear behind glass. The pavement follows the building and the door,
    // covering their feet below 470, and the plants and menu board come after it so that they
    // stand in front.
    return [
      rect(0, 0, SCENE_W, SCENE_H, {
        fill: d.linear([
          [0, '#cdeefc'],
          [1, '#f3fbff'],
        ]),
      }),
      cloud(120, 70, 1),
      cloud(250, 130, 0.7, 0.8),
      cloud(880, 40, 0.6, 0.8),
      // a round tree on the left
      rect(95, 300, 18, 170, { fill: '#8a5a3b' }),
      circle(104, 280, 70, { fill: '#7cc576' }),
      circle(70, 320, 45, { fill: '#68b363' }),
      circle(140, 315, 50, { fill: '#8fd18a' }),
      // building
      rect(300, 60, 660, 420, {
        fill: d.linear([
          [0, '#ffd9e4'],
          [1, '#f7bfd0'],
        ]),
      }),
      ...bricks,
      rect(290, 50, 680, 22, { fill: '#e84d7a' }),
      rect(420, 78, 420, 62, { rx: 12, fill: '#5b2a3f' }),
      text(630, 122, 'BAKERY', { size: 40, weight: 800, fill: '#ffe3ec', 'letter-spacing': 8 }),
      ...stripes,
      ...scallops,
      rect(330, 150, 600, 8, { fill: darken('#ef5b85', 0.2), opacity: 0.5 }),
      // display window
      rect(345, 262, 400, 190, { rx: 8, fill: '#5b2a3f' }),
      rect(357, 274, 376, 166, {
        rx: 4,
        fill: d.linear([
          [0, '#fff8f0'],
          [1, '#ffe6d6'],
        ]),
      }),
      rect(357, 372, 376, 8, { fill: '#c89a7a' }),
      miniCake(d, 420, 368, 38, '#f48fb1', 'berry'),
      miniCake(d, 520, 368, 44, '#5a2d18', 'drip'),
      miniCake(d, 630, 368, 40, '#fff4e0', 'cream'),
      loaf(d, 410, 432, 60),
      loaf(d, 480, 432, 56, '#b7773d'),
      croissant(d, 570, 430, 70),
      croissant(d, 660, 430, 64, '#d9953f'),
      poly(
        [
          [370, 274],
          [430, 274],
          [380, 440],
          [360, 440],
        ],
        { fill: '#ffffff', opacity: 0.35 },
      ),
      // door
      rect(780, 262, 130, 210, { rx: 8, fill: '#5b2a3f' }),
      rect(792, 274, 106, 198, { rx: 4, fill: '#86405f' }),
      circle(845, 330, 34, { fill: '#fff1e6' }),
      circle(880, 390, 6, { fill: '#ffd166' }),
      rect(810, 400, 70, 10, { rx: 5, fill: '#ffd166', opacity: 0.8 }),
      // pavement
      rect(0, 470, SCENE_W, 70, { fill: '#d9d4cf' }),
      ...Array.from({ length: 10 }, (_, i) =>
        rect(i * 100 + r.range(0, 10), 470, 4, 70, { fill: '#c4beb8' }),
      ),
      rect(0, 470, SCENE_W, 6, { fill: '#bdb6af' }),
      plant(d, 330, 478, 0.9),
      plant(d, 935, 478, 0.8, '#6a8fd9'),
      // a bench-side menu board
      rect(230, 390, 60, 80, { rx: 6, fill: '#3b3b3b' }),
      text(260, 420, 'CAKE', { size: 13, weight: 700, fill: '#ffffff' }),
      text(260, 440, 'OF THE', { size: 10, weight: 600, fill: '#ffffff' }),
      text(260, 456, 'DAY', { size: 13, weight: 700, fill: '#ffd166' }),
      path('M235,470 l-8,20 M285,470 l8,20', { stroke: '#3b3b3b', 'stroke-width': 5 }),
    ].join('');
  });
}

/** Chalk outlines of a cake with a cherry, a tart and a croissant, one over the other. */
function chalkBakes() {
  // Without a fill only the strokes show, so the board's dark colour stays visible inside each
  // outline.
  const chalk = (colour) => ({
    fill: 'none',
    stroke: colour,
    'stroke-width': 3,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  });
  // This returns an array, not a joined string, so the caller spreads it into its own list. The
  // coordinates are absolute and fit the board that counter draws from 768 to 912 across and 94 to
  // 208 down; the two have to move together.
  return [
    path('M812,130 h56 v-18 h-56 Z M812,121 h56', chalk('#ffd166')),
    circle(840, 104, 4, chalk('#ff8fab')),
    path('M808,160 h64 l-8,12 h-48 Z M816,160 q24,-14 48,0', chalk('#cfe8e0')),
    path(
      'M806,196 q34,-34 68,0 q-34,-10 -68,0 Z M826,186 l6,-12 M854,186 l-6,-12',
      chalk('#ffc2d4'),
    ),
  ];
}

// Counter with a glass display case, bread shelves and lamps.
function counter() {
  return scene((d) => {
    // The y given here is the top surface, so the loaves on the upper shelf use the same 140. The
    // strip below the board is its shaded underside.
    const shelf = (x, y, w) =>
      [
        rect(x, y, w, 12, { fill: '#9a6a45' }),
        rect(x, y + 12, w, 6, { fill: '#6e4a30', opacity: 0.5 }),
      ].join('');
    // The case is built up in layers: back panel and inner shelf, then the cakes and pastries,
    // then a faint blue pane with two slanted glares, and last the brown frame. Goods added after
    // the pane would look as if they lay in front of the glass. Note that cupcake returns an
    // object, so its svg field is taken, while the other helpers give their markup directly.
    return [
      rect(0, 0, SCENE_W, SCENE_H, {
        fill: d.linear([
          [0, '#fff6ea'],
          [1, '#f8e2ca'],
        ]),
      }),
      rect(0, 236, SCENE_W, 30, { fill: '#f3d6b8' }),
      lamp(d, 470, 70, '#e86a92'),
      lamp(d, 250, 50, '#2f8f83'),
      // bread shelves
      shelf(430, 140, 300),
      loaf(d, 480, 140, 76),
      loaf(d, 570, 140, 70, '#b7773d'),
      loaf(d, 660, 140, 76, '#d49a58'),
      shelf(430, 226, 300),
      croissant(d, 490, 222, 74),
      croissant(d, 580, 222, 70, '#d9953f'),
      baguette(d, 672, 206, 110, -12),
      baguette(d, 690, 214, 104, 6),
      // chalkboard of the day's bakes, drawn in chalk rather than written in one language
      rect(760, 86, 160, 130, { rx: 8, fill: '#8a5a3b' }),
      rect(768, 94, 144, 114, { rx: 4, fill: '#34413f' }),
      ...chalkBakes(),
      // display case: cakes on top, pastries below, behind glass
      rect(40, 262, 880, 160, { fill: '#fffaf3' }),
      rect(40, 336, 880, 8, { fill: '#e6d2bd' }),
      miniCake(d, 130, 334, 44, '#f7a8bd', 'berry'),
      miniCake(d, 250, 334, 42, '#f3d08a', 'cream'),
      // the chocolate cake in the middle, where a card cut from the picture shows it
      miniCake(d, 370, 334, 50, '#5a2d18', 'drip'),
      cupcake(d, { x: 480, y: 334, w: 66, liner: '#7ec8e3', frosting: '#fce4ec' }).svg,
      cupcake(d, {
        x: 556,
        y: 334,
        w: 66,
        liner: '#ffcf70',
        frosting: '#8a5136',
        sponge: '#8a5136',
      }).svg,
      miniCake(d, 670, 334, 44, '#cdb4f6', 'cream'),
      miniCake(d, 800, 334, 46, '#9ad9c4', 'berry'),
      ...[110, 300, 520, 740].map((x) => croissant(d, x, 410, 66)),
      ...[200, 410, 630, 850].map((x) => loaf(d, x, 414, 60, '#c98a4b')),
      rect(40, 262, 880, 160, { fill: '#d8f1f4', opacity: 0.16 }),
      poly(
        [
          [90, 262],
          [150, 262],
          [100, 422],
          [60, 422],
        ],
        { fill: '#ffffff', opacity: 0.35 },
      ),
      poly(
        [
          [560, 262],
          [590, 262],
          [540, 422],
          [520, 422],
        ],
        { fill: '#ffffff', opacity: 0.28 },
      ),
      rect(30, 250, 900, 14, { rx: 6, fill: '#7a4a32' }),
      rect(30, 420, 900, 12, { fill: '#7a4a32' }),
      rect(30, 250, 12, 180, { fill: '#7a4a32' }),
      rect(918, 250, 12, 180, { fill: '#7a4a32' }),
      // counter front
      rect(30, 432, 900, 108, {
        fill: d.linear([
          [0, '#8d5a3d'],
          [1, '#6a3f29'],
        ]),
      }),
      ...[0, 1, 2, 3].map((i) =>
        rect(52 + i * 218, 450, 200, 76, {
          rx: 10,
          fill: 'none',
          stroke: '#a06a4a',
          'stroke-width': 3,
        }),
      ),
    ].join('');
  });
}

/** A strawberry cheesecake on its biscuit base, glazed red, on a white plate: the table's middle. */
function cheesecake(d, x, ty) {
  // Here ty is the height of the top face, unlike miniCake, which is placed by its foot. With ty
  // 392 the foot is centred at 466, and the plate spans 160 units to each side, from 345 to 665
  // when x is 505.
  const rx = 125;
  const ry = 36;
  // The two layers given below, 56 of filling and 18 of biscuit, add up to this height; change
  // them together.
  const h = 74;
  // The glaze ellipse is a little smaller than the top face, which leaves a pale rim, and the
  // drips share its red so that both read as one coating. The berry nearest the viewer is drawn
  // last and overlaps the others.
  return [
    shadow(d, x, ty + h + ry + 6, rx * 1.2, ry * 0.7, 0.3, 8),
    ellipse(x, ty + h + 8, rx * 1.28, ry * 1.25, { fill: '#ffffff' }),
    ellipse(x, ty + h + 6, rx * 1.12, ry * 1.05, { fill: '#f1f1f1' }),
    cylinder(d, {
      cx: x,
      ty,
      rx,
      ry,
      h,
      side: '#fbe7c2',
      top: '#fff3dc',
      layers: [
        ['#fbe7c2', 56],
        ['#b9783f', 18],
      ],
    }),
    ellipse(x, ty, rx * 0.96, ry * 0.92, { fill: '#d7263d' }),
    drips(d, { cx: x, ty, rx, ry, colour: '#d7263d', seed: 33, count: 11, maxLen: 26, band: 4 }),
    strawberry(d, x - 40, ty - 8, 34, -14),
    strawberry(d, x + 22, ty - 14, 38, 10),
    strawberry(d, x + 62, ty + 2, 30, 22),
  ].join('');
}

// Pastry kitchen: tarts cooling on a work table by a window, a cheesecake between them,
// the oven behind.
function kitchen() {
  return scene((d) => {
    const tiles = [];
    // Tiles of 56 by 36 sit 2 units inside cells of 60 by 40, which leaves joints of 4 units.
    // Every second row is pushed right by half a cell. The last row starts at 320, and the table
    // painted later hides what falls below 330.
    for (let y = 0; y < 330; y += 40) {
      for (let x = ((y / 40) % 2) * 30; x < SCENE_W; x += 60) {
        tiles.push(rect(x + 2, y + 2, 56, 36, { rx: 4, fill: '#ffffff', opacity: 0.35 }));
      }
    }
    // The point x, y is the centre of the rim, seen at an angle: ry is 0.32 of rx, so a pie with
    // rx 120 has an ry of 38.4. The crust wall reaches 18 units further down.
    const pie = (x, y, rx, fillC, lattice) => {
      const ry = rx * 0.32;
      // Parts are collected in painting order: shadow, crust wall, rim and filling first, then the
      // lattice if wanted, then the beads around the edge.
      const out = [
        shadow(d, x, y + ry + 12, rx * 1.1, ry * 0.6, 0.3, 8),
        path(`M${x - rx},${y} v18 a${rx},${ry} 0 0 0 ${rx * 2},0 v-18 Z`, { fill: '#c9813f' }),
        ellipse(x, y, rx, ry, { fill: '#e7a45a' }),
        ellipse(x, y + 2, rx * 0.84, ry * 0.8, {
          fill: d.radial([
            [0, lighten(fillC, 0.2)],
            [1, fillC],
          ]),
        }),
      ];
      if (lattice) {
        // Lattice drawn on a circle, then squashed into the pie's perspective.
        const k = rx * 0.84;
        // The clip and the bars are both centred on 0, 0, because the outer group moves them to
        // the pie later. The clip trims the bars, which are as long as the circle is wide, to a
        // round edge.
        const clip = d.clip(circle(0, 0, k));
        const bars = [];
        // Seven bars lie 0.3 of k apart, from -0.9 to 0.9 of the radius. With rx 120, k is 100.8,
        // so the bars are about 30 units apart and leave gaps of about 12 between their 18-unit
        // widths.
        for (let i = -3; i <= 3; i++) {
          bars.push(
            rect(i * k * 0.3 - 9, -k, 18, 2 * k, {
              rx: 8,
              fill: '#f0b96a',
              stroke: '#c9813f',
              'stroke-width': 2,
              transform: 'rotate(45)',
            }),
          );
        }
        // The second set mirrors the first and is painted over all of it in a lighter tone, so
        // these bars lie on top rather than being woven.
        for (let i = -3; i <= 3; i++) {
          bars.push(
            rect(i * k * 0.3 - 9, -k, 18, 2 * k, {
              rx: 8,
              fill: '#f3c27a',
              stroke: '#c9813f',
              'stroke-width': 2,
              transform: 'rotate(-45)',
            }),
          );
        }
        // Only the y axis is squashed, and it happens before the move to the pie. For rx 120 the
        // factor is 30.72 / 100.8, about 0.305, which turns the circle of radius k into exactly
        // the filling's ellipse, also centred at y + 2.
        out.push(
          g(
            { transform: `translate(${x} ${y + 2}) scale(1 ${n((ry * 0.8) / k)})` },
            g({ 'clip-path': clip }, bars),
          ),
        );
      }
      // The beads follow the rim's ellipse but stay round themselves. With rx 120 they are 18
      // units wide and about 27 apart at the front, yet only about 9 apart at the sides, where
      // they overlap into a crimped edge. Coming last, they cover the lattice ends there.
      for (let i = 0; i < 26; i++) {
        const a = (i * Math.PI * 2) / 26;
        out.push(
          circle(x + Math.cos(a) * rx * 0.92, y + Math.sin(a) * ry * 0.92, rx * 0.075, {
            fill: '#eeb56c',
            stroke: '#d08f45',
            'stroke-width': 1.5,
          }),
        );
      }
      return out.join('');
    };
    // Wall, window, shelf and oven come before the table, whose top edge at 330 is also where the
    // oven ends. The beam of light reaches down to 420, but the table covers it below 330, and a
    // blurred white patch on the table carries it on. The jars pick their colour by position, so a
    // fifth jar needs a fifth colour. The cheesecake follows both pies and lies over them where
    // they meet.
    return [
      rect(0, 0, SCENE_W, SCENE_H, {
        fill: d.linear([
          [0, '#edf8f4'],
          [1, '#d3ebe3'],
        ]),
      }),
      ...tiles,
      // window with morning light, on the calm left side
      rect(60, 40, 320, 220, { rx: 10, fill: '#ffffff' }),
      rect(74, 54, 292, 192, {
        rx: 6,
        fill: d.linear([
          [0, '#c9ebff'],
          [1, '#fff6dc'],
        ]),
      }),
      circle(300, 110, 30, { fill: '#ffe08a' }),
      cloud(150, 110, 0.55),
      rect(216, 54, 8, 192, { fill: '#ffffff' }),
      rect(74, 146, 292, 8, { fill: '#ffffff' }),
      plant(d, 120, 262, 0.6, '#e07a5f'),
      poly(
        [
          [74, 246],
          [366, 246],
          [560, 420],
          [200, 420],
        ],
        { fill: '#fff6d8', opacity: 0.3 },
      ),
      // shelf with jars
      rect(420, 150, 200, 10, { fill: '#9a6a45' }),
      ...[450, 500, 550, 595].map((x, i) =>
        [
          rect(x - 16, 110, 32, 40, { rx: 6, fill: '#ffffff', opacity: 0.85 }),
          rect(x - 16, 126, 32, 24, {
            rx: 4,
            fill: ['#f5d48a', '#e9c7a4', '#f2a0a0', '#cfe3c4'][i],
          }),
          rect(x - 18, 104, 36, 9, { rx: 3, fill: '#d86c4f' }),
        ].join(''),
      ),
      // brick oven with loaves
      rect(660, 110, 250, 220, { rx: 14, fill: '#b4493c' }),
      ...[0, 1, 2, 3, 4].map((i) =>
        rect(660, 140 + i * 38, 250, 3, { fill: '#8e372d', opacity: 0.5 }),
      ),
      path('M690,330 V220 a95,84 0 0 1 190,0 V330 Z', { fill: '#3a2320' }),
      path('M708,330 V224 a77,68 0 0 1 154,0 V330 Z', {
        fill: d.radial(
          [
            [0, '#ffb44d'],
            [1, '#8a2d16'],
          ],
          { cy: 0.9 },
        ),
      }),
      loaf(d, 750, 328, 60, '#b7773d'),
      loaf(d, 815, 328, 56, '#c98a4b'),
      rect(650, 100, 270, 16, { rx: 6, fill: '#8e372d' }),
      // work table
      rect(0, 330, SCENE_W, 210, {
        fill: d.linear([
          [0, '#e2b584'],
          [1, '#c48a55'],
        ]),
      }),
      rect(0, 330, SCENE_W, 8, { fill: '#f1cfa4' }),
      ...[390, 450].map((y) => rect(0, y, SCENE_W, 2, { fill: '#b07a48', opacity: 0.5 })),
      ellipse(200, 480, 150, 34, { fill: '#ffffff', opacity: 0.55, filter: d.blur(10) }),
      pie(230, 400, 120, '#c2410c', true),
      pie(780, 400, 110, '#f2c14e', true),
      cheesecake(d, 505, 392),
      g(
        { transform: 'translate(250 505) rotate(-6)' },
        rect(-90, -12, 180, 24, { rx: 12, fill: '#d9a066' }),
        rect(-130, -7, 44, 14, { rx: 7, fill: '#a86d3a' }),
        rect(86, -7, 44, 14, { rx: 7, fill: '#a86d3a' }),
      ),
    ].join('');
  });
}

// Café counter with pastry boxes, a tray of puff pastries and a cake stand.
function cafe() {
  return scene((d) => {
    // The point x, y is the upper left corner of the body; the lid starts 14 units higher and
    // sticks out 4 units on both sides. The ribbon and the two mirrored loops are centred on x + w
    // / 2, and the knot is drawn last to cover the point where they join.
    const box = (x, y, w, h, colour, ribbon) =>
      [
        rect(x, y, w, h, {
          rx: 4,
          fill: d.linear(
            [
              [0, colour],
              [1, darken(colour, 0.08)],
            ],
            { x2: 1, y2: 0 },
          ),
        }),
        rect(x - 4, y - 14, w + 8, 18, {
          rx: 4,
          fill: lighten(colour, 0.25),
          stroke: darken(colour, 0.1),
          'stroke-width': 2,
        }),
        rect(x + w / 2 - 6, y - 14, 12, h + 14, { fill: ribbon }),
        path(
          `M${x + w / 2},${y - 14} C${x + w / 2 - 40},${y - 50} ${x + w / 2 - 44},${y - 6} ${x + w / 2},${y - 14} Z`,
          { fill: ribbon },
        ),
        path(
          `M${x + w / 2},${y - 14} C${x + w / 2 + 40},${y - 50} ${x + w / 2 + 44},${y - 6} ${x + w / 2},${y - 14} Z`,
          { fill: ribbon },
        ),
        circle(x + w / 2, y - 14, 7, { fill: darken(ribbon, 0.15) }),
      ].join('');
    // This is the counter's surface. The tray, stand, dome and cup are placed relative to it, but
    // the gift boxes are not: the lower one ends at 300 + 80 = 380, so it must be moved by hand if
    // this value changes.
    const top = 380;
    // Stacked things are listed from the bottom up. The upper gift box follows the lower one and
    // hides the part of its bow above 284, and the two raised croissants follow the three on the
    // tray. The cookies come after the translucent dome, which keeps their colours full, and the
    // dome's knob covers its highest point at top - 106.
    return [
      rect(0, 0, SCENE_W, SCENE_H, {
        fill: d.linear([
          [0, '#e8f8f1'],
          [1, '#cdeee0'],
        ]),
      }),
      ...Array.from({ length: 16 }, (_, i) =>
        rect(i * 64, 0, 32, top, { fill: '#ffffff', opacity: 0.22 }),
      ),
      // bunting
      path('M380,20 Q660,90 940,20', { stroke: '#b08968', 'stroke-width': 3, fill: 'none' }),
      ...Array.from({ length: 7 }, (_, i) => {
        // Flags are 34 units wide and start 76 apart, from 400 to 856.
        const x = 400 + i * 76;
        // Half a sine wave makes the row sag like the string: 22 for the first and last flag, 70
        // for the fourth.
        const y = 22 + Math.sin((i / 6) * Math.PI) * 48;
        // The four colours repeat, so the fifth flag is pink again like the first.
        return path(`M${n(x)},${n(y)} l34,3 l-18,40 Z`, {
          fill: ['#ff8fab', '#ffd166', '#8ecae6', '#b5e48c'][i % 4],
        });
      }),
      // clock and a shelf with a plant and jars
      circle(820, 150, 50, { fill: '#ffffff', stroke: '#c99b6a', 'stroke-width': 8 }),
      path('M820,150 V118 M820,150 L844,162', {
        stroke: '#5b4636',
        'stroke-width': 5,
        'stroke-linecap': 'round',
      }),
      rect(560, 190, 200, 10, { fill: '#a8774f' }),
      plant(d, 600, 190, 0.6, '#f2a65a'),
      ...[660, 705].map((x, i) =>
        [
          rect(x - 15, 152, 30, 38, { rx: 6, fill: '#ffffff', opacity: 0.85 }),
          rect(x - 15, 168, 30, 22, { rx: 4, fill: ['#f2a0a0', '#f5d48a'][i] }),
          rect(x - 17, 146, 34, 8, { rx: 3, fill: '#2f8f83' }),
        ].join(''),
      ),
      // counter
      rect(0, top, SCENE_W, 20, { fill: '#f7f3ec' }),
      rect(0, top + 20, SCENE_W, SCENE_H - top - 20, {
        fill: d.linear([
          [0, '#8fd3c1'],
          [1, '#5fb3a0'],
        ]),
      }),
      ...Array.from({ length: 12 }, (_, i) =>
        rect(i * 80 + 38, top + 34, 4, 200, { fill: '#4e9c8a', opacity: 0.6 }),
      ),
      // boxes
      box(70, 300, 170, 80, '#ffd1dc', '#e84d7a'),
      box(95, 228, 120, 56, '#fff1c9', '#2f8f83'),
      text(155, 352, 'THE BAKERY BOX', { size: 13, weight: 700, fill: '#8a3b57' }),
      // tray of puff pastries
      path(`M270,${top} L290,${top - 22} H520 L540,${top} Z`, { fill: '#c28a58' }),
      croissant(d, 330, top - 18, 84),
      croissant(d, 420, top - 20, 88, '#d9953f'),
      croissant(d, 500, top - 18, 80),
      croissant(d, 375, top - 44, 78, '#e6a958'),
      croissant(d, 460, top - 46, 80),
      // cake on a stand
      stand(d, 650, top - 40, 96, '#ffffff', 36),
      // a chocolate cake under ganache, as the cards cut from this picture name it
      cylinder(d, {
        cx: 650,
        ty: top - 104,
        rx: 70,
        ry: 20,
        h: 62,
        side: '#5a2d18',
        top: '#4a2412',
      }),
      drips(d, {
        cx: 650,
        ty: top - 104,
        rx: 70,
        ry: 20,
        colour: '#2e140a',
        seed: 441,
        count: 9,
        maxLen: 28,
        band: 5,
      }),
      rosette(d, 624, top - 106, 11, '#f3e0c8'),
      rosette(d, 676, top - 106, 11, '#f3e0c8'),
      strawberry(d, 650, top - 116, 28, 0),
      // glass dome of cookies
      path(`M740,${top} V${top - 50} a60,56 0 0 1 120,0 V${top} Z`, {
        fill: '#e9fbff',
        opacity: 0.6,
        stroke: '#ffffff',
        'stroke-width': 3,
      }),
      ...[762, 800, 838].map((x) =>
        [
          circle(x, top - 14, 16, { fill: '#d7a06a' }),
          circle(x - 5, top - 18, 3, { fill: '#5a2d18' }),
          circle(x + 6, top - 10, 3, { fill: '#5a2d18' }),
        ].join(''),
      ),
      ...[780, 820].map((x) => circle(x, top - 40, 16, { fill: '#caa07a' })),
      rect(790, top - 112, 20, 12, { rx: 6, fill: '#ffffff' }),
      // coffee cup
      ellipse(905, top, 26, 7, { fill: '#ffffff' }),
      path(`M880,${top} V${top - 26} H930 V${top} Z`, { fill: '#ffffff' }),
      ellipse(905, top - 25, 25, 5, { fill: '#6b3e22' }),
      path(`M896,${top - 36} q-8,-14 0,-26 M914,${top - 36} q-8,-14 0,-26`, {
        stroke: '#ffffff',
        'stroke-width': 3,
        fill: 'none',
        opacity: 0.8,
      }),
    ].join('');
  });
}

/**
 * The values are the functions themselves, so loading the module draws nothing; a scene is built
 * anew on each call of its entry.
 */
export const SCENES = {
  Background_one: storefront,
  Background_two: counter,
  Background_three: kitchen,
  Background_four: cafe,
};
