/*
 * Covers the underlined text field by its drawn result: the line's width and colour for each mix
 * of error, focus, value and disabled, then the help line, the input's style, its events and its
 * reference. The tests render through renderField, find the input by its placeholder and read the
 * row's style through styleOf.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors, ThemeProvider } from '@vantro/ui-kit';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import { TextFieldUnderline, type TextFieldUnderlineProps } from '.';

/**
 * The given props come after the defaults, so a test can replace them; one that changed the
 * placeholder would no longer be found by input().
 */
function renderField(props: TextFieldUnderlineProps) {
  return render(<TextFieldUnderline label="" placeholder="3001234567" {...props} />, {
    wrapper: ThemeProvider,
  });
}

/**
 * Styles may arrive as nested arrays. They are flattened and merged from left to right, so a later
 * entry wins, as it does on screen.
 */
const styleOf = (testID: string) =>
  Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(9));
const input = () => screen.getByPlaceholderText('3001234567');

describe('TextFieldUnderline', () => {
  // The rows pin the precedence: an error beats focus and value, and focus or a value beats the
  // resting grey. Being disabled removes the line by its width and leaves the colour choice alone.
  it.each<[string, TextFieldUnderlineProps, boolean, number, string]>([
    ['empty and unfocused', {}, false, 1, colors.gray60],
    ['focused', {}, true, 1, colors.gray200],
    ['filled and unfocused', { value: '300' }, false, 1, colors.gray200],
    ['with an error', { error: true }, false, 1, colors.vantroBrandRed],
    ['with an error while focused', { error: true, value: '300' }, true, 1, colors.vantroBrandRed],
    ['disabled with an error', { disabled: true, error: true }, false, 0, colors.vantroBrandRed],
  ])('underline %s', (_name, props, focus, width, color) => {
    renderField(props);
    if (focus) fireEvent(input(), 'focus');
    const row = styleOf('textFieldUnderline__row');
    expect(row.borderBottomWidth).toBe(width);
    // A line of width 0 is not visible, so its colour is left unchecked; the disabled row's colour
    // is there only to fill the tuple.
    if (width) expect(row.borderBottomColor).toBe(color);
  });

  it('goes back to the resting line on blur', () => {
    renderField({});
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    expect(styleOf('textFieldUnderline__row').borderBottomColor).toBe(colors.gray60);
  });

  it.each<[string, TextFieldUnderlineProps, string]>([
    ['in red with an error, even disabled', { disabled: true, error: true }, colors.vantroBrandRed],
    ['in grey otherwise', {}, colors.gray200],
  ])('shows the help line %s', (_name, props, color) => {
    renderField({ ...props, textHelper: 'El monto supera tu saldo' });
    expect(screen.getByText('El monto supera tu saldo')).toHaveStyle({ color });
  });

  it('shows no help line for an empty text', () => {
    renderField({ textHelper: '' });
    expect(screen.queryByTestId('textFieldUnderline__helper')).toBeNull();
  });

  // The caller asks for size 10 in red and must still get 24 in the field's own colour, while
  // maxLength and onChangeText reach the input unchanged.
  it("draws its own large text over the caller's style and passes input properties on", () => {
    const onChangeText = jest.fn();
    renderField({ style: { fontSize: 10, color: 'red' }, onChangeText, maxLength: 10 });
    expect(input()).toHaveStyle({ fontSize: 24, color: colors.yankeesBlue });
    expect(input().props.maxLength).toBe(10);
    fireEvent.changeText(input(), '300');
    expect(onChangeText).toHaveBeenCalledWith('300');
  });

  it('is not editable and greys its text when disabled', () => {
    renderField({ disabled: true, value: '300' });
    expect(input()).not.toBeEnabled();
    expect(input()).toHaveStyle({ color: colors.gray100 });
  });

  it('hands its reference to the input', () => {
    const ref = createRef<TextInput>();
    renderField({ ref });
    expect(ref.current).toBeInstanceOf(TextInput);
  });
});
