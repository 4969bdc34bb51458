/*
 * Drives the picker through its arrows under a frozen clock and reads back the printed range, the
 * label and which arrows are off. Most cases go through a small parent that stores the date, since
 * the picker shows a new week only when the date it is given changes. The clock has to be set
 * before the render, as both the first date and the default bounds are read from it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '@vantro/ui-kit';
import { addWeeks } from 'date-fns';
import { useState } from 'react';

import { i18n } from '@/i18n';

import { WeekPicker } from '.';

beforeAll(async () => {
  // Without loaded texts the labels would not match. The check comes first because, once set up,
  // the event is past and waiting for it would never end.
  if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
});
afterEach(async () => {
  jest.useRealTimers();
  // One case switches to pt-BR; the others expect the Spanish labels.
  await act(() => i18n.changeLanguage('es'));
});

// Times are local (the suite runs in Bogotá).
function setClock(now: string) {
  // These two stay real so that awaited work can still finish while the clock stands still.
  jest.useFakeTimers({ now: new Date(now), doNotFake: ['nextTick', 'setImmediate'] });
}

// The schedule screen's use: it keeps the date and hands its setter over.
function Schedule({ start }: { start?: Date }) {
  // The initializer runs at the first render only, so the date does not drift with later ones.
  const [date, setDate] = useState(() => start ?? new Date());
  return <WeekPicker date={date} handleDate={setDate} />;
}

const back = () => screen.getByTestId('week__picker__back__arrow');
const next = () => screen.getByTestId('week__picker__next__arrow');
const range = () => screen.getByTestId('week__picker__date');
const label = () => screen.getByTestId('week__picker__text');

describe('WeekPicker', () => {
  it('starts on the current week, which cannot go back', () => {
    setClock('2026-12-09T10:00:00');
    render(<Schedule />, { wrapper: ThemeProvider });
    expect(back()).toBeDisabled();
    expect(next()).toBeEnabled();
    expect(label()).toHaveTextContent('Semana actual', { exact: false });
    expect(range()).toHaveTextContent('07 - 13 diciembre');
  });

  it('steps one week forward to the last week it offers, and back', () => {
    setClock('2026-12-09T10:00:00');
    render(<Schedule />, { wrapper: ThemeProvider });
    fireEvent.press(next());
    expect(range()).toHaveTextContent('14 - 20 diciembre');
    expect(label()).toHaveTextContent('Próxima semana', { exact: false });
    expect(next()).toBeDisabled();
    expect(back()).toBeEnabled();
    fireEvent.press(back());
    expect(range()).toHaveTextContent('07 - 13 diciembre');
    expect(back()).toBeDisabled();
  });

  // The time of day must survive the step: 18:30 on the 9th gives 18:30 on the 16th.
  it('hands over the moment exactly 7 days away', () => {
    setClock('2026-12-09T10:00:00');
    const handleDate = jest.fn();
    const date = new Date('2026-12-09T18:30:00');
    render(<WeekPicker date={date} handleDate={handleDate} />, { wrapper: ThemeProvider });
    fireEvent.press(next());
    expect(handleDate).toHaveBeenCalledWith(new Date('2026-12-16T18:30:00'));
  });

  // With weeks starting on Sunday, the 20th would open a new week and the range would read 20 -
  // 26.
  it('on a Sunday shows the week from the Monday before, still the current one', () => {
    setClock('2026-12-20T22:00:00');
    render(<Schedule />, { wrapper: ThemeProvider });
    expect(range()).toHaveTextContent('14 - 20 diciembre');
    expect(back()).toBeDisabled();
    expect(next()).toBeEnabled();
  });

  it.each([
    ['es', 'Semana actual'],
    ['pt-BR', 'Semana atual'],
  ])('names only the Sunday month, in Spanish, for %s too', async (language, current) => {
    setClock('2025-12-31T09:00:00');
    await act(() => i18n.changeLanguage(language));
    render(<Schedule />, { wrapper: ThemeProvider });
    expect(range()).toHaveTextContent('29 - 04 enero');
    expect(label()).toHaveTextContent(current, { exact: false });
  });

  // Three weeks after 9 December is the 30th, in neither bound's week, so neither arrow matches
  // its bound.
  it('leaves both arrows on for a date outside both bounds', () => {
    setClock('2026-12-09T10:00:00');
    render(<Schedule start={addWeeks(new Date(), 3)} />, { wrapper: ThemeProvider });
    expect(back()).toBeEnabled();
    expect(next()).toBeEnabled();
    expect(label()).toHaveTextContent('Próxima semana', { exact: false });
    expect(range()).toHaveTextContent('28 - 03 enero');
  });

  // 30 November to 6 December is a single week holding both bounds, so both arrows are off
  // although the clock says the 9th.
  it('takes given bounds', () => {
    setClock('2026-12-09T10:00:00');
    render(
      <WeekPicker
        date={new Date('2026-12-02T10:00:00')}
        handleDate={() => {}}
        min={new Date('2026-11-30T00:00:00')}
        max={new Date('2026-12-06T23:59:59')}
      />,
      { wrapper: ThemeProvider },
    );
    expect(back()).toBeDisabled();
    expect(next()).toBeDisabled();
  });
});
