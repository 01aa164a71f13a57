import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { ColorPicker } from '../../components/ColorPicker';
import { CustomSidebarMenu } from '../../components/CustomSidebarMenu';
import { DrawerButton } from '../../components/DrawerButton';
import { FreezeWhenClosed } from '../../navigation/FreezeWhenClosed';
import type { TranslationKey } from '../../localisation';
import { useThemeColors } from '../../theme';
import { freezeHiddenLayout } from '../freezeHidden';
import { useDrawerMotion } from '../useDrawerMotion';
import WrapperHeaderStyle, { type HeaderLook } from './WrapperHeaderStyle';

export interface DrawerWrapperSpec {
  /** The inner stack's one route, named as the wrapped screen. */
  route: string;
  screen: ComponentType<object>;
  title: TranslationKey;
  /** The header's title: bold and larger with a tinted header, or the navigators' own face. */
  headerLook: HeaderLook;
  /** The colour picker on the header's right. */
  picker?: boolean;
}

const renderSidebar = (props: DrawerContentComponentProps) => (
  <FreezeWhenClosed>
    <CustomSidebarMenu navigation={props.navigation} />
  </FreezeWhenClosed>
);
const picker = () => <ColorPicker />;

/**
 * A screen with a drawer of its own: a drawer ("FirstPage") around a one-screen
 * stack whose header holds the drawer toggle where a back button would be.
 */
export function makeDrawerWrapper({
  route,
  screen,
  title,
  headerLook,
  picker: withPicker = false,
}: DrawerWrapperSpec) {
  const Drawer = createDrawerNavigator();
  const Stack = createNativeStackNavigator();

  function FirstPage() {
    // A new colour or language reaches the header at once; a colour looks up no text.
    const colors = useThemeColors();
    const { t } = useTranslation();
    const texts = useMemo(() => {
      const shown = t(title);
      return { title: shown, headerLeft: () => <DrawerButton title={shown} /> };
    }, [t]);
    const screenOptions = useMemo(() => {
      const { titleStyle, tint } = WrapperHeaderStyle(colors)[headerLook];
      return {
        ...texts,
        headerTitleStyle: titleStyle,
        headerTintColor: tint,
        headerShadowVisible: false,
        headerBackVisible: false,
        headerRight: withPicker ? picker : undefined,
        freezeOnBlur: true,
      };
    }, [texts, colors]);
    return (
      <Stack.Navigator
        initialRouteName={route}
        screenLayout={freezeHiddenLayout}
        screenOptions={screenOptions}
      >
        <Stack.Screen name={route} component={screen} />
      </Stack.Navigator>
    );
  }

  function DrawerWrapper() {
    const motion = useDrawerMotion();
    return (
      <Drawer.Navigator
        drawerContent={renderSidebar}
        screenLayout={freezeHiddenLayout}
        screenOptions={{ headerShown: false, freezeOnBlur: true, ...motion }}
      >
        <Drawer.Screen name="FirstPage" component={FirstPage} />
      </Drawer.Navigator>
    );
  }
  DrawerWrapper.displayName = `DrawerWrapper(${route})`;
  return DrawerWrapper;
}
