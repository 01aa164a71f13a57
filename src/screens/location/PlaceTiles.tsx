/*
 * Draws two tiles that differ in icon and text but share one handler, which takes no argument and
 * so isn't told which tile was pressed. The translated text serves as both the label and the
 * visible name.
 */
import Feather from '../../components/icons/Feather';
import Ionicons from '../../components/icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Touchable } from '../../components';
import { useStyleFactory } from '../../theme';
import LocationHomeOfficeScreenStyle, { PLACE_GLYPH_SIZE } from './LocationHomeOfficeScreenStyle';

/** The Home and Office tiles under the saved-addresses row. */
export function PlaceTiles({ onPress }: { onPress: () => void }) {
  // Besides style entries this holds a bare colour, blackColour, because the icons take their
  // colour as a prop.
  const styles = useStyleFactory(LocationHomeOfficeScreenStyle);
  const { t } = useTranslation();
  return (
    <View style={styles.tiles}>
      <Touchable style={styles.tile} accessibilityLabel={t('Home')} onPress={onPress}>
        <Ionicons name="home-outline" size={PLACE_GLYPH_SIZE()} color={styles.blackColour} />
        <Text style={styles.tileText}>{t('Home')}</Text>
      </Touchable>
      <Touchable style={styles.tile} accessibilityLabel={t('Office')} onPress={onPress}>
        <Feather name="user" size={PLACE_GLYPH_SIZE()} color={styles.blackColour} />
        <Text style={styles.tileText}>{t('Office')}</Text>
      </Touchable>
    </View>
  );
}
