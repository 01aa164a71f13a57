import type { ComponentType } from 'react';

import { temporaryScreen } from '../TemporaryScreen';

/**
 * The screen inside each drawer wrapper, by its inner route name. A screen group
 * that lands swaps its line here for its lazy screen, e.g. `account.screen('SettingsScreen')`.
 */
export const wrappedScreens: Record<
  'SettingsScreen' | 'HelpScreen' | 'BookMarkScreen' | 'NotificationScreen' | 'YourOrderScreen',
  ComponentType<object>
> = {
  SettingsScreen: temporaryScreen('SettingsScreen'),
  HelpScreen: temporaryScreen('HelpScreen'),
  BookMarkScreen: temporaryScreen('BookMarkScreen'),
  NotificationScreen: temporaryScreen('NotificationScreen'),
  YourOrderScreen: temporaryScreen('YourOrderScreen'),
};
