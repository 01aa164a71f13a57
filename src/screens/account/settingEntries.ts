/*
 * Supplies the settings screen's rows as fixed data: two translation keys for the wording and the
 * route that a row stands for. The routes are not unique, so a row is told apart by its number.
 */
import type { TranslationKey } from '../../localisation';
import { RouteName as R, type RouteString } from '../../navigation';

export interface SettingEntry {
  /**
   * Unique within the list, unlike `uri`: rows 1 and 2 share one route, and so do rows 3 and 5.
   */
  id: number;
  textbold: TranslationKey;
  text: TranslationKey;
  uri: RouteString;
}

/** The five entries of the settings screen, each opening another account screen. */
export const settingEntries: readonly SettingEntry[] = [
  { id: 1, textbold: 'setting_textbold_1', text: 'setting_ttext_1', uri: R.ALL_BOOK_MARK_SCREEN },
  { id: 2, textbold: 'setting_textbold_2', text: 'setting_ttext_2', uri: R.ALL_BOOK_MARK_SCREEN },
  { id: 3, textbold: 'setting_textbold_3', text: 'setting_ttext_3', uri: R.EDIT_PROFILE_SCREEN },
  { id: 4, textbold: 'setting_textbold_4', text: 'setting_ttext_4', uri: R.NOTIFICATION_SCREEN },
  { id: 5, textbold: 'setting_textbold_5', text: 'setting_ttext_5', uri: R.EDIT_PROFILE_SCREEN },
];
