/*
 * Renders the real bottom sheet inside the providers it needs and reads the resulting views. It
 * checks the default look, how a caller's style replaces it, the optional backdrop, and the modal
 * form, which stays empty until it is presented. renderSheet does the mounting and settling, and
 * sheetStyle finds the view that carries the sheet's style.
 */
import {
  BottomSheetModalProvider,
  BottomSheetView,
  type BottomSheetModal,
} from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '@vantro/ui-kit';
import { createRef, type ReactNode } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { ReactTestInstance } from 'react-test-renderer';

import { VantroBottomSheet, type VantroBottomSheetProps } from '.';

/**
 * The modal form needs the modal provider above it, and the sheet's gestures need the gesture
 * root; flex 1 lets that root fill the space given to it.
 */
function Host({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
      </GestureHandlerRootView>
    </ThemeProvider>
  );
}

/**
 * The props are spread last, so a test can replace the index and the snap points as well as add to
 * them.
 */
async function renderSheet(props: Partial<VantroBottomSheetProps> = {}) {
  render(
    <VantroBottomSheet index={0} snapPoints={['40%']} {...props}>
      <BottomSheetView>
        <Text>body</Text>
      </BottomSheetView>
    </VantroBottomSheet>,
    { wrapper: Host },
  );
  // The sheet lays itself out on the next frames.
  await act(async () => {});
}

// The sheet's own view holds its background, its content and its handle.
function sheetStyle(): Record<string, unknown> {
  // The labelled element lies inside the sheet's view. The walk starts at its parent and skips
  // composite components, whose type is a function or an object, until it meets a host view, whose
  // type is a string. If none is found, the merged style is an empty object.
  let node: ReactTestInstance | null = screen.getAllByLabelText('Bottom Sheet')[0].parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return Object.assign({}, ...[node?.props.style].flat(9));
}

describe('VantroBottomSheet', () => {
  it('draws the body on a white sheet with rounded top corners and a grey handle', async () => {
    await renderSheet();
    expect(screen.getByText('body')).toBeOnTheScreen();
    expect(sheetStyle()).toMatchObject({
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      backgroundColor: '#FFFFFF',
    });
    const handle = screen.getByLabelText('Bottom sheet handle');
    // findAll also tests the element it starts from, so the handle itself is excluded to leave the
    // indicator as the first match.
    const [indicator] = handle.findAll((n) => typeof n.type === 'string' && n !== handle);
    expect(indicator).toHaveStyle({
      backgroundColor: '#DDDFE8',
      width: 64,
      height: 4,
      borderRadius: 4,
    });
  });

  // Guards the replacement rule: passing only a margin drops the default corners and background,
  // because the two styles are not merged.
  it("loses the corners and the white background to a caller's own style", async () => {
    await renderSheet({ style: { marginHorizontal: 8 } });
    const style = sheetStyle();
    expect(style.marginHorizontal).toBe(8);
    expect(style).not.toHaveProperty('borderTopLeftRadius');
    expect(style).not.toHaveProperty('backgroundColor');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('withBackdrop %p draws %p backdrop', async (withBackdrop, count) => {
    await renderSheet({ withBackdrop });
    expect(screen.queryAllByLabelText('Bottom sheet backdrop')).toHaveLength(count);
  });

  it('as a modal shows only once presented through its reference', async () => {
    const ref = createRef<BottomSheetModal>();
    await renderSheet({ asModal: true, withBackdrop: true, ref });
    expect(screen.queryByText('body')).toBeNull();
    // Presenting changes the sheet's state from outside a render, so it runs inside act, and the
    // body is then awaited.
    await act(async () => ref.current?.present());
    expect(await screen.findByText('body')).toBeOnTheScreen();
    expect(screen.getByLabelText('Bottom sheet backdrop')).toBeOnTheScreen();
  });
});
