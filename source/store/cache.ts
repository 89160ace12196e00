// The timed cache: a few fetched values kept in the key-value store with the time they were
// stored and how long they stay fresh, so they can be shown without the network and are not
// fetched more often than needed.
import { moment } from '../core/dates';
import { cacheKeys, discard, getItem, setItem } from './storage';

export type CacheLifetime = readonly [number, 'minutes' | 'hour'];

export const BALANCE_LIFETIME: CacheLifetime = [5, 'minutes'];
export const HELP_TOOLS_LIFETIME: CacheLifetime = [1, 'hour'];

/** What is stored under a cache key. */
export type CacheRecord<T = unknown> = {
  /** An HTTP date in GMT (IMF-fixdate), e.g. "Tue, 18 Dec 2018 17:02:03 GMT". */
  dateCached: string;
  timeToCache: CacheLifetime;
  value: T;
};

export type CacheReading<T = unknown> = {
  isCached: boolean;
  /** Too old, or of unknown age. */
  isExpired: boolean;
  value: T | null;
};

const IMF_FIXDATE = 'ddd, DD MMM YYYY HH:mm:ss [GMT]';

export const toHttpDate = (now: number): string => moment.utc(now).locale('en').format(IMF_FIXDATE);

/** Reads any RFC 2822 date, the IMF-fixdate form included; an invalid moment when it is none. */
export const parseHttpDate = (text: unknown): moment.Moment =>
  typeof text === 'string' ? moment.utc(text, moment.RFC_2822, 'en', true) : moment.invalid();

const hasRecordFields = (stored: unknown): stored is CacheRecord =>
  typeof stored === 'object' &&
  stored !== null &&
  !Array.isArray(stored) &&
  'dateCached' in stored &&
  'timeToCache' in stored &&
  'value' in stored;

const isEmptyLifetime = (timeToCache: unknown) =>
  !timeToCache || (Array.isArray(timeToCache) && timeToCache.length === 0);

/** The four reading rules, applied to what a key held (null when nothing). */
export function readRecord<T>(
  stored: unknown,
  lifetime: CacheLifetime,
  now: number,
): CacheReading<T> {
  if (stored === null || stored === undefined)
    return { isCached: false, isExpired: true, value: null };
  // Written by an older version, before values had records: its age is unknown.
  if (!hasRecordFields(stored)) return { isCached: true, isExpired: true, value: stored as T };
  const value = stored.value as T;
  if (isEmptyLifetime(stored.timeToCache)) return { isCached: true, isExpired: false, value };
  const dateCached = parseHttpDate(stored.dateCached);
  // HTTP dates keep whole seconds, so the clock is read to the second as well: a value stored
  // exactly one lifetime ago is still fresh.
  const nowToTheSecond = moment.utc(now).startOf('second');
  const oldestFresh = nowToTheSecond.clone().subtract(...lifetime);
  // A record dated after now was written under a clock that has since been set back (or by
  // someone else): its age is unknown, and counting it as fresh would keep it so until the clock
  // catches up, however far off that is.
  const isExpired =
    !dateCached.isValid() || dateCached.isBefore(oldestFresh) || dateCached.isAfter(nowToTheSecond);
  return { isCached: true, isExpired, value };
}

export function makeRecord<T>(value: T, lifetime: CacheLifetime, now: number): CacheRecord<T> {
  return { dateCached: toHttpDate(now), timeToCache: lifetime, value };
}

/**
 * Replies larger than this are not cached: the device's store is small (a browser gives a few
 * megabytes in all) and one outsized reply must not crowd out everything the user asked to keep.
 */
export const MAX_CACHED_LENGTH = 256 * 1024;

const ABSENT: CacheReading<never> = { isCached: false, isExpired: true, value: null };

/**
 * One cached item: its key and lifetime, read and written with the clock given. A write the
 * device refuses fails, and the value is still read back for the rest of the run. With `isValue`,
 * a stored value of the wrong type (in a record or bare) counts as absent and is reported and
 * removed, as any undecodable stored value is.
 */
export function cacheItem<T>(
  key: string,
  lifetime: CacheLifetime,
  isValue?: (value: unknown) => value is T,
) {
  // A record the device would not store, kept for this run: it is newer than what the key holds.
  let unsaved: CacheRecord<T> | null = null;
  return {
    key,
    lifetime,
    get: async (now: number = Date.now()): Promise<CacheReading<T>> => {
      if (unsaved) return readRecord<T>(unsaved, lifetime, now);
      const reading = readRecord<T>(await getItem(key), lifetime, now);
      if (!reading.isCached || !isValue || isValue(reading.value)) return reading;
      discard(key, 'is not a value of this cache');
      return ABSENT;
    },
    set: async (value: T, now: number = Date.now()): Promise<void> => {
      const record = makeRecord(value, lifetime, now);
      if (JSON.stringify(record).length > MAX_CACHED_LENGTH) return;
      try {
        await setItem(key, record);
        unsaved = null;
      } catch (error) {
        unsaved = record;
        throw error;
      }
    },
  };
}

/** A balance as it stands on the card page, or null when the page lacks it. */
export type BalanceValue = string | null;

const isBalanceValue = (value: unknown): value is BalanceValue =>
  value === null || typeof value === 'string';

const balanceItems = {
  quillets: cacheItem<BalanceValue>(cacheKeys.quillets, BALANCE_LIFETIME, isBalanceValue),
  dining: cacheItem<BalanceValue>(cacheKeys.dining, BALANCE_LIFETIME, isBalanceValue),
  print: cacheItem<BalanceValue>(cacheKeys.print, BALANCE_LIFETIME, isBalanceValue),
  daily: cacheItem<BalanceValue>(cacheKeys.daily, BALANCE_LIFETIME, isBalanceValue),
  weekly: cacheItem<BalanceValue>(cacheKeys.weekly, BALANCE_LIFETIME, isBalanceValue),
  guestSwipes: cacheItem<BalanceValue>(cacheKeys.guestSwipes, BALANCE_LIFETIME, isBalanceValue),
};

export type BalanceName = keyof typeof balanceItems;
export type Balances = Record<BalanceName, BalanceValue>;
export type CachedBalances = Record<BalanceName, CacheReading<BalanceValue>> & {
  _isExpired: boolean;
  _isCached: boolean;
};

const balanceNames = Object.keys(balanceItems) as BalanceName[];
// Guest swipes are shown apart and do not decide whether the balances need a refresh.
const flaggingBalances: BalanceName[] = ['quillets', 'dining', 'print', 'daily', 'weekly'];

/** Stores the six balances, each under its own key with its own time. */
export async function setBalances(balances: Balances, now: number = Date.now()): Promise<void> {
  await Promise.all(balanceNames.map((name) => balanceItems[name].set(balances[name], now)));
}

export async function getBalances(now: number = Date.now()): Promise<CachedBalances> {
  const readings = await Promise.all(balanceNames.map((name) => balanceItems[name].get(now)));
  const byName = Object.fromEntries(balanceNames.map((name, i) => [name, readings[i]])) as Record<
    BalanceName,
    CacheReading<BalanceValue>
  >;
  return {
    ...byName,
    _isExpired: flaggingBalances.some((name) => byName[name].isExpired),
    _isCached: flaggingBalances.some((name) => byName[name].isCached),
  };
}

/** Whether a refresh must read the card pages: online, and forced or with no fresh balances kept. */
export const balancesNeedPage = (cached: CachedBalances, isConnected: boolean, force: boolean) =>
  isConnected && (force || cached._isExpired || !cached._isCached);

export const helpToolsCache = cacheItem<unknown>(cacheKeys.helpTools, HELP_TOOLS_LIFETIME);

export const setHelpTools = (tools: unknown, now?: number) => helpToolsCache.set(tools, now);
export const getHelpTools = (now?: number) => helpToolsCache.get(now);
