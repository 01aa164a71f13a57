import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Text } from 'react-native';

import { pictureOf, type OfferTile as OfferTileRecord } from '../../catalogue';
import { Touchable } from '../../components';
import { RouteName, useAppNavigation } from '../../navigation';
import { useStyleFactory } from '../../theme';
import OffersTabStyle from './OffersTabStyle';

/** A discount card on its own colour, its picture over the top edge; it opens the details. */
export default memo(function OfferTile({ tile }: { tile: OfferTileRecord }) {
  const styles = useStyleFactory(OffersTabStyle);
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  return (
    <Touchable
      // The record's own colour: it never follows the theme.
      style={[styles.tile, { backgroundColor: tile.backgroundColor }]}
      accessibilityLabel={`${t(tile.title)} ${t(tile.settext)}`}
      onPress={() => navigate(RouteName.DETAILES_SCREEN)}
      testID={`offer-tile-${tile.id}`}
    >
      <Image source={pictureOf(tile.image)} style={styles.tileImage} resizeMode="cover" />
      <Text style={styles.tileTitle}>{t(tile.title)}</Text>
      <Text style={styles.tileLine}>{t(tile.settext)}</Text>
    </Touchable>
  );
});
