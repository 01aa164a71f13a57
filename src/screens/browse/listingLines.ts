import type { ListingRow } from '../../catalogue';

/** Which first line a listing row shows: its name in bold, the three-part line, or none. */
export type FirstLine = 'bold' | 'yummy' | null;

const BOLD_POSITIONS: ReadonlySet<number> = new Set([0, 1, 6]);
const YUMMY_POSITION = 5;

/** The lines of a listing row go by its place in the list, not by its record. */
export function listingLines(row: ListingRow, position: number) {
  const yummy = position === YUMMY_POSITION;
  const first: FirstLine = BOLD_POSITIONS.has(position) ? 'bold' : yummy ? 'yummy' : null;
  // A record without the notice has nothing to show, whatever its place.
  const notice = yummy ? row.redtext : undefined;
  return { first, notice };
}
