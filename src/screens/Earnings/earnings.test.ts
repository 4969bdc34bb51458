/*
 * Pins down how week texts become labels and how a week's answer becomes chart bars, both as pure
 * functions without rendering or a server.
 */
import { daySeriesOf, weekLabelOf } from './earnings';

// The suite runs in Bogotá (UTC-5), west of UTC.
describe('weekLabelOf', () => {
  // The zone decides the second case: midnight UTC on the 8th is 19:00 on the 7th at UTC-5. Each
  // unreadable side turns into "-" by itself, so two empty texts give "- - -".
  it.each([
    ['date-only texts are those calendar days', '2024-01-08', '2024-01-13', '08 Jan. - 13 Jan.'],
    [
      'UTC midnight instants stay instants: the evening before here',
      '2024-01-08T00:00:00.000Z',
      '2024-01-13T00:00:00.000Z',
      '07 Jan. - 12 Jan.',
    ],
    ['local date-times', '2024-01-08T08:00:00', '2024-01-13 23:59:59', '08 Jan. - 13 Jan.'],
    ['a text the parsers cannot read', 'pendiente', '2024-01-13', '- - 13 Jan.'],
    ['empty texts', '', '', '- - -'],
  ])('%s', (_name, weekStart, weekEnd, label) => {
    expect(weekLabelOf(weekStart, weekEnd)).toBe(label);
  });
});

describe('daySeriesOf', () => {
  it('takes every day key in the answer order, with no amount as 0', () => {
    // `travelNumber` and `total` sit between the days to show that they are dropped by name, not
    // by position.
    const week = {
      bonusData: { sunday: null, travelNumber: 4, monday: '1200', total: 1200, tuesday: 0 },
    };
    expect(daySeriesOf(week)).toEqual([
      { label: 'sunday', value: 0 },
      { label: 'monday', value: '1200' },
      { label: 'tuesday', value: 0 },
    ]);
  });
});
