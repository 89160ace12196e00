// The crash reporter: Sentry, with automatic reporting of errors that no handler catches. It
// does not follow the analytics opt-out. Nothing that could identify the user or their campus
// login is sent: no user record, no console output, and no field that looks like a credential.
import * as Sentry from '@sentry/react-native';
import type { CrashReporterClient } from '../core/analytics';

export type CrashReporterOptions = {
  dsn: string;
  /** Tests hand in a capturing transport, so nothing leaves the machine. */
  transport?: Sentry.ReactNativeOptions['transport'];
  enableNative?: boolean;
};

const CREDENTIAL_FIELD = /pass|user|login|credential|cookie|auth|token|secret/i;

/** Drops every field whose name suggests a credential, at any depth. */
export function scrubCredentials<T>(value: T): T {
  if (Array.isArray(value)) return value.map(scrubCredentials) as T;
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([name]) => !CREDENTIAL_FIELD.test(name))
      .map(([name, inner]) => [name, scrubCredentials(inner)]),
  ) as T;
}

export function createSentryCrashReporter({
  dsn,
  transport,
  enableNative,
}: CrashReporterOptions): CrashReporterClient {
  Sentry.init({
    dsn,
    transport,
    enableNative,
    sendDefaultPii: false,
    // Console output can hold anything a developer printed; it stays on the device.
    beforeBreadcrumb: (breadcrumb) =>
      breadcrumb.category === 'console'
        ? null
        : { ...breadcrumb, data: scrubCredentials(breadcrumb.data) },
    beforeSend: (event) => {
      delete event.user;
      if (event.request) event.request = { url: event.request.url, method: event.request.method };
      if (event.extra) event.extra = scrubCredentials(event.extra);
      return event;
    },
  });
  return {
    leaveBreadcrumb: (name, metadata) =>
      Sentry.addBreadcrumb({
        message: name,
        category: metadata.type ?? 'app',
        type: metadata.type === 'navigation' ? 'navigation' : 'default',
        level: 'info',
        data: metadata,
      }),
    notify: (error) => {
      Sentry.captureException(error);
    },
  };
}
