import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Touchable } from '../../components';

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
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  const less = t('Show_less');
  return (
    <View>
      <Text style={textStyle} numberOfLines={expanded ? undefined : numberOfLines}>
        {children}
      </Text>
      <Touchable
        accessibilityLabel={expanded ? less : moreText}
        // The web drops a false `expanded` of accessibilityState; aria-expanded keeps it.
        aria-expanded={expanded}
        onPress={() => setExpanded((e) => !e)}
      >
        <Text style={expanded ? lessStyle : moreStyle}>{expanded ? less : moreText}</Text>
      </Touchable>
    </View>
  );
}
