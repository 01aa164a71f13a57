/*
 * Follows a first run from the splash screen over the intro slides to the language screen. The
 * splash tests plant a stored colour or none, then step a fake clock to the exact moment of the
 * move and read the storage back. The slide tests turn pages by sending scroll offsets to the
 * pager. Both groups run on fake timers, and the shared afterEach restores the clock and the
 * language.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StatusBar, StyleSheet } from 'react-native';

import { renderApp } from '../../../testing/render';
import { i18n } from '../../../localisation';
import { RouteName } from '../../../navigation';
import { Fonts, SF, SH } from '../../../theme';
import { stackOf } from './helpers';

/**
 * The colour is encoded twice, as JSON text inside a JSON object: #3F51B5 is stored as
 * {"colorrdata":"\"#3F51B5\""}.
 */
const record = (colour: string) => JSON.stringify({ colorrdata: JSON.stringify(colour) });

afterEach(async () => {
  // Real timers come back first, so nothing in the asynchronous language reset can wait on a clock
  // that no one advances.
  jest.useRealTimers();
  await act(() => i18n.changeLanguage('en'));
});

describe('splash screen', () => {
  beforeEach(() => jest.useFakeTimers());

  test.each([
    ['a first launch stores the default colour', null, '#E91E63'],
    ['a stored colour is kept', '#3F51B5', '#3F51B5'],
  ])('%s and gives way to the slides after 2100 ms', async (_, stored, expected) => {
    // The record has to be in storage before renderApp starts the app and reads it; null plants
    // nothing, as on a first launch.
    if (stored) await AsyncStorage.setItem('root', record(stored));
    const { store, persistor, navigationRef } = await renderApp();

    const splash = screen.getByTestId('splash-screen');
    expect(StyleSheet.flatten(splash.props.style).backgroundColor).toBe(expected);
    for (const bar of screen.UNSAFE_getAllByType(StatusBar)) {
      expect(bar.props.backgroundColor).toBe(expected);
    }
    expect(store.getState().CommomReducer.colorrdata).toBe(expected);

    // The two steps pin the delay from both sides: at 2099 ms the splash is still up, and one more
    // millisecond brings the slides.
    await act(() => jest.advanceTimersByTimeAsync(2099));
    expect(stackOf(navigationRef)).toEqual([RouteName.SPLASH_SCREEN]);

    await act(() => jest.advanceTimersByTimeAsync(1));
    // Replaced, not pushed: nothing to go back to.
    expect(stackOf(navigationRef)).toEqual([RouteName.SLIDER_SCREEN]);

    // flush writes out any pending state before storage is read. The outer parse opens the record
    // and the inner one the colour, undoing the double encoding.
    await act(() => persistor.flush());
    expect(JSON.parse(JSON.parse((await AsyncStorage.getItem('root'))!).colorrdata)).toBe(expected);
  });
});

describe('intro slides', () => {
  // The slide animations run on frame timers; held still, they keep the renders few.
  beforeEach(() => jest.useFakeTimers());

  // Typed out on purpose: a grave accent on slide 1, U+2019 on slide 3.
  const titles = [
    'Unforgettable Sweetness You\u0060ll Keep Craving For.',
    'A party without cake is just a meeting',
    'Don\u2019t wait until it\u2019s too late. Eat that slice of cake!',
  ];

  // Pages count from 0 and are one window wide. With a width of 400, index 2 scrolls to x = 800 in
  // a content width of 1200.
  const showPage = (index: number) => {
    const { width, height } = Dimensions.get('window');
    // The pager follows scroll offsets (the web never reports the end of a fling).
    fireEvent.scroll(screen.getByTestId('intro-pager'), {
      nativeEvent: {
        contentOffset: { x: width * index, y: 0 },
        contentSize: { width: width * 3, height },
        layoutMeasurement: { width, height },
      },
    });
  };

  test('SKIP on the first slide opens the language screen above the slides', async () => {
    const { navigationRef } = await renderApp({ initialRouteName: RouteName.SLIDER_SCREEN });
    expect(screen.queryByRole('button', { name: 'Get Start' })).toBeNull();

    fireEvent.press(screen.getAllByRole('button', { name: 'SKIP' })[0]);

    expect(stackOf(navigationRef)).toEqual([
      RouteName.SLIDER_SCREEN,
      RouteName.SELECT_LANGUAGE_SCREEN,
    ]);
    expect(await screen.findByText('Select Your Language')).toBeOnTheScreen();
  });

  test('only the last slide offers Get Start, which opens the language screen', async () => {
    const { navigationRef } = await renderApp({ initialRouteName: RouteName.SLIDER_SCREEN });
    showPage(1);
    expect(screen.queryByRole('button', { name: 'Get Start' })).toBeNull();
    // The pager's own skip and next show no text.
    expect(screen.getByRole('button', { name: 'Next slide' })).toHaveTextContent('');

    showPage(2);
    expect(screen.queryByRole('button', { name: 'Next slide' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Get Start' }));

    expect(stackOf(navigationRef)).toEqual([
      RouteName.SLIDER_SCREEN,
      RouteName.SELECT_LANGUAGE_SCREEN,
    ]);
  });

  test('the pager\u2019s own skip is blank and does nothing', async () => {
    const { navigationRef } = await renderApp({ initialRouteName: RouteName.SLIDER_SCREEN });
    // The pager's control is named 'Skip slides', apart from the slides' own SKIP, which does
    // navigate.
    const blankSkip = screen.getByRole('button', { name: 'Skip slides' });
    expect(blankSkip).toHaveTextContent('');
    fireEvent.press(blankSkip);
    expect(stackOf(navigationRef)).toEqual([RouteName.SLIDER_SCREEN]);
  });

  // The second slide's title is set apart: tighter lines and a gap of 20 below.
  test.each([
    [1, SH(50), undefined],
    [2, SH(40), 20],
    [3, SH(50), undefined],
  ])('slide %i sets its title thin, white and centred', async (slide, lineHeight, gapBelow) => {
    await renderApp({ initialRouteName: RouteName.SLIDER_SCREEN });
    // The table counts slides from 1, but pages and titles count from 0: slide 2 scrolls to page 1
    // and reads titles[1].
    showPage(slide - 1);
    const style = StyleSheet.flatten(screen.getByText(titles[slide - 1]).props.style);
    expect(style).toMatchObject({
      fontFamily: Fonts.Metropolis_Thin,
      fontSize: SF(35),
      color: 'white',
      textAlign: 'center',
      lineHeight,
    });
    // Kept out of toMatchObject, where an undefined value would still require the key to exist;
    // toBe also accepts a style with no marginBottom.
    expect(style.marginBottom).toBe(gapBelow);
  });

  test.each(['en', 'ara', 'Spa', 'Fr'])('the slide texts read the same in %s', async (code) => {
    await renderApp({ initialRouteName: RouteName.SLIDER_SCREEN });
    // The change comes after the slides are drawn, so this also covers a language switch while
    // they are on screen.
    await act(() => i18n.changeLanguage(code));
    // The slides beside the window are hidden from assistive technology, but drawn.
    const drawn = { includeHiddenElements: true };
    for (const title of titles) expect(screen.getByText(title, drawn)).toBeOnTheScreen();
    expect(screen.getAllByText('SKIP', drawn)).toHaveLength(3);
  });

  test.each([0, 1, 2])('on slide %i only that slide is announced and reachable', async (page) => {
    await renderApp({ initialRouteName: RouteName.SLIDER_SCREEN });
    showPage(page);
    // The pattern matches any non-empty text exposed to assistive technology. The filter keeps the
    // slide titles, and exactly the current page's must remain.
    expect(
      screen.getAllByText(/./).filter((t) => titles.includes(String(t.props.children))),
    ).toEqual([screen.getByText(titles[page])]);
    // One SKIP for a screen reader, of the three drawn, and it takes the focus.
    const skips = screen.getAllByRole('button', { name: 'SKIP' });
    expect(skips).toHaveLength(1);
    expect(skips[0].props.focusable).toBe(true);
    expect(screen.getAllByText('SKIP', { includeHiddenElements: true })).toHaveLength(3);
  });
});
