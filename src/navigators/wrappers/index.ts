// The drawer wrappers' group: loaded on demand, after the splash.
export { DrawerSettingsScreen } from './DrawerSettingsScreen';
export { DrawerHelpScreen } from './DrawerHelpScreen';
export { DrawerBookmark } from './DrawerBookmark';
export { DrawerNotification } from './DrawerNotification';
export { DrawerYourOrderScreen } from './DrawerYourOrderScreen';
