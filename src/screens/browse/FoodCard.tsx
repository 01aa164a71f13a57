/*
 * Draws one food card for two listings: a picture with a time chip and corner tabs over it, then
 * names, pill, prices, calories and a paragraph. The caller decides what the tabs and the pill
 * say, which is how the same card serves both record types. The whole surface is a single button,
 * so its label sums up the card with the two names.
 */
import AntDesign from '../../components/icons/AntDesign';
import Entypo from '../../components/icons/Entypo';
import MaterialIcons from '../../components/icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';

import type { ItemCard, RescuedCard } from '../../catalogue';
import { antDesignGlyph, Touchable } from '../../components';
import type { TranslationKey } from '../../localisation';
import { RouteName, useAppNavigation } from '../../navigation';
import { useStyleFactory } from '../../theme';
import FoodCardStyle, { CLOCK_SIZE, FIRE_SIZE, STAR_SIZE } from './FoodCardStyle';
import { pictureOf } from '../../catalogue';

/**
 * The tabs arrive as translation keys and are translated here, but the pill arrives as finished
 * text. A caller holding a key for the pill must translate it first, as ListingPage does.
 */
interface Props {
  /**
   * The card reads only fields that both record types have; a field of just one of them would not
   * compile without narrowing.
   */
  card: ItemCard | RescuedCard;
  /** Corner tabs over the picture's left edge, upper first. */
  tabs: readonly TranslationKey[];
  /** The text of the pill beside the name, already shown as it should read. */
  pill: string;
  /**
   * Set on the outer button. Each tab has its own fixed id, `corner-tab`, which therefore repeats
   * within a card with two tabs.
   */
  testID?: string;
}

/** An item card of the listings; the whole card opens the single item screen. */
export default function FoodCard({ card, tabs, pill, testID }: Props) {
  // Besides styles this holds `glyphColour`, `starColour` and `fireColour`, plain values for the
  // icons' `color` prop.
  const styles = useStyleFactory(FoodCardStyle);
  // Applied to the names, tabs and paragraph. Time, prices and calories are shown as stored, in
  // every language.
  const { t } = useTranslation();
  // The route is opened without parameters, so the item screen is not told by this call which card
  // was pressed.
  const { navigate } = useAppNavigation();
  return (
    <Touchable
      style={styles.card}
      accessibilityLabel={`${t(card.textbold)}, ${t(card.textgray)}`}
      onPress={() => navigate(RouteName.SELECT_ITEM_SCREEN)}
      testID={testID}
    >
      <Image source={pictureOf(card.image)} style={styles.picture} resizeMode="cover" />
      <View style={styles.time}>
        <AntDesign
          name={antDesignGlyph('clockcircleo')}
          size={CLOCK_SIZE()}
          color={styles.glyphColour}
        />
        <Text style={styles.timeText}>{card.text}</Text>
      </View>
      <View style={styles.tabs}>
        {tabs.map((tab, place) => (
          <View key={place} style={styles.tab} testID="corner-tab">
            <Text style={styles.tabText}>{t(tab)}</Text>
          </View>
        ))}
      </View>
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <View style={styles.names}>
            <Text style={styles.name}>{t(card.textbold)}</Text>
            <Text style={styles.subname}>{t(card.textgray)}</Text>
          </View>
          <View style={styles.pill}>
            <Text style={styles.pillText}>{pill}</Text>
            <Entypo name="star" size={STAR_SIZE()} color={styles.starColour} />
          </View>
        </View>
        <View style={styles.priceRow}>
          <Text style={styles.oldPrice}>{card.rupistextone}</Text>
          <Text style={styles.price}>{card.rupistext}</Text>
          <MaterialIcons
            name="local-fire-department"
            size={FIRE_SIZE()}
            color={styles.fireColour}
          />
          <Text style={styles.calories}>{card.onefortycal}</Text>
        </View>
        <Text style={styles.paragraph}>{t(card.paregrapgtext)}</Text>
      </View>
    </Touchable>
  );
}
