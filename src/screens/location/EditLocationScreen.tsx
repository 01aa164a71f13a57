/*
 * Lists a few fixed places under a search field, and sends a tap on one of them to the confirm
 * screen. The header stands outside the scroll view, so it stays in place while the list moves.
 * The three rows share one handler and differ in glyph and texts; the first also gets its own text
 * styles, which put it in the theme colour.
 */
import Ionicons from '../../components/icons/Ionicons';
import MaterialIcons from '../../components/icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { AppHeader } from '../../components';
import { SearchField } from '../../components/SearchField';
import { RouteName, useAppNavigation } from '../../navigation';
import { useStyleFactory } from '../../theme';
import EditLocationStyle, {
  GPS_GLYPH_SIZE,
  PLACE_GLYPH_SIZE,
  SEARCH_GLYPH_SIZE,
} from './EditLocationStyle';
import { PlaceRow } from './PlaceRow';

/** Sample places to deliver to; each leads to the same confirm sheet, the search is never read. */
export default function EditLocationScreen() {
  // `searchInput` holds the layout and `searchText` the colour; the field below takes them as an
  // array, where the later style wins on a clash.
  const styles = useStyleFactory(EditLocationStyle);
  const { t } = useTranslation();
  // Both are needed: the header's back goes through navigate, while choosing a place goes through
  // replace.
  const { navigate, replace } = useAppNavigation();
  // Passes no place along, so the confirm screen cannot tell which row was tapped. Carrying the
  // choice over would need a parameter here and a reader there.
  const confirm = () => replace(RouteName.CONFORM_LOCATION);

  return (
    <View style={styles.page}>
      <View style={styles.header}>
        {/* Back always means the delivery-place screen, wherever this one was opened from. */}
        <AppHeader
          Iconname
          headerTitle={t('SET_DELIVERY_LOCATION')}
          onPress={() => navigate(RouteName.LOCATION_HOME_OFFICE_SCREEN)}
        />
      </View>
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <SearchField
          placeholder={t('Search_placeholder')}
          boxStyle={styles.searchBox}
          inputStyle={[styles.searchInput, styles.searchText]}
          glyphSize={SEARCH_GLYPH_SIZE()}
          glyphColour={styles.blackColour}
          placeholderColour={styles.blackColour}
        />
        <PlaceRow
          glyph={
            <Ionicons name="locate-sharp" size={GPS_GLYPH_SIZE()} color={styles.blackColour} />
          }
          title={t('Current_Location')}
          subtitle={t('Using_GPS')}
          titleStyle={styles.gpsTitle}
          subtitleStyle={styles.gpsSubtitle}
          onPress={confirm}
        />
        <PlaceRow
          glyph={
            <Ionicons name="home-outline" size={PLACE_GLYPH_SIZE()} color={styles.blackColour} />
          }
          title={t('Star_Plaza')}
          subtitle={t('edit_location_1')}
          onPress={confirm}
        />
        <PlaceRow
          glyph={
            <MaterialIcons
              name="work-outline"
              size={PLACE_GLYPH_SIZE()}
              color={styles.blackColour}
            />
          }
          title={t('Work')}
          subtitle={t('edit_location_2')}
          onPress={confirm}
        />
      </ScrollView>
    </View>
  );
}
