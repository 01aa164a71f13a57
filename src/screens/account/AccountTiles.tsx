/*
 * Draws the row of shortcut tiles from the accountTiles list. Each tile shows an icon from one of
 * three icon sets above a translated label, and pressing it navigates to the tile's route.
 */
import AntDesign from '../../components/icons/AntDesign';
import Feather from '../../components/icons/Feather';
import Ionicons from '../../components/icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Touchable } from '../../components';
import { FitText, longestWord } from '../../components/FitText';
import { ioniconsGlyph } from '../../components/glyphs';
import { useAppNavigation } from '../../navigation';
import { useStyleFactory } from '../../theme';
import { accountTiles, type TileGlyph } from './accountDoors';
import AccountTabStyle, { TILE_ICON_SIZE } from './AccountTabStyle';

/**
 * The glyph's set picks the icon component. There is no default case, so a new set needs its own
 * branch before its tiles can show an icon.
 */
function TileIcon({ glyph, color }: { glyph: TileGlyph; color: string }) {
  switch (glyph.set) {
    case 'Feather':
      return <Feather name={glyph.name} size={TILE_ICON_SIZE()} color={color} />;
    case 'Ionicons':
      // Ionicons names go through ioniconsGlyph first; the other two sets take the listed name
      // directly.
      return <Ionicons name={ioniconsGlyph(glyph.name)} size={TILE_ICON_SIZE()} color={color} />;
    case 'AntDesign':
      return <AntDesign name={glyph.name} size={TILE_ICON_SIZE()} color={color} />;
  }
}

/** Bookmarks, notifications, settings and payments. */
export function AccountTiles() {
  const styles = useStyleFactory(AccountTabStyle);
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  // The longest word is measured from the translated label, not the key, so the fitting follows
  // the current language.
  return (
    <View style={styles.tiles}>
      {accountTiles.map((tile) => (
        <Touchable
          key={tile.label}
          style={styles.tile}
          accessibilityLabel={t(tile.label)}
          onPress={() => navigate(tile.route)}
        >
          <TileIcon glyph={tile.glyph} color={styles.iconColour} />
          <FitText style={styles.tileLabel} lines={2} widest={longestWord(t(tile.label))}>
            {t(tile.label)}
          </FitText>
        </Touchable>
      ))}
    </View>
  );
}
