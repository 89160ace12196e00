// The hours as they arrive from the campus data service or the built-in data: checked before any
// screen computes with them. A reply that is not a list of buildings fails the load (and the
// built-in hours stand in); a building that cannot be used is left out, and the others are shown.
import builtInHours from '../../data/building-hours.json';
import { isRecord, isText, keepEntries, listOf } from '../store/reply-checks';
import type { Building, HoursReply } from './types';

const isOptional = (value: unknown, check: (value: unknown) => boolean) =>
  value === undefined || check(value);

// Times are only required to be texts: one that does not read is shown as written and never
// counts as open (see period-times).
const isHoursSet = (value: unknown) =>
  isRecord(value) &&
  Array.isArray(value.days) &&
  value.days.every(isText) &&
  isText(value.from) &&
  isText(value.to);

const isSchedule = (value: unknown) =>
  isRecord(value) &&
  isText(value.title) &&
  isOptional(value.notes, isText) &&
  Array.isArray(value.hours) &&
  value.hours.every(isHoursSet);

const isScheduleList = (value: unknown) => Array.isArray(value) && value.every(isSchedule);

const isBuilding = (value: unknown): value is Building =>
  isRecord(value) &&
  isText(value.name) &&
  ['abbreviation', 'subtitle', 'image', 'category', 'noticeMessage'].every((key) =>
    isOptional(value[key], isText),
  ) &&
  isOptional(value.schedule, isScheduleList) &&
  isOptional(
    value.breakSchedule,
    (breaks) => isRecord(breaks) && Object.values(breaks).every(isScheduleList),
  );

/** The usable buildings of a reply; fails when the reply is not of the hours form at all. */
export function buildingsOfReply(reply: unknown): Building[] {
  const list = listOf(isRecord(reply) ? reply.data : undefined, 'a list of buildings');
  return keepEntries(list, (entry) => (isBuilding(entry) ? entry : undefined), 'buildings');
}

export const BUILT_IN_BUILDINGS: Building[] = (builtInHours as HoursReply).data;
