/*
 * Runs shared tables of cases for one night line through the display and the time reader, at
 * campus wall-clock times. The first table checks status, subtitle, markers and departures
 * together; the second checks the exact instant a text is read as.
 */
import { CENTRAL_TZ, moment } from '../core/dates';
import { busLineDisplay } from './bus-line-display';
import { BUS_LINE_CASES, BUS_TIME_CASES, NIGHT_OWL } from './bus-line-state.cases';
import { parseTime } from './bus-timetable';

/**
 * Strict parsing makes a mistyped case an invalid moment instead of a loosely guessed time.
 */
const at = (wallClock: string) => moment.tz(wallClock, 'YYYY-MM-DD HH:mm:ss', true, CENTRAL_TZ);

describe('a night line at the clock switches and New Year', () => {
  it.each(BUS_LINE_CASES)('%s: %s, "%s"', (time, status, subtitle, markers, departures) => {
    const shown = busLineDisplay(NIGHT_OWL, at(time));
    expect([shown.status, shown.subtitle]).toEqual([status, subtitle]);
    expect(shown.stops.map((stop) => stop.marker)).toEqual(markers);
    expect(shown.stops.map((stop) => stop.departures)).toEqual(departures);
  });

  it.each(BUS_TIME_CASES)('on %s, %p leaves at %s', (now, text, iso) => {
    const departure = parseTime(at(now))(text);
    expect(departure === null ? null : new Date(departure.valueOf()).toISOString()).toBe(iso);
  });
});
