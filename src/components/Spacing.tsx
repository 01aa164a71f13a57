import type { ColorValue, DimensionValue } from 'react-native';
import { View } from 'react-native';

export interface SpacingProps {
  space?: DimensionValue;
  /** On: a gap of width `space`; off: a gap of height `space`. */
  horizontal?: boolean;
  backgroundColor?: ColorValue;
}

/** An empty box; its size comes from the caller, so its style is built here. */
export function Spacing({
  space = 10,
  horizontal = false,
  backgroundColor = 'transparent',
}: SpacingProps) {
  return (
    <View
      style={horizontal ? { width: space, backgroundColor } : { height: space, backgroundColor }}
    />
  );
}
