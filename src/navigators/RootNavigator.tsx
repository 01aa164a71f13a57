import {
  NavigationContainer,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { freezeWhenHiddenLayout } from '../navigation/FreezeWhenHidden';
import { rootNavigationRef } from '../navigation/navigationRule';
import { useFocusOnMove } from '../navigation/useFocusOnMove';
import { useNavigationTheme } from '../navigation/useNavigationTheme';
import { manifest } from '../store/manifest';
import { colors } from '../theme';
import { prefetchAllGroups } from '../navigation/lazyGroup';
import { installHistoryGuard } from './historyGuard';
import { rootRoutes, type RootRoute } from './rootRoutes';
import { onboarding } from './screenGroups';
import { ThemedStatusBar } from './ThemedStatusBar';
import { webAddresses } from './webAddresses';

const Stack = createNativeStackNavigator();

// Before the container records the visit's first entry, so Back there stays in the app.
installHistoryGuard();

// native-stack freezes covered screens itself on phones, but not on the web.
const screenLayout = Platform.OS === 'web' ? freezeWhenHiddenLayout : undefined;

const whenIdle = (cb: () => void) =>
  typeof requestIdleCallback === 'function'
    ? requestIdleCallback(cb, { timeout: 3000 })
    : setTimeout(cb, 500);

/**
 * Once the first screen is up, load the screens that follow it while the
 * browser is idle; load the rest once the user first touches or types, which
 * is at least two screens before any of them can show. Loading everything at
 * once would put its parsing on the main thread just as the first slide
 * draws. Phones have every group in their one bundle already.
 */
function prefetchWhenIdle(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  whenIdle(() => void onboarding.prefetch());
  const events = ['pointerdown', 'keydown', 'touchstart'] as const;
  const onFirstInput = () => {
    events.forEach((e) => window.removeEventListener(e, onFirstInput, true));
    whenIdle(() => void prefetchAllGroups());
  };
  events.forEach((e) => window.addEventListener(e, onFirstInput, true));
}

// The page title follows the screen's header title; screens with none (the
// splash, tabs whose header holds other controls) keep the app's name.
const documentTitle = {
  formatter: (options?: { title?: string }) => options?.title || manifest.displayName,
};

interface Props {
  /** Tests start deeper in the app; the app itself always starts at the splash screen. */
  initialRouteName?: string;
  /** Tests swap in stand-ins for routes. */
  routes?: readonly RootRoute[];
}

/** The root stack of every screen, drawn in the current theme colour. */
export default function RootNavigator({
  initialRouteName = rootRoutes[0].name,
  routes = rootRoutes,
}: Props) {
  const theme = useNavigationTheme();
  useFocusOnMove(rootNavigationRef);
  const linking = useMemo<LinkingOptions<ParamListBase>>(
    () => webAddresses(routes.map((route) => route.name)),
    [routes],
  );
  return (
    <NavigationContainer
      theme={theme}
      navigationInChildEnabled
      ref={rootNavigationRef}
      linking={linking}
      onReady={prefetchWhenIdle}
      documentTitle={documentTitle}
    >
      <ThemedStatusBar colour={colors.theme_backgound} />
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false, freezeOnBlur: true }}
        screenLayout={screenLayout}
      >
        {routes.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
