// The Wi-Fi problem report: where the device is, what it is, and when, posted to the report
// receiver. It names no user and no network, and carries nothing the app has stored.
import pRetry from 'p-retry';
import { packageRecord } from '../../core/package-record';
import { fetch as appFetch, HttpError } from '../../store/http';

/** The device as the report describes it: the platform's facts, then ours. */
export type DeviceRecord = {
  id: string;
  brand: string;
  model: string;
  deviceKind: string;
  os: string;
  osVersion: string;
  appVersion: string;
  ua: string;
  jsVersion: string;
  ip: string | null;
  dateRecorded: string;
};

export type WifiReport = { position: unknown; device: DeviceRecord; version: 1 };

/** What the report reads of the device, each from the platform. */
export type WifiSources = {
  device(): Promise<
    Pick<
      DeviceRecord,
      'id' | 'brand' | 'model' | 'deviceKind' | 'os' | 'osVersion' | 'appVersion' | 'ua'
    >
  >;
  ipAddress(): Promise<string | null>;
  position(): Promise<unknown>;
};

/** The device record, fields in the receiver's order; the time is taken last. */
export async function collectData(
  sources: WifiSources,
  now: () => number = Date.now,
): Promise<DeviceRecord> {
  const facts = await sources.device();
  let ip: string | null;
  try {
    ip = await sources.ipAddress();
  } catch {
    ip = null;
  }
  return {
    id: facts.id,
    brand: facts.brand,
    model: facts.model,
    deviceKind: facts.deviceKind,
    os: facts.os,
    osVersion: facts.osVersion,
    appVersion: facts.appVersion,
    jsVersion: packageRecord.version,
    ua: facts.ua,
    ip,
    dateRecorded: new Date(now()).toISOString(),
  };
}

export const FIRST_RETRY_WAIT_MS = 1000;
export const MOST_RETRIES = 10;

type Sending = { fetch?: typeof appFetch; firstWaitMs?: number };

/**
 * Posts the report as JSON text through the app's HTTP access; a reply outside 200-299 is tried
 * again up to ten more times, waiting one second, then twice as long before each further try. A
 * request that could not be made at all ends the report at once.
 */
export async function reportToServer(
  address: string,
  report: WifiReport,
  { fetch = appFetch, firstWaitMs = FIRST_RETRY_WAIT_MS }: Sending = {},
): Promise<void> {
  await pRetry(
    async () => {
      await fetch(address, { method: 'POST', body: JSON.stringify(report) });
    },
    {
      retries: MOST_RETRIES,
      factor: 2,
      minTimeout: firstWaitMs,
      maxTimeout: Infinity,
      randomize: false,
      shouldRetry: ({ error }) => error instanceof HttpError,
    },
  );
}
