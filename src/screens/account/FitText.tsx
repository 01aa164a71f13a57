import { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

const styles = StyleSheet.create({
  room: { alignSelf: 'stretch' },
  // Nothing of the ruler shows or reaches past the text's room, yet it is laid out.
  hidden: { position: 'absolute', width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  // Wide enough that the word is laid out whole, on one line, wherever it is measured.
  ruler: { width: 1000, flexDirection: 'row' },
});

// A little under the exact ratio: text does not narrow quite in step with its size.
const FIT_MARGIN = 0.96;

export interface FitTextProps {
  text: string;
  style: StyleProp<TextStyle>;
  /** Lines it may wrap to, between words only. */
  lines: number;
}

const longestWord = (text: string) =>
  text.split(/\s+/).reduce((longest, word) => (word.length > longest.length ? word : longest), '');

/**
 * A text that wraps between words only: a word wider than its room ("Notificaciones" in a
 * tile on a narrow phone, an e-mail address) makes the whole text smaller until it fits,
 * rather than breaking or ending in an ellipsis.
 */
export function FitText({ text, style, lines }: FitTextProps) {
  const [room, setRoom] = useState(0);
  const [wordWidth, setWordWidth] = useState(0);
  const measure = (set: (width: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.width);
  // Layout widths come rounded to whole pixels (on the web): a word a pixel short of its room
  // may not fit it.
  const needed = wordWidth + 1;
  const scale = room > 0 && wordWidth > 0 && needed > room ? (room / needed) * FIT_MARGIN : 1;
  const { fontSize = 14, lineHeight } = StyleSheet.flatten(style);
  const fitted =
    scale < 1 ? { fontSize: fontSize * scale, lineHeight: lineHeight && lineHeight * scale } : null;
  return (
    <View style={styles.room} onLayout={measure(setRoom)}>
      <Text style={[style, fitted]} numberOfLines={lines}>
        {text}
      </Text>
      {/* Measures the longest word at the text's own size; never seen nor read out. */}
      <View style={styles.hidden} aria-hidden pointerEvents="none">
        <View style={styles.ruler}>
          <Text style={style} numberOfLines={1} onLayout={measure(setWordWidth)}>
            {longestWord(text)}
          </Text>
        </View>
      </View>
    </View>
  );
}
