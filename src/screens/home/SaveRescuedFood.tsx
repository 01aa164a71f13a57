/*
 * Builds the lower part of the home page as a run of sections, each a heading followed by its
 * content. Two offer rows share CardList, earlier orders have a list of their own, and the bakery
 * entries are mapped directly into the page. The data are fixed lists from the catalogue and
 * bakeryEntries, so nothing is loaded here. Most presses push or reach a screen through navigate,
 * while the footer swaps the current one through replace.
 */
import Entypo from '../../components/icons/Entypo';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Text, View } from 'react-native';

import {
  Discountdata,
  orderlist,
  Popularrestrurnt,
  type OfferCard as OfferRecord,
  type OrderAgainCard as OrderRecord,
} from '../../catalogue';
import { Touchable } from '../../components';
import { RouteName, useAppNavigation } from '../../navigation';
import { SF, useStyleFactory } from '../../theme';
import type { CardRow } from './badges';
import BakeryEntry from './BakeryEntry';
import { bakeryEntries } from './bakeryEntries';
import OfferCard from './OfferCard';
import OrderAgainCard from './OrderAgainCard';
import SaveScreenStyle from './SaveScreenStyle';
import SectionHeading from './SectionHeading';

/**
 * List keys must be strings, so id 7 becomes "7". Ids need to be unique within one list only, as
 * each FlatList keeps its own keys.
 */
const keyOf = (record: { id: number }) => String(record.id);

/**
 * Gives both offer rows the same layout. The row name and the index travel down to OfferCard,
 * which uses them to choose badges, so the order of data matters.
 */
function CardList({ data, row }: { data: readonly OfferRecord[]; row: CardRow }) {
  const styles = useStyleFactory(SaveScreenStyle);
  // The inline renderItem is new on each render, but OfferCard is memoised and skips its work
  // while its record, row and index stay the same.
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => <OfferCard card={item} row={row} position={index} />}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.rowContent}
    />
  );
}

/**
 * Needs nothing from the component, so it stays outside and keeps one identity across renders.
 */
const renderOrder = ({ item }: { item: OrderRecord }) => <OrderAgainCard order={item} />;

/** The card rows, the chips, the bakery list and the link to every cake shop. */
export default memo(function SaveRescuedFood() {
  // The component takes no props, so memo stops a parent's render from reaching it; it draws again
  // only when one of its hooks brings a change.
  const styles = useStyleFactory(SaveScreenStyle);
  const { t } = useTranslation();
  const { navigate, replace } = useAppNavigation();
  // Shared by the first-order, popular and all-bakeries headings. It keeps the home route in the
  // stack, unlike the footer, which opens the same screen with replace.
  const toListing = () => navigate(RouteName.LISTING_SCREEN);

  // The lists run sideways because the page around them scrolls down. Of the three chips, the
  // free-delivery one is a plain view and takes no press. The bakery entries are keyed by name, so
  // two entries with one name would clash.
  return (
    <View style={styles.section}>
      <SectionHeading
        title={t('On_First_Order_off')}
        subtitle={t('Most_popular_bakery')}
        allLabel={t('On_First_Order_off')}
        onAll={toListing}
      />
      <CardList data={Discountdata} row="discount" />

      <SectionHeading
        title={t('Order_Again')}
        subtitle={t('You_Ordered_from')}
        allLabel={t('Order_Again')}
        onAll={() => navigate(RouteName.YOUR_ORDER_SCREEN)}
      />
      <FlatList
        data={orderlist}
        keyExtractor={keyOf}
        renderItem={renderOrder}
        // Its cards hold no control: the row itself takes the keyboard, so arrows scroll it.
        focusable
        role="region"
        aria-label={t('Order_Again')}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.rowContent}
      />

      <SectionHeading
        title={
          <>
            {t('Popular_Bakeries')} <Text style={styles.nearby}>{t('Nearby')}</Text>
          </>
        }
        subtitle={t('Some_of_them_offer')}
        allLabel={t('Popular_Bakeries')}
        onAll={toListing}
      />
      <CardList data={Popularrestrurnt} row="popular" />

      <SectionHeading
        title={t('All_Bakeries')}
        subtitle={t('256_Bakeries_near_you')}
        allLabel={t('All_Bakeries')}
        onAll={toListing}
      />
      <View style={styles.chipRow}>
        <View style={styles.greyChip}>
          <Text style={styles.greyChipText}>{t('Free_Delivery')}</Text>
        </View>
        <Touchable
          style={styles.greyChip}
          accessibilityLabel={t('Rescued')}
          onPress={() => navigate(RouteName.LISTINGS_PAGE)}
        >
          <Text style={styles.greyChipText}>{t('Rescued')}</Text>
        </Touchable>
        <Touchable
          style={styles.greyChip}
          accessibilityLabel={t('Offers')}
          onPress={() => navigate(RouteName.OFFERS_TAB)}
        >
          <Text style={styles.greyChipText}>{t('Offers')}</Text>
        </Touchable>
      </View>

      {bakeryEntries.map((entry) => (
        <BakeryEntry key={entry.name} entry={entry} />
      ))}

      <Touchable
        style={styles.footer}
        accessibilityLabel={t('View_All_Cake_Shop')}
        // The home route leaves the stack: going back does not return to it.
        onPress={() => replace(RouteName.LISTING_SCREEN)}
      >
        <Text style={styles.footerText}>{t('View_All_Cake_Shop')}</Text>
        <Entypo name="chevron-right" size={SF(20)} color={styles.footerChevronColour} />
      </Touchable>
    </View>
  );
});
