/*
 * Covers two separate things: the offers tab's colours and its translated discount line, and the
 * paragraph that folds long text behind a link. The offers tests render in a navigator and change
 * the store or the language while the tab is showing. The paragraph tests render the component
 * alone and send it layout heights by hand, since it decides by comparing a hidden full copy with
 * the clipped text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setoffersdata } from '../../../catalogue';
import { CollapsibleText } from '../../../components/CollapsibleText';
import { changeAppLanguage, type LanguageCode } from '../../../localisation';
import { color_picker_set_action } from '../../../store';
import { DEFAULT_THEME_COLOUR } from '../../../theme';
import { renderInNavigator } from '../../../testing/render';
import OffersTab from '../OffersTab';
import { flat } from './helpers';

/**
 * Reads the expected words from the language file itself, so rewording a translation does not
 * break the test.
 */
const table = (code: LanguageCode) => require(`../../../localisation/${code}.json`).translation;

describe('the offers tab', () => {
  test('the banner takes a new theme colour; boxes and cards keep their own', async () => {
    const app = await renderInNavigator(OffersTab);
    const looks = () => ({
      banner: flat(screen.getByTestId('rescued-banner')).backgroundColor,
      tiles: setoffersdata.map(
        (tile) => flat(screen.getByTestId(`offer-tile-${tile.id}`)).backgroundColor,
      ),
    });
    expect(looks().banner).toBe(DEFAULT_THEME_COLOUR);
    // The expected tile colours come from the catalogue, in the same order as the tiles are looked
    // up.
    const tiles = setoffersdata.map((tile) => tile.backgroundColor);
    expect(looks().tiles).toEqual(tiles);
    await act(async () => {
      app.store.dispatch(color_picker_set_action('#009688'));
    });
    // One comparison covers both sides: the banner has the new colour and the tiles still have
    // their own.
    expect(looks()).toEqual({ banner: '#009688', tiles });
  });

  test.each<LanguageCode>(['en', 'ara', 'Spa', 'Fr'])(
    'in %s the struck amount reads "$120 " between Upto and Off',
    async (code) => {
      await renderInNavigator(OffersTab);
      // The language changes after the first draw, so the tab has to translate again while it is
      // showing.
      await act(() => changeAppLanguage(code));
      const t = table(code);
      const struck = screen.getByText('$120 ');
      expect(flat(struck).textDecorationLine).toBe('line-through');
      // Climbs from the struck amount to the text around it and checks the order of its children.
      // The third one is the struck element, whose content and line were checked above, so
      // anything may stand there.
      expect(struck.parent?.parent?.props.children).toEqual([
        t.Upto,
        ' ',
        expect.anything(),
        t.Off,
      ]);
      // The language belongs to the whole app and not to this render, so it is set back for the
      // tests that follow.
      await act(() => changeAppLanguage('en'));
    },
  );
});

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 200, height } },
});

describe('the collapsible paragraph', () => {
  const draw = () =>
    render(
      <CollapsibleText numberOfLines={2} moreText="+3 more">
        A long paragraph
      </CollapsibleText>,
    );

  test('offers its link only when the clipped text is shorter than the whole', () => {
    draw();
    // Full and clipped text both measure 40, so nothing is hidden and no link may appear.
    fireEvent(
      screen.getByTestId('read-more-measure', { includeHiddenElements: true }),
      'layout',
      layout(40),
    );
    fireEvent(screen.getByTestId('read-more-text'), 'layout', layout(40));
    expect(screen.queryByRole('button', { name: '+3 more' })).toBeNull();
    // The full text now measures 80 against 40 shown, so part of it is cut off and the link is
    // due.
    fireEvent(
      screen.getByTestId('read-more-measure', { includeHiddenElements: true }),
      'layout',
      layout(80),
    );
    expect(screen.getByRole('button', { name: '+3 more', expanded: false })).toBeOnTheScreen();
    expect(screen.getByTestId('read-more-text').props.numberOfLines).toBe(2);
  });

  test('its link shows the whole text and goes away', () => {
    draw();
    fireEvent(
      screen.getByTestId('read-more-measure', { includeHiddenElements: true }),
      'layout',
      layout(80),
    );
    fireEvent(screen.getByTestId('read-more-text'), 'layout', layout(40));
    fireEvent.press(screen.getByRole('button', { name: '+3 more' }));
    // Without a line limit the text is no longer clipped. The link goes too, so the paragraph
    // cannot be folded again from here.
    expect(screen.getByTestId('read-more-text').props.numberOfLines).toBeUndefined();
    expect(screen.queryByRole('button', { name: '+3 more' })).toBeNull();
  });
});
