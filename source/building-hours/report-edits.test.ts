/*
 * Runs the building edits against one shared, frozen building and checks two things for each edit:
 * the shape of the building it returns, and that the opened one still matches the JSON text taken
 * before. Later cases chain edits, feeding the result of one into the next. A second group covers
 * edits of a single period, its days and its times.
 */
import { CENTRAL_TZ, moment } from '../core/dates';
import {
  addHours,
  addSchedule,
  deleteHours,
  deleteSchedule,
  replaceHours,
  setScheduleNotes,
  setScheduleTitle,
  setTime,
  toggleDay,
} from './report-edits';
import type { Building, HoursSet } from './types';

const period: HoursSet = { days: ['Mo'], from: '8:00am', to: '4:30pm' };
/**
 * The freeze is shallow: the building's own fields cannot be reassigned, but the nested schedules
 * and periods still could be, and the JSON comparison is what would catch a change there.
 */
const opened: Building = Object.freeze({
  name: 'Registrar',
  schedule: [
    { title: 'Hours', hours: [period, { days: ['Tu'], from: '1:00pm', to: '4:00pm' }] },
    { title: 'Desk', hours: [] },
  ],
}) as Building;
const snapshot = JSON.stringify(opened);

describe('report edits', () => {
  it.each([
    [
      'a title',
      (b: Building) => setScheduleTitle(b, 0, 'Office Hours'),
      [
        ['Office Hours', 2],
        ['Desk', 0],
      ],
    ],
    [
      'notes',
      (b: Building) => setScheduleNotes(b, 1, 'By appointment'),
      [
        ['Hours', 2],
        ['Desk', 0],
      ],
    ],
    [
      'more hours',
      (b: Building) => addHours(b, 1),
      [
        ['Hours', 2],
        ['Desk', 1],
      ],
    ],
    [
      'a deleted period',
      (b: Building) => deleteHours(b, 0, 0),
      [
        ['Hours', 1],
        ['Desk', 0],
      ],
    ],
    ['a deleted schedule', (b: Building) => deleteSchedule(b, 0), [['Desk', 0]]],
    [
      'a new schedule',
      (b: Building) => addSchedule(b),
      [
        ['Hours', 2],
        ['Desk', 0],
        ['Hours', 1],
      ],
    ],
  ])('make %s on a copy, never on the building as opened', (_, edit, shape) => {
    const edited = edit(opened);
    // Schedules are reduced to title and number of periods, so ['Hours', 1] after deleteHours(b,
    // 0, 0) means one of the two periods is gone.
    expect(edited.schedule!.map((schedule) => [schedule.title, schedule.hours.length])).toEqual(
      shape,
    );
    expect(JSON.stringify(opened)).toBe(snapshot);
  });

  it('adds nine-to-five periods without days, and new schedules titled "Hours"', () => {
    // Annex has no schedule list at all; addSchedule starts from an empty one, so index 0 is the
    // schedule it has just added.
    const edited = addHours(addSchedule({ name: 'Annex' }), 0);
    expect(edited.schedule).toEqual([
      {
        title: 'Hours',
        hours: [
          { days: [], from: '9:00am', to: '5:00pm' },
          { days: [], from: '9:00am', to: '5:00pm' },
        ],
      },
    ]);
    // Equal content is not enough here: each blank period must be an object of its own.
    expect(edited.schedule![0]!.hours[0]).not.toBe(edited.schedule![0]!.hours[1]);
  });

  it('replaces one period in place and keeps the notes text whole', () => {
    // Index 1 is the Tuesday period, so afterwards both places hold the Monday one. An empty note
    // stays as '' and is not dropped.
    const edited = replaceHours(setScheduleNotes(opened, 0, ''), 0, 1, period);
    expect(edited.schedule![0]).toEqual({ title: 'Hours', notes: '', hours: [period, period] });
  });
});

describe('period edits', () => {
  it('toggles days in the order they are chosen', () => {
    const chosen = toggleDay(toggleDay({ days: [], from: '9:00am', to: '5:00pm' }, 'Fr'), 'Mo');
    expect(chosen.days).toEqual(['Fr', 'Mo']);
    expect(toggleDay(chosen, 'Fr').days).toEqual(['Mo']);
  });

  // Noon must come out as 12:00pm and half past midnight as 12:30am. The date is lost in storing,
  // even on days when the clocks change.
  it.each([
    ['2026-01-14 06:05', 'from', '6:05am'],
    ['2026-03-08 12:00', 'to', '12:00pm'],
    ['2026-11-01 00:30', 'to', '12:30am'],
  ])('stores a picked %s as the %s time %s', (picked, which, text) => {
    const edited = setTime(period, which as 'from' | 'to', moment.tz(picked, CENTRAL_TZ));
    expect(edited[which as 'from' | 'to']).toBe(text);
    expect(period).toEqual({ days: ['Mo'], from: '8:00am', to: '4:30pm' });
  });
});
