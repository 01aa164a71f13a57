/*
 * Checks through the real home screen that a drawer's sidebar costs no draws while it is shut. The
 * sidebar component is wrapped so that each of its renders adds to a shared array, and the tests
 * compare that count, and the icon colour, before and after opening the drawer or changing the
 * theme colour in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { button, press, renderFrom, textColour } from '../../navigators/__tests__/homeHelpers';
import { color_picker_set_action } from '../../store';
import { DEFAULT_THEME_COLOUR } from '../../theme';
import { RouteName as R } from '..';

// Counts the sidebar's own draws.
const mockMenuDraws: number[] = [];
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with "mock", so mockMenuDraws must keep that prefix.
jest.mock('../../components/CustomSidebarMenu', () => {
  const actual = jest.requireActual('../../components/CustomSidebarMenu');
  return {
    ...actual,
    CustomSidebarMenu: (props: object) => {
      mockMenuDraws.push(1);
      return actual.CustomSidebarMenu(props);
    },
  };
});

const NEW = '#3F51B5';
const anyMenu = () => screen.queryByTestId('sidebar-menu', { includeHiddenElements: true });
const iconColour = () => textColour(button('Settings'));

beforeEach(() => {
  // Emptied in place, because the mocked component pushes to this same array.
  mockMenuDraws.length = 0;
});

describe('the sidebar of a closed drawer', () => {
  test('is first drawn when its drawer first opens', async () => {
    await renderFrom(R.HOME_SCREEN);
    expect(anyMenu()).toBeNull();
    expect(mockMenuDraws).toEqual([]);
    await press('Home Menu');
    expect(iconColour()).toBe(DEFAULT_THEME_COLOUR);
  });

  test('skips the colours chosen while it is shut, and opens in the latest', async () => {
    const app = await renderFrom(R.HOME_SCREEN);
    await press('Home Menu');
    // React's scheduler runs on setImmediate: left real, renders settle as they do untimed.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      fireEvent.press(button('Home Menu'));
      // The closing slide has ended.
      await act(() => jest.advanceTimersByTimeAsync(600));
      // Taken after 600 ms, past the 500 ms that FreezeWhenClosed waits before freezing. Counted
      // earlier, draws made during the closing slide could be mixed up with those caused by the
      // three colours.
      const drawsShut = mockMenuDraws.length;
      for (const colour of ['#111111', '#222222', NEW]) {
        await act(async () => {
          app.store.dispatch(color_picker_set_action(colour));
        });
        await act(() => jest.advanceTimersByTimeAsync(20));
      }
      expect(mockMenuDraws).toHaveLength(drawsShut);
    } finally {
      jest.useRealTimers();
    }
    await press('Home Menu');
    expect(iconColour()).toBe(NEW);
  });
});
