// The day sections of an event list. The reply's order is kept: sections appear as their titles
// first occur, so a calendar that lists an ongoing event last shows "Ongoing" last.
import type { moment } from '../core/dates';
import type { CalendarEvent } from './types';

export type EventSection = { title: string; data: CalendarEvent[] };

export function groupTitle(event: CalendarEvent, now: moment.Moment): string {
  if (event.isOngoing) return 'Ongoing';
  if (event.startTime.isSame(now, 'day')) return 'Today';
  return event.startTime.format('ddd  MMM Do');
}

export function groupEvents(events: readonly CalendarEvent[], now: moment.Moment): EventSection[] {
  const sections = new Map<string, CalendarEvent[]>();
  for (const event of events) {
    const title = groupTitle(event, now);
    const section = sections.get(title);
    if (section) section.push(event);
    else sections.set(title, [event]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}
