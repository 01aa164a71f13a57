/*
 * Holds the sidebar's menu as plain data: each entry pairs a translation key with a route and a
 * function that draws its icon. Nothing is rendered or navigated here; whoever reads the list
 * supplies the icon's colour and size and acts on the route.
 */
import AntDesign from './icons/AntDesign';
import Feather from './icons/Feather';
import FontAwesome from './icons/FontAwesome';
import FontAwesome5 from './icons/FontAwesome5';
import Ionicons from './icons/Ionicons';
import MaterialIcons from './icons/MaterialIcons';
import type { ReactNode } from 'react';

import type { TranslationKey } from '../localisation';
import { RouteName as R, type RouteString } from '../navigation';
import { antDesignGlyph } from './glyphs';

type Glyph = (color: string, size: number) => ReactNode;

export interface SidebarEntry {
  text: TranslationKey;
  /**
   * Called with colour first, then size; a function rather than a ready element, so one entry can
   * be drawn in different colours or sizes.
   */
  icon: Glyph;
  route: RouteString;
}

/** The sidebar's destinations, top to bottom. */
export const sidebarEntries: readonly SidebarEntry[] = [
  { text: 'Home', route: R.HOME_TAB, icon: (c, s) => <Feather name="home" size={s} color={c} /> },
  {
    text: 'Offers',
    route: R.OFFERS_TAB,
    icon: (c, s) => <MaterialIcons name="local-offer" size={s} color={c} />,
  },
  {
    text: 'Cart',
    route: R.CART_TAB,
    icon: (c, s) => <AntDesign name={antDesignGlyph('shoppingcart')} size={s} color={c} />,
  },
  {
    text: 'Account',
    route: R.ACCOUNT_TAB_SET,
    icon: (c, s) => <Feather name="user" size={s} color={c} />,
  },
  {
    text: 'Saved_Addresses',
    route: R.EDIT_LOCATION_SCREEN,
    // This glyph's advance is 0.5714 em, so at size 24 its box is about 13.7 wide, against 24 for
    // the Feather icons.
    icon: (c, s) => <FontAwesome name="map-marker" size={s} color={c} />,
  },
  {
    text: 'Your_Orders',
    route: R.YOUR_ORDER_SCREEN,
    icon: (c, s) => <Ionicons name="refresh" size={s} color={c} />,
  },
  {
    text: 'Notifications',
    route: R.NOTIFICATION_SCREEN,
    icon: (c, s) => <Ionicons name="notifications-outline" size={s} color={c} />,
  },
  {
    text: 'Settings',
    route: R.SETTTING_SCREEN,
    icon: (c, s) => <AntDesign name="setting" size={s} color={c} />,
  },
  {
    text: 'Bookmarks',
    route: R.ALL_BOOK_MARK_SCREEN,
    icon: (c, s) => <Feather name="bookmark" size={s} color={c} />,
  },
  {
    text: 'Help',
    route: R.HELP_SCREEN,
    // `faceOf` already gives this glyph the solid face, so `solid` picks the same one.
    icon: (c, s) => <FontAwesome5 name="hands-helping" solid size={s} color={c} />,
  },
];
