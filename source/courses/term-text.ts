// How terms are named: a term identifier is its year followed by one semester digit (20181 is
// the fall of the 2018/19 year).

const SHORT_SEMESTERS: Record<string, string> = {
  '0': 'Abr',
  '1': 'Fall',
  '2': 'Int',
  '3': 'Spr',
  '4': 'Sum1',
  '5': 'Sum2',
  '9': 'Non-Vsk',
};

const LONG_SEMESTERS: Record<string, string> = {
  '0': 'Abroad',
  '1': 'Fall',
  '2': 'Interim',
  '3': 'Spring',
  '4': 'Summer Term 1',
  '5': 'Summer Term 2',
  '9': 'Non-St. Vesk',
};

const lastTwo = (year: number) => String(year % 100).padStart(2, '0');
const splitTerm = (term: number | string) => {
  const text = String(term);
  return { year: Number(text.slice(0, -1)), semester: text.slice(-1) };
};

/** "18/19: Fall/Spr, 19/20: Fall" for 20181, 20183, 20191, in whatever order they come. */
export function formatTerms(terms: readonly number[]): string {
  const groups = new Map<string, string[]>();
  for (const term of [...terms].sort((a, b) => a - b)) {
    const { year, semester } = splitTerm(term);
    const label = `${lastTwo(year)}/${lastTwo(year + 1)}`;
    const semesters = groups.get(label) ?? [];
    semesters.push(SHORT_SEMESTERS[semester] ?? 'Unk');
    groups.set(label, semesters);
  }
  return [...groups].map(([label, semesters]) => `${label}: ${semesters.join('/')}`).join(', ');
}

/** "Fall 2018/19" for 20181; "Unknown term" when the semester digit names none. */
export function parseTerm(term: string | number): string {
  const { year, semester } = splitTerm(term);
  const name = LONG_SEMESTERS[semester];
  if (name === undefined) return 'Unknown term';
  return `${name} ${year}/${lastTwo(year + 1)}`;
}
