import { StyleSheet } from 'react-native';

import type { ThemeColors } from '../theme';

const AREA_WIDTH = 183;
// Six cells and five gaps fill the area exactly: 6 × 27 + 5 × 4.2 = 183.
export const OTP_CELL_WIDTH = 27;

const styles = StyleSheet.create({
  container: { width: AREA_WIDTH, height: 50, justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: {
    width: OTP_CELL_WIDTH,
    height: 40,
    borderBottomWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusedCell: { height: 40, borderRadius: 0 },
  digit: { fontSize: 24, fontWeight: '700' },
  stick: { width: 2, height: 24 },
  // Takes the taps and the typing over the whole area, drawn by the cells instead.
  field: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0 },
});

export default function OtpInputStyle(colors: ThemeColors) {
  return {
    ...styles,
    cell: [
      styles.cell,
      { backgroundColor: colors.light_gray, borderBottomColor: colors.light_gray },
    ],
    focusedCell: [styles.focusedCell, { borderBottomColor: colors.white_colour }],
    digit: [styles.digit, { color: colors.black_colour }],
    focusedDigit: { color: colors.white_colour },
    stick: [styles.stick, { backgroundColor: colors.white_colour }],
  };
}
