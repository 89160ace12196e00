import { Platform } from 'react-native';
import * as Calendar from 'expo-calendar';
import type { DeviceCalendar } from './calendar.types';

type PermissionAnswer = { status: string };

// The platform says "granted"; the app's contract speaks of "authorized".
const statusOf = ({ status }: PermissionAnswer) => (status === 'granted' ? 'authorized' : status);

// The module's declarations lose these two fields through its class wrapper; the objects carry them.
const details = (calendar: Calendar.ExpoCalendar) =>
  calendar as unknown as { allowsModifications: boolean; isPrimary?: boolean };

async function writableCalendar(): Promise<Calendar.ExpoCalendar> {
  if (Platform.OS === 'ios') return Calendar.getDefaultCalendarSync();
  // Android has no single default calendar: take an account's primary one that accepts events.
  const calendars = (await Calendar.getCalendars()).filter(
    (calendar) => details(calendar).allowsModifications,
  );
  const chosen = calendars.find((calendar) => details(calendar).isPrimary) ?? calendars[0];
  if (!chosen) throw new Error('No calendar on this device accepts new events');
  return chosen;
}

// The app only adds events: iOS 17 and later then ask to add them, never to read the calendar
// (Android has no such choice and ignores it).
const WRITE_ONLY = true;

export const deviceCalendar = {
  getPermission: async () => statusOf(await Calendar.getCalendarPermissions(WRITE_ONLY)),
  requestPermission: async () => statusOf(await Calendar.requestCalendarPermissions(WRITE_ONLY)),
  async saveEvent(event) {
    const calendar = await writableCalendar();
    // The platform keeps an event's description in its notes.
    await calendar.createEvent({
      title: event.title,
      location: event.location,
      startDate: event.startDate,
      endDate: event.endDate,
      notes: event.notes,
    });
  },
} satisfies DeviceCalendar;
