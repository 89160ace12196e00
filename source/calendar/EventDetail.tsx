import { ScrollView, StyleSheet, Text } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { c } from '../core/palette';
import { ButtonCell, Card, ListFooter, openUrl, ShareButton } from '../components';
import { AddToCalendar } from './AddToCalendar';
import { getLinksFromEvent } from './event-links';
import { getTimes } from './event-times';
import { shareEvent } from './share-event';
import type { CalendarEvent, PoweredBy } from './types';

export type EventDetailParams = { event: CalendarEvent; poweredBy?: PoweredBy };

type Route = RouteProp<{ EventDetailView: EventDetailParams }, 'EventDetailView'>;

const styles = StyleSheet.create({
  body: { paddingBottom: 20 },
  title: { fontSize: 32, fontWeight: '300', color: c.black, textAlign: 'center', marginTop: 20, marginBottom: 15, paddingHorizontal: 10 },
  card: { marginBottom: 20 },
  text: { fontSize: 16, color: c.black, paddingVertical: 13, paddingHorizontal: 16 },
  link: { fontSize: 16, color: c.infoBlue, paddingVertical: 13, paddingHorizontal: 16 },
});

function TextCard({ header, text }: { header: string; text: string }) {
  if (!text.trim()) return null;
  return (
    <Card header={header} style={styles.card}>
      <Text selectable style={styles.text}>
        {text}
      </Text>
    </Card>
  );
}

/** The header of an event's screen: its title as received, and sharing on the right. */
export function eventDetailOptions({ route }: { route: { params?: EventDetailParams } }): NativeStackNavigationOptions {
  const event = route.params?.event;
  return {
    title: event?.title ?? '',
    headerRight: event ? () => <ShareButton onPress={() => void shareEvent(event)} /> : undefined,
  };
}

export function EventDetail({ route }: { route: Route }) {
  const { event, poweredBy } = route.params;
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
            <Text key={link} style={styles.link} accessibilityRole="link" accessibilityLabel={link} onPress={() => void openUrl(link)}>
              {link}
            </Text>
          ))}
        </Card>
      ) : null}
      <AddToCalendar
        event={event}
        render={({ message, disabled, onPress }) => (
          <Card footer={message || undefined} style={styles.card}>
            <ButtonCell title="Add to calendar" onPress={onPress} disabled={disabled} testID="add-to-calendar" />
          </Card>
        )}
      />
      {poweredBy?.title ? <ListFooter title={poweredBy.title} href={poweredBy.href} /> : null}
    </ScrollView>
  );
}
