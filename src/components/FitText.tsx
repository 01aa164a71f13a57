import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

const styles = StyleSheet.create({
  // The text takes the whole room it is given, which is what its layout then measures.
  room: { alignSelf: 'stretch' },
  // Nothing of the ruler shows or reaches past the text's room, yet it is laid out.
  hidden: { position: 'absolute', width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  // Wide enough that the piece is laid out whole, on one line, wherever it is measured.
  ruler: { width: 1000, flexDirection: 'row' },
});

// A little under the exact ratio: text does not narrow quite in step with its size.
const FIT_MARGIN = 0.96;

export interface FitTextProps {
  children: ReactNode;
  style: StyleProp<TextStyle>;
  /** Lines it may wrap to, where its breakable blanks allow. */
  lines?: number;
  /** The widest piece that may not break (a long word, words held by no-break blanks). */
  widest: ReactNode;
}

/** The longest word of a text, split at the blanks a line may break at. */
export const longestWord = (text: string): string =>
  text
    .split(/[ \t\n]+/)
    .reduce((longest, word) => (word.length > longest.length ? word : longest), '');

/**
 * A text that wraps only where it may: when its widest unbreakable piece ("Notificaciones"
 * in a tile on a narrow phone, an e-mail address) is wider than its room, the whole text
 * gets smaller until the piece fits, rather than breaking inside it or ending in an ellipsis.
 */
export function FitText({ children, style, lines, widest }: FitTextProps) {
  const [room, setRoom] = useState(0);
  const [pieceWidth, setPieceWidth] = useState(0);
  const measure = (set: (width: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.width);
  // Layout widths come rounded to whole pixels (on the web): a piece a pixel short of its
  // room may not fit it.
  const needed = pieceWidth + 1;
  const scale = room > 0 && pieceWidth > 0 && needed > room ? (room / needed) * FIT_MARGIN : 1;
  const { fontSize = 14, lineHeight } = StyleSheet.flatten(style);
  const fitted =
    scale < 1 ? { fontSize: fontSize * scale, lineHeight: lineHeight && lineHeight * scale } : null;
  return (
    <>
      <Text style={[style, styles.room, fitted]} numberOfLines={lines} onLayout={measure(setRoom)}>
        {children}
      </Text>
      {/* Measures the widest piece at the text's own size; never seen nor read out. */}
      <View style={styles.hidden} aria-hidden pointerEvents="none">
        <View style={styles.ruler}>
          <Text style={style} numberOfLines={1} onLayout={measure(setPieceWidth)}>
            {widest}
          </Text>
        </View>
      </View>
    </>
  );
}
