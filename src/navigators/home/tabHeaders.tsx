import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';
import { View } from 'react-native';

import { ColorPicker } from '../../components/ColorPicker';
import { DrawerButton } from '../../components/DrawerButton';
import { HeaderScreenAddress } from '../../components/HeaderScreenAddress';
import type { ThemeColors } from '../../theme';
import TabHeaderStyle from './TabHeaderStyle';

/** A tab stack's header, made from the colours and texts in force. */
export type TabHeader = (colors: ThemeColors, t: TFunction) => NativeStackNavigationOptions;

const picker = () => <ColorPicker />;
const noTitle = () => null;

export const homeHeader: TabHeader = (colors, t) => {
  const styles = TabHeaderStyle(colors);
  return {
    title: '',
    headerTitle: noTitle,
    headerLeft: () => (
      <View style={styles.homeLeft}>
        <DrawerButton title={t('Home')} />
        <HeaderScreenAddress />
      </View>
    ),
    headerRight: picker,
  };
};

export const offersHeader: TabHeader = (colors, t) => ({
  title: t('Offers'),
  headerTitleStyle: TabHeaderStyle(colors).title,
  headerLeft: () => <DrawerButton title={t('Offers')} />,
  headerRight: picker,
});

export const cartHeader: TabHeader = (colors, t) => ({
  title: '',
  headerTitle: noTitle,
  headerStyle: TabHeaderStyle(colors).filled,
  headerLeft: () => <DrawerButton title={t('Cart')} light />,
  headerRight: picker,
});

export const accountHeader: TabHeader = (colors, t) => ({
  title: t('Account'),
  headerTitleStyle: TabHeaderStyle(colors).title,
  headerLeft: () => <DrawerButton title={t('Account')} />,
});
