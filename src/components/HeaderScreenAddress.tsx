import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { RouteName, useAppNavigation } from '../navigation';
import { useStyleFactory } from '../theme';
import HeaderScreenAddressStyle, { HOME_ICON_SIZE } from './HeaderScreenAddressStyle';
import { usePressGuard } from './usePressGuard';

/** The delivery address in the Home tab's header; opens the address editor. */
export function HeaderScreenAddress() {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  const styles = useStyleFactory(HeaderScreenAddressStyle);
  // Guarded: the editor's back control opens under the finger.
  const open = usePressGuard(() => navigate(RouteName.EDIT_LOCATION_SCREEN));
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.target}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={`${t('Home')}, ${t('home_address')}`}
      >
        <View style={styles.iconBox}>
          <Feather name="home" size={HOME_ICON_SIZE} color={styles.iconColour} />
        </View>
        <View style={styles.lines}>
          <Text style={styles.place}>{t('Home')}</Text>
          <Text style={styles.address}>{t('home_address')}</Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}
