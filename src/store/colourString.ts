// The forms the palette uses: a named colour, #rgb / #rrggbb (alpha variants
// accepted because colour wheels may report them), hsl()/hsla(), rgb()/rgba().
const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTIONAL = /^(?:rgba?|hsla?)\(\s*[-+0-9.%\s,/]+\)$/i;
const NAMED = /^[a-z]{3,20}$/i;

/** True for a colour string in one of the palette's forms. */
export function isColourString(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const v = value.trim();
  return HEX.test(v) || FUNCTIONAL.test(v) || NAMED.test(v);
}
