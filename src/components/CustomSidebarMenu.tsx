/*
 * Draws the drawer's menu from sidebarEntries, followed by a separate log-out row. A destination
 * row closes the drawer and navigates, while the log-out row only opens a dialog, whose
 * confirmation runs the actual move to the login route. Both paths use the same bound navigation
 * rule.
 */
import Feather from './icons/Feather';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { bindNavigation, closeDrawerThen, RouteName, type RouteString } from '../navigation';
import { useStyleFactory } from '../theme';
import CustomeSlidebarStyle, { ENTRY_ICON_SIZE } from './CustomeSlidebarStyle';
import { LogOutDialog } from './LogOutDialog';
import { sidebarEntries } from './sidebarEntries';
import { Touchable } from './Touchable';

interface EntryProps {
  label: string;
  icon: ReactNode;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The label serves as visible text and as the accessibility name. The caller's style comes last,
 * which lets the log-out row add its top margin.
 */
function Entry({ label, icon, onPress, style }: EntryProps) {
  const styles = useStyleFactory(CustomeSlidebarStyle);
  return (
    <Touchable style={[styles.entry, style]} onPress={onPress} accessibilityLabel={label}>
      <View style={styles.iconColumn}>{icon}</View>
      <Text style={styles.text}>{label}</Text>
    </Touchable>
  );
}

/** The content of every drawer: ten destinations and a log-out that asks first. */
export function CustomSidebarMenu({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) {
  const { t } = useTranslation();
  const styles = useStyleFactory(CustomeSlidebarStyle);
  // Read through the hook, so the menu's minimum height follows a rotation or a resized window.
  const { height } = useWindowDimensions();
  const [dialogShown, setDialogShown] = useState(false);
  // Requests start at the drawer that holds the menu.
  const rule = useMemo(() => bindNavigation(navigation), [navigation]);

  // Navigation is passed as a callback rather than called here, which leaves closeDrawerThen to
  // decide when it runs relative to the toggle.
  const go = (route: RouteString) => {
    closeDrawerThen(rule.toggleDrawer, () => rule.navigate(route));
  };
  // Hides the dialog before the drawer and the route change. The drawer call is a toggle, so this
  // relies on the drawer being open, as it is when its menu was just used.
  const logOut = () => {
    setDialogShown(false);
    rule.toggleDrawer();
    rule.navigate(RouteName.LOGIN_AND_REGISTRATION);
  };

  return (
    <View style={[styles.menu, { minHeight: height }]} testID="sidebar-menu">
      {sidebarEntries.map((entry) => (
        <Entry
          key={entry.text}
          label={t(entry.text)}
          icon={entry.icon(styles.iconColour, ENTRY_ICON_SIZE())}
          onPress={() => go(entry.route)}
        />
      ))}
      <Entry
        label={t('Log_Out')}
        icon={<Feather name="log-out" size={ENTRY_ICON_SIZE()} color={styles.iconColour} />}
        onPress={() => setDialogShown(true)}
        style={styles.logOut}
      />
      <LogOutDialog shown={dialogShown} onHide={() => setDialogShown(false)} onLogOut={logOut} />
    </View>
  );
}
