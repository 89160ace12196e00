// Shared by the equivalence tests. The status works on minutes read once per instant; it must
// give exactly the answers of the version that read every period from the instant itself (kept
// in building-status-oracle.ts), at every minute of a week, across both clock changes and the week the
// campus stops changing clocks.
import { moment } from '../core/dates';
import {
  getDetailedBuildingStatus,
  getShortBuildingStatus,
} from '../building-hours/building-status';
import { BUILT_IN_BUILDINGS } from '../building-hours/built-in-hours';
import { oracleDetailedStatus, oracleShortStatus } from './building-status-oracle';
import type { Building } from '../building-hours/types';

const ALL_DAYS: NonNullable<Building['schedule']>[number]['hours'][number]['days'] = [
  'Mo',
  'Tu',
  'We',
  'Th',
  'Fr',
  'Sa',
  'Su',
];

// Periods the built-in data does not have: equal times, midnight at both ends, a night across
// the 02:00 switch hour, texts that do not read, a place closed whatever its hours say.
const oddBuildings: Building[] = [
  {
    name: 'Odd Hall',
    schedule: [
      {
        title: 'Hours',
        closedForChapelTime: true,
        hours: [
          { days: ALL_DAYS, from: '12:00am', to: '12:00am' },
          { days: ['Sa', 'Su'], from: '1:30am', to: '3:30am' },
          { days: ['Mo', 'Tu'], from: '10:00pm', to: '2:30am' },
        ],
      },
      {
        title: 'Desk',
        hours: [
          { days: ALL_DAYS, from: '9:00am', to: '9:00am' },
          { days: ['Tu', 'Fr'], from: 'noon', to: '5:00pm' },
          { days: ['We'], from: '12:00pm', to: '25:00pm' },
        ],
      },
      {
        title: 'Shut',
        isPhysicallyOpen: false,
        hours: [{ days: ALL_DAYS, from: '6:00am', to: '11:00pm' }],
      },
      { title: 'Nothing', hours: [{ days: [], from: '6:00am', to: '11:00pm' }] },
    ],
  },
  { name: 'Unknown Hall' },
];

const buildings = [...BUILT_IN_BUILDINGS, ...oddBuildings];

/** Every minute of `days` days from two days before `day`, at a second that moves with the minute. */
export function weekOf(day: string, zone: string, days = 7) {
  const start = moment.tz(day, 'YYYY-MM-DD', zone).subtract(2, 'days');
  return Array.from({ length: days * 24 * 60 }, (_, minute) =>
    start
      .clone()
      .add(minute, 'minutes')
      .add((minute * 7) % 60, 'seconds'),
  );
}

export function firstDifference(instants: moment.Moment[]) {
  for (const now of instants) {
    for (const building of buildings) {
      const short = getShortBuildingStatus(building, now);
      const expected = oracleShortStatus(building, now);
      if (short !== expected) return { at: now.format(), building: building.name, short, expected };
      const lines = getDetailedBuildingStatus(building, now);
      const expectedLines = oracleDetailedStatus(building, now);
      if (JSON.stringify(lines) !== JSON.stringify(expectedLines)) {
        return { at: now.format(), building: building.name, lines, expectedLines };
      }
    }
  }
  return null;
}
