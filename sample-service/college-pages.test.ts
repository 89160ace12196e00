/*
 * Checks that links in the sample replies stay on the service. One test gathers the http addresses
 * from the raw text of the listed replies and opens those that are pages; the other gives
 * onThisService a fixed value and needs no server. The running service is shared by the suite,
 * started before its tests and stopped after them.
 */
import { startSampleService, type RunningService } from '../source/testing/sample-service';
import { onThisService } from './college-pages';

const ORIGIN = 'http://127.0.0.1:8787';

describe('links in the sample replies', () => {
  // Every reply whose entries link to pages: stories, events, jobs, organisations, write-ups,
  // contacts and the help tools.
  const replies = [
    ...['halvern-now', 'brackwell', 'zintra', 'mwd'].map((id) => `/v1/news/named/${id}`),
    ...['halvern', 'the-grotwell', 'stvesk', 'kessing-events', 'zintra-schedule']
      .concat(['moltry-schedule', 'reelo-schedule', 'upcoming-convos'])
      .map((id) => `/v1/calendar/named/${id}`),
    '/v1/jobs',
    '/v1/orgs',
    '/v1/convos/archived',
    ...['40117', '40118'].map((id) => `/v1/convos/upcoming/${id}`),
    '/v1/contacts',
    '/v1/tools/help',
  ];

  let service: RunningService;
  beforeAll(async () => {
    service = await startSampleService();
  });
  afterAll(() => service.stop());

  it('lead only to pages the service itself serves', async () => {
    const origin = service.url;
    const addresses = new Set<string>();
    for (const reply of replies) {
      const response = await nodeFetch(`${origin}${reply}`);
      expect(response.status).toBe(200);
      // The body is searched as text, not parsed, so addresses inside HTML or Markdown strings
      // count too. A backslash ends a match because JSON writes an inner quote as \". Trailing
      // punctuation is cut, so a sentence's full stop is not fetched.
      for (const [address] of (await response.text()).matchAll(/https?:\/\/[^\s"'<>()[\]\\]+/g))
        addresses.add(address.replace(/[.,;:]+$/, ''));
    }
    // Without this floor, replies holding no addresses would pass both checks below on nothing.
    expect(addresses.size).toBeGreaterThan(20);
    // The slash after the origin matters: an origin ending in 8787 is also a prefix of port 87870.
    const elsewhere = [...addresses].filter((address) => !address.startsWith(`${origin}/`));
    expect(elsewhere).toEqual([]);
    // A recording's enclosure is read for its media id (the player page plays it), and the Wi-Fi
    // receiver is posted to: neither is opened.
    const opened = [...addresses].filter(
      (address) =>
        !address.includes('/media/convocations/') && !address.includes('/apps/quoddity/wifi/'),
    );
    for (const address of opened) {
      const response = await nodeFetch(address);
      // Compared as a pair so a failure names the address, not just its status.
      expect([address, response.status]).toEqual([address, 200]);
    }
  });

  it('moves the made-up hosts and no other, keeping the path and what follows the address', () => {
    const moved = onThisService(
      {
        link: 'https://halvern.edu/news/first-snow',
        text: 'Rooms at https://halvern.edu/library/rooms. Or https://zintra.halvern.edu/requests!',
        links: [
          'https://orgs.halvern.example/chess',
          `${ORIGIN}/media/news/a.png`,
          'https://expo.dev/x',
        ],
        mail: 'dean@halvern.edu',
        count: 3,
      },
      ORIGIN,
    );
    // The mail address has no http scheme and expo.dev is not a made-up host, so both stay.
    expect(moved).toEqual({
      link: `${ORIGIN}/pages/web/halvern.edu/news/first-snow`,
      text: `Rooms at ${ORIGIN}/pages/web/halvern.edu/library/rooms. Or ${ORIGIN}/pages/web/zintra.halvern.edu/requests!`,
      links: [
        `${ORIGIN}/pages/web/orgs.halvern.example/chess`,
        `${ORIGIN}/media/news/a.png`,
        'https://expo.dev/x',
      ],
      mail: 'dean@halvern.edu',
      count: 3,
    });
  });
});
