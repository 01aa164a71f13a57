import type { TranslationKey } from '../../localisation';
import { RouteName as R, type RouteString } from '../../navigation';

export type TileGlyph =
  | { set: 'Feather'; name: 'bookmark' }
  | { set: 'Ionicons'; name: 'notifications-outline' | 'md-wallet-outline' }
  | { set: 'AntDesign'; name: 'setting' };

export interface AccountTile {
  glyph: TileGlyph;
  label: TranslationKey;
  route: RouteString;
}

/** The four tiles under the profile card, left to right. */
export const accountTiles: readonly AccountTile[] = [
  {
    glyph: { set: 'Feather', name: 'bookmark' },
    label: 'Bookmarks',
    route: R.ALL_BOOK_MARK_SCREEN,
  },
  {
    glyph: { set: 'Ionicons', name: 'notifications-outline' },
    label: 'Notifications',
    route: R.NOTIFICATION_SCREEN,
  },
  { glyph: { set: 'AntDesign', name: 'setting' }, label: 'Settings', route: R.SETTTING_SCREEN },
  {
    glyph: { set: 'Ionicons', name: 'md-wallet-outline' },
    label: 'Payments',
    route: R.MENEGE_PAYMENT_SCREEN,
  },
];

export interface AccountLink {
  title: TranslationKey;
  route: RouteString;
}

/** The bars under the tiles. */
export const accountLinks: readonly AccountLink[] = [
  { title: 'Your_Orders', route: R.YOUR_ORDER_SCREEN },
  { title: 'Feedback_Refunds', route: R.RATING_SCREEN },
  { title: 'Help', route: R.HELP_SCREEN },
];

/** The text links that move; Log Out, the last one, opens the dialog instead. */
export const accountTextLinks: readonly AccountLink[] = [
  { title: 'Send_Feedback', route: R.RATING_SCREEN },
  // The home route is already in front while the tab shows: nothing visible changes.
  { title: 'Report_an_Emergency', route: R.HOME_SCREEN },
  { title: 'Rate_us', route: R.HOME_SCREEN },
];
