// The course catalogue kept on the device: a term index and one course list per term, fetched
// from the static course data site and refreshed only where a term is new or its file changed.
import { edition } from '../core/edition';
import { fetchJson as appFetchJson } from '../store/http';
import {
  getCourseFilterOption,
  getTermCourseData,
  getTermInfo,
  setCourseFilterOption,
  setTermCourseData,
  setTermInfo,
} from '../store/storage';

export type TermEntry = { term: number; year: number; type: string; hash: string; path: string };

export const INFO_PAGE = 'info.json';

type Dependencies = {
  fetchJson?: (address: string) => Promise<unknown>;
  /** The device's calendar year; terms more than five years old are not kept. */
  currentYear?: number;
  baseUrl?: string;
};

const address = (baseUrl: string, file: string) =>
  `${baseUrl.replace(/\/*$/, '/')}${file.replace(/^\/+/, '')}`;

const isTermEntry = (value: unknown): value is TermEntry => {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.term === 'number' &&
    typeof entry.year === 'number' &&
    typeof entry.path === 'string'
  );
};

async function fetchTermIndex(
  fetchJson: (address: string) => Promise<unknown>,
  baseUrl: string,
  currentYear: number,
) {
  let files: unknown[] = [];
  try {
    const index = await fetchJson(address(baseUrl, INFO_PAGE));
    const listed = (index as { files?: unknown } | null)?.files;
    if (Array.isArray(listed)) files = listed;
  } catch {
    // No network (or no site) counts as an empty index: nothing is downloaded or replaced.
  }
  return files
    .filter(isTermEntry)
    .filter((entry) => entry.type === 'json' && entry.year > currentYear - 5);
}

const storedIndex = async () => ((await getTermInfo()) as unknown[]).filter(isTermEntry);

/** True when the stored term index is not empty. */
export async function areAnyTermsCached(): Promise<boolean> {
  return ((await getTermInfo()) as unknown[]).length > 0;
}

/** Every stored course of every stored term, in one flat list. */
export async function loadCachedCourses(): Promise<unknown[]> {
  const terms = await storedIndex();
  const lists = await Promise.all(terms.map((entry) => getTermCourseData(String(entry.term))));
  return (lists as unknown[]).flat(Infinity);
}

/**
 * Brings the stored terms up to date with the site's index: on a first run every listed term is
 * downloaded (a few at a time); later only terms that are new or whose hash changed. Answers whether any term was
 * to be downloaded. A failed download keeps that term's earlier data.
 */
export async function updateStoredCourses({
  fetchJson = appFetchJson,
  currentYear = new Date().getFullYear(),
  baseUrl = edition.courseDataUrl,
}: Dependencies = {}): Promise<boolean> {
  const fetched = await fetchTermIndex(fetchJson, baseUrl, currentYear);
  const stored = await storedIndex();
  let toDownload: TermEntry[];
  if (stored.length === 0) {
    await setTermInfo(fetched);
    toDownload = fetched;
  } else {
    const storedHashes = new Map(stored.map((entry) => [entry.term, entry.hash]));
    toDownload = fetched.filter(
      (entry) => storedHashes.get(entry.term) !== entry.hash || !storedHashes.has(entry.term),
    );
    if (toDownload.length > 0) await setTermInfo(fetched);
  }
  await eachAtMost(TERMS_AT_ONCE, toDownload, async (entry) => {
    try {
      const courses = await fetchJson(address(baseUrl, entry.path));
      await setTermCourseData(String(entry.term), courses as unknown[]);
    } catch {
      // The term's earlier courses stay until a later run downloads it.
    }
  });
  return toDownload.length > 0;
}

/** Term downloads in flight at once: a site listing thousands of terms gets a few at a time. */
export const TERMS_AT_ONCE = 4;

/** Runs `work` on every item, never more than `limit` at once; settles when all have. */
async function eachAtMost<T>(
  limit: number,
  items: readonly T[],
  work: (item: T) => Promise<void>,
): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const item = items[next]!;
      next += 1;
      await work(item);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
}

/** One course filter's option list: its stored name and its path on the course data site. */
export type FilterOptionList = { name: string; path: string };

const sameList = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => value === b[index]);

/** The site's option list for one course filter, or the stored one when the site cannot be had. */
export async function loadCourseFilterOption(
  list: FilterOptionList,
  { fetchJson = appFetchJson, baseUrl = edition.courseDataUrl }: Dependencies = {},
): Promise<unknown[]> {
  let fetched: unknown;
  try {
    fetched = await fetchJson(address(baseUrl, list.path));
  } catch {
    return (await getCourseFilterOption(list.name)) as unknown[];
  }
  const stored = (await getCourseFilterOption(list.name)) as unknown[];
  // A reply that is no list would wipe the stored options: it counts as a failed fetch.
  if (!Array.isArray(fetched)) return stored;
  if (stored.length > 0 && sameList(fetched, stored)) return stored;
  await setCourseFilterOption(list.name, fetched);
  return fetched;
}

export const COURSE_FILTER_OPTIONS: readonly FilterOptionList[] = [
  { name: 'ges', path: 'data-lists/valid_gereqs.json' },
  { name: 'departments', path: 'data-lists/valid_departments.json' },
];

export async function loadAllCourseFilterOptions(dependencies: Dependencies = {}) {
  const [ges, departments] = await Promise.all(
    COURSE_FILTER_OPTIONS.map((list) => loadCourseFilterOption(list, dependencies)),
  );
  return { ges: ges!, departments: departments! };
}
