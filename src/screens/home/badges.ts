// Which cards of a row carry a badge depends on the card's place in its row
// alone, never on the record.
const positions = (...list: number[]): ReadonlySet<number> => new Set(list);

export const STRIP_DISCOUNT_POSITIONS = positions(0, 2, 3, 5, 6);

export const ROW_BADGE_POSITIONS = {
  discount: { discount: positions(0, 3, 5, 6), freeDelivery: positions(0, 2, 3, 5, 6) },
  popular: { discount: positions(0, 2, 3, 5, 6), freeDelivery: positions(0, 2, 3, 5, 6) },
} as const;

export type CardRow = keyof typeof ROW_BADGE_POSITIONS;
