export interface StripScroll {
  /** Horizontal content offset where the scroll came to rest. */
  offset: number;
  contentWidth: number;
  visibleWidth: number;
  /** Width of one card with the gap before it. */
  step: number;
  count: number;
}

// Sub-unit slack: a scroll that ends a fraction short of the end is at the end.
const END_SLACK = 1;

/**
 * The card whose mark lights when the strip rests: the one nearest the strip's
 * left edge, or the last one once the strip is scrolled to its end (the last
 * cards can never reach the left edge). A strip that cannot scroll keeps the first.
 */
export function activeCardIndex({
  offset,
  contentWidth,
  visibleWidth,
  step,
  count,
}: StripScroll): number {
  const room = contentWidth - visibleWidth;
  if (room <= 0 || count <= 0) return 0;
  if (offset >= room - END_SLACK) return count - 1;
  const nearest = Math.round(Math.max(offset, 0) / step);
  return Math.min(nearest, count - 1);
}
