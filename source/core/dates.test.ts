/*
 * Runs the shared tables through campusMoment; importing its module already loads the zones and
 * relative-time rules, so the tests make no set-up call.
 */
import { campusMoment } from './dates';
import { CAMPUS_FORMAT_CASES, RELATIVE_TIME_CASES } from './dates.cases';

describe('the campus date set-up', () => {
  it.each(CAMPUS_FORMAT_CASES)('%s as "%s" reads "%s"', (iso, pattern, text) => {
    expect(campusMoment(Date.parse(iso)).format(pattern)).toBe(text);
  });

  it.each(RELATIVE_TIME_CASES)('from %s, %s is "%s"', (from, to, text) => {
    expect(campusMoment(Date.parse(to)).from(campusMoment(Date.parse(from)))).toBe(text);
  });
});
