import {
  createDrawerNavigator,
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { CustomSidebarMenu } from '../../components/CustomSidebarMenu';
import { useReducedMotion } from '../../components/useReducedMotion';
import { FreezeWhenClosed } from '../../navigation/FreezeWhenClosed';
import { freezeHiddenLayout } from '../freezeHidden';
import { HomeScsreenTabAll } from './HomeScsreenTabAll';

const Drawer = createDrawerNavigator();

const styles = StyleSheet.create({ content: { paddingTop: 0 } });

// The web drawer and its shade slide and fade by CSS transitions set inline; a later
// style wins. (Phones: the drawer's own spring, which the kit does not let us change.)
const still = Platform.OS === 'web' ? ({ transition: 'none' } as ViewStyle) : undefined;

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

const renderSidebar = (props: DrawerContentComponentProps) => <HomeSidebar {...props} />;

/** The home route's drawer around the tab bar; its content is the sidebar menu. */
export function HomeDrawer() {
  const { t } = useTranslation();
  const reduced = useReducedMotion();
  return (
    <Drawer.Navigator
      drawerContent={renderSidebar}
      screenLayout={freezeHiddenLayout}
      screenOptions={{
        headerShown: false,
        freezeOnBlur: true,
        overlayAccessibilityLabel: t('Close_drawer'),
        // With less motion asked for, the drawer is simply there, or gone.
        drawerStyle: reduced ? still : undefined,
        overlayStyle: reduced ? still : undefined,
      }}
    >
      <Drawer.Screen name="HomeScsreenTabAll" component={HomeScsreenTabAll} />
    </Drawer.Navigator>
  );
}
