/*
 * Holds the table that the home route's tab bar is built from: for each tab its route, label, icon
 * and the stack it shows. Each stack joins a screen from `tabScreens` with a header from
 * `tabHeaders`, so a new tab needs an entry in both as well as a row here.
 */
import AntDesign from '../../components/icons/AntDesign';
import Feather from '../../components/icons/Feather';
import MaterialIcons from '../../components/icons/MaterialIcons';
import type { ComponentType, ReactNode } from 'react';

import { antDesignGlyph } from '../../components/glyphs';
import type { TranslationKey } from '../../localisation';
import { RouteName as R, type RouteString } from '../../navigation';
import { makeTabStack } from './makeTabStack';
import { accountHeader, cartHeader, homeHeader, offersHeader } from './tabHeaders';
import { tabScreens } from './tabScreens';

/**
 * Also the height of the icon's box in the tab bar style, so drawing and box change together.
 */
export const TAB_ICON_SIZE = 24;

interface HomeTab {
  /**
   * Must be unique: it serves as both the screen's name and its React key.
   */
  route: RouteString;
  label: TranslationKey;
  icon: (color: string) => ReactNode;
  /**
   * Made once at module load; a stack made during render would be a new component type each time
   * and remount its tab.
   */
  stack: ComponentType;
}

/** The bottom tabs, in order; the bar opens on the first. */
export const homeTabs: readonly HomeTab[] = [
  {
    route: R.HOME_TAB,
    label: 'Home',
    icon: (c) => <Feather name="home" size={TAB_ICON_SIZE} color={c} />,
    stack: makeTabStack('HomeTab', tabScreens.HomeTab, homeHeader),
  },
  {
    route: R.OFFERS_TAB,
    label: 'Offers',
    icon: (c) => <MaterialIcons name="local-offer" size={TAB_ICON_SIZE} color={c} />,
    stack: makeTabStack('OffersTab', tabScreens.OffersTab, offersHeader),
  },
  {
    route: R.CART_TAB,
    label: 'Cart',
    icon: (c) => <AntDesign name={antDesignGlyph('shoppingcart')} size={TAB_ICON_SIZE} color={c} />,
    stack: makeTabStack('CartTab', tabScreens.CartTab, cartHeader),
  },
  {
    route: R.ACCOUNT_TAB_SET,
    label: 'Account',
    icon: (c) => <Feather name="user" size={TAB_ICON_SIZE} color={c} />,
    stack: makeTabStack('AccountTab', tabScreens.AccountTab, accountHeader),
  },
];
