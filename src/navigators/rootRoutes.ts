import type { ComponentType } from 'react';

import { RouteName, type RouteString } from '../navigation/RouteName';
import SplashScreen from '../screens/onboarding/SplashScreen';
import { lazyGroup } from './lazyGroup';
import { temporaryScreen } from './TemporaryScreen';

export interface RootRoute {
  /** A route string of the table (tests may add their own names). */
  name: RouteString | (string & {});
  component: ComponentType<object>;
}

const R = RouteName;

// The splash draws first and ships in the start bundle; every other group is
// its own chunk, fetched on first use or prefetched once the splash is up.
const onboarding = lazyGroup(() => import('../screens/onboarding'));

/** The root stack's routes, in registration order; the first is the initial route. */
export const rootRoutes: readonly RootRoute[] = [
  { name: R.SPLASH_SCREEN, component: SplashScreen },
  { name: R.SLIDER_SCREEN, component: onboarding.screen('SliderScreen') },
  { name: R.FORGOT_PASSWORD, component: onboarding.screen('ForgotPassword') },
  { name: R.LOGIN_AND_REGISTRATION, component: onboarding.screen('LoginRegistrationScreen') },
  { name: R.WELCOME_SCREEN, component: temporaryScreen(R.WELCOME_SCREEN) },
  {
    name: R.LOCATION_HOME_OFFICE_SCREEN,
    component: temporaryScreen(R.LOCATION_HOME_OFFICE_SCREEN),
  },
  { name: R.CONFORM_LOCATION, component: temporaryScreen(R.CONFORM_LOCATION) },
  { name: R.HOME_SCREEN, component: temporaryScreen(R.HOME_SCREEN) },
  { name: R.LISTING_SCREEN, component: temporaryScreen(R.LISTING_SCREEN) },
  { name: R.DETAILES_SCREEN, component: temporaryScreen(R.DETAILES_SCREEN) },
  { name: R.SELECT_ITEM_SCREEN, component: temporaryScreen(R.SELECT_ITEM_SCREEN) },
  { name: R.LISTINGS_PAGE, component: temporaryScreen(R.LISTINGS_PAGE) },
  { name: R.YOUR_PERFORMNCE_SCREEN, component: temporaryScreen(R.YOUR_PERFORMNCE_SCREEN) },
  { name: R.OTP_VERIFY_SCREEN, component: onboarding.screen('OtpVerifyScreen') },
  { name: R.ORDER_ITEM_SCREEN, component: temporaryScreen(R.ORDER_ITEM_SCREEN) },
  { name: R.SELECT_LANGUAGE_SCREEN, component: onboarding.screen('LanguageScreen') },
  { name: R.RATING_SCREEN, component: temporaryScreen(R.RATING_SCREEN) },
  { name: R.MENEGE_PAYMENT_SCREEN, component: temporaryScreen(R.MENEGE_PAYMENT_SCREEN) },
  { name: R.SETTTING_SCREEN, component: temporaryScreen(R.SETTTING_SCREEN) },
  { name: R.ALL_BOOK_MARK_SCREEN, component: temporaryScreen(R.ALL_BOOK_MARK_SCREEN) },
  { name: R.NOTIFICATION_SCREEN, component: temporaryScreen(R.NOTIFICATION_SCREEN) },
  { name: R.YOUR_ORDER_SCREEN, component: temporaryScreen(R.YOUR_ORDER_SCREEN) },
  { name: R.HELP_SCREEN, component: temporaryScreen(R.HELP_SCREEN) },
  { name: R.CREDIT_CARD_SCREEN, component: temporaryScreen(R.CREDIT_CARD_SCREEN) },
  { name: R.PAYMENT_SUCCESSFULLY, component: temporaryScreen(R.PAYMENT_SUCCESSFULLY) },
  { name: R.EDIT_LOCATION_SCREEN, component: temporaryScreen(R.EDIT_LOCATION_SCREEN) },
  { name: R.EDIT_PROFILE_SCREEN, component: temporaryScreen(R.EDIT_PROFILE_SCREEN) },
  { name: R.CART_TAB, component: temporaryScreen(R.CART_TAB) },
];
