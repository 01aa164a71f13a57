/*
 * Draws one pressable row from a glyph and one or two texts, and leaves the result of a press to
 * the caller. The caller's text styles come last in each array, so they win over the themed ones.
 */
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Touchable } from '../../components';
import { useStyleFactory } from '../../theme';
import PlaceRowStyle from './PlaceRowStyle';

export interface PlaceRowProps {
  glyph: ReactNode;
  title: string;
  /**
   * Only undefined leaves the second text out and makes the title the whole label.
   */
  subtitle?: string;
  onPress: () => void;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
}

/** A sample place: glyph, name and address, one touch target named by both texts, as they read. */
export function PlaceRow({
  glyph,
  title,
  subtitle,
  onPress,
  titleStyle,
  subtitleStyle,
}: PlaceRowProps) {
  const styles = useStyleFactory(PlaceRowStyle);
  return (
    <Touchable
      style={styles.row}
      accessibilityLabel={subtitle === undefined ? title : `${title} ${subtitle}`}
      onPress={onPress}
    >
      <View style={styles.glyphBox}>{glyph}</View>
      <View style={styles.texts}>
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        {subtitle !== undefined && <Text style={[styles.subtitle, subtitleStyle]}>{subtitle}</Text>}
      </View>
    </Touchable>
  );
}
