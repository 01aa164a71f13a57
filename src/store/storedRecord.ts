import type { CommomState } from './CommomReducer';
import { isThemeColourString } from './colourString';

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const parse = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/**
 * The slice as stored in the record `root`: a JSON object whose field
 * `colorrdata` holds the colour, JSON-encoded once more. Only the record's own
 * field is read (a `__proto__` entry or any other field is ignored), and only
 * an opaque colour or the empty text is taken; anything else reads as no record.
 */
export function decodeRecord(raw: string | null): Pick<CommomState, 'colorrdata'> | undefined {
  if (raw === null || raw === '') return undefined;
  const record = parse(raw);
  if (!isPlainObject(record) || !Object.hasOwn(record, 'colorrdata')) return undefined;
  const field = record.colorrdata;
  const colour = typeof field === 'string' ? parse(field) : undefined;
  if (colour === '' || isThemeColourString(colour)) return { colorrdata: colour };
  return undefined;
}
