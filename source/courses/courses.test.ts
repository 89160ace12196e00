/*
 * Checks the course catalogue, the filter summary and the recent searches by running the real
 * functions against AsyncStorage. For the download tests, `site` builds an in-memory `fetchJson`
 * that is handed to `updateStoredCourses`; the results are then read either raw through `stored`
 * or back through `loadCachedCourses`. Storage is shared by the tests and emptied before each one,
 * so a test that needs earlier data seeds it with a first call. The last suite passes no
 * dependencies and runs against the sample service instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FilterType } from '../filters/types';
import { makeStore } from '../app/root-store';
import { sampleServiceForSuite } from '../testing/endpoint-load';
import {
  loadCachedCourses,
  loadCourseFilterOption,
  TERMS_AT_ONCE,
  updateStoredCourses,
  type TermEntry,
} from './course-data';
import { formatFilterCombo } from './filter-combo';
import { loadRecentSearches, updateRecentFilters, updateRecentSearches } from './courses-slice';

/**
 * `site` cuts this prefix off by length, so its closing slash is what leaves recorded names such
 * as "info.json" without a leading one.
 */
const BASE = 'https://courses.test/';
/**
 * The year is the term without its last digit: 20181 gives 2018. The default hash depends on the
 * term alone, so two indexes built separately agree unless a test passes another hash, which
 * stands for a changed file.
 */
const entry = (term: number, hash = `h${term}`): TermEntry => ({
  term,
  year: Math.floor(term / 10),
  type: 'json',
  hash,
  path: `terms/${term}.json`,
});

/** A course data site in memory: the index, one list per term, and a record of what was fetched. */
function site(entries: TermEntry[] | 'offline') {
  const fetched: string[] = [];
  const fetchJson = async (address: string) => {
    // Thrown before the address is recorded, so a refused request leaves no trace in `fetched`.
    if (entries === 'offline') throw new TypeError('Network request failed');
    fetched.push(address.slice(BASE.length));
    if (address === `${BASE}info.json`) return { files: entries };
    const term = /terms\/(\d+)\.json$/.exec(address)?.[1];
    // Each term answers with two items, one of them inside a nested list, so flattening can be
    // told apart from plain joining.
    return [
      { clbid: Number(term), term: Number(term), name: `Course of ${term}` },
      [{ nested: term }],
    ];
  };
  return { fetched, fetchJson };
}

/**
 * Reads the persisted JSON under its full key, going around the storage functions, so a changed
 * key or format shows up here. A missing key gives null instead of a parse error.
 */
const stored = async (key: string) =>
  JSON.parse((await AsyncStorage.getItem(`qdt:${key}`)) ?? 'null');

beforeEach(() => AsyncStorage.clear());

describe('updateStoredCourses', () => {
  it('stores and downloads every recent term on a first run, leaving out terms over five years old', async () => {
    // With 2019 as the current year a term needs a year above 2014, so 20141 falls just outside
    // the limit and the other three stay.
    const { fetched, fetchJson } = site([entry(20141), entry(20171), entry(20181), entry(20191)]);
    expect(await updateStoredCourses({ fetchJson, currentYear: 2019, baseUrl: BASE })).toBe(true);
    // Terms download side by side, so the record is sorted to keep the check independent of their
    // order.
    expect(fetched.sort()).toEqual([
      'info.json',
      'terms/20171.json',
      'terms/20181.json',
      'terms/20191.json',
    ]);
    expect((await stored('sis:course-data:term-info')).map((e: TermEntry) => e.term)).toEqual([
      20171, 20181, 20191,
    ]);
    // A term's list is stored as it came, nesting included; flattening happens on loading, which
    // turns three terms into six items.
    expect(await stored('sis:course-data:20181:courses')).toEqual([
      { clbid: 20181, term: 20181, name: 'Course of 20181' },
      [{ nested: '20181' }],
    ]);
    // Nested lists come back flat.
    expect(await loadCachedCourses()).toHaveLength(6);
  });

  // Each row gives the index served on the second run and the term files that run should fetch.
  // The first run stores the same three terms in every case.
  it.each<[string, TermEntry[], string[]]>([
    [
      'a changed hash downloads only that term',
      [entry(20171), entry(20181), entry(20191, 'new')],
      ['terms/20191.json'],
    ],
    [
      'a new term downloads only the new term',
      [entry(20171), entry(20181), entry(20191), entry(20193)],
      ['terms/20193.json'],
    ],
    ['an unchanged index downloads nothing', [entry(20171), entry(20181), entry(20191)], []],
  ])('on a later run %s', async (_, later, downloads) => {
    await updateStoredCourses({
      ...site([entry(20171), entry(20181), entry(20191)]),
      currentYear: 2019,
      baseUrl: BASE,
    });
    // A new site starts with an empty record, so the seeding run's downloads are not counted.
    const { fetched, fetchJson } = site(later);
    expect(await updateStoredCourses({ fetchJson, currentYear: 2019, baseUrl: BASE })).toBe(
      downloads.length > 0,
    );
    // The index itself is fetched on every run, whether or not a term changed.
    expect(fetched.filter((file) => file !== 'info.json')).toEqual(downloads);
    // The stored index is replaced whole, not merged, so it matches the later one entry for entry.
    expect((await stored('sis:course-data:term-info')).map((e: TermEntry) => e.hash)).toEqual(
      later.map((e) => e.hash),
    );
  });

  it('downloads a long index a few terms at a time, every term in the end', async () => {
    // Terms 20191 to 20230 cover the years 2019 to 2023, so the age limit drops none of the forty.
    const terms = Array.from({ length: 40 }, (_, index) => entry(20191 + index));
    const { fetched, fetchJson } = site(terms);
    let inFlight = 0;
    let most = 0;
    const counting = async (address: string) => {
      inFlight += 1;
      most = Math.max(most, inFlight);
      // Holds each request open until the other workers have started theirs. Without this wait the
      // count would rise and fall in one go and `most` would stay at 1.
      await new Promise((resolve) => setImmediate(resolve));
      inFlight -= 1;
      return fetchJson(address);
    };
    await updateStoredCourses({ fetchJson: counting, currentYear: 2019, baseUrl: BASE });
    // An exact match fails both when too many run together and when they run one by one.
    expect(most).toBe(TERMS_AT_ONCE);
    expect(fetched).toHaveLength(1 + terms.length);
  });

  it('keeps everything and answers false without a network', async () => {
    await updateStoredCourses({ ...site([entry(20181)]), currentYear: 2019, baseUrl: BASE });
    const before = await loadCachedCourses();
    // An unreachable site counts as an empty index, and with terms already stored an empty index
    // is never written over them.
    expect(
      await updateStoredCourses({ ...site('offline'), currentYear: 2019, baseUrl: BASE }),
    ).toBe(false);
    expect((await stored('sis:course-data:term-info')).map((e: TermEntry) => e.term)).toEqual([
      20181,
    ]);
    expect(await loadCachedCourses()).toEqual(before);
  });
});

describe('loadCourseFilterOption', () => {
  const spec = { name: 'ges', path: 'data-lists/valid_gereqs.json' };

  it('stores a fetched list and falls back to it when the site cannot be reached', async () => {
    const fetchJson = async () => ['WRI', 'HBS'];
    expect(await loadCourseFilterOption(spec, { fetchJson, baseUrl: BASE })).toEqual([
      'WRI',
      'HBS',
    ]);
    const offline = async () => {
      throw new TypeError('Network request failed');
    };
    // This fetch always throws, so the list can only come from what the first call stored.
    expect(await loadCourseFilterOption(spec, { fetchJson: offline, baseUrl: BASE })).toEqual([
      'WRI',
      'HBS',
    ]);
  });

  it('keeps the stored list when the reply is not a list', async () => {
    await loadCourseFilterOption(spec, { fetchJson: async () => ['WRI'], baseUrl: BASE });
    expect(
      await loadCourseFilterOption(spec, {
        // The request succeeds here, so it is the array check, not the catch, that brings back the
        // stored list.
        fetchJson: async () => ({ error: 'x' }),
        baseUrl: BASE,
      }),
    ).toEqual(['WRI']);
  });
});

/**
 * Every option is also selected, because the summary is written from the selected titles.
 */
const listFilter = (key: string, titles: (string | number)[], enabled = true): FilterType => ({
  type: 'list',
  key,
  enabled,
  spec: {
    title: key,
    options: titles.map((title) => ({ title })),
    selected: titles.map((title) => ({ title })),
    mode: 'OR',
  },
  apply: { key },
});
const toggle = (key: string, enabled = true): FilterType => ({
  type: 'toggle',
  key,
  enabled,
  spec: { label: key },
  apply: { key },
});

describe('formatFilterCombo', () => {
  // Terms are sorted before grouping, so 20183 ahead of 20181 still reads "Fall/Spr". An unknown
  // key adds an empty description that is joined like the others, hence the trailing comma and
  // space.
  it.each<[string, FilterType[], string]>([
    ['none enabled', [toggle('status', false), listFilter('term', [20181], false)], ''],
    ['open and labs', [toggle('status'), toggle('type')], 'Open Courses, Labs Only'],
    ['terms', [listFilter('term', [20183, 20181, 20191])], '18/19: Fall/Spr, 19/20: Fall'],
    [
      'term titles that are not whole numbers',
      [listFilter('term', ['', ' ', '2e4', '20.5', '0x10', 'Fall', '20181'])],
      '18/19: Fall',
    ],
    [
      'departments and requirements',
      [listFilter('departments', ['ART', 'BIO']), listFilter('gereqs', ['WRI'])],
      'ART/BIO, WRI',
    ],
    ['an unknown key', [toggle('status'), toggle('credits')], 'Open Courses, '],
  ])('%s', (_, filters, description) =>
    expect(formatFilterCombo(filters).description).toBe(description),
  );
});

describe('recent searches and filters', () => {
  it('keeps three searches newest first, ignoring a repeat in any case, and stores them', async () => {
    const store = makeStore();
    // The second "biology" neither moves nor replaces the first, so "Biology" is the oldest when
    // "Dance" arrives and drops out. Had the repeat moved it to the front, "art" would have gone
    // instead.
    for (const text of ['Biology', 'art', 'biology', 'Chemistry', 'Dance'])
      store.dispatch(updateRecentSearches(text));
    expect(store.getState().courses.recentSearches).toEqual(['Dance', 'Chemistry', 'art']);
    // Gives the write started by the dispatches a turn to finish before storage is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await stored('courses:recent-searches')).toEqual(['Dance', 'Chemistry', 'art']);
    const reloaded = makeStore();
    reloaded.dispatch(await loadRecentSearches());
    expect(reloaded.getState().courses.recentSearches).toEqual(['Dance', 'Chemistry', 'art']);
  });

  it('adds no summary for filters none of which is enabled, nor one already there', () => {
    const store = makeStore();
    store.dispatch(updateRecentFilters([toggle('status', false)]));
    store.dispatch(updateRecentFilters([toggle('status')]));
    store.dispatch(updateRecentFilters([toggle('status')]));
    expect(store.getState().courses.recentFilters.map((entry) => entry.description)).toEqual([
      'Open Courses',
    ]);
  });
});

describe('the sample course data site', () => {
  sampleServiceForSuite();

  it('serves an index whose terms download into several hundred courses', async () => {
    // Without arguments the fetcher, the year and the address are the app's own defaults.
    expect(await updateStoredCourses()).toBe(true);
    const courses = await loadCachedCourses();
    expect(courses.length).toBeGreaterThan(300);
    // A second run finds nothing changed.
    expect(await updateStoredCourses()).toBe(false);
  });
});
