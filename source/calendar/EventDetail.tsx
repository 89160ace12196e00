/*
 * Shows one calendar event in full, with a button that saves it to the device calendar. The event
 * normally arrives as a record in the route parameters and is drawn at once. Without a usable
 * record, a named calendar is loaded, the event is picked out by its id, and its record is written
 * back into the route. That new parameter renders the screen again down the first path, so the
 * loading branch never draws the event itself.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, Text } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ButtonCell } from '../components/ButtonCell';
import { Card } from '../components/Card';
import { ListFooter } from '../components/ListFooter';
import { openUrl } from '../actions/open-url';
import { RecordNotice } from '../components/RecordNotice';
import { AddToCalendar } from './AddToCalendar';
import { footerOfCalendar } from './calendar-footers';
import { getLinksFromEvent } from './event-links';
import { eventId, eventOfRecord, isNamedCalendar, toEventRecord } from './event-route';
import { getTimes } from './event-times';
import type { CalendarEvent, PoweredBy } from './types';
import { useCalendarEventsQuery } from './calendar-api';
import { toCalendarEvent } from './parse-events';
import { eventMapperOf } from './schedule-mappings';
import { themedStyles } from '../core/appearance';
import { useFootRoom } from '../platform/safe-area/safe-area';

export type EventDetailParams = AppRoutes['EventDetailView'];

type Props = NativeStackScreenProps<AppRoutes, 'EventDetailView'>;

const useStyles = themedStyles((r) => ({
  body: { paddingBottom: 20 },
  title: {
    fontSize: 32,
    fontWeight: '300',
    color: r.text,
    textAlign: 'center',
    marginTop: 20,
    marginBottom: 15,
    paddingHorizontal: 10,
  },
  card: { marginBottom: 20 },
  text: { fontSize: 16, color: r.text, paddingVertical: 13, paddingHorizontal: 16 },
  link: { fontSize: 16, color: r.link, paddingVertical: 13, paddingHorizontal: 16 },
}));

/**
 * Blank or whitespace-only text gives no card at all, so an event without a location leaves no
 * empty heading behind. The styles hook runs before that early return because hooks must run in
 * the same order on each render.
 */
function TextCard({ header, text }: { header: string; text: string }) {
  const styles = useStyles();
  if (!text.trim()) return null;
  return (
    <Card header={header} style={styles.card}>
      <Text selectable style={styles.text}>
        {text}
      </Text>
    </Card>
  );
}

/** The event the route was opened with, or, opened from an address, the event found in its calendar. */
export function EventDetail({ route, navigation }: Props) {
  // A route opened from an address may carry no footer, so it is then looked up by the calendar's
  // key. Keys outside the footer table leave it undefined and no footer is drawn.
  const { calendar, id, poweredBy = footerOfCalendar(calendar) } = route.params;
  // A record counts only if the id worked out from its own start and title equals the route's id.
  // Otherwise this is undefined and the calendar is asked instead.
  const event = eventOfRecord(route.params.event, id);
  if (event) return <EventDetailContent event={event} poweredBy={poweredBy} />;
  // Events from unnamed sources, and keys that are not plain slugs, stop here before any request
  // is made.
  if (!isNamedCalendar(calendar)) return <RecordNotice state="missing" what="event" />;
  return <EventFromCalendar calendar={calendar} id={id} navigation={navigation} />;
}

/**
 * Kept as its own component so that the query hook runs only when the route's record could not be
 * used; a hook could not follow the early returns of EventDetail.
 */
function EventFromCalendar({
  calendar,
  id,
  navigation,
}: {
  calendar: string;
  id: string;
  navigation: Props['navigation'];
}) {
  const { data, isFetching, error, refetch } = useCalendarEventsQuery(calendar);
  // The event is found by the id its list gave it, so it is read as that list reads it.
  const found = useMemo(() => {
    // The id is built from start and title, so a mapper that changes either also changes the id.
    // Comparing before mapping would miss such an event.
    const mapper = eventMapperOf(calendar);
    return data
      ?.map(toCalendarEvent)
      .map((event) => (mapper ? mapper(event) : event))
      .find((event) => eventId(event) === id);
  }, [data, calendar, id]);
  // Once found, the record goes into the route, so the header shows its title as when opened from a list.
  useEffect(() => {
    // The times become texts again because route parameters hold no moment values. This runs in an
    // effect since navigation state must not change during a render.
    if (found) navigation.setParams({ event: toEventRecord(found) });
  }, [found, navigation]);
  // A found event still shows as loading for the moment until the effect above has updated the
  // route. Having neither data nor error covers a query that has not started yet, which would
  // otherwise flash as missing.
  if (found || isFetching || (data === undefined && error === undefined))
    return <RecordNotice state="loading" what="event" />;
  // A calendar the service does not know holds no such event; any other failure says nothing.
  if (data === undefined && (error as { status?: unknown }).status !== 404)
    return (
      <RecordNotice
        state="failed"
        what="event"
        message={(error as { message?: string }).message ?? String(error)}
        retry={() => void refetch()}
      />
    );
  // Reached when the calendar loaded without this id, or when the service answered 404.
  return <RecordNotice state="missing" what="event" />;
}

function EventDetailContent({ event, poweredBy }: { event: CalendarEvent; poweredBy?: PoweredBy }) {
  const styles = useStyles();
  const foot = useFootRoom(styles.body);
  // Each address appears once in this list, which lets the address itself serve as the React key
  // below.
  const links = getLinksFromEvent(event);
  return (
    <ScrollView contentContainerStyle={foot} testID="event-detail">
      {event.title ? (
        <Text selectable accessibilityRole="header" style={styles.title}>
          {event.title}
        </Text>
      ) : null}
      <TextCard header="When" text={getTimes(event)} />
      <TextCard header="Location" text={event.location} />
      <TextCard header="Description" text={event.description} />
      {links.length > 0 ? (
        <Card header="Links" style={styles.card}>
          {links.map((link) => (
            <Text
              key={link}
              style={styles.link}
              accessibilityRole="link"
              accessibilityLabel={link}
              onPress={() => void openUrl(link)}
            >
              {link}
            </Text>
          ))}
        </Card>
      ) : null}
      <AddToCalendar
        event={event}
        render={({ message, disabled, onPress }) => (
          <Card footer={message || undefined} style={styles.card}>
            <ButtonCell
              title="Add to calendar"
              onPress={onPress}
              disabled={disabled}
              testID="add-to-calendar"
            />
          </Card>
        )}
      />
      {poweredBy?.title ? <ListFooter title={poweredBy.title} href={poweredBy.href} /> : null}
    </ScrollView>
  );
}
