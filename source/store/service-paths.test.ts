/*
 * Checks that values filled into service paths come out percent-encoded, and that a path joins the
 * base address without a doubled slash.
 */
import { paths, serviceUrl } from './service-paths';
import { edition } from '../core/edition';

describe('service paths', () => {
  // In `../../__faults` each slash becomes `%2F` while the dots stay, so the identifier remains
  // one segment and cannot climb to another path.
  it.each([
    [paths.namedMenu('stav-hall'), '/v1/food/named/menu/stav-hall'],
    [paths.cafe(261), '/v1/food/cafe/261'],
    [paths.namedCalendar('../../__faults'), '/v1/calendar/named/..%2F..%2F__faults'],
    [
      paths.googleCalendar('halvern.edu_0f9@group.calendar.google.com'),
      '/v1/calendar/google?id=halvern.edu_0f9%40group.calendar.google.com',
    ],
    [
      paths.icsCalendar('https://ics.halvern.edu/a.ics?x=1&y=2'),
      '/v1/calendar/ics?url=https%3A%2F%2Fics.halvern.edu%2Fa.ics%3Fx%3D1%26y%3D2',
    ],
    [paths.upcomingConvocation('42 #1'), '/v1/convos/upcoming/42%20%231'],
  ])('fills %s in safely', (path, expected) => {
    expect(path).toBe(expected);
  });

  it('puts a path after the base address', () => {
    expect(serviceUrl(paths.helpTools)).toBe(
      `${edition.dataServiceBaseUrl.replace(/\/$/, '')}/v1/tools/help`,
    );
  });
});
