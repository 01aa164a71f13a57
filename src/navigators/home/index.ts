// The home route's group: loaded on demand, after the splash.
export { TabNavigator } from './TabNavigator';
export { HomeDrawer } from './HomeDrawer';
export { HomeScsreenTabAll } from './HomeScsreenTabAll';
