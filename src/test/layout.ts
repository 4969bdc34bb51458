import { act, fireEvent, type screen } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByTestId>;

/**
 * Jest lays nothing out, so a virtualized list keeps to its first batch of rows: gives it a window
 * and a content of these heights, as the device does, and waits for it to draw its next batches.
 */
export async function layOutList(list: Element, height: number, contentHeight: number) {
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });
  fireEvent(list, 'contentSizeChange', 360, contentHeight);
  await act(() => new Promise<void>((done) => setTimeout(done, 50)));
}
