/*
 * Checks the text field's floating label, outline, hint and the props it passes to the text input.
 * Most tests draw it through one helper with a shared label, placeholder and test id, then read
 * flattened styles of the input, its parent row and the label. Label movement is followed with
 * fake timers. Where the look depends on typed text, a small wrapper with state feeds that text
 * back as the value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { type TextInput, View } from 'react-native';

import { TextField, type TextFieldProps } from '.';
import { hostChildren, hostParent, styleOf } from '../../test/tree';
import { colors, Normalize, spacing } from '../../theme';
import { ThemeProvider } from '../ThemeProvider';

const LABEL = 'Número de documento';

/**
 * The given props are spread last, so a test can replace any of the defaults, the label included.
 */
function drawField(props: Partial<TextFieldProps> = {}) {
  return render(
    <TextField label={LABEL} placeholder="Ej. 1020304050" testID="field" {...props} />,
    {
      wrapper: ThemeProvider,
    },
  );
}

/**
 * These three are functions so that every call looks the element up afresh and sees the styles
 * after the latest render.
 */
const input = () => screen.getByTestId('field');
/**
 * The row has no test id of its own and is reached as the host parent of the input.
 */
const row = () => styleOf(hostParent(input()));
const label = () => styleOf(screen.getByText(LABEL));

// A field whose value follows what is typed, as the sign-in screens wire it.
function Typed(props: Partial<TextFieldProps>) {
  // Without this state a change event would be reported but the value prop would stay as it was,
  // and the colours that depend on text would not change.
  const [value, setValue] = useState('');
  return (
    <TextField
      label={LABEL}
      placeholder="Ej. 1020304050"
      testID="field"
      value={value}
      onChangeText={setValue}
      {...props}
    />
  );
}

describe('TextField', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('rests with a low, large grey label, no placeholder and a gray60 outline', () => {
    drawField();
    expect(label()).toMatchObject({
      position: 'absolute',
      top: 13,
      fontSize: Normalize(16),
      color: colors.gray200,
      fontFamily: 'CaustenRound-Regular',
      paddingLeft: spacing['spacing-s'],
    });
    // The label occupies the placeholder's place while at rest, so the placeholder must be held
    // back until focus.
    expect(input().props.placeholder).toBeUndefined();
    // The bottom line is a plain 1 while the other three sides are normalized.
    expect(row()).toMatchObject({
      height: Normalize(44),
      paddingTop: spacing['spacing-xs'],
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: colors.white,
      borderRadius: Normalize(4),
      borderTopWidth: Normalize(1),
      borderLeftWidth: Normalize(1),
      borderRightWidth: Normalize(1),
      borderBottomWidth: 1,
      borderColor: colors.gray60,
    });
  });

  it('lets a tap on the resting label through to the input beneath it', () => {
    drawField();
    expect(screen.getByText(LABEL).props.pointerEvents).toBe('none');
  });

  it('raises the label in 200 ms on focus, and colours it only once text is typed', () => {
    render(<Typed />, { wrapper: ThemeProvider });
    fireEvent(input(), 'focus');
    expect(input().props.placeholder).toBe('Ej. 1020304050');
    // Half of the 200 ms, so top has to lie strictly between the resting 13 and the raised 5.
    act(() => jest.advanceTimersByTime(100));
    const halfway = label().top as number;
    expect(halfway).toBeGreaterThan(5);
    expect(halfway).toBeLessThan(13);
    // Brings the total to 220 ms, a little past the end, so the final values can be compared
    // exactly.
    act(() => jest.advanceTimersByTime(120));
    expect(label()).toMatchObject({ top: 5, fontSize: Normalize(10), color: colors.gray200 });
    // Focus alone leaves the outline at gray60; the next step shows that typed text is what turns
    // it to gray100.
    expect(row()).toMatchObject({ borderColor: colors.gray60, alignItems: 'flex-end' });

    fireEvent.changeText(input(), '10');
    expect(label().color).toBe(colors.darkBlueGray);
    expect(row().borderColor).toBe(colors.gray100);

    // With text present the label stays up after blur, yet the placeholder goes away again, since
    // it depends on focus.
    fireEvent(input(), 'blur');
    act(() => jest.advanceTimersByTime(300));
    expect(label()).toMatchObject({ top: 5, fontSize: Normalize(10) });
    expect(input().props.placeholder).toBeUndefined();
  });

  it('lowers the label again when an empty field loses focus', () => {
    // No value is passed, so the field counts as empty and blur has to bring the label all the way
    // back.
    drawField();
    fireEvent(input(), 'focus');
    act(() => jest.advanceTimersByTime(300));
    fireEvent(input(), 'blur');
    act(() => jest.advanceTimersByTime(300));
    expect(label()).toMatchObject({ top: 13, fontSize: Normalize(16) });
  });

  // Crosses both values with both focus states, because each of them could otherwise pick a colour
  // of its own; error must win in all four.
  it.each`
    value    | focused
    ${''}    | ${false}
    ${''}    | ${true}
    ${'123'} | ${false}
    ${'123'} | ${true}
  `(
    'with error is red whatever the focus ($focused) and value ("$value")',
    ({ value, focused }) => {
      drawField({ error: true, textHelper: 'Documento no válido', value });
      // No time is advanced after the focus, so the red outline must be there at once and not at
      // the end of an animation.
      if (focused) fireEvent(input(), 'focus');
      expect(row().borderColor).toBe(colors.vantroBrandRed);
      expect(styleOf(screen.getByText('Documento no válido'))).toMatchObject({
        color: colors.vantroBrandRed,
        fontSize: 12,
        paddingLeft: spacing['spacing-s'],
        marginTop: spacing['spacing-xxs'],
      });
    },
  );

  it('draws a grey hint without error, and no hint line for an empty hint', () => {
    const { rerender } = drawField({ textHelper: 'Sin puntos ni espacios' });
    const hint = styleOf(screen.getByText('Sin puntos ni espacios'));
    expect(hint.color).toBe(colors.gray200);
    // The hint sets no font family of its own, unlike the label.
    expect(hint.fontFamily).toBeUndefined();
    // The rerender replaces the whole set of props, so the earlier hint must not linger.
    rerender(<TextField label={LABEL} testID="field" textHelper="" />);
    expect(screen.queryByText('Sin puntos ni espacios')).toBeNull();
  });

  // Both rows pass blue10 as the background. The outlined field replaces it with gray25 when
  // disabled, while the underlined one keeps the caller's colour.
  it.each`
    outlined | background
    ${true}  | ${colors.gray25}
    ${false} | ${colors.blue10}
  `(
    'disabled (outlined $outlined) greys text and label, keeps the right row colour and cannot be edited',
    ({ outlined, background }) => {
      drawField({ disabled: true, outlined, value: '1020', backgroundColor: 'blue10' });
      expect(input().props.editable).toBe(false);
      expect(styleOf(input()).color).toBe(colors.gray200);
      expect(label().color).toBe(colors.gray200);
      expect(row().backgroundColor).toBe(background);
    },
  );

  // A paddingLeft of 0 is a real value here and must not fall back to the default padding, for the
  // input and the label alike. This differs from fontSize and maxLength below, where 0 counts as
  // not given.
  it('underlined with paddingLeft 0 is flush left and has only a bottom line', () => {
    drawField({ outlined: false, paddingLeft: 0 });
    expect(styleOf(input()).paddingLeft).toBe(0);
    expect(label().paddingLeft).toBe(0);
    expect(row()).toMatchObject({
      borderRadius: 0,
      borderTopWidth: 0,
      borderLeftWidth: 0,
      borderRightWidth: 0,
      borderBottomWidth: 1,
      alignItems: 'flex-end',
    });
  });

  // The default is normalized for the screen but a given size is used as it stands: 20 is drawn as
  // 20, not as Normalize(20).
  it.each`
    fontSize     | drawn
    ${undefined} | ${Normalize(16)}
    ${0}         | ${Normalize(16)}
    ${20}        | ${20}
  `('fontSize $fontSize draws the text at $drawn', ({ fontSize, drawn }) => {
    drawField({ fontSize });
    expect(styleOf(input()).fontSize).toBe(drawn);
  });

  // Zero has to mean no limit; handed on as it is, it would ask the input for a length of zero.
  it.each`
    maxLength    | limit
    ${undefined} | ${undefined}
    ${0}         | ${undefined}
    ${12}        | ${12}
  `('maxLength $maxLength limits input to $limit', ({ maxLength, limit }) => {
    drawField({ maxLength });
    expect(input().props.maxLength).toBe(limit);
  });

  // With no label to cover the placeholder's place, the placeholder shows without focus, and the
  // row drops the top padding that otherwise makes room for the label.
  it('shows its placeholder at all times without a label, with no top padding', () => {
    render(<TextField placeholder="Buscar" testID="field" />, { wrapper: ThemeProvider });
    expect(input().props.placeholder).toBe('Buscar');
    expect(row().paddingTop).toBe(0);
  });

  // onFocus and onBlur from the caller are never called, so a screen cannot rely on them, whereas
  // handlers such as onSubmitEditing still reach the input.
  it("replaces the caller's focus callbacks and passes the others on", () => {
    const onBlur = jest.fn();
    const onFocus = jest.fn();
    const onSubmitEditing = jest.fn();
    drawField({ onBlur, onFocus, onSubmitEditing, secureTextEntry: true });
    fireEvent(input(), 'focus');
    fireEvent(input(), 'submitEditing');
    fireEvent(input(), 'blur');
    expect(onFocus).not.toHaveBeenCalled();
    expect(onBlur).not.toHaveBeenCalled();
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('hands a given ref to the text input and draws the icon and right element at the ends', () => {
    const ref = createRef<TextInput>();
    render(
      <TextField
        ref={ref}
        testID="field"
        icon={<View testID="left" />}
        rightComponent={<View testID="right" />}
      />,
      { wrapper: ThemeProvider },
    );
    // The ref must lead to the text input itself, with its test id and focus method, and not to
    // the surrounding row.
    expect(ref.current?.props.testID).toBe('field');
    expect(typeof ref.current?.focus).toBe('function');
    const drawn = hostChildren(hostParent(input())).map((c) => c.props.testID);
    // The first entry is undefined because the icon sits inside a wrapper without a test id, while
    // the right element is a direct child of the row. The order also fixes icon, input, right
    // element from start to end.
    expect(drawn).toEqual([undefined, 'field', 'right']);
    // The left spacing belongs to that wrapper, so it is looked up as the icon's parent.
    expect(styleOf(hostParent(screen.getByTestId('left'))).paddingLeft).toBe(spacing['spacing-xs']);
  });
});
