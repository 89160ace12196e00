// Shared case tables of the opening periods, read by the Jest tests and by the Hermes harness
// (scripts/checks/hermes). Times are campus wall-clock texts "YYYY-MM-DD HH:mm:ss".
import type { HoursSet } from './types';

export const period = (
  from: string,
  to: string,
  days: HoursSet['days'] = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'],
): HoursSet => ({ days, from, to });

/** 7:30am to 10:00am on 2026-01-14: a time of day and whether the period is open then. */
export const OPEN_EDGE_CASES: [string, boolean][] = [
  ['07:29:59', false],
  ['07:30:00', true],
  ['09:59:59', true],
  ['10:00:00', false],
];

/** Periods that never count as open, and an instant inside what they seem to say. */
export const NEVER_OPEN_CASES: [string, HoursSet, string][] = [
  ['a period whose times are equal', period('9:00am', '9:00am'), '2026-01-14 09:00:00'],
  ['an opening time that is not h:mma', period('9am', '5:00pm'), '2026-01-14 12:00:00'],
  ['a closing time with a space', period('9:00am', '5:00 pm'), '2026-01-14 12:00:00'],
  ['an hour of 13', period('13:00pm', '5:00pm'), '2026-01-14 13:30:00'],
];

/** Periods around midnight and the early-morning hours that belong to the day before. */
export const NIGHT_OPEN_CASES: [string, HoursSet, string, boolean][] = [
  ['noon to midnight at noon', period('12:00pm', '12:00am'), '2026-01-14 12:00:00', true],
  ['noon to midnight at 23:59:59', period('12:00pm', '12:00am'), '2026-01-14 23:59:59', true],
  ['noon to midnight at midnight', period('12:00pm', '12:00am'), '2026-01-15 00:00:00', false],
  [
    'an evening into the night, after midnight',
    period('8:00pm', '1:00am'),
    '2026-01-15 00:59:00',
    true,
  ],
  [
    'an evening into the night, at its end',
    period('8:00pm', '1:00am'),
    '2026-01-15 01:00:00',
    false,
  ],
  // At 01:30 the period is placed on the day before, so its 1am opening is a day old.
  ['a period after 1am, at 01:30', period('1:00am', '2:00am'), '2026-01-15 01:30:00', false],
  [
    'a period that opens at midnight, at 01:00',
    period('12:00am', '3:00am'),
    '2026-01-15 01:00:00',
    false,
  ],
  [
    'a period that opens at midnight, at 02:30',
    period('12:00am', '3:00am'),
    '2026-01-15 02:30:00',
    true,
  ],
];

/**
 * 8:00pm to 4:00am seen at an instant: the opening and closing wall clocks with offsets, and
 * the hours between them.
 */
export const NIGHT_PERIOD_CASES: [string, string, string, string, number][] = [
  // The night the clocks go back: 20:00 CDT to 04:00 CST is nine hours.
  ['fall back', '2025-11-01 21:00:00', '2025-11-01 20:00 -05:00', '2025-11-02 04:00 -06:00', 9],
  // The night they go forward: 20:00 CST to 04:00 CDT is seven.
  [
    'spring forward',
    '2026-03-07 21:00:00',
    '2026-03-07 20:00 -06:00',
    '2026-03-08 04:00 -05:00',
    7,
  ],
  // The zone data we ship has no switch that night: eight hours, all at -05:00.
  [
    'the first autumn without a switch',
    '2026-10-31 21:00:00',
    '2026-10-31 20:00 -05:00',
    '2026-11-01 04:00 -05:00',
    8,
  ],
  [
    'New Year’s Eve',
    '2026-12-31 23:30:00',
    '2026-12-31 20:00 -05:00',
    '2027-01-01 04:00 -05:00',
    8,
  ],
  [
    'the small hours of New Year’s Day',
    '2027-01-01 01:30:00',
    '2026-12-31 20:00 -05:00',
    '2027-01-01 04:00 -05:00',
    8,
  ],
  [
    'the small hours of 1 January 2026',
    '2026-01-01 01:30:00',
    '2025-12-31 20:00 -06:00',
    '2026-01-01 04:00 -06:00',
    8,
  ],
];

/** A period's texts on 2026-01-14 at noon. */
export const BUILDING_TIMES_TEXT_CASES: [string, string, string][] = [
  ['7:30am', '10:00pm', '7:30 AM — 10:00 PM'],
  ['12:00pm', '12:00am', 'Noon — Midnight'],
  ['12:00am', '12:30am', 'Midnight — 12:30 AM'],
  ['12:30pm', '1:00am', '12:30 PM — 1:00 AM'],
  ['1:00am', '2:00am', '1:00 AM — 2:00 AM'],
  ['9:00am', '9:00am', '9:00 AM — 9:00 AM'],
  ['09:05am', '5:00PM', '9:05 AM — 5:00 PM'],
  ['9am', '5:00pm', '9am — 5:00 PM'],
];
