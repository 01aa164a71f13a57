import type { ReactElement } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

type Face = 'regular' | 'solid';

export interface GlyphProps<N extends string> extends Omit<TextProps, 'children'> {
  name: N;
  size?: number;
  color?: string;
  /** Font Awesome 5: draw from its solid face. */
  solid?: boolean;
}

interface GlyphSet<N extends string> {
  families: Partial<Record<Face, string>>;
  glyphMap: Record<N, number>;
  /** Each glyph's advance, in em. */
  advances: Record<N, number>;
  /** The face's own line box, in em. */
  lineHeight: number;
  faceOf?: Record<N, Face>;
}

// Props checked bivariantly, as React's own component types do, so the sets share one type.
type Render<N extends string> = {
  bivarianceHack(props: GlyphProps<N>): ReactElement;
}['bivarianceHack'];
export type GlyphComponent<N extends string> = Render<N> & { glyphMap: Record<N, number> };

const DEFAULT_SIZE = 12;
const PLAIN: TextStyle = { fontWeight: 'normal', fontStyle: 'normal' };

/**
 * An icon component over one icon face. The glyph draws at once; its box has the glyph's
 * own width and line height, so it keeps its place while the face loads, or if it never
 * does (offline on the web).
 */
export function createGlyphSet<N extends string>(set: GlyphSet<N>): GlyphComponent<N> {
  function Glyph({ name, size = DEFAULT_SIZE, color, solid, style, ...props }: GlyphProps<N>) {
    const code = set.glyphMap[name];
    const face: Face = solid && set.families.solid ? 'solid' : (set.faceOf?.[name] ?? 'regular');
    const box: TextStyle = {
      fontSize: size,
      color,
      width: size * (set.advances[name] ?? 1),
      lineHeight: size * set.lineHeight,
    };
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        {...props}
        style={[box, style, PLAIN, { fontFamily: set.families[face] }]}
      >
        {code === undefined ? '?' : String.fromCodePoint(code)}
      </Text>
    );
  }
  Glyph.glyphMap = set.glyphMap;
  return Glyph;
}
