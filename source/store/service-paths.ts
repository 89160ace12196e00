// The campus data service's paths, relative to its base address (an edition setting). Values
// filled into a path are encoded, so an identifier can never reach another path of the service.
import { edition } from '../core/edition';

/** The full address of a service path such as "/v1/spaces/hours". */
export function serviceUrl(path: string): string {
  return `${edition.dataServiceBaseUrl.replace(/\/+$/, '')}${path}`;
}

const segment = (value: string | number) => encodeURIComponent(String(value));
const query = (key: string, value: string) => `?${key}=${encodeURIComponent(value)}`;

export const paths = {
  namedMenu: (id: string) => `/v1/food/named/menu/${segment(id)}`,
  namedCafe: (id: string) => `/v1/food/named/cafe/${segment(id)}`,
  menu: (id: string | number) => `/v1/food/menu/${segment(id)}`,
  cafe: (id: string | number) => `/v1/food/cafe/${segment(id)}`,
  pondleMenu: '/v1/food/named/menu/the-pondle',
  spacesHours: '/v1/spaces/hours',
  bus: '/v1/transit/bus',
  transportModes: '/v1/transit/modes',
  namedCalendar: (id: string) => `/v1/calendar/named/${segment(id)}`,
  googleCalendar: (id: string) => `/v1/calendar/google${query('id', id)}`,
  vorsaCalendar: (url: string) => `/v1/calendar/vorsa${query('url', url)}`,
  icsCalendar: (url: string) => `/v1/calendar/ics${query('url', url)}`,
  contacts: '/v1/contacts',
  dictionary: '/v1/dictionary',
  orgs: '/v1/orgs',
  jobs: '/v1/jobs',
  namedNews: (id: string) => `/v1/news/named/${segment(id)}`,
  dailyBulletin: '/v1/news/named/mwd',
  archivedConvocations: '/v1/convos/archived',
  upcomingConvocations: '/v1/convos/upcoming',
  upcomingConvocation: (id: string) => `/v1/convos/upcoming/${segment(id)}`,
  faqs: '/v1/faqs',
  mapGeoJson: '/v1/map/geojson',
  helpTools: '/v1/tools/help',
} as const;
