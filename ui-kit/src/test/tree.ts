import { type screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

// Helpers for kit tests that check how a found element is drawn: the testing library's parent
// and children include composite components, these skip to the drawn views.
export type Node = ReturnType<typeof screen.getByTestId>;

export function styleOf(el: Node): Record<string, unknown> {
  return (StyleSheet.flatten(el.props.style) ?? {}) as Record<string, unknown>;
}

export function hostParent(el: Node): Node {
  let up = el.parent;
  while (up && typeof up.type !== 'string') up = up.parent;
  if (!up) throw new Error('no drawn parent');
  return up;
}

export function hostChildren(el: Node): Node[] {
  return el.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}
