/*
 * Checks the campus time readers against the shared case tables, then runs the clock hook on fake
 * timers. The epoch cases pass their text through `minutesOfDay` first, so they cover the reader
 * and the zone lookup together.
 */
import { act, renderHook } from '@testing-library/react-native';
import {
  campusDayCodeOf,
  campusDayKey,
  campusEpoch,
  campusUtcOffset,
  minutesOfDay,
  useCampusClock,
} from './campus-time';
import {
  CAMPUS_DAY_CODE_CASES,
  CAMPUS_DAY_KEY_CASES,
  CAMPUS_EPOCH_CASES,
  CAMPUS_OFFSET_CASES,
  MINUTES_OF_DAY_CASES,
} from './campus-time.cases';
import { CENTRAL_TZ, moment } from './dates';

const campusAt = (text: string) => moment.tz(text, 'YYYY-MM-DD HH:mm:ss', true, CENTRAL_TZ);

describe('the one "h:mma" reader', () => {
  it.each(MINUTES_OF_DAY_CASES)('reads %j as %p minutes', (text, minutes) => {
    expect(minutesOfDay(text)).toBe(minutes);
  });
});

describe('campus day codes', () => {
  it.each(CAMPUS_DAY_CODE_CASES)(
    '%s on campus is %s, whatever zone the instant is written in',
    (time, code) => {
      // Switching to UTC can move the date: 2026-12-31 23:59:59 on campus is already Friday in
      // UTC, yet must still give "Th".
      expect(campusDayCodeOf(campusAt(time).utc())).toBe(code);
    },
  );
});

describe('campus wall-clock times as instants', () => {
  it.each(CAMPUS_EPOCH_CASES)('%i-%i-%i %s is %s', (year, month, date, text, iso) => {
    const epoch = campusEpoch(year, month, date, minutesOfDay(text));
    // toISOString throws on an invalid date, so NaN, the answer for unreadable text such as "9am",
    // is compared as null.
    expect(Number.isNaN(epoch) ? null : new Date(epoch).toISOString()).toBe(iso);
  });

  it.each(CAMPUS_OFFSET_CASES)('at %s the campus offset is %i minutes', (iso, offset) => {
    expect(campusUtcOffset(Date.parse(iso))).toBe(offset);
  });

  it.each(CAMPUS_DAY_KEY_CASES)('%s falls on campus day %s', (iso, day) => {
    expect(campusDayKey(moment.utc(iso))).toBe(day);
  });
});

describe('useCampusClock', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['second', 3],
    ['minute', 1],
  ] as const)(
    'every %s hands on %i new times over three seconds across a minute',
    (every, changes) => {
      jest.useFakeTimers({ now: campusAt('2026-05-13 08:00:58').valueOf() });
      const { result } = renderHook(() => useCampusClock({ every }));
      // The set compares moments by identity, so a tick that keeps the previous moment adds
      // nothing.
      const seen = new Set([result.current[0]]);
      for (let second = 0; second < 3; second++) {
        // One second per `act` lets each tick render before it is read: 08:00:59, 08:01:00,
        // 08:01:01. Only the second of these changes the minute.
        act(() => jest.advanceTimersByTime(1000));
        seen.add(result.current[0]);
      }
      expect(seen.size - 1).toBe(changes);
      expect(result.current[0].tz()).toBe('America/Winnipeg');
    },
  );
});
