/*
 * Draws a row that looks like a search bar beside a filter button. The field is a Touchable around
 * a glyph and a text, not an input, so nothing can be typed into it and there is no state to keep.
 */
import AntDesign from '../../components/icons/AntDesign';
import FontAwesome from '../../components/icons/FontAwesome';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { antDesignGlyph, Touchable } from '../../components';
import { useStyleFactory } from '../../theme';
import SearchHeaderStyle, { SEARCH_GLYPH_SIZE } from './SearchHeaderStyle';

/** A search bar with a filter button; neither leads anywhere (no search route exists). */
export default function SearchHeaderScreen() {
  const styles = useStyleFactory(SearchHeaderStyle);
  const { t } = useTranslation();
  // The field's text and its accessibility label use the same key, so what is read aloud matches
  // what is seen. Both glyphs also share one size and one colour.
  return (
    <View style={styles.row}>
      <Touchable style={styles.field} accessibilityLabel={t('Search_food_nearby')}>
        <AntDesign
          name={antDesignGlyph('search1')}
          size={SEARCH_GLYPH_SIZE()}
          color={styles.glyphColour}
        />
        <Text style={styles.fieldText}>{t('Search_food_nearby')}</Text>
      </Touchable>
      <Touchable style={styles.filter} accessibilityLabel={t('Filter')}>
        <FontAwesome name="filter" size={SEARCH_GLYPH_SIZE()} color={styles.glyphColour} />
      </Touchable>
    </View>
  );
}
