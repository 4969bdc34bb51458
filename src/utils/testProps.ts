// Spread onto an element: one id serves as test id and accessibility label. Not marking the
// element accessible keeps its children reachable one by one.
export function getTestProps(id: string) {
  return { accessibilityLabel: id, testID: id, accessible: false } as const;
}
