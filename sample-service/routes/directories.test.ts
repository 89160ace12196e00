/*
 * Checks the directory endpoints by passing their replies through the app's own readers, so the
 * assertions are about what the app would show. One service is shared by the tests, while fresh
 * analytics and crash recorders are installed before each, and faults are cleared after each.
 */
import {
  installAnalytics,
  installCrashReporter,
  recordingAnalytics,
  recordingCrashReporter,
} from '../../source/core/analytics';
import { BUILT_IN_CONTACTS, BUILT_IN_DICTIONARY } from '../../source/directories/built-in-data';
import {
  readContacts,
  readDictionary,
  readFaqs,
  readOrgs,
} from '../../source/directories/directory-replies';
import { startSampleService, type RunningService } from '../../source/testing/sample-service';

let service: RunningService;
/**
 * Holds the current test's recorder; an empty call list at the end shows that the readers reported
 * no problem with the reply.
 */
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
// The service outlives each test, so a 503 left in place would reach later requests for the same
// path.
afterEach(() => service.clearFaults());

const get = async (path: string) => (await nodeFetch(`${service.url}${path}`)).json();

describe('the directories of the sample service', () => {
  it('answer contacts and terms that differ visibly from the built-in ones', async () => {
    const contacts = readContacts(await get('/v1/contacts'));
    const terms = readDictionary(await get('/v1/dictionary'));
    expect(contacts.length).toBeGreaterThan(BUILT_IN_CONTACTS.length);
    expect(terms.length).toBeGreaterThan(BUILT_IN_DICTIONARY.length);
    expect(contacts.map((contact) => contact.title)).toContain('Lost and Found');
    expect(terms.map((term) => term.word)).toContain('Zephyr Loop');
    expect(crashes.calls).toEqual([]);
  });

  it('answer at least 120 usable organizations, each filed under a section', async () => {
    const orgs = readOrgs(await get('/v1/orgs'));
    expect(orgs.length).toBeGreaterThanOrEqual(120);
    // A set drops duplicates, so equal sizes prove that the names are unique.
    expect(new Set(orgs.map((org) => org.name)).size).toBe(orgs.length);
    expect(orgs.every((org) => org.$groupableName.length === 1)).toBe(true);
    expect(readFaqs(await get('/v1/faqs'))).toContain('## What is PELKS?');
    expect(crashes.calls).toEqual([]);
  });

  it.each(['/v1/contacts', '/v1/dictionary', '/v1/orgs', '/v1/faqs'])(
    'follows the fault switch on %s',
    async (path) => {
      // The fault is set for this one path before the request, which must then answer 503 instead
      // of its usual data.
      await service.setFault({ path, kind: 'status', status: 503 });
      expect((await nodeFetch(`${service.url}${path}`)).status).toBe(503);
    },
  );
});
