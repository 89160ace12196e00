/*
 * Checks the plain functions behind the job screens: how postings are read from a reply, sorted
 * into sections and turned into information lines. Nothing is rendered or fetched; the postings
 * are made by a small builder or written out as raw reply entries.
 */
import { recordReports } from '../testing/recorded-reports';
import { groupJobs, jobInformation, readJobs, type JobPosting } from './jobs';

const reports = recordReports();

/**
 * Break work defaults to the opposite of term work, so a job for both or for neither must pass the
 * fourth argument. An undefined name leaves the key out of the posting altogether.
 */
const job = (
  id: number,
  duringTerm: boolean,
  name: string | undefined,
  duringBreak = !duringTerm,
): JobPosting => ({
  id,
  title: `Job ${id}`,
  ...(name === undefined ? {} : { name }),
  description: '',
  dateOpen: '2026-12-01',
  duringTerm,
  duringBreak,
  offCampus: false,
  links: [],
});

/**
 * Cuts the sections down to titles and ids, so a failed case shows only grouping and order.
 */
const shape = (jobs: JobPosting[]) =>
  groupJobs(jobs).map((section) => [section.title, section.data.map((entry) => entry.id)]);

describe('job sections and order', () => {
  // In the second case the sort keys are "1-a", "0-z" and "0-m", which sort to ids 3, 2, 1; the
  // first two form the term section. Without names the keys within a section are equal, and the
  // stable sort leaves those jobs in reply order.
  it.each([
    [
      'only break jobs make one section',
      [job(1, false, 'b'), job(2, false, 'a')],
      [['During Break', [2, 1]]],
    ],
    [
      'term jobs lead even when the reply starts with a break job',
      [job(1, false, 'a'), job(2, true, 'z'), job(3, true, 'm')],
      [
        ['During Term', [3, 2]],
        ['During Break', [1]],
      ],
    ],
    [
      'a job for term and break is a term job',
      [job(1, false, 'a'), job(2, true, 'b', true)],
      [
        ['During Term', [2]],
        ['During Break', [1]],
      ],
    ],
    [
      'a job for neither is listed with the break jobs',
      [job(1, false, 'a', false)],
      [['During Break', [1]]],
    ],
    [
      'names sort by character codes, capitals first',
      [job(1, true, 'apple'), job(2, true, 'Zebra')],
      [['During Term', [2, 1]]],
    ],
    [
      'without names the reply order stays',
      [job(1, true, undefined), job(2, true, undefined), job(3, false, undefined)],
      [
        ['During Term', [1, 2]],
        ['During Break', [3]],
      ],
    ],
    ['no jobs, no sections', [], []],
  ])('%s', (_, jobs, expected) => {
    expect(shape(jobs)).toEqual(expected);
  });
});

describe('readJobs', () => {
  it('keeps usable postings, reads missing flags as false and reports the rest once', () => {
    // The first entry stays but loses the link 3, which is not text. The second stays too: "yes"
    // is not a boolean and reads as false, and its absent links become an empty list. The last two
    // are dropped and share one crash report.
    const read = readJobs([
      { id: 7, title: 'Tutor', duringTerm: true, links: ['https://a.example', 3] },
      { id: 'x', title: 'Crew', duringTerm: 'yes' },
      { title: 'No id' },
      'nonsense',
    ]);
    expect(read.map((entry) => [entry.id, entry.duringTerm, entry.links])).toEqual([
      [7, true, ['https://a.example']],
      ['x', false, []],
    ]);
    expect(reports.crashes.calls).toHaveLength(1);
  });

  it('fails a reply that is not a list', () => {
    // An object wrapped around a list is refused as a whole, not read as an empty list.
    expect(() => readJobs({ data: [] })).toThrow('not a list of job postings');
  });
});

describe('jobInformation', () => {
  it('shows both availability lines and leaves out an empty department', () => {
    // The department is tested for truth, so an empty text is left out just as an absent one is.
    expect(jobInformation({ ...job(1, true, 'a', true), department: '' })).toEqual([
      'Date Open: 2026-12-01',
      'Position Available During Term',
      'Position Available During Break',
    ]);
    expect(jobInformation({ ...job(1, false, 'a', false), department: 'Library' })).toEqual([
      'Department: Library',
      'Date Open: 2026-12-01',
    ]);
  });
});
