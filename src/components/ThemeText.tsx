import { memo } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useStyleFactory, type ThemeColors } from '../theme';

export interface ThemeTextProps<K extends string> extends Omit<TextProps, 'style'> {
  /** The factory of the parts drawn in the theme colour. */
  look: (colors: ThemeColors) => { [P in K]: StyleProp<TextStyle> };
  /** The style of it that this text takes. */
  name: K;
}

function ThemeTextLeaf<K extends string>({ look, name, ...rest }: ThemeTextProps<K>) {
  const styles = useStyleFactory(look);
  return <Text {...rest} style={styles[name]} />;
}

/**
 * A text in the theme colour. It alone draws again when the colour changes: the
 * row or card around it is left alone.
 */
export const ThemeText = memo(ThemeTextLeaf) as typeof ThemeTextLeaf;
