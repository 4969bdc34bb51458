/*
 * Checks that the label of the text area rises on focus or text and sinks when the text is
 * cleared, and that the size follows the line count. The label's place is read from its animated
 * transform, so tests fire an event, run the fake clock for the length of the animation and
 * compare with one of two fixed positions. Text can arrive by typing, by default or through the
 * ref handle, and the tests cover all three.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { TextArea, type TextAreaHandle, type TextAreaProps } from '.';
import { styleOf } from '../../test/tree';
import { ThemeProvider } from '../ThemeProvider';

/**
 * A tuple, since the order of transforms matters: it has to match the order in which the component
 * lists them.
 */
type Transform = [{ translateY: number }, { translateX: number }, { scale: number }];

function label() {
  const [{ translateY }, { translateX }, { scale }] = getAnimatedStyle(
    screen.getByTestId('textAreaLabel'),
  ).transform as Transform;
  return { translateY, translateX, scale };
}
/**
 * The two ends of the component's interpolation, at progress 0 and 1.
 */
const LOWERED = { translateY: 6, translateX: 4, scale: 1 };
const RAISED = { translateY: -2, translateX: -12, scale: 0.8 };

/**
 * The input props are merged after the spread, so a test that passes its own input still keeps the
 * test id unless it sets another.
 */
function draw(props: Partial<TextAreaProps> = {}) {
  const ref = createRef<TextAreaHandle>();
  render(
    <TextArea ref={ref} label="Comentario" {...props} input={{ testID: 'area', ...props.input }} />,
    {
      wrapper: ThemeProvider,
    },
  );
  return ref;
}

const settle = () => act(() => jest.advanceTimersByTime(300));

describe('TextArea', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('raises the label on focus, keeps it up while filled and lowers it when cleared', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    draw({ input: { onFocus, onBlur } });
    expect(label()).toEqual(LOWERED);
    fireEvent(screen.getByTestId('area'), 'focus', { nativeEvent: {} });
    settle();
    expect(label()).toEqual(RAISED);
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByTestId('area'), 'Hola');
    // Clearing lowers the label even though the field still has focus; focus raises it at the
    // moment it arrives and does not hold it up.
    fireEvent.changeText(screen.getByTestId('area'), '');
    settle();
    expect(label()).toEqual(LOWERED);
    fireEvent.changeText(screen.getByTestId('area'), 'Otra vez');
    // The blur handler looks at the current text, so leaving a filled field keeps the label
    // raised.
    fireEvent(screen.getByTestId('area'), 'blur', { nativeEvent: {} });
    settle();
    expect(label()).toEqual(RAISED);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('lets a tap on the resting label through to the input beneath it', () => {
    draw();
    expect(screen.getByTestId('textAreaLabel').props.pointerEvents).toBe('none');
  });

  it('moves the label over 300 ms', () => {
    draw();
    fireEvent(screen.getByTestId('area'), 'focus', { nativeEvent: {} });
    act(() => jest.advanceTimersByTime(150));
    const half = label();
    expect(half.scale).toBeGreaterThan(0.8);
    expect(half.scale).toBeLessThan(1);
    settle();
    expect(label()).toEqual(RAISED);
  });

  it('setImperativeValue shows the text and raises the label without calling onChangeText', () => {
    const onChangeText = jest.fn();
    const ref = draw({ input: { onChangeText } });
    // The handle sets React state outside any fired event, hence the act wrapper.
    act(() => ref.current?.setImperativeValue('Dejar en portería'));
    settle();
    expect(screen.getByTestId('area').props.value).toBe('Dejar en portería');
    expect(label()).toEqual(RAISED);
    // Typing and the handle share the same storing step, but just the input's own change handler
    // tells the caller.
    expect(onChangeText).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('area'), 'x');
    expect(onChangeText).toHaveBeenCalledWith('x');
  });

  it('starts raised with a default text', () => {
    draw({ input: { defaultValue: 'Nota' } });
    expect(screen.getByTestId('area').props.value).toBe('Nota');
    // No settling is needed, because the progress starts at 1 when there is a default text.
    expect(label()).toEqual(RAISED);
  });

  it('sizes the field by its lines on Android', () => {
    expect(Platform.OS).toBe('ios');
    // The component reads the platform on each render, so it must be switched before this render
    // and put back afterwards, or later tests would run as Android.
    Platform.OS = 'android';
    render(<TextArea label="L" testID="frame" input={{ testID: 'area', defaultLines: 5 }} />, {
      wrapper: ThemeProvider,
    });
    try {
      // Five lines give 16 * 5 + 8 = 88 for the input, and Android adds 24 for the frame: 112.
      expect(styleOf(screen.getByTestId('area'))).toMatchObject({ minHeight: 88, marginTop: 12 });
      expect(styleOf(screen.getByTestId('frame')).minHeight).toBe(112);
    } finally {
      Platform.OS = 'ios';
    }
  });
});
