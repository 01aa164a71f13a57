/*
 * Gives the settings screen its own drawer; with picker left out, the header's right stays empty.
 */
import { makeDrawerWrapper } from './makeDrawerWrapper';
import { wrappedScreens } from './wrappedScreens';

export const DrawerSettingsScreen = makeDrawerWrapper({
  route: 'SettingsScreen',
  screen: wrappedScreens.SettingsScreen,
  title: 'Settings',
  headerLook: 'bold',
});
