import { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Touchable } from '../../components';

interface Props {
  children: string;
  numberOfLines: number;
  textStyle?: StyleProp<TextStyle>;
  linkText: string;
  linkStyle?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({
  // The unclipped copy takes the same width but no room and no eyes.
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
});

/**
 * A paragraph clipped to a number of lines, with a link that shows the rest.
 * The link appears only when something was clipped: an unclipped, invisible
 * copy is laid out beside it and the two heights compared.
 */
export default function ReadMoreText({
  children,
  numberOfLines,
  textStyle,
  linkText,
  linkStyle,
}: Props) {
  const [fullHeight, setFullHeight] = useState(0);
  const [shownHeight, setShownHeight] = useState(0);
  const [expanded, setExpanded] = useState(false);
  const heightOf = (set: (h: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.height);
  const clipped = !expanded && fullHeight > shownHeight + 1;

  return (
    <View>
      {expanded ? null : (
        <Text
          style={[textStyle, styles.measure]}
          onLayout={heightOf(setFullHeight)}
          aria-hidden
          testID="read-more-measure"
        >
          {children}
        </Text>
      )}
      <Text
        style={textStyle}
        numberOfLines={expanded ? undefined : numberOfLines}
        onLayout={heightOf(setShownHeight)}
        testID="read-more-text"
      >
        {children}
      </Text>
      {clipped ? (
        <Touchable
          accessibilityLabel={linkText}
          accessibilityState={{ expanded: false }}
          // The web drops a false `expanded` of accessibilityState; aria-expanded keeps it.
          aria-expanded={false}
          onPress={() => setExpanded(true)}
        >
          <Text style={linkStyle}>{linkText}</Text>
        </Touchable>
      ) : null}
    </View>
  );
}
