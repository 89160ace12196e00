/*
 * Checks the term texts against fixed tables, for lists of terms grouped by year and for single
 * terms named in full.
 */
import { formatTerms, parseTerm } from './term-text';

describe('formatTerms', () => {
  // Terms 20990 to 20999 share the year 2099, whose following year 2100 shows as 00; the semester
  // digit 7 has no name and becomes Unk.
  it.each<[number[], string]>([
    [[20181, 20183, 20191], '18/19: Fall/Spr, 19/20: Fall'],
    [[20191, 20183, 20181], '18/19: Fall/Spr, 19/20: Fall'],
    [[20092, 20104], '09/10: Int, 10/11: Sum1'],
    [[20990, 20999, 20997], '99/00: Abr/Unk/Non-Vsk'],
    [[], ''],
  ])('%j gives %p', (terms, text) => expect(formatTerms(terms)).toBe(text));
});

describe('parseTerm', () => {
  it.each([
    ['20181', 'Fall 2018/19'],
    ['20193', 'Spring 2019/20'],
    ['20195', 'Summer Term 2 2019/20'],
    ['20199', 'Non-St. Vesk 2019/20'],
    ['20187', 'Unknown term'],
  ])('%s is %p', (term, name) => expect(parseTerm(term)).toBe(name));
});
