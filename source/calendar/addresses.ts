// The calendar's web addresses: each calendar's tab, and where an event opened from its address
// sits. Pure data, which the route table (and the browser tests through it) load.
import { edition } from '../core/edition';
import { tabAddresses, type TabState } from '../core/tab-addresses';

/** Each calendar's tab, named in the address by the calendar's id: `/calendar/stvesk`. */
export const CALENDAR_TABS = {
  HalvernCalendarView: 'halvern',
  TheGrotwellCalendarView: 'the-grotwell',
  StVeskCalendarView: 'stvesk',
  TownCalendarView: edition.townCalendarId,
} as const;
export const calendarTabs = tabAddresses(CALENDAR_TABS);

// The station and film schedules list their own calendars; their events go back to them.
const SCHEDULES: Readonly<Record<string, string>> = {
  'zintra-schedule': 'ZintraScheduleView',
  'moltry-schedule': 'MoltryScheduleView',
  'reelo-schedule': 'ReeloUpcomingView',
};

/**
 * The screen an event opened from its address sits on, so back leads where the event was listed:
 * its schedule, or the Calendar with the event's calendar as the tab shown.
 */
export function eventParent({ calendar }: { calendar?: string | number }): {
  name: string;
  state?: TabState;
} {
  const key = String(calendar);
  if (Object.hasOwn(SCHEDULES, key)) return { name: SCHEDULES[key]! };
  return { name: 'CalendarView', state: calendarTabs.stateOf([key]) };
}
