/** How a card's status is drawn, by the card's place in the list (from 0). */
export type StatusLook = 'done' | 'refused' | 'none';

const DONE = new Set([0, 2, 3, 5, 7]);
const REFUSED = new Set([1, 4, 6]);

export function statusLook(position: number): StatusLook {
  if (DONE.has(position)) return 'done';
  if (REFUSED.has(position)) return 'refused';
  return 'none';
}
