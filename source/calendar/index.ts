// The calendar subsystem's public surface.
export { CccCalendarView, type CccCalendarViewProps } from './CccCalendarView';
export { CalendarView } from './CalendarView';
export { EventDetail, type EventDetailParams } from './EventDetail';
export { AddToCalendar, type AddToCalendarRender } from './AddToCalendar';
export { addToCalendar } from './add-to-calendar';
export { getTimes, detailTimes, times } from './event-times';
export { getLinksFromEvent } from './event-links';
export { shareEvent } from './share-event';
export { parseEvent, parseEvents } from './parse-events';
export type {
  CalendarEvent,
  CalendarSource,
  EventMapper,
  EventConfig,
  EventRecord,
  PoweredBy,
} from './types';
export { calendarKey, eventId, toEventRecord } from './event-route';
export { eventMapperOf, reeloScreening, showDescription } from './schedule-mappings';
