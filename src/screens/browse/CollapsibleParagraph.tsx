import { useState } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Touchable } from '../../components';
import { SHOW_LESS_LABEL } from './labels';

interface Props {
  children: string;
  numberOfLines: number;
  textStyle: StyleProp<TextStyle>;
  moreText: string;
  moreStyle: StyleProp<TextStyle>;
  lessStyle: StyleProp<TextStyle>;
}

/**
 * A paragraph clipped to a few lines with a link that opens it and one that
 * closes it again. The bakery's paragraphs are always longer than the clip.
 */
export default function CollapsibleParagraph({
  children,
  numberOfLines,
  textStyle,
  moreText,
  moreStyle,
  lessStyle,
}: Props) {
  const [expanded, setExpanded] = useState(false);
  return (
    <View>
      <Text style={textStyle} numberOfLines={expanded ? undefined : numberOfLines}>
        {children}
      </Text>
      <Touchable
        accessibilityLabel={expanded ? SHOW_LESS_LABEL : moreText}
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((e) => !e)}
      >
        <Text style={expanded ? lessStyle : moreStyle}>
          {expanded ? SHOW_LESS_LABEL : moreText}
        </Text>
      </Touchable>
    </View>
  );
}
