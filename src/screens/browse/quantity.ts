/** What one cake costs on the single item screen. */
export const UNIT_PRICE = 325;

/** The quantity never goes below one cake. */
export const MIN_QUANTITY = 1;

export const oneLess = (quantity: number): number =>
  quantity > MIN_QUANTITY ? quantity - 1 : quantity;

export const oneMore = (quantity: number): number => quantity + 1;

/** "$ 650" for two cakes: a whole number, no separators, in every language. */
export const priceText = (quantity: number): string => `$ ${UNIT_PRICE * quantity}`;
