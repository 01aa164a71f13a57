import type { ComponentType } from 'react';

import { account } from '../screenGroups';

/**
 * The screen inside each drawer wrapper, by its inner route name, one line each.
 */
export const wrappedScreens: Record<
  'SettingsScreen' | 'HelpScreen' | 'BookMarkScreen' | 'NotificationScreen' | 'YourOrderScreen',
  ComponentType<object>
> = {
  SettingsScreen: account.screen('SettingsScreen'),
  HelpScreen: account.screen('HelpScreen'),
  BookMarkScreen: account.screen('BookMarkScreen'),
  NotificationScreen: account.screen('NotificationScreen'),
  YourOrderScreen: account.screen('YourOrderScreen'),
};
