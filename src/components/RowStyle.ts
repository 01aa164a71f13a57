import { StyleSheet } from 'react-native';

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});

// Everything else a row shows comes from its properties.
export default function RowStyle() {
  return styles;
}
