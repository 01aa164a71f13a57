/*
 * Checks that a star rating acts as one adjustable control for screen readers. A small stateful
 * caller feeds each change back in, so an accessibility action shows up in the value, the label
 * and the spoken text. The localisation module is imported for its side effect, since the stars
 * are rendered without the app around them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import '../../localisation/i18n';
import { StarRating, type StarRatingProps } from '../StarRating';

/**
 * Holds the rating as a screen would. With a fixed rating, the actions would report a change but
 * the value read afterwards would stay the same.
 */
function Stars({ start, step }: { start: number; step: StarRatingProps['step'] }) {
  const [rating, setRating] = useState(start);
  return (
    <StarRating
      rating={rating}
      onChange={setRating}
      step={step}
      accessibilityLabel="Rate us %value%"
      testID="stars"
    />
  );
}

// A screen reader's swipe up or down on the stars: one step of the control, held to 0–5.
describe('the stars as one adjustable control', () => {
  // The step decides the amount: 3.5 goes to 4 in halves, and 3 to 4 in full stars. The last two
  // rows start at the ends, where 5.5 is held to 5 and -1 to 0.
  test.each([
    ['increment', 3.5, 'half', 4],
    ['decrement', 3.5, 'half', 3],
    ['increment', 3, 'full', 4],
    ['increment', 5, 'half', 5],
    ['decrement', 0, 'full', 0],
  ] as const)('%s from %d in %s steps gives %d', async (action, start, step, next) => {
    render(<Stars start={start} step={step} />);
    const stars = await screen.findByTestId('stars');
    fireEvent(stars, 'accessibilityAction', { nativeEvent: { actionName: action } });
    expect(screen.getByTestId('stars')).toHaveAccessibilityValue({ now: next, min: 0, max: 5 });
    // The label's %value% mark is filled in with the new rating, so it has to change together with
    // the value.
    expect(screen.getByTestId('stars').props.accessibilityLabel).toBe(`Rate us ${next}`);
  });

  test('names its value in words and hides the drawn widget from screen readers', async () => {
    render(<Stars start={2.5} step="half" />);
    const stars = await screen.findByTestId('stars');
    expect(stars).toHaveAccessibilityValue({ text: '2.5 of 5 stars' });
    expect(screen.getByRole('adjustable', { name: 'Rate us 2.5' })).toBe(stars);
    expect(screen.queryAllByRole('adjustable')).toHaveLength(1);
  });
});
