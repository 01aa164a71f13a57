import { render } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { ThemedStatusBar } from '../../navigators/ThemedStatusBar';

// The phone's clock and icons sit on the theme colour, as the texts on it do.
test.each([
  ['#E91E63', 'light-content'],
  ['#2196f3', 'light-content'],
  ['#311b92', 'light-content'],
  ['#e9e9e8', 'dark-content'],
  ['#fef7dc', 'dark-content'],
])('on %s the status bar is %s', (colour, barStyle) => {
  const { UNSAFE_getByType } = render(<ThemedStatusBar colour={colour} />);
  expect(UNSAFE_getByType(StatusBar).props).toMatchObject({ barStyle, backgroundColor: colour });
});
