/*
 * Draws one pressable row of the bakery listing: a picture, an optional first line, an optional
 * notice and the dish line. `listingLines` picks the first line and the notice from the record and
 * its place, and the same picks shape both the visible text and the accessibility label.
 */
import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';

import type { ListingRow as ListingRecord } from '../../catalogue';
import { Touchable } from '../../components';
import { isTranslationKey } from '../../localisation';
import { RouteName, useAppNavigation } from '../../navigation';
import { useStyleFactory } from '../../theme';
import { listingLines } from './listingLines';
import ListingScreenStyle from './ListingScreenStyle';
import { pictureOf } from '../../catalogue';

interface Props {
  row: ListingRecord;
  /**
   * Counted from 0. It feeds `listingLines` as well as the test id, so reordering the list can
   * change what a row shows.
   */
  position: number;
}

/** A row of the bakery listing; which lines it shows goes by its place. */
export default function ListingRow({ row, position }: Props) {
  const styles = useStyleFactory(ListingScreenStyle);
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  // When `first` is neither `'bold'` nor `'yummy'`, the row has no first line. An empty `notice`
  // is left out too, but the dish line is drawn in every case.
  const { first, notice } = listingLines(row, position);
  // The detail line is a key or a weight, which is shown as stored.
  const dish = isTranslationKey(row.dishtext) ? t(row.dishtext) : row.dishtext;
  // An empty or absent key gives an empty string, so `t` is not called without a key.
  const part = (key: ListingRecord['yummytext']) => (key ? t(key) : '');
  // For the label only. The visible line is built separately because its middle part is bold;
  // parts A, B and C read "A  B C" in both, so change the spacing in both places.
  const yummyLine = `${part(row.yummytext)}  ${part(row.Chiken)} ${part(row.frideyummy)}`;
  return (
    <Touchable
      style={styles.row}
      accessibilityLabel={[
        first === 'bold' ? t(row.textbold) : null,
        first === 'yummy' ? yummyLine : null,
        notice ? t(notice) : null,
        dish,
      ]
        .filter((line) => line !== null)
        .join(', ')}
      onPress={() => navigate(RouteName.ORDER_ITEM_SCREEN)}
      testID={`listing-row-${position}`}
    >
      <Image source={pictureOf(row.image)} style={styles.picture} resizeMode="cover" />
      <View style={styles.lines}>
        {first === 'bold' ? <Text style={styles.bold}>{t(row.textbold)}</Text> : null}
        {first === 'yummy' ? (
          <Text style={styles.plain} testID="listing-yummy">
            {part(row.yummytext)} <Text style={styles.bold}> {part(row.Chiken)}</Text>{' '}
            {part(row.frideyummy)}
          </Text>
        ) : null}
        {notice ? <Text style={styles.notice}>{t(notice)} </Text> : null}
        <Text style={styles.dish}>{dish}</Text>
      </View>
    </Touchable>
  );
}
