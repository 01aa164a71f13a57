/*
 * Renders one bakery from a single BakeryEntryData record. The record's optional fields decide
 * which parts appear: the note, the Rescued chip and the discount mark, while the free delivery
 * chip and the divider are there for every entry. Its texts are translation keys and its image a
 * picture key, both resolved during render. The discount mark takes its look from
 * SaveScreenThemeStyle through ThemeImage and ThemeText; the other parts are styled from
 * SaveScreenStyle.
 */
import AntDesign from '../../components/icons/AntDesign';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';

import { images, pictureOf } from '../../catalogue';
import { Touchable } from '../../components';
import { ThemeImage } from '../../components/ThemeImage';
import { ThemeText } from '../../components/ThemeText';
import { RouteName, useAppNavigation } from '../../navigation';
import { SF, useStyleFactory } from '../../theme';
import type { BakeryEntryData } from './bakeryEntries';
import SaveScreenStyle, { SaveScreenThemeStyle } from './SaveScreenStyle';

/**
 * A bakery of the all-bakeries list: its picture opens the offers, its Rescued chip
 * the rescued food. Only its discount mark draws the theme colour.
 */
export default memo(function BakeryEntry({ entry }: { entry: BakeryEntryData }) {
  // memo compares entry by reference, so a parent's render is skipped while the same object is
  // passed. A changed record must therefore be a new object, or the row keeps its old content.
  const styles = useStyleFactory(SaveScreenStyle);
  const { t } = useTranslation();
  // Both presses pass a route name alone, so the screen they open is not told which bakery was
  // tapped.
  const { navigate } = useAppNavigation();
  // Without a note the whole text is left out. A tone other than 'blue' gets the grey style, and a
  // clock adds the icon plus a space before the words.
  const { note } = entry;
  return (
    <View style={styles.entry} testID="bakery-entry">
      <View style={styles.entryTop}>
        <Touchable
          accessibilityLabel={t(entry.name)}
          onPress={() => navigate(RouteName.OFFERS_TAB)}
        >
          <Image
            source={pictureOf(entry.image)}
            style={styles.entryImage}
            resizeMode={entry.resizeMode}
          />
        </Touchable>
        <View style={styles.entryTexts}>
          {note ? (
            <Text
              style={[styles.entryNote, note.tone === 'blue' ? styles.blueNote : styles.greyNote]}
            >
              {note.clock ? (
                <AntDesign name="clock-circle" size={SF(12)} color={styles.noteIconColour} />
              ) : null}
              {note.clock ? ' ' : ''}
              {t(note.text)}
            </Text>
          ) : null}
          <Text style={styles.entryName}>{t(entry.name)}</Text>
          <Text style={styles.entryLine}>{t(entry.line)}</Text>
        </View>
      </View>
      <View style={styles.entryChips}>
        {entry.rescued ? (
          <Touchable
            style={[styles.outlinedChip, styles.rescuedChip]}
            accessibilityLabel={t('Rescued')}
            onPress={() => navigate(RouteName.LISTINGS_PAGE)}
          >
            <Text style={styles.rescuedText}>{t('Rescued')}</Text>
          </Touchable>
        ) : null}
        <View style={[styles.outlinedChip, styles.freeChip]}>
          <Text style={styles.freeChipText}>{t('Free_Delivery')}</Text>
        </View>
        {entry.discount ? (
          <View style={styles.discountMark} testID="discount-mark">
            <ThemeImage
              look={SaveScreenThemeStyle}
              name="discountImage"
              source={images.discount_img_parsanteg}
              testID="discount-mark-image"
            />
            <ThemeText look={SaveScreenThemeStyle} name="discountMarkText">
              {t(entry.discount)}
            </ThemeText>
          </View>
        ) : null}
      </View>
      <View style={styles.divider} />
    </View>
  );
});
