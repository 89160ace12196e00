/*
 * Checks the streaming code's pure functions without rendering anything: the logo's size and
 * orientation rule, and the two mappings that adjust calendar events. Tables of cases cover the
 * edges, and the mapping cases also prove that the event passed in is left unchanged.
 */
import { makeEvent } from '../testing/calendar-events';
import { reeloScreening, showDescription } from '../calendar';
import { isLandscape, logoSize } from './logo-size';

describe('station logo', () => {
  // The square row pins the tie: 500 / 1.75 = 285.71 beats 500 / 1.5 = 333.33 as the smaller side,
  // and equal sides are not landscape.
  it.each([
    [{ width: 400, height: 800 }, 266.67, false],
    [{ width: 800, height: 400 }, 228.57, true],
    [{ width: 390, height: 844 }, 260, false],
    [{ width: 500, height: 500 }, 285.71, false],
  ])('on a %j window is %d units square (landscape: %s)', (size, side, landscape) => {
    expect(logoSize(size)).toBeCloseTo(side, 2);
    expect(isLandscape(size)).toBe(landscape);
  });
});

describe('schedule event mappings', () => {
  // The prefix is removed only at the very start, with the same capitals and its trailing space. A
  // title that is nothing but the prefix becomes empty.
  it.each([
    ['Reelo: The Lighthouse Keeper', 'The Lighthouse Keeper'],
    ['Double Feature — Reelo: Classics', 'Double Feature — Reelo: Classics'],
    ['Reelo:Paper Moons', 'Reelo:Paper Moons'],
    ['reelo: Lowercase', 'reelo: Lowercase'],
    ['Reelo: ', ''],
  ])('lists the screening %j as %j', (title, listed) => {
    expect(reeloScreening(makeEvent('2026-04-14 19:00', '2026-04-14 21:00', { title })).title).toBe(
      listed,
    );
  });

  it.each([
    ['station', showDescription, { subtitle: 'description', startTime: true, endTime: false }],
    ['film', reeloScreening, { subtitle: 'location', startTime: true, endTime: false }],
  ] as const)(
    'the %s mapping returns a copy and leaves the received event alone',
    (_name, mapping, config) => {
      const received = makeEvent('2026-04-14 19:00', '2026-04-14 21:00', {
        title: 'Reelo: Paper Moons',
        config: { subtitle: 'location', startTime: true, endTime: false },
        metadata: { room: 141 },
      });
      // The config is copied separately, because a plain spread would share it, and a mapping that
      // changed it in place would then alter both sides of the final comparison unnoticed.
      const before = { ...received, config: { ...received.config } };
      const mapped = mapping(received);
      expect(mapped).not.toBe(received);
      expect(mapped.config).not.toBe(received.config);
      expect(mapped.config).toEqual(config);
      // The copy is shallow: untouched nested objects such as the metadata are shared with the
      // received event.
      expect(mapped.metadata).toBe(received.metadata);
      expect(received).toEqual(before);
    },
  );
});
