/*
 * Lists events under day headings, with pull to refresh and a notice when there are none. The
 * events and the clock reading come from the caller; grouping turns them into sections, and a
 * pressed row hands its event back to the caller.
 */
import { useMemo } from 'react';
import { SectionList } from 'react-native';
import type { moment } from '../core/dates';
import { ListSectionHeader } from '../components/ListSectionHeader';
import { ListSeparator } from '../components/ListSeparator';
import { NoticeView } from '../components/NoticeView';
import { EventRow } from './EventRow';
import { groupEvents } from './group-events';
import type { CalendarEvent } from './types';
import { themedStyles } from '../core/appearance';
import { listRefresh } from '../platform/list-refresh/list-refresh';
import { useFootRoom } from '../platform/safe-area/safe-area';

type Props = {
  events: CalendarEvent[];
  /**
   * Decides which day is headed "Today". It should keep its identity between renders, since a new
   * moment object makes the list group its events again.
   */
  now: moment.Moment;
  refreshing: boolean;
  onRefresh: () => void;
  onPressEvent: (event: CalendarEvent) => void;
};

const useStyles = themedStyles((r) => ({
  list: { backgroundColor: r.surface },
  empty: { flexGrow: 1 },
}));

/**
 * The index tells apart two events with the same start and title. The first of a section might
 * give "0:1773014400000:Jazz Ensemble Concert".
 */
const keyOf = (event: CalendarEvent, index: number) =>
  `${index}:${event.startTime.valueOf()}:${event.title}`;

export function EventList({ events, now, refreshing, onRefresh, onPressEvent }: Props) {
  const styles = useStyles();
  const sections = useMemo(() => groupEvents(events, now), [events, now]);
  // Grouping never makes an empty section, so no sections means no events. Only then does the
  // content grow to the full height, giving the notice the whole screen.
  const foot = useFootRoom(sections.length === 0 ? styles.empty : undefined);
  return (
    <SectionList
      testID="event-list"
      style={styles.list}
      contentContainerStyle={foot}
      sections={sections}
      keyExtractor={keyOf}
      showsVerticalScrollIndicator={false}
      renderSectionHeader={({ section }) => (
        <ListSectionHeader title={section.title} spacing={{ left: 10 }} />
      )}
      renderItem={({ item }) => <EventRow event={item} onPress={onPressEvent} />}
      ItemSeparatorComponent={ListSeparator}
      ListEmptyComponent={<NoticeView text="No events." />}
      refreshControl={listRefresh({ refreshing: refreshing, onRefresh: onRefresh })}
    />
  );
}
