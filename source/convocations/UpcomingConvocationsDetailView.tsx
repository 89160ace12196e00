// One upcoming convocation: the calendar's own facts at once, then the talk's full write-up and
// pictures from the college's content system. A write-up that fails to load is not reported:
// the screen says it could not be loaded, and the rest of it keeps working. A talk with no
// write-up in the content system shows none.
import { useLayoutEffect, useMemo } from 'react';
import { ActivityIndicator, Image, ScrollView, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { edition } from '../core/edition';
import { ButtonCell } from '../components/ButtonCell';
import { Markdown } from '../components/Markdown';
import { openUrl } from '../actions/open-url';
import { RecordNotice } from '../components/RecordNotice';
import { AddToCalendar, getTimes, parseEvent, type CalendarEvent } from '../calendar';
import { linkedRecord } from '../directories';
import { asEvent, headerOptions } from './routes';
import { upcomingPageUrl } from './archive';
import {
  useUpcomingConvocationDetailsQuery,
  useUpcomingConvocationsQuery,
} from './convocations-api';
import { upcomingEventMapper, vorsaIdOf } from './upcoming';
import { upcomingId } from './UpcomingConvocationsView';
import { themedStyles } from '../core/appearance';
import { useFootRoom } from '../platform/safe-area/safe-area';

export type UpcomingConvocationsDetailParams = AppRoutes['UpcomingConvocationsDetailView'];

/**
 * Pictures have a fixed 200 by 300 box and are drawn with `cover`, so other shapes are cropped,
 * not squeezed: a 400 by 400 picture is scaled to 300 by 300 and loses 50 on the left and right.
 */
const useStyles = themedStyles((r) => ({
  page: { backgroundColor: r.surface, flexGrow: 1, paddingBottom: 20 },
  title: { fontSize: 36, textAlign: 'center', color: r.text, marginHorizontal: 10, marginTop: 12 },
  description: {
    fontSize: 16,
    fontStyle: 'italic',
    color: r.text,
    marginHorizontal: 12,
    marginVertical: 8,
  },
  box: {
    backgroundColor: r.groupedScreen,
    borderRadius: 8,
    padding: 10,
    marginHorizontal: 12,
    marginBottom: 10,
  },
  boxText: { fontSize: 16, color: r.text },
  pictures: { alignItems: 'center' },
  picture: { width: 200, height: 300, marginVertical: 6 },
  loading: { alignItems: 'center', marginVertical: 12 },
  loadingText: { textAlign: 'center', color: r.text, marginTop: 6 },
  content: { marginHorizontal: 12 },
  buttons: { backgroundColor: r.surface, marginTop: 16 },
}));

const DETAILS_FAILED = 'The details could not be loaded.';

/**
 * A component of its own because hooks cannot be called conditionally: it is mounted only for a
 * talk that has a `vorsaId`, so the query has an id to ask for.
 */
function Details({ vorsaId }: { vorsaId: string }) {
  const styles = useStyles();
  const { data, isError } = useUpcomingConvocationDetailsQuery(vorsaId);
  // The failure text is for when there is nothing to show. If a later fetch fails while `data` is
  // still held, the write-up stays on screen.
  if (isError && !data) {
    return (
      <Text selectable style={styles.loadingText} testID="convocation-details-failed">
        {DETAILS_FAILED}
      </Text>
    );
  }
  // No data and no error: the write-up is still on its way.
  if (!data) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator accessibilityLabel="Loading" />
        <Text selectable style={styles.loadingText}>
          Loading details…
        </Text>
      </View>
    );
  }
  return (
    <>
      {data.images.length > 0 ? (
        <View style={styles.pictures}>
          {data.images.map((image) => (
            <Image
              key={image}
              source={{ uri: image }}
              style={styles.picture}
              resizeMode="cover"
              testID="convocation-picture"
            />
          ))}
        </View>
      ) : null}
      <View style={styles.content} testID="convocation-content">
        <Markdown source={data.content} />
      </View>
    </>
  );
}

export function UpcomingConvocationDetail({ event }: { event: CalendarEvent }) {
  const styles = useStyles();
  const foot = useFootRoom(styles.page);
  // Undefined for a talk with no such id. Both the write-up and the site button then drop out, and
  // what remains comes from the calendar event alone.
  const vorsaId = vorsaIdOf(event);
  // AddToCalendar passes its message and disabled state to `render`, and the button's title
  // follows them: a blank message leaves "Add to calendar", while a message of "Done" would give
  // "Add to calendar (Done)".
  return (
    <ScrollView contentContainerStyle={foot} testID="upcoming-convocation-detail">
      <Text selectable accessibilityRole="header" style={styles.title}>
        {event.title}
      </Text>
      {event.description ? (
        <Text selectable style={styles.description}>
          {event.description}
        </Text>
      ) : null}
      <View style={styles.box}>
        <Text selectable style={styles.boxText}>
          {getTimes(event)}
        </Text>
        <Text selectable style={styles.boxText}>
          {event.location}
        </Text>
      </View>
      {vorsaId !== undefined ? <Details vorsaId={vorsaId} /> : null}
      <View style={styles.buttons}>
        <AddToCalendar
          event={event}
          compactMessages
          render={({ message, disabled, onPress }) => (
            <ButtonCell
              title={`Add to calendar${message.trim() ? ` (${message})` : ''}`}
              disabled={disabled}
              onPress={onPress}
              testID="add-to-calendar"
            />
          )}
        />
        {vorsaId !== undefined ? (
          <ButtonCell
            title={`Open on ${edition.collegeDomain}`}
            onPress={() => void openUrl(upcomingPageUrl(vorsaId))}
            testID="open-on-site"
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

type Props = NativeStackScreenProps<AppRoutes, 'UpcomingConvocationsDetailView'>;

/**
 * Takes either an event in the route's params or an `id` to look up. With an event the query is
 * skipped; without one the calendar records are parsed, mapped and searched.
 */
export function UpcomingConvocationsDetailView({ route, navigation }: Props) {
  // Memoised so that the event stays the same object for as long as the param does.
  const given = useMemo(() => asEvent(route.params.event), [route.params.event]);
  // Opened from its address, the talk is looked up among the upcoming ones.
  const query = useUpcomingConvocationsQuery(undefined, { skip: given !== undefined });
  const { data } = query;
  // Undefined data stays undefined, so loading is not mistaken for an empty calendar. The memo
  // also keeps the events' identity between renders, which the header effect below depends on.
  const events = useMemo(
    () =>
      data?.flatMap((record) => {
        // A record that cannot be parsed is dropped by returning an empty list to `flatMap`: three
        // records with one unreadable give two events.
        const parsed = parseEvent(record);
        return parsed ? [upcomingEventMapper(parsed)] : [];
      }),
    [data],
  );
  const linked = linkedRecord({
    given,
    id: route.params.id,
    query: { ...query, data: events },
    // The id is compared through the `upcomingId` of the upcoming list's own module; the ids put
    // in routes have to be built the same way for the lookup to succeed.
    matches: (event, wanted) => upcomingId(event) === wanted,
  });
  // Set only for a talk that was looked up. For one handed over in the params it stays undefined,
  // and the effect leaves the header options as they are.
  const found = linked.state === 'found' && !given ? linked.record : undefined;
  // The title and the rest of the header can depend on the talk, which is not known until the
  // lookup ends, so they are set then, before the paint.
  useLayoutEffect(() => {
    if (found) navigation.setOptions(headerOptions(found));
  }, [found, navigation]);
  // Covers each state other than found; the lookup's result is spread into the notice, which thus
  // gets whatever `linkedRecord` reports.
  if (linked.state !== 'found') return <RecordNotice {...linked} what="upcoming convocation" />;
  return <UpcomingConvocationDetail event={linked.record} />;
}
