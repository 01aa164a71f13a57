import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The host elements right below a node, looking through composite wrappers. */
export const hostKids = (node: ReactTestInstance): ReactTestInstance[] =>
  node.children.flatMap((child) =>
    typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostKids(child),
  );

export const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

/** The host elements above a node, nearest first. */
export const hostParents = (node: ReactTestInstance): ReactTestInstance[] => {
  const found: ReactTestInstance[] = [];
  for (let p = node.parent; p; p = p.parent) if (typeof p.type === 'string') found.push(p);
  return found;
};
