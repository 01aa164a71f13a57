/*
 * Gives the notifications screen its own drawer, with a bold title in the theme colour.
 */
import { makeDrawerWrapper } from './makeDrawerWrapper';
import { wrappedScreens } from './wrappedScreens';

export const DrawerNotification = makeDrawerWrapper({
  route: 'NotificationScreen',
  screen: wrappedScreens.NotificationScreen,
  title: 'Notifications',
  headerLook: 'bold',
});
