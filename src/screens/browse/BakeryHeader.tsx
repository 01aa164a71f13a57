/*
 * Draws the card at the head of the bakery page: title row with share and heart glyphs, rating
 * line, a small route drawing beside the outlet and delivery lines, and the offer. The content is
 * fixed in the markup and comes from translation keys, so the component takes no props. Two things
 * respond to a press: the heart, whose state comes from a shared hook, and the delivery place,
 * which opens the location editor.
 */
import Entypo from '../../components/icons/Entypo';
import FontAwesome from '../../components/icons/FontAwesome';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Touchable, useTogglePasswordVisibilityHeart } from '../../components';
import { RouteName, useAppNavigation } from '../../navigation';
import { useStyleFactory } from '../../theme';
import HeartGlyph from './HeartGlyph';
import OrderitemStyle, { BADGE_STAR_SIZE, HEADER_GLYPH_SIZE } from './OrderitemStyle';

/** The bakery's name, rating, address, delivery time and offer line. */
export default function BakeryHeader() {
  // Holds plain colour values such as `themeColour` beside the styles, because the icons take a
  // `color` prop. The icon sizes are functions of the style module and are called during the
  // render.
  const styles = useStyleFactory(OrderitemStyle);
  // Labels and visible text use the same keys, so what is announced matches what is drawn. The
  // trailing spaces after some translated texts keep them apart from their neighbour in the row.
  const { t } = useTranslation();
  // Used by the delivery place alone; the outlet line above it is plain text.
  const { navigate } = useAppNavigation();
  // One value drives both sides of the toggle: `'heart'` sets `aria-checked` to true and makes
  // HeartGlyph draw the filled heart, while any other value gives false and the outline. Keep both
  // on `hearticon`, or the announced state and the picture can drift apart.
  const { hearticon, hearticonworthsetthree } = useTogglePasswordVisibilityHeart();
  return (
    <View style={styles.outerCard}>
      <View style={styles.card}>
        <View style={styles.rowSpaced}>
          <Text style={styles.title} accessibilityRole="header">
            {t('Vazurur_Cake_Store')}
          </Text>
          <View style={styles.headerGlyphs}>
            <Entypo name="share" size={HEADER_GLYPH_SIZE()} color={styles.themeColour} />
            <Touchable
              style={styles.heart}
              role="checkbox"
              aria-checked={hearticon === 'heart'}
              accessibilityLabel={t('Favourite')}
              onPress={hearticonworthsetthree}
            >
              <HeartGlyph icon={hearticon} size={HEADER_GLYPH_SIZE()} color={styles.themeColour} />
            </Touchable>
          </View>
        </View>
        <View style={styles.row}>
          <View style={styles.badge}>
            <Entypo name="star" size={BADGE_STAR_SIZE()} color={styles.whiteColour} />
          </View>
          <Text style={styles.ratingLine}>{t('for_two')}</Text>
        </View>
        <Text style={styles.kinds}>{t('Cakes_Pastry')}</Text>
        <View style={styles.route}>
          <View style={styles.connector}>
            <View style={styles.connectorDot} />
            <View style={styles.connectorLine} />
            <View style={styles.connectorDot} />
          </View>
          <View style={styles.routeLines}>
            <View style={styles.wrapRow}>
              <Text style={styles.strong}>{t('Outlet')} </Text>
              <Text style={styles.place}>{t('NK_Road')}</Text>
            </View>
            <View style={styles.wrapRow}>
              <Text style={styles.strong}>28 Mins</Text>
              <Touchable
                style={styles.sunshine}
                accessibilityLabel={t('Sunshine_Circle')}
                onPress={() => navigate(RouteName.EDIT_LOCATION_SCREEN)}
              >
                <Text style={styles.place}>{t('Sunshine_Circle')} </Text>
                <FontAwesome
                  name="sort-down"
                  size={HEADER_GLYPH_SIZE()}
                  color={styles.grayColour}
                />
              </Touchable>
            </View>
          </View>
        </View>
        <View style={styles.wrapRow}>
          <Text style={styles.one}>{t('One')}</Text>
          <Text style={styles.extra}>{t('orfer_extra_offer')}</Text>
        </View>
      </View>
    </View>
  );
}
