// Job postings as the college's job board sends them, and how the list orders and groups them.
import { isRecord, isText, keepEntries, listOf } from '../../store/reply-checks';
import { groupInOrder, type Section } from '../directory-data';

export type JobPosting = {
  id: string | number;
  title: string;
  /** Only the sort key uses it; the service may leave it out. */
  name?: string;
  description: string;
  department?: string;
  dateOpen: string;
  duringTerm: boolean;
  duringBreak: boolean;
  offCampus: boolean;
  links: string[];
};

export const DURING_TERM = 'During Term';
export const DURING_BREAK = 'During Break';

const textOr = (value: unknown, fallback = '') => (isText(value) ? value : fallback);

function readJob(entry: unknown): JobPosting | undefined {
  if (!isRecord(entry) || !isText(entry.title)) return undefined;
  const { id } = entry;
  if (!(isText(id) || (typeof id === 'number' && Number.isFinite(id)))) return undefined;
  return {
    id,
    title: entry.title,
    ...(isText(entry.name) ? { name: entry.name } : {}),
    description: textOr(entry.description),
    ...(isText(entry.department) ? { department: entry.department } : {}),
    dateOpen: textOr(entry.dateOpen),
    duringTerm: entry.duringTerm === true,
    duringBreak: entry.duringBreak === true,
    offCampus: entry.offCampus === true,
    links: Array.isArray(entry.links) ? entry.links.filter(isText) : [],
  };
}

/** The reply is the list of postings itself. */
export function readJobs(reply: unknown): JobPosting[] {
  return keepEntries(listOf(reply, 'a list of job postings'), readJob, 'job postings');
}

const sortKey = (job: JobPosting) => `${job.duringTerm ? '0' : '1'}-${job.name ?? ''}`;
// By character codes, not by the locale's collation: "Z" comes before "a".
const byCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Term jobs first, then by name; sections in order of first occurrence, so "During Term" leads
 * whenever both occur. A job that is neither term nor break work is listed with the break jobs.
 */
export function groupJobs(jobs: readonly JobPosting[]): Section<JobPosting>[] {
  const sorted = [...jobs].sort((a, b) => byCodes(sortKey(a), sortKey(b)));
  return groupInOrder(sorted, (job) => (job.duringTerm ? DURING_TERM : DURING_BREAK));
}

/** The id a posting's web address carries. */
export const jobId = (job: JobPosting) => String(job.id);

/** The detail's "Information" lines, in order. */
export function jobInformation(job: JobPosting): string[] {
  return [
    ...(job.department ? [`Department: ${job.department}`] : []),
    `Date Open: ${job.dateOpen}`,
    ...(job.duringTerm ? ['Position Available During Term'] : []),
    ...(job.duringBreak ? ['Position Available During Break'] : []),
  ];
}
