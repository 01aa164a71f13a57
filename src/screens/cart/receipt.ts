import type { TranslationKey } from '../../localisation';

export interface ReceiptLine {
  readonly label: TranslationKey;
  /** A fixed text, or a key when the value is a word. */
  readonly value: { readonly text: string } | { readonly key: TranslationKey };
}

/** The same receipt after any payment road; it does not repeat the cart's total. */
export const receiptLines: readonly ReceiptLine[] = [
  { label: 'TOTAL_AMOUNT_PAID', value: { text: '$ 520.00' } },
  { label: 'PAYED_BY', value: { key: 'PAYTM' } },
  { label: 'TRANCATION_DATE', value: { text: '22 Jan 2023,11:25 PM' } },
];

/** How long the receipt stays before the Home tab comes back. */
export const RETURN_AFTER_MS = 3000;

// Receipts (by route key) that have sent the app Home. The browser's Forward
// brings the same route back; that payment has been seen through already.
const returned = new Set<string>();

/** True once the receipt of this route has sent the app Home. */
export const hasReturned = (routeKey: string) => returned.has(routeKey);

export function markReturned(routeKey: string): void {
  returned.add(routeKey);
}
