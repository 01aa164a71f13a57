import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import {
  colors,
  DEFAULT_THEME_COLOUR,
  onThemeFor,
  setThemeColour,
  useStyleFactory,
  whiteContrast,
  type ThemeColors,
} from '..';

afterEach(() => act(() => setThemeColour(DEFAULT_THEME_COLOUR)));

// Theme colours as a user can pick or store them, and the text colour drawn on each.
test.each([
  // The launch colour and other mid or dark ones keep white.
  [DEFAULT_THEME_COLOUR, 'white'],
  ['#2196F3', 'white'],
  ['#FF0000', 'white'],
  ['#000', 'white'],
  ['#3F51B5', 'white'],
  ['rgb(0, 128, 0)', 'white'],
  ['hsl(216.8, 90.7%, 38%)', 'white'],
  ['navy', 'white'],
  ['#767676', 'white'],
  // Pale ones, where white falls under 3:1, turn black.
  ['#e9e9e8', 'black'],
  ['#FFFFFF', 'black'],
  ['#fff', 'black'],
  ['#FEF7DC', 'black'],
  ['#FFFF00', 'black'],
  ['#00FF00', 'black'],
  ['#4CAF50', 'black'],
  ['rgb(255 255 200)', 'black'],
  ['hsl(60, 100%, 80%)', 'black'],
  ['lightyellow', 'black'],
  ['Pink', 'black'],
  ['#959595', 'black'],
  // Nearly opaque over the white page is as pale as it looks.
  ['rgba(33, 150, 243, 0.2)', 'black'],
  ['#2196F333', 'black'],
  // A colour that cannot be read leaves the text white, as it always was.
  ['not a colour', 'white'],
  ['', 'white'],
])('on %s the text is %s', (colour, text) => {
  expect(onThemeFor(colour)).toBe(text === 'white' ? colors.white_colour : colors.black_colour);
});

test.each([
  ['#FFFFFF', 1],
  ['#000000', 21],
  [DEFAULT_THEME_COLOUR, 4.35],
  ['#767676', 4.54],
  ['#e9e9e8', 1.22],
])('white on %s has contrast %d', (colour, ratio) => {
  expect(whiteContrast(colour)).toBeCloseTo(ratio, 1);
});

const sheet = StyleSheet.create({ label: { fontSize: 12 } });
const LabelStyle = (c: ThemeColors) => ({ label: [sheet.label, { color: c.on_theme }] });
function Label() {
  return <Text testID="label" style={useStyleFactory(LabelStyle).label} />;
}
const colour = () => StyleSheet.flatten(screen.getByTestId('label').props.style).color;

test('a factory reading the text colour on the theme follows each new theme colour', () => {
  render(<Label />);
  expect(colour()).toBe(colors.white_colour);
  act(() => setThemeColour('#e9e9e8'));
  expect(colour()).toBe(colors.black_colour);
  expect(colors.on_theme).toBe(colors.black_colour);
  act(() => setThemeColour('#3F51B5'));
  expect(colour()).toBe(colors.white_colour);
});
