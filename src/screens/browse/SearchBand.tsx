/*
 * Draws a search row and a sideways scrolling row of chips over a coloured band. The chips and
 * their shared target come from the host, so different listings can reuse it. It holds no state
 * itself, and a press on a chip goes directly to navigate.
 */
import FontAwesome from '../../components/icons/FontAwesome';
import { useTranslation } from 'react-i18next';
import { FlatList, Text, View } from 'react-native';

import type { ChipItem } from '../../catalogue';
import { Touchable } from '../../components';
import { SearchField } from '../../components/SearchField';
import { useAppNavigation, type RouteString } from '../../navigation';
import { useStyleFactory } from '../../theme';
import SearchBandStyle, { SEARCH_GLYPH_SIZE } from './SearchBandStyle';

interface Props {
  /**
   * Each id must be unique within the list, since String(chip.id) is the row's key: id 7 becomes
   * "7". The text is a translation key, used for both the label and the visible words.
   */
  chips: readonly ChipItem[];
  /** Where every chip leads. */
  chipRoute: RouteString;
}

/** The coloured band with the search row and a row of chips, over a listing. */
export default function SearchBand({ chips, chipRoute }: Props) {
  const styles = useStyleFactory(SearchBandStyle);
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  // The band is an empty, absolutely placed view, so it takes no room and the search row starts at
  // the top over it. It must stay the first child, as later siblings are painted above earlier
  // ones.
  return (
    <View>
      <View style={styles.band} testID="search-band" />
      <View style={styles.searchRow}>
        <SearchField
          placeholder={t('Search')}
          boxStyle={styles.field}
          inputStyle={styles.input}
          glyphSize={SEARCH_GLYPH_SIZE()}
          glyphColour={styles.searchColour}
        />
        <Touchable style={styles.filter} accessibilityLabel={t('Filter')}>
          <FontAwesome name="filter" size={SEARCH_GLYPH_SIZE()} color={styles.filterColour} />
        </Touchable>
      </View>
      <FlatList
        data={chips}
        keyExtractor={(chip) => String(chip.id)}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        renderItem={({ item }) => (
          <Touchable
            style={styles.chip}
            accessibilityLabel={t(item.text)}
            onPress={() => navigate(chipRoute)}
          >
            <Text style={styles.chipText}>{t(item.text)}</Text>
          </Touchable>
        )}
      />
    </View>
  );
}
