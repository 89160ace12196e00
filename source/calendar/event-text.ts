// Texts made from an event: its title as a list shows it, and the text it is shared as.
import { getTimes } from './event-times';
import type { CalendarEvent } from './types';

/** Titles may carry HTML; a list shows the words only. */
export function plainTitle(title: string): string {
  return title
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

export function shareText(event: CalendarEvent): string {
  return `${event.title}\n\n${getTimes(event)}\n\n${event.location}\n\n${event.description}`.trim();
}
