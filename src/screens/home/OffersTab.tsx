/*
 * Lays out the deals page as one vertical scroll: headings, the rescued-food banner, two promotion
 * boxes and a sideways list of discount tiles. Most styles come from OffersTabStyle, but the
 * banner and its three texts name their entries in OffersTabThemeStyle, so the theme colour is
 * read by those small components. The tiles come from setoffersdata, and each record is drawn by
 * OfferTile.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, Image, ScrollView, Text, View } from 'react-native';

import { images, setoffersdata, type OfferTile as OfferTileRecord } from '../../catalogue';
import { ThemeText } from '../../components/ThemeText';
import { ThemeView } from '../../components/ThemeView';
import { useStyleFactory } from '../../theme';
import OffersTabStyle, { OffersTabThemeStyle } from './OffersTabStyle';
import OfferTile from './OfferTile';
import PromotionBox from './PromotionBox';

/**
 * Defined outside the component so that the list gets the same function on every render; a new one
 * each time would count as a changed prop and make the list render again.
 */
const renderTile = ({ item }: { item: OfferTileRecord }) => <OfferTile tile={item} />;

/** The deals: the rescued-food banner, two promotion boxes and the discount cards. */
export default function OffersTab() {
  const styles = useStyleFactory(OffersTabStyle);
  const { t } = useTranslation();
  // The tile list scrolls sideways inside a page that scrolls down, so the two do not compete for
  // the same direction. The second box trims its translated label, which keeps stray spaces out of
  // the button's accessible name, while the visible text is left untrimmed. The keys come from the
  // record ids, which must therefore differ within setoffersdata.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="offers-tab"
    >
      <Text style={styles.heading}>{t('Happy_Deals')}</Text>
      <Text style={styles.headingLine}>{t('biggest_offers')}</Text>

      <ThemeView look={OffersTabThemeStyle} name="banner" testID="rescued-banner">
        <View style={styles.bannerTexts}>
          <ThemeText look={OffersTabThemeStyle} name="bannerTitle">
            {t('Rescued_Food')}
          </ThemeText>
          <ThemeText look={OffersTabThemeStyle} name="bannerLine">
            {t('Saving_food_and_hunger')}
          </ThemeText>
          <ThemeText look={OffersTabThemeStyle} name="bannerParagraph">
            {t('offer_1')}
          </ThemeText>
        </View>
        <Image source={images.short_tree_imges} style={styles.bannerImage} resizeMode="contain" />
      </ThemeView>

      <View style={styles.boxes}>
        <PromotionBox boxStyle={styles.leftBox} label={t('LARGE_DISCOUNT')} picture="cake_five">
          <Text>{t('LARGE_DISCOUNT')}</Text>
          <Text style={styles.boxSmall}>
            {t('Upto')} <Text style={styles.struck}>$120 </Text>
            {t('Off')}
          </Text>
          <Text style={styles.boxBold}>{t('No_Upper_limit')}</Text>
        </PromotionBox>
        <PromotionBox boxStyle={styles.rightBox} label={t('Try_New').trim()} picture="cake_eleven">
          <Text>{t('Try_New')}</Text>
          <Text style={styles.boxSmall}>{t('Explore_Unique')}</Text>
        </PromotionBox>
      </View>

      <Text style={styles.heading}>{t('Exclusively_on_Cakes')}</Text>
      <Text style={styles.headingLine}>{t('Deal_icious_offers_from_top_brands').trim()}</Text>

      <FlatList
        data={setoffersdata}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderTile}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cardRow}
      />
    </ScrollView>
  );
}
