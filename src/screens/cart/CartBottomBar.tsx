/*
 * Draws the strip with the order total and the pay button. The total arrives as a prop, already
 * worked out, and is only formatted here, so the bar holds no state and follows whatever CartTab
 * last derived from its quantities. Pressing the button navigates by route name alone, without
 * handing the amount on.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Button } from '../../components';
import { RouteName, useAppNavigation } from '../../navigation';
import { useStyleFactory } from '../../theme';
import { amountText } from './cartOrder';
import CartTabStyle from './CartTabStyle';

/** The bar pinned under the cart: what the order comes to, and the way to pay. */
export function CartBottomBar({ total }: { total: number }) {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  const styles = useStyleFactory(CartTabStyle);
  return (
    <View style={styles.bar}>
      <View style={styles.barTotal}>
        <Text style={styles.barAmount}>{amountText(total)}</Text>
        <Text style={styles.viewBill}>{t('View_Bill')}</Text>
      </View>
      <View style={styles.payBox}>
        <Button
          title={t('Proceed_to_Pay')}
          buttonStyle={[styles.themeButton, styles.payButton]}
          buttonTextStyle={styles.whiteTitle}
          onPress={() => navigate(RouteName.MENEGE_PAYMENT_SCREEN)}
        />
      </View>
    </View>
  );
}
