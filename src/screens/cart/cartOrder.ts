import type { PictureKey } from '../../catalogue';
import type { TranslationKey } from '../../localisation';

export interface CartItem {
  readonly picture: PictureKey;
  readonly name: TranslationKey;
  readonly bakery: TranslationKey;
  readonly unitPrice: number;
}

/** The sample order every new cart starts from, one of each. */
export const cartItems: readonly CartItem[] = [
  { picture: 'cake_six', name: 'Chocolate_Cake', bakery: 'Cake_House', unitPrice: 220 },
  { picture: 'cake_one', name: 'Red_Velvet_Cake', bakery: 'Sweet_Humble_Pie', unitPrice: 330 },
];

export const DELIVERY_CHARGE = 35;

/** An amount as the cart writes it: whole, no separators ("$ 660"). */
export const amountText = (amount: number) => `$ ${amount}`;

/** One step of a stepper: never below one, no upper bound. */
export function stepQuantity(quantity: number, step: 1 | -1): number {
  return step < 0 && quantity <= 1 ? quantity : quantity + step;
}

export interface Bill {
  readonly subtotal: number;
  readonly delivery: number;
  readonly total: number;
}

/** The bill for the current quantities, in the order of `cartItems`. */
export function billFor(quantities: readonly number[]): Bill {
  const subtotal = cartItems.reduce((sum, item, i) => sum + item.unitPrice * quantities[i], 0);
  return { subtotal, delivery: DELIVERY_CHARGE, total: subtotal + DELIVERY_CHARGE };
}
