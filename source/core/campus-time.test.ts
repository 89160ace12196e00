import { act, renderHook } from '@testing-library/react-native';
import { campusDayCodeOf, minutesOfDay, useCampusClock } from './campus-time';
import { CENTRAL_TZ, moment } from './dates';

const campusAt = (text: string) => moment.tz(text, 'YYYY-MM-DD HH:mm:ss', true, CENTRAL_TZ);

describe('the one "h:mma" reader', () => {
  it.each([
    ['12:00am', 0],
    ['12:30pm', 750],
    ['7:05am', 425],
    ['07:05am', 425],
    ['11:59PM', 1439],
    ['13:00pm', null],
    ['7:5am', null],
    ['7:05', null],
    [' 7:05am', null],
    [800, null],
    [null, null],
    [false, null],
  ])('reads %j as %p minutes', (text, minutes) => {
    expect(minutesOfDay(text)).toBe(minutes);
  });
});

describe('campus day codes', () => {
  it.each([
    ['2026-12-31 23:59:59', 'Th'],
    ['2027-01-01 00:00:00', 'Fr'],
    ['2026-03-08 01:59:59', 'Su'],
  ])('%s on campus is %s, whatever zone the instant is written in', (time, code) => {
    expect(campusDayCodeOf(campusAt(time).utc())).toBe(code);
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
      const seen = new Set([result.current[0]]);
      for (let second = 0; second < 3; second++) {
        act(() => jest.advanceTimersByTime(1000));
        seen.add(result.current[0]);
      }
      expect(seen.size - 1).toBe(changes);
      expect(result.current[0].tz()).toBe('America/Winnipeg');
    },
  );
});
