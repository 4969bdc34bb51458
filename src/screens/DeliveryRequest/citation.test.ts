import { citationDay, getTimeHHMM } from './citation';

// The suite runs on Bogotá time (UTC-5): the day follows the phone, the hour stays on UTC.
describe('citation day and hour', () => {
  it.each`
    citation                  | day         | hour
    ${'2024-03-05T06:05:00Z'} | ${'5 Mar'}  | ${'6:05'}
    ${'2024-03-05T14:00:00Z'} | ${'5 Mar'}  | ${'14:00'}
    ${'2024-03-05T03:00:00Z'} | ${'4 Mar'}  | ${'3:00'}
    ${'2024-03-05T09:07:00Z'} | ${'5 Mar'}  | ${'9:07'}
    ${'2024-12-01T00:00:00Z'} | ${'30 Nov'} | ${'0:00'}
    ${undefined}              | ${'-'}      | ${'-'}
    ${'not a date'}           | ${'-'}      | ${'-'}
  `('$citation reads $day at $hour', ({ citation, day, hour }) => {
    expect(citationDay(citation)).toBe(day);
    expect(getTimeHHMM(citation)).toBe(hour);
  });
});
