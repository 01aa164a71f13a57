/*
 * Draws three labelled amounts from the bill passed in, each formatted by amountText, with the
 * total styled apart from the other two.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useStyleFactory } from '../../theme';
import { amountText, type Bill } from './cartOrder';
import CartTabStyle from './CartTabStyle';

/** Subtotal, delivery and total of the order as it stands. */
export function CartBill({ bill }: { bill: Bill }) {
  const { t } = useTranslation();
  const styles = useStyleFactory(CartTabStyle);
  // No sums are done here: bill.total is shown as given, so the caller must keep it in step with
  // subtotal and delivery. Only the labels go through t.
  return (
    <View style={styles.card}>
      <View style={styles.billRow}>
        <Text style={styles.billLabel}>{t('Subtotal')}</Text>
        <Text style={styles.billAmount}>{amountText(bill.subtotal)}</Text>
      </View>
      <View style={styles.billRow}>
        <Text style={styles.billLabel}>{t('Delivery')}</Text>
        <Text style={styles.billAmount}>{amountText(bill.delivery)}</Text>
      </View>
      <View style={styles.billRow}>
        <Text style={styles.totalLabel}>{t('Total')}</Text>
        <Text style={styles.totalAmount}>{amountText(bill.total)}</Text>
      </View>
    </View>
  );
}
