import { useCallback } from 'react';
import type { NavigationProp } from '@react-navigation/native';
import { trackCalendarEventOpen } from '../core/tracking';
import { LoadingView, NoticeView } from '../components';
import { EventList } from './EventList';
import { calendarKey, eventId, toEventRecord } from './event-route';
import { useCalendar } from './use-calendar';
import type { CalendarEvent, CalendarSource, EventMapper, PoweredBy } from './types';

export type CccCalendarViewProps = {
  calendar: CalendarSource;
  navigation: Pick<NavigationProp<AppRoutes>, 'navigate'>;
  poweredBy: PoweredBy;
  /** The route an event opens; the event detail when absent. */
  detailView?: 'EventDetailView' | 'UpcomingConvocationsDetailView';
  /** Adjusts each event (already carrying its read times) before it is listed. */
  eventMapper?: EventMapper;
};

/** The label an opened event is reported under: its title as received and its start in UTC. */
export const eventOpenLabel = (event: CalendarEvent) => `${event.title} (${event.startTime.toISOString()})`;

/** One calendar's events, grouped by day. */
export function CccCalendarView({ calendar, navigation, poweredBy, detailView = 'EventDetailView', eventMapper }: CccCalendarViewProps) {
  const { events, loading, refreshing, error, now, refresh } = useCalendar(calendar, eventMapper);

  const key = calendarKey(calendar);
  const openEvent = useCallback(
    (event: CalendarEvent) => {
      trackCalendarEventOpen(eventOpenLabel(event));
      navigation.navigate(detailView, { calendar: key, id: eventId(event), event: toEventRecord(event), poweredBy });
    },
    [navigation, detailView, poweredBy, key],
  );

  if (loading) return <LoadingView />;
  if (error !== null) return <NoticeView text={error} />;
  return <EventList events={events} now={now} refreshing={refreshing} onRefresh={() => void refresh()} onPressEvent={openEvent} />;
}
