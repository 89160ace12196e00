/*
 * Draws one event as a pressable row: times on the left, a bar, then the title and an optional
 * second line. The event's own config decides which times appear and which field fills the second
 * line. The same time strings feed the visible column and the accessibility label, so the two
 * agree.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { Detail, Title } from '../components/Title';
import { ListRow } from '../components/ListRow';
import { times } from './event-times';
import { plainTitle } from './event-text';
import type { CalendarEvent } from './types';
import { themedStyles } from '../core/appearance';

const useStyles = themedStyles((r) => ({
  row: { paddingVertical: 2 },
  inner: { flexDirection: 'row', minHeight: 46 },
  timeColumn: { width: 70, justifyContent: 'space-between', paddingVertical: 4 },
  time: { textAlign: 'right', fontSize: 13 },
  start: { color: r.text },
  // The lighter grey of the platform look fails text contrast on white; this grey passes (4.9:1).
  end: { color: r.mutedText },
  detail: { color: r.mutedText },
  bar: { marginHorizontal: 10, alignItems: 'center', paddingTop: 9, paddingBottom: 8 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: r.tint },
  line: { flex: 1, width: 1, backgroundColor: r.tint },
  text: { flex: 1, paddingVertical: 4 },
}));

/** The text of the event field the row's second line names, when it has one. */
export function subtitleOf(event: CalendarEvent): string {
  // The config holds a field name, which is looked up on the event. A field that is not a string,
  // such as the startTime moment, gives an empty subtitle, and so does a location of spaces; the
  // row then leaves the second line out.
  const value = event[event.config.subtitle];
  return typeof value === 'string' ? value.trim() : '';
}

type Props = { event: CalendarEvent; onPress: (event: CalendarEvent) => void };

/**
 * memo skips a row only while both event and onPress are the same objects as before, so callers
 * need a stable handler, as CccCalendarView provides with useCallback.
 */
export const EventRow = memo(function EventRow({ event, onPress }: Props) {
  const styles = useStyles();
  const { start, end, allDay } = times(event);
  // Only the display uses this title; onPress receives the event with its title as it came.
  const title = plainTitle(event.title);
  const subtitle = subtitleOf(event);
  // A hidden time stays as an empty string so that position 0 is still the start and position 1
  // the end. With only the end enabled this is ['', end]: the start line is blank, and the label
  // drops the empty entry and reads title, end.
  const shown = allDay
    ? ['all-day']
    : [event.config.startTime ? start : '', event.config.endTime ? end : ''];
  return (
    <ListRow
      fullWidth
      contentContainerStyle={styles.row}
      onPress={() => onPress(event)}
      accessibilityLabel={[title, ...shown].filter(Boolean).join(', ')}
      testID="event-row"
    >
      <View style={styles.inner}>
        <View style={styles.timeColumn}>
          {allDay ? (
            <Text style={[styles.time, styles.start]}>all-day</Text>
          ) : (
            <>
              <Text style={[styles.time, styles.start]}>{shown[0]}</Text>
              <Text style={[styles.time, styles.end]}>{shown[1]}</Text>
            </>
          )}
        </View>
        <View style={styles.bar}>
          <View style={styles.dot} />
          <View style={styles.line} />
          <View style={styles.dot} />
        </View>
        <View style={styles.text}>
          <Title>{title}</Title>
          {subtitle ? <Detail style={styles.detail}>{subtitle}</Detail> : null}
        </View>
      </View>
    </ListRow>
  );
});
