// Shared case tables of the date set-up, read by the Jest tests and by the Hermes harness
// (scripts/checks/hermes): the campus formats and the relative-time wording, at both clock switches,
// the first autumn without one (2026-11-01) and New Year.

/** An instant, a format pattern, and the campus text. */
export const CAMPUS_FORMAT_CASES: [string, string, string][] = [
  ['2025-11-02T06:30:00Z', 'YYYY-MM-DD HH:mm Z', '2025-11-02 01:30 -05:00'],
  ['2025-11-02T07:30:00Z', 'YYYY-MM-DD HH:mm Z', '2025-11-02 01:30 -06:00'],
  ['2026-03-08T08:00:00Z', 'h:mm A', '3:00 AM'],
  ['2026-11-01T12:00:00Z', 'YYYY-MM-DD HH:mm Z', '2026-11-01 07:00 -05:00'],
  ['2027-01-01T05:00:00Z', 'ddd  MMM Do', 'Fri  Jan 1st'],
  ['2026-12-31T18:00:00Z', 'MMM. Do', 'Dec. 31st'],
  ['2026-12-31T18:00:00Z', 'LT', '1:00 PM'],
  ['2026-12-31T18:00:00Z', 'dddd, MMMM D, YYYY', 'Thursday, December 31, 2026'],
  ['2026-12-31T18:00:00Z', 'h:mma', '1:00pm'],
];

/** From one instant, how another is worded: rounded up, and seconds under a minute. */
export const RELATIVE_TIME_CASES: [string, string, string][] = [
  ['2026-03-08T07:30:00Z', '2026-03-08T08:30:00Z', 'in an hour'],
  ['2026-03-08T07:30:00Z', '2026-03-08T09:00:00Z', 'in 2 hours'],
  ['2026-11-01T06:00:00Z', '2026-11-01T06:00:45Z', 'in 45 seconds'],
  ['2026-12-31T23:00:00Z', '2027-01-01T00:30:00Z', 'in 2 hours'],
  ['2025-11-02T05:00:00Z', '2025-11-03T05:00:00Z', 'in a day'],
  ['2026-12-31T12:00:00Z', '2026-12-31T11:59:01Z', '59 seconds ago'],
  // One second is a second, never "1 seconds".
  ['2026-05-13T15:00:00Z', '2026-05-13T15:00:01Z', 'in 1 second'],
  ['2026-05-13T15:00:00Z', '2026-05-13T14:59:59Z', '1 second ago'],
  ['2026-05-13T15:00:00Z', '2026-05-13T15:01:01Z', 'in 2 minutes'],
];
