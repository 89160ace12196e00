// The convocation screens' routes, apart from the screens: start-up reads their addresses and
// headers, and the detail screens set their headers again once they have found their record.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { moment } from '../core/dates';
import { screenRoute } from '../core/screen-route';
import { parseEvent, shareEventButton, type EventDetailParams } from '../calendar/routes';
import type { CalendarEvent, EventRecord } from '../calendar';
import { convocationsTabs } from './addresses';
import type { ArchivedConvocation } from './archive';

/** An event as received: times already read, or as text from a route's plain parameters. */
export function asEvent(value: EventRecord | CalendarEvent | undefined): CalendarEvent | undefined {
  if (!value) return undefined;
  if (moment.isMoment(value.startTime) && moment.isMoment(value.endTime))
    return value as CalendarEvent;
  return parseEvent(value);
}

export function headerOptions(event: CalendarEvent | undefined): NativeStackNavigationOptions {
  return {
    title: event?.title ?? 'Convocation',
    headerRight: event ? shareEventButton(event) : undefined,
  };
}

export const convocationsRoutes = {
  ConvocationsView: screenRoute()({
    path: 'convocations',
    tabs: convocationsTabs,
    group: 'directories',
    options: { title: 'Convocations' },
  }),
  ArchivedConvocationDetailView: screenRoute<{ id: string; event?: ArchivedConvocation }>()({
    path: 'convocations/archived/:id',
    parent: 'ConvocationsView',
    group: 'directories',
    // The recording's button is set by the screen itself (it needs the archive's readers, which
    // stay out of the start-up bundle).
    options: { title: 'Convocation' },
  }),
  /** Opened from the convocations' calendar list, with the event as the calendar's own detail gets it. */
  UpcomingConvocationsDetailView: screenRoute<EventDetailParams>()({
    path: 'convocations/upcoming/:id',
    parent: 'ConvocationsView',
    group: 'directories',
    options: ({ route }) => headerOptions(asEvent(route.params.event)),
  }),
};
