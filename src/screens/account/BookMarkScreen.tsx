/*
 * Shows a bookmark toggle, a plus button that opens a list of places, and the place last picked
 * from it. The pick and the list's open state live in this component alone, so they are gone once
 * it unmounts.
 */
import AntDesign from '../../components/icons/AntDesign';
import FontAwesome from '../../components/icons/FontAwesome';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text } from 'react-native';

import { Touchable, useTogglePasswordVisibility } from '../../components';
import { antDesignGlyph } from '../../components/glyphs';
import { useStyleFactory } from '../../theme';
import AllBookMarkStyle, { BOOKMARK_ICON_SIZE, PLUS_ICON_SIZE } from './AllBookMarkStyle';
import { PlaceListModal } from './PlaceListModal';
import { placeKeys } from './places';

/** No bookmarks yet; a favourite place can be picked from the list. */
export default function BookMarkScreen() {
  const styles = useStyleFactory(AllBookMarkStyle);
  const { t } = useTranslation();
  // The glyph name doubles as the toggle's state: the checkbox counts as checked while it equals
  // 'bookmark'.
  const { bookmarkicon, bookmarkseticon } = useTogglePasswordVisibility();
  const [listShown, setListShown] = useState(false);
  // An empty string means nothing is picked yet, and the line under the plus button then shows the
  // prompt.
  const [place, setPlace] = useState('');
  // Named once, in the language of the moment the screen opens.
  const [places] = useState(() => placeKeys.map((key) => t(key)));

  // Receives the name as displayed, not its key, so a picked place keeps its language if the app's
  // language changes later, while the prompt would follow the change.
  const choose = (name: string) => {
    setPlace(name);
    // A pick is made while the list is open, so the flip turns true into false and closes it;
    // React applies it together with the new place in one render.
    setListShown((shown) => !shown);
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Touchable
        style={styles.bookmarkRow}
        role="checkbox"
        accessibilityLabel={t('Nothing_here_yet')}
        aria-checked={bookmarkicon === 'bookmark'}
        onPress={bookmarkseticon}
      >
        <FontAwesome
          name={bookmarkicon}
          size={BOOKMARK_ICON_SIZE()}
          color={styles.bookmarkColour}
          testID="bookmark-glyph"
        />
        <Text style={styles.nothing}>{t('Nothing_here_yet')}</Text>
      </Touchable>
      <Text style={styles.favourite}>{t('Add_Your_Favourite_Places')}</Text>
      <Touchable
        style={styles.plus}
        accessibilityLabel={t('Add_a_Places')}
        aria-expanded={listShown}
        onPress={() => setListShown(true)}
      >
        <AntDesign
          name={antDesignGlyph('pluscircle')}
          size={PLUS_ICON_SIZE()}
          color={styles.plusColour}
        />
      </Touchable>
      <Text style={styles.placeLine}>{place === '' ? t('Add_a_Places') : place}</Text>
      <PlaceListModal shown={listShown} places={places} onChoose={choose} />
    </ScrollView>
  );
}
