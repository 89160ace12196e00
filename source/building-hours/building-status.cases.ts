// Shared case tables of the building status (badge word and row lines), read by the Hermes
// harness (scripts/checks/hermes) and open to the Jest tests. Instants are campus wall clocks
// "YYYY-MM-DD HH:mm:ss"; an hour that happens twice reads as its first pass.
import type { Building, BuildingStatusLine, HoursSet } from './types';

const EVERY_DAY: HoursSet['days'] = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'];
const WEEKDAYS: HoursSet['days'] = ['Mo', 'Tu', 'We', 'Th', 'Fr'];

/** Open every night from 8pm to 4am: the period that crosses both clock switches. */
export const NIGHT_DESK: Building = {
  name: 'Night Desk',
  schedule: [{ title: 'Desk', hours: [{ days: EVERY_DAY, from: '8:00pm', to: '4:00am' }] }],
};

/** A weekday office that shuts for chapel, with a Thursday evening until midnight. */
export const ADMISSIONS: Building = {
  name: 'Admissions',
  schedule: [
    {
      title: 'Office',
      closedForChapelTime: true,
      hours: [{ days: WEEKDAYS, from: '8:00am', to: '5:00pm' }],
    },
    { title: 'Open House', hours: [{ days: ['Th'], from: '6:00pm', to: '12:00am' }] },
  ],
};

type Line = Pick<BuildingStatusLine, 'isActive' | 'status'>;

/** A building, a campus instant, its badge word and its row lines (built-in chapel times). */
export const BUILDING_STATUS_CASES: [string, Building, string, string, Line[]][] = [
  [
    'the repeated hour of the autumn switch',
    NIGHT_DESK,
    '2025-11-02 01:30:00',
    'Open',
    [{ isActive: true, status: '8:00 PM — 4:00 AM' }],
  ],
  [
    'the autumn switch, half an hour before 4am',
    NIGHT_DESK,
    '2025-11-02 03:45:00',
    'Closed',
    [{ isActive: false, status: '8:00 PM — 4:00 AM' }],
  ],
  [
    'the evening after the autumn switch',
    NIGHT_DESK,
    '2025-11-02 19:35:00',
    'Opening Soon',
    [{ isActive: false, status: '8:00 PM — 4:00 AM' }],
  ],
  [
    'just before the spring switch',
    NIGHT_DESK,
    '2026-03-08 01:59:00',
    'Open',
    [{ isActive: true, status: '8:00 PM — 4:00 AM' }],
  ],
  [
    'the hour after the spring switch',
    NIGHT_DESK,
    '2026-03-08 03:40:00',
    'Closed',
    [{ isActive: false, status: '8:00 PM — 4:00 AM' }],
  ],
  [
    'the first autumn night without a switch',
    NIGHT_DESK,
    '2026-11-01 01:40:00',
    'Open',
    [{ isActive: true, status: '8:00 PM — 4:00 AM' }],
  ],
  [
    'the evening of 2026-11-01',
    NIGHT_DESK,
    '2026-11-01 19:31:00',
    'Opening Soon',
    [{ isActive: false, status: '8:00 PM — 4:00 AM' }],
  ],
  [
    'a quarter to New Year',
    ADMISSIONS,
    '2026-12-31 23:45:00',
    'Closing Soon',
    [
      { isActive: false, status: '8:00 AM — 5:00 PM' },
      { isActive: true, status: '6:00 PM — Midnight' },
    ],
  ],
  [
    'New Year at midnight',
    ADMISSIONS,
    '2027-01-01 00:00:00',
    'Closed',
    [
      { isActive: false, status: '8:00 AM — 5:00 PM' },
      { isActive: false, status: 'Closed today' },
    ],
  ],
  [
    'chapel on New Year’s Day',
    ADMISSIONS,
    '2027-01-01 10:10:00',
    'Chapel',
    [
      { isActive: false, status: 'Closed for chapel: 10:00 AM — 10:30 AM' },
      { isActive: false, status: 'Closed today' },
    ],
  ],
  [
    'a Tuesday after chapel in the first week without a switch',
    ADMISSIONS,
    '2026-11-03 16:45:00',
    'Closing Soon',
    [
      { isActive: true, status: '8:00 AM — 5:00 PM' },
      { isActive: false, status: 'Closed today' },
    ],
  ],
];
