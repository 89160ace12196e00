// Each file holds a week or two so that the weeks run side by side (see status-equivalence.ts).
import { CENTRAL_TZ } from '../core/dates';
import { firstDifference, weekOf } from '../testing/building-status-equivalence';

describe('building status on minutes', () => {
  it.each([
    ['the week of the spring switch', '2026-03-08', CENTRAL_TZ, 7],
    // The schedule editor passes the device's own time; UTC stands in for a far-away device.
    ['the days of the spring switch seen from UTC', '2026-03-09', 'UTC', 3],
  ] as const)('answers as before at every minute of %s', (_, day, zone, days) => {
    expect(firstDifference(weekOf(day, zone, days))).toBeNull();
  });
});
