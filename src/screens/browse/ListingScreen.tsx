/*
 * Lays out the bakery listing: a search band and a panel of rows that scroll together, with the
 * menu kept outside the scroll view. Rows navigate by themselves, while the band is told its route
 * here.
 */
import { ScrollView, View } from 'react-native';

import { Fooditemnameroundone, Listingdata } from '../../catalogue';
import { RouteName } from '../../navigation';
import { useStyleFactory } from '../../theme';
import ListingRow from './ListingRow';
import ListingScreenStyle from './ListingScreenStyle';
import Menu from './Menu';
import SearchBand from './SearchBand';

/** The bakery listing: every chip and row opens the bakery page. */
export default function ListingScreen() {
  // Each row also gets its index, since a row's lines depend on its place.
  const styles = useStyleFactory(ListingScreenStyle);
  return (
    <View style={styles.page} testID="listing-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SearchBand chips={Fooditemnameroundone} chipRoute={RouteName.ORDER_ITEM_SCREEN} />
        <View style={styles.panel}>
          {Listingdata.map((row, position) => (
            <ListingRow key={row.id} row={row} position={position} />
          ))}
        </View>
      </ScrollView>
      <Menu />
    </View>
  );
}
