/*
 * Checks which parts of the Home tab run or commit again after the theme colour changes. Each
 * mocked module is its real component wrapped by a probe, which writes a name into the shared
 * lists `ran` and `committed`. A test draws the tab, empties the lists, makes one change, then
 * filters what was written by name prefix. The lists outlive a single test, so they must be
 * emptied after the first draw and before the change being measured.
 */
import { act, screen, within } from '@testing-library/react-native';

import { carouselImages, carouselItems, Discountdata, orderlist } from '../../../catalogue';
import { changeAppLanguage, i18n } from '../../../localisation';
import { color_picker_set_action } from '../../../store';
import { renderInNavigator } from '../../../testing/render';
import { bakeryEntries } from '../bakeryEntries';
import HomeTab from '../HomeTab';
import { flat } from './helpers';
import { committed, forgetRenders, ran } from './profiled';

// Each row, card and section of the tab inside React's Profiler, counted as the app
// draws it. A factory may only reach for `mock…` names and require().
type Props = Record<string, { [field: string]: unknown }>;
/**
 * Jest lifts the jest.mock calls above the imports, so the helper loads `./profiled` by require
 * when a factory runs. It comes from the same module registry as the import above, so both see the
 * same two lists.
 */
function mockProbe(path: string, nameOf: (props: Props) => string) {
  return require('./profiled').profiled(jest.requireActual(path), nameOf);
}
jest.mock('react-native-reanimated', () => require('./stableReanimated').stableReanimated());
jest.mock('../BannerSlide', () => mockProbe('../BannerSlide', (p) => `banner ${p.slide.title}`));
jest.mock('../OrderAgainCard', () => mockProbe('../OrderAgainCard', (p) => `order ${p.order.id}`));
// The mark is part of the name because the two kinds are held to different rules: 'bakery plain '
// entries must not commit at all, 'bakery discount ' ones may commit below themselves.
jest.mock('../BakeryEntry', () =>
  mockProbe(
    '../BakeryEntry',
    (p) => `bakery ${p.entry.discount ? 'discount' : 'plain'} ${p.entry.name}`,
  ),
);
jest.mock('../SectionHeading', () =>
  mockProbe('../SectionHeading', (p) => `heading ${p.allLabel}`),
);
jest.mock('../CategoryRow', () => mockProbe('../CategoryRow', () => 'categories'));
// The row goes into the name because positions start again in each row.
jest.mock('../OfferCard', () => mockProbe('../OfferCard', (p) => `card ${p.row} ${p.position}`));
jest.mock('../StripCard', () => mockProbe('../StripCard', (p) => `strip ${p.position}`));
jest.mock('../SaveRescuedFood', () => mockProbe('../SaveRescuedFood', () => 'section rows'));
jest.mock('../HomeSliderTop', () => mockProbe('../HomeSliderTop', () => 'section strip'));
jest.mock('../HomeImageSlider', () => mockProbe('../HomeImageSlider', () => 'section banner'));
jest.mock('../OfferStrip', () => mockProbe('../OfferStrip', () => 'section offer strip'));

/**
 * Must differ from the colour the tab starts with, or the dispatch changes nothing and the checks
 * for no redraw prove nothing.
 */
const NEW = '#3F51B5';
/**
 * Matches from the start of the name, so 'banner ' does not pick up 'section banner'.
 */
const of = (list: string[], prefix: string) => list.filter((name) => name.startsWith(prefix));

/** Draws the tab, then changes the colour; returns the probes that drew the tab at first. */
async function homeTabRecoloured(): Promise<string[]> {
  const app = await renderInNavigator(HomeTab);
  // A copy is needed: forgetRenders empties the same array in place.
  const drawn = [...ran];
  forgetRenders();
  await act(async () => {
    app.store.dispatch(color_picker_set_action(NEW));
  });
  return drawn;
}

afterEach(() => act(() => i18n.changeLanguage('en')));

describe('a new theme colour on the Home tab', () => {
  // Nothing in them is drawn in the theme colour: not even a part below them draws again.
  test.each([
    ['the banner slides', 'banner ', carouselItems.length],
    ['the order-again cards', 'order ', orderlist.length],
    [
      'the bakery entries without a discount mark',
      'bakery plain ',
      bakeryEntries.filter((entry) => !entry.discount).length,
    ],
    ['the row headings', 'heading ', 4],
    ['the category row', 'categories', 1],
  ])('draws none of %s', async (_, prefix, count) => {
    // The names are counted as a set, so a part that ran twice in the first draw counts once. Two
    // parts sharing a name would also count once and fail the check.
    const drawn = await homeTabRecoloured();
    // The probes are in place: each of them drew the tab at first.
    expect(new Set(of(drawn, prefix)).size).toBe(count);
    expect(of(committed, prefix)).toEqual([]);
  });

  // Their badges, prices and marks take the colour by themselves.
  test.each([
    ['the strip cards', 'strip '],
    ['the first-order and popular cards', 'card '],
    ['the bakery entries with a discount mark', 'bakery discount '],
    ['the sections around them', 'section '],
  ])('does not run %s again', async (_, prefix) => {
    const drawn = await homeTabRecoloured();
    expect(of(drawn, prefix).length).toBeGreaterThan(0);
    // Looks at `ran`, not `committed`: a badge that recolours inside a card makes the card's
    // Profiler commit although the card's own function did not run.
    expect(of(ran, prefix)).toEqual([]);
  });

  // Shows that the silence above is not due to the colour never arriving. Position 0 is used
  // because it carries a discount badge in both rows, and two tints are expected for the two
  // bakery entries with a discount.
  test('while the parts in the theme colour inside those cards take it', async () => {
    await homeTabRecoloured();
    const strip = within(screen.getByTestId('strip-card-0'));
    const card = within(screen.getByTestId('discount-card-0'));
    expect({
      stripPrice: flat(strip.getByText(carouselImages[0].textfour)).color,
      stripBadge: flat(strip.getByTestId('discount-badge')).backgroundColor,
      cardPrice: flat(card.getByText(Discountdata[0].textfour)).color,
      cardBadge: flat(card.getByTestId('discount-badge')).backgroundColor,
      markTint: screen.getAllByTestId('discount-mark-image').map((n) => flat(n).tintColor),
    }).toEqual({
      stripPrice: NEW,
      stripBadge: NEW,
      cardPrice: NEW,
      cardBadge: NEW,
      markTint: [NEW, NEW],
    });
  });

  test('a change of language, by contrast, draws every row and card again', async () => {
    await renderInNavigator(HomeTab);
    forgetRenders();
    await act(() => changeAppLanguage('Fr'));
    // Keeps the first word, so 'section offer strip' counts as 'section' and 'strip 0' as 'strip';
    // one probe of a kind is enough to put it in the set.
    const drawn = new Set(ran.map((name) => name.split(' ')[0]));
    expect([...drawn].sort()).toEqual(
      ['bakery', 'banner', 'card', 'categories', 'heading', 'order', 'section', 'strip'].sort(),
    );
  });
});
