import { memo } from 'react';
import { Image, type ImageProps, type ImageStyle, type StyleProp } from 'react-native';

import { useStyleFactory, type ThemeColors } from '../theme';

export interface ThemeImageProps<K extends string> extends Omit<ImageProps, 'style'> {
  /** The factory of the parts drawn in the theme colour. */
  look: (colors: ThemeColors) => { [P in K]: StyleProp<ImageStyle> };
  /** The style of it that this picture takes. */
  name: K;
}

function ThemeImageLeaf<K extends string>({ look, name, ...rest }: ThemeImageProps<K>) {
  const styles = useStyleFactory(look);
  return <Image {...rest} style={styles[name]} />;
}

/** A picture tinted in the theme colour; a new colour draws only it again. */
export const ThemeImage = memo(ThemeImageLeaf) as typeof ThemeImageLeaf;
