import { StyleSheet } from 'react-native';

import { SF, SH, SW } from '../theme';

const styles = StyleSheet.create({
  // No border colour: the palette has no entry of the name the control asks
  // for, so the kit's default border colour shows.
  control: {
    borderWidth: 0.5,
    borderRadius: SW(8),
    minHeight: SH(60),
    paddingHorizontal: SW(12),
    justifyContent: 'center',
  },
  placeholder: { fontSize: SF(18), lineHeight: SF(21) },
  selectedText: { fontSize: SF(18), lineHeight: SF(21) },
  arrow: { width: SW(20), height: SH(20) },
});

// The control's look takes no theme colour.
export default function DropDownStyle() {
  return styles;
}
