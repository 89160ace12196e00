// The calendar screens' headers, apart from the screens: the route table loads these at start,
// and other features build their event headers from the same pieces.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { edition } from '../core/edition';
import { ShareButton } from '../components/nav-buttons';
import { tabAddresses, type TabState } from '../components/tab-addresses';
import { eventOfRecord } from './event-route';
import { shareEvent } from './share-event';
import type { CalendarEvent } from './types';

export { parseEvent } from './parse-events';
export { shareEvent } from './share-event';

export const calendarOptions: NativeStackNavigationOptions = { title: 'Calendar' };

/** Each calendar's tab, named in the address by the calendar's id: `/calendar/stvesk`. */
export const CALENDAR_TABS = {
  HalvernCalendarView: 'halvern',
  TheGrotwellCalendarView: 'the-grotwell',
  StVeskCalendarView: 'stvesk',
  TownCalendarView: edition.townCalendarId,
} as const;
export const calendarTabs = tabAddresses(CALENDAR_TABS);

// The station and film schedules list their own calendars; their events go back to them.
const SCHEDULES: Readonly<Record<string, keyof AppRoutes>> = {
  'zintra-schedule': 'ZintraScheduleView',
  'moltry-schedule': 'MoltryScheduleView',
  'reelo-schedule': 'ReeloUpcomingView',
};

/**
 * The screen an event opened from its address sits on, so back leads where the event was listed:
 * its schedule, or the Calendar with the event's calendar as the tab shown.
 */
export function eventParent({ calendar }: { calendar?: string | number }): {
  name: keyof AppRoutes;
  state?: TabState;
} {
  const key = String(calendar);
  if (Object.hasOwn(SCHEDULES, key)) return { name: SCHEDULES[key]! };
  return { name: 'CalendarView', state: calendarTabs.stateOf([key]) };
}

/** The share button of an event's header. */
export const shareEventButton = (
  event: CalendarEvent,
): NativeStackNavigationOptions['headerRight'] =>
  function ShareEventButton() {
    return <ShareButton onPress={() => void shareEvent(event)} />;
  };

/** The header of an event's screen: its title as received, and sharing on the right. */
export function eventDetailOptions({
  route,
}: {
  route: { params: AppRoutes['EventDetailView'] };
}): NativeStackNavigationOptions {
  const event = eventOfRecord(route.params.event, route.params.id);
  return {
    // Until the event is found in its calendar the header names what is coming.
    title: event?.title ?? 'Event',
    headerRight: event ? shareEventButton(event) : undefined,
  };
}
