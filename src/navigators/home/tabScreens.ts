import type { ComponentType } from 'react';

import { lazyGroup } from '../lazyGroup';
import { temporaryScreen } from '../TemporaryScreen';

const cart = lazyGroup(() => import('../../screens/cart'));
const home = lazyGroup(() => import('../../screens/home'));

/**
 * The screen inside each tab stack, by the stack's route name. A screen group
 * that lands swaps its line here for its lazy screen, e.g. `browse.screen('HomeTab')`.
 */
export const tabScreens: Record<
  'HomeTab' | 'OffersTab' | 'CartTab' | 'AccountTab',
  ComponentType<object>
> = {
  HomeTab: home.screen('HomeTab'),
  OffersTab: home.screen('OffersTab'),
  CartTab: cart.screen('CartTab'),
  AccountTab: temporaryScreen('AccountTab'),
};
