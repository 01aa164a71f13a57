/*
 * Builds the bottom tab bar from the `homeTabs` table, one screen per row. Looks shared by the
 * tabs depend on the theme colours and the labels on the language, so each set is memoised apart
 * and is rebuilt when its own source changes.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { RouteName } from '../../navigation';
import { useThemeColors } from '../../theme';
import { freezeHiddenLayout } from '../freezeHidden';
import { homeTabs } from './homeTabs';
import { TabBarButton } from './TabBarButton';
import { tabBarColours, tabIconStyle, tabLabelStyle } from './TabBarStyle';

const Tab = createBottomTabNavigator();

/** The animated bottom tab bar of the home route. */
export function HomeScsreenTabAll() {
  // Options follow the colour and language in force; a new colour looks up no label.
  const colors = useThemeColors();
  const { t } = useTranslation();
  const screenOptions = useMemo(
    () => ({
      headerShown: false,
      animation: 'shift' as const,
      freezeOnBlur: true,
      ...tabBarColours(colors),
      tabBarButton: TabBarButton,
      tabBarLabelStyle: tabLabelStyle,
      tabBarIconStyle: tabIconStyle,
    }),
    [colors],
  );
  // Built in the order of `homeTabs`, because the screens below pick their options by index.
  const tabOptions = useMemo(
    () =>
      homeTabs.map((tab) => ({
        tabBarLabel: t(tab.label),
        // The bar passes in the active or inactive tint, so icons follow the theme though `colors`
        // is no dependency here.
        tabBarIcon: ({ color }: { color: string }) => tab.icon(color),
      })),
    [t],
  );
  return (
    <Tab.Navigator
      initialRouteName={RouteName.HOME_TAB}
      screenLayout={freezeHiddenLayout}
      screenOptions={screenOptions}
    >
      {homeTabs.map((tab, i) => (
        <Tab.Screen
          key={tab.route}
          name={tab.route}
          component={tab.stack}
          options={tabOptions[i]}
        />
      ))}
    </Tab.Navigator>
  );
}
