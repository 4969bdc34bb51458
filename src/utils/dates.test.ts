import { formatDayLabel } from './dates';

// The suite runs in Bogotá (UTC-5): the label is the phone's day, in English whatever the device.
describe('formatDayLabel', () => {
  it.each([
    ['an afternoon', '2024-05-03T14:07:00-05:00', 'Fri 03 May.'],
    ['late evening, already the next day in UTC', '2024-05-03T23:30:00-05:00', 'Fri 03 May.'],
    ['just after midnight', '2024-01-08T00:05:00-05:00', 'Mon 08 Jan.'],
  ])('%s', (_name, at, expected) => {
    expect(formatDayLabel(new Date(at))).toBe(expected);
  });
});
