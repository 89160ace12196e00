// Each file holds a week or two so that the weeks run side by side (see status-equivalence.ts).
import { CENTRAL_TZ } from '../core/dates';
import { firstDifference, weekOf } from '../testing/building-status-equivalence';

describe('building status on minutes', () => {
  it.each([
    ['the week of the fall switch', '2025-11-02', CENTRAL_TZ, 7],
    ['the days around New Year', '2026-01-02', CENTRAL_TZ, 3],
  ] as const)('answers as before at every minute of %s', (_, day, zone, days) => {
    expect(firstDifference(weekOf(day, zone, days))).toBeNull();
  });
});
