/*
 * Checks the underlined field by its rendered styles: the line under the input for each
 * combination of focus, text, error and disabled, then the text colours, the help line, the width
 * fallback and the forwarding of props. The state is driven from outside, by props and by focus
 * and blur events, and read back from the row that carries the line.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TextFieldUnderline, type TextFieldUnderlineProps } from '.';
import { hostParent, styleOf } from '../../test/tree';
import { colors, fonts, Normalize } from '../../theme';
import { ThemeProvider } from '../ThemeProvider';

/**
 * Renders with a label and a test id already set, and returns the host input, the starting point
 * for events and for walking up to its parents.
 */
function draw(props: Partial<TextFieldUnderlineProps>) {
  render(<TextFieldUnderline label="Teléfono" testID="input" {...props} />, {
    wrapper: ThemeProvider,
  });
  return screen.getByTestId('input');
}
/**
 * A function rather than a constant, so each call reads the style after the latest render.
 */
const row = () => styleOf(screen.getByTestId('textFieldUnderlineRow'));

describe('kit TextFieldUnderline', () => {
  it.each`
    name                     | props                              | focus    | line                     | width
    ${'empty and idle'}      | ${{}}                              | ${false} | ${colors.gray60}         | ${1}
    ${'focused'}             | ${{}}                              | ${true}  | ${colors.gray200}        | ${1}
    ${'filled, not focused'} | ${{ value: '0412' }}               | ${false} | ${colors.gray200}        | ${1}
    ${'error while focused'} | ${{ error: true }}                 | ${true}  | ${colors.vantroBrandRed} | ${1}
    ${'disabled with error'} | ${{ disabled: true, error: true }} | ${false} | ${colors.vantroBrandRed} | ${0}
  `('$name: underline $line, $width wide', ({ props, focus, line, width }) => {
    const input = draw(props);
    if (focus) fireEvent(input, 'focus');
    expect(row()).toMatchObject({ borderBottomWidth: width, backgroundColor: colors.white });
    // A disabled field has a line of width 0, so its colour cannot be seen and is left unchecked.
    if (width) expect(row().borderBottomColor).toBe(line);
  });

  it('loses the focused colour on blur', () => {
    const input = draw({});
    fireEvent(input, 'focus');
    // With no value to keep the darker line, losing the focus brings back the idle colour.
    fireEvent(input, 'blur');
    expect(row().borderBottomColor).toBe(colors.gray60);
  });

  it('draws its text at 16 scaled, and greys out and locks when disabled', () => {
    const input = draw({ placeholder: '0000' });
    expect(styleOf(input)).toMatchObject({
      fontFamily: fonts.caustenRoundRegular,
      fontSize: Normalize(16),
      color: colors.yankeesBlue,
      paddingLeft: 0,
    });
    expect(input.props).toMatchObject({ editable: true, placeholderTextColor: colors.gray200 });
    expect(styleOf(screen.getByText('Teléfono'))).toMatchObject({
      fontSize: 12,
      color: colors.gray300,
    });
    // Both renders use the same test id, so the first must go before the second is queried, or the
    // lookup would find two inputs.
    screen.unmount();
    const locked = draw({ disabled: true });
    expect(locked.props.editable).toBe(false);
    expect(styleOf(locked).color).toBe(colors.gray100);
    expect(styleOf(screen.getByText('Teléfono')).color).toBe(colors.gray100);
  });

  it.each`
    textHelper           | error    | color
    ${'Número inválido'} | ${true}  | ${colors.vantroBrandRed}
    ${'10 dígitos'}      | ${false} | ${colors.gray200}
  `('shows the help line "$textHelper" in $color', ({ textHelper, error, color }) => {
    draw({ textHelper, error });
    expect(styleOf(screen.getByText(textHelper))).toMatchObject({ fontSize: 12, color });
  });

  it('shows no help line for an empty text', () => {
    draw({ textHelper: '' });
    // The pattern matches any text element, so the single match is the label and an empty help
    // line would show up as a second one.
    expect(screen.getAllByText(/.*/)).toHaveLength(1);
  });

  // All three widths are falsy, and the component treats each as not given, 0 included.
  it.each([[0], [''], [undefined]])('a width of %p gives the full width', (width) => {
    const input = draw({ width: width as TextFieldUnderlineProps['width'] });
    // Two steps up: the first parent is the row with the line, the second the outer box that has
    // the width.
    const field = hostParent(hostParent(input));
    expect(styleOf(field).width).toBe('100%');
  });

  it('passes key presses and text changes on, but keeps its own focus tracking', () => {
    const onKeyPress = jest.fn();
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    const input = draw({
      onKeyPress,
      onChangeText,
      onFocus,
      keyboardType: 'phone-pad',
      maxLength: 11,
    });
    fireEvent(input, 'keyPress', { nativeEvent: { key: '4' } });
    fireEvent.changeText(input, '4');
    fireEvent(input, 'focus');
    expect(onKeyPress).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('4');
    // The field sets its own focus handler after spreading the caller's props, so the mock is
    // replaced. The line colour below shows that the internal tracking still ran, as no value was
    // passed.
    expect(onFocus).not.toHaveBeenCalled();
    expect(input.props).toMatchObject({ keyboardType: 'phone-pad', maxLength: 11 });
    expect(row().borderBottomColor).toBe(colors.gray200);
  });
});
