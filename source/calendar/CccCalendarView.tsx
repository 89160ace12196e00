import { useCallback, useMemo, useState } from 'react';
import type { NavigationProp } from '@react-navigation/native';
import { campusMoment } from '../core/dates';
import { trackCalendarEventOpen } from '../core/tracking';
import { LoadingView, NoticeView } from '../components/NoticeView';
import { useRefresh } from '../store/use-refresh';
import { useCalendarEventsQuery } from './calendar-api';
import { EventList } from './EventList';
import { toCalendarEvent } from './parse-events';
import { eventMapperOf } from './schedule-mappings';
import { calendarKey, eventId, toEventRecord } from './event-route';
import type { CalendarEvent, CalendarSource, EventMapper, PoweredBy } from './types';

export type CccCalendarViewProps = {
  calendar: CalendarSource;
  navigation: Pick<NavigationProp<AppRoutes>, 'navigate'>;
  poweredBy: PoweredBy;
  /** The route an event opens; the event detail when absent. */
  detailView?: 'EventDetailView' | 'UpcomingConvocationsDetailView';
  /** Adjusts each event (already carrying its read times) before it is listed; the named calendar's own adjustment when absent. */
  eventMapper?: EventMapper;
};

/** The label an opened event is reported under: its title as received and its start in UTC. */
export const eventOpenLabel = (event: CalendarEvent) =>
  `${event.title} (${event.startTime.toISOString()})`;

/** What a failed calendar says: what failed in plain words, then the failure's own message. */
export const calendarFailureText = (message: string) =>
  `This calendar could not be loaded. ${message}`;

const NO_EVENTS: CalendarEvent[] = [];

/** One calendar's events, grouped by day. */
export function CccCalendarView({
  calendar,
  navigation,
  poweredBy,
  detailView = 'EventDetailView',
  eventMapper,
}: CccCalendarViewProps) {
  // The first mapper stays for the screen's life: callers often pass a fresh function.
  const [mapper] = useState(
    () => eventMapper ?? (typeof calendar === 'string' ? eventMapperOf(calendar) : undefined),
  );
  const { data, error, isFetching, fulfilledTimeStamp, refetch } = useCalendarEventsQuery(calendar);
  const { refreshing, refresh } = useRefresh(refetch);
  const events = useMemo(() => {
    if (!data) return NO_EVENTS;
    const read = data.map(toCalendarEvent);
    return mapper ? read.map(mapper) : read;
  }, [data, mapper]);
  // Days are grouped against the clock as it read when the events came.
  const now = useMemo(() => campusMoment(), [fulfilledTimeStamp]); // eslint-disable-line react-hooks/exhaustive-deps

  const key = calendarKey(calendar);
  const openEvent = useCallback(
    (event: CalendarEvent) => {
      trackCalendarEventOpen(eventOpenLabel(event));
      navigation.navigate(detailView, {
        calendar: key,
        id: eventId(event),
        event: toEventRecord(event),
        poweredBy,
      });
    },
    [navigation, detailView, poweredBy, key],
  );

  if (error && !refreshing) {
    return (
      <NoticeView
        text={calendarFailureText(error.message ?? String(error))}
        buttonText="Try again"
        buttonDisabled={isFetching}
        onPress={() => void refetch()}
      />
    );
  }
  if (!data) return <LoadingView />;
  return (
    <EventList
      events={events}
      now={now}
      refreshing={refreshing}
      onRefresh={() => void refresh()}
      onPressEvent={openEvent}
    />
  );
}
