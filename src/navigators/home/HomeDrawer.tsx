import {
  createDrawerNavigator,
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { StyleSheet } from 'react-native';

import { CustomSidebarMenu } from '../../components/CustomSidebarMenu';
import { freezeHiddenLayout } from '../freezeHidden';
import { HomeScsreenTabAll } from './HomeScsreenTabAll';

const Drawer = createDrawerNavigator();

const styles = StyleSheet.create({ content: { paddingTop: 0 } });

// The menu's requests start at this drawer.
function HomeSidebar(props: DrawerContentComponentProps) {
  return (
    <DrawerContentScrollView {...props} contentContainerStyle={styles.content}>
      <CustomSidebarMenu navigation={props.navigation} />
    </DrawerContentScrollView>
  );
}

const renderSidebar = (props: DrawerContentComponentProps) => <HomeSidebar {...props} />;

/** The home route's drawer around the tab bar; its content is the sidebar menu. */
export function HomeDrawer() {
  return (
    <Drawer.Navigator
      drawerContent={renderSidebar}
      screenLayout={freezeHiddenLayout}
      screenOptions={{ headerShown: false, freezeOnBlur: true }}
    >
      <Drawer.Screen name="HomeScsreenTabAll" component={HomeScsreenTabAll} />
    </Drawer.Navigator>
  );
}
