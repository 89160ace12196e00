// Shared case tables of a bus line through the day, read by the Hermes harness (scripts/checks/hermes)
// and open to the Jest tests. Instants are campus wall clocks "YYYY-MM-DD HH:mm:ss"; an hour
// that happens twice reads as its first pass.
import type { BusLineRecord, BusStatus } from './types';

/** A night line whose runs sit either side of 2am, where the clocks switch. */
export const NIGHT_OWL: BusLineRecord = {
  line: 'Night Owl',
  colors: { bar: 'rgb(40, 40, 90)', dot: 'rgb(250, 210, 60)' },
  schedules: [
    {
      days: ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'],
      coordinates: { Depot: [44.46, -93.15] },
      stops: ['Depot', 'Mill', 'Square', 'Depot'],
      times: [
        ['1:30am', '1:40am', false, '1:55am'],
        ['3:15am', '3:25am', '3:35am', '3:45am'],
      ],
    },
  ],
};

/** What the line's tab shows: status, header line, and each stop's marker and departures. */
export type BusLineCase = [
  string,
  BusStatus,
  string,
  ('before' | 'at' | 'after' | 'skip')[],
  string[],
];

const FIRST_RUN = ['1:30am • 3:15am', '1:40am • 3:25am', 'None • 3:35am', '1:55am • 3:45am'];
const SECOND_RUN = ['3:15am', '3:25am', '3:35am', '3:45am'];

export const BUS_LINE_CASES: BusLineCase[] = [
  [
    '2026-05-13 01:20:30',
    'before-start',
    'Starts in 10 minutes',
    ['before', 'before', 'skip', 'before'],
    FIRST_RUN,
  ],
  ['2026-05-13 01:41:00', 'running', 'Running', ['after', 'after', 'skip', 'before'], FIRST_RUN],
  [
    '2026-05-13 02:00:00',
    'between-rounds',
    'Starts in 2 hours',
    ['before', 'before', 'before', 'before'],
    SECOND_RUN,
  ],
  // 1:56 CDT to 3:15 CST is 2 h 19 min of real time, so the wait rounds up to three hours.
  [
    '2025-11-02 01:56:00',
    'between-rounds',
    'Starts in 3 hours',
    ['before', 'before', 'before', 'before'],
    SECOND_RUN,
  ],
  ['2025-11-02 03:35:30', 'running', 'Last Bus', ['after', 'after', 'at', 'before'], SECOND_RUN],
  // 1:56 CST to 3:15 CDT is 19 minutes.
  [
    '2026-03-08 01:56:00',
    'between-rounds',
    'Starts in 19 minutes',
    ['before', 'before', 'before', 'before'],
    SECOND_RUN,
  ],
  [
    '2026-03-08 03:46:00',
    'after-end',
    'Over for today',
    ['after', 'after', 'after', 'after'],
    SECOND_RUN,
  ],
  // No switch in the zone data we ship: 1 h 19 min.
  [
    '2026-11-01 01:56:00',
    'between-rounds',
    'Starts in 2 hours',
    ['before', 'before', 'before', 'before'],
    SECOND_RUN,
  ],
  ['2026-11-01 03:15:00', 'running', 'Last Bus', ['at', 'before', 'before', 'before'], SECOND_RUN],
  [
    '2026-12-31 23:59:59',
    'after-end',
    'Over for today',
    ['after', 'after', 'after', 'after'],
    SECOND_RUN,
  ],
  [
    '2027-01-01 00:00:00',
    'before-start',
    'Starts in 2 hours',
    ['before', 'before', 'skip', 'before'],
    FIRST_RUN,
  ],
  [
    '2027-01-01 01:29:59',
    'before-start',
    'Starts in a minute',
    ['before', 'before', 'skip', 'before'],
    FIRST_RUN,
  ],
];

/** A campus "now", a timetable text, and the instant the bus reads it as (null: no departure). */
export const BUS_TIME_CASES: [string, string | false, string | null][] = [
  ['2025-11-02 12:00:00', '1:30am', '2025-11-02T06:30:00.000Z'],
  ['2025-11-02 12:00:00', '3:15am', '2025-11-02T09:15:00.000Z'],
  ['2026-03-08 00:10:00', '2:30am', '2026-03-08T08:30:00.000Z'],
  ['2026-03-08 00:10:00', '3:30am', '2026-03-08T08:30:00.000Z'],
  ['2026-11-01 12:00:00', '3:15am', '2026-11-01T08:15:00.000Z'],
  ['2026-12-31 23:59:00', '11:45pm', '2027-01-01T04:45:00.000Z'],
  ['2027-01-01 00:00:00', '12:05am', '2027-01-01T05:05:00.000Z'],
  ['2026-05-13 08:00:00', false, null],
  ['2026-05-13 08:00:00', '7.30am', null],
];
