// Every address, e-mail, number, key and name that differs between editions of the app.
// Values come from EXPO_PUBLIC_* variables at build time; the defaults point at the sample
// campus service. Secrets (keys, property ids) have no default: without one the feature is off.
import { defaultServiceOrigin } from '../platform/service-origin';

const env = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

// Expo inlines EXPO_PUBLIC_* only when each is written out in full, so each is read by name.
const serviceOrigin = env(process.env.EXPO_PUBLIC_SERVICE_ORIGIN, defaultServiceOrigin());

export const edition = {
  /** Base address of the campus data service. */
  dataServiceBaseUrl: env(process.env.EXPO_PUBLIC_DATA_SERVICE_URL, serviceOrigin),
  /** The home college's online people directory (the "Findfolk" tile). */
  directoryUrl: env(process.env.EXPO_PUBLIC_DIRECTORY_URL, `${serviceOrigin}/directory/`),
  /** The home college's Moodle course site (the "Moodle" tile). */
  moodleUrl: env(process.env.EXPO_PUBLIC_MOODLE_URL, `${serviceOrigin}/moodle/`),
  /** Analytics property id; analytics is off without one. */
  analyticsPropertyId: process.env.EXPO_PUBLIC_ANALYTICS_PROPERTY_ID ?? '',
  /** Crash reporter key (DSN); crash reporting is off without one. */
  crashReporterKey: process.env.EXPO_PUBLIC_CRASH_REPORTER_KEY ?? '',
  /** The text sent as User-Agent with every request. */
  userAgent: env(process.env.EXPO_PUBLIC_USER_AGENT, 'PELKS/1.0.0 (Halvern College campus app)'),
} as const;
