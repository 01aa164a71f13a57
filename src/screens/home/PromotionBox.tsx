/*
 * Draws a box whose texts are supplied by the caller, with a corner picture and a round button
 * that opens the details screen. The button alone reacts to a press; the box around it is a plain
 * view.
 */
import AntDesign from '../../components/icons/AntDesign';
import type { ReactNode } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PictureKey } from '../../catalogue';
import { Touchable } from '../../components';
import { RouteName, useAppNavigation } from '../../navigation';
import { SF, useStyleFactory } from '../../theme';
import { pictureOf } from '../../catalogue';
import OffersTabStyle from './OffersTabStyle';

interface Props {
  /**
   * Applied after the shared box style, so its values win where both set the same property.
   */
  boxStyle: StyleProp<ViewStyle>;
  /** Names the box's round button. */
  label: string;
  picture: PictureKey;
  children: ReactNode;
}

/** A promotion box: its texts, a round button to the details and a framed picture in the corner. */
export default function PromotionBox({ boxStyle, label, picture, children }: Props) {
  const styles = useStyleFactory(OffersTabStyle);
  const { navigate } = useAppNavigation();
  // The picture frame comes first, so the texts and the button are drawn over it where they
  // overlap.
  return (
    <View style={[styles.box, boxStyle]}>
      <View style={styles.boxPictureFrame}>
        <Image source={pictureOf(picture)} style={styles.boxPicture} resizeMode="cover" />
      </View>
      <View style={styles.boxTexts}>{children}</View>
      <Touchable
        style={styles.roundButton}
        accessibilityLabel={label}
        onPress={() => navigate(RouteName.DETAILES_SCREEN)}
      >
        <AntDesign name="right" size={SF(13)} color={styles.arrowColour} />
      </Touchable>
    </View>
  );
}
