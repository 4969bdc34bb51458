/*
 * Drives the sheet through its show and hide handle and checks the snap indexes it reports, its
 * close calls and its backdrop. Each case starts with draw, which renders, feeds in layout sizes
 * by hand and waits in real time, since the sheet needs its heights before it can move to a snap
 * point. Outcomes that depend on the animation are then awaited with waitFor.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, Text, TextInput } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { getAnimatedStyle } from 'react-native-reanimated';

import { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from '.';
import { styleOf } from '../../test/tree';
import { colors } from '../../theme';
import { ThemeProvider } from '../ThemeProvider';

/**
 * The handle comes in as sheet and goes on as ref, so a test can rerender with the same one.
 */
function Screen(props: Partial<BottomSheetProps> & { sheet: React.Ref<BottomSheetHandle> }) {
  const { sheet, ...rest } = props;
  return (
    <ThemeProvider>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <BottomSheet ref={sheet} title="Filtros" {...rest}>
          <TextInput testID="field" />
          <Text>Contenido</Text>
        </BottomSheet>
      </GestureHandlerRootView>
    </ThemeProvider>
  );
}

// Jest lays nothing out: report the sizes the sheet measures (screen, content, drag handle).
function layOut() {
  // Host elements have a string type; taking just those avoids counting both a component and the
  // view it passes onLayout to. The heights below are matched by tree order, so another onLayout
  // ahead of these three would shift them.
  const measured = screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && typeof n.props.onLayout === 'function',
  );
  [800, 300, 24].forEach((height, i) =>
    act(() =>
      measured[i].props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } }),
    ),
  );
}

// The first layout's frames; what a test then awaits it waits for by its outcome, however long a
// busy machine takes to play the animation.
const settle = () => act(() => new Promise((done) => setTimeout(done, 700)));
const backdropOpacity = () => getAnimatedStyle(screen.getByTestId('bottomSheetBackdrop')).opacity;

/**
 * props are spread after the mocks, so a case that passes its own onChange or onClose would leave
 * the returned mocks uncalled.
 */
async function draw(props: Partial<BottomSheetProps> = {}) {
  const sheet = createRef<BottomSheetHandle>();
  const onChange = jest.fn();
  const onClose = jest.fn();
  const view = render(<Screen sheet={sheet} onChange={onChange} onClose={onClose} {...props} />);
  layOut();
  await settle();
  return { sheet, onChange, onClose, view };
}

const indexes = (onChange: jest.Mock) => onChange.mock.calls.map(([index]) => index);

describe('BottomSheet', () => {
  it('never shown stays closed with a clear backdrop', async () => {
    const { onChange } = await draw({ backDrop: true });
    // The sheet starts at -1, so there is no change to report, though its content is already
    // mounted and the title can be found.
    expect(onChange).not.toHaveBeenCalled();
    expect(backdropOpacity()).toBe(0);
    expect(screen.getByText('Filtros')).toBeTruthy();
  });

  // Index 0 is the content height and lies halfway between -1 and 1, hence 0.5; index 1 is the
  // full height and gives 1.
  it.each`
    full     | index | opacity
    ${false} | ${0}  | ${0.5}
    ${true}  | ${1}  | ${1}
  `(
    'full $full: show() opens at snap $index, backdrop at $opacity',
    async ({ full, index, opacity }) => {
      const { sheet, onChange } = await draw({ full, backDrop: true });
      act(() => sheet.current?.show());
      await waitFor(() => {
        expect(indexes(onChange)).toEqual([index]);
        expect(backdropOpacity()).toBe(opacity);
      });
    },
  );

  it('hide() dismisses the keyboard before closing, then reports the close', async () => {
    const { sheet, onChange, onClose } = await draw();
    act(() => sheet.current?.show());
    await waitFor(() => expect(indexes(onChange)).toEqual([0]));
    // The spy calls through to the method it wraps and is restored at the end, so later cases do
    // not run with it.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent(screen.getByTestId('field'), 'focus');
    act(() => sheet.current?.hide());
    // Read straight after hide(): the keyboard call has been made while the last reported index is
    // still 0, which shows the order.
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(indexes(onChange)).toEqual([0]);
    await waitFor(() => {
      expect(indexes(onChange)).toEqual([0, -1]);
      expect(onClose).toHaveBeenCalledTimes(1);
    });
    dismiss.mockRestore();
  });

  it('the close glyph hides the sheet', async () => {
    const { sheet, onChange, onClose } = await draw();
    act(() => sheet.current?.show());
    await waitFor(() => expect(indexes(onChange)).toEqual([0]));
    fireEvent.press(screen.getByTestId('closeBottomSheet'));
    await waitFor(() => {
      expect(indexes(onChange)).toEqual([0, -1]);
      expect(onClose).toHaveBeenCalledTimes(1);
    });
  });

  it('the backdrop lets touches through and keeps the colour of its first draw', async () => {
    const { sheet, view } = await draw({ backDrop: true, backDropColor: 'blackWithOpacity' });
    const backdrop = screen.getByTestId('bottomSheetBackdrop');
    expect(backdrop.props.pointerEvents).toBe('none');
    expect(styleOf(backdrop).backgroundColor).toBe(colors.blackWithOpacity);
    view.rerender(<Screen sheet={sheet} backDrop backDropColor="green" />);
    expect(styleOf(screen.getByTestId('bottomSheetBackdrop')).backgroundColor).toBe(
      colors.blackWithOpacity,
    );
  });

  it('draws the backdrop in yankeesBlue by default and none without backDrop', async () => {
    const { view } = await draw({ backDrop: true });
    expect(styleOf(screen.getByTestId('bottomSheetBackdrop')).backgroundColor).toBe(
      colors.yankeesBlue,
    );
    view.unmount();
    // A colour alone does not bring up a backdrop; backDrop has to be set.
    await draw({ backDropColor: 'green' });
    expect(screen.queryByTestId('bottomSheetBackdrop')).toBeNull();
  });
});
