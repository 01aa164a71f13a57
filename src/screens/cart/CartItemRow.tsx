/*
 * Lays out one order line: picture, translated name and bakery, the count between minus and plus,
 * and the line price. The row keeps no state of its own. A press reports a step through onStep,
 * the owner changes the quantity, and the new prop redraws both the count and the price.
 */
import Entypo from '../../components/icons/Entypo';
import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';

import { imageSource } from '../../catalogue';
import { Touchable } from '../../components';
import { useStyleFactory } from '../../theme';
import { amountText, type CartItem } from './cartOrder';
import CartTabStyle, { STEP_GLYPH_SIZE } from './CartTabStyle';

export interface CartItemRowProps {
  item: CartItem;
  quantity: number;
  /**
   * Receives the change, not the new quantity, so the owner can apply it to its latest value. The
   * row only marks minus as disabled at 1, so the owner must hold that floor.
   */
  onStep: (step: 1 | -1) => void;
}

const HIT_SLOP = 8;

/** One cake of the order with its stepper; the price is plain text, only the stepper counts. */
export function CartItemRow({ item, quantity, onStep }: CartItemRowProps) {
  const { t } = useTranslation();
  const styles = useStyleFactory(CartTabStyle);
  // Translated once, then used both as the visible name and inside the three spoken labels, so
  // minus, count and plus each say which cake they belong to.
  const name = t(item.name);
  return (
    <View style={styles.itemRow}>
      <Image source={imageSource(item.picture)} style={styles.itemPicture} resizeMode="cover" />
      <View style={styles.itemText}>
        <Text style={styles.itemName}>{name}</Text>
        <Text style={styles.itemBakery}>{t(item.bakery)}</Text>
      </View>
      <View style={styles.itemEnd}>
        <View style={styles.stepper}>
          <Touchable
            style={styles.stepTarget}
            hitSlop={HIT_SLOP}
            accessibilityLabel={t('Item_one_less', { name })}
            accessibilityState={{ disabled: quantity <= 1 }}
            onPress={() => onStep(-1)}
          >
            <Entypo name="minus" size={STEP_GLYPH_SIZE()} color={styles.themeColour} />
          </Touchable>
          <Text
            style={styles.quantity}
            accessibilityLabel={t('Item_quantity', { name, count: quantity })}
          >
            {quantity}
          </Text>
          <Touchable
            style={styles.stepTarget}
            hitSlop={HIT_SLOP}
            accessibilityLabel={t('Item_one_more', { name })}
            onPress={() => onStep(1)}
          >
            <Entypo name="plus" size={STEP_GLYPH_SIZE()} color={styles.themeColour} />
          </Touchable>
        </View>
        <Text style={styles.price}>{amountText(item.unitPrice * quantity)}</Text>
      </View>
    </View>
  );
}
