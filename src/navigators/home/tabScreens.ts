import type { ComponentType } from 'react';

// The Home and Offers tabs always draw with the home route, and share its
// animation and gesture libraries: they travel in its chunk.
import { HomeTab, OffersTab } from '../../screens/home';
import { account, cart } from '../screenGroups';

/**
 * The screen inside each tab stack, by the stack's route name, one line each.
 */
export const tabScreens: Record<
  'HomeTab' | 'OffersTab' | 'CartTab' | 'AccountTab',
  ComponentType<object>
> = {
  HomeTab,
  OffersTab,
  CartTab: cart.screen('CartTab'),
  AccountTab: account.screen('AccountTab'),
};
