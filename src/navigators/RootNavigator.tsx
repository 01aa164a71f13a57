import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { colors } from '../theme';
import { FreezeWhenHidden } from './FreezeWhenHidden';
import { rootNavigationRef } from './navigationRule';
import { rootRoutes, type RootRoute } from './rootRoutes';
import { ThemedStatusBar } from './ThemedStatusBar';
import { useNavigationTheme } from './useNavigationTheme';

const Stack = createNativeStackNavigator();

// native-stack freezes covered screens itself on phones, but not on the web.
const screenLayout =
  Platform.OS === 'web'
    ? ({ children }: { children: ReactNode }) => <FreezeWhenHidden>{children}</FreezeWhenHidden>
    : undefined;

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
  return (
    <NavigationContainer theme={theme} navigationInChildEnabled ref={rootNavigationRef}>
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
