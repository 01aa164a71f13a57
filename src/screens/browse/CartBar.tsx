/*
 * Draws one pressable bar with a two-line summary on one side and the cart link on the other;
 * pressing anywhere on it opens the cart tab.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Touchable } from '../../components';
import { RouteName, useAppNavigation } from '../../navigation';
import { useStyleFactory } from '../../theme';
import OrderitemStyle from './OrderitemStyle';

/** The bar that leads to the cart; its count and total are fixed. */
export default function CartBar() {
  const styles = useStyleFactory(OrderitemStyle);
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  // Passing `count: 1` lets i18next pick the singular form. Should that form be "item", the line
  // reads "1 item | $250". The accessibility label reuses the string, so both stay equal.
  const summary = `1 ${t('items', { count: 1 })} | $250`;
  return (
    <Touchable
      style={styles.cartBar}
      accessibilityLabel={`${summary}, ${t('charges_apply')}, ${t('View_Cart')}`}
      onPress={() => navigate(RouteName.CART_TAB)}
      testID="cart-bar"
    >
      <View style={styles.cartLines}>
        <Text style={styles.cartText}>{summary}</Text>
        <Text style={styles.cartText}>{t('charges_apply')}</Text>
      </View>
      <Text style={styles.viewCart}>{t('View_Cart')}</Text>
    </Touchable>
  );
}
