// The colour of text and glyphs drawn on the theme colour: white while white keeps 3:1
// against it (large text and glyphs, WCAG), black on the pale colours where it would not.

type Rgb = [number, number, number];

// The CSS named colours, as the renderers draw them.
const NAMED = `aliceblue f0f8ff antiquewhite faebd7 aqua 00ffff aquamarine 7fffd4 azure f0ffff
beige f5f5dc bisque ffe4c4 black 000000 blanchedalmond ffebcd blue 0000ff blueviolet 8a2be2
brown a52a2a burlywood deb887 cadetblue 5f9ea0 chartreuse 7fff00 chocolate d2691e coral ff7f50
cornflowerblue 6495ed cornsilk fff8dc crimson dc143c cyan 00ffff darkblue 00008b darkcyan 008b8b
darkgoldenrod b8860b darkgray a9a9a9 darkgreen 006400 darkgrey a9a9a9 darkkhaki bdb76b
darkmagenta 8b008b darkolivegreen 556b2f darkorange ff8c00 darkorchid 9932cc darkred 8b0000
darksalmon e9967a darkseagreen 8fbc8f darkslateblue 483d8b darkslategray 2f4f4f
darkslategrey 2f4f4f darkturquoise 00ced1 darkviolet 9400d3 deeppink ff1493 deepskyblue 00bfff
dimgray 696969 dimgrey 696969 dodgerblue 1e90ff firebrick b22222 floralwhite fffaf0
forestgreen 228b22 fuchsia ff00ff gainsboro dcdcdc ghostwhite f8f8ff gold ffd700
goldenrod daa520 gray 808080 green 008000 greenyellow adff2f grey 808080 honeydew f0fff0
hotpink ff69b4 indianred cd5c5c indigo 4b0082 ivory fffff0 khaki f0e68c lavender e6e6fa
lavenderblush fff0f5 lawngreen 7cfc00 lemonchiffon fffacd lightblue add8e6 lightcoral f08080
lightcyan e0ffff lightgoldenrodyellow fafad2 lightgray d3d3d3 lightgreen 90ee90 lightgrey d3d3d3
lightpink ffb6c1 lightsalmon ffa07a lightseagreen 20b2aa lightskyblue 87cefa
lightslategray 778899 lightslategrey 778899 lightsteelblue b0c4de lightyellow ffffe0 lime 00ff00
limegreen 32cd32 linen faf0e6 magenta ff00ff maroon 800000 mediumaquamarine 66cdaa
mediumblue 0000cd mediumorchid ba55d3 mediumpurple 9370db mediumseagreen 3cb371
mediumslateblue 7b68ee mediumspringgreen 00fa9a mediumturquoise 48d1cc mediumvioletred c71585
midnightblue 191970 mintcream f5fffa mistyrose ffe4e1 moccasin ffe4b5 navajowhite ffdead
navy 000080 oldlace fdf5e6 olive 808000 olivedrab 6b8e23 orange ffa500 orangered ff4500
orchid da70d6 palegoldenrod eee8aa palegreen 98fb98 paleturquoise afeeee palevioletred db7093
papayawhip ffefd5 peachpuff ffdab9 peru cd853f pink ffc0cb plum dda0dd powderblue b0e0e6
purple 800080 rebeccapurple 663399 red ff0000 rosybrown bc8f8f royalblue 4169e1
saddlebrown 8b4513 salmon fa8072 sandybrown f4a460 seagreen 2e8b57 seashell fff5ee sienna a0522d
silver c0c0c0 skyblue 87ceeb slateblue 6a5acd slategray 708090 slategrey 708090 snow fffafa
springgreen 00ff7f steelblue 4682b4 tan d2b48c teal 008080 thistle d8bfd8 tomato ff6347
turquoise 40e0d0 violet ee82ee wheat f5deb3 white ffffff whitesmoke f5f5f5 yellow ffff00
yellowgreen 9acd32`;

/**
 * Filled on the first lookup and kept after that, so the name table is split once however many
 * colours are read.
 */
let named: Map<string, string> | null = null;
function namedHex(name: string): string | undefined {
  if (!named) {
    // The table wraps over several lines, so it is split on runs of whitespace; names and hex
    // digits then alternate.
    const words = NAMED.split(/\s+/);
    named = new Map();
    for (let i = 0; i + 1 < words.length; i += 2) named.set(words[i], words[i + 1]);
  }
  // An unknown name gives undefined, which lets parseColour go on to the other notations.
  return named.get(name);
}

const clamp = (n: number, low: number, high: number) => Math.min(high, Math.max(low, n));

/**
 * Takes the digits without the #. An empty string, a non-hex character or a length other than 3,
 * 4, 6 or 8 gives null.
 */
function fromHex(digits: string): { rgb: Rgb; alpha: number } | null {
  if (!/^[0-9a-f]+$/i.test(digits)) return null;
  // Short forms double each digit, alpha included: f80 becomes ff8800, and 0008 becomes 00000088
  // with alpha 136/255, about 0.53.
  const full =
    digits.length === 3 || digits.length === 4
      ? [...digits].map((d) => d + d).join('')
      : digits.length === 6 || digits.length === 8
        ? digits
        : null;
  if (!full) return null;
  const at = (i: number) => parseInt(full.slice(i, i + 2), 16);
  return { rgb: [at(0), at(2), at(4)], alpha: full.length === 8 ? at(6) / 255 : 1 };
}

/**
 * Saturation and lightness are on a 0–100 scale, and the channels come back unrounded. For
 * hsl(216.8, 90.7%, 38%), q is about 0.725 and p about 0.035, which gives roughly 9, 77, 185.
 */
function fromHsl(hue: number, saturation: number, lightness: number): Rgb {
  // The remainder keeps the sign of the hue in JavaScript, so a turn is added and reduced again:
  // -30 becomes 330.
  const h = (((hue % 360) + 360) % 360) / 360;
  const s = clamp(saturation, 0, 100) / 100;
  const l = clamp(lightness, 0, 100) / 100;
  // q is the strongest channel level and p the weakest. With zero saturation both equal the
  // lightness, which gives a grey.
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => {
    // The shifts of a third of a turn can leave the 0–1 range on either side, so the position is
    // wrapped before the ramp is chosen.
    const x = ((t % 1) + 1) % 1;
    if (x < 1 / 6) return p + (q - p) * 6 * x;
    if (x < 1 / 2) return q;
    if (x < 2 / 3) return p + (q - p) * (2 / 3 - x) * 6;
    return p;
  };
  return [channel(h + 1 / 3), channel(h), channel(h - 1 / 3)].map((c) => c * 255) as Rgb;
}

/**
 * Parentheses are refused inside the arguments, so a nested call such as calc() does not match and
 * the colour is unreadable.
 */
const FUNCTION = /^(rgba?|hsla?)\(([^()]*)\)$/;

/** A colour string's red, green and blue (0–255) and alpha; null for one it cannot read. */
export function parseColour(value: string): { rgb: Rgb; alpha: number } | null {
  const text = value.trim().toLowerCase();
  if (text.startsWith('#')) return fromHex(text.slice(1));
  const hex = namedHex(text);
  if (hex) return fromHex(hex);
  // The name table has no entry for this keyword; with alpha 0, luminance sees only the white
  // page.
  if (text === 'transparent') return { rgb: [0, 0, 0], alpha: 0 };
  const match = FUNCTION.exec(text);
  if (!match) return null;
  // Commas, spaces and slashes all separate, so rgba(0, 0, 0, 0.54) and rgb(0 0 0 / 0.5) both give
  // four parts.
  const parts = match[2].split(/[\s,/]+/).filter(Boolean);
  if (parts.length < 3 || parts.length > 4) return null;
  const numbers = parts.map((p) => Number(p.replace(/%$/, '')));
  // A unit such as deg leaves NaN here, and the whole colour is refused rather than partly read.
  if (numbers.some((n) => !Number.isFinite(n))) return null;
  const alpha = parts.length === 4 ? clamp(numbers[3], 0, 1) : 1;
  const rgb: Rgb = match[1].startsWith('rgb')
    ? [clamp(numbers[0], 0, 255), clamp(numbers[1], 0, 255), clamp(numbers[2], 0, 255)]
    : fromHsl(numbers[0], numbers[1], numbers[2]);
  return { rgb, alpha };
}

/**
 * Undoes the sRGB curve, since luminance weights apply to linear light: channel 128 gives about
 * 0.216, not 0.5.
 */
const linear = (channel: number) => {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** WCAG relative luminance of a colour (0 black, 1 white); a see-through one over a white page. */
export function luminance(value: string): number | null {
  const parsed = parseColour(value);
  if (!parsed) return null;
  const { rgb, alpha } = parsed;
  // Blends with white before linearising: black at alpha 0.54 becomes 117.3 per channel, a
  // luminance of about 0.18.
  const [r, g, b] = rgb.map((c) => linear(c * alpha + 255 * (1 - alpha)));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG contrast ratio of white text on a colour; null for one it cannot read. */
export function whiteContrast(value: string): number | null {
  const l = luminance(value);
  // Compared with null because black's luminance is 0, a valid value that gives the highest ratio,
  // 21.
  return l === null ? null : 1.05 / (l + 0.05);
}

/** White keeps at least this contrast, or the text turns black. */
export const MIN_CONTRAST = 3;

/** Whether text on `background` is drawn black: only where white would fall below 3:1. */
export function needsDarkText(background: string): boolean {
  const ratio = whiteContrast(background);
  // An unreadable colour keeps white text, and so does a ratio of exactly 3. The switch falls at
  // luminance 0.30: #E91E63 has a ratio of about 4.3 and stays white, while yellow has about 1.07
  // and turns black.
  return ratio !== null && ratio < MIN_CONTRAST;
}
