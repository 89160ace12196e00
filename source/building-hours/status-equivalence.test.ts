// The status on minutes against the frozen version it replaced (testing/building-status-oracle.ts,
// kept to guard that rewrite): the same answer at every minute of the weeks below.
import { CENTRAL_TZ, moment } from '../core/dates';
import { formatChapelTime, isChapelTime } from './chapel';
import { firstDifference, weekOf } from '../testing/building-status-equivalence';

describe('building status on minutes', () => {
  it('answers as before at every minute of the week the campus stops switching', () => {
    expect(firstDifference(weekOf('2026-11-01', CENTRAL_TZ))).toBeNull();
  });

  it('answers as before when the same instant is asked again after another', () => {
    const [a, b] = weekOf('2026-01-14', CENTRAL_TZ).slice(600, 602) as [
      moment.Moment,
      moment.Moment,
    ];
    // Returning to the first moment, as the same object, as a clone and in another zone, would
    // expose an answer remembered from the question before.
    expect(firstDifference([a, b, a, a.clone(), b.clone().tz('UTC'), b])).toBeNull();
  });

  it('the chapel break on minutes: open from 10:00 up to 10:30 on a Tuesday', () => {
    const tuesday = (time: string) =>
      moment.tz(`2026-01-13 ${time}`, 'YYYY-MM-DD HH:mm:ss', CENTRAL_TZ);
    // The start belongs to the break and the end does not: 10:29:59 is still inside, 10:30:00 is
    // out.
    expect(
      ['09:59:59', '10:00:00', '10:29:59', '10:30:00'].map((t) => isChapelTime(tuesday(t))),
    ).toEqual([false, true, true, false]);
    expect(formatChapelTime(tuesday('10:00:00'))).toBe('10:00 AM — 10:30 AM');
  });
});
