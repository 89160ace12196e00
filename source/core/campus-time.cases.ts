// Shared case tables of campus time, read by the Jest tests and by the Hermes harness
// (scripts/checks/hermes), so the phone's engine is held to the very same answers.

/** An "h:mma" text, or anything else a reply might hold, and its minutes after midnight. */
export const MINUTES_OF_DAY_CASES: [unknown, number | null][] = [
  ['12:00am', 0],
  ['12:30pm', 750],
  ['7:05am', 425],
  ['07:05am', 425],
  ['11:59PM', 1439],
  ['13:00pm', null],
  ['7:5am', null],
  ['7:05', null],
  [' 7:05am', null],
  [800, null],
  [null, null],
  [false, null],
];

/** A campus wall-clock time and its day code, however the instant is written. */
export const CAMPUS_DAY_CODE_CASES: [string, string][] = [
  ['2026-12-31 23:59:59', 'Th'],
  ['2027-01-01 00:00:00', 'Fr'],
  ['2026-03-08 01:59:59', 'Su'],
  ['2025-11-02 01:30:00', 'Su'],
  ['2026-11-01 23:59:59', 'Su'],
];

/**
 * A campus date (month counted from 0, as Date.UTC does), an "h:mma" text, and the instant it
 * names. The clocks go back on 2025-11-02 and forward on 2026-03-08; in the zone data we ship
 * they no longer go back on 2026-11-01, so the offset stays at -05:00 from then on. A time in
 * the skipped hour moves forward, the repeated hour reads as its first pass, and a date past
 * the month's end runs into the next month and year.
 */
export const CAMPUS_EPOCH_CASES: [number, number, number, string, string | null][] = [
  [2025, 10, 2, '12:30am', '2025-11-02T05:30:00.000Z'],
  [2025, 10, 2, '1:30am', '2025-11-02T06:30:00.000Z'],
  [2025, 10, 2, '2:00am', '2025-11-02T08:00:00.000Z'],
  [2025, 10, 2, '7:30am', '2025-11-02T13:30:00.000Z'],
  [2026, 2, 8, '1:59am', '2026-03-08T07:59:00.000Z'],
  [2026, 2, 8, '2:30am', '2026-03-08T08:30:00.000Z'],
  [2026, 2, 8, '3:00am', '2026-03-08T08:00:00.000Z'],
  [2026, 10, 1, '1:30am', '2026-11-01T06:30:00.000Z'],
  [2026, 10, 1, '7:30am', '2026-11-01T12:30:00.000Z'],
  [2026, 11, 15, '12:00pm', '2026-12-15T17:00:00.000Z'],
  [2026, 11, 32, '12:05am', '2027-01-01T05:05:00.000Z'],
  [2025, 11, 31, '11:59pm', '2026-01-01T05:59:00.000Z'],
  [2026, 0, 1, '9am', null],
];

/** An instant and the campus offset from UTC in minutes there. */
export const CAMPUS_OFFSET_CASES: [string, number][] = [
  ['2025-11-02T06:59:59.999Z', -300],
  ['2025-11-02T07:00:00.000Z', -360],
  ['2026-03-08T07:59:59.999Z', -360],
  ['2026-03-08T08:00:00.000Z', -300],
  ['2026-11-01T06:59:59.999Z', -300],
  ['2026-11-01T07:00:00.000Z', -300],
  ['2026-12-31T23:59:59.999Z', -300],
  ['2027-07-01T12:00:00.000Z', -300],
];

/** An instant and its campus calendar date, for work kept once a day. */
export const CAMPUS_DAY_KEY_CASES: [string, string][] = [
  ['2027-01-01T04:59:59.999Z', '2026-12-31'],
  ['2027-01-01T05:00:00.000Z', '2027-01-01'],
  ['2026-01-01T05:59:59.999Z', '2025-12-31'],
  ['2026-01-01T06:00:00.000Z', '2026-01-01'],
  ['2026-11-02T04:59:59.999Z', '2026-11-01'],
];
