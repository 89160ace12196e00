// The calendar screens' routes, apart from the screens: start-up reads their addresses and
// headers, and other features build their event headers from the same pieces.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { screenRoute } from '../core/screen-route';
import { ShareButton } from '../components/nav-buttons';
import { calendarTabs, eventParent } from './addresses';
import { eventOfRecord } from './event-route';
import { shareEvent } from './share-event';
import type { CalendarEvent, EventRecord, PoweredBy } from './types';

export { parseEvent } from './parse-events';
export { shareEvent } from './share-event';

/** An event's screen: opened with its calendar and id, the event itself when it came from a list. */
export type EventDetailParams = {
  calendar: string;
  id: string;
  event?: EventRecord;
  poweredBy?: PoweredBy;
};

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
  route: { params: EventDetailParams };
}): NativeStackNavigationOptions {
  const event = eventOfRecord(route.params.event, route.params.id);
  return {
    // Until the event is found in its calendar the header names what is coming.
    title: event?.title ?? 'Event',
    headerRight: event ? shareEventButton(event) : undefined,
  };
}

export const calendarRoutes = {
  CalendarView: screenRoute()({
    path: 'calendar',
    tabs: calendarTabs,
    group: 'calendar',
    options: { title: 'Calendar' },
  }),
  EventDetailView: screenRoute<EventDetailParams>()({
    path: 'calendar/:calendar/:id',
    parent: eventParent,
    group: 'calendar',
    screen: 'EventDetail',
    options: eventDetailOptions,
  }),
};
