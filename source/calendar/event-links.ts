// The web addresses in an event's description, each once, in the order they first appear.
import { LinkifyIt } from 'linkify-it';
import type { CalendarEvent } from './types';

const finder = new LinkifyIt();
const WEB = new Set(['http:', 'https:']);

export function getLinksFromEvent(event: Pick<CalendarEvent, 'description'>): string[] {
  const found = finder.match(typeof event.description === 'string' ? event.description : '') ?? [];
  return [...new Set(found.filter((match) => WEB.has(match.schema.toLowerCase())).map((match) => match.url))];
}
