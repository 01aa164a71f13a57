import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { useThemeColors } from '../../theme';
import { freezeHiddenLayout } from '../freezeHidden';
import type { TabHeader } from './tabHeaders';

/** A one-screen stack that gives a tab its header. */
export function makeTabStack(route: string, Screen: ComponentType<object>, header: TabHeader) {
  const Stack = createNativeStackNavigator();
  function TabStack() {
    // Built on every draw: a new colour or language reaches the header at once.
    const colors = useThemeColors();
    const { t } = useTranslation();
    return (
      <Stack.Navigator
        screenLayout={freezeHiddenLayout}
        screenOptions={{ headerShadowVisible: false, freezeOnBlur: true, ...header(colors, t) }}
      >
        <Stack.Screen name={route} component={Screen} />
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `TabStack(${route})`;
  return TabStack;
}
