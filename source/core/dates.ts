// The one date set-up of the app. Every campus time is read in the campus zone, from the small
// packed zone set we ship (never the device's own zone rules, never the full database).
import moment from 'moment-timezone/moment-timezone';
import zoneData from '../../data/timezones.json';

export const CENTRAL_TZ = 'America/Winnipeg';

let configured = false;

/** Loads the zone set and sets the relative-time rules; safe to call more than once. */
export function configureDates(): void {
  if (configured) return;
  configured = true;
  moment.tz.load(zoneData);
  // "in 90 minutes" reads "in 2 hours": relative times round up to the next whole unit.
  moment.relativeTimeRounding(Math.ceil);
  // Anything under 60 seconds is worded in seconds.
  moment.relativeTimeThreshold('s', 60);
  moment.relativeTimeThreshold('ss', 0);
  // With seconds always counted, one of them must not read "1 seconds".
  moment.updateLocale('en', {
    relativeTime: { ss: (count: number) => (count === 1 ? '1 second' : `${count} seconds`) },
  });
}

configureDates();

/** The instant `now` as a moment in campus time. */
export function campusMoment(now: number | Date | moment.Moment = Date.now()): moment.Moment {
  return moment(now).tz(CENTRAL_TZ);
}

export { moment };
