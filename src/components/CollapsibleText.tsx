import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextProps } from 'react-native';

import { Touchable } from './Touchable';

export interface CollapsibleTextProps {
  children: string;
  numberOfLines: number;
  textStyle?: TextProps['style'];
  moreText: string;
  moreStyle?: TextProps['style'];
  /** With it, the open text keeps a link that clips it again; without it the link goes. */
  lessText?: string;
  lessStyle?: TextProps['style'];
  /** The text is known to be longer than the clip: the link shows without measuring. */
  alwaysClipped?: boolean;
}

const styles = StyleSheet.create({
  // The unclipped copy takes the same width but no room and no eyes.
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
});

/**
 * A paragraph clipped to a number of lines, with a link that shows the rest. Unless the
 * text is known to be longer, the link appears only when something was clipped: an
 * unclipped, invisible copy is laid out beside it and the two heights compared.
 */
export function CollapsibleText({
  children,
  numberOfLines,
  textStyle,
  moreText,
  moreStyle,
  lessText,
  lessStyle,
  alwaysClipped = false,
}: CollapsibleTextProps) {
  const [fullHeight, setFullHeight] = useState(0);
  const [shownHeight, setShownHeight] = useState(0);
  const [expanded, setExpanded] = useState(false);
  const heightOf = (set: (h: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.height);
  const measuring = !alwaysClipped && !expanded;
  const clipped = alwaysClipped || fullHeight > shownHeight + 1;
  const link = expanded ? lessText : clipped ? moreText : undefined;

  return (
    <View>
      {measuring ? (
        <Text
          style={[textStyle, styles.measure]}
          onLayout={heightOf(setFullHeight)}
          aria-hidden
          testID="read-more-measure"
        >
          {children}
        </Text>
      ) : null}
      <Text
        style={textStyle}
        numberOfLines={expanded ? undefined : numberOfLines}
        onLayout={measuring ? heightOf(setShownHeight) : undefined}
        testID="read-more-text"
      >
        {children}
      </Text>
      {link === undefined ? null : (
        <Touchable
          accessibilityLabel={link}
          accessibilityState={{ expanded }}
          // The web drops a false `expanded` of accessibilityState; aria-expanded keeps it.
          aria-expanded={expanded}
          onPress={() => setExpanded((open) => !open)}
        >
          <Text style={expanded ? lessStyle : moreStyle}>{link}</Text>
        </Touchable>
      )}
    </View>
  );
}
