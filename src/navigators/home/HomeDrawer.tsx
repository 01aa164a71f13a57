/*
 * Wraps the home route's tab bar in a drawer whose content is the sidebar menu. The navigator
 * hands its drawer props to the sidebar, which passes the navigation object on to the menu. The
 * tab bar is the drawer's sole screen, so moving between tabs happens inside it.
 */
import {
  createDrawerNavigator,
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { CustomSidebarMenu } from '../../components/CustomSidebarMenu';
import { FreezeWhenClosed } from '../../navigation/FreezeWhenClosed';
import { freezeHiddenLayout } from '../freezeHidden';
import { useDrawerMotion } from '../useDrawerMotion';
import { HomeScsreenTabAll } from './HomeScsreenTabAll';

const Drawer = createDrawerNavigator();

/**
 * Replaces the top padding the drawer's scroll view sets by itself.
 */
const styles = StyleSheet.create({ content: { paddingTop: 0 } });

// The menu's requests start at this drawer.
function HomeSidebar(props: DrawerContentComponentProps) {
  return (
    <DrawerContentScrollView {...props} contentContainerStyle={styles.content}>
      <FreezeWhenClosed>
        <CustomSidebarMenu navigation={props.navigation} />
      </FreezeWhenClosed>
    </DrawerContentScrollView>
  );
}

/**
 * Kept outside the component so the navigator gets the same function on every render.
 */
const renderSidebar = (props: DrawerContentComponentProps) => <HomeSidebar {...props} />;

/** The home route's drawer around the tab bar; its content is the sidebar menu. */
export function HomeDrawer() {
  const { t } = useTranslation();
  // Spread last into the screen options, so its values win over those written above it.
  const motion = useDrawerMotion();
  return (
    <Drawer.Navigator
      drawerContent={renderSidebar}
      screenLayout={freezeHiddenLayout}
      screenOptions={{
        headerShown: false,
        freezeOnBlur: true,
        overlayAccessibilityLabel: t('Close_drawer'),
        ...motion,
      }}
    >
      <Drawer.Screen name="HomeScsreenTabAll" component={HomeScsreenTabAll} />
    </Drawer.Navigator>
  );
}
