/*
 * Draws the price, the quantity stepper and the cart button of the single item's page. It keeps no
 * quantity of its own: SelectItem passes the number down, a press on minus or plus goes back up
 * through the callbacks, and the changed number returns as a prop that sets both the count and the
 * price.
 */
import Entypo from '../../components/icons/Entypo';
import Ionicons from '../../components/icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Touchable } from '../../components';
import { RouteName, useAppNavigation } from '../../navigation';
import { useStyleFactory } from '../../theme';
import { MIN_QUANTITY, priceText } from './quantity';
import SelectItemStyle, { CART_SIZE, STEP_SIZE } from './SelectItemStyle';

interface Props {
  quantity: number;
  /**
   * Still passed when quantity is at MIN_QUANTITY, where the minus is announced as disabled
   * through accessibilityState, so the handler must cope with a call at that bound.
   */
  onLess: () => void;
  onMore: () => void;
}

/**
 * The price, the quantity stepper and the cart button. The price is plain
 * text: only the stepper changes how many cakes are ordered.
 */
export default function OrderBar({ quantity, onLess, onMore }: Props) {
  const styles = useStyleFactory(SelectItemStyle);
  const { t } = useTranslation();
  // The cart route is opened without params, so the quantity does not travel with it.
  const { navigate } = useAppNavigation();
  return (
    <View style={styles.orderBar} testID="order-bar">
      <Text style={styles.price} testID="item-price">
        {priceText(quantity)}
      </Text>
      <View style={styles.stepper}>
        <Touchable
          accessibilityLabel={t('One_less')}
          accessibilityState={{ disabled: quantity <= MIN_QUANTITY }}
          onPress={onLess}
          hitSlop={8}
        >
          <Entypo name="minus" size={STEP_SIZE()} color={styles.onThemeColour} />
        </Touchable>
        <Text style={styles.quantity} testID="item-quantity" aria-live="polite">
          {quantity}
        </Text>
        <Touchable accessibilityLabel={t('One_more')} onPress={onMore} hitSlop={8}>
          <Entypo name="plus" size={STEP_SIZE()} color={styles.onThemeColour} />
        </Touchable>
      </View>
      <Touchable
        style={styles.cart}
        accessibilityLabel={t('Cart')}
        onPress={() => navigate(RouteName.CART_TAB)}
      >
        <Ionicons name="cart" size={CART_SIZE()} color={styles.cartColour} />
      </Touchable>
    </View>
  );
}
