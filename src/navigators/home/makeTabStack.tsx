import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { useThemeColors } from '../../theme';
import { freezeHiddenLayout } from '../freezeHidden';
import type { TabHeader } from './tabHeaders';

/** A one-screen stack that gives a tab its header. */
export function makeTabStack(route: string, Screen: ComponentType<object>, header: TabHeader) {
  const Stack = createNativeStackNavigator();
  function TabStack() {
    // A new colour or language reaches the header at once; a colour looks up no text.
    const colors = useThemeColors();
    const { t } = useTranslation();
    const inColours = useMemo(() => header(t), [t]);
    const screenOptions = useMemo(
      () => ({ headerShadowVisible: false, freezeOnBlur: true, ...inColours(colors) }),
      [inColours, colors],
    );
    return (
      <Stack.Navigator screenLayout={freezeHiddenLayout} screenOptions={screenOptions}>
        <Stack.Screen name={route} component={Screen} />
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `TabStack(${route})`;
  return TabStack;
}
