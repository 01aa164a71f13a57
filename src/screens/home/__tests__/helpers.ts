import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/** Whether a node holds a host element with this testID. */
export const holds = (node: ReactTestInstance, testID: string) =>
  node.findAll((n) => typeof n.type === 'string' && n.props.testID === testID).length > 0;

/** The position of the element with testID `active` among its siblings named `active` or `other`. */
export function activeIndex(root: ReactTestInstance, active: string, other: string): number {
  const marks = root.findAll(
    (n) => typeof n.type === 'string' && (n.props.testID === active || n.props.testID === other),
  );
  return marks.findIndex((n) => n.props.testID === active);
}

export const scrollEvent = (offset: number, contentWidth: number, visibleWidth: number) => ({
  nativeEvent: {
    contentOffset: { x: offset, y: 0 },
    contentSize: { width: contentWidth, height: 300 },
    layoutMeasurement: { width: visibleWidth, height: 300 },
  },
});
