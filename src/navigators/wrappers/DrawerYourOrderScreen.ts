/*
 * Gives the orders screen its own drawer, with a bold header and the colour picker on its right.
 */
import { makeDrawerWrapper } from './makeDrawerWrapper';
import { wrappedScreens } from './wrappedScreens';

export const DrawerYourOrderScreen = makeDrawerWrapper({
  route: 'YourOrderScreen',
  screen: wrappedScreens.YourOrderScreen,
  title: 'Your_Orders',
  headerLook: 'bold',
  picker: true,
});
