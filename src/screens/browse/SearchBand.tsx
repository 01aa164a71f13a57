import AntDesign from '../../components/icons/AntDesign';
import FontAwesome from '../../components/icons/FontAwesome';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Text, View } from 'react-native';

import type { ChipItem } from '../../catalogue';
import { antDesignGlyph, Input, Touchable } from '../../components';
import { useAppNavigation, type RouteString } from '../../navigation';
import { useStyleFactory } from '../../theme';
import SearchBandStyle, { SEARCH_GLYPH_SIZE } from './SearchBandStyle';

interface Props {
  chips: readonly ChipItem[];
  /** Where every chip leads. */
  chipRoute: RouteString;
}

/** The coloured band with the search row and a row of chips, over a listing. */
export default function SearchBand({ chips, chipRoute }: Props) {
  const styles = useStyleFactory(SearchBandStyle);
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  // The field shows what is typed; nothing reads it.
  const [typed, setTyped] = useState('');
  return (
    <View>
      <View style={styles.band} testID="search-band" />
      <View style={styles.searchRow}>
        <View style={styles.field}>
          <AntDesign
            name={antDesignGlyph('search1')}
            size={SEARCH_GLYPH_SIZE()}
            color={styles.searchColour}
          />
          <Input
            placeholder={t('Search')}
            value={typed}
            onChangeText={setTyped}
            InputStyle={styles.input}
          />
        </View>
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
