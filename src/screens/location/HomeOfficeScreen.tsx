/*
 * Draws the delivery-place screen as one scrolling page: a coloured band with the app icon, a
 * white panel with the search field and place rows, a line for saved addresses, and the place
 * tiles. The rows and the tiles share one handler that opens the confirm screen. The edit text
 * opens the edit screen, and the back row leads to the welcome screen. The confirm and edit
 * screens both name this one as their way back, so a change to its route must be made there too.
 */
import Entypo from '../../components/icons/Entypo';
import FontAwesome5 from '../../components/icons/FontAwesome5';
import Ionicons from '../../components/icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, Text, View } from 'react-native';

import { images } from '../../catalogue';
import { ioniconsGlyph, Touchable } from '../../components';
import { SearchField } from '../../components/SearchField';
import { RouteName, useAppNavigation } from '../../navigation';
import { useStyleFactory } from '../../theme';
import LocationHomeOfficeScreenStyle, {
  BACK_GLYPH_SIZE,
  EDIT_GLYPH_SIZE,
  MAP_GLYPH_SIZE,
  PLACE_GLYPH_SIZE,
  SEARCH_GLYPH_SIZE,
} from './LocationHomeOfficeScreenStyle';
import { PlaceRow } from './PlaceRow';
import { PlaceTiles } from './PlaceTiles';

/** Sample places: every one leads to the same confirm sheet; the search is never read. */
export default function HomeOfficeScreen() {
  // Icons and the search field need bare colour values, so the factory returns `blackColour`,
  // `grayColour` and `placeholderColour` next to the styles.
  const styles = useStyleFactory(LocationHomeOfficeScreenStyle);
  const { t } = useTranslation();
  // The ways out shown here go through replace with a fixed route, so none of them depends on how
  // the user arrived.
  const { replace } = useAppNavigation();
  // Hands over no detail of the place, which is why the rows and PlaceTiles can share it. A
  // handler that must know the choice would have to be made separately for each row.
  const confirm = () => replace(RouteName.CONFORM_LOCATION);

  // Order matters in this tree: the panel follows the band and has a negative top margin, so it
  // draws over the band's lower part. The back row sits inside the scroll view and scrolls away
  // with the rest, unlike the fixed header of the edit screen.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.scrollContent}>
      <View style={styles.band} testID="place-band">
        <View style={styles.iconCircle}>
          <Image source={images.app_icon} style={styles.icon} resizeMode="cover" />
        </View>
      </View>
      <View style={styles.panel}>
        <Touchable
          style={styles.backRow}
          accessibilityLabel={t('Deliver_to')}
          onPress={() => replace(RouteName.WELCOME_SCREEN)}
        >
          <Entypo name="chevron-small-left" size={BACK_GLYPH_SIZE()} color={styles.blackColour} />
          <Text style={styles.backText}>{t('Deliver_to')}</Text>
        </Touchable>
        <SearchField
          placeholder={t('Search_Location')}
          boxStyle={styles.searchBox}
          inputStyle={styles.searchInput}
          glyphSize={SEARCH_GLYPH_SIZE()}
          glyphColour={styles.grayColour}
          placeholderColour={styles.placeholderColour}
        />
        <PlaceRow
          glyph={
            <Ionicons name="home-outline" size={PLACE_GLYPH_SIZE()} color={styles.blackColour} />
          }
          title={t('Star_Plaza')}
          subtitle={t('home_office_address_1')}
          onPress={confirm}
        />
        <PlaceRow
          glyph={
            <Ionicons
              name={ioniconsGlyph('ios-location-outline')}
              size={PLACE_GLYPH_SIZE()}
              color={styles.blackColour}
            />
          }
          title={t('Current_Location')}
          subtitle={t('edit_location_2')}
          onPress={confirm}
        />
        <PlaceRow
          glyph={
            <FontAwesome5
              name="search-location"
              size={MAP_GLYPH_SIZE()}
              color={styles.blackColour}
            />
          }
          title={t('Look_up_the_map')}
          onPress={confirm}
        />
      </View>
      <View style={styles.savedRow}>
        {/* Saved addresses are not kept yet: the text only answers the touch. */}
        <Touchable
          accessibilityLabel={t('Saved_Addresses')}
          style={({ pressed }) => (pressed ? styles.dimmed : undefined)}
        >
          <Text style={styles.savedText}>{t('Saved_Addresses')}</Text>
        </Touchable>
        <Touchable
          style={styles.editTarget}
          accessibilityLabel={t('Edit')}
          onPress={() => replace(RouteName.EDIT_LOCATION_SCREEN)}
        >
          <Text style={styles.editText}>{t('Edit')}</Text>
          <FontAwesome5 name="pencil-alt" size={EDIT_GLYPH_SIZE()} color={styles.grayColour} />
        </Touchable>
      </View>
      <PlaceTiles onPress={confirm} />
    </ScrollView>
  );
}
