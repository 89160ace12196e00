// The footer of each campus calendar of the Calendar screen, which its event details repeat.
import { edition } from '../core/edition';
import type { PoweredBy } from './types';

export const HALVERN_FOOTER: PoweredBy = {
  title: 'Powered by the Halvern Calendar',
  href: edition.halvernCalendarUrl,
};
export const ST_VESK_FOOTER: PoweredBy = {
  title: 'Powered by the St. Vesk Calendar',
  href: edition.stVeskCalendarUrl,
};
export const TOWN_FOOTER: PoweredBy = {
  title: `Powered by ${edition.townSiteName}`,
  href: edition.townSiteUrl,
};

const FOOTERS: Record<string, PoweredBy> = {
  halvern: HALVERN_FOOTER,
  'the-grotwell': HALVERN_FOOTER,
  stvesk: ST_VESK_FOOTER,
  [edition.townCalendarId]: TOWN_FOOTER,
};

/** The footer of a calendar named in an address; none for calendars outside the Calendar screen. */
export const footerOfCalendar = (calendar: string): PoweredBy | undefined =>
  Object.hasOwn(FOOTERS, calendar) ? FOOTERS[calendar] : undefined;
