// Small timetables for the transit tests.
import { CENTRAL_TZ, moment } from '../core/dates';
import type { BusLineRecord, DayCode } from '../transit/types';

export const EVERY_DAY: DayCode[] = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'];

/** Three stops, two runs; the first run skips B. */
export const worked: BusLineRecord = {
  line: 'Test Line',
  colors: { bar: 'rgb(10, 20, 30)', dot: 'rgb(40, 50, 60)' },
  schedules: [
    {
      days: EVERY_DAY,
      coordinates: { A: [44.46, -93.15], C: [44.45, -93.16] },
      stops: ['A', 'B', 'C'],
      times: [
        ['8:00am', false, '8:20am'],
        ['9:00am', '9:10am', '9:20am'],
      ],
    },
  ],
};

/** A campus time: "2026-03-08 07:50:30" or with milliseconds. */
export const campusAt = (text: string) =>
  moment.tz(text, ['YYYY-MM-DD HH:mm:ss.SSS', 'YYYY-MM-DD HH:mm:ss'], true, CENTRAL_TZ);

/** A departure as "H:mm", or null for a skipped one. */
export const clock = (time: number | null) =>
  time === null ? null : moment.tz(time, CENTRAL_TZ).format('H:mm');
