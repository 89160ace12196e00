/*
 * Checks where a period lands in time, whether it is open at an instant, and how its times read.
 * The edge cases come from tables shared with another harness, while a property test compares
 * placement and text with the date library over random instants. Instants are built from campus
 * wall-clock texts and turned back into such texts, so the expectations do not depend on the
 * machine's own time zone.
 */
import * as fc from 'fast-check';
import { CENTRAL_TZ, moment } from '../core/dates';
import {
  blankSchedule,
  formatBuildingTimes,
  isScheduleReallyOpenAtMoment,
  parseHours,
} from './period-times';
import {
  BUILDING_TIMES_TEXT_CASES,
  NEVER_OPEN_CASES,
  NIGHT_OPEN_CASES,
  NIGHT_PERIOD_CASES,
  OPEN_EDGE_CASES,
} from './period-times.cases';
import type { HoursSet } from './types';

const at = (wallClock: string) => moment.tz(wallClock, 'YYYY-MM-DD HH:mm:ss', CENTRAL_TZ);
/**
 * The days rarely need passing: the functions tested here place a period by its times alone and do
 * not look at its days.
 */
const set = (
  from: string,
  to: string,
  days: HoursSet['days'] = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'],
): HoursSet => ({ days, from, to });
/**
 * The offset is part of the text, so a result on the wrong side of a clock change fails even when
 * its wall clock looks right.
 */
const wall = (instant: moment.Moment) => instant.tz(CENTRAL_TZ).format('YYYY-MM-DD HH:mm Z');

describe('the open test', () => {
  it.each(OPEN_EDGE_CASES)('7:30am to 10:00am at %s is open: %s', (time, open) => {
    // Seconds are floored away: 09:59:59 counts as minute 9:59 and is open, while 10:00:00 is the
    // closing minute and is not.
    expect(isScheduleReallyOpenAtMoment(set('7:30am', '10:00am'), at(`2026-01-14 ${time}`))).toBe(
      open,
    );
  });

  it.each(NEVER_OPEN_CASES)('%s is never open', (_, period, time) => {
    expect(isScheduleReallyOpenAtMoment(period, at(time))).toBe(false);
  });

  it.each(NIGHT_OPEN_CASES)('%s', (_, period, time, open) => {
    // Before 02:00 a period is placed on the day before. At 01:30 on the 15th, 1:00am to 2:00am
    // therefore lies on the 14th and is long over.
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
    // At 00:40 on the 17th the hour is 0, so the period is placed on the 16th.
    const bounds = parseHours(set('6:00pm', '11:00pm'), at(time));
    expect([wall(bounds.open), wall(bounds.close)]).toEqual([open, close]);
  });

  it.each(NIGHT_PERIOD_CASES)(
    'a night period keeps its wall-clock times across %s',
    (_, time, open, close, hours) => {
      const bounds = parseHours(set('8:00pm', '4:00am'), at(time));
      expect([wall(bounds.open), wall(bounds.close)]).toEqual([open, close]);
      // The third argument keeps fractions, so a difference of 8.5 hours could not pass as 8.
      // Elapsed time is compared, which is why the night the clocks go back gives 9.
      expect(bounds.close.diff(bounds.open, 'hours', true)).toBe(hours);
    },
  );

  it('places every valid time exactly where the date library does, and formats it as "LT" does', () => {
    // Covers all 1440 minutes of a day as 12-hour texts.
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
          // The same 02:00 rule, worked out by calendar subtraction, where the code takes one from
          // the date number. On the first of a month that gives date 0, which must mean the last
          // day of the month before.
          const day = instant.hour() < 2 ? instant.clone().subtract(1, 'day') : instant;
          const expected = moment.tz(
            `${day.format('YYYY-MM-DD')} ${text(from)}`,
            'YYYY-MM-DD h:mma',
            true,
            CENTRAL_TZ,
          );
          // Both times are the same text, because only the opening one is examined.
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
    // "noon" is not h:mma and becomes NaN. No comparison with NaN is true, so the closing time
    // stays on the same day and remains valid.
    const bounds = parseHours(set('noon', '5:00pm'), at('2026-01-14 12:00:00'));
    expect([bounds.open.isValid(), bounds.close.isValid()]).toEqual([false, true]);
  });
});

describe('formatBuildingTimes', () => {
  it.each(BUILDING_TIMES_TEXT_CASES)('%s to %s reads "%s"', (from, to, text) => {
    expect(formatBuildingTimes(set(from, to), at('2026-01-14 12:00:00'))).toBe(text);
  });

  it('separates the times with a spaced em dash', () => {
    expect(formatBuildingTimes(set('9:00am', '5:00pm'), at('2026-01-14 12:00:00'))).toContain(
      ' \u2014 ',
    );
  });

  it('gives the same campus texts for a device instant in another zone', () => {
    // Noon in UTC is early morning on campus, yet on the same date, so the texts must not shift.
    const elsewhere = moment.tz('2026-01-14 12:00', 'Etc/UTC');
    expect(formatBuildingTimes(set('7:30am', '10:00pm'), elsewhere)).toBe('7:30 AM — 10:00 PM');
  });
});

describe('blankSchedule', () => {
  it('is nine to five with no days, and a new record every time', () => {
    const first = blankSchedule();
    const second = blankSchedule();
    // Changes both the list and a field, so a shared days array would be noticed as well as a
    // shared record.
    first.days.push('Mo');
    first.from = '7:00am';
    expect(second).toEqual({ days: [], from: '9:00am', to: '5:00pm' });
    expect(blankSchedule()).toEqual({ days: [], from: '9:00am', to: '5:00pm' });
  });
});
