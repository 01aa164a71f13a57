/*
 * Checks an animation player: the props it hands to Lottie, the progress value it runs alongside,
 * and its size and centring. Each test mounts the player through a helper that starts the app on
 * real timers, switches to fake ones, presses a button to show the player and then runs the test's
 * checks. Time moves only when a check advances it, so progress can be read at exact moments.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { images } from '../../catalogue/images';
import { renderInNavigator } from '../../testing/render';
import { SH, SW } from '../../theme';
import { LottieAnimation, type LottieAnimationProps } from '../LottieAnimation';
import { flat, hostParents } from './helpers';

const player = () => screen.getByTestId('lottie-player');

// The player appears on a press, so the timers can be faked after the app has started;
// they are real again before the test ends, since tearing the app down needs them.
async function withPlayer(props: Partial<LottieAnimationProps>, check: () => Promise<void>) {
  function Slide() {
    const [on, setOn] = useState(false);
    return on ? (
      <LottieAnimation source={images.slider_three_lottie} {...props} />
    ) : (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="show"
        onPress={() => setOn(true)}
      >
        <Text>show</Text>
      </TouchableOpacity>
    );
  }
  await renderInNavigator(Slide);
  jest.useFakeTimers();
  try {
    fireEvent.press(screen.getByRole('button', { name: 'show' }));
    // Has to be awaited inside the try: otherwise the real timers would return while the check was
    // still advancing fake ones. The finally block restores them even when an expectation fails.
    await check();
  } finally {
    jest.useRealTimers();
  }
}

/**
 * The async form also lets promises settle between timers, and act applies the state changes they
 * cause before the next reading.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

afterEach(() => {
  // Undoes the spy on the shared LottieView prototype, which would otherwise carry its call count
  // into later tests.
  jest.restoreAllMocks();
});

describe('LottieAnimation', () => {
  test('plays its source by itself in a loop, scaled to cover', async () => {
    await withPlayer({}, async () => {
      expect(player().props).toMatchObject({
        source: images.slider_three_lottie,
        autoPlay: true,
        loop: true,
        resizeMode: 'cover',
      });
    });
  });

  test('runs its progress once from 0 to 1 over 5000 ms at constant speed', async () => {
    // Placed on the prototype before the player is mounted, so a call made during mounting is
    // counted too. The real method still runs.
    const play = jest.spyOn(LottieView.prototype, 'play');
    await withPlayer({}, async () => {
      const readings = [player().props.progress];
      // Four steps of 1250 ms cover the 5000 ms run, so constant speed must add a quarter at each
      // step. An eased curve would miss the values in between.
      for (let i = 0; i < 4; i++) {
        await advance(1250);
        readings.push(player().props.progress);
      }
      // Animation frames need not land exactly on a quarter, so readings are rounded to two
      // decimals: 0.248 would count as 0.25.
      expect(readings.map((p) => Math.round(p * 100) / 100)).toEqual([0, 0.25, 0.5, 0.75, 1]);
      // When the run is over the loop carries on, and the progress stays where it ended.
      expect(play).toHaveBeenCalledTimes(1);
      await advance(10000);
      expect(player().props.progress).toBe(1);
      expect(play).toHaveBeenCalledTimes(1);
    });
  });

  test.each([
    ['without a caller style: SW(330) wide', undefined, { width: SW(330) }],
    ['a caller size wins', { width: '100%', height: SH(300) }, { width: '100%', height: SH(300) }],
  ] as const)('%s, centred in a full-width row', async (_, Lottiewidthstyle, expected) => {
    await withPlayer({ Lottiewidthstyle }, async () => {
      // Exact equality, so the player's style holds the size and nothing else; the centring
      // belongs to the row around it, checked next.
      expect(flat(player())).toEqual(expected);
      expect(flat(hostParents(player())[0])).toMatchObject({
        width: '100%',
        flexDirection: 'row',
        justifyContent: 'center',
      });
    });
  });
});
