/*
 * Draws one past order as a card: picture, names and price on top, then item count and order time,
 * then a status beside the Repeat button. The texts are mostly translation keys held in the
 * record, resolved here with t, while price, count and time are shown as stored. The status look
 * depends on the position handed down by the list, so moving an order changes its look even though
 * its record is the same.
 */
import Ionicons from '../../components/icons/Ionicons';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import MaterialIcons from '../../components/icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import type { ComponentProps } from 'react';
import { Image, Text, View } from 'react-native';

import { images, isAnimationKey, type PastOrder } from '../../catalogue';
import { Style, Touchable } from '../../components';
import { ioniconsGlyph } from '../../components/glyphs';
import { RouteName, useAppNavigation } from '../../navigation';
import { useStyleFactory } from '../../theme';
import { statusLook } from './orderStatus';
import YourOrderScreenStyle, { REPEAT_ICON_SIZE, STATUS_ICON_SIZE } from './YourOrderScreenStyle';

/**
 * Taken from the icon component's own props, so it follows whatever names that component accepts.
 */
type MciName = ComponentProps<typeof MaterialCommunityIcons>['name'];

// The set is chosen by the card's place in the list, the glyph by the record.
function Status({ order, position }: { order: PastOrder; position: number }) {
  const styles = useStyleFactory(YourOrderScreenStyle);
  const { t } = useTranslation();
  // Comes after the hooks on purpose: the early return below must not skip one, or the hook order
  // would differ between renders.
  const look = statusLook(position);
  // An empty box with the same style still takes the status place, so the bottom row keeps two
  // children.
  if (look === 'none') return <View style={styles.status} />;
  // Any look other than 'none' and 'done' falls to the second icon set. The casts switch off the
  // compiler's check of righticon, so a record's glyph has to belong to the set its position
  // selects.
  const icon =
    look === 'done' ? (
      <Ionicons
        name={ioniconsGlyph(order.righticon as Parameters<typeof ioniconsGlyph>[0])}
        size={STATUS_ICON_SIZE()}
        color={styles.doneColour}
      />
    ) : (
      <MaterialCommunityIcons
        name={order.righticon as MciName}
        size={STATUS_ICON_SIZE()}
        color={styles.refusedColour}
      />
    );
  return (
    <View style={styles.status}>
      {icon}
      <Text style={styles.statusText}>{t(order.rejectedtext)}</Text>
    </View>
  );
}

/** One past order; Repeat opens the cart. */
export function OrderCard({ order, position }: { order: PastOrder; position: number }) {
  const styles = useStyleFactory(YourOrderScreenStyle);
  // A second factory is used just for the rounded corners, laid over the card's own picture style.
  const shared = useStyleFactory(Style);
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  // The item label receives onevx as a number, since i18next picks the plural form from a numeric
  // count, while the value beside it prints the stored text. With onevx '2' the label is resolved
  // for count 2 and the value reads 2. The Repeat label for screen readers adds the item name,
  // which tells the buttons of several cards apart.
  return (
    <View style={styles.card}>
      <View style={[styles.part, styles.topRow]}>
        <Image
          // Order pictures are stills; an animation key would draw nothing.
          source={isAnimationKey(order.image) ? undefined : images[order.image]}
          style={[styles.picture, shared.roundedImage]}
          resizeMode="cover"
        />
        <View style={styles.names}>
          <Text style={styles.bakery}>{t(order.vadapavtext)}</Text>
          <Text style={styles.item}>{t(order.sitytext)}</Text>
        </View>
        <Text style={styles.price}>{order.price}</Text>
      </View>
      <View style={styles.part}>
        <View style={styles.valueRow}>
          <Text style={styles.label}>{t(order.items, { count: Number(order.onevx) })}</Text>
          <Text style={styles.value}>{order.onevx}</Text>
        </View>
        <View style={styles.valueRow}>
          <Text style={styles.label}>{t(order.orderontext)}</Text>
          <Text style={styles.value}>{order.timetextset}</Text>
        </View>
      </View>
      <View style={styles.bottomRow}>
        <Status order={order} position={position} />
        <Touchable
          style={styles.repeat}
          accessibilityLabel={`${t(order.repeatordertext)} ${t(order.sitytext)}`}
          onPress={() => navigate(RouteName.CART_TAB)}
        >
          <MaterialIcons name="refresh" size={REPEAT_ICON_SIZE()} color={styles.repeatColour} />
          <Text style={styles.repeatText}>{t(order.repeatordertext)}</Text>
        </Touchable>
      </View>
    </View>
  );
}
