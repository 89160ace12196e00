/*
 * Checks the timed cache from its date format up to the balances and help tools built on it. The
 * reading rules are tested as a pure function, with stored value and clock passed in; the later
 * groups write through the setters, or put raw text under a `qdt:` key, and read back through the
 * getters. Times are counted from one fixed instant, so no result hangs on the real clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  getBalances,
  getHelpTools,
  parseHttpDate,
  readRecord,
  setBalances,
  setHelpTools,
  toHttpDate,
  BALANCE_LIFETIME,
  MAX_CACHED_LENGTH,
} from './cache';
import { installCrashReporter, recordingCrashReporter } from '../core/analytics';
import { clearAllStorage } from './storage';

// The tests share one key-value store, so a record left by one would be read as cached by the
// next.
beforeEach(() => AsyncStorage.clear());

const at = (iso: string) => Date.parse(iso);
/**
 * It falls on a whole second, so its HTTP date loses nothing. Adding five minutes crosses 08:00
 * UTC, when campus clocks jump an hour; the cache reckons in UTC, so the age stays five minutes.
 */
const STORED = at('2026-03-08T07:58:30Z'); // 01:58:30 campus time, just before the spring switch
const minutes = (n: number) => n * 60_000;
const seconds = (n: number) => n * 1000;

describe('HTTP dates', () => {
  it.each([
    ['2018-12-18T17:02:03.456Z', 'Tue, 18 Dec 2018 17:02:03 GMT'],
    ['2026-01-01T00:00:00Z', 'Thu, 01 Jan 2026 00:00:00 GMT'],
    ['2025-11-02T07:30:00Z', 'Sun, 02 Nov 2025 07:30:00 GMT'],
  ])('writes %s as %s and reads it back to the second', (iso, text) => {
    // The format has no place for milliseconds, so .456 is dropped, not rounded.
    expect(toHttpDate(at(iso))).toBe(text);
    expect(parseHttpDate(text).valueOf()).toBe(Math.floor(at(iso) / 1000) * 1000);
  });

  // The first is a good ISO date but not an RFC 2822 one, and parsing is strict. The number and
  // null are turned away before parsing, by their type.
  it.each(['2018-12-18T17:02:03Z', 'yesterday', 42, null])('refuses %j', (text) => {
    expect(parseHttpDate(text).isValid()).toBe(false);
  });
});

describe('the four reading rules', () => {
  // `extra` is spread last, so a case can replace a single field of an otherwise fresh record.
  const record = (extra: object) => ({
    dateCached: toHttpDate(STORED),
    timeToCache: BALANCE_LIFETIME,
    value: '$12.50',
    ...extra,
  });

  it.each([
    ['nothing stored', null, STORED, { isCached: false, isExpired: true, value: null }],
    ['an old bare value', '$3.00', STORED, { isCached: true, isExpired: true, value: '$3.00' }],
    [
      'an old record missing a field',
      { dateCached: toHttpDate(STORED), value: 4 },
      STORED,
      { isCached: true, isExpired: true, value: { dateCached: toHttpDate(STORED), value: 4 } },
    ],
    ['an old list', ['wifi'], STORED, { isCached: true, isExpired: true, value: ['wifi'] }],
    [
      'no lifetime',
      record({ timeToCache: null }),
      STORED + minutes(600),
      { isCached: true, isExpired: false, value: '$12.50' },
    ],
    [
      'an empty lifetime',
      record({ timeToCache: [] }),
      STORED + minutes(600),
      { isCached: true, isExpired: false, value: '$12.50' },
    ],
    [
      'a fresh record',
      record({}),
      STORED + minutes(4),
      { isCached: true, isExpired: false, value: '$12.50' },
    ],
    [
      'a record stored exactly 5 minutes ago',
      record({}),
      STORED + minutes(5),
      { isCached: true, isExpired: false, value: '$12.50' },
    ],
    [
      'a record stored 5 minutes 1 second ago',
      record({}),
      STORED + minutes(5) + seconds(1),
      { isCached: true, isExpired: true, value: '$12.50' },
    ],
    [
      'a record of unknown age',
      record({ dateCached: 'soon' }),
      STORED,
      { isCached: true, isExpired: true, value: '$12.50' },
    ],
    [
      'a record stored at this very second',
      record({}),
      STORED + 999,
      { isCached: true, isExpired: false, value: '$12.50' },
    ],
    [
      'a record dated one second from now',
      record({}),
      STORED - seconds(1),
      { isCached: true, isExpired: true, value: '$12.50' },
    ],
    [
      'a record dated a year from now',
      record({}),
      STORED - minutes(365 * 24 * 60),
      { isCached: true, isExpired: true, value: '$12.50' },
    ],
    [
      'a null value',
      record({ value: null }),
      STORED,
      { isCached: true, isExpired: false, value: null },
    ],
  ])('%s', (_label, stored, now, expected) => {
    // The lifetime that counts is the one passed here; the record's own matters just when it is
    // empty, which means it never expires. At 5 minutes 1 second the oldest fresh time is
    // 07:58:31, and the record's 07:58:30 lies before it.
    expect(readRecord(stored, BALANCE_LIFETIME, now)).toEqual(expected);
  });

  it('counts whole seconds: stored late in a second, still fresh exactly 5 minutes later', () => {
    const stored = {
      dateCached: toHttpDate(STORED + 900),
      timeToCache: BALANCE_LIFETIME,
      value: 1,
    };
    // The record is dated 07:58:30, without its 900 ms. The clock, 08:03:30.900, is cut to
    // 08:03:30 as well, and five minutes earlier is exactly the stored date.
    expect(readRecord(stored, BALANCE_LIFETIME, STORED + 900 + minutes(5)).isExpired).toBe(false);
    // One tenth of a second later the clock reads 08:03:31, so the record expires although its
    // true age is just 5 minutes 0.1 seconds.
    expect(readRecord(stored, BALANCE_LIFETIME, STORED + minutes(5) + seconds(1)).isExpired).toBe(
      true,
    );
  });
});

describe('balances', () => {
  const balances = {
    quillets: '$12.50',
    dining: '$1,204.00',
    print: '$3.10',
    daily: '2',
    weekly: '9',
    guestSwipes: '4',
  };
  // Written without the `qdt:` prefix found in the store. Guest swipes are the ones under
  // `meals:plan`.
  const keys = [
    'financials:quillets',
    'financials:diningdollars',
    'financials:print',
    'meals:daily',
    'meals:weekly',
    'meals:plan',
  ];

  it('stores each balance under its own key with its own record', async () => {
    await setBalances(balances, STORED);
    // Both sides are sorted because the order of the store's keys is not what is tested. Comparing
    // the whole list also shows that nothing else was written.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(
      keys.map((key) => `qdt:${key}`).sort(),
    );
    // Reads the raw text past the cache, to pin the stored form that later runs must still
    // understand.
    expect(JSON.parse((await AsyncStorage.getItem('qdt:financials:diningdollars'))!)).toEqual({
      dateCached: 'Sun, 08 Mar 2026 07:58:30 GMT',
      timeToCache: [5, 'minutes'],
      value: '$1,204.00',
    });
  });

  it('reads them back fresh, then expired once five minutes have passed', async () => {
    await setBalances(balances, STORED);
    const fresh = await getBalances(STORED + minutes(5));
    expect(fresh).toMatchObject({
      _isCached: true,
      _isExpired: false,
      print: { isCached: true, isExpired: false, value: '$3.10' },
    });
    const stale = await getBalances(STORED + minutes(5) + seconds(1));
    expect(stale._isExpired).toBe(true);
  });

  it('leaves guest swipes out of the two flags', async () => {
    await setBalances(balances, STORED);
    // An older version's bare value: cached, of unknown age.
    await AsyncStorage.setItem('qdt:meals:plan', JSON.stringify('4'));
    // Guest swipes are expired on their own, yet `_isExpired` stays false because the other five
    // are fresh.
    const fresh = await getBalances(STORED);
    expect(fresh).toMatchObject({
      _isExpired: false,
      guestSwipes: { isCached: true, isExpired: true, value: '4' },
    });
    await AsyncStorage.clear();
    await AsyncStorage.setItem('qdt:meals:plan', JSON.stringify('4'));
    // Now guest swipes alone are stored: the five that decide the flags are absent, and an absent
    // value counts as expired.
    expect(await getBalances(STORED)).toMatchObject({ _isCached: false, _isExpired: true });
  });

  it.each([
    ['a bare number', 42],
    [
      'a record holding a list',
      { dateCached: 'Sun, 08 Mar 2026 07:58:30 GMT', timeToCache: [5, 'minutes'], value: ['$3'] },
    ],
  ])('counts a balance stored as %s as absent, reports it and removes it', async (_what, value) => {
    const crashes = recordingCrashReporter();
    installCrashReporter(crashes);
    await setBalances(balances, STORED);
    // Replaces one good record after all six were stored, so the checks below can show that the
    // damage stays with that balance.
    await AsyncStorage.setItem('qdt:financials:print', JSON.stringify(value));
    const read = await getBalances(STORED);
    expect(read.print).toEqual({ isCached: false, isExpired: true, value: null });
    expect(read.quillets.value).toBe(balances.quillets);
    expect(await AsyncStorage.getItem('qdt:financials:print')).toBeNull();
    expect(crashes.calls).toHaveLength(1);
    expect(String(crashes.calls[0]!.args[0])).toContain('qdt:financials:print');
  });

  it('is expired when any one of the five is expired or missing', async () => {
    await setBalances(balances, STORED);
    // One missing balance is enough to set `_isExpired`, while the four left are enough to keep
    // `_isCached` true.
    await AsyncStorage.removeItem('qdt:meals:weekly');
    const read = await getBalances(STORED + minutes(1));
    expect(read).toMatchObject({
      _isCached: true,
      _isExpired: true,
      weekly: { isCached: false, value: null },
    });
  });

  it('reads as not cached after all storage is erased', async () => {
    await setBalances(balances, STORED);
    // An empty list is a real value and would read as cached, so the null below comes from the
    // erasing.
    await setHelpTools([], STORED);
    await clearAllStorage();
    expect(await getBalances(STORED)).toMatchObject({
      _isCached: false,
      _isExpired: true,
      quillets: { isCached: false },
    });
    expect(await getHelpTools(STORED)).toEqual({ isCached: false, isExpired: true, value: null });
  });

  it('reads a stored text that is not JSON as nothing cached, and removes it', async () => {
    await AsyncStorage.setItem('qdt:financials:print', '{"dateCached":');
    const balances = await getBalances(STORED);
    expect(balances.print).toEqual({ isCached: false, isExpired: true, value: null });
    // Gives a removal still under way one turn of the timers to finish before the key is looked
    // at.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem('qdt:financials:print')).toBeNull();
  });
});

describe('size limit', () => {
  it('does not cache a reply larger than the limit, keeping what was cached before', async () => {
    await setHelpTools([{ key: 'wifi' }], STORED);
    // The body alone is as long as the limit, so the record's other fields push it over. The
    // setter then returns without writing or failing.
    await setHelpTools([{ key: 'huge', body: 'x'.repeat(MAX_CACHED_LENGTH) }], STORED);
    expect((await getHelpTools(STORED)).value).toEqual([{ key: 'wifi' }]);
  });
});

describe('help tools', () => {
  it.each([
    [minutes(59), false],
    [minutes(60), false],
    [minutes(61), true],
  ])('stored %d ms ago: expired %s', async (age, expired) => {
    // At 60 minutes the stored time equals the oldest fresh time and still counts as fresh; at 61
    // it lies a minute before it.
    await setHelpTools([{ key: 'wifi' }], STORED);
    const read = await getHelpTools(STORED + age);
    expect(read).toEqual({ isCached: true, isExpired: expired, value: [{ key: 'wifi' }] });
    expect(JSON.parse((await AsyncStorage.getItem('qdt:help:tools'))!).timeToCache).toEqual([
      1,
      'hour',
    ]);
  });
});
