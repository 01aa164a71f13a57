/*
 * Builds a placeholder component for a route, showing the route's name above a short note in the
 * current theme colours.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from '../theme';

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { fontSize: 22, fontWeight: '700', marginBottom: 8 },
  note: { fontSize: 16 },
});

/** Stands in for a screen whose own work has not landed yet; says so on screen. */
export function temporaryScreen(routeName: string): ComponentType {
  // Each call makes a new component type, so keep the result instead of calling this during a
  // render: React would take the new type for another screen and remount it.
  function Temporary() {
    const colors = useThemeColors();
    return (
      <View
        style={[styles.box, { backgroundColor: colors.white_colour }]}
        testID={`temporary-${routeName}`}
      >
        <Text style={[styles.name, { color: colors.theme_backgound }]}>{routeName}</Text>
        <Text style={[styles.note, { color: colors.dark_charcoal }]}>not built yet</Text>
      </View>
    );
  }
  Temporary.displayName = `Temporary(${routeName})`;
  return Temporary;
}
