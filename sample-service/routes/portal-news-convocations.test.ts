/*
 * Starts one sample service for all the tests, fetches its jobs, news and convocation replies over
 * HTTP and passes most of them through the app's own readers, so they are checked in the form the
 * app sees. Two tests also require that the crash reporter recorded nothing meanwhile. Fresh
 * reporters before each test and cleared faults after it keep the tests apart, although they share
 * the service.
 */
import {
  installAnalytics,
  installCrashReporter,
  recordingAnalytics,
  recordingCrashReporter,
} from '../../source/core/analytics';
import { groupArchive, readArchive, videoTalks } from '../../source/convocations/archive';
import { readUpcoming, readUpcomingDetails } from '../../source/convocations/upcoming';
import { readBulletin, readStories, visibleStories } from '../../source/news/stories';
import { groupJobs, readJobs } from '../../source/jobs/jobs';
import { startSampleService, type RunningService } from '../../source/testing/sample-service';

let service: RunningService;
let crashes: ReturnType<typeof recordingCrashReporter>;
beforeAll(async () => {
  service = await startSampleService();
}, 30_000);
afterAll(() => service.stop());
beforeEach(() => {
  installAnalytics(recordingAnalytics());
  crashes = recordingCrashReporter();
  installCrashReporter(crashes);
});
afterEach(() => service.clearFaults());

/**
 * Parses the body without looking at the status, so the tests that check a status or read HTML
 * call nodeFetch themselves.
 */
const get = async (path: string) => (await nodeFetch(`${service.url}${path}`)).json();

describe('the sample service’s jobs, news and convocations', () => {
  it('answers jobs for term and for break, every one usable', async () => {
    expect(groupJobs(readJobs(await get('/v1/jobs'))).map((section) => section.title)).toEqual([
      'During Term',
      'During Break',
    ]);
    expect(crashes.calls).toEqual([]);
  });

  it.each(['halvern-now', 'brackwell', 'zintra'])(
    'gives %s stories dated from today, some that the list leaves out',
    async (source) => {
      const reply = (await get(`/v1/news/named/${source}`)) as { datePublished: string }[];
      const stories = readStories(reply);
      expect(visibleStories(stories).length).toBeGreaterThan(0);
      // Together with the line above, this needs at least one story shown and at least one left
      // out.
      expect(visibleStories(stories).length).toBeLessThan(stories.length);
      // Looks at the raw first item, so the reply has to lead with a story from today, by the test
      // machine's time zone.
      expect(new Date(reply[0]!.datePublished).toDateString()).toBe(new Date().toDateString());
    },
  );

  it('answers the bulletin, upcoming talks with their write-ups, and an archive with video, audio and no recording', async () => {
    expect(readBulletin(await get('/v1/news/named/mwd')).length).toBeGreaterThan(0);
    const upcoming = readUpcoming(await get('/v1/convos/upcoming'));
    expect(upcoming.length).toBeGreaterThan(0);
    expect(readUpcomingDetails(await get('/v1/convos/upcoming/40117')).content).toContain('Sorel');
    const archive = readArchive(await get('/v1/convos/archived'));
    // A type such as "video/mp4" is cut to "video"; a talk without an enclosure counts as "none".
    const kinds = archive.map((talk) => talk.enclosure?.type.split('/')[0] ?? 'none');
    expect(new Set(kinds)).toEqual(new Set(['video', 'audio', 'none']));
    expect(videoTalks(archive).length).toBe(kinds.filter((kind) => kind === 'video').length);
    // Fails if every video talk had a group to itself.
    expect(groupArchive(archive).length).toBeLessThan(videoTalks(archive).length);
    expect(crashes.calls).toEqual([]);
  });

  it.each([
    '/v1/jobs',
    '/v1/news/named/zintra',
    '/v1/news/named/mwd',
    '/v1/convos/archived',
    '/v1/convos/upcoming',
    '/v1/convos/upcoming/40117',
  ])('%s follows the fault switch', async (path) => {
    // The fault stays set until afterEach clears it.
    await service.setFault({ path, kind: 'status', status: 502 });
    expect((await nodeFetch(`${service.url}${path}`)).status).toBe(502);
  });

  it('serves the media player page for a recording', async () => {
    const page = await (
      await nodeFetch(
        `${service.url}/vorsa_package/vorsa_4.0/www/scripts/media/media_iframe.php?media_work_id=2241`,
      )
    ).text();
    expect(page).toContain('data-media-work-id="2241"');
  });
});
