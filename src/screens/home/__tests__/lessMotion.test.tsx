import { act, fireEvent, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { AccessibilityInfo } from 'react-native';

import { images } from '../../../catalogue/images';
import { LottieAnimation } from '../../../components/LottieAnimation';
import { renderInNavigator } from '../../../testing/render';
import HomeTab from '../HomeTab';
import { activeIndex } from './helpers';

jest.mock('react-native-reanimated', () => require('./stableReanimated').stableReanimated());

const dotIndex = () =>
  activeIndex(screen.getByTestId('banner-dots'), 'banner-dot-active', 'banner-dot');

// In small steps, so that React draws (and starts any timers) between them.
async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 100) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(100, left)));
  }
}

/** Runs with fake timers, back on real ones before the shared clean-up (which waits on real time). */
async function withFakeTimers(run: () => Promise<void>) {
  jest.useFakeTimers();
  try {
    await run();
  } finally {
    jest.useRealTimers();
  }
}

afterEach(() => jest.restoreAllMocks());

// The same screens with the system's setting off and on: only the motion differs.
describe.each([
  ['off', false],
  ['on', true],
])('with less motion %s', (_, reduced) => {
  beforeEach(() => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
  });

  test(`the banner ${reduced ? 'stays on its first slide' : 'advances by itself'}`, async () => {
    await renderInNavigator(HomeTab);
    await withFakeTimers(async () => {
      fireEvent(screen.getByTestId('banner-carousel'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 170 } },
      });
      await advance(7000);
      expect(dotIndex()).toBe(reduced ? 0 : 2);
    });
  });

  test(`the intro animation ${reduced ? 'holds its first frame' : 'plays'}`, async () => {
    const play = jest.spyOn(LottieView.prototype, 'play');
    await renderInNavigator(() => <LottieAnimation source={images.slider_three_lottie} />);
    await withFakeTimers(async () => {
      await advance(6000);
      const player = screen.getByTestId('lottie-player');
      expect(player.props.autoPlay).toBe(!reduced);
      expect(player.props.progress).toBe(reduced ? 0 : 1);
      expect(play).toHaveBeenCalledTimes(reduced ? 0 : 1);
    });
  });
});
