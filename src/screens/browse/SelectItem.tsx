/*
 * Shows the single item's page and owns the state that its parts share. The quantity goes down to
 * OrderBar and comes back as presses on minus and plus. The additions field opens an overlay,
 * which reports a choice through choose or simply closes, and the chosen key then supplies the
 * field's text. The overlay sits outside the ScrollView, so it is not part of the scrolled
 * content.
 */
import FontAwesome from '../../components/icons/FontAwesome';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { Touchable, useTogglePasswordVisibilityHeart } from '../../components';
import type { TranslationKey } from '../../localisation';
import { useStyleFactory } from '../../theme';
import AdditionsOverlay from './AdditionsOverlay';
import HeartGlyph from './HeartGlyph';
import Ingredients from './Ingredients';
import ItemFacts from './ItemFacts';
import ItemPicture from './ItemPicture';
import OrderBar from './OrderBar';
import { MIN_QUANTITY, oneLess, oneMore } from './quantity';
import SelectItemStyle, { ANGLE_DOWN_SIZE, HEART_SIZE } from './SelectItemStyle';

/** The single item: always the same cake; quantity and addition live only here. */
export default function SelectItem() {
  const styles = useStyleFactory(SelectItemStyle);
  const { t } = useTranslation();
  // One value drives both the drawn heart and aria-checked, which is true while the icon's name is
  // exactly 'heart'. Another name for the filled icon would need the comparison changed too.
  const { hearticon, hearticonworthsetthree } = useTogglePasswordVisibilityHeart();
  // The stepper passes oneLess and oneMore to setQuantity as updater functions. React calls them
  // with the latest pending number, so two quick presses on plus count as two steps even before a
  // new render.
  const [quantity, setQuantity] = useState(MIN_QUANTITY);
  const [additionsShown, setAdditionsShown] = useState(false);
  // A key, not a text: a change of language shows the same addition translated.
  const [addition, setAddition] = useState<TranslationKey | ''>('');
  // Storing the key and hiding the overlay belong together here. Closing it without a choice takes
  // the other path, onClose, which leaves the earlier addition in place.
  const choose = (key: TranslationKey) => {
    setAddition(key);
    setAdditionsShown(false);
  };
  // Until a choice is made the field shows the text for Chocolate_fudge_cake, but the state does
  // not hold that key. The overlay therefore receives the untouched starting value as chosen.
  const additionText = t(addition === '' ? 'Chocolate_fudge_cake' : addition);

  return (
    <View style={styles.page} testID="select-item">
      <ScrollView contentContainerStyle={styles.content}>
        <ItemPicture />
        <View style={styles.box}>
          <View style={styles.boxHead}>
            <View style={styles.namePill}>
              <Text style={styles.name}>{t('Chocolate_Cake')}</Text>
              <Text style={styles.bakery}>{t('Zozo_viz_Arevev_Bakery')}</Text>
            </View>
            <Touchable
              style={styles.heart}
              role="checkbox"
              aria-checked={hearticon === 'heart'}
              accessibilityLabel={t('Favourite')}
              onPress={hearticonworthsetthree}
            >
              <HeartGlyph icon={hearticon} size={HEART_SIZE()} color={styles.themeColour} />
            </Touchable>
          </View>
          <ItemFacts />
        </View>
        <Ingredients />
        <View style={styles.additions}>
          <Text style={styles.additionsLabel}>{t('Additions')}</Text>
          <Touchable
            style={styles.additionsField}
            accessibilityLabel={`${t('Additions')}: ${additionText}`}
            accessibilityState={{ expanded: additionsShown }}
            // The web drops a false `expanded` of accessibilityState; aria-expanded keeps it.
            aria-expanded={additionsShown}
            onPress={() => setAdditionsShown(true)}
          >
            <Text style={styles.additionsText} testID="chosen-addition">
              {additionText}
            </Text>
            <FontAwesome name="angle-down" size={ANGLE_DOWN_SIZE()} color={styles.themeColour} />
          </Touchable>
        </View>
        <OrderBar
          quantity={quantity}
          onLess={() => setQuantity(oneLess)}
          onMore={() => setQuantity(oneMore)}
        />
      </ScrollView>
      <AdditionsOverlay
        shown={additionsShown}
        chosen={addition}
        onChoose={choose}
        onClose={() => setAdditionsShown(false)}
      />
    </View>
  );
}
