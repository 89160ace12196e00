import * as fc from 'fast-check';
import { CENTRAL_TZ, moment } from '../core/dates';
import {
  blankSchedule,
  formatBuildingTimes,
  isScheduleReallyOpenAtMoment,
  parseHours,
} from './period-times';
import type { HoursSet } from './types';

const at = (wallClock: string) => moment.tz(wallClock, 'YYYY-MM-DD HH:mm:ss', CENTRAL_TZ);
const set = (
  from: string,
  to: string,
  days: HoursSet['days'] = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'],
): HoursSet => ({ days, from, to });
const wall = (instant: moment.Moment) => instant.tz(CENTRAL_TZ).format('YYYY-MM-DD HH:mm Z');

describe('the open test', () => {
  it.each([
    ['07:29:59', false],
    ['07:30:00', true],
    ['09:59:59', true],
    ['10:00:00', false],
  ])('7:30am to 10:00am at %s is open: %s', (time, open) => {
    expect(isScheduleReallyOpenAtMoment(set('7:30am', '10:00am'), at(`2026-01-14 ${time}`))).toBe(
      open,
    );
  });

  it.each([
    ['a period whose times are equal', set('9:00am', '9:00am'), '2026-01-14 09:00:00'],
    ['an opening time that is not h:mma', set('9am', '5:00pm'), '2026-01-14 12:00:00'],
    ['a closing time with a space', set('9:00am', '5:00 pm'), '2026-01-14 12:00:00'],
    ['an hour of 13', set('13:00pm', '5:00pm'), '2026-01-14 13:30:00'],
  ])('%s is never open', (_, period, time) => {
    expect(isScheduleReallyOpenAtMoment(period, at(time))).toBe(false);
  });

  it.each([
    ['noon to midnight at noon', set('12:00pm', '12:00am'), '2026-01-14 12:00:00', true],
    ['noon to midnight at 23:59:59', set('12:00pm', '12:00am'), '2026-01-14 23:59:59', true],
    ['noon to midnight at midnight', set('12:00pm', '12:00am'), '2026-01-15 00:00:00', false],
    [
      'an evening into the night, after midnight',
      set('8:00pm', '1:00am'),
      '2026-01-15 00:59:00',
      true,
    ],
    [
      'an evening into the night, at its end',
      set('8:00pm', '1:00am'),
      '2026-01-15 01:00:00',
      false,
    ],
    // At 01:30 the period is placed on the day before, so its 1am opening is a day old.
    ['a period after 1am, at 01:30', set('1:00am', '2:00am'), '2026-01-15 01:30:00', false],
    [
      'a period that opens at midnight, at 01:00',
      set('12:00am', '3:00am'),
      '2026-01-15 01:00:00',
      false,
    ],
    [
      'a period that opens at midnight, at 02:30',
      set('12:00am', '3:00am'),
      '2026-01-15 02:30:00',
      true,
    ],
  ])('%s', (_, period, time, open) => {
    expect(isScheduleReallyOpenAtMoment(period, at(time))).toBe(open);
  });
});

describe('parseHours', () => {
  it.each([
    [
      'before 02:00 the schedule day is the day before',
      '2026-01-17 00:40:00',
      '2026-01-16 18:00 -06:00',
      '2026-01-16 23:00 -06:00',
    ],
    [
      'at 02:00 it is the day itself',
      '2026-01-17 02:00:00',
      '2026-01-17 18:00 -06:00',
      '2026-01-17 23:00 -06:00',
    ],
  ])('%s', (_, time, open, close) => {
    const bounds = parseHours(set('6:00pm', '11:00pm'), at(time));
    expect([wall(bounds.open), wall(bounds.close)]).toEqual([open, close]);
  });

  it.each([
    // The night the clocks go back: 20:00 CDT to 04:00 CST is nine hours.
    ['fall back', '2025-11-01 21:00:00', '2025-11-01 20:00 -05:00', '2025-11-02 04:00 -06:00', 9],
    // The night they go forward: 20:00 CST to 04:00 CDT is seven.
    [
      'spring forward',
      '2026-03-07 21:00:00',
      '2026-03-07 20:00 -06:00',
      '2026-03-08 04:00 -05:00',
      7,
    ],
    [
      'New Year’s Eve',
      '2026-12-31 23:30:00',
      '2026-12-31 20:00 -05:00',
      '2027-01-01 04:00 -05:00',
      8,
    ],
    [
      'the small hours of New Year’s Day',
      '2027-01-01 01:30:00',
      '2026-12-31 20:00 -05:00',
      '2027-01-01 04:00 -05:00',
      8,
    ],
    [
      'the small hours of 1 January 2026',
      '2026-01-01 01:30:00',
      '2025-12-31 20:00 -06:00',
      '2026-01-01 04:00 -06:00',
      8,
    ],
  ])('a night period keeps its wall-clock times across %s', (_, time, open, close, hours) => {
    const bounds = parseHours(set('8:00pm', '4:00am'), at(time));
    expect([wall(bounds.open), wall(bounds.close)]).toEqual([open, close]);
    expect(bounds.close.diff(bounds.open, 'hours', true)).toBe(hours);
  });

  it('places every valid time exactly where the date library does, and formats it as "LT" does', () => {
    const times = fc.tuple(
      fc.integer({ min: 1, max: 12 }),
      fc.integer({ min: 0, max: 59 }),
      fc.constantFrom('am', 'pm'),
    );
    const text = ([h, m, a]: [number, number, string]) => `${h}:${String(m).padStart(2, '0')}${a}`;
    fc.assert(
      fc.property(
        fc.date({
          min: new Date('2025-01-01T00:00:00Z'),
          max: new Date('2027-12-31T00:00:00Z'),
          noInvalidDate: true,
        }),
        times,
        (date, from) => {
          const instant = moment.tz(date, CENTRAL_TZ);
          const day = instant.hour() < 2 ? instant.clone().subtract(1, 'day') : instant;
          const expected = moment.tz(
            `${day.format('YYYY-MM-DD')} ${text(from)}`,
            'YYYY-MM-DD h:mma',
            true,
            CENTRAL_TZ,
          );
          const { open } = parseHours(set(text(from), text(from)), instant);
          expect(open.valueOf()).toBe(expected.valueOf());
          const shown = formatBuildingTimes(set(text(from), text(from)), instant).split(' — ')[0];
          const minutes = expected.hours() * 60 + expected.minutes();
          expect(shown).toBe(
            minutes === 0 ? 'Midnight' : minutes === 720 ? 'Noon' : expected.format('LT'),
          );
        },
      ),
      { numRuns: 2000 },
    );
  });

  it('answers invalid instants for times that cannot be read', () => {
    const bounds = parseHours(set('noon', '5:00pm'), at('2026-01-14 12:00:00'));
    expect([bounds.open.isValid(), bounds.close.isValid()]).toEqual([false, true]);
  });
});

describe('formatBuildingTimes', () => {
  it.each([
    ['7:30am', '10:00pm', '7:30 AM — 10:00 PM'],
    ['12:00pm', '12:00am', 'Noon — Midnight'],
    ['12:00am', '12:30am', 'Midnight — 12:30 AM'],
    ['12:30pm', '1:00am', '12:30 PM — 1:00 AM'],
    ['1:00am', '2:00am', '1:00 AM — 2:00 AM'],
    ['9:00am', '9:00am', '9:00 AM — 9:00 AM'],
    ['09:05am', '5:00PM', '9:05 AM — 5:00 PM'],
    ['9am', '5:00pm', '9am — 5:00 PM'],
  ])('%s to %s reads "%s"', (from, to, text) => {
    expect(formatBuildingTimes(set(from, to), at('2026-01-14 12:00:00'))).toBe(text);
  });

  it('separates the times with a spaced em dash', () => {
    expect(formatBuildingTimes(set('9:00am', '5:00pm'), at('2026-01-14 12:00:00'))).toContain(
      ' \u2014 ',
    );
  });

  it('gives the same campus texts for a device instant in another zone', () => {
    const elsewhere = moment.tz('2026-01-14 12:00', 'Etc/UTC');
    expect(formatBuildingTimes(set('7:30am', '10:00pm'), elsewhere)).toBe('7:30 AM — 10:00 PM');
  });
});

describe('blankSchedule', () => {
  it('is nine to five with no days, and a new record every time', () => {
    const first = blankSchedule();
    const second = blankSchedule();
    first.days.push('Mo');
    first.from = '7:00am';
    expect(second).toEqual({ days: [], from: '9:00am', to: '5:00pm' });
    expect(blankSchedule()).toEqual({ days: [], from: '9:00am', to: '5:00pm' });
  });
});
