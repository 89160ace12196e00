// The convocation screens' headers, apart from the screens: the route table draws them from the
// start-up bundle, and the screens set them again once they have found their record.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { moment } from '../core/dates';
import { parseEvent, shareEventButton } from '../calendar/route-options';
import type { CalendarEvent, EventRecord } from '../calendar';

// The recording's button is set by the screen itself (it needs the archive's readers, which stay
// out of the start-up bundle).
export const convocationsOptions = { title: 'Convocations' };

export const archivedConvocationDetailOptions: NativeStackNavigationOptions = {
  title: 'Convocation',
};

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

export const upcomingConvocationsDetailOptions = ({
  route,
}: {
  route: { params?: { event?: EventRecord | CalendarEvent } };
}) => headerOptions(asEvent(route.params?.event));
