/*
 * Gives the bookmarks screen its own drawer, with the plain header look and no picker.
 */
import { makeDrawerWrapper } from './makeDrawerWrapper';
import { wrappedScreens } from './wrappedScreens';

export const DrawerBookmark = makeDrawerWrapper({
  route: 'BookMarkScreen',
  screen: wrappedScreens.BookMarkScreen,
  title: 'All_Bookmarks',
  headerLook: 'plain',
});
