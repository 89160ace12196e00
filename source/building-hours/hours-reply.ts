// The hours as they arrive from the campus data service or the built-in data: checked before any
// screen computes with them, so a reply of the wrong shape ends in the built-in hours, not a crash.
import builtInHours from '../../data/building-hours.json';
import type { Building, HoursReply } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown) => typeof value === 'string';
const isOptional = (value: unknown, check: (value: unknown) => boolean) =>
  value === undefined || check(value);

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

const isBuilding = (value: unknown) =>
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

export class HoursReplyError extends Error {
  constructor() {
    super('The building hours reply is not a list of buildings');
    this.name = 'HoursReplyError';
  }
}

/** The buildings of a reply, or a failure when the reply is not of the hours form. */
export function buildingsOfReply(reply: unknown): Building[] {
  if (!isRecord(reply) || !Array.isArray(reply.data) || !reply.data.every(isBuilding))
    throw new HoursReplyError();
  return reply.data as Building[];
}

export const BUILT_IN_BUILDINGS: Building[] = (builtInHours as HoursReply).data;
