import { StyleSheet } from 'react-native';

import { perFrame, SF, SH, SW, type ThemeColors } from '../theme';

const sheet = perFrame(() =>
  StyleSheet.create({
    // No border colour: the palette has no entry of the name the control asks
    // for, so the kit's default border colour shows.
    control: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 0.5,
      borderRadius: SW(8),
      minHeight: SH(60),
      paddingHorizontal: SW(12),
    },
    ownLook: { borderWidth: 1 },
    // One line, clipped at its box: room above and below for scripts whose ink reaches
    // past the line (Arabic dots, a Latin descender under a tight line height).
    text: { flex: 1, paddingVertical: SH(4) },
    placeholder: { fontSize: SF(18), lineHeight: SF(21) },
    selectedText: { fontSize: SF(18), lineHeight: SF(21) },
    arrow: { width: SW(20), height: SH(20), alignItems: 'center', justifyContent: 'center' },
    // Drawn, not a glyph: two borders of a small square turned to point down (or up).
    chevron: {
      width: SW(9),
      height: SW(9),
      borderRightWidth: 2,
      borderBottomWidth: 2,
      marginTop: -SW(4),
      transform: [{ rotate: '45deg' }],
    },
    chevronUp: { marginTop: SW(4), transform: [{ rotate: '-135deg' }] },
    backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    list: {
      position: 'absolute',
      borderRadius: SW(8),
      overflow: 'hidden',
      boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.25)',
    },
    // Smaller than a form field's text: the list can be as narrow as half a settings row,
    // and "Barra de búsqueda" has to fit there on a 320 phone.
    search: {
      height: SH(44),
      borderRadius: 0,
      borderBottomWidth: 0.5,
      paddingHorizontal: SW(6),
      fontSize: SF(12),
    },
    option: { paddingHorizontal: SW(16), paddingVertical: SH(14) },
    optionText: { fontSize: SF(16) },
  }),
);

export default function DropDownStyle(colors: ThemeColors) {
  const styles = sheet();
  return {
    ...styles,
    // Readable on white: the outline and the prompt of a control with nothing chosen.
    ownLook: [styles.ownLook, { borderColor: colors.dark_silver }],
    placeholder: [styles.placeholder, { color: colors.dark_silver }],
    list: [styles.list, { backgroundColor: colors.white_colour }],
    selectedOption: { backgroundColor: colors.light_gray },
    optionText: [styles.optionText, { color: colors.black_colour }],
    chevron: [styles.chevron, { borderColor: colors.black_colour }],
  };
}
