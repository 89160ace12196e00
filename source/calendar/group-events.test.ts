/*
 * These tests check how a list of events is cut into titled sections, and which title an event
 * gets for a given present moment. That moment is passed in, so no case depends on the real clock.
 */
import { groupEvents } from './group-events';
import { campus, makeEvent } from '../testing/calendar-events';

/**
 * Reduces the sections to titles, so a failure shows the grouping and not whole events.
 */
const titles = (sections: ReturnType<typeof groupEvents>) =>
  sections.map((s) => [s.title, s.data.map((e) => e.title)]);

describe('groupEvents', () => {
  it('keeps the reply order: sections appear as their titles first occur', () => {
    // The third event joins the first although another day lies between them. The last starts in
    // March, but being ongoing is tested before the date.
    const events = [
      makeEvent('2026-04-14 09:00', '2026-04-14 10:00', { title: 'a' }),
      makeEvent('2026-04-15 09:00', '2026-04-15 10:00', { title: 'b' }),
      makeEvent('2026-04-14 20:00', '2026-04-14 21:00', { title: 'c' }),
      makeEvent('2026-03-01 09:00', '2026-05-01 10:00', { title: 'd', isOngoing: true }),
    ];
    expect(titles(groupEvents(events, campus('2026-04-14 08:00')))).toEqual([
      ['Today', ['a', 'c']],
      ['Wed  Apr 15th', ['b']],
      ['Ongoing', ['d']],
    ]);
  });

  // Calendar days are compared, not distances: 23:59 and 00:30 are 31 minutes apart yet on
  // different days, and the same date a year later is not today.
  it.each([
    ['just after midnight', '2026-04-14 00:30', '2026-04-14 00:01', 'Today'],
    ['late the evening before', '2026-04-14 00:30', '2026-04-13 23:59', 'Tue  Apr 14th'],
    ['on New Year’s Eve', '2027-01-01 00:30', '2026-12-31 23:00', 'Fri  Jan 1st'],
    ['a year later to the day', '2027-04-14 09:00', '2026-04-14 08:00', 'Wed  Apr 14th'],
  ])('titles an event starting %s', (_name, start, now, title) => {
    const event = makeEvent(start, start);
    expect(groupEvents([event], campus(now))[0]!.title).toBe(title);
  });

  it('uses campus time for "today" on the night clocks go back', () => {
    const event = makeEvent('2025-11-02 23:30', '2025-11-03 00:30');
    // 05:15 UTC on Nov 3 is still 23:15 on Nov 2 on campus.
    expect(groupEvents([event], campus('2025-11-02 23:15'))[0]!.title).toBe('Today');
  });
});
