/*
 * Renders the whole app from the home route and checks what its tabs, drawers, headers and sidebar
 * show. Tests start with renderFrom, which also loads the lazy screen groups, then move with press
 * or selectTab, which let the move settle before anything is read. Controls are found by their
 * exact accessible labels, and the header around a menu button is reached by climbing to the
 * native header bar, whose props are then compared. Colour and language changes are made on an app
 * that is already drawn.
 */
import AntDesign from '../../components/icons/AntDesign';
import EvilIcons from '../../components/icons/EvilIcons';
import Feather from '../../components/icons/Feather';
import FontAwesome from '../../components/icons/FontAwesome';
import FontAwesome5 from '../../components/icons/FontAwesome5';
import Ionicons from '../../components/icons/Ionicons';
import MaterialIcons from '../../components/icons/MaterialIcons';
import { StackActions } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { changeAppLanguage, type LanguageCode } from '../../localisation';
import { RouteName as R, replaceWith } from '../../navigation';
import { color_picker_set_action } from '../../store';
import {
  activeTab,
  button,
  headerOf,
  press,
  renderFrom,
  rootNames,
  selectTab,
  tabButton,
  textColour,
  topDrawerOpen,
  type App,
} from './homeHelpers';

const NEW = '#3F51B5';
/**
 * A query, not a get, so a header without a picker gives an empty list instead of throwing. Hidden
 * elements count too, so a length of 0 means no picker is there at all.
 */
const pickersIn = (header: ReactTestInstance) =>
  within(header).queryAllByRole('button', { name: 'Theme colour', includeHiddenElements: true });

/**
 * The async callback makes act wait for the store subscription and the renders it sets off, so
 * expectations after it see the new colour.
 */
const recolour = (app: App, colour: string) =>
  act(async () => {
    app.store.dispatch(color_picker_set_action(colour));
  });

/** Tab label, its menu button, whether its header has a picker, the header's title. */
const tabs: [string, string, boolean, string | undefined][] = [
  ['Home', 'Home Menu', true, ''],
  ['Offers', 'Offers Menu', true, 'Offers'],
  ['Cart', 'Cart Menu', true, ''],
  ['Account', 'Account Menu', false, 'Account'],
];

describe('the home route', () => {
  test('opens on the Home tab, with the address header and a picker in its header', async () => {
    const app = await renderFrom(R.HOME_SCREEN);
    expect(activeTab(app)).toBe(R.HOME_TAB);
    // activeTab also answers Home while the drawer holds no tab state, so the drawn tab bar is
    // checked as well.
    expect(tabButton('Home')).toBeSelected();
    const header = headerOf(button('Home Menu'));
    expect(within(header).getByText('106 - 107 Near Sunshine ...')).toBeOnTheScreen();
    expect(pickersIn(header)).toHaveLength(1);
    expect(app.navigationRef.getCurrentRoute()?.name).toBe('HomeTab');
  });

  test.each(tabs)('%s tab: header and drawer button', async (tab, menu, picker, title) => {
    const app = await renderFrom(R.HOME_SCREEN);
    await selectTab(tab);
    // The menu label names its tab, and button throws unless it finds a match, so this also proves
    // that the tab's own header is showing.
    const header = headerOf(button(menu));
    expect(pickersIn(header)).toHaveLength(picker ? 1 : 0);
    expect(header.props).toMatchObject({ title, hideShadow: true });

    // One button toggles the drawer: the first press opens it, the second shuts it. The navigation
    // state and the state told to screen readers must agree after both.
    await press(menu);
    expect(topDrawerOpen(app)).toBe(true);
    expect(button(menu)).toBeExpanded();
    await press(menu);
    expect(topDrawerOpen(app)).toBe(false);
    expect(button(menu)).toBeCollapsed();
  });
});

describe('a new theme colour reaches the navigators at once', () => {
  // Tab, then what in its header follows the colour.
  test.each<[string, string, (header: ReactTestInstance) => unknown, unknown]>([
    ['Home', 'Home Menu', () => textColour(button('Home Menu')), NEW],
    ['Offers', 'Offers Menu', (header) => header.props.titleColor, NEW],
    ['Cart', 'Cart Menu', (header) => header.props.backgroundColor, NEW],
    // On the filled Cart header the menu button stays white.
    ['Cart', 'Cart Menu', () => textColour(button('Cart Menu')), 'white'],
    ['Account', 'Account Menu', (header) => header.props.titleColor, NEW],
    ['Account', 'Account Menu', () => textColour(button('Account Menu')), NEW],
  ])('%s tab (%s): header part, tab tints', async (tab, menu, part, expected) => {
    const app = await renderFrom(R.HOME_SCREEN);
    await selectTab(tab);
    await recolour(app, NEW);
    // The table holds functions because nothing is rendered when its rows are built; part runs
    // here, after the recolour.
    expect(part(headerOf(button(menu)))).toBe(expected);
    expect(textColour(tabButton(tab), tab)).toBe(NEW);
    // An unselected tab must stay black, or a tint applied to the whole bar would pass. The Home
    // row looks at Offers, the others at Home.
    const other = tab === 'Home' ? 'Offers' : 'Home';
    expect(textColour(tabButton(other), other)).toBe('black');
  });

  test('a colour picked on one tab shows on the next tab opened', async () => {
    const app = await renderFrom(R.HOME_SCREEN);
    // Offers is drawn once in the old colour and left, so the last step proves that a tab left
    // behind catches up on return.
    await selectTab('Offers');
    await selectTab('Home');
    await recolour(app, NEW);
    await selectTab('Offers');
    expect(headerOf(button('Offers Menu')).props.titleColor).toBe(NEW);
    expect(textColour(button('Offers Menu'))).toBe(NEW);
  });
});

// Language, the four tab labels, the word "Menu", the Settings entry.
describe.each<[LanguageCode, string[], string, string]>([
  ['Fr', ['Maison', 'Offres', 'Panier', 'Compte'], 'Menu', 'Paramètres'],
  ['Spa', ['Hogar', 'Ofertas', 'Carrito', 'Cuenta'], 'Menú', 'Configuración'],
  ['ara', ['بيت', 'العروض', 'السلة', 'الحساب'], 'القائمة', 'الإعدادات'],
])('in %s', (code, [home, offers, cart, account], menu, settings) => {
  // The language is not part of the rendered app, and later tests look controls up by English
  // labels, so it is put back after each test.
  afterEach(() => act(() => changeAppLanguage('en')));

  test('the tab labels, titles, menu buttons and sidebar follow a change of language', async () => {
    await renderFrom(R.HOME_SCREEN);
    await act(() => changeAppLanguage(code));
    for (const label of [home, offers, cart, account]) expect(tabButton(label)).toBeOnTheScreen();
    // The label is the tab's name followed by the menu word: in Fr, "Maison Menu".
    expect(button(`${home} ${menu}`)).toBeTruthy();
    // The sidebar is drawn when its drawer opens.
    await press(`${home} ${menu}`);
    expect(button(settings)).toBeTruthy();
    await press(`${home} ${menu}`);
    await selectTab(offers);
    expect(headerOf(button(`${offers} ${menu}`)).props.title).toBe(offers);
    await selectTab(account);
    expect(headerOf(button(`${account} ${menu}`)).props.title).toBe(account);
  });
});

describe('the drawer wrappers', () => {
  // Sidebar entry, header title, look, picker on the right.
  test.each<[string, string, 'bold' | 'plain', boolean]>([
    ['Settings', 'Settings', 'bold', false],
    ['Help', 'Help', 'plain', false],
    ['Bookmarks', 'All Bookmarks', 'plain', false],
    ['Notifications', 'Notifications', 'bold', false],
    ['Your Orders', 'Your Orders', 'bold', true],
  ])('%s: title "%s", look %s, picker %s', async (entry, title, look, picker) => {
    const app = await renderFrom(R.HOME_SCREEN);
    await press('Home Menu');
    await press(entry);
    // The menu button is named after the header title, not the sidebar entry: Bookmarks leads to
    // "All Bookmarks Menu".
    const menu = `${title} Menu`;
    const header = headerOf(button(menu));
    expect(header.props).toMatchObject({ title, hideBackButton: true, hideShadow: true });
    // Bold means weight 700 and a font size of its own; plain means neither, so both props are
    // checked against the one look.
    expect(header.props.titleFontWeight === '700').toBe(look === 'bold');
    expect(header.props.titleFontSize === undefined).toBe(look === 'plain');
    expect(pickersIn(header)).toHaveLength(picker ? 1 : 0);
    // getCurrentRoute gives the deepest focused route. Under Help that is HelpScreen; in the other
    // rows it has the same name as the root stack's top route.
    expect(app.navigationRef.getCurrentRoute()?.name).toBe(
      entry === 'Help' ? 'HelpScreen' : rootNames(app).at(-1)!,
    );

    await press(menu);
    // topDrawerOpen reads the top root route, so this is the wrapper's own drawer, not the home
    // drawer beneath it.
    expect(topDrawerOpen(app)).toBe(true);
    expect(button(menu)).toBeExpanded();
    await press(menu);
    expect(topDrawerOpen(app)).toBe(false);

    await recolour(app, NEW);
    expect(headerOf(button(menu)).props.titleColor).toBe(NEW);
    expect(textColour(button(menu))).toBe(NEW);
  });
});

test('a screen above the home route that replaces itself with it gets a new home route', async () => {
  const app = await renderFrom(R.HOME_SCREEN);
  // Leaves the first home route on Account, so a reused route would show Account where a new one
  // shows Home.
  await selectTab('Account');
  await act(async () => app.navigationRef.dispatch(StackActions.push(R.EDIT_PROFILE_SCREEN)));
  const below = app.navigationRef.getRootState()!.routes[0].key;
  await act(async () => replaceWith(app.navigationRef, R.HOME_SCREEN));
  const routes = app.navigationRef.getRootState()!.routes;
  expect(routes.map((r) => r.name)).toEqual([R.HOME_SCREEN, R.HOME_SCREEN]);
  // The same key at the bottom shows that the old home route was kept and only the profile screen
  // above it was replaced.
  expect(routes[0].key).toBe(below);
  expect(activeTab(app)).toBe(R.HOME_TAB);
  expect(app.navigationRef.getCurrentRoute()?.name).toBe('HomeTab');
  expect(button('Home Menu')).toBeCollapsed();
});

// A glyph name the font lacks draws a "?".
test('every glyph of the tab bar, the headers and the sidebar is in its font', async () => {
  const fonts = {
    AntDesign,
    EvilIcons,
    Feather,
    FontAwesome,
    FontAwesome5,
    Ionicons,
    MaterialIcons,
  };
  await renderFrom(R.HOME_SCREEN);
  await press('Home Menu');
  await press('Log Out');
  const drawn = Object.entries(fonts).flatMap(([set, font]) =>
    screen.UNSAFE_root.findAll((node) => node.type === font).map(
      (node) => [set, node.props.name as string] as const,
    ),
  );
  // All seven sets must have been drawn at least once; otherwise a set that no longer appears
  // would skip the loop below unnoticed.
  expect(new Set(drawn.map(([set]) => set)).size).toBe(Object.keys(fonts).length);
  for (const [set, name] of drawn) {
    const font = fonts[set as keyof typeof fonts];
    const map: Record<string, unknown> =
      set === 'FontAwesome5'
        ? require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json')
        : (font as unknown as { glyphMap: Record<string, unknown> }).glyphMap;
    // Comparing the whole triple puts the set and glyph name in the failure message, where a bare
    // true or false would not say which icon is wrong.
    expect([set, name, map[name] !== undefined]).toEqual([set, name, true]);
  }
});
