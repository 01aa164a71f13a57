/*
 * Gives the help screen its own drawer; the plain look leaves the header tint unset.
 */
import { makeDrawerWrapper } from './makeDrawerWrapper';
import { wrappedScreens } from './wrappedScreens';

export const DrawerHelpScreen = makeDrawerWrapper({
  route: 'HelpScreen',
  screen: wrappedScreens.HelpScreen,
  title: 'Help',
  headerLook: 'plain',
});
