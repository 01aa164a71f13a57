/*
 * Draws one offer record as a pressable card with its picture, badges, prices and two lines of
 * text. The badges depend on where the card stands as well as on the record: the row picks a pair
 * of position sets, and the card's position is looked up in each. Layout comes from the plain
 * style factory, while the discount badge and the price take theirs from the theme factory by
 * name.
 */
import Ionicons from '../../components/icons/Ionicons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';

import { pictureOf, type OfferCard as OfferRecord } from '../../catalogue';
import { Touchable } from '../../components';
import { ThemeText } from '../../components/ThemeText';
import { ThemeView } from '../../components/ThemeView';
import { RouteName, useAppNavigation } from '../../navigation';
import { useStyleFactory } from '../../theme';
import { ROW_BADGE_POSITIONS, type CardRow } from './badges';
import SaveScreenStyle, { SaveScreenThemeStyle } from './SaveScreenStyle';

interface Props {
  card: OfferRecord;
  /**
   * Selects the badge positions and starts the testID: row "popular" at position 2 gives
   * "popular-card-2".
   */
  row: CardRow;
  /**
   * The card's index in its list, counted from zero, as the list's renderItem passes it.
   */
  position: number;
}

/**
 * A card of the first-order or the popular-bakeries row; it opens the bakery page.
 * Its discount badge and price draw the theme colour.
 */
export default memo(function OfferCard({ card, row, position }: Props) {
  const styles = useStyleFactory(SaveScreenStyle);
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  // Every CardRow value needs an entry in this table, since both sets are read from it without a
  // check.
  const badges = ROW_BADGE_POSITIONS[row];
  // Decided by place alone, so reordering the data moves the badge to another record. The
  // free-delivery badge needs both the place and a non-empty field.
  const discount = badges.discount.has(position);
  // A record without the field has no badge to show, whatever its place.
  const freeDelivery = badges.freeDelivery.has(position) ? card.freedelevary : undefined;
  // The badge layer has pointerEvents "none", so a press on a badge still reaches the card. The
  // names and badge texts go through t as translation keys, while textthree and textfour are shown
  // as they stand.
  return (
    <Touchable
      style={styles.card}
      accessibilityLabel={`${t(card.text)}, ${t(card.texttwo)}`}
      onPress={() => navigate(RouteName.ORDER_ITEM_SCREEN)}
      testID={`${row}-card-${position}`}
    >
      <Image source={pictureOf(card.image)} style={styles.cardImage} resizeMode="cover" />
      <View style={styles.badges} pointerEvents="none">
        {discount ? (
          <ThemeView look={SaveScreenThemeStyle} name="discountBadge" testID="discount-badge">
            <Text style={styles.discountText}>{t(card.fulldiscounttext)}</Text>
          </ThemeView>
        ) : null}
        {freeDelivery ? (
          <View style={styles.freeBadge} testID="free-delivery-badge">
            <Text style={styles.freeText}>{t(freeDelivery)}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.priceRow}>
        <Text style={styles.oldPrice}>{card.textthree}</Text>
        <ThemeText look={SaveScreenThemeStyle} name="price">
          {card.textfour}
        </ThemeText>
        <Ionicons name="bookmark" size={25} color={styles.bookmarkColour} />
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
