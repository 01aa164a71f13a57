import EvilIcons from './icons/EvilIcons';
import type { ComponentProps } from 'react';
import {
  Image,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useStyleFactory } from '../theme';
import ButtonStyle, { BUTTON_ICON_SIZE } from './ButtonStyle';
import { PRESSED_OPACITY, Touchable } from './Touchable';

export interface ButtonProps {
  title?: string;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  /** Presses are ignored; the look stays the same. */
  disable?: boolean;
  imagesource?: ImageSourcePropType;
  iconname?: ComponentProps<typeof EvilIcons>['name'];
  /** Spread picture, glyph and label over the width instead of centring them. */
  spacedImages?: boolean;
  /** For buttons without a title; defaults to the title. */
  accessibilityLabel?: string;
  /** Opens a page outside the app: a quick repeat is dropped instead of opening another. */
  opensOutside?: boolean;
  testID?: string;
}

const doNothing = () => {};

export function Button({
  title = '',
  onPress = doNothing,
  buttonStyle,
  buttonTextStyle,
  disable = false,
  imagesource,
  iconname,
  spacedImages = false,
  accessibilityLabel,
  opensOutside = false,
  testID,
}: ButtonProps) {
  const styles = useStyleFactory(ButtonStyle);
  const leading = imagesource !== undefined || iconname !== undefined;
  return (
    <Touchable
      style={[styles.button, buttonStyle]}
      pressedOpacity={PRESSED_OPACITY}
      onPress={onPress}
      opensOutside={opensOutside}
      disabled={disable}
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: disable }}
      testID={testID}
    >
      <View style={[styles.row, spacedImages && styles.spreadRow]}>
        {imagesource !== undefined && (
          <Image source={imagesource} style={styles.picture} resizeMode="cover" />
        )}
        {iconname !== undefined && (
          <EvilIcons name={iconname} size={BUTTON_ICON_SIZE} color={styles.iconColour} />
        )}
        {title !== '' && (
          <Text style={[styles.label, leading && styles.labelAfterMark, buttonTextStyle]}>
            {title}
          </Text>
        )}
        {imagesource !== undefined && <View style={styles.endBox} />}
      </View>
    </Touchable>
  );
}
