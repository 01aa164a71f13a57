/*
 * Lays out a scrolling page with the search band on top and a rounded panel of food cards below,
 * then places the menu beside the scroll view so that it does not scroll away. The cards come from
 * the catalogue and open the item screen by themselves.
 */
import { ScrollView, View } from 'react-native';

import { FooditeTextname, Foodsdetailes } from '../../catalogue';
import { RouteName } from '../../navigation';
import { useStyleFactory } from '../../theme';
import DetailsScreenStyle from './DetailsScreenStyle';
import FoodCard from './FoodCard';
import Menu from './Menu';
import SearchBand from './SearchBand';

/** The item category: chips lead to the rescued-food listing, cards to the single item. */
export default function DetailsScreen() {
  // The pill gets `text4_5` as stored, while the corner tab gets a key that FoodCard translates.
  const styles = useStyleFactory(DetailsScreenStyle);
  return (
    <View style={styles.page} testID="details-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SearchBand chips={FooditeTextname} chipRoute={RouteName.LISTINGS_PAGE} />
        <View style={styles.panel}>
          {Foodsdetailes.map((card, position) => (
            <FoodCard
              key={card.id}
              card={card}
              tabs={[card.fulldiscounttext]}
              pill={card.text4_5}
              testID={`details-card-${position}`}
            />
          ))}
        </View>
      </ScrollView>
      <Menu />
    </View>
  );
}
