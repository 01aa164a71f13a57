/*
 * Holds the quantities for the whole cart and passes the results down. A press in a row calls
 * step, which replaces the quantities array; the next render derives the bill from it and feeds
 * the rows, the bill and the bottom bar. A quantity is tied to its cake by position alone, so the
 * array must keep the order and length of cartItems.
 */
import AntDesign from '../../components/icons/AntDesign';
import Feather from '../../components/icons/Feather';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, Text, View } from 'react-native';

import { imageSource } from '../../catalogue';
import { useStyleFactory } from '../../theme';
import { CartAddress } from './CartAddress';
import { CartBill } from './CartBill';
import { CartBottomBar } from './CartBottomBar';
import { CartItemRow } from './CartItemRow';
import { billFor, cartItems, stepQuantity } from './cartOrder';
import { CartPromo } from './CartPromo';
import CartTabStyle, { HEADING_GLYPH_SIZE } from './CartTabStyle';

/**
 * One entry per item, each starting at 1. For cakes at 220 and 330 the first bill is 550, or 585
 * with the 35 for delivery.
 */
const startQuantities = () => cartItems.map(() => 1);

/**
 * The sample order with its steppers, promo field and bill. Shown in the Cart
 * tab and on its own; each copy keeps its own quantities for as long as it lives.
 */
export default function CartTab() {
  const { t } = useTranslation();
  const styles = useStyleFactory(CartTabStyle);
  const [quantities, setQuantities] = useState(startQuantities);
  // Derived on each render instead of being stored, so the bill cannot drift from the quantities.
  const bill = billFor(quantities);

  // Starts from the queued value, not the one seen at render, so two quick presses of plus take 2
  // to 3 and then to 4. The other rows keep their numbers, and stepQuantity keeps 1 from dropping
  // lower.
  const step = (row: number, by: 1 | -1) =>
    setQuantities((now) => now.map((q, i) => (i === row ? stepQuantity(q, by) : q)));

  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scrollContent}>
        <Image source={imageSource('cake_five')} style={styles.banner} resizeMode="cover" />
        <View style={[styles.card, styles.orderCard]}>
          <View style={styles.headingRow}>
            <Text style={styles.heading}>{t('Your_Order')}</Text>
            <View
              style={styles.bag}
              accessible
              accessibilityLabel={`${cartItems.length} ${t('items', { count: cartItems.length })}`}
            >
              <Feather name="shopping-bag" size={HEADING_GLYPH_SIZE()} color={styles.blackColour} />
              <Text style={styles.bagCount}>{cartItems.length}</Text>
            </View>
            {/* Drawn only: the order cannot be dropped from here. */}
            <AntDesign name="close" size={HEADING_GLYPH_SIZE()} color={styles.blackColour} />
          </View>
          <CartAddress />
          {cartItems.map((item, row) => (
            <CartItemRow
              key={item.name}
              item={item}
              quantity={quantities[row]}
              onStep={(by) => step(row, by)}
            />
          ))}
        </View>
        <CartPromo />
        <CartBill bill={bill} />
      </ScrollView>
      <CartBottomBar total={bill.total} />
    </View>
  );
}
