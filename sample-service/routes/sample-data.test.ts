/*
 * Checks sample data that the app depends on but no type can enforce: the order of calendar
 * events, a weekday named in a title, and pages behind the listed links. It asks a running service
 * over HTTP, and a single instance serves all the tests, which only read from it.
 */
import moment from 'moment-timezone/moment-timezone';
import { startSampleService, type RunningService } from '../../source/testing/sample-service';

let service: RunningService;
beforeAll(async () => {
  service = await startSampleService();
});
afterAll(() => service.stop());

type Event = { title: string; startTime: string; isOngoing: boolean };
const getJson = async <T>(path: string): Promise<T> =>
  (await nodeFetch(`${service.url}${path}`)).json() as Promise<T>;

describe('sample calendars', () => {
  it.each([
    'halvern',
    'the-grotwell',
    'stvesk',
    'kessing-events',
    'zintra-schedule',
    'moltry-schedule',
    'reelo-schedule',
    'upcoming-convos',
  ])('%s lists its events in time order', async (name) => {
    const starts = (await getJson<Event[]>(`/v1/calendar/named/${name}`)).map((event) =>
      moment(event.startTime).valueOf(),
    );
    // The copy matters because sort works in place: without it the list would be compared with
    // itself and pass in any order. Events that start at the same time are fine.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
  });

  it('holds karaoke on a Thursday', async () => {
    const events = await getJson<Event[]>('/v1/calendar/named/the-grotwell');
    const karaoke = events.find((event) => /Karaoke.*Thursday/.test(event.title))!;
    // The service writes its times with the campus offset, so the weekday is read as written.
    expect(moment.parseZone(karaoke.startTime).format('dddd')).toBe('Thursday');
  });
});

describe('sample pages', () => {
  it('serves a page for every mode of transport it lists', async () => {
    const modes = (await getJson<{ data: { name: string; url: string }[] }>('/v1/transit/modes'))
      .data;
    expect(modes.length).toBeGreaterThan(5);
    for (const mode of modes) {
      expect(mode.url.startsWith(`${service.url}/`)).toBe(true);
      const page = await nodeFetch(mode.url);
      expect(page.status).toBe(200);
      // The service writes an ampersand in a heading as a numeric entity, character code 38, so
      // the expected name gets the same treatment before the comparison.
      expect(await page.text()).toContain(`<h1>${mode.name.replace('&', '&#38;')}</h1>`);
    }
  });

  it('answers the browser asking for its icon with an image', async () => {
    const reply = await nodeFetch(`${service.url}/favicon.ico`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^image\//);
  });
});
