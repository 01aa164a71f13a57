/*
 * Checks that the home tab's banner and strip behave while another screen lies over them in the
 * navigator. Each test renders the tab on real timers, then covers and uncovers it by navigation
 * while a fake clock stands in for waiting. The slide or mark showing afterwards tells whether
 * anything moved out of sight.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { carouselImages } from '../../../catalogue';
import { renderInNavigator } from '../../../testing/render';
import { CARD_GAP, CARD_WIDTH } from '../HometabSliderTopStyle';
import HomeTab from '../HomeTab';
import { activeIndex, scrollEvent } from './helpers';

jest.mock('react-native-reanimated', () => require('./stableReanimated').stableReanimated());

// A covered screen is hidden from queries by default.
const hidden = { includeHiddenElements: true };
const dotIndex = () =>
  activeIndex(screen.getByTestId('banner-dots', hidden), 'banner-dot-active', 'banner-dot');
const markIndex = () =>
  activeIndex(screen.getByTestId('strip-marks', hidden), 'strip-mark-active', 'strip-mark');

const Cover = () => <Text>cover</Text>;
type App = Awaited<ReturnType<typeof renderInNavigator>>;
/**
 * Navigating inside act lets React finish the change of focus before the next step.
 */
const cover = (app: App) => act(() => app.navigationRef.navigate('Cover'));
const uncover = (app: App) => act(() => app.navigationRef.goBack());

// In small steps, so that React draws (and starts the carousel's timers) between them.
async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 100) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(100, left)));
  }
}

async function withHomeTab(check: (app: App) => Promise<void>) {
  // Cover is registered as a second screen, which gives the tests a route to navigate to and come
  // back from.
  const app = await renderInNavigator(HomeTab, { Cover });
  jest.useFakeTimers();
  try {
    await check(app);
  } finally {
    jest.useRealTimers();
  }
}

/**
 * The carousel starts its timing only after a layout event, which the test renderer does not send
 * by itself.
 */
const layOut = () =>
  fireEvent(screen.getByTestId('banner-carousel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 170 } },
  });

describe('the home tab while another screen covers it', () => {
  test('its banner waits on the slide it shows and carries on once uncovered', async () => {
    await withHomeTab(async (app) => {
      layOut();
      // Past the first move, due 3500 ms after layout, so the banner is covered while showing
      // slide 1.
      await advance(3600);
      expect(dotIndex()).toBe(1);
      await cover(app);
      // Long enough for three moves of 3000 ms; a banner running on behind the cover would have
      // reached the last slide, index 3.
      await advance(10000);
      await uncover(app);
      expect(dotIndex()).toBe(1);
      // One full interval and a little more after uncovering brings exactly one move, so the
      // covered time is not made up for.
      await advance(3100);
      expect(dotIndex()).toBe(2);
    });
  });

  test('a banner covered before its first advance starts only once shown', async () => {
    await withHomeTab(async (app) => {
      layOut();
      await cover(app);
      await advance(10000);
      await uncover(app);
      expect(dotIndex()).toBe(0);
      // The full 3500 ms wait counts from uncovering: still slide 0 at 3400, slide 1 at 3600. The
      // ten covered seconds count for nothing.
      await advance(3400);
      expect(dotIndex()).toBe(0);
      await advance(200);
      expect(dotIndex()).toBe(1);
    });
  });

  test('a strip left mid-scroll takes that scroll as its rest at once', async () => {
    const step = CARD_WIDTH() + CARD_GAP();
    await withHomeTab(async (app) => {
      fireEvent.scroll(
        screen.getByTestId('offer-strip'),
        scrollEvent(3 * step, carouselImages.length * step, 375),
      );
      // The scroll has arrived but its rest period has not run out, so the first mark is still
      // lit.
      expect(markIndex()).toBe(0);
      // No time passes: the rest is not left to a timer running behind the cover.
      await cover(app);
      await uncover(app);
      // The offset of three steps lights index 3 although advance was never called, so covering
      // the screen must have settled the scroll.
      expect(markIndex()).toBe(3);
    });
  });
});
