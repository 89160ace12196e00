import { useEffect } from 'react';
import { ScrollView, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ButtonCell, Card, ListFooter, LoadingView, NotFoundNotice, openUrl } from '../components';
import { AddToCalendar } from './AddToCalendar';
import { footerOfCalendar } from './calendar-footers';
import { getLinksFromEvent } from './event-links';
import { eventId, eventOfRecord, isNamedCalendar, toEventRecord } from './event-route';
import { getTimes } from './event-times';
import type { CalendarEvent, PoweredBy } from './types';
import { useCalendarEventsQuery } from './calendar-api';
import { toCalendarEvent } from './parse-events';
import { themedStyles } from '../core/appearance';

export type EventDetailParams = AppRoutes['EventDetailView'];

type Props = Pick<NativeStackScreenProps<AppRoutes, 'EventDetailView'>, 'route'>;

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
export function EventDetail({ route }: Props) {
  const { calendar, id, poweredBy = footerOfCalendar(calendar) } = route.params;
  const event = eventOfRecord(route.params.event, id);
  if (event) return <EventDetailContent event={event} poweredBy={poweredBy} />;
  if (!isNamedCalendar(calendar)) return <NotFoundNotice what="event" />;
  return <EventFromCalendar calendar={calendar} id={id} />;
}

function EventFromCalendar({ calendar, id }: { calendar: string; id: string }) {
  const navigation = useNavigation();
  const { data, isLoading } = useCalendarEventsQuery(calendar);
  const found = data?.map(toCalendarEvent).find((event) => eventId(event) === id);
  // Once found, the record goes into the route, so the header shows its title as when opened from a list.
  useEffect(() => {
    if (found) navigation.setParams({ event: toEventRecord(found) });
  }, [found, navigation]);
  if (isLoading || found) return <LoadingView />;
  return <NotFoundNotice what="event" />;
}

function EventDetailContent({ event, poweredBy }: { event: CalendarEvent; poweredBy?: PoweredBy }) {
  const styles = useStyles();
  const links = getLinksFromEvent(event);
  return (
    <ScrollView contentContainerStyle={styles.body} testID="event-detail">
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
