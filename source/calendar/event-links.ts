// The web addresses in an event's description, each once, in the order they first appear.
import { LinkifyIt } from 'linkify-it';
import type { CalendarEvent } from './types';

// Addresses written without a scheme ("halvern.edu/map") count too; this finder leaves them out
// unless asked.
const finder = new LinkifyIt().set({ fuzzyLink: true });
const WEB = /^https?:\/\//i;

/**
 * The finder's normalised address is the one judged: a fuzzy match such as "halvern.edu/map"
 * has no scheme of its own but normalises to http, while an e-mail address normalises to mailto.
 */
const isWebAddress = (url: string) => WEB.test(url);

export function getLinksFromEvent(event: Pick<CalendarEvent, 'description'>): string[] {
  const found = finder.match(typeof event.description === 'string' ? event.description : '') ?? [];
  return [...new Set(found.map((match) => match.url).filter(isWebAddress))];
}
