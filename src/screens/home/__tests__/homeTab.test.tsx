/*
 * Checks the home tab as a user sees it: the banner moving by itself, the badges on the cards, the
 * strip marks following a scroll, and the parts that take the theme colour. The tab is rendered on
 * real timers first, and tests that depend on time then switch to fake ones for the rest of their
 * steps. Dots and marks are read through activeIndex, which turns the lit element into a position
 * counted from 0. The last test renders HomeSliderTop alone to follow its window-size listener
 * from start to removal.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { Discountdata, Popularrestrurnt, carouselImages } from '../../../catalogue';
import { color_picker_set_action } from '../../../store';
import { colors, DEFAULT_THEME_COLOUR } from '../../../theme';
import { renderInNavigator } from '../../../testing/render';
import HomeSliderTop from '../HomeSliderTop';
import { CARD_GAP, CARD_WIDTH } from '../HometabSliderTopStyle';
import HomeTab from '../HomeTab';
import { SCROLL_REST_MS } from '../OfferStrip';
import { activeIndex, flat, holds, scrollEvent } from './helpers';

// Jest lifts this call above the imports, so the factory requires its helper itself and cannot use
// an imported name.
jest.mock('react-native-reanimated', () => require('./stableReanimated').stableReanimated());

/**
 * A colour other than the default, so that a part which ignores the change shows up in the
 * comparison.
 */
const NEW = '#3F51B5';
// The marks are decoration to a screen reader.
const hidden = { includeHiddenElements: true };
/**
 * Gives -1 when no dot is lit, so an expected 0 also proves that a lit dot exists.
 */
const dotIndex = () =>
  activeIndex(screen.getByTestId('banner-dots'), 'banner-dot-active', 'banner-dot');
const markIndex = () =>
  activeIndex(screen.getByTestId('strip-marks'), 'strip-mark-active', 'strip-mark');

/** Runs with fake timers, back on real ones before the shared clean-up (which waits on real time). */
async function withFakeTimers(run: () => Promise<void>) {
  // Comes after the render in these tests, so only timers started from here on follow the fake
  // clock.
  jest.useFakeTimers();
  try {
    await run();
  } finally {
    jest.useRealTimers();
  }
}

describe('the home tab', () => {
  // The patterns accept both the lit and the unlit testID, so the totals include the lit one:
  // three plain dots and one active make four.
  test('four banner dots and eleven strip marks, the first of each lit', async () => {
    await renderInNavigator(HomeTab);
    expect(screen.getAllByTestId(/^banner-dot(-active)?$/)).toHaveLength(4);
    expect(screen.getAllByTestId(/^strip-mark(-active)?$/, hidden)).toHaveLength(11);
    expect(dotIndex()).toBe(0);
    expect(markIndex()).toBe(0);
  });

  test('the banner advances by itself 500 ms after layout, then every 3 s, and stops at the last slide', async () => {
    await renderInNavigator(HomeTab);
    await withFakeTimers(async () => {
      // In small steps, so that React draws (and starts the carousel's timers) between them.
      const advance = async (ms: number) => {
        // The last step takes what is left: 250 ms runs as 100, 100 and 50.
        for (let left = ms; left > 0; left -= 100) {
          await act(() => jest.advanceTimersByTimeAsync(Math.min(100, left)));
        }
      };
      await advance(5000);
      // Nothing moves before the carousel is laid out.
      expect(dotIndex()).toBe(0);
      fireEvent(screen.getByTestId('banner-carousel'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 170 } },
      });
      // The first move is due 500 + 3000 = 3500 ms after the layout event. The checks sit 100 ms
      // on either side of it, at 3400 and 3600.
      await advance(3400);
      expect(dotIndex()).toBe(0);
      await advance(200);
      expect(dotIndex()).toBe(1);
      // Now at 6400 ms, just short of the second move at 6500. The next 200 ms carry the clock
      // past it, and the following 3000 past the third move at 9500.
      await advance(2800);
      expect(dotIndex()).toBe(1);
      await advance(200);
      expect(dotIndex()).toBe(2);
      await advance(3000);
      expect(dotIndex()).toBe(3);
      // Nine seconds leave room for three more moves, so a carousel that wrapped round to the
      // first slide would be noticed here.
      await advance(9000);
      expect(dotIndex()).toBe(3);
    });
  });

  // The two lists in each row are the card positions, counted from 0, that carry a discount badge
  // and a free-delivery badge. Strip cards have no free-delivery badge, hence the empty list.
  test.each([
    ['strip', 'strip-card', carouselImages.length, [0, 2, 3, 5, 6], []],
    ['first-order row', 'discount-card', Discountdata.length, [0, 3], [0, 2, 3]],
    ['popular row', 'popular-card', Popularrestrurnt.length, [0, 2, 3, 5], [0, 2, 3, 5]],
  ])('badges of the %s by position', async (_, prefix, count, discount, free) => {
    await renderInNavigator(HomeTab);
    // getByTestId throws when a card is absent, so this line also proves that each catalogue
    // record has its card.
    const cards = Array.from({ length: count }, (__, i) => screen.getByTestId(`${prefix}-${i}`));
    // Keeps the index of each card that holds the badge and drops the others, which gives a list
    // comparable with the table's.
    const withBadge = (id: string) => cards.flatMap((card, i) => (holds(card, id) ? [i] : []));
    expect(withBadge('discount-badge')).toEqual(discount);
    expect(withBadge('free-delivery-badge')).toEqual(free);
  });

  // Distance from the start of one card to the start of the next. Taking it from the style module
  // keeps the offsets below right when the card size changes.
  const STEP = CARD_WIDTH() + CARD_GAP();
  const CONTENT = carouselImages.length * STEP;
  const WINDOW = 375;
  // The last number is the index of the mark expected to light. CONTENT - WINDOW is the offset
  // where the strip can scroll no further. An offset 10 past the start of the third card still
  // counts as that card, index 2.
  test.each([
    ['the end of the strip lights the last mark', CONTENT - WINDOW, 10],
    ['a rest two cards in lights the third mark', 2 * STEP + 10, 2],
    ['a return to the start lights the first mark', 0, 0],
  ])('%s', async (_, offset, lit) => {
    await renderInNavigator(HomeTab);
    await withFakeTimers(async () => {
      const strip = screen.getByTestId('offer-strip');
      // Brings the strip to rest on index 4 first, 20 short of that card's start. None of the
      // cases expects 4, so each later result must come from the second scroll.
      fireEvent.scroll(strip, scrollEvent(4 * STEP - 20, CONTENT, WINDOW));
      await act(() => jest.advanceTimersByTimeAsync(SCROLL_REST_MS));
      expect(markIndex()).toBe(4);
      fireEvent.scroll(strip, scrollEvent(offset, CONTENT, WINDOW));
      // Still moving: the mark stays where it was.
      await act(() => jest.advanceTimersByTimeAsync(SCROLL_REST_MS - 50));
      expect(markIndex()).toBe(4);
      // Completes the rest period: SCROLL_REST_MS - 50 has already passed since the second scroll,
      // and these 50 ms reach the moment when the mark may move.
      await act(() => jest.advanceTimersByTimeAsync(50));
      expect(markIndex()).toBe(lit);
    });
  });

  test('a new theme colour recolours the themed parts and leaves the fixed ones', async () => {
    const app = await renderInNavigator(HomeTab);
    // A function and not a stored object, because the elements must be read again after the colour
    // changes.
    const themed = () => ({
      dot: flat(screen.getByTestId('banner-dot-active')).backgroundColor,
      bar: flat(screen.getByTestId('strip-mark-active', hidden)).backgroundColor,
      stripBadge: flat(within(screen.getByTestId('strip-card-0')).getByTestId('discount-badge'))
        .backgroundColor,
      rowBadge: flat(within(screen.getByTestId('discount-card-0')).getByTestId('discount-badge'))
        .backgroundColor,
      stripPrice: flat(within(screen.getByTestId('strip-card-0')).getByText('$320')).color,
      rowPrice: flat(within(screen.getByTestId('popular-card-0')).getByText('$520')).color,
      heading: flat(screen.getByText('Looking for Celebration?')).color,
      markTint: screen.getAllByTestId('discount-mark-image').map((n) => flat(n).tintColor),
      markText: flat(screen.getByText('50% OFF')).color,
    });
    const fixed = () => ({
      dots: screen.getAllByTestId('banner-dot').map((n) => flat(n).backgroundColor),
      bar: flat(screen.getByTestId('strip-decorative-bar')).backgroundColor,
    });
    const launch = DEFAULT_THEME_COLOUR;
    expect(themed()).toEqual({
      dot: launch,
      bar: launch,
      stripBadge: launch,
      rowBadge: launch,
      stripPrice: launch,
      rowPrice: launch,
      heading: launch,
      markTint: [launch, launch],
      markText: launch,
    });
    const before = fixed();
    // Pins the fixed colours to known values first. Without it, the closing comparison with before
    // would also pass if they had been wrong from the start.
    expect(before).toEqual({ dots: Array(3).fill(colors.gray_colour), bar: colors.light_green });

    // The dispatch runs inside act so that the redraw it causes is finished before the colours are
    // read again.
    await act(async () => {
      app.store.dispatch(color_picker_set_action(NEW));
    });
    expect(themed()).toEqual({
      dot: NEW,
      bar: NEW,
      stripBadge: NEW,
      rowBadge: NEW,
      stripPrice: NEW,
      rowPrice: NEW,
      heading: NEW,
      markTint: [NEW, NEW],
      markText: NEW,
    });
    expect(fixed()).toEqual(before);
  });

  test('the window-size listener follows resizes and is removed on unmount', async () => {
    const remove = jest.fn();
    // Taken before the spy is set up. Fetched later, it would be the spy itself, and the
    // replacement below would call itself without end.
    const original = Dimensions.addEventListener.bind(Dimensions);
    const listen = jest.spyOn(Dimensions, 'addEventListener');
    listen.mockImplementation((type, handler) => {
      const subscription = original(type, handler);
      const realRemove = subscription.remove.bind(subscription);
      // Counts the removal and still performs it, so the real listener does not outlive the test.
      subscription.remove = () => {
        remove();
        realRemove();
      };
      return subscription;
    });
    const app = await renderInNavigator(HomeSliderTop);
    expect(listen).toHaveBeenCalledWith('change', expect.any(Function));
    // The handler from the first recorded addEventListener call, called by hand because no real
    // window changes size here.
    const handler = listen.mock.calls[0][1] as (d: { window: object }) => void;
    act(() => handler({ window: { width: 500, height: 900, scale: 1, fontScale: 1 } }));
    expect(flat(screen.getByTestId('offer-strip')).width).toBe(500);
    // The resize must keep the subscription. Only the unmount below may end it, and exactly once.
    expect(remove).not.toHaveBeenCalled();
    app.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    listen.mockRestore();
  });
});
