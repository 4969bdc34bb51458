/*
 * Checks the row of code cells through what it renders and what it reports. Cell texts are read
 * from the `value` props, and the focused cell is found by the colour of its frame, so the
 * assertions need no access to the component's state. Typing is simulated as a key press followed
 * by a text change, because the first moves the focus and the second stores the character. The
 * pure splitting function has its own table at the end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { getOTPTextChucks, TextFieldDigit, type TextFieldDigitProps } from '.';
import { styleOf } from '../../test/tree';
import { colors } from '../../theme';
import { ThemeProvider } from '../ThemeProvider';

/**
 * Returns the mock that receives the code. A `handleTextChange` in `props` would replace it, as
 * `props` is spread later.
 */
function draw(props: Partial<TextFieldDigitProps> = {}) {
  const handleTextChange = jest.fn();
  render(<TextFieldDigit handleTextChange={handleTextChange} {...props} />, {
    wrapper: ThemeProvider,
  });
  return handleTextChange;
}

const cells = () => screen.getAllByTestId('textInput');
const values = () => cells().map((c) => c.props.value);
const frames = () => screen.getAllByTestId('inputSlotView').map((f) => styleOf(f).borderColor);
/**
 * Index of the first frame in the focus colour, or -1 when there is none, as with `error`, where
 * the red hides the focus.
 */
const focusedAt = () => frames().indexOf(colors.yankeesBlue);

// Typing in a cell: the platform reports the key first, then the text.
function type(i: number, key: string, text = key) {
  // The cells are queried again for each event, since the key press has already re-rendered the
  // row. Backspace needs an explicit empty text, or the key's name would be sent as typed text.
  fireEvent(cells()[i], 'keyPress', { nativeEvent: { key } });
  fireEvent.changeText(cells()[i], text);
}

describe('TextFieldDigit', () => {
  it('typing 1 to 4 moves the focus cell by cell and reports the code as it grows', () => {
    const onCode = draw();
    expect(cells().map((c) => c.props.autoFocus)).toEqual([true, false, false, false]);
    expect(focusedAt()).toBe(0);
    const seen: number[] = [];
    ['1', '2', '3', '4'].forEach((digit, i) => {
      type(i, digit);
      seen.push(focusedAt());
    });
    expect(onCode.mock.calls).toEqual([['1'], ['12'], ['123'], ['1234']]);
    // The last entry repeats 3: the fourth cell has no successor, so the focus stays.
    expect(seen).toEqual([1, 2, 3, 3]);
    expect(values()).toEqual(['1', '2', '3', '4']);
  });

  it('Backspace in the last cell clears it, reports the shorter code and steps back', () => {
    const onCode = draw({ defaultValue: '1234' });
    // The focus starts at 0, so this puts it on the last cell. It holds there because the code is
    // not empty.
    fireEvent(cells()[3], 'focus');
    type(3, 'Backspace', '');
    expect(onCode).toHaveBeenLastCalledWith('123');
    expect(values()).toEqual(['1', '2', '3', '']);
    expect(focusedAt()).toBe(2);
  });

  it('Backspace in the first cell keeps the focus there', () => {
    draw({ defaultValue: '1' });
    type(0, 'Backspace', '');
    expect(focusedAt()).toBe(0);
  });

  it('moves the platform focus to the next cell', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    draw();
    type(0, '7');
    // The parent of the host input is the component whose instance `focus` is called on;
    // `mock.contexts` records the `this` of each call, which tells the cells apart.
    const target = cells()[1].parent?.instance;
    // Without this check a missing instance and a missing call would both be undefined and compare
    // as equal.
    expect(target).toBeTruthy();
    expect(focus.mock.contexts.at(-1)).toBe(target);
    focus.mockRestore();
  });

  it.each`
    typed   | name
    ${'.'}  | ${'a point of the numeric keyboard'}
    ${'-'}  | ${'a minus sign'}
    ${' '}  | ${'a space'}
    ${'ñ'}  | ${'a letter outside ASCII'}
    ${'4,'} | ${'a digit with a comma'}
  `('refuses $name but still moves the focus on', ({ typed }) => {
    const onCode = draw({ defaultValue: '9' });
    // The key is the last character and the text is the whole input: '4,' sends the key ',' and
    // then the text '4,'. One refused character rejects the whole text, so the 4 is not kept
    // either.
    type(0, typed.slice(-1), typed);
    expect(onCode).not.toHaveBeenCalled();
    expect(values()).toEqual(['9', '', '', '']);
    expect(focusedAt()).toBe(1);
  });

  it.each`
    typed  | kept
    ${'a'} | ${'a'}
    ${'Z'} | ${'Z'}
    ${'7'} | ${'7'}
  `('accepts the letter or digit $typed', ({ typed, kept }) => {
    const onCode = draw({ keyboardType: 'default' });
    type(0, typed);
    expect(onCode).toHaveBeenCalledWith(kept);
    expect(cells()[0].props.keyboardType).toBe('default');
  });

  it('with an empty code a tap on the third cell puts the focus on the first', () => {
    draw();
    // All cells are empty, so the component redirects the focus from index 2 to 0.
    fireEvent(cells()[2], 'focus');
    expect(focusedAt()).toBe(0);
  });

  it('with a partial code a tap on a later cell focuses it', () => {
    draw({ defaultValue: '1' });
    fireEvent(cells()[2], 'focus');
    expect(focusedAt()).toBe(2);
  });

  it('with error every frame is red, the focused one too', () => {
    draw({ error: true });
    expect(frames()).toEqual(Array(4).fill(colors.vantroBrandRed));
  });

  // Text beyond the last cell is dropped and missing text is padded: four cells of one character
  // lose '56', while two per cell give three chunks and one empty cell.
  it.each`
    name                         | props                                             | shown
    ${'the defaults'}            | ${{ defaultValue: '123456' }}                     | ${['1', '2', '3', '4']}
    ${'two characters per cell'} | ${{ defaultValue: '123456', inputCellLength: 2 }} | ${['12', '34', '56', '']}
    ${'an empty code'}           | ${{}}                                             | ${['', '', '', '']}
    ${'six cells'}               | ${{ numInputs: 6, defaultValue: '42' }}           | ${['4', '2', '', '', '', '']}
  `('with $name shows $shown', ({ props, shown }) => {
    draw(props);
    expect(values()).toEqual(shown);
  });

  it('with two characters per cell a typed change keeps one character', () => {
    const onCode = draw({ defaultValue: '123456', inputCellLength: 2 });
    expect(cells()[0].props.maxLength).toBe(2);
    // Only the last character of '129' is kept, so the cells become '9', '34', '56' and '', which
    // join to '93456'.
    type(0, '9', '129');
    expect(values()[0]).toBe('9');
    expect(onCode).toHaveBeenCalledWith('93456');
  });

  it('with no cells draws an empty row', () => {
    draw({ numInputs: 0 });
    expect(screen.getByTestId('TextFieldDigitInputView')).toBeTruthy();
    expect(screen.queryAllByTestId('inputSlotView')).toHaveLength(0);
  });
});

// The chunks are not padded here, so an empty text gives an empty list. The text's end or the
// count stops the cutting, whichever comes first: 'abcdefg' in two chunks of three loses its 'g'.
describe('getOTPTextChucks', () => {
  it.each`
    count | length | text         | chunks
    ${4}  | ${1}   | ${''}        | ${[]}
    ${4}  | ${1}   | ${'123456'}  | ${['1', '2', '3', '4']}
    ${4}  | ${2}   | ${'12345'}   | ${['12', '34', '5']}
    ${2}  | ${3}   | ${'abcdefg'} | ${['abc', 'def']}
    ${0}  | ${1}   | ${'12'}      | ${[]}
  `('$count chunks of $length from "$text"', ({ count, length, text, chunks }) => {
    expect(getOTPTextChucks(count, length, text)).toEqual(chunks);
  });
});
