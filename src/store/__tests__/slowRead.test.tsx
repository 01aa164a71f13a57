/*
 * Renders the whole app on a store whose first read answers after the gate has opened, and follows
 * the colour through the slice, the theme, the splash and the disk. The clock moves in three
 * steps: to the time limit, to the answer, then past the splash and the batched writes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';

import { RouteName } from '../../navigation';
import { createTestStore, renderApp } from '../../testing/render';
import { colors } from '../../theme';
import { WRITE_BATCH_MS } from '../persistConfig';
import { STORAGE_TIMEOUT_MS } from '../safeStorage';

const record = (colour: string) => JSON.stringify({ colorrdata: JSON.stringify(colour) });
const storedColour = async () =>
  JSON.parse(JSON.parse((await AsyncStorage.getItem('root'))!).colorrdata);

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The launch that lost a colour: the gate opened at the time limit, the splash
// stored the default it saw, and the batched write put it over the stored colour.
describe('a launch whose read is slower than the gate', () => {
  test.each([700, 5000])(
    'answered at %i ms: the splash gives way, the stored colour is drawn and stays on disk',
    async (ms) => {
      jest.useFakeTimers();
      jest.spyOn(console, 'debug').mockImplementation(() => undefined);
      await AsyncStorage.setItem('root', record('#3F51B5'));
      // Kept before the spy goes in, so the delayed first call can still reach the storage.
      const read = AsyncStorage.getItem;
      jest
        .spyOn(AsyncStorage, 'getItem')
        .mockImplementationOnce((key: string) =>
          new Promise((resolve) => setTimeout(resolve, ms)).then(() => read(key)),
        );
      const setItem = jest.spyOn(AsyncStorage, 'setItem');

      const app = createTestStore();
      // The gate opens before anything is rendered, so the splash mounts with no stored colour to
      // show.
      await jest.advanceTimersByTimeAsync(STORAGE_TIMEOUT_MS);
      const { store, navigationRef } = await renderApp({ app });
      // The splash has stored the launch default; the stored colour is still on its way.
      expect(store.getState().CommomReducer.colorrdata).toBe('#E91E63');

      // Wrapped in `act` so that the redraw caused by the late colour is finished before the
      // checks.
      await act(() => jest.advanceTimersByTimeAsync(ms - STORAGE_TIMEOUT_MS));
      expect(colors.theme_backgound).toBe('#3F51B5');
      for (const bar of screen.UNSAFE_getAllByType(StatusBar)) {
        expect(bar.props.backgroundColor).toBe('#3F51B5');
      }
      // Only the 700 ms case still expects the splash on screen; at 5000 ms it is not looked for.
      if (ms < 2100) {
        const splash = screen.getByTestId('splash-screen');
        expect(StyleSheet.flatten(splash.props.style).backgroundColor).toBe('#3F51B5');
      }

      await act(() => jest.advanceTimersByTimeAsync(2100 + WRITE_BATCH_MS * 2));
      expect(navigationRef.getCurrentRoute()?.name).toBe(RouteName.SLIDER_SCREEN);
      expect(store.getState().CommomReducer.colorrdata).toBe('#3F51B5');
      expect(await storedColour()).toBe('#3F51B5');
      // The final record alone would not reveal a default written and then replaced.
      const written = setItem.mock.calls.map(([, v]) => JSON.parse(JSON.parse(v).colorrdata));
      expect(written).not.toContain('#E91E63');
    },
  );
});
