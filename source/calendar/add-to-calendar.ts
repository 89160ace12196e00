// Saving an event into the device calendar. It answers whether the event was saved and never fails:
// the screen only needs to know whether to offer another try.
import { getAnalytics, notifyCrashReporter } from '../core/analytics';
import { deviceCalendar as platformCalendar } from '../platform/calendar/calendar';
import type { DeviceCalendar } from '../platform/calendar/calendar.types';
import type { CalendarEvent } from './types';

const AUTHORIZED = 'authorized';

function report(error: unknown): void {
  getAnalytics().exception(error instanceof Error ? error.message : String(error));
  notifyCrashReporter(error);
}

export async function addToCalendar(
  event: CalendarEvent,
  calendar: DeviceCalendar = platformCalendar,
): Promise<boolean> {
  let status: string;
  try {
    status = await calendar.getPermission();
  } catch (error) {
    report(error);
    return false;
  }
  if (status !== AUTHORIZED) {
    // A refusal, or a failure to ask, is the user's answer, not a fault to report.
    try {
      status = await calendar.requestPermission();
    } catch {
      return false;
    }
    if (status !== AUTHORIZED) return false;
  }
  try {
    await calendar.saveEvent({
      title: event.title,
      location: event.location,
      startDate: event.startTime.toISOString(),
      endDate: event.endTime.toISOString(),
      description: event.description,
      notes: event.description,
    });
    return true;
  } catch (error) {
    report(error);
    return false;
  }
}
