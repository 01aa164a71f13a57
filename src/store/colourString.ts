import { CSS_COLOUR_NAMES } from './cssColourNames';

// What the native renderer and the browser both draw: #rgb, #rgba, #rrggbb,
// #rrggbbaa, the CSS names, rgb()/rgba() with 0-255 channels and an optional
// 0-1 alpha, hsl() with a hue and two percentages, hsla() with an alpha as well.
// Commas or spaces between components (an alpha after " / " in the space form),
// never both. A stored word outside these would leave the screens without a
// theme colour.
const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTION = /^(rgba?|hsla?)\(([^()]*)\)$/;
const NUMBER = /^[-+]?(?:\d+|\d*\.\d+)$/;

const numberIn = (text: string, min: number, max: number): boolean => {
  if (!NUMBER.test(text)) return false;
  const n = Number(text);
  return n >= min && n <= max;
};
const isChannel = (text: string) => numberIn(text, 0, 255);
const isAlpha = (text: string) => numberIn(text, 0, 1);
const isPercent = (text: string) => text.endsWith('%') && numberIn(text.slice(0, -1), 0, 100);
// A hue is an angle: any number, taken round the circle.
const isHue = (text: string) => NUMBER.test(text);

/** The components of a function's argument list, and its alpha if one is given; null if mixed or empty. */
function splitArguments(inner: string): { parts: string[]; alpha?: string } | null {
  const body = inner.trim();
  if (body === '') return null;
  if (body.includes(',')) {
    if (body.includes('/')) return null;
    const all = body.split(',').map((p) => p.trim());
    return all.length === 4 ? { parts: all.slice(0, 3), alpha: all[3] } : { parts: all };
  }
  const [main, alpha, ...rest] = body.split('/').map((p) => p.trim());
  if (rest.length > 0 || main === '' || alpha === '') return null;
  return { parts: main.split(/\s+/), alpha };
}

function isColourFunction(value: string): boolean {
  const match = FUNCTION.exec(value);
  if (!match) return false;
  const [, name, inner] = match;
  const args = splitArguments(inner);
  if (!args || args.parts.length !== 3) return false;
  const { parts, alpha } = args;
  if (alpha !== undefined && !isAlpha(alpha)) return false;
  if (name === 'rgb' || name === 'rgba') return parts.every(isChannel);
  // hsl() takes no alpha and hsla() needs one: that is what the native renderer reads.
  if ((name === 'hsla') !== (alpha !== undefined)) return false;
  return isHue(parts[0]) && isPercent(parts[1]) && isPercent(parts[2]);
}

/** The alpha a function colour carries (1 when it gives none); null when it is not one. */
function functionAlpha(value: string): number | null {
  const match = FUNCTION.exec(value);
  if (!match) return null;
  const args = splitArguments(match[2]);
  return args?.alpha === undefined ? 1 : Number(args.alpha);
}

/** How opaque a colour string is, from 0 to 1; assumes `isColourString` took it. */
function alphaOf(value: string): number {
  if (value === 'transparent') return 0;
  if (value.startsWith('#')) {
    const digits = value.slice(1);
    if (digits.length === 4) return parseInt(digits[3], 16) / 15;
    if (digits.length === 8) return parseInt(digits.slice(6), 16) / 255;
    return 1;
  }
  return functionAlpha(value) ?? 1;
}

/** The longest colour a record may hold; real ones are far shorter. */
export const MAX_STORED_COLOUR_LENGTH = 64;

/**
 * True for a colour the app can be drawn in: one both platforms draw, fully
 * opaque (a see-through theme colour hides the text and buttons laid on it),
 * and short (no unlimited padding or digits kept on disk).
 */
export function isThemeColourString(value: unknown): value is string {
  if (typeof value !== 'string' || value.length > MAX_STORED_COLOUR_LENGTH) return false;
  return isColourString(value) && alphaOf(value) === 1;
}

/** True for a colour string that both platforms draw. */
export function isColourString(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  return HEX.test(value) || CSS_COLOUR_NAMES.has(value) || isColourFunction(value);
}
