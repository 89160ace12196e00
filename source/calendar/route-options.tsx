// The calendar screens' headers, apart from the screens: the route table loads these at start,
// and other features build their event headers from the same pieces.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { ShareButton } from '../components/nav-buttons';
import { eventOfRecord } from './event-route';
import { shareEvent } from './share-event';
import type { CalendarEvent } from './types';

export { parseEvent } from './parse-events';
export { shareEvent } from './share-event';

export const calendarOptions: NativeStackNavigationOptions = { title: 'Calendar' };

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
