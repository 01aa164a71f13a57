import { memo } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useStyleFactory, type ThemeColors } from '../theme';

export interface ThemeViewProps<K extends string> extends Omit<ViewProps, 'style'> {
  /** The factory of the parts drawn in the theme colour. */
  look: (colors: ThemeColors) => { [P in K]: StyleProp<ViewStyle> };
  /** The style of it that this view takes. */
  name: K;
}

function ThemeViewLeaf<K extends string>({ look, name, ...rest }: ThemeViewProps<K>) {
  const styles = useStyleFactory(look);
  return <View {...rest} style={styles[name]} />;
}

/**
 * A view filled or outlined in the theme colour. A new colour draws it again,
 * not its children (they are the same elements) nor the row around it.
 */
export const ThemeView = memo(ThemeViewLeaf) as typeof ThemeViewLeaf;
