/*
 * Draws the cart's address block in two lines: the place with its address and an Edit link, then
 * the delivery time with a scheduling link. It takes no props and keeps no state; the words come
 * from translation keys, and pressing Edit pushes the user on to the location editor through the
 * navigation hook.
 */
import AntDesign from '../../components/icons/AntDesign';
import Ionicons from '../../components/icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { antDesignGlyph, ioniconsGlyph, Touchable } from '../../components';
import { RouteName, useAppNavigation } from '../../navigation';
import { useStyleFactory } from '../../theme';
import CartTabStyle, { HEADING_GLYPH_SIZE, HOME_GLYPH_SIZE } from './CartTabStyle';

/** Where and when the order goes; only Edit leads anywhere. */
export function CartAddress() {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  // The result holds more than style objects: homeColour and onThemeColour are plain colours
  // handed to the icons, which take colour as a prop.
  const styles = useStyleFactory(CartTabStyle);
  // The 30 is fixed in the markup and only the unit is translated. Its trailing space sits inside
  // the string because JSX drops whitespace at a line break, which would join number and word.
  return (
    <View style={styles.addressBox}>
      <View style={styles.addressLine}>
        <Ionicons
          name={ioniconsGlyph('md-home-outline')}
          size={HOME_GLYPH_SIZE()}
          color={styles.homeColour}
        />
        <View style={styles.addressText}>
          <Text style={styles.place}>{t('Star_Plaza')}</Text>
          <Text style={styles.address}>{t('cart_address')}</Text>
        </View>
        <Touchable
          style={styles.linkTarget}
          accessibilityLabel={t('Edit')}
          onPress={() => navigate(RouteName.EDIT_LOCATION_SCREEN)}
        >
          <Text style={styles.link}>{t('Edit')}</Text>
        </Touchable>
      </View>
      <View style={[styles.addressLine, styles.timeLine]}>
        <View style={styles.clockBox}>
          <AntDesign
            name={antDesignGlyph('clockcircleo')}
            size={HEADING_GLYPH_SIZE()}
            color={styles.onThemeColour}
          />
        </View>
        <Text style={styles.time}>
          {'30 '}
          {t('minute')}
        </Text>
        {/* Scheduling is not offered yet: the link is there, with nothing behind it. */}
        <Touchable style={styles.linkTarget} accessibilityLabel={t('Schedule_time')}>
          <Text style={styles.link}>{t('Schedule_time')}</Text>
        </Touchable>
      </View>
    </View>
  );
}
