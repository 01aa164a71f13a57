/*
 * Maps the catalogue's past orders to cards in a scrolling list, in catalogue order.
 */
import { ScrollView } from 'react-native';

import { yourorderdata } from '../../catalogue';
import { useStyleFactory } from '../../theme';
import { OrderCard } from './OrderCard';
import YourOrderScreenStyle from './YourOrderScreenStyle';

/** The order history, one card per past order. */
export default function YourOrderScreen() {
  const styles = useStyleFactory(YourOrderScreenStyle);
  // The index is passed as position because the card picks its status look from it; the id is used
  // as the key.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {yourorderdata.map((order, position) => (
        <OrderCard key={order.id} order={order} position={position} />
      ))}
    </ScrollView>
  );
}
