/*
 * Shows one past order: picture, name, time and price in a top line, and below it a longer text
 * cut to two lines that CollapsibleText can open. The component is memoised on the order object,
 * so a changed order must arrive as a new object to be drawn.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';

import { pictureOf, type OrderAgainCard as OrderRecord } from '../../catalogue';
import { CollapsibleText } from '../../components/CollapsibleText';
import { useStyleFactory } from '../../theme';
import SaveScreenStyle from './SaveScreenStyle';

/** An earlier order: not a control, only its collapsed bakery name can be opened. */
export default memo(function OrderAgainCard({ order }: { order: OrderRecord }) {
  const styles = useStyleFactory(SaveScreenStyle);
  const { t } = useTranslation();
  // The order's texts are translation keys and pass through t; the price is printed exactly as the
  // record holds it.
  return (
    <View style={styles.orderCard}>
      <View style={styles.orderTop}>
        <Image source={pictureOf(order.image)} style={styles.orderImage} resizeMode="cover" />
        <View style={styles.orderTexts}>
          <Text style={styles.orderName}>{t(order.text)}</Text>
          <Text style={styles.orderWhen}>{t(order.textsmall)}</Text>
        </View>
        <Text style={styles.orderPrice}>{order.price}</Text>
      </View>
      <CollapsibleText
        numberOfLines={2}
        textStyle={styles.seemlesstextsyle}
        moreText={t('more3')}
        moreStyle={styles.moreLink}
      >
        {t(order.paregraphtetx)}
      </CollapsibleText>
    </View>
  );
});
