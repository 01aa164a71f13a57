import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type ColorValue,
  type DimensionValue,
  type FlexAlignType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import RowStyle from './RowStyle';
import { usePressGuard } from './usePressGuard';

export interface RowProps {
  children?: ReactNode;
  /** Merged last over the row's own style. */
  rowStyle?: StyleProp<ViewStyle>;
  flex?: number;
  backgroundColor?: ColorValue;
  width?: DimensionValue;
  height?: DimensionValue;
  alignItems?: FlexAlignType;
  /** The whole row becomes one touch target. */
  touchable?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

const styles = RowStyle();
const doNothing = () => {};

export function Row({
  children,
  rowStyle,
  flex = 0,
  backgroundColor = '#ffff',
  width,
  height,
  alignItems = 'center',
  touchable = false,
  onPress = doNothing,
  accessibilityLabel,
  testID,
}: RowProps) {
  const guarded = usePressGuard(onPress);
  // On the web `flex: 0` becomes a zero basis and collapses the row; spell out
  // what it means natively: sized by its content, neither growing nor shrinking.
  const flexStyle = flex === 0 ? { flexGrow: 0, flexShrink: 0 } : { flex };
  const style = [styles.row, flexStyle, { backgroundColor, width, height, alignItems }, rowStyle];
  if (touchable) {
    return (
      <TouchableOpacity
        style={style}
        onPress={guarded}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        {children}
      </TouchableOpacity>
    );
  }
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
