/*
 * Lays out the rescued-food page: home header, search row and banner in a narrower inner column,
 * then the cards, with the menu outside the scroll view so that it does not scroll away. The
 * search bar is a button dressed as a field: it takes no text and moves to the Offers tab. Each
 * card is given two corner tabs and a pill, and handles its own press.
 */
import AntDesign from '../../components/icons/AntDesign';
import Feather from '../../components/icons/Feather';
import FontAwesome from '../../components/icons/FontAwesome';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, Text, View } from 'react-native';

import { Foodsdetaileslistingpage, pictureOf } from '../../catalogue';
import { antDesignGlyph, Touchable } from '../../components';
import { RouteName, useAppNavigation } from '../../navigation';
import { useStyleFactory } from '../../theme';
import FoodCard from './FoodCard';
import ListingpageStyle, { HOME_GLYPH_SIZE, SEARCH_GLYPH_SIZE } from './ListingpageStyle';
import Menu from './Menu';

/** The rescued-food listing: its search bar leads to the Offers tab, its cards to the item. */
export default function ListingPage() {
  // The cards stay outside `inner` on purpose of width: `inner` is 90% wide and a card takes 86%
  // of its parent. Moved inside, a card would shrink to 0.86 × 0.9, about 77% of the page.
  const styles = useStyleFactory(ListingpageStyle);
  // `fulldiscounttext` is used twice in two forms: as a key in `tabs`, which FoodCard translates,
  // and already translated in `pill`, which FoodCard prints as it is. Passing the bare key as the
  // pill would show the key itself. In `tabs` the order matters, since the first entry is the
  // upper tab.
  const { t } = useTranslation();
  // Serves the search bar only; the cards call their own `navigate`. The cards' React key is the
  // record's id, while the test id counts positions from 0, so the first is `rescued-card-0`.
  const { navigate } = useAppNavigation();
  return (
    <View style={styles.page} testID="listing-page">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.inner}>
          <View style={styles.header}>
            <Feather name="home" size={HOME_GLYPH_SIZE()} color={styles.homeColour} />
            <View style={styles.headerLines}>
              <Text style={styles.home}>{t('Home')}</Text>
              <Text style={styles.address} numberOfLines={1}>
                {t('listing_address')}
              </Text>
            </View>
          </View>
          <View style={styles.searchRow}>
            <Touchable
              style={styles.search}
              accessibilityLabel={t('Search_nearby')}
              onPress={() => navigate(RouteName.OFFERS_TAB)}
            >
              <AntDesign
                name={antDesignGlyph('search1')}
                size={SEARCH_GLYPH_SIZE()}
                color={styles.searchColour}
              />
              <Text style={styles.searchText}>{t('Search_nearby')}</Text>
            </Touchable>
            <Touchable style={styles.filter} accessibilityLabel={t('Filter')}>
              <FontAwesome name="filter" size={SEARCH_GLYPH_SIZE()} color={styles.filterColour} />
            </Touchable>
          </View>
          <View style={styles.banner}>
            <View style={styles.bannerLines}>
              <Text style={styles.bannerTitle}>{t('Rescued_Food')}</Text>
              <Text style={styles.bannerLine}>{t('Saving_food_and_hunger')}</Text>
              <Text style={styles.bannerOffer}>{t('offer_1')}</Text>
            </View>
            <Image
              source={pictureOf('short_tree_imges')}
              style={styles.bannerPicture}
              resizeMode="cover"
            />
          </View>
          <View style={styles.line} />
        </View>
        {Foodsdetaileslistingpage.map((card, position) => (
          <FoodCard
            key={card.id}
            card={card}
            tabs={[card.rescuedtext, card.fulldiscounttext]}
            pill={t(card.fulldiscounttext)}
            testID={`rescued-card-${position}`}
          />
        ))}
      </ScrollView>
      <Menu />
    </View>
  );
}
