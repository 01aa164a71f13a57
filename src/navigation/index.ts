export { closeDrawerThen } from './closeDrawerThen';
export { RouteName } from './RouteName';
export type { RouteConstant, RouteString } from './RouteName';
export {
  asPress,
  bindNavigation,
  lastPressedMoveAt,
  navigateTo,
  replaceWith,
  toggleDrawer,
  useAppNavigation,
  useFocusNotice,
} from './navigationRule';
export type { AppNavigation, NavigationHandle } from './navigationRule';
