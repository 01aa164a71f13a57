import type { TextStyle, ViewStyle } from 'react-native';

import type { ThemeColors } from '../theme';

// The widget takes plain style records in its theme, not style-sheet entries.
const container: ViewStyle = { width: 183, height: 50 };
const cell: ViewStyle = { width: 35, height: 40, borderWidth: 0, borderBottomWidth: 1 };
const digit: TextStyle = { fontSize: 24, fontWeight: '700' };
const focusedCell: ViewStyle = { height: 40, borderRadius: 0 };

export default function OtpInputStyle(colors: ThemeColors) {
  return {
    containerStyle: container,
    pinCodeContainerStyle: {
      ...cell,
      backgroundColor: colors.light_gray,
      borderBottomColor: colors.light_gray,
    },
    pinCodeTextStyle: { ...digit, color: colors.black_colour },
    focusedPinCodeContainerStyle: focusedCell,
    focusColour: colors.white_colour,
  };
}
