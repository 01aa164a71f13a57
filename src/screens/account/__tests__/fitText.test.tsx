import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FitText } from '../FitText';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

describe('a text that fits its room', () => {
  // The tile's room, the longest word as laid out at the label's size, and the size drawn.
  test.each<[string, number, number, number]>([
    ['a word that fits keeps its size', 80, 60, 12],
    ['a word a pixel narrower than the tile keeps its size', 80, 79, 12],
    // Widths are whole pixels: as wide as the tile may be a fraction wider.
    ['a word as wide as the tile shrinks the label', 80, 80, 12 * (80 / 81) * 0.96],
    // 12 × 80 / 101, and a little less, as text narrows not quite in step with its size.
    ['a word wider than the tile shrinks the label to fit it', 80, 100, 12 * (80 / 101) * 0.96],
    ['before anything is measured, the size is its own', 0, 0, 12],
  ])('%s', async (_, room, word, size) => {
    render(<FitText text="Notificaciones nuevas" style={{ fontSize: 12 }} lines={2} />);
    const label = screen.getByText('Notificaciones nuevas');
    const ruler = screen.getByText('Notificaciones', { includeHiddenElements: true });
    await act(async () => {
      if (room > 0) fireEvent(label.parent!.parent!, 'layout', layout(room));
      if (word > 0) fireEvent(ruler, 'layout', layout(word));
    });
    expect(StyleSheet.flatten(label.props.style).fontSize).toBeCloseTo(size);
  });

  test('the ruler is hidden from screen readers; the label alone is read', () => {
    render(<FitText text="Pagos" style={{ fontSize: 12 }} lines={2} />);
    expect(screen.getAllByText('Pagos')).toHaveLength(1);
    expect(screen.getAllByText('Pagos', { includeHiddenElements: true })).toHaveLength(2);
  });
});
