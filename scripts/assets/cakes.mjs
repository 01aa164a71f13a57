// The nineteen cake pictures: each a different cake, plate and backdrop.
import {
  blob,
  boxSlice,
  bundt,
  cupcake,
  cutCake,
  edgeDrips,
  pieShell,
  wedgeSlice,
} from './cakeshapes.mjs';
import {
  backdrop,
  basePearls,
  blueberry,
  board,
  cherry,
  coffeeBean,
  cylinder,
  depthSort,
  dollop,
  drips,
  flower,
  fork,
  inEllipse,
  kiwi,
  leaf,
  macaron,
  meringue,
  orangeSlice,
  pineappleRing,
  plate,
  raspberry,
  rimPoint,
  rimRosettes,
  rosette,
  scoop,
  shadow,
  shard,
  sidePath,
  slate,
  sprinkles,
  stand,
  strawberry,
  strawberryHalf,
  truffle,
  waferStick,
} from './parts.mjs';
import { Defs, circle, doc, ellipse, g, n, path, rect, rng } from './svg.mjs';

/**
 * The drawings place things with literal numbers, such as a centre of 400, in this 800 by 600
 * space. Changing either constant resizes the canvas but moves nothing drawn on it.
 */
export const CAKE_W = 800;
export const CAKE_H = 600;

/**
 * The body must be built before d.toString() runs, because the drawings register their gradients,
 * clips and blurs in d as they go. Swapping the two would write the definitions out before the
 * body had added any. Each picture gets its own Defs, so nothing carries over between cakes.
 */
const scene = (build) => {
  const d = new Defs('c');
  const body = build(d);
  return doc(CAKE_W, CAKE_H, d.toString(), body);
};

/** Points round a top ellipse for toppings, returned back to front. */
const ring = (cx, ty, rx, ry, count, start = 0) =>
  Array.from({ length: count }, (_, i) => {
    // Angles are in radians, evenly spaced from start. With count 8 and start 0.2, i = 2 gives 0.2
    // + 1.57 = 1.77.
    const a = start + (i * 2 * Math.PI) / count;
    // Each entry is [x, y, i, angle], the angle wrapped into 0 to 2π so that inCut can compare it
    // even for a negative start. The sort on y changes the array order but i keeps its place round
    // the ring, so callers that alternate on i alternate round the cake and not from back to
    // front.
    return [...rimPoint(cx, ty, rx, ry, a), i, ((a % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI)];
  }).sort((p, q) => p[1] - q[1]);

/** Whether a rim angle falls in the wedge cut out of a cake (with a margin). */
const inCut = (a, a1, a2, margin = 0.12) => a > a1 - margin && a < a2 + margin;

/**
 * Scatters dots over an ellipse, the same ones for the same seed. A further draw from r inside the
 * loop would shift the crumbs that follow.
 */
const crumbs = (seed, cx, cy, rx, ry, colour, count = 40) => {
  const r = rng(seed);
  const out = [];
  for (let i = 0; i < count; i++) {
    const a = r.range(0, Math.PI * 2);
    // The square root spreads the dots evenly by area. A draw of 0.25 gives k = 0.5, so a quarter
    // of the dots land within half the radius, which is a quarter of the area; without it they
    // would crowd the centre.
    const k = Math.sqrt(r());
    out.push(
      circle(cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * k, r.range(2, 5), { fill: colour }),
    );
  }
  return out.join('');
};

// 1: red velvet with a wedge cut out, cream-cheese frosting and crumbs.
function redVelvet() {
  // The layer heights add up to h: 16 + 42 + 14 + 42 + 14 + 42 = 170. Change them together. The
  // rosette filter carries its own wedge angles, as cutCake is given none here: with the margin it
  // drops angles between about 1.01 and 2.07. Of the ten rosettes the one at 1.46 goes, while
  // those at 0.83 and 2.09 stay on either side of the gap.
  return scene((d) => {
    const cx = 400;
    const ty = 230;
    const rx = 210;
    const ry = 58;
    const h = 170;
    const red = '#b3122e';
    const cream = '#fbf4ea';
    // The strings are joined in this order and later ones paint over earlier ones: backdrop,
    // plate, cake, crumbs, rosettes, then the berries.
    return [
      backdrop(d, {
        wall: ['#fde4ea', '#f6c3cf'],
        table: '#f2e6de',
        pattern: 'dots',
        accent: '#ffffff',
        surface: 'marble',
        seed: 11,
      }),
      plate(d, cx, ty + h + 18, 270, '#ffffff'),
      cutCake(d, {
        cx,
        ty,
        rx,
        ry,
        h,
        side: cream,
        top: cream,
        layers: [
          [cream, 16],
          [red, 42],
          [cream, 14],
          [red, 42],
          [cream, 14],
          [red, 42],
        ],
      }),
      crumbs(12, cx - 30, ty - 14, rx * 0.42, ry * 0.32, '#a5102a', 30),
      depthSort(
        ring(cx, ty, rx * 0.84, ry * 0.8, 10, 0.2)
          .filter(([, , , a]) => !inCut(a, 0.36 * Math.PI, 0.62 * Math.PI))
          .map(([x, y]) => ({ y, s: rosette(d, x, y, 19, cream) })),
      ),
      strawberryHalf(d, cx - 60, ty - 22, 44, -12),
      strawberryHalf(d, cx + 10, ty - 30, 40, 14),
    ].join('');
  });
}

// 2: pineapple upside-down cake on a wooden board.
function pineapple() {
  return scene((d) => {
    const cx = 400;
    const ty = 290;
    const rx = 230;
    const ry = 74;
    const h = 90;
    // Six rings lie round the top and a seventh, at ty + 2, is added in the middle before sorting.
    // That key puts it after the three rings at the back and before the three in front, so the
    // overlaps read as depth.
    const rings = ring(cx, ty, rx * 0.62, ry * 0.6, 6, 0.3);
    // Ring and cherry are joined into one item, so a nearer ring can cover both and the cherry
    // never sorts away from its ring. The syrup drips come before the glazed ellipse, which hides
    // where they start on the top.
    return [
      backdrop(d, {
        wall: ['#fff6d8', '#ffe39a'],
        table: '#c98e5b',
        pattern: 'stripes',
        accent: '#ffffff',
        surface: 'wood',
        seed: 21,
      }),
      board(d, cx, ty + h + 16, 290, '#b57a46'),
      cylinder(d, {
        cx,
        ty,
        rx,
        ry,
        h,
        side: '#e0a448',
        top: '#e7a83a',
        layers: [
          ['#b8670f', 12],
          ['#e6ad55', 78],
        ],
      }),
      drips(d, {
        cx,
        ty,
        rx,
        ry,
        colour: '#c27314',
        seed: 22,
        count: 16,
        minLen: 8,
        maxLen: 26,
        band: 4,
      }),
      ellipse(cx, ty, rx - 6, ry - 4, {
        fill: d.radial([
          [0, '#f6c25a'],
          [1, '#c97e18'],
        ]),
      }),
      depthSort(
        [...rings, [cx, ty + 2]].map(([x, y]) => ({
          y,
          s: pineappleRing(d, x, y, 62, 21) + cherry(d, x, y - 2, 10, false),
        })),
      ),
      ellipse(cx - 70, ty - 30, 90, 14, {
        fill: '#ffffff',
        opacity: 0.18,
        transform: `rotate(-8 ${cx - 70} ${ty - 30})`,
      }),
      // a wedge of fresh pineapple on the board
      g(
        { transform: 'translate(150 450) rotate(-6)' },
        path('M0,0 L70,-8 Q78,14 60,30 L0,14 Z', { fill: '#f7d046' }),
        path('M0,0 L70,-8 L72,-2 L2,6 Z', { fill: '#c9892a' }),
        path('M70,-8 Q78,14 60,30 L64,32 Q84,12 76,-10 Z', { fill: '#8a6a1e' }),
      ),
      leaf(610, 470, 70, -20, '#5da040'),
      leaf(600, 474, 60, -60, '#4f8f35'),
      leaf(250, 500, 60, 200, '#5da040'),
    ].join('');
  });
}

// 3: funfetti layer cake covered in sprinkles, on a cake stand.
function funfetti() {
  return scene((d) => {
    const cx = 400;
    const ty = 200;
    const rx = 175;
    const ry = 48;
    const h = 180;
    const frost = '#fffaf3';
    // Tells whether a sprinkle may lie on the side of the cake, keeping 8 clear of its edges. The
    // lower limit follows the curved base: at the centre it is 200 + 180 + 48 - 8 = 420, and 105
    // to one side, where the root is 0.8, it is 410.4.
    const sideArea = (x, y) =>
      x > cx - rx + 8 &&
      x < cx + rx - 8 &&
      y > ty + 10 &&
      y < ty + h + ry * Math.sqrt(Math.max(0, 1 - ((x - cx) / rx) ** 2)) - 8;
    // The side and the top get their own sprinkle calls, each with its own seed, box and test, so
    // one can change without reshuffling the other. Both come before the rosettes and pearls,
    // which therefore cover any sprinkle beneath them.
    return [
      backdrop(d, {
        wall: ['#e3f7f1', '#bfeadf'],
        table: '#f5efe6',
        pattern: 'dots',
        accent: '#ffffff',
        surface: 'plain',
        seed: 31,
      }),
      stand(d, cx, ty + h + 14, 230, '#9fe0cf', 70),
      cylinder(d, { cx, ty, rx, ry, h, side: frost, top: frost }),
      sprinkles(32, 150, [cx - rx, ty, cx + rx, ty + h + ry], sideArea),
      sprinkles(
        33,
        60,
        [cx - rx, ty - ry, cx + rx, ty + ry],
        inEllipse(cx, ty, rx * 0.8, ry * 0.75),
      ),
      rimRosettes(d, { cx, ty, rx, ry, count: 12, r: 17, colour: '#ffffff', inset: 0.9 }),
      basePearls(d, { cx, ty, rx, ry, h, r: 9, colour: '#ffffff', count: 20 }),
      rosette(d, cx, ty - 6, 26, '#ffd1e0'),
      cherry(d, cx, ty - 26, 13),
    ].join('');
  });
}

// 5: strawberry cream cake with whole berries, on a white stand.
function strawberryCake() {
  return scene((d) => {
    const cx = 400;
    const ty = 220;
    const rx = 190;
    const ry = 52;
    const h = 150;
    const pink = '#f7a8bd';
    const items = [];
    // Even places get a berry and odd ones a rosette. The last berry argument grows with the
    // place: -24, -12, 0 and 12 for i = 0, 2, 4 and 6, so no two berries look alike. They are
    // drawn 18 above the ring point but sorted by the point itself, where they stand.
    ring(cx, ty, rx * 0.72, ry * 0.68, 8, 0.2).forEach(([x, y, i]) =>
      items.push({
        y,
        s: i % 2 ? rosette(d, x, y, 18, '#fff5f7') : strawberry(d, x, y - 18, 44, (i - 4) * 6),
      }),
    );
    // Drawn at ty - 26 but sorted at ty + 2, so it covers the back of the ring and the front of
    // the ring covers it. Sorting by the drawn height would put it behind things it stands in
    // front of.
    items.push({ y: ty + 2, s: strawberry(d, cx, ty - 26, 58, 8) });
    return [
      backdrop(d, {
        wall: ['#ffeef2', '#ffd3de'],
        table: '#fbe3e8',
        pattern: 'scallop',
        accent: '#ffffff',
        surface: 'cloth',
        seed: 51,
      }),
      stand(d, cx, ty + h + 14, 245, '#ffffff', 64),
      cylinder(d, { cx, ty, rx, ry, h, side: pink, top: '#fbc4d2' }),
      drips(d, { cx, ty, rx, ry, colour: '#e2344f', seed: 52, count: 14, maxLen: 60 }),
      basePearls(d, { cx, ty, rx, ry, h, r: 10, colour: '#fff5f7', count: 22 }),
      depthSort(items),
    ].join('');
  });
}

// 6: dark chocolate ganache cake with truffles and shards, on slate.
function chocolateGanache() {
  return scene((d) => {
    const cx = 400;
    const ty = 225;
    const rx = 195;
    const ry = 54;
    const h = 160;
    const items = [];
    // Seven is odd, so the two colours do not alternate all the way round: places 6 and 0 both
    // take the lighter brown and sit side by side where the ring closes. An even count would
    // alternate fully.
    ring(cx, ty, rx * 0.7, ry * 0.66, 7, 0.5).forEach(([x, y, i]) =>
      items.push({ y, s: truffle(d, x, y - 14, 18, i % 2 ? '#3a1d10' : '#5b3020') }),
    );
    // The y of each centre piece is chosen by hand to fix the order: the left shard at ty - 10,
    // the right one at ty - 8, then the cherry at ty + 6 in front of both.
    items.push({ y: ty - 10, s: shard(cx - 30, ty - 40, 70, -14, '#2e170b') });
    items.push({ y: ty - 8, s: shard(cx + 30, ty - 36, 60, 18, '#6b3b22') });
    items.push({ y: ty + 6, s: cherry(d, cx, ty - 8, 14) });
    const gold = rng(61);
    // Flecks are drawn from a rectangle and need no ellipse test: its farthest corner gives 0.6² +
    // 0.5² = 0.61, below 1, so their centres stay on the top.
    const dots = Array.from({ length: 14 }, () =>
      circle(cx + gold.range(-rx * 0.6, rx * 0.6), ty + gold.range(-ry * 0.4, ry * 0.5), 3, {
        fill: '#f3c44e',
      }),
    ).join('');
    // The flecks go in before the sorted toppings, so truffles and shards hide those behind them.
    // The slate and the shadow come before the cake because it stands on them.
    return [
      backdrop(d, {
        wall: ['#fbe9da', '#f1ccae'],
        table: '#d9b999',
        pattern: 'arch',
        accent: '#f6dcc6',
        surface: 'wood',
        seed: 62,
      }),
      slate(d, cx, ty + h + 40, 560, '#3b3f45'),
      shadow(d, cx, ty + h + 30, rx * 1.05, 30, 0.4, 10),
      cylinder(d, { cx, ty, rx, ry, h, side: '#4a2413', top: '#5a2d18' }),
      drips(d, { cx, ty, rx, ry, colour: '#2f150a', seed: 63, count: 15, maxLen: 90 }),
      dots,
      depthSort(items),
    ].join('');
  });
}

// 7: slice of strawberry cheesecake on a lilac plate.
function cheesecakeSlice() {
  return scene((d) => {
    // This generator shapes the sauce pool alone; the drips below have their own seed, so
    // reshaping the pool leaves them where they are.
    const sauce = rng(71);
    // The drip line is the edge from T to B moved in by 6 at both ends and down by 16: 200,330
    // becomes 206,346 and 590,372 becomes 584,388. The slice and the drips share no variable, so
    // move both pairs, and the toppings with their own fixed positions, together.
    return [
      backdrop(d, {
        wall: ['#f1ebff', '#d9cdf7'],
        table: '#efe9f8',
        pattern: 'tiles',
        accent: '#ffffff',
        surface: 'marble',
        seed: 72,
      }),
      plate(d, 400, 420, 290, '#f4efff'),
      path(blob(470, 420, 120, 30, 0.25, sauce, 9), { fill: '#d81b45', opacity: 0.85 }),
      wedgeSlice(d, {
        T: [200, 330],
        B: [590, 372],
        A: [572, 244],
        K: [622, 310],
        layers: [
          ['#d81b45', 18],
          ['#fff3dc', 96],
          ['#c98d4f', 26],
        ],
        topColour: '#e0284f',
        rind: '#f5e1bf',
      }),
      edgeDrips(d, [206, 346], [584, 388], '#d81b45', rng(73), {
        count: 7,
        minLen: 14,
        maxLen: 46,
      }),
      strawberry(d, 470, 270, 56, 20),
      strawberryHalf(d, 540, 300, 40, -20),
      strawberryHalf(d, 380, 282, 36, 10),
      leaf(420, 292, 40, -150, '#4caf50'),
      blueberry(d, 660, 445, 14),
      blueberry(d, 630, 460, 12),
    ].join('');
  });
}

// 8: tall slice of chocolate layer cake with a cherry, and a fork.
function chocolateSlice() {
  // These three browns name the repeated layer colours. The drips and the rind are given as
  // separate literals, so changing ganache recolours the top band of the layers but not the drips.
  return scene((d) => {
    const choc = '#5a2c17';
    const ganache = '#3a1a0c';
    const cream = '#8a4c2c';
    // The drips start 14 below the T to B edge, so they must move with the slice. The three
    // chocolate curls are one S-shaped stroke running from -14 to 14, centred on 0,0; each is
    // turned round its own middle and then shifted to x,y. The fork comes last and lies over the
    // plate.
    return [
      backdrop(d, {
        wall: ['#dff1ef', '#a9d6d1'],
        table: '#e9dccd',
        pattern: 'bokeh',
        accent: '#ffffff',
        surface: 'wood',
        seed: 81,
      }),
      plate(d, 390, 430, 280, '#ffffff'),
      wedgeSlice(d, {
        T: [190, 250],
        B: [560, 296],
        A: [548, 168],
        K: [590, 236],
        layers: [
          [ganache, 16],
          [choc, 44],
          [cream, 14],
          [choc, 44],
          [cream, 14],
          [choc, 44],
        ],
        topColour: '#4a2112',
        rind: '#2e1408',
      }),
      edgeDrips(d, [196, 264], [556, 310], '#3a1a0c', rng(83), {
        count: 8,
        minLen: 10,
        maxLen: 52,
        w: 14,
      }),
      rosette(d, 430, 225, 26, '#7b3f22'),
      cherry(d, 432, 192, 17),
      ...[
        [300, 222, -20],
        [360, 212, 15],
        [520, 250, -35],
      ].map(([x, y, r]) =>
        g(
          { transform: `translate(${x} ${y}) rotate(${r})` },
          path('M-14,0 q7,-10 14,0 q7,10 14,0', {
            stroke: '#2b1207',
            'stroke-width': 6,
            fill: 'none',
            'stroke-linecap': 'round',
          }),
        ),
      ),
      shard(330, 238, 36, -30, '#2b1207'),
      shard(500, 232, 30, 25, '#6e3d22'),
      fork(d, 420, 478, 190, 96),
    ].join('');
  });
}

// 9: ice-cream cake with scoops and wafer sticks.
function iceCreamCake() {
  // The four layer heights, 40 + 34 + 36 + 30, add up to h = 140, so a change to one needs another
  // to give way.
  return scene((d) => {
    const cx = 400;
    const ty = 260;
    const rx = 190;
    const ry = 52;
    const h = 140;
    // Nothing is sorted here, so the list order is the depth order. The wafers come before the
    // scoops, which hide their lower ends; the two side scoops come before the middle one, which
    // stands nearest at ty - 4, and the cherry tops it.
    return [
      backdrop(d, {
        wall: ['#e6f4ff', '#bfe0fb'],
        table: '#f2f7fb',
        pattern: 'dots',
        accent: '#ffffff',
        surface: 'cloth',
        seed: 91,
      }),
      plate(d, cx, ty + h + 18, 255, '#ffffff'),
      cylinder(d, {
        cx,
        ty,
        rx,
        ry,
        h,
        side: '#f9e0b8',
        top: '#fff5e4',
        layers: [
          ['#ffc7d6', 40],
          ['#fff2d6', 34],
          ['#b9efd4', 36],
          ['#6b3a22', 30],
        ],
      }),
      drips(d, { cx, ty, rx, ry, colour: '#5a2d18', seed: 92, count: 12, maxLen: 46, band: 8 }),
      waferStick(d, cx - 40, ty - 50, 130, -64),
      waferStick(d, cx + 46, ty - 54, 120, -112),
      scoop(d, cx - 90, ty - 20, 46, '#ffb3c7', '#d81b60'),
      scoop(d, cx + 88, ty - 16, 44, '#b8f0d5', '#3a6b4a'),
      scoop(d, cx, ty - 4, 50, '#fff1cf', '#6b3a22'),
      cherry(d, cx + 4, ty - 60, 14),
    ].join('');
  });
}

// 10: pumpkin pie with whipped cream, cinnamon and autumn leaves.
function pumpkinPie() {
  return scene((d) => {
    const cx = 400;
    const cy = 310;
    const rx = 250;
    // The shell comes back as separate back, body and front strings, so the caller decides what is
    // painted between them. The three are painted in a row here, which leaves the cream over the
    // crust as well as over the filling.
    const shell = pieShell(d, { cx, cy, rx, h: 46, crust: '#d9934a', fillColour: '#d9731f' });
    // ring already returns its points from back to front, so the six small dollops need no
    // depthSort. The large centre one is painted after them and lies on top wherever they touch.
    const dollops = ring(cx, cy, rx * 0.5, rx * 0.17, 6, 0.4);
    return [
      backdrop(d, {
        wall: ['#fff1e0', '#f9d7b0'],
        table: '#a9693d',
        tableY: 330,
        pattern: 'plain',
        surface: 'wood',
        seed: 101,
      }),
      shadow(d, cx, cy + 70, rx * 1.05, 40, 0.35, 14),
      shell.back,
      shell.body,
      shell.front,
      ...dollops.map(([x, y]) => dollop(d, x, y, 20)),
      dollop(d, cx, cy, 32),
      g(
        { transform: 'translate(150 505) rotate(-12)' },
        rect(0, 0, 150, 16, { rx: 8, fill: '#8a4b23' }),
        rect(0, 4, 150, 5, { fill: '#6b3817', opacity: 0.6 }),
      ),
      g(
        { transform: 'translate(170 530) rotate(-8)' },
        rect(0, 0, 140, 14, { rx: 7, fill: '#9c5a2c' }),
      ),
      leaf(600, 500, 70, -30, '#d9661f'),
      leaf(640, 520, 60, 10, '#c0392b'),
      leaf(560, 530, 54, -80, '#e6a23c'),
    ].join('');
  });
}

// 11: tiramisu (coffee cake) slice with beans and a cup.
function tiramisu() {
  return scene((d) => {
    // boxSlice gives both the drawing and the outline of its top face, so the cocoa below follows
    // the slice if x, y, w or depth change. The dollop and its leaf have fixed positions and do
    // not.
    const s = boxSlice(d, {
      x: 250,
      y: 270,
      w: 230,
      depth: 150,
      layers: [
        ['#6b3e22', 10],
        ['#fbf0dc', 42],
        ['#8c5a34', 26],
        ['#fbf0dc', 40],
        ['#8c5a34', 26],
      ],
      topColour: '#6b3e22',
    });
    const dust = rng(111);
    // The top face is a slanted four-sided shape: w runs along its front edge, and dx and dy lead
    // from front to back, with dy subtracted because y grows downwards.
    const [x, y, w, dx, dy] = s.top;
    // u goes along the front edge and v towards the back, so u = 0.5 and v = 1 is the middle of
    // the back edge: x + w / 2 + dx, y - dy. Equal chances in u and v already cover this shape
    // evenly, so no square root is needed as on a round top.
    const specks = Array.from({ length: 70 }, () => {
      const u = dust();
      const v = dust();
      return circle(x + u * w + v * dx, y - v * dy, dust.range(1, 2.5), {
        fill: '#3e2112',
        opacity: 0.8,
      });
    }).join('');
    // The cup stands behind, so it is drawn before the plate and the slice. The specks must follow
    // s.svg, or the top face would cover them, and the cream comes after them so that it stays
    // undusted.
    return [
      backdrop(d, {
        wall: ['#f6ece2', '#e4cdb6'],
        table: '#7a513a',
        pattern: 'shelf',
        accent: '#c9a384',
        surface: 'wood',
        seed: 112,
      }),
      g(
        {},
        shadow(d, 640, 428, 96, 16, 0.3, 8),
        ellipse(640, 424, 96, 20, { fill: '#e6dfd8' }),
        ellipse(640, 420, 96, 19, { fill: '#fbf8f4' }),
        ellipse(640, 330, 64, 16, { fill: '#f4efe9' }),
        path('M576,330 V400 Q640,440 704,400 V330 Z', {
          fill: d.linear(
            [
              [0, '#ffffff'],
              [1, '#d9d2ca'],
            ],
            { x2: 1, y2: 0 },
          ),
        }),
        path('M704,346 q36,6 28,36 q-6,20 -30,18', {
          stroke: '#e6e0d9',
          'stroke-width': 10,
          fill: 'none',
        }),
        ellipse(640, 332, 56, 12, { fill: '#4a2714' }),
        ellipse(632, 330, 18, 4, { fill: '#a8724a', opacity: 0.7 }),
      ),
      plate(d, 380, 440, 250, '#f8f3ee'),
      s.svg,
      specks,
      dollop(d, 360, 232, 22, '#fff7e6'),
      leaf(372, 214, 34, -120, '#4caf50'),
      coffeeBean(560, 470, 22, 20),
      coffeeBean(590, 490, 20, -30),
      coffeeBean(180, 480, 22, 60),
      coffeeBean(210, 500, 18, -10),
    ].join('');
  });
}

// 12: Victoria sponge with jam and cream, dusted with sugar, on gingham.
function victoriaSponge() {
  return scene((d) => {
    const cx = 400;
    const ty = 250;
    const rx = 200;
    const ry = 56;
    const h = 130;
    const sponge = '#e9b15d';
    const sugar = rng(121);
    // Sugar is spread evenly by area through the square root, as in crumbs. The 0.95 and 0.92 hold
    // the centres inside the rim, at most 190 across and 51.5 down from the middle.
    const dust = Array.from({ length: 160 }, () => {
      const a = sugar.range(0, Math.PI * 2);
      const k = Math.sqrt(sugar());
      return circle(
        cx + Math.cos(a) * rx * 0.95 * k,
        ty + Math.sin(a) * ry * 0.92 * k,
        sugar.range(1, 2.6),
        { fill: '#ffffff', opacity: 0.9 },
      );
    }).join('');
    // The i in the map over these halves is the position after sorting, not the place round the
    // ring. The last argument therefore runs -28, -14, 0, 14, 28 from the back berry to the front
    // one.
    const halves = ring(cx, ty, rx * 0.55, ry * 0.5, 5, 0.9);
    // The sugar is painted on the sponge before the berries, so the fruit lies on top of it and
    // keeps its colour.
    return [
      backdrop(d, {
        wall: ['#effae6', '#d3efc2'],
        table: '#ef8f9b',
        pattern: 'plain',
        accent: '#ffffff',
        surface: 'cloth',
        seed: 122,
      }),
      plate(d, cx, ty + h + 18, 262, '#ffffff'),
      cylinder(d, {
        cx,
        ty,
        rx,
        ry,
        h,
        side: sponge,
        top: '#f0c57c',
        layers: [
          [sponge, 54],
          ['#fffaf0', 16],
          ['#c2183a', 8],
          [sponge, 60],
        ],
      }),
      dust,
      ...halves.map(([x, y], i) => strawberryHalf(d, x, y - 12, 36, i * 14 - 28)),
      leaf(cx - 10, ty - 10, 34, -40, '#4caf50'),
    ].join('');
  });
}

// 13: butterscotch cake with caramel drip and shards.
function butterscotch() {
  return scene((d) => {
    const cx = 400;
    const ty = 215;
    const rx = 185;
    const ry = 50;
    const h = 170;
    const items = [];
    // Nine rosettes go round the edge, sorted together with the centre pieces added below, so
    // those at the front can cover the feet of the shards.
    ring(cx, ty, rx * 0.74, ry * 0.7, 9, 0.1).forEach(([x, y]) =>
      items.push({ y, s: rosette(d, x, y, 17, '#fff1d6') }),
    );
    // The group opacity of 0.92 lets a little of what lies behind show through the caramel. The
    // keys ty - 6, ty - 2 and ty + 2 stack the three shards from back to front.
    items.push({ y: ty - 6, s: g({ opacity: 0.92 }, shard(cx - 30, ty - 34, 56, -16, '#f0a33a')) });
    items.push({ y: ty - 2, s: g({ opacity: 0.92 }, shard(cx + 30, ty - 28, 46, 20, '#d98420')) });
    items.push({ y: ty + 2, s: g({ opacity: 0.92 }, shard(cx + 2, ty - 22, 40, 4, '#e89530')) });
    // With the highest key of the centre pieces, this rosette paints over the lower ends of the
    // shards so that they seem stuck into it.
    items.push({ y: ty + 4, s: rosette(d, cx, ty + 6, 20, '#fff1d6') });
    return [
      backdrop(d, {
        wall: ['#fff4e6', '#ffd8ad'],
        table: '#f3e4d3',
        pattern: 'bokeh',
        accent: '#fff2dc',
        surface: 'marble',
        seed: 131,
      }),
      stand(d, cx, ty + h + 14, 235, '#e9d7c3', 56),
      cylinder(d, { cx, ty, rx, ry, h, side: '#fff1dc', top: '#fff4e4' }),
      drips(d, { cx, ty, rx, ry, colour: '#d98a24', seed: 132, count: 13, maxLen: 84 }),
      basePearls(d, { cx, ty, rx, ry, h, r: 9, colour: '#f2c27a', count: 20 }),
      depthSort(items),
    ].join('');
  });
}

// 14: three frosted cupcakes.
function cupcakes() {
  return scene((d) => {
    // cupcake returns its drawing and the point of its frosting as peak. Sprinkles and fruit are
    // placed from peak, so they follow when a cupcake is moved or resized.
    const a = cupcake(d, { x: 220, y: 470, w: 150, liner: '#7ec8e3', frosting: '#f9d9e6' });
    const b = cupcake(d, {
      x: 580,
      y: 470,
      w: 150,
      liner: '#ffcf70',
      frosting: '#8a5136',
      sponge: '#8a5136',
    });
    const c = cupcake(d, { x: 400, y: 500, w: 176, liner: '#f48fb1', frosting: '#fff5ea' });
    // Ellipse in which sprinkles may fall, centred 1.5r below the peak and 0.9r tall each way, so
    // it begins 0.6r below the tip. For r = 55 that is 33 below; the box handed to sprinkles ends
    // it at 80 below, before the ellipse would reach 132.
    const topArea = (p, r) => inEllipse(p[0], p[1] + r * 1.5, r, r * 0.9);
    // Each cupcake is followed by its own sprinkles and topping, so a later cupcake would cover
    // them too where they meet. The middle one stands lowest, at 500, and is drawn last as the
    // nearest.
    return [
      backdrop(d, {
        wall: ['#eef0ff', '#d5dafc'],
        table: '#fde8d7',
        pattern: 'confetti',
        accent: '#ff8fab,#ffd166,#8ecae6',
        surface: 'plain',
        seed: 141,
      }),
      a.svg,
      sprinkles(
        142,
        18,
        [a.peak[0] - 60, a.peak[1], a.peak[0] + 60, a.peak[1] + 80],
        topArea(a.peak, 55),
      ),
      cherry(d, a.peak[0], a.peak[1] - 4, 13),
      b.svg,
      sprinkles(
        143,
        14,
        [b.peak[0] - 60, b.peak[1], b.peak[0] + 60, b.peak[1] + 80],
        topArea(b.peak, 55),
        ['#ffffff', '#ffd23f'],
      ),
      strawberry(d, b.peak[0], b.peak[1] - 10, 38, 10),
      c.svg,
      sprinkles(
        144,
        24,
        [c.peak[0] - 70, c.peak[1], c.peak[0] + 70, c.peak[1] + 90],
        topArea(c.peak, 62),
      ),
      raspberry(d, c.peak[0], c.peak[1] - 6, 16),
    ].join('');
  });
}

// 15: vanilla bundt cake with white glaze and flowers.
function vanillaBundt() {
  // The flowers on the cake have fixed heights of 242 to 256, matched to a top at 445 - 200 = 245.
  // Changing base or h in the bundt call means moving them as well.
  return scene((d) => {
    const cx = 400;
    return [
      backdrop(d, {
        wall: ['#f6effb', '#e2d3ef'],
        table: '#fbf7f2',
        pattern: 'stripes',
        accent: '#ffffff',
        surface: 'linen',
        seed: 151,
      }),
      plate(d, cx, 455, 270, '#cfe8e4'),
      bundt(d, { cx, base: 445, w: 430, h: 200, colour: '#e6b066', glaze: '#fffaf2', seed: 152 }),
      flower(d, cx - 60, 246, 18, '#ffffff'),
      flower(d, cx + 50, 242, 15, '#f8bbd0'),
      flower(d, cx + 4, 256, 12, '#ffffff'),
      g(
        { transform: 'translate(560 520) rotate(-14)' },
        rect(0, 0, 170, 8, { rx: 4, fill: '#3b2416' }),
        rect(10, 2, 150, 3, { fill: '#5a3a26' }),
      ),
      g(
        { transform: 'translate(570 540) rotate(-8)' },
        rect(0, 0, 150, 7, { rx: 4, fill: '#3b2416' }),
      ),
      flower(d, 170, 520, 20, '#ffffff'),
      leaf(190, 540, 40, 30, '#7cb342'),
    ].join('');
  });
}

// 16: fruit tart with kiwi, berries and orange.
function fruitTart() {
  return scene((d) => {
    const cx = 400;
    const cy = 300;
    const rx = 250;
    const shell = pieShell(d, {
      cx,
      cy,
      rx,
      h: 52,
      crust: '#e2a95f',
      fillColour: '#ffd866',
      flutes: 40,
    });
    const items = [];
    // Kiwi and strawberry halves alternate on the outer ring; fourteen is even, so the pattern
    // closes without two alike side by side. The berries' last argument goes from -28 at i = 0 to
    // 20 at i = 12.
    ring(cx, cy, rx * 0.7, rx * 0.25, 14, 0.1).forEach(([x, y, i]) =>
      items.push({
        y,
        s: i % 2 ? kiwi(d, x, y, 32, 13) : strawberryHalf(d, x, y - 10, 40, (i - 7) * 4),
      }),
    );
    // The inner rings go into the same list as the outer one, so fruit is layered by its y across
    // the rings. Painting ring by ring would put the inner fruit over outer pieces that lie
    // nearer.
    ring(cx, cy, rx * 0.45, rx * 0.15, 10, 0.4).forEach(([x, y, i]) =>
      items.push({ y, s: i % 2 ? blueberry(d, x, y - 6, 13) : raspberry(d, x, y - 8, 16) }),
    );
    ring(cx, cy, rx * 0.22, rx * 0.075, 5, 0.2).forEach(([x, y]) =>
      items.push({ y, s: blueberry(d, x, y - 6, 12) }),
    );
    // The orange slice sorts at cy + 2 and the leaf at cy + 1, so the leaf is painted first and
    // shows from behind the slice.
    items.push({ y: cy + 2, s: orangeSlice(d, cx, cy - 6, 40, 15) });
    items.push({ y: cy + 1, s: leaf(cx - 6, cy - 16, 36, -60, '#43a047') });
    // shell.front comes after the fruit, so the near crust covers the lower edge of the front
    // pieces and the filling looks sunk into the tart. The pale gloss ellipse lies under the
    // fruit, straight on the filling.
    return [
      backdrop(d, {
        wall: ['#e4fbf8', '#b9ece4'],
        table: '#f7f2ea',
        tableY: 330,
        pattern: 'tiles',
        accent: '#ffffff',
        surface: 'marble',
        seed: 161,
      }),
      shadow(d, cx, cy + 78, rx * 1.05, 40, 0.3, 14),
      shell.back,
      shell.body,
      ellipse(cx - 40, cy - 20, rx * 0.4, rx * 0.1, { fill: '#ffffff', opacity: 0.25 }),
      depthSort(items),
      shell.front,
    ].join('');
  });
}

// 18 (cake_seventeen): pink velvet drip cake with macarons and meringues.
function pinkDrip() {
  return scene((d) => {
    const cx = 400;
    const ty = 205;
    const rx = 175;
    const ry = 48;
    const h = 185;
    // Each y here is a hand-set depth, separate from where the piece is drawn: the raspberry is
    // drawn at ty + 18 but sorts at ty + 20, last of all. The macarons have the lowest keys and
    // stand behind the rest.
    const items = [
      { y: ty - 10, s: macaron(d, cx - 70, ty - 22, 64, '#c9a7ea') },
      { y: ty - 12, s: macaron(d, cx + 72, ty - 26, 60, '#9ee1d0') },
      { y: ty - 4, s: meringue(d, cx - 130, ty + 2, 20, '#ffd1e0') },
      { y: ty - 2, s: meringue(d, cx + 128, ty + 4, 18, '#ffffff') },
      { y: ty + 10, s: strawberry(d, cx - 10, ty - 4, 46, -8) },
      { y: ty + 14, s: meringue(d, cx + 50, ty + 16, 16, '#ffb3cc') },
      { y: ty + 20, s: raspberry(d, cx - 70, ty + 18, 14) },
    ];
    // The sprinkle test is tighter than its box: the box spans y 295 to 430, the test accepts 315
    // to 420 and keeps 10 in from either side. That leaves the upper side to the drips and gathers
    // the colour near the base.
    return [
      backdrop(d, {
        wall: ['#fff0f7', '#f8cfe6'],
        table: '#ead8f2',
        pattern: 'arch',
        accent: '#fbe1ef',
        surface: 'plain',
        seed: 181,
      }),
      stand(d, cx, ty + h + 14, 230, '#f3c6da', 60),
      cylinder(d, { cx, ty, rx, ry, h, side: '#f48fb1', top: '#f8b4cb' }),
      drips(d, { cx, ty, rx, ry, colour: '#fff7fb', seed: 182, count: 13, maxLen: 78 }),
      sprinkles(
        183,
        40,
        [cx - rx, ty + 90, cx + rx, ty + h + 40],
        (x, y) => Math.abs(x - cx) < rx - 10 && y > ty + 110 && y < ty + h + 30,
        ['#ffffff', '#ffd6e7', '#f06292'],
      ),
      depthSort(items),
    ].join('');
  });
}

/** A vanilla pod: a long thin dark bean with a curl at one end. */
const vanillaPod = (x, y, len, rot) =>
  g(
    { transform: `translate(${n(x)} ${n(y)}) rotate(${n(rot)})` },
    path(
      `M0,0 C${n(len * 0.3)},-6 ${n(len * 0.7)},-6 ${n(len)},0 C${n(len * 0.7)},5 ${n(len * 0.3)},5 0,0 Z`,
      {
        fill: '#3e2415',
      },
    ),
    path(`M${n(len * 0.12)},-1 C${n(len * 0.4)},-3 ${n(len * 0.6)},-3 ${n(len * 0.9)},-1`, {
      stroke: '#6b4428',
      'stroke-width': 1.5,
      fill: 'none',
    }),
  );

// 19 (cake_eighteen): vanilla layer cake, pale sponge between vanilla cream, with vanilla pods
// and vanilla flowers on top and on the board.
function vanillaCake() {
  return scene((d) => {
    const cx = 400;
    const ty = 230;
    const rx = 195;
    const ry = 54;
    const h = 165;
    const sponge = '#efcb7e';
    const cream = '#fffaf0';
    // One generator serves the whole scrape, with three draws per strip: offset, width, opacity.
    // Changing the number or order of draws alters the strips that follow.
    const r = rng(193);
    // Thin cream scraped over the sponge, thicker in places.
    const clip = d.clip(path(sidePath(cx, ty, rx, ry, h)));
    // A thin coat over the whole side comes first, so some sponge still shows through between the
    // thicker strips.
    const scrape = [path(sidePath(cx, ty, rx, ry, h), { fill: cream, opacity: 0.35 })];
    // The blur softens the strip edges but also spreads them outwards, so the clip is set on the
    // group round the finished strips.
    const soft = d.blur(5);
    for (let i = 0; i < 12; i++) {
      // The side is cut into 12 slots of 390 / 12 = 32.5, and a strip starts somewhere in the
      // first half of its slot: for i = 3, between 302.5 and 318.75. The last can reach 578.75 +
      // 44 = 622.75, beyond the cake's edge at 595, where the clip cuts it off.
      const x = cx - rx + (i + r.range(0, 0.5)) * ((2 * rx) / 12);
      scrape.push(
        rect(x, ty - 10, r.range(18, 44), h + ry + 10, {
          fill: cream,
          opacity: n(r.range(0.35, 0.6)),
          filter: soft,
        }),
      );
    }
    const top = [];
    ring(cx, ty, rx * 0.74, ry * 0.7, 10, 0.2).forEach(([x, y]) =>
      top.push({ y, s: rosette(d, x, y, 17, '#fff3d6') }),
    );
    // The pods have lower keys than the two flowers, so the flowers lie across them whatever order
    // the pieces are pushed in.
    top.push({ y: ty - 4, s: vanillaPod(cx - 70, ty - 8, 120, -12) });
    top.push({ y: ty - 2, s: vanillaPod(cx - 40, ty + 4, 105, 8) });
    top.push({ y: ty + 1, s: flower(d, cx + 40, ty - 6, 20, '#fff6d5', '#f2c14e') });
    top.push({ y: ty + 3, s: flower(d, cx + 70, ty + 10, 14, '#ffffff', '#f2c14e') });
    // The layers add up to h, 3 × 14 + 42 + 42 + 39 = 165. The scrape follows the cylinder so that
    // the layers show through it, and the top ellipse is painted again after the scrape to cover
    // any cream reaching over the edge.
    return [
      backdrop(d, {
        wall: ['#fdf6e7', '#f3e3c0'],
        table: '#efe2cc',
        pattern: 'dots',
        accent: '#ffffff',
        surface: 'linen',
        seed: 191,
      }),
      stand(d, cx, ty + h + 14, 250, '#ffffff', 60),
      cylinder(d, {
        cx,
        ty,
        rx,
        ry,
        h,
        side: sponge,
        top: cream,
        layers: [
          [cream, 14],
          [sponge, 42],
          [cream, 14],
          [sponge, 42],
          [cream, 14],
          [sponge, 39],
        ],
      }),
      g({ 'clip-path': clip }, scrape),
      ellipse(cx, ty, rx, ry, {
        fill: d.radial([
          [0, '#ffffff'],
          [1, cream],
        ]),
      }),
      depthSort(top),
      vanillaPod(150, 500, 130, -8),
      vanillaPod(170, 520, 110, 4),
      flower(d, 640, 505, 22, '#fff6d5', '#f2c14e'),
      flower(d, 675, 530, 15, '#ffffff', '#f2c14e'),
      leaf(610, 530, 46, 200, '#8bc34a'),
    ].join('');
  });
}

// 20 (cake_ninghteen): baked cheesecake topped with blueberry compote.
function blueberryCheesecake() {
  return scene((d) => {
    const cx = 400;
    const ty = 285;
    const rx = 215;
    const ry = 62;
    const h = 100;
    const berries = rng(201);
    const top = [];
    for (let i = 0; i < 26; i++) {
      const a = berries.range(0, Math.PI * 2);
      // The square root keeps the berries even over the area and 0.85 holds them in from the rim:
      // a draw of 0.25 gives 0.5 × 0.85 = 0.425 of the radius.
      const k = Math.sqrt(berries()) * 0.85;
      const x = cx + Math.cos(a) * rx * k;
      const y = ty + Math.sin(a) * ry * k;
      // Random places come in no depth order, so each berry carries its own y for depthSort. It is
      // drawn 6 higher than that so that it rests on the surface.
      top.push({ y, s: blueberry(d, x, y - 6, berries.range(11, 15)) });
    }
    // Both leaves form one item just past the middle, so berries nearer the front overlap them
    // together.
    top.push({
      y: ty + 1,
      s: leaf(cx - 10, ty - 6, 40, -40, '#43a047') + leaf(cx - 8, ty - 4, 36, -130, '#5cb85c'),
    });
    // The two layers, 72 of filling and 28 of base, make up h = 100. The compote drips are painted
    // before the berries, which then cover their upper ends.
    return [
      backdrop(d, {
        wall: ['#eef0ff', '#c9cff5'],
        table: '#f4f1ee',
        pattern: 'bokeh',
        accent: '#ffffff',
        surface: 'marble',
        seed: 202,
      }),
      plate(d, cx, ty + h + 18, 275, '#ffffff'),
      cylinder(d, {
        cx,
        ty,
        rx,
        ry,
        h,
        side: '#fbe7b8',
        top: '#fdf0cc',
        layers: [
          ['#fbe9c0', 72],
          ['#b8793e', 28],
        ],
      }),
      drips(d, {
        cx,
        ty,
        rx,
        ry,
        colour: '#4b2a7b',
        seed: 203,
        count: 12,
        minLen: 10,
        maxLen: 42,
        band: 6,
      }),
      depthSort(top),
    ].join('');
  });
}

// 21 (cake_twenty): juicy fruit cream cake: pineapple rings, kiwi, orange and berries piled on
// whipped cream, on a stand.
function juicyFruitCake() {
  return scene((d) => {
    const cx = 400;
    const ty = 250;
    const rx = 195;
    const ry = 54;
    const h = 140;
    const cream = '#fffaf2';
    const fruit = [];
    ring(cx, ty, rx * 0.72, ry * 0.66, 8, 0.3).forEach(([x, y, i]) => {
      // Four fruits repeat round eight places, so the same kind faces itself across the cake:
      // pineapple at 0 and 4, kiwi at 1 and 5, orange at 2 and 6, strawberry at 3 and 7. A count
      // that is no multiple of four would break the pattern where the ring closes.
      const kind = i % 4;
      const s =
        kind === 0
          ? pineappleRing(d, x, y - 6, 34, 14)
          : kind === 1
            ? kiwi(d, x, y - 6, 28, 12)
            : kind === 2
              ? orangeSlice(d, x, y - 6, 28, 12)
              : strawberry(d, x, y - 16, 40, (i - 4) * 6);
      fruit.push({ y, s });
    });
    // With five places, raspberries take 0, 2 and 4 and blueberries 1 and 3, so two raspberries
    // meet where the ring closes.
    ring(cx, ty, rx * 0.38, ry * 0.34, 5, 0.9).forEach(([x, y, i]) =>
      fruit.push({ y, s: i % 2 ? blueberry(d, x, y - 4, 11) : raspberry(d, x, y - 6, 13) }),
    );
    // The centre ring sorts at ty and the strawberry below at ty + 1, so the berry is painted over
    // it, 20 higher, and seems to stand in it.
    fruit.push({ y: ty, s: pineappleRing(d, cx, ty - 14, 40, 16) });
    fruit.push({ y: ty + 1, s: strawberry(d, cx, ty - 34, 46, 6) });
    // The four pieces after depthSort lie on the table in front of the stand, at fixed places that
    // do not follow cx or ty.
    return [
      backdrop(d, {
        wall: ['#fffbe6', '#ffe9a8'],
        table: '#f4ecd8',
        pattern: 'stripes',
        accent: '#ffffff',
        surface: 'linen',
        seed: 211,
      }),
      stand(d, cx, ty + h + 14, 250, '#ffffff', 56),
      cylinder(d, { cx, ty, rx, ry, h, side: cream, top: cream }),
      basePearls(d, { cx, ty, rx, ry, h, r: 10, colour: '#ffffff', count: 22 }),
      depthSort(fruit),
      pineappleRing(d, 165, 515, 38, 15),
      kiwi(d, 640, 520, 30, 13),
      orangeSlice(d, 690, 500, 26, 11),
      leaf(120, 500, 46, 200, '#7cb342'),
    ].join('');
  });
}

/** File name (without extension) to drawing. */
export const CAKES = {
  cake1: redVelvet,
  cake2: pineapple,
  cake3: funfetti,
  cake5: strawberryCake,
  cake6: chocolateGanache,
  cake7: cheesecakeSlice,
  cake8: chocolateSlice,
  cake9: iceCreamCake,
  cake10: pumpkinPie,
  cake11: tiramisu,
  cake12: victoriaSponge,
  cake13: butterscotch,
  cake14: cupcakes,
  cake15: vanillaBundt,
  cake16: fruitTart,
  cake18: pinkDrip,
  cake19: vanillaCake,
  cake20: blueberryCheesecake,
  cake21: juicyFruitCake,
};
