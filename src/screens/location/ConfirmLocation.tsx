/*
 * Draws a map with a back button and a bottom sheet laid over it. The sheet shows the address from
 * a translation key, so it is the same whichever place was tapped before. Control leaves by one of
 * three replace calls: back to the delivery-place screen, on to the edit screen, or home once
 * confirmed. No call carries data with it.
 */
import Entypo from '../../components/icons/Entypo';
import Feather from '../../components/icons/Feather';
import FontAwesome5 from '../../components/icons/FontAwesome5';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { Button, Touchable } from '../../components';
import { RouteName, useAppNavigation } from '../../navigation';
import { useStyleFactory } from '../../theme';
import ConfirmLocationStyle, {
  BACK_GLYPH_SIZE,
  EDIT_GLYPH_SIZE,
  HOME_GLYPH_SIZE,
} from './ConfirmLocationStyle';
import LocationMap from './LocationMap';

/** A map to look around and a fixed sample address to confirm: nothing is located or kept. */
export default function ConfirmLocation() {
  // Besides styles, the result carries plain colour values such as `onThemeColour`, because the
  // icons take a colour prop and not a style.
  const styles = useStyleFactory(ConfirmLocationStyle);
  const { t } = useTranslation();
  // Back names its target screen instead of stepping through history, so it leads to the same
  // place wherever this screen was opened from.
  const { replace } = useAppNavigation();

  // The map comes first in the tree because later siblings draw on top: the back button and the
  // sheet are positioned absolutely and would be hidden under it otherwise.
  return (
    <View style={styles.page}>
      <ScrollView>
        <LocationMap style={styles.map} />
      </ScrollView>
      <Touchable
        style={styles.back}
        accessibilityLabel={t('Back')}
        onPress={() => replace(RouteName.LOCATION_HOME_OFFICE_SCREEN)}
      >
        <Entypo name="chevron-small-left" size={BACK_GLYPH_SIZE()} color={styles.onThemeColour} />
        <Text style={styles.backText}>{t('Back')}</Text>
      </Touchable>
      <View style={styles.sheet}>
        <View style={styles.sheetContent}>
          <Touchable
            style={styles.editTarget}
            accessibilityLabel={t('Edit')}
            onPress={() => replace(RouteName.EDIT_LOCATION_SCREEN)}
          >
            <FontAwesome5 name="pencil-alt" size={EDIT_GLYPH_SIZE()} color={styles.grayColour} />
          </Touchable>
          <View style={styles.placeRow}>
            <Feather name="home" size={HOME_GLYPH_SIZE()} color={styles.blackColour} />
            <View style={styles.placeTexts}>
              <Text style={styles.placeTitle}>{t('Home')}</Text>
              <Text style={styles.placeAddress} testID="confirm-address">
                {t('Confirm_Location_11')}
              </Text>
            </View>
          </View>
          <Button
            title={t('Confirm_Location')}
            buttonStyle={styles.confirmButton}
            buttonTextStyle={styles.confirmText}
            onPress={() => replace(RouteName.HOME_SCREEN)}
          />
        </View>
      </View>
    </View>
  );
}
