// Job postings as the college's job board sends them, and how the list orders and groups them.
import * as v from 'valibot';
import { isText, listOf } from '../store/reply-checks';
import {
  flag,
  keepMatching,
  lenient,
  listKeeping,
  record,
  textOrEmpty,
} from '../store/reply-schemas';
import { groupInOrder, type Section } from '../directories';

const JobSchema = record({
  id: v.union([v.string(), v.pipe(v.number(), v.finite())]),
  title: v.string(),
  /** Only the sort key uses it; the service may leave it out. */
  name: lenient(v.string()),
  description: textOrEmpty,
  department: lenient(v.string()),
  dateOpen: textOrEmpty,
  duringTerm: flag,
  duringBreak: flag,
  offCampus: flag,
  links: listKeeping(isText),
});
export type JobPosting = v.InferOutput<typeof JobSchema>;

export const DURING_TERM = 'During Term';
export const DURING_BREAK = 'During Break';

/** The reply is the list of postings itself. */
export function readJobs(reply: unknown): JobPosting[] {
  return keepMatching(listOf(reply, 'a list of job postings'), JobSchema, 'job postings');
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
