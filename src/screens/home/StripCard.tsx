/*
 * Draws one offer of the home screen's strip from a catalogue record and its place in the strip.
 * The fixed styles come from useStyleFactory, while the badge and the new price go through
 * ThemeView and ThemeText with a separate theme look. Names and the badge text pass through the
 * translation; the two prices are shown as stored.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';

import { pictureOf, type StripCard as StripRecord } from '../../catalogue';
import { Touchable } from '../../components';
import { ThemeText } from '../../components/ThemeText';
import { ThemeView } from '../../components/ThemeView';
import { RouteName, useAppNavigation } from '../../navigation';
import { useStyleFactory } from '../../theme';
import { STRIP_DISCOUNT_POSITIONS } from './badges';
import HometabSliderTopStyle, { HometabSliderTopThemeStyle } from './HometabSliderTopStyle';

interface Props {
  card: StripRecord;
  /**
   * Place in the strip, counted from 0. It decides whether the discount badge is drawn and ends
   * the testID, so moving a record to another place can change its badge: position 0 has one,
   * position 1 has none.
   */
  position: number;
}

/** A card of the offer strip; it opens the bakery page. Its badge and price draw the theme colour. */
export default memo(function StripCard({ card, position }: Props) {
  const styles = useStyleFactory(HometabSliderTopStyle);
  const { t } = useTranslation();
  // The press handler passes only the route name, so the opened screen is not told which card was
  // pressed.
  const { navigate } = useAppNavigation();
  return (
    <Touchable
      style={styles.card}
      accessibilityLabel={`${t(card.text)}, ${t(card.texttwo)}`}
      onPress={() => navigate(RouteName.ORDER_ITEM_SCREEN)}
      testID={`strip-card-${position}`}
    >
      <Image source={pictureOf(card.image)} style={styles.cardImage} resizeMode="cover" />
      {STRIP_DISCOUNT_POSITIONS.has(position) ? (
        <ThemeView look={HometabSliderTopThemeStyle} name="badge" testID="discount-badge">
          <ThemeText look={HometabSliderTopThemeStyle} name="badgeText">
            {t(card.fulldiscounttext)}
          </ThemeText>
        </ThemeView>
      ) : null}
      <View style={styles.priceRow}>
        <Text style={styles.oldPrice}>{card.textthree}</Text>
        <ThemeText look={HometabSliderTopThemeStyle} name="price">
          {card.textfour}
        </ThemeText>
      </View>
      <Text style={styles.cardTitle} numberOfLines={2}>
        {t(card.text)}
      </Text>
      <Text style={styles.cardLine} numberOfLines={2}>
        {t(card.texttwo)}
      </Text>
    </Touchable>
  );
});
