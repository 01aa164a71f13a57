/*
 * Lays out the bakery page as a scrolling list with a layer fixed over its lower edge. The rows
 * report an ADD through one shared callback, and the state it sets decides whether the cart bar
 * joins the menu button in that layer.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { Orderitemdata } from '../../catalogue';
import { Touchable } from '../../components';
import { useStyleFactory } from '../../theme';
import BakeryHeader from './BakeryHeader';
import CartBar from './CartBar';
import Menu from './Menu';
import MenuItemRow from './MenuItemRow';
import OrderitemStyle from './OrderitemStyle';

/** The bakery page: its menu of eight items; any ADD brings up the cart bar for good. */
export default function OrderItemscreen() {
  const styles = useStyleFactory(OrderitemStyle);
  const { t } = useTranslation();
  // A flag held as a number, not a count: it goes from 0 to 1 at the first ADD, and three presses
  // still leave 1.
  const [added, setAdded] = useState(0);
  const add = () => setAdded(1);
  // The overlay follows the ScrollView so that it is drawn on top, and box-none lets touches on
  // its empty parts reach the list below.
  return (
    <View style={styles.page} testID="bakery-page">
      <ScrollView contentContainerStyle={styles.content}>
        <BakeryHeader />
        <View style={styles.filters}>
          <Touchable style={styles.filter} accessibilityLabel={t('Eggless')}>
            <Text style={styles.egglessText}>{t('Eggless')}</Text>
          </Touchable>
          <Touchable style={styles.filter} accessibilityLabel={t('Bestseller')}>
            <Text style={styles.bestsellerFilterText}>{t('Bestseller')}</Text>
          </Touchable>
        </View>
        {Orderitemdata.map((item, position) => (
          <MenuItemRow key={item.id} item={item} position={position} onAdd={add} />
        ))}
      </ScrollView>
      <View style={styles.overlay} pointerEvents="box-none">
        <Menu inline />
        {added === 1 ? <CartBar /> : null}
      </View>
    </View>
  );
}
