// Each file holds a week or two so that the weeks run side by side (see status-equivalence.ts).
import { CENTRAL_TZ } from '../core/dates';
import { firstDifference, weekOf } from './status-equivalence';

describe('building status on minutes', () => {
  it.each([
    ['the week of the spring switch', '2026-03-08', CENTRAL_TZ],
    // The schedule editor passes the device's own time; UTC stands in for a far-away device.
    ['a week seen from UTC', '2026-03-08', 'UTC'],
  ])('answers as before at every minute of %s', (_, day, zone) => {
    expect(firstDifference(weekOf(day, zone))).toBeNull();
  });
});
