// The upcoming convocations: the college calendar's convocation list, each talk opening its own
// detail. Events travel to the detail as plain records (times as text) with their id.
import { useMemo } from 'react';
import type { NavigationProp } from '@react-navigation/native';
import { edition } from '../core/edition';
import { TabBarIcon } from '../components/TabBarIcon';
import {
  CccCalendarView,
  type EventRecord,
  type CccCalendarViewProps,
  type PoweredBy,
} from '../calendar';
import { upcomingEventMapper, vorsaIdOf } from './upcoming';

const POWERED_BY: PoweredBy = {
  title: 'Powered by the Halvern Calendar',
  href: edition.halvernCalendarUrl,
};

/** The address id of an upcoming talk: its content-system id, or its title when it has none. */
const UPCOMING_CALENDAR = 'upcoming-convos';

export const upcomingId = (event: { title: string }) => vorsaIdOf(event) ?? event.title;

export function UpcomingConvocationsView({
  navigation,
}: {
  navigation: Pick<NavigationProp<AppRoutes>, 'navigate'>;
}) {
  const plainNavigation = useMemo(
    () =>
      ({
        // The calendar list hands on the event as a plain record; a talk's address names it by
        // its content-system id rather than by the calendar's own event id.
        navigate: (_name: string, params: { event: EventRecord; poweredBy?: PoweredBy }) =>
          navigation.navigate('UpcomingConvocationsDetailView', {
            calendar: UPCOMING_CALENDAR,
            event: params.event,
            poweredBy: params.poweredBy,
            id: upcomingId(params.event),
          }),
      }) as unknown as CccCalendarViewProps['navigation'],
    [navigation],
  );
  return (
    <CccCalendarView
      calendar={UPCOMING_CALENDAR}
      navigation={plainNavigation}
      poweredBy={POWERED_BY}
      detailView="UpcomingConvocationsDetailView"
      eventMapper={upcomingEventMapper}
    />
  );
}

/** How the screen's tab is labelled in its tab bar. */
export const upcomingConvocationsTabOptions = {
  tabBarLabel: 'Upcoming',
  tabBarIcon: TabBarIcon('planet'),
};
