/*
 * Checks that a Lottie player runs only while it can be seen, whether it is paged away or covered
 * by another screen. Slide holds the on-view flag and a button that flips it, and withSlide mounts
 * it and then puts time under the control of the test. Each test moves the clock by hand and reads
 * the player's progress, or counts calls to the play, pause and resume methods.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { images } from '../../catalogue/images';
import { renderInNavigator } from '../../testing/render';
import { LottieAnimation } from '../LottieAnimation';

// A covered screen is hidden from queries by default.
const player = () => screen.getByTestId('lottie-player', { includeHiddenElements: true });
/**
 * Rounded to hundredths so that small frame and float errors do not break the exact comparisons.
 */
const progress = () => Math.round(player().props.progress * 100) / 100;
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Text>{label}</Text>
    </TouchableOpacity>
  );
}

// A slide whose player starts paged away; "page" brings it on view and takes it off again.
function Slide() {
  const [onView, setOnView] = useState(false);
  return (
    <>
      <LottieAnimation source={images.slider_one_lottie} onView={onView} />
      <Button label="page" onPress={() => setOnView((v) => !v)} />
    </>
  );
}

const Cover = () => <Text>cover</Text>;

/** Ways of taking a shown player out of view, and of bringing it back. */
const hides = {
  'paged away': { hide: () => press('page'), show: () => press('page') },
  'covered by another screen': {
    hide: (app: App) => act(() => app.navigationRef.navigate('Cover')),
    show: (app: App) => act(() => app.navigationRef.goBack()),
  },
};
type App = Awaited<ReturnType<typeof renderInNavigator>>;

afterEach(() => {
  // The spies sit on the prototype that all players share, so without this their call counts would
  // carry over into the next test.
  jest.restoreAllMocks();
});

async function withSlide(check: (app: App) => Promise<void>) {
  const app = await renderInNavigator(Slide, { Cover });
  // Faked only once the navigator has mounted, so the awaited render has real timers. The slide
  // starts off view, so none of its run is lost meanwhile.
  jest.useFakeTimers();
  try {
    await check(app);
  } finally {
    jest.useRealTimers();
  }
}

describe('an animation player off view', () => {
  test('does not start its run before it is first shown, then runs it from the start', async () => {
    const play = jest.spyOn(LottieView.prototype, 'play');
    await withSlide(async () => {
      await advance(10000);
      expect(progress()).toBe(0);
      press('page');
      await advance(2500);
      // Half the run after 2500 ms and the end after 5000: the timings in the other tests rest on
      // this length.
      expect(progress()).toBe(0.5);
      await advance(2500);
      expect(progress()).toBe(1);
      expect(play).toHaveBeenCalledTimes(1);
    });
  });

  test.each(Object.entries(hides))(
    '%s, waits where its run got to and carries on at the same speed when shown',
    async (_, { hide, show }) => {
      const pause = jest.spyOn(LottieView.prototype, 'pause');
      const play = jest.spyOn(LottieView.prototype, 'play');
      await withSlide(async (app) => {
        press('page');
        await advance(1000);
        await hide(app);
        const reached = progress();
        // 1000 of 5000 ms is 0.2; one digit of precision allows an error below 0.05.
        expect(reached).toBeCloseTo(0.2, 1);
        expect(pause).toHaveBeenCalled();
        await advance(10000);
        expect(progress()).toBe(reached);
        expect(play).not.toHaveBeenCalled();
        await show(app);
        await advance(2000);
        // Another 2000 ms adds 0.4. The last 2000 bring the time on view to 5000, so the run ends
        // at 1 however long it was hidden.
        expect(progress()).toBeCloseTo(reached + 0.4, 1);
        await advance(2000);
        expect(progress()).toBe(1);
        expect(play).toHaveBeenCalledTimes(1);
      });
    },
  );

  test('pauses its loop off view once the run is over, and resumes it on view', async () => {
    const pause = jest.spyOn(LottieView.prototype, 'pause');
    const resume = jest.spyOn(LottieView.prototype, 'resume');
    await withSlide(async () => {
      press('page');
      await advance(5000);
      // Forgets earlier pauses, so the count below covers just the press that hides the slide.
      pause.mockClear();
      press('page');
      expect(pause).toHaveBeenCalledTimes(1);
      press('page');
      expect(resume).toHaveBeenCalledTimes(1);
    });
  });
});
