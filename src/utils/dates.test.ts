import { formatDayLabel, weekCutLabels } from './dates';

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

// Weeks start on Monday and the cut ends on Saturday, also when the day is a Sunday.
describe('weekCutLabels', () => {
  it.each([
    ['a Monday', '2024-01-08T09:00:00-05:00', '08 Jan.', '13 Jan.'],
    ['a Sunday', '2024-01-14T09:00:00-05:00', '08 Jan.', '13 Jan.'],
    ['late on a Sunday, Monday already in UTC', '2024-01-14T22:30:00-05:00', '08 Jan.', '13 Jan.'],
    ['a week across two months', '2024-03-01T12:00:00-05:00', '26 Feb.', '02 Mar.'],
  ])('%s', (_name, at, startWeek, endWeek) => {
    expect(weekCutLabels(new Date(at))).toEqual({ startWeek, endWeek });
  });
});
