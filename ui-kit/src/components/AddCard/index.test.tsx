/*
 * Renders both photo rows inside ThemeProvider and checks what a user would read, see and press.
 * The date cases pin the unpadded 12-hour clock and the step from an instant to a local day, the
 * glyph checks tell a row with a photo from one without, and the press cases count calls on a
 * mock. The expected days and times hold only in the time zone named below.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AddCard, AddedCard } from '.';
import { colors } from '../../theme';
import { ThemeProvider } from '../ThemeProvider';

// The tests run in America/Bogota (UTC-5).
describe('AddedCard', () => {
  // The last row passes epoch milliseconds with a zero-based month, so 4 is May: 03:15 UTC on 2
  // May is 22:15 on 1 May at UTC-5. Noon and half past midnight both give hour 0, because the
  // clock runs from 0 to 11.
  it.each`
    date                           | day             | time
    ${'2026-03-09T12:00:00-05:00'} | ${'09/03/2026'} | ${'0:0 pm'}
    ${'2026-03-09T09:07:00-05:00'} | ${'09/03/2026'} | ${'9:7 am'}
    ${'2026-12-31T14:05:00-05:00'} | ${'31/12/2026'} | ${'2:5 pm'}
    ${'2026-01-01T00:30:00-05:00'} | ${'01/01/2026'} | ${'0:30 am'}
    ${Date.UTC(2026, 4, 2, 3, 15)} | ${'01/05/2026'} | ${'10:15 pm'}
  `('a photo taken at $date shows $day and $time', ({ date, day, time }) => {
    render(<AddedCard title="Fachada" date={date} image="https://cdn.test/f.jpg" />, {
      wrapper: ThemeProvider,
    });
    expect(screen.getByText(day)).toBeTruthy();
    expect(screen.getByText(time)).toBeTruthy();
    expect(screen.getByTestId('addedCardPhoto')).toBeTruthy();
    expect(screen.getByTestId('phosphor-react-native-image-fill').props.color).toBe(colors.white);
  });

  it('without a photo shows the grey glyph', () => {
    render(<AddedCard title="Fachada" date="2026-03-09T12:00:00-05:00" />, {
      wrapper: ThemeProvider,
    });
    expect(screen.queryByTestId('addedCardPhoto')).toBeNull();
    expect(screen.getByTestId('phosphor-react-native-image-fill').props.color).toBe(colors.gray200);
  });

  it('the trash button deletes unless disabled', () => {
    const onPress = jest.fn();
    // The same tree is drawn again without disabled, so one mock sees both presses and the final
    // count of 1 can only come from the second.
    const { rerender } = render(
      <AddedCard title="Fachada" date="2026-03-09T12:00:00-05:00" onPress={onPress} disabled />,
      { wrapper: ThemeProvider },
    );
    fireEvent.press(screen.getByTestId('deletePhoto'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<AddedCard title="Fachada" date="2026-03-09T12:00:00-05:00" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('deletePhoto'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('an unreadable date leaves the date lines empty instead of failing', () => {
    render(<AddedCard title="Fachada" date="not a date" />, { wrapper: ThemeProvider });
    expect(screen.getByText('Fachada')).toBeTruthy();
  });
});

describe('AddCard', () => {
  it('shows the title with a green camera and calls onPress', () => {
    const onPress = jest.fn();
    render(<AddCard title="Agregar foto" onPress={onPress} />, { wrapper: ThemeProvider });
    // The glyph's test id ends in its weight; AddCard passes none, hence the word undefined.
    expect(screen.getByTestId('phosphor-react-native-camera-undefined').props.color).toBe(
      colors.green,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Agregar foto' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
