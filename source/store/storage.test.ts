/*
 * Pins down how the storage functions use AsyncStorage: values are kept as JSON under a `qdt:`
 * prefix, and a read falls back to false or an empty list when nothing usable is there. Tables
 * pair each key with its getter or setter, so one test body covers many settings. The tests plant
 * or inspect the raw text through AsyncStorage itself, which checks the stored form apart from the
 * functions that read and write it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as storage from './storage';
import { recordReports } from '../testing/recorded-reports';

const reports = recordReports();

// The check that a write leaves exactly one key behind holds only if storage starts empty.
beforeEach(() => AsyncStorage.clear());

/**
 * Keys stand here without the prefix. In the fresh-installation tests they only label the case;
 * the getter alone decides what is read.
 */
const flagReads = [
  ['settings:opt-out', storage.getAnalyticsOptOut],
  ['settings:ackd', storage.getAcknowledgementStatus],
  ['settings:easter-egg', storage.getEasterEggStatus],
] as const;

const listReads = [
  ['homescreen:view-order', storage.getHomescreenOrder],
  ['homescreen:disabled-views', storage.getDisabledViews],
  ['buildings:favorited', storage.getFavoriteBuildings],
  ['sis:course-data:term-info', storage.getTermInfo],
  ['sis:course-data:20181:courses', () => storage.getTermCourseData('20181')],
  ['sis:course-data:filter-data:ges', () => storage.getCourseFilterOption('ges')],
  ['courses:recent-searches', storage.getRecentSearches],
  ['courses:recent-filters', storage.getRecentFilters],
] as const;

/**
 * Each row holds the key, the write and the value again, because the value inside the closure is
 * out of the test's reach.
 */
const writes = [
  ['settings:opt-out', () => storage.setAnalyticsOptOut(true), true],
  ['settings:ackd', () => storage.setAcknowledgementStatus(true), true],
  ['settings:easter-egg', () => storage.setEasterEggStatus(true), true],
  [
    'homescreen:view-order',
    () => storage.setHomescreenOrder(['MapView', 'MenusView']),
    ['MapView', 'MenusView'],
  ],
  ['homescreen:disabled-views', () => storage.setDisabledViews(['HelpView']), ['HelpView']],
  [
    'buildings:favorited',
    () => storage.setFavoriteBuildings(['Arden Library', 'Tollis Hall']),
    ['Arden Library', 'Tollis Hall'],
  ],
  ['sis:course-data:term-info', () => storage.setTermInfo([{ term: 20261 }]), [{ term: 20261 }]],
  [
    'sis:course-data:20261:courses',
    () => storage.setTermCourseData('20261', [{ clbid: 1 }]),
    [{ clbid: 1 }],
  ],
  [
    'sis:course-data:filter-data:departments',
    () => storage.setCourseFilterOption('departments', ['CHEM']),
    ['CHEM'],
  ],
  ['courses:recent-searches', () => storage.setRecentSearches(['poetry']), ['poetry']],
  ['courses:recent-filters', () => storage.setRecentFilters(['GE: WRI']), ['GE: WRI']],
] as const;

describe('a fresh installation', () => {
  it.each(flagReads)('reads %s as false', async (_key, read) => {
    await expect(read()).resolves.toBe(false);
  });

  it.each(listReads)('reads %s as an empty list', async (_key, read) => {
    await expect(read()).resolves.toEqual([]);
  });
});

describe('writes', () => {
  it.each(writes)('store %s as JSON under its prefixed name', async (key, write, value) => {
    await write();
    expect(await AsyncStorage.getItem(`qdt:${key}`)).toBe(JSON.stringify(value));
    // Listing all the keys shows that the write left nothing else behind, such as a second copy
    // under the bare name.
    expect(await AsyncStorage.getAllKeys()).toEqual([`qdt:${key}`]);
  });

  it('report a failed write to the caller', async () => {
    // Only the next `setItem` fails. A failed write has to reject, since the caller could not
    // otherwise tell that the value was not kept.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(storage.setFavoriteBuildings(['Arden Library'])).rejects.toThrow('disk full');
  });
});

describe('reads', () => {
  // Plants raw text past the setters, so a test can store what they would not produce, such as
  // `{not json`.
  const stored = (key: string, text: string) => AsyncStorage.setItem(`qdt:${key}`, text);

  // These four texts are valid JSON that decodes to a falsy value, and each is tried on a flag and
  // on a list: `0` reads as false for the one and as an empty list for the other. The truthy
  // values of a wrong kind further down, such as `1` or `7`, are expected to be reported as well.
  it.each(['null', 'false', '0', '""'])(
    'give the default for the false or empty value %s',
    async (text) => {
      await stored('settings:ackd', text);
      await stored('buildings:favorited', text);
      await expect(storage.getAcknowledgementStatus()).resolves.toBe(false);
      await expect(storage.getFavoriteBuildings()).resolves.toEqual([]);
    },
  );

  // The list holding 7 comes back whole: the getter judges the container, not its entries, so a
  // caller cannot count on every entry being a text. The stored text must also stay as it was,
  // with nothing reported.
  it.each([
    ['settings:easter-egg', storage.getEasterEggStatus, true, true],
    ['homescreen:view-order', storage.getHomescreenOrder, [], []],
    ['homescreen:view-order', storage.getHomescreenOrder, ['MapView', 7], ['MapView', 7]],
  ] as const)('give %s its stored value %j', async (key, read, value, read_as) => {
    await stored(key, JSON.stringify(value));
    await expect(read()).resolves.toEqual(read_as);
    expect(await AsyncStorage.getItem(`qdt:${key}`)).toBe(JSON.stringify(value));
    expect(reports.crashes.calls).toEqual([]);
  });
  it('find nothing under a name without the prefix', async () => {
    // The bare key holds true, so a getter that looked there would answer true instead of the
    // default.
    await AsyncStorage.setItem('settings:opt-out', 'true');
    await expect(storage.getAnalyticsOptOut()).resolves.toBe(false);
  });

  // One corrupt key must never stop the app: it counts as absent, is reported once and removed.
  it.each([
    [
      'undecodable text for a flag',
      'settings:opt-out',
      storage.getAnalyticsOptOut,
      '{not json',
      false,
    ],
    [
      'undecodable text for a list',
      'homescreen:view-order',
      storage.getHomescreenOrder,
      '{not json',
      [],
    ],
    ['a text for a flag', 'settings:easter-egg', storage.getEasterEggStatus, '"yes"', false],
    ['a number for a flag', 'settings:easter-egg', storage.getEasterEggStatus, '1', false],
    ['a list for a flag', 'settings:ackd', storage.getAcknowledgementStatus, '[true]', false],
    [
      'a record for a list',
      'homescreen:view-order',
      storage.getHomescreenOrder,
      '{"MapView":1}',
      [],
    ],
    ['a number for a list', 'courses:recent-searches', storage.getRecentSearches, '7', []],
  ] as const)(
    'read %s as absent, reported once and removed',
    async (_what, key, read, text, absent) => {
      await stored(key, text);
      await expect(read()).resolves.toEqual(absent);
      // The full list of calls is compared, so a second report for the same corrupt value would
      // fail here too.
      expect(reports.crashes.calls.map((call) => call.method)).toEqual(['notify']);
      // The read may resolve before the removal has finished; one pass through the timer queue
      // lets it complete before the key is looked up.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(await AsyncStorage.getItem(`qdt:${key}`)).toBeNull();
    },
  );
});

describe('clearAllStorage', () => {
  it('erases every key, the app’s own and any other', async () => {
    await storage.setAnalyticsOptOut(true);
    await storage.setHomescreenOrder(['MapView']);
    // A key without the prefix shows that clearing covers the whole of AsyncStorage and not just
    // the `qdt:` names.
    await AsyncStorage.setItem('someone-else', 'x');
    await storage.clearAllStorage();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // Reading again after the erase shows that the getters return to their defaults and do not
    // answer from a value remembered in memory.
    await expect(storage.getAnalyticsOptOut()).resolves.toBe(false);
    await expect(storage.getHomescreenOrder()).resolves.toEqual([]);
  });
});
