import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';

import { type StripCard as StripRecord } from '../../catalogue';
import { Touchable } from '../../components';
import { RouteName, useAppNavigation } from '../../navigation';
import { useStyleFactory } from '../../theme';
import { pictureOf } from '../../catalogue';
import { STRIP_DISCOUNT_POSITIONS } from './badges';
import HometabSliderTopStyle from './HometabSliderTopStyle';

interface Props {
  card: StripRecord;
  position: number;
}

/** A card of the offer strip; it opens the bakery page. */
export default function StripCard({ card, position }: Props) {
  const styles = useStyleFactory(HometabSliderTopStyle);
  const { t } = useTranslation();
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
        <View style={styles.badge} testID="discount-badge">
          <Text style={styles.badgeText}>{t(card.fulldiscounttext)}</Text>
        </View>
      ) : null}
      <View style={styles.priceRow}>
        <Text style={styles.oldPrice}>{card.textthree}</Text>
        <Text style={styles.price}>{card.textfour}</Text>
      </View>
      <Text style={styles.cardTitle} numberOfLines={2}>
        {t(card.text)}
      </Text>
      <Text style={styles.cardLine} numberOfLines={2}>
        {t(card.texttwo)}
      </Text>
    </Touchable>
  );
}
