/*
 * Checks the badge word and the row lines of a building at fixed campus instants, together with
 * the chapel and weekday helpers behind them. Each test makes a small building or period, turns a
 * wall-clock text into a moment in the campus zone, and compares what the functions return. Tests
 * that need a known break pass MONDAY_CHAPEL as the last argument; where it is left out, the
 * built-in chapel schedule applies. The weekday of a date matters as much as its time, because the
 * building functions skip sets that do not list the day's code.
 */
import { CENTRAL_TZ, moment } from '../core/dates';
import {
  getDetailedBuildingStatus,
  getScheduleStatusAtMoment,
  getShortBuildingStatus,
} from './building-status';
import { formatChapelTime, isChapelTime, isScheduleOpenAtMoment } from './chapel';
import { getDayOfWeek } from '../core/campus-time';
import { BUILDING_STATUS_CASES } from './building-status.cases';
import type { Building, BuildingSchedule, HoursSet } from './types';

/**
 * Reads the text as campus time whatever zone the test machine is in.
 */
const at = (wallClock: string) => moment.tz(wallClock, 'YYYY-MM-DD HH:mm:ss', CENTRAL_TZ);
const WEEKDAYS: HoursSet['days'] = ['Mo', 'Tu', 'We', 'Th', 'Fr'];
/**
 * Called with no schedules it gives an empty list, which reads as "Hours unknown", not as "Closed
 * today".
 */
const building = (...schedule: BuildingSchedule[]): Building => ({ name: 'Test Hall', schedule });
// A Monday chapel break, as in the worked examples; 2026-01-12 is a Monday.
const MONDAY_CHAPEL: HoursSet[] = [{ days: ['Mo'], from: '10:00am', to: '10:30am' }];

/**
 * The Friday set runs past midnight and the Saturday set does not, so early Saturday shows which
 * of the two is consulted.
 */
const evening = building({
  title: 'Evening',
  hours: [
    { days: ['Fr'], from: '9:00pm', to: '1:00am' },
    { days: ['Sa'], from: '6:00pm', to: '11:00pm' },
  ],
});

describe('getDayOfWeek', () => {
  // The code changes at midnight: 01:59 on a Saturday is already "Sa", although period times are
  // still placed on the date before until 02:00.
  it.each([
    ['2026-01-11 12:00:00', 'Su'],
    ['2026-01-12 00:00:00', 'Mo'],
    ['2026-01-17 01:59:00', 'Sa'],
    ['2025-11-02 01:30:00', 'Su'],
    ['2027-01-01 00:30:00', 'Fr'],
  ])('%s is %s', (time, code) => {
    expect(getDayOfWeek(at(time))).toBe(code);
  });
});

describe('getDetailedBuildingStatus', () => {
  it.each([
    [
      'Friday 23:10',
      '2026-01-16 23:10:00',
      [{ label: 'Evening', status: '9:00 PM — 1:00 AM', isActive: true }],
    ],
    // Only the "Sa" set is consulted, placed on the Friday, so 00:40 lies outside it.
    [
      'Saturday 00:40',
      '2026-01-17 00:40:00',
      [{ label: 'Evening', status: '6:00 PM — 11:00 PM', isActive: false }],
    ],
    [
      'Saturday 19:00',
      '2026-01-17 19:00:00',
      [{ label: 'Evening', status: '6:00 PM — 11:00 PM', isActive: true }],
    ],
    [
      'Sunday',
      '2026-01-18 19:00:00',
      [{ label: 'Evening', status: 'Closed today', isActive: false }],
    ],
  ])('a late Friday and a Saturday evening, on %s', (_, time, lines) => {
    expect(getDetailedBuildingStatus(evening, at(time))).toEqual(lines);
  });

  // A missing list and an empty one take the same path, since the code replaces a missing list
  // with an empty one. The badge has no word for unknown hours: its loop finds nothing and falls
  // through to "Closed".
  it.each([
    ['no schedule list', { name: 'Annex' }],
    ['an empty schedule list', { name: 'Annex', schedule: [] }],
  ])('a building with %s has one unlabelled "Hours unknown" line and is closed', (_, record) => {
    expect(getDetailedBuildingStatus(record, at('2026-01-14 12:00:00'))).toEqual([
      { isActive: false, label: null, status: 'Hours unknown' },
    ]);
    expect(getShortBuildingStatus(record, at('2026-01-14 12:00:00'))).toBe('Closed');
  });

  // A set with no days matches no day code, so its hours are passed over even though noon lies
  // inside them.
  it('gives a schedule with no hours at all, or a set with no days, a "Closed today" line', () => {
    const record = building(
      { title: 'Hours', hours: [] },
      { title: 'Desk', hours: [{ days: [], from: '12:00am', to: '11:59pm' }] },
    );
    expect(getDetailedBuildingStatus(record, at('2026-01-14 12:00:00'))).toEqual([
      { isActive: false, label: 'Hours', status: 'Closed today' },
      { isActive: false, label: 'Desk', status: 'Closed today' },
    ]);
  });

  // 2026-01-14 is a Wednesday, so the "Tu" set drops out. Noon is past 9:00 and inside 11:00 to
  // 13:30, which leaves just the second line active.
  it('lists every set of today in order, one line each', () => {
    const record = building({
      title: 'Meals',
      hours: [
        { days: ['We'], from: '7:00am', to: '9:00am' },
        { days: ['Tu'], from: '8:00am', to: '9:00am' },
        { days: ['We'], from: '11:00am', to: '1:30pm' },
      ],
    });
    expect(getDetailedBuildingStatus(record, at('2026-01-14 12:00:00'))).toEqual([
      { isActive: false, label: 'Meals', status: '7:00 AM — 9:00 AM' },
      { isActive: true, label: 'Meals', status: '11:00 AM — 1:30 PM' },
    ]);
  });
});

describe('chapel', () => {
  // The extra fields are spread last, so they can replace the title or hours as well as add a
  // flag.
  const hours = (extra: Partial<BuildingSchedule> = {}): BuildingSchedule => ({
    title: 'Hours',
    hours: [{ days: WEEKDAYS, from: '8:00am', to: '5:00pm' }],
    ...extra,
  });
  const chapelTime = at('2026-01-12 10:15:00');

  // The chapel line takes the place of the day's sets instead of joining them, so the 8:00 to 5:00
  // line must be absent.
  it('closes a schedule marked for chapel, with the chapel break as its text', () => {
    const record = building(hours({ closedForChapelTime: true }));
    expect(getDetailedBuildingStatus(record, chapelTime, MONDAY_CHAPEL)).toEqual([
      { isActive: false, label: 'Hours', status: 'Closed for chapel: 10:00 AM — 10:30 AM' },
    ]);
    expect(getShortBuildingStatus(record, chapelTime, MONDAY_CHAPEL)).toBe('Chapel');
  });

  // The three functions treat an unmarked schedule differently during chapel. The row line and
  // isScheduleOpenAtMoment turn inactive for any schedule, while the badge looks at chapel just
  // for marked ones and sees 405 minutes left until 17:00, hence "Open".
  it('leaves an unmarked schedule its times but makes no line active', () => {
    const record = building(hours());
    expect(getDetailedBuildingStatus(record, chapelTime, MONDAY_CHAPEL)).toEqual([
      { isActive: false, label: 'Hours', status: '8:00 AM — 5:00 PM' },
    ]);
    expect(getShortBuildingStatus(record, chapelTime, MONDAY_CHAPEL)).toBe('Open');
    expect(isScheduleOpenAtMoment(hours().hours[0]!, chapelTime, MONDAY_CHAPEL)).toBe(false);
  });

  // The break includes its first minute and excludes its last: 10:00:00 is chapel, 10:30:00 is
  // not.
  it.each([
    ['before the break', '2026-01-12 09:59:59', false],
    ['at its start', '2026-01-12 10:00:00', true],
    ['at its end', '2026-01-12 10:30:00', false],
    ['on a day without chapel', '2026-01-13 10:15:00', false],
  ])('is chapel time %s: %s', (_, time, chapel) => {
    expect(isChapelTime(at(time), MONDAY_CHAPEL)).toBe(chapel);
    // The 8:00 to 17:00 period covers all four instants, so chapel alone decides and the answer
    // must be the exact opposite.
    expect(isScheduleOpenAtMoment(hours().hours[0]!, at(time), MONDAY_CHAPEL)).toBe(!chapel);
  });

  // The text depends on the day, not the hour: at 08:00 the break is still ahead but is named
  // already.
  it('names the day’s break, or says there is none', () => {
    expect(formatChapelTime(at('2026-01-12 08:00:00'), MONDAY_CHAPEL)).toBe('10:00 AM — 10:30 AM');
    expect(formatChapelTime(at('2026-01-13 08:00:00'), MONDAY_CHAPEL)).toBe('No chapel');
  });

  it('uses the built-in chapel schedule by default', () => {
    // Seven dates in a row take in each weekday once, so the test holds whichever days the data
    // gives chapel, provided one break covers 10:15.
    const week = [11, 12, 13, 14, 15, 16, 17].map((day) => at(`2026-01-${day} 10:15:00`));
    expect(week.some((instant) => isChapelTime(instant))).toBe(true);
  });
});

describe('getShortBuildingStatus', () => {
  const open: BuildingSchedule = {
    title: 'Hours',
    hours: [{ days: WEEKDAYS, from: '8:00am', to: '5:00pm' }],
  };
  const closed: BuildingSchedule = {
    title: 'Brunch',
    hours: [{ days: WEEKDAYS, from: '6:00am', to: '7:00am' }],
  };
  const noon = at('2026-01-12 12:00:00');

  // At noon the Monday break is over, so the chapel flag in the last row has no effect. A "Closed"
  // schedule lets the search go on; the first other word ends it.
  it.each([
    ['a closed schedule before an open one', [closed, open], 'Open'],
    [
      'a physically closed schedule, even though its hours cover now',
      [{ ...open, isPhysicallyOpen: false }],
      'Closed',
    ],
    ['an explicitly open schedule', [{ ...open, isPhysicallyOpen: true }], 'Open'],
    [
      'a chapel break before an open schedule',
      [{ ...open, closedForChapelTime: true }, open],
      'Open',
    ],
  ])('%s gives %s', (_, schedules, word) => {
    expect(getShortBuildingStatus(building(...schedules), noon, MONDAY_CHAPEL)).toBe(word);
  });

  // Schedules are read in order, and a marked one answers "Chapel" before its own hours are looked
  // at, so Brunch being over by 7:00 does not matter.
  it('lets an earlier schedule’s chapel break win over a later open one', () => {
    const record = building({ ...closed, closedForChapelTime: true }, open);
    expect(getShortBuildingStatus(record, at('2026-01-12 10:15:00'), MONDAY_CHAPEL)).toBe('Chapel');
  });

  it('shows a physically closed schedule’s times but never as active', () => {
    const record = building({ ...open, isPhysicallyOpen: false });
    expect(getDetailedBuildingStatus(record, noon)).toEqual([
      { isActive: false, label: 'Hours', status: '8:00 AM — 5:00 PM' },
    ]);
  });

  it('is closed on a day the single schedule has no set for', () => {
    const record = building(open);
    expect(getShortBuildingStatus(record, at('2026-01-11 12:00:00'))).toBe('Closed');
    expect(getDetailedBuildingStatus(record, at('2026-01-11 12:00:00'))).toEqual([
      { isActive: false, label: 'Hours', status: 'Closed today' },
    ]);
  });
});

describe('getScheduleStatusAtMoment', () => {
  const period: HoursSet = { days: WEEKDAYS, from: '8:00am', to: '5:00pm' };
  // Both warnings include the thirtieth minute: at 07:30 there are 480 - 450 = 30 minutes to
  // opening, at 07:29 there are 31. Opening counts as open and closing as closed, so 17:00:00 is
  // "Closed".
  it.each([
    ['07:29:00', 'Closed'],
    ['07:30:00', 'Opening Soon'],
    ['07:59:59', 'Opening Soon'],
    ['08:00:00', 'Open'],
    ['16:29:59', 'Open'],
    ['16:30:00', 'Closing Soon'],
    ['16:59:59', 'Closing Soon'],
    ['17:00:00', 'Closed'],
  ])('8am to 5pm at %s reads %s', (time, word) => {
    expect(getScheduleStatusAtMoment(period, at(`2026-01-12 ${time}`))).toBe(word);
  });

  // 2026-12-31 is a Thursday. At 23:45 a close of 12:00am must count as 15 minutes ahead, not as
  // the midnight already past.
  it('warns of a closing at midnight across New Year', () => {
    const lateNight: HoursSet = { days: ['Th'], from: '6:00pm', to: '12:00am' };
    expect(getScheduleStatusAtMoment(lateNight, at('2026-12-31 23:45:00'))).toBe('Closing Soon');
    expect(getScheduleStatusAtMoment(lateNight, at('2027-01-01 00:00:00'))).toBe('Closed');
  });
});

describe('building status at the clock switches and New Year', () => {
  it.each(BUILDING_STATUS_CASES)('%s', (_, record, time, word, lines) => {
    const instant = moment.tz(time, 'YYYY-MM-DD HH:mm:ss', true, CENTRAL_TZ);
    expect(getShortBuildingStatus(record, instant)).toBe(word);
    // The cases carry no label, so objectContaining leaves it unchecked, but the number and order
    // of lines must still match.
    expect(getDetailedBuildingStatus(record, instant)).toEqual(
      lines.map((line) => expect.objectContaining(line)),
    );
  });
});
