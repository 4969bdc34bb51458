/*
 * Drives the swipe control through touch events and fake timers, then reads back its callbacks and
 * the bar's width. Most cases go through drawSwipe, which renders the control, lets the screen
 * reader query settle and reports a rail width, since the bar exists only after that measurement.
 * Drags are given as distances added to the 50 start width. Slides and delayed resets move only
 * when a case advances the clock, so a width read after a release needs a wait first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, I18nManager } from 'react-native';

import { SwipeButton, type SwipeButtonProps } from '.';
import { measureRail, settleScreenReader, swipe, swipeBar, touchAt } from '../../test/swipe';
import { hostChildren, hostParent, styleOf } from '../../test/tree';
import { colors } from '../../theme';
import { ThemeProvider } from '../ThemeProvider';

const RAIL = 300; // maximum width 295, threshold 177 with the defaults
const THUMB = 50;

const bar = swipeBar;
const barWidth = () => styleOf(bar()).width;

/**
 * Wrapped in act because a timer that fires may set state, and the re-render must finish before
 * the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The given props are spread after the mocks, so a case that passes its own onSwipeSuccess must
 * check that one: the returned mock is then not attached.
 */
async function drawSwipe(props: Partial<SwipeButtonProps> = {}, railWidth = RAIL) {
  const callbacks = { onSwipeSuccess: jest.fn(), onSwipeFail: jest.fn(), onSwipeStart: jest.fn() };
  const view = render(
    <SwipeButton title="Aceptar ruta" testID="swipe" {...callbacks} {...props} />,
    {
      wrapper: ThemeProvider,
    },
  );
  await settleScreenReader();
  measureRail(screen.getByTestId('swipe'), railWidth);
  return { ...callbacks, ...view };
}

beforeEach(() => jest.useFakeTimers());
// Restoring also puts back the replaced isRTL and the spied listener, so neither leaks into the
// next case.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SwipeButton gesture', () => {
  // The width at release is 50 plus the distance: 126 gives 176, one short of the threshold, and
  // 127 gives 177. 245 lands on 295 exactly and takes the branch that resets at once, while 250
  // gives 300 and leaves the bar full.
  it.each`
    name                                               | distance | success  | widthAfter
    ${'short of the threshold (w 176) slides back'}    | ${126}   | ${false} | ${THUMB}
    ${'at the threshold (w 177) completes'}            | ${127}   | ${true}  | ${RAIL - 5}
    ${'at the maximum exactly (w 295) resets at once'} | ${245}   | ${true}  | ${THUMB}
    ${'past the maximum (w 300) stays full'}           | ${250}   | ${true}  | ${RAIL - 5}
  `('a release $name', async ({ distance, success, widthAfter }) => {
    const { onSwipeSuccess, onSwipeFail, onSwipeStart } = await drawSwipe();
    swipe(distance);
    // 400 ms is the length of one slide, so the width has reached its target when it is read.
    wait(400);
    expect(onSwipeStart).toHaveBeenCalledTimes(1);
    expect(onSwipeSuccess).toHaveBeenCalledTimes(success ? 1 : 0);
    expect(onSwipeFail).toHaveBeenCalledTimes(success ? 0 : 1);
    expect(barWidth()).toBe(widthAfter);
    // Without the reset option a completed bar stays where it is.
    wait(5000);
    expect(barWidth()).toBe(widthAfter);
  });

  it('follows the finger and caps the bar at the maximum', async () => {
    await drawSwipe();
    fireEvent(bar(), 'responderGrant', touchAt(100, 100));
    fireEvent(bar(), 'responderMove', touchAt(100, 160));
    // Read with no wait, because following the finger takes no animation time.
    expect(barWidth()).toBe(THUMB + 60);
    // The drag now totals 400, so the width would be 450. Past the maximum the bar no longer jumps
    // to the finger but slides to 295, which is why this step needs the wait.
    fireEvent(bar(), 'responderMove', touchAt(160, 500));
    wait(400);
    expect(barWidth()).toBe(RAIL - 5);
  });

  it('keeps the bar at its start when dragged behind it', async () => {
    const { onSwipeFail, onSwipeSuccess } = await drawSwipe();
    // A distance of -30 gives 20, below the start width, so the bar goes to its start instead of
    // shrinking, and the release counts as a failure.
    swipe(60, -30);
    wait(400);
    expect(barWidth()).toBe(THUMB);
    expect(onSwipeFail).toHaveBeenCalledTimes(1);
    expect(onSwipeSuccess).not.toHaveBeenCalled();
  });

  it('takes its threshold from the first measured width and the given percentage', async () => {
    const { onSwipeSuccess, onSwipeFail } = await drawSwipe({ swipeSuccessThreshold: 80 }, 205);
    // A later layout of another size moves nothing.
    fireEvent(screen.getByTestId('swipe'), 'layout', { nativeEvent: { layout: { width: 400 } } });
    swipe(109); // w 159, threshold 80 % of 200 = 160
    expect(onSwipeFail).toHaveBeenCalledTimes(1);
    // 50 plus 110 meets the threshold of 160 exactly. Had the later layout of 400 counted, the
    // maximum would be 395 and the threshold 316, and this swipe would fail. It also follows the
    // failed swipe with no wait, since distances count from the start width.
    swipe(110);
    expect(onSwipeSuccess).toHaveBeenCalledTimes(1);
    wait(400);
    expect(barWidth()).toBe(200);
  });

  it('draws no bar before the rail is measured', () => {
    render(<SwipeButton title="Aceptar ruta" testID="swipe" />, { wrapper: ThemeProvider });
    expect(screen.queryByTestId('swipe-thumb')).toBeNull();
    expect(screen.getByText('Aceptar ruta')).toBeTruthy();
  });
});

describe('SwipeButton after a success', () => {
  it('slides back 1400 ms after the release with shouldResetAfterSuccess', async () => {
    const { onSwipeSuccess } = await drawSwipe({ shouldResetAfterSuccess: true });
    swipe(150);
    expect(onSwipeSuccess).toHaveBeenCalledTimes(1);
    // One millisecond before the reset: 400 for the slide plus the default delay of 1000.
    wait(1399);
    expect(barWidth()).toBe(RAIL - 5);
    // Two separate waits: this one fires the reset, whose re-render starts the slide back, and the
    // next one lets that slide run its 400 ms.
    wait(1);
    wait(400);
    expect(barWidth()).toBe(THUMB);
  });

  it('locks touches until the reset with disableResetOnTap', async () => {
    const { onSwipeSuccess, onSwipeStart } = await drawSwipe({
      shouldResetAfterSuccess: true,
      disableResetOnTap: true,
    });
    swipe(150);
    expect(bar().props.pointerEvents).toBe('none');
    // Long enough to confirm, yet onSwipeStart stays at one call: a locked bar does not even claim
    // the touch.
    swipe(150);
    expect(onSwipeStart).toHaveBeenCalledTimes(1);
    expect(onSwipeSuccess).toHaveBeenCalledTimes(1);
    wait(1400);
    expect(bar().props.pointerEvents).toBe('auto');
    // The reset has unlocked touches, though the bar may still be on its way back; the swipe is
    // measured from the start width and confirms.
    swipe(150);
    expect(onSwipeSuccess).toHaveBeenCalledTimes(2);
  });

  it('does nothing when the reset falls due after the button is gone', async () => {
    const { unmount } = await drawSwipe({ shouldResetAfterSuccess: true });
    swipe(150);
    unmount();
    // 2000 ms goes past the 1400 ms at which the reset would have fired, had unmounting not
    // cleared its timer.
    expect(() => wait(2000)).not.toThrow();
  });

  it('hands forceReset a way to put the bar back', async () => {
    let reset: (() => void) | undefined;
    // shouldResetAfterSuccess stays off, so only the function received here can bring the bar
    // back.
    await drawSwipe({ forceReset: (fn) => (reset = fn) });
    swipe(150);
    wait(400);
    expect(barWidth()).toBe(RAIL - 5);
    act(() => reset?.());
    wait(400);
    expect(barWidth()).toBe(THUMB);
  });
});

describe('SwipeButton while loading', () => {
  it('fills the rail, hides the arrow and the title', async () => {
    const { rerender } = await drawSwipe();
    expect(screen.getByTestId('swipe-arrow')).toBeTruthy();
    // No swipe came before, so the target is still 50 and it is loading alone that fills the bar
    // to 295.
    rerender(<SwipeButton title="Aceptar ruta" testID="swipe" loading />);
    wait(400);
    expect(barWidth()).toBe(RAIL - 5);
    expect(screen.queryByTestId('swipe-arrow')).toBeNull();
    expect(screen.queryByText('Aceptar ruta')).toBeNull();
    expect(styleOf(screen.getByRole('progressbar'))).toMatchObject({
      paddingTop: 0,
      paddingBottom: 0,
    });
    // The loading indicator is three dots inside the progressbar element, laid over the rail by
    // its absolutely placed parent.
    const dots = hostChildren(screen.getByRole('progressbar'));
    expect(dots).toHaveLength(3);
    expect(styleOf(dots[0])).toMatchObject({ backgroundColor: colors.white, width: 8 });
    expect(styleOf(hostParent(screen.getByRole('progressbar')))).toMatchObject({
      position: 'absolute',
      zIndex: 999,
    });
  });

  it('does not confirm a second swipe while the confirmed step runs', async () => {
    const onSwipeSuccess = jest.fn();
    const props = { title: 'Finalizar entrega', testID: 'swipe', onSwipeSuccess };
    const { rerender } = await drawSwipe(props);
    swipe(150);
    expect(onSwipeSuccess).toHaveBeenCalledTimes(1);
    // The caller starts its request and shows the dots.
    rerender(<SwipeButton {...props} loading />);
    // Distances of 250 and 150 would both confirm on an idle bar, one past the maximum and one
    // between threshold and maximum, so loading is what stops them.
    swipe(250);
    swipe(150);
    expect(onSwipeSuccess).toHaveBeenCalledTimes(1);
    // The request failed: the driver may try again.
    rerender(<SwipeButton {...props} loading={false} />);
    // Works without a reset in between, because a success locks touches only with
    // disableResetOnTap.
    swipe(150);
    expect(onSwipeSuccess).toHaveBeenCalledTimes(2);
  });

  it('keeps a resetting bar full until loading ends, then slides back', async () => {
    const props = { title: 'Confirmar pago', testID: 'swipe', shouldResetAfterSuccess: true };
    const { rerender } = await drawSwipe(props);
    swipe(150);
    rerender(<SwipeButton {...props} loading />);
    // The reset falls due at 1400 ms, inside this wait. It changes the stored target to 50, but
    // loading holds the bar at 295 until the next render ends it.
    wait(3000);
    expect(barWidth()).toBe(RAIL - 5);
    rerender(<SwipeButton {...props} />);
    wait(400);
    expect(barWidth()).toBe(THUMB);
  });
});

describe('SwipeButton disabled', () => {
  it('greys the rail, bar and title and ignores every gesture', async () => {
    const { onSwipeSuccess, onSwipeFail, onSwipeStart } = await drawSwipe({ disabled: true });
    // 250 would pass the maximum on an enabled bar; here not even the start or the failure is
    // reported.
    swipe(100, 250);
    wait(400);
    expect(barWidth()).toBe(THUMB);
    expect(onSwipeStart).not.toHaveBeenCalled();
    expect(onSwipeSuccess).not.toHaveBeenCalled();
    expect(onSwipeFail).not.toHaveBeenCalled();
    expect(styleOf(screen.getByTestId('swipe')).backgroundColor).toBe(colors.gray100);
    expect(styleOf(bar())).toMatchObject({
      backgroundColor: colors.gray200,
      borderColor: colors.gray200,
    });
    expect(styleOf(screen.getByTestId('swipe-thumb-square')).backgroundColor).toBe(colors.gray200);
    expect(styleOf(screen.getByText('Aceptar ruta')).color).toBe(colors.white);
  });

  it('is green on a light green rail when enabled', async () => {
    await drawSwipe();
    expect(styleOf(screen.getByTestId('swipe')).backgroundColor).toBe('#D4FDEC');
    expect(styleOf(bar())).toMatchObject({
      backgroundColor: colors.green,
      width: THUMB,
      borderLeftWidth: 0,
      borderTopWidth: 3,
    });
    expect(styleOf(screen.getByTestId('swipe-thumb-square'))).toMatchObject({
      width: THUMB,
      height: THUMB,
    });
    expect(styleOf(screen.getByText('Aceptar ruta'))).toMatchObject({
      color: colors.green,
      fontFamily: 'CaustenRound-Bold',
    });
  });
});

describe('SwipeButton direction', () => {
  // Each flag flips the direction and both together cancel out. A drag of 127 the right way gives
  // 177, just enough to confirm; the wrong way gives -77, which fails.
  it.each`
    rtl      | reverse  | distance | success
    ${false} | ${false} | ${127}   | ${true}
    ${false} | ${false} | ${-127}  | ${false}
    ${true}  | ${false} | ${-127}  | ${true}
    ${true}  | ${false} | ${127}   | ${false}
    ${false} | ${true}  | ${-127}  | ${true}
    ${true}  | ${true}  | ${127}   | ${true}
  `(
    'right-to-left $rtl, reverse $reverse: a drag of $distance confirms: $success',
    async ({ rtl, reverse, distance, success }) => {
      // Must come before the render, since the component reads isRTL while rendering to fix the
      // direction of the drag.
      jest.replaceProperty(I18nManager, 'isRTL', rtl);
      const { onSwipeSuccess } = await drawSwipe({ enableReverseSwipe: reverse });
      swipe(distance);
      expect(onSwipeSuccess).toHaveBeenCalledTimes(success ? 1 : 0);
    },
  );

  // The bar is pinned to the rail's end and the thumb to the bar's other edge, so the thumb leads
  // as the bar grows.
  it('sits at the end of the rail with enableReverseSwipe', async () => {
    await drawSwipe({ enableReverseSwipe: true });
    expect(styleOf(bar())).toMatchObject({ alignSelf: 'flex-end', alignItems: 'flex-start' });
  });
});

describe('SwipeButton with a screen reader', () => {
  function screenReaderOn() {
    // Answers a single query, so it has to be queued before drawSwipe renders the control and
    // waits for the reply.
    jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValueOnce(true);
  }

  it('becomes a button activated by a double tap', async () => {
    screenReaderOn();
    const { onSwipeSuccess } = await drawSwipe();
    const button = screen.getByRole('button', { name: 'Aceptar ruta. Double-tap to activate' });
    expect(screen.queryByTestId('swipe-thumb')).toBeNull();
    fireEvent.press(button);
    expect(onSwipeSuccess).toHaveBeenCalledTimes(1);
    // The title is read through the button's label only.
    expect(screen.queryByText('Aceptar ruta')).toBeNull();
    // The title is still drawn, but hidden from accessibility, so it is found only when hidden
    // elements are included.
    expect(screen.getByText('Aceptar ruta', { includeHiddenElements: true })).toBeTruthy();
  });

  it('says Disabled and does nothing when disabled', async () => {
    screenReaderOn();
    const { onSwipeSuccess } = await drawSwipe({ disabled: true });
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar ruta. Disabled' }));
    expect(onSwipeSuccess).not.toHaveBeenCalled();
  });

  it('does not confirm again while loading', async () => {
    screenReaderOn();
    const onSwipeSuccess = jest.fn();
    const props = { title: 'Aceptar ruta', testID: 'swipe', onSwipeSuccess };
    const { rerender } = await drawSwipe(props);
    fireEvent.press(screen.getByRole('button'));
    rerender(<SwipeButton {...props} loading />);
    // The button is not disabled while loading, so this press reaches its handler, which drops it.
    fireEvent.press(screen.getByRole('button'));
    expect(onSwipeSuccess).toHaveBeenCalledTimes(1);
  });

  it('follows the screen reader turning on and stops listening when gone', async () => {
    const remove = jest.fn();
    let notify: ((on: boolean) => void) | undefined;
    // Keeps the handler the control registers, so the case can announce a change itself, and
    // returns a subscription whose remove can be counted.
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_name, handler) => {
      notify = handler as unknown as (on: boolean) => void;
      return { remove } as unknown as ReturnType<typeof AccessibilityInfo.addEventListener>;
    });
    const { unmount } = await drawSwipe();
    expect(screen.queryByRole('button')).toBeNull();
    // The first query answered off, so the switch to a button comes from the listener alone, on a
    // control already drawn and measured.
    act(() => notify?.(true));
    expect(
      screen.getByRole('button', { name: 'Aceptar ruta. Double-tap to activate' }),
    ).toBeTruthy();
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

it('passes the caller test properties to the rail', async () => {
  await drawSwipe({ accessibilityLabel: 'route__accept', accessible: false });
  const rail = screen.getByTestId('swipe');
  expect(rail.props).toMatchObject({ accessibilityLabel: 'route__accept', accessible: false });
  // The bar is a direct child of the element that carries the caller's test id, so the properties
  // land on the rail itself and not on a wrapper.
  expect(hostParent(bar())).toBe(rail);
});
