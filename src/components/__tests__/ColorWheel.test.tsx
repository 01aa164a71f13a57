import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInNavigator } from '../../testing/render';
import { Button } from '../Button';
import { ColorPicker } from '../ColorPicker';
import { flat } from './helpers';

// The real wheel, driven the way assistive technology drives it.
const wheel = () => screen.getByRole('adjustable', { name: /wheel/ });
const act11y = (actionName: 'increment' | 'decrement') =>
  act(async () => {
    fireEvent(wheel(), 'accessibilityAction', { nativeEvent: { actionName } });
    // Let the app fold re-themes into the next frame.
    await jest.advanceTimersByTimeAsync(20);
  });

// A screen with a picker in its header and a themed control behind the dialog.
function TabLike() {
  return (
    <>
      <ColorPicker />
      <Button title="Behind" />
    </>
  );
}

describe('the colour wheel in the picker', () => {
  afterEach(() => jest.useRealTimers());

  test('each report is dispatched, and the screen behind the open dialog takes it', async () => {
    // React's scheduler runs on setImmediate: left real, renders settle as they do untimed.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const { store } = await renderInNavigator(TabLike);
    const dispatched: string[] = [];
    store.subscribe(() => dispatched.push(store.getState().CommomReducer.colorrdata));
    fireEvent.press(screen.getByRole('button', { name: 'Theme colour' }));

    // Hue steps (the jest stand-in for reanimated does not recompute the wheel's derived
    // saturation, so only the hue axis moves true to the device here).
    const steps = ['increment', 'increment', 'increment', 'decrement'] as const;
    const seen: string[] = [];
    for (const step of steps) {
      await act11y(step);
      const colour = store.getState().CommomReducer.colorrdata;
      seen.push(colour);
      // The panel, the store and the control behind the dialog agree, dialog still open.
      expect(screen.getByText(colour)).toBeTruthy();
      expect(flat(screen.getByRole('button', { name: 'Behind' })).backgroundColor).toBe(colour);
      expect(screen.getByRole('button', { name: 'Ok' })).toBeTruthy();
    }
    // Every step moved the colour; the step back lands where the second step was.
    expect(
      seen.every((c, i) => /^#[0-9a-f]{6}$/i.test(c) && c !== (seen[i - 1] ?? '#E91E63')),
    ).toBe(true);
    expect(seen[3]).toBe(seen[1]);
    // Each report reached the store once (a drag end adds a flush, which changes no colour).
    expect(dispatched.filter((c, i) => c !== dispatched[i - 1])).toEqual(seen);
  });
});
