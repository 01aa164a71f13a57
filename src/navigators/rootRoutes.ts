/*
 * Builds the ordered table that pairs each root route name with the component shown for it. The
 * splash is imported directly, while the other entries ask a lazy group for a component by its
 * export name, so listing a screen here adds no static import of its module. The drawer routes'
 * group is created in this file; the other groups come from a shared module, so navigators that
 * use the same group share one instance. New rows belong after the splash, since a row's position
 * carries meaning and not only its name.
 */
import type { ComponentType } from 'react';

import { RouteName, type RouteString } from '../navigation/RouteName';
import SplashScreen from '../screens/onboarding/SplashScreen';
import { lazyGroup } from '../navigation/lazyGroup';
import { account, browse, cart, location, onboarding } from './screenGroups';

/**
 * Name and component are paired by hand: the types accept any route name beside any screen, so a
 * mismatched row still compiles and simply opens the wrong screen.
 */
export interface RootRoute {
  /** A route string of the table (tests may add their own names). */
  name: RouteString | (string & {});
  /**
   * No props are promised to a screen, so it has to find navigation through hooks, as the account
   * tab does.
   */
  component: ComponentType<object>;
}

/**
 * The keys follow RouteName's own spelling, such as DETAILES_SCREEN; any other spelling here finds
 * no route.
 */
const R = RouteName;

// The splash draws first and ships in the start bundle; every other screen
// comes with its group's chunk.
const drawers = lazyGroup(() => import('./drawerRoutes'));

/** The root stack's routes, in registration order; the first is the initial route. */
export const rootRoutes: readonly RootRoute[] = [
  { name: R.SPLASH_SCREEN, component: SplashScreen },
  { name: R.SLIDER_SCREEN, component: onboarding.screen('SliderScreen') },
  { name: R.FORGOT_PASSWORD, component: onboarding.screen('ForgotPassword') },
  { name: R.LOGIN_AND_REGISTRATION, component: onboarding.screen('LoginRegistrationScreen') },
  { name: R.WELCOME_SCREEN, component: location.screen('WelcomeScreen') },
  { name: R.LOCATION_HOME_OFFICE_SCREEN, component: location.screen('HomeOfficeScreen') },
  { name: R.CONFORM_LOCATION, component: location.screen('ConfirmLocation') },
  { name: R.HOME_SCREEN, component: drawers.screen('TabNavigator') },
  { name: R.LISTING_SCREEN, component: browse.screen('ListingScreen') },
  { name: R.DETAILES_SCREEN, component: browse.screen('DetailsScreen') },
  { name: R.SELECT_ITEM_SCREEN, component: browse.screen('SelectItem') },
  { name: R.LISTINGS_PAGE, component: browse.screen('ListingPage') },
  { name: R.YOUR_PERFORMNCE_SCREEN, component: account.screen('PerfomanceScreen') },
  { name: R.OTP_VERIFY_SCREEN, component: onboarding.screen('OtpVerifyScreen') },
  { name: R.ORDER_ITEM_SCREEN, component: browse.screen('OrderItemscreen') },
  { name: R.SELECT_LANGUAGE_SCREEN, component: onboarding.screen('LanguageScreen') },
  { name: R.RATING_SCREEN, component: account.screen('RatingScreen') },
  { name: R.MENEGE_PAYMENT_SCREEN, component: cart.screen('ManagePaymentScreen') },
  { name: R.SETTTING_SCREEN, component: drawers.screen('DrawerSettingsScreen') },
  { name: R.ALL_BOOK_MARK_SCREEN, component: drawers.screen('DrawerBookmark') },
  { name: R.NOTIFICATION_SCREEN, component: drawers.screen('DrawerNotification') },
  { name: R.YOUR_ORDER_SCREEN, component: drawers.screen('DrawerYourOrderScreen') },
  { name: R.HELP_SCREEN, component: drawers.screen('DrawerHelpScreen') },
  { name: R.CREDIT_CARD_SCREEN, component: cart.screen('CreditCardScreen') },
  { name: R.PAYMENT_SUCCESSFULLY, component: cart.screen('PaytmSuccessFully') },
  { name: R.EDIT_LOCATION_SCREEN, component: location.screen('EditLocationScreen') },
  { name: R.EDIT_PROFILE_SCREEN, component: account.screen('EditProfileScreen') },
  { name: R.CART_TAB, component: cart.screen('CartTab') },
];
