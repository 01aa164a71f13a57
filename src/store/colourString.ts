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

/** True for a colour string that both platforms draw. */
export function isColourString(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  return HEX.test(value) || CSS_COLOUR_NAMES.has(value) || isColourFunction(value);
}
