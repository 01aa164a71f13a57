import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { freezeHiddenLayout } from '../freezeHidden';
import { HomeDrawer } from './HomeDrawer';
import { HomeScsreenTabAll } from './HomeScsreenTabAll';

const Stack = createNativeStackNavigator();

/** The home route: the drawer with the tab bar, and the tab bar alone (which nothing opens). */
export function TabNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Drawer"
      screenLayout={freezeHiddenLayout}
      screenOptions={{ headerShown: false, title: '', freezeOnBlur: true }}
    >
      <Stack.Screen name="Drawer" component={HomeDrawer} />
      <Stack.Screen name="Homese" component={HomeScsreenTabAll} />
    </Stack.Navigator>
  );
}
