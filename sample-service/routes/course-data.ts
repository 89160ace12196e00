// The static course data site: a term index with content hashes, one course list per term and
// the two filter option lists. Terms run from four years ago to this year, so a device keeps them.
import { createHash } from 'node:crypto';
import type { Hono } from 'hono';

/**
 * The order matters: coursesOf numbers its courses while walking this list, so a department added
 * in the middle shifts the ids, and with them the hashes, of what follows. Each code also needs an
 * entry in SUBJECTS, which is read without a check.
 */
const DEPARTMENTS = [
  'ART',
  'BIO',
  'CHEM',
  'CSCI',
  'ECON',
  'ENGL',
  'HIST',
  'MATH',
  'MUS',
  'PHIL',
  'PHYS',
  'PSYC',
  'REL',
  'SOAN',
];
/**
 * Served as a filter list and also picked from by remainder, so changing its length alters the
 * courses of every term.
 */
const GEREQS = [
  'ALS-A',
  'ALS-L',
  'BTS-B',
  'BTS-T',
  'EIN',
  'FYW',
  'HBS',
  'HWC',
  'IST',
  'MCD',
  'MCG',
  'ORC',
  'QUANT',
  'SED',
  'WRI',
];
const TOPICS = [
  'Foundations of',
  'Topics in',
  'Seminar in',
  'Methods of',
  'Advanced',
  'Introduction to',
  'Field Study in',
  'Workshop in',
];
/**
 * The lists may differ in length, but none may be empty, because the subject is chosen by a
 * remainder of that length.
 */
const SUBJECTS: Record<string, string[]> = {
  ART: ['Drawing', 'Ceramics', 'Printmaking', 'Photography'],
  BIO: ['Ecology', 'Genetics', 'Cell Biology', 'River Systems'],
  CHEM: ['Organic Chemistry', 'Analytical Chemistry', 'Biochemistry'],
  CSCI: ['Programming', 'Algorithms', 'Software Design', 'Data Systems'],
  ECON: ['Microeconomics', 'Macroeconomics', 'Labor Markets'],
  ENGL: ['Poetry', 'The Novel', 'Creative Nonfiction', 'Shakespeare'],
  HIST: ['Medieval Europe', 'The Prairie West', 'Modern China'],
  MATH: ['Calculus', 'Linear Algebra', 'Probability', 'Number Theory'],
  MUS: ['Music Theory', 'Choir', 'Composition'],
  PHIL: ['Ethics', 'Logic', 'Philosophy of Mind'],
  PHYS: ['Mechanics', 'Electromagnetism', 'Astrophysics'],
  PSYC: ['Cognition', 'Development', 'Social Psychology'],
  REL: ['World Religions', 'Scripture', 'Religion and Politics'],
  SOAN: ['Anthropology', 'Rural Sociology', 'Migration'],
};
const SEMESTERS = [1, 2, 3];
const SEMESTER_NAMES: Record<number, string> = { 1: 'fall', 2: 'interim', 3: 'spring' };

/**
 * Derives a term's courses from the term number alone, with no clock or random source, so the list
 * that terms hashes is the one later served. The last digit is the semester and the rest the year:
 * 20251 is fall 2025. Fall and spring have 70 courses, the interim 28.
 */
function coursesOf(term: number) {
  const courses = [];
  // Each term owns a block of a thousand ids, so 20251 starts at 20251001 and cannot run into
  // 20252.
  let clbid = term * 1000;
  const semester = term % 10;
  for (const department of DEPARTMENTS) {
    const subjects = SUBJECTS[department]!;
    const count = semester === 2 ? 2 : 5;
    for (let index = 0; index < count; index++) {
      // A department with three subjects repeats its first one at the fourth course.
      const subject = subjects[(index + term) % subjects.length]!;
      // The added part runs from 10 to 59, so the hundreds digit is kept, and the step of 7
      // separates courses of the same level. For 20251 the first course gets 100 + 1 + 10 = 111
      // and the fifth 300 + 29 + 10 = 339.
      const level = [1, 2, 2, 3, 3][index]! * 100 + ((term + index * 7) % 50) + 10;
      clbid += 1;
      // The first course of 20251 comes out as ART111, "Workshop in Photography", section A, with
      // 25 enrolled. Enrolment stays between 0 and 27, and status is worked out separately from
      // it.
      courses.push({
        clbid,
        crsid: `${department}${level}`,
        department: [department],
        number: level,
        section: String.fromCharCode(65 + (index % 3)),
        name: `${TOPICS[(index + level) % TOPICS.length]} ${subject}`,
        credits: semester === 2 ? 1 : index === 4 ? 0.25 : 1,
        gereqs: [GEREQS[(level + index) % GEREQS.length]!],
        type: index === 2 && ['BIO', 'CHEM', 'PHYS'].includes(department) ? 'Lab' : 'Research',
        status: (clbid + index) % 6 === 0 ? 'C' : 'O',
        enrolled: (level * 3 + index) % 28,
        max: 28,
        instructors: [
          `Prof. ${['Adeyemi', 'Brandt', 'Castillo', 'Dunmore', 'Eriksen', 'Farrow'][(clbid + index) % 6]}`,
        ],
        term,
        year: Math.floor(term / 10),
        semester: SEMESTER_NAMES[semester],
      });
    }
  }
  return courses;
}

/**
 * Lists three terms for each of five years, oldest first, then one archive entry. The date is a
 * parameter so that a caller can fix the year.
 */
function terms(now = new Date()) {
  const year = now.getFullYear();
  const files = [];
  for (let y = year - 4; y <= year; y++) {
    for (const semester of SEMESTERS) {
      const term = y * 10 + semester;
      // Hashing the generated text means a term's hash changes exactly when its courses do.
      const text = JSON.stringify(coursesOf(term));
      files.push({
        term,
        year: y,
        type: 'json',
        hash: createHash('sha1').update(text).digest('hex'),
        path: `terms/${term}.json`,
      });
    }
  }
  // Older archives the site still lists, in a format the app does not use.
  files.push({
    term: (year - 9) * 10 + 1,
    year: year - 9,
    type: 'xml',
    hash: 'archived',
    path: `terms/${(year - 9) * 10 + 1}.xml`,
  });
  // The archive entry comes last although its term is the earliest: in 2026 it is 20171.
  return files;
}

/** The site's files by their path under the site's base, for the app's benchmarks. */
export function courseSite(now = new Date()) {
  const files = terms(now);
  const read = (file: string): unknown => {
    if (file === 'info.json') return { files, type: 'json' };
    const term = Number(/^terms\/(\d+)\.json$/.exec(file)?.[1]);
    // A path that does not fit the pattern gives NaN, which equals no term, so it ends in this
    // error too.
    if (!files.some((entry) => entry.term === term)) throw new Error(`no such file: ${file}`);
    return coursesOf(term);
  };
  // Only the JSON terms are counted: five years of 70 + 28 + 70 courses make 840.
  const courseCount = files
    .filter((entry) => entry.type === 'json')
    .reduce((sum, entry) => sum + coursesOf(entry.term).length, 0);
  return { terms: files, courseCount, read };
}

export function register(app: Hono): void {
  // The index is rebuilt on each request, so a running service moves on to a new year without a
  // restart.
  app.get('/course-data/info.json', (ctx) => ctx.json({ files: terms(), type: 'json' }));
  app.get('/course-data/terms/:file{[0-9]+\\.json}', (ctx) => {
    const term = Number(ctx.req.param('file').replace('.json', ''));
    // Without this check coursesOf would make up courses for any number asked for.
    if (!terms().some((entry) => entry.term === term))
      return ctx.json({ error: 'no such term' }, 404);
    return ctx.json(coursesOf(term));
  });
  app.get('/course-data/data-lists/valid_gereqs.json', (ctx) => ctx.json(GEREQS));
  app.get('/course-data/data-lists/valid_departments.json', (ctx) => ctx.json(DEPARTMENTS));
}
