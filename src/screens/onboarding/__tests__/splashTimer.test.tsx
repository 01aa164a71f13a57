import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RouteName as R } from '../../../navigation';
import { rootRoutes } from '../../../navigators/rootRoutes';
import { renderApp } from '../../../testing/render';
import { SPLASH_DELAY_MS } from '../SplashScreen';
import { stackOf } from './helpers';

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// A still screen to leave for: the real ones run animations on the fake clock.
const ELSEWHERE = 'Elsewhere';
function Elsewhere() {
  return <Text>Elsewhere</Text>;
}
const routes = [...rootRoutes, { name: ELSEWHERE, component: Elsewhere }];

// The splash leaves by its own timer; left or covered before that, it must not move the app.
describe('a splash left before its time', () => {
  // Left on for the teardown: going back to real timers while the splash's
  // first screens are still up never lets the teardown finish.
  beforeEach(() => jest.useFakeTimers());

  test.each([
    ['closed (replaced by another screen)', 'reset', [ELSEWHERE]],
    ['covered by another screen', 'navigate', [R.SPLASH_SCREEN, ELSEWHERE]],
  ] as const)('%s: nothing moves later', async (_, move, stack) => {
    const { navigationRef } = await renderApp({ routes });
    await advance(SPLASH_DELAY_MS / 2);
    await act(async () => {
      if (move === 'reset') navigationRef.reset({ index: 0, routes: [{ name: ELSEWHERE }] });
      else navigationRef.navigate(ELSEWHERE);
    });
    await advance(SPLASH_DELAY_MS * 5);
    expect(stackOf(navigationRef)).toEqual(stack);
  });

  test('uncovered, it waits its whole time again before the slides', async () => {
    const { navigationRef } = await renderApp({ routes });
    await advance(SPLASH_DELAY_MS - 100);
    await act(async () => navigationRef.navigate(ELSEWHERE));
    await advance(SPLASH_DELAY_MS);
    await act(async () => navigationRef.goBack());

    await advance(SPLASH_DELAY_MS - 1);
    expect(stackOf(navigationRef)).toEqual([R.SPLASH_SCREEN]);
    await advance(1);
    expect(stackOf(navigationRef)).toEqual([R.SLIDER_SCREEN]);
  });
});
