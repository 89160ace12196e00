// The upcoming convocations: the college calendar's convocation list, each talk opening its own
// detail. Events travel to the detail as plain records (times as text) with their id.
import { useMemo } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { edition } from '../../core/edition';
import { TabBarIcon } from '../../components';
import {
  CccCalendarView,
  type CalendarEvent,
  type CccCalendarViewProps,
  type PoweredBy,
} from '../../calendar';
import { eventRecordOf, upcomingEventMapper, vorsaIdOf } from './upcoming';

const POWERED_BY: PoweredBy = {
  title: 'Powered by the Halvern Calendar',
  href: edition.halvernCalendarUrl,
};

/** The address id of an upcoming talk: its content-system id, or its title when it has none. */
export const upcomingId = (event: { title: string }) => vorsaIdOf(event) ?? event.title;

export function UpcomingConvocationsView({
  navigation,
}: {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}) {
  const plainNavigation = useMemo(
    () =>
      ({
        navigate: (name: string, params: { event: CalendarEvent; poweredBy?: PoweredBy }) =>
          navigation.navigate(name, {
            event: eventRecordOf(params.event),
            poweredBy: params.poweredBy,
            id: upcomingId(params.event),
          }),
      }) as unknown as CccCalendarViewProps['navigation'],
    [navigation],
  );
  return (
    <CccCalendarView
      calendar="upcoming-convos"
      navigation={plainNavigation}
      poweredBy={POWERED_BY}
      detailView="UpcomingConvocationsDetailView"
      eventMapper={upcomingEventMapper}
    />
  );
}

UpcomingConvocationsView.navigationOptions = {
  tabBarLabel: 'Upcoming',
  tabBarIcon: TabBarIcon('planet'),
};
