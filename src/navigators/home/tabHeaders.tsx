import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';
import { View } from 'react-native';

import { ColorPicker } from '../../components/ColorPicker';
import { DrawerButton } from '../../components/DrawerButton';
import { HeaderScreenAddress } from '../../components/HeaderScreenAddress';
import type { ThemeColors } from '../../theme';
import TabHeaderStyle, { homeLeftStyle } from './TabHeaderStyle';

/**
 * A tab stack's header: its texts are looked up once per language, and what it
 * gives back makes the options for each theme colour, so a new colour looks up
 * no text and keeps the same header parts.
 */
export type TabHeader = (t: TFunction) => (colors: ThemeColors) => NativeStackNavigationOptions;

const picker = () => <ColorPicker />;
const noTitle = () => null;

export const homeHeader: TabHeader = (t) => {
  const title = t('Home');
  const headerLeft = () => (
    <View style={homeLeftStyle}>
      <DrawerButton title={title} />
      <HeaderScreenAddress />
    </View>
  );
  return () => ({ title: '', headerTitle: noTitle, headerLeft, headerRight: picker });
};

export const offersHeader: TabHeader = (t) => {
  const title = t('Offers');
  const headerLeft = () => <DrawerButton title={title} />;
  return (colors) => ({
    title,
    headerTitleStyle: TabHeaderStyle(colors).title,
    headerLeft,
    headerRight: picker,
  });
};

export const cartHeader: TabHeader = (t) => {
  const title = t('Cart');
  const headerLeft = () => <DrawerButton title={title} light />;
  return (colors) => ({
    title: '',
    headerTitle: noTitle,
    headerStyle: TabHeaderStyle(colors).filled,
    headerLeft,
    headerRight: picker,
  });
};

export const accountHeader: TabHeader = (t) => {
  const title = t('Account');
  const headerLeft = () => <DrawerButton title={title} />;
  return (colors) => ({ title, headerTitleStyle: TabHeaderStyle(colors).title, headerLeft });
};
