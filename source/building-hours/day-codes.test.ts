/*
 * Each row of the shared case table becomes its own test, compared exactly.
 */
import { SUMMARIZE_DAYS_CASES } from './day-codes.cases';
import { summarizeDays } from './day-codes';

describe('summarizeDays', () => {
  it.each(SUMMARIZE_DAYS_CASES)('%j reads "%s"', (days, text) => {
    expect(summarizeDays(days)).toBe(text);
  });
});
