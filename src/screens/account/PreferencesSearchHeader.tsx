/*
 * Draws a row of two touchables, one shaped as a search field and one with a filter icon. Neither
 * is given an onPress, and the field is a text label rather than an input, so no keyboard opens
 * from it.
 */
import AntDesign from '../../components/icons/AntDesign';
import FontAwesome from '../../components/icons/FontAwesome';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Touchable } from '../../components';
import { antDesignGlyph } from '../../components/glyphs';
import { useStyleFactory } from '../../theme';
import YourPerfromanceStyle, { SEARCH_ICON_SIZE } from './YourPerfromanceStyle';

/** The search bar with its filter button; on this page neither does anything. */
export function PreferencesSearchHeader() {
  const styles = useStyleFactory(YourPerfromanceStyle);
  const { t } = useTranslation();
  // The field's label is the same translation as its visible text, cut to one line so that a long
  // one cannot make the bar taller. The filter has an icon alone, so its label is what names it.
  return (
    <View style={styles.searchRow}>
      <Touchable style={styles.searchField} accessibilityLabel={t('Search_food_nearby')}>
        <AntDesign
          name={antDesignGlyph('search1')}
          size={SEARCH_ICON_SIZE()}
          color={styles.searchIconColour}
        />
        <Text style={styles.searchText} numberOfLines={1}>
          {t('Search_food_nearby')}
        </Text>
      </Touchable>
      <Touchable style={styles.filter} accessibilityLabel={t('Filter')}>
        <FontAwesome name="filter" size={SEARCH_ICON_SIZE()} color={styles.searchIconColour} />
      </Touchable>
    </View>
  );
}
