export { RouteName } from './RouteName';
export type { RouteConstant, RouteString } from './RouteName';
export {
  bindNavigation,
  navigateTo,
  replaceWith,
  toggleDrawer,
  useAppNavigation,
  useFocusNotice,
} from './navigationRule';
export type { AppNavigation, NavigationHandle } from './navigationRule';
export { default as RootNavigator } from './RootNavigator';
