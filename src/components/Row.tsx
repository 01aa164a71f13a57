import type { ReactNode } from 'react';
import {
  View,
  type ColorValue,
  type DimensionValue,
  type FlexAlignType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import RowStyle from './RowStyle';
import { PRESSED_OPACITY, Touchable } from './Touchable';

interface RowLook {
  children?: ReactNode;
  /** Merged last over the row's own style. */
  rowStyle?: StyleProp<ViewStyle>;
  flex?: number;
  backgroundColor?: ColorValue;
  width?: DimensionValue;
  height?: DimensionValue;
  alignItems?: FlexAlignType;
  testID?: string;
}

export type RowProps = RowLook &
  (
    | { touchable?: false }
    | {
        /** The whole row becomes one touch target, named by its label. */
        touchable: true;
        onPress?: () => void;
        accessibilityLabel: string;
      }
  );

const styles = RowStyle();
const doNothing = () => {};

export function Row(props: RowProps) {
  const {
    children,
    rowStyle,
    flex = 0,
    backgroundColor = '#ffff',
    width,
    height,
    alignItems = 'center',
    testID,
  } = props;
  // On the web `flex: 0` becomes a zero basis and collapses the row; spell out
  // what it means natively: sized by its content, neither growing nor shrinking.
  const flexStyle = flex === 0 ? { flexGrow: 0, flexShrink: 0 } : { flex };
  const style = [styles.row, flexStyle, { backgroundColor, width, height, alignItems }, rowStyle];
  if (props.touchable === true) {
    return (
      <Touchable
        style={style}
        pressedOpacity={PRESSED_OPACITY}
        onPress={props.onPress ?? doNothing}
        accessibilityLabel={props.accessibilityLabel}
        testID={testID}
      >
        {children}
      </Touchable>
    );
  }
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
