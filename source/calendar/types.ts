import type { moment } from '../core/dates';

/** How a list row shows an event. */
export type EventConfig = {
  /** The name of the event field shown as the row's second line ("location", "description"...). */
  subtitle: string;
  /** Show the start time. */
  startTime: boolean;
  /** Show the end time. */
  endTime: boolean;
};

type EventFields = {
  /** May hold HTML tags. */
  title: string;
  /** The event runs over many days and is already under way. */
  isOngoing?: boolean;
  location: string;
  description: string;
  config: EventConfig;
  /** Further fields travel along to the detail screen (the convocations read `metadata`). */
  [field: string]: unknown;
};

/** An event as the campus service sends it: its times are ISO 8601 texts. */
export type EventRecord = EventFields & { startTime: string; endTime: string };

/** An event once its times have been read. */
export type CalendarEvent = EventFields & { startTime: moment.Moment; endTime: moment.Moment };

/** Which calendar a list shows: a calendar the service knows by name, or one of three kinds it gathers. */
export type CalendarSource =
  | string
  | { type: 'google'; id: string }
  | { type: 'vorsa'; url: string }
  | { type: 'ics'; url: string };

/** The footer a calendar hands on to its event details. */
export type PoweredBy = { title: string; href: string };

export type EventMapper = (event: CalendarEvent) => CalendarEvent;
