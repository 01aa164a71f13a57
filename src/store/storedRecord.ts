import type { CommomState } from './CommomReducer';
import { isThemeColourString } from './colourString';

type Slice = Pick<CommomState, 'colorrdata'>;

/**
 * What the record `root` held. `unreadable` is a colour the app will not draw in; it
 * stays on disk until the user picks one. `field` is the colour's entry as stored, when
 * the record around it could be read: it is written back in the colour's place.
 */
export type StoredRecord =
  { kind: 'none' } | { kind: 'readable'; slice: Slice } | { kind: 'unreadable'; field?: unknown };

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
 * an opaque colour or the empty text is taken.
 */
export function readStoredRecord(raw: string | null): StoredRecord {
  if (raw === null || raw === '') return { kind: 'none' };
  const record = parse(raw);
  if (!isPlainObject(record)) return { kind: 'unreadable' };
  if (!Object.hasOwn(record, 'colorrdata')) return { kind: 'none' };
  const field = record.colorrdata;
  const colour = typeof field === 'string' ? parse(field) : undefined;
  if (colour === '' || isThemeColourString(colour)) {
    return { kind: 'readable', slice: { colorrdata: colour } };
  }
  return { kind: 'unreadable', field };
}

/**
 * The record's text for a slice: what earlier versions of the app wrote and read, so
 * keep it byte for byte. `keptField` goes in place of the colour when given.
 */
export function encodeRecord(slice: Slice, keptField?: unknown): string {
  const colorrdata = keptField === undefined ? JSON.stringify(slice.colorrdata) : keptField;
  return JSON.stringify({ colorrdata });
}
