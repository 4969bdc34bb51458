/*
 * Checks when the clear button of the search field appears, what a press on it reports, and how
 * the field is styled. The first test wraps the field in a small stateful component, because the
 * button depends on `value` coming back from the caller; the others pass fixed props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { TextFieldSearch } from '.';
import { hostParent, styleOf } from '../../test/tree';
import { colors, Normalize } from '../../theme';
import { ThemeProvider } from '../ThemeProvider';

/**
 * A query rather than a get, so absence comes back as null and can be asserted.
 */
const clear = () => screen.queryByTestId('textFieldSearchClear');

describe('TextFieldSearch', () => {
  it('shows the clear glyph from the first character and reports each press once', () => {
    const onChangeCancel = jest.fn();
    // Typing has to travel through `setValue` and back into `value` before the button can show.
    // Cancelling is deliberately not wired to the state, so the text must survive the press.
    function Search() {
      const [value, setValue] = useState('');
      return (
        <TextFieldSearch
          testID="search"
          placeholder="Buscar producto"
          value={value}
          onChangeText={setValue}
          onChangeCancel={onChangeCancel}
        />
      );
    }
    render(<Search />, { wrapper: ThemeProvider });
    expect(clear()).toBeNull();
    fireEvent.changeText(screen.getByTestId('search'), 'a');
    fireEvent.press(screen.getByRole('button', { name: 'textFieldSearchClear' }));
    expect(onChangeCancel).toHaveBeenCalledTimes(1);
    // The field does not clear itself: the text stays until the caller empties it.
    expect(screen.getByTestId('search').props.value).toBe('a');
    expect(clear()).not.toBeNull();
  });

  it('without onChangeCancel a press on the clear glyph does nothing', () => {
    render(<TextFieldSearch testID="search" value="leche" />, { wrapper: ThemeProvider });
    // The non-empty value guarantees the button is there, so the press does reach the handler.
    expect(() => fireEvent.press(clear()!)).not.toThrow();
  });

  it.each`
    given        | drawn
    ${undefined} | ${colors.darkBlueGray}
    ${'#123456'} | ${'#123456'}
  `('placeholder colour $given is drawn as $drawn', ({ given, drawn }) => {
    render(<TextFieldSearch testID="search" placeholderTextColor={given} />, {
      wrapper: ThemeProvider,
    });
    const input = screen.getByTestId('search');
    expect(input.props.placeholderTextColor).toBe(drawn);
    expect(styleOf(input)).toMatchObject({
      flex: 1,
      color: colors.darkBlueGray,
      fontSize: Normalize(16),
      fontFamily: 'CaustenRound-Regular',
    });
    // The input is a direct child of the bordered row, so its host parent is the frame to measure.
    expect(styleOf(hostParent(input))).toMatchObject({
      height: Normalize(44),
      borderWidth: 1,
      borderColor: colors.gray60,
      borderRadius: Normalize(4),
      backgroundColor: colors.white,
    });
  });
});
