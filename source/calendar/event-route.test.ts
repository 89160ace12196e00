/*
 * These tests check that an event's route id and its JSON record lead back to the same event, and
 * which calendar keys an address may load. The record cases share one event: its id is computed,
 * its record goes through JSON, and reading it back must give an event with that same id.
 */
import { campusMoment, moment } from '../core/dates';
import { calendarKey, eventId, eventOfRecord, isNamedCalendar, toEventRecord } from './event-route';
import type { CalendarEvent } from './types';

/**
 * The start is 19:00 on December 23 by the campus clock, so an id made from campus time would
 * begin with 20261223T1900.
 */
const carols: CalendarEvent = {
  title: 'Carols in the <b>Chapel</b>',
  startTime: campusMoment(moment.utc('2026-12-24T01:00:00Z')),
  endTime: campusMoment(moment.utc('2026-12-24T02:30:00Z')),
  location: 'Brede Chapel',
  description: 'Bring a candle.',
  config: { subtitle: 'location', startTime: true, endTime: true },
};

describe('events in routes', () => {
  it('an id holds the start in UTC and the title, and is the same after a trip through the record', () => {
    expect(eventId(carols)).toBe('20261224T0100-carols-in-the-chapel');
    const back = eventOfRecord(JSON.parse(JSON.stringify(toEventRecord(carols))), eventId(carols));
    // Instants are compared by milliseconds because the times come back in the device's zone, not
    // the campus zone they started in.
    expect(back?.startTime.valueOf()).toBe(carols.startTime.valueOf());
    expect(back?.endTime.valueOf()).toBe(carols.endTime.valueOf());
    expect(back?.title).toBe(carols.title);
  });

  it('a record of another event, or none, does not answer the id', () => {
    // This record parses well; it is refused because the id recomputed from it differs.
    expect(eventOfRecord(toEventRecord(carols), '20261224T0100-something-else')).toBeUndefined();
    expect(eventOfRecord(undefined, eventId(carols))).toBeUndefined();
  });

  it.each([
    ['halvern', true],
    ['kessing-events', true],
    ['../v1/help', false],
    ['Halvern', false],
    ['unnamed', false],
  ])('calendar key %j may be loaded from an address: %j', (key, named) => {
    expect(isNamedCalendar(key)).toBe(named);
  });

  it('only a named source keeps its name as its key', () => {
    expect(calendarKey('halvern')).toBe('halvern');
    expect(calendarKey({ type: 'ics', url: 'https://example.org/a.ics' })).toBe('unnamed');
  });
});
