import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';

import { RouteName } from '../../navigation';
import { useThemeColors } from '../../theme';
import { freezeHiddenLayout } from '../freezeHidden';
import { homeTabs } from './homeTabs';
import { TabBarButton } from './TabBarButton';

const Tab = createBottomTabNavigator();

/** The animated bottom tab bar of the home route. */
export function HomeScsreenTabAll() {
  // Options follow the colour and language in force at every draw.
  const colors = useThemeColors();
  const { t } = useTranslation();
  return (
    <Tab.Navigator
      initialRouteName={RouteName.HOME_TAB}
      screenLayout={freezeHiddenLayout}
      screenOptions={{
        headerShown: false,
        animation: 'shift',
        freezeOnBlur: true,
        tabBarActiveTintColor: colors.theme_backgound,
        tabBarInactiveTintColor: colors.black_colour,
        tabBarActiveBackgroundColor: colors.white_colour,
        tabBarButton: TabBarButton,
      }}
    >
      {homeTabs.map((tab) => (
        <Tab.Screen
          key={tab.route}
          name={tab.route}
          component={tab.stack}
          options={{
            tabBarLabel: t(tab.label),
            tabBarIcon: ({ color }) => tab.icon(color),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
