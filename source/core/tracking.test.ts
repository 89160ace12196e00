/*
 * Calls the tracking functions and compares what reaches the recorded analytics and crash
 * reporter, argument by argument. The first group covers reports sent at once; the second drives
 * the delayed tile order report with a fake clock. That report's timer lives in the tracking
 * module, so it outlasts a single test unless cancelled.
 */
import * as tracking from './tracking';
import { recordReports } from '../testing/recorded-reports';

/**
 * Shared by all tests here; the exact call lists expected below hold only when a test starts with
 * an empty record.
 */
const reports = recordReports();

describe('tracking functions', () => {
  // A row holds the test's name, the call and the full argument list. The call is wrapped in a
  // function so that it runs inside its test, not while the table is built.
  it.each([
    [
      'trackMenuFilters',
      () =>
        tracking.trackMenuFilters(
          'Vessel Hall',
          '{"key":"vegan","type":"toggle","enabled":true,"spec":"n/a"}',
        ),
      [
        'menus',
        'filter',
        'Vessel Hall',
        1,
        { 1: '{"key":"vegan","type":"toggle","enabled":true,"spec":"n/a"}' },
      ],
    ],
    [
      'trackHomescreenOrder (registry order)',
      () => tracking.trackHomescreenOrder(['MenusView', 'SISView'], true),
      ['homescreen', 'reorder', 'default-order', 1, { 2: 'MenusView, SISView' }],
    ],
    [
      'trackHomescreenOrder (own order)',
      () => tracking.trackHomescreenOrder(['SISView', 'MenusView'], false),
      ['homescreen', 'reorder', 'custom-order', 1, { 2: 'SISView, MenusView' }],
    ],
    [
      'trackHomescreenDisabledItem',
      () => tracking.trackHomescreenDisabledItem('NewsView'),
      ['homescreen', 'disabled', 'NewsView', 1, { 3: 'NewsView' }],
    ],
    [
      'trackHomescreenReenabledItem',
      () => tracking.trackHomescreenReenabledItem('NewsView'),
      ['homescreen', 're-enabled', 'NewsView', -1, { 3: 'NewsView' }],
    ],
    [
      'trackBuildingOpen',
      () => tracking.trackBuildingOpen('Arden Library'),
      ['building-hours', 'open-building', 'Arden Library', 1],
    ],
    [
      'trackDefinitionOpen',
      () => tracking.trackDefinitionOpen('The Quad'),
      ['dictionary', 'open-definition', 'The Quad', 1],
    ],
    [
      'trackOrgOpen',
      () => tracking.trackOrgOpen('Chess Club'),
      ['student-org', 'open-org', 'Chess Club', 1],
    ],
    [
      'trackCalendarEventOpen',
      () => tracking.trackCalendarEventOpen('Choir (2026-11-01T17:00:00.000Z)'),
      ['calendar-event', 'open-event', 'Choir (2026-11-01T17:00:00.000Z)', 1],
    ],
    ['trackLogIn', () => tracking.trackLogIn(), ['account', 'log-in']],
    [
      'trackLoginFailure',
      () => tracking.trackLoginFailure('No network'),
      ['account', 'login-failure', 'No network', 1],
    ],
    ['trackLogOut', () => tracking.trackLogOut(), ['account', 'log-out']],
  ])('%s sends its event', (_name, call, args) => {
    call();
    expect(reports.analytics.calls).toEqual([{ method: 'event', args }]);
    // An ordinary event must not reach the crash reporter.
    expect(reports.crashes.calls).toEqual([]);
  });

  it('reportNetworkProblem sends the message as an exception and notifies the crash reporter with the error', () => {
    const error = new Error('Service Unavailable');
    tracking.reportNetworkProblem(error);
    expect(reports.analytics.calls).toEqual([
      { method: 'exception', args: ['Service Unavailable'] },
    ]);
    // The crash reporter gets the error object itself, while analytics gets only its message.
    expect(reports.crashes.calls).toEqual([{ method: 'notify', args: [error] }]);
  });

  it('hiding and showing a tile again sends "disabled" with 1 and then "re-enabled" with -1', () => {
    tracking.trackHomescreenDisabledItem('MapView');
    tracking.trackHomescreenReenabledItem('MapView');
    // The slice drops the category and keeps action, label, value and the numbered extra.
    expect(reports.analytics.calls.map((call) => call.args.slice(1, 5))).toEqual([
      ['disabled', 'MapView', 1, { 3: 'MapView' }],
      ['re-enabled', 'MapView', -1, { 3: 'MapView' }],
    ]);
  });
});

describe('the delayed tile order report', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Cancelled before the real timers return, because the pending id belongs to the fake clock;
    // left alone, it would carry over into the next test.
    tracking.cancelHomescreenOrderReport();
    jest.useRealTimers();
  });

  const reorders = () => reports.analytics.calls.filter((call) => call.args[1] === 'reorder');

  it('sends one report for a burst of moves, 3000 ms after the last, with the last order', () => {
    const orders = [
      ['B', 'A', 'C'],
      ['B', 'C', 'A'],
      ['C', 'B', 'A'],
      ['A', 'B', 'C'],
    ];
    for (const order of orders) {
      // Only the last order joins to 'A,B,C', so a 'default-order' report proves that the last
      // call's flag was used.
      tracking.trackHomescreenOrderLater(order, order.join() === 'A,B,C');
      // 900 ms is shorter than the wait, so the next move restarts it. The four steps add up to
      // 3600 ms, so a wait that did not restart would already have sent a report.
      jest.advanceTimersByTime(900);
    }
    // The loop left 900 ms on the clock after the last move: 900 + 2099 = 2999, one short of the
    // 3000 ms wait.
    jest.advanceTimersByTime(2099);
    expect(reorders()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(reorders()).toEqual([
      { method: 'event', args: ['homescreen', 'reorder', 'default-order', 1, { 2: 'A, B, C' }] },
    ]);
    // Long enough for any timer left over from the earlier moves to show itself.
    jest.advanceTimersByTime(10_000);
    expect(reorders()).toHaveLength(1);
  });

  it('sends again for a move after the wait is over', () => {
    tracking.trackHomescreenOrderLater(['A'], true);
    jest.advanceTimersByTime(3000);
    tracking.trackHomescreenOrderLater(['B'], false);
    jest.advanceTimersByTime(3000);
    expect(reorders().map((call) => call.args[2])).toEqual(['default-order', 'custom-order']);
  });

  it('can be dropped before it is sent', () => {
    tracking.trackHomescreenOrderLater(['A'], true);
    tracking.cancelHomescreenOrderReport();
    // Well past the 3000 ms wait, so a timer still alive would have fired.
    jest.advanceTimersByTime(5000);
    expect(reorders()).toEqual([]);
  });
});
