// The analytics tracker: GA4's Measurement Protocol, posted through the app's own fetch so each
// report carries the app's user agent. Reports are anonymous: a random id per run of the app,
// no user id, no stored identifier, and nothing about the campus login, its cookie included.
import type { AnalyticsClient, CustomDimensions } from '../core/analytics';
import { fetch as appFetch } from '../store/http';
import { getAnalyticsOptOut } from '../store/storage';

/** The event parameters the property's custom dimensions 1, 2 and 3 are set up to receive. */
export const DIMENSION_PARAMS = {
  1: 'menu_filters',
  2: 'homescreen_order',
  3: 'homescreen_item',
} as const;

// The protocol refuses longer names and values.
const MAX_NAME = 40;
const MAX_VALUE = 100;

type Params = Record<string, string | number>;
export type Ga4Event = { name: string; params: Params };
export type Ga4Payload = { client_id: string; non_personalized_ads: true; events: Ga4Event[] };

export type Ga4Options = {
  measurementId: string;
  /** The property's Measurement Protocol secret; sent only when set. */
  apiSecret?: string;
  /** The collect address, for example https://www.google-analytics.com/mp/collect. */
  collectorUrl: string;
  send?: typeof appFetch;
  readOptOut?: () => Promise<unknown>;
  clientId?: string;
  now?: () => number;
};

/** "open-building" becomes "open_building": event names are letters, digits and underscores. */
export const eventName = (action: string): string =>
  action
    .replace(/[^A-Za-z0-9_]/g, '_')
    .replace(/^[^A-Za-z]+/, '')
    .slice(0, MAX_NAME) || 'event';

const clip = (value: string) => (value.length > MAX_VALUE ? value.slice(0, MAX_VALUE) : value);

function eventParams(
  category: string,
  label: string | undefined,
  value: number | undefined,
  dimensions: CustomDimensions | undefined,
): Params {
  const params: Params = { event_category: clip(category) };
  if (label !== undefined) params.event_label = clip(label);
  if (value !== undefined) params.value = value;
  for (const [index, text] of Object.entries(dimensions ?? {})) {
    const name = DIMENSION_PARAMS[Number(index) as keyof typeof DIMENSION_PARAMS];
    if (name && text !== undefined) params[name] = clip(text);
  }
  return params;
}

const randomClientId = () =>
  `${Math.floor(Math.random() * 2 ** 31)}.${Math.floor(Date.now() / 1000)}`;

export type Ga4Tracker = AnalyticsClient & {
  /** Settles when the stored opt-out has been read (and applied, when it is true). */
  optOutRead: Promise<void>;
  readonly isOptedOut: boolean;
};

/**
 * Creates the tracker and starts reading the stored opt-out. Until that read completes, reports
 * go out normally; once it completes with true, nothing more leaves the device in this run.
 */
export function createGa4Tracker({
  measurementId,
  apiSecret = '',
  collectorUrl,
  send = appFetch,
  readOptOut = getAnalyticsOptOut,
  clientId = randomClientId(),
  now = Date.now,
}: Ga4Options): Ga4Tracker {
  let optedOut = false;
  const sessionId = String(Math.floor(now() / 1000));
  const query = new URLSearchParams({ measurement_id: measurementId });
  if (apiSecret) query.set('api_secret', apiSecret);
  const address = `${collectorUrl}?${query}`;

  const post = (name: string, params: Params) => {
    if (optedOut) return;
    const payload: Ga4Payload = {
      client_id: clientId,
      non_personalized_ads: true,
      events: [{ name, params: { ...params, session_id: sessionId, engagement_time_msec: 1 } }],
    };
    // Delivery problems are the service's affair; tracking never fails its caller. No cookie
    // goes with a report: the collector may share an origin with the campus login.
    send(address, { method: 'POST', body: JSON.stringify(payload), credentials: 'omit' }).catch(
      () => undefined,
    );
  };

  const tracker: Ga4Tracker = {
    screenView: (screen) =>
      post('page_view', { page_title: clip(screen), screen_name: clip(screen) }),
    event: (category, action, label, value, dimensions) =>
      post(eventName(action), eventParams(category, label, value, dimensions)),
    exception: (description) => post('exception', { description: clip(description), fatal: 0 }),
    optOut: () => {
      optedOut = true;
    },
    get isOptedOut() {
      return optedOut;
    },
    optOutRead: Promise.resolve(),
  };
  tracker.optOutRead = readOptOut().then(
    (stored) => {
      if (stored === true) tracker.optOut();
    },
    // An unreadable opt-out changes nothing; the settings screen can store it again.
    () => undefined,
  );
  return tracker;
}
