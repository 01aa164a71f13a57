/*
 * Draws one row of a menu list, with the texts, stars and paragraph on the left and the picture
 * and ADD button on the right. The item's name and paragraph are translation keys that go through
 * t, while its price and rating texts are shown exactly as the catalogue holds them. The star
 * value is the row's own state. A press on ADD is handed straight to the parent, and the row keeps
 * no trace of it.
 */
import Octicons from '../../components/icons/Octicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';

import type { MenuItem } from '../../catalogue';
import { Touchable } from '../../components';
import { CollapsibleText } from '../../components/CollapsibleText';
import { StarRating } from '../../components/StarRating';
import { useStyleFactory } from '../../theme';
import OrderitemStyle, { DOT_SIZE, STAR_SIZE } from './OrderitemStyle';
import { pictureOf } from '../../catalogue';
import { startingStars } from './startingStars';

interface Props {
  item: MenuItem;
  /**
   * The place in the list, counted from 0 by the map in OrderItemscreen, so the first row is
   * menu-item-0 and its stars are menu-stars-0. It also sets the starting stars, but at first
   * render alone: a mounted row given a new position would change its test ids and keep its stars.
   */
  position: number;
  /**
   * Called without arguments, so the parent learns that something was added but not which item.
   */
  onAdd: () => void;
}

/** One item of the bakery's menu with its stars, paragraph and ADD button. */
export default function MenuItemRow({ item, position, onAdd }: Props) {
  const styles = useStyleFactory(OrderitemStyle);
  const { t } = useTranslation();
  // The stars answer touches, but nothing reads their value.
  const [stars, setStars] = useState(() => startingStars(position));
  // Translated once for three uses: the visible name, the stars' label and the ADD label, which
  // without it would sound the same on each row to a screen reader.
  const name = t(item.boldtextset);
  return (
    <View style={styles.item} testID={`menu-item-${position}`}>
      <View style={styles.itemLeft}>
        <View style={styles.row}>
          <View style={styles.vegMark}>
            <Octicons name="dot-fill" size={DOT_SIZE()} color={styles.greenColour} />
          </View>
          <Text style={styles.bestseller}>{t('Bestseller')}</Text>
        </View>
        <Text style={styles.itemName}>{name}</Text>
        <Text style={styles.itemPrice}>{item.pricetextset}</Text>
        <View style={styles.ratingRow}>
          <StarRating
            rating={stars}
            onChange={setStars}
            maxStars={5}
            starSize={STAR_SIZE}
            color={styles.starColour}
            emptyColor={styles.emptyStarColour}
            style={styles.stars}
            accessibilityLabel={`${name}: %value% / 5`}
            testID={`menu-stars-${position}`}
          />
          <Text style={styles.ratingText}>
            {' '}
            {item.ratingtext} {item.ratingdigittext}
          </Text>
        </View>
        {/* The bakery's paragraphs are always longer than the clip. */}
        <CollapsibleText
          numberOfLines={2}
          textStyle={styles.paragraph}
          moreText={t('more3')}
          moreStyle={styles.moreLink}
          lessText={t('Show_less')}
          lessStyle={styles.lessLink}
          alwaysClipped
        >
          {t(item.paregraphtetx)}
        </CollapsibleText>
      </View>
      <View style={styles.itemRight}>
        <Image source={pictureOf(item.image)} style={styles.itemPicture} resizeMode="cover" />
        <Touchable style={styles.add} accessibilityLabel={`${t('ADD')} ${name}`} onPress={onAdd}>
          <Text style={styles.addText}>{t('ADD')}</Text>
        </Touchable>
        <Text style={styles.customisable}>{t('Customisable')}</Text>
      </View>
    </View>
  );
}
