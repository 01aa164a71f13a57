import Feather from './icons/Feather';
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { RouteName, useAppNavigation } from '../navigation';
import { useStyleFactory } from '../theme';
import HeaderScreenAddressStyle, { HOME_ICON_SIZE } from './HeaderScreenAddressStyle';
import { PRESSED_OPACITY, Touchable } from './Touchable';

/**
 * The delivery address in the Home tab's header; opens the address editor. Drawn
 * in the theme colour, so a new colour draws it again; its texts follow only the language.
 */
export const HeaderScreenAddress = memo(function HeaderScreenAddress() {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  const styles = useStyleFactory(HeaderScreenAddressStyle);
  const texts = useMemo(() => ({ place: t('Home'), address: t('home_address') }), [t]);
  return (
    <View style={styles.row}>
      {/* Guarded, as every touchable: the editor's back control opens under the finger. */}
      <Touchable
        style={styles.target}
        pressedOpacity={PRESSED_OPACITY}
        onPress={() => navigate(RouteName.EDIT_LOCATION_SCREEN)}
        accessibilityLabel={`${texts.place}, ${texts.address}`}
      >
        <View style={styles.iconBox}>
          <Feather name="home" size={HOME_ICON_SIZE()} color={styles.iconColour} />
        </View>
        <View style={styles.lines}>
          <Text style={styles.place}>{texts.place}</Text>
          <Text style={styles.address}>{texts.address}</Text>
        </View>
      </Touchable>
    </View>
  );
});
