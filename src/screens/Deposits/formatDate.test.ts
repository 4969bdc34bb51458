/*
 * Runs the formatter over a table of inputs and exact outputs; at UTC−5 the 03:00Z row is 22:00 of
 * the day before, hence 04/03/2024.
 */
import { formatDateToDDMMYYYY } from './formatDate';

// The suite runs in Bogotá (UTC−5).
describe('formatDateToDDMMYYYY', () => {
  it.each([
    ['a local time', '2024-03-05T12:00:00', '05/03/2024'],
    ['a day alone, as the phone’s own day', '2024-03-05', '05/03/2024'],
    ['an instant in UTC, on the phone’s day', '2024-03-05T03:00:00.000Z', '04/03/2024'],
    ['no date', undefined, ''],
    ['a text that reads as no date', 'pendiente', ''],
  ])('%s', (_name, date, shown) => {
    expect(formatDateToDDMMYYYY(date)).toBe(shown);
  });
});
