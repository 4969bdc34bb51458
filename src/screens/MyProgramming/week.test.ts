/*
 * Checks the date rules of the week: which records land in which row, how a citation time is read,
 * when a release needs a warning and what the waiting list is sent. The inputs mix local times and
 * UTC texts, and some expected values hold only at UTC−5.
 */
import type { ScheduleDay } from './api';
import { checkedDates, citationOf, getWeek, keyDateOf, releaseNeedsWarning } from './week';

// The suite runs in Bogotá (UTC−5); times below are local unless they end in "Z".
const at = (local: string) => new Date(local);
/**
 * A record dated at UTC midnight, which in Bogotá is 19:00 of the day before; only the text before
 * the "T" gives the intended day.
 */
const day = (date: string, fields: Partial<ScheduleDay> = {}): ScheduleDay => ({
  date: `${date}T00:00:00.000Z`,
  ...fields,
});
/**
 * Cuts each row to its day and assignment id, so the whole week compares as plain values.
 */
const rows = (items: ScheduleDay[], date: Date) =>
  getWeek(items, date).map((entry) => ({
    day: keyDateOf(entry.dateWeek),
    assignmentId: entry.assignmentId,
  }));

describe('getWeek and the week path', () => {
  const WEEK = [
    day('2026-12-27', { assignmentId: 1 }), // the Sunday before
    day('2026-12-29', { assignmentId: 2 }),
    day('2026-12-29', { assignmentId: 3 }), // a second record of the Tuesday
    day('2027-01-02', { assignmentId: 4 }),
    day('2027-01-03', { assignmentId: 5 }), // this week's Sunday
    day('2027-01-05', { assignmentId: 6 }), // the next week
  ];
  // Two records share the Tuesday and the first one wins, hence 2 and not 3. Both Sundays and the
  // next Tuesday have no row.
  const SHOWN = [
    { day: '2026-12-28', assignmentId: undefined },
    { day: '2026-12-29', assignmentId: 2 },
    { day: '2026-12-30', assignmentId: undefined },
    { day: '2026-12-31', assignmentId: undefined },
    { day: '2027-01-01', assignmentId: undefined },
    { day: '2027-01-02', assignmentId: 4 },
  ];

  it.each([
    { name: 'on a Monday morning', now: '2026-12-28T08:00:00', keyDate: '2026-12-28' },
    // 01:00 of Monday in UTC: the week asked for is still the one holding this Sunday.
    { name: 'on a Sunday evening', now: '2027-01-03T20:00:00', keyDate: '2027-01-03' },
    { name: 'at 23:30 on a Saturday', now: '2027-01-02T23:30:00', keyDate: '2027-01-02' },
  ])(
    '$name: Monday to Saturday of the local week, first record of each day',
    ({ now, keyDate }) => {
      expect(keyDateOf(at(now))).toBe(keyDate);
      expect(rows(WEEK, at(now))).toEqual(SHOWN);
    },
  );

  it('starts every row at local midnight, unchecked, with the record laid over it', () => {
    const [monday, tuesday] = getWeek(
      [day('2026-12-29', { assignmentId: 2, dock: 'Muelle 4', extra: 'kept' })],
      at('2026-12-30T15:00:00'),
    );
    // A day without a match spreads undefined, which adds no fields.
    expect(monday).toEqual({ dateWeek: at('2026-12-28T00:00:00'), checked: false });
    expect(tuesday).toMatchObject({
      dateWeek: at('2026-12-29T00:00:00'),
      checked: false,
      assignmentId: 2,
      dock: 'Muelle 4',
      extra: 'kept',
    });
  });

  it('a week without records gives six empty rows', () => {
    expect(getWeek([], at('2026-12-30T15:00:00'))).toHaveLength(6);
  });
});

describe('citationOf', () => {
  it.each([
    { text: '2026-12-29T12:00:00.000Z', time: '12:00', meridiem: 'p.m.', isMorning: false },
    { text: '2026-12-29T11:59:00.000Z', time: '11:59', meridiem: 'a.m.', isMorning: true },
    { text: '2026-12-29T00:30:00', time: '00:30', meridiem: 'a.m.', isMorning: true },
    { text: '2026-12-29T18:45:00-05:00', time: '18:45', meridiem: 'p.m.', isMorning: false },
  ])('$text shows $time $meridiem as written, in 24-hour form', ({ text, ...citation }) => {
    // The hour is compared as text: "18" is not below "12", so p.m.; the offset after the time is
    // never read.
    expect(citationOf(text)).toEqual(citation);
  });

  // The last text has a date but no "T", so no time can be cut from it.
  it.each([null, undefined, '', '2026-12-29'])('%p is still to be defined', (text) => {
    expect(citationOf(text)).toBeNull();
  });
});

describe('releaseNeedsWarning', () => {
  const thursday = at('2026-12-31T00:00:00');
  it.each([
    { now: '2026-12-30T11:59:00', hoursLeft: 12, warns: false },
    { now: '2026-12-30T12:30:00', hoursLeft: 11, warns: true },
    { now: '2026-12-30T15:00:00', hoursLeft: 9, warns: true },
    { now: '2026-12-31T09:00:00', hoursLeft: 0, warns: true }, // the day itself
  ])('at $now ($hoursLeft whole hours left): $warns', ({ now, warns }) => {
    // At 11:59 there are 12 h 1 min left, cut to 12, which is not under 12; at 12:30, 11 h 30 min
    // are cut to 11 and warn.
    expect(releaseNeedsWarning(thursday, at(now))).toBe(warns);
  });
});

it('checkedDates sends the ticked days earliest first', () => {
  // The gap in the pattern skips Wednesday. Below, Thursday is put first and Monday left unticked,
  // so both the sort and the filter are needed to pass; local midnight at UTC−5 is 05:00Z.
  const [mon, tue, , thu] = getWeek([], at('2026-12-30T15:00:00'));
  const ticked = [{ ...thu, checked: true }, mon, { ...tue, checked: true }];
  expect(checkedDates(ticked).map((d) => d.toISOString())).toEqual([
    '2026-12-29T05:00:00.000Z',
    '2026-12-31T05:00:00.000Z',
  ]);
});
