// Edits of a building's schedules in the problem report. Each returns new records and leaves the
// building it was given (the report's "before") untouched.
import type { moment } from '../core/dates';
import { blankSchedule } from './period-times';
import type { Building, BuildingSchedule, DayCode, HoursSet } from './types';

const schedulesOf = (building: Building) => building.schedule ?? [];

const withSchedules = (building: Building, schedule: BuildingSchedule[]): Building => ({
  ...building,
  schedule,
});

const updateSchedule = (
  building: Building,
  index: number,
  change: (schedule: BuildingSchedule) => BuildingSchedule,
): Building =>
  withSchedules(
    building,
    schedulesOf(building).map((schedule, i) => (i === index ? change(schedule) : schedule)),
  );

export const setScheduleTitle = (building: Building, index: number, title: string) =>
  updateSchedule(building, index, (schedule) => ({ ...schedule, title }));

export const setScheduleNotes = (building: Building, index: number, notes: string) =>
  updateSchedule(building, index, (schedule) => ({ ...schedule, notes }));

export const addHours = (building: Building, index: number) =>
  updateSchedule(building, index, (schedule) => ({
    ...schedule,
    hours: [...schedule.hours, blankSchedule()],
  }));

export const replaceHours = (building: Building, index: number, setIndex: number, set: HoursSet) =>
  updateSchedule(building, index, (schedule) => ({
    ...schedule,
    hours: schedule.hours.map((old, j) => (j === setIndex ? set : old)),
  }));

export const deleteHours = (building: Building, index: number, setIndex: number) =>
  updateSchedule(building, index, (schedule) => ({
    ...schedule,
    hours: schedule.hours.filter((_, j) => j !== setIndex),
  }));

export const deleteSchedule = (building: Building, index: number) =>
  withSchedules(
    building,
    schedulesOf(building).filter((_, i) => i !== index),
  );

export const addSchedule = (building: Building) =>
  withSchedules(building, [...schedulesOf(building), { title: 'Hours', hours: [blankSchedule()] }]);

/** Removes a chosen day, or adds it at the end: the list keeps the order the days were chosen in. */
export const toggleDay = (set: HoursSet, day: DayCode): HoursSet => ({
  ...set,
  days: set.days.includes(day) ? set.days.filter((chosen) => chosen !== day) : [...set.days, day],
});

/** Only the hour and minute of the picked time are kept, written as the data writes times. */
export const setTime = (set: HoursSet, which: 'from' | 'to', picked: moment.Moment): HoursSet => ({
  ...set,
  [which]: picked.format('h:mma'),
});
