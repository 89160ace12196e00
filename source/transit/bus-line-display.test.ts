/*
 * Pins down what a tab draws as the clock moves over one worked line, with runs at 8:00 and 9:00
 * and stop B skipped on the first. Displays are built for chosen times, then compared by content,
 * by sameDisplay and by record identity, because a stop's row is spared a redraw only when it gets
 * the same record again.
 */
import { busLineDisplay, keepUnchangedStops, sameDisplay } from './bus-line-display';
import { campusAt, worked } from '../testing/bus-lines';

const at = (time: string) => busLineDisplay(worked, campusAt(`2026-05-13 ${time}`));

describe('what a bus tab draws', () => {
  it('shows a skipped stop without a marker and "None" first in its departures', () => {
    expect(at('08:05:00').stops).toEqual([
      { name: 'A', marker: 'after', departures: '8:00am • 9:00am', isFirst: true, isLast: false },
      { name: 'B', marker: 'skip', departures: 'None • 9:10am', isFirst: false, isLast: false },
      { name: 'C', marker: 'before', departures: '8:20am • 9:20am', isFirst: false, isLast: true },
    ]);
  });

  it('keeps a departure first in its text once its minute is over, until the line moves on', () => {
    expect(at('08:00:59').stops[0]).toMatchObject({ marker: 'at', departures: '8:00am • 9:00am' });
    expect(at('08:01:00').stops[0]).toMatchObject({
      marker: 'after',
      departures: '8:00am • 9:00am',
    });
    // The run's last departure ends it: from the next millisecond every stop waits for the next run.
    expect(at('08:20:00').stops[2]).toMatchObject({ marker: 'at', departures: '8:20am • 9:20am' });
    expect(at('08:20:01').stops.map((stop) => [stop.marker, stop.departures])).toEqual([
      ['before', '9:00am'],
      ['before', '9:10am'],
      ['before', '9:20am'],
    ]);
  });

  it('changes only when the minute changes, or at a boundary of the run', () => {
    expect(sameDisplay(at('08:05:00'), at('08:05:59'))).toBe(true);
    // The minute changes here, but no marker, text or subtitle does: A is already past and C still
    // ahead.
    expect(sameDisplay(at('08:05:59'), at('08:06:00'))).toBe(true);
    expect(sameDisplay(at('08:19:59'), at('08:20:00'))).toBe(false);
    // Before the start the subtitle alone counts down, from 10 minutes to 9.
    expect(sameDisplay(at('07:50:30'), at('07:51:30'))).toBe(false);
  });
});

describe('keeping unchanged stops', () => {
  it('takes every unchanged stop record from the previous display and only those', () => {
    const before = at('08:19:00');
    const after = keepUnchangedStops(before, at('08:20:00'));
    expect(after).toEqual(at('08:20:00'));
    // Compared with ===, since toEqual cannot tell a reused record from an equal copy; only C
    // changes, from before to at.
    expect(after.stops.map((stop, i) => stop === before.stops[i])).toEqual([true, true, false]);
  });
});
