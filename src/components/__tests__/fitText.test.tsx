import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FitText, longestWord } from '../FitText';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

describe('a text that fits its room', () => {
  // The room, the widest unbreakable piece as laid out at the text's size, the size drawn.
  test.each<[string, number, number, number]>([
    ['a piece that fits keeps its size', 80, 60, 12],
    ['a piece a pixel narrower than the room keeps its size', 80, 79, 12],
    // Widths are whole pixels: as wide as the room may be a fraction wider.
    ['a piece as wide as the room shrinks the text', 80, 80, 12 * (80 / 81) * 0.96],
    // 12 × 80 / 101, and a little less, as text narrows not quite in step with its size.
    ['a piece wider than the room shrinks the text to fit it', 80, 100, 12 * (80 / 101) * 0.96],
    ['before anything is measured, the size is its own', 0, 0, 12],
  ])('%s', async (_, room, piece, size) => {
    render(
      <FitText style={{ fontSize: 12 }} lines={2} widest="Notificaciones">
        Notificaciones nuevas
      </FitText>,
    );
    const text = screen.getByText('Notificaciones nuevas');
    const ruler = screen.getByText('Notificaciones', { includeHiddenElements: true });
    await act(async () => {
      if (room > 0) fireEvent(text, 'layout', layout(room));
      if (piece > 0) fireEvent(ruler, 'layout', layout(piece));
    });
    expect(StyleSheet.flatten(text.props.style).fontSize).toBeCloseTo(size);
  });

  test('the ruler is hidden from screen readers; the text alone is read', () => {
    render(
      <FitText style={{ fontSize: 12 }} widest={<Text>Pagos</Text>}>
        Pagos
      </FitText>,
    );
    expect(screen.getAllByText('Pagos')).toHaveLength(1);
    expect(screen.getAllByText('Pagos', { includeHiddenElements: true })).toHaveLength(2);
  });

  test.each([
    ['Notificaciones nuevas', 'Notificaciones'],
    ['Déjà\u00A0membre', 'Déjà\u00A0membre'],
    ['morvena.m@brovella.example', 'morvena.m@brovella.example'],
  ])('the widest piece of %j, split only where a line may break, is %j', (text, piece) => {
    expect(longestWord(text)).toBe(piece);
  });
});
